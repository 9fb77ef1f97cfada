/*
 * Draws the electricity data consent and saves it for a home. The box starts from the caller's
 * value or the home's stored consent; on submit the consent is written to the home, then that home
 * becomes the user's active one. When both writes succeed, the consent event is sent and the
 * caller's goNextStep runs. When one fails, the form stays, with the refusal shown on it or a
 * network notice under it. Callers supply the texts and the step moves.
 */
import { Trans } from '@lingui/react/macro';
import { useEffect, useId, useState, type ReactNode } from 'react';
import { useLingui } from '@lingui/react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../../ui/form/use-form';
import { useUser } from '../../../core/user/useUser';
import { ChevronDownIcon } from '../../../ui/components/icons';
import { Checkbox } from '../../../ui/form/Checkbox';
import { FormFooter } from '../../../ui/form/FormFooter';
import { requiredRule } from '../../../ui/form/rules';
import { CheckIcon } from '../../../ui/layout/icons';
import { nestedFieldNames, useFormSave } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { useHome } from '../../hooks/useHome';
import { ElecConsentPicture } from '../meter/pictures';
import type { HomeFormHomeId, StepMove } from '../step-props';
import { sendConsentSgeEvent } from './consent-events';
import '../meter/meter.css';
import './consent.css';

/**
 * Links the form to the footer drawn outside it. Being a constant, it allows one such form on a
 * page at a time.
 */
export const CGU_FORM_ID = 'add-home-form-cgu';
// The service names the consent after its record's field, flat or inside the home's electricity part.
const CONSENT_REFUSAL_FIELDS = nestedFieldNames('enedisHome', { allowSge: 'allow_sge' });

/**
 * Two props give way to or override others: initialValue, when given, wins over the home's stored
 * consent, and hasForcedInitialStep replaces nextButtonText with a fixed text.
 */
export interface HomeFormCguBaseProps {
  homeId: HomeFormHomeId;
  goNextStep: StepMove;
  goPreviousStep: StepMove;
  hasReturn: boolean;
  formTitle: ReactNode;
  consentText: ReactNode;
  nextButtonText: ReactNode;
  initialValue?: boolean;
  hasForcedInitialStep?: boolean;
  /** The box's "Ce champ est requis" under it, not only its error style. */
  showConsentError?: boolean;
}

/**
 * The form's field is allow_sge while the home record's is allowSge; onSubmit renames it on the
 * way out and CONSENT_REFUSAL_FIELDS maps refusals back.
 */
interface ConsentValues {
  allow_sge: boolean;
}

/**
 * The explanation starts open. Closing it hides the list but keeps it in the document, so
 * aria-controls still points to an existing element.
 */
function UsedData() {
  const [open, setOpen] = useState(true);
  const blockId = useId();
  return (
    <div className="home-cgu__data">
      <button type="button" className="home-cgu__data-toggle" aria-expanded={open} aria-controls={blockId} onClick={() => setOpen((o) => !o)}>
        <Trans>Quelles sont les données utilisées ?</Trans>
        <ChevronDownIcon className={open ? 'home-cgu__chevron home-cgu__chevron--open' : 'home-cgu__chevron'} />
      </button>
      <ul id={blockId} className="home-cgu__data-list" hidden={!open}>
        <li>
          <Trans>
            <strong>La courbe de charge</strong> : la consommation électrique de votre logement de la veille toutes les 30 ou 60 minutes
          </Trans>
        </li>
        <li>
          <Trans>
            <strong>Les index quotidiens</strong> : les index envoyés au gestionnaire de réseau Enedis, en fonction des offres souscrites
          </Trans>
        </li>
        <li>
          <Trans>
            <strong>Puissance maximale quotidienne</strong> : puissance maximale atteinte durant la journée
          </Trans>
        </li>
      </ul>
    </div>
  );
}

/** The electricity data consent: the add-home step and the home profile's re-declaration draw it. */
export function HomeFormCguBase({
  homeId,
  goNextStep,
  goPreviousStep,
  hasReturn,
  formTitle,
  consentText,
  nextButtonText,
  initialValue,
  hasForcedInitialStep = false,
  showConsentError = false,
}: HomeFormCguBaseProps) {
  const { i18n } = useLingui();
  const [home, updateHome] = useHome(homeId);
  const [, updateUser] = useUser();
  // With ?? an explicit false counts as a value: initialValue false gives an unticked box even if
  // the stored consent is true. A home without an electricity part, or not loaded yet, gives
  // false.
  const initialConsent = initialValue ?? home?.enedisHome?.allowSge ?? false;
  const {
    register,
    handleSubmit,
    setValue,
    reset,
    control,
    setError,
    formState: { errors },
  } = useForm<ConsentValues>({ defaultValues: { allow_sge: initialConsent } });
  // Needs setError from the form above, so that a refusal by the service lands on the box as an
  // error of type 'server'.
  const { saving: loading, showNetworkError, save } = useFormSave(setError, CONSENT_REFUSAL_FIELDS);
  // Watching the field redraws the component on each change, which keeps the checkbox in step with
  // the form's value.
  const isChecked = useWatch({ control, name: 'allow_sge' });

  useEffect(() => {
    reset({ allow_sge: initialConsent });
    // Only another home resets the box; a new read of the same home keeps what the user ticked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeId]);

  // The required rule stops an unticked box before this point, so what gets saved here is a
  // granted consent.
  const onSubmit = handleSubmit(async ({ allow_sge: allowSge }) => {
    if (!homeId) return;
    // The two writes run in order inside one save. If the consent write rejects, the second never
    // starts and the active home is unchanged; if the second rejects, the consent is already
    // stored, and submitting again repeats both.
    const saved = await save(async () => {
      await updateHome({ enedisHome: { allowSge } });
      await updateUser({ activeHomeId: homeId });
    });
    // The event stands for a consent that was really stored, so it must stay behind this check, as
    // must the move.
    if (!saved) return;
    sendConsentSgeEvent();
    goNextStep();
  });

  // The back button and the centring are opposites: without a return, the footer centres its
  // buttons.
  return (
    <div className="home-cgu">
      <ElecConsentPicture />
      <h3 className="home-step__title">{formTitle}</h3>
      <p className="home-cgu__subtitle">
        <Trans>A quoi ça sert ?</Trans>
      </p>
      <ul className="home-cgu__uses">
        <li>
          <CheckIcon />
          <Trans>Reprendre le contrôle de sa consommation</Trans>
        </li>
        <li>
          <CheckIcon />
          <Trans>Détecter une défaillance, anticiper la maintenance</Trans>
        </li>
        <li>
          <CheckIcon />
          <Trans>Identifier les appareils énergivores</Trans>
        </li>
      </ul>
      <p className="home-cgu__reassurance">
        <Trans>Vos données de consommation sont protégées, elles ne sont ni vendues, ni partagées.</Trans>
      </p>
      <UsedData />
      <form id={CGU_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)}>
        <Checkbox<ConsentValues>
          name="allow_sge"
          isChecked={Boolean(isChecked)}
          setValue={setValue}
          register={register}
          inputRules={requiredRule(i18n)}
          isInvalid={Boolean(errors.allow_sge)}
          errorMessage={errors.allow_sge?.message}
          // The service's reason for refusing the consent is spelled out even where an unticked box only turns red.
          showErrorMessage={showConsentError || errors.allow_sge?.type === 'server'}
        >
          {consentText}
        </Checkbox>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter
        formId={CGU_FORM_ID}
        nextButtonText={hasForcedInitialStep ? <Trans>Compléter mon logement</Trans> : nextButtonText}
        hasReturn={hasReturn}
        onReturn={goPreviousStep}
        centerButtons={!hasReturn}
        loading={loading}
      />
      {showNetworkError && <NetworkError />}
    </div>
  );
}
