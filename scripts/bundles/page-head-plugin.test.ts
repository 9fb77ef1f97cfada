/*
 * Checks shapePageHead on a small hand-written head, so no build runs and no file is read. The
 * page is shaped once for the suite, and the first two tests only read that result. The failure
 * cases shape their own altered copies with the same style map and icon reader.
 */
import { describe, expect, it } from 'vitest';
import { shapePageHead } from './page-head-plugin';

/**
 * Ends with a newline on purpose: the expected address is built from the trimmed text.
 */
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"><rect width="32" height="32"/></svg>\n';
const PAGE = [
  '<head>',
  '<link rel="icon" href="/favicon.svg" type="image/svg+xml" />',
  '<script type="module" crossorigin src="/assets/index-A.js"></script>',
  '<link rel="stylesheet" crossorigin href="/assets/index-B.css">',
  '<link rel="stylesheet" crossorigin href="/assets/other-C.css">',
  '</head>',
].join('\n');

describe('the built page’s head', () => {
  // Keys carry no leading slash, unlike the hrefs. other-C.css is absent, which is what makes it a
  // sheet to leave alone.
  const styles = new Map([['assets/index-B.css', 'a{color:red}.b{content:"</style>"}']]);
  const shaped = shapePageHead(PAGE, styles, () => ICON);

  it('writes the entry’s style sheet in, cannot be closed early by it, and marks it linked without fetching it', () => {
    expect(shaped).toContain('<style>a{color:red}.b{content:"\\3c/style>"}</style><link rel="stylesheet" href="/assets/index-B.css" disabled>');
    expect(shaped.match(/<\/style>/g)).toHaveLength(1);
    // Ahead of the entry: the sheets the start adds come after it in the cascade.
    expect(shaped.indexOf('<style>')).toBeLessThan(shaped.indexOf('<script type="module"'));
    // A sheet that is not the entry's stays a file.
    expect(shaped).toContain('<link rel="stylesheet" crossorigin href="/assets/other-C.css">');
  });

  it('writes the icon in as a data address and asks for the entry at a low priority', () => {
    expect(shaped).toContain(`<link rel="icon" href="data:image/svg+xml,${encodeURIComponent(ICON.trim())}" type="image/svg+xml" />`);
    expect(shaped).toContain('<script type="module" crossorigin fetchpriority="low" src="/assets/index-A.js"></script>');
  });

  // With renamed.css no link matches the map: 0 sheets written against 1 expected, so it throws.
  it.each([
    ['the entry’s style sheet', PAGE.replace('index-B.css', 'renamed.css')],
    ['the icon', PAGE.replace(/<link rel="icon"[^>]*>/, '')],
    ['the entry', PAGE.replace(/<script[^>]*><\/script>/, '')],
  ])('fails the build when the page no longer holds %s', (_, page) => {
    expect(() => shapePageHead(page, styles, () => ICON)).toThrow();
  });
});
