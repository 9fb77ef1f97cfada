import type { I18n, MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { format, isSameDay, isSameMonth, isSameYear, startOfDay, subDays } from 'date-fns';
import { fr } from 'date-fns/locale';
import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';
import { shouldShowSolarProductionData } from '../../homes/model/gates';
import type { HomeResource } from '../../homes/records/HomeResource';
import { formatKgWithUnit, getTotalCO2Stat, getTotalEuroStat, getTotalKwhStat, type ConsoStat } from '../model/measures-stats';
import type { MeasuresList, MeasureValue } from '../records/measures-types';

const NBSP = '\u00a0';

type SolarValue = Pick<MeasureValue, 'datetime' | 'injectionValueKwh' | 'solarProductionValueKwh'>;

/** Whether the solar block has figures worth showing for these values of the displayed period. */
export function getDisplaySolarProductionDetails(home: HomeResource | null | undefined, values: readonly SolarValue[] | null | undefined, now = new Date()): boolean {
  if (!values || values.length === 0) return false;
  const today = startOfDay(now).getTime();
  // Today's figures are still coming in: only finished days count.
  const past = values.filter((value) => value.datetime !== null && value.datetime !== undefined && startOfDay(new Date(value.datetime)).getTime() < today);
  const complete = past.every((value) => isNumber(value.injectionValueKwh) && isNumber(value.solarProductionValueKwh));
  const produced = past.some((value) => value.solarProductionValueKwh !== 0);
  return complete && produced && shouldShowSolarProductionData(home) && home?.enedisInjectionHome?.allowSge === true;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The period words of the figures: "hier", "le 1er mars 2024", "ce mois-ci", "en mars 2024", "cette année", "en 2023". */
export function getDateText(i18n: I18n, chartType: ChartPeriod, date: Date, now = new Date()): string {
  if (chartType === CHART_PERIODS.DAILY) {
    if (isSameDay(date, subDays(now, 1))) return i18n._(msg`hier`);
    const day = format(date, 'do MMMM yyyy', { locale: fr });
    return i18n._(msg`le ${day}`);
  }
  if (chartType === CHART_PERIODS.MONTHLY) {
    if (isSameMonth(date, now)) return i18n._(msg`ce mois-ci`);
    const month = format(date, 'MMMM yyyy', { locale: fr });
    return i18n._(msg`en ${month}`);
  }
  if (isSameYear(date, now)) return i18n._(msg`cette année`);
  const year = format(date, 'yyyy');
  return i18n._(msg`en ${year}`);
}

export function capitalize(text: string): string {
  return text.charAt(0).toLocaleUpperCase('fr-FR') + text.slice(1);
}

/** Decimals of the figures: finer for shorter periods. */
export function solarDecimals(unit: Unit, chartType: ChartPeriod): number {
  if (chartType === CHART_PERIODS.YEARLY) return 0;
  if (unit === UNITS.KWH) return chartType === CHART_PERIODS.DAILY ? 2 : 1;
  return 2;
}

export interface SolarTotalsOptions {
  withInjection: boolean;
  withSolarProduction: boolean;
}

/** The statistic of the unit shown: euros, or kWh for any other unit. */
export function getSolarStat(answer: MeasuresList | null | undefined, unit: Unit, decimals: number, { withInjection, withSolarProduction }: SolarTotalsOptions): ConsoStat {
  return unit === UNITS.EUR
    ? getTotalEuroStat(answer, withInjection, withSolarProduction, decimals).eurStat
    : getTotalKwhStat(answer, withInjection, withSolarProduction, decimals).kwhStat;
}

export interface SolarShares {
  injected: number;
  selfConsumed: number;
}

/**
 * Injected and self-consumed shares of the production, in whole percent; null without production.
 * Both stay within 0–100: an injection larger than the production (metering lag) is all of it.
 */
export function getSolarShares(production: number | null | undefined, injection: number | null | undefined): SolarShares | null {
  if (!isNumber(production) || !isNumber(injection)) return null;
  const ratio = (injection / production) * 100;
  if (!Number.isFinite(ratio)) return null;
  const injected = Math.min(100, Math.max(0, Math.round(ratio)));
  return { injected, selfConsumed: 100 - injected };
}

/** kWh totals with 2 decimals, the base of the avoided CO2 and of the autonomy. */
function kwhFigures(answer: MeasuresList | null | undefined, options: SolarTotalsOptions) {
  const stat = getTotalKwhStat(answer, options.withInjection, options.withSolarProduction, 2).kwhStat;
  return { stat, gridKwh: stat.value, ownKwh: stat.solarOwnConsoValue ?? 0 };
}

/** Kilograms of CO2 the own consumption spared, or null when it cannot be told (no production, no grid consumption). */
export function getAvoidedCo2Kg(answer: MeasuresList | null | undefined, options: SolarTotalsOptions): number | null {
  const { stat, gridKwh, ownKwh } = kwhFigures(answer, options);
  if (!stat.hasSolarProductionStat) return null;
  const gridCo2 = getTotalCO2Stat(answer).totalCo2 ?? 0;
  // The grid's CO2 per kWh is what each self-consumed kWh avoided; without grid kWh there is no rate.
  const avoided = (ownKwh / gridKwh) * gridCo2;
  return Number.isFinite(avoided) && avoided >= 0 ? avoided : null;
}

export function formatAvoidedCo2(kg: number): string {
  return formatKgWithUnit(kg, true);
}

/** Share of the home's needs its own production covered, in whole percent (0 without production). */
export function getAutonomyPercentage(answer: MeasuresList | null | undefined, options: SolarTotalsOptions): number {
  const { stat, gridKwh, ownKwh } = kwhFigures(answer, options);
  if (!stat.hasSolarProductionStat) return 0;
  const ratio = (ownKwh / (gridKwh + ownKwh)) * 100;
  return Number.isFinite(ratio) ? Math.min(100, Math.max(0, Math.round(ratio))) : 0;
}

interface Encouragement {
  text: MessageDescriptor;
  /** The emoji after the "!", or "" for a trailing non-breaking space alone, or null for nothing. */
  ending: string | null;
}

/** Five groups of four, for autonomy below 25, 50, 75, 90, and from 90. */
export const ENCOURAGEMENT_GROUP_LIMITS = [25, 50, 75, 90] as const;

const ENCOURAGEMENTS: readonly (readonly Encouragement[])[] = [
  [
    { text: msg`Vivement le retour du soleil`, ending: '⛅️' },
    { text: msg`Il n’existe pas de petites économies`, ending: '💪' },
    { text: msg`On dirait bien que le soleil joue à cache‑cache`, ending: '' },
    { text: msg`C’est toujours ça de moins sur votre facture d’électricité`, ending: '👏' },
  ],
  [
    { text: msg`Vous êtes sur la bonne voie`, ending: '💪' },
    { text: msg`Vos factures d’électricité diminuent à vue d’œil`, ending: '👀' },
    { text: msg`Pas de panique, le soleil va revenir`, ending: '⛅️' },
    { text: msg`Votre facture d’électricité s’allège, félicitations`, ending: null },
  ],
  [
    { text: msg`Bravo, vous produisez plus de la moitié de votre consommation`, ending: '👏' },
    { text: msg`Le soleil est votre meilleur allié face à la hausse des prix de l’énergie`, ending: '🌞' },
    { text: msg`Vers le solaire et l’au-delà`, ending: '' },
    { text: msg`Vos panneaux produisent à la vitesse de l’éclair`, ending: '⚡️' },
  ],
  [
    { text: msg`Ce sont de sacrées économies que vous faites là`, ending: '💰' },
    { text: msg`Vous pouvez être fier de votre production solaire`, ending: null },
    { text: msg`Plus besoin de craindre les hausses du prix de l’électricité`, ending: '🧘‍♀️' },
    { text: msg`Vous avez le soleil dans la poche`, ending: '🌞' },
  ],
  [
    { text: msg`Vous êtes protégé des futures hausses de prix de l’électricité`, ending: '🎉' },
    { text: msg`Vous devez manquer à votre fournisseur d’électricité`, ending: '💡' },
    { text: msg`Vous êtes à ça 🤏 de pouvoir couper le cordon avec Enedis`, ending: null },
    { text: msg`Un niveau de production à faire pâlir le soleil`, ending: '😶‍🌫️' },
  ],
];

/** Index of the message group for an autonomy percentage; a limit itself belongs to the higher group. */
export function getEncouragementGroup(percentage: number): number {
  const index = ENCOURAGEMENT_GROUP_LIMITS.findIndex((limit) => percentage < limit);
  return index === -1 ? ENCOURAGEMENT_GROUP_LIMITS.length : index;
}

/** The group's messages, each written as shown: text, " !", then its emoji. */
export function getEncouragementMessages(i18n: I18n, percentage: number): string[] {
  return ENCOURAGEMENTS[getEncouragementGroup(percentage)].map(({ text, ending }) => {
    const base = `${i18n._(text)}${NBSP}!`;
    return ending === null ? base : `${base}${NBSP}${ending}`;
  });
}

/** One element of the list, uniformly at random. */
export function getEnergeticDependencyMessage<T>(list: readonly T[], random: () => number = Math.random): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
