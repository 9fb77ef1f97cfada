/**
 * Draws two decorative 24 by 24 energy icons, hidden from assistive technology, so the meaning
 * must also be given in text beside them.
 */
export function BoltIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="var(--qv-orange, #f39200)" d="M13 2 4 14h6l-1 8 9-12h-6l1-8Z" />
    </svg>
  );
}

export function FlameIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="var(--qv-blue)"
        d="M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.8 2.2-5 .2 1.6 1 2.7 2.3 3.3C11 8.6 11 5.4 12 2Z"
      />
    </svg>
  );
}
