import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useId, useRef, useState, type MouseEvent as ReactMouseEvent, type ReactNode } from 'react';
import { AccountMenuComponent } from './AccountMenuComponent';

export const INITIALS_CLASS = 'topnav__name-icon';

function isOnInitials(target: EventTarget | null): boolean {
  return target instanceof Element && target.classList.contains(INITIALS_CLASS);
}

/** The wide-screen account menu behind the initials. */
/** `initials`: the text the button shows, repeated in its accessible name. */
export function AccountDropdownComponent({ children, initials }: { children: ReactNode; initials: string }) {
  const { i18n } = useLingui();
  const [visible, setVisible] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  useEffect(() => {
    if (!visible) return undefined;
    // The button toggles on its own: a click on it (the initials included) is left to it.
    const closeOnClick = (event: MouseEvent) => {
      if (event.target instanceof Node && buttonRef.current?.contains(event.target)) return;
      setVisible(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setVisible(false);
      buttonRef.current?.focus();
    };
    window.addEventListener('click', closeOnClick);
    window.addEventListener('keydown', closeOnEscape);
    return () => {
      window.removeEventListener('click', closeOnClick);
      window.removeEventListener('keydown', closeOnEscape);
    };
  }, [visible]);

  // Both this and the window listener close the dropdown on an entry's click: closing twice is harmless.
  const hideMenu = useCallback((event?: ReactMouseEvent) => {
    if (!event || !isOnInitials(event.target)) setVisible(false);
  }, []);

  return (
    <div className="account-dropdown">
      <button
        ref={buttonRef}
        type="button"
        className="account-dropdown__button"
        aria-expanded={visible}
        aria-controls={menuId}
        aria-label={i18n._(msg`Mon compte, ${initials}`)}
        onClick={() => setVisible((v) => !v)}
      >
        {children}
      </button>
      <div id={menuId} className={['account-dropdown__dropdown', visible && 'account-dropdown__dropdown--active'].filter(Boolean).join(' ')} hidden={!visible}>
        <span className="account-dropdown__arrow" aria-hidden="true" />
        <AccountMenuComponent hideMenu={hideMenu} />
      </div>
    </div>
  );
}
