/** Level icons of the notification box; decorative, the box's text carries the meaning. */

const svgProps = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/**
 * The radius of 11 around the centre at 12 leaves one unit of margin in the 24-unit box. The bar
 * starts at 10.75 and is 2.5 wide, so it is centred on 12 as well.
 */
export function SvgDanger() {
  return (
    <svg {...svgProps}>
      <circle cx="12" cy="12" r="11" fill="var(--qv-red)" />
      <rect x="10.75" y="5.5" width="2.5" height="8.5" rx="1.25" fill="#fff" />
      <circle cx="12" cy="17.5" r="1.5" fill="#fff" />
    </svg>
  );
}

export function SvgWarning() {
  return (
    <svg {...svgProps}>
      <path d="M12 1.8 23.2 21.5a1 1 0 0 1-.87 1.5H1.67a1 1 0 0 1-.87-1.5L12 1.8Z" fill="var(--qv-orange)" />
      <rect x="10.8" y="8" width="2.4" height="8" rx="1.2" fill="#fff" />
      <circle cx="12" cy="19" r="1.4" fill="#fff" />
    </svg>
  );
}

/**
 * The tick is an open path: without fill="none" the browser would fill the area between its ends.
 */
export function SvgSuccess() {
  return (
    <svg {...svgProps}>
      <circle cx="12" cy="12" r="11" fill="var(--qv-green)" />
      <path d="m6.5 12.5 3.6 3.6 7.4-7.6" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Drawn as a ring, not a disc: half the 2.2 stroke lies outside the radius, so the edge reaches
 * 10.8 + 1.1 = 11.9 and just fits the box.
 */
export function SvgInfoIcon() {
  return (
    <svg {...svgProps}>
      <circle cx="12" cy="12" r="10.8" fill="none" stroke="var(--qv-blue-dark)" strokeWidth="2.2" />
      <circle cx="12" cy="7.3" r="1.5" fill="var(--qv-blue-dark)" />
      <rect x="10.8" y="10.3" width="2.4" height="7.5" rx="1.2" fill="var(--qv-blue-dark)" />
    </svg>
  );
}

/**
 * Belongs to no level; the reassurance box passes it as its custom icon.
 */
export function SvgShield() {
  return (
    <svg {...svgProps}>
      <path d="M12 1.5 3 5v6.2c0 5.5 3.8 10.2 9 11.3 5.2-1.1 9-5.8 9-11.3V5l-9-3.5Z" fill="var(--qv-blue-dark)" />
      <path d="m7.8 12.2 3 3 5.6-5.8" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Has its own 16-unit box instead of the shared props, and takes the text colour of the button
 * around it.
 */
export function SvgClose() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="m3 3 10 10M13 3 3 13" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
