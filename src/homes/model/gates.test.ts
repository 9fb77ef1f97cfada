/*
 * Checks the rules that decide which forms, pages and data a home gets, mostly as tables with one
 * situation per row. The fixtures start from a bare home or a completed one, and a row overrides
 * just the fields its case is about. Many rules build on `getHomeFormInitialStep`, so its steps
 * are tested first. The clock is frozen around each test because consent expiry depends on the
 * current time. Rows set `movedOutDate` and `consentExpirationDate`, while the gates read
 * `isOldHome` and `consentIsExpired`, so the tests also rely on the home records deriving one from
 * the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { completedHomeFixture, homeFixture } from '../testing/homeFixture';
import type { HomeResource } from '../records/HomeResource';
import {
  communityPageGate,
  getCompletedHomes,
  hasCompletedElecMeter,
  hasElecConsent,
  homeHasUsages,
  shouldFetchElecData,
  shouldFetchGasData,
  shouldShowAddHomeForm,
  shouldShowAdditionalInfoForm,
  shouldShowContracts,
  shouldShowInjectionConsentForm,
  shouldShowPrecioLuzHora,
  shouldShowSavingsActions,
  shouldShowSolarProductionData,
  showAdvancedConsumptionAnalysis,
} from './gates';
import { getHomeFormInitialStep } from './home-form-initial-step';

/**
 * The other times are chosen around this one: `PAST` is about two weeks earlier and `FUTURE`
 * nearly a year later. Moving it past either would flip the expiry rows.
 */
const NOW = new Date('2024-06-15T12:00:00Z');
/**
 * Has both names, so the identity step is passed and the result depends on the home alone.
 */
const named = { firstName: 'Camille', lastName: 'Martin' };
const PAST = '2024-06-01T00:00:00Z';
const FUTURE = '2025-06-01T00:00:00Z';

/** A house past the housing questionnaire. */
const questionnaireDone = {
  homeType: 'house',
  homeSurface: 120,
  inhabitants: 4,
  houseAgeRange: '1971_1990',
  attached: '1',
  floorCount: 2,
  heating: 'gas',
  waterHeating: 'gas',
  cooking: 'elec',
};

beforeEach(() => {
  // Only `Date` is replaced; timeouts and other timers keep running normally.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  // Without this, the frozen date would carry over to whatever runs next in the same environment.
  vi.useRealTimers();
});

describe('getHomeFormInitialStep', () => {
  // The rows follow the order of the form: `identity`, `adresse`, `pdl`, `cgu`, `success`. The
  // first missing item wins, so a completed home still gives `identity` when the last name is
  // empty. An unanswered consent (null) and a refused one (false) stop at the same step.
  it.each<[string, { firstName: string; lastName: string }, HomeResource | undefined, string]>([
    ['no last name', { firstName: 'Camille', lastName: '' }, completedHomeFixture(), 'identity'],
    ['no first name, no home', { firstName: '', lastName: 'Martin' }, undefined, 'identity'],
    ['no home', named, undefined, 'adresse'],
    ['a home without address', named, homeFixture({ area: { id: 1, name: 'Lyon' } }), 'adresse'],
    ['a home without commune', named, homeFixture({ address: '1 rue Neuve' }), 'adresse'],
    ['no electricity part', named, homeFixture({ address: '1 rue Neuve', area: { id: 1, name: 'Lyon' } }), 'pdl'],
    ['an empty meter number', named, completedHomeFixture({ enedisHome: { pdl: '' } }), 'pdl'],
    ['a consent not answered', named, completedHomeFixture({ enedisHome: { allowSge: null } }), 'cgu'],
    ['a consent refused', named, completedHomeFixture({ enedisHome: { allowSge: false } }), 'cgu'],
    ['a consent given', named, completedHomeFixture(), 'success'],
  ])('with %s: %s', (_case, user, home, step) => {
    expect(getHomeFormInitialStep(user, home)).toBe(step);
  });
});

describe('shouldShowAddHomeForm and getCompletedHomes', () => {
  // The two refused consents differ only in their end date. Both stop at `cgu`; the later date
  // gives true, while the earlier one makes the consent expired and gives false. A date without a
  // time is read as midnight UTC, so the row ending tomorrow is twelve hours ahead of `NOW` and
  // not expired. Old homes and possible move-outs return false before any step is computed.
  it.each<[string, HomeResource | undefined, boolean]>([
    ['no home', undefined, true],
    ['a home at the meter step', homeFixture({ address: '1 rue Neuve', area: { id: 1, name: 'Lyon' } }), true],
    ['a home with its consent', completedHomeFixture(), false],
    ['an old home at the meter step', homeFixture({ movedOutDate: '2023-06-30' }), false],
    ['a household that may be moving out', homeFixture({ enedisHome: { userMightBeMovingOut: true } }), false],
    ['a refused consent not expired', completedHomeFixture({ enedisHome: { allowSge: false, consentExpirationDate: FUTURE } }), true],
    ['a refused consent that expired', completedHomeFixture({ enedisHome: { allowSge: false, consentExpirationDate: PAST } }), false],
    ['a consent ending tomorrow (not expired)', completedHomeFixture({ enedisHome: { allowSge: null, consentExpirationDate: '2024-06-16' } }), true],
  ])('with %s: %s', (_case, home, expected) => {
    expect(shouldShowAddHomeForm(named, home)).toBe(expected);
  });

  // An empty name gives the step `identity`, which is neither `success` nor the expired-consent
  // case, so the gate returns true even for a completed home. The former-home and moving-out exits
  // come earlier in the gate and ignore the name.
  it('asks for the identity first, whatever the home', () => {
    expect(shouldShowAddHomeForm({ firstName: '', lastName: '' }, completedHomeFixture())).toBe(true);
  });

  it('counts old homes and homes whose household may be moving out as completed', () => {
    const homes = [
      completedHomeFixture({ id: 1 }),
      homeFixture({ id: 2, address: '1 rue Neuve' }),
      homeFixture({ id: 3, movedOutDate: '2023-06-30' }),
      homeFixture({ id: 4, enedisHome: { userMightBeMovingOut: true } }),
    ];
    // Home 2 has an address but no commune, so it is still at `adresse` and is left out. Home 1
    // has finished, home 3 is old and home 4 may be moving out. Filtering keeps the order of the
    // list.
    expect(getCompletedHomes(named, homes).map((home) => home.id)).toEqual([1, 3, 4]);
  });
});

describe('housing questionnaire, savings and community gates', () => {
  // The two expected values are never both true, because savings require the questionnaire to be
  // over. Both are false for a missing home and for an old one, which is neither questioned nor
  // offered savings. Clearing a single answer, such as `floorCount`, is enough to turn the pair
  // from false and true into true and false.
  it.each<[string, HomeResource | undefined, boolean, boolean]>([
    ['no home', undefined, false, false],
    ['a home past the questionnaire', homeFixture(questionnaireDone), false, true],
    ['a house without its levels', homeFixture({ ...questionnaireDone, floorCount: null }), true, false],
    ['a flat without its levels', homeFixture({ ...questionnaireDone, homeType: 'flat', flatType: '' }), true, false],
    ['a home without cooking', homeFixture({ ...questionnaireDone, cooking: '' }), true, false],
    ['an old home never asked', homeFixture({ movedOutDate: '2023-06-30' }), false, false],
  ])('with %s: questionnaire %s, savings %s', (_case, home, questionnaire, savings) => {
    expect(shouldShowAdditionalInfoForm(home)).toBe(questionnaire);
    expect(shouldShowSavingsActions(home)).toBe(savings);
  });

  // One home that needs no questionnaire opens the page. In the first row home 1 still needs it,
  // but home 2 is old and so passes. An empty list has no such home and gives false whatever the
  // code.
  it.each<[string, HomeResource[], string, string | false]>([
    ['an old home and a referral code', [homeFixture(), homeFixture({ id: 2, movedOutDate: '2023-06-30' })], 'CODE-1', 'CODE-1'],
    ['a home past the questionnaire', [homeFixture(questionnaireDone)], 'CODE-1', 'CODE-1'],
    ['no referral code', [homeFixture(questionnaireDone)], '', false],
    ['only homes still to describe', [homeFixture()], 'CODE-1', false],
    ['no home', [], 'CODE-1', false],
  ])('community page with %s: %s', (_case, homes, code, expected) => {
    // `toBe` compares strictly, so a missing referral code must come back as false and not as the
    // empty string.
    expect(communityPageGate(homes, code)).toBe(expected);
  });
});

describe('data and feature gates', () => {
  // An unknown meter kind (null) is let through; just an explicit false blocks the read. The
  // consent works the other way round: null blocks it as false would.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['consent and a Linky', { allowSge: true, hasLinky: true }, true],
    ['consent and an unknown meter kind', { allowSge: true, hasLinky: null }, true],
    ['consent and an older meter', { allowSge: true, hasLinky: false }, false],
    ['no consent yet', { allowSge: null, hasLinky: true }, false],
  ])('electricity data with %s: %s', (_case, enedisHome, expected) => {
    expect(shouldFetchElecData(homeFixture({ enedisHome }))).toBe(expected);
  });

  // Same rule as for electricity, on the gas fields. The last row passes null for the whole gas
  // part, which must give false and not throw.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['consent and a Gazpar', { allowAdict: true, hasGazpar: true }, true],
    ['consent and an unknown meter kind', { allowAdict: true, hasGazpar: null }, true],
    ['consent and an older meter', { allowAdict: true, hasGazpar: false }, false],
    ['no gas part', null, false],
  ])('gas data with %s: %s', (_case, grdfHome, expected) => {
    expect(shouldFetchGasData(homeFixture({ grdfHome }))).toBe(expected);
  });

  it('reads a home without electricity part as having no meter, no consent and no Linky', () => {
    const home = homeFixture();
    // Checks the starting point first: if the fixture ever gained an electricity part by default,
    // the results below would no longer be about a missing one.
    expect(home.enedisHome).toBeNull();
    // `shouldShowContracts` is included because it can return a string: without an electricity
    // part it has to be false itself, not null.
    expect([
      shouldFetchElecData(home),
      shouldShowContracts(home),
      hasCompletedElecMeter(home),
      hasElecConsent(home),
      homeHasUsages(home),
      showAdvancedConsumptionAnalysis(home),
    ]).toEqual([false, false, false, false, false, false]);
  });

  // Success returns the index type, so the first row expects `hphc` and not true. A power of 0
  // counts as not set. A null `hasLinky` is refused here, although the same value lets electricity
  // data be read.
  it.each<[string, Record<string, unknown>, string | false]>([
    ['Linky, power and option known', { hasLinky: true, powerKva: 9, indexType: 'hphc' }, 'hphc'],
    ['no power', { hasLinky: true, powerKva: 0, indexType: 'hphc' }, false],
    ['no option', { hasLinky: true, powerKva: 9, indexType: '' }, false],
    ['unknown meter kind', { hasLinky: null, powerKva: 9, indexType: 'base' }, false],
  ])('contracts with %s: %s', (_case, enedisHome, expected) => {
    expect(shouldShowContracts(homeFixture({ enedisHome }))).toBe(expected);
  });

  // Usages need both fields, while the advanced analysis needs just `hasLinky`. The last row shows
  // that a load curve can't make up for an unknown meter kind.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a Linky with a load curve', { hasLinky: true, hasCdc: true }, true, true],
    ['a Linky without load curve', { hasLinky: true, hasCdc: false }, false, true],
    ['a load curve but an unknown meter kind', { hasLinky: null, hasCdc: true }, false, false],
  ])('usages and advanced analysis with %s', (_case, enedisHome, usages, advanced) => {
    const home = homeFixture({ enedisHome });
    expect(homeHasUsages(home)).toBe(usages);
    expect(showAdvancedConsumptionAnalysis(home)).toBe(advanced);
  });

  // Production data alone is not enough: the system id has to be set as well.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['production data and a system id', { hasSolarProduction: true, hasSolarProductionSystemId: true }, true],
    ['production data only', { hasSolarProduction: true, hasSolarProductionSystemId: null }, false],
  ])('solar production with %s: %s', (_case, fields, expected) => {
    expect(shouldShowSolarProductionData(homeFixture(fields))).toBe(expected);
  });

  // Meets all three panel conditions, so each row can break one. Spreading is shallow: a row that
  // changes `homeAdditionalInfo` replaces the whole object and must repeat the field it wants to
  // keep.
  const sellingPanels = { hasSolarPanels: true, homeAdditionalInfo: { areSolarPanelsOnRoof: true, doesSolarInjection: true } };
  // An absent export part and a null consent both mean the question is still open, so the form
  // shows. A refusal is an answer, so false hides it. The last row has no `homeAdditionalInfo`,
  // and the gate must return false there without reading into it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['panels selling their surplus, no export part', sellingPanels, true],
    ['an export consent never answered', { ...sellingPanels, enedisInjectionHome: { allowSge: null } }, true],
    ['an export consent refused', { ...sellingPanels, enedisInjectionHome: { allowSge: false } }, false],
    ['panels that sell nothing', { ...sellingPanels, homeAdditionalInfo: { areSolarPanelsOnRoof: true, doesSolarInjection: false } }, false],
    ['panels not on the roof', { ...sellingPanels, homeAdditionalInfo: { areSolarPanelsOnRoof: null, doesSolarInjection: true } }, false],
    ['no equipment details', { hasSolarPanels: true }, false],
  ])('export consent form with %s: %s', (_case, fields, expected) => {
    expect(shouldShowInjectionConsentForm(homeFixture(fields))).toBe(expected);
  });

  it('has no hourly Spanish price in France, whatever the home', () => {
    // The gate ignores its argument and returns a country setting, so this result depends on the
    // configuration the tests run with.
    expect(shouldShowPrecioLuzHora(completedHomeFixture())).toBe(false);
  });

  // The two checks are independent: a meter number with an unanswered consent gives true and
  // false.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['a meter number and a consent', { pdl: '12345678901234', allowSge: true }, true, true],
    ['a meter number only', { pdl: '12345678901234', allowSge: null }, true, false],
    ['no electricity part', null, false, false],
  ])('meter and consent with %s', (_case, enedisHome, meter, consent) => {
    const home = homeFixture({ enedisHome });
    expect(hasCompletedElecMeter(home)).toBe(meter);
    expect(hasElecConsent(home)).toBe(consent);
  });
});
