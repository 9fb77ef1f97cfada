import { memo, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppContent } from '../../core/app-content/app-content';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useChartContext } from '../chart-context/ChartContext';
import { useConsumptionData } from '../hooks/useConsumptionData';
import { homeHasSmartMeter } from '../model/home-tests';
import { ChartFallBack } from '../section/LoadingAdvice';
import { sendChartLoadingTimeEvent } from '../section/chart-loading-time';
import { ChartContentAndErrors } from './ChartContentAndErrors';

export interface ChartContentContainerProps {
  hasSmartMeter: boolean | null | undefined;
  hasConsent: boolean;
}

interface PeriodMark {
  at: number;
}

function ChartData({ hasSmartMeter, hasConsent, periodMark }: ChartContentContainerProps & { periodMark: { current: PeriodMark } }) {
  const { type, startDate, endDate, isGas } = useChartContext();
  const appContent = useAppContent();
  const [home] = useActiveHome();
  // Temperatures are asked for whatever the user's switch says, so turning it on draws at once.
  const answer = useConsumptionData(type, startDate, endDate, isGas, appContent.isTemperatureChartActivated === true);
  const measured = Boolean(hasConsent && hasSmartMeter);

  useEffect(() => {
    if (!measured) return;
    sendChartLoadingTimeEvent(!answer.error, isGas, (Date.now() - periodMark.current.at) / 1000);
  }, [answer, measured, isGas, periodMark]);

  if (homeHasSmartMeter(home, isGas) === false) return null;
  return <ChartContentAndErrors chartData={answer} />;
}

/**
 * Reads the chart's data and reports how long it took from the last change of period. Memoised:
 * its suspense boundary is tried again when the chart's own read has come (a render React can
 * split), not within the render every other record's arrival makes.
 */
export const ChartContentContainer = memo(function ChartContentContainer({ hasSmartMeter, hasConsent }: ChartContentContainerProps) {
  const { type, startDate } = useChartContext();
  const startTime = startDate.getTime();
  // Kept above the suspending reader, so the wait is counted from the change itself; a layout
  // effect runs before the reader's own effects when the answer is already cached.
  const periodMark = useRef<PeriodMark>({ at: 0 });
  useLayoutEffect(() => {
    periodMark.current = { at: Date.now() };
  }, [type, startTime]);
  return (
    <Suspense fallback={<ChartFallBack />}>
      <ChartData hasSmartMeter={hasSmartMeter} hasConsent={hasConsent} periodMark={periodMark} />
    </Suspense>
  );
});
