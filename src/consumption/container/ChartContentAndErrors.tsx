/*
 * Decides between the bars and a single explanatory card, then wraps the result in a box that
 * listens for swipes. The error is worked out from the chart's answer, the energy and the active
 * home, while the consent and moving flags come from the chart context. The same facts drive both
 * the CSS classes and the choice of card, so a new kind of card has to be added in both places.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { MovingCard } from '../../dashboard/moving/MovingCard';
import { CHART_PERIODS } from '../../core/store/constants';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ChartContent } from '../chart/ChartContent';
import { useHorizontalSwipe } from '../chart/useHorizontalSwipe';
import { useChartContext } from '../chart-context/ChartContext';
import type { MeasuresList } from '../records/measures-types';
import { SgeConsentExpiredInfoBox } from '../section/SgeConsentExpiredInfoBox';
import { getChartError, INVALID_PDL_ERROR } from './error-tables';
import { MissingDataBox } from './MissingDataBox';
import { MissingDataWrapper } from './MissingDataWrapper';
import './chart-content-container.css';

// Only this box needs the home form kit: the chart keeps its loading frame while it comes.
const InvalidPdlBox = lazyNamed(() => import('./InvalidPdlBox'), 'InvalidPdlBox');

/** The bars of the chart, or the one card that explains why they are not there. */
export function ChartContentAndErrors({ chartData }: { chartData: MeasuresList }) {
  const { type, startDate, energy, isGas, showInjection, showMovingCard, showConsentExpiredCard, goToPrevious, goToNext, setTooltip } = useChartContext();
  const scrollableRef = useRef<HTMLDivElement>(null);
  const [home] = useActiveHome();
  const error = getChartError(chartData, energy, home);
  // Identifiers can be numbers as well as strings, so the value is turned into a string before the
  // comparison.
  const isInvalidPdl = error !== null && String(error.identifier) === INVALID_PDL_ERROR;
  // The tooltip is cleared before the move, as it would otherwise go on describing a bar of the
  // period being left.
  const swipeHandlers = useHorizontalSwipe(
    () => {
      setTooltip(null);
      goToPrevious();
    },
    () => {
      setTooltip(null);
      goToNext();
    },
    scrollableRef,
    type,
    startDate,
  );

  // Wider than the `--noerror` test below, which looks at the error alone: a moving card over a
  // sound answer gets both `--noerror` and `--auto-height`.
  const withCard = showConsentExpiredCard || showMovingCard || error !== null;
  const classes = [
    'consumption-chart',
    'consumption-chart--no-touch-action',
    error === null ? 'consumption-chart--noerror' : '',
    showInjection ? 'consumption-chart--injection' : '',
    type === CHART_PERIODS.DAILY ? 'consumption-chart--daily' : '',
    type === CHART_PERIODS.YEARLY ? 'consumption-chart--yearly' : '',
    withCard ? 'consumption-chart--auto-height' : '',
  ]
    .filter(Boolean)
    .join(' ');

  // The order is the priority: expired consent, then moving, then the data error, so one card at
  // most is shown even when all three apply.
  let card: ReactNode = null;
  if (showConsentExpiredCard) {
    card = <SgeConsentExpiredInfoBox />;
  } else if (showMovingCard) {
    card = <MovingCard />;
  } else if (error) {
    const Box = isInvalidPdl ? InvalidPdlBox : MissingDataBox;
    card = (
      <Box identifier={error.identifier} title={error.title} link={error.link} linkText={error.linkText} withShadow energy={isGas ? 'gas' : 'elec'}>
        {error.message}
      </Box>
    );
  }

  // The same element while the data stay the same: a record coming for another part of the page
  // draws this box again, not its bars.
  const chart = useMemo(() => <ChartContent chartData={chartData} scrollableRef={scrollableRef} />, [chartData]);
  const content = card ? (
    <MissingDataWrapper withBackground>
      <div className="consumption-chart__card">{card}</div>
    </MissingDataWrapper>
  ) : (
    chart
  );

  // The swipe handlers sit on the outer box, so a period that shows a card can still be left by
  // swiping.
  return (
    <div className={classes} data-energy={energy} {...swipeHandlers}>
      {content}
    </div>
  );
}
