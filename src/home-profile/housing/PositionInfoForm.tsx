/*
 * Draws and saves the second step of the housing form, with one set of fields for a house and
 * another for a flat. The form starts from the home and its main electric vehicle, and two watched
 * check boxes reveal the fields that depend on them. Both field sets are stateless: they work on
 * the register, errors and control of the one form created in the parent. On submit the values are
 * split into changes to the home and a vehicle date; the vehicle request is launched first, but
 * only the home's save decides whether the next step opens.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';
import { Controller, useWatch, type Control, type FieldErrors, type UseFormRegister } from 'react-hook-form';
import { ONE_DECIMAL_PATTERN } from '../../questionnaires/controls/patterns';
import { AdditionalInfoDateInput } from '../../questionnaires/brands/AdditionalInfoDateInput';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import { DeprecatedInputMinusPlusComponent } from '../../ui/form/DeprecatedInputMinusPlusComponent';
import { Fieldset } from '../../ui/form/Fieldset';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { useForm } from '../../ui/form/use-form';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import {
  GET_ATTACHED_OPTS,
  GET_FLAT_FEATURES_OPTS,
  GET_FLAT_POSITION_OPTS,
  GET_FLAT_TYPE_OPTS,
  GET_FLOORS_COUNT_OPTS,
  GET_HOUSE_FEATURES_OPTS,
} from './housing-options';
import { GET_HOUSING_INPUT_RULES, GET_HOUSING_NUMBER_RULES, HOUSING_FORM_FIELDS } from './housing-rules';
import { getPositionInfoInitialValues, getPositionInfoSave, type PositionInfoValues } from './housing-values';
import type { HousingStepProps } from './step-props';

/**
 * The footer is drawn outside the form element and is handed this id as its link to the form, so
 * the two must keep using the same constant.
 */
export const POSITION_INFO_FORM_ID = 'additional-info-form-position';

/**
 * Gives undefined both when the field has no error and when the error's message is not a string,
 * so a fieldset receives either displayable text or nothing.
 */
const errorText = (error: { message?: unknown } | undefined) => (typeof error?.message === 'string' ? error.message : undefined);

/**
 * The first three members must come from the same useForm call: a control from another form would
 * hold different values from those that register fills.
 */
export interface PositionFieldsProps {
  register: UseFormRegister<PositionInfoValues>;
  errors: FieldErrors<PositionInfoValues>;
  control: Control<PositionInfoValues>;
  shouldShowElecVehicleDate: boolean;
}

/**
 * The date is required only while the vehicle is ticked, and the rules read that tick from the
 * form's values when they run. Unticked, an empty date passes; ticked with no date, the required
 * message is returned; ticked with a date, the check passes. The Controller holds the date itself,
 * while the inner input's rule ignores its own text and looks at that held date.
 */
function ElecVehicleDate({ register, errors, control }: Omit<PositionFieldsProps, 'shouldShowElecVehicleDate'>) {
  const { i18n } = useLingui();
  const rules = GET_HOUSING_INPUT_RULES();
  // The rule type makes this message optional, whereas a validate function must return a string to
  // signal a failure with text, hence the conversion.
  const requiredMessage = String(rules.elecVehicleAcquisitionDate.required);
  return (
    <Controller
      name="elecVehicleAcquisitionDate"
      control={control}
      // On the controller: its registration is the one the form checks. Asked only with the vehicle ticked.
      rules={{ validate: (date, values) => values.hasElecVehicle !== true || Boolean(date) || requiredMessage }}
      render={({ field }) => (
        <AdditionalInfoDateInput<PositionInfoValues>
          label={i18n._(msg`Date d'achat de votre véhicule électrique`)}
          register={register}
          errors={errors}
          inputName="elecVehicleAcquisitionDate"
          date={field.value}
          setDate={field.onChange}
          dateInputRules={{ validate: (_text, values) => values.hasElecVehicle !== true || Boolean(values.elecVehicleAcquisitionDate) || requiredMessage }}
        />
      )}
    />
  );
}

/**
 * Attachment and number of levels are registered with required rules, while the features have
 * none, so a house with no box ticked is valid. The power field exists only while solar panels are
 * ticked, and shouldUnregister drops its value when it leaves the screen: type 3.5, untick the
 * panels, and no power remains among the submitted values.
 */
export function HouseFields({ register, errors, control, shouldShowElecVehicleDate, shouldShowSolarPanelsPower }: PositionFieldsProps & { shouldShowSolarPanelsPower: boolean }) {
  const { i18n } = useLingui();
  const rules = GET_HOUSING_INPUT_RULES();
  // The power takes its check from these rules because they parse the typed text. An empty power
  // gives the required message, and "2,55" is refused for having two digits after the mark, a test
  // that "2,5" passes.
  const numberRules = GET_HOUSING_NUMBER_RULES();
  return (
    <>
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Position par rapport aux voisins`)}
        options={GET_ATTACHED_OPTS()}
        identifier="additional-info-form-position__attached"
        errorMessage={errorText(errors.attached)}
        input={{ type: 'radio', name: 'attached', register: (name) => register(name, rules.attached) }}
      />
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Nombre de niveaux habitables`)}
        options={GET_FLOORS_COUNT_OPTS()}
        identifier="additional-info-form-position__floor-count"
        errorMessage={errorText(errors.floorCount)}
        input={{ type: 'radio', name: 'floorCount', register: (name) => register(name, rules.floorCount) }}
      />
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Atouts de votre maison`)}
        options={GET_HOUSE_FEATURES_OPTS()}
        identifier="additional-info-form-position__features"
        input={{ type: 'checkbox', name: 'isDoubleGlazing', register: (name) => register(name) }}
      />
      {shouldShowElecVehicleDate && <ElecVehicleDate register={register} errors={errors} control={control} />}
      {shouldShowSolarPanelsPower && (
        <Fieldset label={i18n._(msg`Puissance des panneaux solaires`)} htmlFor="solarPanelsPower">
          <Controller
            name="homeAdditionalInfo.solarPanelsPower"
            control={control}
            rules={numberRules['homeAdditionalInfo.solarPanelsPower']}
            shouldUnregister
            render={({ field, fieldState }) => (
              <DeprecatedInputMinusPlusComponent
                id="solarPanelsPower"
                input={field}
                meta={{ error: fieldState.error?.message }}
                pattern={ONE_DECIMAL_PATTERN}
                inputMode="decimal"
                minusplus="true"
                minusPlusRange={1}
                step="0.1"
                unit="kWc"
              />
            )}
          />
        </Fieldset>
      )}
    </>
  );
}

/**
 * Only the flat type is required; the position in the building may stay unanswered. There is no
 * solar power field here because the flat's feature list offers no solar panels choice to reveal
 * it.
 */
export function FlatFields({ register, errors, control, shouldShowElecVehicleDate }: PositionFieldsProps) {
  const { i18n } = useLingui();
  const rules = GET_HOUSING_INPUT_RULES();
  return (
    <>
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Veuillez sélectionner le type d'appartement`)}
        options={GET_FLAT_TYPE_OPTS()}
        identifier="additional-info-form-position__flat-type"
        errorMessage={errorText(errors.flatType)}
        input={{ type: 'radio', name: 'flatType', register: (name) => register(name, rules.flatType) }}
      />
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Veuillez sélectionner l'emplacement de l'appartement`)}
        options={GET_FLAT_POSITION_OPTS()}
        identifier="additional-info-form-position__flat-position"
        input={{ type: 'radio', name: 'flatPosition', register: (name) => register(name) }}
      />
      <IconedBtnCheckboxesFieldset<PositionInfoValues>
        label={i18n._(msg`Atouts de votre appartement`)}
        options={GET_FLAT_FEATURES_OPTS()}
        identifier="additional-info-form-position__features"
        input={{ type: 'checkbox', name: 'isDoubleGlazing', register: (name) => register(name) }}
      />
      {shouldShowElecVehicleDate && <ElecVehicleDate register={register} errors={errors} control={control} />}
    </>
  );
}

/** Step 2: how the dwelling stands and what it has. */
export function PositionInfoForm({ home, updateHome, goNextStep, goPreviousStep }: HousingStepProps) {
  // A home may have no main vehicle, so its id and date are read with optional chaining here and
  // below.
  const { mainElecVehicle, updateOrCreateElecVehicleMutation } = useElecVehicles(home.id);
  const {
    register,
    control,
    handleSubmit,
    setError,
    reset,
    formState: { errors },
  } = useForm<PositionInfoValues>({ defaultValues: getPositionInfoInitialValues(home, mainElecVehicle?.acquisitionDate) });
  // The step is drawn when the form opens, before step 1 may set the home's kind: it follows that kind.
  const filledFor = useRef(home.homeType);
  // Runs whenever the home or the vehicle date changes, but resets the form only when the kind of
  // home differs from the one it was last filled for. Going from "house" to "flat" refills it
  // once; a later update of the same flat returns early and keeps what the user has typed.
  useEffect(() => {
    if (filledFor.current === home.homeType) return;
    // Recorded along with the reset, otherwise every later change of the home would still look
    // like a change of kind and wipe the entries again.
    filledFor.current = home.homeType;
    reset(getPositionInfoInitialValues(home, mainElecVehicle?.acquisitionDate));
  }, [home, mainElecVehicle?.acquisitionDate, reset]);
  const { saving: loading, showNetworkError, save } = useFormSave(setError, HOUSING_FORM_FIELDS.position);
  // The vehicle request runs outside save, so its failure needs a flag of its own; either flag
  // shows the same banner.
  const [vehicleSaveFailed, setVehicleSaveFailed] = useNetworkErrorBanner();
  const hasElecVehicle = useWatch({ control, name: 'hasElecVehicle' });
  const hasSolarPanels = useWatch({ control, name: 'hasSolarPanels' });

  // handleSubmit calls this only once the validation rules have passed, so a ticked vehicle has a
  // date by now.
  const onSubmit = handleSubmit(async (values) => {
    // The kind of home is passed along because the house and the flat fill different fields of the
    // same values object.
    const { home: changes, vehicleAcquisitionDate } = getPositionInfoSave(values, home.homeType);
    // Without a date no vehicle request is sent at all, so submitting this step then neither
    // creates nor updates a vehicle.
    if (vehicleAcquisitionDate) {
      // Not awaited: the home's save does not wait for the vehicle's, but its failure is still shown. The
      // service makes a home's first vehicle its main one: the app never says so itself.
      updateOrCreateElecVehicleMutation.mutate(
        { id: mainElecVehicle?.id, acquisitionDate: vehicleAcquisitionDate },
        { onError: () => setVehicleSaveFailed() },
      );
    }
    // A save that does not succeed leaves the user on this step with the entries intact. A vehicle
    // failure does not hold the step back, as it is not part of this condition.
    if (await save(() => updateHome(changes))) goNextStep();
  });

  // The strict comparison turns an unset or null watched value into false, which the boolean prop
  // requires.
  const fieldsProps = { register, errors, control, shouldShowElecVehicleDate: hasElecVehicle === true };
  // noValidate keeps the browser's own checks from blocking the submit before the form library's
  // rules can show their messages. A kind other than "house", including one not yet set, draws the
  // flat fields.
  return (
    <>
      <form id={POSITION_INFO_FORM_ID} className="housing-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <p className="housing-form__intro">
          <Trans>Décrivez-nous votre chez-vous pour que nous puissions le comparer aux logements similaires de votre département.</Trans>
        </p>
        {home.homeType === 'house' ? <HouseFields {...fieldsProps} shouldShowSolarPanelsPower={hasSolarPanels === true} /> : <FlatFields {...fieldsProps} />}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={POSITION_INFO_FORM_ID} onReturn={goPreviousStep} loading={loading} />
      {(showNetworkError || vehicleSaveFailed) && <NetworkError />}
    </>
  );
}
