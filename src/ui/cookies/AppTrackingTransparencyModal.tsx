/*
 * Shows an explanation before the system's own tracking dialog and records that it was seen. The
 * prompt hook watches the stored status and opens the modal once when it is due; opening writes
 * the seen status and logs the display. The decision button then closes the modal, requests the
 * permission and logs the answer. The stored status is what links these steps across visits.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { Button } from '../components/Button';
import { Modal, type ModalHandle } from '../modal/Modal';
import { ATT_MODAL_STATUSES, ATT_MODAL_STATUS_KEY, requestPermission } from './tracking-permission';
import './cookies.css';

export const APP_TRACKING_TRANSPARENCY_MODAL_ID = 'app-tracking-transparency-modal';

/** The pre-prompt that explains the system's tracking dialog before it shows: [element, open]. */
export function useAppTrackingTransparencyModal(): [ReactElement, () => void] {
  const { i18n } = useLingui();
  const modalRef = useRef<ModalHandle>(null);
  const [, , setModalStatus] = useDeviceStorage(ATT_MODAL_STATUS_KEY);

  // The seen status is written on opening and not on the decision, so a user who just closes the
  // modal is not shown it again. The function is memoised because the prompt's effect lists it as
  // a dependency.
  const open = useCallback(() => {
    modalRef.current?.open(() => {
      setModalStatus(ATT_MODAL_STATUSES.HAS_BEEN_SEEN);
      logGA4Event({ name: 'modal_displayed', params: { name: 'Apple Tracking Transparency permission', user_journey: 'onboarding_popup' } });
    });
  }, [setModalStatus]);

  const decide = () => {
    modalRef.current?.close();
    // Every result other than `authorized`, including `restricted` or null, is logged as a
    // refusal. If the request fails, nothing is logged and the rejection ends here.
    requestPermission()
      .then((status) => logGA4Event({ name: 'att_open', params: { choice: status === 'authorized' ? 'allow' : 'ask app not to track' } }))
      .catch(() => undefined);
  };

  const modal = (
    <Modal
      ref={modalRef}
      id={APP_TRACKING_TRANSPARENCY_MODAL_ID}
      headerTitle={i18n._(msg`Pouvons-nous collecter des informations sur votre appareil ?🔒`)}
      stackBackdrop
      fitContentHeight
      closable
      footer={
        <Button onClick={decide}>
          <Trans>Ok, je décide</Trans>
        </Button>
      }
    >
      <div className="att-modal">
        <p>
          <Trans>
            Nous avons besoin de votre autorisation pour recueillir des informations sur votre appareil et votre utilisation de nos services.
            Promis, c’est pour de bonnes raisons :
          </Trans>
        </p>
        <ul className="att-modal__reasons">
          <li>
            <Trans>Faire fonctionner notre app comme sur des roulettes 🛼</Trans>
          </li>
          <li>
            <Trans>Mesurer nos performances 📊</Trans>
          </li>
          <li>
            <Trans>Améliorer nos services 🚀</Trans>
          </li>
          <li>
            <Trans>Personnaliser votre expérience 🎨</Trans>
          </li>
        </ul>
        <p>
          <Trans>Vous pouvez à tout moment changer d’avis depuis les réglages de votre appareil.</Trans>
        </p>
      </div>
    </Modal>
  );

  // The caller must render the element: until it is mounted the ref is empty and `open` does
  // nothing.
  return [modal, open];
}

/** The pre-prompt, opened once when the registration has marked it due (the dashboard holds it). */
export function useAppTrackingTransparencyPrompt(): ReactElement {
  const [modal, open] = useAppTrackingTransparencyModal();
  const [status, loading] = useDeviceStorage(ATT_MODAL_STATUS_KEY);
  // The stored status stays due until the write made on opening comes back, and the effect can run
  // again in between. This flag stops a second opening, and being a ref it causes no render.
  const opened = useRef(false);
  useEffect(() => {
    // While loading, the status is not yet the stored one, so nothing is decided from it.
    if (loading || status !== ATT_MODAL_STATUSES.TO_BE_DISPLAYED || opened.current) return;
    opened.current = true;
    open();
  }, [loading, status, open]);
  return modal;
}
