import { msg } from '@lingui/core/macro';
import { describe, expect, it } from 'vitest';
import { messages as frenchAppCatalog } from './app/fr.po';
import { messages as frenchCatalog } from './fr.po';
import { i18n, loadCatalog } from './i18n';

function idOf(compiled: unknown): string {
  const id = Object.keys(frenchCatalog).find((key) => JSON.stringify(frenchCatalog[key]) === JSON.stringify(compiled));
  if (!id) throw new Error(`No message ${JSON.stringify(compiled)} in the French catalog`);
  return id;
}

describe('message catalogs', () => {
  it('identifies every message with six characters', () => {
    expect(Object.keys(frenchCatalog).length).toBeGreaterThan(0);
    for (const id of Object.keys(frenchCatalog)) expect(id).toMatch(/^[A-Za-z0-9+/]{6}$/);
  });

  it('fills a placeholder of the active French catalog', () => {
    expect(i18n.locale).toBe('fr');
    expect(i18n._(idOf(['- de ', ['higher']]), { higher: '25 000 €' })).toBe('- de 25 000 €');
    const higher = '9 €';
    expect(i18n._(msg`- de ${higher}`)).toBe('- de 9 €');
  });

  it('shows an unknown identifier as itself', () => {
    expect(i18n._('zzzzzz')).toBe('zzzzzz');
  });

  it('loads a Spanish catalog with the same identifiers, without activating it', async () => {
    const spanish = await loadCatalog('es');

    expect(Object.keys(spanish).sort()).toEqual(Object.keys({ ...frenchCatalog, ...frenchAppCatalog }).sort());
    expect(i18n.locale).toBe('fr');
    expect(i18n._(idOf(['mon-compte']))).toBe('mon-compte');
  });

  it('gives the French catalog itself for "fr"', async () => {
    expect(await loadCatalog('fr')).toBe(frenchCatalog);
  });
});
