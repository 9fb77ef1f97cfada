/*
 * Checks lazy picture loading both with an intersection observer and without one. A fake observer
 * stands in for the browser's, so the tests decide when a picture becomes visible by calling its
 * callback themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLazyLoading } from './lazy-images';

type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;

class FakeObserver {
  /**
   * The observer is created inside initLazyLoading, so this is how a test gets hold of it.
   */
  static last: FakeObserver | null = null;
  observed: Element[] = [];
  constructor(
    readonly callback: Callback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve(element: Element) {
    // Really removes the element, which lets the test see that a loaded picture is no longer
    // watched.
    this.observed = this.observed.filter((found) => found !== element);
  }
  disconnect() {
    this.observed = [];
  }
}

function container(): HTMLElement {
  const element = document.createElement('div');
  // The middle picture has a plain src and no data-src, so it must never be observed.
  element.innerHTML = '<img data-src="/a.png" alt="a"><img src="/b.png" alt="b"><img data-src="/c.png" alt="c">';
  return element;
}

describe('lazy pictures', () => {
  // Restores the real global, so a stub does not leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('loads each picture as it nears the viewport, and drops data-src once loaded', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const element = container();
    initLazyLoading(element);
    const observer = FakeObserver.last!;
    expect(observer.options).toEqual({ rootMargin: '200px 0px', threshold: 0.01 });
    expect(observer.observed.map((image) => image.getAttribute('alt'))).toEqual(['a', 'c']);

    const [a, , c] = Array.from(element.querySelectorAll('img'));
    // A ratio of 0 is reported for a picture still out of range and must not start the load.
    observer.callback([{ target: a, intersectionRatio: 0 }]);
    expect(a.hasAttribute('src')).toBe(false);
    observer.callback([{ target: a, intersectionRatio: 0.2 }]);
    expect(a.getAttribute('src')).toBe('/a.png');
    expect(observer.observed).toEqual([c]);
    // Setting src only starts the load; data-src goes away with the load event, dispatched by hand
    // here.
    expect(a.getAttribute('data-src')).toBe('/a.png');
    a.dispatchEvent(new Event('load'));
    expect(a.hasAttribute('data-src')).toBe(false);
    expect(c.hasAttribute('src')).toBe(false);
  });

  it('loads them all at once without intersection observers', () => {
    // The code tests typeof, so an undefined global is enough to select the fallback.
    vi.stubGlobal('IntersectionObserver', undefined);
    const element = container();
    initLazyLoading(element);
    expect(Array.from(element.querySelectorAll('img')).map((image) => image.getAttribute('src'))).toEqual(['/a.png', '/b.png', '/c.png']);
  });
});
