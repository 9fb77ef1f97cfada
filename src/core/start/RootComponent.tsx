/*
 * Nests the app-wide providers around the router. The error boundary sits inside them, so what it
 * draws can still use translations and the store, but it does not catch an error thrown by a
 * provider itself.
 */
import { CacheProvider } from '@data-client/react';
import { I18nProvider } from '@lingui/react';
import { i18n } from '@lingui/core';
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { createCacheManagers } from '../rest/network-manager';
import { queryClient } from '../rest/query-client';
import { Router } from '../routes/Router';
import { rootStore } from '../store/root-store';

/**
 * Created once at module load, so every render hands the provider the same managers, StrictMode's
 * repeated ones included.
 */
const cacheManagers = createCacheManagers();

export function RootComponent() {
  return (
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <I18nProvider i18n={i18n}>
          <CacheProvider managers={cacheManagers}>
            <StoreProvider store={rootStore}>
              <ErrorBoundary>
                <Router />
              </ErrorBoundary>
            </StoreProvider>
          </CacheProvider>
        </I18nProvider>
      </QueryClientProvider>
    </StrictMode>
  );
}
