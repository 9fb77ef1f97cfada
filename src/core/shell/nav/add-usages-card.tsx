/*
 * Builds the text and pictures of a card that invites the user to complete the housing details,
 * and shows that card in a modal. The parent opens the modal through the forwarded ref, while the
 * component keeps its own hold on the same handle so the card can close itself. The card's button
 * closes the modal and starts a timer that ends in `onComplete`; the plain close path starts no
 * timer.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { forwardRef, useEffect, useRef } from 'react';
import { CardWithCta } from '../../../ui/components/CardWithCta';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import imgDesk from './pictures/add-usages-desktop.svg';
import imgMobile from './pictures/add-usages-mobile.svg';
import imgMobileModal from './pictures/add-usages-mobile-modal.svg';

/** After the card's button: the card's modal closes, then the housing questionnaire opens. */
export const ADD_USAGES_FORM_OPEN_DELAY_MS = 200;

/**
 * The ampersand has to be replaced first: done last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Quotes are left as they are, so the result suits element text and not attribute
 * values.
 */
function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The one definition of the add-usages card's content, drawn by the side and bottom navigations. */
export function GET_ADD_USAGES_CARD_WITH_CTA_CONTENT() {
  const first = i18n._(msg`Découvrez le détail de votre consommation et comparez-la aux logements similaires de votre département.`);
  const second = i18n._(msg`Il ne vous reste plus qu'à compléter les informations de votre logement`);
  // Each sentence is escaped before the two are joined, so the `<br/>` tags are the only markup in
  // `text`.
  return {
    imgDesk,
    imgMobile,
    imgMobileModal,
    title: i18n._(msg`Analysez votre consommation`),
    text: `${escapeHtml(first)} \n<br/><br/>${escapeHtml(second)}`,
    textCta: i18n._(msg`Je complète mon logement`),
  };
}

export interface AddUsagesCardModalProps {
  id: string;
  fullScreen?: boolean;
  /** Called 200 ms after the card's button has closed the modal. */
  onComplete: () => void;
}

/** The add-usages card in its modal; opened through the ref. */
export const AddUsagesCardModal = forwardRef<ModalHandle, AddUsagesCardModalProps>(function AddUsagesCardModal({ id, fullScreen = false, onComplete }, ref) {
  const modalRef = useRef<ModalHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const content = GET_ADD_USAGES_CARD_WITH_CTA_CONTENT();
  // Reads `timer.current` at unmount rather than at mount, so it cancels whichever timer is
  // pending by then.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Fills both the local ref and the parent's, which may be a function, an object or null. A
  // detaching modal passes null, so `close()` is called with `?.`.
  const setRefs = (handle: ModalHandle | null) => {
    modalRef.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) ref.current = handle;
  };

  return (
    <Modal
      ref={setRefs}
      id={id}
      ariaLabel={content.title}
      fitContentHeight={!fullScreen}
      fitContentWidth={!fullScreen}
      fullScreenModal={fullScreen}
      fullScreenModalDesktop={fullScreen}
      noTransition={fullScreen}
    >
      <CardWithCta
        isModal
        imgDesk={content.imgDesk}
        imgMobile={content.imgMobile}
        imgMobileModal={content.imgMobileModal}
        title={content.title}
        text={content.text}
        textCta={content.textCta}
        closeModal={() => modalRef.current?.close()}
        onClick={() => {
          modalRef.current?.close();
          // A second press within the delay restarts it, so `onComplete` runs once for both.
          clearTimeout(timer.current);
          timer.current = setTimeout(onComplete, ADD_USAGES_FORM_OPEN_DELAY_MS);
        }}
      />
    </Modal>
  );
});
