/*
 * Demonstrates four ways to drive a modal: through a ref handle, through the page address, as a
 * stack of two, and as a form in steps. The first and third call open and close on a ModalHandle,
 * while the second only navigates and leaves the opening to the modal. In the stepped form, a
 * state machine holds the current step, one form instance holds the answers, and useModalForm
 * joins them into a modal. There, a step must validate before the machine moves on, and a restart
 * resets both before opening.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useRef, type ReactNode } from 'react';
import { useForm } from '../../form/use-form';
import { useNavigate } from 'react-router';
import { useLinearStepsReducer } from '../../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../../core/steps/step-actions';
import { useStateMachine } from '../../../core/steps/step-machine';
import { Modal, type ModalHandle } from '../../modal/Modal';
import { OPEN_MODAL_QUERY_PARAM } from '../../modal/modal-stack';
import { PartModalFormSuccess } from '../../modal-form/PartModalFormSuccess';
import { useModalForm, type CloseModalForm } from '../../modal-form/useModalForm';
import './modals-section.css';

/**
 * No open flag is kept here: the opener and the footer button both act through the ref, so showing
 * and hiding stay in Modal. The optional calls do nothing while the ref is null.
 */
function SimpleModalSample() {
  const { i18n } = useLingui();
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      <button type="button" className="qv-btn gallery-modals__opener" onClick={() => modal.current?.open()}>
        <Trans>Ouvrir la fenêtre simple</Trans>
      </button>
      <Modal
        ref={modal}
        id="gallery-simple-modal"
        headerTitle={i18n._(msg`Fenêtre simple`)}
        fitContentHeight
        footer={
          <button type="button" className="qv-btn gallery-modals__action" onClick={() => modal.current?.close()}>
            <Trans>Fermer la fenêtre</Trans>
          </button>
        }
      >
        <p>
          <Trans>Échap, la croix, un clic à côté ou le retour du navigateur ferment cette fenêtre.</Trans>
        </p>
      </Modal>
    </>
  );
}

/**
 * Used both as the modal's id and as the query value in the link, which must match for the address
 * to point at this modal.
 */
const QUERY_MODAL_ID = 'gallery-query-modal';

/**
 * The click never calls open; it only changes the address. Passing just search keeps the current
 * path but replaces the whole query string. The extra x=1 is there to be seen surviving when the
 * modal closes and its own parameter goes.
 */
function QueryModalSample() {
  const { i18n } = useLingui();
  const navigate = useNavigate();
  const modal = useRef<ModalHandle>(null);
  return (
    <>
      {/* A button: the page-wide link handler sends links outside the account area to the browser. */}
      <button type="button" className="qv-btn gallery-modals__opener" onClick={() => void navigate({ search: `?${OPEN_MODAL_QUERY_PARAM}=${QUERY_MODAL_ID}&x=1` })}>
        <Trans>Ouvrir par l’adresse</Trans>
      </button>
      <Modal ref={modal} id={QUERY_MODAL_ID} headerTitle={i18n._(msg`Fenêtre ouverte par l’adresse`)} fitContentHeight>
        <p>
          <Trans>Une fois fermée, l’adresse perd son paramètre openModal et garde les autres.</Trans>
        </p>
      </Modal>
    </>
  );
}

/**
 * The second modal is opened from inside the first, yet holds buttons that close either one. Each
 * button uses its own ref, so closing the lower modal leaves the upper one to be closed
 * separately.
 */
function StackedModalsSample() {
  const { i18n } = useLingui();
  const first = useRef<ModalHandle>(null);
  const second = useRef<ModalHandle>(null);
  // Side by side, not nested: each modal's content unmounts when it hides.
  return (
    <>
      <button type="button" className="qv-btn gallery-modals__opener" onClick={() => first.current?.open()}>
        <Trans>Ouvrir deux fenêtres empilées</Trans>
      </button>
      <Modal ref={first} id="gallery-stack-first" headerTitle={i18n._(msg`Première fenêtre`)} fitContentHeight>
        <p>
          <Trans>Cette fenêtre peut être fermée pendant que la seconde est au-dessus.</Trans>
        </p>
        <button type="button" className="qv-btn gallery-modals__action" onClick={() => second.current?.open()}>
          <Trans>Ouvrir la seconde fenêtre</Trans>
        </button>
      </Modal>
      <Modal ref={second} id="gallery-stack-second" headerTitle={i18n._(msg`Seconde fenêtre`)} fitContentHeight stackBackdrop>
        <div className="gallery-modals__actions">
          <button type="button" className="qv-btn gallery-modals__action" onClick={() => first.current?.close()}>
            <Trans>Fermer la première fenêtre</Trans>
          </button>
          <button type="button" className="qv-btn gallery-modals__action" onClick={() => second.current?.close()}>
            <Trans>Fermer cette fenêtre</Trans>
          </button>
        </div>
      </Modal>
    </>
  );
}

/**
 * The order here is the order of the steps, with 'success' last. The const assertion keeps the
 * literal names, from which the types below are derived, so a new text step makes the compiler ask
 * for its rule and its label.
 */
const FORM_STEPS = ['prenom', 'ville', 'message', 'success'] as const;
type FormStep = (typeof FORM_STEPS)[number];
/**
 * Leaves out 'success', which has no input, so it can't be passed to register, trigger or
 * textStep.
 */
type TextStep = Exclude<FormStep, 'success'>;
type SampleValues = Record<TextStep, string>;

/**
 * The ids are built from the step name and must match those that textStep puts on the input. For
 * 'ville' the label points at gallery-form-ville-input and the message has the id
 * gallery-form-ville-error. The message is mounted only when there is an error, and role="alert"
 * gets it announced.
 */
function StepField({ step, label, error, children }: { step: TextStep; label: ReactNode; error?: string; children: ReactNode }) {
  return (
    <div className="gallery-modals__field">
      <label htmlFor={`gallery-form-${step}-input`}>{label}</label>
      {children}
      {error && (
        <p id={`gallery-form-${step}-error`} className="gallery-modals__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * Each text step is a small form of its own, but all of them register into one useForm instance.
 * That is how the success step can still greet the user by the name given in the first step.
 */
function MultiStepFormSample() {
  const { i18n } = useLingui();
  const reducer = useLinearStepsReducer(FORM_STEPS);
  // Starts on the first name in FORM_STEPS. currentStep chooses what the modal shows, and
  // stepsSeenCounter is passed on when the final button closes it.
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, 'prenom', 'galleryFormSteps');
  const {
    register,
    trigger,
    reset,
    getValues,
    formState: { errors },
  } = useForm<SampleValues>({ defaultValues: { prenom: '', ville: '', message: '' } });

  // The success step is built before the hook hands out its close function.
  const closeRef = useRef<CloseModalForm | null>(null);
  // Moves forward without checking anything, so it is called only after trigger has reported a
  // valid field. Going back needs no validation, and goPreviousStep is given to the hook as it is.
  const goNextStep = () => dispatch(nextStepAction);
  const goPreviousStep = () => dispatch(previousStepAction);

  // Built during render because the texts need the current i18n instance.
  const rules: Record<TextStep, { required: string }> = {
    prenom: { required: i18n._(msg`Indiquez votre prénom`) },
    ville: { required: i18n._(msg`Indiquez votre ville`) },
    message: { required: i18n._(msg`Écrivez un message`) },
  };
  const labels: Record<TextStep, string> = {
    prenom: i18n._(msg`Prénom`),
    ville: i18n._(msg`Ville`),
    message: i18n._(msg`Message`),
  };

  // Called as a plain function to build an element, not used as a component, so it must not call
  // hooks itself. aria-describedby is set only along with the error, as the paragraph it names
  // doesn't exist otherwise.
  const textStep = (step: TextStep) => (
    <form
      id={`gallery-form-${step}`}
      noValidate
      onSubmit={(event) => {
        // Stops the browser from submitting the form and reloading the page, and must run before
        // the asynchronous validation starts.
        event.preventDefault();
        // Validates this one field, so steps not yet reached can't block it although they are
        // required too. With an empty 'ville', valid is false, the step stays and errors.ville
        // fills the message.
        void trigger(step).then((valid) => valid && goNextStep());
      }}
    >
      <StepField step={step} label={labels[step]} error={errors[step]?.message}>
        <input
          id={`gallery-form-${step}-input`}
          className="gallery-modals__input"
          aria-invalid={errors[step] ? true : undefined}
          aria-describedby={errors[step] ? `gallery-form-${step}-error` : undefined}
          {...register(step, rules[step])}
        />
      </StepField>
    </form>
  );

  // The button is placed in the modal's footer, outside the form, so its form attribute names the
  // form by id. It has to equal the id set in textStep.
  const submit = (step: TextStep, label: ReactNode) => (
    <button type="submit" form={`gallery-form-${step}`} className="qv-btn gallery-modals__action">
      {label}
    </button>
  );

  // All steps are built on every render, including the success text, which reads 'prenom' at that
  // moment. The success step has no entry in stepTitles and hides the return button on mobile.
  const [modal, open, closeForm] = useModalForm<FormStep>({
    modalId: 'gallery-step-form',
    steps: FORM_STEPS,
    currentStep,
    stepComponents: {
      prenom: textStep('prenom'),
      ville: textStep('ville'),
      message: textStep('message'),
      success: (
        <PartModalFormSuccess
          isActive={currentStep === 'success'}
          title={<Trans>C’est envoyé !</Trans>}
          infoText={<Trans>Merci {getValues('prenom')}, vos réponses sont enregistrées.</Trans>}
          footerText={<Trans>Vous pouvez fermer cette fenêtre.</Trans>}
        />
      ),
    },
    stepTitles: {
      prenom: i18n._(msg`Votre prénom`),
      ville: i18n._(msg`Votre ville`),
      message: i18n._(msg`Votre message`),
    },
    stepFooters: {
      prenom: submit('prenom', <Trans>Continuer</Trans>),
      ville: submit('ville', <Trans>Continuer</Trans>),
      message: submit('message', <Trans>Valider</Trans>),
      success: (
        <button type="button" className="qv-btn gallery-modals__action" onClick={() => closeRef.current?.(stepsSeenCounter)}>
          <Trans>Terminer</Trans>
        </button>
      ),
    },
    goPreviousStep,
    showReturnButtonOnDesktop: true,
    stepsHidingReturnMobileButton: ['success'],
  });
  // Refreshed on each render, so the final button, which reads the ref only when clicked, gets the
  // latest close function.
  closeRef.current = closeForm;

  return (
    <>
      <button
        type="button"
        className="qv-btn gallery-modals__opener"
        onClick={() => {
          // Clears the answers and errors of an earlier run. Together with the next call it must
          // come before open, or a second visit would start from the old values and the step last
          // reached.
          reset();
          initializeMachine();
          open();
        }}
      >
        <Trans>Commencer le formulaire en étapes</Trans>
      </button>
      {modal}
    </>
  );
}

/** Gallery section: the modal stack and the multi-step modal form. */
export function ModalsSection() {
  return (
    <section aria-labelledby="gallery-modals-title">
      <h2 id="gallery-modals-title">
        <Trans>Fenêtres et formulaires en étapes</Trans>
      </h2>
      <div className="gallery-modals__row">
        <SimpleModalSample />
        <QueryModalSample />
        <StackedModalsSample />
        <MultiStepFormSample />
      </div>
    </section>
  );
}
