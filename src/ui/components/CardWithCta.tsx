/*
 * Renders a promotional card either inside a dashboard or as the content of a modal. The `isModal`
 * flag decides the class, the close button and which phone picture is used; the action and the
 * closing are left to the caller's callbacks. The card keeps no state.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { SanitizedHtml } from '../html/SanitizedHtml';
import { CrossIcon } from './icons';
import './card-with-cta.css';

export interface CardWithCtaProps {
  imgDesk?: string;
  imgMobile?: string;
  /**
   * Used only in a modal, where `imgMobile` takes over if it is missing.
   */
  imgMobileModal?: string;
  title: ReactNode;
  /** Markup from the app's own content tables. */
  text: string;
  textCta: ReactNode;
  onClick?: () => void;
  isModal?: boolean;
  /**
   * Reached only through the close button, which is drawn in a modal alone.
   */
  closeModal?: () => void;
  className?: string;
}

/** A card with one call to action: picture on top on phones, beside the text on wide screens. */
export function CardWithCta({ imgDesk, imgMobile, imgMobileModal, title, text, textCta, onClick, isModal = false, closeModal, className }: CardWithCtaProps) {
  const { i18n } = useLingui();
  const mobilePicture = isModal && imgMobileModal ? imgMobileModal : imgMobile;
  // Phone and desktop pictures can both be in the markup, told apart by their classes. Their empty
  // `alt` marks them as decoration, so screen readers skip them.
  return (
    <div className={['card-with-cta', isModal ? 'card-with-cta--modal' : 'card-with-cta--dashboard', className].filter(Boolean).join(' ')}>
      {isModal && (
        <button type="button" className="card-with-cta__close" aria-label={i18n._(msg`Fermer`)} onClick={closeModal}>
          <CrossIcon />
        </button>
      )}
      {mobilePicture && <img className="card-with-cta__img card-with-cta__img--mobile" src={mobilePicture} alt="" />}
      <div className="card-with-cta__content">
        <h2 className="card-with-cta__title">{title}</h2>
        <SanitizedHtml as="div" className="card-with-cta__text" html={text} />
        <button type="button" className="qv-btn card-with-cta__cta" onClick={onClick}>
          {textCta}
        </button>
      </div>
      {imgDesk && <img className="card-with-cta__img card-with-cta__img--desktop" src={imgDesk} alt="" />}
    </div>
  );
}
