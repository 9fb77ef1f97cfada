import { t } from '@lingui/core/macro';

const euros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0, minimumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('fr-FR', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

/** French euros without decimals: 12 500 €. */
export function formattedPrice(amount: number | null | undefined): string {
  return euros.format(amount ?? 0);
}

/** Words after the reduction percentage, by usage. */
export const REDUCED_USAGE_LABELS: Record<string, () => string> = {
  all: () => '',
  all_elec: () => '',
  all_elec_with_other_usages: () => t`d'électricité`,
  heating: () => t`de chauffage`,
  water_heating: () => t`sur l'eau chaude`,
  cooking: () => t`sur la cuisson`,
  lighting: () => t`sur l'éclairage`,
  appliances: () => t`sur l'électroménager`,
  digital: () => t`sur le numérique`,
  elec_vehicle: () => t`sur la voiture élec`,
};

interface HomeEnergies {
  cooking?: string | null;
  heating?: string | null;
  waterHeating?: string | null;
}

/** "all_elec" only means all of the home's usages when every one of them is electric. */
export function getReducedUsage(usage: string, home: HomeEnergies | null | undefined): string {
  if (usage !== 'all_elec') return usage;
  const allElec = home?.cooking === 'elec' && home.heating === 'elec' && home.waterHeating === 'elec';
  return allElec ? usage : 'all_elec_with_other_usages';
}

/** "- 30% de chauffage": the rate rounded down, then the usage's words. */
export function getReductionText(rate: number, usage: string, home: HomeEnergies | null | undefined): string {
  const words = REDUCED_USAGE_LABELS[getReducedUsage(usage, home)]?.() ?? '';
  return `- ${Math.floor(rate * 100)}% ${words}`;
}

/** The yearly CO2 figure: tonnes with one decimal above 1000 kg; "-" without a figure. */
export function getCo2SavedParts(co2Saved: number | null | undefined): { value: string; unit: 'tCO' | 'kgCO' } | null {
  if (!co2Saved) return null;
  if (co2Saved > 1000) return { value: `-${oneDecimal.format(co2Saved / 1000)}`, unit: 'tCO' };
  return { value: `-${co2Saved}`, unit: 'kgCO' };
}

// "++savings++" (any number of "+" on each side) stands for the home's yearly saving.
const SAVINGS_PLACEHOLDER = /\++savings\++/g;

/** Applied to the sanitised explanation: the design system's list class and the home's figure. */
export function fillExplanation(sanitizedHtml: string, estimatedSavings: number | null | undefined): string {
  const figure = estimatedSavings === null || estimatedSavings === undefined ? '-' : String(estimatedSavings);
  return sanitizedHtml.replace(/<ol>/g, "<ol class='ds-list'>").replace(SAVINGS_PLACEHOLDER, figure);
}

/** The solar-station advice: "1 station solaire." or "2 stations solaires.". */
export function getSolarStationText(count: number): string {
  return count > 1 ? t`${count} stations solaires.` : t`${count} station solaire.`;
}
