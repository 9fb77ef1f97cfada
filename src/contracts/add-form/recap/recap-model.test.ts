/*
 * Checks the recap's texts, the price bodies built from a new contract, and two modify-model
 * helpers that deal with the prices of an existing one. The functions are called directly on plain
 * data, without rendering. Typed prices appear as texts and prefilled or saved ones as numbers,
 * and several cases turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import type { EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import { getCurrentPriceEntry, getModifyElecPriceBody } from '../../modify-form/modify-model';
import { formatRecapStartDate, getElecCustomPriceBody, getGasCustomPriceBody, monthlyInstalmentText, recordHoldsBody, toNumericPrices } from './recap-model';

/**
 * Months count from 0 in the Date constructor, so this is 1 March 2024.
 */
const start = new Date(2024, 2, 1);

describe('recap texts', () => {
  // Both Date objects and day texts are accepted. A missing date gives null, on which
  // ContractRecap leaves out the row.
  it.each([
    [start, false, '03/2024'],
    [start, true, '01/03/2024'],
    ['2023-11-15', true, '15/11/2023'],
    [null, false, null],
  ])('start date %s (with day: %s) → %s', (date, withDay, text) => {
    expect(formatRecapStartDate(date, withDay)).toBe(text);
  });

  it.each([
    [80, '80 € TTC/mois'],
    [81.5, '81.5 € TTC/mois'],
    [0, null],
    [null, null],
  ])('instalment %s → %s', (value, text) => {
    expect(monthlyInstalmentText(value)).toBe(text);
  });

  it('reads typed amounts as numbers and leaves prefilled ones alone', () => {
    // An emptied field must not turn into 0, which is what Number('') returns. toEqual treats an
    // undefined property like an absent one, so this checks the value rather than the presence of
    // the key.
    expect(toNumericPrices({ elecPriceMonthlyTtc: '12.00', elecPrice0Ttc: 0.2, elecPrice1Ttc: '', elecWasPrefilled: false })).toEqual({
      elecPriceMonthlyTtc: 12,
      elecPrice0Ttc: 0.2,
      elecPrice1Ttc: undefined,
      elecWasPrefilled: false,
    });
  });
});

describe('custom prices of a new contract', () => {
  // Electricity prices start on 15 February, before the contract's 1 March, so the expected body
  // shows which of the two dates was taken.
  const typed: EnergyContractFormContract = {
    type: 'dual',
    startDate: start,
    currentPrices: {
      elecPriceModel: 0,
      elecPriceMonthlyTtc: '12.00',
      elecPrice0Ttc: '0.2500',
      elecPrice1Ttc: '',
      elecWasPrefilled: false,
      customElecPriceStartDate: new Date(2024, 1, 15),
      gasPriceMonthlyTtc: '9.50',
      gasPriceTtc: '0.0912',
      gasWasPrefilled: false,
      customGasPriceStartDate: start,
    },
  };

  it('sends the typed prices from their own start dates, 0 for a missing second price', () => {
    // Amounts go out as the texts that were typed, '12.00' and not 12. The empty second price is
    // the exception and becomes the number 0.
    expect(getElecCustomPriceBody(typed)).toEqual({ startDate: '2024-02-15', priceModel: 0, priceMonthlyTtc: '12.00', price0Ttc: '0.2500', price1Ttc: 0 });
    expect(getGasCustomPriceBody(typed)).toEqual({ startDate: '2024-03-01', priceMonthlyTtc: '9.50', priceTtc: '0.0912' });
  });

  it('sends nothing for prefilled prices', () => {
    const prefilled = { ...typed, currentPrices: { ...typed.currentPrices, elecWasPrefilled: true, gasWasPrefilled: true } };
    expect([getElecCustomPriceBody(prefilled), getGasCustomPriceBody(prefilled)]).toEqual([null, null]);
  });

  // The first record matches although it stores 9.5 where the body says '9.50', and its id and
  // homeId are ignored. The second differs by its kWh price alone, the third by its start date
  // alone.
  it.each([
    [{ startDate: '2024-03-01', priceMonthlyTtc: 9.5, priceTtc: 0.0912, id: 7, homeId: 3 }, true],
    [{ startDate: '2024-03-01', priceMonthlyTtc: 9.5, priceTtc: 0.1, id: 7 }, false],
    [{ startDate: '2024-02-01', priceMonthlyTtc: 9.5, priceTtc: 0.0912, id: 7 }, false],
  ])('a saved record %o holds the gas body: %s', (record, holds) => {
    expect(recordHoldsBody(record, getGasCustomPriceBody(typed)!)).toBe(holds);
  });
});

describe('current price entry of a contract being modified', () => {
  // A fixed day keeps the results independent of when the tests run; it falls after every price
  // entry used below.
  const today = new Date(2025, 5, 1);
  // Entries differ by their custom price id alone, where null marks a price that is not a custom
  // one.
  const elecPrice = (id: number | null) => ({ elecCustomPriceId: id, elecPriceModel: 1, elecPriceMonthlyTtc: 12, elecPrice0Ttc: 0.2, elecPrice1Ttc: 0.15, elecPrice2Ttc: 0, elecPrice3Ttc: 0, elecPrice4Ttc: 0, elecPrice5Ttc: 0 });

  // With two entries the one from January 2025 is expected, along with its id 42. An empty history
  // falls back to the contract's own start date.
  it.each([
    ['the last entry, with its custom price', [{ startDate: start, price: elecPrice(null) }, { startDate: new Date(2025, 0, 1), price: elecPrice(42) }], { startDate: new Date(2025, 0, 1), customPriceId: 42 }],
    ['the last entry, not a custom price', [{ startDate: start, price: elecPrice(null) }], { startDate: start, customPriceId: null }],
    ['no entry: the contract start', [], { startDate: new Date(2023, 8, 1), customPriceId: null }],
  ])('%s', (_case, history, entry) => {
    expect(getCurrentPriceEntry({ startDate: new Date(2023, 8, 1), elecPricesHistory: history }, 'elec', today)).toEqual(entry);
  });

  it('falls back to today without any date, and names the option by number', () => {
    expect(getCurrentPriceEntry({}, 'gas', today)).toEqual({ startDate: today, customPriceId: null });
    // These prices carry no elecPriceModel: the expected priceModel 1 goes with the true passed as
    // last argument.
    expect(getModifyElecPriceBody({ currentPrices: { elecPriceMonthlyTtc: '12.00', elecPrice0Ttc: '0.2000', elecPrice1Ttc: '0.1500' } }, start, true)).toEqual({
      startDate: '2024-03-01',
      priceModel: 1,
      priceMonthlyTtc: '12.00',
      price0Ttc: '0.2000',
      price1Ttc: '0.1500',
    });
  });
});
