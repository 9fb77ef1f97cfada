/*
 * Checks which dashboard cards are chosen for a home, its sibling homes, the solar figures, the
 * layout width and the rank-or-usage draw. Each case starts from a fully described home, changes
 * the few fields that matter and compares the names of the flags that are set. Most pass a fixed
 * draw so that the outcome does not hang on chance.
 */
import { describe, expect, it } from 'vitest';
import { completedHomeFixture, type HomeFixtureFields } from '../../homes/testing/homeFixture';
import { getCardsToDisplay, type DashboardCardsFlags } from './card-choice';

const user = { firstName: 'Léa', lastName: 'Martin' };

/**
 * Answers the questionnaire in full, so the additional-info card stays away unless a case blanks a
 * field, as `homeType: ''` does.
 */
const described: HomeFixtureFields = {
  homeType: 'house',
  homeSurface: 100,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
};

/**
 * Later spreads win, so `fields` overrides the description. `enedisHome` comes last: meter fields
 * go in the second argument, because an `enedisHome` inside `fields` would be replaced.
 */
function homeWith(fields: HomeFixtureFields = {}, enedisHome: HomeFixtureFields = {}) {
  return completedHomeFixture({ ...described, ...fields, enedisHome });
}

/**
 * Overriding `homeAdditionalInfo` in a case replaces this whole object, not just the brand.
 */
const solarFields: HomeFixtureFields = { hasSolarProduction: true, hasSolarProductionSystemId: true, homeAdditionalInfo: { solarInverterBrand: 'enphase' } };
/**
 * The solar card needs both a measure time and a non-zero value; 8.4 passes, while 0 or null hides
 * it.
 */
const solarFigures = { solarProductionLastMeasureDatetime: '2026-12-18T13:10:00+01:00', solarProductionValueForLastAvailableDay: 8.4 };
const noSolarFigures = { solarProductionLastMeasureDatetime: '', solarProductionValueForLastAvailableDay: null };

/** The flags that are set, by name: easier to read than thirteen booleans. */
function shown(flags: DashboardCardsFlags): string[] {
  // Sorted by name, so the expected lists must be alphabetical too. Comparing whole lists also
  // catches a flag that is set but not expected.
  return Object.entries(flags)
    .filter(([, value]) => value)
    .map(([name]) => name)
    .sort();
}

/**
 * One draw on each side of the 0.5 threshold: 0.2 picks the rank card, 0.7 the usage card.
 */
const RANK_DRAW = 0.2;
const USAGE_DRAW = 0.7;

describe('getCardsToDisplay', () => {
  // These states return early, so their order matters: the home that is both moving and expired
  // shows only the moving card because that check runs first. `shouldRefetch` skips the no-Linky
  // check, and the home goes on to the normal cards.
  it.each([
    ['no active home', null, [], true, ['showAddHomeForm']],
    ['a home without its meter number', completedHomeFixture({ enedisHome: { pdl: '' } }), [], true, ['showAddHomeForm']],
    ['a meter known to be no Linky', homeWith({}, { hasLinky: false }), [], true, ['showNoLinkyCard']],
    ['no Linky while the hub is read again: the normal cards', homeWith({}, { hasLinky: false, shouldRefetch: true }), [], true, ['showCo2Card', 'showRankCard', 'showSpendingsCard']],
    ['a move under way and an expired consent: the moving card only', homeWith({}, { userMightBeMovingOut: true, consentExpirationDate: '2020-01-01' }), [], true, ['showMovingCard']],
    ['an expired consent', homeWith({}, { consentExpirationDate: '2020-01-01' }), [], true, ['showSgeConsentExpiredCard']],
  ] as const)('%s', (_case, home, others, wide, expected) => {
    // The active home belongs to the list of homes, as in the app; a null home adds nothing to it.
    expect(shown(getCardsToDisplay(user, home, [...(home ? [home] : []), ...others], noSolarFigures, wide, RANK_DRAW))).toEqual(expected);
  });

  it('an old home: both moved-out cards when every home is old, the first only beside a current home', () => {
    const old = homeWith({ id: 1, movedOutDate: '2026-06-30' });
    const alsoOld = homeWith({ id: 2, movedOutDate: '2025-01-31' });
    const current = homeWith({ id: 3 });
    // No home in the list is current, so the card to add one joins the moved-out card. In the next
    // call home 3 is current and that second card goes.
    expect(shown(getCardsToDisplay(user, old, [old, alsoOld], noSolarFigures, true, RANK_DRAW))).toEqual(['showAddHomeAfterMovingOutCard', 'showMovedOutCard']);
    expect(shown(getCardsToDisplay(user, old, [old, current], noSolarFigures, true, RANK_DRAW))).toEqual(['showMovedOutCard']);
  });

  // The card sets of the layout table.
  it.each([
    ['wide, questionnaire due', { homeType: '' }, noSolarFigures, true, ['showAdditionalInfoCard', 'showSpendingsCard']],
    ['wide, questionnaire due, solar', { homeType: '', ...solarFields }, solarFigures, true, ['showAdditionalInfoCard', 'showSolarProductionCard', 'showSpendingsCard']],
    ['wide, solar card: no CO2', solarFields, solarFigures, true, ['showRankCard', 'showSolarProductionCard', 'showSpendingsCard']],
    ['wide, no solar card', {}, noSolarFigures, true, ['showCo2Card', 'showRankCard', 'showSpendingsCard']],
    ['narrow, questionnaire due', { homeType: '' }, noSolarFigures, false, ['showAdditionalInfoCard', 'showSpendingsCard']],
    ['narrow, solar card and CO2', solarFields, solarFigures, false, ['showCo2Card', 'showRankCard', 'showSolarProductionCard', 'showSpendingsCard']],
    ['a last day of 0 kWh: no solar card, the CO2 card shows', solarFields, { ...solarFigures, solarProductionValueForLastAvailableDay: 0 }, true, ['showCo2Card', 'showRankCard', 'showSpendingsCard']],
    ['no last measure time: no solar card', solarFields, { ...solarFigures, solarProductionLastMeasureDatetime: '' }, true, ['showCo2Card', 'showRankCard', 'showSpendingsCard']],
    [
      'an inverter to link again: the banner, no solar card, the CO2 card',
      { ...solarFields, isSolarProductionAuthenticationRequired: true },
      solarFigures,
      true,
      ['showCo2Card', 'showRankCard', 'showSolarProductionReauthenticationCard', 'showSpendingsCard'],
    ],
    [
      'a brand whose production is not read: no banner',
      { ...solarFields, isSolarProductionAuthenticationRequired: true, homeAdditionalInfo: { solarInverterBrand: 'sma' } },
      solarFigures,
      true,
      ['showRankCard', 'showSolarProductionCard', 'showSpendingsCard'],
    ],
  ] as const)('%s', (_case, fields, figures, wide, expected) => {
    const home = homeWith(fields);
    // With the draw fixed at 0.2, a missing rank card means the questionnaire is due. On a wide
    // layout the solar card takes the CO2 card's place; a narrow one shows both. The banner for
    // linking the inverter again turns the solar card off, which brings CO2 back on a wide layout.
    expect(shown(getCardsToDisplay(user, home, [home], figures, wide, RANK_DRAW))).toEqual(expected);
  });

  // The rank card takes draws below 0.5 and the usage card takes 0.5 and above, so 0.4999 and 0.5
  // pin the boundary.
  it.each([
    [0, 'showRankCard'],
    [0.4999, 'showRankCard'],
    [0.5, 'showNilmCard'],
    [0.99, 'showNilmCard'],
  ])('the draw %s shows %s', (draw, card) => {
    const home = homeWith();
    const flags = getCardsToDisplay(user, home, [home], noSolarFigures, true, draw);
    expect(flags.showRankCard).toBe(card === 'showRankCard');
    expect(flags.showNilmCard).toBe(card === 'showNilmCard');
  });

  it('keeps the run’s draw from one call to the next', () => {
    const home = homeWith();
    // Without the last argument the function uses the draw made when its module loaded. That value
    // is unknown here, so later calls are compared with this first one.
    const first = getCardsToDisplay(user, home, [home], noSolarFigures, true);
    for (let visit = 0; visit < 5; visit += 1) {
      const again = getCardsToDisplay(user, home, [home], noSolarFigures, true);
      expect([again.showRankCard, again.showNilmCard]).toEqual([first.showRankCard, first.showNilmCard]);
    }
    // Whichever half was drawn, exactly one of the two cards shows.
    expect(first.showRankCard).not.toBe(first.showNilmCard);
  });

  it('shows the usage card instead of the rank card with the other half of the draw', () => {
    const home = homeWith();
    // Only the rank card gives way; the CO2 and spendings cards do not depend on the draw.
    expect(shown(getCardsToDisplay(user, home, [home], noSolarFigures, true, USAGE_DRAW))).toEqual(['showCo2Card', 'showNilmCard', 'showSpendingsCard']);
  });
});
