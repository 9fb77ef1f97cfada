/*
 * Checks the gas status box against the `standin` server, with one seeded user per gas status.
 * `renderBox` renders the box for the user of a status inside `Page`, and hands back two arrays
 * that `Page` fills: the openings of the gas form and the assistance journeys. The tests then
 * click and compare the screen, those arrays, the server's state through `grdfOf` and the requests
 * it received. The second group covers the mail-sent box, where the date is faked to settle which
 * month is read again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useMemo, useRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssistanceContext, type AssistanceContextValue } from '../../core/assistance/AssistanceContext';
import { assistanceCommentStub } from '../../core/testing/assistance-stub';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../core/testing/standin-server';
import { ConsumptionPageContext } from '../../consumption/page/ConsumptionPageProvider';
import type { ModalHandle } from '../../ui/modal/Modal';
import { GAS_STATUS_USERS, type GasStatusKey } from '../../../standin/seed/consents';
import { MessageNoWorkingGazpar } from './MessageNoWorkingGazpar';

/**
 * One opening of the gas form. `onDone` is kept so that a test can play the form's end by calling
 * it.
 */
type GasFormCall = { step?: string; onlyConsentSteps?: boolean; onDone?: () => void };

/** The page around the box: a gas form and an assistance that only record how they were opened. */
function Page({ formCalls, journeys, children }: { formCalls: GasFormCall[]; journeys: string[]; children: ReactNode }) {
  // Attached to no modal, so `current` stays null; it only fills the two refs that the context
  // value needs.
  const modalRef = useRef<ModalHandle>(null);
  // The stub is spread first so that the recording functions win over it. Both kinds of opening
  // land in the same `journeys` list, in call order.
  const assistance = useMemo<AssistanceContextValue>(
    () => ({ ...assistanceCommentStub(), assistanceModalRef: modalRef, commentFormModalRef: modalRef, openAssistance: (j) => journeys.push(j), openAssistanceComment: (j) => journeys.push(j) }),
    [journeys],
  );
  const page = useMemo(
    () => ({
      // `onDone` is recorded and not called, so nothing that follows the form runs until a test
      // calls it. `void` drops the length that `push` returns.
      openAdictFormModal: (step?: string, onlyConsentSteps?: boolean, onDone?: () => void) => void formCalls.push({ step, onlyConsentSteps, onDone }),
    }),
    [formCalls],
  );
  return (
    <AssistanceContext.Provider value={assistance}>
      <ConsumptionPageContext.Provider value={page}>{children}</ConsumptionPageContext.Provider>
    </AssistanceContext.Provider>
  );
}

/**
 * The arrays are new for each render, so calls don't leak from one test to the next. They are
 * returned by reference and fill up as the test clicks.
 */
async function renderBox(status: GasStatusKey) {
  const formCalls: GasFormCall[] = [];
  const journeys: string[] = [];
  const view = await renderApp(
    <Page formCalls={formCalls} journeys={journeys}>
      <MessageNoWorkingGazpar />
    </Page>,
    { user: GAS_STATUS_USERS[status].email },
  );
  return { ...view, formCalls, journeys };
}

/**
 * Gives the server's live record, not a copy: a change made before `renderBox` shows in the box,
 * and a read after a click sees what the server stored.
 */
const grdfOf = (status: GasStatusKey) => standin.state.homes.find((home) => home.id === GAS_STATUS_USERS[status].id)!.parts.grdfHome!;
/**
 * Strips the home's prefix so that expected lists need no id:
 * `/api/homes/12/reapply-adict-consent` becomes `/reapply-adict-consent`, and a PATCH of the home
 * itself becomes an empty text.
 */
const patches = async () => (await standinRequests()).filter((r) => r.method === 'PATCH').map((r) => r.path.replace(/^\/api\/homes\/\d+/, ''));

describe('the gas status box', () => {
  // The columns are the seeded status, the start of the title, the `data-picture` value and the
  // text of the first button. Null means that the box draws none.
  it.each<[GasStatusKey, string, string | null, string | null]>([
    ['accessRevoked', "Vous avez révoqué l'accès à vos données de gaz", 'blocked-access', "Autoriser à nouveau l'accès"],
    ['consentExpired', "Votre autorisation d'accès a expiré", 'calendar-warning', 'Renouveler mon autorisation'],
    ['wrongPce', 'Votre PCE semble incorrect', 'gazpar-not-working', 'Modifier mon PCE'],
    ['mailExpired', 'Le lien envoyé par GRDF a expiré', 'mail-warning', "Renvoyer l'e-mail"],
    ['adictDown', 'Le service de GRDF est momentanément indisponible', 'gazpar-not-working', 'Contacter le service client'],
    ['fetchOngoing', 'Vos données de gaz arrivent', 'gazpar-hourglass', null],
    ['noGazpar', "Gazpar n'est pas encore installé chez vous ?", null, null],
    ['mailSent', "Vous n'avez pas encore validé les droits d'accès", 'paper-plane', "J'ai validé le mail de GRDF"],
    ['accessRevokedAsked', "En attente d'un retour de GRDF", 'paper-plane', null],
  ])('%s: its title, picture and button', async (status, title, picture, button) => {
    const { container } = await renderBox(status);
    // The titles go into a regular expression, so `?`, `(` and `)` are escaped. Only the start is
    // anchored, because the mail-sent heading also holds its help button after the title.
    expect(await screen.findByRole('heading', { name: new RegExp(`^${title.replace(/[?()]/g, '\\$&')}`) })).toBeInTheDocument();
    expect(container.querySelector('[data-picture]')?.getAttribute('data-picture') ?? null).toBe(picture);
    // The help button sits in the heading, ahead of the main button, so it is filtered out before
    // the first one is read.
    const buttons = screen.queryAllByRole('button').filter((b) => b.getAttribute('aria-label') !== 'aide');
    expect(buttons[0]?.textContent ?? null).toBe(button);
  });

  it('draws the server’s markup without its scripts, and the no-Gazpar text with its link', async () => {
    // The spread keeps the seeded title and flags and changes the markup alone. This has to happen
    // before the render, since the box draws the message it gets from the server.
    grdfOf('adictDown').grdfMessage = {
      ...(grdfOf('adictDown').grdfMessage as Record<string, unknown>),
      htmlMessage: '<p>Panne <img src=x onerror="window.__hacked=1"><a href="https://www.grdf.fr/">GRDF</a><script>window.__hacked=1</script></p>',
    };
    const { container, unmount } = await renderBox('adictDown');
    expect(await screen.findByRole('link', { name: 'GRDF' })).toHaveAttribute('href', 'https://www.grdf.fr/');
    // Looks for the two forms planted in the markup above, a script element and an `onerror`
    // attribute, while the plain link must have survived.
    expect(container.querySelector('script, [onerror]')).toBeNull();
    // The first box leaves the document before the second one renders, so the queries below can't
    // match its content.
    unmount();

    await renderBox('noGazpar');
    expect(await screen.findByText(/Vous ne disposez pas d'un compteur communiquant Gazpar/)).toBeInTheDocument();
    const link = screen.getByRole('link', { name: /Quand est-ce que Gazpar sera installé chez moi \?/ });
    expect(link).toHaveAttribute('href', `${window.location.origin}/calendrier-deploiement-gazpar/`);
    expect(link).toHaveAttribute('target', '_blank');
  });

  // Undefined in the last column means that the argument was not passed: a wrong PCE opens the
  // form with a step alone.
  it.each<[GasStatusKey, string | undefined, boolean | undefined]>([
    ['accessRevoked', 'cgu', true],
    ['consentExpired', 'cgu', true],
    ['wrongPce', 'pce', undefined],
  ])('%s opens the gas form at %s', async (status, step, onlyConsentSteps) => {
    const { formCalls } = await renderBox(status);
    // One pattern matches the button of each row: "Autoriser à nouveau l'accès", "Renouveler mon
    // autorisation" and "Modifier mon PCE".
    await userEvent.click(await screen.findByRole('button', { name: /PCE|accès|autorisation/ }));
    expect(formCalls).toEqual([expect.objectContaining({ step, onlyConsentSteps })]);
  });

  it('after a revocation, the form’s end marks the request and re-sends: the box then waits for GRDF', async () => {
    const { formCalls } = await renderBox('accessRevoked');
    await userEvent.click(await screen.findByRole('button', { name: "Autoriser à nouveau l'accès" }));
    // The form is only recorded, so the test ends it by hand. This starts the update of the home
    // and, after it, the re-send.
    formCalls[0].onDone!();

    expect(await screen.findByRole('heading', { name: "En attente d'un retour de GRDF" })).toBeInTheDocument();
    expect(grdfOf('accessRevoked').hasAskedForAccessAfterRevocation).toBe(true);
    // The order counts: the empty path is the update of the home that sets the flag, and it must
    // come before the re-send.
    expect(await patches()).toEqual(['', '/reapply-adict-consent']);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('re-sends the mail when asked, then says the mail has just gone instead of offering it again', async () => {
    await renderBox('mailExpired');
    await userEvent.click(await screen.findByRole('button', { name: "Renvoyer l'e-mail" }));

    // This text belongs to the mail-sent box, so finding it also shows that the home was read
    // again and the box has changed.
    expect(await screen.findByText('Un e-mail vient de vous être envoyé')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Renvoyez moi le mail GRDF' })).not.toBeInTheDocument();
    // The box's own re-send opens no help.
    expect(screen.queryByRole('dialog', { name: 'Les prochaines étapes' })).not.toBeInTheDocument();
  });

  it('opens the assistance for a GRDF outage', async () => {
    const { journeys } = await renderBox('adictDown');
    await userEvent.click(await screen.findByRole('button', { name: 'Contacter le service client' }));
    expect(journeys).toEqual(['adict_error']);
  });

  it('shows the network-error banner when the re-send fails, and the box stays as it was', async () => {
    await renderBox('mailExpired');
    const button = await screen.findByRole('button', { name: "Renvoyer l'e-mail" });
    // Switched on once the box has rendered and for PATCH alone, so the page loads normally and
    // only the re-send gets the 500.
    await setStandinSwitch({ path: '/api/homes/', method: 'PATCH', status: 500 });
    await userEvent.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    // The button must be enabled again: a failed write that kept the busy state would leave the
    // user unable to retry.
    expect(screen.getByRole('button', { name: "Renvoyer l'e-mail" })).toBeEnabled();
  });
});

describe('the mail-sent box', () => {
  // The table of dates below fakes the clock; real timers come back after each test so that later
  // ones don't inherit its date.
  afterEach(() => vi.useRealTimers());

  it.each<[GasStatusKey, RegExp]>([
    ['mailSent', /^Un SMS vient d'être envoyé au \+33611223344 et un email à gaz-mail@quelvo\.fr/],
    ['mailSentLandline', /^Un mail vient d'être envoyé par GRDF à gaz-mail-fixe@quelvo\.fr/],
  ])('%s: tells where the validation went', async (status, text) => {
    await renderBox(status);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The measures read again are those of the month the chart opens on: last month on the 1st.
  it.each([
    ['the 2nd', new Date(2027, 2, 2, 9, 0), '2027-03-01'],
    ['the 1st', new Date(2027, 2, 1, 9, 0), '2027-02-01'],
  ])('on %s, declares the mail validated, then reads the home and the opening month again and shows the new status', async (_day, now, monthStart) => {
    // Only `Date` is faked. With the timers faked too, the polling of the `findBy` queries could
    // wait on a clock that nothing advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    await renderBox('mailSent');
    await userEvent.click(await screen.findByRole('button', { name: "J'ai validé le mail de GRDF" }));
    expect(await screen.findByRole('heading', { name: 'Vos données de gaz arrivent' })).toBeInTheDocument();
    const id = GAS_STATUS_USERS.mailSent.id;
    const requests = await standinRequests();
    const paths = requests.map((r) => `${r.method} ${r.path}`);
    expect(paths).toEqual(expect.arrayContaining([`PATCH /api/homes/${id}/grdf-mail-validated`, `GET /api/homes/${id}`]));
    // Cuts the log at the validation, so that measures read while the page was loading don't
    // count.
    const afterValidation = requests.slice(requests.findIndex((r) => r.path.endsWith('/grdf-mail-validated')));
    const measureStarts = afterValidation.filter((r) => r.path.startsWith(`/api/homes/${id}/adict_measures`)).map((r) => new URLSearchParams(r.query).get('startDate'));
    // Exactly one read of the measures is expected. On 1 March 2027 it starts on 2027-02-01, on 2
    // March on 2027-03-01; the pattern stops at the "T", so the hour is left open.
    expect(measureStarts).toEqual([expect.stringMatching(new RegExp(`^${monthStart}T`))]);
  });

  it('asks for the mail again with the next steps shown at once', async () => {
    await renderBox('mailSent');
    await userEvent.click(await screen.findByRole('button', { name: 'Renvoyez moi le mail GRDF' }));
    expect(await screen.findByRole('dialog', { name: 'Les prochaines étapes' })).toBeInTheDocument();
    // The dialog opens before the re-send is answered, so the server's state has to be polled and
    // not read once.
    await waitFor(() => expect(grdfOf('mailSent').lastAdictConsentReapply).toBeTruthy());
    expect(await screen.findByText('Un e-mail vient de vous être envoyé')).toBeInTheDocument();
  });

  it('shows the banner when the validation fails and lets the user try again', async () => {
    await renderBox('mailSent');
    const button = await screen.findByRole('button', { name: "J'ai validé le mail de GRDF" });
    await setStandinSwitch({ path: `/api/homes/${GAS_STATUS_USERS.mailSent.id}/grdf-mail-validated`, status: 503 });
    await userEvent.click(button);
    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    // The heading and its help button are still there, which shows that the failed write left the
    // mail-sent box in place.
    expect(within(screen.getByRole('heading', { name: /Vous n'avez pas encore validé/ })).getByRole('button', { name: 'aide' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeEnabled();
  });
});
