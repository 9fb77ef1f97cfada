import { i18n, type Messages } from '@lingui/core';
import { messages as frenchCatalog } from './fr.po';

export type Locale = 'fr' | 'es';

/** The French catalog ships with the first load; it is the only one ever activated. */
export function activateFrenchCatalog(): void {
  // A copy: the signed-in bundle adds its texts to the loaded catalog, not to the module's own.
  i18n.load('fr', { ...frenchCatalog });
  i18n.activate('fr');
}

/** The Spanish catalog is part of the build but nothing loads it. */
export async function loadCatalog(locale: Locale): Promise<Messages> {
  if (locale === 'fr') return frenchCatalog;
  const [{ messages }, { messages: appMessages }] = await Promise.all([import('./es.po'), import('./app/es.po')]);
  return { ...messages, ...appMessages };
}

export { i18n };
