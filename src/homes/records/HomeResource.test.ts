/*
 * Checks the home record and its parts from the API answer to the values derived from them. The
 * first block reads a seeded home through the list endpoint, then builds records with fromJS to
 * look at defaults and keys. The others use fixtures for consent dates, tariff options and
 * equipments, and a small subclass for the paths of records under a home. Date cases are repeated
 * in several time zones, because a consent day has to mean the same calendar day in each of them.
 */
import { useSuspense } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { inTimeZone, TRIED_TIME_ZONES } from '../../core/testing/time-zones';
import { API_ROUTES } from '../../core/paths/api-routes';
import { signInSeededUser } from '../../core/testing/standin-server';
import { completedHomeFixture, homeFixture } from '../testing/homeFixture';
import { AreaResource, DepartmentRessource } from './AreaResource';
import { PRICE_OPTION_IDS } from './constants';
import { DataDisHome, EnedisHome, GrdfHome, GrdfMessage, HomeAdditionalInfo, OffPeakRange } from './home-parts';
import { HomeResource, HOMES_POLL_FREQUENCY_MS } from './HomeResource';
import { NestedResourceWithHome } from './NestedResourceWithHome';
import { Provider } from './Provider';

afterEach(() => {
  vi.useRealTimers();
});

describe('the home as the API answers it', () => {
  it('nests its parts as records, turns date texts into dates and keeps defaults for absent fields', async () => {
    // The sign-in must come first, as the hook below reads the list as soon as it renders.
    await signInSeededUser('demo@quelvo.fr');
    const { result } = renderHook(() => useSuspense(HomeResource.endpoints.list, {}) as HomeResource[], { wrapper: AppProviders });
    // The hook suspends while the list loads, and result.current stays null until it has rendered
    // once with data.
    await waitFor(() => expect(result.current).not.toBeNull());
    const [main] = result.current;

    expect(main).toBeInstanceOf(HomeResource);
    expect(main.area).toBeInstanceOf(AreaResource);
    expect(main.area?.department).toBeInstanceOf(DepartmentRessource);
    expect(main.enedisHome).toBeInstanceOf(EnedisHome);
    expect(main.enedisHome?.actualProvider).toBeInstanceOf(Provider);
    expect(main.enedisHome?.offPeakRanges?.[0]).toBeInstanceOf(OffPeakRange);
    expect(main.enedisHome?.consentExpirationDate).toBeInstanceOf(Date);
    expect(main.grdfHome).toBeInstanceOf(GrdfHome);
    // Months count from 0 in the Date constructor, so this is 1 October 2015 at local midnight.
    expect(main.homeAdditionalInfo?.boilerInstallationDate).toEqual(new Date(2015, 9, 1));
    expect(main.enedisInjectionHome).toBeNull();
    expect(main.movedOutDate).toBeNull();
    expect(main.isOldHome).toBe(false);
  });

  it('keeps each declared default when an answer lacks the field', () => {
    const home = HomeResource.fromJS({ id: 7 });
    // Three kinds of default are covered: the empty text, null and the empty list. Null for a flag
    // means not answered, which differs from false.
    expect([home.address, home.homeSurface, home.hasSauna, home.enedisHome, home.gasELDProviders]).toEqual(['', null, null, null, []]);
    const part = EnedisHome.fromJS({ homeId: 7 });
    // These two have no default: absent, neither true nor false.
    expect(part.isSubscribedToConsoErasing).toBeUndefined();
    expect(part.wasSubscribedToErasingByOtherUser).toBeUndefined();
    expect(GrdfHome.fromJS({ homeId: 7 }).hasAskedForAccessAfterRevocation).toBe(false);
  });

  it('keys parts by the home id, an area without id as "unknown", and parts without id by fresh generated keys', () => {
    expect(EnedisHome.fromJS({ homeId: 7 }).pk()).toBe('7');
    expect(HomeAdditionalInfo.fromJS({ homeId: 7 }).pk()).toBe('7');
    expect(AreaResource.fromJS({}).pk()).toBe('unknown');
    const range = OffPeakRange.fromJS({ startTime: '22:00:00', endTime: '6:00:00' });
    const first = range.pk();
    expect(first).toMatch(/^offPeakRange-22:00:00-6:00:00\d+$/);
    // Two calls on the same range differ, so such a key cannot serve to find the record again.
    // Store the key if it is needed twice.
    expect(range.pk()).not.toBe(first);
    expect(GrdfMessage.fromJS({ title: 'Accès refusé' }).pk()).toMatch(/^grdf-message-Accès refusé\d+$/);
  });

  it('polls the list every 2 s and shares the list key with a call without parameters', () => {
    expect(HomeResource.endpoints.list.pollFrequency).toBe(HOMES_POLL_FREQUENCY_MS);
    // Were the two keys to differ, the same list would be held twice in the cache and could show
    // two states.
    expect(HomeResource.endpoints.list.key({})).toBe(HomeResource.endpoints.list.key());
    expect(HomeResource.endpoints.updateMovingOut.key({ homeId: 101 })).toBe(`PATCH ${API_ROUTES.HOMES.BASE}/101/moving-out`);
  });
});

describe('derived values', () => {
  // Takes the date as text, as the API sends it, so the conversion to a Date is part of what is
  // tested.
  const expiring = (consentExpirationDate: string | null) => completedHomeFixture({ enedisHome: { consentExpirationDate } }).enedisHome!;

  // The consent ends on a day of the home's calendar: that day's midnight is past by noon, in every zone.
  it.each([
    ['no expiry date', null, false, false],
    ['an expiry today', '2024-06-15', true, false],
    ['an expiry tomorrow', '2024-06-16', false, true],
    ['an expiry in three months to the day', '2024-09-15', false, true],
    ['an expiry the day after', '2024-09-16', false, false],
  ])('electricity consent with %s: expired %s, expiring soon %s', async (_case, date, expired, soon) => {
    for (const zone of TRIED_TIME_ZONES) {
      await inTimeZone(zone, () => {
        // Fakes Date alone, leaving real timers to the async helper. The clock is set, and the
        // records are built, inside the callback so that both use the zone under test. At noon on
        // 15 June, the midnight that began that day is past, while 16 June is still ahead. The
        // three-month window includes 15 September and leaves out 16 September.
        vi.useFakeTimers({ now: new Date(2024, 5, 15, 12), toFake: ['Date'] });
        expect([expiring(date).consentIsExpired, expiring(date).consentExpiresInThreeMonths]).toEqual([expired, soon]);
        expect(DataDisHome.fromJS({ homeId: 1, consentExpirationDate: date }).consentIsExpired).toBe(expired);
      });
    }
  });

  it.each([
    ['an end today', '2024-06-15', true],
    ['an end tomorrow', '2024-06-16', false],
    ['no end', null, false],
  ])('gas consent with %s: expired %s', async (_case, endAuthorizationDateAskedAdict, expired) => {
    for (const zone of TRIED_TIME_ZONES) {
      await inTimeZone(zone, () => {
        // The clock stands exactly at midnight, the first instant of 15 June. An end on that day
        // must already count as expired, so the comparison has to include equality.
        vi.useFakeTimers({ now: new Date(2024, 5, 15, 0, 0), toFake: ['Date'] });
        expect(homeFixture({ grdfHome: { endAuthorizationDateAskedAdict } }).grdfHome!.isConsentExpired).toBe(expired);
      });
    }
  });

  // An empty option gives the same model as 'hphc', so a meter whose option is not filled in still
  // has a price model.
  it.each([
    ['base', PRICE_OPTION_IDS.base],
    ['hphc', PRICE_OPTION_IDS.hphc],
    ['', PRICE_OPTION_IDS.hphc],
  ])('basic option %j gives the price model %s', (basicIndexType, model) => {
    expect(homeFixture({ enedisHome: { basicIndexType } }).enedisHome!.basicPriceModel).toBe(model);
  });

  it('names the tariff options of the meters', () => {
    const tempo = homeFixture({ enedisHome: { indexType: 'tempo' } }).enedisHome!;
    expect([tempo.hasTempoIndexType, tempo.hasEjpIndexType, tempo.hasZenflexIndexType]).toEqual([true, false, false]);
    expect(DataDisHome.fromJS({ homeId: 1, indexType: 'luz_hora' }).hasLuzHoraIndexType).toBe(true);
  });

  // The getter returns an operand of || and not a strict boolean: null with false gives false,
  // while null with null stays null.
  it.each([
    [true, null, true],
    [null, true, true],
    [null, false, false],
    [null, null, null],
  ])('contract flags %s and %s make hasContractEnergy %s', (hasContractElec, hasContractGas, expected) => {
    expect(homeFixture({ hasContractElec, hasContractGas }).hasContractEnergy).toBe(expected);
  });

  // An area with only an id is usable, and either flag alone turns that round.
  it('counts an area as usable unless unusable or served by an unsupported grid operator', () => {
    expect(AreaResource.fromJS({ id: 1 }).canBeUsedForHome).toBe(true);
    expect(AreaResource.fromJS({ id: 1, hasUnsupportedElecDistributor: true }).canBeUsedForHome).toBe(false);
    expect(AreaResource.fromJS({ id: 1, definitelyUnusableForApp: true }).canBeUsedForHome).toBe(false);
  });
});

describe('equipments of a home', () => {
  const vehicle = { id: 1 };

  // The comparison covers the order too, as the list is the display order. One vehicle is enough
  // for the second one to be listed, and a heat pump brings neither valves nor connected
  // radiators.
  it.each([
    ['a house heated by gas with one vehicle', { homeType: 'house', heating: 'gas' }, [vehicle], ['solarPanels', 'swimmingPool', 'sauna', 'elecVehicle', 'secondElecVehicle', 'airConditioner', 'thermostat', 'radiatorsValve']],
    ['a flat heated by electricity without vehicle', { homeType: 'flat', heating: 'elec' }, [], ['elecVehicle', 'airConditioner', 'thermostat', 'connectedRadiators']],
    ['a flat with a heat pump', { homeType: 'flat', heating: 'heat_pump' }, [], ['elecVehicle', 'airConditioner', 'thermostat']],
  ])('lists those of %s', (_case, fields, vehicles, expected) => {
    expect(homeFixture(fields).availableEquipments(vehicles)).toEqual(expected);
  });

  it('reads each equipment from its flag, the second vehicle from the vehicle count only', () => {
    // Two flags contradict the rest on purpose: hasElecVehicle is false while two vehicles are
    // passed, and hasRadiatorsValve is true under electric heating. This shows which source
    // decides in each case.
    const home = homeFixture({ homeType: 'house', heating: 'elec', hasElecVehicle: false, hasConnectedRadiators: true, hasRadiatorsValve: true, hasSauna: true });
    expect(home.hasEquipment('secondElecVehicle', [vehicle, vehicle])).toBe(true);
    expect(home.hasEquipment('secondElecVehicle', [vehicle])).toBe(false);
    // The valves count with gas heating only.
    expect(home.hasEquipment('radiatorsValve', [])).toBe(false);
    expect(home.hasEquipment('bathtub', [])).toBe(false);
    // The result follows the display order, and the valves are missing despite their flag because
    // the heating is 'elec'.
    expect(home.equipments([])).toEqual(['sauna', 'connectedRadiators']);
    expect(home.hasAllEquipments([])).toBe(false);
  });
});

describe('records under a home', () => {
  // A minimal record type, declared here so that the shared path rules are tested apart from the
  // details of any real one.
  class NoteResource extends NestedResourceWithHome {
    readonly text: string = '';
    static urlRoot = API_ROUTES.HOMES.ROUTES.CONTRACTS;
    static key = 'Note';
  }

  it('puts the home id in the path and addresses a record by objectId', () => {
    // The home id fills the path up to the collection, and objectId adds the last segment. Keeping
    // the two names apart avoids mixing up the home's id and the record's.
    expect(NoteResource.listUrl({ homeId: 12 })).toBe(`${API_ROUTES.HOMES.BASE}/12/contracts`);
    expect(NoteResource.url({ homeId: 12, objectId: 3 })).toBe(`${API_ROUTES.HOMES.BASE}/12/contracts/3`);
  });

  it('sends only the home path for a list and shares its cache entry with the call without other parameters', () => {
    const { list } = NoteResource.endpoints;
    // Page and ordering take no part in the key, so calls that differ only by them read the same
    // cache entry.
    expect(list.key({ homeId: 12, page: 2, ordering: 'date' })).toBe(list.key({ homeId: 12 }));
    expect(NoteResource.listUrl({ homeId: 12, page: 2 })).toBe(`${API_ROUTES.HOMES.BASE}/12/contracts`);
  });
});
