import { CacheProvider } from '@data-client/react';
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderResult } from '@testing-library/react';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { BrowserRouter } from 'react-router';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { createCacheManagers } from '../rest/network-manager';
import { createQueryClient } from '../rest/query-client';
import { AppRedirectProvider } from '../routes/app-redirect';
import { createRootStore } from '../store/root-store';
import { signInSeededUser } from './standin-server';
import { FirstScreenDrawn } from '../routes/first-draw';

export interface RenderAppOptions {
  /** The address the app is at when it renders. */
  url?: string;
  /** The e-mail of a seeded user to sign in first; a visitor otherwise. */
  user?: string;
}

export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={createQueryClient()}>
      <I18nProvider i18n={i18n}>
        <CacheProvider managers={createCacheManagers()}>
          <StoreProvider store={createRootStore()}>
            <ErrorBoundary>
              <BrowserRouter>
                <AppRedirectProvider>
                  <Suspense fallback={<div role="status">loading</div>}>
                    {children}
                    {/* As in the app, work for after the first screen waits for the screen to be drawn. */}
                    <FirstScreenDrawn />
                  </Suspense>
                </AppRedirectProvider>
              </BrowserRouter>
            </ErrorBoundary>
          </StoreProvider>
        </CacheProvider>
      </I18nProvider>
    </QueryClientProvider>
  );
}

/** Renders with the app's real providers against the stand-in back end. */
export async function renderApp(ui: ReactElement, { url = '/mon-compte/', user }: RenderAppOptions = {}): Promise<RenderResult> {
  if (user) await signInSeededUser(user);
  window.history.replaceState(null, '', url);
  return render(<AppProviders>{ui}</AppProviders>);
}
