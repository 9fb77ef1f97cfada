/*
 * Checks the call-back modal: the days and hours it offers, what happens when no date is chosen,
 * and how a refusal is divided between the date field and the whole form. The first two parts open
 * the real modal through a small harness and a shared openForm. The refusal cases call
 * recallRefusalOf directly, without rendering. The date is fixed before each test, so the days
 * written in the expectations stay valid.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_COMPARATOR_ROUTES } from '../../core/paths/user-routes';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import type { ModalHandle } from '../../ui/modal/Modal';
import { ModalRecall, recallRefusalOf } from './ModalRecall';

// Monday 3 May 2027 in the morning: Ascension is on Thursday 6.
const NOW = new Date('2027-05-03T08:15:00Z');
const TITLE = 'Un conseiller vous appelle gratuitement';

/**
 * The modal opens through its ref handle, so the harness supplies the button that a page would
 * have.
 */
function Harness() {
  const modalRef = useRef<ModalHandle>(null);
  return (
    <>
      <button type="button" onClick={() => modalRef.current?.open()}>
        Me faire appeler
      </button>
      <ModalRecall
        modalId="recall-test"
        modalRef={modalRef}
        title={TITLE}
        text="Un conseiller énergie va vous appeler."
        apiRoute={GET_COMPARATOR_ROUTES().APPOINTMENT}
        solutionIdentifier="app"
        trackingParams={{ type: 'Recall at', location: 'mes contrats' }}
        extra={{ has_elec: true, comment: 'contrat 42' }}
      />
    </>
  );
}

async function openForm() {
  await renderApp(<Harness />, { user: 'demo@quelvo.fr' });
  await userEvent.click(await screen.findByRole('button', { name: 'Me faire appeler' }));
  const dialog = await screen.findByRole('dialog', { name: TITLE });
  // The dialog may appear before the form inside it, so the submit button is awaited too before a
  // test goes on.
  await within(dialog).findByRole('button', { name: 'Je prends rendez-vous' });
  return dialog;
}

const field = (dialog: HTMLElement) => within(dialog).getByRole('textbox', { name: 'Date du rendez-vous :' });

beforeAll(applyPolyfills);
beforeEach(() => {
  // Only Date is faked. With setTimeout faked as well, the waiting queries and the picker's
  // delayed focus would depend on a clock that does not advance.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Emptied in place, so that code already holding this array keeps the same one and events of an
  // earlier test do not remain.
  window.dataLayer.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the call-back appointment', () => {
  it('offers only open days and working hours', async () => {
    const dialog = await openForm();
    await userEvent.click(field(dialog));
    const calendar = await screen.findByRole('dialog', { name: 'Jour du rendez-vous' });
    // Working hours arrive after the first draw: the closed day follows them.
    await waitFor(() => expect(within(calendar).getByRole('button', { name: 'Jeudi 06 mai 2027' })).toHaveAttribute('aria-disabled', 'true'));
    expect(within(calendar).getByRole('button', { name: 'Samedi 08 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
    expect(within(calendar).getByRole('button', { name: 'Dimanche 09 mai 2027' })).toHaveAttribute('aria-disabled', 'true');
    // The open Friday between the holiday and the weekend shows that days are closed one by one,
    // not as a block.
    expect(within(calendar).getByRole('button', { name: 'Vendredi 07 mai 2027' })).not.toHaveAttribute('aria-disabled');

    await userEvent.click(within(calendar).getByRole('button', { name: 'Vendredi 07 mai 2027' }));
    // The group's name contains the date, so finding it also proves that the click chose the right
    // day.
    const hours = await within(dialog).findByRole('group', { name: 'Heure du rendez-vous, le 07/05/2027' });
    // 08:30 to 19:30: from 9 to 19.
    expect(within(hours).getAllByRole('button').map((button) => button.textContent)).toEqual(
      ['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19'].map((hour) => `${hour}:00`),
    );
    // A day alone leaves the field empty; the value appears once an hour completes it.
    expect(field(dialog)).toHaveValue('');
    await userEvent.click(within(hours).getByRole('button', { name: '14:00' }));
    expect(field(dialog)).toHaveValue('07/05/2027 14:00');
  });

  // jsdom's requests lose their headers with a multipart body, so the sending is checked in Chromium (e2e/contracts.test.ts).
  it('sends nothing without a date: the field is marked and takes the focus', async () => {
    const dialog = await openForm();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Je prends rendez-vous' }));
    expect(field(dialog)).toHaveAttribute('aria-invalid', 'true');
    // The focus on the field shows the user where to act, although the click was on the submit
    // button.
    expect(field(dialog)).toHaveFocus();
    // The missing date is reported on its own field, so no message for the whole form is expected.
    expect(within(dialog).queryByRole('alert')).not.toBeInTheDocument();
    // The log may hold requests made while the app was drawn, so only the appointment path is
    // looked at.
    expect(standin.state.requests.filter((request) => request.path === '/rendez-vous/')).toEqual([]);
  });
});

describe('a refused call-back', () => {
  // Each case gives a raw error and the expected split: fields holds what can be shown on the
  // date, message what is for the whole form. A message may arrive as a plain string or as a list
  // of objects with a code and a message; for such a list the text alone is kept. When nothing can
  // be shown the result is null, not a refusal with empty parts.
  it.each([
    ['the date’s message on the date', { appointment_date: 'Ce créneau est complet, veuillez en choisir un autre.' }, { fields: { appointment_date: 'Ce créneau est complet, veuillez en choisir un autre.' }, message: null }],
    // The form draws only the date: anything else is for the whole form.
    ['a field the form does not draw', { solution_identifier: 'Ce champ est obligatoire.' }, { fields: {}, message: 'Ce champ est obligatoire.' }],
    ['the shape of the API’s refusals', { appointment_date: [{ code: 'closed', message: 'Fermé ce jour.' }], nonFieldErrors: [{ code: 'x', message: 'Plus tard.' }] }, { fields: { appointment_date: 'Fermé ce jour.' }, message: 'Plus tard.' }],
    ['nothing to show', { appointment_date: '' }, null],
  ])('%s', (_case, error, refusal) => {
    expect(recallRefusalOf(error)).toEqual(refusal);
  });
});
