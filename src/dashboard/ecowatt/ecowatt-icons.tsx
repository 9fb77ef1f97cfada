/** Tick in a filled circle: a normal day. */
export function EcowattTickIcon() {
  return (
    <svg className="ecowatt-card__icon" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="10" fill="currentColor" />
      <path d="m5.5 10.5 3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** Exclamation mark in a filled circle: a tense day. */
export function EcowattAlertIcon() {
  return (
    <svg className="ecowatt-card__icon" width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="10" fill="currentColor" />
      <path d="M10 5v6" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="10" cy="14.5" r="1.3" fill="#fff" />
    </svg>
  );
}
