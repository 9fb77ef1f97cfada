/*
 * Draws the form that recaps the user's details, collects the billing choices and any extra
 * details of an offer, and has the service check them. One form object is shared by the recap, the
 * billing, extra-detail and promo code parts, so a single submit gathers all their values. The
 * submit posts them for the active home; on success the checked values go to the parent and the
 * funnel moves on. A refusal goes back onto the fields or into a general list, and a failed call
 * that can't be shown there raises the network banner.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyNamed } from '../../../core/lazy-named';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import { useUser } from '../../../core/user/useUser';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { Button } from '../../../ui/components/Button';
import { applyRefusal } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { useForm } from '../../../ui/form/use-form';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import type { ModalHandle } from '../../../ui/modal/Modal';
import type { HeroResource } from '../../records/HeroResource';
import type { FunnelUserValues } from '../bank-step/funnel-step-types';
import { FunnelFormModalFooter } from '../FunnelFormModalFooter';
import { AdressRecapRow, RecapRow, UserRecapRow } from './FunnelRecapRows';
import { FunnelServiceErrors } from './FunnelServiceErrors';
import { FunnelStepBanner } from './FunnelStepBanner';
import { homeRouteUrl, splitServiceErrors, type FunnelServiceAnswer } from './funnel-submit';
import { PromoCodeInput } from './PromoCodeInput';
import { SubscriptionDetails } from './SubscriptionDetails';
import { UserRecapModal } from './UserRecapModal';
import { asksForExtraDetails } from './extra-details';
import {
  DATE_OF_BIRTH_FIELD,
  getAddressText,
  getConsentNoteParts,
  getUserFormBody,
  getUserFormInitialValues,
  PLACE_OF_BIRTH_FIELD,
  SUBSCRIPTION_USER_FORM_ID,
  type EditableUserField,
  type SubscriptionUserValues,
} from './user-step-model';
import './user-step.css';

// The date picker and the town search come only with the offers that ask for these details.
const SubscriptionAdditionalInfo = lazyNamed(() => import('./SubscriptionAdditionalInfo'), 'SubscriptionAdditionalInfo');

export interface FunnelUserFormStepProps {
  goNextStep: () => void;
  /** The chosen offer; the step draws nothing without one. */
  offer: HeroResource | null;
  /**
   * Held by the parent, so parts of the funnel outside this form can follow the request too; the
   * form only switches it on before the call and off after it.
   */
  submitting: boolean;
  setSubmitting: (submitting: boolean) => void;
  /**
   * Called just before `goNextStep`, and only with values the service has accepted.
   */
  setValidatedUserValues: (values: FunnelUserValues) => void;
}

/** The fields of this step that show a message of the service themselves. */
const FIELDS_WITH_INPUT = [
  'contractBilling',
  'contractInvoice',
  'contractPayment',
  'debitDate',
  'gender',
  DATE_OF_BIRTH_FIELD,
  PLACE_OF_BIRTH_FIELD,
  'promoCode',
] as const;

function ConsentNote({ offer }: { offer: HeroResource }) {
  const { suppliers, data } = getConsentNoteParts(offer);
  const [first, second] = suppliers;
  // The verb changes with the number of suppliers, so each case is a whole message of its own.
  // With suppliers A and B this reads "A et B aient", with A alone "A ait"; a third supplier would
  // not be named.
  const who = second ? <Trans>{first} et {second} aient</Trans> : <Trans>{first} ait</Trans>;
  // Anything other than `gas` or `dual` falls to the electricity wording, so a new kind of data
  // needs its own branch here.
  const what =
    data === 'gas' ? (
      <Trans>votre consommation de gaz</Trans>
    ) : data === 'dual' ? (
      <Trans>vos consommations d'électricité et de gaz</Trans>
    ) : (
      <Trans>votre consommation électrique</Trans>
    );
  return (
    <p className="funnel-user-step__consent">
      <Trans>
        *En continuant, vous acceptez que {who} accès à {what}, la puissance maximale de votre compteur et l'option tarifaire souscrite afin de
        vous proposer des tarifs adaptés*
      </Trans>
    </p>
  );
}

function UserForm({ offer, submitting, setSubmitting, setValidatedUserValues, goNextStep }: FunnelUserFormStepProps & { offer: HeroResource }) {
  const { i18n } = useLingui();
  const md = useMd();
  const [user] = useUser();
  const [home] = useActiveHome();
  const [networkError, showNetworkError] = useNetworkErrorBanner();
  const [otherErrors, setOtherErrors] = useState<[string, string][]>([]);
  // Each ref is given both to a recap row and to the modal drawn after the form for the same
  // field, which ties the two together although they sit in different parts of the tree.
  const emailModal = useRef<ModalHandle>(null);
  const phoneModal = useRef<ModalHandle>(null);
  const form = useForm<SubscriptionUserValues>({ defaultValues: getUserFormInitialValues(user, home, offer) });
  const { handleSubmit, setError, setValue } = form;

  // The recap shows the user record; once an edit is saved, the form sends what it shows.
  const [savedField, setSavedField] = useState<EditableUserField | null>(null);
  // Copies a saved edit into the form. After an email edit, `savedField` is "email", `user.email`
  // is written to the form (or an empty text when missing), and the mark goes back to null.
  // Because it is cleared after one copy, the user record must already hold the new value in the
  // render where the mark is set.
  useEffect(() => {
    if (!savedField) return;
    setValue(savedField, user[savedField] || '');
    setSavedField(null);
  }, [savedField, user, setValue]);

  // One check per press, whichever of the two buttons sent it.
  const sending = useRef(false);

  const onSubmit = async (values: SubscriptionUserValues) => {
    // A ref is used because it changes at once, while `submitting` only shows its new value at the
    // next render; two presses within one render would both pass a test on it. Without an active
    // home there is no route to build, so nothing is sent.
    if (!home || sending.current) return;
    sending.current = true;
    // Clears the general messages of the previous attempt, so they don't stand beside a new
    // answer.
    setOtherErrors([]);
    // Built once and used twice: the request sends it with the offer's `id` and `priceId` added,
    // and the next step receives this same object, so what was checked is what goes on.
    const body = getUserFormBody(values, offer);
    setSubmitting(true);
    let answer: FunnelServiceAnswer;
    try {
      ({ data: answer } = await getPlainHttpClient().post<FunnelServiceAnswer>(homeRouteUrl('VALIDATE_BILLING', home.id), {
        ...body,
        id: offer.id,
        priceId: offer.priceId,
      }));
    } catch (error) {
      sending.current = false;
      setSubmitting(false);
      // `applyRefusal` tries to place the error on the listed fields first; the banner is the
      // fallback when it reports that it could not. The guard and the loading state are already
      // released by then, so the user can try again.
      if (!(await applyRefusal(error, setError, FIELDS_WITH_INPUT))) showNetworkError();
      return;
    }
    sending.current = false;
    setSubmitting(false);
    if (answer.success) {
      // The values are stored before moving on, so the next step doesn't start without them.
      setValidatedUserValues(body);
      goNextStep();
      return;
    }
    // Here the call itself succeeded but the service turned the values down. An error on a field
    // listed in `FIELDS_WITH_INPUT` is set on that field; the others go to the general list above
    // the recap. A new input that shows its own message must be added to that list.
    const { fieldErrors, otherErrors: rest } = splitServiceErrors(answer.errors, FIELDS_WITH_INPUT);
    for (const [field, message] of fieldErrors) setError(field as keyof SubscriptionUserValues, { type: 'server', message });
    setOtherErrors(rest);
  };

  const values = form.getValues();
  const emailTitle = i18n._(msg`Adresse email`);
  const phoneTitle = i18n._(msg`Téléphone`);
  // `noValidate` leaves checking to the form's own rules instead of the browser's. In the recap a
  // `dual` offer passes both `pdl` and `pce`, an `elec` offer only `pdl` and a `gas` offer only
  // `pce`. The narrow layout gets its own submit button at the end, as the footer is drawn here
  // only on wide screens.
  return (
    <>
      <form id={SUBSCRIPTION_USER_FORM_ID} className="funnel-user-step" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        {/* On narrow screens the modal's footer reminds the offer instead. */}
        {md && <FunnelFormModalFooter offer={offer} />}
        <FunnelServiceErrors errors={otherErrors} />
        <FormServerMessage errors={form.formState.errors} />
        <FunnelStepBanner />
        <table className="funnel-recap">
          <tbody>
            <RecapRow title={<Trans>Prénom, nom</Trans>} value={`${user.firstName} ${user.lastName}`.trim()} />
            <UserRecapRow title={emailTitle} field="email" value={user.email} modalRef={emailModal} />
            <UserRecapRow title={phoneTitle} field="phoneNumber" value={user.phoneNumber} modalRef={phoneModal} />
            <AdressRecapRow
              address={getAddressText(values)}
              pdl={offer.type === 'dual' || offer.type === 'elec' ? values.pdl : null}
              pce={offer.type === 'dual' || offer.type === 'gas' ? values.pce : null}
            />
          </tbody>
        </table>
        <SubscriptionDetails offer={offer} errors={form.formState.errors} form={form} />
        {asksForExtraDetails(offer) && (
          <Suspense fallback={null}>
            <SubscriptionAdditionalInfo offer={offer} form={form} />
          </Suspense>
        )}
        <PromoCodeInput errors={form.formState.errors} form={form} />
        <ConsentNote offer={offer} />
        {!md && (
          <Button type="submit" className="funnel-user-step__submit" loading={submitting} disabled={submitting}>
            <Trans>Suivant</Trans>
          </Button>
        )}
      </form>
      <UserRecapModal
        title={emailTitle}
        field="email"
        value={user.email}
        modalTitle={i18n._(msg`Modifier mon adresse email`)}
        modalRef={emailModal}
        onSaved={setSavedField}
      />
      <UserRecapModal
        title={phoneTitle}
        field="phoneNumber"
        value={user.phoneNumber}
        modalTitle={i18n._(msg`Modifier mon numéro`)}
        modalRef={phoneModal}
        onSaved={setSavedField}
      />
      {networkError && <NetworkError />}
    </>
  );
}

/** The subscriber's details, checked by the service before the bank step. */
export function FunnelUserFormStep(props: FunnelUserFormStepProps) {
  const { offer } = props;
  // The test sits here rather than in `UserForm`, because hooks can't follow an early return and
  // the form's starting values need an offer.
  if (!offer) return null;
  // A new offer starts the form again from the user, the home and that offer.
  return <UserForm key={offer.pk() ?? String(offer.id)} {...props} offer={offer} />;
}
