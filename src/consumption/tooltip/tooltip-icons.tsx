/*
 * Draws small inline SVG marks, three of which label the CO2 rows. Each icon supplies shapes on a
 * 24 by 24 grid, and Mark supplies the frame, the size and the accessibility attributes.
 */
import type { SVGProps } from 'react';

type MarkProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * The rest props come last, so a caller can override the attributes set here, aria-hidden
 * included. Marks are hidden from screen readers by default, so the text beside them has to carry
 * the meaning. At the default size of 16 the grid shrinks by a third, and a stroke of 2 draws
 * about 1.3 pixels wide.
 */
function Mark({ size = 16, children, ...rest }: MarkProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" {...rest}>
      {children}
    </svg>
  );
}

export function ElectricityMarkIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <path d="M13.5 2 5 13.5h6L9.5 22 19 10h-6.2z" fill="var(--qv-blue-dark)" />
    </Mark>
  );
}

export function SunMarkIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <g stroke="var(--qv-orange)" strokeWidth="2" strokeLinecap="round" fill="none">
        <circle cx="12" cy="12" r="4" fill="var(--qv-orange)" />
        <path d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8" />
      </g>
    </Mark>
  );
}

/**
 * Uses currentColor, so it follows the text colour around it, unlike the marks drawn with a fixed
 * colour variable.
 */
export function ThermometerIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <g stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none">
        <path d="M10 14.8V5a2 2 0 0 1 4 0v9.8a4 4 0 1 1-4 0z" />
        <path d="M12 9v7" />
      </g>
    </Mark>
  );
}

const DARK = 'var(--qv-black)';

export function FossilSourceIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <path d="M12 3c3.3 3.9 5 6.6 5 9.4a5 5 0 0 1-10 0C7 9.6 8.7 6.9 12 3z" fill="none" stroke={DARK} strokeWidth="2" strokeLinejoin="round" />
    </Mark>
  );
}

export function RenewableSourceIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <g fill="none" stroke={DARK} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M5 19c0-7.5 5-12 14-13-.8 8-5.5 13-14 13z" />
        <path d="M5 19l7-7" />
      </g>
    </Mark>
  );
}

/**
 * One ellipse turned by 0, 60 and 120 degrees about the centre gives three evenly spaced orbits.
 */
export function NuclearSourceIcon(props: MarkProps) {
  return (
    <Mark {...props}>
      <g fill="none" stroke={DARK} strokeWidth="1.6">
        <circle cx="12" cy="12" r="1.8" fill={DARK} />
        <ellipse cx="12" cy="12" rx="9" ry="3.5" />
        <ellipse cx="12" cy="12" rx="9" ry="3.5" transform="rotate(60 12 12)" />
        <ellipse cx="12" cy="12" rx="9" ry="3.5" transform="rotate(120 12 12)" />
      </g>
    </Mark>
  );
}
