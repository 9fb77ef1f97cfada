/*
 * Renders decorative SVG drawings, hidden from screen readers by default; each spreads the
 * caller's props last, so a size, class or aria attribute passed in replaces the one set here.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement>;

export function SunIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false" {...props}>
      <circle cx="12" cy="12" r="5" fill="#f5b400" />
      <g stroke="#f5b400" strokeWidth="2" strokeLinecap="round">
        <path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8" />
      </g>
    </svg>
  );
}

/**
 * Stroked in currentColor, so the arrow follows the text colour around it, while the suns keep
 * their fixed yellow.
 */
export function DownArrowIcon(props: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false" {...props}>
      <path d="M12 4v15m0 0-6-6m6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The big sun of the avoided-CO2 figure. */
export function BigSunBadge(props: IconProps) {
  // The green circle of radius 32 fills the 64-unit box. The rays stay 5 units clear of the disc:
  // the top one ends at y 16 and the disc begins at y 21.
  return (
    <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true" focusable="false" {...props}>
      <circle cx="32" cy="32" r="32" fill="var(--qv-green-050)" />
      <circle cx="32" cy="32" r="11" fill="#f5b400" />
      <g stroke="#f5b400" strokeWidth="3" strokeLinecap="round">
        <path d="M32 10v6M32 48v6M10 32h6M48 32h6M16.4 16.4l4.3 4.3M43.3 43.3l4.3 4.3M16.4 47.6l4.3-4.3M43.3 20.7l4.3-4.3" />
      </g>
    </svg>
  );
}
