/** Decorative drawings of the contracts page. */
export function MovingPicture() {
  // Hidden from assistive technology and from keyboard focus, since the text beside it carries the
  // meaning. The viewBox equals the width and height, so one drawing unit is one CSS pixel by
  // default.
  return (
    <svg className="contracts-page__moving-picture" viewBox="0 0 120 90" width="120" height="90" aria-hidden="true" focusable="false">
      <rect x="10" y="30" width="70" height="45" rx="4" fill="#ffd8a8" />
      <rect x="80" y="45" width="30" height="30" rx="4" fill="#fdba74" />
      <circle cx="30" cy="78" r="8" fill="#1d1d1b" />
      <circle cx="92" cy="78" r="8" fill="#1d1d1b" />
      <rect x="20" y="38" width="22" height="16" rx="2" fill="#fff" />
      <rect x="48" y="38" width="22" height="16" rx="2" fill="#fff" />
    </svg>
  );
}

export function AddContractPicture() {
  // Later shapes paint over earlier ones, so the green disc must follow the sheet and the white
  // plus must follow the disc.
  return (
    <svg className="contracts-page__picture" viewBox="0 0 120 100" width="120" height="100" aria-hidden="true" focusable="false">
      <rect x="25" y="10" width="70" height="85" rx="6" fill="#e0f2fe" stroke="#0277b0" strokeWidth="3" />
      <path d="M40 32h40M40 47h40M40 62h24" stroke="#0277b0" strokeWidth="4" strokeLinecap="round" />
      <circle cx="88" cy="78" r="16" fill="#2e7d32" />
      <path d="M88 70v16M80 78h16" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

export function MarketWatchPicture() {
  // The handle starts at 76,72, about 34 units from the lens centre, just where the outer edge of
  // the ring ends (32 plus half its stroke). The curve needs fill none, as SVG would otherwise
  // fill the path in black.
  return (
    <svg className="contracts-page__picture" viewBox="0 0 120 100" width="120" height="100" aria-hidden="true" focusable="false">
      <circle cx="52" cy="48" r="32" fill="#e0f2fe" stroke="#0277b0" strokeWidth="4" />
      <path d="M76 72l22 22" stroke="#0277b0" strokeWidth="8" strokeLinecap="round" />
      <path d="M36 56l10-12 10 8 14-18" stroke="#2e7d32" strokeWidth="4" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
