/*
 * Draws the community's progress between two goals as a ring with six graduations around it and
 * two pictures on top. The current value and the goals become one angle, which sets both the
 * length of the progress arc and which graduations turn green. The ring comes in two sizes, chosen
 * from the window width, while labels and ticks are placed in percentages and so need no second
 * set of positions.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import type { CSSProperties } from 'react';
import { useGetArcPath } from '../../dashboard/spendings/arc-path';
import { useWindowWidthInBounds } from '../../ui/layout/breakpoints';
import { getStepGoals } from './co2-counter';
import {
  GAUGE_CORNER_RADIUS,
  GAUGE_END_ANGLE,
  GAUGE_START_ANGLE,
  GAUGE_THICKNESS,
  gaugeGraduations,
  gaugeProgressAngle,
  gaugeSize,
  SMALL_GAUGE_BELOW,
} from './co2-gauge';
import { GreenEarthPicture, LeafPicture } from './community-pictures';

const percent = (value: number) => `${value}%`;

export function Co2Step({ value, top, left, tint }: { value: string; top: number; left: number; tint: 'green' | 'grey' }) {
  return (
    <span className={`co2-gauge__step co2-gauge__step--${tint}`} style={{ top: percent(top), left: percent(left) }}>
      {value}
    </span>
  );
}

export function Co2StepStroke({ top, left, rotate }: { top: number; left: number; rotate: number }) {
  // Transforms apply from right to left: the tick first turns about its own centre, then shifts by
  // half its size along the unturned axes. Swapping the two would push a turned tick off its
  // point.
  const style: CSSProperties = { top: percent(top), left: percent(left), transform: `translate(-50%, -50%) rotate(${rotate}deg)` };
  return <span className="co2-gauge__tick" style={style} />;
}

export interface Co2GaugeProps {
  currentValue: number;
  previousGoal: number;
  nextGoal: number;
}

/** The ring from the previous community goal to the next, with its six graduations, in tonnes. */
export function Co2Gauge({ currentValue, previousGoal, nextGoal }: Co2GaugeProps) {
  const { i18n } = useLingui();
  const wide = useWindowWidthInBounds(SMALL_GAUGE_BELOW);
  // Just two widths are ever passed in, the threshold itself or 0, so the size changes when the
  // window crosses the threshold and not at each resize.
  const size = gaugeSize(wide ? SMALL_GAUGE_BELOW : 0);
  const centre = { x: size / 2, y: size / 2 };
  // The same angle feeds the arc and the graduations, which keeps the green labels in step with
  // the ring. For 25,000 between 20,000 and 30,000 it is 22.5 degrees.
  const angle = gaugeProgressAngle(currentValue, previousGoal, nextGoal);
  const track = useGetArcPath(centre, size / 2, GAUGE_START_ANGLE, GAUGE_END_ANGLE, GAUGE_THICKNESS, GAUGE_CORNER_RADIUS);
  const progress = useGetArcPath(centre, size / 2, GAUGE_START_ANGLE, angle, GAUGE_THICKNESS, GAUGE_CORNER_RADIUS);
  const graduations = gaugeGraduations(angle, getStepGoals(previousGoal, nextGoal));
  // The share read out to screen readers, held between 0 and 100: 25,000 between 20,000 and 30,000
  // gives 0.5, so 50. Equal goals would divide by 0, hence the divisor of 1 in that case.
  const share = Math.round(Math.max(0, Math.min(1, (currentValue - previousGoal) / (nextGoal - previousGoal || 1))) * 100);
  // Reading the first and last entries needs a non-empty list; `gaugeGraduations` gives six
  // entries even when it gets no goals.
  const from = graduations[0].value;
  const to = graduations[graduations.length - 1].value;
  // 200 is the smaller of the two sizes `gaugeSize` returns. If that size changes, this comparison
  // must change with it, or the small ring gets the offsets of the large one.
  const leaf = size === 200 ? { right: 16, bottom: 24 } : { right: 24, bottom: 32 };

  // Assistive tools get one image with one sentence; the arcs and graduations are hidden from them
  // so that the figures aren't read twice. Graduations are keyed by index because their texts can
  // repeat, for example when several are blank.
  return (
    <div
      className="co2-gauge"
      style={{ width: size, height: size }}
      role="img"
      aria-label={i18n._(msg`Objectif de la communauté\u00a0: ${share} % du chemin entre ${from} et ${to} tonnes`)}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
        <path d={track} className="co2-gauge__track" />
        <path d={progress} className="co2-gauge__progress" />
      </svg>
      {graduations.map(({ value, isGreen, label, tick }, index) => (
        <span key={index} aria-hidden="true">
          <Co2StepStroke top={tick.top} left={tick.left} rotate={tick.rotate} />
          <Co2Step value={value} top={label.top} left={label.left} tint={isGreen ? 'green' : 'grey'} />
        </span>
      ))}
      <GreenEarthPicture className="co2-gauge__earth" size={size / 2.4} />
      <LeafPicture className="co2-gauge__leaf" style={{ right: leaf.right, bottom: leaf.bottom }} />
    </div>
  );
}
