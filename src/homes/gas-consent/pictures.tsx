// Drawings of the gas consent form; decorative, each stands beside a text that says the same.
const decorative = { 'aria-hidden': true, focusable: false } as const;

/** A Gazpar meter with its signal. */
export function GasConsentPicture() {
  return (
    <svg {...decorative} className="consent-picture" viewBox="0 0 120 80" width="120" height="80">
      <circle cx="60" cy="40" r="36" fill="var(--qv-info-050)" />
      <rect x="40" y="18" width="40" height="48" rx="6" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <rect x="46" y="26" width="28" height="12" rx="2" fill="var(--qv-blue-dark)" />
      <path d="M52 50c0-5 8-6 8-12 0 6 8 7 8 12a8 8 0 0 1-16 0Z" fill="var(--qv-orange)" />
      <path d="M86 22a10 10 0 0 1 0 14M92 16a18 18 0 0 1 0 26" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** A gas bill with its meter number boxed. */
export function GasBillPicture() {
  return (
    <svg {...decorative} className="consent-picture" viewBox="0 0 160 110" width="160" height="110">
      <rect x="4" y="4" width="152" height="102" rx="4" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <path d="M16 20h60M16 32h100M16 44h80" stroke="var(--qv-grey-200)" strokeWidth="5" strokeLinecap="round" />
      <rect x="92" y="60" width="56" height="30" rx="3" fill="var(--qv-orange-050)" stroke="currentColor" strokeWidth="1.5" />
      <text x="98" y="80" fontSize="11" fontFamily="monospace" fill="currentColor">PCE 14</text>
    </svg>
  );
}
