// Drawings of the meter step; decorative, every one stands beside a text that says the same.
const decorative = { 'aria-hidden': true, focusable: false } as const;

/** A Linky meter with its screen; the wide variant lies on its side. */
export function LinkyPicture({ wide = false }: { wide?: boolean }) {
  // The variants are two separate drawings, so a change to one has to be repeated in the other.
  // The wide one has a viewBox equal to its size, one unit per pixel. The upright one draws 100 by
  // 140 units in 80 by 112 pixels, a scale of 0.8, so its stroke of 2 shows as 1.6 unless styles
  // resize it.
  return wide ? (
    <svg {...decorative} className="pdl-picture pdl-picture--wide" viewBox="0 0 160 100" width="160" height="100">
      <rect x="4" y="4" width="152" height="92" rx="12" fill="var(--qv-green-050)" stroke="currentColor" strokeWidth="2" />
      <rect x="20" y="18" width="80" height="30" rx="4" fill="var(--qv-black)" />
      <text x="28" y="38" fill="var(--qv-green-050)" fontSize="12" fontFamily="monospace">PRM 14</text>
      <circle cx="126" cy="33" r="11" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <path d="M120 33h12M126 27v12" stroke="currentColor" strokeWidth="2" />
      <rect x="20" y="62" width="120" height="20" rx="4" fill="var(--qv-white)" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  ) : (
    <svg {...decorative} className="pdl-picture" viewBox="0 0 100 140" width="80" height="112">
      <rect x="4" y="4" width="92" height="132" rx="12" fill="var(--qv-green-050)" stroke="currentColor" strokeWidth="2" />
      <rect x="14" y="20" width="72" height="28" rx="4" fill="var(--qv-black)" />
      <text x="20" y="39" fill="var(--qv-green-050)" fontSize="11" fontFamily="monospace">PRM</text>
      <circle cx="50" cy="72" r="11" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <path d="M44 72h12M50 66v12" stroke="currentColor" strokeWidth="2" />
      <rect x="14" y="98" width="72" height="24" rx="4" fill="var(--qv-white)" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/** A bill with its contract box at the bottom left. */
export function BillPicture({ wide = false }: { wide?: boolean }) {
  // Only the outer size changes between the variants; the drawing keeps its 90 by 120 viewBox. In
  // the wide box of 160 by 110 the height limits the scale to 110/120, about 0.92, so the bill is
  // 82.5 pixels wide with 38.75 empty on each side.
  const [width, height] = wide ? [160, 110] : [90, 120];
  // With `meet` the bill is fitted whole and centred, never stretched or cropped, whatever box the
  // styles give it.
  return (
    <svg {...decorative} className={wide ? 'pdl-picture pdl-picture--wide' : 'pdl-picture'} viewBox="0 0 90 120" width={width} height={height} preserveAspectRatio="xMidYMid meet">
      <rect x="4" y="4" width="82" height="112" rx="4" fill="var(--qv-white)" stroke="currentColor" strokeWidth="2" />
      <path d="M14 18h40M14 28h62M14 38h52M14 48h62" stroke="var(--qv-grey-200)" strokeWidth="4" strokeLinecap="round" />
      <rect x="12" y="74" width="36" height="32" rx="3" fill="var(--qv-orange-050)" stroke="currentColor" strokeWidth="1.5" />
      <path d="M17 84h26M17 94h20" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The electricity consent picture: a plug and a bolt. */
export function ElecConsentPicture() {
  // Circle and bolt are both centred on 60,40; the radius of 36 leaves 4 units free above and
  // below in the height of 80.
  return (
    <svg {...decorative} className="home-step-picture" viewBox="0 0 120 80" width="120" height="80">
      <circle cx="60" cy="40" r="36" fill="var(--qv-info-050)" />
      <path d="M66 14 44 44h14l-6 22 24-32H62l4-20Z" fill="var(--qv-orange-050)" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
