/*
 * Turns a flat list of offers into what the better-offer card shows: a total saving and a supplier
 * text. Both results start from the same split by contract type. A missing list and an empty one
 * are kept apart throughout: the first gives empty text, the second a saving of 0 and the general
 * wording.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { CONTRACT_TYPES } from '../records/contract-tables';

interface Offer {
  readonly type: string;
  readonly yearlySavingsTtc: number;
}

/**
 * Negative when a saves more, which puts it first: 150 against 100 gives 100 - 150 = -50.
 */
export function sortByYearlySavingsTtc(a: Offer, b: Offer): number {
  return b.yearlySavingsTtc - a.yearlySavingsTtc;
}

/** The offers of each type, highest saving first. */
export function splitAndSortBetterOffers<O extends Offer>(offers: readonly O[]): { betterElecOffers: O[]; betterGasOffers: O[]; betterDualOffers: O[] } {
  // filter returns a new array, so the in-place sort leaves the caller's list untouched. Equal
  // savings keep their input order, and an offer of another type lands in no list.
  const sorted = (type: string) => offers.filter((offer) => offer.type === type).sort(sortByYearlySavingsTtc);
  return { betterElecOffers: sorted(CONTRACT_TYPES.elec), betterGasOffers: sorted(CONTRACT_TYPES.gas), betterDualOffers: sorted(CONTRACT_TYPES.dual) };
}

/** The best dual, electricity and gas savings added up; empty without a list. */
export function getBetterOffersSaving(offers: readonly Offer[] | null | undefined): number | '' {
  if (!offers) return '';
  const { betterElecOffers, betterGasOffers, betterDualOffers } = splitAndSortBetterOffers(offers);
  // A type without offers adds 0. Electricity at 100 and 150, gas at 80 and dual at 200 give 200 +
  // 150 + 80 = 430.
  const best = (list: readonly Offer[]) => list[0]?.yearlySavingsTtc ?? 0;
  return best(betterDualOffers) + best(betterElecOffers) + best(betterGasOffers);
}

export type ProviderEnergyKind = 'none' | 'elecAndGas' | 'elec' | 'gas' | 'any';

/** Which supplier text follows "en changeant". */
export function getProviderEnergyKind(offers: readonly Offer[] | null | undefined): ProviderEnergyKind {
  if (!offers) return 'none';
  const { betterElecOffers, betterGasOffers, betterDualOffers } = splitAndSortBetterOffers(offers);
  // A dual offer alone is enough, since it covers both energies; this test must precede the
  // single-energy ones, or a dual offer beside an electricity one would be reported as 'elec'.
  if ((betterElecOffers.length > 0 && betterGasOffers.length > 0) || betterDualOffers.length > 0) return 'elecAndGas';
  if (betterElecOffers.length > 0) return 'elec';
  if (betterGasOffers.length > 0) return 'gas';
  // Reached by an empty list, or by one whose types are all unknown.
  return 'any';
}

/** The supplier text of the better-offer card (spelt as the service writes it). */
export function getProviderEnergyString(offers: readonly Offer[] | null | undefined): string {
  switch (getProviderEnergyKind(offers)) {
    case 'none':
      return '';
    case 'elecAndGas':
      return i18n._(msg`de fournisseur d'éléctricité et de gaz !`);
    case 'elec':
      return i18n._(msg`de fournisseur pour l'éléctricité !`);
    case 'gas':
      return i18n._(msg`de fournisseur pour le gaz !`);
    default:
      return i18n._(msg`de fournisseur !`);
  }
}
