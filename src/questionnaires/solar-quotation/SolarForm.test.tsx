import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import { SolarFormWithMap } from './SolarForm';

const USER = 'devis-solaire@quelvo.fr';
const HOME_ID = 3700;
const INIT = { roof_exposure: '', roof_slope: '', situation: 'owner', project_progress: '', house_id: HOME_ID, origin: 'app mobile' };

/**
 * Waits for the heading before handing over, because the app may still be loading when the first
 * render returns. Houses have no coordinates here and nothing is kept from a reload, so the form
 * starts on step 1 without a map.
 */
async function renderForm() {
  await renderApp(<SolarFormWithMap actionId={1} kept={null} title="Votre devis solaire gratuit" initValues={INIT} houseCoordinates={null} />, { user: USER });
  await screen.findByRole('heading', { name: 'Votre devis solaire gratuit' });
  return userEvent.setup();
}

const counter = () => screen.getByText(/sur 3/).textContent;
/**
 * Reads only the form's step events out of the shared data layer, in the order they were pushed.
 */
const stepEvents = () =>
  window.dataLayer.filter((e): e is { event: string; korviSolarFormStep: string } => (e as { event?: string }).event === 'KorviSolarFormStep').map((e) => e.korviSolarFormStep);

/**
 * Stops on the last step, ready to submit. The situation is not clicked: "owner" comes from the
 * initial values. The second argument of the choice matters for the posts below: "Sud-Est" is sent
 * as south-east and "Classique" as 30.
 */
async function answerAll(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByLabelText('Sud-Est'));
  await user.click(screen.getByRole('button', { name: 'Suivant' }));
  await user.click(screen.getByLabelText(/Classique/));
  await user.click(screen.getByRole('button', { name: 'Suivant' }));
  await user.click(screen.getByRole('button', { name: /dans les années à venir/ }));
  await user.click(await screen.findByRole('option', { name: 'J’aimerais installer des panneaux dans les mois à venir' }));
}

afterEach(() => {
  standin.reset();
});

describe('solar quotation form', () => {
  it('checks each step before moving on and counts the steps', async () => {
    const user = await renderForm();
    expect(counter()).toBe('1 sur 3');
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();

    // An empty step stays in place: its message shows and the counter does not move.
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText("Veuillez sélectionner l'exposition de votre toiture")).toBeInTheDocument();
    expect(counter()).toBe('1 sur 3');

    await user.click(screen.getByLabelText('Sud'));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(counter()).toBe('2 sur 3'));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('Veuillez sélectionner la pente de votre toit')).toBeInTheDocument();

    await user.click(screen.getByLabelText(/Plate/));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(counter()).toBe('3 sur 3'));
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    // Nothing is reported on a step before the user tries to leave it.
    expect(screen.queryByText('Veuillez sélectionner une réponse')).toBeNull();
    // The owner answer came with the initial values.
    expect(screen.getByLabelText('Propriétaire')).toBeChecked();
    // The last step is checked by submitting. Since the situation is already answered, only the
    // project's progress is missing.
    await user.click(screen.getByRole('button', { name: "C'est parti\u00a0!" }));
    expect(await screen.findByText('Veuillez sélectionner une réponse')).toBeInTheDocument();

    // Back and forward again: every step shown is reported again.
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // Five events for three steps: one for each step on the way in, then one for the return to the
    // slope and one for the way forward again. The refused clicks add none, because the step did
    // not change.
    expect(stepEvents()).toEqual(['Step orientation', 'Step inclinaison', 'Step project progress', 'Step inclinaison', 'Step project progress']);
  });

  it('posts every key form-encoded; an answer without a page to open shows the error and frees the button', async () => {
    // The post itself succeeds, but its answer names no page to open.
    standin.state.solarRedirectMode = 'none';
    const user = await renderForm();
    await answerAll(user);
    const submit = screen.getByRole('button', { name: "C'est parti\u00a0!" });
    await user.click(submit);

    await waitFor(() => expect(standin.state.solarQuotations).toHaveLength(1));
    const [sent] = standin.state.solarQuotations;
    expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // house_id and origin have no field in the form; they travel from the initial values. The
    // number 3700 arrives as text because the body is form-encoded.
    expect(sent.fields).toEqual({
      roof_exposure: 'south-east',
      roof_slope: '30',
      situation: 'owner',
      project_progress: 'execute_month',
      house_id: String(HOME_ID),
      origin: 'app mobile',
    });
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    // The button must be usable again, as the user has no other way to retry from this step.
    await waitFor(() => expect(submit).not.toBeDisabled());
  });

  it('keeps the answers after a failed post, and sends them again', async () => {
    // Nothing in this test clears the switch, so the second post counts on it applying to a single
    // request.
    await setStandinSwitch({ path: `/api/house/${HOME_ID}/solar`, method: 'POST', status: 500 });
    standin.state.solarRedirectMode = 'none';
    const user = await renderForm();
    await answerAll(user);
    const submit = screen.getByRole('button', { name: "C'est parti\u00a0!" });
    await user.click(submit);
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    await waitFor(() => expect(submit).not.toBeDisabled());
    // The failed request is not recorded, which lets the count of one below prove that the second
    // click sent the answers.
    expect(standin.state.solarQuotations).toHaveLength(0);
    expect(within(screen.getByRole('group', { name: /Vous êtes/ })).getByLabelText('Propriétaire')).toBeChecked();

    // No field is filled again between the two clicks: the first step's answer must still be there
    // although its panel has been out of view since.
    await user.click(submit);
    await waitFor(() => expect(standin.state.solarQuotations).toHaveLength(1));
    expect(standin.state.solarQuotations[0].fields?.roof_exposure).toBe('south-east');
  });

  // The user is on the last step when the refusal arrives. An error on "situation" can show beside
  // its field there, while one on "roof_slope" belongs to a panel out of view and has to appear
  // under the step to be seen.
  it.each([
    [
      'field errors: the step’s own on its field, an earlier step’s under the step',
      { situation: [{ code: 'invalid', message: 'Situation refusée' }], roof_slope: [{ code: 'invalid', message: 'Pente refusée' }] },
      { within: 'Situation refusée', general: 'Pente refusée' },
    ],
    ['a general message', { nonFieldErrors: [{ code: 'invalid', message: 'Demande refusée' }] }, { within: null, general: 'Demande refusée' }],
  ])('shows a refusal in the form, without the banner: %s', async (_case, body, shown) => {
    await setStandinSwitch({ path: `/api/house/${HOME_ID}/solar`, method: 'POST', status: 400, body });
    const user = await renderForm();
    await answerAll(user);
    const submit = screen.getByRole('button', { name: "C'est parti !" });
    await user.click(submit);
    expect(await screen.findByText(shown.general)).toBeInTheDocument();
    if (shown.within) expect(within(screen.getByRole('group', { name: /Vous êtes/ })).getByText(shown.within)).toBeInTheDocument();
    // A refusal with messages of its own must not also raise the general error banner.
    expect(screen.queryByText(/Une erreur s’est produite/)).toBeNull();
    await waitFor(() => expect(submit).not.toBeDisabled());
    // The form does not jump back to the step whose field was refused.
    expect(counter()).toBe('3 sur 3');
  });
});
