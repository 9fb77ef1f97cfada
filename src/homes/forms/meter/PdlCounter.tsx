/*
 * Renders the length feedback for the meter number in two forms, one for narrow screens and one
 * for wide ones. Both take the count from their parent, keep no state and share one rule for the
 * invalid style.
 */
import { Plural } from '@lingui/react/macro';
import { PDL_LENGTH } from '../home-form-steps';
import './meter.css';

export interface PdlCounterProps {
  currentCount: number;
  isInvalid: boolean;
  id?: string;
}

/**
 * Too many characters count as invalid at once, before any validation: 15 is marked, 14 is not. A
 * number that is too short is marked only when the caller passes isInvalid.
 */
function counterClassName(base: string, currentCount: number, isInvalid: boolean): string {
  return currentCount > PDL_LENGTH || isInvalid ? `${base} pdl-counter--invalid` : base;
}

/** "n/14" under the field, on narrow screens. */
export function PdlCounter({ currentCount, isInvalid, id }: PdlCounterProps) {
  return (
    <p id={id} className={counterClassName('pdl-counter', currentCount, isInvalid)}>
      <strong>{currentCount}</strong>/{PDL_LENGTH}
    </p>
  );
}

/** The characters still to type, above the field on wide screens; negative past 14. */
export function PdlCounterDesktop({ currentCount, isInvalid, id }: PdlCounterProps) {
  // With 13 characters this gives 1, with 16 it gives -2; it isn't clamped, so the user sees how
  // many to remove.
  const remaining = PDL_LENGTH - currentCount;
  return (
    <p id={id} className={counterClassName('pdl-counter pdl-counter--desktop', currentCount, isInvalid)}>
      <Plural value={remaining} one="# caractère restant" other="# caractères restants" />
    </p>
  );
}
