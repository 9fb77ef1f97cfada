/*
 * Draws the SVG pictures that error boxes show, plus a gear and a faded bar background. The error
 * pictures take no props and go through Frame, which wraps them in the shared PictureFrame and
 * writes their role into data-illustration. Several are put together from the shared meter, keys
 * and warning parts, so a change to one of those parts shows in each picture that uses it.
 * GearPicture and MissingDataBackground draw their own svg element and have no entry in
 * ILLUSTRATION_ROLES.
 */
import type { ReactNode } from 'react';
import { CalendarWarningDrawing, KeysDrawing, MeterDrawing, PadlockDrawing, PICTURE_STROKE, PictureFrame, WarningMark } from '../../ui/illustrations/picture-parts';

/** Pictures of the chart's error boxes; decorative, the box's title says what happened. */

export const ILLUSTRATION_ROLES = {
  HOURGLASS: 'hourglass',
  LINKY_ISSUE: 'linky-issue',
  ALMOST_THERE: 'almost-there',
  UNPLUGGED: 'unplugged',
  METER_WITH_KEYS: 'meter-with-keys',
  ALGORITHM_WORKING: 'algorithm-working',
  COMPARISON_WITHOUT_DATA: 'comparison-without-data',
  GAZPAR_NOT_WORKING: 'gazpar-not-working',
  ACCESS_BLOCKED: 'access-blocked',
  CALENDAR_WARNING: 'calendar-warning',
  GAZPAR_WITH_KEYS: 'gazpar-with-keys',
} as const;
/**
 * The union of the role texts, derived from the object above, so a new entry there is accepted by
 * Frame without a change here.
 */
export type IllustrationRole = (typeof ILLUSTRATION_ROLES)[keyof typeof ILLUSTRATION_ROLES];

/**
 * The role ends up in the data-illustration attribute, which tells the pictures apart in the DOM
 * although they share one class.
 */
function Frame({ role, children }: { role: IllustrationRole; children: ReactNode }) {
  return (
    <PictureFrame className="consumption-chart__illustration" data-illustration={role}>
      {children}
    </PictureFrame>
  );
}

export function HourglassIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.HOURGLASS}>
      <path d="M40 24h40M40 96h40" {...PICTURE_STROKE} />
      <path d="M44 24c0 22 32 22 32 36s-32 14-32 36M76 24c0 22-32 22-32 36s32 14 32 36" {...PICTURE_STROKE} />
      <path d="M50 88c4-8 16-8 20 0Z" fill="var(--qv-orange)" />
    </Frame>
  );
}

export function LinkyIssueIllustration() {
  // SVG paints children in order, so the warning mark comes after the meter to lie on top of it.
  return (
    <Frame role={ILLUSTRATION_ROLES.LINKY_ISSUE}>
      <MeterDrawing label="L" accent="var(--qv-green)" />
      <WarningMark />
    </Frame>
  );
}

export function AlmostThereIllustration() {
  // The green stroke is written after the PICTURE_STROKE spread because the last prop wins; placed
  // before it, a stroke inside the spread would replace the green.
  return (
    <Frame role={ILLUSTRATION_ROLES.ALMOST_THERE}>
      <rect x="30" y="30" width="60" height="60" rx="10" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M44 60l11 11 21-22" {...PICTURE_STROKE} stroke="var(--qv-green)" />
      <path d="M30 100h60" {...PICTURE_STROKE} strokeDasharray="6 8" />
    </Frame>
  );
}

export function UnpluggedIllustration() {
  // The cable stops at x 42, where the plug starts, and resumes at x 78, where the socket ends (68
  // + 10). The prongs reach x 62, which leaves a gap of 6 before the socket at 68.
  return (
    <Frame role={ILLUSTRATION_ROLES.UNPLUGGED}>
      <path d="M20 62h22m36 0h22" {...PICTURE_STROKE} />
      <rect x="42" y="50" width="14" height="24" rx="3" fill="var(--qv-blue-dark)" />
      <path d="M56 56h6m-6 12h6" {...PICTURE_STROKE} />
      <rect x="68" y="50" width="10" height="24" rx="3" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M60 34l-4 8m12-6-2 8" {...PICTURE_STROKE} stroke="var(--qv-orange)" />
    </Frame>
  );
}

export function MeterWithKeysIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.METER_WITH_KEYS}>
      <MeterDrawing label="L" accent="var(--qv-green)" />
      <KeysDrawing />
    </Frame>
  );
}

/**
 * The size sets only the drawn width and height; the viewBox stays at 24 by 24, so the path scales
 * with it.
 */
export function GearPicture({ size = 20 }: { size?: number }) {
  return (
    <svg className="consumption-chart__gear" data-illustration="gear" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm8.4 4.6-.1-2.2 2-1.6-2-3.4-2.4.9-1.8-1.1L15.7 3h-4l-.4 2.7-1.8 1.1-2.4-.9-2 3.4 2 1.6v2.2l-2 1.6 2 3.4 2.4-.9 1.8 1.1.4 2.7h4l.4-2.7 1.8-1.1 2.4.9 2-3.4Z"
        fill="var(--qv-blue-dark)"
      />
    </svg>
  );
}

export function AlgorithmWorkingIllustration() {
  // The stand starts at y 80, the bottom edge of the screen (30 + 50), and runs down 14 to the
  // foot line at y 94. Moving the screen means moving both.
  return (
    <Frame role={ILLUSTRATION_ROLES.ALGORITHM_WORKING}>
      <rect x="26" y="30" width="68" height="50" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M36 68l12-14 10 8 14-18 10 10" {...PICTURE_STROKE} stroke="var(--qv-green)" />
      <path d="M48 94h24M60 80v14" {...PICTURE_STROKE} />
    </Frame>
  );
}

export function ComparisonWithoutDataIllustration() {
  // The dashed bar is the side without data. Its question mark is anchored in the middle at x 79,
  // the centre of the bar (70 + 18 / 2).
  return (
    <Frame role={ILLUSTRATION_ROLES.COMPARISON_WITHOUT_DATA}>
      <rect x="32" y="50" width="18" height="40" rx="3" fill="var(--qv-blue-dark)" />
      <rect x="70" y="40" width="18" height="50" rx="3" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeDasharray="5 5" />
      <text x="79" y="72" textAnchor="middle" fontSize="18" fontWeight="700" fill="var(--qv-blue-dark)">
        ?
      </text>
    </Frame>
  );
}

/**
 * The electricity warning picture with the letter G and a blue accent; it is also the fallback for
 * gas identifiers without their own picture.
 */
export function GazparNotWorkingIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.GAZPAR_NOT_WORKING}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <WarningMark />
    </Frame>
  );
}

export function AccessBlockedIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.ACCESS_BLOCKED}>
      <PadlockDrawing />
    </Frame>
  );
}

export function CalendarWarningIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.CALENDAR_WARNING}>
      <CalendarWarningDrawing />
    </Frame>
  );
}

export function GazparWithKeysIllustration() {
  return (
    <Frame role={ILLUSTRATION_ROLES.GAZPAR_WITH_KEYS}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <KeysDrawing />
    </Frame>
  );
}

/** The faded bars behind a card that replaces the chart. */
export function MissingDataBackground() {
  // Bars are placed every 26 units from x 8, so the twelfth starts at 294 and ends at 310, inside
  // the width of 320. Since y grows downwards, a bar of height 80 starts at y 40 to stand on the
  // bottom edge. With preserveAspectRatio set to none, the bars stretch to fill whatever box the
  // class gives them.
  return (
    <svg className="consumption-chart__missing_data-background" viewBox="0 0 320 120" preserveAspectRatio="none" aria-hidden="true" focusable="false">
      {[18, 40, 28, 60, 46, 72, 54, 36, 64, 80, 50, 30].map((height, index) => (
        <rect key={index} x={8 + index * 26} y={120 - height} width="16" height={height} rx="3" fill="var(--qv-grey-200)" />
      ))}
    </svg>
  );
}
