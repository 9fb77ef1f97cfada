import { createContext, type ReactNode } from 'react';
import type { AlertLevel } from './alert-levels';

/** One floating notice. */
export interface AlertRecord {
  id: string;
  title: ReactNode | null;
  level: AlertLevel;
  message: ReactNode | null;
  messageUnsafe: string | null;
}

export type NewAlert = Partial<AlertRecord>;

export interface AlertsContextValue {
  addAlert: (alert: NewAlert) => void;
}

/** Outside the signed-in area there is no provider: alerts are dropped. */
export const AlertsContext = createContext<AlertsContextValue>({ addAlert: () => undefined });
