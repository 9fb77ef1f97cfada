/*
 * Holds three questionnaire steps that edit the active home: gas heating, heat pump and control
 * equipment. Each fills its form from the stored home, works out which questions are shown, and on
 * submit turns the values into a patch that updateHome sends inside save. The step moves on only
 * when save resolves to a truthy value. The list of shown fields comes from a map between payload
 * paths and form fields, so a new question has to be added to the defaults, the map, the patch and
 * the markup together.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Controller } from 'react-hook-form';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { AdditionalInfoSelectWithOther } from '../../ui/dropdown/AdditionalInfoSelect';
import { Dropdown } from '../../ui/dropdown/Dropdown';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { requiredRule } from '../../ui/form/rules';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { AdditionalInfoDateInput } from '../brands/AdditionalInfoDateInput';
import { getBoilerBrands, getHeatPumpBrands, getRadiatorBrands, getRadiatorsValveBrands, getThermostatBrands, OTHER_BRAND_VALUE } from '../brands/brand-lists';
import { AdditionalInfoTextarea } from '../controls/AdditionalInfoTextarea';
import { useShownFieldNames } from '../frame/step-fields';
import { readDay } from '../../core/calendar/days';
import { pickedDate } from '../questionnaire-dates';
import {
  controlEquipmentPatch,
  controlEquipmentQuestions,
  defaultBoilerBrand,
  defaultHasThermostat,
  defaultHeatPumpBrand,
  defaultIsThermostatConnectedToDevice,
  defaultRadiatorsBrand,
  defaultRadiatorsValveBrand,
  defaultThermostatBrand,
  asksWaterHeating,
  gasHeatingTypePatch,
  OTHER_EMITTER,
  heatPumpPatch,
  logFormStepHeatingControlSuccess,
  type ControlEquipmentValues,
  type GasHeatingTypeValues,
  type HeatPumpValues,
} from './heating-model';
import { gasEmitterOptions, heatPumpTypeOptions, yesNoOptions } from './heating-options';
import { MainHeatingNotice, type HeatingStepProps } from './HeatingTypeForms';
import { errorText, registerWithRules } from './step-kit';

// The steps with drop-down lists: their popover library comes in a chunk of its own.

const GAS_HEATING_TYPE_FIELD_NAMES = {
  'homeAdditionalInfo.boilerBrand': 'GAS_BOILER_BRAND',
  'homeAdditionalInfo.boilerInstallationDate': 'GAS_BOILER_INSTALLATION_DATE',
  'homeAdditionalInfo.heatingEmitter': 'GAS_HEATING_EMITTER',
  'homeAdditionalInfo.heatingEmitterOther': 'GAS_HEATING_EMITTER_OTHER',
};

/**
 * Keys follow the shape of the heat pump patch: waterHeating and hasThermostat sit on the home
 * itself, the others under homeAdditionalInfo. The brand has one path although the form holds it
 * in two fields, the choice and the free text.
 */
const HEAT_PUMP_FIELD_NAMES = {
  'homeAdditionalInfo.heatPumpType': 'HEAT_PUMP_TYPE',
  waterHeating: 'IS_WATER_HEATED_BY_HEAT_PUMP',
  'homeAdditionalInfo.heatPumpBrand': 'HEAT_PUMP_BRAND',
  'homeAdditionalInfo.heatPumpInstallationDate': 'HEAT_PUMP_INSTALLATION_DATE',
  hasThermostat: 'HEAT_PUMP_HAS_THERMOSTAT',
};

/**
 * The connected-thermostat answer and the comment are plain fields; each of the three brands again
 * has one path here for the two form fields that make it up.
 */
const CONTROL_EQUIPMENT_FIELD_NAMES = {
  'homeAdditionalInfo.isThermostatConnectedToDevice': 'IS_THERMOSTAT_CONNECTED_TO_DEVICE',
  'homeAdditionalInfo.thermostatBrand': 'THERMOSTAT_BRAND',
  'homeAdditionalInfo.radiatorsBrand': 'RADIATORS_BRAND',
  'homeAdditionalInfo.radiatorsValveBrand': 'RADIATORS_VALVE_BRAND',
  'homeAdditionalInfo.heatingComment': 'COMMENT',
};

/**
 * Asks for the boiler's brand, its installation date and the main emitter. The date rule ignores
 * the text it is handed and tests the form's own date value, which setDate fills through
 * field.onChange, so an empty value is refused with the same message as the other required fields.
 */
export function GasHeatingTypeForm({ goNextStep }: HeatingStepProps) {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  // Undefined until there is a home with additional info; the defaults below then fall back to
  // empty answers.
  const info = home?.homeAdditionalInfo;
  const required = requiredRule(i18n);
  // The brand helper fills two fields at once: a stored 'frisquet' gives that choice with an empty
  // free text, and no stored brand leaves both empty. The emitter and its text fall back to '' so
  // that the inputs start controlled by a string and not by undefined.
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<GasHeatingTypeValues>({
    defaultValues: {
      ...defaultBoilerBrand(info),
      GAS_BOILER_INSTALLATION_DATE: readDay(info?.boilerInstallationDate),
      GAS_HEATING_EMITTER: info?.heatingEmitter ?? '',
      GAS_HEATING_EMITTER_OTHER: info?.heatingEmitterOther ?? '',
    },
  });
  // Watching these two renders the form again as soon as they change, which opens or closes the
  // free text of the brand and of the emitter.
  const [brand, emitter] = watch(['GAS_BOILER_BRAND', 'GAS_HEATING_EMITTER']);
  // The entry is the field's name when the question is hidden and false when it is shown. It has
  // to stay the exact opposite of the condition that renders the text area below.
  const fieldNames = useShownFieldNames(GAS_HEATING_TYPE_FIELD_NAMES, [emitter !== OTHER_EMITTER && 'GAS_HEATING_EMITTER_OTHER']);
  // save receives the update as a function, so the request starts inside it; saving feeds the
  // footer and showNetworkError the message under the form.
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  const dateLabel = i18n._(msg`Date d'installation de votre chaudière`);

  const onSubmit = handleSubmit(async (values) => {
    // On a falsy result the user stays on this step with the answers still in the form.
    if (await save(() => updateHome(gasHeatingTypePatch(values)))) goNextStep();
  });

  // The footer stands outside the form element and refers to it by formId, so that string and the
  // form's id must remain equal. noValidate switches off the browser's own checks and leaves
  // validation to the registered rules; void marks the submit promise as deliberately not awaited.
  return (
    <>
      <form id="gas-heating-type-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <AdditionalInfoSelectWithOther<GasHeatingTypeValues>
          label={i18n._(msg`Marque de votre chaudière`)}
          name="GAS_BOILER_BRAND"
          nameOther="GAS_BOILER_BRAND_OTHER"
          options={getBoilerBrands()}
          showOtherInputCondition={brand === OTHER_BRAND_VALUE}
          control={control}
          errors={errors}
          register={register}
        />
        <Controller
          name="GAS_BOILER_INSTALLATION_DATE"
          control={control}
          render={({ field }) => (
            <AdditionalInfoDateInput<GasHeatingTypeValues>
              label={dateLabel}
              register={register}
              errors={errors}
              inputName="GAS_BOILER_INSTALLATION_DATE"
              date={pickedDate(field.value)}
              setDate={field.onChange}
              dateInputRules={{ validate: (_text, values) => Boolean(values.GAS_BOILER_INSTALLATION_DATE) || required.required }}
            />
          )}
        />
        <IconedBtnCheckboxesFieldset<GasHeatingTypeValues>
          label={i18n._(msg`Votre mode de chauffage principal`)}
          options={gasEmitterOptions(i18n)}
          identifier="gas-heating-type"
          errorMessage={errorText(errors.GAS_HEATING_EMITTER)}
          input={{ type: 'radio', name: 'GAS_HEATING_EMITTER', register: registerWithRules(register, required) }}
        />
        {emitter === OTHER_EMITTER && (
          <AdditionalInfoTextarea<GasHeatingTypeValues>
            label={i18n._(msg`Précisez`)}
            name="GAS_HEATING_EMITTER_OTHER"
            errors={errors}
            register={(name) => register(name, required)}
          />
        )}
        <MainHeatingNotice />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="gas-heating-type-form" loading={saving} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

/**
 * Asks for the pump's type, brand, date and thermostat, plus the water question for the types that
 * call for it. The water answer stays in the form when the type changes, and it is the patch that
 * decides from the type whether to send it.
 */
export function HeatPumpForm({ goNextStep }: HeatingStepProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home, , updateHome] = useActiveHome();
  const info = home?.homeAdditionalInfo;
  const required = requiredRule(i18n);
  // The water question starts on 'yes' only when the stored waterHeating is 'heat_pump'; any other
  // value, and a missing home, gives 'no', so it is never blank at first. The thermostat question
  // does start blank while the home has no answer: null gives '', true gives 'yes' and false gives
  // 'no'.
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<HeatPumpValues>({
    defaultValues: {
      HEAT_PUMP_TYPE: info?.heatPumpType ?? '',
      IS_WATER_HEATED_BY_HEAT_PUMP: home?.waterHeating === 'heat_pump' ? 'yes' : 'no',
      ...defaultHeatPumpBrand(info),
      HEAT_PUMP_INSTALLATION_DATE: readDay(info?.heatPumpInstallationDate),
      HEAT_PUMP_HAS_THERMOSTAT: defaultHasThermostat(home),
    },
  });
  // The type decides whether the water question appears, and the brand whether its free text does.
  const [type, brand] = watch(['HEAT_PUMP_TYPE', 'HEAT_PUMP_BRAND']);
  // One result serves both the list of shown fields and the markup, which keeps the two in step
  // when the user picks another type.
  const asksWater = asksWaterHeating(type);
  // The water question is the only one of this step that can be hidden, so it is the only entry.
  const fieldNames = useShownFieldNames(HEAT_PUMP_FIELD_NAMES, [!asksWater && 'IS_WATER_HEATED_BY_HEAT_PUMP']);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  const dateLabel = i18n._(msg`Date d'installation de votre pompe à chaleur`);
  const typeLabel = i18n._(msg`Type de pompe à chaleur`);

  const onSubmit = handleSubmit(async (values) => {
    // The current water heating goes in because a 'no' does not say what heats the water instead:
    // with 'gas' stored, 'no' sends 'gas' again, 'yes' sends 'heat_pump', and an air to air pump
    // sends no waterHeating at all.
    if (await save(() => updateHome(heatPumpPatch(values, home?.waterHeating)))) goNextStep();
  });

  // The type goes through a Controller because the drop-down reports its choice by callback and
  // has no input to register. Passing field.ref to its button gives react-hook-form something to
  // focus when the required rule fails.
  return (
    <>
      <form id="heat-pump-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <Controller
          name="HEAT_PUMP_TYPE"
          control={control}
          rules={required}
          render={({ field, fieldState }) => (
            <Dropdown
              label={typeLabel}
              options={heatPumpTypeOptions(i18n)}
              initialValue={field.value}
              updateValue={(value) => field.onChange(value)}
              errorMessage={errorText(fieldState.error)}
              buttonRef={field.ref}
            />
          )}
        />
        {asksWater && (
          <IconedBtnCheckboxesFieldset<HeatPumpValues>
            label={i18n._(msg`L'eau de votre logement est-elle chauffée par votre PAC?`)}
            options={yesNoOptions(i18n, false)}
            identifier="heat-pump-water"
            errorMessage={errorText(errors.IS_WATER_HEATED_BY_HEAT_PUMP)}
            input={{ type: 'radio', name: 'IS_WATER_HEATED_BY_HEAT_PUMP', register: registerWithRules(register, required) }}
          />
        )}
        <AdditionalInfoSelectWithOther<HeatPumpValues>
          label={i18n._(msg`Marque de votre pompe à chaleur`)}
          name="HEAT_PUMP_BRAND"
          nameOther="HEAT_PUMP_BRAND_OTHER"
          options={getHeatPumpBrands()}
          showOtherInputCondition={brand === OTHER_BRAND_VALUE}
          control={control}
          errors={errors}
          register={register}
        />
        <Controller
          name="HEAT_PUMP_INSTALLATION_DATE"
          control={control}
          render={({ field }) => (
            <AdditionalInfoDateInput<HeatPumpValues>
              label={dateLabel}
              register={register}
              errors={errors}
              inputName="HEAT_PUMP_INSTALLATION_DATE"
              date={pickedDate(field.value)}
              setDate={field.onChange}
              dateInputRules={{ validate: (_text, values) => Boolean(values.HEAT_PUMP_INSTALLATION_DATE) || required.required }}
            />
          )}
        />
        <IconedBtnCheckboxesFieldset<HeatPumpValues>
          label={i18n._(msg`Disposez-vous d’un thermostat pour réguler votre chauffage ?`)}
          options={yesNoOptions(i18n, isWide)}
          identifier="heat-pump-thermostat"
          errorMessage={errorText(errors.HEAT_PUMP_HAS_THERMOSTAT)}
          input={{ type: 'radio', name: 'HEAT_PUMP_HAS_THERMOSTAT', register: registerWithRules(register, required) }}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="heat-pump-form" loading={saving} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

/**
 * Asks about the thermostat, radiators and valves the home is known to have, and always offers the
 * comment. The brand and comment fields get no required rule here; the connected-thermostat
 * question does, but it is registered only while the thermostat block is rendered.
 */
export function ControlEquipmentCharacteristicsForm({ goNextStep }: HeatingStepProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home, , updateHome] = useActiveHome();
  const info = home?.homeAdditionalInfo;
  const required = requiredRule(i18n);
  // Each brand helper contributes a choice and its free text under its own names, so the three
  // spreads do not overwrite one another. A stored brand outside the list, such as 'Thermo Pradel'
  // for the thermostat, comes back as the choice 'other' with that text filled in.
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<ControlEquipmentValues>({
    defaultValues: {
      IS_THERMOSTAT_CONNECTED_TO_DEVICE: defaultIsThermostatConnectedToDevice(info),
      ...defaultThermostatBrand(info),
      ...defaultRadiatorsBrand(info),
      ...defaultRadiatorsValveBrand(info),
      COMMENT: info?.heatingComment ?? '',
    },
  });
  // Decided from the stored home and not from the answers being typed, unlike the hidden fields of
  // the other two steps. A gas home with all three flags true shows every question, while a heat
  // pump home without a thermostat shows none of the three, even if its radiator and valve flags
  // are true.
  const shown = controlEquipmentQuestions(home);
  // The thermostat flag appears twice because it governs two questions rendered in one block. The
  // comment has no entry since it is always shown.
  const fieldNames = useShownFieldNames(CONTROL_EQUIPMENT_FIELD_NAMES, [
    !shown.thermostat && 'IS_THERMOSTAT_CONNECTED_TO_DEVICE',
    !shown.thermostat && 'THERMOSTAT_BRAND',
    !shown.radiators && 'RADIATORS_BRAND',
    !shown.valves && 'RADIATORS_VALVE_BRAND',
  ]);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  // These values only open the free text beside each drop-down; which questions appear does not
  // depend on them.
  const [thermostatBrand, radiatorsBrand, valveBrand] = watch(['THERMOSTAT_BRAND', 'RADIATORS_BRAND', 'RADIATORS_VALVE_BRAND']);

  const onSubmit = handleSubmit(async (values) => {
    // shown is passed along so that a hidden question sends nothing: with all three false the
    // patch holds the comment alone, whatever brands the form carries.
    if (!(await save(() => updateHome(controlEquipmentPatch(values, shown))))) return;
    goNextStep();
    // Reached only after a successful save. home is the one captured when this handler was
    // created; the patch writes only under homeAdditionalInfo, so it does not touch the two flags
    // logged here.
    logFormStepHeatingControlSuccess(home?.hasThermostat, home?.hasConnectedRadiators);
  });

  return (
    <>
      <form id="control-equipments-characteristics-form" className="heating-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        {shown.thermostat && (
          <>
            <AdditionalInfoSelectWithOther<ControlEquipmentValues>
              label={i18n._(msg`Marque de votre thermostat`)}
              name="THERMOSTAT_BRAND"
              nameOther="THERMOSTAT_BRAND_OTHER"
              options={getThermostatBrands()}
              showOtherInputCondition={thermostatBrand === OTHER_BRAND_VALUE}
              control={control}
              errors={errors}
              register={register}
            />
            <IconedBtnCheckboxesFieldset<ControlEquipmentValues>
              label={i18n._(msg`Votre thermostat est-il connecté à votre smartphone ou tablette ?`)}
              options={yesNoOptions(i18n, isWide)}
              identifier="thermostat-connected"
              errorMessage={errorText(errors.IS_THERMOSTAT_CONNECTED_TO_DEVICE)}
              input={{ type: 'radio', name: 'IS_THERMOSTAT_CONNECTED_TO_DEVICE', register: registerWithRules(register, required) }}
            />
          </>
        )}
        {shown.radiators && (
          <AdditionalInfoSelectWithOther<ControlEquipmentValues>
            label={i18n._(msg`Marque de vos radiateurs`)}
            name="RADIATORS_BRAND"
            nameOther="RADIATORS_BRAND_OTHER"
            options={getRadiatorBrands()}
            showOtherInputCondition={radiatorsBrand === OTHER_BRAND_VALUE}
            control={control}
            errors={errors}
            register={register}
          />
        )}
        {shown.valves && (
          <AdditionalInfoSelectWithOther<ControlEquipmentValues>
            label={i18n._(msg`Marque de vos têtes thermostatiques`)}
            name="RADIATORS_VALVE_BRAND"
            nameOther="RADIATORS_VALVE_BRAND_OTHER"
            options={getRadiatorsValveBrands()}
            showOtherInputCondition={valveBrand === OTHER_BRAND_VALUE}
            control={control}
            errors={errors}
            register={register}
          />
        )}
        <AdditionalInfoTextarea<ControlEquipmentValues>
          label={i18n._(msg`Commentaires`)}
          placeholder={i18n._(msg`Avez-vous quelque chose à ajouter ? Des suggestions ? Dites-nous tout !`)}
          name="COMMENT"
          errors={errors}
          register={(name) => register(name)}
        />
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId="control-equipments-characteristics-form" loading={saving} nextButtonText={<Trans>Valider</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
