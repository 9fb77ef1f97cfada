/*
 * Collects the IBAN, the BIC and, where the offer allows it, a waiver of the withdrawal period,
 * then subscribes the offer for the active home. BankingStep waits for an offer and hands over to
 * BankingForm, which holds the form. A submit first asks the parent to check the home's contracts
 * again, then posts the bank details with the values accepted earlier. Success goes to the parent
 * and starts a reread of the contracts; a refusal ends up on the inputs, in a general error list
 * or as the network banner. The submitting flag lives in the parent, while a ref in the form
 * blocks a second send.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { Button } from '../../../ui/components/Button';
import { Checkbox } from '../../../ui/form/Checkbox';
import { applyRefusal } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { Input } from '../../../ui/form/Input';
import { useForm } from '../../../ui/form/use-form';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { IBAN_LENGTH } from '../../iban/iban';
import { InputCounter } from '../../iban/InputCounter';
import { rereadContracts } from '../../records/contracts-reread';
import type { HeroResource } from '../../records/HeroResource';
import { LockIcon } from '../user-step/funnel-icons';
import { FunnelServiceErrors } from '../user-step/FunnelServiceErrors';
import { FunnelStepBanner } from '../user-step/FunnelStepBanner';
import { homeRouteUrl, splitServiceErrors, type FunnelServiceAnswer } from '../user-step/funnel-submit';
import type { FunnelUserValues } from './funnel-step-types';
import '../user-step/user-step.css';

/**
 * Set as the id of the form element, so a button outside the form can submit it through the HTML
 * form attribute. From the md width up the form draws no submit button of its own.
 */
export const SUBSCRIPTION_BANKING_FORM_ID = 'subscription-banking-form';

/**
 * bank_name belongs to the values but has no input in this form, so the shorter list below leaves
 * it out.
 */
export const BANKING_FIELDS = ['reflection_period', 'iban', 'bic', 'bank_name'] as const;

export interface BankingValues {
  reflection_period: boolean;
  iban: string;
  bic: string;
  bank_name: string;
}

/**
 * The waiver starts unticked: giving up the withdrawal period takes an explicit action.
 */
const INITIAL_BANKING_VALUES: BankingValues = { reflection_period: false, iban: '', bic: '', bank_name: '' };

/**
 * Anchored at both ends, so exactly 27 word characters: 26 or 28 fail, and so does a value still
 * holding its spaces. The field is therefore registered with removeSpaces.
 */
export const IBAN_PATTERN = /^[\d\w]{27}$/;
/**
 * Exactly eight word characters. The bic field is registered without removeSpaces, so a space
 * inside the value counts as a mismatch.
 */
export const BIC_PATTERN = /^\w{8}$/;

/**
 * Turns 'AB12 3456' into 'AB123456', and anything that is not a string into '', so callers can
 * rely on getting a string.
 */
export const removeSpaces = (value: unknown): string => (typeof value === 'string' ? value.replace(/\s/g, '') : '');

/** The fields of this step that show a message of the service themselves. */
const BANK_FIELDS_WITH_INPUT = ['reflection_period', 'iban', 'bic'] as const;

export interface BankingStepProps {
  /** Once the service took the subscription: the funnel moves to its success step. */
  onSubscribed: (offer: HeroResource) => void;
  /**
   * Null as long as there is no offer to subscribe; the step then renders nothing.
   */
  offer: HeroResource | null;
  /** The home already holds a subscription of this offer in progress: nothing is sent. */
  alreadySubscribed: boolean;
  /**
   * Reads the home's contracts again and tells whether one is a subscription of this offer in progress
   * (another tab, another device may have made it); rejects when the list cannot be read.
   */
  checkSubscribed: (offer: HeroResource) => Promise<boolean>;
  /**
   * Owned by the parent and only displayed here: it disables the submit button and shows it as
   * loading.
   */
  submitting: boolean;
  setSubmitting: (submitting: boolean) => void;
  /**
   * Spread first into the request, so the bank fields win over an entry of the same name.
   */
  validatedUserValues: FunnelUserValues;
}

/**
 * Expects a non-null offer, which BankingStep guarantees, so the hooks below run on each render
 * without a condition on it.
 */
function BankingForm({
  offer,
  alreadySubscribed,
  checkSubscribed,
  submitting,
  setSubmitting,
  validatedUserValues,
  onSubscribed,
}: BankingStepProps & { offer: HeroResource }) {
  const { i18n } = useLingui();
  const md = useMd();
  const [home] = useActiveHome();
  const controller = useController();
  const [networkError, showNetworkError] = useNetworkErrorBanner();
  // Messages of the service that belong to none of the inputs here, shown above the fields.
  const [otherErrors, setOtherErrors] = useState<[string, string][]>([]);
  const {
    register,
    handleSubmit,
    setError,
    setValue,
    watch,
    formState: { errors },
  } = useForm<BankingValues>({ defaultValues: INITIAL_BANKING_VALUES });
  // One part is enough: an offer with electricity and gas shows the checkbox even if only its gas
  // part allows the waiver.
  const canWaive = Boolean(offer.elec?.canShortenReflectionPeriod || offer.gas?.canShortenReflectionPeriod);
  const required = i18n._(msg`Ce champ est requis`);
  const iban = watch('iban') ?? '';
  // One subscription per press, whichever of the two buttons sent it.
  const sending = useRef(false);

  const onSubmit = async (values: BankingValues) => {
    // The ref is read rather than the submitting prop, because a prop changes only with the next
    // render: two submits before that render would both see false.
    if (!home || alreadySubscribed || sending.current) return;
    // Taken before the first await, and given back on each way out below; a path that forgot it
    // would block later submits until the form is mounted again.
    sending.current = true;
    setOtherErrors([]);
    // Raised before the contracts are checked, so the button stays disabled during that request as
    // well as during the post.
    setSubmitting(true);
    // Checked last thing: what the list says now, not what it said when the step was drawn. Unknown (the
    // list cannot be read) is not "not subscribed": nothing is sent, the network banner says why.
    let subscribed: boolean;
    try {
      subscribed = await checkSubscribed(offer);
    } catch {
      // Not a finding: true sends a failed read through the same early exit as an existing
      // subscription.
      subscribed = true;
      showNetworkError();
    }
    if (subscribed) {
      sending.current = false;
      setSubmitting(false);
      return;
    }
    let answer: FunnelServiceAnswer;
    try {
      // The waiver is sent only if this offer allows it. The form is kept when the offer changes,
      // so a box ticked for an earlier offer may still hold true while its checkbox is no longer
      // drawn; canWaive turns that into false.
      ({ data: answer } = await getPlainHttpClient().post<FunnelServiceAnswer>(homeRouteUrl('SUBSCRIBE_CONTRACT', home.id), {
        ...validatedUserValues,
        reflection_period: canWaive && values.reflection_period === true,
        iban: removeSpaces(values.iban),
        bic: values.bic,
        bank_name: '',
        priceId: offer.priceId,
      }));
    } catch (error) {
      // Released before the refusal is worked out, so the form can be used again while
      // applyRefusal is pending.
      sending.current = false;
      setSubmitting(false);
      // applyRefusal may put messages on the three fields through setError; the banner is for the
      // errors it reports as not handled.
      if (!(await applyRefusal(error, setError, BANK_FIELDS_WITH_INPUT))) showNetworkError();
      return;
    }
    sending.current = false;
    setSubmitting(false);
    // A reply without an HTTP error is not yet a subscription: the body may carry success false
    // with a list of errors, which the lines below sort.
    if (answer.success) {
      onSubscribed(offer);
      // Every screen that lists the contracts gets the new one; the network banner tells when it cannot yet.
      void rereadContracts(controller, home.id);
      return;
    }
    // Messages for the waiver, the IBAN or the BIC go to their field; the rest replace the list
    // emptied at the start of the submit.
    const { fieldErrors, otherErrors: rest } = splitServiceErrors(answer.errors, BANK_FIELDS_WITH_INPUT);
    for (const [field, message] of fieldErrors) setError(field as keyof BankingValues, { type: 'server', message });
    setOtherErrors(rest);
  };

  return (
    <>
      <form id={SUBSCRIPTION_BANKING_FORM_ID} className="funnel-bank-step" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        {alreadySubscribed && (
          <NotificationBox level={ALERT_LEVELS.INFO}>
            <Trans>Vous avez déjà souscrit cette offre : votre contrat est en préparation.</Trans>
          </NotificationBox>
        )}
        <FunnelServiceErrors errors={otherErrors} />
        <FormServerMessage errors={errors} />
        <FunnelStepBanner />
        {canWaive && (
          <fieldset className="funnel-user-step__group">
            <legend className="funnel-user-step__heading">
              <Trans>Je souhaite activer mon contrat dès à présent</Trans>
            </legend>
            <Checkbox<BankingValues> name="reflection_period" isChecked={watch('reflection_period')} setValue={setValue} register={register}>
              <Trans>
                Je renonce expressément à mon droit de rétractation de 14 jours pour que mon contrat puisse prendre effet au plus vite. Le contrat est
                non-engageant et sa résiliation est gratuite à tout moment.
              </Trans>
            </Checkbox>
          </fieldset>
        )}
        <fieldset className="funnel-user-step__group">
          <legend className="funnel-user-step__heading">
            <Trans>Informations de paiement</Trans>
          </legend>
          <div>
            <Input
              label={i18n._(msg`IBAN`)}
              placeholder={i18n._(msg`27 chiffres et lettres sur votre IBAN`)}
              autoComplete="off"
              leftUnit={<LockIcon />}
              isInvalid={Boolean(errors.iban)}
              errorMessage={errors.iban?.message}
              aria-describedby="subscription-iban-counter"
              {...register('iban', {
                setValueAs: removeSpaces,
                required,
                pattern: { value: IBAN_PATTERN, message: i18n._(msg`Oups, l'iban semble incorrect, veuillez saisir 27 caractères.`) },
              })}
            />
            <div id="subscription-iban-counter">
              <InputCounter count={iban.length} isInvalid={Boolean(errors.iban)} max={IBAN_LENGTH} />
            </div>
          </div>
          <Input
            label={i18n._(msg`BIC/SWIFT`)}
            placeholder={i18n._(msg`8 lettres sur votre RIB`)}
            autoComplete="off"
            leftUnit={<LockIcon />}
            isInvalid={Boolean(errors.bic)}
            errorMessage={errors.bic?.message}
            {...register('bic', {
              required,
              pattern: { value: BIC_PATTERN, message: i18n._(msg`Oups, le bic semble incorrect, veuillez saisir 8 lettres.`) },
            })}
          />
          <p className="funnel-bank-step__mandate">
            <Trans>
              Vous autorisez {offer.providerName} à prélever, sur le compte bancaire désigné ci-dessus, les sommes dues au titre de votre contrat
              d'énergie et de votre contrat d’assistance. À ce titre vous reconnaissez votre obligation de paiement.
            </Trans>
          </p>
        </fieldset>
        {!md && (
          <Button type="submit" className="funnel-bank-step__submit" loading={submitting} disabled={submitting || alreadySubscribed}>
            <Trans>Terminer la souscription</Trans>
          </Button>
        )}
      </form>
      {networkError && <NetworkError />}
    </>
  );
}

/** The bank details, sent with everything the funnel gathered to subscribe the chosen offer. */
export function BankingStep(props: BankingStepProps) {
  if (!props.offer) return null;
  // Not keyed by offer: what was typed stays while the funnel stays mounted.
  return <BankingForm {...props} offer={props.offer} />;
}
