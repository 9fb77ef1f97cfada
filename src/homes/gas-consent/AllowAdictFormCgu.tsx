import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../ui/form/use-form';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { Checkbox } from '../../ui/form/Checkbox';
import { FormFooter } from '../../ui/form/FormFooter';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError, NETWORK_ERROR_DURATION_MS } from '../../ui/layout/NetworkError';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { DATA_PROTECTION_EMAIL, PCE_INPUT_RULES, sendConsentAdictEvent, type AllowAdictFormValues } from './allow-adict';
import type { AllowAdictStepProps } from './AllowAdictFormPce';
import { CollapseComponent } from './CollapseComponent';
import { GasConsentPicture } from './pictures';
import '../injection/injection.css';
import './gas-consent.css';

export const ALLOW_ADICT_CGU_FORM_ID = 'allow-adict-form-cgu';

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
  const isWide = useMd();
  const [loading, setLoading] = useState(false);
  const [showNetworkError, setShowNetworkError] = useFleetingState(false);
  const {
    register,
    handleSubmit,
    setValue,
    control,
    formState: { errors },
  } = useForm<Pick<AllowAdictFormValues, 'allow_adict'>>({ defaultValues: { allow_adict: hasPrefill ? (home?.grdfHome?.allowAdict ?? false) : false } });
  const isChecked = useWatch({ control, name: 'allow_adict' });

  const onSubmit = handleSubmit(async () => {
    setLoading(true);
    try {
      await updateHome({ grdfHome: { allowAdict: true } });
    } catch {
      setLoading(false);
      setShowNetworkError(true, NETWORK_ERROR_DURATION_MS);
      return;
    }
    sendConsentAdictEvent();
    goNextStep();
    setLoading(false);
  });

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
          showErrorMessage={false}
        >
          {i18n._(
            msg`Je déclare sur l'honneur être le titulaire du point ou être mandaté par celui-ci et j’accepte qu’Quelvo ait accès à mes données de consommation de gaz pendant 3 ans ainsi que sur l’année passée afin de suivre ma consommation, je peux changer d’avis à tout moment sur mon compte GRDF, ou demander la suppression de mon compte Quelvo en adressant un email à `,
          )}
          {DATA_PROTECTION_EMAIL}.
        </Checkbox>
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
