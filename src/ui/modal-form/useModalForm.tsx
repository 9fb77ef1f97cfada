import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { Modal, type ModalHandle } from '../modal/Modal';
import { readModalStack } from '../modal/modal-stack';
import { useMd } from '../layout/breakpoints';
import { ModalBody, ModalFooter, ModalHeader } from './ModalFormParts';

export interface ModalFormStepModel<S extends string = string> {
  modalId: string;
  steps: readonly S[];
  /** Usually the step machine's current step; the first step when empty. */
  currentStep?: S | null;
  /** In the same order as `steps`. */
  stepComponents: Partial<Record<S, ReactNode>>;
  stepHeaders?: Partial<Record<S, ReactNode>>;
  /** Titled steps get the standard header; they are the steps of the progress bar, in this table's order. */
  stepTitles?: Partial<Record<S, string>>;
  stepFooters?: Partial<Record<S, ReactNode>>;
  fullScreenModalDesktop?: boolean;
  fullScreenModal?: boolean;
  hasGreyBackground?: boolean;
  fitContentWidth?: boolean;
  fitContentHeight?: boolean;
  replaceHistoryState?: boolean;
  onCloseCallback?: () => void;
  closable?: boolean;
  stackBackdrop?: boolean;
  extraBodyClassNames?: string;
  hasProgressBar?: boolean;
  stepsHidingReturnMobileButton?: readonly S[];
  noTransition?: boolean;
  /** The return button's action; one history entry back without it. */
  goPreviousStep?: () => void;
  showReturnButtonOnDesktop?: boolean;
}

export type OpenModalForm = (onOpened?: () => void) => void;
/** Note the order: go-back count first, then the callback. */
export type CloseModalForm = (returnCounter?: number, onClosed?: () => void) => void;

const NO_STEPS: readonly never[] = [];

/** A multi-step form in one modal: the element to draw, `open`, `closeForm` and whether the modal is open. */
export function useModalForm<S extends string>(options: ModalFormStepModel<S>): [ReactElement, OpenModalForm, CloseModalForm, boolean] {
  const {
    modalId,
    steps,
    stepComponents,
    stepHeaders = {},
    stepTitles = {},
    stepFooters = {},
    fullScreenModalDesktop = false,
    fullScreenModal = true,
    hasGreyBackground = false,
    fitContentWidth = false,
    fitContentHeight = false,
    replaceHistoryState = false,
    onCloseCallback,
    closable = false,
    stackBackdrop = false,
    extraBodyClassNames = '',
    hasProgressBar = true,
    stepsHidingReturnMobileButton = NO_STEPS,
    noTransition = false,
    goPreviousStep,
    showReturnButtonOnDesktop = false,
  } = options;
  const modalRef = useRef<ModalHandle>(null);
  const isWide = useMd();
  const location = useLocation();
  const currentStep: S = options.currentStep || steps[0];

  // Open from `open` to `closeForm`, or while the history lists the modal (a reload, forward); closed as soon as
  // it leaves the list, however it was closed (Escape, Back, a tap beside it).
  const listed = readModalStack(location.state).openModals.includes(modalId);
  const [markedOpen, setMarkedOpen] = useState(listed);
  const [wasListed, setWasListed] = useState(listed);
  let isMarkedOpen = markedOpen;
  if (listed !== wasListed) {
    setWasListed(listed);
    setMarkedOpen(listed);
    isMarkedOpen = listed;
  }
  // While closed the displayed step stays put, so the closing animation does not show the reset.
  const [displayedStep, setDisplayedStep] = useState<S>(currentStep);
  if (isMarkedOpen && displayedStep !== currentStep) setDisplayedStep(currentStep);

  const open = useCallback<OpenModalForm>((onOpened) => {
    setMarkedOpen(true);
    modalRef.current?.open(onOpened);
  }, []);

  const closeForm = useCallback<CloseModalForm>((returnCounter, onClosed) => {
    setMarkedOpen(false);
    modalRef.current?.close(onClosed, returnCounter);
  }, []);

  const titles = stepTitles as Record<string, string | undefined>;
  const progressSteps = Object.keys(titles).filter((step) => titles[step]);
  const title = titles[displayedStep] ?? '';
  const ownHeader = (stepHeaders as Record<string, ReactNode>)[displayedStep];
  const header =
    ownHeader ??
    (title ? (
      <ModalHeader
        title={title}
        progressSteps={progressSteps}
        currentStep={displayedStep}
        hasProgressBar={hasProgressBar}
        showReturnButton={!stepsHidingReturnMobileButton.includes(displayedStep)}
        showReturnButtonOnDesktop={showReturnButtonOnDesktop}
        goPreviousStep={goPreviousStep}
        showWordmark={fullScreenModalDesktop}
      />
    ) : null);
  const stepFooter = (stepFooters as Record<string, ReactNode>)[displayedStep];

  const modal = (
    <Modal
      ref={modalRef}
      id={modalId}
      header={header}
      footer={stepFooter ? <ModalFooter footer={stepFooter} /> : undefined}
      fullScreenModal={fullScreenModal && !isWide}
      fullScreenModalDesktop={fullScreenModalDesktop}
      hasGreyBackground={hasGreyBackground}
      fitContentWidth={fitContentWidth}
      fitContentHeight={fitContentHeight}
      replaceHistoryState={replaceHistoryState}
      onCloseCallback={onCloseCallback}
      closable={closable}
      stackBackdrop={stackBackdrop}
      noTransition={noTransition}
      bodyClassName="modal-form__body"
      ariaLabel={title || undefined}
    >
      <ModalBody
        steps={steps}
        displayedStep={displayedStep}
        stepComponents={stepComponents as Record<string, ReactNode>}
        noTransition={noTransition}
        extraBodyClassNames={extraBodyClassNames}
      />
    </Modal>
  );

  return [modal, open, closeForm, modalRef.current?.isModalOpen ?? false];
}
