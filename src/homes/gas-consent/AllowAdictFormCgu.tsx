/*
 * Shows the gas consent step: a picture, two collapsible explanations of the data concerned, and a
 * form with one consent checkbox. Submitting validates the box, saves the consent on the home,
 * then sends the analytics event and moves on, in that order. A failed save stops there and
 * surfaces as a field message, a form message or the network error block. The footer's extra
 * button closes the form without saving.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../ui/form/use-form';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { Checkbox } from '../../ui/form/Checkbox';
import { FormFooter } from '../../ui/form/FormFooter';
import { useMd } from '../../ui/layout/breakpoints';
import { nestedFieldNames, useFormSave } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { NetworkError } from '../../ui/layout/NetworkError';
import { DATA_PROTECTION_EMAIL, PCE_INPUT_RULES, sendConsentAdictEvent, type AllowAdictFormValues } from './allow-adict';
import type { AllowAdictStepProps } from './AllowAdictFormPce';
import { CollapseComponent } from './CollapseComponent';
import { GasConsentPicture } from './pictures';
import '../injection/injection.css';
import './gas-consent.css';

/**
 * Joins the footer to the form: `FormFooter` is rendered outside the form element, so it receives
 * this id to know which form it belongs to.
 */
export const ALLOW_ADICT_CGU_FORM_ID = 'allow-adict-form-cgu';
// The service names the consent flat or inside the home's gas part.
const CONSENT_FIELD_NAMES = nestedFieldNames('grdfHome', { allowAdict: 'allow_adict' });

/**
 * Purely decorative: the svg is hidden from assistive technology and kept out of the focus order,
 * since the text beside it in the header carries the meaning.
 */
function DataIcon({ kind }: { kind: 'consumption' | 'contract' }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      {kind === 'consumption' ? <path d="M4 20V10M10 20V4M16 20v-7M22 20H2" /> : <path d="M6 3h9l4 4v14H6zM9 12h7M9 16h7" />}
    </svg>
  );
}

/** The holder's consent to the gas data access; the box starts ticked only from the home when `hasPrefill`. */
export function AllowAdictFormCgu({ home, updateHome, goNextStep, closeForm, hasPrefill = true }: AllowAdictStepProps & { hasPrefill?: boolean }) {
  const { i18n } = useLingui();
  // Sets whether the two explanations begin open. `CollapseComponent` reads `expanded` only as its
  // initial state, so a later change of width leaves them as the user has them.
  const isWide = useMd();
  // With `hasPrefill` false the box starts unticked even if the home already holds a consent.
  // Otherwise it takes the stored value, and a missing home, gas part or value counts as false.
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors },
  } = useForm<Pick<AllowAdictFormValues, 'allow_adict'>>({ defaultValues: { allow_adict: hasPrefill ? (home?.grdfHome?.allowAdict ?? false) : false } });
  // `setError` and the field names let the save put the service's refusal on `allow_adict`,
  // whether the service names it flat or nested under `grdfHome`.
  const { saving: loading, showNetworkError, save } = useFormSave(setError, CONSENT_FIELD_NAMES);
  // Subscribes to the field so that the component renders again on each change; the checkbox is
  // given its state through `isChecked`.
  const isChecked = useWatch({ control, name: 'allow_adict' });
  // An unticked box shows only its error style; the service's reason for refusing it is spelled out.
  const serverError = errors.allow_adict?.type === 'server' ? errors.allow_adict.message : undefined;

  // The callback runs only once validation passes, so it sends a constant `true` instead of
  // reading the form value. A falsy result from `save` returns early: no consent event is sent and
  // the user stays on this step, with the box as it was.
  const onSubmit = handleSubmit(async () => {
    if (!(await save(() => updateHome({ grdfHome: { allowAdict: true } })))) return;
    sendConsentAdictEvent();
    goNextStep();
  });

  // `noValidate` turns off the browser's own checks and bubbles, leaving the rules and messages to
  // react-hook-form. The contact address is rendered after the translated sentence, not inside it,
  // so translations do not carry it. 'Plus tard' wraps `closeForm` in an arrow function so the
  // click event is not passed on as an argument.
  return (
    <div className="consent-step">
      <GasConsentPicture />
      <h3 className="consent-step__title">
        <Trans>Pour pouvoir suivre votre consommation de gaz, nous avons besoin de votre accord afin d’accéder aux données de votre compteur Gazpar.</Trans>
      </h3>
      <p className="allow-adict__intro">
        <Trans>Les données transmises par GRDF afin de suivre votre consommation</Trans>
      </p>
      <CollapseComponent
        id="allow-adict-content-1-collapse"
        expanded={isWide}
        label={
          <>
            <DataIcon kind="consumption" />
            <Trans>Les donnés de consommation</Trans>
          </>
        }
      >
        <p>
          <Trans>Votre consommation de gaz journalière ainsi que les relevés mensuels qui sont transmis au fournisseur et permettent la facturation</Trans>
        </p>
      </CollapseComponent>
      <CollapseComponent
        id="allow-adict-content-2-collapse"
        expanded={isWide}
        label={
          <>
            <DataIcon kind="contract" />
            <Trans>Les données contractuelles et techniques</Trans>
          </>
        }
      >
        <p>
          <Trans>Votre consommation annuelle, ainsi que votre capacité journalière d'acheminement</Trans>
        </p>
      </CollapseComponent>
      <form id={ALLOW_ADICT_CGU_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)}>
        <Checkbox<Pick<AllowAdictFormValues, 'allow_adict'>>
          name="allow_adict"
          isChecked={Boolean(isChecked)}
          setValue={setValue}
          register={register}
          inputRules={PCE_INPUT_RULES(i18n).allow_adict}
          isInvalid={Boolean(errors.allow_adict)}
          errorMessage={serverError}
          showErrorMessage={Boolean(serverError)}
        >
          {i18n._(
            msg`Je déclare sur l'honneur être le titulaire du point ou être mandaté par celui-ci et j’accepte qu’Quelvo ait accès à mes données de consommation de gaz pendant 3 ans ainsi que sur l’année passée afin de suivre ma consommation, je peux changer d’avis à tout moment sur mon compte GRDF, ou demander la suppression de mon compte Quelvo en adressant un email à `,
          )}
          {DATA_PROTECTION_EMAIL}.
        </Checkbox>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter
        formId={ALLOW_ADICT_CGU_FORM_ID}
        loading={loading}
        extraButtons={
          <ButtonComponent noBackground onClick={() => closeForm()}>
            <Trans>Plus tard</Trans>
          </ButtonComponent>
        }
      />
      {showNetworkError && <NetworkError />}
    </div>
  );
}
