/*
 * Sets up the router and, inside it, what surrounds the routes. StartReads, the link listener and
 * the page titles stay outside the Suspense boundary, so they keep working while the routes wait
 * for data or code.
 */
import { Suspense } from 'react';
import { BrowserRouter } from 'react-router';
import { OnlineStatusProvider } from '../online/OnlineStatusProvider';
import { AppRedirectProvider } from './app-redirect';
import { AppRoutes } from './AppRoutes';
import { AppUrlListener } from './AppUrlListener';
import { RouterLoadingComponent } from './loading';
import { PageTitles } from './page-titles';
import { ScrollToTop } from './ScrollToTop';
import { StartReads } from './StartReads';

/**
 * Needs a router above it, since the redirect provider navigates.
 */
export function RouterContent() {
  return (
    <AppRedirectProvider>
      <StartReads />
      <AppUrlListener />
      <ScrollToTop>
        <Suspense fallback={<RouterLoadingComponent />}>
          <OnlineStatusProvider>
            <AppRoutes />
          </OnlineStatusProvider>
        </Suspense>
      </ScrollToTop>
      <PageTitles />
    </AppRedirectProvider>
  );
}

export function Router() {
  return (
    <BrowserRouter>
      <RouterContent />
    </BrowserRouter>
  );
}
