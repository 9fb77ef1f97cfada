/*
 * Shows the account menu on a phone as a side panel with a veil behind it, both drawn in the
 * document's body. One `open` state drives the panel's class, the veil, the keyboard listener and
 * the focus. It is cleared by the cross, the veil, Escape, a menu entry or a leftward swipe. The
 * swipe is measured from touch start to touch end by listeners on the window, then judged by a
 * pure function that can be tested without a DOM.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useId, useRef, useState, type ReactNode, type TouchEvent as ReactTouchEvent } from 'react';
import { createPortal } from 'react-dom';
import { useUser } from '../../user/useUser';
import { SvgCross } from '../shell-icons';
import { AccountMenuComponent } from './AccountMenuComponent';

/** A swipe closes the panel when it is mostly horizontal, leftwards and fast enough. */
export const SWIPE_MAX_SLOPE = 0.3;
export const SWIPE_MIN_SPEED_PX_PER_MS = 0.7;

/**
 * Distances are in pixels, end minus start, so a leftward move has a negative `dx`. `dt` is in
 * milliseconds and must be above zero.
 */
export interface SwipeMeasure {
  dx: number;
  dy: number;
  dt: number;
}

/**
 * All three tests must pass. With dx -120, dy 20 and dt 100 the slope is about 0.17 and the speed
 * 1.2, so the panel closes; the same move in 200 ms has a speed of 0.6 and is ignored.
 */
export function isCloseSwipe({ dx, dy, dt }: SwipeMeasure): boolean {
  // A tap or a purely vertical move: there is no slope to compute, as the division would be by
  // zero.
  if (dx === 0) return false;
  return dx < 0 && Math.abs(dy / dx) < SWIPE_MAX_SLOPE && Math.abs(dx / dt) > SWIPE_MIN_SPEED_PX_PER_MS;
}

/** Follows one touch from its start to its end, then reports the swipe it made. */
function useSwipeToClose(onClose: () => void) {
  // The ref is refreshed on every render, so the returned callback can stay the same and still
  // call the latest `onClose`.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  return useCallback((start: ReactTouchEvent) => {
    const first = start.touches[0];
    if (!first) return;
    const startTime = Date.now();
    // The last position is kept from the moves because a lifted finger is no longer in `touches`
    // when the touch ends. Without any move, dx stays 0 and nothing closes.
    let last = { x: first.clientX, y: first.clientY };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) last = { x: touch.clientX, y: touch.clientY };
    };
    const onEnd = () => {
      // All three listeners go together, whether the touch ended or was cancelled; one left behind
      // would run again on the next touch.
      window.removeEventListener('touchmove', onMove);
      window.removeEventListener('touchend', onEnd);
      window.removeEventListener('touchcancel', onEnd);
      // At least 1 ms, so the speed is never divided by zero when start and end share a timestamp.
      const swipe = { dx: last.x - first.clientX, dy: last.y - first.clientY, dt: Math.max(Date.now() - startTime, 1) };
      if (isCloseSwipe(swipe)) onCloseRef.current();
    };
    // Passive, as the handler never prevents the default: scrolling need not wait for it.
    window.addEventListener('touchmove', onMove, { passive: true });
    window.addEventListener('touchend', onEnd);
    window.addEventListener('touchcancel', onEnd);
  }, []);
}

/** The phone's account menu: a panel sliding in from the side. */
/** `initials`: the text the button shows, repeated in its accessible name. */
export function HamburgerMenuComponent({ children, initials }: { children: ReactNode; initials: string }) {
  const { i18n } = useLingui();
  const [user] = useUser();
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  const panelId = useId();
  // Tells a real closing from the first render, which is closed too. Without it, mounting the
  // component would pull the focus to its button.
  const wasOpen = useRef(false);

  const close = useCallback(() => setOpen(false), []);
  const toggle = useCallback(() => setOpen((o) => !o), []);
  // Goes on the veil and on the spacer under the menu. A touch that starts on an entry isn't
  // followed.
  const onTouchStart = useSwipeToClose(close);

  useEffect(() => {
    // Focus goes into the panel when it opens and back to its button when it closes.
    if (open) closeRef.current?.focus();
    else if (wasOpen.current) buttonRef.current?.focus();
    // Updated only after the focus test above has read the previous value.
    wasOpen.current = open;
    if (!open) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    window.addEventListener('keydown', closeOnEscape);
    return () => window.removeEventListener('keydown', closeOnEscape);
  }, [open]);

  return (
    <div className="hamburger">
      <button
        ref={buttonRef}
        type="button"
        className="hamburger__btn"
        aria-expanded={open}
        aria-controls={panelId}
        aria-label={i18n._(msg`Mon compte, ${initials}`)}
        onClick={toggle}
      >
        {children}
      </button>
      {/* In the body: the fixed bar's own layer would keep the panel under the bottom navigation. */}
      {createPortal(
        <>
          {open && <div className="darkveil hamburger__veil" aria-hidden="true" onClick={toggle} onTouchStart={onTouchStart} />}
          <div
            id={panelId}
            className={['hamburger__menu', open && 'hamburger__menu--active'].filter(Boolean).join(' ')}
            role="dialog"
            aria-label={i18n._(msg`Mon compte`)}
            aria-hidden={open ? undefined : true}
          >
            <div className="hamburger__header">
              <p className="hamburger__names">
                {user.firstName} {user.lastName}
              </p>
              <button ref={closeRef} type="button" className="hamburger__close" aria-label={i18n._(msg`Fermer`)} onClick={close}>
                <SvgCross />
              </button>
            </div>
            <AccountMenuComponent hideMenu={close} />
            <div className="hamburger__touch-spacer" onTouchStart={onTouchStart} />
          </div>
        </>,
        document.body,
      )}
    </div>
  );
}
