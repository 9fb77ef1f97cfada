import { trackInFlight } from './rest/reads-in-flight';

/** A library chunk fetched on first use and kept once it has loaded. */
export interface OnDemandModule<T> {
  /** The module once it has loaded, so a screen drawn later needs no second turn. */
  readonly current: T | undefined;
  load(): Promise<T>;
  /** Starts the fetch for later and settles when it is done; a failure is left to the next `load`. */
  prefetch(): Promise<void>;
}

type ImportByAddress = (address: string) => Promise<unknown>;

// Chromium and Firefox name the chunk in the error of a failed dynamic import.
const FAILED_CHUNK_ADDRESS = /(https?:\/\/[^\s'"]+?\.m?js)(?=$|[\s'"?#])/;

function failedChunkAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return FAILED_CHUNK_ADDRESS.exec(message)?.[1] ?? null;
}

const importByAddress: ImportByAddress = (address) => import(/* @vite-ignore */ address);

/**
 * A failed load is never kept: the next `load` imports again. A browser may keep a failed module for the
 * page's life and answer every later import with the same failure; then the chunk is asked for again under
 * a fresh address.
 */
export function onDemand<T>(importModule: () => Promise<T>, reimport: ImportByAddress = importByAddress): OnDemandModule<T> {
  let current: T | undefined;
  let pending: Promise<T> | null = null;
  let failures = 0;
  let failedAddress: string | null = null;

  function attempt(): Promise<T> {
    // Counted as page code on its way: work for after the first screen waits for it.
    const loading = trackInFlight(importModule());
    if (failedAddress === null) return loading;
    const retryAddress = `${failedAddress}?retry=${failures}`;
    return loading.catch(() => reimport(retryAddress) as Promise<T>);
  }

  function load(): Promise<T> {
    if (current !== undefined) return Promise.resolve(current);
    pending ??= attempt().then(
      (module) => {
        current = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        failures += 1;
        failedAddress ??= failedChunkAddress(error);
        throw error;
      },
    );
    return pending;
  }

  return {
    get current() {
      return current;
    },
    load,
    prefetch() {
      return load().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}
