/*
 * Picks the one title a savings card shows by trying cases in a fixed order, where the first that
 * holds wins. Without a computation there is no title, then come comparator cards, money already
 * saved, profitability and finally the yearly estimate. A card with saved money therefore keeps
 * that title even when the list is sorted by profitability.
 */
import { t } from '@lingui/core/macro';
import { isBetterOffersAvailableCard, isComparatorCard, type SavingsActionLike } from '../records/savings-records';

export interface TitleComputation {
  estimatedSavings: number | null;
  profitabilityYearCount?: number | null;
}

const smallMoney = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });

/** The card's title: saved so far (the provider writes `savedMoney` on the action), profitability under that sort, else the yearly estimate. */
export function getTitle(
  action: SavingsActionLike,
  computation: TitleComputation | null | undefined,
  sortMethod: string,
  savedMoney = (action as { savedMoney?: number }).savedMoney ?? 0,
): string | null {
  if (!computation) return null;
  if (isComparatorCard(action)) return t`Jusqu'à 💰💰 € - Découvrir les économies réalisables`;
  if (savedMoney > 0) {
    // Small sums keep up to two decimals: 1.5 reads "1,5", while 12.6 is rounded to "13".
    const money = savedMoney < 2 ? smallMoney.format(savedMoney) : String(Math.round(savedMoney));
    return t`${money}€ économisés`;
  }
  if (sortMethod === 'profitabilityYearCount') {
    const years = computation.profitabilityYearCount;
    // Zero has to pass this test, as it means profitable at once, so the check is not a plain
    // falsy one.
    if (years === null || years === undefined || years < 0) return t`Non rentable`;
    if (years === 0) return t`Rentable immédiatement`;
    return years > 1 ? t`Rentable en ${years} ans` : t`Rentable en ${years} an`;
  }
  // Plain number form: a saving of 120 reads "-120".
  const negated = String(-(computation.estimatedSavings ?? 0));
  if (isBetterOffersAvailableCard(action)) return t`${negated} €/an`;
  return t`Jusqu'à ${negated} €/an`;
}
