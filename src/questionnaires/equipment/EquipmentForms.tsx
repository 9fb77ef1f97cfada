/*
 * Draws the forms that edit one equipment of a home and the form that adds a new one. An edit form
 * gives its section provider one function that reads the initial answers and one that turns the
 * answers into what is sent; equipments kept on the home also pass a map from service names to
 * field names. The vehicle forms bind their initial answers to a vehicle of the list instead. The
 * adding form is a single form for all equipments: choosing one replaces the choices with its
 * inputs, and submitting goes either to the vehicle mutation or to the home update.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useMemo, type ReactNode } from 'react';
import { FormProvider, useFormContext, useWatch, type FieldValues } from 'react-hook-form';
import { useHome } from '../../homes/hooks/useHome';
import { EQUIPMENT_TO_ADD_OPTIONS } from '../../home-profile/options/equipment-to-add';
import { useHomeDataContext } from '../../home-profile/data/HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from '../../home-profile/data/home-data-modal-constants';
import { SectionFormProvider } from '../../home-profile/data/SectionFormProvider';
import { SectionContainer } from '../../home-profile/section/SectionContainer';
import { TintButton } from '../../ui/components/Button';
import { applyRefusal } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldsetThreeOnDesktopOneOnMobile } from '../../ui/form/IconedBtn';
import { useForm } from '../../ui/form/use-form';
import { useElecVehicles, type ElecVehicle } from '../elec-vehicles';
import {
  EquipmentAirConditonerInputs,
  EquipmentConnectedRadiatorsInputs,
  EquipmentElecVehicleInputs,
  EquipmentRadiatorsValveInputs,
  EquipmentSaunaInputs,
  EquipmentSecondElecVehicleInputs,
  EquipmentSolarPanelsInputs,
  EquipmentSwimmingPoolInputs,
  EquipmentThermostatInputs,
} from './EquipmentInputs';
import {
  getAddEquipmentInitialValues,
  getAddEquipmentRequest,
  getAirConditionerInitialValues,
  getAirConditionerValuesToSubmit,
  getConnectedRadiatorsInitialValues,
  getConnectedRadiatorsValuesToSubmit,
  getElecVehicleInitialValues,
  getElecVehicleValuesToSubmit,
  getRadiatorsValveInitialValues,
  getRadiatorsValveValuesToSubmit,
  getSaunaInitialValues,
  getSaunaValuesToSubmit,
  getSolarPanelsInitialValues,
  getSolarPanelsValuesToSubmit,
  getSwimmingPoolInitialValues,
  getSwimmingPoolValuesToSubmit,
  getThermostatInitialValues,
  getThermostatValuesToSubmit,
  type AddEquipmentValues,
  type AirConditionerValues,
  type ConnectedRadiatorsValues,
  type ElecVehicleValues,
  type RadiatorsValveValues,
  type SaunaValues,
  type SolarPanelsValues,
  type SwimmingPoolValues,
  type ThermostatValues,
} from './equipment-values';
import './equipment.css';

/** The service names the answers kept in the home's additional information by their path. */
function additionalInfoNames(fields: readonly string[]): Record<string, string> {
  // For example `saunaPower` gives the entry `homeAdditionalInfo.saunaPower` → `saunaPower`, so an
  // error the service reports under the long path can be shown on the short field.
  return Object.fromEntries(fields.map((field) => [`homeAdditionalInfo.${field}`, field]));
}

/**
 * Field names come from the keys of the initial values, so a new answer enters its map without a
 * second list to maintain. This needs the getters to accept a null home and still return their
 * full set of keys, as they run here once, when the module loads.
 */
const fieldsOf = (values: object) => Object.keys(values);
/**
 * The position question has another name on the service side: `areSolarPanelsOnRoof` must lead
 * back to `solarPanelsPosition`. No key of the form would produce that entry, so it is added by
 * hand after the generated ones.
 */
const SOLAR_PANELS_NAMES = {
  ...additionalInfoNames(fieldsOf(getSolarPanelsInitialValues(null))),
  'homeAdditionalInfo.areSolarPanelsOnRoof': 'solarPanelsPosition',
};
const SWIMMING_POOL_NAMES = additionalInfoNames(fieldsOf(getSwimmingPoolInitialValues(null)));
const SAUNA_NAMES = additionalInfoNames(fieldsOf(getSaunaInitialValues(null)));
const AIR_CONDITIONER_NAMES = additionalInfoNames(fieldsOf(getAirConditionerInitialValues(null)));
const THERMOSTAT_NAMES = additionalInfoNames(fieldsOf(getThermostatInitialValues(null)));
const RADIATORS_VALVE_NAMES = additionalInfoNames(fieldsOf(getRadiatorsValveInitialValues(null)));
const CONNECTED_RADIATORS_NAMES = additionalInfoNames(fieldsOf(getConnectedRadiatorsInitialValues(null)));

/**
 * The type argument ties both functions to the same answers, so a mismatch between what is read
 * and what is sent fails at compile time. The other home equipments below follow the same pattern.
 */
export function EquipmentSolarPanelsForm() {
  return (
    <SectionFormProvider<SolarPanelsValues> getInitialValues={getSolarPanelsInitialValues} getValuesToSubmit={getSolarPanelsValuesToSubmit} serverFieldNames={SOLAR_PANELS_NAMES}>
      <EquipmentSolarPanelsInputs />
    </SectionFormProvider>
  );
}

export function EquipmentSwimmingPoolForm() {
  return (
    <SectionFormProvider<SwimmingPoolValues> getInitialValues={getSwimmingPoolInitialValues} getValuesToSubmit={getSwimmingPoolValuesToSubmit} serverFieldNames={SWIMMING_POOL_NAMES}>
      <EquipmentSwimmingPoolInputs />
    </SectionFormProvider>
  );
}

export function EquipmentSaunaForm() {
  return (
    <SectionFormProvider<SaunaValues> getInitialValues={getSaunaInitialValues} getValuesToSubmit={getSaunaValuesToSubmit} serverFieldNames={SAUNA_NAMES}>
      <EquipmentSaunaInputs />
    </SectionFormProvider>
  );
}

export function EquipmentAirConditionerForm() {
  return (
    <SectionFormProvider<AirConditionerValues> getInitialValues={getAirConditionerInitialValues} getValuesToSubmit={getAirConditionerValuesToSubmit} serverFieldNames={AIR_CONDITIONER_NAMES}>
      <EquipmentAirConditonerInputs />
    </SectionFormProvider>
  );
}

export function EquipmentThermostatForm() {
  return (
    <SectionFormProvider<ThermostatValues> getInitialValues={getThermostatInitialValues} getValuesToSubmit={getThermostatValuesToSubmit} serverFieldNames={THERMOSTAT_NAMES}>
      <EquipmentThermostatInputs />
    </SectionFormProvider>
  );
}

export function EquipmentRadiatorsValveForm() {
  return (
    <SectionFormProvider<RadiatorsValveValues> getInitialValues={getRadiatorsValveInitialValues} getValuesToSubmit={getRadiatorsValveValuesToSubmit} serverFieldNames={RADIATORS_VALVE_NAMES}>
      <EquipmentRadiatorsValveInputs />
    </SectionFormProvider>
  );
}

export function EquipmentConnectedRadiatorsForm() {
  return (
    <SectionFormProvider<ConnectedRadiatorsValues>
      getInitialValues={getConnectedRadiatorsInitialValues}
      getValuesToSubmit={getConnectedRadiatorsValuesToSubmit}
      serverFieldNames={CONNECTED_RADIATORS_NAMES}
    >
      <EquipmentConnectedRadiatorsInputs />
    </SectionFormProvider>
  );
}

/**
 * Shared by the main and the second vehicle. The initial answers close over the vehicle given
 * here, and an undefined vehicle is passed on as such, for a home that has none yet.
 * `objectToUpdate` tells the provider that the answers belong to a vehicle rather than to the
 * home.
 */
export function BaseEquipmentElecVehicleForm({ elecVehicle, children }: { elecVehicle: ElecVehicle | undefined; children?: ReactNode }) {
  return (
    <SectionFormProvider<ElecVehicleValues>
      getInitialValues={(home) => getElecVehicleInitialValues(elecVehicle, home)}
      getValuesToSubmit={(values) => ({ ...getElecVehicleValuesToSubmit(values) })}
      objectToUpdate="elecVehicle"
    >
      {children}
    </SectionFormProvider>
  );
}

export function EquipmentElecVehicleForm() {
  const { currentHomeId } = useHomeDataContext();
  // Suspends while the list loads, so a Suspense boundary is needed above this form. The result is
  // undefined when no vehicle is marked as main.
  const { mainElecVehicle } = useElecVehicles(currentHomeId);
  return (
    <BaseEquipmentElecVehicleForm elecVehicle={mainElecVehicle}>
      <EquipmentElecVehicleInputs />
    </BaseEquipmentElecVehicleForm>
  );
}

export function EquipmentSecondElecVehicleForm() {
  const { currentHomeId } = useHomeDataContext();
  // This is the first vehicle not marked as main, so a home with a single unmarked vehicle shows
  // it here and not in the main form.
  const { secondElecVehicle } = useElecVehicles(currentHomeId);
  return (
    <BaseEquipmentElecVehicleForm elecVehicle={secondElecVehicle}>
      <EquipmentSecondElecVehicleInputs />
    </BaseEquipmentElecVehicleForm>
  );
}

// ---- Adding an equipment

export function EquipmentToAddFieldset({ hidden }: { hidden: boolean }) {
  const { i18n } = useLingui();
  const { currentHomeId } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  const { elecVehicles } = useElecVehicles(currentHomeId);
  const { register } = useFormContext<FieldValues>();
  // This return has to stay below the hooks: React needs them called in the same order on each
  // render, and `hidden` changes as soon as an equipment is chosen.
  if (hidden || !home) return null;
  const available = home.availableEquipments(elecVehicles);
  // An option must pass both tests: the home can have this equipment and does not have it yet. The
  // vehicles are passed to both because they are kept in their own list, outside the home record.
  const options = EQUIPMENT_TO_ADD_OPTIONS.filter(
    (option) => available.includes(option.value as never) && !home.hasEquipment(option.value, elecVehicles),
  ).map((option) => ({ value: option.value, label: option.label, Icon: option.Icon }));
  return (
    <IconedBtnCheckboxesFieldsetThreeOnDesktopOneOnMobile<FieldValues>
      label={i18n._(msg`Votre équipement`)}
      identifier="add-equipment-choice"
      options={options}
      input={{ type: 'radio', name: 'equipmentToAdd', register }}
    />
  );
}

/**
 * Keys are the values of the `equipmentToAdd` radios. The entries are called as plain functions
 * during rendering, so they must not use hooks themselves; the components they return may. An
 * equipment without an entry here would be offered with no questions to answer.
 */
const INPUTS_BY_EQUIPMENT: Record<string, () => ReactNode> = {
  solarPanels: () => <EquipmentSolarPanelsInputs />,
  elecVehicle: () => <EquipmentElecVehicleInputs />,
  secondElecVehicle: () => <EquipmentSecondElecVehicleInputs />,
  swimmingPool: () => <EquipmentSwimmingPoolInputs />,
  sauna: () => <EquipmentSaunaInputs />,
  airConditioner: () => <EquipmentAirConditonerInputs />,
  thermostat: () => <EquipmentThermostatInputs />,
  radiatorsValve: () => <EquipmentRadiatorsValveInputs />,
  connectedRadiators: () => <EquipmentConnectedRadiatorsInputs />,
};

export function AddEquipmentInputs() {
  const { submitting } = useHomeDataContext();
  const { control } = useFormContext<FieldValues>();
  // Watching the field redraws this component on a choice. Until then the value is empty and only
  // the choices show; afterwards the fieldset is hidden and the chosen inputs appear with the
  // submit button.
  const chosen = useWatch({ control, name: 'equipmentToAdd' }) as string;
  const inputs = chosen ? INPUTS_BY_EQUIPMENT[chosen] : undefined;
  return (
    <>
      <EquipmentToAddFieldset hidden={Boolean(chosen)} />
      {inputs?.()}
      {chosen && (
        <TintButton type="submit" form={HOME_DATA_SECTION_FORM_ID} loading={submitting} className="equipment-add__submit">
          <Trans>Ajouter</Trans>
        </TintButton>
      )}
    </>
  );
}

// The vehicles' answers carry their own names; the home's are in its additional information.
const ADD_EQUIPMENT_NAMES = {
  ...Object.fromEntries(fieldsOf(getElecVehicleInitialValues(undefined, null)).map((field) => [field, field])),
  ...SOLAR_PANELS_NAMES,
  ...SWIMMING_POOL_NAMES,
  ...SAUNA_NAMES,
  ...AIR_CONDITIONER_NAMES,
  ...THERMOSTAT_NAMES,
  ...RADIATORS_VALVE_NAMES,
  ...CONNECTED_RADIATORS_NAMES,
};

/**
 * Adds an equipment through one form whose answers cover the choice and the questions of the
 * chosen kind. Both the home and its vehicles are needed, since the request may go to either.
 */
export function SectionAddEquipment() {
  const { currentHomeId, currentStep, currentHomeSection, handleNetworkPromise, submitting } = useHomeDataContext();
  const [home, updateHome] = useHome(currentHomeId);
  const { updateOrCreateElecVehicleMutation } = useElecVehicles(currentHomeId);
  // Keeps the same object from one render to the next until the home record itself changes.
  const initialValues = useMemo(() => getAddEquipmentInitialValues(home), [home]);
  const form = useForm<AddEquipmentValues>({ defaultValues: initialValues });
  const { reset } = form;

  // Back on this overview, the form starts over.
  useEffect(() => {
    // Runs on arriving at the overview, not when the home changes: `home` is left out of the
    // dependencies so that a refreshed record does not wipe answers being typed. The values still
    // come from the home of the render in which the step or section changed.
    if (currentStep === 'homeSectionOverview' && currentHomeSection === 'AddEquipment') reset(getAddEquipmentInitialValues(home));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentStep, currentHomeSection, reset]);

  const onSubmit = async (values: AddEquipmentValues) => {
    const request = getAddEquipmentRequest(values);
    // Nothing is sent while no equipment gives a request, nor while an earlier submission is still
    // running, which keeps a second press from adding the equipment twice.
    if (request.kind === 'none' || submitting) return;
    // The vehicle mutation creates a record when the body has no `id`, and resolves only after the
    // home and the list have been read again. Other equipments are answers of the home itself.
    const promise = request.kind === 'vehicle' ? updateOrCreateElecVehicleMutation.mutateAsync(request.body) : updateHome(request.body);
    // A refusal shows on the chosen equipment's fields; the form stays as typed.
    await handleNetworkPromise(promise, 1, (error) => applyRefusal(error, form.setError, ADD_EQUIPMENT_NAMES));
  };

  // The provider shares this form with the fieldset and the inputs, which read it from context.
  // The `id` must stay the one the submit button names in its `form` attribute, and `noValidate`
  // leaves checking to the form's own rules instead of the browser's messages.
  return (
    <FormProvider {...form}>
      <form id={HOME_DATA_SECTION_FORM_ID} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        <SectionContainer>
          <AddEquipmentInputs />
        </SectionContainer>
        <FormServerMessage errors={form.formState.errors} />
      </form>
    </FormProvider>
  );
}
