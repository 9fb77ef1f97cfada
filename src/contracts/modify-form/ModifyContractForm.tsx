/*
 * Shows the recap of the contract being modified and lays a small modal over it for electricity
 * prices, gas prices or the monthly price. Pressing an editable row marks its sub-form as active
 * and then opens its modal; closing that modal clears the mark. `activeForm` is the one piece of
 * shared state, and each sub-form receives it as its own `isActive`. The provider and offer rows
 * lead to the add-contract form instead.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { FormFooter } from '../../ui/form/FormFooter';
import type { ModalHandle } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import { ContractRecap } from '../add-form/recap/ContractRecap';
import { ModifyContractModal } from './ModifyContractModal';
import { MODIFY_ELEC_PRICES_MODAL_ID, ModifyElecPricesForm } from './ModifyElecPricesForm';
import { MODIFY_GAS_PRICES_MODAL_ID, ModifyGasPricesForm } from './ModifyGasPricesForm';
import { MODIFY_MONTHLY_PRICE_FORM_ID, ModifyMonthlyPriceForm } from './ModifyMonthlyPriceForm';
import type { ModifyContractSubForm } from './modify-model';

export const MODIFY_CONTRACT_RECAP_FORM_ID = 'modify-energy-contract--recap';

/**
 * Links each sub-form to the id its modal is listed under in the history. The `Record` type makes
 * a new sub-form without a modal id a compile error.
 */
const SUB_FORM_MODALS: Readonly<Record<ModifyContractSubForm, string>> = {
  elecPrices: MODIFY_ELEC_PRICES_MODAL_ID,
  gasPrices: MODIFY_GAS_PRICES_MODAL_ID,
  monthlyPrice: MODIFY_MONTHLY_PRICE_FORM_ID,
};

/** The sub-form the history brings back open (a reload), if any. */
function listedSubForm(state: unknown): ModifyContractSubForm | null {
  const { openModals } = readModalStack(state);
  // Keys are tried in the order of the table, so if several of these modals were listed, the first
  // match would win: `elecPrices` before `gasPrices` before `monthlyPrice`.
  const found = (Object.keys(SUB_FORM_MODALS) as ModifyContractSubForm[]).find((form) => openModals.includes(SUB_FORM_MODALS[form]));
  return found ?? null;
}

/** The contract's recap; each editable row opens a small form on top that saves at once. */
export function ModifyContractForm({ modalRef }: { modalRef: RefObject<ModalHandle | null> }) {
  const { openAddEnergyContractForm } = useHomeForms();
  const location = useLocation();
  // Read once, at the first draw: with the gas modal listed in the entry, the state starts at
  // `gasPrices` although no row was pressed. Later changes of the location do not alter it.
  const [activeForm, setActiveForm] = useState<ModifyContractSubForm | null>(() => listedSubForm(location.state));
  const elecModal = useRef<ModalHandle>(null);
  const gasModal = useRef<ModalHandle>(null);
  const monthlyModal = useRef<ModalHandle>(null);
  // Resetting to null on close matters for a second opening: the monthly form refills its fields
  // when `isActive` turns true, which would not happen if it had stayed true. `useCallback` keeps
  // one function for all the modals.
  const clearActiveForm = useCallback(() => setActiveForm(null), []);

  // Returns the handler rather than running it, so each recap row gets one bound to its own form
  // and modal.
  const openSubForm = (form: ModifyContractSubForm, modal: RefObject<ModalHandle | null>) => () => {
    setActiveForm(form);
    modal.current?.open();
  };

  return (
    <>
      <form
        id={MODIFY_CONTRACT_RECAP_FORM_ID}
        className="modify-contract-form"
        noValidate
        onSubmit={(event) => {
          // Every change was saved by its own form.
          event.preventDefault();
          // Closes the recap's modal, the one handed in by the parent, not a sub-form's.
          modalRef.current?.close();
        }}
      >
        <NotificationBox level={ALERT_LEVELS.INFO}>
          <Trans>Ces informations sont uniquement utilisées à titre informatives afin que Quelvo puisse analyser votre contrat et vous proposer de meilleures offres.</Trans>
        </NotificationBox>
        <ContractRecap
          displayFullStartDate
          openProviderForm={() => openAddEnergyContractForm()}
          openOfferForm={() => openAddEnergyContractForm()}
          openMonthlyPriceForm={openSubForm('monthlyPrice', monthlyModal)}
          openElecPricesForm={openSubForm('elecPrices', elecModal)}
          openGasPricesForm={openSubForm('gasPrices', gasModal)}
        />
      </form>
      <FormFooter formId={MODIFY_CONTRACT_RECAP_FORM_ID} nextButtonText={<Trans>Enregistrer</Trans>} />

      <ModifyContractModal ref={elecModal} id={MODIFY_ELEC_PRICES_MODAL_ID} onCloseCallback={clearActiveForm}>
        <ModifyElecPricesForm modalRef={elecModal} isActive={activeForm === 'elecPrices'} clearActiveForm={clearActiveForm} />
      </ModifyContractModal>
      <ModifyContractModal ref={gasModal} id={MODIFY_GAS_PRICES_MODAL_ID} onCloseCallback={clearActiveForm}>
        <ModifyGasPricesForm modalRef={gasModal} isActive={activeForm === 'gasPrices'} clearActiveForm={clearActiveForm} />
      </ModifyContractModal>
      <ModifyContractModal ref={monthlyModal} id={MODIFY_MONTHLY_PRICE_FORM_ID} onCloseCallback={clearActiveForm}>
        <ModifyMonthlyPriceForm modalRef={monthlyModal} isActive={activeForm === 'monthlyPrice'} clearActiveForm={clearActiveForm} />
      </ModifyContractModal>
    </>
  );
}
