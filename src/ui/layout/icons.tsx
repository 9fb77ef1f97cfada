// Decorative: every icon stands beside a text that says the same.
const iconProps = { width: 20, height: 20, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/**
 * currentColor takes the colour of the surrounding text. The disc uses it at a quarter of its
 * opacity, so the tick drawn on top still stands out.
 */
export function CheckIcon() {
  return (
    <svg {...iconProps} className="ds-icon">
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.25" />
      <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The ring has no fill, so the background shows through around the stem and the dot.
 */
export function InfoIcon() {
  return (
    <svg {...iconProps} className="ds-icon">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
    </svg>
  );
}

/**
 * The stem's round cap ends at y = 15 + 1.1 = 16.1 and the dot starts at 17.8 - 1.2 = 16.6, which
 * keeps them apart.
 */
export function WarningIcon() {
  return (
    <svg {...iconProps} className="ds-icon">
      <path d="M12 3L2 20.5h20L12 3z" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
      <path d="M12 10v5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17.8" r="1.2" fill="currentColor" />
    </svg>
  );
}
