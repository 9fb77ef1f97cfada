/*
 * Draws the shell's icons, each from a few SVG shapes with coordinates between 0 and 24, through
 * `LineSvg`, which sets a common size and stroke and hands over to `Svg`. A caller's props come
 * after those defaults and win, except where an icon sets a prop after the spread. The navigation
 * uses several icons in pairs, resting and active, so a change to one shape often has to be made
 * in its partner. The wordmark stands apart, with its own `svg` element and its own proportions.
 */
import { Svg, type IconProps } from '../../pictures/Svg';
import type { ReactNode } from 'react';

/**
 * The defaults come before the spread, so `size={26}` from the phone navigation replaces 24 while
 * the stroke stays at 1.8. `children` and `filled` travel within the same spread.
 */
function LineSvg(props: IconProps & { filled?: boolean; children: ReactNode }) {
  return <Svg size={24} strokeWidth={1.8} {...props} />;
}

export function SvgDashboard(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M3 11.5 12 4l9 7.5" />
      <path d="M5.5 9.5V20h13V9.5" />
      <path d="M10 20v-5h4v5" />
    </LineSvg>
  );
}

/**
 * `filled` follows the spread, so a caller cannot switch it off. `stroke="none"` keeps an outline
 * from thickening the solid shape.
 */
export function SvgDashboardFilled(props: IconProps) {
  return (
    <LineSvg {...props} filled>
      <path d="M12 3.2 2.4 11.2l1.2 1.4 1.4-1.2V21h5v-6h4v6h5v-9.6l1.4 1.2 1.2-1.4L12 3.2Z" stroke="none" />
    </LineSvg>
  );
}

/**
 * Three bars, 10, 16 and 7 units high, stand on a base line at y 20.
 */
export function SvgConsumption(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M4 20V10M10 20V4M16 20v-7M21 20H3" />
    </LineSvg>
  );
}

/**
 * The active look comes from thicker bars and not from `filled`. The 3 follows the spread and so
 * overrides a caller's stroke, while the base line sets its own 1.8 to stay thin.
 */
export function SvgConsumptionFilled(props: IconProps) {
  return (
    <LineSvg {...props} strokeWidth={3}>
      <path d="M4.5 19V11M10.5 19V5M16.5 19v-6" />
      <path d="M3 20.5h18" strokeWidth={1.8} />
    </LineSvg>
  );
}

/**
 * A three-quarter disc centred on 12,12 and its missing quarter, whose corner sits at 15,9. That
 * shift of three units right and three up is the gap between the two.
 */
export function SvgPieChart(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M12 3v9h9a9 9 0 1 1-9-9Z" />
      <path d="M15 2.6A9 9 0 0 1 21.4 9H15V2.6Z" />
    </LineSvg>
  );
}

/**
 * Keeps the three-unit gap of `SvgPieChart`, from corner 11,13 to corner 14,10, since without
 * outlines the gap is what separates the slice.
 */
export function SvgPieChartFilled(props: IconProps) {
  return (
    <LineSvg {...props} filled>
      <path d="M11 3.1v9.9h9.9A9 9 0 1 1 11 3.1Z" stroke="none" />
      <path d="M14 2.2A9.5 9.5 0 0 1 21.8 10H14V2.2Z" stroke="none" />
    </LineSvg>
  );
}

export function SvgRibbon(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="12" cy="9" r="6" />
      <path d="m8.5 14 -1.5 7 5-2.5 5 2.5-1.5-7" />
    </LineSvg>
  );
}

/**
 * Same shapes as `SvgRibbon`, with the fill set on each one and the outline kept, so the picture
 * does not shift when an entry becomes active.
 */
export function SvgRibbonFilled(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="12" cy="9" r="6" fill="currentColor" />
      <path d="m8.5 14 -1.5 7 5-2.5 5 2.5-1.5-7" fill="currentColor" />
    </LineSvg>
  );
}

/**
 * The second path is only 0.01 long: it has no size of its own and shows as a dot through the
 * stroke's width and line caps.
 */
export function SvgSavings(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M19 7c-2-2.5-5-3-7.5-2.5C7 5.3 4 8.6 4 12.5c0 2.3 1 4.2 2.6 5.5V21h3v-1.6a8 8 0 0 0 4 0V21h3v-3a7.6 7.6 0 0 0 2.1-2.9H21v-4h-1.8A7.6 7.6 0 0 0 19 10V7Z" />
      <path d="M15.5 10h.01" />
    </LineSvg>
  );
}

/**
 * Repeats the body path of `SvgSavings` with a fill and leaves out the dot. The two outlines are
 * separate copies, so an edit to one has to be repeated in the other.
 */
export function SvgSavingsActive(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path
        d="M19 7c-2-2.5-5-3-7.5-2.5C7 5.3 4 8.6 4 12.5c0 2.3 1 4.2 2.6 5.5V21h3v-1.6a8 8 0 0 0 4 0V21h3v-3a7.6 7.6 0 0 0 2.1-2.9H21v-4h-1.8A7.6 7.6 0 0 0 19 10V7Z"
        fill="currentColor"
      />
    </LineSvg>
  );
}

/**
 * The second person is drawn as a right-hand half only, so its lines stay clear of the first.
 */
export function SvgSponsor(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <path d="M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6.5 6.5 0 0 1 3.5 6" />
    </LineSvg>
  );
}

/**
 * `Z` closes the shoulders, which adds a line along the bottom that the resting icon leaves open.
 * The second person stays an outline in both.
 */
export function SvgSponsorFilled(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="9" cy="8" r="3.5" fill="currentColor" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0Z" fill="currentColor" />
      <path d="M16 4.5a3.5 3.5 0 0 1 0 7M18 14a6.5 6.5 0 0 1 3.5 6" />
    </LineSvg>
  );
}

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so moving one means moving the
 * other.
 */
export function SvgLock(props: IconProps) {
  return (
    <LineSvg {...props}>
      <rect x="5" y="10.5" width="14" height="10" rx="2" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </LineSvg>
  );
}

export function SvgUser(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </LineSvg>
  );
}

export function SvgHouse(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M3 11 12 4l9 7" />
      <path d="M5.5 9.5V20h13V9.5" />
      <rect x="10" y="13" width="4" height="7" />
    </LineSvg>
  );
}

/**
 * Six strokes one unit long make the windows, in rows at y 7, 11 and 15; the door rises 3 units
 * from the bottom edge at y 21.
 */
export function SvgFlat(props: IconProps) {
  return (
    <LineSvg {...props}>
      <rect x="5" y="3" width="14" height="18" rx="1" />
      <path d="M9 7h1M14 7h1M9 11h1M14 11h1M9 15h1M14 15h1M11 21v-3h2v3" />
    </LineSvg>
  );
}

export function SvgContracts(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M6 3h9l4 4v14H6V3Z" />
      <path d="M14.5 3v4.5H19M9 12h7M9 16h5" />
    </LineSvg>
  );
}

/**
 * Below the full ellipse only the front edges of two more discs are drawn, each starting 5 units
 * lower than the last.
 */
export function SvgJackpot(props: IconProps) {
  return (
    <LineSvg {...props}>
      <ellipse cx="12" cy="7" rx="7" ry="3" />
      <path d="M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5" />
    </LineSvg>
  );
}

export function SvgMoving(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M2 6h11v10H2zM13 9h4.5L21 12.5V16h-8" />
      <circle cx="6" cy="17.5" r="1.8" />
      <circle cx="17" cy="17.5" r="1.8" />
    </LineSvg>
  );
}

export function SvgBell(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15L6 16Z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </LineSvg>
  );
}

export function SvgAssistance(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </LineSvg>
  );
}

export function SvgStar(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="m12 3 2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8L12 3Z" />
    </LineSvg>
  );
}

export function SvgLogout(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" />
    </LineSvg>
  );
}

/**
 * Eight separate strokes make the teeth. The diagonal ones run 2.1 units each way, about 2.97
 * long, to match the 3 units of the straight ones.
 */
export function SvgGear(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    </LineSvg>
  );
}

export function SvgBackArrow(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </LineSvg>
  );
}

export function SvgChevronRight(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="m9 6 6 6-6 6" />
    </LineSvg>
  );
}

/**
 * Spans 12 units, from 6 to 18, where the similar `SvgX` spans 16, from 4 to 20.
 */
export function SvgCross(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </LineSvg>
  );
}

export function SvgFacebook(props: IconProps) {
  return (
    <LineSvg {...props} filled>
      <path
        d="M13.5 21v-7.5H16l.4-3h-2.9V8.6c0-.9.3-1.5 1.5-1.5h1.5V4.4c-.3 0-1.2-.1-2.2-.1-2.2 0-3.8 1.4-3.8 3.9v2.3H8v3h2.5V21h3Z"
        stroke="none"
      />
    </LineSvg>
  );
}

/**
 * The stroke is set on the path itself, so it holds at 1.6 whatever `strokeWidth` a caller passes.
 */
export function SvgX(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M4 4l16 16M20 4 4 20" strokeWidth={1.6} />
    </LineSvg>
  );
}

/** The product wordmark, drawn as text so it stays crisp at any size. */
export function SvgWordmark({ className }: { className?: string }) {
  // `aria-hidden` keeps the text from screen readers, so a link around it needs a name of its own.
  // The inherited font decides how much of the 120 units the word fills.
  return (
    <svg className={className} width="120" height="32" viewBox="0 0 120 32" aria-hidden="true" focusable="false">
      <text x="0" y="24" fill="currentColor" fontFamily="inherit" fontSize="26" fontWeight="800" letterSpacing="-0.5">
        Quelvo
      </text>
    </svg>
  );
}
