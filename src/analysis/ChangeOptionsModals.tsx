/*
 * Holds the two dialogs that explain how to change the subscribed power or the tariff option. Each
 * forwards its ref to the shared Modal, so the parent opens it through the handle and keeps no
 * open state of its own. Both end with the supplier's call link when a number is known.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { forwardRef } from 'react';
import { Button } from '../ui/components/Button';
import { Modal, type ModalHandle } from '../ui/modal/Modal';
import './PowerAndTariffAnalyze.css';

/**
 * Both dialogs are mounted side by side in the analysis card, so their ids must stay different.
 */
export const PMAX_CHANGE_MODAL_ID = 'pmax-change-options';
export const HPHC_CHANGE_MODAL_ID = 'hphc-change-options';

/** The supplier's number as a call link; only the dialable characters go into the address. */
function SupplierPhone({ phone }: { phone: string | null | undefined }) {
  // Null, undefined and the empty text all mean no number: the dialog then keeps its explanation
  // and shows no link.
  if (!phone) return null;
  // Keeps digits and the plus sign for the address while the label stays as received: "09 70 80 90
  // 10" gives tel:0970809010.
  return (
    <Button tag="a" href={`tel:${phone.replace(/[^\d+]/g, '')}`} className="ds-analysis-modal__phone">
      {phone}
    </Button>
  );
}

export const PmaxChangeModal = forwardRef<ModalHandle, { phone: string | null | undefined }>(function PmaxChangeModal({ phone }, ref) {
  const { i18n } = useLingui();
  return (
    <Modal ref={ref} id={PMAX_CHANGE_MODAL_ID} headerTitle={i18n._(msg`Changer d’option tarifaire`)} fitContentHeight>
      <div className="ds-analysis-modal">
        <p>
          <Trans>
            Le changement de puissance d'un compteur ne coûte que 3,71 € TTC. Il vous suffit d'appeler votre fournisseur pour lui en faire la demande.
          </Trans>
          <br />
          <br />
        </p>
        <SupplierPhone phone={phone} />
      </div>
    </Modal>
  );
});

export const HphcChangeModal = forwardRef<ModalHandle, { phone: string | null | undefined }>(function HphcChangeModal({ phone }, ref) {
  const { i18n } = useLingui();
  return (
    <Modal ref={ref} id={HPHC_CHANGE_MODAL_ID} headerTitle={i18n._(msg`Changer d’option tarifaire`)} fitContentHeight>
      <div className="ds-analysis-modal">
        <p>
          <Trans>
            Changer d'option tarifaire est un droit gratuit que vous pouvez faire valoir n'importe quand, dans la limite de deux fois par an.
          </Trans>{' '}
          <br />
          <br />
          <Trans>Il vous suffit pour cela d'appeler directement votre fournisseur.</Trans>
        </p>
        <SupplierPhone phone={phone} />
      </div>
    </Modal>
  );
});
