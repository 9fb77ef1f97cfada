// Only what crash reporting uses: importing the library's whole namespace would carry all of it.
export { captureException, httpClientIntegration, init, rewriteFramesIntegration, setUser } from '@sentry/react';
