/*
 * Draws a completion as a ring with an arc over it, and as a "current/max" text. Both components
 * take the same completion counts and keep no state. The gauge turns the counts into a share
 * between 0 and 1, then into an angle, and works in a fixed 40 by 40 drawing that the SVG scales
 * to the chosen size.
 */
import { useMemo } from 'react';
import { getArcPath } from '../../dashboard/spendings/arc-path';
import type { HomeCompletion } from './home-completion';

/**
 * Sides in pixels. The drawing itself stays 40 units wide, so `sm` is scaled by 0.4 and `lg` by
 * 1.6.
 */
export const COMPLETION_GAUGE_SIZES = { sm: 16, md: 40, lg: 64 } as const;
export type CompletionGaugeVariant = keyof typeof COMPLETION_GAUGE_SIZES;

/**
 * The middle of the view box; with a radius of 20 the ring reaches its edges, so a larger radius
 * would be cut off.
 */
const CENTER = { x: 20, y: 20 };
const RADIUS = 20;

/** A ring filled in proportion to the completion. */
export function CompletionGauge({ completion, variant = 'md', className }: { completion: HomeCompletion; variant?: CompletionGaugeVariant; className?: string }) {
  // In view box units, before scaling: 8 units come to 3.2 pixels at `sm`, where 6 would leave
  // 2.4.
  const thickness = variant === 'sm' ? 8 : 6;
  const { currentCompletion, maxCompletion } = completion;
  // A maximum of 0 means there is nothing to fill in and gives a full ring, which also avoids
  // dividing by zero. A count above the maximum is held at 1, so the arc stays within one turn.
  const share = maxCompletion > 0 ? Math.min(currentCompletion / maxCompletion, 1) : 1;
  // The arcs depend on two numbers, not on the completion object, so a new object with the same
  // counts does not compute them again.
  const paths = useMemo(
    () => ({
      ring: getArcPath(CENTER, RADIUS, 1, 360, thickness, 0),
      outerLine: getArcPath(CENTER, RADIUS, 1, 360, 1, 0),
      innerLine: getArcPath(CENTER, RADIUS - thickness + 1, 1, 360, 1, 0),
      progress: getArcPath(CENTER, RADIUS, 0, 360 * share, thickness, 1),
    }),
    [share, thickness],
  );
  const size = COMPLETION_GAUGE_SIZES[variant];
  return (
    <svg
      className={['completion-gauge', `completion-gauge--${variant}`, className].filter(Boolean).join(' ')}
      viewBox="0 0 40 40"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths.ring} fill="#fff" />
      <path d={paths.outerLine} className="completion-gauge__line" />
      <path d={paths.innerLine} className="completion-gauge__line" />
      {share > 0 && <path d={paths.progress} className="completion-gauge__line" />}
    </svg>
  );
}

/** current/max, the current number in bold while incomplete. */
export function CompletionCounter({ completion }: { completion: HomeCompletion }) {
  // 0 of 0 counts as complete here, in line with the full ring the gauge draws for it.
  const complete = completion.currentCompletion === completion.maxCompletion;
  return (
    <span className="completion-counter">
      <span className={complete ? undefined : 'completion-counter__current'}>{completion.currentCompletion}</span>/{completion.maxCompletion}
    </span>
  );
}
