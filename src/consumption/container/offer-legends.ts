import { t } from '@lingui/core/macro';
import { CHART_PERIODS, UNITS, type ChartPeriod, type Unit } from '../../core/store/constants';
import type { PeriodDescription } from '../records/measures-types';

/** Sections led by these period keys mean nothing in kWh. */
export const OFFER_LEGEND_KWH_HIDDEN_KEYS: readonly string[] = ['subscription', 'taxesAndFees', 'powerPunta', 'powerValle'];
/** The taxes section stands apart on narrow layouts. */
export const OFFER_LEGEND_SECOND_SECTION_KEYS: readonly string[] = ['taxesAndFees'];

const SPECIAL_DAYS_OFFER = /(Tempo|Zenflex).*/;

/** A legend section: its groups (price options, taxes...). */
export type LegendSection = PeriodDescription[];

function firstPeriodKey(section: LegendSection): string | undefined {
  const periods = section[0]?.periods;
  return periods ? Object.keys(periods)[0] : undefined;
}

export function shouldShowOfferLegends(section: LegendSection, unit: Unit): boolean {
  const key = firstPeriodKey(section);
  if (key === undefined) return false;
  if (unit === UNITS.KWH && OFFER_LEGEND_KWH_HIDDEN_KEYS.includes(key)) return false;
  return Boolean(section[0].periods[key]?.label);
}

export function isOfferLegendsSecondSection(section: LegendSection): boolean {
  const key = firstPeriodKey(section);
  return key !== undefined && OFFER_LEGEND_SECOND_SECTION_KEYS.includes(key);
}

/** A year folds peak and off-peak together: one entry per special-day colour. */
export function getOfferLegendsWithExceptions(section: LegendSection, type: ChartPeriod): LegendSection {
  if (type !== CHART_PERIODS.YEARLY) return section;
  return section.map((group) => {
    const keys = Object.keys(group.periods ?? {});
    if (!keys.some((key) => SPECIAL_DAYS_OFFER.test(key))) return group;
    const [first] = keys;
    return { label: group.label, periods: { [first]: { ...group.periods[first], label: t`HP et HC` } } };
  });
}
