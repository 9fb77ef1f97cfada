/*
 * Runs showsFrancePriceSettings over a table of homes, without rendering anything. The rows start
 * from a meter that passes and spoil what the case names, so a failing row points at the condition
 * that changed.
 */
import { describe, expect, it } from 'vitest';
import type { HomeResource } from '../homes/records/HomeResource';
import { showsFrancePriceSettings } from './PriceSettingsIcons';

type IconHome = Pick<HomeResource, 'enedisHome' | 'grdfHome' | 'area'>;

const linky = { hasLinky: true, allowSge: true, indexType: 'base' };
const gazpar = { hasGazpar: true, grdfMessage: null, adictStatus: 'ok', allowAdict: true };
/**
 * The cast lets rows pass partial meters, so the compiler won't report a field that the function
 * starts to read and these objects lack.
 */
const home = (enedisHome: object | null, grdfHome: object | null, unusable = false) =>
  ({ enedisHome, grdfHome, area: { definitelyUnusableForApp: unusable } }) as unknown as IconHome;

describe('the price settings button of a chart title', () => {
  // The columns are energy, case name, home, injection consent and expected result. The const
  // assertion keeps 'elec' and 'gas' as literals, which the energy parameter needs.
  it.each([
    ['elec', 'a Linky with consent and option', home(linky, null), false, true],
    ['elec', 'no index type', home({ ...linky, indexType: '' }, null), false, false],
    ['elec', 'no consent', home({ ...linky, allowSge: false }, null), false, false],
    ['elec', 'no consent but solar export', home({ ...linky, allowSge: false }, null), true, true],
    ['elec', 'no Linky, even with solar export', home({ ...linky, hasLinky: false }, null), true, false],
    ['elec', 'an unusable area', home(linky, null, true), false, false],
    ['gas', 'a Gazpar with consent and status', home(linky, gazpar), false, true],
    ['gas', 'a gas operator message', home(linky, { ...gazpar, grdfMessage: { title: 'x' } }), false, false],
    ['gas', 'no gas data status', home(linky, { ...gazpar, adictStatus: null }), false, false],
    ['gas', 'no gas consent', home(linky, { ...gazpar, allowAdict: false }), false, false],
    ['gas', 'no Gazpar', home(linky, { ...gazpar, hasGazpar: false }), false, false],
    ['gas', 'an unusable area', home(linky, gazpar, true), false, false],
  ] as const)('%s chart, %s', (energy, _case, subject, injection, shown) => {
    expect(showsFrancePriceSettings(subject, energy, injection)).toBe(shown);
  });
});
