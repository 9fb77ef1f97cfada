/*
 * Draws the recap of a contract about to be created and submits it. The contract comes from the
 * shared form context, while the local form state holds just the alert checkbox and its budget. On
 * submit both go to useRecapCreation, which reports back a busy flag, a network error or a refusal
 * for display around the form. Clicking a recap row leads to an earlier step through goToStep.
 * RecapFormBody runs the hooks inside a Suspense boundary, so the spinner stands in for the whole
 * step if one of them suspends.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect } from 'react';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { useHomeNotificationSettings } from '../../../dashboard/notification-settings/notification-settings-hooks';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { FormFooter } from '../../../ui/form/FormFooter';
import type { Refusal } from '../../../ui/form/form-save';
import { useForm } from '../../../ui/form/use-form';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { Spinner } from '../../../ui/modal-form/Spinner';
import type { AddContractFormStep } from '../../form-rules/add-contract-steps';
import { ESTIMATED_PRICE_FOOTNOTE, PREFILLED_PRICES_TEXT } from '../../form-rules/contract-form-fields';
import { useEnergyContractForm } from '../../form-rules/EnergyContractFormContext';
import type { CreateContract } from '../../records/useContracts';
import { ContractRecap } from './ContractRecap';
import { NotificationSettingsInput, type NotificationSettingsValues } from './NotificationSettingsInput';
import { useRecapCreation } from './useRecapCreation';

export interface AddEnergyContractRecapFormProps {
  goToStep: (step: AddContractFormStep) => void;
  /**
   * Each change to true reloads the alert fields and clears an earlier refusal; a change to false
   * leaves both alone.
   */
  isActive: boolean;
  createContract: CreateContract;
  closeAddEnergyContractForm: (callback?: () => void) => void;
}

/**
 * FormFooter is rendered outside the form element, so it is handed this id to refer to the form.
 */
export const ADD_CONTRACT_RECAP_FORM_ID = 'add-energy-contract--recap';

/** The budget field shows the amount the French way. */
function thresholdText(value: number | string | null | undefined): string {
  // Anything that is not a usable amount leaves the field empty: null, an empty text, zero however
  // it is written ("0.00"), or a text Number cannot read. So 81.5 gives "81,5" and "0.00" gives
  // "".
  if (value === null || value === undefined || value === '' || Number(value) === 0 || !Number.isFinite(Number(value))) return '';
  return String(value).replace('.', ',');
}

/**
 * The general message comes first, then one line for each refused field.
 */
function RefusalBox({ refusal }: { refusal: Refusal }) {
  const { i18n } = useLingui();
  // Keys are the field names used in refusal.fields. A refused price0Ttc reads "Prix au kWh : "
  // followed by its message, while a name absent from this table shows its message alone.
  const fieldTitles: Record<string, string> = {
    type: i18n._(msg`Type d'offre`),
    providerId: i18n._(msg`Fournisseur`),
    customProviderName: i18n._(msg`Fournisseur`),
    offerId: i18n._(msg`Nom de l'offre`),
    startDate: i18n._(msg`Date de début du contrat`),
    monthlyPrice: i18n._(msg`Mensualité`),
    priceMonthlyTtc: i18n._(msg`Abonnement`),
    price0Ttc: i18n._(msg`Prix au kWh`),
    price1Ttc: i18n._(msg`Prix au kWh`),
    priceTtc: i18n._(msg`Prix au kWh`),
  };
  // The recap has no field for these: each message says what it is about.
  const lines = [
    ...(refusal.message ? [refusal.message] : []),
    ...Object.entries(refusal.fields).map(([field, message]) => (fieldTitles[field] ? `${fieldTitles[field]} : ${message}` : message)),
  ];
  return (
    <NotificationBox level={ALERT_LEVELS.ERROR}>
      <ul className="recap-refusal">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </NotificationBox>
  );
}

function RecapFormBody({ goToStep, isActive, createContract, closeAddEnergyContractForm }: AddEnergyContractRecapFormProps) {
  const { i18n } = useLingui();
  const { contract, contractCurrentPrices, contractHasElec, contractHasGas, setShouldGoBackToRecap } = useEnergyContractForm();
  const [home] = useActiveHome();
  // A hook cannot be skipped when there is no active home, so -1 takes the place of the missing
  // id.
  const [settings] = useHomeNotificationSettings(home?.id ?? -1);
  const { submit, busy, networkError, refusal, clearRefusal } = useRecapCreation({ createContract, closeAddEnergyContractForm });

  // Kept as a function so that a later reset reads the contract and settings of that moment. The
  // saved budget wins over the instalment: 95.5 gives "95,5", and with none saved an instalment of
  // 120 gives "120". The ?? operator falls through on null and undefined but not on a saved 0,
  // which leaves the field empty.
  const startingValues = (): NotificationSettingsValues => ({
    activateNotifications: true,
    monthlyElecConsumptionThreshold: thresholdText(settings.formattedMonthlyElecPrice ?? contract.monthlyPrice),
  });
  const { register, handleSubmit, reset, getValues, setValue, trigger, watch, formState } = useForm<NotificationSettingsValues>({ defaultValues: startingValues() });
  useEffect(() => {
    if (!isActive) return;
    // New defaultValues alone do not refill a form that is already mounted, so an instalment
    // changed in an earlier step reaches the budget through this reset.
    reset(startingValues());
    // A refusal was about the answers as they stood; they may have changed since.
    clearRefusal();
    // Reset on becoming active only, so a failed try keeps what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, reset, clearRefusal]);

  // Mirrors the stars ContractRecap puts on prefilled prices. Each flag counts only with its own
  // energy, so an elecWasPrefilled left on a gas contract does not bring up the footnote.
  const showFootnote = (contractHasElec && Boolean(contractCurrentPrices?.elecWasPrefilled)) || (contractHasGas && Boolean(contractCurrentPrices?.gasWasPrefilled));
  const toPriceStep = (step: AddContractFormStep) => () => {
    // Raised for the two price steps alone; the provider and offer rows call goToStep without
    // touching the flag.
    setShouldGoBackToRecap(true);
    goToStep(step);
  };

  // handleSubmit calls submit once the alert fields pass validation, and submit receives the
  // contract of the current render beside those values. A refusal appears inside the form, under
  // the recap it concerns, and a network error below the footer.
  return (
    <>
      <form
        id={ADD_CONTRACT_RECAP_FORM_ID}
        className="recap-form"
        noValidate
        onSubmit={(event) => void handleSubmit((values) => submit(contract, values))(event)}
      >
        <p className="recap-form__lead">{i18n._(PREFILLED_PRICES_TEXT)}</p>
        <ContractRecap
          openProviderForm={() => goToStep('providerStep')}
          openOfferForm={() => goToStep('offerStep')}
          openMonthlyPriceForm={() => goToStep('offerStep')}
          openElecPricesForm={toPriceStep('elecPricesStep')}
          openGasPricesForm={toPriceStep('gasPricesStep')}
        />
        {showFootnote && <p className="recap-form__footnote">{i18n._(ESTIMATED_PRICE_FOOTNOTE)}</p>}
        {refusal && <RefusalBox refusal={refusal} />}
        <NotificationSettingsInput
          contract={contract}
          register={register}
          errors={formState.errors}
          getValues={getValues}
          setValue={setValue}
          trigger={trigger}
          watch={watch}
        />
      </form>
      <FormFooter formId={ADD_CONTRACT_RECAP_FORM_ID} nextButtonText={<Trans>Confirmer</Trans>} loading={busy} />
      {networkError && <NetworkError />}
    </>
  );
}

/** The last step: what was entered, the consumption alert, and the creation of the contract. */
export function AddEnergyContractRecapForm(props: AddEnergyContractRecapFormProps) {
  return (
    <Suspense fallback={<Spinner spin />}>
      <RecapFormBody {...props} />
    </Suspense>
  );
}
