/*
 * Provides the complete electricity and gas price forms, independent of where the prices come from
 * or go to. The caller gives starting values and a submit handler; validated values are converted
 * to their stored form before the handler sees them. The handler also gets `setError`, so a
 * refused save can put its errors back into the same form state that the fields and the server
 * message read. Each form resets when it becomes active, not when its starting values change.
 */
import { Trans } from '@lingui/react/macro';
import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { useEffect, type ReactNode } from 'react';
import type { FieldValues, UseFormSetError } from 'react-hook-form';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';
import { FormFooter } from '../../../ui/form/FormFooter';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { useForm } from '../../../ui/form/use-form';
import { ElecPricesFormInputs, GasPricesFormInputs } from './PricesFormInputs';
import { toStoredElecValues, toStoredGasValues, type ElecPricesFormValues, type GasPricesFormValues } from './price-initial-values';
import './prices-forms.css';

/**
 * Tells from which day the prices below apply; without a date nothing is drawn.
 */
function PriceApplicationBanner({ date }: { date: Date | null | undefined }) {
  if (!date) return null;
  // The French locale gives the month's name: 1 March 2024 reads '1 mars 2024'.
  const day = format(date, 'd MMMM yyyy', { locale: fr });
  return (
    <NotificationBox level={ALERT_LEVELS.INFO}>
      <Trans>Ce prix s'applique à partir du {day}</Trans>
    </NotificationBox>
  );
}

interface PricesFormCommonProps<V extends FieldValues> {
  /**
   * Placed on both the form and its footer, which sits outside the form element, so it must be
   * unique on the page.
   */
  formId: string;
  /**
   * May be a new object on each render, as in the add form's steps, because a change of it alone
   * does not reset the fields.
   */
  initialValues: V;
  isActive: boolean;
  /** Given the form's `setError`, for a save whose refusal goes on the fields. */
  onSubmit: (values: V, setError: UseFormSetError<V>) => void | Promise<void>;
  /**
   * Passed to the footer as it is, undefined included.
   */
  submitButtonText?: ReactNode;
  priceApplicationDate?: Date | null;
}

export interface ElecPricesFormProps extends PricesFormCommonProps<ElecPricesFormValues> {
  /**
   * Decides two things that must agree: whether the off-peak field is drawn, and the flag given to
   * the conversion on submit.
   */
  priceModel: 'hphc' | 'base';
  /**
   * Set by the caller around its save; the form does not track it, so it stays false when left
   * out.
   */
  submitting?: boolean;
}

/** The electricity prices; the fields start again from `initialValues` each time the form becomes active. */
export function ElecPricesForm({ formId, initialValues, priceModel, isActive, submitting = false, onSubmit, submitButtonText, priceApplicationDate }: ElecPricesFormProps) {
  const { register, handleSubmit, reset, setError, formState, getFieldState } = useForm<ElecPricesFormValues>({ defaultValues: initialValues });
  // Only the change to active resets: the values of a later render must not wipe what is being typed.
  useEffect(() => {
    // Leaving the step does nothing; only becoming active again discards unsaved typing and puts
    // the starting values back.
    if (isActive) reset(initialValues);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, reset]);

  return (
    <>
      <form id={formId} className="prices-form" noValidate onSubmit={(event) => void handleSubmit((values) => onSubmit(toStoredElecValues(values, priceModel === 'hphc'), setError))(event)}>
        <PriceApplicationBanner date={priceApplicationDate} />
        <ElecPricesFormInputs<ElecPricesFormValues> isHphc={priceModel === 'hphc'} register={register} formState={formState} getFieldState={getFieldState} />
        <FormServerMessage errors={formState.errors} />
      </form>
      <FormFooter formId={formId} nextButtonText={submitButtonText} loading={submitting} />
    </>
  );
}

export interface GasPricesFormProps extends PricesFormCommonProps<GasPricesFormValues> {
  /** Busy while saving, so a second press cannot save twice. */
  submitting?: boolean;
}

/**
 * Mirrors the electricity form, without a price model: the conversion on submit needs only the
 * values.
 */
export function GasPricesForm({ formId, initialValues, isActive, submitting = false, onSubmit, submitButtonText, priceApplicationDate }: GasPricesFormProps) {
  const { register, handleSubmit, reset, setError, formState, getFieldState } = useForm<GasPricesFormValues>({ defaultValues: initialValues });
  useEffect(() => {
    // `initialValues` is left out of the dependencies on purpose: the add form computes it anew on
    // each render, so listing it would reset the fields while the user types.
    if (isActive) reset(initialValues);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, reset]);

  return (
    <>
      <form id={formId} className="prices-form" noValidate onSubmit={(event) => void handleSubmit((values) => onSubmit(toStoredGasValues(values), setError))(event)}>
        <PriceApplicationBanner date={priceApplicationDate} />
        <GasPricesFormInputs<GasPricesFormValues> register={register} formState={formState} getFieldState={getFieldState} />
        <FormServerMessage errors={formState.errors} />
      </form>
      <FormFooter formId={formId} nextButtonText={submitButtonText} loading={submitting} />
    </>
  );
}
