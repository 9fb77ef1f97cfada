/*
 * Adapts the generic toggle to chart periods: it builds the translated options, leaves out the day
 * where it does not apply, and passes a choice on only when it is a known period. The selected
 * value belongs to the caller, so the switch moves only once timerange changes.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { ToggleInput, type ToggleOption } from '../../analysis/ToggleInput';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { useMd } from '../../ui/layout/breakpoints';

export interface TimerangeToggleInputProps {
  timerange: ChartPeriod;
  setTimerange: (timerange: ChartPeriod) => void;
  name: string;
  disableDay?: boolean;
}

/**
 * Narrows the toggle's plain string to a period, so that setTimerange can be called without a
 * cast.
 */
function isChartPeriod(value: string): value is ChartPeriod {
  return value === CHART_PERIODS.YEARLY || value === CHART_PERIODS.MONTHLY || value === CHART_PERIODS.DAILY;
}

/** The year / month / day switch of a chart. */
export function TimerangeToggleInput({ timerange, setTimerange, name, disableDay = false }: TimerangeToggleInputProps) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const options: ToggleOption[] = [
    { value: CHART_PERIODS.YEARLY, label: i18n._(msg`Année`) },
    { value: CHART_PERIODS.MONTHLY, label: i18n._(msg`Mois`) },
  ];
  // The day needs both the caller's and the country's agreement; a gas chart, which sets
  // disableDay, is left with year and month.
  if (!disableDay && COUNTRY_CONFIG.CONSUMPTION_DAILY_VIEW) options.push({ value: CHART_PERIODS.DAILY, label: i18n._(msg`Jour`) });
  return (
    <ToggleInput
      options={options}
      value={timerange}
      setValue={(value) => {
        if (isChartPeriod(value)) setTimerange(value);
      }}
      name={name}
      ariaLabel={i18n._(msg`Période affichée`)}
      classNames={isMd ? 'timerange-toggle' : 'timerange-toggle timerange-toggle--full-width'}
    />
  );
}
