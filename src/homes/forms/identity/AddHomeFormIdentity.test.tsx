import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { AddHomeFormIdentity } from './AddHomeFormIdentity';

const APPLE_USER = 'x7k2m9qp4d@privaterelay.appleid.com';

/**
 * Waits for the first-name field before returning, because the step isn't guaranteed to be on
 * screen as soon as renderApp resolves; the synchronous getByRole calls in the tests rely on this.
 */
async function renderIdentity(user: string) {
  const goNextStep = vi.fn();
  const goPreviousStep = vi.fn();
  await renderApp(<AddHomeFormIdentity goNextStep={goNextStep} goPreviousStep={goPreviousStep} />, { user });
  await screen.findByRole('textbox', { name: 'Prénom' });
  return { goNextStep, goPreviousStep };
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'Suivant' }));
/**
 * Looks the user up at each call, so a call made after a save sees what the server then holds.
 */
const storedUser = (email: string) => standin.state.users.find((u) => u.email === email)!;

describe('AddHomeFormIdentity', () => {
  it('asks a user without names for both, saves them and moves on', async () => {
    const { goNextStep } = await renderIdentity(APPLE_USER);
    expect(screen.getByRole('textbox', { name: 'Prénom' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveValue('');

    // Submitting the untouched form must give one required message per field, hence two, and must
    // not advance.
    await submit();
    expect(await screen.findAllByText('Ce champ est requis')).toHaveLength(2);
    expect(goNextStep).not.toHaveBeenCalled();

    await userEvent.type(screen.getByRole('textbox', { name: 'Prénom' }), 'Alix');
    await userEvent.type(screen.getByRole('textbox', { name: 'Nom' }), 'Durand');
    await submit();
    // The click can resolve before the save has finished, so the test waits for the move and reads
    // the stored names afterwards.
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
    expect(storedUser(APPLE_USER)).toMatchObject({ firstName: 'Alix', lastName: 'Durand' });
  });

  it('starts from the names the user already has', async () => {
    await renderIdentity('demo@quelvo.fr');
    const demo = storedUser('demo@quelvo.fr');
    expect(screen.getByRole('textbox', { name: 'Prénom' })).toHaveValue(demo.firstName);
    expect(screen.getByRole('textbox', { name: 'Nom' })).toHaveValue(demo.lastName);
  });

  // The last column picks the branch: a field name means status 400 and a message tied to that
  // input, while null means status 401 and a message inside the form's server-message block.
  it.each([
    ['a name on its field', { firstName: [{ code: 'invalid', message: 'Prénom refusé' }] }, 'Prénom refusé', 'Prénom'],
    ['a general refusal in the form', { detail: 'Session expirée' }, 'Session expirée', null],
  ])('shows a refusal of %s and keeps the step', async (_case, body, text, field) => {
    const { goNextStep } = await renderIdentity(APPLE_USER);
    await userEvent.type(screen.getByRole('textbox', { name: 'Prénom' }), 'Alix');
    await userEvent.type(screen.getByRole('textbox', { name: 'Nom' }), 'Durand');
    await setStandinSwitch({ status: field ? 400 : 401, body, path: '/api/user', method: 'PATCH' });
    await submit();
    const message = await screen.findByText(text);
    if (field) expect(screen.getByRole('textbox', { name: field })).toHaveAccessibleDescription(text);
    else expect(message.closest('.ds-form-server-message')).not.toBeNull();
    // A refusal that came with its own text must not bring up the generic network banner as well.
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(goNextStep).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Prénom' })).toHaveValue('Alix');
  });

  it('keeps the step and the typed names when the save fails, with the network banner', async () => {
    const { goNextStep } = await renderIdentity(APPLE_USER);
    await userEvent.type(screen.getByRole('textbox', { name: 'Prénom' }), 'Alix');
    await userEvent.type(screen.getByRole('textbox', { name: 'Nom' }), 'Durand');
    await setStandinSwitch({ status: 500, path: '/api/user', method: 'PATCH' });
    await submit();
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    expect(goNextStep).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: 'Prénom' })).toHaveValue('Alix');
    // The typed name stays in the input while the stored one is still empty, so nothing was half
    // saved.
    expect(storedUser(APPLE_USER).firstName).toBe('');
  });
});

