type IdleWindow = Window & {
  requestIdleCallback?: (callback: IdleRequestCallback) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const IDLE_BUDGET_MS = 50;

/** A 1 ms timer stands in for idle callbacks where the web view lacks them. */
export function installIdleCallbackShim(win: IdleWindow = window): void {
  if (!win.requestIdleCallback) {
    win.requestIdleCallback = (callback: IdleRequestCallback) => {
      const start = Date.now();
      return win.setTimeout(() => {
        callback({ didTimeout: false, timeRemaining: () => Math.max(0, IDLE_BUDGET_MS - (Date.now() - start)) });
      }, 1);
    };
  }
  if (!win.cancelIdleCallback) {
    win.cancelIdleCallback = (handle: number) => win.clearTimeout(handle);
  }
}

/** Loads the resize-observer support only where it is missing. */
export async function applyPolyfills(): Promise<void> {
  if ('ResizeObserver' in window) return;
  const { ResizeObserver } = await import('@juggle/resize-observer');
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserver;
}

/**
 * Scroll-driven animations (scroll and view timelines): a component that draws one calls this first, so
 * the support is fetched only where such an animation is drawn and the browser lacks it.
 */
export async function installScrollTimeline(): Promise<void> {
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('animation-timeline: scroll()')) return;
  // The polyfill registers itself when loaded.
  await import('scroll-timeline-polyfill/dist/scroll-timeline.js');
}
