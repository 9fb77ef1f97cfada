import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ButtonComponent, RedButton } from '../../core/errors/ButtonComponent';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { readRefusal } from '../../ui/form/form-save';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import { getContractDeleteId } from '../records/contract-tables';
import { deleteContractEndpoint, type ContractResource } from '../records/ContractResource';
import { rereadContracts } from '../records/contracts-reread';

export const DELETE_CONTRACT_MODAL_ID_PREFIX = 'deleteEnergyContractModal-';

type DeletedContract = Pick<ContractResource, 'id' | 'type'>;

/**
 * The confirmation before a contract is deleted, and its open operation. A number is unique only within a
 * type (an electricity and a dual contract may both be 7), so the dialog and the request name the type too.
 */
export function useDeleteEnergyContractModal(contract: DeletedContract): [ReactElement, () => void] {
  const modalRef = useRef<ModalHandle>(null);
  const open = useCallback(() => modalRef.current?.open(), []);
  return [<DeleteEnergyContractModal key="delete-contract" modalRef={modalRef} contract={contract} />, open];
}

function DeleteEnergyContractModal({ modalRef, contract }: { modalRef: RefObject<ModalHandle>; contract: DeletedContract }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home] = useActiveHome();
  const controller = useController();
  const { addErrorAlert } = useHomeForms();
  const [deleting, setDeleting] = useState(false);
  const running = useRef(false);
  // The service's reason for refusing the deletion, shown in the dialog.
  const [refusal, setRefusal] = useState<string | null>(null);
  const history = useHistoryWriter();
  const deleteId = getContractDeleteId(contract);
  const modalId = `${DELETE_CONTRACT_MODAL_ID_PREFIX}${deleteId}`;

  // As the record's delete operation does, with the type that the home's list lookup by number cannot tell.
  const deleteContract = async () => {
    if (!home) return;
    await controller.fetch(deleteContractEndpoint, { homeId: home.id, id: contract.id, type: contract.type });
    // Deleted either way: a list that cannot be read again now shows the network banner and is read at the next chance.
    await rereadContracts(controller, home.id);
  };

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    setRefusal(null);
    try {
      await deleteContract();
    } catch (error) {
      // The dialog stays, so the deletion can be asked again.
      running.current = false;
      setDeleting(false);
      const refused = await readRefusal(error);
      const reasons = refused ? [refused.message, ...Object.values(refused.fields)].filter(Boolean) : [];
      if (reasons.length > 0) setRefusal(reasons.join(', '));
      else addErrorAlert();
      return;
    }
    running.current = false;
    setDeleting(false);
    // The refetched list no longer holds the contract, so its card and this dialog may be gone by now:
    // the history closes it, which works whether or not it is still drawn.
    if (readModalStack(readHistoryUserState()).openModals.at(-1) === modalId) history.go(-1);
    else modalRef.current?.close();
  };

  const cancel = () => modalRef.current?.close();
  const deleteButton = (
    <RedButton className="delete-contract__button" loading={deleting} onClick={() => void confirm()}>
      <Trans>Supprimer</Trans>
    </RedButton>
  );

  return (
    <Modal
      ref={modalRef}
      id={modalId}
      headerTitle={i18n._(msg`Supprimer ce contrat`)}
      fitContentHeight
      fitContentWidth={isWide}
      stackBackdrop
      onCloseCallback={() => setRefusal(null)}
      footerClassName={isWide ? 'delete-contract__footer' : 'delete-contract__footer delete-contract__footer--narrow'}
      footer={
        isWide ? (
          <>
            <ButtonComponent className="delete-contract__button delete-contract__cancel" onClick={cancel}>
              <Trans>Annuler</Trans>
            </ButtonComponent>
            {deleteButton}
          </>
        ) : (
          <>
            {deleteButton}
            <ButtonComponent noBackground className="delete-contract__cancel-link" onClick={cancel}>
              <Trans>Annuler</Trans>
            </ButtonComponent>
          </>
        )
      }
    >
      <p className="delete-contract__text">
        <Trans>Êtes-vous sûr de vouloir supprimer ce contrat ?</Trans>
      </p>
      {refusal && <ErrorMessage>{refusal}</ErrorMessage>}
    </Modal>
  );
}
