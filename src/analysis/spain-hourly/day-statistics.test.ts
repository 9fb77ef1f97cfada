/*
 * Checks the pure helpers behind the hourly price page: the statistics of a day, then the tints,
 * time slots, number format and grid order. The cases concentrate on boundaries, such as ties,
 * missing prices, exact thresholds and the last hour.
 */
import { describe, expect, it } from 'vitest';
import { formatSpanishPrice, getDayStatistics, getGridOrder, getPriceTint, getTimeSlot } from './day-statistics';

/**
 * The array index becomes the hour, so the expected hours below are positions in the price list.
 */
const day = (prices: (number | null)[]) => prices.map((price, hour) => ({ hour, price }));

describe('the day statistics', () => {
  it('finds the cheapest and dearest hours and cuts the range in thirds', () => {
    // The range is 19 - 10 = 9, so a third is 3 and the thresholds are 10 + 3 and 19 - 3. The
    // average is 70 / 5.
    const stats = getDayStatistics(day([12, 10, 19, 16, 13]));
    expect(stats.lowest).toEqual({ hour: 1, price: 10 });
    expect(stats.highest).toEqual({ hour: 2, price: 19 });
    expect(stats.average).toBe(14);
    expect(stats.deltaLower).toBe(13);
    expect(stats.deltaUpper).toBe(16);
  });

  it('keeps the first hour of equal prices', () => {
    const stats = getDayStatistics(day([11, 10, 10, 19, 19]));
    expect(stats.lowest.hour).toBe(1);
    expect(stats.highest.hour).toBe(3);
  });

  it('averages only the hours that have a price', () => {
    const stats = getDayStatistics(day([null, 10, 20, null]));
    // 30 / 2; counting the two empty hours would give 7.5.
    expect(stats.average).toBe(15);
    expect(stats.lowest).toEqual({ hour: 1, price: 10 });
  });

  // The missing list returns early. The other two run through the loop without replacing the
  // starting entry that has no price, and the average stays null instead of becoming 0 / 0.
  it.each([
    ['no list', undefined],
    ['an empty day', []],
    ['a day not yet published', day(Array.from({ length: 24 }, () => null))],
  ])('%s: no cheapest or dearest price, no average', (_, list) => {
    const stats = getDayStatistics(list);
    expect(stats.lowest.price).toBeNull();
    expect(stats.highest.price).toBeNull();
    expect(stats.average).toBeNull();
    expect(stats.deltaLower).toBeNull();
  });

  it('gives equal thresholds when every hour costs the same', () => {
    const stats = getDayStatistics(day([14, 14, 14]));
    // A range of 0 makes the step 0, and 14 is neither strictly below nor strictly above 14, hence
    // orange.
    expect([stats.deltaLower, stats.deltaUpper]).toEqual([14, 14]);
    expect(getPriceTint(14, stats.deltaLower, stats.deltaUpper)).toBe('ds-tint-orange');
  });
});

describe('tints, slots and numbers', () => {
  it.each([
    [10, 'ds-tint-green'],
    [12.99, 'ds-tint-green'],
    [13, 'ds-tint-orange'],
    [16, 'ds-tint-orange'],
    [16.01, 'ds-tint-red'],
    [19, 'ds-tint-red'],
    [null, 'ds-tint-orange'],
  ])('a price of %s between 13 and 16 is %s', (price, tint) => {
    expect(getPriceTint(price, 13, 16)).toBe(tint);
  });

  it.each([
    [0, '00h - 01h'],
    [9, '09h - 10h'],
    [23, '23h - 00h'],
  ])('hour %i is the slot %s', (hour, slot) => {
    expect(getTimeSlot(hour)).toBe(slot);
  });

  it.each([
    [12.1234, '12,123'],
    [10, '10'],
    [9.5, '9,5'],
  ])('%f is written %s', (price, text) => {
    expect(formatSpanishPrice(price)).toBe(text);
  });

  it('puts hours 0-11 on the left beside 12-23', () => {
    // Half of 24 is 12, so index 11 gets 12 and index 12 starts again at 1.
    expect(Array.from({ length: 24 }, (_, i) => getGridOrder(i, 24)).slice(10, 14)).toEqual([11, 12, 1, 2]);
  });
});
