/*
 * Draws the question steps about a home's electric vehicles and saves the answers of one step
 * before the next is shown. A question step fills its form from the stored data, validates it,
 * builds a partial change and calls goNextStep only if the save succeeded, with a payload when the
 * answers matter to what follows. The main and second vehicle share the charger steps, told apart
 * by a flag and by prefixed field names. The stored vehicles are the state the steps have in
 * common: the saved charger type decides which charger questions are asked, so the charger type
 * step has to come first.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, type FormEvent, type ReactNode } from 'react';
import type { FieldErrors as FormErrors } from 'react-hook-form';
import { lazyNamed } from '../../core/lazy-named';
import { Controller, type Control, type FieldErrors, type FieldValues, type Path, type UseFormRegister } from 'react-hook-form';
import { logGA4Event } from '../../core/analytics/loggers';
import { readDay, writeDayOrNull } from '../../core/calendar/days';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { numberRules } from '../../ui/form/number';
import { IconedBtnCheckboxesFieldset, type ChoiceOption } from '../../ui/form/IconedBtn';
import { Input } from '../../ui/form/Input';
import { requiredRule } from '../../ui/form/rules';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { PartModalFormSuccess } from '../../ui/modal-form/PartModalFormSuccess';
import { AdditionalInfoTextarea } from '../controls/AdditionalInfoTextarea';
import { getChargingStationBrands, getDefaultBrandOptions, getElecVehicleBrands, getReinforcedPlugBrands, OTHER_BRAND_VALUE } from '../brands/brand-lists';
import { fieldNumber } from '../controls/number-field';
import { useElecVehicles, type ElecVehicle, type VehicleChanges, type VehicleWrite } from '../elec-vehicles';
import { OnboardingLayout } from '../frame/OnboardingLayout';
import { QuestionnaireWaitingComponent } from '../frame/QuestionnaireWaitingComponent';
import { useShownFieldNames } from '../frame/step-fields';
import {
  ElecVehicleCover,
  SvgChargingStation,
  SvgClassicHybrid,
  SvgFullElectric,
  SvgNo,
  SvgOutlet,
  SvgPhoneApp,
  SvgRechargeableHybrid,
  SvgReinforcedPlug,
  SvgSecondChargingStation,
  SvgSecondOutlet,
  SvgSecondReinforcedPlug,
  SvgYes,
} from './vehicle-pictures';
import { formatNumber$1, logFormStepElecVehicle, type ElecVehicleStepPayload } from './vehicle-steps';

// The year picker and the brand drop-downs come after the steps, so that no chunk grows past its budget.
const AdditionalInfoDateInput = lazyNamed(() => import('../brands/AdditionalInfoDateInput'), 'AdditionalInfoDateInput');
const AdditionalInfoSelectWithOther = lazyNamed(() => import('../../ui/dropdown/AdditionalInfoSelect'), 'AdditionalInfoSelectWithOther');

/**
 * What a question step needs from its caller. The payload holds only the answers just given that
 * the caller may need, and steps without such an answer call with no argument.
 */
export interface QuestionStepProps {
  goNextStep: (payload?: ElecVehicleStepPayload) => void;
}

type YesNo = '' | 'yes' | 'no';
/**
 * Keeps "not answered" apart from "no": false gives 'no', while null or undefined gives '', which
 * leaves both radios unchecked so that the required rule still asks for an answer.
 */
const yesNo = (value: boolean | null | undefined): YesNo => (value === true ? 'yes' : value === false ? 'no' : '');
/**
 * A brand lives in two form fields, the drop-down and the free text. The text counts only when the
 * drop-down holds the "other" value, so text left over from an earlier choice is never sent.
 */
const brandOf = (value: string, other: string) => (value === OTHER_BRAND_VALUE ? other : value);
/**
 * The form library allows messages that are not strings; those, and empty ones, become undefined
 * so that no blank error is shown.
 */
const errorText = (error: { message?: unknown } | undefined) => (typeof error?.message === 'string' && error.message ? error.message : undefined);

/**
 * The steps each call this hook instead of receiving the vehicles as props. The id is undefined as
 * long as there is no active home.
 */
function useVehicles() {
  const [home] = useActiveHome();
  return useElecVehicles(home?.id);
}

/**
 * The values are stored as they are in vehicleType and compared by name in other steps
 * ('classic_hybrid' in particular), so changing one here means changing those tests too.
 */
function getVehicleKindOptions(): ChoiceOption[] {
  return [
    { value: 'full_electric', label: <Trans>100 % élec</Trans>, Icon: SvgFullElectric },
    { value: 'rechargeable_hybrid', label: <Trans>Hybride rechargeable</Trans>, Icon: SvgRechargeableHybrid },
    { value: 'classic_hybrid', label: <Trans>Hybride non rechargeable</Trans>, Icon: SvgClassicHybrid },
  ];
}

/**
 * Labels are plain strings here, not Trans elements as in the other option lists, because the
 * charger type step also passes the chosen label to the analytics log. The flag changes only the
 * pictures; the values are the same for both vehicles.
 */
function getChargingEquipmentOptions(i18n: I18n, second: boolean): (ChoiceOption & { label: string })[] {
  return [
    { value: 'outlet', label: i18n._(msg`Prise domestique`), Icon: second ? SvgSecondOutlet : SvgOutlet },
    { value: 'reinforced_plug', label: i18n._(msg`Prise renforcée`), Icon: second ? SvgSecondReinforcedPlug : SvgReinforcedPlug },
    { value: 'charging_station', label: i18n._(msg`Borne de recharge`), Icon: second ? SvgSecondChargingStation : SvgChargingStation },
  ];
}

/**
 * 'charging_station' here names the application's origin, not the charger: it is stored in
 * chargerSmartphoneAppType and has no link with the chargerType value of the same spelling.
 */
function getAppTypeOptions(): ChoiceOption[] {
  return [
    { value: 'charging_station', label: <Trans>Borne de recharge</Trans>, Icon: SvgChargingStation },
    { value: 'electric_car', label: <Trans>Véhicule électrique</Trans>, Icon: SvgPhoneApp },
  ];
}

/**
 * A hook and not a plain function, since the icons depend on the screen width: below the
 * breakpoint the options have text only. It must therefore be called unconditionally, at the top
 * of a component.
 */
function useYesNoOptions(): ChoiceOption[] {
  const isWide = useMd();
  return [
    { value: 'yes', label: <Trans>Oui</Trans>, Icon: isWide ? SvgYes : undefined },
    { value: 'no', label: <Trans>Non</Trans>, Icon: isWide ? SvgNo : undefined },
  ];
}

interface RadioProps<T extends FieldValues> {
  name: Path<T>;
  label: string;
  options: ChoiceOption[];
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
}

/**
 * Radio group that must be answered. It can be used for any form whose field names are known to
 * the type T, and it reads its own error out of the form's errors by that name.
 */
function RequiredRadio<T extends FieldValues>({ name, label, options, register, errors }: RadioProps<T>) {
  const { i18n } = useLingui();
  // The fieldset receives a register function and not registered props, so the required rule is
  // bound in here: whatever field it registers gets the rule. The cast is needed because the
  // wrapper takes one argument where the library's type allows two.
  const ruled = ((field: Path<T>) => register(field, requiredRule(i18n))) as UseFormRegister<T>;
  return (
    <IconedBtnCheckboxesFieldset<T>
      label={label}
      options={options}
      identifier={name}
      input={{ type: 'radio', name, register: ruled }}
      errorMessage={errorText(errors[name])}
    />
  );
}

interface BrandProps<T extends FieldValues> {
  name: Path<T>;
  nameOther: Path<T>;
  label: string;
  options: { value: string; label: string }[];
  control: Control<T>;
  register: UseFormRegister<T>;
  errors: FieldErrors<T>;
  value: unknown;
}

/**
 * Brand drop-down with a free text field for brands outside the list. The caller passes the
 * watched value of the drop-down: the watch redraws the step on each choice, which is what makes
 * the text field appear or go. The casts to FieldValues drop the form's own type, which the lazily
 * loaded component does not carry.
 */
function BrandSelect<T extends FieldValues>({ name, nameOther, label, options, control, register, errors, value }: BrandProps<T>) {
  return (
    <Suspense fallback={<div className="elec-vehicle__select-loading" aria-busy="true" />}>
    <AdditionalInfoSelectWithOther
      name={name}
      nameOther={nameOther}
      label={label}
      options={options}
      showOtherInputCondition={value === OTHER_BRAND_VALUE}
      control={control as Control<FieldValues>}
      register={register as UseFormRegister<FieldValues>}
      errors={errors}
    />
    </Suspense>
  );
}

/**
 * The required purchase date. The controller holds the Date itself, and the picker hands new dates
 * to field.onChange through setDate. The Suspense boundary is inside the controller, so the field
 * and its rule belong to the form even while the picker's code is still loading.
 */
function DateField<T extends FieldValues>({ name, control, errors }: { name: Path<T>; control: Control<T>; errors: FieldErrors<T> }) {
  const { i18n } = useLingui();
  // The rule's message is used again as the result of a custom check: a chosen date passes, and
  // null or undefined returns the message as the error.
  const required = requiredRule(i18n).required;
  return (
    <Controller
      name={name}
      control={control}
      rules={{ validate: (value: unknown) => Boolean(value) || required }}
      render={({ field }) => (
        <Suspense fallback={<div className="elec-vehicle__date-loading" aria-busy="true" />}>
        <AdditionalInfoDateInput
          label={i18n._(msg`Date d'achat`)}
          // The picker's date is the controller's: its text box ("2022") is tied to the form only for focus and errors.
          register={((fieldName: Path<T>) => ({ name: fieldName, ref: field.ref, onBlur: field.onBlur, onChange: () => Promise.resolve() })) as unknown as UseFormRegister<T>}
          errors={errors}
          inputName={name}
          date={(field.value) ?? null}
          setDate={field.onChange}
        />
        </Suspense>
      )}
    />
  );
}

/**
 * Shared props of a step's frame. formId must be unique among the steps, as several of them can be
 * mounted at once and the footer finds its form by that id.
 */
interface StepFrameProps {
  formId: string;
  loading: boolean;
  showNetworkError: boolean;
  onSubmit: (event: FormEvent) => void;
  /** The step's errors: a refusal's message for the step as a whole shows under its questions. */
  errors: FormErrors<FieldValues>;
  children: ReactNode;
}

/**
 * Common shell of the question steps. The footer sits outside the form element and is given the
 * form's id to be tied to it. noValidate turns the browser's own checks off, so that the messages
 * come from the form rules.
 */
function StepFrame({ formId, loading, showNetworkError, onSubmit, errors, children }: StepFrameProps) {
  return (
    <>
      <form id={formId} className="elec-vehicle__form" onSubmit={onSubmit} noValidate>
        {children}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={formId} loading={loading} nextButtonText={<Trans>Suivant</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}

// ---- Onboarding

export function ElecVehicleOnboardingStep({ goNextStep, goPreviousStep }: QuestionStepProps & { goPreviousStep: () => void }) {
  // The one step here with two ways out: starting moves on, while "later" calls goPreviousStep. It
  // has no form and saves nothing.
  return (
    <OnboardingLayout
      picture={<ElecVehicleCover />}
      title={<Trans>Félicitations pour votre voiture électrique ! 🌳️</Trans>}
      text={<Trans>Si vous avez 30 secondes pour nous en dire un peu plus sur son utilisation et comment vous la rechargez, ce serait top 👍</Trans>}
      startButtonText={<Trans>C’est parti 🚗</Trans>}
      onStart={() => {
        // The step is logged before moving on, and only when the user starts; choosing "later"
        // logs nothing from here.
        logGA4Event({ name: 'modal_step_success', params: { user_journey: 'onboarding_popup' } });
        goNextStep();
      }}
      onLater={goPreviousStep}
    />
  );
}

// ---- Main vehicle

interface VehicleValues {
  vehicleBrand: string;
  vehicleBrandOther: string;
  acquisitionDate: Date | null;
  vehicleType: string;
}

/**
 * Left, the name of an answer in the change that is sent; right, the field of this form. They
 * happen to be equal here, but differ for the second vehicle. It goes to useFormSave together with
 * setError, so a renamed field must be changed here too.
 */
const VEHICLE_FIELD_NAMES = { vehicleBrand: 'vehicleBrand', acquisitionDate: 'acquisitionDate', vehicleType: 'vehicleType' };

/**
 * First question step: brand, purchase date and kind of the main vehicle. It also serves when
 * nothing is stored yet, in which case the fields start empty and the save carries no id.
 */
export function MainVehicleCharacteristicsForm({ goNextStep }: QuestionStepProps) {
  const { i18n } = useLingui();
  const { mainElecVehicle, updateOrCreateElecVehicleMutation } = useVehicles();
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<VehicleValues>({
    defaultValues: {
      ...getDefaultBrandOptions(mainElecVehicle?.vehicleBrand, 'vehicleBrand', 'vehicleBrandOther', getElecVehicleBrands()),
      acquisitionDate: readDay(mainElecVehicle?.acquisitionDate),
      vehicleType: mainElecVehicle?.vehicleType ?? '',
    },
  });
  const { saving, showNetworkError, save } = useFormSave(setError, VEHICLE_FIELD_NAMES);
  // handleSubmit runs this function only when the rules pass. The id is added only for a vehicle
  // that exists, which is how the mutation can tell an update from a creation.
  const onSubmit = handleSubmit(async (values) => {
    const body: VehicleChanges = {
      ...(mainElecVehicle ? { id: mainElecVehicle.id } : {}),
      vehicleBrand: brandOf(values.vehicleBrand, values.vehicleBrandOther),
      acquisitionDate: writeDayOrNull(values.acquisitionDate),
      vehicleType: values.vehicleType,
      chargeLinkedToMeter: values.vehicleType !== 'classic_hybrid',
    };
    // Logging and moving on both wait for the save: if it fails the user stays on the step with
    // the answers kept. The kind goes along from the form values, so the caller need not wait for
    // the stored vehicle to be refreshed.
    if (await save(() => updateOrCreateElecVehicleMutation.mutateAsync(body))) {
      logFormStepElecVehicle('Votre recharge');
      goNextStep({ vehicleType: values.vehicleType });
    }
  });
  return (
    <StepFrame formId="main-vehicle-characteristics-form" loading={saving} showNetworkError={showNetworkError} errors={errors} onSubmit={(event) => void onSubmit(event)}>
      <BrandSelect<VehicleValues>
        name="vehicleBrand"
        nameOther="vehicleBrandOther"
        label={i18n._(msg`Marque de votre voiture électrique`)}
        options={getElecVehicleBrands()}
        control={control}
        register={register}
        errors={errors}
        value={watch('vehicleBrand')}
      />
      <DateField<VehicleValues> name="acquisitionDate" control={control} errors={errors} />
      <RequiredRadio<VehicleValues>
        name="vehicleType"
        label={i18n._(msg`Votre type de voiture électrique`)}
        options={getVehicleKindOptions()}
        register={register}
        errors={errors}
      />
    </StepFrame>
  );
}

// ---- Charger type (main and second)

const CHARGER_TYPE_FIELD_NAMES = { chargerType: 'chargerType' };
/**
 * Same answer name as for the main vehicle, but another form field: 'chargerType' is reported on
 * 'secondChargerType'.
 */
const SECOND_CHARGER_TYPE_FIELD_NAMES = { chargerType: 'secondChargerType' };

/**
 * Charger type question for either vehicle. The flag picks the vehicle, the field name, the form
 * id and the pictures. The saved answer is what the characteristics step reads to choose its own
 * questions, so nothing about the type is passed to goNextStep.
 */
function ChargerTypeStep({ goNextStep, second }: QuestionStepProps & { second: boolean }) {
  const { i18n } = useLingui();
  const vehicles = useVehicles();
  const vehicle = second ? vehicles.secondElecVehicle : vehicles.mainElecVehicle;
  // The two steps stay mounted side by side: their choices need names of their own.
  const name = second ? 'secondChargerType' : 'chargerType';
  // The field name is computed, so the form is typed as a plain record and the compiler cannot
  // catch a misspelt name; the value is read back with the same variable on submit.
  const { register, handleSubmit, setError, formState: { errors } } = useForm<Record<string, string>>({ defaultValues: { [name]: vehicle?.chargerType ?? '' } });
  const fieldNames = second ? SECOND_CHARGER_TYPE_FIELD_NAMES : CHARGER_TYPE_FIELD_NAMES;
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  const onSubmit = handleSubmit(async (values) => {
    const chargerType = values[name];
    const current = second ? vehicles.secondElecVehicle : vehicles.mainElecVehicle;
    // Only the id and the charger type are sent, not the other charger answers the vehicle may
    // hold.
    const body: VehicleChanges = { ...(current ? { id: current.id } : {}), chargerType };
    if (await save(() => vehicles.updateOrCreateElecVehicleMutation.mutateAsync(body))) {
      // The log gets the label the user saw, in the current language; the raw value is a fallback
      // should no option match.
      const chosen = getChargingEquipmentOptions(i18n, second).find((option) => option.value === chargerType);
      logFormStepElecVehicle(second ? 'Votre deuxième véhicule' : 'Votre recharge', chosen?.label ?? chargerType, true);
      goNextStep();
    }
  });
  return (
    <StepFrame
      formId={second ? 'second-charger-type-form' : 'charger-type-form'}
      loading={saving}
      showNetworkError={showNetworkError}
      errors={errors}
      onSubmit={(event) => void onSubmit(event)}
    >
      <RequiredRadio<Record<string, string>>
        name={name}
        label={i18n._(msg`Équipement utilisé pour la recharge`)}
        options={getChargingEquipmentOptions(i18n, second)}
        register={register}
        errors={errors}
      />
    </StepFrame>
  );
}

export function ChargerTypeForm(props: QuestionStepProps) {
  return <ChargerTypeStep {...props} second={false} />;
}

export function SecondChargerTypeForm(props: QuestionStepProps) {
  return <ChargerTypeStep {...props} second />;
}

// ---- Charger characteristics (main and second)

interface ChargerValues {
  reinforcedPlugBrand: string;
  reinforcedPlugBrandOther: string;
  chargingStationBrand: string;
  chargingStationBrandOther: string;
  /** The typed text at first; the number rules read it as a number (null when empty). */
  maximalChargePower: string | number | null;
  hasChargerSmartphoneApp: YesNo;
  chargerSmartphoneAppType: string;
  hasSecondElecVehicle: YesNo;
}
type ChargerField = keyof ChargerValues;
/**
 * Prefix for the HTML ids of the form and the power input, which must differ between the two
 * mounted steps. Field names have their own prefix, written in camel case by chargerFieldName.
 */
const prefixOf = (second: boolean) => (second ? 'second-' : '');

/** The second vehicle's fields carry the prefix "second": both steps stay mounted side by side. */
function chargerFieldName(field: ChargerField, second: boolean): string {
  // For example 'maximalChargePower' becomes 'secondMaximalChargePower' for the second vehicle and
  // stays as it is for the main one.
  return second ? `second${field.charAt(0).toUpperCase()}${field.slice(1)}` : field;
}

/**
 * Starting values of the characteristics form, from the stored vehicle or empty without one. They
 * are first built under the plain names, where the type checks that none is missing, and only then
 * renamed for the step.
 */
function chargerDefaults(vehicle: ElecVehicle | undefined, second: boolean): ChargerForm {
  const values: ChargerValues = {
    ...getDefaultBrandOptions(vehicle?.reinforcedPlugBrand, 'reinforcedPlugBrand', 'reinforcedPlugBrandOther', getReinforcedPlugBrands()),
    ...getDefaultBrandOptions(vehicle?.chargingStationBrand, 'chargingStationBrand', 'chargingStationBrandOther', getChargingStationBrands()),
    maximalChargePower: formatNumber$1(vehicle?.maximalChargePower),
    hasChargerSmartphoneApp: yesNo(vehicle?.hasChargerSmartphoneApp),
    chargerSmartphoneAppType: vehicle?.chargerSmartphoneAppType ?? '',
    hasSecondElecVehicle: yesNo(vehicle?.hasSecondElecVehicle),
  };
  // The new keys go through the same function as the registered fields. Any other naming would
  // leave the second vehicle's fields without their stored values.
  return Object.fromEntries(Object.entries(values).map(([field, value]) => [chargerFieldName(field as ChargerField, second), value]));
}

/** Which charger questions the saved charger asks. */
function chargerQuestions(chargerType: string, hasApp: unknown) {
  // With 'charging_station' and an application, the station brand, the power and the kind of
  // application are asked. With 'outlet' none of the four is. An empty type, when no charger is
  // saved, asks for the power alone, since that test only excludes 'outlet'.
  return {
    reinforcedPlugBrand: chargerType === 'reinforced_plug',
    chargingStationBrand: chargerType === 'charging_station',
    maximalChargePower: chargerType !== 'outlet',
    chargerSmartphoneAppType: chargerType === 'charging_station' && hasApp === 'yes',
  };
}

/** The charger answers to save; a question the step does not ask is not sent, so the stored answer stays. */
function chargerChanges(vehicle: ElecVehicle | undefined, read: (field: ChargerField) => unknown, shown: ReturnType<typeof chargerQuestions>): VehicleChanges {
  // Turns a missing answer into '' first, as String(null) would otherwise send the word "null".
  const text = (field: ChargerField) => String(read(field) ?? '');
  // The application answer has no condition because that question is drawn for every charger type.
  // Answering "no" sends false and leaves out the kind of application. For a reinforced plug, the
  // change holds the power, the plug's brand and the application answer, plus the id if the
  // vehicle exists.
  return {
    ...(vehicle ? { id: vehicle.id } : {}),
    ...(shown.maximalChargePower ? { maximalChargePower: fieldNumber(read('maximalChargePower')) } : {}),
    ...(shown.chargingStationBrand ? { chargingStationBrand: brandOf(text('chargingStationBrand'), text('chargingStationBrandOther')) } : {}),
    ...(shown.reinforcedPlugBrand ? { reinforcedPlugBrand: brandOf(text('reinforcedPlugBrand'), text('reinforcedPlugBrandOther')) } : {}),
    hasChargerSmartphoneApp: read('hasChargerSmartphoneApp') === 'yes',
    ...(shown.chargerSmartphoneAppType ? { chargerSmartphoneAppType: text('chargerSmartphoneAppType') } : {}),
  };
}

/** The second vehicle follows the answer: created empty when one is announced, deleted when none is. */
function secondVehicleWrites(vehicles: ReturnType<typeof useVehicles>, hasSecond: boolean): VehicleWrite[] {
  // An empty list means the stored state already agrees with the answer. Thus answering "yes"
  // again while a second vehicle exists neither creates another one nor empties the stored one,
  // and "no" without a second vehicle deletes nothing.
  if (hasSecond && !vehicles.secondElecVehicle) return [{ save: {} }];
  if (!hasSecond && vehicles.secondElecVehicle) return [{ delete: vehicles.secondElecVehicle.id }];
  return [];
}

/** How the service names the charger answers → the step's fields. */
function chargerFieldNames(second: boolean): Record<string, string> {
  // These are the answer names used in the changes, without the "other" text fields, which are
  // never sent under their own name. hasSecondElecVehicle is added for the main vehicle only,
  // because the second one's step does not ask it.
  const fields: ChargerField[] = ['maximalChargePower', 'chargingStationBrand', 'reinforcedPlugBrand', 'hasChargerSmartphoneApp', 'chargerSmartphoneAppType'];
  if (!second) fields.push('hasSecondElecVehicle');
  return Object.fromEntries(fields.map((field) => [field, chargerFieldName(field, second)]));
}
/**
 * Both maps are built once, when the module loads, and not on each render; the step picks one of
 * them by its flag.
 */
const CHARGER_FIELD_NAMES = chargerFieldNames(false);
const SECOND_CHARGER_FIELD_NAMES = chargerFieldNames(true);

/**
 * Shared by the main charger step and the classic hybrid step. Each has a different field name for
 * the same question, hence the type parameter and the name prop.
 */
function SecondVehicleQuestion<T extends FieldValues>({ name, register, errors }: { name: Path<T>; register: UseFormRegister<T>; errors: FieldErrors<T> }) {
  const { i18n } = useLingui();
  return <RequiredRadio<T> name={name} label={i18n._(msg`Avez-vous une autre voiture électrique ? `)} options={useYesNoOptions()} register={register} errors={errors} />;
}

type ChargerForm = Record<string, string | number | null>;

/**
 * Charger details for either vehicle. Which questions appear depends on the saved charger type and
 * on the live application answer. The same "shown" result drives the drawing, the error names and
 * the fields sent, so the three cannot disagree. For the main vehicle the step also settles
 * whether a second vehicle exists.
 */
function ChargerCharacteristicsStep({ goNextStep, second }: QuestionStepProps & { second: boolean }) {
  const { i18n } = useLingui();
  const vehicles = useVehicles();
  const vehicle = second ? vehicles.secondElecVehicle : vehicles.mainElecVehicle;
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<ChargerForm>({ defaultValues: chargerDefaults(vehicle, second) });
  // Every field access in this step has to go through this helper; a plain name would read or
  // register the main vehicle's field in the second step.
  const n = (field: ChargerField) => chargerFieldName(field, second);
  // The saved charger decides what is asked.
  const chargerType = vehicle?.chargerType ?? '';
  // Watched, not read on submit, so that choosing "yes" shows the question about the kind of
  // application at once and "no" takes it away.
  const hasApp = watch(n('hasChargerSmartphoneApp'));
  const shown = chargerQuestions(chargerType, hasApp);
  // Lists the form names of the questions that are not drawn; a question that is drawn contributes
  // false instead of a name.
  const fieldNames = useShownFieldNames(second ? SECOND_CHARGER_FIELD_NAMES : CHARGER_FIELD_NAMES, [
    !shown.maximalChargePower && n('maximalChargePower'),
    !shown.chargingStationBrand && n('chargingStationBrand'),
    !shown.reinforcedPlugBrand && n('reinforcedPlugBrand'),
    !shown.chargerSmartphoneAppType && n('chargerSmartphoneAppType'),
  ]);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  const yesNoOptions = useYesNoOptions();
  const powerError = errorText(errors[n('maximalChargePower')]);

  const onSubmit = handleSubmit(async (values) => {
    // Lets chargerChanges ask for answers by their plain names while the form holds them under the
    // step's own names.
    const read = (field: ChargerField) => values[n(field)];
    const current = second ? vehicles.secondElecVehicle : vehicles.mainElecVehicle;
    if (second) {
      // The second vehicle needs one update and leads to no choice, so there is neither a list of
      // writes nor a payload.
      if (await save(() => vehicles.updateOrCreateElecVehicleMutation.mutateAsync(chargerChanges(current, read, shown)))) goNextStep();
      return;
    }
    const hasSecond = read('hasSecondElecVehicle') === 'yes';
    // The main vehicle comes first in the list, then the consequence of its answer. With "yes" and
    // no second vehicle stored, the list is the main vehicle's save with hasSecondElecVehicle
    // true, followed by { save: {} }. With "no" and one stored, a delete takes that second place.
    // If they already agree, the main save stands alone.
    const writes: VehicleWrite[] = [{ save: { ...chargerChanges(current, read, shown), hasSecondElecVehicle: hasSecond } }, ...secondVehicleWrites(vehicles, hasSecond)];
    // One save call covers the whole list, so the step moves on only when that call as a whole has
    // succeeded.
    if (await save(() => vehicles.writeElecVehiclesMutation.mutateAsync(writes))) goNextStep({ hasSecondElecVehicle: hasSecond });
  });

  const prefix = prefixOf(second);
  return (
    <StepFrame
      formId={`${prefix}charger-characteristics-form`}
      loading={saving}
      showNetworkError={showNetworkError}
      errors={errors}
      onSubmit={(event) => void onSubmit(event)}
    >
      {shown.reinforcedPlugBrand && (
        <BrandSelect<ChargerForm>
          name={n('reinforcedPlugBrand')}
          nameOther={n('reinforcedPlugBrandOther')}
          label={i18n._(msg`Marque de la prise renforcée`)}
          options={getReinforcedPlugBrands()}
          control={control}
          register={register}
          errors={errors}
          value={watch(n('reinforcedPlugBrand'))}
        />
      )}
      {shown.chargingStationBrand && (
        <BrandSelect<ChargerForm>
          name={n('chargingStationBrand')}
          nameOther={n('chargingStationBrandOther')}
          label={i18n._(msg`Marque de la borne de recharge`)}
          options={getChargingStationBrands()}
          control={control}
          register={register}
          errors={errors}
          value={watch(n('chargingStationBrand'))}
        />
      )}
      {shown.maximalChargePower && (
        <Input
          label={i18n._(msg`Puissance de charge max`)}
          unit="kW"
          optional
          placeholder="0"
          inputMode="decimal"
          id={`${prefix}maximal-charge-power`}
          isInvalid={Boolean(powerError)}
          errorMessage={powerError}
          {...register(n('maximalChargePower'), numberRules(i18n, { min: 0 }))}
        />
      )}
      <RequiredRadio<ChargerForm>
        name={n('hasChargerSmartphoneApp')}
        label={i18n._(msg`Avez-vous une application pour suivre la charge de votre voiture ?`)}
        options={yesNoOptions}
        register={register}
        errors={errors}
      />
      {shown.chargerSmartphoneAppType && (
        <RequiredRadio<ChargerForm>
          name={n('chargerSmartphoneAppType')}
          label={i18n._(msg`Utilisez-vous l’application de votre borne de recharge ou celle de votre voiture électrique ?`)}
          options={getAppTypeOptions()}
          register={register}
          errors={errors}
        />
      )}
      {!second && <SecondVehicleQuestion<ChargerForm> name="hasSecondElecVehicle" register={register} errors={errors} />}
    </StepFrame>
  );
}

export function ChargerCharacteristicsForm(props: QuestionStepProps) {
  return <ChargerCharacteristicsStep {...props} second={false} />;
}

/**
 * Same step, read from and saved to the second vehicle; it leaves out the question about another
 * vehicle.
 */
export function SecondChargerCharacteristicsForm(props: QuestionStepProps) {
  return <ChargerCharacteristicsStep {...props} second />;
}

// ---- Classic hybrid

const CLASSIC_HYBRID_FIELD_NAMES = { hasSecondElecVehicle: 'classicHybridHasSecondElecVehicle' };

/**
 * Takes the place of charger questions for a main vehicle that is not recharged: it asks only
 * whether there is another vehicle. The field has a name of its own because the main charger step
 * asks the same question in another form.
 */
export function ClassicHybridCharacteristicsForm({ goNextStep }: QuestionStepProps) {
  const vehicles = useVehicles();
  const { register, handleSubmit, setError, formState: { errors } } = useForm<{ classicHybridHasSecondElecVehicle: YesNo }>({
    defaultValues: { classicHybridHasSecondElecVehicle: yesNo(vehicles.mainElecVehicle?.hasSecondElecVehicle) },
  });
  const { saving, showNetworkError, save } = useFormSave(setError, CLASSIC_HYBRID_FIELD_NAMES);
  const onSubmit = handleSubmit(async ({ classicHybridHasSecondElecVehicle }) => {
    const hasSecond = classicHybridHasSecondElecVehicle === 'yes';
    const main = vehicles.mainElecVehicle;
    // Same two-part list as in the main charger step, but the main vehicle's change holds just the
    // answer, so its stored charger data is not part of the update.
    const writes: VehicleWrite[] = [{ save: { ...(main ? { id: main.id } : {}), hasSecondElecVehicle: hasSecond } }, ...secondVehicleWrites(vehicles, hasSecond)];
    if (await save(() => vehicles.writeElecVehiclesMutation.mutateAsync(writes))) goNextStep({ hasSecondElecVehicle: hasSecond });
  });
  return (
    <StepFrame
      formId="classic-hybrid-characteristics-form"
      loading={saving}
      showNetworkError={showNetworkError}
      errors={errors}
      onSubmit={(event) => void onSubmit(event)}
    >
      <SecondVehicleQuestion<{ classicHybridHasSecondElecVehicle: YesNo }> name="classicHybridHasSecondElecVehicle" register={register} errors={errors} />
    </StepFrame>
  );
}

// ---- Second vehicle

interface SecondVehicleValues {
  secondVehicleBrand: string;
  secondVehicleBrandOther: string;
  secondAcquisitionDate: Date | null;
  secondVehicleType: string;
  shareChargerWithMainVehicle: YesNo;
}

/**
 * The charger-sharing answer keeps its name, as no other form here has a field called that; the
 * other three get the "second" prefix.
 */
const SECOND_VEHICLE_FIELD_NAMES = {
  vehicleBrand: 'secondVehicleBrand',
  acquisitionDate: 'secondAcquisitionDate',
  vehicleType: 'secondVehicleType',
  shareChargerWithMainVehicle: 'shareChargerWithMainVehicle',
};

/**
 * Brand, date and kind of the second vehicle, plus whether it shares the main one's charger. That
 * last question depends on both vehicles: the stored kind of the main one and the kind being
 * chosen in this form.
 */
export function SecondVehicleCharacteristicsForm({ goNextStep }: QuestionStepProps) {
  const { i18n } = useLingui();
  const vehicles = useVehicles();
  const second = vehicles.secondElecVehicle;
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<SecondVehicleValues>({
    defaultValues: {
      ...getDefaultBrandOptions(second?.vehicleBrand, 'secondVehicleBrand', 'secondVehicleBrandOther', getElecVehicleBrands()),
      secondAcquisitionDate: readDay(second?.acquisitionDate),
      secondVehicleType: second?.vehicleType ?? '',
      shareChargerWithMainVehicle: yesNo(second?.shareChargerWithMainVehicle),
    },
  });
  const yesNoOptions = useYesNoOptions();
  const mainType = vehicles.mainElecVehicle?.vehicleType;
  const secondType = watch('secondVehicleType');
  // Sharing makes sense only if both vehicles are plugged in. A main 'full_electric' with a second
  // 'rechargeable_hybrid' asks it; a main 'classic_hybrid' never does; and as long as the second
  // kind is '' the question stays hidden.
  const asksShare = mainType !== 'classic_hybrid' && (secondType === 'rechargeable_hybrid' || secondType === 'full_electric');
  // Names the sharing field only while it is hidden, as the charger step does for its own hidden
  // questions.
  const fieldNames = useShownFieldNames(SECOND_VEHICLE_FIELD_NAMES, [!asksShare && 'shareChargerWithMainVehicle']);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  // Word put into the sharing question. Every charger type other than a station, including none
  // saved, is worded as a plug.
  const charger = vehicles.mainElecVehicle?.chargerType === 'charging_station' ? i18n._(msg`borne`) : i18n._(msg`prise`);

  const onSubmit = handleSubmit(async (values) => {
    logFormStepElecVehicle('Votre deuxieme véhicule');
    const current = vehicles.secondElecVehicle;
    // Not asked, not sent: the stored answer stays, and the charger steps follow.
    const shares = asksShare && values.shareChargerWithMainVehicle === 'yes';
    const body: VehicleChanges = {
      ...(current ? { id: current.id } : {}),
      vehicleBrand: brandOf(values.secondVehicleBrand, values.secondVehicleBrandOther),
      acquisitionDate: writeDayOrNull(values.secondAcquisitionDate),
      vehicleType: values.secondVehicleType,
      ...(asksShare ? { shareChargerWithMainVehicle: shares } : {}),
    };
    if (await save(() => vehicles.updateOrCreateElecVehicleMutation.mutateAsync(body))) {
      // Both values come from the answers just given, so the caller can choose between the second
      // charger's steps and what follows without reading the stored vehicle.
      goNextStep({ vehicleType: values.secondVehicleType, shareChargerWithMainVehicle: shares });
    }
  });
  return (
    <StepFrame
      formId="second-vehicle-characteristics-form"
      loading={saving}
      showNetworkError={showNetworkError}
      errors={errors}
      onSubmit={(event) => void onSubmit(event)}
    >
      <BrandSelect<SecondVehicleValues>
        name="secondVehicleBrand"
        nameOther="secondVehicleBrandOther"
        label={i18n._(msg`Marque de votre voiture électrique`)}
        options={getElecVehicleBrands()}
        control={control}
        register={register}
        errors={errors}
        value={watch('secondVehicleBrand')}
      />
      <DateField<SecondVehicleValues> name="secondAcquisitionDate" control={control} errors={errors} />
      <RequiredRadio<SecondVehicleValues>
        name="secondVehicleType"
        label={i18n._(msg`Votre type de voiture électrique`)}
        options={getVehicleKindOptions()}
        register={register}
        errors={errors}
      />
      {asksShare && (
        <RequiredRadio<SecondVehicleValues>
          name="shareChargerWithMainVehicle"
          label={i18n._(msg`Rechargez-vous votre seconde voiture sur la même ${charger} ?`)}
          options={yesNoOptions}
          register={register}
          errors={errors}
        />
      )}
    </StepFrame>
  );
}

// ---- Comment and success

const COMMENT_FIELD_NAMES = { 'homeAdditionalInfo.elecVehicleComment': 'elecVehicleComment' };

/**
 * The comment belongs to the home, not to a vehicle, so this step updates the active home and does
 * not use the vehicle mutations. It has no required rule: an empty comment is accepted and saved
 * as ''.
 */
export function ElecVehicleCommentForm({ goNextStep }: QuestionStepProps) {
  const { i18n } = useLingui();
  const [home, , updateHome] = useActiveHome();
  const { register, handleSubmit, setError, formState: { errors } } = useForm<{ elecVehicleComment: string }>({
    defaultValues: { elecVehicleComment: home?.homeAdditionalInfo?.elecVehicleComment ?? '' },
  });
  // The names passed here map a nested path, 'homeAdditionalInfo.elecVehicleComment', to the flat
  // field of this form, following the shape of the update below.
  const { saving, showNetworkError, save } = useFormSave(setError, COMMENT_FIELD_NAMES);
  const onSubmit = handleSubmit(async ({ elecVehicleComment }) => {
    if (await save(() => updateHome({ homeAdditionalInfo: { elecVehicleComment } }))) goNextStep();
  });
  return (
    <StepFrame formId="comment-form" loading={saving} showNetworkError={showNetworkError} errors={errors} onSubmit={(event) => void onSubmit(event)}>
      <AdditionalInfoTextarea<{ elecVehicleComment: string }>
        label={i18n._(msg`Commentaires`)}
        placeholder={i18n._(msg`Avez-vous quelque chose à ajouter ? Des suggestions ? Dites-nous tout !`)}
        name="elecVehicleComment"
        errors={errors}
        register={(name) => register(name)}
      />
    </StepFrame>
  );
}

/**
 * Passes isActive and the closing function on to the shared waiting component, under the prop name
 * it expects.
 */
export function ElecVehicleWaitingComponent({ isActive, closeForm }: { isActive: boolean; closeForm: () => void }) {
  return <QuestionnaireWaitingComponent isActive={isActive} close={closeForm} />;
}

/**
 * Last step, with no form. The waiting component is handed over as an element, so it is
 * PartModalFormSuccess that decides where and when it is drawn; both get the same isActive.
 */
export function ElecVehicleSuccessStep({ isActive, closeForm }: { isActive: boolean; closeForm: () => void }) {
  return (
    <PartModalFormSuccess
      isActive={isActive}
      title={<Trans>Bien reçu, merci ! 😍</Trans>}
      infoText={<Trans>On compile toutes ces infos et on revient vers vous avec plein de nouvelles fonctionnalités</Trans>}
      fetcherComponent={<ElecVehicleWaitingComponent isActive={isActive} closeForm={closeForm} />}
    />
  );
}
