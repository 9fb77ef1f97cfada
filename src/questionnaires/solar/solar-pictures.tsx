/*
 * Draws the questionnaire's pictures as inline SVG: two small icons that take the shared icon
 * props, and one fixed-size cover.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

// Decorative drawings: each choice's label names it.
export const RoofIcon = (p: IconProps) => (<Svg {...p}><path d="M2 12l10-8 10 8M5 10v10h14V10M8 9l4-3 4 3" /></Svg>);
/**
 * The props are spread onto the shared Svg, so the caller controls what that wrapper accepts.
 */
export const GroundIcon = (p: IconProps) => (<Svg {...p}><path d="M2 20h20M5 16l3-8h8l3 8zM12 8v8M6.5 12h11" /></Svg>);

/** The onboarding cover: a sun over panels. */
export function SolarCover() {
  // Hidden from assistive technology and kept out of the focus order. Each colour reads a theme
  // variable and falls back to the given hex value when it is undefined.
  return (
    <svg viewBox="0 0 493 184" width="493" height="184" aria-hidden="true" focusable="false">
      <rect width="493" height="184" rx="16" fill="var(--qv-yellow-050, #fff8e1)" />
      <circle cx="380" cy="60" r="30" fill="var(--qv-yellow, #f5b700)" />
      <g fill="var(--qv-blue, #2c5fd9)">
        <path d="M120 150l30-80h140l30 80z" />
      </g>
      <g stroke="var(--qv-white, #fff)" strokeWidth="4">
        <path d="M140 110h170M220 70v80" />
      </g>
    </svg>
  );
}
