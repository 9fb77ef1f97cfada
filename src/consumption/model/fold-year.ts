/*
 * Turns the daily values of one year into at most twelve monthly ones. Each value is added to the
 * entry of its calendar month, then the entries are sorted and returned with the legend they came
 * with. For electricity every month starts from a zero for each legend key and also sums injection
 * and solar production; gas keeps just the keys it meets. The answer passed in is read and never
 * written to.
 */
import type { DetailMap, MeasureValue, MeasuresList, PeriodsDescriptions } from '../records/measures-types';
import { addPriceOptionDetails, aggregateCo2ConsoDetailData, getAllPeriodsDescriptions } from './measures-stats';

export interface YearFold {
  values: MeasureValue[];
  periodsDescriptions: PeriodsDescriptions | null | undefined;
}

function emptyDetail(periodsDescriptions: PeriodsDescriptions | null | undefined): DetailMap {
  const detail: DetailMap = {};
  for (const key of Object.keys(getAllPeriodsDescriptions(periodsDescriptions))) detail[key] = 0;
  return detail;
}

function addFigure(sum: number | null | undefined, value: number | null | undefined): number {
  return (sum ?? 0) + (value ?? 0);
}

/** A running sum that stays null while every figure of the month is null or 0. */
function addSolarFigure(sum: number | null | undefined, value: number | null | undefined): number | null {
  const total = addFigure(sum, value);
  // At a total of 0 the latest figure decides: 0 then null gives null, null then 0 gives 0. Null
  // then 2 gives 2.
  return total === 0 ? (value ?? null) : total;
}

/** Daily values of a year summed per calendar month (local time), January first. */
export function foldYear(answer: MeasuresList, isGas: boolean): YearFold {
  // The key is the month number without the year, so values from January of two different years
  // would be summed together. Callers must pass a single year.
  const months = new Map<number, MeasureValue>();
  // One map serves all months; that works because `addPriceOptionDetails` builds a new map and
  // leaves its arguments alone.
  const empty = emptyDetail(answer.periodsDescriptions);
  for (const value of answer.values ?? []) {
    if (!value.datetime) continue;
    const month = new Date(value.datetime).getMonth();
    // An unreadable date gives NaN, which would otherwise become a thirteenth entry.
    if (Number.isNaN(month)) continue;
    const entry = months.get(month);
    if (!entry) {
      // The first value met opens the month and gives it its date. Lists and maps are copied so
      // that the entry shares no nested object with the answer.
      months.set(month, {
        datetime: value.datetime,
        valueCo2: addFigure(0, value.valueCo2),
        co2Detailed: value.co2Detailed ? value.co2Detailed.map((item) => ({ ...item })) : null,
        eurosDetailed: isGas ? { ...(value.eurosDetailed ?? {}) } : addPriceOptionDetails(empty, value.eurosDetailed),
        kwhDetailed: isGas ? { ...(value.kwhDetailed ?? {}) } : addPriceOptionDetails(empty, value.kwhDetailed),
        ...(isGas
          ? {}
          : {
              injectionValueEur: addFigure(0, value.injectionValueEur),
              injectionValueKwh: addFigure(0, value.injectionValueKwh),
              solarProductionValueEur: addSolarFigure(0, value.solarProductionValueEur),
              solarProductionValueKwh: addSolarFigure(0, value.solarProductionValueKwh),
            }),
      });
      continue;
    }
    entry.valueCo2 = addFigure(entry.valueCo2, value.valueCo2);
    // Summing sets the percentages to null, as shares of different days can't be added. A month
    // keeps them only if no further value follows the one its list was copied from.
    if (entry.co2Detailed) entry.co2Detailed = aggregateCo2ConsoDetailData(entry, value);
    else if (value.co2Detailed) entry.co2Detailed = value.co2Detailed.map((item) => ({ ...item }));
    // The entry goes first, so its key order, from the legend for electricity, is the one that
    // lasts.
    entry.eurosDetailed = addPriceOptionDetails(entry.eurosDetailed, value.eurosDetailed);
    entry.kwhDetailed = addPriceOptionDetails(entry.kwhDetailed, value.kwhDetailed);
    if (!isGas) {
      entry.injectionValueEur = addFigure(entry.injectionValueEur, value.injectionValueEur);
      entry.injectionValueKwh = addFigure(entry.injectionValueKwh, value.injectionValueKwh);
      entry.solarProductionValueEur = addSolarFigure(entry.solarProductionValueEur, value.solarProductionValueEur);
      entry.solarProductionValueKwh = addSolarFigure(entry.solarProductionValueKwh, value.solarProductionValueKwh);
    }
  }
  // A Map iterates in insertion order, which is the order the months were met in, hence the sort.
  const values = [...months.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
  return { values, periodsDescriptions: answer.periodsDescriptions };
}

/** The answer a yearly chart draws: folded, unless the data hub reported a problem or sent nothing. */
export function getYearlyAnswer(answer: MeasuresList, isGas: boolean): MeasuresList {
  // These answers are returned as they are, with all their fields, whereas a folded one holds only
  // values and legend.
  if (answer.error || !answer.values || answer.values.length === 0) return answer;
  return foldYear(answer, isGas);
}
