import { useEffect } from 'react';
import { nativePlugins } from '../native/plugins';
import { getPlatform } from '../platform';
import { AppUpdateModal } from './AppUpdateModal';
import { ERROR_STATUS, type ErrorStatus } from './error-status';
import { ErrorMessage } from './ErrorMessage';
import { ErrorSkeleton } from './ErrorSkeleton';
import { NetworkErrorMessage } from './NetworkErrorMessage';

/** The error screen for the device's situation. */
export function ErrorExplainer({ errorStatus }: { errorStatus: ErrorStatus }) {
  useEffect(() => {
    if (errorStatus === ERROR_STATUS.UPDATE && getPlatform() === 'android') {
      // The store's own flow; the panel below stays as the way to the store if it does not start.
      nativePlugins.AppUpdate.performImmediateUpdate().catch(() => undefined);
    }
  }, [errorStatus]);

  switch (errorStatus) {
    case ERROR_STATUS.LOADING:
      return <ErrorSkeleton />;
    case ERROR_STATUS.DISCONNECTED:
      return <NetworkErrorMessage />;
    case ERROR_STATUS.UPDATE:
      return <AppUpdateModal />;
    default:
      return <ErrorMessage />;
  }
}
