/*
 * Lets the user type a promo code and ask the service whether it is valid, without submitting the
 * surrounding form. The code lives in the shared form, so the step's submit picks it up whether or
 * not it was checked. A refusal is kept as the form's error on `promoCode`, whereas the success
 * text is local state; each outcome of a check clears or replaces the other, so the two are not
 * left side by side.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { API_MISC_ROUTES } from '../../../core/paths/api-routes';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import { SpinnerIcon } from '../../../ui/components/icons';
import { ErrorMessage } from '../../../ui/form/ErrorMessage';
import type { SubscriptionUserValues } from './user-step-model';

interface PromoCodeAnswer {
  valid: boolean;
  message: string;
}

/**
 * `errors` is read from the form state by the parent and handed down, so a message set by the
 * step's submit appears here like one set by the check.
 */
export interface PromoCodeInputProps {
  errors: UseFormReturn<SubscriptionUserValues>['formState']['errors'];
  form: UseFormReturn<SubscriptionUserValues>;
}

/** Checks a sponsorship or promotion code for the user's information only: the step sends it as typed. */
export function PromoCodeInput({ errors, form }: PromoCodeInputProps) {
  const { i18n } = useLingui();
  const [checking, setChecking] = useState(false);
  const [success, setSuccess] = useState('');
  // The success text belongs to the code that was checked, so any edit drops it.
  const registration = form.register('promoCode', {
    onChange: () => setSuccess(''),
  });
  const error = errors.promoCode?.message;

  const check = async () => {
    const value = form.getValues('promoCode');
    // An empty field sends no request and leaves the messages as they are.
    if (!value) return;
    setChecking(true);
    try {
      const { data } = await getPlainHttpClient().get<PromoCodeAnswer>(API_MISC_ROUTES.PROMO_CODE_VERIFY, { params: { value } });
      if (data.valid) {
        // Removes the error of an earlier try; otherwise a code corrected after a refusal would
        // show both messages.
        form.clearErrors('promoCode');
        setSuccess(data.message);
      } else {
        setSuccess('');
        form.setError('promoCode', { type: 'server', message: data.message });
      }
    } catch {
      // A failed call ends up on the field too, with a general text, since there is no answer to
      // quote.
      setSuccess('');
      form.setError('promoCode', { type: 'server', message: i18n._(msg`Une erreur s'est produite`) });
    } finally {
      // Runs on success, refusal and failure alike, so the spinner always gives way to the button
      // again.
      setChecking(false);
    }
  };

  // The button has type `button`, as the default type would submit the whole step. It is replaced
  // by the spinner during a check, which keeps a second click from starting another one. The
  // message container stays in the page even when empty, so `aria-describedby` always has its
  // target.
  return (
    <div className="funnel-user-step__group funnel-promo">
      <label htmlFor="promoCode" className="funnel-promo__label">
        <strong>
          <Trans>Code parrainage Quelvo</Trans>
        </strong>{' '}
        <Trans>(ou code promo)</Trans>
      </label>
      <div className="funnel-promo__control">
        <input
          id="promoCode"
          type="text"
          autoComplete="off"
          className={['ds-field__input', 'funnel-promo__input', error && 'ds-field__input--invalid', success && 'funnel-promo__input--valid']
            .filter(Boolean)
            .join(' ')}
          aria-invalid={error ? true : undefined}
          aria-describedby="promoCode__message"
          {...registration}
        />
        {checking ? (
          <span className="funnel-promo__spinner" role="status" aria-label={i18n._(msg`Vérification du code`)}>
            <SpinnerIcon />
          </span>
        ) : (
          <button type="button" className="funnel-promo__apply" onClick={() => void check()}>
            <Trans>Appliquer</Trans>
          </button>
        )}
      </div>
      <div id="promoCode__message">
        {error && <ErrorMessage>{error}</ErrorMessage>}
        {success && (
          <p className="funnel-promo__success" role="status">
            {success}
          </p>
        )}
      </div>
    </div>
  );
}
