/*
 * Adds a fixed set of households, each with one user and one home with an electricity meter, to
 * the seed it receives. One table gives the ids, another the questionnaire answers and the meter
 * consent, and their shared key joins them when a home is built. The incoming arrays are copied,
 * and the new entries go at the end.
 */
import { seedNow } from '../clock';
import { blankHomeFields, blankPart, type JsonRecord, type StoredHome } from '../homes';
import { addDays, parisDate } from './consumption';
import { homeUser, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** Households of the housing questionnaire and of the consent renewal. */
export const HOUSING_USERS = {
  usagesDue: { id: 3600, email: 'logement-usages@quelvo.fr', homeId: 3600, firstName: 'Margot' },
  fromStart: { id: 3601, email: 'logement-nouveau@quelvo.fr', homeId: 3601, firstName: 'Basile' },
  consentToRenew: { id: 3602, email: 'consentement-renouveler@quelvo.fr', homeId: 3602, firstName: 'Lucie' },
} as const;

type HousingCase = keyof typeof HOUSING_USERS;

/**
 * Spread into a case, so keys written after the spread add to or replace these answers for that
 * household alone.
 */
const DESCRIBED: JsonRecord = {
  situation: 'owner',
  homeType: 'house',
  homeSurface: 95,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: '1',
  floorCount: 2,
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
};

/**
 * The Record type makes the compiler demand a case for every household in the user table.
 */
const CASES: Record<HousingCase, { fields: JsonRecord; allowSge: boolean }> = {
  // A flat whose first two steps are answered: the questionnaire opens on the energies.
  usagesDue: {
    fields: { situation: 'tenant', homeType: 'flat', homeSurface: 48, inhabitants: 2, houseAgeRange: '1946_1970', flatType: '1', isUnderRoof: true },
    allowSge: true,
  },
  fromStart: { fields: {}, allowSge: true },
  consentToRenew: { fields: { ...DESCRIBED, hasSwimmingPool: true, hasSauna: false }, allowSge: false },
};

function housingHome(key: HousingCase, index: number): StoredHome {
  const { homeId: id, id: ownerId } = HOUSING_USERS[key];
  const { fields, allowSge } = CASES[key];
  // The index only sets the street number: 4, 5, then 6. Case fields come last, so they win over
  // the blanks. The consent date counts from seed time: 600 days ahead when allowSge is true, 365
  // days back otherwise.
  return {
    id,
    ownerId,
    areaId: 5,
    fields: { ...blankHomeFields(), address: `${index + 4} rue des Tilleuls`, ...fields },
    parts: {
      enedisHome: {
        ...blankPart('enedisHome', id),
        pdl: `3600000000${String(id).padStart(4, '0')}`,
        hasLinky: true,
        linkyConnectionLevel: 2,
        allowSge,
        consentExpirationDate: addDays(parisDate(seedNow()), allowSge ? 600 : -365),
        userMightBeMovingOut: false,
        indexType: 'base',
        basicIndexType: 'base',
        powerKva: 6,
        hasCdc: true,
        shouldRefetch: false,
        actualProviderId: 1,
      },
      enedisInjectionHome: null,
      grdfHome: null,
      datadisHome: null,
      homeAdditionalInfo: null,
    },
    refetchReadsLeft: null,
  };
}

export function withHousingSeed<T extends UsersSeed & HomesSeed>(seed: T): T {
  const keys = Object.keys(HOUSING_USERS) as HousingCase[];
  return {
    ...seed,
    users: [...seed.users, ...keys.map((key) => homeUser(HOUSING_USERS[key].id, HOUSING_USERS[key].email, HOUSING_USERS[key].firstName, 'Perrin', HOUSING_USERS[key].homeId))],
    homes: [...seed.homes, ...keys.map(housingHome)],
  };
}
