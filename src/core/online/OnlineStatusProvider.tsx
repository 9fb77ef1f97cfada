import type { ReactNode } from 'react';
import { OnlineStatusContext } from './online-status-context';
import { useOnlineStatus } from './useOnlineStatus';

/** Follows whether the device is online and tells the routed app. */
export function OnlineStatusProvider({ children }: { children: ReactNode }) {
  const status = useOnlineStatus();
  return <OnlineStatusContext.Provider value={status}>{children}</OnlineStatusContext.Provider>;
}
