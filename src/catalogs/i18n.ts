import { i18n, type Messages } from '@lingui/core';
import { messages as frenchCatalog } from './fr.po';

export type Locale = 'fr' | 'es';

/** The French catalog ships with the first load; it is the only one ever activated. */
export function activateFrenchCatalog(): void {
  i18n.load('fr', frenchCatalog);
  i18n.activate('fr');
}

/** The Spanish catalog is part of the build but nothing loads it. */
export async function loadCatalog(locale: Locale): Promise<Messages> {
  if (locale === 'fr') return frenchCatalog;
  const { messages } = await import('./es.po');
  return messages;
}

export { i18n };
