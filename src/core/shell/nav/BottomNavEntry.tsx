/*
 * Renders one entry of the bottom bar, either as a plain link or as a button with a panel of
 * sub-links. The open group is owned by the parent: entries compare its label with their own text
 * and report changes through the setter. While any group is open, its button alone is highlighted,
 * even if the current page belongs to another entry.
 */
import { useId } from 'react';
import { matchPath, useLocation } from 'react-router';
import { SvgChevronRight } from '../shell-icons';
import type { NavEntryData } from './nav-entries';
import { NavLinkPreserveState } from './NavLinkPreserveState';
import { MobileNew } from '../../../dashboard/MobileNew';
import './bottom-nav.css';

function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export interface BottomNavEntryProps {
  entry: NavEntryData;
  /**
   * Text of the open group, empty when none is open.
   */
  openGroup: string;
  setOpenGroup: (label: string) => void;
}

export function BottomNavLink({ entry, openGroup, setOpenGroup }: BottomNavEntryProps) {
  return (
    <NavLinkPreserveState
      to={entry.to ?? ''}
      end={entry.exact}
      aria-disabled={entry.disabled ? true : undefined}
      onClick={(event) => {
        // Cancelling the event keeps the router from navigating, while the link stays focusable.
        // An open group is closed in either case.
        if (entry.disabled) event.preventDefault();
        setOpenGroup('');
      }}
      className={({ isActive }) =>
        classes('account-nav__link', entry.disabled && 'account-nav__link--disabled-bottom', isActive && !openGroup && 'account-nav__link--active')
      }
    >
      <span className="account-nav__icon account-nav__icon--inactive">
        {entry.icon}
        {entry.newTag && <MobileNew />}
      </span>
      <span className="account-nav__icon account-nav__icon--active">
        {entry.activeIcon}
        {entry.newTag && <MobileNew />}
      </span>
      <span className="account-nav__text">{entry.text}</span>
    </NavLinkPreserveState>
  );
}

export function BottomNavWithSubnav({ entry, openGroup, setOpenGroup }: BottomNavEntryProps) {
  const { pathname } = useLocation();
  // Ties the button's aria-controls to its panel, with an id that stays unique across several
  // groups.
  const panelId = useId();
  const isOpen = openGroup === entry.text;
  // Sub-paths are compared in full, so an address below a sub-page does not mark the group as
  // current.
  const isCurrent = Boolean(entry.subNavs?.some((sub) => matchPath({ path: sub.to, end: true }, pathname)));
  // On a page of group A with nothing open, A is active. Opening group B makes openGroup equal B's
  // text: B turns active and A loses the highlight until B closes.
  const active = isOpen || (isCurrent && !openGroup);
  // The panel is hidden rather than removed, so the id in aria-controls keeps pointing at a real
  // element. Entries with their own click action leave out both panel attributes, because their
  // button does not open the panel.
  return (
    <div className={classes('account-nav__link__container', isOpen && 'account-nav__link__container--opened')}>
      <button
        type="button"
        className={classes('account-nav__link', active && 'account-nav__link--active', entry.disabled && 'account-nav__link--disabled-bottom')}
        aria-expanded={entry.onClick ? undefined : isOpen}
        aria-controls={entry.onClick ? undefined : panelId}
        aria-disabled={entry.disabled ? true : undefined}
        onClick={() => {
          // Order matters: a disabled entry does nothing, an entry with its own action runs that
          // and leaves the panel alone, and the rest toggle. Pressing the button of the open group
          // closes it.
          if (entry.disabled) return;
          if (entry.onClick) entry.onClick();
          else setOpenGroup(isOpen ? '' : entry.text);
        }}
      >
        <span className="account-nav__icon account-nav__icon--inactive">{entry.icon}</span>
        <span className="account-nav__icon account-nav__icon--active">{entry.activeIcon}</span>
        <span className="account-nav__text">{entry.text}</span>
      </button>
      <div id={panelId} className="account-nav__subnav" hidden={!isOpen}>
        <span className="account-nav__subnav__handle" aria-hidden="true" />
        <ul>
          {entry.subNavs?.map((sub) => (
            <li key={sub.to}>
              <NavLinkPreserveState
                to={sub.to}
                end
                onClick={() => setOpenGroup('')}
                className={({ isActive }) => classes('account-nav__subnav__link', isActive && 'account-nav__subnav__link--active')}
              >
                <span className="account-nav__icon account-nav__icon--inactive">{sub.icon}</span>
                <span className="account-nav__icon account-nav__icon--active">{sub.activeIcon}</span>
                <span className="account-nav__subnav__text">{sub.text}</span>
                <SvgChevronRight size={20} />
              </NavLinkPreserveState>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * An empty sub-menu list counts as none, so the entry stays a link and does not become a button
 * with an empty panel.
 */
export function BottomNavEntry(props: BottomNavEntryProps) {
  return props.entry.subNavs && props.entry.subNavs.length > 0 ? <BottomNavWithSubnav {...props} /> : <BottomNavLink {...props} />;
}
