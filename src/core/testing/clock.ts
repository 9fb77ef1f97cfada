import { vi } from 'vitest';
import { realClock } from '../../../standin/clock';
import { setClock } from '../../../standin/state';
import { standin } from './standin-server';

/**
 * Sets the app's clock to `instant` and builds the stand-in's seed again there, so that its days and the app's
 * agree: the seed is built before a test's own hooks run, at the real time. Without fake timers yet, only Date
 * is faked, running on from `instant`; a file that fakes more calls `vi.useFakeTimers` first. The setup's
 * `afterEach` restores the real timers.
 */
export function setTestNow(instant: Date | number): void {
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(instant);
  // The stand-in follows the (fake) Date from here on.
  setClock(standin.state, realClock());
}
