import { i18n } from '@lingui/core';
import type { Validate } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { thresholdInputText, thresholdRules, thresholdToSave } from './threshold-input';

/** What the input's rules make of a typed text: the amount it saves, or the message that refuses it. */
async function readTyped(text: string): Promise<{ saves: number | null } | { refused: string }> {
  const { setValueAs, validate } = thresholdRules(i18n);
  const value: unknown = setValueAs!(text);
  for (const check of Object.values(validate as Record<string, Validate<unknown, Record<string, unknown>>>)) {
    const result = await check(value, {});
    if (result !== true && result !== undefined) return { refused: String(result) };
  }
  return { saves: thresholdToSave(value as number | null) };
}

describe('a typed threshold', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['  40 ', 40],
    ['7,25', 7.25],
    ['0,29', 0.29],
    ['999999', 999999],
    ['0', null],
    ['0,00', null],
    ['', null],
    ['   ', null],
  ])('"%s" saves %s', async (text, value) => {
    expect(await readTyped(text)).toEqual({ saves: value });
  });

  const positive = 'Veuillez indiquer un nombre positif';
  const tooHigh = 'Le seuil ne peut pas dépasser 999999';
  const cents = 'Veuillez indiquer un montant avec au plus deux décimales';
  // Only a point or a comma separates the decimals; text that is no amount is never sent.
  it.each([
    ['-3', positive],
    ['-0,5', positive],
    ['12|5', positive],
    ['1,2,3', positive],
    ['abc', positive],
    ['12 €', positive],
    ['1000000', tooHigh],
    ['99999999999', tooHigh],
    ['9'.repeat(300), tooHigh],
    ['999999,5', tooHigh],
    // A positive amount, only finer than a cent.
    ['0,001', cents],
    ['12,345', cents],
  ])('"%s" is refused: %s', async (text, message) => {
    expect(await readTyped(text)).toEqual({ refused: message });
  });
});

describe('a stored threshold in the input', () => {
  it.each([
    [null, ''],
    [0, ''],
    ['0.00', ''],
    [60, '60'],
    [12.345, '12,35'],
    ['45.50', '45,5'],
    [999999, '999999'],
  ])('%s shows "%s"', (stored, text) => {
    expect(thresholdInputText(stored)).toBe(text);
  });
});
