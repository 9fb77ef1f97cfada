/*
 * Lists which paths may be opened after sign-in: a refused one comes back as an empty string, an
 * accepted one unchanged, with its query and hash.
 */
import { describe, expect, it } from 'vitest';
import { filteredRedirectTo } from './account-paths';

describe('filteredRedirectTo', () => {
  // "/mon-comptex" fails for want of a slash after the base, and the sign-in paths are refused
  // with a query or a deeper segment too.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['/mon-compte', '/mon-compte'],
    ['/mon-compte/', '/mon-compte/'],
    ['/mon-compte/mes-contrats', '/mon-compte/mes-contrats'],
    ['/mon-compte/ma-consommation/mes-donnees?annee=2024#graphique', '/mon-compte/ma-consommation/mes-donnees?annee=2024#graphique'],
    ['/blog/x', ''],
    ['/', ''],
    ['https://other.site/mon-compte', ''],
    ['//other.site/mon-compte', ''],
    ['/mon-comptex', ''],
    ['/autre/mon-compte/mes-contrats', ''],
    ['/mon-compte/inscription', ''],
    ['/mon-compte/inscription?x=1', ''],
    ['/mon-compte/me-connecter', ''],
    ['/mon-compte/me-connecter/sesame/abc', ''],
  ])('%j gives %j', (path, expected) => {
    expect(filteredRedirectTo(path)).toBe(expected);
  });
});
