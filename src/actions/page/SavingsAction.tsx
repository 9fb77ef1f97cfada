import { useRef } from 'react';
import { SavingsActionSolarModal } from '../../questionnaires/solar-quotation/SavingsActionSolarModal';
import type { ModalHandle } from '../../ui/modal/Modal';
import { SavingsActionOverview } from '../card/SavingsActionOverview';
import { SavingsActionContentModal } from '../modal/SavingsActionContentModal';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import type { SavingsActionResource } from '../records/SavingsActionResource';

/**
 * One entry of the list: the card while the action is listed, and its modal always, so an open
 * modal stays open when its action leaves the tab, and other screens can open it by its id.
 */
export function SavingsAction({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const { filteredSavingsActions } = useSavingsActionContext();
  const modalRef = useRef<ModalHandle | null>(null);
  const listed = filteredSavingsActions.some((action) => action.id === savingsAction.id);
  return (
    <>
      {listed && (
        <li className="savings-list__item">
          <SavingsActionOverview savingsAction={savingsAction} onClick={() => modalRef.current?.open()} />
        </li>
      )}
      {savingsAction.isSolar() ? (
        <SavingsActionSolarModal savingsAction={savingsAction} modalRef={modalRef} />
      ) : (
        <SavingsActionContentModal savingsAction={savingsAction} modalRef={modalRef} />
      )}
    </>
  );
}
