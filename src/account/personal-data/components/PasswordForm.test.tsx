/*
 * Runs the password change through the whole page against the test server. It covers the three
 * places where a change can stop: the form's own checks, which send nothing, a refusal by the
 * service, whose texts land on the fields or the form, and a network failure, which shows the
 * banner. In each of these the block must stay open or the request count at zero, and a success
 * must empty the form.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../../core/testing/standin-server';
import PersonalDataRoot from '../PersonalDataRoot';

const PAGE = '/mon-compte/informations-personnelles/';
const DEMO = 'demo@quelvo.fr';
const DEMO_PASSWORD = 'quelvo-demo';
/**
 * Meets the form's rule, so tests using it get past the local checks: 12 characters with an
 * upper-case letter, lower-case letters, a digit and a hyphen as the special character.
 */
const NEW_PASSWORD = 'Nouveau-mdp1';

/**
 * Returns the form element itself, so a test can still look into it after the block has closed,
 * when role queries no longer find its hidden content.
 */
async function openPasswordForm(): Promise<{ user: UserEvent; form: HTMLElement }> {
  const user = userEvent.setup();
  await renderApp(<PersonalDataRoot />, { url: PAGE, user: DEMO });
  await user.click(await screen.findByRole('button', { name: 'Éditer Mot de passe' }));
  const group = await screen.findByRole('group', { name: 'Mot de passe' });
  return { user, form: group.closest('form')! };
}

/**
 * Values go in the order of the labels: old, new, confirmation. An empty string leaves its field
 * blank after the clearing, which is how a missing entry is played. The helper ends by submitting.
 */
async function fill(user: UserEvent, form: HTMLElement, values: [string, string, string]) {
  const labels = ['Ancien mot de passe', 'Nouveau mot de passe', 'Confirmation mot de passe'];
  for (const [i, label] of labels.entries()) {
    const input = within(form).getByLabelText(label);
    await user.clear(input);
    if (values[i]) await user.type(input, values[i]);
  }
  await user.click(within(form).getByRole('button', { name: 'Sauvegarder' }));
}

const passwordPosts = async () => (await standinRequests()).filter((r) => r.path === '/api/user/update_password').length;
/**
 * Read from the server's state at each call; it is undefined if the user does not exist.
 */
const storedPassword = () => standin.state.users.find((u) => u.email === DEMO)?.password;

describe('password change', () => {
  it('changes the password, closes the block, then empties the fields', async () => {
    const { user, form } = await openPasswordForm();
    await fill(user, form, [DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);

    // The summary row's button is visible again only once the block has closed.
    expect(await screen.findByRole('button', { name: 'Éditer Mot de passe' })).toBeVisible();
    expect(storedPassword()).toBe(NEW_PASSWORD);
    // Emptying comes after closing, hence the wait. Label queries do not filter on visibility, so
    // they still find the inputs of the closed form.
    await waitFor(() => expect(within(form).getByLabelText('Ancien mot de passe')).toHaveValue(''));
    expect(within(form).getByLabelText('Nouveau mot de passe')).toHaveValue('');
    expect(within(form).getByLabelText('Confirmation mot de passe')).toHaveValue('');
  });

  it('two different new passwords: both new fields say so and nothing is sent', async () => {
    const { user, form } = await openPasswordForm();
    await fill(user, form, [DEMO_PASSWORD, NEW_PASSWORD, 'Nouveau-mdp2']);

    // Two matches are expected, one under each new-password field; the old password is not
    // concerned.
    expect(await within(form).findAllByText('Les mots de passe ne correspondent pas')).toHaveLength(2);
    expect(within(form).getByLabelText('Nouveau mot de passe')).toHaveAttribute('aria-invalid', 'true');
    expect(within(form).getByLabelText('Confirmation mot de passe')).toHaveAttribute('aria-invalid', 'true');
    expect(await passwordPosts()).toBe(0);
  });

  // Columns: case name, the three values typed, the field that must be marked, its message. The
  // weak value "faible" has 6 lower-case letters, so it misses the length, the capital, the digit
  // and the special character alike.
  it.each([
    ['a missing field', ['', NEW_PASSWORD, NEW_PASSWORD], 'Ancien mot de passe', 'Ce champ est requis'],
    [
      'a weak new password',
      [DEMO_PASSWORD, 'faible', 'faible'],
      'Nouveau mot de passe',
      'Le mot de passe doit contenir 8 caractères minimum comprenant une majuscule, une minuscule, un chiffre et un caractère spécial ? ! / , ;',
    ],
  ])('%s is refused before sending', async (_case, values, label, message) => {
    const { user, form } = await openPasswordForm();
    await fill(user, form, values as [string, string, string]);
    const input = within(form).getByLabelText(label);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(within(form).getByText(message)).toBeInTheDocument();
    expect(await passwordPosts()).toBe(0);
  });

  // These values pass the local checks, so the refusal comes from the server: "Azerty123!" has 10
  // characters of all the required kinds and is turned down only for being common.
  it.each([
    ['a wrong old password', ['pas-le-bon', NEW_PASSWORD, NEW_PASSWORD], 'Ancien mot de passe', 'Votre ancien mot de passe est incorrect. Veuillez le saisir à nouveau.'],
    ['a new password the service finds too common', [DEMO_PASSWORD, 'Azerty123!', 'Azerty123!'], 'Nouveau mot de passe', 'Ce mot de passe est trop courant.'],
  ])('%s: its text of formErrors shows on its field, the block stays open', async (_case, values, label, message) => {
    const { user, form } = await openPasswordForm();
    await fill(user, form, values as [string, string, string]);

    expect(await within(form).findByText(message)).toBeInTheDocument();
    expect(within(form).getByLabelText(label)).toHaveFocus();
    // Picks the value typed in the refused field: index 0 for the old password, otherwise 1, the
    // new one. A refusal must not wipe what was entered.
    expect(within(form).getByLabelText(label)).toHaveValue(values[label === 'Ancien mot de passe' ? 0 : 1]);
    expect(screen.getByRole('group', { name: 'Mot de passe' })).toBeVisible();
    expect(storedPassword()).toBe(DEMO_PASSWORD);
  });

  // A null label stands for a message that belongs to no field. In the first row the two texts of
  // password1 must come out as one message, joined by a comma and a space.
  it.each([
    ['several texts of one field, joined', { formErrors: { password1: ['Trop court.', 'Trop courant.'] } }, 'Trop court., Trop courant.', 'Nouveau mot de passe'],
    ['a text for the whole form, in the form', { formErrors: { __all__: ['Changement impossible pour ce compte.'] } }, 'Changement impossible pour ce compte.', null],
  ])('a refusal with %s keeps the fields', async (_case, body, message, label) => {
    const { user, form } = await openPasswordForm();
    // The forced answer is set once the form is open and aimed at the update path, so loading the
    // page is not affected.
    await setStandinSwitch({ status: 400, path: '/api/user/update_password', body });
    await fill(user, form, [DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);

    expect(await within(form).findByText(message)).toBeInTheDocument();
    // The accessible description proves that the message is tied to its input, not merely
    // displayed near it.
    if (label) expect(within(form).getByLabelText(label)).toHaveAccessibleDescription(message);
    // A refusal with formErrors is an answer, not a connection problem, so the network banner must
    // stay away.
    expect(screen.queryByText(/vérifiez votre connexion internet/)).not.toBeInTheDocument();
    expect(within(form).getByLabelText('Nouveau mot de passe')).toHaveValue(NEW_PASSWORD);
    expect(screen.getByRole('group', { name: 'Mot de passe' })).toBeVisible();
  });

  it('a change that fails on the network shows the banner and keeps the fields', async () => {
    const { user, form } = await openPasswordForm();
    // This answer carries no formErrors, so there is no text to put on a field and the general
    // banner is expected instead.
    await setStandinSwitch({ status: 502, path: '/api/user/update_password' });
    await fill(user, form, [DEMO_PASSWORD, NEW_PASSWORD, NEW_PASSWORD]);

    expect(await screen.findByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeInTheDocument();
    expect(within(form).getByLabelText('Nouveau mot de passe')).toHaveValue(NEW_PASSWORD);
    expect(screen.getByRole('group', { name: 'Mot de passe' })).toBeVisible();
  });
});
