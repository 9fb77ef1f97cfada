/*
 * Draws line series with Recharts over one shared hidden time axis, each series on a hidden y axis
 * of its own with its own range. A series gives two lines: the solid one from its points, which
 * breaks at null values, and a dashed one built from its gap segments. Only the solid line is
 * animated.
 */
import { memo, useMemo } from 'react';
import { Line, LineChart, ResponsiveContainer, XAxis, YAxis } from 'recharts';
import { GAP_DASH, OVERLAY_ANIMATION_MS, OVERLAY_LINE_WIDTH_PX, TEMPERATURE_AXIS_ID, type LineSeries } from '../model/chart-overlay';

export interface CanvasChartDrawingProps {
  series: readonly LineSeries[];
  domain: [number, number];
  left: number;
  right: number;
}

interface Row {
  x: number;
  y: number | null;
}

/** The dotted bridges of a series as one dataset, holes between bridges keeping them apart. */
function gapRows(line: LineSeries): Row[] {
  const rows: Row[] = [];
  for (const segment of line.segments) {
    if (!segment.isGap) continue;
    // A null row halfway between two bridges breaks the dashed line, as connectNulls is off. With
    // bridges from x 3 to 6 and from 9 to 12, the row is x 7.5 with y null; without it a dashed
    // stroke would also run from 6 to 9, over the solid part.
    if (rows.length) rows.push({ x: (rows[rows.length - 1].x + segment.points[0].x) / 2, y: null });
    rows.push(...segment.points);
  }
  return rows;
}

/** The line overlay itself, in the charting kit: a hidden time axis and one hidden y axis per line. */
function CanvasChartDrawing({ series, domain, left, right }: CanvasChartDrawingProps) {
  const lines = useMemo(() => series.map((line) => ({ line, gaps: gapRows(line) })), [series]);
  return (
    <ResponsiveContainer width="100%" height="100%">
      <LineChart margin={{ top: 0, bottom: 0, left, right }} accessibilityLayer={false}>
        <XAxis dataKey="x" type="number" scale="time" domain={domain} hide allowDataOverflow />
        {lines.map(({ line }) => (
          <YAxis
            key={line.axisId}
            yAxisId={line.axisId}
            orientation={line.axisId === TEMPERATURE_AXIS_ID ? 'right' : 'left'}
            domain={[line.min, line.max]}
            hide
            allowDataOverflow
          />
        ))}
        {lines.flatMap(({ line, gaps }) => [
          <Line
            key={`${line.axisId}-solid`}
            data={line.points}
            dataKey="y"
            yAxisId={line.axisId}
            stroke={line.color}
            strokeWidth={OVERLAY_LINE_WIDTH_PX}
            strokeLinecap="round"
            strokeLinejoin="round"
            dot={false}
            activeDot={false}
            connectNulls={false}
            isAnimationActive
            animationDuration={OVERLAY_ANIMATION_MS}
          />,
          <Line
            key={`${line.axisId}-gaps`}
            data={gaps}
            dataKey="y"
            yAxisId={line.axisId}
            stroke={line.color}
            strokeWidth={OVERLAY_LINE_WIDTH_PX}
            strokeLinecap="round"
            strokeDasharray={GAP_DASH.join(' ')}
            dot={false}
            activeDot={false}
            connectNulls={false}
            isAnimationActive={false}
          />,
        ])}
      </LineChart>
    </ResponsiveContainer>
  );
}

/**
 * memo compares props by reference, so a caller has to pass the same series and domain arrays
 * while their content is unchanged, or the chart is drawn again.
 */
export default memo(CanvasChartDrawing);
