import type { ReactNode } from 'react';
import { LEGEND_DOT_VARIANTS, type LegendDotVariant } from './tooltip-kinds';
import './chart-legend-item.css';

export interface ChartLegendItemProps {
  backgroundColor: string;
  text: ReactNode;
  smallText?: boolean;
  dotVariant?: LegendDotVariant;
  gridArea?: string;
}

/** A coloured mark and its text, shared by the tooltip and the chart legend. */
export function ChartLegendItem({ backgroundColor, text, smallText = false, dotVariant = LEGEND_DOT_VARIANTS.Default, gridArea }: ChartLegendItemProps) {
  // A gradient stands for a mix of periods: it has no single colour to show.
  const withMark = !backgroundColor.startsWith('linear-gradient');
  return (
    <div className={`chart-legend-item${smallText ? ' chart-legend-item--small' : ''}`} style={gridArea ? { gridArea } : undefined}>
      {withMark && (
        <span className={`chart-legend-item__mark chart-legend-item__mark--${dotVariant}`} style={{ background: backgroundColor }} aria-hidden="true" />
      )}
      <span className="chart-legend-item__text">{text}</span>
    </div>
  );
}
