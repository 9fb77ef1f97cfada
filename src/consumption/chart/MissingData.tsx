import type { MissingMark } from '../model/chart-bars';

/** The mark of a slot without data: an information sign inside the gas delay, else a warning sign. */
export function MissingData({ mark, isInjection }: { mark: MissingMark; isInjection: boolean }) {
  const className = `consumption-chart__missing consumption-chart__missing--${mark}${isInjection ? ' consumption-chart__missing--top' : ''}`;
  return (
    <span className={className} aria-hidden="true">
      <svg viewBox="0 0 16 16" focusable="false">
        <circle cx="8" cy="8" r="7" fill="none" stroke="currentColor" strokeWidth="1.5" />
        {mark === 'info' ? (
          <path d="M8 7v4.5M8 4.5v.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        ) : (
          <path d="M8 4v4.5M8 11v.5" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
        )}
      </svg>
    </span>
  );
}
