/** The piggy bank of the jackpot page; `coins` adds the coins falling in. */
export function PiggyBankPicture({ alt, coins = false, size = 120 }: { alt?: string; coins?: boolean; size?: number }) {
  // An absent or empty `alt` makes the drawing decorative and hides it from screen readers. Pass a
  // text only where the picture says something the words around it do not.
  const labelled = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
  // The height follows from the 120 by 100 view box, so only the width is chosen: a size of 120
  // gives a height of 100, and 60 gives 50. The coins lie inside that same box, so toggling them
  // does not move the layout.
  return (
    <svg viewBox="0 0 120 100" width={size} height={(size * 100) / 120} focusable="false" {...labelled}>
      {coins && (
        <>
          <circle cx="62" cy="12" r="8" fill="#f9a825" stroke="#c17900" strokeWidth="2" />
          <circle cx="80" cy="22" r="6" fill="#f9a825" stroke="#c17900" strokeWidth="2" />
        </>
      )}
      <ellipse cx="58" cy="60" rx="40" ry="30" fill="#f48fb1" />
      <circle cx="96" cy="58" r="10" fill="#f06292" />
      <circle cx="94" cy="56" r="2" fill="#880e4f" />
      <circle cx="99" cy="56" r="2" fill="#880e4f" />
      <path d="M38 34 46 22l8 12Z" fill="#f06292" />
      <circle cx="74" cy="50" r="3" fill="#3e2723" />
      <rect x="50" y="30" width="18" height="4" rx="2" fill="#880e4f" />
      <rect x="30" y="82" width="10" height="14" rx="3" fill="#f06292" />
      <rect x="70" y="82" width="10" height="14" rx="3" fill="#f06292" />
      <path d="M18 56c-8-2-10 6-4 8" stroke="#f06292" strokeWidth="3" fill="none" strokeLinecap="round" />
    </svg>
  );
}
