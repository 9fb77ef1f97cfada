import { t } from '@lingui/core/macro';
import type { RankConsumption } from '../../rank/RankResource';
import type { CompareEnergy } from '../context/compare-page-context';
import { formatFrenchFigure } from '../french-number';

export interface HighlightTexts {
  kind: 'euro' | 'co2';
  title: string;
  text: string;
}

/** The euro highlight names the bill of the compared energy. */
export function getEuroHighlight(difference: number, yearlyOrMonthly: string, energy: CompareEnergy = 'elec'): HighlightTexts {
  const gas = energy === 'gas';
  if (difference >= 0) {
    const amount = formatFrenchFigure(difference);
    return {
      kind: 'euro',
      title: `+${amount} €`,
      text: gas
        ? t`C'est ce que vous pourriez gagner sur votre facture de gaz ${yearlyOrMonthly}.`
        : t`C'est ce que vous pourriez gagner sur votre facture d'électricité ${yearlyOrMonthly}.`,
    };
  }
  const amount = formatFrenchFigure(Math.abs(difference));
  return {
    kind: 'euro',
    title: `${amount} €`,
    text: gas ? t`C'est ce que vous gagnez sur votre facture de gaz ${yearlyOrMonthly}.` : t`C'est ce que vous gagnez sur votre facture d'électricité ${yearlyOrMonthly}.`,
  };
}

export function getCo2Highlight(difference: number): HighlightTexts {
  if (difference >= 0) {
    const amount = formatFrenchFigure(difference);
    return { kind: 'co2', title: t`${amount} kg de CO2`, text: t`C'est ce que vous pourriez éviter de rejeter dans l'atmosphère.` };
  }
  const amount = formatFrenchFigure(Math.abs(difference));
  return { kind: 'co2', title: t`${amount} kg de CO2`, text: t`C'est ce que vous évitez de rejeter dans l'atmosphère.` };
}

const roundShown = (value: number) => Math.round(value * 1000) / 1000;

/** What the home could save against the ideal home: euros first, then CO2. */
export function getHighlights(user: RankConsumption, ideal: RankConsumption, yearly: boolean, energy: CompareEnergy = 'elec'): HighlightTexts[] {
  // Rounded as they are shown, so that a float's drift (1e-15) never flips the sign of an even result.
  const euros = roundShown(user.euros - ideal.euros);
  const co2 = roundShown((user.co2 ?? 0) - (ideal.co2 ?? 0));
  const yearlyOrMonthly = yearly ? t`annuelle` : t`mensuelle`;
  return [getEuroHighlight(euros, yearlyOrMonthly, energy), getCo2Highlight(co2)];
}
