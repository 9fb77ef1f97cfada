/*
 * Draws and saves the step about heating, hot water and cooking energies. The form starts from the
 * home, except for the box that adds a secondary heating, whose state is kept beside the form and
 * joined to the values on submit. After a successful save the code logs the completion, moves to
 * the next step and then refreshes the home's contracts in the background. A failed save stops
 * that chain at its start, so nothing is logged and the step stays open.
 */
import { useController as useRecordsController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState, type ReactNode } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { logBrevoEvent, logGA4Event } from '../../core/analytics/loggers';
import { useUser } from '../../core/user/useUser';
import { ContractResource } from '../../contracts/records/ContractResource';
import { useHomes } from '../../homes/hooks/useHomes';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { NetworkError } from '../../ui/layout/NetworkError';
import { BulbFilledIcon } from './housing-icons';
import { GET_COOKING_OPTS, GET_HEATING_OPTS, GET_SECONDARY_HEATING_OPTS, GET_WATER_HEATING_OPTS } from './housing-options';
import { GET_HOUSING_INPUT_RULES, HOUSING_FORM_FIELDS } from './housing-rules';
import { getUsagesInfoInitialValues, getUsagesInfoSave, type UsagesInfoValues } from './housing-values';
import { IconedBtnCheckboxesListBoxFieldset, IconedBtnCheckboxesListBoxFieldsetWithCheckBoxLabel } from './IconedBtnCheckboxesListBoxFieldset';
import type { HousingStepProps } from './step-props';

/**
 * Given to both the form element and the footer drawn outside it; the two have to match.
 */
export const USAGES_INFO_FORM_ID = 'additional-info-form-usages';

/**
 * Filters out a missing error or a message that is not text, so the fieldsets below get a string
 * or undefined.
 */
const errorText = (error: { message?: unknown } | undefined) => (typeof error?.message === 'string' ? error.message : undefined);

/** Step 3: the energies of heating, hot water and cooking. */
export function UsagesInfoForm({ home, updateHome, goNextStep, goPreviousStep, nextButtonText }: HousingStepProps & { nextButtonText?: ReactNode }) {
  const { i18n } = useLingui();
  // The user is needed only for the referral code in the completion event.
  const [user] = useUser();
  const [homes] = useHomes();
  const records = useRecordsController();
  const rules = GET_HOUSING_INPUT_RULES();
  // Ticked at the start if the home already has a secondary heating. As this is plain component
  // state, the form's values do not contain it, and getUsagesInfoSave has to be told about it
  // separately. It is read once on mount: later changes to the home do not move the tick.
  const [hasSecondaryHeating, setHasSecondaryHeating] = useState(Boolean(home.secondaryHeating));
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<UsagesInfoValues>({ defaultValues: getUsagesInfoInitialValues(home) });
  const { saving: loading, showNetworkError, save } = useFormSave(setError, HOUSING_FORM_FIELDS.usages);

  // The order matters: save first, then the events, then the move to the next step, then the
  // contracts. The refresh comes after the save because the contracts depend on the energies just
  // stored.
  const onSubmit = handleSubmit(async (values) => {
    // Built once and used twice, so the energies reported in the event are the very ones sent to
    // the service. The current time is passed in as an argument.
    const changes = getUsagesInfoSave(values, hasSecondaryHeating, new Date());
    if (!(await save(() => updateHome(changes)))) return;
    // The four energies come from the changes just saved; the dwelling's details come from the
    // home prop as it stood when this handler was created. The area may be absent, in which case
    // the postal code is undefined.
    logBrevoEvent({
      name: 'app_complementary_info_completed',
      data: {
        heating_energy: changes.heating,
        second_heating_energy: changes.secondaryHeating,
        water_heating_energy: changes.waterHeating,
        cooking_energy: changes.cooking,
        situation: home.situation,
        accomodation_type: home.homeType,
        has_solar_panel: home.hasSolarPanels,
        has_electric_vehicle: home.hasElecVehicle,
        zip_code: home.area?.postalCode,
        referral_code: user.referralCode,
      },
    });
    logGA4Event({ name: 'mycontracts_usage_saved' });
    // Called before the contracts are fetched so the user does not wait for them. The fetch is not
    // awaited and its rejection is swallowed, so a failed refresh neither shows an error here nor
    // becomes an unhandled rejection.
    goNextStep();
    // The service derives contracts from the energies: read them again once the step has moved on.
    void records.fetch(ContractResource.endpoints.list, { homeId: home.id }).catch(() => undefined);
  });

  // The notice names the menu in the plural from two homes on; with one home, or an empty list, it
  // uses the singular.
  const menuName = homes.length > 1 ? i18n._(msg`“Mes logements”`) : i18n._(msg`“Mon logement”`);
  return (
    <>
      <form id={USAGES_INFO_FORM_ID} className="housing-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <p className="housing-form__intro">
          <Trans>Une bonne connaissance de vos usages de l'énergie nous aide à vous présenter une analyse fidèle de votre logement.</Trans>
        </p>
        <IconedBtnCheckboxesListBoxFieldset<UsagesInfoValues>
          label={i18n._(msg`Énergie utilisée pour le chauffage`)}
          options={GET_HEATING_OPTS()}
          identifier="additional-info-form-usages__heating"
          errorMessage={errorText(errors.heating)}
          input={{ type: 'radio', name: 'heating', control, rules: rules.heating }}
        />
        <IconedBtnCheckboxesListBoxFieldsetWithCheckBoxLabel<UsagesInfoValues>
          checkboxLabel={i18n._(msg`Ajouter un autre mode de chauffage`)}
          isChecked={hasSecondaryHeating}
          onCheckedChange={setHasSecondaryHeating}
          label={i18n._(msg`Mode de chauffage secondaire`)}
          displayLabel={false}
          options={GET_SECONDARY_HEATING_OPTS()}
          identifier="additional-info-form-usages__secondary-heating"
          input={{ type: 'radio', name: 'secondaryHeating', control }}
        />
        <IconedBtnCheckboxesListBoxFieldset<UsagesInfoValues>
          label={i18n._(msg`Énergie utilisée pour l’eau chaude`)}
          options={GET_WATER_HEATING_OPTS()}
          identifier="additional-info-form-usages__water-heating"
          errorMessage={errorText(errors.waterHeating)}
          input={{ type: 'radio', name: 'waterHeating', control, rules: rules.waterHeating }}
        />
        <IconedBtnCheckboxesListBoxFieldset<UsagesInfoValues>
          label={i18n._(msg`Énergie utilisée pour la cuisson`)}
          options={GET_COOKING_OPTS()}
          identifier="additional-info-form-usages__cooking"
          errorMessage={errorText(errors.cooking)}
          input={{ type: 'radio', name: 'cooking', control, rules: rules.cooking }}
        />
        <NotificationBox level={ALERT_LEVELS.INFO} customIcon={<BulbFilledIcon />}>
          <Trans>
            Vous pouvez modifier les informations de votre logement dans le menu <strong>{menuName}</strong>
          </Trans>
        </NotificationBox>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={USAGES_INFO_FORM_ID} onReturn={goPreviousStep} loading={loading} nextButtonText={nextButtonText} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
