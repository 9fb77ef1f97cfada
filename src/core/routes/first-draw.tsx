import { useEffect, useState } from 'react';
import { onceQuiet, workInFlight } from '../rest/reads-in-flight';

let markDrawn: () => void = () => undefined;
let drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});
// Settles once per page load: later screens, and callbacks asked for later, need not wait for it again.
let settled = false;
let settling: Promise<void> | null = null;

/** Starts the page load afresh: for tests, which share the module's state across a file. */
export function resetFirstScreenForTests(): void {
  drawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  settled = false;
  settling = null;
}

// A page that keeps reading (polling) still gets its later work after this long.
export const FIRST_SCREEN_SETTLE_CAP_MS = 10_000;

function whenIdle(callback: () => void): void {
  // The start installs a shim where idle callbacks are missing; a bare page (a test) gets the next task.
  // Read from the global object: a test's page may be gone by the time a late timer gets here.
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(() => callback());
  else setTimeout(callback, 0);
}

function afterPaint(callback: () => void): void {
  // The commit is not the paint: the task after the next frame comes once the screen is painted.
  if (typeof globalThis.requestAnimationFrame === 'function') globalThis.requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/**
 * Runs the callback once the first screen (the sign-in bundle's, or a page of the signed-in area) has
 * committed, its reads and page code have come in and been painted, and the browser is idle: after the
 * page's largest paint, so what the callback asks for never competes with what that paint waits on.
 */
export function afterFirstScreenIdle(callback: () => void): void {
  settling ??= drawn.then(
    () =>
      new Promise<void>((resolve) => {
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          settled = true;
          resolve();
        };
        // A read that never ends (or a page that keeps reading) does not hold the callbacks back for good.
        setTimeout(finish, FIRST_SCREEN_SETTLE_CAP_MS);
        const settle = () => {
          // Quiet through an idle period after the paint: an answer that came in may have started the next read.
          onceQuiet(() =>
            afterPaint(() =>
              whenIdle(() => {
                if (workInFlight() === 0) finish();
                else settle();
              }),
            ),
          );
        };
        afterPaint(() => whenIdle(settle));
      }),
  );
  void settling.then(callback);
}

/**
 * False until the first screen has drawn and settled (see `afterFirstScreenIdle`), then true: for what a screen
 * draws that its largest paint does not wait on, such as a modal offered on arrival or one mounted closed.
 */
export function useAfterFirstScreen(): boolean {
  const [after, setAfter] = useState(settled);
  useEffect(() => {
    if (after) return undefined;
    let active = true;
    afterFirstScreenIdle(() => {
      if (active) setAfter(true);
    });
    return () => {
      active = false;
    };
  }, [after]);
  return after;
}

/**
 * Placed beside a screen inside the same suspense boundary: the boundary commits them together, so its
 * effect runs once the screen itself is on the page, not its fallback.
 */
export function FirstScreenDrawn() {
  useEffect(() => markDrawn(), []);
  return null;
}
