import { useEffect } from 'react';

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/**
 * Runs the callback once the first screen (the sign-in bundle's, or a page of the signed-in area) has
 * committed and the browser is idle.
 */
export function afterFirstScreenIdle(callback: () => void): void {
  // The start installs a shim where idle callbacks are missing; a bare page (a test) gets the next task.
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => callback());
    else setTimeout(callback, 0);
  };
  void drawn.then(() => {
    // The commit is not the paint: the task after the next frame comes once the screen is painted.
    if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => setTimeout(whenIdle, 0));
    else setTimeout(whenIdle, 0);
  });
}

/**
 * Placed beside a screen inside the same suspense boundary: the boundary commits them together, so its
 * effect runs once the screen itself is on the page, not its fallback.
 */
export function FirstScreenDrawn() {
  useEffect(() => markDrawn(), []);
  return null;
}
