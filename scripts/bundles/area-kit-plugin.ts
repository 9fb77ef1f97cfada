import { existsSync, realpathSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { AREA_KIT, BUNDLE } from '../../src/core/routes/bundle-keys';

/** Lines appended to the area's module: re-exported, each kit module is kept in the area's chunk. */
export function areaKitExports(files: readonly string[], root: string): string {
  return files.map((file, index) => `export * as areaKit${index} from ${JSON.stringify(resolve(root, file))};`).join('\n');
}

/** A kit file's module id: the bundler names a module by its real path, wherever the packages folder is linked from. */
function moduleId(file: string, root: string): string {
  const path = resolve(root, file);
  return existsSync(path) ? realpathSync(path) : path;
}

/** The kit modules that the build did not put in the area's chunk (one used outside the area gets its own). */
export function kitOutsideArea(files: readonly string[], root: string, areaModuleIds: readonly string[]): string[] {
  const inArea = new Set(areaModuleIds);
  return files.filter((file) => !inArea.has(moduleId(file, root)));
}

/**
 * Builds the kit of small shared modules into the signed-in area's chunk, and fails the build where it cannot. The
 * production build only: the test build's component gallery draws many of them outside the area.
 */
export function areaKitPlugin(): Plugin {
  let root = process.cwd();
  const areaModule = () => resolve(root, BUNDLE.userPage);
  return {
    name: 'qv-area-kit',
    apply: (_config, { command, mode }) => command === 'build' && mode !== 'test',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id !== areaModule()) return null;
      // Appended: the module's own lines keep their places, so its source map holds.
      return { code: `${code}\n${areaKitExports(AREA_KIT, root)}\n`, map: null };
    },
    generateBundle(_options, bundle) {
      const area = Object.values(bundle).find((output) => output.type === 'chunk' && output.facadeModuleId === areaModule());
      if (!area || area.type !== 'chunk') return this.error('the signed-in area has no chunk of its own');
      const outside = kitOutsideArea(AREA_KIT, root, area.moduleIds);
      if (outside.length > 0) this.error(`used outside the signed-in area, so not built into its chunk: ${outside.join(', ')}`);
    },
  };
}
