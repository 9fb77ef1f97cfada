/*
 * Checks how typed text becomes a number, how a number is shown again, and which message a set of
 * rules gives. The parser cases keep two results apart: null for an empty field and NaN for text
 * that is no number. The rules cases go through a small helper that parses first and validates
 * after.
 */
import { setupI18n } from '@lingui/core';
import { describe, expect, it } from 'vitest';
import { formatFormNumber, numberRules, parseFormNumber } from './number';

describe('parseFormNumber', () => {
  it.each([
    ['12', 12],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 3,25 ', 3.25],
    ['-3', -3],
    ['0,001', 0.001],
    ['1 000', 1000],
    ['1\u202f000,5', 1000.5],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [42, 42],
  ])('reads %j as %j', (text, expected) => {
    expect(parseFormNumber(text)).toBe(expected);
  });

  // "1 00" fails because a group needs three digits, and "12," because a separator needs a digit
  // after it.
  it.each(['douze', '3a5', '3-5', '12|5', '1,2,3', '12,', ',5', '1 00', '1e3', 'Infinity', '--2'])('refuses %j', (text) => {
    expect(parseFormNumber(text)).toBeNaN();
  });

  it.each([
    ['2,5', Number.NaN],
    ['2.0', Number.NaN],
    ['25', 25],
    [2.5, Number.NaN],
  ])('a whole-number field reads %j as %j', (text, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches. "2.0" is refused for its
    // decimal part, although its value is whole.
    expect(parseFormNumber(text, { integer: true })).toBe(expected);
  });

  it('shows numbers the French way', () => {
    expect([formatFormNumber(12.5), formatFormNumber(null), formatFormNumber(Number.NaN), formatFormNumber(3)]).toEqual(['12,5', '', '', '3']);
  });
});

describe('numberRules', () => {
  // The catalog is empty, so the default messages come out as their French source text.
  const i18n = setupI18n({ locale: 'fr', messages: { fr: {} } });
  type Check = (value: unknown) => true | string;

  // Parses the text with `setValueAs`, then runs the validators in their declared order and
  // returns the first refusal, or true.
  function check(options: Parameters<typeof numberRules>[1], text: string): true | string {
    const rules = numberRules(i18n, options);
    const value = (rules.setValueAs as (v: unknown) => unknown)(text);
    for (const rule of Object.values(rules.validate as Record<string, Check>)) {
      const result = rule(value);
      if (result !== true) return result;
    }
    return true;
  }

  it.each([
    [{}, 'abc', 'Veuillez indiquer un nombre'],
    [{ invalidMessage: 'Nombre entier' , integer: true }, '2,5', 'Nombre entier'],
    [{ required: true }, '', 'Ce champ est requis'],
    [{ min: 0, minExclusive: true, minMessage: 'positif' }, '0', 'positif'],
    [{ min: 0, minMessage: 'positif' }, '-5', 'positif'],
    [{ max: 999999, maxMessage: 'trop grand' }, '1000000', 'trop grand'],
    [{ validate: { even: (v: number | null) => (v !== null && v % 2 === 1 ? 'pair' : true) } }, '3', 'pair'],
  ])('with %j refuses %j', (options, text, message) => {
    expect(check(options, text)).toBe(message);
  });

  it.each([
    [{}, ''],
    [{ min: 0, minExclusive: true }, '0,001'],
    [{ max: 999999 }, '999999'],
    [{ integer: true, min: 1 }, '3'],
  ])('with %j accepts %j', (options, text) => {
    // The empty text parses to null, which passes because nothing is required.
    expect(check(options, text)).toBe(true);
  });
});
