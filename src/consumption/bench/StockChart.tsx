import { memo } from 'react';
import { Bar, ComposedChart, Line, XAxis, YAxis } from 'recharts';
import { SOLAR_PRODUCTION_COLOR, TEMPERATURE_COLOR } from '../model/chart-overlay';

export interface StockRow {
  label: string;
  hp: number | null;
  hc: number | null;
  /** Below the axis, as ours draws it. */
  injection: number | null;
  solar: number | null;
  temperature: number | null;
}

export const STOCK_SIZE = { width: 1152, height: 300 } as const;
const LINE_ANIMATION_MS = 1000;

/**
 * The stock charting-kit chart the bench holds ours against: the same slots, bars and the same two
 * lines on hidden scales; its lines animate exactly when ours do.
 */
export const StockChart = memo(function StockChart({ rows, animate }: { rows: StockRow[]; animate: boolean }) {
  return (
    <ComposedChart width={STOCK_SIZE.width} height={STOCK_SIZE.height} data={rows} stackOffset="sign">
      <XAxis dataKey="label" />
      <YAxis yAxisId="bars" />
      <YAxis yAxisId="ySolarProduction" hide />
      <YAxis yAxisId="yTemperature" orientation="right" hide />
      <Bar yAxisId="bars" dataKey="hc" stackId="conso" fill="#8c9eff" isAnimationActive={false} />
      <Bar yAxisId="bars" dataKey="hp" stackId="conso" fill="#3d5afe" isAnimationActive={false} />
      <Bar yAxisId="bars" dataKey="injection" stackId="conso" fill="#f2c94c" isAnimationActive={false} />
      <Line
        yAxisId="ySolarProduction"
        dataKey="solar"
        stroke={SOLAR_PRODUCTION_COLOR}
        strokeWidth={4}
        dot={false}
        activeDot={false}
        isAnimationActive={animate}
        animationDuration={LINE_ANIMATION_MS}
      />
      <Line
        yAxisId="yTemperature"
        dataKey="temperature"
        stroke={TEMPERATURE_COLOR}
        strokeWidth={4}
        dot={false}
        activeDot={false}
        connectNulls
        isAnimationActive={animate}
        animationDuration={LINE_ANIMATION_MS}
      />
    </ComposedChart>
  );
});
