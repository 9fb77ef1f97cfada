/*
 * Renders a ring gauge around its children. `getGaugeState` works out the ring width, radius, arc
 * path and exceeded flag from the amounts and the size; the component keeps no state and only lays
 * them out, the value path painted over the full background circle.
 */
import type { ReactNode } from 'react';
import { GAUGE_CENTER, GAUGE_SIZE, getGaugeState } from './gauge';

export interface GaugeComponentProps {
  children?: ReactNode;
  current: number;
  max: number;
  isSmall?: boolean;
}

/** A ring filling clockwise from the top as `current` nears `max`, closed at `max`, with a badge beyond. */
export function GaugeComponent({ children, current, max, isSmall = false }: GaugeComponentProps) {
  // 151 against 150 is exceeded and adds the modifier class and the badge; 50 against 50 is not.
  const { ringWidth, exceeded, backgroundRadius, valuePath } = getGaugeState(current, max, isSmall);
  return (
    <div className={`spendings-gauge${isSmall ? ' spendings-gauge--small' : ''}${exceeded ? ' spendings-gauge--exceeded' : ''}`}>
      <svg className="spendings-gauge__ring" viewBox={`0 0 ${GAUGE_SIZE} ${GAUGE_SIZE}`} aria-hidden="true" focusable="false">
        <circle className="spendings-gauge__background" cx={GAUGE_CENTER.x} cy={GAUGE_CENTER.y} r={backgroundRadius} strokeWidth={ringWidth} fill="none" />
        <path className="spendings-gauge__value" d={valuePath} />
      </svg>
      <div className="spendings-gauge__content">{children}</div>
      {exceeded && (
        <span className="spendings-gauge__badge" aria-hidden="true">
          !
        </span>
      )}
    </div>
  );
}
