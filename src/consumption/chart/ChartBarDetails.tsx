import type { ReactNode } from 'react';
import { memo } from 'react';
import type { ChartBarPart } from '../model/chart-bars';

/** The stack of a bar's parts; injection bars hang downwards. */
export function ConsoDetailContainer({ isReversed, children }: { isReversed: boolean; children?: ReactNode }) {
  const className = isReversed
    ? 'consumption-chart__bar__details-container consumption-chart__bar__details-container--reverse'
    : 'consumption-chart__bar__details-container';
  return <div className={className}>{children}</div>;
}

/** One coloured part; `ratio` is its height as a share of the bar's maximum, in %. */
export function ConsoDetailPart({ ratio, color }: { ratio: number; color: string }) {
  if (!(ratio > 0)) return null;
  return <div className="consumption-chart__bar__part" style={{ height: `${ratio}%`, backgroundColor: color }} />;
}

export function ConsoDetails({ parts }: { parts: readonly ChartBarPart[] }) {
  return (
    <>
      {parts.map((part) => (
        <ConsoDetailPart key={part.key} ratio={part.heightPercent} color={part.color} />
      ))}
    </>
  );
}

export function InjectionDetails({ parts }: { parts: readonly ChartBarPart[] }) {
  return <ConsoDetails parts={parts} />;
}

export function Co2Details({ parts }: { parts: readonly ChartBarPart[] }) {
  return <ConsoDetails parts={parts} />;
}

export type ChartBarDetailsKind = 'conso' | 'injection' | 'co2';

/** The drawn parts of one bar, as the model computed them. */
export const ChartBarDetails = memo(function ChartBarDetails({
  parts,
  kind,
}: {
  parts: readonly ChartBarPart[];
  kind: ChartBarDetailsKind;
}) {
  return (
    <ConsoDetailContainer isReversed={kind === 'injection'}>
      {kind === 'injection' ? <InjectionDetails parts={parts} /> : kind === 'co2' ? <Co2Details parts={parts} /> : <ConsoDetails parts={parts} />}
    </ConsoDetailContainer>
  );
});
