/*
 * Checks both directions of the prices data in a history entry: what the two writers put there,
 * and what `readRestoredPrices` makes of it. The states are passed in as plain objects, so no
 * browser history is involved.
 */
import { describe, expect, it } from 'vitest';
import { readRestoredPrices, withPriceForm, withPricesEnergy } from './prices-entry';

const DAY = new Date(2025, 0, 10);

describe('the prices modals in the history entry', () => {
  // Holds the form's data but no `openModals`; the rows below add the list, since stored
  // parameters count only while the form's modal is in it.
  const form = withPriceForm({}, 'gas', 'injection', { formStatus: 'EXPANDED', price: { startDate: DAY, priceInjection: 0.1 } });

  it.each([
    ['a page entry', {}, { listed: false, energy: 'elec', tab: 'consumption', formParameters: null, promptOnTop: false }],
    ['the gas prices modal', { ...withPricesEnergy({}, 'gas'), openModals: ['prices-modal'] }, { listed: true, energy: 'gas', formParameters: null }],
    [
      'the form over it, opened from the injection tab',
      { ...form, openModals: ['prices-modal', 'price-form-modal'] },
      { listed: true, energy: 'gas', tab: 'injection', formParameters: { formStatus: 'EXPANDED', price: { startDate: DAY, priceInjection: 0.1 } } },
    ],
    // Left by an entry where the form is closed again: the tab starts on consumption.
    ['the form parameters of a closed form', { ...form, openModals: ['prices-modal'] }, { tab: 'consumption', formParameters: null }],
    ['the delete prompt on top', { openModals: ['prices-modal', 'action-prompt-modal'] }, { listed: true, promptOnTop: true }],
    ['another screen’s modal', { openModals: ['notifications'], pricesModals: { energy: 'fuel' } }, { listed: false, energy: 'elec' }],
  ])('reads %s', (_case, state, expected) => {
    // `toMatchObject` checks just the keys a row names, so each row states what matters to its
    // case.
    expect(readRestoredPrices(state)).toMatchObject(expected);
  });

  it('keeps only values of a record, which a history entry can hold', () => {
    // Stands for a record: its fields are own properties and get copied, while `pk` sits on the
    // prototype and is left behind. The `format` function added below is an own property, so it
    // must be dropped explicitly.
    class Entry {
      startDate = DAY;
      price = { elecCustomPriceId: 3, elecPrice0Ttc: 0.2 };
      pk() {
        return '3';
      }
    }
    const state = withPriceForm({ other: 1 }, 'elec', 'consumption', { formStatus: 'EXPANDED', price: Object.assign(new Entry(), { format: () => '' }) });
    expect(state).toEqual({
      other: 1,
      pricesModals: { energy: 'elec', form: { tab: 'consumption', parameters: { formStatus: 'EXPANDED', price: { startDate: DAY, price: { elecCustomPriceId: 3, elecPrice0Ttc: 0.2 } } } } },
    });
    // `toEqual` does not compare prototypes, so this runs the structured clone itself, the
    // algorithm the browser applies to history state, which throws on a function.
    expect(() => structuredClone(state)).not.toThrow();
  });
});
