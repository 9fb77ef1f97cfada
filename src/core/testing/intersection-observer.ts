import { vi } from 'vitest';

/**
 * Stands in for the browser's IntersectionObserver: nothing is reported until the test says where the observed
 * elements are. `report(top)` tells every observer its element is in or near the viewport at that top.
 */
export function stubIntersectionObserver(): { report: (top: number) => void } {
  const observed: { callback: IntersectionObserverCallback; element?: Element }[] = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: IntersectionObserverCallback) {
        observed.push({ callback });
      }
      observe(element: Element) {
        observed[observed.length - 1].element = element;
      }
      disconnect() {}
    },
  );
  const report = (top: number) => {
    for (const { callback, element } of observed) {
      callback([{ isIntersecting: true, target: element, boundingClientRect: { top } } as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  };
  return { report };
}
