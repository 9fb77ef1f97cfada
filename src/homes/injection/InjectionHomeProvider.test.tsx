import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../core/testing/standin-server';
import { EXPORT_SAME_METER_USER, EXPORT_USER } from '../../../standin/seed/consents';
import { activeButton } from '../testing/active-step';
import { homeFixture } from '../testing/homeFixture';
import { getInjectionHomeFormInitialStep, initialIsDifferentSmartMeter } from './injection-form';
import { InjectionHomeProvider, useInjectionHomeContext } from './InjectionHomeProvider';

function Opener() {
  const { openInjectionHomeModal } = useInjectionHomeContext();
  return (
    <button type="button" onClick={openInjectionHomeModal}>
      Débloquer l’injection
    </button>
  );
}

/**
 * Returns after the click without waiting for a dialog, because its name depends on the step the
 * form opens at; each test waits for the one it expects.
 */
async function openForm(user: string) {
  await renderApp(
    <InjectionHomeProvider>
      <Opener />
    </InjectionHomeProvider>,
    { user },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Débloquer l’injection' }));
}

/**
 * Gives the server's own object, not a copy: tests read the outcome from it and also write to it
 * to prepare a case. It is looked up again at each call, so a check sees the state of that moment.
 */
const stored = (homeId: number) => standin.state.homes.find((home) => home.id === homeId)!;

/**
 * Events are pushed as array-like objects, hence the length test and the conversion. An entry
 * holding 'event', 'injection_modal_step_pdl' and an object gives back that object; entries of
 * another shape or name are dropped.
 */
function analyticsEvents(name: string): unknown[] {
  return window.dataLayer
    .filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2]);
}

/**
 * A function and not a stored element, because the field is drawn only once the form asks for a
 * number.
 */
const pdlField = () => screen.findByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' });

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // With the flag off, React doesn't warn about updates outside act, which happen here whenever
  // the server answers.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  // One scenario fakes the timers midway; setting them back here protects the next test even when
  // that one fails.
  vi.useRealTimers();
});

describe('the solar-export form', () => {
  it('"Non" saves the consumption meter as the export meter, then the consent closes the form and reads everything again', async () => {
    await openForm(EXPORT_USER.email);
    const form = await screen.findByRole('dialog', { name: 'Débloquez l’injection solaire' });
    expect(analyticsEvents('injection_modal_step_pdl')).toHaveLength(1);
    // No number is asked for before the choice is answered, and "Non" never brings the field up.
    expect(within(form).queryByRole('textbox')).not.toBeInTheDocument();
    await userEvent.click(within(form).getByLabelText('Non'));
    await userEvent.click(await activeButton('Suivant'));

    const consent = await screen.findByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    // Saving the number leaves allowSge at null: the consent stays unanswered until the next step
    // is submitted.
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toMatchObject({ pdl: EXPORT_USER.pdl, allowSge: null });
    // The event says "no" for bidirectional_meter because export and consumption share one number.
    expect(analyticsEvents('injection_modal_step_consent')).toEqual([expect.objectContaining({ bidirectional_meter: 'no', has_pdl: 'no' })]);

    // Not ticked: the rule's text, nothing sent.
    await userEvent.click(await activeButton('Terminer'));
    // The consent dialog is still there with the rule's text, so the first click on "Terminer"
    // didn't move the form on.
    expect(await within(consent).findByText('Ce champ est requis')).toBeInTheDocument();
    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    // Counted just before the submit that succeeds, so a higher count later must come from reads
    // made after it.
    const homeReads = standin.state.requests.filter((request) => request.method === 'GET' && request.path === '/api/homes').length;
    await userEvent.click(await activeButton('Terminer'));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toMatchObject({ allowSge: true });
    expect(analyticsEvents('injection_modal_step_success')).toEqual([expect.objectContaining({ bidirectional_meter: 'no', has_pdl: 'yes' })]);
    // The cleared cache reads the homes again.
    await waitFor(() => expect(standin.state.requests.filter((request) => request.method === 'GET' && request.path === '/api/homes').length).toBeGreaterThan(homeReads));
  });

  // Each row gives the household, its answer, the number typed (null when "Non" reuses the
  // consumption meter) and the refusal. The two texts differ because one speaks of the number
  // entered and the other of the household's own meter.
  it.each([
    [
      'another meter that cannot export',
      EXPORT_USER,
      'Oui',
      '43700000000002',
      "Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours",
    ],
    [
      'the consumption meter that cannot export',
      EXPORT_SAME_METER_USER,
      'Non',
      null,
      "Il semblerait que votre PDL de soutirage ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours.",
    ],
  ])('shows the refusal of %s where it was answered', async (_case, household, answer, pdl, text) => {
    await openForm(household.email);
    const form = await screen.findByRole('dialog', { name: 'Débloquez l’injection solaire' });
    await userEvent.click(within(form).getByLabelText(answer));
    if (pdl) await userEvent.type(await pdlField(), pdl);
    await userEvent.click(await activeButton('Suivant'));

    const alert = await within(form).findByRole('alert');
    expect(alert).toHaveTextContent(text);
    // Under the number when one was typed, else under the choice.
    expect(Boolean(alert.closest('fieldset'))).toBe(pdl === null);
    // A refused number leaves nothing behind on the server, so the home still has no export part.
    expect(stored(household.homeId).parts.enedisInjectionHome).toBeNull();
  });

  // Rows give the status, the body and where the text must land. The service may name the number
  // flat or inside enedisInjectionHome, and both must reach the same field; a detail belongs to no
  // field and goes to the form's message.
  it.each([
    ['a general refusal in the form', 400, { detail: 'Enregistrement refusé' }, 'form'],
    ['an expired session in the form', 401, { detail: 'Session expirée' }, 'form'],
    ['a number refused flat under the number', 400, { pdl: ['Compteur inconnu'] }, 'number'],
    ['a number refused inside the export part under the number', 400, { enedisInjectionHome: { pdl: ['Compteur inconnu'] } }, 'number'],
  ])('shows %s, keeping the number typed', async (_case, status, body, where) => {
    // A row with a detail expects that text; the others expect the reason given for the number.
    const text = (body as { detail?: string }).detail ?? 'Compteur inconnu';
    await openForm(EXPORT_USER.email);
    const form = await screen.findByRole('dialog', { name: 'Débloquez l’injection solaire' });
    await userEvent.click(within(form).getByLabelText('Oui'));
    const field = await pdlField();
    await userEvent.type(field, '43799999999999');
    // Set after the form is open and limited to PATCH on this home, so the reads that draw the
    // form are answered as usual.
    await setStandinSwitch({ status, body, path: `/api/homes/${EXPORT_USER.homeId}`, method: 'PATCH' });
    await userEvent.click(await activeButton('Suivant'));

    const message = await within(form).findByText(text);
    // The accessible description ties the refusal to the field itself, which a mere search for the
    // text on the page wouldn't show.
    if (where === 'number') expect(field).toHaveAccessibleDescription(expect.stringContaining(text));
    else expect(message.closest('.ds-form-server-message')).not.toBeNull();
    expect(field).toHaveValue('43799999999999');
    // A refusal that came with a reason must not bring up the general error banner as well, not
    // even for the 401.
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toBeNull();
  });

  it.each([
    ['a general refusal in the form', { detail: 'Enregistrement refusé' }, 'Enregistrement refusé'],
    ['a refused consent under the box', { enedisInjectionHome: { allowSge: ['Consentement refusé'] } }, 'Consentement refusé'],
  ])('on the consent, shows %s and keeps the form open', async (_case, body, text) => {
    // A stored false counts as an answer, so the form opens at the consent and the number step is
    // skipped.
    stored(EXPORT_USER.homeId).parts.enedisInjectionHome = { homeId: EXPORT_USER.homeId, pdl: EXPORT_USER.pdl, allowSge: false };
    await openForm(EXPORT_USER.email);
    const consent = await screen.findByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    await setStandinSwitch({ status: 400, body, path: `/api/homes/${EXPORT_USER.homeId}`, method: 'PATCH' });
    await userEvent.click(await activeButton('Terminer'));
    expect(await within(consent).findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: "Mes données d'injection sur le réseau" })).toBeInTheDocument();
    // The refused save leaves the stored consent at false although the box was ticked.
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toMatchObject({ allowSge: false });
  });

  it('asks the number at once for a home without consumption meter number, and saves what was typed', async () => {
    stored(EXPORT_USER.homeId).parts.enedisHome!.pdl = '';
    await openForm(EXPORT_USER.email);
    const form = await screen.findByRole('dialog', { name: 'Débloquez l’injection solaire' });
    // With no consumption meter to compare with, the question about a different meter is left out
    // and the field is there from the start.
    expect(within(form).queryByRole('radio')).not.toBeInTheDocument();
    await userEvent.type(await pdlField(), '43799999999999');
    await userEvent.click(await activeButton('Suivant'));
    await screen.findByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toMatchObject({ pdl: '43799999999999' });
  });

  it('opens at the consent for a consent already refused, and keeps it open with the banner when the save fails', async () => {
    stored(EXPORT_USER.homeId).parts.enedisInjectionHome = { homeId: EXPORT_USER.homeId, pdl: EXPORT_USER.pdl, allowSge: false };
    await openForm(EXPORT_USER.email);
    const consent = await screen.findByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    await userEvent.click(within(consent).getByText(/Je déclare sur l'honneur/));
    // Drops the connection instead of answering, so there is no status or body to explain the
    // failure and the banner is what remains to show.
    await setStandinSwitch({ path: `/api/homes/${EXPORT_USER.homeId}`, method: 'PATCH', drop: true });
    // Faked just before the failing submit, so the banner's timer starts on this clock. With
    // shouldAdvanceTime the clock also follows real time, which keeps the waiting helpers working.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await userEvent.click(await activeButton('Terminer'));
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    // Moves past the banner's display time at once; the dialog must outlast the banner.
    await vi.advanceTimersByTimeAsync(3100);
    await waitFor(() => expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: "Mes données d'injection sur le réseau" })).toBeInTheDocument();
    expect(stored(EXPORT_USER.homeId).parts.enedisInjectionHome).toMatchObject({ allowSge: false });
  });
});

describe('where the solar-export form starts', () => {
  // Each row gives the export part, the expected step and the expected answer to the
  // different-meter question. The home's consumption number is 12345678901234: an export number of
  // 99999999999999 gives "yes", the same number gives "no", and no export part gives undefined.
  // The step depends on the consent instead: null stays at the number, while true and false both
  // go to the consent.
  it.each([
    ['no export meter', null, 'pdl', undefined],
    ['a consent never answered on the consumption meter', { pdl: '12345678901234', allowSge: null }, 'pdl', 'no'],
    ['a refused consent on another meter', { pdl: '99999999999999', allowSge: false }, 'consent', 'yes'],
    ['a given consent', { pdl: '12345678901234', allowSge: true }, 'consent', 'no'],
  ])('%s', (_case, injection, step, answer) => {
    const home = homeFixture({ enedisHome: { pdl: '12345678901234' }, enedisInjectionHome: injection });
    expect(getInjectionHomeFormInitialStep(home)).toBe(step);
    expect(initialIsDifferentSmartMeter(home)).toBe(answer);
  });
});
