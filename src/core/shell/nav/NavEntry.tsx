/*
 * Renders the entries of the side navigation and the social links below them. A main entry is a
 * link, and if it has sub-entries they are listed under it at all times, with no opening or
 * closing. Each sub-entry is either a link or, when locked, a button that hands its target path to
 * the entry's own handler instead of navigating.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { COUNTRY_CONFIG } from '../../country/country-config';
import { SvgFacebook, SvgX } from '../shell-icons';
import { BadgeComponent } from './BadgeComponent';
import type { NavEntryData, SubNavEntryData } from './nav-entries';
import { NavLinkPreserveState } from './NavLinkPreserveState';
import './side-nav.css';

/**
 * Falsy parts are dropped, so conditions can be written inline: classes('x', false, 'y') gives 'x
 * y'.
 */
function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function NewTag() {
  return (
    <span className="nav-new-tag">
      <Trans>New</Trans>
    </span>
  );
}

export function SubNavEntry({ entry }: { entry: SubNavEntryData }) {
  // isLocked is both the switch and the content drawn in the lock slot. A button is used because a
  // click must not change the page; the handler receives the intended path so that it can be
  // opened later, and without a handler the click does nothing.
  if (entry.isLocked) {
    return (
      <button type="button" className="account-nav__sublink account-nav__sublink--locked" onClick={() => entry.onClick?.(entry.to)}>
        <span className="account-nav__sublink-lock">{entry.isLocked}</span>
        <span>{entry.text}</span>
        {entry.badge !== undefined && <BadgeComponent>{entry.badge}</BadgeComponent>}
      </button>
    );
  }
  // With end set, a sub-entry is highlighted on its own page but not on pages below it. The badge
  // is tested against undefined, so a badge of 0 is still shown.
  return (
    <NavLinkPreserveState
      to={entry.to}
      end
      className={({ isActive }) => classes('account-nav__sublink', isActive && 'account-nav__sublink--active')}
    >
      <span>{entry.text}</span>
      {entry.badge !== undefined && <BadgeComponent>{entry.badge}</BadgeComponent>}
    </NavLinkPreserveState>
  );
}

export function NavEntry({ entry }: { entry: NavEntryData }) {
  // An empty list counts as no group. This decides both whether the nested list is drawn and which
  // highlight is used: a group gets the active class without the background class, since its
  // sub-entry can carry a highlight of its own.
  const isGroup = Boolean(entry.subNavs && entry.subNavs.length > 0);
  return (
    <li className="account-nav__item">
      <NavLinkPreserveState
        to={entry.to ?? ''}
        end={entry.exact}
        aria-disabled={entry.disabled ? true : undefined}
        onClick={(event) => {
          // Still reachable by keyboard and announced as unavailable, but goes nowhere.
          if (entry.disabled) event.preventDefault();
        }}
        className={({ isActive }) =>
          classes(
            'account-nav__link',
            entry.disabled && 'account-nav__link-disabled',
            isActive && (isGroup ? 'account-nav__link--active' : 'account-nav__link--active account-nav__link--active-bg'),
          )
        }
      >
        <span className="account-nav__icon account-nav__icon--inactive">{entry.icon}</span>
        <span className="account-nav__icon account-nav__icon--active">{entry.activeIcon}</span>
        <span className="account-nav__text">{entry.text}</span>
        {entry.newTag && <NewTag />}
      </NavLinkPreserveState>
      {isGroup && (
        <ul className="account-nav__subnav">
          {entry.subNavs?.map((sub) => (
            <li key={sub.to}>
              <SubNavEntry entry={sub} />
            </li>
          ))}
        </ul>
      )}
    </li>
  );
}

export function SocialsLinks() {
  const { i18n } = useLingui();
  // Both links open a new tab; the rel values keep that tab from reaching this window and from
  // receiving the referrer.
  return (
    <div className="socials-links">
      <span className="socials-links__label">
        <Trans>Suivez-nous :</Trans>
      </span>
      <a href={COUNTRY_CONFIG.QV_FACEBOOK_URL} target="_blank" rel="noreferrer noopener" aria-label={i18n._(msg`Facebook`)} className="socials-links__link">
        <SvgFacebook />
      </a>
      <a href={COUNTRY_CONFIG.QV_TWITTER_URL} target="_blank" rel="noreferrer noopener" aria-label={i18n._(msg`X`)} className="socials-links__link">
        <SvgX />
      </a>
    </div>
  );
}
