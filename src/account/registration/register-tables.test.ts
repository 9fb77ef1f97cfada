/*
 * Runs sample values through the registration field patterns and compares each outcome with the
 * expected one. The patterns are fetched from the rules table by field name, so a field wired to
 * the wrong pattern shows up as well. The rows record what is accepted today, including values
 * with text around the match. A last test checks the finished text of the e-mail message.
 */
import { i18n } from '@lingui/core';
import { describe, expect, it } from 'vitest';
import { GET_REGISTER_INPUT_RULES, type RegisterRuleField } from './register-tables';

/** What the form-state library does with a pattern rule: a search in the value. */
function passes(field: RegisterRuleField, value: string): boolean {
  const pattern = GET_REGISTER_INPUT_RULES(i18n)[field].pattern;
  // Narrows the library's wide `pattern` type to the object form. Throwing matters for the rows
  // that expect false: a field that lost its pattern would otherwise seem to refuse them.
  if (!pattern || typeof pattern !== 'object' || !('value' in pattern)) throw new Error(`No pattern for ${field}`);
  return value.match(pattern.value) !== null;
}

describe('registration field patterns', () => {
  // Several rows depend on where a pattern is anchored. In the phone pattern `^` binds only the
  // first alternative and `$` only the second, so "0612345678 (bureau)" passes by its start and
  // "mobile : 612345678" by its end. "Abcd_123" fails because `\W` does not count an underscore as
  // special. The second column only feeds the test title.
  it.each<[RegisterRuleField, string, string, boolean]>([
    ['phoneNumber', 'a French mobile with a leading 0', '0612345678', true],
    ['phoneNumber', 'a French mobile with +33', '+33612345678', true],
    ['phoneNumber', 'a French mobile with 0033', '0033612345678', true],
    ['phoneNumber', 'a German number with + and 13 digits', '+4915123456789', true],
    ['phoneNumber', 'nine bare digits beginning with 6 (Spanish)', '612345678', true],
    ['phoneNumber', 'a Spanish number with +34', '+34712345678', true],
    ['phoneNumber', 'a valid French number followed by anything', '0612345678 (bureau)', true],
    ['phoneNumber', 'anything followed by a valid Spanish number', 'mobile : 612345678', true],
    ['phoneNumber', '00 followed by only eight digits', '0012345678', false],
    ['phoneNumber', 'a French number with spaces between the pairs', '06 12 34 56 78', false],
    ['phoneNumber', 'a French number one digit short', '061234567', false],
    ['password', 'eight letters and digits only', 'Abcd1234', false],
    ['password', 'everything, but a leading dot', '.Abcd12!', false],
    ['password', 'an underscore as the only special character', 'Abcd_123', false],
    ['password', 'upper, lower, digit and "!" in eight characters', 'Abcdef1!', true],
    ['password', 'a space as the special character', 'Abcd 123', true],
    ['password', 'too short', 'Ab1!', false],
    ['password', 'no lower-case letter', 'ABCDEF1!', false],
    ['password', 'a line break', 'Abcdef1!\nxyz', false],
    ['email', 'a two-letter top-level domain', 'lea@exemple.fr', true],
    ['email', 'an address inside other text', 'mail : lea@exemple.com merci', true],
    ['email', 'no dot after the "@"', 'lea@exemple', false],
    ['email', 'a one-letter top-level domain', 'lea@exemple.f', false],
    ['email', 'no "@"', 'lea.exemple.fr', false],
    ['idNumber', 'a DNI', '12345678Z', true],
    ['idNumber', 'a NIE', 'X1234567L', true],
    ['idNumber', 'a NIF beginning with a letter', 'B12345678', true],
    ['idNumber', 'a DNI further in the value (middle alternative)', 'dni 12345678Z', true],
    ['idNumber', 'seven digits and a letter', '1234567Z', false],
    ['validationCode', 'four digits', '1234', true],
    ['validationCode', 'four consecutive digits among other characters', 'a1234b', true],
    ['validationCode', 'a gap between the digits', '12 34', false],
    ['validationCode', 'three digits', '123 ', false],
  ])('%s: %s (%s) → %s', (field, _case, value, expected) => {
    expect(passes(field, value)).toBe(expected);
  });

  it('gives the sample address in the e-mail format message', () => {
    const { email } = GET_REGISTER_INPUT_RULES(i18n);
    // Only `message` is compared, so the pattern may change without breaking this test, but the
    // sample address or the wording may not.
    expect(email.pattern).toMatchObject({ message: 'L’adresse email doit contenir un domaine, par exemple : camille.dupont@exemple.fr' });
  });
});
