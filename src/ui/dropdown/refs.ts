import type { Ref } from 'react';

/** Hands an element to a caller's reference, whichever kind it is. */
export function assignRef<E>(ref: Ref<E> | undefined, element: E | null): void {
  if (typeof ref === 'function') ref(element);
  else if (ref) (ref as { current: E | null }).current = element;
}
