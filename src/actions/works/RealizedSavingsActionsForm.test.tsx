import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ONBOARDING_REALIZED, ONBOARDING_USERS, ONBOARDING_WORKS } from '../../../standin/seed/onboarding';
import { AlertsProvider } from '../../core/alerts/AlertsProvider';
import { applyPolyfills } from '../../core/start/polyfills';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../core/testing/standin-server';
import { RealizedSavingsActionsForm, type RealizedSavingsActionsFormProps } from './RealizedSavingsActionsForm';

/**
 * Months count from 0 here, so 5 is June. The fixed day keeps the years offered by the picker,
 * whose upper limit is today, the same on every run.
 */
const TODAY = new Date(2026, 5, 15, 10);
const { due, twoHomes } = ONBOARDING_USERS;

beforeAll(applyPolyfills);
beforeEach(() => {
  // Only Date is faked. Timers stay real, since the waits of Testing Library and user-event depend
  // on them to move on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a test can override any default set here, such as the
 * onboarding mode. The helper returns once the intro text is on screen, so tests can query the
 * form straight away.
 */
async function renderWorks(email: string, props: Partial<RealizedSavingsActionsFormProps> & { homeId: number }) {
  const goNextStep = vi.fn();
  const skipStep = vi.fn();
  await renderApp(
    <AlertsProvider>
      <RealizedSavingsActionsForm hasSolarPanels={false} goNextStep={goNextStep} skipStep={skipStep} isForOnboarding {...props} />
    </AlertsProvider>,
    { user: email },
  );
  await screen.findByText('Nous prenons en compte les travaux effectués pour vous proposer les meilleures solutions.');
  return { goNextStep, skipStep };
}

/**
 * The date controls carry no work name of their own, so queries are narrowed to the list item
 * around the work's box.
 */
const work = (title: string) => screen.getByRole('checkbox', { name: title }).closest('li') as HTMLElement;

/** Opens the work's picker, picks the year, then the month or "Je ne sais plus". */
async function pickDate(user: UserEvent, title: string, year: string, month?: string) {
  const option = work(title);
  // A work without a date shows the picker's text field, and a dated one shows the custom trigger
  // button instead. Trying both lets the helper serve a first choice as well as a change.
  const trigger = within(option).queryByRole('textbox', { name: 'Date de réalisation des travaux' }) ?? within(option).getByRole('button', { name: /Modifier/ });
  await user.click(trigger);
  const dialog = await screen.findByRole('dialog', { name: 'Ajouter une date des travaux' });
  await user.click(within(dialog).getByRole('button', { name: year }));
  await user.click(within(dialog).getByRole('button', { name: month ?? 'Je ne sais plus' }));
  // Waiting for the dialog to go keeps the next step from acting on the page while the picker is
  // still open.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Reads are dropped, so what remains is the creations, updates and deletions the form sent for
 * works.
 */
const writes = async () => (await standinRequests()).filter((r) => r.method !== 'GET' && r.path.includes('realized_savings_actions'));

/**
 * The data layer mixes plain objects with array-like argument lists. Only entries with a length
 * are kept, then turned into arrays: position 1 holds the event name and position 2 its
 * parameters, cut down to the two fields compared here.
 */
function worksEvents(): unknown[] {
  return window.dataLayer
    .filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((args) => args[1] === 'app_works_performed')
    .map((args) => {
      const { name, date } = args[2] as { name: string; date: string };
      return { name, date };
    });
}

describe('declaring works in the onboarding', () => {
  it('asks a date for each ticked work, then creates them at once with a year alone or a month', async () => {
    const user = userEvent.setup();
    const { goNextStep } = await renderWorks(due.email, { homeId: due.homeId });
    // The home's name is shown only to users with more than one home, and this user does not
    // qualify.
    expect(screen.queryByText(/Pour le logement/)).not.toBeInTheDocument();

    await user.click(screen.getByText('Isolation des combles'));
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    // A ticked box makes its date required, so validation stops the submit before any request is
    // made.
    expect(await within(work('Isolation des combles')).findByText('Vous devez ajouter la date des travaux')).toBeInTheDocument();
    expect(await writes()).toEqual([]);

    await pickDate(user, 'Isolation des combles', '2019');
    expect(within(work('Isolation des combles')).getByRole('button', { name: /Travaux réalisés en 2019/ })).toBeInTheDocument();
    // By keyboard, as any check box.
    screen.getByRole('checkbox', { name: 'Pompe à chaleur' }).focus();
    await user.keyboard(' ');
    await pickDate(user, 'Pompe à chaleur', '2021', 'Mars 2021');
    expect(within(work('Pompe à chaleur')).getByRole('button', { name: /Travaux réalisés en Mars 2021/ })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    // The next step is called only after every write has succeeded, so the server's state can be
    // read from here on.
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
    const created = standin.state.realizedSavingsActions.filter((r) => r.homeId === due.homeId);
    // The month is stored counting from 1: "Mars 2021" gives 3. Skipping the month step gives
    // null, even though the picked date object itself always has a month.
    expect(created.map(({ savingsActionId, completionYear, completionMonth }) => ({ savingsActionId, completionYear, completionMonth }))).toEqual([
      { savingsActionId: ONBOARDING_WORKS.roof.id, completionYear: 2019, completionMonth: null },
      { savingsActionId: ONBOARDING_WORKS.heatPump.id, completionYear: 2021, completionMonth: 3 },
    ]);
    // Both works travel in a single creation request, not one each.
    expect((await writes()).map((r) => r.method)).toEqual(['POST']);
    // The event date is the month, a dash and the year, with a missing month written as the word
    // null.
    expect(worksEvents()).toEqual([
      { name: 'Isolation des combles', date: 'null-2019' },
      { name: 'Pompe à chaleur', date: '3-2021' },
    ]);
  });

  it('keeps a date chosen for a work whose box is unticked, then ticked again', async () => {
    const user = userEvent.setup();
    await renderWorks(due.email, { homeId: due.homeId });
    const label = screen.getByText('Isolation des murs');
    await user.click(label);
    await pickDate(user, 'Isolation des murs', '2020');
    await user.click(label);
    // The date block stays mounted under a hidden attribute, which takes it out of the
    // accessibility tree. The hidden option is needed to find the button at all before checking
    // that it can't be seen.
    expect(within(work('Isolation des murs')).getByRole('button', { name: /Travaux réalisés en 2020/, hidden: true })).not.toBeVisible();
    await user.click(label);
    expect(within(work('Isolation des murs')).getByRole('button', { name: /Travaux réalisés en 2020/ })).toBeVisible();
  });

  it('starts with the solar work ticked on a home with panels, which then needs its date', async () => {
    const user = userEvent.setup();
    const { goNextStep } = await renderWorks(due.email, { homeId: due.homeId, hasSolarPanels: true });
    // The solar box is ticked by the home's panels, not by a record, so it has no date yet and
    // blocks the submit until one is picked.
    expect(screen.getByRole('checkbox', { name: 'Panneaux solaires' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: 'Isolation des combles' })).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    expect(await within(work('Panneaux solaires')).findByText('Vous devez ajouter la date des travaux')).toBeInTheDocument();
    expect(goNextStep).not.toHaveBeenCalled();
  });

  it('reports a skipped step without sending anything', async () => {
    const user = userEvent.setup();
    const { skipStep, goNextStep } = await renderWorks(due.email, { homeId: due.homeId });
    await user.click(screen.getByRole('button', { name: 'Passer cette étape' }));
    expect(skipStep).toHaveBeenCalledTimes(1);
    expect(goNextStep).not.toHaveBeenCalled();
    expect(await writes()).toEqual([]);
  });
});

describe('works already recorded', () => {
  const house = twoHomes.homeId;

  it('in the onboarding: names the home, updates a changed date and deletes an unticked work', async () => {
    const user = userEvent.setup();
    const { goNextStep } = await renderWorks(twoHomes.email, { homeId: house });
    // With several homes the name appears, and it is that of the active home.
    expect(screen.getByText(/Pour le logement/)).toHaveTextContent('Pour le logement : Ma maison à Lyon');
    expect(within(work('Isolation des murs')).getByRole('button', { name: /Travaux réalisés en 2018/ })).toBeInTheDocument();
    expect(within(work('Changement des fenêtres')).getByRole('button', { name: /Travaux réalisés en Juin 2015/ })).toBeInTheDocument();

    await pickDate(user, 'Isolation des murs', '2020', 'Avril 2020');
    // This box starts ticked because the work is recorded, so the click unticks it and turns its
    // record into a deletion.
    await user.click(screen.getByText('Changement des fenêtres'));
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));

    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
    const left = standin.state.realizedSavingsActions.filter((r) => r.homeId === house);
    // The window record is gone, and the wall record keeps its id while its date moves from 2018
    // to April 2020.
    expect(left.map(({ id, completionYear, completionMonth }) => ({ id, completionYear, completionMonth }))).toEqual([
      { id: ONBOARDING_REALIZED.walls.id, completionYear: 2020, completionMonth: 4 },
    ]);
    // Side by side: in either order.
    expect((await writes()).map((r) => `${r.method} ${r.path.split('/').pop()}`).sort()).toEqual([`DELETE ${ONBOARDING_REALIZED.windows.id}`, `PATCH ${ONBOARDING_REALIZED.walls.id}`]);
    // Nothing created: no works event.
    expect(worksEvents()).toEqual([]);
  });

  it('in the home profile: lists only the works not recorded and changes nothing else', async () => {
    const user = userEvent.setup();
    // Without modification, works that have a record are filtered out of the list, so they can be
    // neither updated nor deleted from here.
    const { goNextStep } = await renderWorks(twoHomes.email, { homeId: house, allowModification: false, isForOnboarding: false, showForHomeText: false });
    expect(screen.queryByRole('checkbox', { name: 'Isolation des murs' })).not.toBeInTheDocument();
    expect(screen.queryByText(/Pour le logement/)).not.toBeInTheDocument();
    // On a wide screen the profile has no skip button.
    expect(screen.queryByRole('button', { name: 'Annuler' })).not.toBeInTheDocument();
    await user.click(screen.getByText('Isolation des combles'));
    await pickDate(user, 'Isolation des combles', '2017');
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
    // A lone POST shows that the recorded works were left untouched by the save.
    expect((await writes()).map((r) => r.method)).toEqual(['POST']);
  });

  it('on a failed save shows the error alert, stays, and lets the user try again', async () => {
    const user = userEvent.setup();
    const { goNextStep } = await renderWorks(twoHomes.email, { homeId: house });
    // The test counts on this failure being used up by the first save: nothing resets it before
    // the second press, which has to succeed.
    await setStandinSwitch({ status: 500, method: 'PATCH', path: '/api/homes/' });
    // Nothing was edited, yet the save still sends updates, because recorded works that stay
    // ticked are sent again as they are.
    await user.click(screen.getByRole('button', { name: 'Confirmer' }));
    expect(await screen.findByText('Une erreur est survenue')).toBeInTheDocument();
    expect(screen.getByText('Veuillez réessayer plus tard')).toBeInTheDocument();
    expect(goNextStep).not.toHaveBeenCalled();
    const confirm = screen.getByRole('button', { name: 'Confirmer' });
    // The busy state must be cleared after a failure too, or the retry below would be ignored.
    expect(confirm).toBeEnabled();
    await user.click(confirm);
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
  });
});
