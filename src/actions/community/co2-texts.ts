import { t } from '@lingui/core/macro';
import { equivalenciesExample, getEquivalencySubject } from '../../consumption/co2/equivalencies';
import { formatFrenchNumber } from '../../consumption/model/number-format';

/** "soit …" and a thing that weighs the mass in CO2; null when no subject fits. */
export function getCo2CommunityEquivalencyLegend(kg: number | null | undefined, random: () => number = Math.random): string | null {
  if (kg === null || kg === undefined) return null;
  const subject = getEquivalencySubject(kg, random);
  if (!subject) return null;
  const example = equivalenciesExample(subject, kg);
  return t`soit ${example}`;
}

/** The total in French with three decimals, cut after the comma so the two parts can be drawn apart. */
export function splitTotal(totalTonnes: number): { whole: string; decimals: string } {
  const text = formatFrenchNumber(totalTonnes, 3);
  const comma = text.indexOf(',');
  return { whole: text.slice(0, comma + 1), decimals: text.slice(comma + 1) };
}

/**
 * The day's badge: the rounded figure, and whether its words take the plural; none unless the figure rounds
 * above 0 (a day that has barely started, or a total still an hour behind midnight, has nothing to show).
 */
export function todayBadge(todayTonnes: number): { figure: string; plural: boolean } | null {
  const rounded = Math.round(todayTonnes);
  if (!(rounded > 0)) return null;
  return { figure: formatFrenchNumber(rounded, 0), plural: rounded > 1 };
}
