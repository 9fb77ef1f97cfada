import { memo } from 'react';
import type { ChartDatapoint } from '../model/chart-datapoints';

export const ChartXLabels = memo(function ChartXLabels({ datapoints }: { datapoints: readonly ChartDatapoint[] }) {
  return (
    <div className="consumption-chart__labels" aria-hidden="true">
      {datapoints.map((point) => (
        <span key={point.idx} className={`${point.labelClass} consumption-chart__bar__label`.trim()}>
          {point.label}
        </span>
      ))}
    </div>
  );
});
