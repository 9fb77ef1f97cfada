// What the first screen still waits on: requests under way and page code on its way. Work for later
// (other pages' code, the sections below the first screen) starts once none is left.

let inFlight = 0;
const whenQuiet = new Set<() => void>();

/** Counts the promise as under way until it settles; returns it unchanged. */
export function trackInFlight<T>(work: Promise<T>): Promise<T> {
  inFlight += 1;
  const done = () => {
    inFlight -= 1;
    if (inFlight > 0) return;
    const waiting = [...whenQuiet];
    whenQuiet.clear();
    waiting.forEach((callback) => callback());
  };
  work.then(done, done);
  return work;
}

export function workInFlight(): number {
  return inFlight;
}

/** Calls back once nothing is under way: at once when nothing is. */
export function onceQuiet(callback: () => void): void {
  if (inFlight === 0) callback();
  else whenQuiet.add(callback);
}
