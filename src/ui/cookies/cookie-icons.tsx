/*
 * Line icons for the rows of the detailed cookie step, all drawn through one wrapper that sets
 * their stroke.
 */
import { Svg, type IconProps } from '../../pictures/Svg';
import type { ReactNode } from 'react';

/**
 * The props are spread after the stroke width, so 1.8 is only a default that a caller can
 * override. The paths arrive as `children` inside the same spread.
 */
function LineSvg(props: IconProps & { filled?: boolean; children: ReactNode }) {
  return <Svg strokeWidth={1.8} {...props} />;
}

export function CookieIcon(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M21 12.5A9 9 0 1 1 11.5 3a3 3 0 0 0 3.5 3.5 3 3 0 0 0 3 3 3 3 0 0 0 3 3Z" />
      <path d="M8.5 9.5h.01M9 15h.01M14 14h.01M12 11.5h.01" />
    </LineSvg>
  );
}

export function AudienceIcon(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />
    </LineSvg>
  );
}

export function MegaphoneIcon(props: IconProps) {
  return (
    <LineSvg {...props}>
      <path d="M3 10v4h3l7 4V6L6 10H3Z" />
      <path d="M17 9a4 4 0 0 1 0 6M7 14l1 5h2l-1-5" />
    </LineSvg>
  );
}

export function ShareIcon(props: IconProps) {
  return (
    <LineSvg {...props}>
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" />
    </LineSvg>
  );
}
