import { i18n } from '@lingui/core';
import { messages as frenchAppCatalog } from './app/fr.po';

/** Adds the texts of the signed-in features to the French catalog; imported by the bundles that draw them. */
export function loadFrenchAppCatalog(): void {
  i18n.load('fr', frenchAppCatalog);
}

loadFrenchAppCatalog();
