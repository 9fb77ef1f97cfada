/*
 * Draws the alert part of the recap form: a checkbox and the monthly budget that goes with it. It
 * keeps no values of its own, since register, setValue, watch and the rest belong to the parent's
 * form, which submits both fields. Ticking or unticking the box switches the budget field on or
 * off and then has it validated again.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef } from 'react';
import type { FieldErrors, UseFormGetValues, UseFormRegister, UseFormSetValue, UseFormTrigger, UseFormWatch } from 'react-hook-form';
import { Checkbox } from '../../../ui/form/Checkbox';
import { PriceInput } from '../../../ui/form/PriceInput';
import { CONTRACT_INPUT_LABELS, CONTRACT_INPUT_PLACEHOLDERS, CONTRACT_NOTIFICATION_FIELDS } from '../../form-rules/contract-form-fields';
import { getActivateNotificationsLabel, type ContractLike } from '../../form-rules/contract-functions';
import { SUBSCRIPTION_DECIMALS } from '../prices/price-initial-values';

export interface NotificationSettingsValues {
  activateNotifications: boolean;
  /**
   * Holds the amount as text, prefilled by the parent with a decimal comma ("81,5"); an empty text
   * means no budget was given.
   */
  monthlyElecConsumptionThreshold: string;
}

export interface NotificationSettingsInputProps {
  contract: ContractLike;
  register: UseFormRegister<NotificationSettingsValues>;
  errors: FieldErrors<NotificationSettingsValues>;
  getValues: UseFormGetValues<NotificationSettingsValues>;
  setValue: UseFormSetValue<NotificationSettingsValues>;
  trigger: UseFormTrigger<NotificationSettingsValues>;
  watch: UseFormWatch<NotificationSettingsValues>;
}

function BellIcon() {
  return (
    <svg aria-hidden="true" focusable="false" className="recap-alert__bell" viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4l2-2Z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </svg>
  );
}

/** The monthly budget alert set up with the contract; the budget is asked only while the box is ticked. */
export function NotificationSettingsInput({ contract, register, errors, getValues, setValue, trigger, watch }: NotificationSettingsInputProps) {
  const { i18n } = useLingui();
  const active = watch(CONTRACT_NOTIFICATION_FIELDS.activateNotifications);
  // Remembers the last state seen, so the effect's first run does not validate and no error greets
  // a user who has touched nothing.
  const previous = useRef(active);
  useEffect(() => {
    if (previous.current === active) return;
    previous.current = active;
    // The rule depends on the checkbox, so a change there must recheck the budget: ticking with an
    // empty budget shows the message at once, and unticking takes it away.
    void trigger(CONTRACT_NOTIFICATION_FIELDS.monthlyThreshold);
  }, [active, trigger]);

  const budgetMessage = i18n._(msg`Veuillez indiquer un budget`);
  return (
    <fieldset className="recap-alert">
      <legend className="recap-alert__title">
        <BellIcon />
        <Trans>Alerte consommation</Trans>
      </legend>
      <Checkbox<NotificationSettingsValues>
        name={CONTRACT_NOTIFICATION_FIELDS.activateNotifications}
        isChecked={Boolean(active)}
        setValue={setValue}
        register={register}
      >
        {getActivateNotificationsLabel(contract)}
      </Checkbox>
      <PriceInput<NotificationSettingsValues>
        id={CONTRACT_NOTIFICATION_FIELDS.monthlyThreshold}
        inputName={CONTRACT_NOTIFICATION_FIELDS.monthlyThreshold}
        precision={SUBSCRIPTION_DECIMALS}
        register={register}
        error={errors.monthlyElecConsumptionThreshold}
        label={CONTRACT_INPUT_LABELS.monthlyElecConsumptionThreshold}
        placeholder={CONTRACT_INPUT_PLACEHOLDERS.monthlyElecConsumptionThreshold ?? undefined}
        unit="€/mois"
        // The library's own switch: a disabled budget is neither checked nor kept in the values.
        extraValidation={{
          disabled: !active,
          // Reads the checkbox through getValues to get its value at the time of validation, not
          // the one from an earlier render. Ticked with '' returns the message; ticked with '80',
          // or unticked with anything, returns true.
          validate: (value: unknown) => !getValues(CONTRACT_NOTIFICATION_FIELDS.activateNotifications) || (value !== '' && value !== undefined) || budgetMessage,
        }}
      />
    </fieldset>
  );
}
