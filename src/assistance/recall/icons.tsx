/*
 * Draws three inline icons, each by passing its shapes as children to the shared Svg component and
 * forwarding the caller's props to it.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

/** The phone that call-back buttons carry. */
export function SvgPhone(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M22 16.9v3a2 2 0 0 1-2.2 2 19.8 19.8 0 0 1-8.6-3.1 19.5 19.5 0 0 1-6-6A19.8 19.8 0 0 1 2.1 4.2 2 2 0 0 1 4.1 2h3a2 2 0 0 1 2 1.7c.1 1 .4 1.9.7 2.8a2 2 0 0 1-.5 2.1L8 9.9a16 16 0 0 0 6 6l1.3-1.3a2 2 0 0 1 2.1-.4c.9.3 1.8.6 2.8.7a2 2 0 0 1 1.7 2Z" />
    </Svg>
  );
}

export function SvgCalendar(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="4" width="18" height="18" rx="2" />
      <path d="M16 2v4M8 2v4M3 10h18" />
    </Svg>
  );
}

export function SvgTickSuccess(props: IconProps) {
  // The spread comes after viewBox and size, so a caller's own values win over these defaults. The
  // circle and tick are drawn on a 64-unit grid, so the viewBox must stay in step with them.
  return (
    <Svg viewBox="0 0 64 64" size={64} {...props}>
      <circle cx="32" cy="32" r="30" fill="#edf7ed" stroke="#2e7d32" strokeWidth="3" />
      <path d="M19 33l9 9 17-19" stroke="#2e7d32" strokeWidth="5" />
    </Svg>
  );
}
