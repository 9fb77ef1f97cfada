import { memo } from 'react';
import { HIDDEN_LABEL_CLASS, type ChartDatapoint } from '../model/chart-datapoints';

function sameLabels(a: { datapoints: readonly ChartDatapoint[] }, b: { datapoints: readonly ChartDatapoint[] }): boolean {
  if (a.datapoints === b.datapoints) return true;
  return (
    a.datapoints.length === b.datapoints.length &&
    a.datapoints.every((point, index) => point.label === b.datapoints[index].label && point.labelClass === b.datapoints[index].labelClass)
  );
}

/** Compared by their texts: the next day or month has the same labels, and 144 of them need no new draw. */
export const ChartXLabels = memo(function ChartXLabels({ datapoints }: { datapoints: readonly ChartDatapoint[] }) {
  return (
    <div className="consumption-chart__labels" aria-hidden="true">
      {datapoints.map((point) => (
        // A hidden label keeps its slot but not its text: no text to lay out for 130 of a day's 144.
        <span key={point.idx} className={`${point.labelClass} consumption-chart__bar__label`.trim()}>
          {point.labelClass === HIDDEN_LABEL_CLASS ? null : point.label}
        </span>
      ))}
    </div>
  );
}, sameLabels);
