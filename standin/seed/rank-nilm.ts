import { seedNow } from '../clock';
import { addCalendarDays, dayText, parisDay } from '../paris-calendar';
import type { JsonRecord, StoredHome } from '../homes';
import type { AppContentSeed } from './app-content';
import type { ContractsSeed, StoredContract } from './contracts';
import { UNUSABLE_AREA_ID } from './home-forms';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed } from './services';
import type { UsersSeed } from './users';

/** How a seeded home's usage estimates and rankings answer; a home not listed gets the ordinary answers. */
export type NilmBehaviour = 'computingThenDone' | 'alwaysComputing' | 'computationError' | 'dishwasherOnly' | 'showcase' | 'calculator' | 'allNilm';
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

/** The usages tab's households, each showing its notices and calls. */
export const USAGES_USERS = {
  /**
   * Gas heating and cooking with the gas consent, an electric vehicle without purchase date and its
   * questionnaire to do; its estimates carry a notice in HTML, heating split between gas and electricity, a use
   * under 1 % and measures that start in March of last year.
   */
  showcase: { id: 2200, email: 'usages@quelvo.fr', behaviour: 'showcase' },
  /** Electric heating whose questionnaire is to do; estimates made from public statistics. */
  heatingCall: { id: 2201, email: 'usages-chauffage@quelvo.fr', behaviour: 'calculator' },
  /** Cooks with gas without the gas consent, no contract; every use derived from the meter curve. */
  gasWithoutAccess: { id: 2202, email: 'usages-sans-gaz@quelvo.fr', behaviour: 'allNilm' },
  /** A commune that gives no data: the tab shows only the unusable-area message. */
  unusableArea: { id: 2203, email: 'usages-hors-zone@quelvo.fr', behaviour: 'calculator' },
} as const satisfies Record<string, { id: number; email: string; behaviour: NilmBehaviour }>;

/** The month of last year in which the showcase household’s measures start. */
export const SHOWCASE_FIRST_MEASURE_MONTH = 3;

export const USAGE_ADVICES = [
  {
    id: 2210,
    tagIcon: 'chart',
    tagTitle: 'Méthode de calcul',
    adviceTitle: 'Une estimation tirée de votre courbe de charge',
    adviceContent: 'Nous analysons la courbe de votre compteur Linky, complétée par des statistiques publiques, pour estimer chacun de vos usages.',
    adviceType: 'calculation_method',
  },
  {
    id: 2211,
    tagIcon: 'bulb',
    tagTitle: 'Astuce',
    adviceTitle: 'Le froid, premier poste toute l’année',
    adviceContent: 'Dégivrer votre congélateur dès 3 mm de givre réduit sa consommation jusqu’à 30 %.',
    adviceType: 'tip',
  },
  { id: 2212, tagIcon: 'bulb', tagTitle: 'Astuce', adviceTitle: 'Sans texte', adviceContent: '', adviceType: 'tip' },
];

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
  return dayText(addCalendarDays({ ...parisDay(seedNow()), day: 1 }, -1));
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

function usagesHomes(): StoredHome[] {
  const { showcase, heatingCall, gasWithoutAccess, unusableArea } = USAGES_USERS;
  // The housing questionnaire is done: the analysis entries are open.
  const done = { hasCompletedSavingsOnboarding: true, hasSeenHeatingPopup: true, homeSurface: 80, inhabitants: 2, houseAgeRange: '1991_2005', attached: '1', floorCount: 1, flatType: 'middle' };
  const gasMeter = (id: number, allowAdict: boolean): JsonRecord => ({ pce: `2200000000${String(id).padStart(4, '0')}`, hasGazpar: true, allowAdict, adictStatus: 'ok', shouldRefetch: false });
  return [
    home(showcase.id, showcase.id, LYON_AREA_ID, {
      address: '7 rue des Usages', homeType: 'house', heating: 'gas', waterHeating: 'elec', cooking: 'gas', hasElecVehicle: true,
      hasCompletedHeatingAdditionalInfo: true, hasCompletedElecVehicleAdditionalInfo: false, ...done,
    }, { enedisHome: consentedMeter('48000000002200'), grdfHome: gasMeter(showcase.id, true) }),
    home(heatingCall.id, heatingCall.id, LYON_AREA_ID, {
      address: '8 rue des Usages', homeType: 'flat', heating: 'elec', waterHeating: 'elec', cooking: 'elec', hasCompletedHeatingAdditionalInfo: false, ...done,
    }, { enedisHome: consentedMeter('48000000002201') }),
    home(gasWithoutAccess.id, gasWithoutAccess.id, LYON_AREA_ID, {
      address: '9 rue des Usages', homeType: 'flat', heating: 'elec', waterHeating: 'elec', cooking: 'gas', ...done,
    }, { enedisHome: consentedMeter('48000000002202'), grdfHome: gasMeter(gasWithoutAccess.id, false) }),
    home(unusableArea.id, unusableArea.id, UNUSABLE_AREA_ID, {
      address: '3 route du Col', homeType: 'house', heating: 'elec', waterHeating: 'elec', cooking: 'elec', ...done,
    }, { enedisHome: consentedMeter('48000000002203') }),
  ];
}

function usagesContract(id: number, homeId: number): StoredContract {
  return {
    id, homeId, type: 'elec', status: '', contractState: 'actual', providerId: 1, customProviderName: '', offerId: null, startDate: '2023-01-01',
    monthlyPrice: 84, madeByQv: false, explainerBannerStatus: null, bestOffers: [], nbrComparedProviders: null,
    elecPricesHistory: [], gasPricesHistory: [], pdl: `1400000000${String(homeId).padStart(4, '0')}`,
  };
}

export function withRankNilmSeed<T extends UsersSeed & HomesSeed & AppContentSeed & ContractsSeed & ServicesSeed>(seed: T): T & RankNilmSeed {
  const moving = Object.values(MOVING_USERS);
  const usages = Object.values(USAGES_USERS);
  return {
    ...seed,
    users: [
      ...seed.users,
      ...ANALYSIS_USERS.map(({ id, email }) => homeUser(id, email, 'Jules', 'Moreau', id)),
      ...moving.map(({ id, email, homeId }) => homeUser(id, email, 'Alix', 'Perrin', homeId)),
      ...usages.map(({ id, email }) => homeUser(id, email, 'Inès', 'Garnier', id)),
    ],
    homes: [...seed.homes, ...analysisHomes(), ...movingHomes(), ...usagesHomes()],
    appContent: { ...seed.appContent, myUsages: USAGE_ADVICES },
    contracts: [...seed.contracts, usagesContract(2220, USAGES_USERS.showcase.id), usagesContract(2221, USAGES_USERS.heatingCall.id)],
    // Bought, but when is not known: the info box asks for the date.
    elecVehicles: [...seed.elecVehicles, { id: 2230, homeId: USAGES_USERS.showcase.id, isMainVehicle: true, vehicleType: 'full_electric', vehicleBrand: 'Renault', acquisitionDate: null }],
    nilmBehaviours: Object.fromEntries([...Object.values(NILM_USERS), ...usages].map((u) => [u.id, u.behaviour])),
    rankBehaviours: Object.fromEntries(Object.values(RANK_USERS).map((u) => [u.id, u.behaviour])),
    nilmReads: {},
  };
}
