/*
 * Replaces window.matchMedia with a stub that matches the reduced-motion query alone, and
 * registers its own undo with the running test. It must therefore be called from inside a test.
 */
import { onTestFinished } from 'vitest';
import { REDUCED_MOTION_QUERY } from './reduced-motion';

/** Tests only: the window answers that less motion is asked for, until the test ends. */
export function emulateReducedMotion(): void {
  const previous = Object.getOwnPropertyDescriptor(window, 'matchMedia');
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query === REDUCED_MOTION_QUERY,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
  onTestFinished(() => {
    // With no earlier own property to put back, deleting the stub restores the starting state.
    if (previous) Object.defineProperty(window, 'matchMedia', previous);
    else Reflect.deleteProperty(window, 'matchMedia');
  });
}
