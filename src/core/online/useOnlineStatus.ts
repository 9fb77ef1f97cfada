/*
 * Keeps the online status in a reducer fed from three sources: network plugin events, messages on
 * a broadcast channel, and pings. One effect lives as long as the caller is mounted and turns
 * drops and restores into reducer events, with a delayed check after each drop. A second effect
 * follows the status and pings only while it is reconnecting, until a 200 answer brings it back
 * online.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { useEffect, useReducer } from 'react';
import { nativePlugins } from '../native/plugins';
import { API_MISC_ROUTES } from '../paths/api-routes';
import { getPlainHttpClient } from '../rest/http-clients';
import {
  ONLINE_STATUS,
  ONLINE_STATUS_CHANNEL,
  ONLINE_STATUS_EVENTS,
  PING_INTERVAL_MS,
  STILL_OFFLINE_CHECK_MS,
  onlineStatusReducer,
  type OnlineStatus,
} from './online-status';

interface OnlineStatusAction {
  event: string;
  lanOnline: boolean;
}

function reduce(state: OnlineStatus, action: OnlineStatusAction): OnlineStatus {
  return onlineStatusReducer(state, action.event, action.lanOnline);
}

/**
 * The constructor throws where the class is missing; null then tells the caller to follow nothing.
 */
function openChannel(): BroadcastChannel | null {
  try {
    return new BroadcastChannel(ONLINE_STATUS_CHANNEL);
  } catch {
    return null;
  }
}

/**
 * A failed plugin read falls back to the browser's flag, so the returned promise still gives an
 * answer.
 */
function readLanOnline(): Promise<boolean> {
  return nativePlugins.Network.getStatus().then(
    (status) => status.connected,
    () => navigator.onLine,
  );
}

/** Follows the connection while the caller is mounted; starts "ONLINE" whatever the real network. */
export function useOnlineStatus(): OnlineStatus {
  const [status, dispatch] = useReducer(reduce, ONLINE_STATUS.ONLINE);

  useEffect(() => {
    const channel = openChannel();
    if (!channel) return undefined;

    // Shared by the handlers below and sent with each event, so each handler sets it before
    // feeding the reducer.
    let lanOnline = navigator.onLine;
    let active = true;
    let timer: number | undefined;
    // A newer drop makes a status read still under way from an older one worthless.
    let dropCount = 0;
    const feed = (event: string) => dispatch({ event, lanOnline });

    channel.onmessage = (message: MessageEvent<unknown>) => {
      const { data } = message;
      if (typeof data === 'object' && data !== null && 'type' in data && typeof data.type === 'string') feed(data.type);
    };

    const onOffline = () => {
      lanOnline = false;
      feed(ONLINE_STATUS_EVENTS.LAN_OFFLINE);
      // This cancels a check that has not fired yet; the drop number covers one whose status read
      // has already started.
      window.clearTimeout(timer);
      const drop = ++dropCount;
      timer = window.setTimeout(() => {
        void readLanOnline().then((online) => {
          if (!active || drop !== dropCount) return;
          lanOnline = online;
          feed(ONLINE_STATUS_EVENTS.LAN_STILL_OFFLINE);
        });
      }, STILL_OFFLINE_CHECK_MS);
    };
    // The check timer is left running: once the state is no longer offline, its event leaves the
    // status as it is.
    const onOnline = () => {
      lanOnline = true;
      feed(ONLINE_STATUS_EVENTS.LAN_STILL_OFFLINE);
    };
    // On the web the plugin relays the window's "online" and "offline" events.
    const listener = nativePlugins.Network.addListener('networkStatusChange', (change: ConnectionStatus) => {
      if (!active) return;
      if (change.connected) onOnline();
      else onOffline();
    });

    return () => {
      active = false;
      channel.close();
      window.clearTimeout(timer);
      // Adding a listener is asynchronous, so removal waits for the handle, even when unmounting
      // comes first.
      listener.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, []);

  // Leaving the reconnecting state clears the interval, and entering it again starts a full new
  // one.
  useEffect(() => {
    if (status !== ONLINE_STATUS.RECONNECTING) return undefined;
    let active = true;
    const interval = window.setInterval(() => {
      getPlainHttpClient()
        .get(API_MISC_ROUTES.PING)
        .then(
          (response) => {
            // An answer that arrives after the state moved on says nothing about the new state.
            if (active && response.status === 200) dispatch({ event: ONLINE_STATUS_EVENTS.FETCH_SUCCEEDED, lanOnline: true });
          },
          () => undefined,
        );
    }, PING_INTERVAL_MS);
    return () => {
      active = false;
      window.clearInterval(interval);
    };
  }, [status]);

  return status;
}
