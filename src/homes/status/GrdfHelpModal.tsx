import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { GrdfStepsExplanation } from '../gas-consent/GrdfStepsExplanation';

export const GRDF_HELP_MODAL_ID = 'grdf-help';

/** The next steps of the GRDF access, repeated from the gas status box. */
export function GrdfHelpModal({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  const { i18n } = useLingui();
  return (
    <Modal ref={modalRef} id={GRDF_HELP_MODAL_ID} fitContentHeight headerTitle={i18n._(msg`Les prochaines étapes`)}>
      <GrdfStepsExplanation />
    </Modal>
  );
}
