/*
 * Checks when postponed work may run: once a first screen has been drawn and its reads have ended,
 * or sooner for a section the user can see or scrolls to. Promises that stay open until the test
 * resolves them stand for reads in flight, and a stubbed intersection observer reports where a
 * section lies. Timers are real, so short pauses show that nothing has happened yet, while waitFor
 * and findByText wait for what must happen. Both the drawn state and the reads in flight outlive a
 * single test, so tests reset the one and end their own reads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredSection } from '../../ui/layout/DeferredSection';
import { trackInFlight } from '../rest/reads-in-flight';
import { stubIntersectionObserver } from '../testing/intersection-observer';
import { afterFirstScreenIdle, FirstScreenDrawn, resetFirstScreenForTests } from './first-draw';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` already holds
 * the real resolver when the object is returned, not the empty placeholder.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('work for after the first screen', () => {
  // The settled state lives in the module: left over from an earlier test, it would let callbacks
  // run at once and break the checks that they are still held back.
  beforeEach(() => resetFirstScreenForTests());

  it('waits for the first screen, then for its reads and page code to come in', async () => {
    const later = vi.fn();
    afterFirstScreenIdle(later);
    await pause(20);
    expect(later).not.toHaveBeenCalled();

    const read = deferred();
    void trackInFlight(read.promise);
    render(<FirstScreenDrawn />);
    await pause(50);
    // The screen is drawn, but a read it waits on is still out.
    expect(later).not.toHaveBeenCalled();

    // An answer that starts the next read: still not quiet.
    const next = deferred();
    // Tracked before the first read resolves, so there is no moment between the two with nothing
    // in flight.
    void trackInFlight(next.promise);
    read.resolve();
    await pause(50);
    expect(later).not.toHaveBeenCalled();

    next.resolve();
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it('settles once per page load: work asked for later does not wait for later reads', async () => {
    const first = vi.fn();
    afterFirstScreenIdle(first);
    render(<FirstScreenDrawn />);
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));

    // This read is still open when the second callback is expected: the callback hangs on the
    // promise that has already settled, not on a new quiet period.
    const read = deferred();
    void trackInFlight(read.promise);
    const later = vi.fn();
    afterFirstScreenIdle(later);
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    // The reset before each test does not touch reads in flight, so the test ends its own.
    read.resolve();
  });

  describe('a section below the first screen', () => {
    // Near: within the margin below the fold; in view: inside the visible area itself.
    function stubObserver() {
      const { report } = stubIntersectionObserver();
      // With a window 768 high, near reports 868, just past the bottom edge, and in view reports
      // 10.
      return { bringNear: () => report(window.innerHeight + 100), showInView: () => report(10) };
    }

    it('in the visible area from the start, draws with the first screen', async () => {
      const { showInView } = stubObserver();
      // Held open until the text is found, so the section cannot owe its drawing to the first
      // screen having settled; findByText gives up long before the 10 second cap.
      const read = deferred();
      void trackInFlight(read.promise);
      render(
        <>
          <FirstScreenDrawn />
          <DeferredSection minHeight={480}>
            <p>Mon CO2</p>
          </DeferredSection>
        </>,
      );
      showInView();
      expect(await screen.findByText('Mon CO2')).toBeTruthy();
      read.resolve();
      vi.unstubAllGlobals();
    });

    it('near the visible area from the start, keeps its space until the first screen has settled', async () => {
      const { bringNear } = stubObserver();
      // The first screen is drawn (above) but a read it waits on is still out.
      const read = deferred();
      void trackInFlight(read.promise);
      const { container } = render(
        <>
          <DeferredSection minHeight={480}>
            <p>Nos derniers articles</p>
          </DeferredSection>
          <FirstScreenDrawn />
        </>,
      );
      bringNear();
      await pause(50);
      expect(screen.queryByText('Nos derniers articles')).toBeNull();
      // The placeholder holds the height the section was given, so the page keeps that space while
      // the content is missing.
      expect((container.firstChild as HTMLElement).style.minHeight).toBe('480px');

      read.resolve();
      expect(await screen.findByText('Nos derniers articles')).toBeTruthy();
      vi.unstubAllGlobals();
    });

    it('brought near by the user, draws at once', async () => {
      const { bringNear } = stubObserver();
      const read = deferred();
      void trackInFlight(read.promise);
      render(
        <>
          <FirstScreenDrawn />
          <DeferredSection minHeight={480}>
            <p>Conseils du mois</p>
          </DeferredSection>
        </>,
      );
      bringNear();
      await pause(30);
      expect(screen.queryByText('Conseils du mois')).toBeNull();
      // The read is still out, so the scroll event alone is what lets the section draw.
      window.dispatchEvent(new Event('scroll'));
      expect(await screen.findByText('Conseils du mois')).toBeTruthy();
      read.resolve();
      vi.unstubAllGlobals();
    });
  });

  it('without a way to tell what is in view, a section draws with the page', () => {
    // No FirstScreenDrawn is rendered here, so a section that waited for the first screen would
    // never show its text.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <DeferredSection minHeight={330}>
        <p>Ecowatt</p>
      </DeferredSection>,
    );
    // Returning the promise makes the runner wait for it; `finally` restores the global whether
    // the text is found or not.
    return screen.findByText('Ecowatt').finally(() => vi.unstubAllGlobals());
  });
});
