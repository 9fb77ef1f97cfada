/*
 * Builds the seed rows for three households whose prices come from different sources: a contract's
 * history, amounts typed by the household, and prices the service filled in. withCustomPricesSeed
 * takes a seed that already has users, homes and contracts and returns a widened copy, using the
 * small builders above it for homes, contracts and price objects. Each household's id is also its
 * home's id, and that shared number ties together the user, the home, the meter numbers, the
 * contract and the price rows. Start dates are counted back from the seed clock through monthsAgo,
 * so the gaps between prices stay the same when the clock moves.
 */
import { seedNow } from '../clock';
import { addCalendarMonths, dayText, parisDay } from '../paris-calendar';
import type { StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, inYears, type HomesSeed } from './homes';
import type { ContractsSeed, StoredContract } from './contracts';
import type { UsersSeed } from './users';

/**
 * Price objects are loose records, so the compiler does not check their keys. A misspelt key in
 * elecPrice or gasPrice would go unnoticed here.
 */
type Json = Record<string, unknown>;

/** A price the household typed itself; amounts are numbers, as the service answers them. */
export interface StoredCustomElecPrice {
  id: number;
  homeId: number;
  price0Ttc: number | null;
  price1Ttc: number | null;
  priceMonthlyTtc: number | null;
  priceInjection: number | null;
  /**
   * In the seeded rows, 1 goes with the hphc home and two kWh prices, and 0 with the base home,
   * where price1Ttc is 0.
   */
  priceModel: number | null;
  startDate: string;
}

/**
 * Unlike the electricity row, both amounts are required and there is no price model: gas has a
 * single kWh price.
 */
export interface StoredCustomGasPrice {
  id: number;
  homeId: number;
  priceTtc: number;
  priceMonthlyTtc: number;
  startDate: string;
}

/** A dated price the service filled in for a home, outside any contract. */
export interface StoredServicePrice {
  homeId: number;
  energy: 'elec' | 'gas';
  startDate: string;
  /**
   * Has the same flat shape as the price of a contract history entry, since both are built by
   * elecPrice here. The seeded rows all concern electricity.
   */
  price: Json;
}

export interface CustomPricesSeed {
  customElecPrices: StoredCustomElecPrice[];
  customGasPrices: StoredCustomGasPrice[];
  servicePricesWithoutContract: StoredServicePrice[];
}

/** The households of the prices modal. */
export const PRICES_USERS = {
  hphcContract: { id: 2501, email: 'prix-hphc@quelvo.fr', firstName: 'Paul' },
  baseNoContract: { id: 2502, email: 'prix-sans-contrat@quelvo.fr', firstName: 'Rose' },
  dual: { id: 2503, email: 'prix-duo@quelvo.fr', firstName: 'Simon' },
} as const;

export const PRICES_CONTRACT_IDS = { hphc: 2510, dual: 2511 } as const;
/**
 * Keep these below FIRST_CREATED_CUSTOM_PRICE_ID, otherwise a price created later could take the
 * id of a seeded one.
 */
export const PRICES_CUSTOM_IDS = { hphcRecent: 2520, baseRecent: 2521, dualGas: 2522 } as const;
/** Prices created through the API take ids from here on. */
export const FIRST_CREATED_CUSTOM_PRICE_ID = 2550;

/** The 1st of the month `months` before the seed's now in Paris, as "YYYY-MM-DD". */
export function monthsAgo(months: number): string {
  // The day is set to 1 before the months are subtracted, so a month-end date never has to land in
  // a shorter month. With a Paris date of 2027-01-15, monthsAgo(4) gives "2026-09-01".
  return dayText(addCalendarMonths({ ...parisDay(seedNow()), day: 1 }, -months));
}

/**
 * Always writes six price slots and fills those the caller left out with 0. elecPrice(0, 15.1,
 * [0.2276]) gives elecPrice0Ttc 0.2276 and elecPrice1Ttc to elecPrice5Ttc 0. The custom price id
 * stays null unless passed.
 */
const elecPrice = (model: number, monthly: number, prices: number[], customId: number | null = null): Json => ({
  elecCustomPriceId: customId,
  elecPriceModel: model,
  elecPriceMonthlyTtc: monthly,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((index) => [`elecPrice${index}Ttc`, prices[index] ?? 0])),
});
/**
 * The monthly amount comes before the kWh price. Both are plain numbers, so swapping them would
 * still compile.
 */
const gasPrice = (monthly: number, kwh: number, customId: number | null = null): Json => ({ gasCustomPriceId: customId, gasPriceMonthlyTtc: monthly, gasPriceTtc: kwh });

/**
 * The id serves as both home and owner. The gas flag sets heating, water heating, hasContractGas
 * and the presence of grdfHome together, so these cannot disagree. The index only gives the street
 * number: 0 becomes "1 rue des Tarifs". hasContractElec is false for the baseNoContract id alone,
 * which must match the contracts added below.
 */
function pricesHome(id: number, indexType: 'base' | 'hphc', gas: boolean, index: number): StoredHome {
  return home(
    id,
    id,
    1,
    {
      address: `${index + 1} rue des Tarifs`,
      homeType: 'house',
      homeSurface: 90,
      inhabitants: 3,
      houseAgeRange: '1971_1990',
      attached: 'detached',
      floorCount: 1,
      situation: 'owner',
      heating: gas ? 'gas' : 'elec',
      waterHeating: gas ? 'gas' : 'elec',
      cooking: 'elec',
      hasCompletedSavingsOnboarding: true,
      hasSeenHeatingPopup: true,
      hasCompletedHeatingAdditionalInfo: true,
      hasContractElec: id !== PRICES_USERS.baseNoContract.id,
      hasContractGas: gas,
    },
    {
      enedisHome: linkyWithConsent(`1425000000${String(id).padStart(4, '0')}`, { indexType, basicIndexType: indexType, powerKva: 9, hasCdc: true, annualReferenceConsumption: 5400 }),
      ...(gas
        ? {
            grdfHome: {
              pce: `2425000000${String(id).padStart(4, '0')}`,
              hasGazpar: true,
              allowAdict: true,
              actualProviderId: 3,
              annualReferenceConsumption: 10500,
              adictStatus: 'ok',
              shouldRefetch: false,
              endAuthorizationDateAskedAdict: inYears(3),
            },
          }
        : {}),
    },
  );
}

/**
 * The type picks provider, offer and monthly price, and only a dual contract gets a pce. Meter
 * numbers are rebuilt from homeId with the same prefixes as in pricesHome, so change both places
 * together: home 2503 gives pdl 14250000002503 in each. The gas history is stored as given, so the
 * caller must pass one that suits the type.
 */
function contract(id: number, homeId: number, type: 'elec' | 'dual', startDate: string, elec: Json[], gas: Json[]): StoredContract {
  return {
    id,
    homeId,
    type,
    status: 'ongoing_by_user',
    contractState: 'actual',
    providerId: type === 'dual' ? 2 : 1,
    customProviderName: '',
    offerId: type === 'dual' ? 1416 : 1411,
    startDate,
    monthlyPrice: type === 'dual' ? 148 : 94,
    hasMonthlyPrice: true,
    madeByQv: false,
    explainerBannerStatus: 'no_better_offer',
    bestOffers: [],
    nbrComparedProviders: null,
    elecPricesHistory: elec,
    gasPricesHistory: gas,
    pdl: `1425000000${String(homeId).padStart(4, '0')}`,
    pce: type === 'dual' ? `2425000000${String(homeId).padStart(4, '0')}` : undefined,
  };
}

/** Three households: an hphc contract, a base home without contract, a dual contract. */
export function withCustomPricesSeed<T extends UsersSeed & HomesSeed & ContractsSeed>(seed: T): T & CustomPricesSeed {
  const u = PRICES_USERS;
  // Kept in a variable because the contract and its first history entry must start on the same
  // day. The service price of 60 months ago then covers the year before this start.
  const hphcStart = monthsAgo(48);
  const dualStart = monthsAgo(36);
  const contracts = [
    contract(PRICES_CONTRACT_IDS.hphc, u.hphcContract.id, 'elec', hphcStart, [
      { startDate: hphcStart, price: elecPrice(1, 14.9, [0.1841, 0.1470]) },
      { startDate: monthsAgo(30), price: elecPrice(1, 15.45, [0.2460, 0.1828]) },
    ], []),
    contract(PRICES_CONTRACT_IDS.dual, u.dual.id, 'dual', dualStart, [{ startDate: dualStart, price: elecPrice(0, 15.1, [0.2276]) }], [{ startDate: dualStart, price: gasPrice(20.9, 0.1011) }]),
  ];
  // Users, homes and contracts are appended to the incoming lists. The three price lists are set
  // outright, so rows a previous step had stored under those keys would be replaced.
  return {
    ...seed,
    users: [...seed.users, ...Object.values(u).map(({ id, email, firstName }) => homeUser(id, email, firstName, 'Tarif', id))],
    homes: [...seed.homes, pricesHome(u.hphcContract.id, 'hphc', false, 0), pricesHome(u.baseNoContract.id, 'base', false, 1), pricesHome(u.dual.id, 'base', true, 2)],
    contracts: [...seed.contracts, ...contracts],
    customElecPrices: [
      { id: PRICES_CUSTOM_IDS.hphcRecent, homeId: u.hphcContract.id, priceModel: 1, priceMonthlyTtc: 15.65, price0Ttc: 0.27, price1Ttc: 0.2068, priceInjection: null, startDate: monthsAgo(4) },
      { id: PRICES_CUSTOM_IDS.baseRecent, homeId: u.baseNoContract.id, priceModel: 0, priceMonthlyTtc: 16.2, price0Ttc: 0.2632, price1Ttc: 0, priceInjection: null, startDate: monthsAgo(3) },
    ],
    customGasPrices: [{ id: PRICES_CUSTOM_IDS.dualGas, homeId: u.dual.id, priceMonthlyTtc: 21.3, priceTtc: 0.1187, startDate: monthsAgo(6) }],
    servicePricesWithoutContract: [
      // Before the hphc contract: the regulated tariff the service assumed.
      { homeId: u.hphcContract.id, energy: 'elec', startDate: monthsAgo(60), price: elecPrice(1, 13.8, [0.1740, 0.1390]) },
      // The base home without contract: the regulated base tariff, year after year.
      { homeId: u.baseNoContract.id, energy: 'elec', startDate: monthsAgo(62), price: elecPrice(0, 12.4, [0.1582]) },
      { homeId: u.baseNoContract.id, energy: 'elec', startDate: monthsAgo(50), price: elecPrice(0, 12.9, [0.1740]) },
      { homeId: u.baseNoContract.id, energy: 'elec', startDate: monthsAgo(38), price: elecPrice(0, 13.6, [0.2062]) },
      { homeId: u.baseNoContract.id, energy: 'elec', startDate: monthsAgo(26), price: elecPrice(0, 15.1, [0.2276]) },
      { homeId: u.baseNoContract.id, energy: 'elec', startDate: monthsAgo(14), price: elecPrice(0, 15.65, [0.2516]) },
    ],
  };
}
