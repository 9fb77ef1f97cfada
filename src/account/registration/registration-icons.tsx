// Decorative drawings: the text beside each one says the same.

export function LightbulbIcon() {
  // The bulb and its rays have a fixed yellow and the base a theme variable, so this icon ignores
  // the text colour around it.
  return (
    <svg width="24" height="16" viewBox="0 0 24 16" aria-hidden="true" focusable="false" className="register-icon">
      <path d="M12 1.5a4.8 4.8 0 0 0-2.9 8.6c.5.4.9 1 .9 1.7v.7h4v-.7c0-.7.4-1.3.9-1.7A4.8 4.8 0 0 0 12 1.5Z" fill="#f6c344" />
      <path d="M10 13.8h4M10.7 15.2h2.6" stroke="var(--qv-grey-700)" strokeWidth="1.3" strokeLinecap="round" />
      <path d="M3 6h2.2M18.8 6H21M5.2 1.6l1.5 1.3M18.8 1.6l-1.5 1.3" stroke="#f6c344" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

export function LockIcon() {
  // `currentColor` makes the lock follow the surrounding text colour. The shackle starts and ends
  // at y = 10.5, the top edge of the body, so the two must move together.
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false" className="register-icon">
      <rect x="4.5" y="10.5" width="15" height="11" rx="2.5" fill="currentColor" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="2.2" />
    </svg>
  );
}
