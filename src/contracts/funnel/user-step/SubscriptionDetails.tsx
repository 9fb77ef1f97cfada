/*
 * Draws one dropdown for each billing setting the offer gives a choice for, from a table that
 * pairs the form field with its label and its options. Each choice is written straight into the
 * step's shared form, and errors come back through the `errors` prop. The billing mode is also
 * watched, because one of its values calls for an explanation under the dropdown.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { UseFormReturn } from 'react-hook-form';
import { Dropdown } from '../../../ui/dropdown/Dropdown';
import type { HeroChoice, HeroResource } from '../../records/HeroResource';
import { InfoIcon } from './funnel-icons';
import type { SubscriptionUserValues } from './user-step-model';

type BillingField = 'contractBilling' | 'contractInvoice' | 'contractPayment' | 'debitDate';

/**
 * The order here is the order on screen. Labels are message descriptors, translated only at
 * render, because this table is built once when the module loads and must follow the active
 * language. `choices` is a function for a like reason: the offer is known only at render.
 */
const BILLING_FIELDS: { field: BillingField; label: MessageDescriptor; choices: (offer: HeroResource) => readonly HeroChoice[] }[] = [
  { field: 'contractBilling', label: msg`Mode de facturation`, choices: (offer) => offer.billing },
  { field: 'contractInvoice', label: msg`Envoi de la facture`, choices: (offer) => offer.invoicing },
  { field: 'contractPayment', label: msg`Moyen de paiement`, choices: (offer) => offer.payment },
  { field: 'debitDate', label: msg`Date de prélèvement`, choices: (offer) => offer.debitDate },
];

/** Billed on the real consumption, month by month. */
export const ACTUAL_BILLING = 'actual';

export interface SubscriptionDetailsProps {
  offer: HeroResource;
  errors: UseFormReturn<SubscriptionUserValues>['formState']['errors'];
  form: UseFormReturn<SubscriptionUserValues>;
}

/** The billing choices of the offer; the service checks them. */
export function SubscriptionDetails({ offer, errors, form }: SubscriptionDetailsProps) {
  const { i18n } = useLingui();
  // Watching makes the note on actual billing appear or go as soon as the choice changes.
  const billing = form.watch('contractBilling');
  return (
    <fieldset className="funnel-user-step__group">
      <legend className="funnel-user-step__heading">
        <Trans>Facturation</Trans>
      </legend>
      {BILLING_FIELDS.map(({ field, label, choices }) => {
        const options = choices(offer);
        // The number of options decides what is drawn: none skips the field, one shows a locked
        // dropdown, two or more leave the choice open. When locked, the value sent is the one the
        // form already holds, so the form's starting values must cover that case.
        if (options.length === 0) return null;
        return (
          <div key={field} className="funnel-user-step__field">
            <Dropdown<string>
              label={i18n._(label)}
              displayLabel
              options={options}
              initialValue={form.getValues(field)}
              updateValue={(value) => form.setValue(field, value, { shouldDirty: true })}
              errorMessage={errors[field]?.message}
              disabled={options.length === 1}
            />
            {field === 'contractBilling' && billing === ACTUAL_BILLING && (
              <p className="funnel-banner funnel-banner--info">
                <InfoIcon className="funnel-banner__icon" />
                <span>
                  <Trans>
                    En choisissant le paiement au réél, vous payez chaque mois votre consommation effective. Votre facture est donc en général plus élevée en hiver.
                  </Trans>
                </span>
              </p>
            )}
          </div>
        );
      })}
    </fieldset>
  );
}
