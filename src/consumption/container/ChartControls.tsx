import { memo, Suspense } from 'react';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { DatePicker } from '../../ui/date-picker/DatePicker';
import { DATE_TYPES, type DateType } from '../../ui/date-picker/date-types';
import { useChartContext } from '../chart-context/ChartContext';
import { getLimitDates } from '../model/period';
import { GraphTopInfo, GraphTopInfoEmpty } from './GraphTopInfo';
import { TimerangeToggleInput } from './TimerangeToggleInput';
import './chart-controls.css';

const DATE_TYPE_OF_PERIOD: Record<ChartPeriod, DateType> = {
  [CHART_PERIODS.YEARLY]: DATE_TYPES.YEAR,
  [CHART_PERIODS.MONTHLY]: DATE_TYPES.MONTH,
  [CHART_PERIODS.DAILY]: DATE_TYPES.DAY,
};

/**
 * The period picker, the year/month/day switch and the unit switch above a chart. Memoised: it
 * follows the chart's settings, not each record that comes for the page, so the totals' suspense
 * boundary is tried again only when its own read has come.
 */
export const ChartControls = memo(function ChartControls({ isTransparent = false }: { isTransparent?: boolean }) {
  const { type, startDate, setDate, setType, isGas } = useChartContext();
  const [minDate, maxDate] = getLimitDates();
  return (
    <div className={['chart-page__controls', isTransparent ? 'chart-page__transparent-controls' : ''].filter(Boolean).join(' ')}>
      <div className="chart-page__controls-period">
        <DatePicker
          dateType={DATE_TYPE_OF_PERIOD[type]}
          value={startDate}
          setValue={(date) => {
            if (date) setDate(date);
          }}
          minDate={minDate}
          maxDate={maxDate}
        />
        <TimerangeToggleInput
          timerange={type}
          setTimerange={setType}
          name={isGas ? 'toggleTimeRangeGas' : 'toggleTimeRangeElec'}
          disableDay={isGas}
        />
      </div>
      <div className="chart-page__controls-units">
        <Suspense fallback={<GraphTopInfoEmpty />}>
          <GraphTopInfo />
        </Suspense>
      </div>
    </div>
  );
});
