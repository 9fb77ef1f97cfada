/*
 * Checks that a quotation form's place survives a trip through the history state: what
 * withSolarQuotationEntry writes, readSolarQuotationEntry returns for the same action id. The
 * other cases build states by hand, since the reader has to cope with entries that the writer
 * would not produce.
 */
import { describe, expect, it } from 'vitest';
import { readSolarQuotationEntry, SOLAR_QUOTATION_ENTRY_KEY, withSolarQuotationEntry } from './form-entry';

describe('the quotation form kept in its history entry', () => {
  it('reads back what it wrote, beside the entry’s other keys', () => {
    const state = withSolarQuotationEntry({ openModals: ['m'] }, { actionId: 7, step: 2, values: { roof_exposure: 'south', roof_slope: '30' } });
    expect(state.openModals).toEqual(['m']);
    expect(readSolarQuotationEntry(state, 7)).toEqual({ actionId: 7, step: 2, values: { roof_exposure: 'south', roof_slope: '30' } });
  });

  // Steps count from 0 to 2, so 3 is the first one outside; '1' is refused because text is not
  // converted.
  it.each([
    ['nothing kept', {}],
    ['another action’s form', { [SOLAR_QUOTATION_ENTRY_KEY]: { actionId: 8, step: 1, values: {} } }],
    ['a step out of the form', { [SOLAR_QUOTATION_ENTRY_KEY]: { actionId: 7, step: 3, values: {} } }],
    ['a step that is no number', { [SOLAR_QUOTATION_ENTRY_KEY]: { actionId: 7, step: '1', values: {} } }],
  ])('reads no form for %s', (_case, state) => {
    expect(readSolarQuotationEntry(state, 7)).toBeNull();
  });

  // roof_slope is dropped for being a number, house_id for not being one of the answer fields.
  it('keeps only the four answers, as texts', () => {
    const state = { [SOLAR_QUOTATION_ENTRY_KEY]: { actionId: 7, step: 1, values: { roof_exposure: 'east', roof_slope: 30, house_id: '12' } } };
    expect(readSolarQuotationEntry(state, 7)?.values).toEqual({ roof_exposure: 'east' });
  });
});
