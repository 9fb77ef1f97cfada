/*
 * Explains the subscription price through the same sentence in two forms: a button that opens a
 * modal, and a help icon with a floating tooltip. Both build the text with getSubscriptionInfoText
 * from the period total and the yearly flag. The modal is opened through an imperative handle,
 * while the tooltip hangs on a local state flag driven by pointer, focus and keyboard.
 */
import { t } from '@lingui/core/macro';
import { useId, useRef, useState } from 'react';
import { HelpIcon as SvgHelpText } from '../../../ui/dropdown/icons';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import type { CarouselPosition } from '../model/carousel';
import { getSubscriptionInfoText } from '../model/figures';
import '../usages.css';

export interface SubscriptionInfoProps {
  subscriptionTotalOverPeriod: number;
  /**
   * Chooses the unit in the sentence: months when true, days when false.
   */
  yearly: boolean;
  /** The copy of the cards it sits in; the hidden copies keep it out of the keyboard order. */
  position: CarouselPosition;
  /**
   * True gives the button a tabIndex of -1, so Tab skips it; a click still works.
   */
  hidden?: boolean;
}

export function SubscriptionInfoMobile({ subscriptionTotalOverPeriod, yearly, position, hidden = false }: SubscriptionInfoProps) {
  // Null until the modal has mounted, hence the optional call in onClick.
  const modalRef = useRef<ModalHandle>(null);
  return (
    <>
      <button
        type="button"
        className="usage-card__info-button"
        aria-label={t`Explications détaillées`}
        aria-haspopup="dialog"
        tabIndex={hidden ? -1 : undefined}
        onClick={() => modalRef.current?.open()}
      >
        <SvgHelpText size={18} />
      </button>
      <Modal id={`subscription-info-mobile--${position}`} ref={modalRef} headerTitle={t`Tarif affiché`} fitContentHeight closable>
        <p className="usage-card__info-text">{getSubscriptionInfoText(subscriptionTotalOverPeriod, yearly)}</p>
      </Modal>
    </>
  );
}

/** The help icon and its floating text, shown while the pointer is over it (or the keyboard on it). */
export function SubscriptionInfoDesktop({ subscriptionTotalOverPeriod, yearly, hidden = false }: SubscriptionInfoProps) {
  // Pointer and focus write the same flag, so the latest event decides.
  const [shown, setShown] = useState(false);
  // Generated per instance, so the copies of a card don't share a tooltip id.
  const tooltipId = useId();
  return (
    <span className="usage-card__info" onMouseEnter={() => setShown(true)} onMouseLeave={() => setShown(false)}>
      <button
        type="button"
        className="usage-card__info-button"
        aria-label={t`Explications détaillées`}
        aria-describedby={shown ? tooltipId : undefined}
        tabIndex={hidden ? -1 : undefined}
        onFocus={() => setShown(true)}
        onBlur={() => setShown(false)}
        onKeyDown={(event) => {
          // Hides the text without moving focus away from the button.
          if (event.key === 'Escape') setShown(false);
        }}
      >
        <SvgHelpText size={18} />
      </button>
      {shown ? (
        <span role="tooltip" id={tooltipId} className="usage-card__tooltip">
          {getSubscriptionInfoText(subscriptionTotalOverPeriod, yearly)}
        </span>
      ) : null}
    </span>
  );
}
