/*
 * Reads the ranking of one period, suspending until it is there, and reports it to analytics. The
 * date becomes request parameters through rankParams; null parameters mean no request and an
 * undefined record. Once a record is rendered, an effect sends one event for it.
 */
import { useSuspense } from '@data-client/react';
import { useEffect, useMemo, useRef } from 'react';
import { pushGtmEvent } from '../../core/analytics/loggers';
import { CHART_PERIODS } from '../../core/store/constants';
import { isDateTooEarlyForDataAnalysis } from '../nilm/analysis-dates';
import { RankResource, type RankEnergy, type RankParams } from './RankResource';

export const COMPARE_CONSO_EVENT = 'uaCompareConso';
const COMPARE_CONSO_CATEGORY = 'Comparing Myself';

/** The parameters of one period's read; the month is the date's, 1 to 12. */
export function rankParams(homeId: number, energy: RankEnergy, yearly: boolean, date: Date): RankParams {
  return {
    homeId,
    energy,
    chartType: yearly ? CHART_PERIODS.YEARLY : CHART_PERIODS.MONTHLY,
    year: date.getFullYear(),
    month: date.getMonth() + 1,
  };
}

/** The action names the record's own period, not the request's. */
export function sendCompareConsoEvent(record: RankResource): void {
  // The record's month counts from 0, so February 2026 is sent as 1-2026, and a yearly record as
  // 2026 alone.
  pushGtmEvent({
    event: COMPARE_CONSO_EVENT,
    category: COMPARE_CONSO_CATEGORY,
    action: record.yearly ? String(record.year) : `${String(record.month)}-${String(record.year)}`,
    label: record.ranking ? String(record.ranking.percentil) : undefined,
  });
}

/** The ranking of the period that holds `date`; nothing when skipped or too early to analyse. */
export function useConsumptionRankData(
  homeId: number,
  energy: RankEnergy,
  yearly: boolean,
  date: Date,
  enabled = true,
): RankResource | undefined {
  const skip = !enabled || isDateTooEarlyForDataAnalysis(date, yearly);
  const { chartType, year, month } = rankParams(homeId, energy, yearly, date);
  // Built from year and month, not from the Date, so a caller making a new Date on each render
  // keeps the same object.
  const params = useMemo<RankParams | null>(
    () => (skip ? null : { homeId, energy, chartType, year, month }),
    [skip, homeId, energy, chartType, year, month],
  );
  const record = useSuspense(RankResource.endpoints.detail, params) as RankResource | undefined;

  // Each use of the hook has its own lastSent: two readers send two events, and a new record
  // object for the same period sends another.
  const lastSent = useRef<RankResource | undefined>(undefined);
  useEffect(() => {
    if (!record || record === lastSent.current) return;
    lastSent.current = record;
    sendCompareConsoEvent(record);
  }, [record]);

  return record;
}
