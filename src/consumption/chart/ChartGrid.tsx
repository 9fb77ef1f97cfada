import { Trans } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import {
  formatAxisLabel,
  lowerGridLabels,
  mergeGridLabels,
  temperatureScaleLabels,
  upperGridLabels,
  type GridLabel,
} from '../model/chart-axes';

/** Labels first slide to their place on the new scale, then change. */
export const GRID_LABELS_DELAY_MS = 150;

export function ChartYAxis({ label, bottomPercent }: { label: number; bottomPercent: number }) {
  return (
    <div className="consumption-chart__y-axis" style={{ bottom: `${bottomPercent}%` }}>
      <span className="consumption-chart__y-label">{formatAxisLabel(label)}</span>
    </div>
  );
}

export function ChartRightYAxis({ value, minimum, maximum }: { value: number; minimum: number; maximum: number }) {
  const [label] = temperatureScaleLabels([value], minimum, maximum);
  return (
    <div
      className={`consumption-chart__right-axis${label.isZero ? ' consumption-chart__right-axis--zero' : ''}`}
      style={{ bottom: `calc(${label.bottomPercent}% + ${label.offsetPx}px)` }}
    >
      {formatAxisLabel(value)}
    </div>
  );
}

export function ChartTemperatureScale({ labels, minimum, maximum }: { labels: readonly number[]; minimum: number; maximum: number }) {
  return (
    <div className="consumption-chart__temperature-scale">
      <div className="consumption-chart__temperature-head">
        <svg viewBox="0 0 16 16" aria-hidden="true" focusable="false">
          <path d="M6.5 2.5a1.5 1.5 0 0 1 3 0v7a3 3 0 1 1-3 0z" fill="none" stroke="currentColor" strokeWidth="1.3" />
          <circle cx="8" cy="12" r="1.3" fill="currentColor" />
        </svg>
        <Trans>°C</Trans>
      </div>
      <div className="consumption-chart__temperature-labels">
        {labels.map((value) => (
          <ChartRightYAxis key={value} value={value} minimum={minimum} maximum={maximum} />
        ))}
      </div>
    </div>
  );
}

export interface ChartGridProps {
  upperLabels: number[];
  lowerLabels: number[];
  rightLabels: number[];
  upperMax: number;
  lowerMax: number;
  rightMin: number;
  rightMax: number;
  hasRightAxis: boolean;
  showInjection: boolean;
}

interface Displayed {
  upperMax: number;
  lowerMax: number;
  rightMin: number;
  rightMax: number;
}

function sameLabels(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

export function ChartGrid({ upperLabels, lowerLabels, rightLabels, upperMax, lowerMax, rightMin, rightMax, hasRightAxis, showInjection }: ChartGridProps) {
  const [maxima, setMaxima] = useState<Displayed>({ upperMax, lowerMax, rightMin, rightMax });
  const [labels, setLabels] = useState({ upper: upperLabels, lower: lowerLabels });

  useEffect(() => {
    const maximaTimer = window.setTimeout(() => setMaxima({ upperMax, lowerMax, rightMin, rightMax }), 0);
    const labelsTimer = window.setTimeout(
      () =>
        setLabels((previous) =>
          sameLabels(previous.upper, upperLabels) && sameLabels(previous.lower, lowerLabels)
            ? previous
            : { upper: upperLabels, lower: lowerLabels },
        ),
      GRID_LABELS_DELAY_MS,
    );
    return () => {
      window.clearTimeout(maximaTimer);
      window.clearTimeout(labelsTimer);
    };
  }, [upperLabels, lowerLabels, upperMax, lowerMax, rightMin, rightMax]);

  const upper: GridLabel[] = upperGridLabels(mergeGridLabels(upperLabels, labels.upper), maxima.upperMax);
  const lower: GridLabel[] = showInjection ? lowerGridLabels(mergeGridLabels(lowerLabels, labels.lower), maxima.lowerMax) : [];

  return (
    <div className="consumption-chart__grid" aria-hidden="true">
      <div className="consumption-chart__grid-upper">
        {upper.map((label, index) => (
          // The first entry is the fixed 0, which a label of 0 may repeat.
          <ChartYAxis key={index === 0 ? 'zero' : label.value} label={label.value} bottomPercent={label.bottomPercent} />
        ))}
      </div>
      {showInjection && (
        <div className="consumption-chart__grid-lower">
          {lower.map((label) => (
            <ChartYAxis key={label.value} label={label.value} bottomPercent={label.bottomPercent} />
          ))}
        </div>
      )}
      {hasRightAxis && <ChartTemperatureScale labels={rightLabels} minimum={maxima.rightMin} maximum={maxima.rightMax} />}
    </div>
  );
}
