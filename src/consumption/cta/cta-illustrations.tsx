/*
 * Draws the cards' pictures as inline SVG. House, Sun and Panels are reusable parts that an
 * exported picture places on a tinted backdrop. SVG paints in source order, so the backdrop comes
 * first and later shapes cover earlier ones. Caller props are spread last and therefore override
 * the default size and attributes.
 */
import type { SVGProps } from 'react';

type PictureProps = SVGProps<SVGSVGElement>;

/**
 * Hides the pictures from assistive technology, as the card's text carries the message, and keeps
 * them out of the tab order in browsers that can focus an SVG.
 */
const base = { 'aria-hidden': true, focusable: false } as const;

/**
 * Drawn in a box 80 wide whose floor is at 84. The translation precedes the scale, so x and y are
 * not scaled themselves: x 36, y 28 and scale 0.9 put the right wall at 36 + 72 = 108 and the
 * floor at 28 + 75.6 = 103.6.
 */
function House({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <path d="M0 40 40 8l40 32v44H0Z" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="3" strokeLinejoin="round" />
      <rect x="30" y="54" width="20" height="30" rx="2" fill="var(--qv-blue)" />
      <rect x="10" y="46" width="14" height="12" rx="2" fill="var(--qv-info-050)" stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <rect x="56" y="46" width="14" height="12" rx="2" fill="var(--qv-info-050)" stroke="var(--qv-blue-dark)" strokeWidth="2" />
    </g>
  );
}

/**
 * The ring of rays reaches 1.6 times r: 16 for r 10, so leave that much room around the centre.
 * Dash lengths are fixed, so a larger sun gets more rays, not longer ones.
 */
function Sun({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <g>
      <circle cx={cx} cy={cy} r={r} fill="#f5b400" />
      <circle cx={cx} cy={cy} r={r * 1.6} fill="none" stroke="#f5b400" strokeWidth="3" strokeDasharray="4 7" strokeLinecap="round" />
    </g>
  );
}

/**
 * A slanted shape 70 wide and 30 high, with x and y at the top left of its bounding box.
 */
function Panels({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <path d="M0 30 14 0h56L56 30Z" fill="var(--qv-blue-dark)" />
      <path d="M18 0 6 30M36 0 26 30M54 0 44 30M7 15h56" stroke="var(--qv-info-050)" strokeWidth="2" />
    </g>
  );
}

/** The home of the housing questionnaire: wide beside the text, narrow across the card. */
export function HomeIllustrationWide(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" {...base} {...props}>
      <circle cx="80" cy="62" r="56" fill="var(--qv-info-050)" />
      <House x={40} y={22} />
    </svg>
  );
}

export function HomeIllustrationNarrow(props: PictureProps) {
  // Fills the card's width at a fixed height of 110 without distortion. In a card 480 wide the
  // scale stays 1, leaving 80 free on both sides; at 240 it drops to 0.75.
  return (
    <svg viewBox="0 0 320 110" width="100%" height="110" preserveAspectRatio="xMidYMid meet" {...base} {...props}>
      <rect width="320" height="110" rx="12" fill="var(--qv-info-050)" />
      <House x={120} y={14} scale={1.05} />
    </svg>
  );
}

export function SolarIllustration(props: PictureProps) {
  // Panels must follow House, or the white walls and roof would cover them.
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" {...base} {...props}>
      <circle cx="80" cy="62" r="56" fill="var(--qv-orange-050)" />
      <Sun cx={118} cy={30} r={10} />
      <House x={36} y={28} scale={0.9} />
      <Panels x={42} y={36} />
    </svg>
  );
}

export function InjectionIllustration(props: PictureProps) {
  // The arrow runs from x 82 to 94, just short of the mast's left leg at 98.
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" {...base} {...props}>
      <circle cx="80" cy="62" r="56" fill="var(--qv-green-050)" />
      <Sun cx={40} cy={30} r={10} />
      <Panels x={22} y={62} />
      <path d="M98 96V40l14-10 14 10v56" fill="none" stroke="var(--qv-grey-700)" strokeWidth="3" strokeLinejoin="round" />
      <path d="M92 52h40M96 68h32" stroke="var(--qv-grey-700)" strokeWidth="3" strokeLinecap="round" />
      <path d="M82 78h12m-5-5 5 5-5 5" fill="none" stroke="var(--qv-green)" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ContractIllustration(props: PictureProps) {
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" {...base} {...props}>
      <circle cx="80" cy="62" r="56" fill="var(--qv-info-050)" />
      <rect x="52" y="18" width="56" height="76" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="3" />
      <path d="M64 38h32M64 52h32M64 66h20" stroke="var(--qv-blue-dark)" strokeWidth="3" strokeLinecap="round" />
      <path d="m92 78 6 6 12-14" fill="none" stroke="var(--qv-green)" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function SolarProductionIllustration(props: PictureProps) {
  // The bars share the baseline y 92. Each relative move steps 14 right and back down by the
  // height of the bar just drawn (22, 34, 28), so changing a bar's top means changing the move
  // after it too.
  return (
    <svg viewBox="0 0 160 120" width="160" height="120" {...base} {...props}>
      <circle cx="80" cy="62" r="56" fill="var(--qv-orange-050)" />
      <Sun cx={46} cy={40} r={12} />
      <path d="M70 92h62M76 92V70m14 22V58m14 34V64m14 28V48" stroke="var(--qv-green)" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}
