import { PRICE_OPTION_IDS } from '../../homes/records/constants';
import { getElecPriceTag, type ElecPriceRow } from '../prices/elec-price-tags';
import { getKwhPriceString } from '../prices/price-texts';
import { CONTRACT_TYPES } from '../records/contract-tables';
import type { HeroElec, HeroGas } from '../records/HeroResource';

/** What the card functions read of a better offer. */
export interface HeroLike {
  readonly id: number;
  readonly type: string;
  readonly yearlySavingsTtc: number;
  readonly priceTtc: number;
  readonly priceMonthlyTtc: number;
  readonly elec: HeroElec | null;
  readonly gas: HeroGas | null;
  readonly heroType?: string;
  readonly reinsuranceBoxText?: string;
}

export type HeroPartType = 'elec' | 'gas';

/** A dual offer whose two parts come from two suppliers. */
export function heroIsFakeDual(hero: Pick<HeroLike, 'type' | 'elec' | 'gas'>): boolean {
  return hero.type === CONTRACT_TYPES.dual && hero.elec?.providerName !== hero.gas?.providerName;
}

/** The electricity prices of an offer: peak/off-peak when `price1Ttc` is set, else base; a price of 0 gives no row. */
export function getElecPricesForHeroes(hero: Pick<HeroLike, 'elec'>): ElecPriceRow[] {
  const elec = hero.elec;
  if (!elec) return [];
  const model = elec.price1Ttc ? PRICE_OPTION_IDS.hphc : PRICE_OPTION_IDS.base;
  const rows: ElecPriceRow[] = [];
  [elec.price0Ttc, elec.price1Ttc].forEach((price, index) => {
    if (price) rows.push({ id: index, tag: getElecPriceTag(index, model), value: getKwhPriceString(price) });
  });
  return rows;
}

/** The promotion text: the part of the offer's type; for a dual offer the electricity one, else the gas one. */
export function getPromoDescription(hero: Pick<HeroLike, 'type' | 'elec' | 'gas'>): string {
  if (hero.type === CONTRACT_TYPES.gas) return hero.gas?.promoDescription ?? '';
  if (hero.type === CONTRACT_TYPES.dual) return hero.elec?.promoDescription || hero.gas?.promoDescription || '';
  return hero.elec?.promoDescription ?? '';
}

/** The supplier names sent with the choice of an offer. */
export function getHeroProviderLabel(hero: Pick<HeroLike, 'type' | 'elec' | 'gas'>): string {
  if (hero.type === CONTRACT_TYPES.dual) return `${hero.elec?.providerName ?? ''} + ${hero.gas?.providerName ?? ''}`;
  if (hero.type === CONTRACT_TYPES.gas) return hero.gas?.providerName ?? '';
  return hero.elec?.providerName ?? '';
}

/** The call-back's `solution`: dual offers have their own name. */
export function getHeroRecallSolution(hero: Pick<HeroLike, 'type'>): string {
  return hero.type === CONTRACT_TYPES.dual ? 'elec + gaz' : hero.type;
}

export type StarKind = 'full' | 'half' | 'empty';

export const RATING_STARS = [0, 1, 2, 3, 4] as const;

/** Full when the rating covers the whole star, half when it covers at least half of it. */
export function getStarKind(rating: number, index: number): StarKind {
  const left = rating - index;
  if (left >= 1) return 'full';
  if (left >= 0.5) return 'half';
  return 'empty';
}

/** The parts that describe an offer: both for two suppliers, gas for a gas offer, else electricity. */
export function getHeroDetailsParts(hero: Pick<HeroLike, 'type' | 'elec' | 'gas'>): HeroPartType[] {
  if (heroIsFakeDual(hero)) return ['elec', 'gas'];
  return hero.type === CONTRACT_TYPES.gas ? ['gas'] : ['elec'];
}

export type HeroUnit = 'monthly' | 'yearly';

export const HERO_UNITS = { monthly: 'monthly', yearly: 'yearly' } as const satisfies Record<HeroUnit, HeroUnit>;

const MONTHS_PER_YEAR = 12;

export interface HeroPriceAmounts {
  elecConsumption: number | null;
  elecSubscription: number | null;
  gasConsumption: number | null;
  gasSubscription: number | null;
  total: number;
}

/** The price tab's figures in the unit asked for, unrounded. */
export function getHeroPriceAmounts(hero: HeroLike, unit: HeroUnit): HeroPriceAmounts {
  const times = unit === HERO_UNITS.yearly ? MONTHS_PER_YEAR : 1;
  const total = hero.priceTtc * times;
  const ownConsumption = (hero.priceTtc - hero.priceMonthlyTtc) * times;
  const ownSubscription = hero.priceMonthlyTtc * times;
  if (hero.type === CONTRACT_TYPES.gas) {
    return { elecConsumption: null, elecSubscription: null, gasConsumption: ownConsumption, gasSubscription: ownSubscription, total };
  }
  if (hero.type === CONTRACT_TYPES.dual) {
    const part = (p: HeroElec | HeroGas | null) => ({
      consumption: ((p?.monthlyTotalPriceTtc ?? 0) - (p?.monthlySubscriptionPriceTtc ?? 0)) * times,
      subscription: (p?.monthlySubscriptionPriceTtc ?? 0) * times,
    });
    const elec = part(hero.elec);
    const gas = part(hero.gas);
    return {
      elecConsumption: elec.consumption,
      elecSubscription: elec.subscription,
      gasConsumption: gas.consumption,
      gasSubscription: gas.subscription,
      total,
    };
  }
  return { elecConsumption: ownConsumption, elecSubscription: ownSubscription, gasConsumption: null, gasSubscription: null, total };
}

/** Whole euros, halves up, then a no-break space and "€". */
export function formatHeroEuros(amount: number): string {
  // A float like 72.49999999 from a subtraction must not flip a rounding; 1e-9 is far below a cent.
  const rounded = Math.floor(amount + 0.5 + 1e-9);
  return `${rounded || 0}\u00a0€`;
}

/** Items of an HTML list sent as one text joined by "_"; blanks dropped. */
export function splitHeroItems(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .split('_')
    .map((item) => item.trim())
    .filter(Boolean);
}

const TINT_CLASS = /^ds-tint-[a-z]+$/;

/** The offer's tint class as sent, when it is one of the design system's. */
export function heroTintClass(tint: string | null | undefined): string {
  return tint && TINT_CLASS.test(tint) ? tint : '';
}

/** A figure of the service as sent, unrounded, only written with the French decimal comma. */
export function writeAsSent(value: number): string {
  return String(value).replace('.', ',');
}
