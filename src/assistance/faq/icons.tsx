/*
 * Draws pictograms as inline shapes inside the shared Svg component, which receives the caller's
 * props.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function SvgSearch(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-4-4" />
    </Svg>
  );
}

export function SvgChevronBottom(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m6 9 6 6 6-6" />
    </Svg>
  );
}

/**
 * The view box, size and stroke width are written before the spread props, so a caller's own
 * values replace them. Later shapes paint over earlier ones: the hair has to follow the face, and
 * the handle the lens.
 */
export function SvgFemaleWithMagnifyingGlass(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 120" size={120} strokeWidth={3} {...props}>
      <circle cx="52" cy="30" r="14" fill="#f3d2b3" stroke="#6b4226" />
      <path d="M36 28c0-14 32-14 32 0 0 8-4 12-4 12H40s-4-4-4-12Z" fill="#6b4226" stroke="#6b4226" />
      <path d="M28 104V74c0-14 10-24 24-24s24 10 24 24v30Z" fill="#7ab6ff" stroke="#2d5fa8" />
      <circle cx="86" cy="64" r="13" fill="#ffffff" stroke="#1f2d3d" />
      <path d="m95 74 14 14" stroke="#1f2d3d" strokeWidth="6" />
      <path d="M70 72l8-4" stroke="#2d5fa8" />
    </Svg>
  );
}
