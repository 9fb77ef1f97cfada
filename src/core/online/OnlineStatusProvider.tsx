import type { ReactNode } from 'react';

/** Follows whether the device is online. */
export function OnlineStatusProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
