/*
 * Checks when WhenNearViewport swaps its placeholder for its children, with the browser's observer
 * and idle callbacks replaced by fakes the tests drive by hand. The fake observer hands its
 * callback out through reportIntersection, and idle callbacks queue up in idleCallbacks until a
 * test runs them. Both ways to appear go through the same checks, and a last test removes the
 * observer altogether.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenDrawn } from '../../core/routes/first-draw';
import { NEAR_VIEWPORT_MARGIN, WhenNearViewport } from './WhenNearViewport';

// The browser's side of the bargain: an observer told when the space nears the view, and idle time.
let reportIntersection: (isIntersecting: boolean) => void = () => undefined;
let idleCallbacks: (() => void)[] = [];
const observed: { rootMargin?: string }[] = [];

class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
    observed.push({ rootMargin: options?.rootMargin });
    // Points at the newest observer only: creating another one replaces the function the tests
    // call.
    reportIntersection = (isIntersecting) => callback([{ isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  observe() {}
  disconnect() {}
}

function renderDeferred() {
  render(
    <WhenNearViewport placeholderClassName="kept-space">
      <p>Le widget</p>
    </WhenNearViewport>,
  );
}

describe('a part rendered when near the visible area', () => {
  beforeEach(() => {
    // Emptied in place because the array is a constant that the fake class also writes to.
    observed.length = 0;
    idleCallbacks = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // push returns the new length, which serves as the numeric handle a real requestIdleCallback
    // would return.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Idle time counts once the page's first screen is drawn and its reads are in: never before its largest paint.
  async function firstScreenThenIdle() {
    render(<FirstScreenDrawn />);
    // Twenty rounds of 20 ms give timers and reads at least 400 ms to settle, with idle time
    // granted after each wait.
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      const due = idleCallbacks;
      // The queue is replaced before its callbacks run, so one that asks for idle time again is
      // served in the next round and not in this one.
      idleCallbacks = [];
      due.forEach((callback) => callback());
    }
  }

  it.each([
    ['its space nears the visible area', () => act(() => reportIntersection(true))],
    ['the first screen is drawn and the browser idle, without a scroll', firstScreenThenIdle],
  ])('keeps its space, then renders once %s', async (_case, happen: () => void | Promise<void>) => {
    renderDeferred();
    expect(screen.queryByText('Le widget')).not.toBeInTheDocument();
    expect(document.querySelector('.kept-space')).toHaveAttribute('aria-hidden', 'true');
    // The exact match also proves that a single observer was created, with the margin the
    // component exports.
    expect(observed).toEqual([{ rootMargin: NEAR_VIEWPORT_MARGIN }]);

    // Observers also report when the space is out of view; such a report must leave the
    // placeholder in place.
    act(() => reportIntersection(false));
    expect(screen.queryByText('Le widget')).not.toBeInTheDocument();

    await happen();
    expect(await screen.findByText('Le widget')).toBeInTheDocument();
    expect(document.querySelector('.kept-space')).toBeNull();
  });

  it('renders at once where the browser cannot tell how near it is', async () => {
    // The component tests typeof, so a global set to undefined counts as a missing observer.
    vi.stubGlobal('IntersectionObserver', undefined);
    renderDeferred();
    expect(await screen.findByText('Le widget')).toBeInTheDocument();
  });
});
