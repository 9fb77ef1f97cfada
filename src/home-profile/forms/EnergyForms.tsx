/*
 * Renders the forms about a home's energies: which ones it uses, the details of its heating, and
 * the income and residence answers for the bonus. As with the description forms,
 * SectionFormProvider receives one function for the opening values and one for the body, and the
 * inputs bind to it by name. Two kinds of condition decide what is shown: the stored home selects
 * the heating form and whether a provider is asked, whereas watched form values open and close the
 * follow-up questions. The heating form depends on the saved energy, so a new choice in the
 * energies form counts there only once it is stored. The bonus form updates the user instead of
 * the home.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useController, useFormContext, useWatch, type FieldError } from 'react-hook-form';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { useUser } from '../../core/user/useUser';
import { useHome } from '../../homes/hooks/useHome';
import { useProviders } from '../../homes/forms/address/useProviders';
import { getBoilerBrands, getCommonBoilerBrands, getCommonHeatPumpBrands, getHeatPumpBrands } from '../../questionnaires/brands/brand-lists';
import { Dropdown } from '../../ui/dropdown/Dropdown';
import { useHomeDataContext } from '../data/HomeDataContext';
import { SectionFormProvider } from '../data/SectionFormProvider';
import {
  getCookingOptions,
  getElecHeatingEmitterOptions,
  getElecRadiatorTypeOptions,
  getGasHeatingEmitterOptions,
  getHeatingOptions,
  getHeatPumpTypeOptions,
  getRfrRangeOptions,
  getSecondaryHeatingOptions,
  getWaterHeatingOptions,
} from '../options/profile-options';
import { useRfrRanges } from '../rfr-ranges';
import { SectionItem } from '../section/SectionItem';
import {
  SectionItemDatePicker,
  SectionItemDropdown,
  SectionItemHiddenInput,
  SectionItemMinusPlus,
  SectionItemSelectWithOther,
  SectionItemYesNoCheckbox,
} from '../section/SectionItemFields';
import {
  getBonusInitialValues,
  getBonusValuesToSubmit,
  getElecGasHeatingInitialValues,
  getElecGasHeatingValuesToSubmit,
  getHeatPumpHeatingInitialValues,
  getHeatPumpHeatingValuesToSubmit,
  getProviderLabel,
  getUsedEnergiesInitialValues,
  getUsedEnergiesValuesToSubmit,
  type BonusValues,
  type ElecGasHeatingValues,
  type HeatPumpHeatingValues,
  type UsedEnergiesValues,
} from './form-values';

/**
 * At module level this is only a message descriptor. It is translated with i18n._ during
 * rendering, so the text follows the active language.
 */
const SELECT_REQUIRED_MESSAGE = msg`Veuillez sélectionner une option`;

/**
 * Without a home the energies form asks for the provider and HeatingForm renders nothing.
 */
function useCurrentHome() {
  const { currentHomeId } = useHomeDataContext();
  return useHome(currentHomeId)[0];
}

/**
 * Reduces brand options to their values, against which the stored brand is compared when a heating
 * form opens. A brand outside the list, such as "Chaudières Vermandois", then opens as "other"
 * with its text in the free field.
 */
const brandValues = (brands: readonly { value: string }[]) => brands.map((brand) => brand.value);

/**
 * The checkbox is a form value of its own, hasSecondaryHeating, and not just display state: the
 * submit function reads it and sends an empty secondaryHeating when it is unticked, even if an
 * energy is still selected in the form.
 */
export function SecondaryHeatingDropdown() {
  const { i18n } = useLingui();
  const { control, register } = useFormContext<UsedEnergiesValues>();
  const ticked = useWatch({ control, name: 'hasSecondaryHeating' });
  return (
    <SectionItem>
      <label className="home-data__checkbox">
        <input type="checkbox" {...register('hasSecondaryHeating')} />
        <span>{i18n._(msg`J’ai un second mode de chauffage`)}</span>
      </label>
      {ticked && <SecondaryHeatingSelect />}
    </SectionItem>
  );
}

/**
 * A component of its own because useController registers the field with its required rule as soon
 * as it is called, and a hook can't be called conditionally inside the parent.
 */
function SecondaryHeatingSelect() {
  const { i18n } = useLingui();
  const { control } = useFormContext<UsedEnergiesValues>();
  // Unmounted with the box unticked, so the rule holds only while the select shows.
  const { field, fieldState } = useController({
    name: 'secondaryHeating',
    control,
    rules: { required: i18n._(SELECT_REQUIRED_MESSAGE) },
  });
  // The message is passed on only when it is a string; otherwise the dropdown shows no error. The
  // ref given to its button lets react-hook-form focus the control when validation fails.
  const error: FieldError | undefined = fieldState.error;
  return (
    <Dropdown<string>
      label={i18n._(msg`Énergie secondaire de chauffage`)}
      options={getSecondaryHeatingOptions()}
      initialValue={field.value || ''}
      updateValue={(chosen) => field.onChange(chosen)}
      errorMessage={typeof error?.message === 'string' ? error.message : undefined}
      buttonRef={field.ref}
    />
  );
}

/** The provider is asked only without a known electricity contract; the list is read only then. */
function ProviderDropdown() {
  // Calling useProviders here, and not in the form, ties the request to this component being
  // mounted.
  const { i18n } = useLingui();
  const providers = useProviders('elec');
  // The id becomes the option value, so a provider without one can't be offered. Ids are turned
  // into text to match the form value: a stored provider 1 opens as "1", and a chosen "2" is sent
  // as the number 2.
  const options = providers
    .filter((provider) => provider.id !== undefined)
    .map((provider) => ({ value: String(provider.id), label: getProviderLabel(provider) }));
  return <SectionItemDropdown fieldName="actualProviderId" label={i18n._(msg`Fournisseur d'électricité`)} options={options} />;
}

/**
 * The provider goes into the meter part of the country's distributor, either enedisHome or
 * datadisHome. Both server names therefore lead back to the one actualProviderId field of the
 * form.
 */
export function UsedEnergiesForm() {
  const { i18n } = useLingui();
  const home = useCurrentHome();
  // Compared with true so that an unknown contract state, or no home yet, still asks for the
  // provider. The same flag goes to the submit function, which leaves out the meter part when the
  // question wasn't shown.
  const isProviderAsked = home?.hasContractElec !== true;
  return (
    <SectionFormProvider<UsedEnergiesValues>
      getInitialValues={getUsedEnergiesInitialValues}
      getValuesToSubmit={(values) => getUsedEnergiesValuesToSubmit(values, { isProviderAsked, elecDistributor: COUNTRY_CONFIG.ELEC_DISTRIBUTOR })}
      serverFieldNames={{ 'enedisHome.actualProviderId': 'actualProviderId', 'datadisHome.actualProviderId': 'actualProviderId' }}
    >
      <SectionItemDropdown fieldName="heating" label={i18n._(msg`Énergie utilisée pour le chauffage`)} options={getHeatingOptions()} />
      <SecondaryHeatingDropdown />
      <SectionItemDropdown fieldName="waterHeating" label={i18n._(msg`Énergie utilisée pour l'eau chaude`)} options={getWaterHeatingOptions()} />
      <SectionItemDropdown fieldName="cooking" label={i18n._(msg`Énergie utilisée pour la cuisson`)} options={getCookingOptions()} />
      {isProviderAsked && <ProviderDropdown />}
    </SectionFormProvider>
  );
}

/**
 * Electricity and gas share one form because their emitter questions largely overlap; a heat pump
 * has its own. With another energy, or before a home is there, there is nothing to ask.
 */
export function HeatingForm() {
  const home = useCurrentHome();
  // Reads the stored heating, so the form can't change type while the user is filling it in.
  if (home?.heating === 'elec' || home?.heating === 'gas') return <ElecGasHeatingForm />;
  if (home?.heating === 'heat_pump') return <HeatPumpHeatingForm />;
  return null;
}

/**
 * Shown for gas only. The watched heating value is the one ElecGasHeatingForm carries in its
 * hidden input. The brand takes two fields, the choice and the free text, which the submit
 * function merges: "other" with "Chaudières Vermandois" is sent as boilerBrand "Chaudières
 * Vermandois".
 */
export function BoilerBrandSelect() {
  const { i18n } = useLingui();
  const { control } = useFormContext<ElecGasHeatingValues>();
  const heating = useWatch({ control, name: 'heating' });
  if (heating !== 'gas') return null;
  return (
    <SectionItemSelectWithOther
      name="homeAdditionalInfo.boilerBrand"
      nameOther="homeAdditionalInfo.boilerBrandOther"
      label={i18n._(msg`Marque de votre chaudière`)}
      options={getBoilerBrands()}
      required={false}
    />
  );
}

/**
 * Follow-up questions for radiators, asked for both energies except the radiator type, which is
 * for electric heating only. With gas the submit function sends that type as an empty string.
 */
export function RadiatorExtraInfo() {
  const { i18n } = useLingui();
  const { control } = useFormContext<ElecGasHeatingValues>();
  // The values come back in the order of the names, so the two lists have to stay aligned.
  const [heating, emitter] = useWatch({ control, name: ['heating', 'homeAdditionalInfo.heatingEmitter'] });
  if (emitter !== 'radiator') return null;
  return (
    <>
      {heating === 'elec' && (
        <SectionItemDropdown
          fieldName="homeAdditionalInfo.radiatorsType"
          label={i18n._(msg`Type de radiateurs`)}
          options={getElecRadiatorTypeOptions()}
          required={false}
        />
      )}
      <SectionItemDatePicker fieldName="homeAdditionalInfo.radiatorsInstallationDate" label={i18n._(msg`Date d'installation`)} required={false} />
      <SectionItemMinusPlus fieldName="homeAdditionalInfo.radiatorsNumber" label={i18n._(msg`Nombre de radiateurs`)} minValue={0} step={1} required={false} integer />
      <SectionItemMinusPlus
        fieldName="homeAdditionalInfo.towelDryerNumber"
        label={i18n._(msg`Nombre de sèche-serviettes`)}
        minValue={0}
        step={1}
        required={false}
        integer
      />
    </>
  );
}

/**
 * Counterpart of RadiatorExtraInfo for a heated floor. Both bind towelDryerNumber to the same form
 * field, which works because the emitter can't have both values at once, so they are never mounted
 * together. On submission the towel dryer count is kept for either emitter, while the fields of
 * the other group are sent as null.
 */
export function HeatedFloorExtraInfo() {
  const { i18n } = useLingui();
  const { control } = useFormContext<ElecGasHeatingValues>();
  const emitter = useWatch({ control, name: 'homeAdditionalInfo.heatingEmitter' });
  if (emitter !== 'heated_floor') return null;
  return (
    <>
      <SectionItemDatePicker fieldName="homeAdditionalInfo.floorHeatingInstallationDate" label={i18n._(msg`Date d'installation`)} required={false} />
      <SectionItemMinusPlus
        fieldName="homeAdditionalInfo.roomWithFloorHeatingNumber"
        label={i18n._(msg`Nombre de pièces équipées`)}
        minValue={0}
        step={1}
        required={false}
        integer
      />
      <SectionItemMinusPlus
        fieldName="homeAdditionalInfo.towelDryerNumber"
        label={i18n._(msg`Nombre de sèche-serviettes`)}
        minValue={0}
        step={1}
        required={false}
        integer
      />
    </>
  );
}

/**
 * The hidden heating field puts the energy among the form values, where the follow-up components
 * and the submit function read it. It serves only to decide which answers apply: the body holds
 * homeAdditionalInfo alone, so saving here doesn't change the energy.
 */
export function ElecGasHeatingForm() {
  const { i18n } = useLingui();
  const home = useCurrentHome();
  // HeatingForm mounts this form for gas or electricity only, so the second branch stands for
  // electricity.
  const emitterOptions = home?.heating === 'gas' ? getGasHeatingEmitterOptions() : getElecHeatingEmitterOptions();
  return (
    <SectionFormProvider<ElecGasHeatingValues>
      getInitialValues={(current) => getElecGasHeatingInitialValues(current, brandValues(getCommonBoilerBrands()))}
      getValuesToSubmit={getElecGasHeatingValuesToSubmit}
    >
      <SectionItemHiddenInput fieldName="heating" />
      <BoilerBrandSelect />
      <SectionItemSelectWithOther
        name="homeAdditionalInfo.heatingEmitter"
        nameOther="homeAdditionalInfo.heatingEmitterOther"
        label={i18n._(msg`Type de chauffage`)}
        options={emitterOptions}
        required={false}
      />
      <RadiatorExtraInfo />
      <HeatedFloorExtraInfo />
    </SectionFormProvider>
  );
}

/**
 * Nothing here depends on the energy, so it needs no hidden heating field. A brand outside the
 * common list opens as "other" with its text and is sent back as plain heatPumpBrand.
 */
export function HeatPumpHeatingForm() {
  const { i18n } = useLingui();
  return (
    <SectionFormProvider<HeatPumpHeatingValues>
      getInitialValues={(current) => getHeatPumpHeatingInitialValues(current, brandValues(getCommonHeatPumpBrands()))}
      getValuesToSubmit={getHeatPumpHeatingValuesToSubmit}
    >
      <SectionItemSelectWithOther
        name="homeAdditionalInfo.heatPumpBrand"
        nameOther="homeAdditionalInfo.heatPumpBrandOther"
        label={i18n._(msg`Marque de votre pompe à chaleur`)}
        options={getHeatPumpBrands()}
        required={false}
      />
      <SectionItemDatePicker fieldName="homeAdditionalInfo.heatPumpInstallationDate" label={i18n._(msg`Date d'installation`)} required={false} />
      <SectionItemDropdown
        fieldName="homeAdditionalInfo.heatPumpType"
        label={i18n._(msg`Type de pompe à chaleur`)}
        options={getHeatPumpTypeOptions()}
        required={false}
      />
    </SectionFormProvider>
  );
}

/**
 * The answers live on the user, so both conversions take the user next to the form values. homeId
 * is carried along hidden because "yes" has to send this home's id as principalHomeId. "No" sends
 * null only if this home was the principal one; with another principal home the key is left out,
 * so that choice stays. The server name principalHomeId is mapped to the yes/no question the user
 * actually sees.
 */
export function BonusCalculationForm() {
  const { i18n } = useLingui();
  const home = useCurrentHome();
  const [user] = useUser();
  // The ranges depend on the number of inhabitants stored for the home.
  const ranges = useRfrRanges(home?.inhabitants);
  // Without ranges there are no options, and the question is then left out instead of showing a
  // select with nothing to choose.
  const options = getRfrRangeOptions(ranges, home?.area?.department?.isIdf);
  return (
    <SectionFormProvider<BonusValues>
      objectToUpdate="user"
      getInitialValues={(current) => getBonusInitialValues(current, user)}
      getValuesToSubmit={(values) => getBonusValuesToSubmit(values, user)}
      serverFieldNames={{ principalHomeId: 'isPrincipalHome' }}
    >
      <SectionItemHiddenInput fieldName="homeId" />
      <SectionItemYesNoCheckbox fieldName="isPrincipalHome" label={i18n._(msg`Résidence principale`)} />
      {options.length > 0 && <SectionItemDropdown fieldName="rfrRangeId" label={i18n._(msg`Revenu fiscal de référence`)} options={options} />}
    </SectionFormProvider>
  );
}
