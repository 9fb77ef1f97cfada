import { describe, expect, it } from 'vitest';
import { holdsThreshold, readThresholdInput, thresholdInputText } from './threshold-input';

describe('a typed threshold', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['  40 ', 40],
    ['7,25', 7.25],
    ['0', null],
    ['0,00', null],
    ['', null],
    ['   ', null],
  ])('"%s" saves %s', (text, value) => {
    expect(readThresholdInput(text)).toEqual({ ok: true, value });
  });

  // Only a point or a comma separates the decimals; a negative or malformed amount saves nothing.
  it.each(['-3', '-0,5', '12|5', '12,345', '1,2,3', 'douze', '12 €', ',5'])('"%s" is refused with the rule\'s message', (text) => {
    const reading = readThresholdInput(text);
    expect(reading.ok).toBe(false);
    expect(reading.ok ? null : reading.message.message).toBe('Veuillez indiquer un nombre positif');
  });

  it.each([
    ['12,5', true],
    ['0', false],
    ['', false],
    ['12|5', false],
  ])('"%s" keeps the row switched on: %s', (text, on) => {
    expect(holdsThreshold(text)).toBe(on);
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
  ])('%s shows "%s"', (stored, text) => {
    expect(thresholdInputText(stored)).toBe(text);
  });
});
