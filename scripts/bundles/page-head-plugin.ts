import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * The built page's head, shaped for a slow phone link:
 * - the entry's style sheet is written into the page: as a file it holds the first paint back a round trip, and
 *   the loading dots it styles are what a phone shows while the code is on its way;
 * - the icon is written into the page as a data address, one request fewer on every load;
 * - the entry asks for its file at a low priority, so the reads the page shell sent leave first on a
 *   connection-limited link (nothing else is in flight before them: the style sheet is in the page).
 */

/** The entry's style sheets, known once the build has rendered its chunks. */
const pageStyles = new Set<string>();

const STYLE_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\/?([^"]+\.css)">/g;
const ICON_LINK = /<link rel="icon" href="\/([^"]+\.svg)" type="image\/svg\+xml" \/>/;
const ENTRY_SCRIPT = /<script type="module" crossorigin src="/;

/** The page with the named style sheets written in and the icon as a data address. */
export function shapePageHead(html: string, styles: ReadonlyMap<string, string>, readIcon: (file: string) => string): string {
  const written: string[] = [];
  const withoutLinks = html.replace(STYLE_LINK, (link: string, file: string) => {
    const css = styles.get(file);
    if (css === undefined) return link;
    // "</" cannot close the element early: CSS has no use for it outside strings, where "\3c/" reads the same.
    // The lazy chunks import the entry, and with it this sheet: the lazy loader skips a sheet the page links,
    // and a disabled link is never fetched.
    written.push(`<style>${css.replace(/<\//g, '\\3c/')}</style><link rel="stylesheet" href="/${file}" disabled>`);
    return '';
  });
  if (written.length !== styles.size) throw new Error('the built page no longer links the entry style sheet');
  const icon = ICON_LINK.exec(withoutLinks);
  if (!icon) throw new Error('the built page no longer links its icon');
  const dataIcon = `data:image/svg+xml,${encodeURIComponent(readIcon(icon[1]).trim())}`;
  const withIcon = withoutLinks.replace(icon[0], () => `<link rel="icon" href="${dataIcon}" type="image/svg+xml" />`);
  if (!ENTRY_SCRIPT.test(withIcon)) throw new Error('the built page no longer loads its entry');
  // Ahead of the entry, and so of the pages' sheets the start adds after it: those come later in the cascade.
  return withIcon.replace(ENTRY_SCRIPT, () => `${written.join('')}\n    <script type="module" crossorigin fetchpriority="low" src="`);
}

export function pageHeadPlugin(): Plugin {
  let publicDir = 'public';
  return {
    name: 'qv-page-head',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      // Before the preload lists are written, which read the set.
      order: 'pre',
      handler(_options, bundle) {
        pageStyles.clear();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.isEntry) continue;
          for (const css of (output as Rollup.OutputChunk).viteMetadata?.importedCss ?? []) pageStyles.add(css);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return undefined;
        const styles = new Map<string, string>();
        for (const file of pageStyles) {
          const asset = context.bundle[file];
          if (asset?.type === 'asset') styles.set(file, String(asset.source));
        }
        return shapePageHead(html, styles, (file) => readFileSync(join(publicDir, file), 'utf8'));
      },
    },
  };
}
