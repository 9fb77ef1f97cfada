/*
 * Draws each sponsoring action as a card button with its own modal, and lines the cards up in a
 * carousel. getCardFlags turns the action's type and completion into the flags that decide which
 * blocks appear, so card and modal agree on what state the action is in. A press opens the modal
 * through its ref and logs the opening. Inside, an unfinished action shows its description,
 * progress and sharing where the type has them, while a completed one shows the overlay in their
 * place.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useRef } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { SanitizedHtml, textOfHtml } from '../../ui/html/SanitizedHtml';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { FaqComponent } from '../FaqComponent';
import { JackpotActionBlock } from './JackpotActionBlock';
import { getIsActionCompleted, type SponsoringAction } from './sponsoring-actions';
import { ShareActionWidget } from './SharingCTA';
import {
  CardImgBanner,
  CardTopBanner,
  Co2LabelTag,
  CompletedActionOverlay,
  hasAllSteps,
  HowItWorksWithPictures,
  SponsoringActionEmojiProgress,
  SponsoringActionGaugeProgress,
} from './SponsoringPieces';
import { offersSharing, showsProgress } from './sponsoring-texts';

/** Our list and heading classes, put on the server's markup once it is sanitised. */
export function decorateDescription(sanitized: string): string {
  // The lookahead asks for a space or ">" after the tag name, so only whole names match and
  // existing attributes stay: "<ul>" becomes "<ul class="ds-list">", and "<ol start="2">" becomes
  // "<ol class="ds-list" start="2">". Closing tags begin with "</" and are left alone. It has to
  // run on sanitised markup, as it does through afterSanitize, because it checks nothing itself.
  return sanitized.replace(/<(ul|ol)(?=[\s>])/g, '<$1 class="ds-list"').replace(/<h5(?=[\s>])/g, '<h5 class="ds-text-blue-110 ds-text-14"');
}

/**
 * The index restarts at 0 in each carousel, so the type is what separates two cards at the same
 * position in the available and completed lists.
 */
export function sponsoringModalId(index: number, type: string): string {
  return `subscription-info-mobile--${index}-${type}`;
}

export function getCardFlags(action: SponsoringAction) {
  // Only a strict true counts as completed; any other answer leaves the action open.
  const completed = getIsActionCompleted(action) === true;
  // The two explanations exclude each other: conso_erasing gets JackpotActionBlock, which brings
  // its own steps, and the other types get the pictured steps only when all four texts are there
  // and the action is not completed. Sharing also stops at completion, while showProgress depends
  // on the type alone.
  return {
    completed,
    showStepsWithPictures: action.type !== 'conso_erasing' && hasAllSteps(action) && !completed,
    showSharing: !completed && offersSharing(action.type),
    showProgress: showsProgress(action.type),
    isJackpot: action.type === 'conso_erasing',
  };
}

/**
 * A missing or zero target leads to the plain count, since a gauge needs a maximum to divide by.
 * The variant matters only to the gauge; the count uses the small form in both places.
 */
function Progress({ action, variant }: { action: SponsoringAction; variant: 'card' | 'modal' }) {
  return action.progress.max ? (
    <SponsoringActionGaugeProgress action={action} variant={variant} />
  ) : (
    <SponsoringActionEmojiProgress type={action.type} progress={action.progress.currentValidated} variant="small" />
  );
}

export function SponsoringActionCard({ index, action }: { index: number; action: SponsoringAction }) {
  const modalRef = useRef<ModalHandle>(null);
  const { completed, showStepsWithPictures, showSharing, showProgress, isJackpot } = getCardFlags(action);
  const hasCo2 = Boolean(action.co2Saved);
  // The title is server markup. The modal's heading and aria-label need plain text, while the card
  // renders the same title through SanitizedHtml.
  const title = textOfHtml(action.title);

  // The jackpot is logged as "cagnotte" and not under its own type, so reports that filter on this
  // event depend on that word.
  const open = () => {
    modalRef.current?.open();
    logGA4Event({ name: 'community_action_opened', params: { type: isJackpot ? 'cagnotte' : action.type } });
  };

  return (
    <>
      <button type="button" className="sponsoring-card" onClick={open} aria-haspopup="dialog">
        <span className="sponsoring-card__picture">
          {action.cardIllustration && <img src={action.cardIllustration} alt="" width={280} height={215} />}
          {hasCo2 && (
            <span className="sponsoring-card__co2">
              <Co2LabelTag co2Saved={action.co2Saved ?? 0} />
            </span>
          )}
          <CardImgBanner smallCard action={action} />
          {completed && <CompletedActionOverlay />}
        </span>
        <span className="sponsoring-card__body">
          <SanitizedHtml className="sponsoring-card__title" html={action.title} />
          <SanitizedHtml as="span" className="sponsoring-card__text" html={action.shortDescription} />
          {showProgress && <Progress action={action} variant="card" />}
        </span>
      </button>
      <Modal id={sponsoringModalId(index, action.type)} ref={modalRef} fullScreenModal fitContentHeight bodyClassName="sponsoring-modal__body" ariaLabel={title}>
        <div className="sponsoring-modal">
          <ReturnButton onClick={() => modalRef.current?.close()} />
          <h2 className="sponsoring-modal__title">{title}</h2>
          {hasCo2 && <Co2LabelTag co2Saved={action.co2Saved ?? 0} />}
          <div className="sponsoring-modal__picture">
            {action.modalIllustration && <img src={action.modalIllustration} alt="" />}
            {completed ? <CompletedActionOverlay /> : <CardImgBanner smallCard={false} action={action} />}
          </div>
          <CardTopBanner action={action} />
          {!completed && (
            <>
              <SanitizedHtml as="div" className="sponsoring-modal__description" html={action.description} afterSanitize={decorateDescription} />
              {showProgress && <Progress action={action} variant="modal" />}
            </>
          )}
          {showSharing && <ShareActionWidget action={action} />}
          <section className={`sponsoring-modal__more${showSharing ? ' sponsoring-modal__more--above-bar' : ''}`} aria-label={i18n._(msg`En savoir plus`)}>
            {showStepsWithPictures && <HowItWorksWithPictures action={action} />}
            {isJackpot && <JackpotActionBlock action={action} />}
            {action.faq && <FaqComponent title={i18n._(msg`Questions fréquentes`)} items={action.faq.questions} />}
          </section>
        </div>
      </Modal>
    </>
  );
}

/** A scrolling row of cards snapping to the centre; the dots go from the wide layout up. */
export function SponsoringActionsCarousel({ actions, label }: { actions: SponsoringAction[]; label: string }) {
  // Both the cards and the dots are keyed by title, so titles need to be distinct within one list.
  // The dots mirror the list one for one and are hidden from assistive technology, which already
  // has the labelled list.
  return (
    <ds-carousel data-align="center">
      <ul className="ds-carousel__list sponsoring-carousel__list" aria-label={label}>
        {actions.map((action, index) => (
          <li key={action.title} className="sponsoring-carousel__item">
            <SponsoringActionCard index={index} action={action} />
          </li>
        ))}
      </ul>
      <div className="ds-carousel__dots sponsoring-carousel__dots" aria-hidden="true">
        {actions.map((action) => (
          <span key={action.title} />
        ))}
      </div>
    </ds-carousel>
  );
}

export function CompletedActionsHeading() {
  return (
    <>
      <h2 className="sponsoring-section__title">
        <Trans>Actions terminées</Trans>
      </h2>
      <p>
        <Trans>Tous vos accomplissements. 🤝</Trans>
      </p>
    </>
  );
}
