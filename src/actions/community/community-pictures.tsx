/*
 * Draws decorative inline SVG pictures and icons as stateless components. Each one is hidden from
 * assistive technology and kept out of keyboard focus, so any meaning has to come from text beside
 * it. The caller's props are spread after the defaults on the svg element, which lets a class, a
 * width or even aria-hidden be replaced. The pictures carry fixed colours, while the two icons at
 * the end take the colour of the surrounding text.
 */
import type { SVGProps } from 'react';

type PictureProps = SVGProps<SVGSVGElement> & { size?: number };

/** The green Earth at the centre of the gauge. */
export function GreenEarthPicture({ size = 96, ...props }: PictureProps) {
  return (
    <svg viewBox="0 0 96 96" width={size} height={size} aria-hidden="true" focusable="false" {...props}>
      <circle cx="48" cy="48" r="44" fill="#cdeccf" />
      <circle cx="48" cy="48" r="36" fill="#4caf50" />
      <path d="M30 30c6-4 12-4 16 0 3 3 1 7-3 8-5 1-6 5-3 9 2 3 0 7-4 7-5 0-9-5-10-11-1-5 0-10 4-13Z" fill="#2e7d32" />
      <path d="M58 24c5 1 10 5 12 10 1 3-2 5-5 4-3 0-5 2-4 5 1 4-1 6-4 5-4-2-5-7-4-12 0-5 1-10 5-12Z" fill="#2e7d32" />
      <path d="M52 60c5-2 11 0 13 4 1 4-3 8-8 9-5 1-9-1-9-5 0-3 1-6 4-8Z" fill="#2e7d32" />
    </svg>
  );
}

/**
 * The viewBox stays 32 by 32 whatever the size, so a size of 64 draws the same leaf at twice the
 * scale.
 */
export function LeafPicture({ size = 32, ...props }: PictureProps) {
  return (
    <svg viewBox="0 0 32 32" width={size} height={size} aria-hidden="true" focusable="false" {...props}>
      <path d="M28 4C14 4 6 10 6 20c0 2.6.7 4.8 1.9 6.6C9.2 20.4 13.7 15 20 12.5 14.4 16.4 11 21 9.7 27.4 11.1 28.5 13.4 29 16 29c9.3 0 13.3-9.3 12-25Z" fill="#43a047" />
    </svg>
  );
}

/** People passing a message on: the Facebook block's corner picture. */
export function SharingPicture(props: PictureProps) {
  // The default 120 by 90 box matches the viewBox; other dimensions should keep that 4:3 ratio, or
  // blank margins appear around the drawing.
  return (
    <svg viewBox="0 0 120 90" width={120} height={90} aria-hidden="true" focusable="false" {...props}>
      <circle cx="34" cy="34" r="14" fill="#7fb8e6" />
      <rect x="16" y="50" width="36" height="34" rx="14" fill="#0277b0" />
      <circle cx="88" cy="40" r="12" fill="#ffcc80" />
      <rect x="72" y="54" width="32" height="30" rx="12" fill="#f57c00" />
      <path d="M50 20h22a6 6 0 0 1 6 6v8a6 6 0 0 1-6 6h-8l-6 6v-6h-8a6 6 0 0 1-6-6v-8a6 6 0 0 1 6-6Z" fill="#ffffff" stroke="#0277b0" strokeWidth="2" />
      <path d="M54 30h16" stroke="#0277b0" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

export function SvgHouseFilled({ size = 16, ...props }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" fill="currentColor" {...props}>
      <path d="M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3L12 3Z" />
    </svg>
  );
}

/** The product's mark without its round background. */
export function SvgQvIconNoBackground({ size = 16, ...props }: IconProps) {
  // The inner circle runs clockwise against the outer outline, so the default nonzero fill rule
  // leaves it as a hole; reversing one of the two would fill the ring.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" fill="currentColor" {...props}>
      <path d="M11 2a9 9 0 0 0 0 18c1.8 0 3.5-.5 4.9-1.5L19 22l2-2-3.1-3.1A9 9 0 0 0 11 2Zm0 3a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z" />
    </svg>
  );
}
