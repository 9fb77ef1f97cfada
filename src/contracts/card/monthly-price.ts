import { twoDigitsOrWhole } from '../prices/price-texts';

/** "45 €/mois", "45,50 €/mois", or nothing without a monthly payment. */
export function monthlyPriceSubtitle(monthlyPrice: number | null | undefined): string | null {
  return monthlyPrice ? `${twoDigitsOrWhole(monthlyPrice)} €/mois` : null;
}
