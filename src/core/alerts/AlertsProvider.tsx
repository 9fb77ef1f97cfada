import type { ReactNode } from 'react';

/** The alerts of the signed-in area. */
export function AlertsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
