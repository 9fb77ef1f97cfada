/*
 * Draws the success step's four pictures as strokes inside the shared Svg. The caller's props are
 * spread last, so a given size or strokeWidth replaces the default.
 */
import { Svg, type IconProps } from '../../../pictures/Svg';

export function SuccessPicture(props: IconProps) {
  return (
    <Svg size={72} strokeWidth={1.5} {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="m7.5 12.5 3 3 6-7" />
    </Svg>
  );
}

export function AdviserPicture(props: IconProps) {
  return (
    <Svg size={40} strokeWidth={1.5} {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21c0-4 3.6-7 8-7s8 3 8 7" />
      <path d="M17 6.5h2.5v3" />
    </Svg>
  );
}

export function LetterPicture(props: IconProps) {
  return (
    <Svg size={40} strokeWidth={1.5} {...props}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3 7 9 6 9-6" />
    </Svg>
  );
}

/**
 * The trunk starts at 12,21 and ends at 14,9, the point where the four fronds begin; move them
 * together.
 */
export function PalmTreePicture(props: IconProps) {
  return (
    <Svg size={40} strokeWidth={1.5} {...props}>
      <path d="M12 21c0-5 .5-9 2-12" />
      <path d="M14 9c-2-3-6-3-8-1M14 9c2-3 6-3 8-1M14 9c-1-3-4-5-7-4M14 9c1-3 4-5 7-4" />
      <path d="M6 21h12" />
    </Svg>
  );
}
