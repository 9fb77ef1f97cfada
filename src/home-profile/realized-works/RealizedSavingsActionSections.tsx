/*
 * Adds, shows, deletes and re-dates a home's finished works from the home profile. The ids of the
 * current home and work come from the home data context, and one shared hook looks the record up
 * for both the read-only view and the date form. In the form, the picker writes a date and a
 * precision into the form values, which getCompletionDateBody turns into the update request.
 * Updates and deletions both go through handleNetworkPromise, with a number of steps to go back
 * and a callback for errors. The list that adds works reports its busy state through
 * useWorksSaving instead.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useController, useFormContext, useWatch, type FieldValues, type UseFormRegister } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { useRealizedSavingsActions } from '../../actions/records/savings-actions';
import { RealizedSavingsActionsForm } from '../../actions/works/RealizedSavingsActionsForm';
import { readDay } from '../../core/calendar/days';
import { useHome } from '../../homes/hooks/useHome';
import { CalendarIcon } from '../../ui/components/icons';
import { useMultiStepDatePicker } from '../../ui/date-picker/useMultiStepDatePicker';
import { useForm } from '../../ui/form/use-form';
import type { ModalHandle } from '../../ui/modal/Modal';
import { ConfirmationModal } from '../ConfirmationModal';
import { DeleteButton } from '../DeleteButton';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { applyRefusal } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useHomeDataContext } from '../data/HomeDataContext';
import { refusalText } from '../data/refusal-text';
import { HOME_DATA_SECTION_FORM_ID } from '../data/home-data-modal-constants';
import { SectionContainer } from '../section/SectionContainer';
import { SectionItem, SectionItemOverview } from '../section/SectionItem';
import { formatCompletionDate, getCompletionDateBody, getCompletionDateInitialValues, type CompletionDateValues } from './completion-date';
import { useWorksSaving } from '../data/works-saving';
import './realized-works.css';

/** Leaving the confirmation and the work's section. */
const DELETION_BACK_COUNT = 2;
export const DELETE_REALIZED_MODAL_ID = 'home-data-delete-realized-savings-action';
/**
 * Months count from 0 in a Date, so this is 1 January 1900, the picker's lower bound.
 */
const MIN_COMPLETION_DATE = new Date(1900, 0, 1);

/**
 * The record is looked up again on each render and is undefined while no entry has the context's
 * id, so both callers have to cope with a missing one.
 */
function useCurrentRealizedRecord() {
  const { currentHomeId, currentRealizedSavingsActionId } = useHomeDataContext();
  const [realized, update, remove] = useRealizedSavingsActions(currentHomeId);
  const record = realized.find((candidate) => candidate.id === currentRealizedSavingsActionId);
  return { record, update, remove };
}

/** The works list of the savings onboarding, for adding works from the home profile. */
export function SectionAddRealizedSavingsAction() {
  const { currentHomeId } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  const navigate = useNavigate();
  const { setSaving } = useWorksSaving();
  // A list that goes away mid-save leaves no busy footer behind.
  useEffect(() => () => setSaving(false), [setSaving]);
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (!home) return null;
  // Finishing and skipping both mean one step back in the history, because here the list is a
  // single screen and not a step of the onboarding.
  const back = () => void navigate(-1);
  return (
    <SectionContainer>
      <RealizedSavingsActionsForm
        homeId={home.id}
        hasSolarPanels={home.hasSolarPanels === true}
        isForOnboarding={false}
        showFooterButtons={false}
        showForHomeText={false}
        allowModification={false}
        goNextStep={back}
        skipStep={back}
        onSavingChange={setSaving}
      />
    </SectionContainer>
  );
}

/**
 * A missing record or an empty date text shows "-"; otherwise the first letter is raised, so "mars
 * 2021" reads "Mars 2021". The refusal text is kept here, outside the modal, so that opening and
 * confirming can both clear it.
 */
export function RealizedSavingsActionOverview() {
  const { i18n } = useLingui();
  const { submitting, handleNetworkPromise } = useHomeDataContext();
  const { record, remove } = useCurrentRealizedRecord();
  const modalRef = useRef<ModalHandle>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const text = record?.getCompletionDateText();
  return (
    <>
      <SectionContainer>
        <SectionItemOverview title={i18n._(msg`Date des travaux`)} value={text ? text.charAt(0).toUpperCase() + text.slice(1) : '-'} />
      </SectionContainer>
      <DeleteButton
        loading={submitting}
        onClick={() => {
          // Clears the reason left by an earlier attempt before the confirmation opens again.
          setRefusal(null);
          modalRef.current?.open();
        }}
      >
        {i18n._(msg`Supprimer ces travaux`)}
      </DeleteButton>
      <ConfirmationModal
        modalRef={modalRef}
        modalId={DELETE_REALIZED_MODAL_ID}
        modalTitle={i18n._(msg`Êtes-vous sûr(e) de vouloir supprimer ces travaux ?`)}
        confirmationButtonTitle={i18n._(msg`Supprimer`)}
        loading={submitting}
        errorMessage={refusal}
        onConfirmation={() => {
          // Without a record there is no id to send, and a second click during a running call
          // would send the deletion twice.
          if (!record || submitting) return;
          // On a retry the previous reason disappears while the new call runs.
          setRefusal(null);
          // A failed deletion keeps the confirmation open, with the service's reason when it gave one.
          void handleNetworkPromise(remove({ id: record.id }), DELETION_BACK_COUNT, async (error) => {
            const reason = await refusalText(error);
            setRefusal(reason);
            // True means a reason is now displayed in the modal; with null nothing is displayed
            // and the callback answers false.
            return reason !== null;
          });
        }}
      />
    </>
  );
}

/** The picker's trigger: the chosen date at its precision. */
export function CompletionDateOverview() {
  // Needs a FormProvider above it. useWatch redraws the trigger when either the date or the
  // precision changes, since the same date reads differently at year and at month precision.
  const { control } = useFormContext<CompletionDateValues>();
  const [date, precision] = useWatch({ control, name: ['completionDate', 'reachedDateTypePrecision'] });
  // The trigger sits inside the form, where a button without an explicit type would submit it on
  // click.
  return (
    <button type="button" className="completion-date-overview">
      <span>{formatCompletionDate(readDay(date), precision)}</span>
      <CalendarIcon className="completion-date-overview__icon" />
    </button>
  );
}

/**
 * Joins two sources of truth: the form holds the date through a controller, while the picker's
 * hook holds the precision, which an effect copies into the form. Year is the mandatory precision
 * and month the finest one, so a user who knows only the year can still answer.
 */
function CompletionDatePicker() {
  const { i18n } = useLingui();
  const { control, setValue, getValues, formState } = useFormContext<CompletionDateValues>();
  // The lazy initial state creates the date once per mount, so the upper bound stays the same
  // object across renders.
  const [today] = useState(() => new Date());
  const requiredMessage = i18n._(msg`Veuillez indiquer la date des travaux`);
  // The rule tests what readDay makes of the value, so a value it cannot read is refused with the
  // same message as an empty one.
  const { field } = useController({
    name: 'completionDate',
    control,
    rules: { validate: (value) => (readDay(value) ? true : requiredMessage) },
  });
  // The picker draws the controller's value; its text box is tied to the form only for focus and errors.
  const register = ((name: string) => ({ name, ref: field.ref, onBlur: field.onBlur, onChange: () => Promise.resolve() })) as unknown as UseFormRegister<FieldValues>;
  const { datePickerComponent, reachedDateTypePrecision } = useMultiStepDatePicker<FieldValues>({
    minDateType: 'year',
    maxDateType: 'month',
    minMandatoryDateType: 'year',
    initialReachedDateTypePrecision: getValues('reachedDateTypePrecision'),
    value: readDay(field.value),
    // The choice goes into the form and comes back as the picker's value through field.value on
    // the next render.
    setValue: (date) => field.onChange(date),
    minDate: MIN_COMPLETION_DATE,
    maxDate: today,
    inputName: 'completionDate',
    inputLabel: i18n._(msg`Date des travaux`),
    placeholder: i18n._(msg`Mars 2020`),
    register,
    errors: formState.errors,
    isWithinModal: true,
    headerTitle: i18n._(msg`Date des travaux`),
    customTrigger: <CompletionDateOverview />,
  });
  // Without this copy the form would keep its initial precision, and getCompletionDateBody would
  // decide on the month from an outdated one. The guard leaves the form's precision alone while
  // the picker has none.
  useEffect(() => {
    if (reachedDateTypePrecision) setValue('reachedDateTypePrecision', reachedDateTypePrecision);
  }, [reachedDateTypePrecision, setValue]);
  // The picker's own text box, which would show the message, stays hidden behind the custom trigger.
  const error = formState.errors.completionDate?.message;
  // The string test narrows the message's type before it is rendered, and an empty message draws
  // nothing.
  return (
    <>
      {datePickerComponent}
      {typeof error === 'string' && error && <ErrorMessage>{error}</ErrorMessage>}
    </>
  );
}

/**
 * Draws no submit button of its own; the form's id lets a button placed elsewhere submit it. With
 * no record, the form opens on today's date at year precision.
 */
export function RealizedSavingsActionForm() {
  const { i18n } = useLingui();
  const { handleNetworkPromise, submitting } = useHomeDataContext();
  const { record, update } = useCurrentRealizedRecord();
  const form = useForm<CompletionDateValues>({ defaultValues: getCompletionDateInitialValues(record) });
  const { reset, setError } = form;

  // Default values count only when the form is created, so a record that arrives or changes later
  // has to be put in by reset. This also replaces edits not yet saved.
  useEffect(() => {
    reset(getCompletionDateInitialValues(record));
  }, [record, reset]);

  // Runs only after handleSubmit has passed the date rule, so the values hold a readable date
  // here.
  const onSubmit = async (values: CompletionDateValues) => {
    // The form can also be submitted from the keyboard, so a repeat during a running call is
    // dropped here.
    if (submitting) return;
    // The service names the year and month; the form has one date for both.
    const fields = { completionYear: 'completionDate', completionMonth: 'completionDate' };
    // One step back leaves the section, whereas a deletion also has its confirmation to leave.
    // setError lets a refusal of the year or the month be set on the single date field.
    await handleNetworkPromise(update(getCompletionDateBody(values)), 1, (error) => applyRefusal(error, setError, fields));
  };

  return (
    <FormProvider {...form}>
      <form id={HOME_DATA_SECTION_FORM_ID} noValidate onSubmit={(event) => void form.handleSubmit(onSubmit)(event)}>
        <SectionContainer>
          <SectionItem title={i18n._(msg`Date des travaux`)}>
            {/* A new record starts the picker over at its own precision. */}
            <CompletionDatePicker key={record?.id ?? -1} />
          </SectionItem>
        </SectionContainer>
        <FormServerMessage errors={form.formState.errors} />
      </form>
    </FormProvider>
  );
}
