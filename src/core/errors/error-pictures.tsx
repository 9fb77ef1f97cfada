/** Illustrations of the error screens; decorative, the titles say what happened. */

interface PictureProps {
  /**
   * Width and height in pixels: the pictures are square, so one number serves both.
   */
  size?: number;
}

/**
 * The drawing lives on a fixed 200-unit grid that `viewBox` scales to `size`. At the compact
 * card's 120 the factor is 0.6, so the 5-unit strokes come out 3 pixels wide.
 */
export function SvgError({ size = 200 }: PictureProps) {
  // `aria-hidden` keeps the drawing from assistive technology, which leaves the title and text to
  // be read.
  return (
    <svg width={size} height={size} viewBox="0 0 200 200" aria-hidden="true" focusable="false">
      <circle cx="100" cy="100" r="92" fill="var(--qv-info-050)" />
      <rect x="44" y="52" width="112" height="84" rx="10" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="5" />
      <path d="M44 72h112" stroke="var(--qv-blue-dark)" strokeWidth="5" />
      <circle cx="58" cy="62" r="3.5" fill="var(--qv-blue-dark)" />
      <circle cx="70" cy="62" r="3.5" fill="var(--qv-blue-dark)" />
      <path d="m80 90 16 16m0-16-16 16M104 90l16 16m0-16-16 16" stroke="var(--qv-red)" strokeWidth="5" strokeLinecap="round" />
      <path d="M84 124c8-6 24-6 32 0" fill="none" stroke="var(--qv-blue-dark)" strokeWidth="5" strokeLinecap="round" />
      <path d="M86 150h28l6 18H80l6-18Z" fill="var(--qv-blue-dark)" />
    </svg>
  );
}

/**
 * Three arcs over a dot, crossed by a red stroke. SVG paints in document order, so the stroke must
 * stay last to lie on top.
 */
export function SvgNoConnection({ size = 160 }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 160 160" aria-hidden="true" focusable="false">
      <circle cx="80" cy="80" r="74" fill="var(--qv-info-050)" />
      <g fill="none" stroke="var(--qv-blue-dark)" strokeWidth="8" strokeLinecap="round">
        <path d="M32 66a68 68 0 0 1 96 0" />
        <path d="M47 84a46 46 0 0 1 66 0" />
        <path d="M62 101a24 24 0 0 1 36 0" />
      </g>
      <circle cx="80" cy="118" r="7" fill="var(--qv-blue-dark)" />
      <path d="M40 40l80 80" stroke="var(--qv-red)" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The white arrow needs the dark disc painted before it; on the white phone body alone it would
 * not show. The colours come from `--qv-` custom properties, which have to be defined around the
 * picture.
 */
export function SvgAppUpdate({ size = 180 }: PictureProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 180 180" aria-hidden="true" focusable="false">
      <circle cx="90" cy="90" r="84" fill="var(--qv-info-050)" />
      <rect x="56" y="26" width="68" height="128" rx="12" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="5" />
      <path d="M80 38h20" stroke="var(--qv-blue-dark)" strokeWidth="5" strokeLinecap="round" />
      <circle cx="90" cy="92" r="26" fill="var(--qv-blue-dark)" />
      <path d="M90 78v26m-11-11 11 11 11-11" fill="none" stroke="var(--qv-white)" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M72 136h36" stroke="var(--qv-grey-200)" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
