import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useMemo, useState, type FormEvent, type RefObject } from 'react';
import { useLocation } from 'react-router';
import { logGA4Event } from '../../core/analytics/loggers';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { getPlainHttpClient, isHttpClientError } from '../../core/rest/http-clients';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { useUser } from '../../core/user/useUser';
import { readRefusal, SERVER_ERROR_FIELD, splitRefusal, type Refusal } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { readModalStack } from '../../ui/modal/modal-stack';
import { AppointmentPicker } from './AppointmentPicker';
import { readRecallEntry, sameRecallEntry, withRecallEntry, type RecallEntry } from './recall-entry';
import { SvgTickSuccess } from './icons';
import { confirmationDate, formatAppointment, getPickerSettings, hoursUntil, useWorkingHours } from './working-hours';
import './recall.css';

export type RecallExtra = Record<string, string | number | boolean>;

export interface ModalRecallProps {
  modalId: string;
  modalRef: RefObject<ModalHandle>;
  title: string;
  text: string;
  /** Absolute address of the web site's appointment endpoint. */
  apiRoute: string;
  solutionIdentifier?: string;
  trackingParams?: Record<string, unknown>;
  /** Further fields sent with the request. */
  extra?: RecallExtra;
}

export type ModalRecallNotSentBodyProps = Omit<ModalRecallProps, 'modalId' | 'modalRef'> & {
  setIsSent: (sentText: string) => void;
  /** The day and hour a reload brings back. */
  initial?: Pick<RecallEntry, 'day' | 'time'>;
  /** Keeps the day and hour chosen in the modal's history entry. */
  keep?: (choice: Pick<RecallEntry, 'day' | 'time'>) => void;
};

interface RecallValues {
  appointment_date: string;
}

/** A refused request names its fields with one message each. */
type RecallAnswer = { error?: Record<string, string | string[]> } | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * What the service said when it did not book: the date's message, and the rest (a field the form does not
 * draw, the service's general words) for the form as a whole; null when there is nothing to show.
 */
export function recallRefusalOf(error: Record<string, unknown>): Refusal | null {
  return splitRefusal(error, (name) => name === 'appointment_date');
}

/** A failed request read as a refusal (the web site's `error`, or the shape of the API's refusals); null without a usable answer. */
async function failedRequestRefusal(failure: unknown): Promise<Refusal | null> {
  const response = isHttpClientError<RecallAnswer>(failure) ? failure.response : undefined;
  if (!response || response.status >= 500) return null;
  const data: unknown = response.data;
  if (isRecord(data) && isRecord(data.error)) return recallRefusalOf(data.error);
  const refusal = await readRefusal(failure);
  return refusal && recallRefusalOf({ ...refusal.fields, ...(refusal.message ? { __all__: refusal.message } : {}) });
}

/**
 * What the modal keeps in its own history entry, so that a reload gives back the day and hour chosen, or the
 * confirmation of a booking already made. It writes only while the entry has the modal on top: a choice made
 * in the calendar above it is written once the calendar has gone back.
 */
function useRecallEntry(modalId: string) {
  const location = useLocation();
  const history = useHistoryWriter();
  const entry = readRecallEntry(location.state, modalId);
  const keep = useCallback(
    (change: Partial<RecallEntry>) => {
      const state = readHistoryUserState();
      const { openModals } = readModalStack(state);
      if (openModals[openModals.length - 1] !== modalId) return;
      const kept = readRecallEntry(state, modalId);
      const next = { ...kept, ...change };
      if (!sameRecallEntry(kept, next)) history.replace(withRecallEntry(state, modalId, next));
    },
    [history, modalId],
  );
  return { entry, keep, locationKey: location.key };
}

/** Books a call from an adviser: a day and an hour within the working hours, then a confirmation. */
export function ModalRecall({ modalId, modalRef, ...settings }: ModalRecallProps) {
  const { i18n } = useLingui();
  const { entry, keep, locationKey } = useRecallEntry(modalId);
  const [sentText, setSentText] = useState<string | null>(entry.sent);
  const [user] = useUser();
  // A reload on the confirmation shows it again rather than the form, so nothing is booked twice.
  useEffect(() => {
    if (sentText) keep({ sent: sentText });
  }, [sentText, keep, locationKey]);
  const keepChoice = useCallback((choice: Pick<RecallEntry, 'day' | 'time'>) => keep(choice), [keep]);

  return (
    <Modal
      id={modalId}
      ref={modalRef}
      fitContentHeight
      fitContentWidth
      stackBackdrop
      ariaLabel={sentText ? i18n._(msg`Votre rendez-vous a bien été pris en compte !`) : settings.title}
      header={
        sentText ? (
          <button type="button" className="modal__close recall__close" aria-label={i18n._(msg`Fermer`)} onClick={() => modalRef.current?.close()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
            </svg>
          </button>
        ) : undefined
      }
    >
      {sentText ? (
        <div className="recall__sent">
          <SvgTickSuccess className="recall__tick" />
          <p className="recall__sent-title">
            <Trans>Votre rendez-vous a bien été pris en compte !</Trans>
          </p>
          <p className="recall__sent-text">
            <Trans>
              Un conseiller vous appelera le <strong>{confirmationDate(sentText)}</strong> au numéro {user.phoneNumber}
            </Trans>
          </p>
        </div>
      ) : (
        <ModalRecallNotSentBody {...settings} setIsSent={setSentText} initial={entry} keep={keepChoice} />
      )}
    </Modal>
  );
}

export function ModalRecallNotSentBody({ title, text, apiRoute, solutionIdentifier = 'elec', trackingParams, extra, setIsSent, initial, keep }: ModalRecallNotSentBodyProps) {
  const workingHours = useWorkingHours();
  const locationKey = useLocation().key;
  // Read when the form is shown and again when the hours arrive.
  const settings = useMemo(() => getPickerSettings(workingHours), [workingHours]);
  const [day, setDay] = useState<Date | null>(() => initial?.day ?? null);
  // An hour already past when the form comes back is chosen again.
  const [time, setTime] = useState<Date | null>(() => (initial?.time && initial.time.getTime() > Date.now() ? initial.time : null));
  useEffect(() => {
    keep?.({ day, time });
  }, [day, time, keep, locationKey]);
  const [sending, setSending] = useState(false);
  const [networkFailed, setNetworkFailed] = useNetworkErrorBanner();
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    setFocus,
    clearErrors,
    formState: { errors },
  } = useForm<RecallValues>({ defaultValues: { appointment_date: '' } });

  // The field holds what the picker wrote: a day and an hour, or nothing yet.
  useEffect(() => {
    setValue('appointment_date', time ? formatAppointment(time) : '');
  }, [time, setValue]);

  const send = useCallback(
    async ({ appointment_date: chosen }: RecallValues) => {
      const body = new FormData();
      body.append('appointment_date', chosen);
      body.append('solution_identifier', solutionIdentifier);
      for (const [name, value] of Object.entries(extra ?? {})) body.append(name, String(value));
      setSending(true);
      let refusal: Refusal | null;
      try {
        const answer: unknown = (await getPlainHttpClient().post<RecallAnswer>(apiRoute, body)).data;
        refusal = isRecord(answer) && isRecord(answer.error) ? recallRefusalOf(answer.error) : null;
      } catch (failure) {
        refusal = await failedRequestRefusal(failure);
        if (!refusal) {
          // No answer: the chosen date stays, the user can send again.
          setNetworkFailed();
          setSending(false);
          return;
        }
      }
      setSending(false);
      if (refusal) {
        const dateMessage = refusal.fields.appointment_date;
        if (dateMessage) setError('appointment_date', { type: 'server', message: dateMessage }, { shouldFocus: true });
        if (refusal.message) setError(SERVER_ERROR_FIELD, { type: 'server', message: refusal.message });
        return;
      }
      setIsSent(chosen);
      logGA4Event({ name: 'recall', params: { ...trackingParams, name: title, date: chosen, number: hoursUntil(chosen) } });
    },
    [apiRoute, extra, setError, setIsSent, setNetworkFailed, solutionIdentifier, title, trackingParams],
  );

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    clearErrors('appointment_date');
    const chosen = time ? formatAppointment(time) : '';
    setValue('appointment_date', chosen);
    if (!chosen) {
      event.preventDefault();
      setError('appointment_date', { type: 'required' });
      setFocus('appointment_date');
      return;
    }
    void handleSubmit(send)(event);
  };

  const error = errors.appointment_date;
  return (
    <form className="recall" noValidate onSubmit={onSubmit}>
      <h2 className="recall__title">{title}</h2>
      <p className="recall__text">{text}</p>
      <AppointmentPicker
        settings={settings}
        day={day}
        setDay={setDay}
        time={time}
        setTime={setTime}
        registration={register('appointment_date')}
        isInvalid={Boolean(error)}
        errorMessage={typeof error?.message === 'string' && error.message ? error.message : undefined}
      />
      <FormServerMessage errors={errors} />
      <ButtonComponent submit loading={sending} className="recall__submit">
        <Trans>Je prends rendez-vous</Trans>
      </ButtonComponent>
      {networkFailed && <NetworkError />}
    </form>
  );
}
