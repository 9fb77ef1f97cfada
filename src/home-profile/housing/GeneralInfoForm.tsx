/*
 * Renders the first housing step and saves it before moving on. The form starts from the values
 * derived from the home, and its inputs are checked against the shared housing rules. On submit
 * the answers are converted and passed to updateHome through save, which reports loading, network
 * trouble and field errors back to the form. The next step opens only when that save succeeds. The
 * footer sits outside the form element and is tied to it by the form id.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Controller } from 'react-hook-form';
import { DIGITS_PATTERN } from '../../questionnaires/controls/patterns';
import { DeprecatedInputMinusPlusComponent } from '../../ui/form/DeprecatedInputMinusPlusComponent';
import { Fieldset } from '../../ui/form/Fieldset';
import { useFormSave } from '../../ui/form/form-save';
import { FormFooter } from '../../ui/form/FormFooter';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { ListBox } from '../../ui/form/listbox/ListBox';
import { useForm } from '../../ui/form/use-form';
import { NetworkError } from '../../ui/layout/NetworkError';
import { GET_CREATION_YEAR_OPTS } from '../creation-year-options';
import { GET_HOME_TYPE_OPTS, GET_SITUATION_OPTS } from './housing-options';
import { GET_HOUSING_INPUT_RULES, GET_HOUSING_NUMBER_RULES, HOUSING_FORM_FIELDS } from './housing-rules';
import { getGeneralInfoInitialValues, getGeneralInfoSave, type GeneralInfoValues } from './housing-values';
import type { HousingStepProps } from './step-props';

/**
 * Also prefixes the identifiers of the radio groups and the year label, so those change along with
 * it.
 */
export const GENERAL_INFO_FORM_ID = 'additional-info-form-general';
/**
 * The surface moves in steps of 10 m², so 80 goes to 90, while the inhabitants move by 1.
 */
const SURFACE_STEP = 10;

/**
 * A message in the form library can be something other than text. Such a value is dropped here, so
 * the field then shows no message.
 */
const errorText = (error: { message?: unknown } | undefined) => (typeof error?.message === 'string' ? error.message : undefined);

/** Step 1: who lives there, in what kind of dwelling. */
export function GeneralInfoForm({ home, updateHome, goNextStep, goPreviousStep }: HousingStepProps) {
  const { i18n } = useLingui();
  // Both rule sets are obtained during render rather than once at module level. This one serves
  // the radio groups and the year list, the other the two number inputs.
  const rules = GET_HOUSING_INPUT_RULES();
  const numberRules = GET_HOUSING_NUMBER_RULES();
  const {
    register,
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<GeneralInfoValues>({ defaultValues: getGeneralInfoInitialValues(home) });
  // setError and the list of this step's fields are handed over so that a failed save can be shown
  // next to the inputs concerned.
  const { saving: loading, showNetworkError, save } = useFormSave(setError, HOUSING_FORM_FIELDS.general);

  const onSubmit = handleSubmit(async (values) => {
    // save resolves to a falsy value when the update did not go through, and the user then stays
    // on this step with the answers still in the form. The conversion runs inside the callback, on
    // values that have already passed the rules.
    if (await save(() => updateHome(getGeneralInfoSave(values)))) goNextStep();
  });

  // Shared by the fieldset label and the list box, which is named through labelledBy instead of
  // htmlFor. The two must stay identical or the list loses its accessible name.
  const yearLabelId = `${GENERAL_INFO_FORM_ID}__year-label`;
  return (
    <>
      <form id={GENERAL_INFO_FORM_ID} className="housing-form" onSubmit={(event) => void onSubmit(event)} noValidate>
        <p className="housing-form__intro">
          <Trans>Décrivez-nous votre chez-vous pour que nous puissions le comparer aux logements similaires de votre département.</Trans>
        </p>
        <IconedBtnCheckboxesFieldset<GeneralInfoValues>
          label={i18n._(msg`Vous êtes`)}
          options={GET_SITUATION_OPTS()}
          identifier="additional-info-form-general__situation"
          errorMessage={errorText(errors.situation)}
          input={{ type: 'radio', name: 'situation', register: (name) => register(name, rules.situation) }}
        />
        <IconedBtnCheckboxesFieldset<GeneralInfoValues>
          label={i18n._(msg`Votre type de logement`)}
          options={GET_HOME_TYPE_OPTS()}
          identifier="additional-info-form-general__home-type"
          errorMessage={errorText(errors.homeType)}
          input={{ type: 'radio', name: 'homeType', register: (name) => register(name, rules.homeType) }}
        />
        <Fieldset label={i18n._(msg`Surface de votre logement en m²`)} htmlFor="homeSurface">
          <Controller
            name="homeSurface"
            control={control}
            rules={numberRules.homeSurface}
            render={({ field, fieldState }) => (
              <DeprecatedInputMinusPlusComponent
                id="homeSurface"
                input={field}
                meta={{ error: fieldState.error?.message }}
                pattern={DIGITS_PATTERN}
                inputMode="numeric"
                minusplus="true"
                minusPlusRange={SURFACE_STEP}
                unit="m²"
              />
            )}
          />
        </Fieldset>
        <Fieldset label={i18n._(msg`Nombre d’habitants`)} htmlFor="inhabitants">
          <Controller
            name="inhabitants"
            control={control}
            rules={numberRules.inhabitants}
            render={({ field, fieldState }) => (
              <DeprecatedInputMinusPlusComponent
                id="inhabitants"
                input={field}
                meta={{ error: fieldState.error?.message }}
                pattern={DIGITS_PATTERN}
                inputMode="numeric"
                minusplus="true"
                minusPlusRange={1}
              />
            )}
          />
        </Fieldset>
        <Fieldset label={i18n._(msg`Année de construction du bâtiment`)} labelId={yearLabelId} errorMessage={errorText(errors.houseAgeRange)}>
          <ListBox<GeneralInfoValues>
            name="houseAgeRange"
            control={control}
            rules={rules.houseAgeRange}
            options={GET_CREATION_YEAR_OPTS()}
            labelledBy={yearLabelId}
            placeholder="-"
            isInvalid={Boolean(errors.houseAgeRange)}
          />
        </Fieldset>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={GENERAL_INFO_FORM_ID} onReturn={goPreviousStep} loading={loading} />
      {showNetworkError && <NetworkError />}
    </>
  );
}
