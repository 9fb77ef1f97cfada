import { NestedResourceWithHome } from '../../homes/records/NestedResourceWithHome';
import type { ContractType } from './contract-tables';

export type HeroExtraField = 'gender' | 'date_of_birth' | 'place_of_birth';

/** One entry of a drop-down the service offers: `value` is sent back, `label` is shown. */
export interface HeroChoice {
  readonly value: string;
  readonly label: string;
}

export interface HeroPaymentDisplay {
  readonly id: number | string;
  readonly name: string;
}

/** What the electricity and gas parts of a better offer share. */
interface HeroPartCommon {
  readonly framedLogo: string;
  readonly name: string;
  /** Out of five; halves count. */
  readonly rating: number;
  readonly reviewsCount: number;
  readonly providerName: string;
  /** The supplier's slug for its review page. */
  readonly providerUrlName: string;
  readonly canShortenReflectionPeriod: boolean;
  readonly shortDescription: string;
  /** 0 to 5: how the price moves. */
  readonly priceMechanism: number;
  /** Commitment in months. */
  readonly contractLength: number;
  /** 1 or more: renewable; 0.5: carbon-offset. */
  readonly greenRate: number;
  readonly creativeDescription: string;
  readonly hasThermostatPackage: boolean;
  readonly promoDescription: string;
  readonly contactPhone: boolean;
  readonly contactStore: boolean;
  readonly isMneChampion: boolean;
  readonly paymentDisplay: readonly HeroPaymentDisplay[] | null;
  readonly ourOpinion: string;
  /** HTML items joined by "_". */
  readonly advantages: string | null;
  readonly drawbacks: string | null;
  /** This part's share of a dual offer's monthly price. */
  readonly monthlyTotalPriceTtc: number;
  readonly monthlySubscriptionPriceTtc: number;
}

export interface HeroElec extends HeroPartCommon {
  /** The base price, or the peak price when `price1Ttc` is set. */
  readonly price0Ttc: number;
  readonly price1Ttc: number;
}

export interface HeroGas extends HeroPartCommon {
  readonly priceTtc: number;
}

type Raw = Record<string, unknown> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const bool = (value: unknown): boolean => value === true;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function toChoices(list: unknown): HeroChoice[] {
  return Array.isArray(list) ? list.map((choice: Raw) => ({ value: String(choice?.value ?? ''), label: text(choice?.label) })) : [];
}

function toPartCommon(raw: Record<string, unknown>): HeroPartCommon {
  return {
    framedLogo: text(raw.framedLogo),
    name: text(raw.name),
    rating: num(raw.rating),
    reviewsCount: num(raw.reviewsCount),
    providerName: text(raw.providerName),
    providerUrlName: text(raw.providerUrlName),
    canShortenReflectionPeriod: bool(raw.canShortenReflectionPeriod),
    shortDescription: text(raw.shortDescription),
    priceMechanism: num(raw.priceMechanism),
    contractLength: num(raw.contractLength),
    greenRate: num(raw.greenRate),
    creativeDescription: text(raw.creativeDescription),
    hasThermostatPackage: bool(raw.hasThermostatPackage),
    promoDescription: text(raw.promoDescription),
    contactPhone: bool(raw.contactPhone),
    contactStore: bool(raw.contactStore),
    isMneChampion: bool(raw.isMneChampion),
    paymentDisplay: Array.isArray(raw.paymentDisplay)
      ? raw.paymentDisplay.map((entry: Raw) => ({ id: (entry?.id as number | string) ?? '', name: text(entry?.name) }))
      : null,
    ourOpinion: text(raw.ourOpinion),
    advantages: textOrNull(raw.advantages),
    drawbacks: textOrNull(raw.drawbacks),
    monthlyTotalPriceTtc: num(raw.monthlyTotalPriceTtc),
    monthlySubscriptionPriceTtc: num(raw.monthlySubscriptionPriceTtc),
  };
}

/** Schema member: each better offer gets its own copy of its electricity part. */
export function toHeroElec(raw: Raw): HeroElec | null {
  if (!raw) return null;
  return { ...toPartCommon(raw), price0Ttc: num(raw.price0Ttc), price1Ttc: num(raw.price1Ttc) };
}

export function toHeroGas(raw: Raw): HeroGas | null {
  if (!raw) return null;
  return { ...toPartCommon(raw), priceTtc: num(raw.priceTtc) };
}

function toExtraFields(list: unknown): HeroExtraField[] {
  return Array.isArray(list) ? list.filter((field): field is HeroExtraField => field === 'gender' || field === 'date_of_birth' || field === 'place_of_birth') : [];
}

/**
 * A better offer ("hero") found for a contract. It has no path of its own: it is only read nested in
 * a contract's `bestOffers`; the same offer under two contracts is one record.
 */
export class HeroResource extends NestedResourceWithHome {
  declare readonly id: number;
  readonly type: ContractType | '' = '';
  readonly yearlySavingsTtc: number = 0;
  /** Estimated total, euros per month. */
  readonly priceTtc: number = 0;
  /** Subscription part of `priceTtc`. */
  readonly priceMonthlyTtc: number = 0;
  /** Sent back when subscribing. */
  readonly priceId: string = '';
  readonly extraField: readonly HeroExtraField[] = [];
  readonly genderChoices: readonly HeroChoice[] = [];
  readonly billing: readonly HeroChoice[] = [];
  readonly invoicing: readonly HeroChoice[] = [];
  readonly payment: readonly HeroChoice[] = [];
  readonly debitDate: readonly HeroChoice[] = [];
  readonly gas: HeroGas | null = null;
  readonly elec: HeroElec | null = null;
  /** The offer's label, shown in capitals and sent with analytics. */
  readonly heroType: string = '';
  /** A design-system tint class that colours the offer's card. */
  readonly heroTint: string = '';
  readonly providerName: string = '';
  readonly reinsuranceBoxText: string = '';

  static key = 'HeroResource';
  static schema = {
    elec: toHeroElec,
    gas: toHeroGas,
    extraField: toExtraFields,
    genderChoices: toChoices,
    billing: toChoices,
    invoicing: toChoices,
    payment: toChoices,
    debitDate: toChoices,
  };
}
