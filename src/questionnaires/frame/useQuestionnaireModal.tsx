import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useModalForm } from '../../ui/modal-form/useModalForm';
import type { QuestionnaireState } from './useQuestionnaireState';
import './questionnaire.css';

/** The success step waits this long before the questionnaire closes onto "Mes données". */
export const QUESTIONNAIRE_SUCCESS_CLOSE_DELAY_MS = 3000;

export interface QuestionnaireModalOptions<S extends string> {
  modalId: string;
  steps: readonly S[];
  state: QuestionnaireState<S>;
  stepComponents: Partial<Record<S, ReactNode>>;
  stepTitles?: Partial<Record<S, string>>;
  stepHeaders?: Partial<Record<S, ReactNode>>;
  /** The header's return button calls the machine's previous step instead of one history back. */
  returnCallsPreviousStep?: boolean;
}

export interface QuestionnaireModal {
  modal: ReactElement;
  /** Restarts the machine (at the step given, else its first step) and opens the modal. */
  open: (startStep?: QuestionnaireModalStart) => void;
  /** Leaves every entry the questionnaire pushed, then shows "Mes données". */
  closeOntoMyDatas: () => void;
}

export type QuestionnaireModalStart = { withoutOnboarding?: boolean };

/** The modal every questionnaire shares: full screen on small screens, a 512 px dialog on wide ones, never closable. */
export function useQuestionnaireModal<S extends string>({
  modalId,
  steps,
  state,
  stepComponents,
  stepTitles,
  stepHeaders,
  returnCallsPreviousStep = false,
}: QuestionnaireModalOptions<S>): QuestionnaireModal {
  const navigate = useNavigate();
  const [modal, openModal, closeForm] = useModalForm<S>({
    modalId,
    steps,
    currentStep: state.step,
    stepComponents,
    stepTitles,
    stepHeaders,
    fullScreenModal: true,
    fitContentHeight: true,
    fitContentWidth: true,
    closable: false,
    hasProgressBar: false,
    extraBodyClassNames: 'questionnaire__body',
    goPreviousStep: returnCallsPreviousStep ? state.goPreviousStep : undefined,
  });

  const latest = useRef(state);
  latest.current = state;

  const open = useCallback(
    (start?: QuestionnaireModalStart) => {
      const { reinitForm, firstQuestionStep } = latest.current;
      reinitForm(start?.withoutOnboarding ? firstQuestionStep : undefined);
      openModal();
    },
    [openModal],
  );

  const closeOntoMyDatas = useCallback(() => {
    // Back to the entry from before the modal opened, then forward to the data tab: back from there returns to that page.
    closeForm(latest.current.stepsSeenCounter, () => void navigate(GET_USER_ROUTES().CONSUMPTION.MY_DATAS));
  }, [closeForm, navigate]);

  return { modal, open, closeOntoMyDatas };
}
