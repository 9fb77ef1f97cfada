import { i18n, type Messages } from '@lingui/core';

export type Locale = 'fr' | 'es';

// The French messages loaded so far. The runtime keeps this very object as its "fr" catalog, so the texts
// a chunk brings are there before that chunk's components draw, with no redraw of the whole tree.
const french: Messages = {};
i18n.load('fr', french);

/** Adds a folder's compiled French texts; every module that draws texts imports its folder's catalog. */
export function addFrenchMessages(messages: Messages): void {
  Object.assign(french, messages);
}

/** French is the only locale ever activated; its texts arrive folder by folder with the chunks. */
export function activateFrenchCatalog(): void {
  i18n.activate('fr');
}

const spanishCatalogs = import.meta.glob<Messages>('../**/locales/es.po', { import: 'messages' });

/** The Spanish catalogs are part of the build but nothing loads them. */
export async function loadCatalog(locale: Locale): Promise<Messages> {
  if (locale === 'fr') return french;
  const parts = await Promise.all(Object.values(spanishCatalogs).map((load) => load()));
  return Object.assign({}, ...parts) as Messages;
}

export { i18n };
