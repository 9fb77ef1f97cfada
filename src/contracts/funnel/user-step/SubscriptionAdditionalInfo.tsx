/*
 * Draws the inputs for the personal details an offer asks for, each one only when the offer's
 * `extraField` names it. The inputs write into the form shared with the rest of the step, so their
 * values leave with its submit. The birth date and birth place bring their own required rules,
 * registered only when they are drawn, so an offer that doesn't ask for them isn't held up by
 * them.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { UseFormReturn } from 'react-hook-form';
import { AreaAutocomplete } from '../../../homes/forms/address/AreaAutocomplete';
import { Dropdown } from '../../../ui/dropdown/Dropdown';
import type { HeroResource } from '../../records/HeroResource';
import { BirthDateInput } from './BirthDateInput';
import { asksForExtraDetails } from './extra-details';
import { DATE_OF_BIRTH_FIELD, PLACE_OF_BIRTH_FIELD, type SubscriptionUserValues } from './user-step-model';

export interface SubscriptionAdditionalInfoProps {
  offer: HeroResource;
  form: UseFormReturn<SubscriptionUserValues>;
}

/** The personal details some suppliers need. */
export function SubscriptionAdditionalInfo({ offer, form }: SubscriptionAdditionalInfoProps) {
  const { i18n } = useLingui();
  const extra = offer.extraField;
  const { errors } = form.formState;
  // Must come before the `extra.includes` calls below, which count on an offer that does ask for
  // details.
  if (!asksForExtraDetails(offer)) return null;
  // Watched rather than read once, so that picking an area draws the component again and the
  // search receives the new key.
  const place = form.watch(PLACE_OF_BIRTH_FIELD);
  const placeError = errors[PLACE_OF_BIRTH_FIELD]?.message;
  // With `gender` and `place_of_birth` in `extraField`, for example, the dropdown and the town
  // search appear but no date input. The gender has no rule here: it is written with `setValue`,
  // and its message comes from the form's errors, where the step puts the service's refusal.
  return (
    <fieldset className="funnel-user-step__group">
      <legend className="funnel-user-step__heading">
        <Trans>Informations complémentaires</Trans>
      </legend>
      {extra.includes('gender') && (
        <div className="funnel-user-step__field">
          <Dropdown<string>
            label={i18n._(msg`Civilité`)}
            displayLabel
            options={offer.genderChoices}
            initialValue={form.getValues('gender')}
            updateValue={(value) => form.setValue('gender', value)}
            errorMessage={errors.gender?.message}
          />
        </div>
      )}
      {extra.includes('date_of_birth') && (
        <div className="funnel-user-step__field">
          <BirthDateInput
            name={DATE_OF_BIRTH_FIELD}
            label={i18n._(msg`Date de naissance`)}
            form={form}
            rules={{
              // The picker's field may hand back the day as its shown text ("05/03/2000"); an empty text is no value.
              validate: (value) =>
                value instanceof Date || (typeof value === 'string' && value.trim() !== '') || i18n._(msg`Vous devez ajouter la date de naissance`),
            }}
          />
        </div>
      )}
      {extra.includes('place_of_birth') && (
        <div className="funnel-user-step__field">
          {/* The area record is the field's value; this hidden input carries its rule. */}
          <input
            type="hidden"
            {...form.register(PLACE_OF_BIRTH_FIELD, {
              // Only a chosen area record passes: an empty text is not an object, and null is
              // tested apart because `typeof null` is also "object". Text typed in the search
              // without choosing an option therefore doesn't count. `onOptionChange` below checks
              // again at once only after a first submit, so the message goes away on a valid
              // choice but doesn't show up early.
              validate: (value) => (typeof value === 'object' && value !== null) || i18n._(msg`Vous devez ajouter le lieu de naissance`),
            })}
          />
          <AreaAutocomplete
            label={i18n._(msg`Lieu de naissance`)}
            name="place_of_birth-search"
            value={place ? place.pk() : ''}
            onOptionChange={(area) => form.setValue(PLACE_OF_BIRTH_FIELD, area, { shouldValidate: form.formState.isSubmitted })}
            isInvalid={Boolean(placeError)}
            errorMessage={placeError}
          />
        </div>
      )}
    </fieldset>
  );
}
