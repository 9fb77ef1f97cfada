import { useEffect, useRef, type ReactNode } from 'react';
import './home-data.css';

/**
 * A step's heading. The dialog puts focus on its heading when it opens, but a step still loading has none
 * yet and focus falls on "Retour": once the heading arrives, it takes focus from there.
 */
export function StepTitle({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    const heading = ref.current;
    const dialog = heading?.closest('[role="dialog"]');
    if (!heading || !dialog || heading.closest('[inert]')) return;
    const active = document.activeElement;
    const openingFocus = active === dialog || (active instanceof HTMLElement && dialog.contains(active) && active.closest('.home-data-modal__header') !== null);
    if (openingFocus) heading.focus({ preventScroll: true });
  }, []);
  return (
    <h2 ref={ref} className="home-data__step-title" tabIndex={-1}>
      {children}
    </h2>
  );
}
