/*
 * Checks the compiled French and Spanish catalogs and the shared i18n object that serves them.
 * Messages are looked up by their compiled content, so the tests need not hard-code generated
 * identifiers. The i18n object is common to all the tests, so texts added by one remain for those
 * after it.
 */
import { msg } from '@lingui/core/macro';
import { describe, expect, it } from 'vitest';
import { messages as frenchRoutes } from '../core/paths/locales/fr.po';
import { addFrenchMessages, i18n, loadCatalog } from './i18n';

const frenchCatalogs = import.meta.glob<Record<string, unknown>>('../**/locales/fr.po', { import: 'messages', eager: true });
const allFrench = Object.assign({}, ...Object.values(frenchCatalogs)) as Record<string, unknown>;

/**
 * Compiled messages can be arrays, which are never equal by identity, hence the comparison as
 * JSON. A missing message throws here rather than passing undefined on as an identifier.
 */
function idOf(compiled: unknown): string {
  const id = Object.keys(allFrench).find((key) => JSON.stringify(allFrench[key]) === JSON.stringify(compiled));
  if (!id) throw new Error(`No message ${JSON.stringify(compiled)} in the French catalogs`);
  return id;
}

describe('message catalogs', () => {
  it('identifies every message with six characters', () => {
    // Without this check, a glob that matched no file would let the loop below pass without
    // testing anything.
    expect(Object.keys(allFrench).length).toBeGreaterThan(0);
    for (const id of Object.keys(allFrench)) expect(id).toMatch(/^[A-Za-z0-9+/]{6}$/);
  });

  it('fills a placeholder of the active French catalog', () => {
    addFrenchMessages(allFrench as never);
    expect(i18n.locale).toBe('fr');
    expect(i18n._(idOf(['- de ', ['higher']]), { higher: '25 000 €' })).toBe('- de 25 000 €');
    const higher = '9 €';
    // The variable's name becomes the placeholder's name, so it must stay "higher" to match the
    // catalog entry.
    expect(i18n._(msg`- de ${higher}`)).toBe('- de 9 €');
  });

  it('gives texts added after activation at once', () => {
    const id = 'qvTst1';
    expect(i18n._(id)).toBe(id);
    // No second activation follows: the text goes into the object already loaded as French.
    addFrenchMessages({ [id]: 'Texte ajouté' });
    expect(i18n._(id)).toBe('Texte ajouté');
  });

  it('shows an unknown identifier as itself', () => {
    expect(i18n._('zzzzzz')).toBe('zzzzzz');
  });

  it('loads the Spanish catalogs with the same identifiers, without activating them', async () => {
    const spanish = await loadCatalog('es');

    expect(Object.keys(spanish).sort()).toEqual(Object.keys(allFrench).sort());
    expect(i18n.locale).toBe('fr');
    addFrenchMessages(frenchRoutes);
    expect(i18n._(idOf(['mon-compte']))).toBe('mon-compte');
  });
});
