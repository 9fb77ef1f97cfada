/*
 * Checks the order of the rules in chooseConsumptionPageCTA with one table. The fixtures build up
 * from a home with nothing left to ask, and a row overrides just the inputs its title is about.
 * Rows with several things missing at once show which rule wins.
 */
import { describe, expect, it } from 'vitest';
import { completedHomeFixture, type HomeFixtureFields } from '../../homes/testing/homeFixture';
import { chooseConsumptionPageCTA, type CTAInputs } from './cta-kind';

/**
 * Both names are filled in; the row that empties them is the one where the add-home form counts as
 * not done.
 */
const user = { firstName: 'Jade', lastName: 'Morel' };

/**
 * Enough answers for the housing questionnaire not to be due. Rows make it due again by setting
 * homeSurface to null.
 */
const described: HomeFixtureFields = {
  homeType: 'house',
  homeSurface: 120,
  inhabitants: 3,
  houseAgeRange: '1990_2000',
  attached: 'detached',
  floorCount: 2,
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
};
/**
 * Leaves out allowSge, which the chooser requires to be true, so the home fixture has to supply
 * it.
 */
const meter = { hasLinky: true, powerKva: 9, indexType: 'base' };
const panels = { areSolarPanelsOnRoof: true, doesSolarInjection: true };

/** A described home with Linky and consent; `fields` replace whole parts. */
function home(fields: HomeFixtureFields = {}) {
  // Later spreads win and the merge here is shallow, which is why a row changing one meter field
  // writes { ...meter, hasLinky: false }.
  return completedHomeFixture({ ...described, enedisHome: meter, ...fields });
}

/**
 * Panels described, export consent given, Enphase inverter not linked: with no overrides the
 * answer is 'solarProduction'.
 */
const solar = (fields: HomeFixtureFields = {}) =>
  home({ hasSolarPanels: true, hasCompletedSolarAdditionalInfo: true, homeAdditionalInfo: { ...panels, solarInverterBrand: 'enphase' }, enedisInjectionHome: { allowSge: true }, ...fields });

/**
 * Makes the home count as having production data, which rules out the first-link card and leaves
 * the renewal flag to decide.
 */
const linked = { hasSolarProduction: true, hasSolarProductionSystemId: true };

function choose(overrides: Partial<CTAInputs>) {
  // Overrides come last, so an explicit contracts: undefined replaces the default list instead of
  // falling back to it.
  return chooseConsumptionPageCTA({ user, home: home(), contracts: [{ id: 1 }], hasNotificationsSet: true, ...overrides });
}

describe('the call to action of the consumption page', () => {
  // In the questionnaire row with panels, both homeSurface and the solar details are missing;
  // 'additionalInfo' wins because that rule is tested before the solar steps.
  it.each<[string, Partial<CTAInputs>, ReturnType<typeof chooseConsumptionPageCTA>]>([
    ['no home', { home: null }, null],
    ['no electricity consent, whatever else is missing', { home: home({ homeSurface: null, enedisHome: { ...meter, allowSge: false } }), contracts: [], hasNotificationsSet: false }, null],
    ['a user whose add-home form is not done', { user: { firstName: '', lastName: '' } }, null],
    ['a home in an unusable area', { home: home({ homeSurface: null, area: { id: 9, name: 'Ailleurs', definitelyUnusableForApp: true } }) }, null],
    ['the housing questionnaire due, even with solar panels', { home: solar({ homeSurface: null, hasCompletedSolarAdditionalInfo: false }) }, 'additionalInfo'],
    ['panels not described yet', { home: solar({ hasCompletedSolarAdditionalInfo: false }) }, 'solarInstallation'],
    ['panels described, never asked about export', { home: solar({ enedisInjectionHome: null }) }, 'solarInjection'],
    ['an export consent refused: not asked again', { home: solar({ enedisInjectionHome: { allowSge: false }, homeAdditionalInfo: { ...panels, solarInverterBrand: '' } }) }, null],
    ['an Enphase inverter not linked yet', { home: solar() }, 'solarProduction'],
    ['an Enphase link to renew', { home: solar({ ...linked, isSolarProductionAuthenticationRequired: true }) }, 'solarProductionReauthentication'],
    ['an Enphase link that works', { home: solar({ ...linked, isSolarProductionAuthenticationRequired: false }) }, null],
    ['another inverter brand falls through to the contract rule', { home: solar({ homeAdditionalInfo: { ...panels, solarInverterBrand: 'sma' } }), contracts: [] }, 'addContract'],
    ['no contract', { contracts: [] }, 'addContract'],
    ['a contract list not there', { contracts: undefined }, 'addContract'],
    ['no Linky: never asked for a contract', { home: home({ enedisHome: { ...meter, hasLinky: false } }), contracts: [], hasNotificationsSet: false }, 'setupNotification'],
    ['no index type known', { home: home({ enedisHome: { ...meter, indexType: '' } }), contracts: [], hasNotificationsSet: false }, 'setupNotification'],
    ['no alert set', { hasNotificationsSet: false }, 'setupNotification'],
    ['everything done', {}, null],
  ])('%s', (_case, overrides, expected) => {
    // Strict equality is enough, as the result is a string or null.
    expect(choose(overrides)).toBe(expected);
  });
});
