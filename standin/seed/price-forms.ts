import { seedNow } from '../clock';
import type { StoredHome } from '../homes';
import type { StoredUser } from '../users';
import { addDays, parisDate } from './consumption';
import type { ContractsSeed, StoredContract } from './contracts';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** One entry of a home's electricity price-option history, oldest first. */
export interface StoredPriceModelEntry {
  priceModel: number;
  startDate: string;
}

/** The resale price the service knows for a home; both fields empty when it knows none. */
export interface StoredHistoricalInjectionPrice {
  homeId: number;
  startDate: string | null;
  injectionPrice: number | null;
}

/** A home's Spanish custom prices: one record per home, kept as sent. */
export interface StoredSpainCustomElecPrice {
  id: number;
  datadisHomeId: number;
  powerEurosValle: string | null;
  powerEurosPunta: string | null;
  consumptionPrice0: string | null;
  consumptionPrice1: string | null;
  consumptionPrice2: string | null;
}

export interface PriceFormsSeed {
  priceModelHistories: Record<number, StoredPriceModelEntry[]>;
  historicalInjectionPrices: StoredHistoricalInjectionPrice[];
  spainCustomElecPrices: StoredSpainCustomElecPrice[];
}

export const PRICE_FORMS_USERS = {
  /** An hphc contract; options base, then hphc, then a Tempo period, then hphc again. */
  priceOptions: { id: 2600, email: 'prix-options@quelvo.fr', firstName: 'Odile', homeId: 2600 },
  /** Solar resale with a resale price known to the service. */
  solarResale: { id: 2601, email: 'revente-solaire@quelvo.fr', firstName: 'Sacha', homeId: 2601 },
  /** Solar resale, 12 kWp, no resale price known: the default applies. */
  solarResaleDefault: { id: 2602, email: 'revente-defaut@quelvo.fr', firstName: 'Jules', homeId: 2602 },
  /** A Spanish meter with three energy periods. */
  spain: { id: 2603, email: 'precios-espana@quelvo.fr', firstName: 'Lucía', homeId: 2603 },
} as const;

export const FIRST_SPAIN_PRICE_ID = 2650;

const HPHC_PRICE = { elecCustomPriceId: null, elecPriceModel: 1, elecPriceMonthlyTtc: 15.65, elecPrice0Ttc: 0.27, elecPrice1Ttc: 0.2068, elecPrice2Ttc: 0, elecPrice3Ttc: 0, elecPrice4Ttc: 0, elecPrice5Ttc: 0 };
const BASE_PRICE = { ...HPHC_PRICE, elecPriceModel: 0, elecPrice0Ttc: 0.2516, elecPrice1Ttc: 0 };

/** The days of the price-option history, counted back from the seed's today. */
export function priceOptionDays(today: string) {
  return {
    base: addDays(today, -4 * 365),
    hphc: addDays(today, -2 * 365),
    tempo: addDays(today, -365),
    hphcAgain: addDays(today, -120),
  };
}

function elecContract(id: number, homeId: number, startDate: string, price: Record<string, unknown>): StoredContract {
  return {
    id,
    homeId,
    type: 'elec',
    status: '',
    contractState: 'actual',
    providerId: 1,
    customProviderName: '',
    offerId: null,
    startDate,
    monthlyPrice: 90,
    madeByQv: false,
    explainerBannerStatus: null,
    bestOffers: [],
    nbrComparedProviders: null,
    elecPricesHistory: [{ startDate, price }],
    gasPricesHistory: [],
    pdl: `1400000000${homeId}`,
  };
}

function solarHome(id: number, power: number, installationDate: string): StoredHome {
  return home(
    id,
    id,
    5,
    { address: `${id - 2590} allée des Tournesols`, homeType: 'house', homeSurface: 120, inhabitants: 4, heating: 'elec', waterHeating: 'elec', cooking: 'elec', hasSolarPanels: true, hasCompletedSolarAdditionalInfo: true },
    {
      enedisHome: linkyWithConsent(`1500000000${id}`, { indexType: 'base', basicIndexType: 'base', powerKva: 9, hasCdc: true }),
      enedisInjectionHome: { pdl: `1500000000${id}`, hasLinky: true, allowSge: true },
      homeAdditionalInfo: { doesSolarInjection: true, areSolarPanelsOnRoof: true, solarPanelsPower: power, solarPanelsNumber: Math.round(power * 3), solarPanelsInstallationDate: installationDate },
    },
  );
}

/** The households of the price forms: price options over time, solar resale with and without a known price, Spain. */
export function withPriceFormsSeed<T extends UsersSeed & HomesSeed & ContractsSeed>(seed: T): T & PriceFormsSeed {
  const today = parisDate(seedNow());
  const days = priceOptionDays(today);
  const u = PRICE_FORMS_USERS;
  const users: StoredUser[] = Object.values(u).map((entry) => homeUser(entry.id, entry.email, entry.firstName, 'Marchand', entry.homeId));
  const resaleInstalled = addDays(today, -3 * 365);
  const homes: StoredHome[] = [
    home(
      u.priceOptions.homeId,
      u.priceOptions.id,
      5,
      { address: '14 rue des Options', homeType: 'apartment', homeSurface: 64, inhabitants: 2, heating: 'elec', waterHeating: 'elec', cooking: 'elec' },
      { enedisHome: linkyWithConsent(`1600000000${u.priceOptions.homeId}`, { indexType: 'hphc', basicIndexType: 'hphc', powerKva: 6, hasCdc: true }) },
    ),
    solarHome(u.solarResale.homeId, 3, resaleInstalled),
    solarHome(u.solarResaleDefault.homeId, 12, '2021-06-01'),
    home(
      u.spain.homeId,
      u.spain.id,
      5,
      { address: 'Calle Mayor 3', homeType: 'apartment', homeSurface: 70, inhabitants: 2 },
      { datadisHome: { cups: 'ES0031000000002603XX', allowDatadis: true, indexType: 'vlp' } },
    ),
  ];
  return {
    ...seed,
    users: [...seed.users, ...users],
    homes: [...seed.homes, ...homes],
    contracts: [
      ...seed.contracts,
      elecContract(2600, u.priceOptions.homeId, days.base, HPHC_PRICE),
      elecContract(2601, u.solarResale.homeId, resaleInstalled, BASE_PRICE),
    ],
    priceModelHistories: {
      [u.priceOptions.homeId]: [
        { priceModel: 0, startDate: days.base },
        { priceModel: 1, startDate: days.hphc },
        { priceModel: 3, startDate: days.tempo },
        { priceModel: 1, startDate: days.hphcAgain },
      ],
    },
    historicalInjectionPrices: [{ homeId: u.solarResale.homeId, startDate: resaleInstalled, injectionPrice: 0.1276 }],
    spainCustomElecPrices: [],
  };
}
