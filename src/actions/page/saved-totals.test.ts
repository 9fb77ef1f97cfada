/*
 * Checks how the saved amounts are added up and written as text.
 */
import { describe, expect, it } from 'vitest';
import { getSavedTotals } from './saved-totals';

describe('the saved totals', () => {
  // The sum of 1 and 1 is not above 2, so it still goes through the decimal formatter, while 2.5
  // is rounded to 3. The last row adds up to 120.7 and gives 121; rounding each amount first would
  // give 120.
  it.each([
    [[0.004], '0'],
    [[1.5], '1,5'],
    [[1, 1], '2'],
    [[2.5], '3'],
    [[100.4, 20.3], '121'],
  ])('writes %o euros as %s', (amounts, text) => {
    expect(getSavedTotals(amounts.map((savedMoney) => ({ savedMoney, savedCo2: 0 }))).money).toBe(text);
  });

  it('rounds the CO2 to a whole number', () => {
    expect(getSavedTotals([{ savedMoney: 0, savedCo2: 12.6 }, { savedMoney: 0, savedCo2: 0.2 }]).co2).toBe('13');
  });
});
