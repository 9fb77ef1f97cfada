import { memo } from 'react';
import { Bar, BarChart, XAxis, YAxis } from 'recharts';

export interface RechartsRow {
  label: string;
  hp: number | null;
  hc: number | null;
  injection: number | null;
}

export const RECHARTS_SIZE = { width: 1152, height: 300 } as const;

/** The stock charting-kit bar chart the bench compares ours with: same slots, no animation. */
export const RechartsBars = memo(function RechartsBars({ rows }: { rows: RechartsRow[] }) {
  return (
    <BarChart width={RECHARTS_SIZE.width} height={RECHARTS_SIZE.height} data={rows} stackOffset="sign">
      <XAxis dataKey="label" />
      <YAxis />
      <Bar dataKey="hc" stackId="conso" fill="#8c9eff" isAnimationActive={false} />
      <Bar dataKey="hp" stackId="conso" fill="#3d5afe" isAnimationActive={false} />
      <Bar dataKey="injection" stackId="conso" fill="#f2c94c" isAnimationActive={false} />
    </BarChart>
  );
});
