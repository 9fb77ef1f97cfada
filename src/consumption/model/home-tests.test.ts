/*
 * Checks the meter flag, the signs of gas usage and the local distributor message, each on a home
 * fixture with a few fields changed.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import { getLocalGasProviderMessage, homeHasGasUsage, homeHasSmartMeter } from './home-tests';

describe('home tests', () => {
  // The first two rows share one home and differ only in the energy asked for. The third expects
  // null, not false, because an unknown flag must stay unknown.
  it.each([
    [{ grdfHome: { hasGazpar: true }, enedisHome: { hasLinky: false } }, true, true],
    [{ grdfHome: { hasGazpar: true }, enedisHome: { hasLinky: false } }, false, false],
    [{ enedisHome: { hasLinky: null } }, false, null],
  ])('smart meter of %o (gas: %s) is %s', (fields, isGas, expected) => {
    expect(homeHasSmartMeter(homeFixture(fields), isGas)).toBe(expected);
  });

  // A yearly reference of 0 still counts as gas usage.
  it.each([
    [{ grdfHome: { annualReferenceConsumption: 0 } }, true],
    [{ waterHeating: 'gas' }, true],
    [{ secondaryHeating: 'gas' }, true],
    [{ heating: 'elec', cooking: 'elec' }, false],
  ])('gas usage of %o is %s', (fields, expected) => {
    expect(homeHasGasUsage(homeFixture(fields))).toBe(expected);
  });

  // One row per wording: no name, a single name, and several joined by commas with "ou" before the
  // last.
  it.each([
    [[], /^Malheureusement, nous n'avons pas accès/],
    [['Régaz'], /^Si votre fournisseur est Régaz alors malheureusement/],
    [['Régaz', 'GEG', 'Vialis'], /^Si votre fournisseur est Régaz, GEG ou Vialis alors malheureusement/],
  ])('names the local distributors %o', (gasELDProviders, expected) => {
    expect(getLocalGasProviderMessage(homeFixture({ gasELDProviders }))).toMatch(expected);
  });
});
