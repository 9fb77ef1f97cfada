/** Angles in degrees, 0 at the top and growing clockwise; the ring spans from -135 to 135. */
export const GAUGE_START_ANGLE = -135;
export const GAUGE_END_ANGLE = 135;
export const GAUGE_THICKNESS = 24;
export const GAUGE_CORNER_RADIUS = 4;
/** Below this window width the gauge takes its small size. */
export const SMALL_GAUGE_BELOW = 375;

export function gaugeSize(windowWidth: number): number {
  return windowWidth < SMALL_GAUGE_BELOW ? 200 : 240;
}

/**
 * Where the green ring ends: a fixed lead-in of 45 degrees, then the share of the way from the previous goal to the
 * next, up to the end of the ring.
 */
export function gaugeProgressAngle(current: number, previousGoal: number, nextGoal: number): number {
  // Equal goals leave no way to go: reached or not.
  if (nextGoal <= previousGoal) return current >= nextGoal ? GAUGE_END_ANGLE : -90;
  const share = Math.min(1, (current - previousGoal) / (nextGoal - previousGoal));
  // Below the previous goal the ring cannot start before its own start.
  return Math.max(GAUGE_START_ANGLE, share * 225 - 90);
}

interface Placement {
  top: number;
  left: number;
}

interface GaugeStepPlacement {
  label: Placement;
  tick: Placement & { rotate: number };
  isGreen: (angle: number) => boolean;
}

/** The six graduations, in per cent of the gauge box. */
export const GAUGE_STEPS: readonly GaugeStepPlacement[] = [
  { label: { top: 50, left: -12 }, tick: { top: 50, left: -3, rotate: 0 }, isGreen: (d) => d > -90 },
  { label: { top: 4, left: 4 }, tick: { top: 11, left: 11, rotate: 45 }, isGreen: (d) => d > -45 },
  { label: { top: -10, left: 50 }, tick: { top: -3, left: 50, rotate: 90 }, isGreen: (d) => d > 0 },
  { label: { top: 4, left: 96 }, tick: { top: 11, left: 89, rotate: 135 }, isGreen: (d) => d > 45 },
  { label: { top: 50, left: 112 }, tick: { top: 50, left: 103, rotate: 0 }, isGreen: (d) => d > 90 },
  { label: { top: 95, left: 95 }, tick: { top: 89, left: 89, rotate: 45 }, isGreen: (d) => d >= 135 },
];

/** A goal in tonnes, written in thousands of tonnes ("20k"); nothing when it rounds to 0. */
export function stepLabel(goalTonnes: number | undefined): string {
  const thousands = Math.round((goalTonnes ?? 0) / 1000);
  return thousands > 0 ? `${thousands}k` : '';
}

export interface GaugeGraduation {
  value: string;
  isGreen: boolean;
  label: Placement;
  tick: Placement & { rotate: number };
}

export function gaugeGraduations(angle: number, stepGoals: readonly number[]): GaugeGraduation[] {
  return GAUGE_STEPS.map((step, index) => ({ value: stepLabel(stepGoals[index]), isGreen: step.isGreen(angle), label: step.label, tick: step.tick }));
}
