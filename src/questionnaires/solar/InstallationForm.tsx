/*
 * Asks for the details of a home's solar installation and saves them on the active home. The
 * home's stored information gives the starting values and, together with the current battery
 * answer, decides which questions are shown. On submit, the validated values become a patch for
 * updateHome, run through the shared save helper; only a successful save moves on to the next step
 * and then logs the event. Errors come back either on the fields, in the form's server message, or
 * as the network error under the footer.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId, useState } from 'react';
import { Controller } from 'react-hook-form';
import { useLocation } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { todayText } from '../../core/calendar/days';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset, type ChoiceOption } from '../../ui/form/IconedBtn';
import { Input } from '../../ui/form/Input';
import { requiredRule } from '../../ui/form/rules';
import { useForm } from '../../ui/form/use-form';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { readModalStack } from '../../ui/modal/modal-stack';
import { OTHER_BRAND_VALUE } from '../brands/brand-lists';
import { getSolarBatteryBrandOptions, getSolarInverterBrandOptions, getSolarPanelBrandOptions } from '../brands/solar-brands';
import { MinusPlusInput } from '../controls/MinusPlusInputs';
import { controlledNumberRules } from '../controls/number-field';
import { useShownFieldNames } from '../frame/step-fields';
import { pickedDate } from '../questionnaire-dates';
import { NoIcon, YesIcon } from '../heating/heating-icons';
import { errorText, changedText, registerWithRules } from '../heating/step-kit';
import { GroundIcon, RoofIcon } from './solar-pictures';
import { SOLAR_WITH_ONBOARDING_MODAL_ID } from './solar-ids';
import {
  installationFieldsShown,
  installationInitialValues,
  installationPatch,
  installationValidatedParams,
  type InstallationValues,
} from './solar-model';
import { PowerInput, SolarInstallationDateInput, BrandSelect } from './SolarInputs';

/**
 * The footer is rendered outside the form element and receives this id to refer to it.
 */
export const SOLAR_INSTALLATION_FORM_ID = 'solar-installation-form';

/** The panels' and the battery's bounds, as their minus/plus inputs keep them. */
const POWER_BOUNDS = { min: 0, max: 100 };

/**
 * Pairs each path under homeAdditionalInfo with the form field that holds it. The two sides must
 * follow renames in the home's data and in InstallationValues respectively. The free-text brand
 * fields have no entry of their own.
 */
const INSTALLATION_FIELD_NAMES = {
  'homeAdditionalInfo.areSolarPanelsOnRoof': 'areSolarPanelsOnRoof',
  'homeAdditionalInfo.solarPanelsPower': 'solarPanelsPower',
  'homeAdditionalInfo.solarPanelsInstallationDate': 'solarPanelsInstallationDate',
  'homeAdditionalInfo.solarPanelsBrand': 'solarPanelsBrand',
  'homeAdditionalInfo.solarInverterBrand': 'solarInverterBrand',
  'homeAdditionalInfo.hasSolarBattery': 'hasSolarBattery',
  'homeAdditionalInfo.solarBatteryBrand': 'solarBatteryBrand',
  'homeAdditionalInfo.solarBatteryCapacity': 'solarBatteryCapacity',
};

/**
 * idPrefix goes into the ids of the radio groups, the brand selects and the free-text inputs, so
 * the caller can keep them distinct from those of another form on the page.
 */
export function InstallationForm({ next, idPrefix }: { next: () => void; idPrefix: string }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const location = useLocation();
  const [home, , updateHome] = useActiveHome();
  // Undefined while there is no active home, so the model functions that receive it have to accept
  // that.
  const info = home?.homeAdditionalInfo;
  const required = requiredRule(i18n);
  // Prefills are taken once, when the questionnaire opens.
  const [defaultValues] = useState(() => installationInitialValues(info));
  // The starting values stay the same object for the life of the component, so a home that changes
  // later, for instance through this form's own save, does not overwrite what the user has typed.
  const { register, control, handleSubmit, watch, setError, formState: { errors } } = useForm<InstallationValues>({ defaultValues });
  // Watching these four renders the form again when they change, which is what makes the battery
  // questions and the free-text brand inputs appear or disappear. The order of the names must
  // match the order of the variables.
  const [battery, panelsBrand, inverterBrand, batteryBrand] = watch(['hasSolarBattery', 'solarPanelsBrand', 'solarInverterBrand', 'solarBatteryBrand']);
  // Uses the live home information, unlike the starting values, and the battery answer as it
  // stands now rather than the one saved.
  const shown = installationFieldsShown(info, battery);
  // Each item is a field's name while that field is hidden, and false while it is shown. The panel
  // brand, the inverter brand and the battery question are not listed because they are rendered in
  // every case. A new conditional field needs its line here as well as its condition in the
  // markup.
  const fieldNames = useShownFieldNames(INSTALLATION_FIELD_NAMES, [
    !shown.areSolarPanelsOnRoof && 'areSolarPanelsOnRoof',
    !shown.solarPanelsPower && 'solarPanelsPower',
    !shown.solarPanelsInstallationDate && 'solarPanelsInstallationDate',
    !shown.solarBatteryBrand && 'solarBatteryBrand',
    !shown.solarBatteryCapacity && 'solarBatteryCapacity',
  ]);
  const { saving, showNetworkError, save } = useFormSave(setError, fieldNames);
  // One set of rules serves both the panels' power and the battery's capacity: each is required
  // and bounded from 0 to 100. The capacity input also receives the same bounds directly, so
  // changing POWER_BOUNDS moves both its buttons and its validation.
  const powerRules = controlledNumberRules(i18n, { required: true, ...POWER_BOUNDS });
  // useId gives each mounted form its own message ids, so a field's description points to the
  // message of its own form.
  const powerErrorId = `${useId()}-power-error`;
  const capacityErrorId = `${useId()}-capacity-error`;

  // Radio inputs carry text, hence 'true' and 'false' as strings here, and 'yes' and 'no' for the
  // battery; installationPatch receives them in that form. The icons are left out on narrow
  // screens.
  const positionOptions: ChoiceOption[] = [
    { value: 'true', label: i18n._(msg`Sur le toit`), Icon: isWide ? RoofIcon : undefined },
    { value: 'false', label: i18n._(msg`Au sol`), Icon: isWide ? GroundIcon : undefined },
  ];
  const yesNo: ChoiceOption[] = [
    { value: 'yes', label: i18n._(msg`Oui`), Icon: isWide ? YesIcon : undefined },
    { value: 'no', label: i18n._(msg`Non`), Icon: isWide ? NoIcon : undefined },
  ];

  // handleSubmit calls this only once every rule has passed.
  const onSubmit = handleSubmit(async (values) => {
    // The update is passed as a function, so the save helper starts it itself, and today's date is
    // taken at submit time rather than when the form opened. A falsy result stops here: the user
    // stays on the form with the answers intact, and nothing is logged.
    if (!(await save(() => updateHome(installationPatch(values, todayText()))))) return;
    next();
    // location belongs to the render that created this handler, so the modal stack read here is
    // the one from before next(), even if next() changes the history entry.
    const fromOnboarding = readModalStack(location.state).openModals.includes(SOLAR_WITH_ONBOARDING_MODAL_ID);
    logGA4Event({ name: 'solar_panel_form_validated', params: installationValidatedParams(values, fromOnboarding) });
  });

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type at each render, and its input would lose focus while typing. The result appears only when
  // the matching select holds OTHER_BRAND_VALUE, and the text is then required.
  const brandText = (name: 'otherSolarPanelsBrand' | 'otherSolarInverterBrand' | 'otherSolarBatteryBrand') => (
    <Input id={`${idPrefix}-${name}`} label={i18n._(msg`Précisez la marque`)} placeholder={i18n._(msg`Marque`)} isInvalid={Boolean(errors[name])} errorMessage={errorText(errors[name])} {...register(name, required)} />
  );

  // noValidate turns off the browser's own checks so that the form's rules and messages apply.
  // Number and date fields go through Controller because their inputs report values through
  // callbacks; changedText converts a number input's change before it is stored. The date rule
  // ignores the typed text and looks at the stored date, so text that yielded no date gets the
  // required message. Error ids are passed only while an error exists, so a description does not
  // point to an absent element.
  return (
    <>
      <form id={SOLAR_INSTALLATION_FORM_ID} className="solar-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        {shown.areSolarPanelsOnRoof && (
          <IconedBtnCheckboxesFieldset<InstallationValues>
            label={i18n._(msg`Où se situent vos panneaux solaires ?`)}
            options={positionOptions}
            identifier={`${idPrefix}-position`}
            errorMessage={errorText(errors.areSolarPanelsOnRoof)}
            input={{ type: 'radio', name: 'areSolarPanelsOnRoof', register: registerWithRules(register, required) }}
          />
        )}
        {shown.solarPanelsPower && (
          <Controller
            name="solarPanelsPower"
            control={control}
            rules={powerRules}
            render={({ field, fieldState }) => (
              <div>
                <PowerInput
                  name={field.name}
                  value={field.value}
                  onChange={(change) => field.onChange(changedText(change))}
                  invalid={Boolean(fieldState.error)}
                  describedBy={fieldState.error ? powerErrorId : undefined}
                  inputRef={field.ref}
                />
                {fieldState.error && <ErrorMessage id={powerErrorId}>{errorText(fieldState.error)}</ErrorMessage>}
              </div>
            )}
          />
        )}
        {shown.solarPanelsInstallationDate && (
          <Controller
            name="solarPanelsInstallationDate"
            control={control}
            render={({ field }) => (
              <SolarInstallationDateInput<InstallationValues>
                register={register}
                errors={errors}
                inputName="solarPanelsInstallationDate"
                date={pickedDate(field.value)}
                setDate={field.onChange}
                dateInputRules={{ validate: (_text, values) => Boolean(values.solarPanelsInstallationDate) || required.required }}
              />
            )}
          />
        )}
        <BrandSelect
          id={`${idPrefix}-solarPanelsBrand`}
          label={i18n._(msg`Marque de vos panneaux`)}
          options={getSolarPanelBrandOptions()}
          registration={register('solarPanelsBrand', required)}
          errorMessage={errorText(errors.solarPanelsBrand)}
        />
        {panelsBrand === OTHER_BRAND_VALUE && brandText('otherSolarPanelsBrand')}
        <BrandSelect
          id={`${idPrefix}-solarInverterBrand`}
          label={i18n._(msg`Marque de votre onduleur`)}
          options={getSolarInverterBrandOptions()}
          registration={register('solarInverterBrand', required)}
          errorMessage={errorText(errors.solarInverterBrand)}
        />
        {inverterBrand === OTHER_BRAND_VALUE && brandText('otherSolarInverterBrand')}
        <IconedBtnCheckboxesFieldset<InstallationValues>
          label={i18n._(msg`Avez-vous une batterie ?`)}
          options={yesNo}
          identifier={`${idPrefix}-battery`}
          errorMessage={errorText(errors.hasSolarBattery)}
          input={{ type: 'radio', name: 'hasSolarBattery', register: registerWithRules(register, required) }}
        />
        {shown.solarBatteryBrand && (
          <>
            <BrandSelect
              id={`${idPrefix}-solarBatteryBrand`}
              label={i18n._(msg`Marque de votre batterie`)}
              options={getSolarBatteryBrandOptions()}
              registration={register('solarBatteryBrand', required)}
              errorMessage={errorText(errors.solarBatteryBrand)}
            />
            {batteryBrand === OTHER_BRAND_VALUE && brandText('otherSolarBatteryBrand')}
          </>
        )}
        {shown.solarBatteryCapacity && (
          <Controller
            name="solarBatteryCapacity"
            control={control}
            rules={powerRules}
            render={({ field, fieldState }) => (
              <div>
                <label id={`${idPrefix}-capacity-label`} htmlFor="solarBatteryCapacity" className="ds-field__label">
                  <Trans>Capacité de votre batterie</Trans>
                </label>
                <MinusPlusInput
                  id="solarBatteryCapacity"
                  name={field.name}
                  value={field.value}
                  onChange={(change) => field.onChange(changedText(change))}
                  {...POWER_BOUNDS}
                  step={0.1}
                  unit="kWh"
                  unitSide="right"
                  placeholder="3"
                  invalid={Boolean(fieldState.error)}
                  aria-describedby={fieldState.error ? capacityErrorId : undefined}
                  inputRef={field.ref}
                />
                {fieldState.error && <ErrorMessage id={capacityErrorId}>{errorText(fieldState.error)}</ErrorMessage>}
              </div>
            )}
          />
        )}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={SOLAR_INSTALLATION_FORM_ID} loading={saving} nextButtonText={<Trans>Valider</Trans>} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
