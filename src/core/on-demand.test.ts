/*
 * Tests the loader that wraps a dynamic import, with mocks for both the normal import and the
 * import by address, so no real chunk is fetched. The cases follow one loader through its states:
 * loading, loaded, failed, and failed with a known chunk address. Call counts matter as much as
 * results, since they show whether an answer came from memory or from a new import.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

const CHUNK = 'http://localhost:5173/assets/library-AbC123.js';
/**
 * The loader reads the chunk's address out of this message, so the text must hold a full http
 * address ending in .js.
 */
const chunkFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`);

describe('a library chunk loaded on demand', () => {
  it('shares one fetch between the calls made while it loads, then answers from memory', async () => {
    const importModule = vi.fn(() => Promise.resolve({ name: 'library' }));
    const library = onDemand(importModule);
    expect(library.current).toBeUndefined();

    // Both calls are made before the import settles, so the second gets the promise the first one
    // left pending.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(first).toBe(second);
    expect(await library.load()).toBe(first);
    expect(library.current).toBe(first);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the next call imports again', async () => {
    const importModule = vi.fn().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue({ name: 'library' });
    const reimport = vi.fn();
    const library = onDemand(importModule, reimport);

    await expect(library.load()).rejects.toThrow('offline');
    expect(library.current).toBeUndefined();
    await expect(library.load()).resolves.toEqual({ name: 'library' });
    expect(importModule).toHaveBeenCalledTimes(2);
    // The failure named no chunk: nothing else to ask for.
    expect(reimport).not.toHaveBeenCalled();
  });

  it('asks for the chunk under a fresh address when the browser answers with the kept failure', async () => {
    // Such a browser never fetches the chunk again under its own address.
    const importModule = vi.fn(() => Promise.reject(chunkFailure()));
    // The first load only records the address and one failure. The second fails by import and
    // again with retry=1, the third succeeds with retry=2, so the number counts the failures so
    // far.
    const reimport = vi.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue({ name: 'library' });
    const library = onDemand(importModule, reimport);

    await expect(library.load()).rejects.toThrow(CHUNK);
    await expect(library.load()).rejects.toThrow(CHUNK);
    await expect(library.load()).resolves.toEqual({ name: 'library' });
    expect(reimport.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);

    // The module is in memory by now, so the import count stays at the three loads above.
    await library.load();
    expect(importModule).toHaveBeenCalledTimes(3);
  });

  it('prefetches without letting a failure out, and the next load tries again', async () => {
    // This failure names a chunk, yet the second import succeeds, so the import by address is not
    // needed.
    const importModule = vi.fn().mockRejectedValueOnce(chunkFailure()).mockResolvedValue({ name: 'library' });
    const library = onDemand(importModule, vi.fn());

    await expect(library.prefetch()).resolves.toBeUndefined();
    await expect(library.load()).resolves.toEqual({ name: 'library' });
  });
});
