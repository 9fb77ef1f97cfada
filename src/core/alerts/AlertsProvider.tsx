import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ALERT_LEVELS } from './alert-levels';
import { AlertsContext, type AlertRecord, type NewAlert } from './AlertsContext';
import { NotificationBox } from './NotificationBox';
import './alerts.css';

export const ALERT_LIFETIME_MS = 5000;

let alertCounter = 0;

function nextAlertId(): string {
  alertCounter += 1;
  return `alert-${alertCounter}`;
}

// Ids may repeat (a caller's own id), so each shown notice gets its own drawing key.
let drawKeyCounter = 0;
const drawKeys = new WeakMap<AlertRecord, number>();

function drawKey(alert: AlertRecord): number {
  let key = drawKeys.get(alert);
  if (key === undefined) {
    drawKeyCounter += 1;
    key = drawKeyCounter;
    drawKeys.set(alert, key);
  }
  return key;
}

/** Draws the floating notices in the document body, so no screen clips them and they stay above modals. */
export function AlertList({ alerts }: { alerts: AlertRecord[] }) {
  // The live region stays mounted, so polite notices are announced when they are added to it.
  return createPortal(
    <div className="alerts-region" role="status">
      {alerts.length > 0 ? (
        <div className="alerts-list">
          {alerts.map((alert) => (
            <NotificationBox key={drawKey(alert)} level={alert.level} title={alert.title} messageUnsafe={alert.messageUnsafe} border>
              {alert.message}
            </NotificationBox>
          ))}
        </div>
      ) : null}
    </div>,
    document.body,
  );
}

/** The alerts of the signed-in area: `addAlert` shows a notice that vanishes by itself. */
export function AlertsProvider({ children }: { children: ReactNode }) {
  const [alerts, setAlerts] = useState<AlertRecord[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const addAlert = useCallback((alert: NewAlert) => {
    const id = alert.id ?? nextAlertId();
    const record: AlertRecord = {
      id,
      title: alert.title ?? null,
      level: alert.level ?? ALERT_LEVELS.INFO,
      message: alert.message ?? null,
      messageUnsafe: alert.messageUnsafe ?? null,
    };
    setAlerts((list) => [...list, record]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setAlerts((list) => list.filter((item) => item.id !== id));
    }, ALERT_LIFETIME_MS);
    timers.current.add(timer);
  }, []);

  const value = useMemo(() => ({ addAlert }), [addAlert]);

  return (
    <AlertsContext.Provider value={value}>
      <AlertList alerts={alerts} />
      {children}
    </AlertsContext.Provider>
  );
}
