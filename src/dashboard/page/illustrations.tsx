/*
 * Draws the pictures of the dashboard's status cards, and one help icon, as inline SVG. The card
 * pictures share a frame that paints a rounded background on a 160 by 120 grid and puts their
 * shapes over it. Colours come from CSS custom properties, so they follow the page's styles. Props
 * given to a picture travel down to its `svg` element.
 */
import type { SVGProps } from 'react';

/** The status cards' pictures: decorative, the card's texts say it all. */
type PictureProps = SVGProps<SVGSVGElement>;

/**
 * `width` and `height` only scale the result: the `viewBox` is fixed, so the children keep their
 * coordinates at any size. `rest` is spread last and can therefore replace the attributes before
 * it.
 */
function Picture({ children, width = 160, height = 120, ...rest }: PictureProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 160 120" aria-hidden="true" focusable="false" {...rest}>
      <rect x="0" y="0" width="160" height="120" rx="16" fill="var(--qv-info-050)" />
      {children}
    </svg>
  );
}

/**
 * Drawn in the frame's coordinates, so it only makes sense inside `Picture`. Walls and door both
 * end at y 102 (62 + 40 and 74 + 28); move them together.
 */
function House() {
  return (
    <>
      <path d="M40 62 80 28l40 34v40H40Z" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeLinejoin="round" />
      <rect x="70" y="74" width="20" height="28" fill="var(--qv-blue)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
    </>
  );
}

export function SvgDashboardAddHomeIllu(props: PictureProps) {
  return (
    <Picture {...props} data-picture="add-home">
      <House />
      <circle cx="122" cy="36" r="14" fill="var(--qv-green)" />
      <path d="M122 29v14M115 36h14" stroke="var(--qv-white)" strokeWidth="4" strokeLinecap="round" />
    </Picture>
  );
}

/**
 * 220 by 165 keeps the 4:3 ratio of the 160 by 120 grid, so the drawing fills it without margins.
 * The size comes after the props, so a caller can't change it.
 */
export function SvgDashboardAddHomeIlluDesk(props: PictureProps) {
  return <SvgDashboardAddHomeIllu {...props} width={220} height={165} data-picture="add-home-desk" />;
}

export function SvgDashboardNoLinkyIllu(props: PictureProps) {
  return (
    <Picture {...props} data-picture="no-linky">
      <rect x="56" y="20" width="48" height="80" rx="8" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <rect x="64" y="30" width="32" height="18" rx="3" fill="var(--qv-green-050)" />
      <path d="M112 30 128 46M128 30 112 46" stroke="var(--qv-orange)" strokeWidth="5" strokeLinecap="round" />
    </Picture>
  );
}

export function SvgDashboardNoLinkyIlluDesk(props: PictureProps) {
  return <SvgDashboardNoLinkyIllu {...props} width={220} height={165} data-picture="no-linky-desk" />;
}

/**
 * Shapes are painted in order: the white-filled circle comes after the sheet because it covers the
 * sheet's lower right corner. The size is the frame's default unless the caller passes one.
 */
export function SvgDashboardSgeConsentExpiredIllDesk(props: PictureProps) {
  return (
    <Picture {...props} data-picture="consent-expired">
      <rect x="46" y="18" width="60" height="80" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M58 40h36M58 54h36M58 68h22" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeLinecap="round" />
      <circle cx="112" cy="82" r="18" fill="var(--qv-white)" stroke="var(--qv-orange)" strokeWidth="4" />
      <path d="M112 72v10l7 5" stroke="var(--qv-orange)" strokeWidth="4" strokeLinecap="round" />
    </Picture>
  );
}

export function SvgDashboardAdditionalInfoIlluDesk(props: PictureProps) {
  return (
    <Picture {...props} data-picture="additional-info">
      <House />
      <circle cx="124" cy="38" r="16" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M124 30v8l5 4" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeLinecap="round" />
    </Picture>
  );
}

/**
 * Has its own 32-unit grid instead of the shared frame, so no background rectangle is drawn.
 */
export function SvgHelpCenterIcon(props: PictureProps) {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false" {...props}>
      <circle cx="16" cy="16" r="14" fill="var(--qv-info-050)" stroke="var(--qv-blue-dark)" strokeWidth="2" />
      <path d="M12 12.5a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v.5" fill="none" stroke="var(--qv-blue-dark)" strokeWidth="2.4" strokeLinecap="round" />
      <circle cx="16" cy="23" r="1.5" fill="var(--qv-blue-dark)" />
    </svg>
  );
}
