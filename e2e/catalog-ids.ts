/*
 * Collects the visible text nodes, four label attributes and the page title inside the browser,
 * and fails with the list of those equal to a known message id. The ids travel as an argument,
 * because the evaluated function cannot see this module's variables.
 */
import { expect, type Page } from '@playwright/test';
import { frenchMessageIds } from '../scripts/catalogs/catalog-folders';

let ids: string[] | undefined;

/** No visible text or accessible label on the screen is a bare catalog id (a text whose catalog never loaded). */
export async function expectNoCatalogIds(page: Page): Promise<void> {
  ids ??= [...frenchMessageIds()];
  const shown = await page.evaluate((known) => {
    const idSet = new Set(known);
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      // Only a whole trimmed text matches: an id within a longer sentence passes.
      if (idSet.has(text) && node.parentElement?.checkVisibility()) found.add(text);
    }
    for (const element of document.body.querySelectorAll('[aria-label], [title], [placeholder], [alt]')) {
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) {
        const value = element.getAttribute(name)?.trim();
        if (value && idSet.has(value)) found.add(value);
      }
    }
    if (idSet.has(document.title.trim())) found.add(document.title.trim());
    return [...found];
  }, ids);
  expect(shown, 'texts shown as catalog ids').toEqual([]);
}
