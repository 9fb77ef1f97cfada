/*
 * Runs a small questionnaire from its opening buttons to its timed closing. The section component
 * owns the step machine, hands its moves to the step elements, and gives both to the modal hook,
 * which returns the modal and the functions that open and close it. Each question step takes its
 * default from the active home, saves its one answer as soon as it is submitted, and moves on only
 * if that save succeeds. The answers are therefore never gathered for a final save: the success
 * step only thanks the user and starts the closing delay.
 */
import { Trans } from '@lingui/react/macro';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { FormFooter } from '../../ui/form/FormFooter';
import { Fieldset } from '../../ui/form/Fieldset';
import { useForm } from '../../ui/form/use-form';
import { NetworkError } from '../../ui/layout/NetworkError';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';
import { AdditionalInfoTextarea } from '../controls/AdditionalInfoTextarea';
import { MinusPlusInput } from '../controls/MinusPlusInputs';
import { OnboardingLayout } from './OnboardingLayout';
import { QuestionnaireWaitingComponent } from './QuestionnaireWaitingComponent';
import { useQuestionnaireModal } from './useQuestionnaireModal';
import { useQuestionnaireState } from './useQuestionnaireState';
import { useLingui } from '@lingui/react';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { useFormSave } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { controlledNumberRules, fieldNumber } from '../controls/number-field';

// A two-question questionnaire on the shared frame, for the gallery of the test build.
const STEPS = ['onboarding', 'comment', 'radiators', 'success'] as const;
/**
 * Follows `STEPS`, so a step is added or renamed there. The modal takes its components as a
 * partial record, so the compiler does not report a step left without one.
 */
type SampleStep = (typeof STEPS)[number];
/**
 * Serves both as the modal's id and as the key of the step machine in the navigation history.
 */
const MODAL_ID = 'sampleQuestionnaire';

/**
 * From the service's path to the form's field name, so that a refusal naming the path can be
 * matched to the field on screen. Being a module constant, it stays the same object from one
 * render to the next.
 */
const COMMENT_FIELD_NAMES = { 'homeAdditionalInfo.heatingComment': 'heatingComment' };
const RADIATORS_FIELD_NAMES = { 'homeAdditionalInfo.radiatorsNumber': 'radiatorsNumber' };

interface StepProps {
  /**
   * Both question steps call this only after their save has succeeded.
   */
  goNextStep: () => void;
  goPreviousStep: () => void;
}

function CommentStep({ goNextStep, goPreviousStep }: StepProps) {
  const [home, , updateHome] = useActiveHome();
  // A home without a comment, or no home yet, gives an empty text, which the `required` rule below
  // refuses.
  const { register, handleSubmit, setError, formState: { errors } } = useForm<{ heatingComment: string }>({
    defaultValues: { heatingComment: home?.homeAdditionalInfo?.heatingComment ?? '' },
  });
  const { saving, showNetworkError, save } = useFormSave(setError, COMMENT_FIELD_NAMES);
  const onSubmit = handleSubmit(async ({ heatingComment }) => {
    // The step waits for the save. When `save` gives false, the form stays on screen and the
    // machine does not move.
    if (await save(() => updateHome({ homeAdditionalInfo: { heatingComment } }))) goNextStep();
  });
  // The footer stands outside the form and knows it only by its id, so the two strings must stay
  // equal. `noValidate` turns off the browser's own checks and leaves the messages to the form's
  // rules.
  return (
    <>
      <form id="sample-questionnaire-comment" onSubmit={(event) => void onSubmit(event)} noValidate>
        <AdditionalInfoTextarea<{ heatingComment: string }>
          label="Un mot sur votre chauffage"
          name="heatingComment"
          errors={errors}
          register={(name) => register(name, { required: 'Ce champ est requis' })}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="sample-questionnaire-comment" loading={saving} onReturn={goPreviousStep} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

function RadiatorsStep({ goNextStep }: StepProps) {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  // The form holds the count as text: 4 becomes "4" and 0 stays "0", while a missing count becomes
  // an empty text. The `??` has to come before `String`, which would otherwise produce the word
  // "undefined".
  const { control, handleSubmit, setError, formState: { errors } } = useForm<{ radiatorsNumber: string }>({
    defaultValues: { radiatorsNumber: String(home?.homeAdditionalInfo?.radiatorsNumber ?? '') },
  });
  const { saving, showNetworkError, save } = useFormSave(setError, RADIATORS_FIELD_NAMES);
  const onSubmit = handleSubmit(async ({ radiatorsNumber }) => {
    // The text turns back into a number only here, just before the save. A null or undefined
    // result is sent as 0.
    const number = fieldNumber(radiatorsNumber, { integer: true }) ?? 0;
    if (await save(() => updateHome({ homeAdditionalInfo: { radiatorsNumber: number } }))) goNextStep();
  });
  // The bounds 0 and 30 stand both in the rules and on the input, so they have to change together.
  // The input may report a plain text or a change event; both are reduced to text before they
  // reach the field.
  return (
    <>
      <form id="sample-questionnaire-radiators" onSubmit={(event) => void onSubmit(event)} noValidate>
        <Fieldset label="Nombre de radiateurs" labelId="sample-questionnaire-radiators-label">
          <Controller
            name="radiatorsNumber"
            control={control}
            rules={controlledNumberRules(i18n, { integer: true, min: 0, max: 30 })}
            render={({ field, fieldState }) => (
              <>
              <MinusPlusInput
                aria-labelledby="sample-questionnaire-radiators-label"
                name={field.name}
                value={field.value}
                onChange={(change) => field.onChange(typeof change === 'string' ? change : change.target.value)}
                min={0}
                max={30}
                step={1}
                invalid={Boolean(fieldState.error)}
                aria-describedby={fieldState.error ? 'sample-questionnaire-radiators-error' : undefined}
              />
              {fieldState.error?.message && <ErrorMessage id="sample-questionnaire-radiators-error">{fieldState.error.message}</ErrorMessage>}
              </>
            )}
          />
        </Fieldset>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="sample-questionnaire-radiators" loading={saving} nextButtonText={<Trans>Valider</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

export function SampleQuestionnaireSection() {
  // Naming the onboarding step makes `firstQuestionStep` the first other entry of `STEPS`, here
  // 'comment'. Nothing in this component drops the onboarding, so the machine keeps all four steps
  // even after an opening that skips it.
  const state = useQuestionnaireState<SampleStep>({ steps: STEPS, machineKey: MODAL_ID, onboardingStep: 'onboarding' });
  // The success step closes through the modal the hook below returns.
  const closeRef = useRef<() => void>(() => undefined);
  // The step elements are rebuilt on each render, so both `isActive` flags follow `state.step` and
  // the closing timer starts only once 'success' is current.
  const { modal, open, closeOntoMyDatas } = useQuestionnaireModal<SampleStep>({
    modalId: MODAL_ID,
    steps: STEPS,
    state,
    stepTitles: { comment: 'Questionnaire exemple', radiators: 'Questionnaire exemple' },
    stepComponents: {
      onboarding: (
        <OnboardingLayout
          picture={<div className="gallery__placeholder" aria-hidden="true" />}
          title="Un questionnaire exemple"
          text="Deux questions, enregistrées à chaque étape."
          startButtonText="Commencer"
          onStart={state.goNextStep}
          onLater={state.goPreviousStep}
        />
      ),
      comment: <CommentStep goNextStep={state.goNextStep} goPreviousStep={state.goPreviousStep} />,
      radiators: <RadiatorsStep goNextStep={state.goNextStep} goPreviousStep={state.goPreviousStep} />,
      success: (
        <PartModalFormSuccess
          isActive={state.step === 'success'}
          title="Merci !"
          infoText="Vos réponses sont enregistrées."
          fetcherComponent={<QuestionnaireWaitingComponent isActive={state.step === 'success'} close={() => closeRef.current()} />}
        />
      ),
    },
  });
  // The success element is built before the hook has returned `closeOntoMyDatas`, so it calls
  // through the ref, which is filled here on every render. The ref is read only when the timer
  // fires, long after this line has run.
  closeRef.current = closeOntoMyDatas;
  return (
    <section className="gallery__section" aria-labelledby="sample-questionnaire-title">
      <h2 id="sample-questionnaire-title">Questionnaire exemple</h2>
      <ButtonComponent onClick={() => open()}>Ouvrir le questionnaire</ButtonComponent>{' '}
      <ButtonComponent inverted onClick={() => open({ withoutOnboarding: true })}>
        Ouvrir sans présentation
      </ButtonComponent>
      {modal}
    </section>
  );
}
