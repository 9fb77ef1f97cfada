/*
 * Checks the offer step's pure functions without drawing the form: starting values, the preview
 * query, and the joint fetch of both previews. The fetch is replaced by a stub that answers
 * electricity and rejects the rest, so one set of data covers both a partial failure and a
 * success.
 */
import { describe, expect, it } from 'vitest';
import { fetchPricePreviews, getOfferStepStartingValues, getPreviewQuery } from './offer-step-model';

describe('the offer step', () => {
  // The three cases follow the three outcomes for the offer: none yet gives '', an id gives its
  // text, and an offer with an empty id gives 'unknown'.
  it.each([
    ['a new contract', {}, { offer: '', startDate: null, hasNoMonthlyPrice: false, monthlyPrice: '' }],
    [
      'a listed offer with its instalment',
      { offer: { id: 1411 }, startDate: new Date(2024, 2, 1), hasMonthlyPrice: true, monthlyPrice: 85 },
      { offer: '1411', startDate: new Date(2024, 2, 1), hasNoMonthlyPrice: false, monthlyPrice: '85' },
    ],
    ['"Je ne sais pas / autre" without instalment', { offer: { id: '', name: '' }, hasMonthlyPrice: false, monthlyPrice: null }, { offer: 'unknown', startDate: null, hasNoMonthlyPrice: true, monthlyPrice: '' }],
  ])('starts %s from the working contract', (_case, contract, expected) => {
    expect(getOfferStepStartingValues(contract)).toEqual(expected);
  });

  it('asks the previews with the offer only when a listed one is chosen', () => {
    // Months count from zero, so 2 is March and the query must read '2024-03-01'.
    const march = new Date(2024, 2, 1);
    expect(getPreviewQuery(12, march, '1411')).toEqual({ homeId: 12, startDate: '2024-03-01', offerId: '1411' });
    // `toEqual` ignores undefined properties, so these two cases show that no offer value is sent,
    // not that the key is absent.
    expect(getPreviewQuery(12, march, 'unknown')).toEqual({ homeId: 12, startDate: '2024-03-01' });
    expect(getPreviewQuery(12, march, null)).toEqual({ homeId: 12, startDate: '2024-03-01' });
  });

  it('asks both previews together and prefills nothing when either fails', async () => {
    const asked: string[] = [];
    const answers: Record<string, unknown> = {
      ElecPricePreviewResource: { startDate: '2024-03-01', price: { elecPriceModel: 0, elecPrice0Ttc: 0.2 } },
    };
    // Stands in for the data client's fetch: it records the endpoint's key, then resolves or
    // rejects according to that key alone.
    const fetch = (endpoint: { key: (params: object) => string }, params: object) => {
      const key = endpoint.key(params);
      asked.push(key);
      // Only a key containing 'elec-price-preview' finds an answer; a gas request finds none and
      // is rejected.
      const name = Object.keys(answers).find((candidate) => key.includes('elec-price-preview') && candidate.startsWith('Elec'));
      return name ? Promise.resolve(answers[name]) : Promise.reject(new Error('404'));
    };
    const query = { homeId: 12, startDate: '2024-03-01', offerId: '1416' };

    const dual = await fetchPricePreviews(fetch as never, query, true, true);
    // Both requests went out although gas fails, and the electricity answer is dropped with it.
    // The count must be checked here, since the next call adds to the same list.
    expect(asked).toHaveLength(2);
    expect(dual).toEqual({ elec: null, gas: null });

    // Without gas no gas request is made, so nothing rejects and the electricity answer comes
    // through.
    const elecOnly = await fetchPricePreviews(fetch as never, query, true, false);
    expect(elecOnly.gas).toBeNull();
    // The stub answers with text, so this also covers the conversion to a local date on the way
    // back.
    expect(elecOnly.elec?.startDate).toEqual(new Date(2024, 2, 1));
    expect(elecOnly.elec?.price).toEqual({ elecPriceModel: 0, elecPrice0Ttc: 0.2 });
  });
});
