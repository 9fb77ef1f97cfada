/*
 * Draws the top bar, choosing between a wide and a phone form by the breakpoint hook.
 * TopNavComponent reads the user, the active home and the scroll state once and hands them down as
 * props. Both forms show notifications only when the home has hasLinky set and the country config
 * allows them. The page title and the compact form exist on the phone side alone, as does the
 * settings form that the notifications context supplies.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { COUNTRY_CONFIG } from '../../country/country-config';
import { GET_COMMON_QUERY_PARAMS } from '../../paths/user-routes';
import type { UserResource } from '../../user/UserResource';
import { useUser } from '../../user/useUser';
import { useMd } from '../../../ui/layout/breakpoints';
import { useQueryParams } from '../../../ui/layout/useQueryParams';
import { useNotificationsContext } from '../../../dashboard/notifications-context';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { AccountDropdownComponent, INITIALS_CLASS } from './AccountDropdownComponent';
import { HamburgerMenuComponent } from './HamburgerMenuComponent';
import { HomePickerComponent } from './HomePicker';
import { getInitials } from './initials';
import { NotificationsMobile } from './Notifications';
import { NotificationsDesktop } from './NotificationsDesktop';
import { useIsTopNavScrolled } from './useIsTopNavScrolled';
import './top-nav.css';

function Initials({ user }: { user: UserResource }) {
  // The button's name repeats the text, so it is read once.
  return (
    <span className={INITIALS_CLASS} aria-hidden="true">
      {getInitials(user.firstName, user.lastName)}
    </span>
  );
}

export function DesktopTopNavContent({ user, hasLinky }: { user: UserResource; hasLinky: boolean }) {
  // The notifications popover is drawn inside the bar, so it sits in the bar's stacking context.
  const [bar, setBar] = useState<HTMLElement | null>(null);
  // The setter serves as the ref, so mounting the div causes a second render. The first render
  // passes null as the container, the second the real element; a plain ref object would not
  // trigger that second render.
  return (
    <div className="topnav" ref={setBar}>
      <HomePickerComponent />
      <div className="topnav__right">
        {hasLinky && COUNTRY_CONFIG.ALLOW_NOTIFICATIONS && <NotificationsDesktop container={bar} />}
        <AccountDropdownComponent initials={getInitials(user.firstName, user.lastName)}>
          <Initials user={user} />
        </AccountDropdownComponent>
      </div>
    </div>
  );
}

export function MobileTopNavContent({ user, hasLinky, title, isScrolled }: { user: UserResource; hasLinky: boolean; title?: ReactNode; isScrolled: boolean }) {
  const query = useQueryParams();
  const { openNotificationsSettingsThroughQueryParams, formComponent } = useNotificationsContext();
  const settingsParam = query[GET_COMMON_QUERY_PARAMS().NOTIFICATONS_SETTINGS];

  // Runs on mount as well as on later query changes, so a link that already carries the parameter
  // opens the settings. The test is against undefined, so an empty value still counts as present.
  useEffect(() => {
    if (settingsParam !== undefined) openNotificationsSettingsThroughQueryParams();
    // Only a change of the query string asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);

  // Gives 'topnav-mobile topnav-mobile--alt' once scrolled and 'topnav-mobile' before. The spacer
  // and the bar both go through it, so they change form in the same render.
  const alt = (name: string) => (isScrolled ? `${name} ${name}--alt` : name);
  return (
    <>
      <div className={alt('topnav-mobile-space')} aria-hidden="true">
        {title && <p className="topnav-mobile__title">{title}</p>}
      </div>
      <div className={alt('topnav-mobile')}>
        <div className="topnav-mobile__left">
          <HomePickerComponent />
          {/* The page's own heading names it for assistive technology. */}
          {title && (
            <p className="topnav-mobile__title" aria-hidden="true">
              {title}
            </p>
          )}
        </div>
        <div className="topnav-mobile__right">
          {hasLinky && COUNTRY_CONFIG.ALLOW_NOTIFICATIONS && <NotificationsMobile />}
          <HamburgerMenuComponent initials={getInitials(user.firstName, user.lastName)}>
            <Initials user={user} />
          </HamburgerMenuComponent>
        </div>
      </div>
      {formComponent}
    </>
  );
}

/** The top bar of every signed-in page, in its wide or phone form. */
export function TopNavComponent({ title }: { title?: ReactNode }) {
  const isMd = useMd();
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  const isScrolled = useIsTopNavScrolled();
  // With no active home, or a home without enedisHome, the chain gives undefined and this becomes
  // false, which hides the notifications.
  const hasLinky = Boolean(activeHome?.enedisHome?.hasLinky);
  return (
    <header className="topnav-container">
      {isMd ? (
        <DesktopTopNavContent user={user} hasLinky={hasLinky} />
      ) : (
        <MobileTopNavContent user={user} hasLinky={hasLinky} title={title} isScrolled={isScrolled} />
      )}
    </header>
  );
}
