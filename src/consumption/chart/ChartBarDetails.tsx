import type { ReactNode } from 'react';
import type { ChartBarPart } from '../model/chart-bars';

// These pieces are plain functions, called rather than drawn as elements of their own: a day of
// 10-minute data draws 288 bars, and a component per piece would triple the work of a switch.

/** The stack of a bar's parts; injection bars hang downwards. `barClassName`: the bar's own classes, on the same box. */
export function ConsoDetailContainer({ isReversed, barClassName, children }: { isReversed: boolean; barClassName?: string; children?: ReactNode }) {
  let className = 'consumption-chart__bar__details-container';
  if (isReversed) className += ' consumption-chart__bar__details-container--reverse';
  if (barClassName) className = `${barClassName} ${className}`;
  return <div className={className}>{children}</div>;
}

/** One coloured part; `ratio` is its height as a share of the bar's maximum, in %. */
export function ConsoDetailPart({ ratio, color, partKey }: { ratio: number; color: string; partKey?: string }) {
  if (!(ratio > 0)) return null;
  return <div key={partKey} className="consumption-chart__bar__part" style={{ height: `${ratio}%`, backgroundColor: color }} />;
}

export function ConsoDetails({ parts }: { parts: readonly ChartBarPart[] }) {
  return parts.map((part) => ConsoDetailPart({ ratio: part.heightPercent, color: part.color, partKey: part.key }));
}

export const InjectionDetails = ConsoDetails;
export const Co2Details = ConsoDetails;

export type ChartBarDetailsKind = 'conso' | 'injection' | 'co2';

/** The drawn parts of one bar, as the model computed them, in the bar's own box (one box less per bar). */
export function ChartBarDetails({ parts, kind, barClassName }: { parts: readonly ChartBarPart[]; kind: ChartBarDetailsKind; barClassName?: string }) {
  const details = kind === 'injection' ? InjectionDetails : kind === 'co2' ? Co2Details : ConsoDetails;
  return ConsoDetailContainer({ isReversed: kind === 'injection', barClassName, children: details({ parts }) });
}
