/*
 * Drives the plugin's hooks by hand, with no real build, to check both halves of the kit's
 * contract. One helper feeds a module through the transform and another feeds hand-made chunks
 * through the bundle check. Each call gets a new plugin whose root is set first, because the
 * area's module id is resolved from that root.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { AREA_KIT, BUNDLE } from '../../src/core/routes/bundle-keys';
import { areaKitPlugin } from './area-kit-plugin';

const root = '/app';
const area = resolve(root, BUNDLE.userPage);

function plugin() {
  const built = areaKitPlugin();
  (built.configResolved as (config: { root: string }) => void)({ root });
  return built;
}

function transform(code: string, id: string) {
  return (plugin().transform as (code: string, id: string) => { code: string } | null)(code, id);
}

/** Runs the bundle check on chunks given as facade → module ids; returns the error it raises, if any. */
function check(chunks: Record<string, string[]>): string | null {
  const bundle = Object.fromEntries(
    Object.entries(chunks).map(([facade, moduleIds]) => [facade, { type: 'chunk', fileName: facade, facadeModuleId: facade, moduleIds }]),
  ) as unknown as Rollup.OutputBundle;
  let error: string | null = null;
  // Throws as well as recording, because the check relies on the error call to stop it before it
  // reads a missing area chunk.
  const context = { error: (message: string) => { error = message; throw new Error(message); } };
  try {
    (plugin().generateBundle as (this: unknown, options: unknown, bundle: Rollup.OutputBundle) => void).call(context, {}, bundle);
  } catch {
    // the message is kept above
  }
  return error;
}

describe('the signed-in area’s kit', () => {
  it('re-exports every kit module from the area’s module only', () => {
    const code = transform('export function UserPage() {}', area)?.code ?? '';
    expect(code.startsWith('export function UserPage() {}')).toBe(true);
    for (const file of AREA_KIT) expect(code).toContain(JSON.stringify(resolve(root, file)));
    expect(transform('export {}', resolve(root, BUNDLE.dashboard))).toBeNull();
  });

  it('fails the build when a kit module is built outside the area’s chunk', () => {
    const kit = AREA_KIT.map((file) => resolve(root, file));
    expect(check({ [area]: [area, ...kit] })).toBeNull();
    const [first, ...rest] = kit;
    // The first kit module is absent from the area's module ids, so the message names it by its
    // path from the kit list.
    expect(check({ [area]: [area, ...rest], '/app/shared.js': [first] })).toContain(AREA_KIT[0]);
    // No chunk has the area's module as its facade, so this error comes before any kit module is
    // compared.
    expect(check({ '/app/other.js': kit })).toContain('no chunk of its own');
  });
});
