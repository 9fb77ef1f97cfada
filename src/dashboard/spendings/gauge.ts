import { getArcPath } from './arc-path';

export const GAUGE_SIZE = 180;
export const GAUGE_CENTER = { x: GAUGE_SIZE / 2, y: GAUGE_SIZE / 2 };
export const GAUGE_RADIUS = GAUGE_SIZE / 2;
const RING_WIDTH = 18;
const SMALL_RING_WIDTH = 14;
const CORNER_RADIUS = 4;
/** A little past a full turn, so the two rounded ends overlap into a closed ring. */
const CLOSED_RING_ANGLE = 365;

export interface GaugeState {
  ringWidth: number;
  exceeded: boolean;
  /** The value arc's end, in degrees from the top. */
  drawnAngle: number;
  /** Radius of the background circle, drawn with a stroke of `ringWidth`. */
  backgroundRadius: number;
  valuePath: string;
}

export function getGaugeState(current: number, max: number, isSmall = false): GaugeState {
  const ringWidth = isSmall ? SMALL_RING_WIDTH : RING_WIDTH;
  const angle = (current / max) * 360;
  const exceeded = angle > 360;
  const drawnAngle = angle >= 360 ? CLOSED_RING_ANGLE : angle;
  return {
    ringWidth,
    exceeded,
    drawnAngle,
    backgroundRadius: GAUGE_RADIUS - ringWidth / 2,
    valuePath: getArcPath(GAUGE_CENTER, GAUGE_RADIUS, 0, drawnAngle, ringWidth, CORNER_RADIUS),
  };
}
