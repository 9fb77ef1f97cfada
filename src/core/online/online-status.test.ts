/*
 * Checks the status reducer as a plain table of transitions, passing the connection flag
 * explicitly so that the browser's own flag plays no part.
 */
import { describe, expect, it } from 'vitest';
import { onlineStatusReducer, type OnlineStatus } from './online-status';

describe('onlineStatusReducer', () => {
  // Each row gives the state, the event, the flag and the expected state. The flag decides only
  // for "lanStillOffline" while offline: true gives reconnecting, false stays offline. Unknown
  // events, the empty one included, keep the state.
  it.each<[OnlineStatus, string, boolean, OnlineStatus]>([
    ['ONLINE', 'lanOffline', true, 'OFFLINE'],
    ['OFFLINE', 'lanOffline', true, 'OFFLINE'],
    ['RECONNECTING', 'lanOffline', true, 'OFFLINE'],
    ['ONLINE', 'lanStillOffline', false, 'ONLINE'],
    ['OFFLINE', 'lanStillOffline', true, 'RECONNECTING'],
    ['OFFLINE', 'lanStillOffline', false, 'OFFLINE'],
    ['RECONNECTING', 'lanStillOffline', false, 'RECONNECTING'],
    ['ONLINE', 'fetchSucceeded', false, 'ONLINE'],
    ['OFFLINE', 'fetchSucceeded', false, 'ONLINE'],
    ['RECONNECTING', 'fetchSucceeded', false, 'ONLINE'],
    ['ONLINE', 'fetchFailed', true, 'OFFLINE'],
    ['OFFLINE', 'fetchFailed', true, 'OFFLINE'],
    ['RECONNECTING', 'fetchFailed', true, 'RECONNECTING'],
    ['ONLINE', 'somethingElse', false, 'ONLINE'],
    ['OFFLINE', 'somethingElse', true, 'OFFLINE'],
    ['RECONNECTING', '', true, 'RECONNECTING'],
  ])('%s + "%s" (web view online: %s) gives %s', (state, event, lanOnline, expected) => {
    expect(onlineStatusReducer(state, event, lanOnline)).toBe(expected);
  });
});
