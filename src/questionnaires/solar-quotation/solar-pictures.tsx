/*
 * Draws the form's pictures as inline SVG in the current text colour. The roofs come from one
 * factory that turns an angle into a ridge height; the key and the contract share the same frame,
 * while the arrow has its own smaller one. Props passed by the caller are spread last, so they
 * override the default size and attributes.
 */
import type { SVGProps } from 'react';

// Small drawings of the form's tiles; decorative, the captions name the choices.
type PictureProps = SVGProps<SVGSVGElement>;

function Picture({ children, ...props }: PictureProps) {
  return (
    <svg viewBox="0 0 64 48" width="64" height="48" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinejoin="round" strokeLinecap="round" {...props}>
      {children}
    </svg>
  );
}

function roofPicture(angle: number) {
  // A house whose roof rises by the angle from its eaves to the ridge.
  const rise = Math.round(24 * Math.tan((angle * Math.PI) / 180));
  // SVG heights grow downwards, so a higher ridge has a smaller y. At 30 degrees the rise is 14
  // and the ridge sits at 12; at 45 the rise of 24 is capped to 22, keeping the ridge at 4, inside
  // the picture.
  const ridge = 26 - Math.min(rise, 22);
  return function SvgRoof(props: PictureProps) {
    return (
      <Picture {...props}>
        <path d={`M8 26 L32 ${ridge} L56 26`} />
        <path d="M14 26 V44 H50 V26" />
        <path d="M28 44 V34 H36 V44" />
      </Picture>
    );
  };
}

/**
 * Built once at module level: calling the factory during a render would make a new component type
 * each time and remount the drawing.
 */
export const SvgRoof0 = roofPicture(0);
export const SvgRoof15 = roofPicture(15);
export const SvgRoof30 = roofPicture(30);
export const SvgRoof45 = roofPicture(45);

export function SvgKey(props: PictureProps) {
  return (
    <Picture {...props}>
      <circle cx="20" cy="24" r="9" />
      <path d="M29 24 H54 M46 24 V31 M52 24 V29" />
    </Picture>
  );
}

export function SvgContract(props: PictureProps) {
  return (
    <Picture {...props}>
      <path d="M18 6 H40 L48 14 V42 H18 Z" />
      <path d="M24 18 H40 M24 25 H42 M24 32 H34" />
    </Picture>
  );
}

export function SvgArrow(props: SVGProps<SVGSVGElement>) {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true" focusable="false" {...props}>
      <path d="M6 1 L11 9 H1 Z" fill="currentColor" />
    </svg>
  );
}
