import { useEffect, useId, useSyncExternalStore } from 'react';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { onRereadFailed } from './contracts-reread';

// Several screens draw the banner (the page, the add and modify forms, which outlive their modals); the
// first one still drawn shows it, so one failure gives one banner.
const drawn: string[] = [];
const drawnListeners = new Set<() => void>();
const subscribeDrawn = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
};
const notifyDrawn = () => drawnListeners.forEach((listener) => listener());

/** The network banner, for a read after a successful contracts write that failed. */
export function ContractsRereadBanner() {
  const id = useId();
  const [shown, show] = useNetworkErrorBanner();
  const first = useSyncExternalStore(subscribeDrawn, () => drawn[0] === id);

  useEffect(() => {
    drawn.push(id);
    notifyDrawn();
    return () => {
      drawn.splice(drawn.indexOf(id), 1);
      notifyDrawn();
    };
  }, [id]);

  useEffect(() => onRereadFailed(show), [show]);

  return shown && first ? <NetworkError /> : null;
}
