import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { forwardRef } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle, type ModalProps } from '../../ui/modal/Modal';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import './modify-form.css';

function PencilIcon() {
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 20h4L19 9l-4-4L4 16v4Z" />
      <path d="m13 7 4 4" />
    </svg>
  );
}

/** The phone header: the way back, an icon and the title. */
export function ModifyContractModalHeader() {
  const { i18n } = useLingui();
  return (
    <div className="modify-contract-header">
      <ReturnButton />
      <h2 className="modify-contract-header__title" tabIndex={-1}>
        <PencilIcon />
        {i18n._(msg`Modifier mon contrat`)}
      </h2>
    </div>
  );
}

export type ModifyContractModalProps = Omit<ModalProps, 'headerTitle' | 'header'>;

/** Full screen on phones; on wide screens fitted to its 512 px content. */
export const ModifyContractModal = forwardRef<ModalHandle, ModifyContractModalProps>(function ModifyContractModal({ children, ...modalProps }, ref) {
  const { i18n } = useLingui();
  const isWide = useMd();
  return (
    <Modal
      ref={ref}
      {...modalProps}
      fullScreenModal={!isWide}
      fitContentWidth={isWide}
      fitContentHeight={isWide}
      stackBackdrop
      headerTitle={isWide ? i18n._(msg`Modifier mon contrat`) : undefined}
      header={isWide ? undefined : <ModifyContractModalHeader />}
      // Named outright: a name found from the heading is lost while another dialog covers this one.
      ariaLabel={isWide ? undefined : i18n._(msg`Modifier mon contrat`)}
      bodyClassName="modify-contract-modal__body"
    >
      {children}
    </Modal>
  );
});
