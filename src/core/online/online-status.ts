export const ONLINE_STATUS = {
  ONLINE: 'ONLINE',
  RECONNECTING: 'RECONNECTING',
  OFFLINE: 'OFFLINE',
} as const;

export type OnlineStatus = (typeof ONLINE_STATUS)[keyof typeof ONLINE_STATUS];

/** The events the machine knows; any other text leaves the state as it is. */
export const ONLINE_STATUS_EVENTS = {
  LAN_OFFLINE: 'lanOffline',
  LAN_STILL_OFFLINE: 'lanStillOffline',
  FETCH_SUCCEEDED: 'fetchSucceeded',
  FETCH_FAILED: 'fetchFailed',
} as const;

/** Other contexts of the same origin feed the machine through this channel. */
export const ONLINE_STATUS_CHANNEL = 'online-status';

/** How long after going offline the web view's own flag is checked again. */
export const STILL_OFFLINE_CHECK_MS = 1000;

/** Interval of the pings while reconnecting; the first one follows entering the state by as much. */
export const PING_INTERVAL_MS = 4000;

/**
 * `lanOnline` is what the web view reports about its connection when the event is handled;
 * only "lanStillOffline" from "OFFLINE" reads it.
 */
export function onlineStatusReducer(state: OnlineStatus, event: string, lanOnline: boolean = navigator.onLine): OnlineStatus {
  switch (event) {
    case ONLINE_STATUS_EVENTS.LAN_OFFLINE:
      return ONLINE_STATUS.OFFLINE;
    case ONLINE_STATUS_EVENTS.LAN_STILL_OFFLINE:
      if (state === ONLINE_STATUS.OFFLINE) return lanOnline ? ONLINE_STATUS.RECONNECTING : ONLINE_STATUS.OFFLINE;
      return state;
    case ONLINE_STATUS_EVENTS.FETCH_SUCCEEDED:
      return ONLINE_STATUS.ONLINE;
    case ONLINE_STATUS_EVENTS.FETCH_FAILED:
      return state === ONLINE_STATUS.RECONNECTING ? ONLINE_STATUS.RECONNECTING : ONLINE_STATUS.OFFLINE;
    default:
      return state;
  }
}
