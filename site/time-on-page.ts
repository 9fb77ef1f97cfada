import { pushToDataLayer } from './gtm';

/** The report goes at the latest 15 minutes after load. */
export const TIME_ON_PAGE_REPORT_MS = 900_000;

/** A 10-second bracket in seconds, as "40 - 50". */
export const timeOnPageRange = (ms: number): string => `${Math.floor(ms / 10000) * 10} - ${Math.ceil(ms / 10000) * 10}`;

export function timeOnPageEvents(ms: number): Record<string, unknown>[] {
  return [
    { event: 'unloadEventRange', timeOnPageRange: timeOnPageRange(ms), transport: 'beacon' },
    { event: 'unloadEvent', timeOnPage: ms, transport: 'beacon' },
  ];
}

/** Time visible on the page clock (from navigation start): hidden periods that ended are deducted, one still running is not. */
export function createTimeOnPage(now: () => number) {
  let inactive = 0;
  let hiddenSince = now();
  let visible = true;
  let sent = false;
  return {
    hidden(): void {
      if (!visible) return;
      visible = false;
      hiddenSince = now();
    },
    visible(): void {
      if (visible) return;
      visible = true;
      inactive += now() - hiddenSince;
    },
    /** The events to push, once per page view; null afterwards. */
    report(): Record<string, unknown>[] | null {
      if (sent) return null;
      sent = true;
      return timeOnPageEvents(now() - inactive);
    },
  };
}

export function bindTimeOnPage(): () => void {
  const tracker = createTimeOnPage(() => performance.now());
  const addUnloadEvent = () => tracker.report()?.forEach(pushToDataLayer);
  window.addEventListener('pagehide', () => tracker.hidden());
  window.addEventListener('pageshow', () => tracker.visible());
  document.addEventListener('visibilitychange', () => {
    // "prerender" is neither: ignored.
    if (document.visibilityState === 'hidden') tracker.hidden();
    else if (document.visibilityState === 'visible') tracker.visible();
  });
  window.addEventListener('beforeunload', () => {
    tracker.hidden();
    addUnloadEvent();
  });
  window.setTimeout(addUnloadEvent, TIME_ON_PAGE_REPORT_MS);
  return addUnloadEvent;
}
