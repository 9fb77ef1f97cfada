/*
 * Starts the behaviours both page scripts share and publishes functions on window for the pages.
 * The work itself sits in the sibling modules; this one decides the order in which they are bound.
 */
import { bindConsentBanner, sendConsentEvents } from './consent';
import { GtmUtils, pushGTMsgeFailed, pushGtmOutcomePdl } from './gtm';
import {
  bindCsrfHeader,
  bindHelpTextModal,
  bindKeyboardFocus,
  bindLazyMedia,
  bindMegaMenu,
  getCookie,
  hideNextAgreed,
  hideNextDisagreed,
  showNextAgreed,
  showNextDisagreed,
} from './page';
import { bindPopovers, getAreaDict, getPosition, getPositionFromCenter, getRectByPosition, popoverPlacement, updateArrow, updatePopoverPosition } from './popover';
import { bindClickToCall, newProspectGTM, openCtcModal, pushGTMRecall, recall_now, show_answer } from './recall';
import { bindTimeOnPage } from './time-on-page';

/** What both page scripts do: the pages call these functions by name. */
export function startPageScript(): void {
  // The banner first: the consent events lead the page's data layer.
  bindConsentBanner();
  bindClickToCall();
  // Runs before the assignment below, which publishes the function it returns.
  const addUnloadEvent = bindTimeOnPage();
  // Each script is built as an IIFE, so its names are out of the pages' reach until they are set
  // on window. The shorthand keys are the public names: renaming an import here would break the
  // pages that call it.
  Object.assign(window, {
    sendConsentEvents,
    openCtcModal,
    pushGTMRecall,
    recall_now,
    show_answer,
    newProspectGTM,
    pushGtmOutcomePdl,
    pushGTMsgeFailed,
    GtmUtils,
    addUnloadEvent,
    getCookie,
    popoverPlacement,
    updateArrow,
    getPositionFromCenter,
    getRectByPosition,
    getAreaDict,
    getPosition,
    updatePopoverPosition,
    showNextAgreed,
    showNextDisagreed,
    hideNextAgreed,
    hideNextDisagreed,
  });
  bindPopovers();
  bindHelpTextModal();
  bindMegaMenu();
  bindKeyboardFocus();
  bindLazyMedia();
  bindCsrfHeader();
}
