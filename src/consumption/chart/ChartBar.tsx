import { memo, type RefObject } from 'react';
import { ChartBarProvider } from '../chart-context/ChartBarContext';
import type { ChartBarGeometry } from '../model/chart-bars';
import { ChartBarDetails, type ChartBarDetailsKind } from './ChartBarDetails';
import { MissingData } from './MissingData';

export const BAR_CONTAINER_CLASS = 'consumption-chart__bar-container';

export interface ChartBarProps {
  bar: ChartBarGeometry;
  maxValue: number;
  /** The bar element whose tooltip is open. */
  tooltipRef: RefObject<HTMLElement | null>;
  isInjection: boolean;
  isTooltipOpen: boolean;
  isCo2: boolean;
  /** Roving focus: only the focused bar of the chart is a tab stop. */
  isFocusable: boolean;
  accessibleName: string;
  onActivate: (bar: ChartBarGeometry, isInjection: boolean, element: HTMLElement) => void;
  onHover: (bar: ChartBarGeometry, isInjection: boolean, element: HTMLElement) => void;
}

/** One slot of the chart. Memoised: a tooltip change redraws only the two bars it concerns. */
export const ChartBar = memo(function ChartBar({
  bar,
  maxValue,
  tooltipRef,
  isInjection,
  isTooltipOpen,
  isCo2,
  isFocusable,
  accessibleName,
  onActivate,
  onHover,
}: ChartBarProps) {
  const { point, state, parts } = bar;
  const withTooltip = isTooltipOpen && !point.isFutur;
  let className = BAR_CONTAINER_CLASS;
  if (withTooltip) className += ` ${BAR_CONTAINER_CLASS}--with-tooltip`;
  if (state.isAdictThreeDays) className += ` ${BAR_CONTAINER_CLASS}--adict-3days`;
  if (state.isMissing && !point.isFutur) className += ` ${BAR_CONTAINER_CLASS}--missing`;
  let barClass = 'consumption-chart__bar';
  if (state.isDisplayed) barClass += ' consumption-chart__bar__displayed';
  if (state.isZero) barClass += ' consumption-chart__bar__zero';
  if (state.isDaily) barClass += ' consumption-chart__bar__daily';
  const kind: ChartBarDetailsKind = isInjection ? 'injection' : isCo2 ? 'co2' : 'conso';

  // The provider and the parts are called, not drawn as components: two components less per bar.
  return ChartBarProvider({
    datapoint: point,
    maxValue,
    tooltipRef,
    isInjection,
    children: (
      <div
        className={className}
        data-chart-bar-position={state.position}
        data-idx={point.idx}
        role="button"
        tabIndex={isFocusable ? 0 : -1}
        aria-label={accessibleName}
        aria-disabled={point.isFutur || undefined}
        aria-expanded={point.isFutur ? undefined : withTooltip}
        onClick={(event) => onActivate(bar, isInjection, event.currentTarget)}
        onMouseEnter={(event) => onHover(bar, isInjection, event.currentTarget)}
      >
        {state.missingMark && <MissingData mark={state.missingMark} isInjection={isInjection} />}
        {point.isFutur ? <div className={barClass} /> : ChartBarDetails({ parts, kind, barClassName: barClass })}
      </div>
    ),
  });
});
