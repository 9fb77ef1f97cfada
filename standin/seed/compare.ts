import type { JsonRecord, StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** The shape of one comparison: the home against the mean of similar homes and the ideal home. */
export type CompareOutcome = 'better' | 'worse' | 'equal' | 'cheaperThanIdeal' | 'errorWithLink';

export interface RankFigures {
  percentil: number;
  rank: number;
  sampleSize: number;
}

interface EnergyScenario {
  monthly: CompareOutcome;
  yearly: CompareOutcome;
  /** The last analysable month's ranking and the month before's; every other period is ranked as the last. */
  last: RankFigures;
  previous: RankFigures;
}

export interface CompareScenario {
  elec: EnergyScenario;
  gas?: EnergyScenario;
  /** Months counted back from the last analysable one (0) that the service cannot rank. */
  unrankedMonthsBack?: number[];
  helptext?: string;
}

export interface CompareSeed {
  compareScenarios: Record<number, CompareScenario>;
}

export const COMPARE_HELPTEXT = 'Comparaison avec des logements similaires : même type de logement, même région et surface proche.';

/** One household per comparison the compare tab must show. */
export const COMPARE_USERS = {
  /** A house heated with gas, both energies compared: better and worse months, a year under the ideal, a gas year in error. */
  gasHouse: { id: 2000, email: 'comparer-maison@quelvo.fr', homeId: 2000 },
  /** A flat exactly as the mean and the ideal, ranked first twice, without help text. */
  equalFlat: { id: 2001, email: 'comparer-appartement@quelvo.fr', homeId: 2001 },
  /** Heated with gas, gas access not granted: electricity only. */
  gasWithoutAccess: { id: 2002, email: 'comparer-gaz-sans-acces@quelvo.fr', homeId: 2002 },
  /** A flat heated with gas, gas access granted: a better gas month, an even gas year, a worse electricity month. */
  gasFlat: { id: 2004, email: 'comparer-appartement-gaz@quelvo.fr', homeId: 2004 },
  /** No home type declared: the title and the chart wait for it. */
  noHomeType: { id: 2003, email: 'comparer-sans-type@quelvo.fr', homeId: 2003 },
} as const;

const LYON_AREA_ID = 1;
const PARIS_AREA_ID = 2;
const NANTES_AREA_ID = 3;

function meter(pdl: string): JsonRecord {
  return linkyWithConsent(pdl, { annualReferenceConsumption: 4200, indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true });
}

const gasMeter = (pce: string, allowAdict: boolean): JsonRecord => ({
  pce,
  hasGazpar: true,
  allowAdict,
  annualReferenceConsumption: 9800,
  adictStatus: allowAdict ? 'ok' : '',
  shouldRefetch: false,
});

const SCENARIOS: Record<number, CompareScenario> = {
  [COMPARE_USERS.gasHouse.id]: {
    elec: {
      monthly: 'better',
      yearly: 'cheaperThanIdeal',
      last: { percentil: 19.6, rank: 3, sampleSize: 1250 },
      previous: { percentil: 22, rank: 6, sampleSize: 1250 },
    },
    gas: {
      monthly: 'worse',
      yearly: 'errorWithLink',
      last: { percentil: 56.4, rank: 705, sampleSize: 1250 },
      previous: { percentil: 55.9, rank: 700, sampleSize: 1250 },
    },
    unrankedMonthsBack: [2],
    helptext: COMPARE_HELPTEXT,
  },
  [COMPARE_USERS.equalFlat.id]: {
    elec: {
      monthly: 'equal',
      yearly: 'equal',
      last: { percentil: 20, rank: 1, sampleSize: 980 },
      previous: { percentil: 20, rank: 1, sampleSize: 980 },
    },
    helptext: '',
  },
  [COMPARE_USERS.gasWithoutAccess.id]: {
    elec: {
      monthly: 'worse',
      yearly: 'worse',
      last: { percentil: 50, rank: 2, sampleSize: 2400 },
      previous: { percentil: 51, rank: 9, sampleSize: 2400 },
    },
    helptext: COMPARE_HELPTEXT,
  },
  [COMPARE_USERS.gasFlat.id]: {
    elec: {
      monthly: 'worse',
      yearly: 'better',
      last: { percentil: 71.3, rank: 107, sampleSize: 150 },
      previous: { percentil: 70, rank: 105, sampleSize: 150 },
    },
    gas: {
      monthly: 'better',
      yearly: 'equal',
      last: { percentil: 8.2, rank: 12, sampleSize: 150 },
      previous: { percentil: 12, rank: 18, sampleSize: 150 },
    },
    helptext: COMPARE_HELPTEXT,
  },
  [COMPARE_USERS.noHomeType.id]: {
    elec: {
      monthly: 'better',
      yearly: 'better',
      last: { percentil: 35, rank: 84, sampleSize: 240 },
      previous: { percentil: 35, rank: 84, sampleSize: 240 },
    },
    helptext: COMPARE_HELPTEXT,
  },
};

function compareHomes(): StoredHome[] {
  const { gasHouse, equalFlat, gasWithoutAccess, gasFlat, noHomeType } = COMPARE_USERS;
  const completed = { hasCompletedSavingsOnboarding: true, hasCompletedHeatingAdditionalInfo: true, inhabitants: 3, situation: 'owner' };
  return [
    home(gasHouse.homeId, gasHouse.id, LYON_AREA_ID, {
      ...completed,
      address: '7 montée des Carmélites',
      homeType: 'house',
      attached: '1',
      floorCount: 2,
      homeSurface: 95,
      houseAgeRange: 'before_1919',
      heating: 'gas',
      waterHeating: 'gas',
      cooking: 'gas',
    }, { enedisHome: meter('48000000002000'), grdfHome: gasMeter('21000000002000', true) }),
    home(equalFlat.homeId, equalFlat.id, PARIS_AREA_ID, {
      ...completed,
      address: '30 rue de la Roquette',
      homeType: 'flat',
      flatType: '1',
      homeSurface: 48,
      houseAgeRange: '1971_1990',
      heating: 'elec',
      waterHeating: 'elec',
      cooking: 'elec',
    }, { enedisHome: meter('48000000002001') }),
    home(gasWithoutAccess.homeId, gasWithoutAccess.id, LYON_AREA_ID, {
      ...completed,
      address: '3 rue Mercière',
      homeType: 'house',
      attached: '0',
      floorCount: 1,
      homeSurface: 110,
      houseAgeRange: '2006_now',
      heating: 'gas',
      waterHeating: 'elec',
      cooking: 'elec',
    }, { enedisHome: meter('48000000002002'), grdfHome: gasMeter('21000000002002', false) }),
    home(gasFlat.homeId, gasFlat.id, NANTES_AREA_ID, {
      ...completed,
      address: '18 rue Kervégan',
      homeType: 'flat',
      flatType: '2',
      homeSurface: 62,
      houseAgeRange: '2006_now',
      heating: 'gas',
      waterHeating: 'gas',
      cooking: 'elec',
    }, { enedisHome: meter('48000000002004'), grdfHome: gasMeter('21000000002004', true) }),
    home(noHomeType.homeId, noHomeType.id, LYON_AREA_ID, {
      ...completed,
      address: '11 quai Saint-Vincent',
      homeType: '',
      heating: 'elec',
    }, { enedisHome: meter('48000000002003') }),
  ];
}

export function withCompareSeed<T extends UsersSeed & HomesSeed>(seed: T): T & CompareSeed {
  const users = Object.values(COMPARE_USERS);
  return {
    ...seed,
    users: [...seed.users, ...users.map(({ id, email, homeId }) => homeUser(id, email, 'Lina', 'Chevalier', homeId))],
    homes: [...seed.homes, ...compareHomes()],
    compareScenarios: SCENARIOS,
  };
}
