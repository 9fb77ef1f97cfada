import type { ChartTooltipState } from '../chart-context/ChartContext';

/** What the tooltip of a euro or kWh chart shows. */
export const TOOLTIP_INFO_KINDS = {
  NO_INFO: 'NO_INFO',
  BOTH_CONSUMPTION_AND_INJECTION: 'BOTH_CONSUMPTION_AND_INJECTION',
  ONLY_CONSUMPTION_INFO: 'ONLY_CONSUMPTION_INFO',
  ONLY_INJECTION_INFO: 'ONLY_INJECTION_INFO',
} as const;
export type TooltipInfoKind = (typeof TOOLTIP_INFO_KINDS)[keyof typeof TOOLTIP_INFO_KINDS];

export const LEGEND_DOT_VARIANTS = {
  Default: 'default',
  Small: 'small',
  Line: 'line',
  SmallLine: 'smallLine',
} as const;
export type LegendDotVariant = (typeof LEGEND_DOT_VARIANTS)[keyof typeof LEGEND_DOT_VARIANTS];

type KindInput = Pick<ChartTooltipState, 'isMissing' | 'isInjection' | 'isInjectionMissing'>;

/** Later rules override earlier ones, so a tapped injection bar of a missing slot still shows its figure. */
export function getTooltipInfoKind(datapoint: KindInput, showInjection: boolean): TooltipInfoKind {
  const injectionMissing = Boolean(datapoint.isInjectionMissing);
  let kind: TooltipInfoKind = TOOLTIP_INFO_KINDS.NO_INFO;
  if (!datapoint.isMissing && showInjection && !injectionMissing) kind = TOOLTIP_INFO_KINDS.BOTH_CONSUMPTION_AND_INJECTION;
  if (!datapoint.isMissing && (!showInjection || (injectionMissing && !datapoint.isInjection))) kind = TOOLTIP_INFO_KINDS.ONLY_CONSUMPTION_INFO;
  if (datapoint.isMissing && datapoint.isInjection && !injectionMissing) kind = TOOLTIP_INFO_KINDS.ONLY_INJECTION_INFO;
  return kind;
}

/** The clamped left offset of the tooltip inside the chart, in pixels. */
export const TOOLTIP_EDGE_MARGIN = 8;

export interface TooltipPositionInput {
  barLeft: number;
  barWidth: number;
  tooltipWidth: number;
  scrollLeft: number;
  chartWidth: number;
}

export function getTooltipLeft({ barLeft, barWidth, tooltipWidth, scrollLeft, chartWidth }: TooltipPositionInput): number {
  const centred = barLeft + (barWidth - tooltipWidth) / 2 - scrollLeft;
  const max = chartWidth - tooltipWidth - TOOLTIP_EDGE_MARGIN;
  // Max first: a tooltip wider than the chart keeps its left edge visible.
  return Math.max(TOOLTIP_EDGE_MARGIN, Math.min(centred, max));
}
