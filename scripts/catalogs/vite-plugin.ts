import { join } from 'node:path';
import type { Plugin } from 'vite';
import { catalogFolderOf, catalogPathOf, isTestFile, ROOT, usesMacros } from './catalog-folders';

const VIRTUAL = 'virtual:qv-catalog/';
const RESOLVED = '\0qv-catalog/';

/**
 * Every module that draws texts imports its own folder's French catalog first, so a chunk carries the
 * catalogs of the components it holds, and a component drawn from another folder's chunk never shows ids.
 */
export function catalogPerFolder(): Plugin {
  const register = join(ROOT, 'src', 'catalogs', 'i18n.ts');
  return {
    name: 'qv-catalog-per-folder',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? RESOLVED + id.slice(VIRTUAL.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const folder = id.slice(RESOLVED.length);
      return [
        `import { messages } from ${JSON.stringify(`${catalogPathOf(folder)}/fr.po`)};`,
        `import { addFrenchMessages } from ${JSON.stringify(register)};`,
        'addFrenchMessages(messages);',
      ].join('\n');
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[jt]sx?$/.test(file) || isTestFile(file) || !usesMacros(code)) return null;
      const folder = catalogFolderOf(file);
      if (!folder) return null;
      // On the first line, so the lines of the source map stay where they were.
      return { code: `import ${JSON.stringify(VIRTUAL + folder)};${code}`, map: null };
    },
  };
}
