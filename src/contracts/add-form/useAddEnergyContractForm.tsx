import { Suspense, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { lazyNamed } from '../../core/lazy-named';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useMd } from '../../ui/layout/breakpoints';
import { readModalStack } from '../../ui/modal/modal-stack';
import { Spinner } from '../../ui/modal-form/Spinner';
import { useModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import {
  ADD_CONTRACT_FORM_STEP_TITLES,
  ADD_CONTRACT_FORM_STEPS,
  sendAddContractFormStepEvent,
  useAddEnergyContractFormState,
  type AddContractFormStep,
} from '../form-rules/add-contract-steps';
import { useEnergyContractFormContext } from '../form-rules/EnergyContractFormContext';
import { ContractsRereadBanner } from '../records/ContractsRereadBanner';
import { useContractCreator } from '../records/useContracts';
import { ADD_CONTRACT_DRAFT_STATE_KEY } from './contract-draft';
import { EnergyContractFormProvider } from './EnergyContractFormProvider';
import './add-form.css';

// Each step is a chunk of its own: the form's frame opens light, the steps follow.
const AddEnergyContractProviderForm = lazyNamed(() => import('./provider-step/AddEnergyContractProviderForm'), 'AddEnergyContractProviderForm');
const AddEnergyContractOfferForm = lazyNamed(() => import('./offer-step/AddEnergyContractOfferForm'), 'AddEnergyContractOfferForm');
const AddEnergyContractElecPricesForm = lazyNamed(() => import('./prices/AddEnergyContractElecPricesForm'), 'AddEnergyContractElecPricesForm');
const AddEnergyContractGasPricesForm = lazyNamed(() => import('./prices/AddEnergyContractGasPricesForm'), 'AddEnergyContractGasPricesForm');
const AddEnergyContractRecapForm = lazyNamed(() => import('./recap/AddEnergyContractRecapForm'), 'AddEnergyContractRecapForm');

export const ADD_ENERGY_CONTRACT_FORM_ID = 'add-energy-contract-form';

export type CloseAddEnergyContractForm = (onClosed?: () => void) => void;

/** Renders nothing: logs each step shown while the form is open, with the working contract's energies. */
export function EnergyContractFormStepTracker({ step, isOpen }: { step: AddContractFormStep; isOpen: boolean }) {
  const { contract } = useEnergyContractFormContext();
  const contractRef = useRef(contract);
  contractRef.current = contract;
  useEffect(() => {
    if (isOpen) sendAddContractFormStepEvent(step, contractRef.current);
  }, [isOpen, step]);
  return null;
}

/**
 * Renders nothing: a step after the first that a reload brings back without its working contract (an
 * entry written before drafts were kept) cannot be shown, so the form closes, leaving no entry behind.
 * Read once, as the form is drawn: while the steps move on, the step may be drawn before its contract.
 */
function EnergyContractDraftGuard({ step, isOpen, close }: { step: AddContractFormStep; isOpen: boolean; close: CloseAddEnergyContractForm }) {
  const { contract } = useEnergyContractFormContext();
  const [lost] = useState(() => isOpen && step !== 'providerStep' && !contract?.type);
  const closed = useRef(false);
  useEffect(() => {
    if (!lost || closed.current) return;
    closed.current = true;
    close();
  }, [lost, close]);
  return null;
}

/** A step that reads records (suppliers, offers) waits alone: the others keep their values. */
function Step({ children }: { children: ReactNode }) {
  return (
    <SmallHeightErrorBoundary>
      <Suspense fallback={<Spinner spin />}>{children}</Suspense>
    </SmallHeightErrorBoundary>
  );
}

/**
 * The add-contract form: supplier, offer, prices and recap, each step an entry of the history.
 * Returns the element to draw once (the form and its working contract) and its opener.
 */
export function useAddEnergyContractForm(): [ReactElement, OpenModalForm] {
  const isWide = useMd();
  const location = useLocation();
  const [activeHome] = useActiveHome();
  const createContract = useContractCreator(activeHome?.id);
  const { step, stepsSeenCounter, goNextStep, goToStep, reinitForm } = useAddEnergyContractFormState();

  // Open from `open` until closed by the recap, and only while the history lists the modal (the back
  // button past the first step closes it too).
  const listed = readModalStack(location.state).openModals.includes(ADD_ENERGY_CONTRACT_FORM_ID);
  const [markedOpen, setMarkedOpen] = useState(listed);
  const [wasListed, setWasListed] = useState(listed);
  if (listed !== wasListed) {
    setWasListed(listed);
    setMarkedOpen(listed);
  }
  const isOpen = markedOpen && listed;

  const closeRef = useRef<((returnCounter?: number, onClosed?: () => void) => void) | null>(null);
  const stepsSeen = useRef(stepsSeenCounter);
  stepsSeen.current = stepsSeenCounter;

  // Back as many entries as steps were seen: that also leaves the modal's own entry.
  const closeAddEnergyContractForm = useCallback<CloseAddEnergyContractForm>((onClosed) => {
    setMarkedOpen(false);
    closeRef.current?.(stepsSeen.current, onClosed);
  }, []);

  const isActive = (candidate: AddContractFormStep) => isOpen && step === candidate;
  // Read now: the table's texts come from the active catalog.
  const titles = { ...ADD_CONTRACT_FORM_STEP_TITLES };

  const [modal, open, close] = useModalForm<AddContractFormStep>({
    modalId: ADD_ENERGY_CONTRACT_FORM_ID,
    steps: ADD_CONTRACT_FORM_STEPS.list,
    currentStep: step,
    stepTitles: titles,
    fitContentWidth: isWide,
    stackBackdrop: true,
    extraBodyClassNames: 'add-energy-contract-form__body',
    stepComponents: {
      providerStep: (
        <Step>
          <AddEnergyContractProviderForm goNextStep={goNextStep} isActive={isActive('providerStep')} />
        </Step>
      ),
      offerStep: (
        <Step>
          <AddEnergyContractOfferForm goNextStep={goNextStep} isActive={isActive('offerStep')} />
        </Step>
      ),
      elecPricesStep: (
        <Step>
          <AddEnergyContractElecPricesForm goNextStep={goNextStep} isActive={isActive('elecPricesStep')} />
        </Step>
      ),
      gasPricesStep: (
        <Step>
          <AddEnergyContractGasPricesForm goNextStep={goNextStep} isActive={isActive('gasPricesStep')} />
        </Step>
      ),
      recapStep: (
        <Step>
          <AddEnergyContractRecapForm
            goToStep={goToStep}
            isActive={isActive('recapStep')}
            createContract={createContract}
            closeAddEnergyContractForm={closeAddEnergyContractForm}
          />
        </Step>
      ),
    },
  });
  closeRef.current = close;

  const openForm = useCallback<OpenModalForm>(
    (onOpened) => {
      reinitForm();
      setMarkedOpen(true);
      open(onOpened);
    },
    [open, reinitForm],
  );

  const element = (
    <EnergyContractFormProvider draftKey={ADD_CONTRACT_DRAFT_STATE_KEY} draftKept={isOpen}>
      {modal}
      <EnergyContractFormStepTracker step={step} isOpen={isOpen} />
      <EnergyContractDraftGuard step={step} isOpen={isOpen} close={closeAddEnergyContractForm} />
      {/* Outlives the modal: the read after a creation may fail once the form is closed. */}
      <ContractsRereadBanner />
    </EnergyContractFormProvider>
  );

  return [element, openForm];
}
