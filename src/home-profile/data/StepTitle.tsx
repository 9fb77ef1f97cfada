import { useEffect, useRef, type ReactNode } from 'react';
import './home-data.css';

// The modal form's panel of one step: it loses `inert` when its step is shown.
const STEP_PANEL_SELECTOR = '.modal-form__part';

/** Focus is nowhere useful: on the page, the dialog, the step's own panel or the header's buttons. */
function focusIsAdrift(heading: HTMLElement, dialog: Element): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === dialog || active === heading.closest(STEP_PANEL_SELECTOR)) return true;
  return active instanceof HTMLElement && dialog.contains(active) && active.closest('.home-data-modal__header') !== null;
}

/**
 * A step's heading. The dialog puts focus on its heading when it opens, but a step still loading has none
 * yet and focus falls on "Retour": once the heading arrives, it takes focus from there. When its step is
 * shown later on, the control pressed has gone with the previous step: the heading takes focus too, always
 * (`takeFocus`) or only when focus was left adrift (a form's step leaves it on its first field).
 */
export function StepTitle({ children, takeFocus = false }: { children: ReactNode; takeFocus?: boolean }) {
  const ref = useRef<HTMLHeadingElement>(null);
  const alwaysRef = useRef(takeFocus);
  alwaysRef.current = takeFocus;
  useEffect(() => {
    const heading = ref.current;
    const dialog = heading?.closest('[role="dialog"]');
    if (!heading || !dialog) return undefined;
    if (!heading.closest('[inert]') && focusIsAdrift(heading, dialog)) heading.focus({ preventScroll: true });

    const panel = heading.closest(STEP_PANEL_SELECTOR);
    if (!panel) return undefined;
    let frame = 0;
    const observer = new MutationObserver(() => {
      if (panel.hasAttribute('inert')) return;
      cancelAnimationFrame(frame);
      // After the step's own focus move: within one frame nobody else has chosen where focus goes.
      frame = requestAnimationFrame(() => {
        if (heading.closest('[inert]') || !heading.isConnected) return;
        if (alwaysRef.current || focusIsAdrift(heading, dialog)) heading.focus({ preventScroll: true });
      });
    });
    observer.observe(panel, { attributes: true, attributeFilter: ['inert'] });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <h2 ref={ref} className="home-data__step-title" tabIndex={-1}>
      {children}
    </h2>
  );
}
