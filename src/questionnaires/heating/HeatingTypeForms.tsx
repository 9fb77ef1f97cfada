/*
 * Holds the electric heating step, together with the notice and the props type that the steps with
 * drop-down lists reuse. The form starts from the stored emitter, saves the choice as a patch on
 * the active home, and then branches: a heat pump answer jumps to the heat pump step, any other
 * goes to the next step. The free text exists only while the "other" emitter is chosen.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { requiredRule } from '../../ui/form/rules';
import { useForm } from '../../ui/form/use-form';
import { NetworkError } from '../../ui/layout/NetworkError';
import { AdditionalInfoTextarea } from '../controls/AdditionalInfoTextarea';
import { useShownFieldNames } from '../frame/step-fields';
import { ELEC_HEAT_PUMP_EMITTER, elecHeatingTypePatch, HEATING_FORM_STEPS, OTHER_EMITTER, type ElecHeatingTypeValues, type HeatingStep } from './heating-model';
import { elecEmitterOptions } from './heating-options';
import { errorText, registerWithRules } from './step-kit';

/**
 * Called by a step after its answers are saved; the step itself does not know which one follows.
 */
export interface HeatingStepProps {
  goNextStep: () => void;
}

const ELEC_HEATING_TYPE_FIELD_NAMES = {
  'homeAdditionalInfo.heatingEmitter': 'ELEC_HEATING_EMITTER',
  'homeAdditionalInfo.heatingEmitterOther': 'ELEC_HEATING_EMITTER_OTHER',
};

export function MainHeatingNotice() {
  return (
    <NotificationBox level={ALERT_LEVELS.INFO}>
      <Trans>Cette question concerne le chauffage principal de votre logement.</Trans>
    </NotificationBox>
  );
}

/**
 * Needs goToStep besides goNextStep because one of its answers leaves the electric path.
 */
export function ElecHeatingTypeForm({ goNextStep, goToStep }: HeatingStepProps & { goToStep: (step: HeatingStep) => void }) {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  const info = home?.homeAdditionalInfo;
  const required = requiredRule(i18n);
  // Both fields fall back to '' when nothing is stored, which leaves the radio group without a
  // choice and lets the required rule catch it.
  const { register, handleSubmit, watch, setError, formState: { errors } } = useForm<ElecHeatingTypeValues>({
    defaultValues: { ELEC_HEATING_EMITTER: info?.heatingEmitter ?? '', ELEC_HEATING_EMITTER_OTHER: info?.heatingEmitterOther ?? '' },
  });
  const emitter = watch('ELEC_HEATING_EMITTER');
  // The text's name is listed as hidden unless the "other" emitter is chosen, the reverse of the
  // condition that renders the text area.
  const fieldNames = useShownFieldNames(ELEC_HEATING_TYPE_FIELD_NAMES, [emitter !== OTHER_EMITTER && 'ELEC_HEATING_EMITTER_OTHER']);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);

  const onSubmit = handleSubmit(async (values) => {
    // A failed save returns before any navigation, so the next step never builds on an answer that
    // was not stored.
    if (!(await save(() => updateHome(elecHeatingTypePatch(values))))) return;
    // The patch has by now changed the home's heating to 'heat_pump' with an empty emitter, so the
    // electric characteristics that normally come next would not apply.
    if (values.ELEC_HEATING_EMITTER === ELEC_HEAT_PUMP_EMITTER) goToStep(HEATING_FORM_STEPS.HEAT_PUMP);
    else goNextStep();
  });

  return (
    <>
      <form id="elec-heating-type-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <MainHeatingNotice />
        <IconedBtnCheckboxesFieldset<ElecHeatingTypeValues>
          label={i18n._(msg`Votre mode de chauffage principal`)}
          options={elecEmitterOptions(i18n)}
          identifier="elec-heating-type"
          errorMessage={errorText(errors.ELEC_HEATING_EMITTER)}
          input={{ type: 'radio', name: 'ELEC_HEATING_EMITTER', register: registerWithRules(register, required) }}
        />
        {emitter === OTHER_EMITTER && (
          <AdditionalInfoTextarea<ElecHeatingTypeValues>
            label={i18n._(msg`Précisez`)}
            name="ELEC_HEATING_EMITTER_OTHER"
            errors={errors}
            register={(name) => register(name, required)}
          />
        )}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="elec-heating-type-form" loading={saving} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
