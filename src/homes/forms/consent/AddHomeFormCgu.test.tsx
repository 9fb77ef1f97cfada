/*
 * Checks the electricity consent step through the rendered app: the box, the button and the
 * requests they cause. renderStep mounts the step with mocked moves, the tests act as a user
 * would, and the outcome is read from the page, from standin.state and from window.dataLayer. The
 * expected order is the home's PATCH, then the user's, then the next step. A failure at either
 * save must leave the user on the step.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DEMO_SECOND_HOME_ID, METER_STEP_USER } from '../../../../standin/seed/homes';
import { DEMO_USER_ID } from '../../../../standin/seed/users';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { AddHomeFormCgu } from './AddHomeFormCgu';

/**
 * Serves both as the accessible name of the checkbox and as the visible text to click, so it must
 * match the rendered wording exactly, apostrophes included.
 */
const CONSENT_LABEL =
  "Je déclare sur l'honneur être le titulaire du point ou être mandaté par celui-ci et j'accepte qu'Quelvo ait accès à mes données des 2 ans passés et pour les 3 ans à venir. Je peux changer d'avis à tout moment sur mon compte Enedis.";

/**
 * Waits for the box before returning, so a test starts on a loaded step. The mocks are new on each
 * call, which keeps call counts separate between tests.
 */
async function renderStep(user: string, homeId: number, hasForcedInitialStep = false) {
  const moves = { goNextStep: vi.fn(), goPreviousStep: vi.fn() };
  await renderApp(<AddHomeFormCgu homeId={homeId} hasForcedInitialStep={hasForcedInitialStep} {...moves} />, { user });
  const box = await screen.findByRole('checkbox', { name: CONSENT_LABEL });
  return { moves, box };
}

/**
 * Looks the record up again at each call, so call it after the action under test to see the saved
 * state.
 */
const storedHome = (id: number) => standin.state.homes.find((home) => home.id === id)!;
const storedUser = (id: number) => standin.state.users.find((user) => user.id === id)!;
/**
 * Leaves out other data layer entries, so comparing the whole list also shows how many times the
 * consent event was sent.
 */
const consentEvents = () => window.dataLayer.filter((entry) => (entry as { event?: string }).event === 'consentSge');

describe('electricity consent step', () => {
  it('without the box ticked, marks the label in error, without message, and sends nothing', async () => {
    const { moves, box } = await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId);
    expect(box).toHaveAttribute('aria-checked', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Créer mon logement' }));

    // Waiting for the error state first gives the absence checks below their meaning: before the
    // click has taken effect they would pass anyway.
    await waitFor(() => expect(box).toHaveAttribute('aria-invalid', 'true'));
    expect(screen.getByText(CONSENT_LABEL).closest('label')).toHaveClass('ds-checkbox__label--invalid');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(standin.state.requests.filter((r) => r.method === 'PATCH')).toEqual([]);
    expect(moves.goNextStep).not.toHaveBeenCalled();
  });

  it('grants the consent, then makes the home the active one before moving on', async () => {
    const { moves, box } = await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId);

    // Clicks the label text rather than the box, which also proves that the two are linked.
    await userEvent.click(screen.getByText(CONSENT_LABEL));
    expect(box).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Créer mon logement' }));

    // The step change is expected last, so once it is seen both PATCH requests should be in the
    // log.
    await waitFor(() => expect(moves.goNextStep).toHaveBeenCalledTimes(1));
    expect(storedHome(METER_STEP_USER.homeId).parts.enedisHome).toMatchObject({ allowSge: true });
    const patches = standin.state.requests.filter((r) => r.method === 'PATCH').map((r) => r.path);
    // Compares the full ordered list: this fails if the user is saved before the home, or if there
    // is an extra PATCH.
    expect(patches).toEqual([`/api/homes/${METER_STEP_USER.homeId}`, '/api/user']);
    expect(consentEvents()).toEqual([{ event: 'consentSge', consentChoice: 'Consent', consentLocalisation: 'espace perso' }]);
  });

  // The same refusal in three body shapes: keyed by the field, nested under the electricity part,
  // and as a general detail. Each must lead to the same visible message.
  it.each([
    ['flat', { allowSge: ['Consentement refusé'] }],
    ['inside the electricity part', { enedisHome: { allowSge: [{ code: 'x', message: 'Consentement refusé' }] } }],
    ['for the form as a whole', { detail: 'Consentement refusé' }],
  ])('shows a refusal of the consent keyed %s, and keeps the step', async (_case, body) => {
    const { moves, box } = await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId);
    await userEvent.click(screen.getByText(CONSENT_LABEL));
    // Set after rendering and limited to the PATCH of this home, so loading the step is not
    // affected.
    await setStandinSwitch({ status: 400, body, path: `/api/homes/${METER_STEP_USER.homeId}`, method: 'PATCH' });
    await userEvent.click(screen.getByRole('button', { name: 'Créer mon logement' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Consentement refusé');
    // The tick survives the refusal, so the user can send again without ticking anew.
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(moves.goNextStep).not.toHaveBeenCalled();
    // A refused consent must not go on to change the active home.
    expect(standin.state.requests.filter((r) => r.method === 'PATCH' && r.path === '/api/user')).toEqual([]);
  });

  it('switches the active home to the one whose consent is given, the box starting from the home', async () => {
    const { moves, box } = await renderStep('demo@quelvo.fr', DEMO_SECOND_HOME_ID);
    // The box is already ticked before any click, so this test submits without touching it.
    expect(box).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'Créer mon logement' }));

    await waitFor(() => expect(moves.goNextStep).toHaveBeenCalled());
    expect(storedUser(DEMO_USER_ID).activeHomeId).toBe(DEMO_SECOND_HOME_ID);
  });

  // In the second case only the user's PATCH is made to fail, after the home's, and the consent
  // event must still be absent: it is due only once both saves have succeeded.
  it.each([
    ['the home', `/api/homes/${METER_STEP_USER.homeId}`],
    ['the user', '/api/user'],
  ])('keeps the step with the network banner when saving %s fails', async (_case, path) => {
    const { moves, box } = await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId);
    await setStandinSwitch({ status: 500, path, method: 'PATCH' });

    await userEvent.click(screen.getByText(CONSENT_LABEL));
    await userEvent.click(screen.getByRole('button', { name: 'Créer mon logement' }));

    expect(await screen.findByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeInTheDocument();
    expect(moves.goNextStep).not.toHaveBeenCalled();
    expect(consentEvents()).toEqual([]);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // The button has to be usable again after the failure, so that the save can be retried.
    expect(screen.getByRole('button', { name: 'Créer mon logement' })).toBeEnabled();
  });

  it('reads "Compléter mon logement" when the form was opened at a forced step', async () => {
    await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId, true);

    expect(screen.getByRole('button', { name: 'Compléter mon logement' })).toBeInTheDocument();
    // Confirms that the forced-step label replaces the usual one instead of being added beside it.
    expect(screen.queryByRole('button', { name: 'Créer mon logement' })).not.toBeInTheDocument();
  });

  it('shows the data used at first, and folds them away', async () => {
    await renderStep(METER_STEP_USER.email, METER_STEP_USER.homeId);
    const toggle = screen.getByRole('button', { name: 'Quelles sont les données utilisées ?' });
    expect(toggle).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('La courbe de charge')).toBeVisible();

    await userEvent.click(toggle);

    expect(toggle).toHaveAttribute('aria-expanded', 'false');
    // getByText throws when nothing matches, so this also requires the folded text to stay in the
    // document, only hidden.
    expect(screen.getByText('La courbe de charge')).not.toBeVisible();
  });
});
