import { blankPart, type JsonRecord, type StoredHome } from '../homes';
import { home as seedHome, homeUser, inYears, linkyWithConsent, type HomesSeed } from './homes';
import { UNUSABLE_AREA_ID } from './home-forms';
import type { UsersSeed } from './users';

/**
 * A household whose list shows every card: two undeclared homes at one address (both asked whether
 * they are duplicates), a declared home at that address too (an ordinary card), and a home it left
 * without ever giving its consent (an old home that still shows its completion box).
 */
export const DUPLICATES_USER = {
  id: 340,
  email: 'doublons@quelvo.fr',
  address: '7 rue des Tilleuls',
  duplicateHomeIds: [340, 341],
  declaredTwinHomeId: 342,
  formerHomeId: 343,
} as const;

/** Households whose Linky meter gives no data, one per connection level of the electricity box. */
export const NO_LINKY_USERS = {
  levelZero: { id: 345, email: 'linky-pose@quelvo.fr', level: 0 },
  levelOne: { id: 346, email: 'linky-activation@quelvo.fr', level: 1 },
  unknownLevel: { id: 347, email: 'linky-absent@quelvo.fr', level: null },
} as const;

/**
 * A household whose second home's commune was found unusable after its consents were given: its
 * electricity chart gives way to the unusable-area message, its gas chart does not.
 */
export const UNUSABLE_CONSENTED_USER = { id: 348, email: 'hors-zone-suivi@quelvo.fr', homeId: 348, unusableHomeId: 349 } as const;

const GAS_PROVIDER_ID = 3;
const LYON_AREA_ID = 1;
const NANTES_AREA_ID = 3;

/** Every home here is a flat unless told otherwise, with at most its electricity meter. */
function home(id: number, ownerId: number, areaId: number, fields: JsonRecord, enedisHome: JsonRecord | null = null): StoredHome {
  return seedHome(id, ownerId, areaId, { homeType: 'flat', ...fields }, enedisHome ? { enedisHome } : {});
}

const consentedMeter = (pdl: string, extra: JsonRecord = {}): JsonRecord =>
  linkyWithConsent(pdl, { annualReferenceConsumption: 3800, indexType: 'base', basicIndexType: 'base', powerKva: 6, ...extra });

function duplicatesHomes(): StoredHome[] {
  const { id: ownerId, address, duplicateHomeIds, declaredTwinHomeId, formerHomeId } = DUPLICATES_USER;
  return [
    ...duplicateHomeIds.map((id) => home(id, ownerId, LYON_AREA_ID, { address })),
    home(declaredTwinHomeId, ownerId, LYON_AREA_ID, { address, customName: 'Appartement principal' }, consentedMeter('47000000000342')),
    home(formerHomeId, ownerId, NANTES_AREA_ID, { address: '18 allée des Peupliers', movedOutDate: '2024-09-30' }, { pdl: '47000000000343', hasLinky: true, allowSge: false }),
  ];
}

function noLinkyHomes(): StoredHome[] {
  return Object.values(NO_LINKY_USERS).map(({ id, level }) =>
    home(id, id, LYON_AREA_ID, { address: `${id - 340} rue des Compteurs` }, consentedMeter(`470000000003${String(id - 300).padStart(2, '0')}`, { hasLinky: false, linkyConnectionLevel: level })),
  );
}

function unusableConsentedHomes(): StoredHome[] {
  const { id: ownerId, homeId, unusableHomeId } = UNUSABLE_CONSENTED_USER;
  const unusable = home(unusableHomeId, ownerId, UNUSABLE_AREA_ID, { address: '4 chemin des Alpages', homeType: 'house', heating: 'gas' }, consentedMeter('47000000000349'));
  unusable.parts.grdfHome = {
    ...blankPart('grdfHome', unusableHomeId),
    pce: '21348000000349',
    hasGazpar: true,
    allowAdict: true,
    adictStatus: 'ok',
    actualProviderId: GAS_PROVIDER_ID,
    annualReferenceConsumption: 9000,
    shouldRefetch: false,
    endAuthorizationDateAskedAdict: inYears(3),
  };
  return [home(homeId, ownerId, LYON_AREA_ID, { address: '30 rue Garibaldi' }, consentedMeter('47000000000348')), unusable];
}

/** Adds the homes list's households (duplicates, a former home), the Linky status households and a consented home in an unusable commune. */
export function withStatusSeed<T extends UsersSeed & HomesSeed>(seed: T): T {
  const noLinky = Object.values(NO_LINKY_USERS);
  return {
    ...seed,
    users: [
      ...seed.users,
      homeUser(DUPLICATES_USER.id, DUPLICATES_USER.email, 'Hugo', 'Bernard', DUPLICATES_USER.declaredTwinHomeId),
      ...noLinky.map(({ id, email }) => homeUser(id, email, 'Léa', 'Fontaine', id)),
      homeUser(UNUSABLE_CONSENTED_USER.id, UNUSABLE_CONSENTED_USER.email, 'Nora', 'Giraud', UNUSABLE_CONSENTED_USER.homeId),
    ],
    homes: [...seed.homes, ...duplicatesHomes(), ...noLinkyHomes(), ...unusableConsentedHomes()],
  };
}
