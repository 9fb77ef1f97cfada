// Drawings of the solar-export and inverter screens; decorative, each stands beside a text that says the same.
const decorative = { 'aria-hidden': true, focusable: false } as const;

/** A solar panel sending its surplus to a pylon. */
export function InjectionConsentPicture() {
  // SVG paints in document order, so the disc comes first and the white grid lines come after the
  // panel they cross. The arrow is two paths that meet at (80, 44): the shaft runs 14 units from x
  // 66, and the head has its tip there, so move both together.
  return (
    <svg {...decorative} className="consent-picture" viewBox="0 0 120 80" width="120" height="80">
      <circle cx="60" cy="40" r="36" fill="var(--qv-orange-050)" />
      <path d="M22 52 34 30h30l-12 22Z" fill="var(--qv-blue)" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M28 41h30M40 30l-6 22M52 30l-6 22" stroke="var(--qv-white)" strokeWidth="1.5" />
      <path d="M66 44h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <path d="m76 40 4 4-4 4" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M90 64 96 22l6 42M92 38h8M91 50h10" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/** An inverter box joined to a phone. */
export function EnphasePicture() {
  // The dashed link starts at the box's right edge, 24 + 34 = 58, and runs 14 units to x 72. The
  // phone begins at 74 with a stroke reaching out to 73, which leaves a gap of one unit. Moving
  // either rectangle means adjusting this path too.
  return (
    <svg {...decorative} className="consent-picture" viewBox="0 0 120 80" width="120" height="80">
      <circle cx="60" cy="40" r="36" fill="var(--qv-info-050)" />
      <rect x="24" y="24" width="34" height="34" rx="5" fill="var(--qv-orange)" stroke="currentColor" strokeWidth="2" />
      <path d="m44 30-8 11h7l-3 10 9-13h-7l2-8Z" fill="var(--qv-white)" />
      <path d="M58 41h14" stroke="currentColor" strokeWidth="2" strokeDasharray="3 3" />
      <rect x="74" y="20" width="22" height="40" rx="4" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <path d="M79 44l4-6 4 3 5-8" fill="none" stroke="var(--qv-green)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
