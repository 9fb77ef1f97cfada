import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, standin } from '../../core/testing/standin-server';
import { HUB_FETCH_READS, HUB_FETCH_USER } from '../../../standin/seed/homes';
import { FORCED_HOMES_POLLING_WINDOW_MS, HOMES_POLLING_WINDOW_MS, useHomes } from './useHomes';
import { HOMES_POLL_FREQUENCY_MS } from '../records/HomeResource';

const HOMES_PATH = '/api/homes';
const DEMO = 'demo@quelvo.fr';

/** A screen part that reads the list, with a button for the forced refetch. */
function HomesReader({ label }: { label: string }) {
  const [homes, , forceHomesRefetch] = useHomes();
  return (
    <section aria-label={label}>
      <p>{homes.length} logements</p>
      <button type="button" onClick={() => void forceHomesRefetch()}>
        Relire {label}
      </button>
    </section>
  );
}

/** Draws a second reader only when asked, to open a second window later. */
function TwoReaders() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <HomesReader label="premier" />
      {second ? <HomesReader label="second" /> : <button onClick={() => setSecond(true)}>Ajouter</button>}
    </>
  );
}

const STEP_MS = 50;

/** Moves the clock in small steps, letting the answers of the stand-in (real I/O) land in between. */
async function advance(ms: number) {
  // The last step is cut to what remains: 120 ms runs as 50, 50 and 20. After each step, five
  // turns of the real event loop let pending answers arrive before the clock moves again; one big
  // jump would fire several polls before any answer landed.
  for (let done = 0; done < ms; done += STEP_MS) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - done));
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Renders and lets the first read land: returns when the list is drawn (time 0 of the window). */
async function renderReaders(ui: React.ReactElement, user: string) {
  await renderApp(ui, { user });
  // Tries at most 20 steps of 10 ms, so the first read costs at most 200 ms of faked time and the
  // later marks stay close to those counted from the drawing.
  for (let i = 0; i < 20 && !screen.queryAllByText(/logements$/).length; i++) await advance(10);
  expect(screen.getAllByText(/logements$/).length).toBeGreaterThan(0);
}

/**
 * Must run before the readers are drawn, so that the first answer already carries the flag. The
 * home has to exist in the seed with an enedisHome part, else this throws.
 */
function keepFetchingFromHub(homeId: number) {
  const home = standin.state.homes.find((h) => h.id === homeId)!;
  home.parts.enedisHome!.shouldRefetch = true;
  home.refetchReadsLeft = null;
}

const homeReads = () => countRequests(HOMES_PATH);

describe('polling of the home list', () => {
  beforeEach(() => {
    // setImmediate is left out of the faked functions because advance needs the real one to let
    // the server answer. Date is faked along with the timers so that both tell the same time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('uses the timings of the list and of its windows', () => {
    // The marks in the tests below are worked out from these three values, so a changed timing
    // shows here first.
    expect([HOMES_POLL_FREQUENCY_MS, HOMES_POLLING_WINDOW_MS, FORCED_HOMES_POLLING_WINDOW_MS]).toEqual([2000, 10_000, 15_000]);
  });

  it('does not poll while no home is being fetched from a hub', async () => {
    await renderReaders(<HomesReader label="premier" />, DEMO);
    await advance(30_000);
    // The one request is the first read: the window is open for 10 s, but no home asks for a
    // refetch, so nothing subscribes.
    expect(await homeReads()).toBe(1);
  });

  it('polls every 2 s during the 10 s window of a drawn reader, then stops', async () => {
    keepFetchingFromHub(101);
    await renderReaders(<HomesReader label="premier" />, DEMO);
    expect(await homeReads()).toBe(1);

    await advance(1900);
    // At 1.9 s no poll is due yet; at 2.1 s the first one has been made, which gives 2 reads.
    expect(await homeReads()).toBe(1);
    await advance(200);
    expect(await homeReads()).toBe(2);
    // Reads at 4, 6 and 8 s; the window closes at 10 s.
    await advance(6000);
    expect(await homeReads()).toBe(5);
    await advance(1800);
    expect(await homeReads()).toBe(5);

    await advance(30_000);
    // One more read is tolerated because a poll due at 10 s falls together with the closing of the
    // window.
    expect(await homeReads()).toBeLessThanOrEqual(6);
  });

  it('stops as soon as the home reports its hub fetch done', async () => {
    await renderReaders(<HomesReader label="premier" />, HUB_FETCH_USER.email);
    await advance(30_000);
    // The first read, then polls until the first answer without shouldRefetch.
    expect(await homeReads()).toBe(HUB_FETCH_READS + 1);
    expect(screen.getByText('1 logements')).toBeInTheDocument();
  });

  it('ends a forced refetch made during the first window at the 10 s mark', async () => {
    keepFetchingFromHub(101);
    await renderReaders(<HomesReader label="premier" />, DEMO);
    await advance(5000);
    act(() => screen.getByRole('button', { name: 'Relire premier' }).click());
    await advance(5500);
    // Counted at 10.5 s. The 15 s asked for at 5 s would run to 20 s, so an unchanged count
    // afterwards shows that the first window's end still holds.
    const afterFirstWindow = await homeReads();

    await advance(20_000);
    expect(await homeReads()).toBe(afterFirstWindow);
  });

  it('opens a 15 s window with a forced refetch once the first one has closed', async () => {
    keepFetchingFromHub(101);
    await renderReaders(<HomesReader label="premier" />, DEMO);
    await advance(12_000);
    const beforeForce = await homeReads();

    act(() => screen.getByRole('button', { name: 'Relire premier' }).click());
    await advance(10);
    // The forced read goes out at once, without waiting for the next 2 s mark.
    expect(await homeReads()).toBe(beforeForce + 1);
    await advance(14_000);
    // The forced read, then a poll every 2 s for the rest of the 15 s.
    expect(await homeReads()).toBeGreaterThanOrEqual(beforeForce + 1 + 6);
    // Taken about 14 s after the click and compared with the count at about 15 s: one poll at most
    // may fall between them, and none after.
    const atWindowEnd = await homeReads();
    await advance(1000);
    const closed = await homeReads();
    await advance(20_000);
    expect(await homeReads()).toBe(closed);
    expect(closed - atWindowEnd).toBeLessThanOrEqual(1);
  });

  it('keeps polling while another reader drawn later still has its window open', async () => {
    keepFetchingFromHub(101);
    await renderReaders(<TwoReaders />, DEMO);
    await advance(5000);
    act(() => screen.getByRole('button', { name: 'Ajouter' }).click());
    // The second reader is drawn at 5 s, so its window runs to about 15 s. At 12 s the first
    // window is over, and the next 2 s hold a single poll.
    await advance(7000);
    const twelveSeconds = await homeReads();
    await advance(2000);
    // Past the first reader's window, the second one's keeps the list polled.
    expect(await homeReads()).toBe(twelveSeconds + 1);

    await advance(30_000);
    const stopped = await homeReads();
    await advance(10_000);
    expect(await homeReads()).toBe(stopped);
  });
});
