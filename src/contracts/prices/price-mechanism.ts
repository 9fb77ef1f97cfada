/*
 * Turns the numeric price mechanism of an offer's electricity or gas part into a French sentence
 * and an icon. The energy argument picks the part, the part's number picks the case, and case 1
 * hands over to a helper that also weighs the offer's type and both supplier names. Texts are
 * translated during the call, so the result belongs to the locale active at that moment.
 */
import { i18n } from '@lingui/core';
import { msg, plural } from '@lingui/core/macro';
import type { ComponentType } from 'react';
import type { IconProps } from '../../pictures/Svg';
import { CONTRACT_TYPES } from '../records/contract-tables';
import type { HeroElec, HeroGas } from '../records/HeroResource';
import { LockIcon, RegulatedPriceIcon, VariablePriceIcon } from './price-mechanism-icons';

export interface PriceMechanismItem {
  text: string;
  Icon: ComponentType<IconProps>;
}

interface MechanismHero {
  readonly type: string;
  readonly elec: HeroElec | null;
  readonly gas: HeroGas | null;
}

const MONTHS_PER_YEAR = 12;

/** What follows the regulated price depends on which regulated price: EDF's for electricity, Engie's for gas. */
function followsRegulatedText(hero: MechanismHero, energy: 'elec' | 'gas'): string {
  // Wrapped in functions so that only the text being returned gets translated.
  const edf = () => i18n._(msg`Tarif variable qui suit le tarif réglementé d'EDF`);
  const engie = () => i18n._(msg`Tarif variable qui suit le tarif réglementé d'Engie`);
  if (hero.type === CONTRACT_TYPES.elec) return edf();
  if (hero.type === CONTRACT_TYPES.gas) return engie();
  // Reached when the type is neither elec nor gas, such as dual. A missing part compares as
  // undefined: with only one part present, its supplier's name differs from that and the text
  // follows the energy asked for.
  const twoSuppliers = hero.elec?.providerName !== hero.gas?.providerName;
  if (twoSuppliers) return energy === 'elec' ? edf() : engie();
  return i18n._(msg`Tarif variable qui suit le tarif réglementé au cours du temps`);
}

/** How the price of one part of a better offer moves; none for an unknown mechanism or a missing part. */
export function getPriceMechanismItem(hero: MechanismHero, energy: 'elec' | 'gas'): PriceMechanismItem | null {
  const part = energy === 'elec' ? hero.elec : hero.gas;
  if (!part) return null;
  switch (part.priceMechanism) {
    case 0:
      return { text: i18n._(msg`Tarif Réglementé de Vente`), Icon: RegulatedPriceIcon };
    case 1:
      return { text: followsRegulatedText(hero, energy), Icon: VariablePriceIcon };
    case 2:
    case 3:
      return { text: i18n._(msg`Tarif variable à la discrétion du fournisseur`), Icon: VariablePriceIcon };
    case 4: {
      // Math.round rounds halves up: 18 months read "2 ans".
      const years = Math.round(part.contractLength / MONTHS_PER_YEAR);
      return { text: plural(years, { one: 'Tarif fixe pendant # an', other: 'Tarif fixe pendant # ans' }), Icon: LockIcon };
    }
    case 5:
      return { text: i18n._(msg`Tarif ajustable à la baisse tous les ans`), Icon: VariablePriceIcon };
    default:
      return null;
  }
}
