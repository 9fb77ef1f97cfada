/*
 * Draws the chart's value axes: an upper half, an optional lower half for injection and an
 * optional temperature scale. When the props change, the first render puts new and old labels
 * together on the old maxima. A 0 ms timer then moves them all to the new maxima, and after
 * GRID_LABELS_DELAY_MS the old labels go. With reduced motion the props are drawn directly and no
 * timer starts.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useState, type CSSProperties } from 'react';
import {
  formatAxisLabel,
  lowerGridLabels,
  mergeGridLabels,
  temperatureScaleLabels,
  upperGridLabels,
  type BarsInnerHalves,
  type GridLabel,
} from '../model/chart-axes';
import { usePrefersReducedMotion } from '../../ui/layout/reduced-motion';

/** Labels first slide to their place on the new scale, then change. */
export const GRID_LABELS_DELAY_MS = 150;

export function ChartYAxis({ label, bottomPercent }: { label: number; bottomPercent: number }) {
  return (
    <div className="consumption-chart__y-axis" style={{ '--axis-bottom': bottomPercent } as CSSProperties}>
      <span className="consumption-chart__y-label">{formatAxisLabel(label)}</span>
    </div>
  );
}

export function ChartRightYAxis({ value, minimum, maximum }: { value: number; minimum: number; maximum: number }) {
  // One value goes in, so the single entry taken out holds the place, the pixel offset and the
  // zero mark of this label.
  const [label] = temperatureScaleLabels([value], minimum, maximum);
  return (
    <div
      className={`consumption-chart__right-axis${label.isZero ? ' consumption-chart__right-axis--zero' : ''}`}
      style={{ '--axis-bottom': label.bottomPercent, '--axis-offset': `${label.offsetPx}px` } as CSSProperties}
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
  /**
   * The upper and lower lists are compared by identity in the grid's effect: a new array restarts
   * both timers even with equal numbers, so callers should keep them stable, as ChartContent does
   * with useMemo.
   */
  upperLabels: number[];
  lowerLabels: number[];
  rightLabels: number[];
  upperMax: number;
  lowerMax: number;
  rightMin: number;
  rightMax: number;
  hasRightAxis: boolean;
  showInjection: boolean;
  /** The two halves' heights when injection is shown. */
  halves?: BarsInnerHalves | null;
}

/**
 * The limits the grid is currently drawn on, held as one object so that all four change in the
 * same render.
 */
interface Displayed {
  upperMax: number;
  lowerMax: number;
  rightMin: number;
  rightMax: number;
}

/** The halves' heights as the style variables the grid's boxes are sized by. */
export function halvesStyle(halves: BarsInnerHalves | null | undefined): CSSProperties | undefined {
  if (!halves) return undefined;
  return { '--consumption-chart-bars-inner-height': halves.consumption, '--injection-chart-bars-inner-height': halves.injection } as CSSProperties;
}

/**
 * Compares by content and order, since a recomputed list is a new array even when its numbers are
 * the same.
 */
function sameLabels(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

export function ChartGrid({ upperLabels, lowerLabels, rightLabels, upperMax, lowerMax, rightMin, rightMax, hasRightAxis, showInjection, halves }: ChartGridProps) {
  // Starts from the first props, so the first draw is already on its final scale and has nothing
  // to move.
  const [shownMaxima, setMaxima] = useState<Displayed>({ upperMax, lowerMax, rightMin, rightMax });
  const [shownLabels, setLabels] = useState({ upper: upperLabels, lower: lowerLabels });
  const isMotionReduced = usePrefersReducedMotion();

  useEffect(() => {
    // Less motion: the grid jumps to its end state, with nothing left to trail.
    if (isMotionReduced) return undefined;
    // Deferred even at 0 ms so that the labels are drawn on the old maximum first and have a place
    // to slide from. When 110 becomes 550, the label 100 goes from about 90.9 to about 18.2
    // percent.
    const maximaTimer = window.setTimeout(() => setMaxima({ upperMax, lowerMax, rightMin, rightMax }), 0);
    // Returning the previous object when the labels are equal leaves the state unchanged, so a
    // change of maxima alone costs no extra label update.
    const labelsTimer = window.setTimeout(
      () =>
        setLabels((previous) =>
          sameLabels(previous.upper, upperLabels) && sameLabels(previous.lower, lowerLabels)
            ? previous
            : { upper: upperLabels, lower: lowerLabels },
        ),
      GRID_LABELS_DELAY_MS,
    );
    // Runs before the next effect and on unmount: a swap scheduled for superseded props must not
    // replace newer labels.
    return () => {
      window.clearTimeout(maximaTimer);
      window.clearTimeout(labelsTimer);
    };
  }, [upperLabels, lowerLabels, upperMax, lowerMax, rightMin, rightMax, isMotionReduced]);

  const maxima = isMotionReduced ? { upperMax, lowerMax, rightMin, rightMax } : shownMaxima;
  const labels = isMotionReduced ? { upper: upperLabels, lower: lowerLabels } : shownLabels;

  // Current labels come first and those still shown follow: [250, 500] with [50, 100] draws 0,
  // 250, 500, 50, 100 until the swap. Once both lists agree, the merge adds nothing.
  const upper: GridLabel[] = upperGridLabels(mergeGridLabels(upperLabels, labels.upper), maxima.upperMax);
  const lower: GridLabel[] = showInjection ? lowerGridLabels(mergeGridLabels(lowerLabels, labels.lower), maxima.lowerMax) : [];

  return (
    <div className="consumption-chart__grid" aria-hidden="true" style={halvesStyle(halves)}>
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
