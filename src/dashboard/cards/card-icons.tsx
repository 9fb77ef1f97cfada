/*
 * Draws the pictures of the dashboard cards as inline SVG. Each exported icon passes its props to
 * one shared frame with a 48-unit grid, and the four rank icons also share one podium, where only
 * the highlighted step tells them apart. Colours are CSS variables, so they follow the values set
 * on the page. The order in which props are spread decides whether the caller or the icon has the
 * last word.
 */
import type { SVGProps } from 'react';

/** The cards' square icons: decorative, the card's texts say what they show. */
type IconProps = SVGProps<SVGSVGElement>;

/**
 * The caller's props are spread last, so they can replace the 48 by 48 size or the aria-hidden
 * default.
 */
function CardIcon({ children, ...rest }: IconProps) {
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

/**
 * The steps share one baseline at y = 44: the left rises 20 units, the middle 30, the right 14.
 * Null matches no place, so all three stay pale.
 */
function Podium({ highlight }: { highlight: 'left' | 'middle' | 'right' | null }) {
  const fill = (place: 'left' | 'middle' | 'right') => (highlight === place ? 'var(--qv-blue)' : 'var(--qv-info-050)');
  return (
    <>
      <rect x="4" y="24" width="13" height="20" rx="2" fill={fill('left')} stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <rect x="17.5" y="14" width="13" height="30" rx="2" fill={fill('middle')} stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <rect x="31" y="30" width="13" height="14" rx="2" fill={fill('right')} stroke="var(--qv-blue-dark)" strokeWidth="2" />
    </>
  );
}

/**
 * The attribute data-icon follows the spread, so a caller can't replace it. The star comes after
 * the podium to lie over it: its lower points reach y = 15, while the middle step starts at 14.
 */
export function SvgRankGoodCardIcon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="rank-good">
      <Podium highlight="middle" />
      <path d="m24 3 2 4 4 .5-3 3 .8 4.5-3.8-2-3.8 2 .8-4.5-3-3 4-.5Z" fill="var(--qv-orange)" />
    </CardIcon>
  );
}

export function SvgRankMediumCardIcon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="rank-medium">
      <Podium highlight="left" />
    </CardIcon>
  );
}

export function SvgRankBadCardIcon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="rank-bad">
      <Podium highlight="right" />
    </CardIcon>
  );
}

export function SvgRankDefaultCardIcon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="rank-default">
      <Podium highlight={null} />
    </CardIcon>
  );
}

/**
 * The wedge runs from the centre up to the rim at (24, 6), then along an arc of the circle's own
 * radius to (41, 18).
 */
export function SvgNilmDefaultCardIcon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="nilm-default">
      <circle cx="24" cy="24" r="18" fill="var(--qv-info-050)" stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <path d="M24 24V6a18 18 0 0 1 17 12Z" fill="var(--qv-blue)" stroke="var(--qv-blue-dark)" strokeWidth="2" strokeLinejoin="round" />
    </CardIcon>
  );
}

export function SvgCo2Icon(props: IconProps) {
  return (
    <CardIcon {...props} data-icon="co2">
      <path d="M14 36a9 9 0 0 1-1-18 12 12 0 0 1 23 3 7.5 7.5 0 0 1-1 15Z" fill="var(--qv-green-050)" stroke="var(--qv-green)" strokeWidth="2" />
      <text x="24" y="31" textAnchor="middle" fontSize="10" fontWeight="700" fill="var(--qv-black)">
        CO₂
      </text>
    </CardIcon>
  );
}

/**
 * Width and height follow the spread, so the size stays 32 whatever the caller passes. The 48-unit
 * drawing shrinks by a third, strokes included.
 */
export function SvgSolarPanelIcon(props: IconProps) {
  return (
    <CardIcon {...props} width={32} height={32}>
      <path d="M8 14h32l-4 18H4Z" fill="var(--qv-info-050)" stroke="var(--qv-blue-dark)" strokeWidth="2" strokeLinejoin="round" />
      <path d="M6 23h32M17 14l-3 18M29 14l-3 18M22 32v8M14 40h16" stroke="var(--qv-blue-dark)" strokeWidth="2" strokeLinecap="round" />
    </CardIcon>
  );
}

export function SvgSunIcon(props: IconProps) {
  return (
    <CardIcon {...props} width={32} height={32}>
      <circle cx="24" cy="24" r="8" fill="var(--qv-orange)" />
      <path
        d="M24 6v5M24 37v5M6 24h5M37 24h5M11.3 11.3l3.5 3.5M33.2 33.2l3.5 3.5M11.3 36.7l3.5-3.5M33.2 14.8l3.5-3.5"
        stroke="var(--qv-orange)"
        strokeWidth="3"
        strokeLinecap="round"
      />
    </CardIcon>
  );
}
