/*
 * Draws the rating prompt as one modal whose title, body and footer follow a single step held in
 * RatingModal. The request step leads to the like or the unlike step, and each answer is reported
 * to analytics before the modal moves on or closes. The footer also writes the pause that keeps
 * the prompt away, and starts what follows an answer: the store page or the comment form. The
 * parent opens the modal through the ref it passes in.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, useState, type RefObject } from 'react';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { openInBrowser } from '../../core/paths/outside-links';
import { getPlatform } from '../../core/platform';
import { useUser } from '../../core/user/useUser';
import { Button } from '../../ui/components/Button';
import { ChevronRightIcon } from '../../ui/components/icons';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import {
  sendRatingModalLikeInteraction,
  sendRatingModalRequestInteraction,
  sendRatingModalUnlikeInteraction,
} from './rating-analytics';
import {
  PREVENT_RATING_PROMPT_UNTIL_KEY,
  RATING_COMMENT_FORM_DELAY_MS,
  RATING_STEPS,
  ratingPauseEnd,
  shouldStorePause,
  storePageUrl,
  type RatingStep,
} from './rating-model';
import './rating.css';

export const RATING_MODAL_ID = 'RatingModal';

/**
 * Keyed by the values of RATING_STEPS, so a new step needs a title here. These are only message
 * descriptors, translated at render time by i18n._ so that the title follows the active language.
 */
const TITLES = {
  request: msg`Appréciez-vous l’application Quelvo ?`,
  like: msg`Heureux que l'application vous plaise !`,
  unlike: msg`Dites-nous en plus !`,
} as const;

function RatingPicture() {
  return (
    <svg className="rating-modal__picture" viewBox="0 0 120 32" width="120" height="32" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((i) => (
        <path
          key={i}
          transform={`translate(${i * 24} 2)`}
          d="M12 0l3.5 7.4 8.1 1-5.9 5.6 1.5 8L12 18.1 4.8 22l1.5-8L.4 8.4l8.1-1Z"
          fill="#f6b400"
        />
      ))}
    </svg>
  );
}

export function RatingModalBody({ part }: { part: RatingStep }) {
  if (part === RATING_STEPS.LIKE) {
    return (
      <div className="rating-modal__body">
        <RatingPicture />
        <p>
          <Trans>
            Que diriez vous de noter notre application ? Cela permet de soutenir le travail de nos équipes et d'aider d'autres foyers à réduire leurs
            émissions de CO2.
          </Trans>
        </p>
      </div>
    );
  }
  if (part === RATING_STEPS.UNLIKE) {
    return (
      <p className="rating-modal__body">
        <Trans>Votre expérience nous tient à cœur. N'hésitez pas à nous faire part de vos remarques.</Trans>
      </p>
    );
  }
  // The request step is the fallback: a step without a branch of its own above would show this
  // question.
  return (
    <p className="rating-modal__body">
      <Trans>Nous aimerions connaître votre avis. Cela nous motive et nous aide à améliorer l’application !</Trans>
    </p>
  );
}

export interface RatingModalFooterProps {
  closeModal: () => void;
  setPart: (part: RatingStep) => void;
  part: RatingStep;
}

/**
 * Works on the step owned by RatingModal: setPart moves to another answer and closeModal ends the
 * exchange. The stored pause is read here too, because it must be known before it can be
 * lengthened.
 */
export function RatingModalFooter({ closeModal, setPart, part }: RatingModalFooterProps) {
  const [stored, loading, store] = useDeviceStorage(PREVENT_RATING_PROMPT_UNTIL_KEY);
  const [, updateUser] = useUser();
  const assistance = useAssistanceContext();

  // The pause only grows: whatever the answer, a shown prompt keeps away for months.
  useEffect(() => {
    // Until the read ends, stored doesn't tell whether a longer pause exists, so writing now could
    // shorten it.
    if (loading) return;
    const pauseEnd = ratingPauseEnd(part);
    // Request gives now plus 182 days. Moving on to like gives only now plus 21 days, which is
    // earlier than the stored end, so nothing is written and the longer pause stands.
    if (shouldStorePause(stored, pauseEnd)) store(String(pauseEnd));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when the read ends and at each step, not at each write
  }, [loading, part]);

  // The buttons wait for the stored pause, so no step can be left before the effect has had its
  // value to compare with.
  if (loading) return null;

  if (part === RATING_STEPS.LIKE) {
    const rate = () => {
      sendRatingModalLikeInteraction("noter l'app");
      // Read once, so that the flag saved and the store page opened belong to the same platform.
      const platform = getPlatform();
      // The store page opens whether the flag was saved or not.
      updateUser(platform === 'ios' ? { hasRatedTheIosApp: true } : { hasRatedTheAndroidApp: true })
        .catch(() => undefined)
        .finally(() => openInBrowser(storePageUrl(platform)));
      // Runs straight after the update is started, without waiting for it: the modal closes at
      // once and the store page follows when the request settles.
      closeModal();
    };
    return (
      <div className="rating-modal__footer">
        <Button
          variant="secondary"
          onClick={() => {
            sendRatingModalLikeInteraction('plus tard');
            closeModal();
          }}
        >
          <Trans>Plus tard</Trans>
        </Button>
        <Button onClick={rate}>
          <Trans>Noter l’application</Trans>
        </Button>
      </div>
    );
  }

  if (part === RATING_STEPS.UNLIKE) {
    return (
      <div className="rating-modal__footer">
        <Button
          onClick={() => {
            sendRatingModalUnlikeInteraction('partager une remarque');
            closeModal();
            // The timer isn't tied to this component, so it still fires if the footer is unmounted
            // by the closing. Without an assistance context the optional call does nothing and the
            // modal simply closes.
            window.setTimeout(() => assistance?.openAssistanceComment('rating_modal'), RATING_COMMENT_FORM_DELAY_MS);
          }}
        >
          <Trans>Partager une remarque</Trans>
          <ChevronRightIcon width={20} height={20} aria-hidden="true" />
        </Button>
        <button
          type="button"
          className="ds-link rating-modal__later"
          onClick={() => {
            sendRatingModalUnlikeInteraction('plus tard');
            closeModal();
          }}
        >
          <Trans>Plus tard</Trans>
        </button>
      </div>
    );
  }

  return (
    <div className="rating-modal__footer">
      <Button
        variant="secondary"
        onClick={() => {
          sendRatingModalRequestInteraction('pas vraiment');
          // Only the step changes and the modal stays open. The new step reruns the pause effect
          // and swaps the title, body and buttons together.
          setPart(RATING_STEPS.UNLIKE);
        }}
      >
        <Trans>😔 Pas vraiment</Trans>
      </Button>
      <Button
        variant="secondary"
        onClick={() => {
          sendRatingModalRequestInteraction('oui');
          setPart(RATING_STEPS.LIKE);
        }}
      >
        <Trans>😄 Oui !</Trans>
      </Button>
    </div>
  );
}

export interface RatingModalProps {
  modalRef: RefObject<ModalHandle>;
  closeModal: () => void;
}

export function RatingModal({ modalRef, closeModal }: RatingModalProps) {
  const { i18n } = useLingui();
  // Held above both the body and the footer so that they can't show different steps.
  const [part, setPart] = useState<RatingStep>(RATING_STEPS.REQUEST);

  // Reports a dismissal under the step on screen: closing after "Oui !" counts as a like
  // interaction, not as a request one. It serves the header button only, since the footer's
  // buttons send their own choice.
  const sendClosed = () => {
    if (part === RATING_STEPS.LIKE) sendRatingModalLikeInteraction('fermée');
    else if (part === RATING_STEPS.UNLIKE) sendRatingModalUnlikeInteraction('fermée');
    else sendRatingModalRequestInteraction('fermée');
  };

  // Transitions are turned off past the request step, where the modal is already open and only its
  // content changes.
  return (
    <Modal
      ref={modalRef}
      id={RATING_MODAL_ID}
      headerTitle={i18n._(TITLES[part])}
      fitContentHeight
      noTransition={part !== RATING_STEPS.REQUEST}
      onHeaderCloseCallBack={sendClosed}
      footer={
        <RatingModalFooter
          part={part}
          setPart={setPart}
          closeModal={() => {
            closeModal();
            // Puts the question back after a footer button has closed the modal, so that the next
            // opening doesn't start on the like or unlike step.
            setPart(RATING_STEPS.REQUEST);
          }}
        />
      }
    >
      <RatingModalBody part={part} />
    </Modal>
  );
}
