/*
 * Shows the date picker at its different precisions, each sample holding its own chosen date and
 * printing it underneath. The picker is controlled: it receives value and setValue, and a choice
 * comes back through the setter before it appears in the readout. One sample also feeds a form
 * with a required rule, and one lets a hook build the picker and report how far the choice has
 * gone. Upper limits come from the clock at render time, lower ones from two fixed dates.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { startOfDay, subDays } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { type FieldValues } from 'react-hook-form';
import { useForm } from '../../form/use-form';
import { formatDate } from '../../date-picker/calendar-model';
import { DatePicker } from '../../date-picker/DatePicker';
import { useMultiStepDatePicker } from '../../date-picker/useMultiStepDatePicker';
import type { DateType } from '../../date-picker/date-types';
import './DatePickerSection.css';

/**
 * Months count from 0 in this constructor, so this is 1 January 1900, at local midnight.
 */
const MIN_BIRTH_DATE = new Date(1900, 0, 1);
const MIN_DATA_DATE = new Date(2020, 0, 1);

/**
 * Prints the full date whatever the precision of the picker above it, and a dash while the value
 * is null.
 */
function Sample({ title, value, children }: { title: ReactNode; value: Date | null; children: ReactNode }) {
  return (
    <div className="gallery-date-picker__sample">
      <h3>{title}</h3>
      {children}
      <p className="gallery-date-picker__value">
        <Trans>Valeur choisie :</Trans> {value ? formatDate(value, 'dd/MM/yyyy') : '-'}
      </p>
    </div>
  );
}

/**
 * The date is held twice: the local state feeds the picker and the readout, while the form's copy
 * is what the required rule checks on submit. Both are written in the same setter, so they stay
 * equal.
 */
function DayInputSample() {
  const { i18n } = useLingui();
  const [value, setValue] = useState<Date | null>(null);
  const [sent, setSent] = useState(false);
  const { register, handleSubmit, formState, clearErrors, setValue: setFormValue } = useForm<FieldValues>();
  return (
    <Sample title={<Trans>Jour dans un formulaire (1900 à aujourd’hui)</Trans>} value={value}>
      <form noValidate onSubmit={(event) => void handleSubmit(() => setSent(true))(event)}>
        <DatePicker
          dateType="day"
          value={value}
          setValue={(date) => {
            setValue(date);
            // The picker's field only shows the date: the form gets it from here.
            setFormValue('birthDate', date);
            // Setting a form value does not run its rules by default, so without this line the
            // message of a refused submit would stay beside the newly chosen date.
            clearErrors('birthDate');
          }}
          inputName="birthDate"
          inputLabel={i18n._(msg`Date de naissance`)}
          placeholder={i18n._(msg`JJ/MM/AAAA`)}
          register={register}
          inputRules={{ required: i18n._(msg`Choisissez une date.`) }}
          errors={formState.errors}
          minDate={MIN_BIRTH_DATE}
          maxDate={startOfDay(new Date())}
        />
        <button type="submit" className="qv-btn gallery-date-picker__submit">
          <Trans>Valider la date</Trans>
        </button>
        {sent && (
          <p role="status">
            <Trans>Date enregistrée.</Trans>
          </p>
        )}
      </form>
    </Sample>
  );
}

/**
 * Used without a form or input name. The initial date is read on the first render only; a later
 * change of that prop would not move the value.
 */
function ArrowsSample({ dateType, title, initial, minDate }: { dateType: DateType; title: ReactNode; initial: Date | null; minDate: Date }) {
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <Sample title={title} value={value}>
      <DatePicker dateType={dateType} value={value} setValue={setValue} minDate={minDate} maxDate={new Date()} />
    </Sample>
  );
}

/**
 * An input outside any form: it has a name and a label but no register, and the local state is the
 * sole holder of the value.
 */
function YearInputSample() {
  const { i18n } = useLingui();
  const [value, setValue] = useState<Date | null>(null);
  return (
    <Sample title={<Trans>Année seule</Trans>} value={value}>
      <DatePicker
        dateType="year"
        value={value}
        setValue={setValue}
        inputName="constructionYear"
        inputLabel={i18n._(msg`Année de construction`)}
        inputValueFormat="yyyy"
        minDate={MIN_BIRTH_DATE}
        maxDate={new Date()}
        headerTitle={i18n._(msg`Choisir une année`)}
      />
    </Sample>
  );
}

/**
 * Descriptors, not translated text: they are resolved at render, in the language active then. A
 * further precision needs an entry here.
 */
const REACHED_LABELS = { year: msg`l’année`, month: msg`le mois`, day: msg`le jour` } as const;

/**
 * A Date always carries a month and a day, even if just the year was picked. The precision reached
 * is therefore shown apart from the value, with a dash until there is one.
 */
function MultiStepSample() {
  const { i18n } = useLingui();
  const [value, setValue] = useState<Date | null>(null);
  const { datePickerComponent, reachedDateTypePrecision } = useMultiStepDatePicker({
    minDateType: 'year',
    maxDateType: 'day',
    minMandatoryDateType: 'year',
    value,
    setValue,
    inputName: 'moveInDate',
    inputLabel: i18n._(msg`Date d’emménagement`),
    minDate: MIN_BIRTH_DATE,
    maxDate: new Date(),
  });
  return (
    <Sample title={<Trans>En plusieurs étapes (année, mois puis jour)</Trans>} value={value}>
      {datePickerComponent}
      <p className="gallery-date-picker__value">
        <Trans>Précision atteinte :</Trans> {reachedDateTypePrecision ? i18n._(REACHED_LABELS[reachedDateTypePrecision]) : '-'}
      </p>
    </Sample>
  );
}

/** Every precision of the date picker, with limits, in one step or several. */
export function DatePickerSection() {
  // The day sample starts yesterday at midnight, one day before its upper limit, while the month
  // sample starts at the present and the last arrows sample starts empty.
  return (
    <section aria-labelledby="gallery-date-picker-title" className="gallery-date-picker">
      <h2 id="gallery-date-picker-title">
        <Trans>Sélecteur de dates</Trans>
      </h2>
      <div className="gallery-date-picker__grid">
        <DayInputSample />
        <ArrowsSample
          dateType="day"
          title={<Trans>Jour entre deux flèches (depuis 2020)</Trans>}
          initial={startOfDay(subDays(new Date(), 1))}
          minDate={MIN_DATA_DATE}
        />
        <ArrowsSample dateType="month" title={<Trans>Mois entre deux flèches (depuis 2020)</Trans>} initial={new Date()} minDate={MIN_DATA_DATE} />
        <ArrowsSample dateType="year" title={<Trans>Année entre deux flèches, sans valeur</Trans>} initial={null} minDate={MIN_DATA_DATE} />
        <YearInputSample />
        <MultiStepSample />
      </div>
    </section>
  );
}
