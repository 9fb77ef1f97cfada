import { statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { getCatalogForFile, getCatalogs, createCompiledCatalog, type CatalogType } from '@lingui/cli/api';
import { getConfig, type LinguiConfigNormalized } from '@lingui/conf';
import type { Plugin } from 'vite';
import { catalogFolderOf, catalogPathOf, isTestFile, ROOT, usesMacros } from './catalog-folders';

const VIRTUAL = 'virtual:qv-catalog/';
const RESOLVED = '\0qv-catalog/';
const LOCALE = 'fr';

/** Message id → French text, as the catalog holds it (compiled in the build). */
type Texts = Record<string, string>;

/** The French texts of each source file of a catalog, by the file's path from the root (as the catalog names it). */
export function textsByFile(entries: CatalogType, translations: Texts): Map<string, Texts> {
  const byFile = new Map<string, Texts>();
  for (const [id, entry] of Object.entries(entries)) {
    const text = translations[id];
    if (text === undefined) continue;
    for (const [file] of entry.origin ?? []) {
      const texts = byFile.get(file) ?? {};
      texts[id] = text;
      byFile.set(file, texts);
    }
  }
  return byFile;
}

/**
 * Every module that draws texts imports the texts of its own file from its folder's French catalog, first, so
 * a chunk carries the texts of the components it holds and no more, and a component drawn from another
 * folder's chunk never shows ids.
 */
export function catalogPerFolder(): Plugin {
  const register = join(ROOT, 'src', 'catalogs', 'i18n.ts');
  let config: LinguiConfigNormalized | null = null;
  // Read once per change of the catalog file: a build reads each catalog once.
  const folders = new Map<string, { changed: number; texts: Promise<Map<string, Texts>> }>();

  async function readFolder(poFile: string): Promise<Map<string, Texts>> {
    config ??= getConfig({ cwd: ROOT });
    const found = getCatalogForFile(relative(ROOT, poFile).split(sep).join('/'), await getCatalogs(config));
    if (!found) throw new Error(`${poFile} is not one of the catalogs of lingui.config`);
    const { catalog } = found;
    const [entries, { messages }] = await Promise.all([
      catalog.read(LOCALE),
      catalog.getTranslations(LOCALE, { fallbackLocales: config.fallbackLocales ?? {}, sourceLocale: config.sourceLocale ?? LOCALE }),
    ]);
    return textsByFile(entries ?? {}, messages);
  }

  function textsOf(folder: string): Promise<Map<string, Texts>> {
    const poFile = `${catalogPathOf(folder)}/${LOCALE}.po`;
    const changed = statSync(poFile, { throwIfNoEntry: false })?.mtimeMs ?? 0;
    const known = folders.get(folder);
    if (known?.changed === changed) return known.texts;
    const texts = readFolder(poFile);
    folders.set(folder, { changed, texts });
    return texts;
  }

  return {
    name: 'qv-catalog-per-folder',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(VIRTUAL) ? RESOLVED + id.slice(VIRTUAL.length) : null;
    },
    async load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const file = id.slice(RESOLVED.length);
      const folder = catalogFolderOf(join(ROOT, file));
      if (!folder) return null;
      this.addWatchFile(`${catalogPathOf(folder)}/${LOCALE}.po`);
      const texts = (await textsOf(folder)).get(file);
      // A file whose texts are not extracted yet: the build's extraction comes first, a dev server shows the source texts.
      if (!texts) return 'export {};';
      const { source, errors } = createCompiledCatalog(LOCALE, texts, { namespace: 'json' });
      if (errors.length) throw new Error(`the texts of ${file} do not compile: ${errors.map(({ id: textId }) => textId).join(', ')}`);
      // A literal, not a parsed string: a file's few texts are smaller so, once minified.
      const { messages } = JSON.parse(source) as { messages: unknown };
      return `import { addFrenchMessages } from ${JSON.stringify(register)};\naddFrenchMessages(${JSON.stringify(messages)});`;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[jt]sx?$/.test(file) || isTestFile(file) || !usesMacros(code)) return null;
      if (!catalogFolderOf(file)) return null;
      const path = relative(ROOT, file).split(sep).join('/');
      // On the first line, so the lines of the source map stay where they were.
      return { code: `import ${JSON.stringify(VIRTUAL + path)};${code}`, map: null };
    },
  };
}
