/*
 * Draws the bottom navigation on narrow screens, with a dimming veil and the modal that asks for
 * more home details. One piece of state, the label of the open group, is shared with all entries,
 * so at most one sub-menu is open at a time. An entry, a click outside, the veil or Escape can
 * close it. Finishing the modal's card leads to the additional information form.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useUser } from '../../user/useUser';
import { useLg } from '../../../ui/layout/breakpoints';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useShouldShowCommunityPage } from '../../../homes/hooks/useShouldShowCommunityPage';
import { useHomeForms } from '../../../home-profile/HomeFormsContext';
import { AddUsagesCardModal } from './add-usages-card';
import { BottomNavEntry } from './BottomNavEntry';
import { getMobileNavEntries } from './nav-entries';
import './bottom-nav.css';

export const BOTTOM_NAV_MODAL_ID = 'bottom-nav-additional-info';

function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The phone and tablet navigation along the bottom edge (below 1024 px). */
export function BottomNavComponent() {
  // The size check is in a component of its own, since the hooks below could not follow an early
  // return. Crossing the breakpoint unmounts the bar and forgets the open group.
  const isLg = useLg();
  if (isLg) return null;
  return <BottomNav />;
}

function BottomNav() {
  const { i18n } = useLingui();
  const [user] = useUser();
  const [home] = useActiveHome();
  const showCommunity = useShouldShowCommunityPage();
  const { openAdditionalInfoForm } = useHomeForms();
  const modalRef = useRef<ModalHandle>(null);
  const navRef = useRef<HTMLElement>(null);
  // Holds the entry's text, or an empty string when all groups are closed, so entry texts must be
  // unique; they also serve as React keys.
  const [openGroup, setOpenGroup] = useState('');

  const openCard = useCallback(() => modalRef.current?.open(), []);
  const entries = getMobileNavEntries({ home, user, openCard, showCommunity });

  useEffect(() => {
    // Nothing is open, so no window listeners are needed.
    if (!openGroup) return undefined;
    const closeOutside = (event: MouseEvent) => {
      // Clicks inside the bar are left to the entries: closing here as well would interfere with
      // the button that has just opened or switched a group.
      if (event.target instanceof Node && !navRef.current?.contains(event.target)) setOpenGroup('');
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpenGroup('');
    };
    window.addEventListener('click', closeOutside);
    window.addEventListener('keydown', closeOnEscape);
    // Runs before the effect repeats for another group and on unmount, so listeners do not pile
    // up.
    return () => {
      window.removeEventListener('click', closeOutside);
      window.removeEventListener('keydown', closeOnEscape);
    };
  }, [openGroup]);

  return (
    <>
      <nav
        ref={navRef}
        id="accountNavBottomMobile"
        className={classes('account-nav bottomnav', openGroup && 'bottomnav--opened')}
        aria-label={i18n._(msg`Navigation principale`)}
      >
        {entries.map((entry) => (
          <BottomNavEntry key={entry.text} entry={entry} openGroup={openGroup} setOpenGroup={setOpenGroup} />
        ))}
      </nav>
      {openGroup && <div className="darkveil" aria-hidden="true" onClick={() => setOpenGroup('')} />}
      <div className="bottomnav-space" aria-hidden="true" />
      <AddUsagesCardModal ref={modalRef} id={BOTTOM_NAV_MODAL_ID} fullScreen onComplete={() => openAdditionalInfoForm()} />
    </>
  );
}
