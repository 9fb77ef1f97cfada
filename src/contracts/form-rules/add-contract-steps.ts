/*
 * Decides which step of the add-contract form comes next and logs the analytics events of the
 * form. The reducer knows only the fixed moves; getAddContractNextStep adds the contract's
 * energies and prefilled flags, to choose a price step or pass over it. The hook joins the two: it
 * works out the target from the current step and the contract, then dispatches a plain next step
 * or a go-to-step to the step machine, which holds the state.
 */
import { i18n } from '@lingui/core';
import { useCallback } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { STEP_ACTIONS, getGoToStepAction, nextStepAction, type StepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { ADD_CONTRACT_FORM_TITLE } from './contract-form-fields';
import { contractHasElec, contractHasGas, getContractSolution, getCurrentPrices, type ContractLike } from './contract-functions';

export const ADD_CONTRACT_FORM_STEP_NAMES = {
  providerStep: 'providerStep',
  offerStep: 'offerStep',
  elecPricesStep: 'elecPricesStep',
  gasPricesStep: 'gasPricesStep',
  recapStep: 'recapStep',
} as const;

export type AddContractFormStep = (typeof ADD_CONTRACT_FORM_STEP_NAMES)[keyof typeof ADD_CONTRACT_FORM_STEP_NAMES];

/**
 * This order does not drive the moves: they are written in the reducer and in
 * getAddContractNextStep, so a new step must be added there too.
 */
const STEP_LIST: readonly AddContractFormStep[] = ['providerStep', 'offerStep', 'elecPricesStep', 'gasPricesStep', 'recapStep'];

/** The step names and their list, in order. */
export const ADD_CONTRACT_FORM_STEPS = { ...ADD_CONTRACT_FORM_STEP_NAMES, list: STEP_LIST };

/** Every step has the same title. */
export const ADD_CONTRACT_FORM_STEP_TITLES = Object.defineProperties(
  {} as Record<AddContractFormStep, string>,
  Object.fromEntries(STEP_LIST.map((step) => [step, { enumerable: true, get: () => i18n._(ADD_CONTRACT_FORM_TITLE) }])),
);

export const ADD_ENERGY_CONTRACT_FORM_MACHINE_KEY = 'addEnergyContractFormSteps';

/** A plain next step goes to the recap after the offer; the price steps are reached with a go-to-step action. */
export function addEnergyContractReducer(step: AddContractFormStep, action: StepAction<AddContractFormStep>): AddContractFormStep {
  switch (action.type) {
    case STEP_ACTIONS.NEXT_STEP_ACTION:
      switch (step) {
        case 'providerStep':
          return 'offerStep';
        case 'offerStep':
        case 'elecPricesStep':
        case 'gasPricesStep':
          return 'recapStep';
        // recapStep is the last step, so a next step from it throws instead of silently staying in
        // place.
        default:
          throw new Error(`Action ${action.type} not implemented for step ${step}`);
      }
    case STEP_ACTIONS.GO_TO_STEP_ACTION:
      // The target is not compared with the current step: a go-to-step may go forwards or
      // backwards.
      return action.payload as AddContractFormStep;
    default:
      throw new Error(`Action ${action.type} not implemented`);
  }
}

/** A price step is due for an energy whose prices were not prefilled by a preview. */
function elecPricesDue(contract: ContractLike): boolean {
  // Missing prices or a missing flag count as not prefilled, so the user is asked for them.
  return contractHasElec(contract) && !getCurrentPrices(contract)?.elecWasPrefilled;
}

function gasPricesDue(contract: ContractLike): boolean {
  return contractHasGas(contract) && !getCurrentPrices(contract)?.gasWasPrefilled;
}

/** The step after `step` for this working contract. */
export function getAddContractNextStep(step: AddContractFormStep, contract: ContractLike): AddContractFormStep {
  if (step === 'offerStep') {
    // Electricity comes first. A dual contract with nothing prefilled goes offer, elec prices, gas
    // prices, recap; with electricity prefilled it goes offer, gas prices, recap.
    if (elecPricesDue(contract)) return 'elecPricesStep';
    if (gasPricesDue(contract)) return 'gasPricesStep';
    return 'recapStep';
  }
  if (step === 'elecPricesStep') return gasPricesDue(contract) ? 'gasPricesStep' : 'recapStep';
  // Reached from providerStep and gasPricesStep, whose next step does not depend on the contract,
  // and from recapStep, for which the reducer throws.
  return addEnergyContractReducer(step, nextStepAction);
}

/**
 * Both price steps share one event name. A step without an entry logs nothing.
 */
const STEP_EVENTS: Partial<Record<string, string>> = {
  providerStep: 'mycontracts_step_provider',
  offerStep: 'mycontracts_step_contract_detail',
  elecPricesStep: 'mycontracts_step_price_detail',
  gasPricesStep: 'mycontracts_step_price_detail',
  recapStep: 'mycontracts_step_summary',
};

export function sendAddContractFormStepEvent(step: string, contract: ContractLike | null | undefined): void {
  const name = STEP_EVENTS[step];
  if (!name) return;
  const solution = getContractSolution(contract);
  // For an unknown type the solution key is left out of the params altogether.
  logGA4Event({ name, params: solution ? { solution } : {} });
}

export function sendContractAddedEvent(contract: ContractLike | null | undefined): void {
  logGA4Event({ name: 'mycontracts_contract_added', params: { solution: getContractSolution(contract) } });
}

export interface AddEnergyContractFormState {
  step: AddContractFormStep;
  stepsSeenCounter: number;
  goNextStep: (contract: ContractLike) => void;
  goToStep: (step: AddContractFormStep) => void;
  reinitForm: () => void;
}

/** The add-contract form's steps, kept in the history entry under "addEnergyContractFormSteps". */
export function useAddEnergyContractFormState(): AddEnergyContractFormState {
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<AddContractFormStep>(
    addEnergyContractReducer,
    'providerStep',
    ADD_ENERGY_CONTRACT_FORM_MACHINE_KEY,
  );

  const goNextStep = useCallback(
    (contract: ContractLike) => {
      // These two steps have one fixed successor, so the plain action is enough. The offer and
      // elec price steps must name their target, because the plain move from them goes straight to
      // the recap. From recapStep the else branch throws before anything is dispatched.
      if (currentStep === 'providerStep' || currentStep === 'gasPricesStep') dispatch(nextStepAction);
      else dispatch(getGoToStepAction(getAddContractNextStep(currentStep, contract)));
    },
    [currentStep, dispatch],
  );

  const goToStep = useCallback((step: AddContractFormStep) => dispatch(getGoToStepAction(step)), [dispatch]);
  // The wrapper drops what the caller passes, such as a button's click event, so initializeMachine
  // gets no argument.
  const reinitForm = useCallback(() => initializeMachine(), [initializeMachine]);

  return { step: currentStep, stepsSeenCounter, goNextStep, goToStep, reinitForm };
}
