import { seedNow } from '../clock';
import type { JsonRecord, StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** How a seeded home's usage estimates and rankings answer; a home not listed gets the ordinary answers. */
export type NilmBehaviour = 'computingThenDone' | 'alwaysComputing' | 'computationError' | 'dishwasherOnly';
export type RankBehaviour = 'neverRanked' | 'latestMonthNotRanked';

export interface RankNilmSeed {
  nilmBehaviours: Record<number, NilmBehaviour>;
  rankBehaviours: Record<number, RankBehaviour>;
  /** Reads of each computing period so far, by "homeId/period/year/month". */
  nilmReads: Record<string, number>;
}

/** Reads of a `computingThenDone` period that still say `computing`. */
export const NILM_COMPUTING_READS = 2;

/** One household per usage-estimate answer the screens must handle. */
export const NILM_USERS = {
  computing: { id: 1200, email: 'usages-calcul@quelvo.fr', behaviour: 'computingThenDone' },
  alwaysComputing: { id: 1201, email: 'usages-calcul-long@quelvo.fr', behaviour: 'alwaysComputing' },
  computationError: { id: 1202, email: 'usages-erreur@quelvo.fr', behaviour: 'computationError' },
  /** Its only appliance is the dishwasher: the dashboard's usage card always tells about it. */
  dishwasherOnly: { id: 1203, email: 'usages-lave-vaisselle@quelvo.fr', behaviour: 'dishwasherOnly' },
} as const satisfies Record<string, { id: number; email: string; behaviour: NilmBehaviour }>;

/** One household per ranking answer the screens must handle. */
export const RANK_USERS = {
  neverRanked: { id: 1204, email: 'classement-absent@quelvo.fr', behaviour: 'neverRanked' },
  latestMonthNotRanked: { id: 1205, email: 'classement-mois-precedent@quelvo.fr', behaviour: 'latestMonthNotRanked' },
} as const satisfies Record<string, { id: number; email: string; behaviour: RankBehaviour }>;

const ANALYSIS_USERS = [...Object.values(NILM_USERS), ...Object.values(RANK_USERS)];

/** Households whose meter changed holder, or that left their home. */
export const MOVING_USERS = {
  /** The meter changed holder: the dashboard asks whether the household has moved. */
  mightBeMoving: { id: 1220, email: 'demenagement@quelvo.fr', homeId: 1220 },
  /** Left its only home: the moved-out card and the invitation to add the new one. */
  movedOutAlone: { id: 1221, email: 'demenage-seul@quelvo.fr', homeId: 1221 },
  /** Left the active home but has another, current one: the moved-out card only. */
  movedOutWithNewHome: { id: 1222, email: 'demenage-nouveau@quelvo.fr', homeId: 1222, newHomeId: 1223 },
} as const;

const LYON_AREA_ID = 1;
const NANTES_AREA_ID = 3;

function consentedMeter(pdl: string, extra: JsonRecord = {}): JsonRecord {
  return linkyWithConsent(pdl, { annualReferenceConsumption: 4800, indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, ...extra });
}

/** The last day of the month before the seed's: a move that already happened. */
function endOfLastMonth(): string {
  const now = new Date(seedNow());
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 0)).toISOString().slice(0, 10);
}

function analysisHomes(): StoredHome[] {
  return ANALYSIS_USERS.map(({ id }, index) =>
    home(id, id, LYON_AREA_ID, { address: `${index + 1} rue des Usages`, homeType: 'house', heating: 'elec', waterHeating: 'elec', cooking: 'elec' }, {
      enedisHome: consentedMeter(`4800000000${String(id).padStart(4, '0')}`),
    }),
  );
}

function movingHomes(): StoredHome[] {
  const { mightBeMoving, movedOutAlone, movedOutWithNewHome } = MOVING_USERS;
  return [
    home(mightBeMoving.homeId, mightBeMoving.id, LYON_AREA_ID, { address: '9 rue du Déménagement', homeType: 'flat' }, {
      enedisHome: consentedMeter('48000000001220', { userMightBeMovingOut: true }),
    }),
    home(movedOutAlone.homeId, movedOutAlone.id, NANTES_AREA_ID, { address: '2 quai des Cartons', homeType: 'flat', movedOutDate: endOfLastMonth() }, {
      enedisHome: consentedMeter('48000000001221'),
    }),
    home(movedOutWithNewHome.homeId, movedOutWithNewHome.id, NANTES_AREA_ID, { address: '14 rue de l’Ancien', homeType: 'flat', movedOutDate: endOfLastMonth() }, {
      enedisHome: consentedMeter('48000000001222'),
    }),
    home(movedOutWithNewHome.newHomeId, movedOutWithNewHome.id, LYON_AREA_ID, { address: '5 place du Nouveau', homeType: 'house', inhabitants: 3 }, {
      enedisHome: consentedMeter('48000000001223'),
    }),
  ];
}

export function withRankNilmSeed<T extends UsersSeed & HomesSeed>(seed: T): T & RankNilmSeed {
  const moving = Object.values(MOVING_USERS);
  return {
    ...seed,
    users: [
      ...seed.users,
      ...ANALYSIS_USERS.map(({ id, email }) => homeUser(id, email, 'Jules', 'Moreau', id)),
      ...moving.map(({ id, email, homeId }) => homeUser(id, email, 'Alix', 'Perrin', homeId)),
    ],
    homes: [...seed.homes, ...analysisHomes(), ...movingHomes()],
    nilmBehaviours: Object.fromEntries(Object.values(NILM_USERS).map((u) => [u.id, u.behaviour])),
    rankBehaviours: Object.fromEntries(Object.values(RANK_USERS).map((u) => [u.id, u.behaviour])),
    nilmReads: {},
  };
}
