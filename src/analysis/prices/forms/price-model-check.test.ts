/*
 * Runs checkPriceModelAtDate on short option histories and checks the option found for a day,
 * whether it is accepted, and the French sentence given on a refusal. The table covers days inside
 * and on the edges of the periods, while the later cases pin the exact wording for a closed
 * period, an open one and a day before the history.
 */
import { describe, expect, it } from 'vitest';
import { checkPriceModelAtDate } from './price-model-check';

/**
 * With a time and no zone the text is read as local midnight; a bare date would be read as UTC and
 * could fall on the day before.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
/**
 * Oldest first, because a day before the history takes entry 0. Option 1 comes twice, so a lookup
 * that matched on the option number instead of the date would be caught.
 */
const HISTORY = [
  { priceModel: 0, startDate: day('2021-01-01') },
  { priceModel: 1, startDate: day('2023-01-01') },
  { priceModel: 3, startDate: day('2024-01-01') },
  { priceModel: 1, startDate: day('2024-09-01') },
];

describe('checkPriceModelAtDate', () => {
  it.each([
    ['a day under base', '2022-05-10', 0, true],
    ['the last day of base', '2022-12-31', 0, true],
    ['the first day of hphc belongs to it', '2023-01-01', 1, true],
    ['a day of the Tempo period', '2024-03-15', 3, false],
    ['the day hphc comes back', '2024-09-01', 1, true],
    ['a day before the first entry is judged by the first', '2019-06-01', 0, true],
  ])('%s', (_case, date, priceModel, accepted) => {
    const check = checkPriceModelAtDate(day(date), HISTORY);
    expect(check).toMatchObject({ priceModel, accepted });
    // A message is expected exactly when the option is refused.
    expect(check.message === undefined).toBe(accepted);
  });

  it('names the refused option and its period', () => {
    expect(checkPriceModelAtDate(day('2024-03-15'), HISTORY).message).toBe(
      'Votre option tarifaire "Tempo" sur cette période (du 1er janv. 2024 au 1er sept. 2024) ne vous permet pas de paramétrer le prix.',
    );
  });

  it('refuses a day before the history when the first option was a refused one, whatever today’s is', () => {
    const history = [
      { priceModel: 3, startDate: day('2021-01-01') },
      { priceModel: 0, startDate: day('2023-01-01') },
    ];
    // The asked day is in 2020, yet the period shown is the first entry's own: it ends where entry
    // 1 starts, in 2023.
    expect(checkPriceModelAtDate(day('2020-06-01'), history)).toEqual({
      priceModel: 3,
      accepted: false,
      message: 'Votre option tarifaire "Tempo" sur cette période (du 1er janv. 2021 au 1er janv. 2023) ne vous permet pas de paramétrer le prix.',
    });
  });

  it('writes an open period for a refused option still in force', () => {
    const history = [
      { priceModel: 0, startDate: day('2021-01-01') },
      { priceModel: 4, startDate: day('2024-11-01') },
    ];
    expect(checkPriceModelAtDate(day('2025-01-10'), history).message).toBe(
      'Votre option tarifaire "EJP" sur cette période (depuis le 1er novembre 2024) ne vous permet pas de paramétrer le prix.',
    );
  });
});
