import { relative } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { BUNDLE, BUNDLE_TABLE_ELEMENT_ID, PARSE_TIME_BUNDLES } from '../../src/core/routes/bundle-keys';
import { DUE_RULES } from '../../src/core/routes/due-bundles';

type Table = Record<string, string[]>;
type OutputChunk = Rollup.OutputChunk;
type OutputBundle = Rollup.OutputBundle;

/** What the table needs of a chunk: its file, the chunks it imports and the styles it brings. */
interface ChunkFiles {
  fileName: string;
  imports: string[];
  css: string[];
}

const STYLE_MODULE = /\.(css|less|sass|scss|styl|stylus|pcss|postcss|sss)($|\?)/;

/**
 * A chunk of styles only (no exports, and no code of its own once rendered): the CSS plugin removes it as the
 * bundle is written and gives its styles to each chunk that imports it, after that chunk's own.
 */
function isStylesOnly(chunk: OutputChunk): boolean {
  if (chunk.isEntry || chunk.isDynamicEntry || chunk.exports.length > 0 || !chunk.viteMetadata?.importedCss.size) return false;
  return Object.entries(chunk.modules).every(([id, module]) => STYLE_MODULE.test(id) || module.renderedLength === 0);
}

/**
 * The chunks as the written bundle has them, whichever stage of the build reads them: a chunk of styles only
 * is folded into its importers, as the CSS plugin does later, so the lists (and the sheets made from them)
 * are the same before and after it has run.
 */
function chunkFiles(bundle: OutputBundle): Map<string, ChunkFiles> {
  const stylesOnly = new Map<string, string[]>();
  for (const output of Object.values(bundle)) {
    if (output.type === 'chunk' && isStylesOnly(output)) stylesOnly.set(output.fileName, [...(output.viteMetadata?.importedCss ?? [])]);
  }
  const chunks = new Map<string, ChunkFiles>();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || stylesOnly.has(output.fileName)) continue;
    const css = new Set(output.viteMetadata?.importedCss ?? []);
    for (const name of output.imports) for (const file of stylesOnly.get(name) ?? []) css.add(file);
    chunks.set(output.fileName, { fileName: output.fileName, imports: output.imports.filter((name) => !stylesOnly.has(name)), css: [...css] });
  }
  return chunks;
}

/** Every file a chunk needs before it runs (itself, its static imports and their styles), less those loaded already. */
function filesOf(chunk: ChunkFiles, chunks: Map<string, ChunkFiles>, loaded: Set<string>): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (current: ChunkFiles) => {
    if (seen.has(current.fileName) || loaded.has(current.fileName)) return;
    seen.add(current.fileName);
    // Imports first: they are needed before the chunk's own code runs.
    for (const name of current.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
    files.push(current.fileName);
    for (const css of current.css) if (!loaded.has(css)) files.push(css);
  };
  visit(chunk);
  return [...new Set(files)];
}

function entryFiles(entry: ChunkFiles, chunks: Map<string, ChunkFiles>): Set<string> {
  const loaded = new Set<string>();
  const visit = (chunk: ChunkFiles) => {
    if (loaded.has(chunk.fileName)) return;
    loaded.add(chunk.fileName);
    for (const css of chunk.css) loaded.add(css);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  visit(entry);
  return loaded;
}

export function bundleTable(bundle: OutputBundle, entry: OutputChunk, root: string): Table {
  const chunks = chunkFiles(bundle);
  const byModule = new Map<string, ChunkFiles>();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || !output.facadeModuleId) continue;
    const chunk = chunks.get(output.fileName);
    if (chunk) byModule.set(relative(root, output.facadeModuleId), chunk);
  }
  const entryChunk = chunks.get(entry.fileName);
  const loaded = entryChunk ? entryFiles(entryChunk, chunks) : new Set<string>();
  const table: Table = {};
  for (const [name, module] of Object.entries(BUNDLE)) {
    const chunk = byModule.get(module);
    // A bundle the build no longer splits off: nothing to list, the lazy load still works.
    if (chunk) table[name] = filesOf(chunk, chunks, loaded);
  }
  return table;
}

/**
 * A parse-time row as the page gets it: address, exact, bundle names, the row's styles in one file, and the
 * bundles a rule may ask for once the start's answers are in, with their own styles in one file.
 */
type PageRow = readonly [string, boolean, string[], string | null, (readonly [string, string[], (string | null)?] | null)?];

type DueRulesInPage = Record<string, ((user: unknown, homes: unknown[]) => boolean) | undefined>;
type ShellWindow = Window & {
  qvDueRules?: DueRulesInPage;
  qvEarlyReads?: Record<string, Promise<Response> | undefined>;
  qvEarlyReadSettings?: { origin?: string };
};

/**
 * Runs in the page while it is parsed (serialised into it): asks for the files of the bundles of the address,
 * read from the table above it, as module preloads, the way the start asks for the others. Their styles come
 * as one sheet, applied at once: a file each would cost the phone a round trip each. Each of those styles is
 * also linked, disabled (never fetched): the lazy loader skips a sheet the page links.
 */
export function preloadAtParse(rows: readonly PageRow[], tableId: string, base: string): void {
  const path = location.pathname;
  for (const [prefix, exact, names, styles, due] of rows) {
    const below = prefix.endsWith('/') ? path.startsWith(prefix) : path === prefix || path.startsWith(`${prefix}/`);
    if (exact ? path !== prefix : !below) continue;
    const table = JSON.parse(document.getElementById(tableId)?.textContent || '{}') as Record<string, string[] | undefined>;
    const files = new Set(names.flatMap((name) => table[name] ?? []));
    const applySheet = (file: string) => {
      const sheet = document.createElement('link');
      sheet.rel = 'stylesheet';
      sheet.href = base + file;
      document.head.appendChild(sheet);
    };
    if (styles) applySheet(styles);
    // Modules as module preloads and styles as style preloads, behind the start's reads and the entry, which the
    // page asks for first; a style of the row's sheet is linked disabled instead.
    const ask = (file: string, inSheet: boolean) => {
      const link = document.createElement('link');
      const css = file.endsWith('.css');
      if (css && inSheet) {
        link.rel = 'stylesheet';
        link.setAttribute('disabled', '');
      } else {
        link.rel = css ? 'preload' : 'modulepreload';
        if (css) link.as = 'style';
        link.crossOrigin = '';
        link.fetchPriority = 'low';
      }
      link.href = base + file;
      document.head.appendChild(link);
    };
    for (const file of files) ask(file, Boolean(styles));
    // What the page draws only for some households: asked for once the start's answers say it will be drawn.
    const shell = window as ShellWindow;
    const rule = due ? shell.qvDueRules?.[due[0]] : undefined;
    if (!due || !rule) return;
    const origin = shell.qvEarlyReadSettings?.origin || location.origin;
    const answer = (path: string) => shell.qvEarlyReads?.[`${origin}/api/${path}`]?.then((response) => (response.ok ? (response.clone().json() as Promise<unknown>) : null));
    const user = answer('user');
    const homes = answer('homes');
    if (!user || !homes) return;
    Promise.all([user, homes])
      .then(([userRecord, homeList]) => {
        if (!userRecord || !Array.isArray(homeList) || !rule(userRecord, homeList)) return;
        const asked = new Set(Array.from(document.querySelectorAll('link[href]'), (link) => link.getAttribute('href')));
        const dueSheet = due[2];
        if (dueSheet) applySheet(dueSheet);
        for (const file of new Set(due[1].flatMap((name) => table[name] ?? []))) {
          if (!asked.has(base + file)) ask(file, Boolean(dueSheet));
        }
      })
      .catch(() => undefined);
    return;
  }
}

/**
 * The page's rules, written from the app's own functions: each rule and the functions it calls, declared in one
 * scope. Run once here on sample answers, so a build whose rules cannot run in the page fails.
 */
export function dueRulesScript(): string {
  const declarations = new Set<string>();
  const entries: string[] = [];
  for (const [name, { make, args, declared }] of Object.entries(DUE_RULES)) {
    for (const used of [...declared, ...args]) declarations.add(used.toString());
    entries.push(`${JSON.stringify(name)}: (${make.toString()})(${args.map((used) => used.name).join(', ')})`);
  }
  const body = `${[...declarations].join('\n')}\nreturn { ${entries.join(', ')} };`;
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the build's own source, checked before it ships
  const rules = new Function(body)() as DueRulesInPage;
  for (const name of Object.keys(DUE_RULES)) {
    if (typeof rules[name]?.({}, [{ id: 1 }]) !== 'boolean') throw new Error(`the page rule ${name} does not run on its own`);
  }
  return `window.qvDueRules = (function () {\n${body}\n})();`;
}

/** The styles of each row's bundles, in the order the table lists them: one sheet per distinct list. */
export function rowStyles(table: Table, rows: readonly { bundles: readonly string[] }[]): string[][] {
  return rows.map(({ bundles }) => [...new Set(bundles.flatMap((name) => table[name] ?? []))].filter((file) => file.endsWith('.css')));
}

/** The styles of each row's due bundles that its own sheet lacks (none for a row without them). */
export function dueStyles(table: Table, rows: readonly { bundles: readonly string[]; due?: { bundles: readonly string[] } }[]): string[][] {
  const own = rowStyles(table, rows);
  return rows.map(({ due }, index) => (due ? rowStyles(table, [due])[0].filter((file) => !own[index].includes(file)) : []));
}

const ENTRY_SCRIPT = /<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>/;

/**
 * Puts in the built page, as JSON, the files of each bundle a page can open on, so the start fetches them by
 * address rather than once the route switch reaches them.
 */
export function bundleTablePlugin(): Plugin {
  let root = process.cwd();
  let base = '/';
  // Written once the chunks are rendered, before the page is: each row's sheet, by its list of styles.
  let sheets = new Map<string, string>();
  const listKey = (files: string[]) => files.join('\n');
  return {
    name: 'qv-bundle-table',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        sheets = new Map();
        const entry = Object.values(bundle).find((output): output is OutputChunk => output.type === 'chunk' && output.isEntry);
        if (!entry) return;
        const table = bundleTable(bundle, entry, root);
        for (const files of [...rowStyles(table, PARSE_TIME_BUNDLES), ...dueStyles(table, PARSE_TIME_BUNDLES)]) {
          const key = listKey(files);
          if (files.length < 2 || sheets.has(key)) continue;
          const source = files.map((file) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') throw new Error(`the style sheet ${file} is not in the build`);
            return String(asset.source);
          });
          const reference = this.emitFile({ type: 'asset', name: 'page-styles.css', source: source.join('\n') });
          sheets.set(key, this.getFileName(reference));
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.chunk) return undefined;
        const table = bundleTable(context.bundle, context.chunk, root);
        // "<" never appears in a file name; escaped anyway so the JSON cannot close its element.
        const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
        const styles = rowStyles(table, PARSE_TIME_BUNDLES);
        const later = dueStyles(table, PARSE_TIME_BUNDLES);
        // A row of several styles without its sheet would cost the phone a round trip per file, silently.
        const sheetOf = (files: string[]) => {
          const sheet = sheets.get(listKey(files)) ?? null;
          if (!sheet && files.length >= 2) throw new Error(`no combined sheet for the styles ${files.join(', ')}`);
          return sheet;
        };
        const rows: PageRow[] = PARSE_TIME_BUNDLES.map(({ path, exact = false, bundles, due }, index) => [
          path,
          exact,
          [...bundles],
          sheetOf(styles[index]),
          due ? [due.rule, [...due.bundles], sheetOf(later[index])] : null,
        ]);
        // Right after the entry's script: the page shell's start reads and the entry are asked for first. The
        // page has no blocking style sheet that would hold this inline script back; the table (data) comes first.
        const tableElement = `<script type="application/json" id="${BUNDLE_TABLE_ELEMENT_ID}">${json(table)}</script>`;
        const preload = `<script>${dueRulesScript()}\n(${preloadAtParse.toString()})(${json(rows)}, ${json(BUNDLE_TABLE_ELEMENT_ID)}, ${json(base)});</script>`;
        const entry = ENTRY_SCRIPT.exec(html);
        if (!entry) throw new Error('the built page no longer loads its entry');
        return html.replace(entry[0], () => `${entry[0]}\n    ${tableElement}\n    ${preload}`);
      },
    },
  };
}
