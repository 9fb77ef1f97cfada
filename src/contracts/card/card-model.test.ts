/*
 * Checks the pure text helpers behind a card, without rendering anything: phone links, the monthly
 * price and the two date formats.
 */
import { describe, expect, it } from 'vitest';
import { formatOldContractDate, formatSubscriptionDate } from './card-dates';
import { monthlyPriceSubtitle } from './monthly-price';
import { getPhoneHref } from './phone';

describe('the numbers a phone can call', () => {
  // The last three rows all give null because the text does not start with 0, even for a valid
  // number already in +33 form.
  it.each([
    ['09 69 32 15 15', 'tel:+33969321515'],
    ['0800 123 456', 'tel:+33800123456'],
    [' 01 23 45 67 89 ', 'tel:+33123456789'],
    ['+33 9 69 32 15 15', null],
    ['3939', null],
    ['', null],
  ])('%j calls %j', (number, href) => {
    expect(getPhoneHref(number)).toBe(href);
  });
});

describe('the texts of a card', () => {
  // 0 and null give the same null: a zero payment counts as no payment.
  it.each([
    [45, '45 €/mois'],
    [45.5, '45,50 €/mois'],
    [0, null],
    [null, null],
  ])('monthly price %j reads %j', (price, text) => {
    expect(monthlyPriceSubtitle(price)).toBe(text);
  });

  it('writes the subscription day with 1er for the first, and a past contract’s start in digits', () => {
    // JavaScript months count from 0, so (2024, 0, 1) is 1 January and (2023, 1, 1) is 1 February.
    expect(formatSubscriptionDate(new Date(2024, 0, 1))).toBe('1er janv. 2024');
    expect(formatSubscriptionDate(new Date(2024, 2, 15))).toBe('15 mars 2024');
    expect(formatOldContractDate(new Date(2023, 1, 1))).toBe('01/02/2023');
  });
});
