/*
 * Sends a visitor's request to be called back and reports each step to the tag manager's data
 * layer. bindClickToCall wires the page: buttons open the modal through openCtcModal, and a
 * submitted form goes to recall_now. That function turns the form into fields with recallFields,
 * pushes the matching event, posts the fields and shows either the sentence from answerText or a
 * failure text. The functions that build fields, events and sentences return values without
 * touching the page; the others act on it through the global jQuery `$` and window.recallComment,
 * so both the library and the modal's markup must be in place.
 */
import { pushToDataLayer } from './gtm';

/** The modal's wide-window buttons only open it from this width up. */
export const DESKTOP_MIN_WIDTH_PX = 992;
export const RECALL_PATH = '/rendez-vous/';
export const NETWORK_ERROR_TEXT = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const UNAVAILABLE_TEXT = 'Nous ne sommes pas disponibles en ce moment. Mais nous vous rappellerons dès que possible.';

/**
 * The body of the POST. The two optional keys are left out when the form has no such field, not
 * set to undefined, because recallEvent tests for the key's presence.
 */
export interface RecallFields {
  phone_number: string;
  origin: string;
  extra_comment: string;
  solution_identifier?: string;
  appointment_date?: string;
}

/**
 * Carries either the fields of a request or the two flags of a modal being opened; recallEvent
 * tells the cases apart.
 */
export type RecallData = Partial<RecallFields> & { open_recall_modal?: boolean; is_office_open?: boolean };

export interface RecallAnswer {
  status?: string;
  gtm_layers_to_push?: object[];
}

/** A blank after every pair of characters, the last pair included. */
export const groupPhone = (phone: string): string => phone.replace(/(.{2})/g, '$1 ');

export function answerText(answer: RecallAnswer, phone: string, appointmentDate?: string): string {
  if (appointmentDate) {
    // The date is cut by position: '2024-05-03 14:30' gives '2024-05-03' from 0 to 10 and '14:30'
    // from 11 to 16, skipping the separator at 10. A string of another layout would be cut in the
    // wrong places. groupPhone supplies the blank before the full stop.
    return `Un conseiller énergie vous appellera le ${appointmentDate.slice(0, 10)} à  ${appointmentDate.slice(11, 16)} au numéro ${groupPhone(phone)}.`;
  }
  if (answer.status === 'ok') return `Un conseiller énergie va vous appeler au ${groupPhone(phone)}.`;
  return UNAVAILABLE_TEXT;
}

/** The page's path and fragment; the comparator's results are filed under their short path. */
export const recallOrigin = (location: Pick<Location, 'pathname' | 'hash'>): string =>
  `${location.pathname}${location.hash}`.replace('/comparateur/resultats', '/resultats');

export function recallEvent(data: RecallData, recallComment: string): Record<string, unknown> {
  const event: Record<string, unknown> = { event: 'recallCta', selectedOfferProvider: recallComment };
  if ('phone_number' in data) event.phone = data.phone_number;
  // Opening the modal takes precedence over a date, so an opening event is never labelled as a
  // request.
  if (data.open_recall_modal) event.recallType = data.is_office_open ? 'Open Recall now' : 'Open Recall at';
  else if ('appointment_date' in data) {
    event.recallType = 'Recall at';
    event.appointmentDate = data.appointment_date;
  } else event.recallType = 'Recall now';
  return event;
}

export function recallFields(form: { phone: string; solution?: string; date?: string }, origin: string, recallComment: string): RecallFields {
  const fields: RecallFields = { phone_number: form.phone, origin, extra_comment: recallComment };
  // An empty string passes this test and is sent; undefined alone means the form has no such
  // field.
  if (form.solution !== undefined) fields.solution_identifier = form.solution;
  if (form.date !== undefined) fields.appointment_date = form.date;
  return fields;
}

/**
 * Read at each call, so a value the page sets after this module loads is still used.
 */
const comment = () => window.recallComment ?? '';

export function pushGTMRecall(data: RecallData): void {
  pushToDataLayer(recallEvent(data, comment()));
}

/**
 * An answer without layers pushes nothing.
 */
export function newProspectGTM(answer: RecallAnswer): void {
  (answer.gtm_layers_to_push ?? []).forEach(pushToDataLayer);
}

/** The answer is shown as text: it carries the number the visitor typed. */
export function show_answer(text: string): void {
  const modal = $('#ctc-modal');
  modal.find('.modal-body_form').hide();
  modal.find('.ctc-modal--success--message--subtext').text(text);
  modal.find('.modal-body_custom').show();
}

function showFailure(): void {
  const modal = $('#ctc-modal');
  // The form stays so the visitor can send again.
  modal.find('.ctc-modal--success--message--subtext').text(NETWORK_ERROR_TEXT);
  modal.find('.modal-body_custom').show();
}

/**
 * Sets the titles before showing the modal: the offer's name when the clicked element has a
 * non-empty data-offer, the general titles otherwise. Both branches write them, so a title left by
 * an earlier opening is replaced.
 */
export function openCtcModal(event: { currentTarget: EventTarget | null }): void {
  const offer = $(event.currentTarget as Element).attr('data-offer');
  if (offer) {
    $('.modal-title-l, .modal-title-s').text(`${offer} - Infos et souscription `);
  } else {
    $('.modal-title-l').text('Un conseiller vous appelle gratuitement ');
    $('.modal-title-s').text('Rappel gratuit ');
  }
  $('#ctc-modal').modal('show');
  // The office counts as open when the page has no appointment date field.
  pushGTMRecall({ open_recall_modal: true, is_office_open: document.getElementById('id_appointment_date') === null });
}

/**
 * Undefined means no such field in the form, while '' means an empty one. recallFields relies on
 * that difference to choose its keys.
 */
const fieldValue = (form: JQuery<Element>, selector: string): string | undefined => {
  const field = form.find(selector);
  return field.length ? String(field.val() ?? '') : undefined;
};

export function recall_now(form: HTMLFormElement): void {
  const $form: JQuery<Element> = $(form);
  const phone = fieldValue($form, 'input[name="phone_number"]') ?? '';
  const fields = recallFields(
    { phone, solution: fieldValue($form, 'input[name="solution_identifier"]'), date: fieldValue($form, '.datepicker_recall input') },
    recallOrigin(window.location),
    comment(),
  );
  const submit = $form.find('[type="submit"]');
  // Disabled until the request settles, so a second click cannot post the same request twice. Both
  // outcomes below enable it again.
  submit.prop('disabled', true);
  // Pushed before the request leaves, so the event is recorded even if no answer comes back.
  pushGTMRecall(fields);
  $.ajax({ url: RECALL_PATH, type: 'POST', data: { ...fields }, dataType: 'json' })
    .done((answer: RecallAnswer) => {
      submit.prop('disabled', false);
      newProspectGTM(answer);
      show_answer(answerText(answer, phone, fields.appointment_date));
      $('#ctc-modal').modal('show');
    })
    .fail((result, status, error) => {
      console.error(result, status, error);
      submit.prop('disabled', false);
      showFailure();
    });
}

export function bindClickToCall(): void {
  $('.ctc--btn').on('click', openCtcModal);
  $('.ctc--btn--desktop, .phonecall-btn-responsive').on('click', (event) => {
    // The width is read at each click, so a window resized after binding behaves according to its
    // current size.
    if (window.innerWidth >= DESKTOP_MIN_WIDTH_PX) openCtcModal(event);
  });
  // A plain function, not an arrow, because jQuery passes the submitted form as `this`. The
  // browser's own submission is cancelled in every case, which leaves recall_now as the one way
  // the request is sent.
  $('form.ctc--ask-phone').on('submit', function (event) {
    event.preventDefault();
    const form = this as HTMLFormElement;
    const date = $(form).find('.datepicker_recall input');
    // A form without a date field is sent at once; one that has the field is sent only when it is
    // filled.
    if (date.length === 0 || date.val()) recall_now(form);
  });
  $('a[href^="tel:"]').on('touchstart', () => {
    pushToDataLayer({ event: 'recallCta', selectedOfferProvider: comment(), recallType: 'Direct Call' });
  });
}
