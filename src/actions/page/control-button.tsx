/*
 * Supplies the sort and filter icons and the button that carries them. The ref and the remaining
 * props reach the native button, so a caller can anchor a popover to it or add its own handlers
 * and aria attributes.
 */
import { forwardRef, type ComponentPropsWithoutRef, type ReactNode } from 'react';
import { Svg } from '../../pictures/Svg';

export function SortIcon() {
  return (
    <Svg>
      <path d="M7 4v16M3 16l4 4 4-4M17 20V4M13 8l4-4 4 4" />
    </Svg>
  );
}

export function FilterIcon() {
  return (
    <Svg>
      <path d="M3 5h18l-7 8v6l-4 2v-8L3 5Z" />
    </Svg>
  );
}

/** "Trier" or "Filtrer": a button with its icon, drawn active while its popover is open. */
export const ControlButton = forwardRef<HTMLButtonElement, { icon: ReactNode; label: string; active?: boolean } & ComponentPropsWithoutRef<'button'>>(function ControlButton(
  { icon, label, active = false, ...rest },
  ref,
) {
  // Order matters here: a caller's props can replace type and aria-haspopup, but not className,
  // which is set after them.
  return (
    <button ref={ref} type="button" aria-haspopup="dialog" {...rest} className={active ? 'savings-control savings-control--active' : 'savings-control'}>
      {icon}
      {label}
    </button>
  );
});

