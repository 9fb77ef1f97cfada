// Which catalog a source file's texts belong to. One rule for extraction (lingui.config.ts), for loading
// (the Vite plugin beside this file) and for the journeys that look for untranslated ids.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const ROOT = join(import.meta.dirname, '..', '..');
const SRC = join(ROOT, 'src');

// Shared layers and the larger areas load in parts (the sign-in screens draw only some of the account area;
// the signed-in shell draws a few records and hooks of the dashboard, homes, savings, home profile and
// questionnaires), so each of their sub-folders is a catalog of its own and the shell does not carry a whole
// area's texts; every other folder of src/ is one catalog.
const SPLIT_FOLDERS = new Set(['core', 'ui', 'account', 'dashboard', 'homes', 'actions', 'home-profile', 'questionnaires']);
// Folders whose files draw no text of the app.
const NO_CATALOG = new Set(['catalogs']);
const LOCALES_DIR = 'locales';

const MACRO_IMPORT = /from\s+['"]@lingui\/(core|react)\/macro['"]/;

export function isTestFile(path: string): boolean {
  return /\.test\.[jt]sx?$/.test(path) || path.split(/[\\/]/).includes('testing');
}

/** The catalog's folder, relative to src/ ("consumption", "core/shell"), or null for a file outside one. */
export function catalogFolderOf(file: string): string | null {
  const rel = relative(SRC, file);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(sep);
  if (parts.length < 2 || NO_CATALOG.has(parts[0])) return null;
  if (SPLIT_FOLDERS.has(parts[0]) && parts.length > 2) return `${parts[0]}/${parts[1]}`;
  return parts[0];
}

/** Where a folder's compiled catalog lives, without the locale: src/<folder>/locales/{locale}. */
export function catalogPathOf(folder: string): string {
  return join(SRC, folder, LOCALES_DIR);
}

export function usesMacros(code: string): boolean {
  return MACRO_IMPORT.test(code);
}

function* sourceFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== LOCALES_DIR) yield* sourceFiles(path);
    } else if (/\.[jt]sx?$/.test(name) && !isTestFile(path)) yield path;
  }
}

/** Every folder that holds a file drawing texts: a new folder gets its catalog from this rule alone. */
export function catalogFolders(): string[] {
  const folders = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const folder = catalogFolderOf(file);
    if (folder && usesMacros(readFileSync(file, 'utf8'))) folders.add(folder);
  }
  return [...folders].sort();
}

/** The source files of one catalog: its folder, minus the sub-folders that are catalogs of their own. */
export function catalogSources(folder: string, all: string[]): { include: string[]; exclude: string[] } {
  const nested = all.filter((other) => other.startsWith(`${folder}/`));
  const splitTop = SPLIT_FOLDERS.has(folder);
  return {
    include: [`<rootDir>/src/${folder}`],
    exclude: [
      '**/*.test.*',
      '**/testing/**',
      ...nested.map((other) => `<rootDir>/src/${other}/**`),
      // A split folder's own catalog holds only the files directly in it.
      ...(splitTop ? [`<rootDir>/src/${folder}/*/**/*`] : []),
    ],
  };
}

/** Every compiled French message id, read from the extracted catalogs (journeys look for them on screen). */
export function frenchMessageIds(): Set<string> {
  const ids = new Set<string>();
  for (const folder of catalogFolders()) {
    const file = `${catalogPathOf(folder)}/fr.po`;
    if (!existsSync(file)) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(/^#\. js-lingui-id: (\S+)$/gm)) ids.add(match[1]);
  }
  return ids;
}
