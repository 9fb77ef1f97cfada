/*
 * Draws the loading mark and its success variant from one shared SVG, told apart by class names.
 * Only the spinning form adds text, since the drawing is hidden from screen readers.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import './spinner.css';

/**
 * The dashes add up to 80 + 172 = 252, about the circle's circumference (2π × 40 ≈ 251.3), so the
 * halo is a single arc over nearly a third of it.
 */
function Drawing({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="0 0 96 96" width="96" height="96" aria-hidden="true" focusable="false">
      <circle className="ds-spinner__track" cx="48" cy="48" r="40" fill="none" strokeWidth="6" />
      <circle className="ds-spinner__halo" cx="48" cy="48" r="40" fill="none" strokeWidth="6" strokeLinecap="round" strokeDasharray="80 172" />
      <path className="ds-spinner__bolt" d="M53 20 32 52h14l-4 24 22-34H50z" />
    </svg>
  );
}

/** The halo turns and the bolt pulses while `spin` is true. */
export function Spinner({ spin }: { spin: boolean }) {
  const { i18n } = useLingui();
  return (
    <div className="ds-spinner-box">
      <Drawing className={spin ? 'ds-spinner ds-spinner--spin' : 'ds-spinner'} />
      {spin && (
        <span className="visually-hidden" role="status">
          {i18n._(msg`Chargement en cours`)}
        </span>
      )}
    </div>
  );
}

export function SpinnerSuccess() {
  return (
    <div className="ds-spinner-box">
      <Drawing className="ds-spinner ds-spinner--success" />
    </div>
  );
}
