/*
 * Checks the two pure helpers of the compare page, the gas condition of the energy switch and the
 * storage key of a closed banner, without rendering the page.
 */
import { describe, expect, it } from 'vitest';
import { getComparePageBannerKey, showsEnergyControls } from './ComparePageComponent';

describe('the compare page', () => {
  it.each([
    ['cooks with gas, gas access granted', { cooking: 'gas', heating: 'elec', waterHeating: 'elec', grdfHome: { allowAdict: true } }, true],
    ['heated with gas, no gas access', { cooking: 'elec', heating: 'gas', waterHeating: 'elec', grdfHome: { allowAdict: false } }, false],
    ['gas water, no gas part', { cooking: 'elec', heating: 'elec', waterHeating: 'gas', grdfHome: null }, false],
    ['no gas use, gas access granted', { cooking: 'elec', heating: 'elec', waterHeating: 'elec', grdfHome: { allowAdict: true } }, false],
  ])('energy switch: %s', (_, home, shown) => {
    expect(showsEnergyControls(home as Parameters<typeof showsEnergyControls>[0])).toBe(shown);
  });

  // The key keeps the banner's first five characters, markup included, so the first one gives
  // "<stro". "Info" has only four and is kept whole.
  it.each([
    ['<strong>Nouveau :</strong> la météo', 'comparePageBanner<stro'],
    ['Info', 'comparePageBannerInfo'],
  ])('remembers the banner %j under %s', (banner, key) => {
    expect(getComparePageBannerKey(banner)).toBe(key);
  });
});
