/*
 * Checks getMissingTooltipReason in four time zones and distributorName under several
 * configurations. The reasons depend on calendar days taken as local midnights, so each case sets
 * TZ first and builds its slot and home afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import { distributorName } from './distributor-name';
import { getMissingTooltipReason, MISSING_TOOLTIP_REASONS as R, type MissingTooltipReason } from './missing-message';

/**
 * A date-time text without an offset is parsed as local time, so the slot is midnight in whatever
 * zone is set. It is missing by default, and cases override what they need.
 */
const slot = (day: string, fields: Partial<{ isMissing: boolean; isInjection: boolean; isInjectionMissing: boolean; isAdictThreeDaysLimit: boolean }> = {}) => ({
  datetime: new Date(`${day}T00:00:00`),
  isMissing: true,
  isInjection: false,
  isInjectionMissing: false,
  isAdictThreeDaysLimit: false,
  ...fields,
});

// Built in the zone of each case, as the record cache reads them on the device: days at local midnight.
const oldHome = () => homeFixture({ movedOutDate: '2023-06-30' });
/**
 * With the one-day margin, the 9 March slot reaches this 10 March expiry and the 1 March slot does
 * not.
 */
const expiredConsent = () => homeFixture({ enedisHome: { consentExpirationDate: '2024-03-10' } });
/**
 * An expiry far beyond the tested slots, so the consent rule cannot hide the reason under test.
 */
const plainHome = () => homeFixture({ enedisHome: { consentExpirationDate: '2099-01-01' } });

const initialTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = initialTz;
});

// Slots are local midnights, built once the zone is set: Node reads TZ again when it changes.
describe.each(['UTC', 'Europe/Paris', 'America/Guadeloupe', 'Indian/Reunion'])('why a slot has no figure, in %s', (zone) => {
  // Slots and homes are passed as functions because the table is built while tests are collected,
  // before a case has set its zone.
  it.each<[string, () => ReturnType<typeof slot>, 'elec' | 'gas', typeof oldHome, MissingTooltipReason | null]>([
    ['the day before leaving counts as after the move-out', () => slot('2023-06-29'), 'elec', oldHome, R.MOVED_OUT],
    ['after the move-out, even with data present', () => slot('2023-07-02', { isMissing: false }), 'elec', oldHome, R.MOVED_OUT],
    ['before the move-out the distributor is blamed', () => slot('2023-06-20'), 'elec', oldHome, R.NO_DATA],
    ['the gas chart of an old home ignores the move-out', () => slot('2023-07-02'), 'gas', oldHome, R.NO_DATA],
    ['on the consent expiry', () => slot('2024-03-09'), 'elec', expiredConsent, R.CONSENT_EXPIRED],
    ['before the consent expiry', () => slot('2024-03-01'), 'elec', expiredConsent, R.NO_DATA],
    ['inside the gas delay', () => slot('2024-03-01', { isAdictThreeDaysLimit: true }), 'gas', plainHome, R.GAS_DELAY],
    ['missing injection, injection bar tapped', () => slot('2024-03-01', { isMissing: false, isInjection: true, isInjectionMissing: true }), 'elec', plainHome, R.NO_DATA],
    ['missing consumption, injection bar with data', () => slot('2024-03-01', { isInjection: true }), 'elec', plainHome, null],
    ['nothing missing', () => slot('2024-03-01', { isMissing: false }), 'elec', plainHome, null],
  ])('%s', (_case, datapoint, energy, home, expected) => {
    // Must come before the calls below, which create the dates.
    process.env.TZ = zone;
    expect(getMissingTooltipReason(datapoint(), energy, home())).toBe(expected);
  });
});

describe('distributor name', () => {
  // Passed in place of the default country configuration; cases with undefined fall back to
  // COUNTRY_CONFIG.
  const datadis = { ELEC_DISTRIBUTOR: 'datadis' as const, GAS_DISTRIBUTOR: 'grdf' };
  const named = homeFixture({ datadisHome: { distributorName: 'i-DE Redes' } });
  // The last case has a named home but still expects the generic wording, since that name is used
  // for electricity only.
  it.each([
    ['elec', undefined, undefined, 'Enedis'],
    ['gas', undefined, undefined, 'GRDF'],
    ['elec', named, datadis, 'i-DE Redes'],
    ['elec', homeFixture(), datadis, 'votre distributeur'],
    ['gas', named, { ELEC_DISTRIBUTOR: 'datadis' as const, GAS_DISTRIBUTOR: 'other' }, 'votre distributeur'],
  ] as const)('%s with %o', (energy, home, config, expected) => {
    expect(distributorName(energy, home, config)).toBe(expected);
  });
});
