/*
 * Drives the gas consent form as a holder would, from a button on the page to the closing of the
 * modal, against a test server that keeps its own copy of the homes. openForm draws the page for a
 * seeded user and clicks the opener; each test then waits for a dialog by its title and presses
 * the active step's button. Results are read in up to three places: the screen, the home stored on
 * the server and the state of the history entry. A refusal has to be switched on before the click
 * that sends the save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsumptionPageProvider, useConsumptionPageContext } from '../../consumption/page/ConsumptionPageProvider';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import { GAS_NEW_USER, GAS_STATUS_USERS } from '../../../standin/seed/consents';
import { activeButton } from '../testing/active-step';
import { ALLOW_ADICT_FORM_STEPS, type AllowAdictFormStep } from './allow-adict';

/**
 * The arguments of openAdictFormModal, in its order. With all of them left out, the form picks its
 * own step from the home.
 */
interface Opening {
  step?: AllowAdictFormStep;
  onlyConsentSteps?: boolean;
  onDone?: () => void;
}

/**
 * Reads the opener from the page's context, so it has to be drawn inside ConsumptionPageProvider.
 */
function Opener({ step, onlyConsentSteps, onDone }: Opening) {
  const { openAdictFormModal } = useConsumptionPageContext();
  return (
    <button type="button" onClick={() => openAdictFormModal(step, onlyConsentSteps, onDone)}>
      Ouvrir le formulaire gaz
    </button>
  );
}

/**
 * Resolves once the opener is clicked, not once the form shows: callers wait for the dialog or the
 * field themselves.
 */
async function openForm(user: string, opening: Opening = {}) {
  await renderApp(
    <ConsumptionPageProvider>
      <Opener {...opening} />
    </ConsumptionPageProvider>,
    { user },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Ouvrir le formulaire gaz' }));
}

/**
 * Reads the server's copy at the moment of the call, so it tells what was really saved, whatever
 * the form displays. It is null for the new gas user until a number is accepted.
 */
const storedGas = (homeId: number) => standin.state.homes.find((home) => home.id === homeId)!.parts.grdfHome;
/**
 * Looks the field up again on each call, so a check made after a save or an error reads the input
 * now on the page.
 */
const pceField = () => screen.findByRole('textbox', { name: 'Point de Comptage et d’Estimation (PCE)' });
/**
 * A dialog is named by its step's title, so waiting for the name is also waiting for the step.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With the flag off, React does not expect updates to be wrapped in act(): the saves and history
// moves here settle on their own, and the tests wait for what they show.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  // Restores the clock even when the banner test fails halfway, so that the next tests do not run
  // on fake timers.
  vi.useRealTimers();
});

describe('the gas data-access form', () => {
  // Each step saves its own part: the number is stored on leaving the first step, while the
  // consent is still null, and the consent on leaving the second.
  it('takes the meter number, then the consent, then explains the next steps and closes', async () => {
    await openForm(GAS_NEW_USER.email);
    await dialog('Mon compteur de gaz');
    // Pasted in groups, kept as digits alone.
    await userEvent.click(await pceField());
    await userEvent.paste('21 4000 0000 0001');
    expect(await pceField()).toHaveValue('21400000000001');
    await userEvent.click(await activeButton('Suivant'));

    const consent = await dialog('Mes données de gaz');
    // An unticked box sends nothing.
    await userEvent.click(await activeButton('Suivant'));
    expect(within(consent).getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
    // The number is already stored and the consent still null: the refused click on the unticked
    // box has changed nothing.
    expect(storedGas(GAS_NEW_USER.homeId)).toMatchObject({ pce: '21400000000001', allowAdict: null });

    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    await userEvent.click(await activeButton('Suivant'));
    const nextStages = await dialog('Les prochaines étapes');
    expect(storedGas(GAS_NEW_USER.homeId)).toMatchObject({ allowAdict: true });
    // Looks for the event among the others, since the data layer is a list shared by the whole
    // window.
    expect(window.dataLayer).toContainEqual({ event: 'consentAdict', consentChoice: 'Consent', consentLocalisation: 'espace perso' });
    // The seeded household has a French mobile: GRDF texts it too.
    expect(within(nextStages).getByText(/vous guidant sur la démarche à suivre/)).toHaveTextContent('Vous recevez un SMS et un email de GRDF');

    await userEvent.click(within(nextStages).getByRole('button', { name: "C'est compris !" }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Back on the page's own entry: no modal listed, the form's steps as they were before it opened.
    expect(readHistoryUserState()).toMatchObject({ [`allowAdictFormSteps-${GAS_NEW_USER.homeId}`]: { steps: ['pce'] } });
    expect(readHistoryUserState().openModals ?? []).toEqual([]);
  });

  // All four numbers have 14 digits, so they pass the form's own pattern and the error comes from
  // the server's answer. The last one gets a code missing from the text table and falls back to
  // the text of pce_incorrect.
  it.each([
    ['pce_exists', '21234567890123', 'Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo'],
    ['pce_postal_code_invalid', '21999999999999', 'Il semblerait que ce PCE ne corresponde pas à votre adresse, veuillez réessayer'],
    ['pce_incorrect', '00000000000000', 'Oups, le PCE semble incorrect, veuillez saisir 14 chiffres'],
    ['an unknown code', '21888888888888', 'Oups, le PCE semble incorrect, veuillez saisir 14 chiffres'],
  ])('shows the text of %s on the field and keeps the step', async (_code, pce, text) => {
    await openForm(GAS_NEW_USER.email);
    await userEvent.type(await pceField(), pce);
    await userEvent.click(await activeButton('Suivant'));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(await pceField()).toHaveValue(pce);
    expect(screen.getByRole('dialog', { name: 'Mon compteur de gaz' })).toBeInTheDocument();
  });

  // The shape of the body decides where the message goes: a detail belongs to the whole form, an
  // error under pce to the field, whether it comes flat, nested in grdfHome, as a string or as an
  // object with a message.
  it.each([
    ['a general refusal in the form', 400, { detail: 'Enregistrement refusé' }, 'form'],
    ['an expired session in the form', 401, { detail: 'Session expirée' }, 'form'],
    ['a number refused flat on the field', 400, { pce: ['Compteur inconnu'] }, 'field'],
    ['a number refused inside the gas part on the field', 400, { grdfHome: { pce: [{ code: 'x', message: 'Compteur inconnu' }] } }, 'field'],
  ])('shows %s and keeps the step', async (_case, status, body, where) => {
    const text = (body as { detail?: string }).detail ?? 'Compteur inconnu';
    await openForm(GAS_NEW_USER.email);
    const field = await pceField();
    await userEvent.type(field, '21400000000001');
    // Limited to the PATCH of this home, so the reads that draw the page still succeed.
    await setStandinSwitch({ status, body, path: `/api/homes/${GAS_NEW_USER.homeId}`, method: 'PATCH' });
    await userEvent.click(await activeButton('Suivant'));
    const message = await screen.findByText(text);
    if (where === 'field') expect(field).toHaveAccessibleDescription(expect.stringContaining(text));
    else expect(message.closest('.ds-form-server-message')).not.toBeNull();
    expect(field).toHaveValue('21400000000001');
    // A refusal that is explained in the form must not raise the network banner as well.
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(storedGas(GAS_NEW_USER.homeId)).toBeNull();
  });

  // Opens directly on the consent, so no meter number has to be typed and the only save is the one
  // refused here.
  it.each([
    ['a general refusal in the form', { detail: 'Enregistrement refusé' }, 'Enregistrement refusé'],
    ['a refused consent under the box', { grdfHome: { allowAdict: ['Consentement refusé'] } }, 'Consentement refusé'],
  ])('on the consent, shows %s and keeps the step', async (_case, body, text) => {
    await openForm(GAS_NEW_USER.email, { step: ALLOW_ADICT_FORM_STEPS.CGU_STEP, onlyConsentSteps: true });
    const consent = await dialog('Mes données de gaz');
    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    await setStandinSwitch({ status: 400, body, path: `/api/homes/${GAS_NEW_USER.homeId}`, method: 'PATCH' });
    await userEvent.click(await activeButton('Suivant'));
    expect(await within(consent).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Mes données de gaz' })).toBeInTheDocument();
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
  });

  it('checks the number before sending it', async () => {
    await openForm(GAS_NEW_USER.email);
    await userEvent.type(await pceField(), '2140');
    await userEvent.click(await activeButton('Suivant'));
    // The final full stop counts: the form's own rule ends with one, the server's text for the
    // same mistake does not. Four digits are stopped by the pattern, so nothing reaches the
    // server.
    expect(await screen.findByRole('alert')).toHaveTextContent('Oups, le PCE semble incorrect, veuillez saisir 14 chiffres.');
    expect(storedGas(GAS_NEW_USER.homeId)).toBeNull();
  });

  it('shows the network banner for 3000 ms when the save fails, and keeps what was typed', async () => {
    await openForm(GAS_NEW_USER.email);
    await userEvent.type(await pceField(), '21400000000001');
    await setStandinSwitch({ path: `/api/homes/${GAS_NEW_USER.homeId}`, method: 'PATCH', status: 503 });
    // Installed after the typing but before the click, so that the banner's timer starts on the
    // fake clock. shouldAdvanceTime keeps that clock moving with real time, without which the
    // waiting queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(await activeButton('Suivant'));
    expect(await screen.findByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard')).toBeInTheDocument();
    // 2900 ms stays 100 ms under the limit, which leaves room for the time the clock gains by
    // itself; the next 200 ms bring the total to at least 3100 and pass it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(screen.getByText(/Une erreur s’est produite/)).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(200);
    await waitFor(() => expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument());
    expect(await pceField()).toHaveValue('21400000000001');
  });

  it('"Plus tard" closes the form without saving the step', async () => {
    await openForm(GAS_NEW_USER.email);
    await userEvent.type(await pceField(), '21400000000001');
    await userEvent.click(await activeButton('Plus tard'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(storedGas(GAS_NEW_USER.homeId)).toBeNull();
  });

  // Opened for the consent alone, the form gets no prefill, so the holder has to tick the box
  // again. The last button runs onDone first and then closes.
  it('with the consent steps only, starts unticked whatever the home says, and runs its action before closing', async () => {
    const onDone = vi.fn();
    await openForm(GAS_STATUS_USERS.accessRevoked.email, { step: ALLOW_ADICT_FORM_STEPS.CGU_STEP, onlyConsentSteps: true, onDone });
    const consent = await dialog('Mes données de gaz');
    expect(within(consent).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    await userEvent.click(await activeButton('Suivant'));
    await userEvent.click(within(await dialog('Les prochaines étapes')).getByRole('button', { name: "C'est compris !" }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(readHistoryUserState().openModals ?? []).toEqual([]);
    // The step given at opening was written into the page's own entry, so closing returns to an
    // entry that lists the consent step alone.
    expect(readHistoryUserState()[`allowAdictFormSteps-${GAS_STATUS_USERS.accessRevoked.id}`]).toEqual({ steps: ['cgu'] });
  });

  it.each<[string, AllowAdictFormStep, boolean, string]>([
    ['a step given', ALLOW_ADICT_FORM_STEPS.PCE_STEP, false, 'Mon compteur de gaz'],
    ['the consent steps only', ALLOW_ADICT_FORM_STEPS.CGU_STEP, true, 'Mes données de gaz'],
  ])('opened at %s, adds one history entry: one Back closes it', async (_name, step, onlyConsentSteps, title) => {
    // The index kept in the browser's history state, or 0 when there is none. Comparing it before
    // and after counts the entries added.
    const place = () => (window.history.state as { idx?: number } | null)?.idx ?? 0;
    // Draws the page itself rather than through openForm, because the position has to be read
    // between the drawing and the click.
    await renderApp(
      <ConsumptionPageProvider>
        <Opener step={step} onlyConsentSteps={onlyConsentSteps} />
      </ConsumptionPageProvider>,
      { user: GAS_STATUS_USERS.consentExpired.email },
    );
    const opener = await screen.findByRole('button', { name: 'Ouvrir le formulaire gaz' });
    const before = place();
    await userEvent.click(opener);
    await dialog(title);
    expect(place()).toBe(before + 1);

    window.history.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(place()).toBe(before);
    // The page's entry keeps the step it was given: Back removes the modal's entry, not this
    // record.
    expect(readHistoryUserState()[`allowAdictFormSteps-${GAS_STATUS_USERS.consentExpired.id}`]).toEqual({ steps: [step] });
  });

  // No step is given, so the form starts from the home: with number and consent both there, it
  // goes straight to the last step. A landline gets no SMS, hence the check that the word is
  // absent.
  it('opens a home with its number and consent at the next steps, with the e-mail texts for a landline', async () => {
    await openForm(GAS_STATUS_USERS.mailSentLandline.email);
    const nextStages = await dialog('Les prochaines étapes');
    expect(within(nextStages).getByText(/Nouvelle demande d’accès à vos données de gaz/)).toHaveTextContent('gaz-mail-fixe@quelvo.fr');
    expect(within(nextStages).queryByText(/SMS/)).not.toBeInTheDocument();
  });
});
