/*
 * Seeds homes, communes and energy suppliers, and supplies the helpers that build a complete home
 * or user from a few given values. withHomesSeed creates the homes, areas, providers and
 * homeDeletions lists, so it has to run before any seeding step that extends them. home() lays
 * given fields and parts over blank ones, linkyWithConsent prepares an electricity part for it,
 * and homeUser does the same for a user over a blank profile. Records refer to one another by
 * plain numbers (owner, area, provider) that are not checked here. Consent dates are computed from
 * the seed clock when the homes are built.
 */
import { seedNow } from '../clock';
import { parisDayTextInMonths } from '../paris-calendar';
import {
  blankHomeFields,
  blankPart,
  type HomeDeletion,
  type HomePartName,
  type JsonRecord,
  type StoredArea,
  type StoredHome,
  type StoredPart,
  type StoredProvider,
} from '../homes';
import { blankProfile, type StoredUser } from '../users';
import { APPLE_HOME_ID, APPLE_USER_ID, DEMO_HOME_ID, DEMO_PASSWORD, DEMO_USER_ID, type UsersSeed } from './users';
import { logo } from './logos';

/**
 * These lists are what later seeding steps spread and extend; homeDeletions starts empty and is
 * filled while the program runs.
 */
export interface HomesSeed {
  homes: StoredHome[];
  areas: StoredArea[];
  providers: StoredProvider[];
  /** What each DELETE of a home sent, for the tests. */
  homeDeletions: HomeDeletion[];
}

export const DEMO_SECOND_HOME_ID = 103;
export const DEMO_FORMER_HOME_ID = 104;

/**
 * Three single-home users, each stopped at a different point: no meter yet, no address yet, and
 * data still being fetched. User and home share the same number in each, which is harmless because
 * they are kept in separate lists.
 */
export const METER_STEP_USER = { id: 301, email: 'compteur@quelvo.fr', homeId: 301 } as const;
export const NO_ADDRESS_USER = { id: 302, email: 'sans-adresse@quelvo.fr', homeId: 302 } as const;
export const HUB_FETCH_USER = { id: 303, email: 'releve@quelvo.fr', homeId: 303 } as const;

/** Reads of the hub-fetching home that still report `shouldRefetch`. */
export const HUB_FETCH_READS = 3;

/**
 * Shared between the provider list and the parts that name a supplier through actualProviderId, so
 * both sides stay on the same id. linkyWithConsent uses this one for each home unless the caller
 * overrides it.
 */
const ELEC_PROVIDER_ID = 1;
const GAS_PROVIDER_ID = 3;

/**
 * isIdf defaults to false; among the communes below only Paris passes true.
 */
function department(id: number, code: string, name: string, isIdf = false) {
  return { id, code, name, isIdf };
}

function area(id: number, postalCode: string, name: string, dept: StoredArea['department']): StoredArea {
  return { id, postalCode, name, department: dept, mainElecDistributor: 'Enedis', hasUnsupportedElecDistributor: false, definitelyUnusableForApp: false };
}

/**
 * Homes refer to these ids as bare numbers, also in other households' seeds, so renumbering a
 * commune moves homes elsewhere or leaves them without one. A new commune needs an id that no
 * other seeding step adds to the same list.
 */
function seedAreas(): StoredArea[] {
  return [
    area(1, '69003', 'Lyon', department(69, '69', 'Rhône')),
    area(2, '75011', 'Paris 11', department(75, '75', 'Paris', true)),
    area(3, '44000', 'Nantes', department(44, '44', 'Loire-Atlantique')),
    area(4, '72000', 'Le Mans', department(72, '72', 'Sarthe')),
    area(5, '85100', "Les Sables-d'Olonne", department(85, '85', 'Vendée')),
  ];
}

function provider(id: number, name: string, type: StoredProvider['type'], extra: Partial<StoredProvider> = {}): StoredProvider {
  // Logo text and urlName are derived from the name: 'Abc Def' gives the letters 'AB' and the
  // urlName 'abc-def', each run of non-word characters becoming one hyphen. extra is spread last,
  // so a caller can replace these derived values as well as the defaults.
  return {
    id,
    name,
    framedLogo: logo(name.slice(0, 2).toUpperCase(), '#334155'),
    contactPhone: '',
    prettyContactPhone: '',
    type,
    displayPosition: 0,
    urlName: name.toLowerCase().replace(/\W+/g, '-'),
    isRegulatedProvider: false,
    validIndexTypes: [],
    ...extra,
  };
}

function seedProviders(): StoredProvider[] {
  return [
    provider(ELEC_PROVIDER_ID, 'EDF', 'elec', {
      isRegulatedProvider: true,
      displayPosition: 10,
      contactPhone: '+33969321515',
      prettyContactPhone: '09 69 32 15 15',
      validIndexTypes: ['base', 'hphc', 'tempo'],
    }),
    provider(2, 'TotalEnergies', 'dual', { displayPosition: 5, validIndexTypes: ['base', 'hphc'] }),
    provider(GAS_PROVIDER_ID, 'Engie', 'gas', { displayPosition: 8 }),
  ];
}

/** The seed's Paris day that many years on. */
export function inYears(years: number): string {
  // Whole years are turned into months, so inYears(2) asks for the day 24 months after the seed
  // clock. Consent end dates built this way stay ahead of that clock, where a fixed date would
  // eventually be passed.
  return parisDayTextInMonths(seedNow(), 12 * years);
}

type PartsInput = Partial<Record<HomePartName, JsonRecord>>;

/**
 * Builds a full stored home from the values that matter to the caller. A part that is left out
 * stays null, meaning the home has no such part; passing an empty object instead creates a part
 * filled with blank values. areaId may be null for a home without an address.
 */
export function home(id: number, ownerId: number, areaId: number | null, fields: JsonRecord, parts: PartsInput = {}): StoredHome {
  // All five part names are listed so that a missing part is an explicit null and not an absent
  // key; the Record type makes a newly added part name an error here until it is listed.
  const stored: Record<HomePartName, StoredPart | null> = {
    enedisHome: null,
    enedisInjectionHome: null,
    grdfHome: null,
    datadisHome: null,
    homeAdditionalInfo: null,
  };
  // Object.entries types its keys as plain strings, so the cast restores the part names needed to
  // index stored and to call blankPart.
  for (const [name, values] of Object.entries(parts) as [HomePartName, JsonRecord][]) {
    // Given values come after the blank ones and win. The blank part is made with this home's id,
    // which ties the part to its home.
    stored[name] = { ...blankPart(name, id), ...values };
  }
  // refetchReadsLeft is null for a home that is not being fetched; a caller that needs a countdown
  // has to set it after this call, as seedHomes does for the fetching home.
  return { id, ownerId, areaId, fields: { ...blankHomeFields(), ...fields }, parts: stored, refetchReadsLeft: null };
}

/**
 * extra comes last and can override any default: the fetching home passes shouldRefetch true over
 * the false set here. The consent ends two years after the seed clock, computed at each call.
 */
export const linkyWithConsent = (pdl: string, extra: JsonRecord = {}): JsonRecord => ({
  pdl,
  hasLinky: true,
  linkyConnectionLevel: 2,
  allowSge: true,
  consentExpirationDate: inYears(2),
  userMightBeMovingOut: false,
  actualProviderId: ELEC_PROVIDER_ID,
  shouldRefetch: false,
  ...extra,
});

function seedHomes(): StoredHome[] {
  // The numbers of the main home fit together and should be changed together: 3900 and 2300 add up
  // to the annual 6200, and the two off-peak ranges last 6 and 2 hours, 8 in all. In the last
  // entry, refetchReadsLeft must follow the spread of home(), whose null would otherwise replace
  // the 3 reads; it works with the shouldRefetch true of the same home.
  return [
    // The demo household's main home: everything declared, electricity and gas data flowing.
    home(
      DEMO_HOME_ID,
      DEMO_USER_ID,
      1,
      {
        address: '12 rue des Lilas',
        homeType: 'house',
        inhabitants: 4,
        houseAgeRange: '1971_1990',
        attached: '1',
        floorCount: 2,
        homeSurface: 120,
        situation: 'owner',
        heating: 'gas',
        waterHeating: 'gas',
        cooking: 'elec',
        isDoubleGlazing: true,
        hasThermostat: true,
        hasRadiatorsValve: false,
        hasElecVehicle: false,
        hasSolarPanels: false,
        hasSwimmingPool: false,
        hasSauna: false,
        hasAirConditioner: false,
        hasContractElec: true,
        hasContractGas: true,
        hasCompletedSavingsOnboarding: true,
        hasSeenHeatingPopup: true,
        hasCompletedHeatingAdditionalInfo: true,
      },
      {
        enedisHome: linkyWithConsent('09876543210123', {
          annualReferenceConsumption: 6200,
          annualReferenceConsumptionHp: 3900,
          annualReferenceConsumptionHc: 2300,
          indexType: 'hphc',
          basicIndexType: 'hphc',
          powerKva: 9,
          hasCdc: true,
          offPeakRanges: [
            { startTime: '1:30:00', endTime: '7:30:00' },
            { startTime: '12:30:00', endTime: '14:30:00' },
          ],
        }),
        grdfHome: {
          pce: '21234567890123',
          hasGazpar: true,
          allowAdict: true,
          actualProviderId: GAS_PROVIDER_ID,
          annualReferenceConsumption: 11500,
          adictStatus: 'ok',
          shouldRefetch: false,
          endAuthorizationDateAskedAdict: inYears(3),
        },
        homeAdditionalInfo: { heatingEmitter: 'radiator', boilerBrand: 'Saunier Duval', boilerInstallationDate: '2015-10-01', radiatorsNumber: 9 },
      },
    ),
    // Electricity flowing, housing questionnaire not started: its analysis entries are locked.
    home(
      DEMO_SECOND_HOME_ID,
      DEMO_USER_ID,
      2,
      { address: '8 rue Oberkampf', addressExtra: '3e étage', homeType: 'flat', additionalInfoModalToDisplay: 'heating' },
      { enedisHome: linkyWithConsent('30001234567890', { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true }) },
    ),
    // The household left it: an old home.
    home(
      DEMO_FORMER_HOME_ID,
      DEMO_USER_ID,
      3,
      { address: '3 quai de la Fosse', homeType: 'flat', inhabitants: 2, movedOutDate: '2023-06-30' },
      { enedisHome: linkyWithConsent('14725836914725', { indexType: 'base', basicIndexType: 'base', powerKva: 6 }) },
    ),
    home(
      APPLE_HOME_ID,
      APPLE_USER_ID,
      4,
      { address: '5 avenue du Général Leclerc', homeType: 'flat', inhabitants: 1 },
      { enedisHome: linkyWithConsent('25836914725836', { indexType: 'base', basicIndexType: 'base', powerKva: 3 }) },
    ),
    // Address declared, no meter yet: the add-home form resumes at the meter step.
    home(METER_STEP_USER.homeId, METER_STEP_USER.id, 5, { address: '21 avenue Rhin et Danube', homeType: 'house' }),
    // Created before its address was given.
    home(NO_ADDRESS_USER.homeId, NO_ADDRESS_USER.id, null, {}),
    {
      // Consent just given: the server is still fetching from the hub for a few reads.
      ...home(HUB_FETCH_USER.homeId, HUB_FETCH_USER.id, 1, { address: '40 cours Gambetta', homeType: 'flat' }, {
        enedisHome: linkyWithConsent('36914725836914', { indexType: 'base', basicIndexType: 'base', powerKva: 6, shouldRefetch: true }),
      }),
      refetchReadsLeft: HUB_FETCH_READS,
    },
  ];
}

/** A verified user signing in with e-mail; the mobile number follows the id unless given. */
export function homeUser(
  id: number,
  email: string,
  firstName: string,
  lastName: string,
  activeHomeId: number | null,
  phoneNumber = `+336${String(id).padStart(8, '0')}`,
): StoredUser {
  // For id 301 the default phone number is +33600000301. The pretty form drops the first three
  // characters, puts a 0 in front and adds a space after each pair that still has a digit behind
  // it, giving 06 00 00 03 01 with no trailing space. A number passed in must therefore also start
  // with a three-character prefix such as +33. A null activeHomeId leaves the principal home null
  // too.
  return {
    ...blankProfile(),
    id,
    email,
    firstName,
    lastName,
    phoneNumber,
    prettyPhoneNumber: `0${phoneNumber.slice(3)}`.replace(/(\d{2})(?=\d)/g, '$1 '),
    isAccountVerified: true,
    isEmailVerified: true,
    isPhoneVerified: true,
    hasUsableLogin: true,
    loginMethod: 'email',
    activeHomeId,
    principalHomeId: activeHomeId,
    referralCode: `${firstName.toUpperCase()}-${id}`,
    password: DEMO_PASSWORD,
  };
}

/** Adds the homes, their communes and suppliers, and the users whose homes the gates decide on. */
export function withHomesSeed<T extends UsersSeed>(seed: T): T & HomesSeed {
  // Users are appended to those already present, but homes, areas, providers and homeDeletions are
  // set afresh: lists under these names in the incoming seed would be replaced. Only the three
  // users declared above are added; the other homes belong to DEMO_USER_ID and APPLE_USER_ID,
  // which this step does not create.
  return {
    ...seed,
    users: [
      ...seed.users,
      homeUser(METER_STEP_USER.id, METER_STEP_USER.email, 'Inès', 'Garnier', METER_STEP_USER.homeId),
      // No active home chosen: the first (and only) home is the active one.
      homeUser(NO_ADDRESS_USER.id, NO_ADDRESS_USER.email, 'Théo', 'Faure', null),
      homeUser(HUB_FETCH_USER.id, HUB_FETCH_USER.email, 'Manon', 'Roux', HUB_FETCH_USER.homeId),
    ],
    homes: seedHomes(),
    areas: seedAreas(),
    providers: seedProviders(),
    homeDeletions: [],
  };
}
