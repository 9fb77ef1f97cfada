/*
 * Computes consumption totals from an answer's values and turns them into display texts. The
 * low-level helpers sum detail maps and CO2 breakdowns and round figures; the `getTotal...Stat`
 * functions reduce an answer to one total per quantity and hand it to `getConsoStat`, which does
 * the rounding and formatting. Null means "no figure" along the whole way and ends as a
 * placeholder text, while 0 is a real amount. The summing helpers return new objects and leave
 * their inputs unchanged.
 */
import { UNIT_LABELS, UNIT_SYMBOLS, type Unit } from '../../core/store/constants';
import type { Co2DetailItem, DetailMap, MeasureValue, MeasuresList, PeriodInfo, PeriodsDescriptions } from '../records/measures-types';
import { MISSING_FIGURE, formatFrenchNumber, isPresentFigure, roundTo } from './number-format';

/**
 * An empty map gives 0 and a missing one null; null entries inside a map count as 0.
 */
export function getTotalFromDetail(detail: DetailMap | null | undefined): number | null {
  if (!detail) return null;
  return Object.values(detail).reduce((sum, value) => sum + (value ?? 0), 0);
}

/** Every key of `first` (plus `second`'s value when it has the key), then the keys only `second` has. */
export function addPriceOptionDetails(first: DetailMap | null | undefined, second: DetailMap | null | undefined): DetailMap {
  const a = first ?? {};
  const b = second ?? {};
  const result: DetailMap = {};
  for (const key of Object.keys(a)) result[key] = (a[key] ?? 0) + (hasObjectKeys(b, key) ? (b[key] ?? 0) : 0);
  // Keys found only in `second` go last, so {HP, HC} plus {HC, BASE} comes out as HP, HC, BASE.
  for (const key of Object.keys(b)) if (!hasObjectKeys(a, key)) result[key] = b[key] ?? 0;
  return result;
}

/**
 * Looks at own properties only, so a key such as "toString" is not found on a plain map through
 * its prototype.
 */
export function hasObjectKeys(record: object | null | undefined, key: string): boolean {
  return record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * Sums two CO2 breakdowns source by source. A source only the second list has is kept too:
 * a mix over several days covers every source met on any day.
 */
export function aggregateCo2ConsoDetailData(
  entry: { co2Detailed?: Co2DetailItem[] | null },
  value: { co2Detailed?: Co2DetailItem[] | null },
): Co2DetailItem[] {
  const left = entry.co2Detailed ?? [];
  const right = value.co2Detailed ?? [];
  // Percentages belong to one breakdown's own total and can't be added, so the sum drops them. A
  // source absent on one side counts as 0 there.
  const sum = (identifier: string, a?: Co2DetailItem, b?: Co2DetailItem): Co2DetailItem => ({
    identifier,
    percentage: null,
    kgco2: (a?.kgco2 ?? 0) + (b?.kgco2 ?? 0),
    power: (a?.power ?? 0) + (b?.power ?? 0),
  });
  const result = left.map((item) => sum(item.identifier, item, right.find((other) => other.identifier === item.identifier)));
  for (const item of right) {
    if (!left.some((other) => other.identifier === item.identifier)) result.push(sum(item.identifier, undefined, item));
  }
  return result;
}

export function getTotalCo2Distribution(answer: MeasuresList | null | undefined): { consoDetail?: Co2DetailItem[] } {
  const values = answer?.values;
  // With this check a list of values without any breakdown gives an empty object, which callers
  // can tell from a real mix.
  if (!values || !values.some((value) => value.co2Detailed && value.co2Detailed.length > 0)) return {};
  let consoDetail: Co2DetailItem[] | null = null;
  for (const value of values) {
    // Values before the first non-empty breakdown are skipped. That one is copied as it is,
    // percentages included, and each later value is summed onto it.
    if (consoDetail === null) {
      if (value.co2Detailed && value.co2Detailed.length > 0) consoDetail = value.co2Detailed.map((item) => ({ ...item }));
    } else {
      consoDetail = aggregateCo2ConsoDetailData({ co2Detailed: consoDetail }, value);
    }
  }
  return consoDetail ? { consoDetail } : {};
}

/** One flat, freely changeable map of every period of every legend group; a later key wins. */
export function getAllPeriodsDescriptions(periodsDescriptions: PeriodsDescriptions | null | undefined): Record<string, PeriodInfo> {
  const result: Record<string, PeriodInfo> = {};
  for (const section of periodsDescriptions ?? []) {
    for (const group of section) {
      // The spread copies each period, so changing the result leaves the legend untouched.
      for (const [key, period] of Object.entries(group.periods ?? {})) result[key] = { ...period };
    }
  }
  return result;
}

/** Kilowatt-hours rounded by size: whole from 1 kWh, else enough decimals to keep the first digit. */
export function roundKwhByMagnitude(value: number): number {
  if (!Number.isFinite(value) || value === 0) return 0;
  if (Math.abs(value) >= 1) return Math.round(value);
  // The digit count of the whole thousandths shows where the first significant digit sits: 0.123
  // gives 123 (three digits), 0.045 gives 45 (two), 0.0042 gives 4 (one). Less than a thousandth
  // gives "0", also one digit, and so three decimals.
  const thousandthsDigits = String(Math.floor(Math.abs(value) * 1000)).length;
  const decimals = thousandthsDigits >= 3 ? 1 : thousandthsDigits === 2 ? 2 : 3;
  return roundTo(value, decimals);
}

export function roundWithSignificantFigures(value: number | null | undefined, figures = 2): number {
  if (!value || !Number.isFinite(value)) return 0;
  // `toPrecision` may answer in exponent form, such as "1.2e+3" for 1234; converting back to a
  // number gives 1200.
  return Number(value.toPrecision(figures));
}

export function roundWithSignificantFiguresToString(value: number | null | undefined, options?: Intl.NumberFormatOptions): string {
  if (!value || !Number.isFinite(value)) return '0';
  return roundWithSignificantFigures(value).toLocaleString('fr-FR', options);
}

/** "1,2 tCO₂", "350 g": the mass in the unit that keeps two significant figures readable. */
export function formatKgWithUnit(kg: number | null | undefined, withCo2 = false): string {
  const mass = kg ?? 0;
  let amount = mass;
  let unit = 'kg';
  // 1234 kg becomes 1.234 t and 0.35 kg becomes 350 g; from 0.99 to 999 the mass stays in
  // kilograms. An absent mass reads as 0 g, so callers that must show "no figure" have to check
  // before calling.
  if (mass > 999) {
    amount = mass / 1000;
    unit = 't';
  } else if (mass < 0.99) {
    amount = mass * 1000;
    unit = 'g';
  }
  return `${roundWithSignificantFiguresToString(amount)} ${unit}${withCo2 ? 'CO₂' : ''}`;
}

/**
 * A consumption figure ready for display. `value` is 0 when the figure is absent, so only the
 * texts tell "none" from a true zero. The injection and solar fields exist only when the matching
 * flag was passed.
 */
export interface ConsoStat {
  label: string;
  value: number;
  valueString: string;
  valueStringWithUnit: string;
  unitSymbol: string;
  injectionValue?: number | null;
  injectionValueString?: string;
  injectionValueStringWithUnit?: string;
  hasInjectionStat?: boolean;
  solarProductionValue?: number | null;
  solarOwnConsoValue?: number | null;
  solarProductionValueString?: string;
  solarProductionMaxPowerString?: string;
  solarProductionLastPowerString?: string;
  solarOwnConsoValueString?: string;
  solarProductionValueStringWithUnit?: string;
  solarProductionMaxPowerStringWithUnit?: string;
  solarProductionLastPowerStringWithUnit?: string;
  solarOwnConsoValueStringWithUnit?: string;
  solarProductionTotalSavingsString?: string;
  hasSolarProductionStat?: boolean;
}

type Figure = number | null | undefined;

/**
 * Null is the single sign for "absent" from here on, whatever the reason the figure was refused.
 */
function presentRounded(value: Figure, decimals: number): number | null {
  return isPresentFigure(value) ? roundTo(value, decimals) : null;
}

function figureString(value: number | null, decimals: number): string {
  return value === null ? MISSING_FIGURE : formatFrenchNumber(value, decimals);
}

/**
 * Builds the rounded numbers first and derives the texts from them, so number and text agree. The
 * exception is the CO2 text with its unit, which starts from the unrounded value. `decimals`
 * applies to all the other figures, powers included.
 */
export function getConsoStat(
  unit: Unit,
  value: Figure,
  withInjection = false,
  injectionValue: Figure = null,
  withSolarProduction = false,
  solarProductionValue: Figure = null,
  maxPower: Figure = null,
  lastPower: Figure = null,
  decimals = 2,
): ConsoStat {
  const symbol = UNIT_SYMBOLS[unit] ?? '';
  const main = presentRounded(value, decimals);
  const valueString = figureString(main, decimals);
  const withUnit = (text: string, suffix: string) => `${text} ${suffix}`;
  const stat: ConsoStat = {
    label: UNIT_LABELS[unit] ?? '',
    value: main ?? 0,
    valueString,
    // An absent CO2 figure must not read as "0 g".
    valueStringWithUnit: unit === 'co2' && main !== null ? formatKgWithUnit(value, true) : withUnit(valueString, symbol),
    unitSymbol: symbol,
  };
  // Computed even without the injection flag, because own consumption below needs it: with a null
  // injection it can't be worked out.
  const injection = presentRounded(injectionValue, decimals);
  if (withInjection) {
    const injectionValueString = figureString(injection, decimals);
    Object.assign(stat, {
      injectionValue: injection,
      injectionValueString,
      injectionValueStringWithUnit: withUnit(injectionValueString, symbol),
      hasInjectionStat: injection !== null,
    });
  }
  if (withSolarProduction) {
    const production = presentRounded(solarProductionValue, decimals);
    // Uses the rounded figures, so the displayed parts add up: 5 produced and 3 injected give 2.
    // More injected than produced is held at 0, and one absent side makes the result null.
    const ownConso = production !== null && injection !== null ? roundTo(Math.max(production - injection, 0), decimals) : null;
    const maxPowerValue = presentRounded(maxPower, decimals);
    const lastPowerValue = presentRounded(lastPower, decimals);
    const productionString = figureString(production, decimals);
    const ownConsoString = figureString(ownConso, decimals);
    const maxPowerString = figureString(maxPowerValue, decimals);
    const lastPowerString = figureString(lastPowerValue, decimals);
    // Powers are always in kW, while the other solar texts use the symbol of the requested unit.
    // Total savings are injection plus own consumption, 3 + 2 = 5, and fall back to the
    // placeholder when either is absent.
    Object.assign(stat, {
      solarProductionValue: production,
      solarOwnConsoValue: ownConso,
      solarProductionValueString: productionString,
      solarProductionMaxPowerString: maxPowerString,
      solarProductionLastPowerString: lastPowerString,
      solarOwnConsoValueString: ownConsoString,
      solarProductionValueStringWithUnit: withUnit(productionString, symbol),
      solarProductionMaxPowerStringWithUnit: withUnit(maxPowerString, 'kW'),
      solarProductionLastPowerStringWithUnit: withUnit(lastPowerString, 'kW'),
      solarOwnConsoValueStringWithUnit: withUnit(ownConsoString, symbol),
      solarProductionTotalSavingsString: ownConso !== null && injection !== null ? formatFrenchNumber(injection + ownConso, decimals) : MISSING_FIGURE,
      hasSolarProductionStat: production !== null,
    });
  }
  return stat;
}

function sumOf(values: MeasureValue[], read: (value: MeasureValue) => number | null | undefined): number {
  return values.reduce((sum, value) => sum + (read(value) ?? 0), 0);
}

/**
 * Null only when there is no list. An empty list, or values whose maps are all null, gives 0.
 */
function totalOfDetails(values: MeasureValue[] | null | undefined, read: (value: MeasureValue) => DetailMap | null): number | null {
  if (!values) return null;
  return values.reduce((sum, value) => sum + (getTotalFromDetail(read(value)) ?? 0), 0);
}

export function getTotalEuroStat(answer: MeasuresList | null | undefined, withInjection = false, withSolarProduction = false, decimals = 2) {
  const values = answer?.values;
  const totalEur = totalOfDetails(values, (value) => value.eurosDetailed);
  // A 0 rather than null when injection is off, so that own consumption equals the whole
  // production instead of being absent.
  const injection = withInjection ? sumOf(values ?? [], (value) => value.injectionValueEur) : 0;
  const production = sumOf(values ?? [], (value) => value.solarProductionValueEur);
  const eurStat = getConsoStat('eur', totalEur, withInjection, injection, withSolarProduction, production, null, null, decimals);
  return { totalEur, eurStat };
}

export function getKwhInjectionAndProductionValue(
  withInjection: boolean,
  withSolarProduction: boolean,
  injectionKwh: Figure,
  productionKwh: Figure,
  maxPower: Figure,
  lastPower: Figure,
) {
  // Unlike the energies, an unknown power stays null instead of becoming 0.
  const round2 = (value: Figure) => (typeof value === 'number' && Number.isFinite(value) ? roundTo(value, 2) : null);
  return {
    injectionValue: withInjection ? roundKwhByMagnitude(injectionKwh ?? 0) : 0,
    solarProductionValue: withSolarProduction ? roundKwhByMagnitude(productionKwh ?? 0) : 0,
    solarProductionMaxPower: round2(maxPower),
    solarProductionLastPower: round2(lastPower),
  };
}

export function getTotalKwhStat(answer: MeasuresList | null | undefined, withInjection = false, withSolarProduction = false, decimals = 2) {
  const values = answer?.values;
  const totalKwh = totalOfDetails(values, (value) => value.kwhDetailed);
  // The sums are taken first and rounded once; rounding each value would let small errors pile up.
  // No power is known for a total, hence the two nulls.
  const { injectionValue, solarProductionValue } = getKwhInjectionAndProductionValue(
    withInjection,
    withSolarProduction,
    sumOf(values ?? [], (value) => value.injectionValueKwh),
    sumOf(values ?? [], (value) => value.solarProductionValueKwh),
    null,
    null,
  );
  const kwhStat = getConsoStat('kWh', totalKwh, withInjection, injectionValue, withSolarProduction, solarProductionValue, null, null, decimals);
  return { totalKwh, kwhStat };
}

export function getTotalCO2Stat(answer: MeasuresList | null | undefined, decimals = 2) {
  const values = answer?.values;
  // A missing list gives null and so the placeholder, while single values without a CO2 figure
  // count as 0 in the sum.
  const totalCo2 = values ? sumOf(values, (value) => value.valueCo2) : null;
  return { totalCo2, co2Stat: getConsoStat('co2', totalCo2, false, null, false, null, null, null, decimals) };
}
