/*
 * Checks which services start switched on: all of them without an initial value, otherwise those
 * the value names.
 */
import { describe, expect, it } from 'vitest';
import { initialMovingServices } from './moving-services';

describe('the services a moving household starts with', () => {
  // An unknown key such as "gas" is ignored and leaves "energy" on. "constructor" checks that a
  // name inherited by ordinary objects switches nothing on.
  it.each([
    [undefined, { energy: true, houseInsurance: true, internetBox: true }],
    ['houseInsurance', { energy: false, houseInsurance: true, internetBox: false }],
    ['energy-internetBox', { energy: true, houseInsurance: false, internetBox: true }],
    ['energy-gas', { energy: true, houseInsurance: false, internetBox: false }],
    ['', { energy: false, houseInsurance: false, internetBox: false }],
    ['constructor', { energy: false, houseInsurance: false, internetBox: false }],
  ])('initial=%s', (initial, expected) => {
    expect(initialMovingServices(initial)).toEqual(expected);
  });
});
