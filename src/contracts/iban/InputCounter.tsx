import './iban.css';

export interface InputCounterProps {
  count: number;
  isInvalid?: boolean;
  max: number;
}

/** "count/max" under a field; in the error style past the maximum or when the field is invalid. */
export function InputCounter({ count, isInvalid = false, max }: InputCounterProps) {
  const error = isInvalid || count > max;
  return (
    <p className={['input-counter', error && 'input-counter--error'].filter(Boolean).join(' ')} aria-live="polite">
      <strong>{count}</strong>/{max}
    </p>
  );
}
