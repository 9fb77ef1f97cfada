/*
 * Asks for the details of a home's electric or gas heating, with one form for each energy. Both
 * take their defaults from the active home and let its heating emitter decide which questions are
 * drawn. On submit the values become a patch, the patch is saved on the home, the heating-control
 * event is logged, and only then does the questionnaire move on. The map from service names to
 * form fields is cut down to the questions on screen, so that a refusal about a hidden one is
 * shown for the whole step instead of on a field nobody can see.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { requiredRule } from '../../ui/form/rules';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { AdditionalInfoDateInput } from '../brands/AdditionalInfoDateInput';
import { getInitialHeatingRegulationEquipments } from '../brands/brand-lists';
import { AdditionalInfoMinusPlusInput } from '../controls/MinusPlusInputs';
import { controlledNumberRules } from '../controls/number-field';
import { useShownFieldNames } from '../frame/step-fields';
import { readDay } from '../../core/calendar/days';
import { pickedDate } from '../questionnaire-dates';
import {
  countText,
  defaultGasHasThermostat,
  elecHeatingCharacteristicsPatch,
  gasHeatingCharacteristicsPatch,
  logFormStepHeatingControl,
  type ElecHeatingCharacteristicsValues,
  type GasHeatingCharacteristicsValues,
} from './heating-model';
import { radiatorsTypeOptions, radiatorsValveTypeOptions, regulationEquipmentOptions, yesNoOptions } from './heating-options';
import type { HeatingStepProps } from './HeatingTypeForms';
import { changedText, errorText, registerWithRules } from './step-kit';

/**
 * `T` ties `name` to the fields of the form that `control` belongs to, so a counter of the gas
 * form cannot be given an electric field by mistake.
 */
interface CounterProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  label: string;
  /**
   * Of the counters below, only the electric towel-dryer count leaves this out; the gas form
   * requires the same question.
   */
  required?: boolean;
}

/** A count of equipment bound to one field: a whole number from 0; its error line under it. */
function Counter<T extends FieldValues>({ control, name, label, required = false }: CounterProps<T>) {
  const { i18n } = useLingui();
  // Each counter needs its own id: one form draws several, and `aria-describedby` must point at
  // the error line of its own input. The attribute is set only while that line is drawn.
  const errorId = `${useId()}-error`;
  return (
    <Controller
      name={name}
      control={control}
      rules={controlledNumberRules(i18n, { integer: true, required, min: 0 })}
      render={({ field, fieldState }) => (
        <div className="heating-form__counter">
          <AdditionalInfoMinusPlusInput
            label={label}
            name={field.name}
            value={field.value}
            onChange={(change) => field.onChange(changedText(change))}
            onBlur={field.onBlur}
            inputRef={field.ref}
            invalid={Boolean(fieldState.error)}
            aria-describedby={fieldState.error ? errorId : undefined}
          />
          {fieldState.error && <ErrorMessage id={errorId}>{errorText(fieldState.error)}</ErrorMessage>}
        </div>
      )}
    />
  );
}

/**
 * The service knows a thermostat and connected radiators as two values, but the form asks for them
 * with one group of checkboxes, so a refusal of either lands on the same field. The entries with a
 * path belong to the `homeAdditionalInfo` part of the home; these two sit on the home itself.
 */
const ELEC_CHARACTERISTICS_FIELD_NAMES = {
  'homeAdditionalInfo.radiatorsNumber': 'ELEC_RADIATORS_NUMBER',
  'homeAdditionalInfo.towelDryerNumber': 'ELEC_TOWEL_DRYER_NUMBER',
  'homeAdditionalInfo.radiatorsType': 'ELEC_RADIATORS_TYPE',
  'homeAdditionalInfo.radiatorsInstallationDate': 'ELEC_RADIATORS_INSTALLATION_DATE',
  hasThermostat: 'ELEC_HEATING_REGULATION_EQUIPMENTS',
  hasConnectedRadiators: 'ELEC_HEATING_REGULATION_EQUIPMENTS',
};
/**
 * The questions drawn only while `showsRadiators` is true. They are form field names, not service
 * paths, because the filter compares the right-hand side of the map above. A question added to
 * that block of the form belongs here too, or a refusal naming it would go to a field that is not
 * drawn.
 */
const RADIATOR_QUESTIONS = ['ELEC_RADIATORS_NUMBER', 'ELEC_TOWEL_DRYER_NUMBER', 'ELEC_RADIATORS_TYPE', 'ELEC_RADIATORS_INSTALLATION_DATE'];

/**
 * Unlike the electric map, each service name here has a form field of its own.
 */
const GAS_CHARACTERISTICS_FIELD_NAMES = {
  'homeAdditionalInfo.radiatorsNumber': 'GAS_RADIATORS_NUMBER',
  'homeAdditionalInfo.towelDryerNumber': 'GAS_TOWEL_DRYER_NUMBER',
  'homeAdditionalInfo.radiatorsValveType': 'GAS_RADIATORS_VALVE_TYPE',
  'homeAdditionalInfo.roomWithFloorHeatingNumber': 'GAS_ROOM_WITH_FLOOR_HEATING_NUMBER',
  hasThermostat: 'GAS_HAS_THERMOSTAT',
};

/**
 * The radiator questions are drawn or left out as one block, while the question on regulation
 * equipment is asked in every case.
 */
export function ElecHeatingCharacteristicsForm({ goNextStep }: HeatingStepProps) {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  const info = home?.homeAdditionalInfo;
  // Used twice: as the rule of the radiator type, and for its message, which the date's `validate`
  // returns when no day is held.
  const required = requiredRule(i18n);
  // Every field gets a default, including those of questions that may not be drawn. A missing
  // radiator type becomes an empty text, so the user has to choose one.
  const { register, control, handleSubmit, setError, formState: { errors } } = useForm<ElecHeatingCharacteristicsValues>({
    defaultValues: {
      ELEC_RADIATORS_NUMBER: countText(info?.radiatorsNumber),
      ELEC_TOWEL_DRYER_NUMBER: countText(info?.towelDryerNumber),
      ELEC_RADIATORS_TYPE: info?.radiatorsType ?? '',
      ELEC_RADIATORS_INSTALLATION_DATE: readDay(info?.radiatorsInstallationDate),
      ELEC_HEATING_REGULATION_EQUIPMENTS: getInitialHeatingRegulationEquipments(home),
    },
  });
  // Only the exact value 'other' hides the radiators. A home with no emitter recorded, or no home
  // yet, still shows them, whereas the gas form draws its radiator questions only when the emitter
  // is 'radiator'.
  const showsRadiators = info?.heatingEmitter !== 'other';
  // With the emitter 'other', the four radiator entries drop out and only `hasThermostat` and
  // `hasConnectedRadiators` remain, both leading to the equipment checkboxes.
  const fieldNames = useShownFieldNames(ELEC_CHARACTERISTICS_FIELD_NAMES, showsRadiators ? [] : RADIATOR_QUESTIONS);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  const dateLabel = i18n._(msg`De quand datent vos radiateurs électriques ?`);

  const onSubmit = handleSubmit(async (values) => {
    // The radiator fields have defaults even when their questions are not drawn, so the patch
    // builder is told which case applies.
    const patch = elecHeatingCharacteristicsPatch(values, showsRadiators);
    // A failed save ends the submit here: nothing is logged and the step stays on screen with its
    // answers.
    if (!(await save(() => updateHome(patch)))) return;
    // Both values come from the patch just saved, since this form asks about both.
    logFormStepHeatingControl(patch.hasThermostat, patch.hasConnectedRadiators);
    goNextStep();
  });

  // The date's `validate` looks at the day held in the form's values and ignores the text it
  // receives, so an input with text but no accepted day is still refused. The picker writes that
  // day through the controller's `onChange`.
  return (
    <>
      <form id="elec-heating-characteristics-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        {showsRadiators && (
          <>
            <Counter<ElecHeatingCharacteristicsValues> control={control} name="ELEC_RADIATORS_NUMBER" label={i18n._(msg`Nombre de radiateurs`)} required />
            <NotificationBox level={ALERT_LEVELS.INFO}>
              <Trans>Cette question ne prend pas en compte les sèche-serviettes et radiateurs d’appoint.</Trans>
            </NotificationBox>
            <Counter<ElecHeatingCharacteristicsValues> control={control} name="ELEC_TOWEL_DRYER_NUMBER" label={i18n._(msg`Nombre de sèche-serviettes`)} />
            <Controller
              name="ELEC_RADIATORS_INSTALLATION_DATE"
              control={control}
              render={({ field }) => (
                <AdditionalInfoDateInput<ElecHeatingCharacteristicsValues>
                  label={dateLabel}
                  register={register}
                  errors={errors}
                  inputName="ELEC_RADIATORS_INSTALLATION_DATE"
                  date={pickedDate(field.value)}
                  setDate={field.onChange}
                  dateInputRules={{ validate: (_text, values) => Boolean(values.ELEC_RADIATORS_INSTALLATION_DATE) || required.required }}
                />
              )}
            />
            <IconedBtnCheckboxesFieldset<ElecHeatingCharacteristicsValues>
              label={i18n._(msg`Type de radiateurs`)}
              options={radiatorsTypeOptions(i18n)}
              identifier="elec-radiators-type"
              errorMessage={errorText(errors.ELEC_RADIATORS_TYPE)}
              input={{ type: 'radio', name: 'ELEC_RADIATORS_TYPE', register: registerWithRules(register, required) }}
            />
          </>
        )}
        <IconedBtnCheckboxesFieldset<ElecHeatingCharacteristicsValues>
          label={i18n._(msg`Disposez-vous d’un équipement pour réguler votre chauffage ?`)}
          options={regulationEquipmentOptions(i18n)}
          identifier="elec-regulation"
          errorMessage={errorText(errors.ELEC_HEATING_REGULATION_EQUIPMENTS)}
          input={{ type: 'checkbox', name: 'ELEC_HEATING_REGULATION_EQUIPMENTS', register }}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="elec-heating-characteristics-form" loading={saving} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

/**
 * The emitter decides how many questions appear. With 'radiator' there are four: radiators, towel
 * dryers, valve and thermostat. With 'heated_floor' there are three, the room count replacing the
 * radiators and the valve. Any other value, or none, leaves towel dryers and the thermostat.
 */
export function GasHeatingCharacteristicsForm({ goNextStep }: HeatingStepProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home, , updateHome] = useActiveHome();
  const info = home?.homeAdditionalInfo;
  // Read once and used for the drawn questions, the hidden names and the patch, so that the three
  // agree within a render.
  const emitter = info?.heatingEmitter;
  const required = requiredRule(i18n);
  const { register, control, handleSubmit, setError, formState: { errors } } = useForm<GasHeatingCharacteristicsValues>({
    defaultValues: {
      GAS_RADIATORS_NUMBER: countText(info?.radiatorsNumber),
      GAS_TOWEL_DRYER_NUMBER: countText(info?.towelDryerNumber),
      GAS_RADIATORS_VALVE_TYPE: info?.radiatorsValveType ?? '',
      GAS_ROOM_WITH_FLOOR_HEATING_NUMBER: countText(info?.roomWithFloorHeatingNumber),
      GAS_HAS_THERMOSTAT: defaultGasHasThermostat(home),
    },
  });
  // Each line gives a field name when its question is not drawn, and false otherwise; the hook
  // discards the false entries. For 'radiator' the list is false, false and the room count, so
  // only the floor-heating path leaves the map. Building a new array on each render is fine,
  // because the hook compares the joined names and not the array.
  const fieldNames = useShownFieldNames(GAS_CHARACTERISTICS_FIELD_NAMES, [
    emitter !== 'radiator' && 'GAS_RADIATORS_NUMBER',
    emitter !== 'radiator' && 'GAS_RADIATORS_VALVE_TYPE',
    emitter !== 'heated_floor' && 'GAS_ROOM_WITH_FLOOR_HEATING_NUMBER',
  ]);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);

  const onSubmit = handleSubmit(async (values) => {
    // The event compares with the home from before this save.
    const connectedBefore = home?.hasConnectedRadiators;
    // The emitter goes along with the values because they also have defaults for questions this
    // home is not shown.
    const patch = gasHeatingCharacteristicsPatch(values, emitter);
    if (!(await save(() => updateHome(patch)))) return;
    // The thermostat answer comes from the patch, but this form has no question on connected
    // radiators, so that value is the one read from the home. Logging after the check above keeps
    // a refused save out of the events.
    logFormStepHeatingControl(patch.hasThermostat, connectedBefore);
    goNextStep();
  });

  // The emitter conditions here mirror the list of hidden names above, so a change to one must be
  // made in the other. The radio groups carry the required rule through `registerWithRules`, while
  // the counters build theirs from the `required` flag.
  return (
    <>
      <form id="gas-heating-characteristics-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        {emitter === 'radiator' && (
          <Counter<GasHeatingCharacteristicsValues> control={control} name="GAS_RADIATORS_NUMBER" label={i18n._(msg`Nombre de radiateurs`)} required />
        )}
        {emitter === 'heated_floor' && (
          <Counter<GasHeatingCharacteristicsValues>
            control={control}
            name="GAS_ROOM_WITH_FLOOR_HEATING_NUMBER"
            label={i18n._(msg`Nombre de pièces équipées du plancher chauffant`)}
            required
          />
        )}
        <Counter<GasHeatingCharacteristicsValues> control={control} name="GAS_TOWEL_DRYER_NUMBER" label={i18n._(msg`Nombre de sèche-serviettes`)} required />
        {emitter === 'radiator' && (
          <IconedBtnCheckboxesFieldset<GasHeatingCharacteristicsValues>
            label={i18n._(msg`Quelle est le robinet de vos radiateurs ?`)}
            options={radiatorsValveTypeOptions(i18n)}
            identifier="gas-valve-type"
            errorMessage={errorText(errors.GAS_RADIATORS_VALVE_TYPE)}
            input={{ type: 'radio', name: 'GAS_RADIATORS_VALVE_TYPE', register: registerWithRules(register, required) }}
          />
        )}
        <IconedBtnCheckboxesFieldset<GasHeatingCharacteristicsValues>
          label={i18n._(msg`Disposez-vous d’un thermostat pour réguler votre chauffage ?`)}
          options={yesNoOptions(i18n, isWide)}
          identifier="gas-thermostat"
          errorMessage={errorText(errors.GAS_HAS_THERMOSTAT)}
          input={{ type: 'radio', name: 'GAS_HAS_THERMOSTAT', register: registerWithRules(register, required) }}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="gas-heating-characteristics-form" loading={saving} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
