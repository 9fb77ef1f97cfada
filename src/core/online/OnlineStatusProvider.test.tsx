import type { ConnectionStatus } from '@capacitor/network';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeEvents } from '../native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../native/plugins';
import { prefetchHttpClient } from '../rest/http-clients';
import { renderApp } from '../testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../testing/standin-server';
import { useOnlineStatusContext } from './online-status-context';
import { OnlineStatusProvider } from './OnlineStatusProvider';

function Probe() {
  return <p role="status">{useOnlineStatusContext() ?? 'none'}</p>;
}

/** A Network plugin whose connection the test cuts and restores. */
function fakeNetwork() {
  // The event source is returned to the tests as well, so they can count the listeners or remove
  // them behind the hook's back.
  const events = new FakeEvents();
  let connected = true;
  const status = (): ConnectionStatus => ({ connected, connectionType: connected ? 'wifi' : 'none' });
  overrideNativePlugins({
    Network: {
      addListener: events.addListener,
      removeAllListeners: events.removeAllListeners,
      // The status is built at each call, so a check made later sees the connection as it is then,
      // not as it was at the drop.
      getStatus: () => Promise.resolve(status()),
    } as unknown as NativePlugins['Network'],
  });
  // The flag changes before the event fires, so the event's payload and a later status read agree.
  const set = (value: boolean) => {
    connected = value;
    events.fire('networkStatusChange', status());
  };
  return { events, drop: () => set(false), restore: () => set(true) };
}

/**
 * The asynchronous form also runs promise callbacks between timers, and act applies the state
 * updates they cause.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Lets the stand-in answer a request in flight. */
async function settle() {
  // setImmediate is not among the faked timers, so these turns pass in real time while the test's
  // clock stands still.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

const status = () => screen.getByRole('status').textContent;
const pings = async () => (await standinRequests()).filter((r) => r.path === '/api/ping').length;

async function renderProvider() {
  const view = await renderApp(
    <OnlineStatusProvider>
      <Probe />
    </OnlineStatusProvider>,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // The HTTP client library is fetched on first use: loaded before the clock stops.
  await prefetchHttpClient();
  // Only the timers the hook uses are faked. Faking setImmediate too would leave the settle helper
  // waiting forever.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  standin.state.requests.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('OnlineStatusProvider', () => {
  it('goes offline, stays offline while the web view says so, reconnects and pings until the server answers', async () => {
    const network = fakeNetwork();
    await renderProvider();
    expect(status()).toBe('ONLINE');

    act(() => network.drop());
    expect(status()).toBe('OFFLINE');
    // The check falls due now and reads a connection that is still cut, so the status stays
    // offline.
    await advance(1000);
    await settle();
    expect(status()).toBe('OFFLINE');

    act(() => network.restore());
    expect(status()).toBe('RECONNECTING');
    // The ping interval starts on entering the reconnecting state: nothing is sent at 3999 ms, and
    // the first ping goes out at 4000 ms.
    await advance(3999);
    expect(await pings()).toBe(0);
    await advance(1);
    await settle();
    expect(await pings()).toBe(1);
    expect(status()).toBe('ONLINE');

    // Back online: no more pings.
    await advance(12_000);
    expect(await pings()).toBe(1);
  });

  it('a drop shorter than the check goes offline, then reconnecting, and the late check changes nothing', async () => {
    const network = fakeNetwork();
    await renderProvider();
    act(() => network.drop());
    await advance(200);
    act(() => network.restore());
    expect(status()).toBe('RECONNECTING');
    // The check set at the drop falls due 1000 ms after it, when the state is already
    // reconnecting, which the event leaves alone. The first ping is due only 4000 ms after the
    // restore, so it cannot have changed the status yet.
    await advance(800);
    await settle();
    expect(status()).toBe('RECONNECTING');
  });

  it('turns to reconnecting at the check when the web view is back online without an event', async () => {
    const network = fakeNetwork();
    await renderProvider();
    act(() => network.drop());
    // The web view's flag comes back, but no "online" event arrives.
    network.events.removeAllListeners().catch(() => undefined);
    // The hook looks the plugin up in the table at each status read, so a replacement made after
    // mounting still answers the check.
    overrideNativePlugins({
      Network: { getStatus: () => Promise.resolve({ connected: true, connectionType: 'wifi' }) } as unknown as NativePlugins['Network'],
    });
    await advance(1000);
    await settle();
    expect(status()).toBe('RECONNECTING');
  });

  it('keeps pinging every 4000 ms while the server is down, then goes online at the first answer', async () => {
    const network = fakeNetwork();
    await renderProvider();
    // The switch stays in force for all three pings and ends when the list of switches is emptied
    // below.
    await setStandinSwitch({ drop: true, times: 0, path: '/api/ping' });
    act(() => network.drop());
    act(() => network.restore());

    // Each round covers one interval, so the count grows by one: 1, 2, 3. A failed ping changes no
    // state and leaves the interval running.
    for (let n = 1; n <= 3; n += 1) {
      await advance(4000);
      await settle();
      expect(await pings()).toBe(n);
      expect(status()).toBe('RECONNECTING');
    }

    standin.state.switches.length = 0;
    await advance(4000);
    await settle();
    expect(status()).toBe('ONLINE');
  });

  it.each([
    [500, 'an error status'],
    [204, 'a success other than 200'],
  ])('stays reconnecting on a ping answered with %s (%s)', async (code) => {
    const network = fakeNetwork();
    await renderProvider();
    await setStandinSwitch({ status: code, times: 0, path: '/api/ping' });
    act(() => network.drop());
    act(() => network.restore());
    // Two intervals of 4000 ms give two pings, which shows that the first answer did not end the
    // reconnecting state.
    await advance(8000);
    await settle();
    expect(await pings()).toBe(2);
    expect(status()).toBe('RECONNECTING');
  });

  it('takes events from the "online-status" channel and ignores messages without a type', async () => {
    fakeNetwork();
    await renderProvider();
    const other = new BroadcastChannel('online-status');
    // The three messages fail the check in different ways: a bare string is no object, the second
    // has no type, and the third has a type that is not a string.
    other.postMessage('fetchFailed');
    other.postMessage({ kind: 'fetchFailed' });
    other.postMessage({ type: 42 });
    await settle();
    expect(status()).toBe('ONLINE');

    other.postMessage({ type: 'fetchFailed' });
    await settle();
    expect(status()).toBe('OFFLINE');
    // Nothing else happens until a network event or another message.
    await advance(10_000);
    // Only a network drop sets the check timer. A failure reported through the channel sets none,
    // and pings run only while reconnecting.
    await settle();
    expect(status()).toBe('OFFLINE');
    expect(await pings()).toBe(0);

    other.postMessage({ type: 'fetchSucceeded' });
    await settle();
    expect(status()).toBe('ONLINE');
    other.close();
  });

  it('an "online" event while online starts no ping', async () => {
    const network = fakeNetwork();
    await renderProvider();
    // The event reaches the reducer as "lanStillOffline", which has an effect only when the state
    // is offline.
    act(() => network.restore());
    await advance(8000);
    await settle();
    expect(status()).toBe('ONLINE');
    expect(await pings()).toBe(0);
  });

  it('follows the window events through the web plugin', async () => {
    // No fake network is set up here, so the window events have to travel through the plugin to
    // reach the hook.
    await renderProvider();
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    expect(status()).toBe('OFFLINE');
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(status()).toBe('RECONNECTING');
  });

  it('installs nothing and stays online where no broadcast channel can be opened', async () => {
    // Constructing the channel now throws, and the hook gives up before it adds its network
    // listener, so the drop below reaches nobody.
    vi.stubGlobal('BroadcastChannel', undefined);
    const network = fakeNetwork();
    await renderProvider();
    expect(network.events.count('networkStatusChange')).toBe(0);
    act(() => network.drop());
    await advance(1000);
    expect(status()).toBe('ONLINE');
    vi.unstubAllGlobals();
  });

  it('removes its listener and cancels the pending check on unmount', async () => {
    const network = fakeNetwork();
    const view = await renderProvider();
    expect(network.events.count('networkStatusChange')).toBe(1);
    act(() => network.drop());
    view.unmount();
    // The listener is removed through the promise that adding it returned, so its count falls only
    // after a turn.
    await settle();
    expect(network.events.count('networkStatusChange')).toBe(0);
    // The check timer set by the drop would still be counted here if unmounting had not cleared
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
