/*
 * Checks the parts of the call-back code that compute a value and touch neither the page nor the
 * network. The first block covers the sentence shown to the visitor, the grouping of phone digits
 * and the origin path. The second builds request fields with recallFields and feeds them to
 * recallEvent, the same route the data takes when a form is sent.
 */
import { describe, expect, it } from 'vitest';
import { answerText, groupPhone, recallEvent, recallFields, recallOrigin } from './recall';

describe('call-back answers', () => {
  // A date settles the sentence before the status is read, so 'closed' with a date still announces
  // the appointment. The empty date of the last row is falsy and falls through to the status
  // check, where a missing status counts as unavailable.
  it.each([
    [{ status: 'ok' }, '0612345678', '2024-05-03 14:30', 'Un conseiller énergie vous appellera le 2024-05-03 à  14:30 au numéro 06 12 34 56 78 .'],
    [{ status: 'closed' }, '0612345678', '2024-05-03 14:30', 'Un conseiller énergie vous appellera le 2024-05-03 à  14:30 au numéro 06 12 34 56 78 .'],
    [{ status: 'ok' }, '0612345678', undefined, 'Un conseiller énergie va vous appeler au 06 12 34 56 78 .'],
    [{ status: 'closed' }, '0612345678', undefined, 'Nous ne sommes pas disponibles en ce moment. Mais nous vous rappellerons dès que possible.'],
    [{}, '0612345678', '', 'Nous ne sommes pas disponibles en ce moment. Mais nous vous rappellerons dès que possible.'],
  ])('%j, %s, %j', (answer, phone, date, text) => {
    expect(answerText(answer, phone, date)).toBe(text);
  });

  it('groups by pairs, leaving an odd last digit alone', () => {
    expect(groupPhone('061234567')).toBe('06 12 34 56 7');
    expect(groupPhone('')).toBe('');
  });

  // The third row pins that the shortening happens once: the second '/comparateur/resultats' in
  // the path is kept whole.
  it.each([
    [{ pathname: '/comparateur/resultats/', hash: '' }, '/resultats/'],
    [{ pathname: '/offres/', hash: '#ctc' }, '/offres/#ctc'],
    [{ pathname: '/comparateur/resultats/comparateur/resultats', hash: '' }, '/resultats/comparateur/resultats'],
  ])('origin of %j is %s', (location, origin) => {
    expect(recallOrigin(location)).toBe(origin);
  });
});

describe('call-back events', () => {
  // Both are built while the tests are collected, not in a hook, because the it.each table below
  // needs their values at that moment.
  const sent = recallFields({ phone: '0612345678' }, '/offres/', 'Offre verte');
  const booked = recallFields({ phone: '0612345678', solution: 'app', date: '2024-05-03 14:30' }, '/offres/', '');

  it('builds the request fields, the optional ones only when the form has them', () => {
    expect(sent).toEqual({ phone_number: '0612345678', origin: '/offres/', extra_comment: 'Offre verte' });
    expect(booked).toEqual({ phone_number: '0612345678', origin: '/offres/', extra_comment: '', solution_identifier: 'app', appointment_date: '2024-05-03 14:30' });
  });

  it.each([
    [{ open_recall_modal: true, is_office_open: true }, { recallType: 'Open Recall now' }],
    [{ open_recall_modal: true, is_office_open: false }, { recallType: 'Open Recall at' }],
    [sent, { phone: '0612345678', recallType: 'Recall now' }],
    [booked, { phone: '0612345678', recallType: 'Recall at', appointmentDate: '2024-05-03 14:30' }],
  ])('%j', (data, expected) => {
    expect(recallEvent(data, 'Offre verte')).toEqual({ event: 'recallCta', selectedOfferProvider: 'Offre verte', ...expected });
  });
});
