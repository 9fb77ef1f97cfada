// Decorative: the title next to it says the same.
const decorative = { 'aria-hidden': true, focusable: false } as const;

/** A piggy bank under a watching eye: the spending alerts. */
export function ThresholdsPicture() {
  // Outlines follow the surrounding text colour through currentColor, while the fills come from
  // theme variables, which must be defined where this is drawn. The pupil at x 80 sits midway in
  // the eye, which runs from 62 to 98.
  return (
    <svg {...decorative} className="home-alerts__picture" viewBox="0 0 160 90" width="160" height="90">
      <ellipse cx="80" cy="58" rx="44" ry="26" fill="var(--qv-orange-050)" stroke="currentColor" strokeWidth="2" />
      <rect x="70" y="30" width="20" height="5" rx="2" fill="var(--qv-black)" />
      <circle cx="104" cy="52" r="3" fill="var(--qv-black)" />
      <path d="M50 80v6M104 80v6" stroke="currentColor" strokeWidth="4" strokeLinecap="round" />
      <path d="M62 14c10-10 26-10 36 0-10 10-26 10-36 0Z" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <circle cx="80" cy="14" r="4" fill="var(--qv-blue)" />
    </svg>
  );
}

export function BellIcon() {
  // Drawn as strokes with no fill, so the bell takes the colour of the text beside it; the 24-unit
  // drawing is scaled to 20 pixels.
  return (
    <svg {...decorative} className="home-alerts__bell" viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2Z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </svg>
  );
}
