import { createContext, useContext } from 'react';
import type { OnlineStatus } from './online-status';

/** The current online status; null outside `OnlineStatusProvider`. */
export const OnlineStatusContext = createContext<OnlineStatus | null>(null);

export function useOnlineStatusContext(): OnlineStatus | null {
  return useContext(OnlineStatusContext);
}
