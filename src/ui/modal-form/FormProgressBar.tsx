/*
 * Turns the current step's position in the list into two bar widths, and gives the same position,
 * counted from 1, to assistive technology.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import './form-progress-bar.css';

/** Percent widths of the light to-complete bar and the dark completed bar. */
export function progressBarWidths(steps: readonly string[], currentStep: string): { toComplete: number; completed: number } {
  const n = steps.length;
  const i = steps.indexOf(currentStep);
  if (n === 0 || i < 0) return { toComplete: 0, completed: 0 };
  // With 4 steps and the second one current, i is 1: the light bar gets 100 × 2 / 4 = 50 and the
  // dark one 100 × 1.15 / 4 = 28.75.
  return { toComplete: (100 * (i + 1)) / n, completed: 100 * Math.min((i + 0.15) / n, 1) };
}

export function FormProgressBar({ steps, currentStep }: { steps: readonly string[]; currentStep: string }) {
  const { i18n } = useLingui();
  const { toComplete, completed } = progressBarWidths(steps, currentStep);
  // An unknown step has index -1, so place becomes 0, in line with aria-valuemin and the zero
  // widths.
  const place = steps.indexOf(currentStep) + 1;
  const total = steps.length;
  return (
    <div
      className="form-progress-bar"
      role="progressbar"
      aria-label={i18n._(msg`Progression du formulaire`)}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={place}
      aria-valuetext={i18n._(msg`Étape ${place} sur ${total}`)}
    >
      <div className="form-progress-bar__to-complete" style={{ width: `${toComplete}%` }} />
      <div className="form-progress-bar__completed" style={{ width: `${completed}%` }} />
    </div>
  );
}
