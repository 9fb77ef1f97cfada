/*
 * Draws the side navigation on wide screens: the brand link, the entries and the social links,
 * plus the modal that asks for more home details. Entries can open that modal with the path the
 * user was after. The path is remembered in a ref, and completing the card passes it to the
 * additional information form.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useRef } from 'react';
import { GET_USER_ROUTES } from '../../paths/user-routes';
import { useUser } from '../../user/useUser';
import { useLg } from '../../../ui/layout/breakpoints';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useShouldShowCommunityPage } from '../../../homes/hooks/useShouldShowCommunityPage';
import { MODAL_ANALYZE_STEP, sendAdditionalInfoStepEvent } from '../../../home-profile/additional-info';
import { useHomeForms } from '../../../home-profile/HomeFormsContext';
import { SvgWordmark } from '../shell-icons';
import { AddUsagesCardModal } from './add-usages-card';
import { getNavEntries } from './nav-entries';
import { NavEntry, SocialsLinks } from './NavEntry';
import { NavLinkPreserveState } from './NavLinkPreserveState';
import './side-nav.css';

export const SIDE_NAV_MODAL_ID = 'side-nav-additional-info';

/** The wide-screen navigation along the left edge (1024 px and more). */
export function SideNavComponent() {
  // Checked outside SideNav, so its hooks and its modal exist only on wide screens.
  const isLg = useLg();
  if (!isLg) return null;
  return <SideNav />;
}

function SideNav() {
  const { i18n } = useLingui();
  const [user] = useUser();
  const [home] = useActiveHome();
  const showCommunity = useShouldShowCommunityPage();
  const { openAdditionalInfoForm } = useHomeForms();
  const modalRef = useRef<ModalHandle>(null);
  // A ref, because the path is not drawn and needs no new render; the modal's completion handler
  // reads the latest value when it runs. Starts at the usages page for the case where no path was
  // given.
  const selectedPath = useRef(GET_USER_ROUTES().CONSUMPTION.MY_USAGES);

  const openCard = useCallback((path?: string) => {
    // A call without a path keeps the earlier one: after opening with path A, a call with no
    // argument still leads to A.
    if (path) selectedPath.current = path;
    // The step event is sent for each opening, before the modal is shown.
    sendAdditionalInfoStepEvent(MODAL_ANALYZE_STEP);
    modalRef.current?.open();
  }, []);

  // Rebuilt on each render from the current home and user; openCard keeps its identity thanks to
  // the empty dependency list.
  const entries = getNavEntries({ home, user, openCard, showCommunity });
  const routes = GET_USER_ROUTES();

  return (
    <>
      <nav className="account-nav sidenav" aria-label={i18n._(msg`Navigation principale`)}>
        <NavLinkPreserveState to={routes.DASHBOARD} end className="sidenav__brand" aria-label={i18n._(msg`Quelvo, accueil`)}>
          <SvgWordmark />
        </NavLinkPreserveState>
        <ul className="account-nav__list">
          {entries.map((entry) => (
            <NavEntry key={entry.text} entry={entry} />
          ))}
        </ul>
        <SocialsLinks />
      </nav>
      <AddUsagesCardModal ref={modalRef} id={SIDE_NAV_MODAL_ID} onComplete={() => openAdditionalInfoForm(selectedPath.current)} />
    </>
  );
}
