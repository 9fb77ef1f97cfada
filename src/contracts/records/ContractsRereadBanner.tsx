import { useEffect } from 'react';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { onRereadFailed } from './contracts-reread';

/**
 * The network banner, for a read after a successful contracts write that failed. Several screens draw it (the
 * page, the add and modify forms, which outlive their modals); the banner itself shows once a page.
 */
export function ContractsRereadBanner() {
  const [shown, show] = useNetworkErrorBanner();
  useEffect(() => onRereadFailed(show), [show]);
  return shown ? <NetworkError /> : null;
}
