/*
 * Covers the pure helpers of the fields model: IBAN clean-up and its pattern, block summaries, and
 * reading the open block from a history state.
 */
import { describe, expect, it } from 'vitest';
import { blockSummary, formatIban, IBAN_PATTERN, readOpenForm } from './fields';

describe('IBAN formatting and rule', () => {
  it.each([
    ['fr14 2004 1010 0505 0001 3m02 606', 'FR1420041010050500013M02606', true],
    ['  FR14\u00a02004\t1010 0505 0001 3M02 606 ', 'FR1420041010050500013M02606', true],
    ['FR1420041010050500013M02606', 'FR1420041010050500013M02606', true],
    ['FR14 2004 1010 0505 0001 3M02 60', 'FR1420041010050500013M0260', false],
    ['FR14 2004 1010 0505 0001 3M02 6066', 'FR1420041010050500013M026066', false],
    ['1R14 2004 1010 0505 0001 3M02 606', '1R1420041010050500013M02606', false],
    ['FR14-2004-1010-0505-0001-3M02-606', 'FR14-2004-1010-0505-0001-3M02-606', false],
    ['FR14 2004 1010 0505 0001 3M02 60é', 'FR1420041010050500013M0260É', false],
    ['', '', false],
  ])('%j becomes %j (accepted: %s)', (typed, formatted, accepted) => {
    // Formatting removes whitespace, non-breaking spaces and tabs included, but keeps other
    // characters: the hyphens survive and make the pattern refuse the value.
    expect(formatIban(typed)).toBe(formatted);
    // The pattern is tested on the formatted text, as typed groups or lower-case letters would
    // fail it. The rows with 26 and 28 characters hold the length at exactly 27.
    expect(IBAN_PATTERN.test(formatIban(typed))).toBe(accepted);
  });
});

describe('block summary', () => {
  it.each([
    [{ firstName: 'Camille', lastName: 'Martin' }, 'Camille Martin'],
    [{ firstName: '', lastName: '' }, ''],
    [{ firstName: 'Camille', lastName: '' }, 'Camille'],
  ])('of the names %j is %j', (values, summary) => {
    // An empty last name must not leave a trailing space.
    expect(blockSummary(values, ['firstName', 'lastName'])).toBe(summary);
  });
});

describe('open block in the history state', () => {
  it.each([
    [{ openForm: 2 }, 2],
    [{ openForm: 5, openModals: [] }, 5],
    [{ openForm: '2' }, null],
    [{ openForm: 6 }, null],
    [{}, null],
    [null, null],
  ])('%j names block %j', (state, expected) => {
    // The id must be a number from the known set: the string '2' and the number 6 both give null,
    // and unrelated keys are ignored.
    expect(readOpenForm(state)).toBe(expected);
  });
});
