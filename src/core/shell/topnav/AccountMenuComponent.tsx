/*
 * Draws the account menu's entries and the logout question, whatever container holds them. The
 * container passes in a function that hides it, and every entry calls that function on a click,
 * before any further action of its own. Which entries appear depends on the homes, the active
 * home, the jackpot rule, the country and the platform. Links change the route, while buttons open
 * something through a context or through the logout modal's ref.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useRef, type MouseEvent, type ReactNode } from 'react';
import { useAssistanceContext } from '../../assistance/AssistanceContext';
import { ErrorBoundaryHideComponent } from '../../errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../../lazy-named';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../config/build-settings';
import { COUNTRY_CONFIG } from '../../country/country-config';
import { GET_USER_ROUTES } from '../../paths/user-routes';
import { getPlatform, isNativePlatform } from '../../platform';
import { useUser } from '../../user/useUser';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { useShouldPushJackpotPage, useShouldShowJackpotPage } from '../../../actions/jackpot';
import { useNotificationsContext } from '../../../dashboard/notifications-context';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useHomes } from '../../../homes/hooks/useHomes';
import { shouldShowContracts } from '../../../homes/model/gates';
import { NavLinkPreserveState } from '../nav/NavLinkPreserveState';
import { SvgAssistance, SvgBell, SvgContracts, SvgHouse, SvgJackpot, SvgLogout, SvgMoving, SvgStar, SvgUser } from '../shell-icons';
import { LogoutUserModal } from './LogoutUserModal';

/**
 * The event is optional. The dropdown looks at its target to decide whether to close; the phone's
 * panel passes a function that ignores it.
 */
export type HideMenu = (event?: MouseEvent) => void;

interface MenuNavLinkProps {
  text: ReactNode;
  icon: ReactNode;
  to: string;
  onClick?: HideMenu;
  children?: ReactNode;
  tag?: ReactNode;
}

export function MenuNavLink({ text, icon, to, onClick, children, tag }: MenuNavLinkProps) {
  // `children` lands between the text and the tag without a wrapper, so it brings its own markup.
  // An empty tag draws no span at all.
  return (
    <NavLinkPreserveState
      to={to}
      className={({ isActive }) => ['user-menu__link', isActive && 'user-menu__link--active'].filter(Boolean).join(' ')}
      onClick={onClick}
    >
      <span className="user-menu__icon">{icon}</span>
      <span className="user-menu__text">{text}</span>
      {children}
      {tag && <span className="user-menu__tag">{tag}</span>}
    </NavLinkPreserveState>
  );
}

interface MenuNavButtonProps {
  text: ReactNode;
  icon: ReactNode;
  /**
   * Required here, unlike on the links: a button has no destination, so without a handler it would
   * do nothing.
   */
  onClick: (event: MouseEvent) => void;
  'data-toggle'?: string;
  'data-target'?: string;
}

/**
 * The hyphenated props can't be destructured under their own names, so they are gathered in
 * `data`. Only the two declared ones are copied to the button; another attribute needs its own
 * line below.
 */
export function MenuNavButton({ text, icon, onClick, ...data }: MenuNavButtonProps) {
  return (
    <button
      type="button"
      className="btn-reset user-menu__link"
      onClick={onClick}
      data-toggle={data['data-toggle']}
      data-target={data['data-target']}
    >
      <span className="user-menu__icon">{icon}</span>
      <span className="user-menu__text">{text}</span>
    </button>
  );
}

export function MenuExternalLink({ text, icon, to, onClick }: { text: ReactNode; icon: ReactNode; to: string; onClick?: (event: MouseEvent) => void }) {
  // The page-wide link handler opens it in the in-app browser.
  return (
    <a href={to} className="user-menu__link" onClick={onClick}>
      <span className="user-menu__icon">{icon}</span>
      <span className="user-menu__text">{text}</span>
    </a>
  );
}

// The counts read every section's rules and the vehicles: kept out of the shell, drawn once loaded.
const HomeCompletionTag = lazyNamed(() => import('../../../home-profile/HomeCompletionTag'), 'HomeCompletionTag');

function JackpotEntry({ hideMenu }: { hideMenu: HideMenu }) {
  const { i18n } = useLingui();
  // This hook is called here and not in the menu, so it runs only while the menu shows the jackpot
  // entry.
  const shouldPush = useShouldPushJackpotPage();
  return (
    <MenuNavLink
      text={<Trans>Cagnotte</Trans>}
      icon={<SvgJackpot />}
      to={GET_USER_ROUTES().JACKPOT}
      onClick={hideMenu}
      tag={shouldPush ? i18n._(msg`à activer`) : undefined}
    />
  );
}

/** Every entry of the account menu, shared by the dropdown and the phone's panel. */
export function AccountMenuComponent({ hideMenu }: { hideMenu: HideMenu }) {
  const routes = GET_USER_ROUTES();
  const [, updateUser] = useUser();
  // The list's length picks both the wording and the tag: 0 or 1 home gives the singular label, 2
  // or more the plural. The completion tag needs exactly one home and an active one, since with
  // several homes the entry covers more than the one the tag would count.
  const [homes] = useHomes();
  const [activeHome] = useActiveHome();
  const showJackpot = useShouldShowJackpotPage();
  const { openNotificationsSettings } = useNotificationsContext();
  const assistance = useAssistanceContext();
  // The menu opens and closes the modal through this handle and keeps no open state of its own.
  const logoutModal = useRef<ModalHandle>(null);
  const platform = getPlatform();
  // False as well when there is no active home or it has no `enedisHome`, so the notification
  // settings entry is then left out.
  const hasLinky = Boolean(activeHome?.enedisHome?.hasLinky);

  return (
    <div className="user-menu">
      <ul className="user-menu__list">
        <li>
          <MenuNavLink text={<Trans>Informations personnelles</Trans>} icon={<SvgUser />} to={routes.PERSONAL_DATA} onClick={hideMenu} />
        </li>
        <li>
          <MenuNavLink
            text={homes.length > 1 ? <Trans>Mes logements</Trans> : <Trans>Mon logement</Trans>}
            icon={<SvgHouse />}
            to={routes.HOME_DATA}
            onClick={hideMenu}
          >
            {homes.length === 1 && activeHome && (
              // A count that cannot be read leaves the entry without its tag, not the shell without its menu.
              <ErrorBoundaryHideComponent>
                <Suspense fallback={null}>
                  <HomeCompletionTag home={activeHome} />
                </Suspense>
              </ErrorBoundaryHideComponent>
            )}
          </MenuNavLink>
        </li>
        {activeHome && shouldShowContracts(activeHome) && (
          <li>
            <MenuNavLink text={<Trans>Mes contrats</Trans>} icon={<SvgContracts />} to={routes.CONTRACTS} onClick={hideMenu} />
          </li>
        )}
        {showJackpot && (
          <li>
            <JackpotEntry hideMenu={hideMenu} />
          </li>
        )}
        <li>
          <MenuNavLink text={<Trans>Je déménage</Trans>} icon={<SvgMoving />} to={routes.MOVING} onClick={hideMenu} />
        </li>
        {hasLinky && COUNTRY_CONFIG.ALLOW_NOTIFICATIONS && (
          <li>
            <MenuNavButton
              text={<Trans>Paramètres notifications</Trans>}
              icon={<SvgBell />}
              onClick={(event) => {
                // The event is passed on because the dropdown's version reads its target. Called
                // without one, that version would close unconditionally.
                hideMenu(event);
                openNotificationsSettings();
              }}
            />
          </li>
        )}
      </ul>
      {/* Help and leaving share one grey block; every entry looks alike. */}
      <ul className="user-menu__list user-menu__list--grey">
        <li>
          <MenuNavButton
            text={<Trans>Assistance</Trans>}
            icon={<SvgAssistance />}
            onClick={(event) => {
              hideMenu(event);
              // The context may be absent. The click then still hides the menu and nothing else
              // happens.
              assistance?.openAssistance('account_menu');
            }}
          />
        </li>
        {isNativePlatform() && (
          <li>
            <MenuExternalLink
              text={<Trans>Noter l’application</Trans>}
              icon={<SvgStar />}
              to={platform === 'ios' ? `${APP_STORE_URL}?action=write-review` : PLAY_STORE_URL}
              onClick={(event) => {
                hideMenu(event);
                // The link's own navigation isn't prevented, and the update isn't awaited: a
                // failed save is swallowed and doesn't keep the store from opening. The flag
                // follows the same test as the address above, so the two must change together:
                // 'ios' sets the iOS flag, any other platform the Android one.
                void updateUser(platform === 'ios' ? { hasRatedTheIosApp: true } : { hasRatedTheAndroidApp: true }).catch(() => undefined);
              }}
            />
          </li>
        )}
        <li>
          <MenuNavButton
            text={<Trans>Déconnexion</Trans>}
            icon={<SvgLogout />}
            onClick={(event) => {
              hideMenu(event);
              // Both containers hide the menu with an attribute or a class and keep it mounted, so
              // the ref still holds the modal after `hideMenu`. A container that unmounted the
              // menu on hiding would take the question away with it.
              logoutModal.current?.open();
            }}
          />
        </li>
      </ul>
      <LogoutUserModal ref={logoutModal} close={() => logoutModal.current?.close()} />
    </div>
  );
}
