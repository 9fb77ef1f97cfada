/*
 * Holds the contract form's pure rules: which energies and prices a contract has, how typed dates
 * and amounts are read, and what is merged or sent. The contract readers take a ContractLike, so a
 * stored record and the form's working copy go through the same code. In the offer step,
 * getOfferUpdateDataFromValues joins the chosen offer, the monthly amount and the price previews
 * into one update of the working contract. getContractCreationData turns such a contract into the
 * fields of the creation request. No argument is changed.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { readDay, writeDay } from '../../core/calendar/days';
import { PRICE_OPTION_IDS } from '../../homes/records/constants';
import type { ContractCurrentPrices, ContractElecPrice, ContractGasPrice, PriceAtDate } from '../records/contract-prices';
import { CONTRACT_TYPES } from '../records/contract-tables';
import { UNKNOWN_OFFER_OPTION } from './contract-form-fields';
import type { ContractFormPrices } from './EnergyContractFormContext';

/** What the form rules read of a contract: a stored record or the form's working copy. */
export interface ContractLike {
  /**
   * A plain string, so an unknown type can occur: the readers below then give their default answer
   * and do not throw.
   */
  readonly type?: string;
  readonly provider?: { readonly id?: number | null; readonly urlName?: string; readonly name?: string } | null;
  readonly customProviderName?: string;
  /**
   * An offer that was not found is merged with the id '', which getContractCreationData turns into
   * undefined.
   */
  readonly offer?: { readonly id?: number | string | null; readonly name?: string; readonly urlName?: string } | null;
  readonly startDate?: Date | string | null;
  readonly monthlyPrice?: number | string | null;
  /** A form's working copy may hold typed amounts as decimal texts. */
  readonly currentPrices?: ContractCurrentPrices | ContractFormPrices | null;
  readonly elecPricesHistory?: readonly PriceAtDate<ContractElecPrice>[];
  readonly gasPricesHistory?: readonly PriceAtDate<ContractGasPrice>[];
}

/**
 * A dual contract passes both this test and contractHasGas, so the two do not exclude each other.
 * No contract or an unknown type gives false.
 */
export function contractHasElec(contract: ContractLike | null | undefined): boolean {
  return contract?.type === CONTRACT_TYPES.elec || contract?.type === CONTRACT_TYPES.dual;
}

export function contractHasGas(contract: ContractLike | null | undefined): boolean {
  return contract?.type === CONTRACT_TYPES.gas || contract?.type === CONTRACT_TYPES.dual;
}

/** `currentPrices` when the server sent them, else the last entries of the histories (both for a dual contract). */
export function getCurrentPrices(contract: ContractLike | null | undefined): ContractCurrentPrices | undefined {
  if (!contract) return undefined;
  // Typed amounts of a form's copy are decimal texts, which every price reader formats like numbers.
  if (contract.currentPrices) return contract.currentPrices as ContractCurrentPrices;
  // Relies on the histories being sorted from oldest to newest. An empty or missing list gives
  // undefined.
  const elec = contract.elecPricesHistory?.at(-1)?.price ?? undefined;
  const gas = contract.gasPricesHistory?.at(-1)?.price ?? undefined;
  switch (contract.type) {
    case CONTRACT_TYPES.elec:
      // A copy, so a caller that changes it leaves the history entry alone. The currentPrices
      // branch above returns the contract's own object instead.
      return elec ? { ...elec } : undefined;
    case CONTRACT_TYPES.gas:
      return gas ? { ...gas } : undefined;
    case CONTRACT_TYPES.dual:
      // Both or nothing: with an electricity price and an empty gas history the answer is
      // undefined, not half a price set.
      return elec && gas ? { ...elec, ...gas } : undefined;
    default:
      return undefined;
  }
}

/**
 * Without prices the model is undefined, which equals no option id, so the answer is false and
 * nothing throws.
 */
export function contractElecIsHpHc(contract: ContractLike | null | undefined): boolean {
  return getCurrentPrices(contract)?.elecPriceModel === PRICE_OPTION_IDS.hphc;
}

/**
 * Only the base and hphc options pass. Tempo gives false, as does a contract without prices.
 */
export function contractElecPricesAreEditable(contract: ContractLike | null | undefined): boolean {
  const model = getCurrentPrices(contract)?.elecPriceModel;
  return model === PRICE_OPTION_IDS.base || model === PRICE_OPTION_IDS.hphc;
}

/** The analytics name of a contract's energies. */
export function getContractSolution(contract: ContractLike | null | undefined): string | undefined {
  // These are fixed analytics values, neither translated nor equal to the type names: the type
  // 'gas' is reported as 'gaz'. An unknown type gives undefined, on which
  // sendAddContractFormStepEvent leaves the parameter out.
  switch (contract?.type) {
    case CONTRACT_TYPES.elec:
      return 'elec';
    case CONTRACT_TYPES.gas:
      return 'gaz';
    case CONTRACT_TYPES.dual:
      return 'elec + gaz';
    default:
      return undefined;
  }
}

/**
 * Each type has a whole sentence of its own, so a translation is not tied to the French word
 * order. An unknown type gets the sentence that names no energy.
 */
export function getActivateNotificationsLabel(contract: ContractLike | null | undefined): string {
  switch (contract?.type) {
    case CONTRACT_TYPES.elec:
      return i18n._(msg`Être alerté si ma consommation d'électricité est trop importante`);
    case CONTRACT_TYPES.gas:
      return i18n._(msg`Être alerté si ma consommation de gaz est trop importante`);
    case CONTRACT_TYPES.dual:
      return i18n._(msg`Être alerté si ma consommation d'électricité et de gaz est trop importante`);
    default:
      return i18n._(msg`Être alerté si ma consommation est trop importante`);
  }
}

/**
 * Day and month need two digits, so "1/3/2024" matches neither pattern, and the anchors refuse any
 * text around the date.
 */
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const MONTH_YEAR = /^(\d{2})\/(\d{4})$/;

/** Local midnight of that day; nothing for a day the month does not have (31/02), which Date would roll over. */
function localDay(year: number, month: number, day: number): Date | undefined {
  // Starts at local midnight; setFullYear changes only the date, so the hours stay at zero.
  const date = new Date(2000, 0, 1);
  // setFullYear keeps a four-digit year as typed, where the Date constructor reads 0050 as 1950.
  date.setFullYear(year, month - 1, day);
  // Date rolls 31/02/2024 over to 2 March, so getMonth() gives 2 where 1 is expected and the
  // result is undefined. Month 13 is caught by the year, which becomes the next one.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A date typed in the form: "DD/MM/YYYY", or "MM/YYYY" (first of the month); nothing for any other text. */
export function parseFormDate(value: Date | string | null | undefined): Date | undefined {
  // A Date comes back as the same object, with its time of day.
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const full = DAY_MONTH_YEAR.exec(text);
  // The groups are day, month, year, while localDay takes the year first: "15/03/2024" calls
  // localDay(2024, 3, 15).
  if (full) return localDay(Number(full[3]), Number(full[2]), Number(full[1]));
  const monthOnly = MONTH_YEAR.exec(text);
  if (monthOnly) return localDay(Number(monthOnly[2]), Number(monthOnly[1]), 1);
  return undefined;
}

/** "YYYY-MM-DD" of a picked or typed date, or of an API date text read as its day. */
export function getDateForSubmit(value: Date | string): string {
  // The form's own patterns are tried first; "2024-03-05" matches neither and is left to readDay.
  // A text that neither can read gives ''.
  const date = value instanceof Date ? value : (parseFormDate(value) ?? readDay(value));
  return date ? writeDay(date) : '';
}

export function getStartDateInitialValue(contract: ContractLike | null | undefined): Date | '' {
  const start = contract?.startDate;
  // No start date gives '', as does one that readDay cannot read below, so the field starts empty
  // and not undefined.
  if (!start) return '';
  return readDay(start) ?? '';
}

export interface MonthlyPriceValues {
  hasNoMonthlyPrice?: boolean;
  monthlyPrice?: string | number | null;
}

export function getMonthlyPrice(values: MonthlyPriceValues): number | undefined {
  // The ticked box wins over an amount still in the field: '12' with the box ticked gives
  // undefined.
  if (values.hasNoMonthlyPrice) return undefined;
  // The amount comes as a text with a decimal point: '84.50' gives 84.5.
  return Number(values.monthlyPrice);
}

export function getContractCreationData(contract: ContractLike): Record<string, unknown> {
  // `||` on the offer id, unlike `??` on the supplier's, also drops the '' merged when no offer
  // was found. Undefined members disappear when the object is written as JSON.
  return {
    type: contract.type,
    providerId: contract.provider?.id ?? undefined,
    customProviderName: contract.customProviderName,
    offerId: contract.offer?.id || undefined,
    startDate: contract.startDate ? getDateForSubmit(contract.startDate) : undefined,
    monthlyPrice: contract.monthlyPrice,
  };
}

/**
 * Keeps the custom price id and the option out of the lists below; getElecPriceUpdateValues puts
 * the option back itself.
 */
type ElecPriceKey = keyof Omit<ContractElecPrice, 'elecCustomPriceId' | 'elecPriceModel'>;

/**
 * Each listed option has the subscription plus its kWh prices: one for base, two for hphc, weekEnd
 * and ejp, three for totalHsc, four for zenflex.
 */
const ELEC_KEYS_BY_MODEL: Partial<Record<number, readonly ElecPriceKey[]>> = {
  [PRICE_OPTION_IDS.base]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc'],
  [PRICE_OPTION_IDS.hphc]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc'],
  [PRICE_OPTION_IDS.weekEnd]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc'],
  [PRICE_OPTION_IDS.ejp]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc'],
  [PRICE_OPTION_IDS.totalHsc]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc'],
  [PRICE_OPTION_IDS.zenflex]: ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc', 'elecPrice3Ttc'],
};
// Tempo and any option not listed above.
const ALL_ELEC_KEYS: readonly ElecPriceKey[] = ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc', 'elecPrice3Ttc', 'elecPrice4Ttc', 'elecPrice5Ttc'];

/** The prices of a set that its option uses. */
export function getMeaningfulElecPrices(prices: Partial<ContractElecPrice>): Partial<ContractElecPrice> {
  // A set without an option looks up -1, which has no entry, so it keeps the full list as tempo
  // does.
  const keys = ELEC_KEYS_BY_MODEL[prices.elecPriceModel ?? -1] ?? ALL_ELEC_KEYS;
  const kept: Partial<Record<ElecPriceKey, number>> = {};
  // A used price that is absent from the set is still written, as undefined, and then replaces an
  // older value when the result is spread over it.
  for (const key of keys) kept[key] = prices[key];
  return kept;
}

/**
 * Gas has no price option here, so the same two amounts are kept whatever else the set holds.
 */
export function getMeaningfulGasPrices(prices: Partial<ContractGasPrice>): Partial<ContractGasPrice> {
  return { gasPriceMonthlyTtc: prices.gasPriceMonthlyTtc, gasPriceTtc: prices.gasPriceTtc };
}

export interface PricePreviewAnswer<P> {
  startDate: Date;
  price: P;
}

interface ElecPartOfHome {
  readonly enedisHome?: { readonly basicPriceModel?: number; readonly hasEjpIndexType?: boolean; readonly hasTempoIndexType?: boolean } | null;
}

export function getElecPriceUpdateValues(answer: PricePreviewAnswer<Partial<ContractElecPrice>> | null | undefined, startDate: Date, home: ElecPartOfHome | null | undefined) {
  if (answer) {
    // The custom price starts on the preview's date, not the contract's: a preview from 1 February
    // for a contract from 1 March gives 1 February. The flag set here is what makes the form pass
    // over the elec price step.
    return { ...getMeaningfulElecPrices(answer.price), elecPriceModel: answer.price.elecPriceModel, elecWasPrefilled: true, customElecPriceStartDate: answer.startDate };
  }
  // No amount is returned without a preview, so amounts already in the working contract survive
  // the merge. The option comes from the meter and is undefined for a home without one.
  return { elecPriceModel: home?.enedisHome?.basicPriceModel, elecWasPrefilled: false, customElecPriceStartDate: startDate };
}

export function getGasPriceUpdateValues(answer: PricePreviewAnswer<Partial<ContractGasPrice>> | null | undefined, startDate: Date) {
  // Unlike electricity, gas needs nothing from the home: without a preview only the flag and the
  // contract's date are set.
  if (answer) return { ...getMeaningfulGasPrices(answer.price), gasWasPrefilled: true, customGasPriceStartDate: answer.startDate };
  return { gasWasPrefilled: false, customGasPriceStartDate: startDate };
}

const REGULATED_BLUE_SLUG = 'tarif-bleu';
const REGULATED_BLUE_NAME = 'Tarif Bleu réglementé';
const REGULATED_SUPPLIER_SLUG = 'edf';

/** The offer's name as listed: EDF's blue tariff takes the name of the meter's special option (EJP, Tempo). */
export function getOfferNameFromEnedisHome(
  offer: { readonly name?: string; readonly urlName?: string } | null | undefined,
  enedisHome: ElecPartOfHome['enedisHome'],
  providerUrlName: string | null | undefined,
): string {
  if (!offer) return '';
  const name = offer.name ?? '';
  // EJP is looked at first, so it wins if both flags are set.
  const specialWord = enedisHome?.hasEjpIndexType ? 'EJP' : enedisHome?.hasTempoIndexType ? 'Tempo' : null;
  // A rename needs a special meter option, the 'edf' supplier and an offer slug; if one is
  // lacking, the listed name stays.
  if (!specialWord || providerUrlName !== REGULATED_SUPPLIER_SLUG || !offer.urlName) return name;
  if (offer.urlName === REGULATED_BLUE_SLUG) return specialWord;
  // A variant only swaps the base name: "Tarif Bleu réglementé - Option Week-end" becomes "Tempo -
  // Option Week-end". A name without that exact text comes back unchanged.
  if (offer.urlName.includes(REGULATED_BLUE_SLUG)) return name.replace(REGULATED_BLUE_NAME, specialWord);
  return name;
}

export interface OfferOption {
  value: number | string;
  label: string;
}

export function getOfferOptions(
  offers: readonly { readonly id: number; readonly name?: string; readonly urlName?: string }[] | null | undefined,
  home: ElecPartOfHome | null | undefined,
  providerUrlName: string | null | undefined,
): OfferOption[] {
  // The unknown choice closes the list even without offers, so the drop-down is never empty. Its
  // label is copied here, in the language active at the call.
  return [
    ...(offers ?? []).map((offer) => ({ value: offer.id, label: getOfferNameFromEnedisHome(offer, home?.enedisHome, providerUrlName) })),
    { value: UNKNOWN_OFFER_OPTION.value, label: UNKNOWN_OFFER_OPTION.label },
  ];
}

/** What the offer step merges into the working contract. */
export function getOfferUpdateDataFromValues(
  values: MonthlyPriceValues,
  startDate: Date,
  currentPrices: ContractCurrentPrices | null | undefined,
  hasElec: boolean,
  hasGas: boolean,
  chosenOffer: { readonly id?: number | string | null; readonly name?: string; readonly urlName?: string } | null | undefined,
  elecAnswer: PricePreviewAnswer<Partial<ContractElecPrice>> | null | undefined,
  gasAnswer: PricePreviewAnswer<Partial<ContractGasPrice>> | null | undefined,
  home: ElecPartOfHome | null | undefined,
) {
  // The order of the spreads decides: the prices already there, then electricity, then gas. A
  // gasPriceTtc of 0.5 becomes 0.1 if the gas preview says so, while an elecPrice0Ttc of 0.3
  // without a preview stays. An energy the contract does not have adds nothing.
  return {
    offer: { id: chosenOffer?.id ?? '', name: chosenOffer?.name ?? '', urlName: chosenOffer?.urlName ?? '' },
    startDate,
    hasMonthlyPrice: !values.hasNoMonthlyPrice,
    monthlyPrice: getMonthlyPrice(values),
    currentPrices: {
      ...(currentPrices ?? {}),
      ...(hasElec ? getElecPriceUpdateValues(elecAnswer, startDate, home) : {}),
      ...(hasGas ? getGasPriceUpdateValues(gasAnswer, startDate) : {}),
    } as ContractCurrentPrices,
  };
}
