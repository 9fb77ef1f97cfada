/*
 * Checks the IBAN helpers on their own, then the whole step against a test server whose state can
 * be read and changed directly. Each step test renders the form for the demo user, types and
 * submits as a user would, and compares the screen with the stored record and the requests
 * received. Some tests store an IBAN while others expect none at the start, so they count on fresh
 * server state for each test. Faults are switched on per path and method to exercise the failure
 * messages.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import { DEMO_USER_ID } from '../../../standin/seed/users';
import { formatIban, normaliseIban } from './iban';
import { IbanStep } from './IbanStep';
import { ga4Events } from './testing/events';

const VALID_IBAN = 'FR1420041010050500013M02606';
const LENGTH_MESSAGE =
  'Votre IBAN doit être composé de 27 caractères alphanumériques, commençant par 2 lettres majuscules, exemple : FR14 2004 1010 0505 0001 3M02 606';

/**
 * A function and not a constant, so that each call looks the user up again and sees the record as
 * it is after a save.
 */
const demoUser = () => standin.state.users.find((user) => user.id === DEMO_USER_ID)!;

/**
 * The pattern /IBAN/ matches both labels, "IBAN" and "Nouvel IBAN", so the helper works with or
 * without a stored one. `onSaved` stands in the place of the parent's callback and shows whether
 * the step was left.
 */
async function renderStep(onSaved = vi.fn()) {
  await renderApp(<IbanStep goPreviousStep={onSaved} />, { user: 'demo@quelvo.fr' });
  return { onSaved, field: await screen.findByRole('textbox', { name: /IBAN/ }) };
}

describe('formatIban and normaliseIban', () => {
  // The mask has the same length for a 27-character and a 22-character IBAN, so only the last four
  // characters show through.
  it.each([
    ['FR1420041010050500013M02606', '**** **** **** **** **2606'],
    ['DE89370400440532013000', '**** **** **** **** **3000'],
  ])('masks %s as %s', (iban, masked) => expect(formatIban(iban)).toBe(masked));

  // Tabs and outer spaces go as well as the spaces between groups. Short input is kept: length is
  // the form's concern, not the helper's.
  it.each([
    ['fr14 2004 1010 0505 0001 3m02 606', VALID_IBAN],
    ['  FR14\t2004 ', 'FR142004'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => expect(normaliseIban(typed)).toBe(kept));
});

describe('IbanStep', () => {
  it('adds an IBAN typed in small letters and groups of four, saved without spaces and in capitals', async () => {
    const { onSaved, field } = await renderStep();
    expect(screen.queryByText('Ancien IBAN')).not.toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'IBAN' })).toHaveAttribute('placeholder', '27 chiffres et lettres sur votre IBAN');
    expect(ga4Events('complete_profile_step_iban')).toEqual([{ choice: 'add' }]);

    await userEvent.type(field, 'fr14 2004 1010 0505 0001 3m02 606');
    // The count sits in its own `strong` element, so the parent is read to get the full "27/27".
    expect(screen.getByText('27', { selector: 'strong' }).parentElement).toHaveTextContent('27/27');
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    // The callback runs after the request has been answered, so the stored record is read only
    // once it has been called.
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(demoUser().iban).toBe(VALID_IBAN);
  });

  it('shows the stored IBAN masked and offers to replace it', async () => {
    // Must come before rendering, as the step takes its labels and its event from the record the
    // user is loaded with.
    demoUser().iban = VALID_IBAN;
    await renderStep();
    expect(screen.getByText('Ancien IBAN').parentElement).toHaveTextContent('Ancien IBAN **** **** **** **** **2606');
    expect(screen.getByText('**** **** **** **** **2606').tagName).toBe('STRONG');
    expect(screen.getByRole('textbox', { name: 'Nouvel IBAN' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeInTheDocument();
    expect(ga4Events('complete_profile_step_iban')).toEqual([{ choice: 'edit' }]);
  });

  // The last two columns are the count shown and whether the counter is red. Only 28 characters
  // turn it red; 26, or 27 of the wrong form, give the field error with a normal counter.
  it.each([
    ['nothing', '', 'Ce champ est obligatoire', 0, false],
    ['26 characters', 'FR14 2004 1010 0505 0001 3M02 60', LENGTH_MESSAGE, 26, false],
    ['28 characters', 'FR14 2004 1010 0505 0001 3M02 6061', LENGTH_MESSAGE, 28, true],
    ['27 characters with a sign', '12345678901234567890123456-', LENGTH_MESSAGE, 27, false],
    ['27 characters starting with digits', '1234 5678 9012 3456 7890 1234 567', LENGTH_MESSAGE, 27, false],
  ])('refuses %s without sending anything', async (_case, typed, message, count, red) => {
    const { onSaved, field } = await renderStep();
    // `type` is skipped for the empty case, which leaves the field untouched and checks that
    // submitting alone brings up the required message.
    if (typed) await userEvent.type(field, typed);
    // Counted just before the click and compared afterwards, so a PATCH sent earlier for another
    // reason wouldn't upset the check.
    const before = standin.state.requests.filter((r) => r.method === 'PATCH').length;
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    const counter = screen.getByText(String(count), { selector: 'strong' }).parentElement!;
    expect(counter).toHaveTextContent(`${count}/27`);
    expect(counter.classList.contains('input-counter--error')).toBe(red);
    expect(standin.state.requests.filter((r) => r.method === 'PATCH').length).toBe(before);
    expect(onSaved).not.toHaveBeenCalled();
  });

  // The value has 27 characters in the right pattern, so the form's rules let it through and the
  // refusal comes from the service. The button must leave its busy state for the user to correct
  // the digit and try again.
  it("puts the service's message on the field and keeps what was typed", async () => {
    const { onSaved, field } = await renderStep();
    // The right length, a wrong check digit.
    await userEvent.type(field, 'FR1420041010050500013M02607');
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Cet IBAN n’est pas valide.');
    expect(field).toHaveValue('FR1420041010050500013M02607');
    expect(screen.getByRole('button', { name: 'Ajouter' })).not.toHaveAttribute('aria-busy');
    expect(onSaved).not.toHaveBeenCalled();
    expect(demoUser().iban).toBe('');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no answer', { drop: true }],
  ])('shows the network banner, never a status, for %s; the typed IBAN stays and a retry saves', async (_case, fault) => {
    const { onSaved, field } = await renderStep();
    // Set after rendering, and only for PATCH, so loading the user isn't affected. It is not
    // cleared before the second click, so the retry relies on the fault hitting a single request.
    await setStandinSwitch({ path: '/api/user', method: 'PATCH', ...fault });
    await userEvent.type(field, VALID_IBAN);
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText(/vérifiez votre connexion internet/)).toBeInTheDocument();
    expect(screen.queryByText(/HTTP|500|Erreur simulée/)).not.toBeInTheDocument();
    expect(field).toHaveValue(VALID_IBAN);
    // A failed connection says nothing about the value, so the field must not be marked as wrong.
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    expect(onSaved).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(demoUser().iban).toBe(VALID_IBAN);
  });

  it('shows a refusal that names no field in the form, not on the banner', async () => {
    const { onSaved, field } = await renderStep();
    // The message sits under a general key and not under `iban`, so it has no field to go to and
    // belongs in the form's own message area. A 400 with a readable body is an answer, which is
    // why the connection banner must stay away.
    const body = { nonFieldErrors: [{ code: 'invalid', message: 'Compte bloqué pour le moment' }] };
    await setStandinSwitch({ path: '/api/user', method: 'PATCH', status: 400, body });
    await userEvent.type(field, VALID_IBAN);
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    expect(await screen.findByText('Compte bloqué pour le moment')).toBeInTheDocument();
    expect(screen.queryByText(/vérifiez votre connexion internet/)).not.toBeInTheDocument();
    expect(field).toHaveValue(VALID_IBAN);
    expect(onSaved).not.toHaveBeenCalled();
  });
});
