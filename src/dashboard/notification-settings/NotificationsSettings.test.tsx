/*
 * Drives the settings screen as a user would and checks three outcomes: what is on screen, what
 * the standin server holds, and which analytics events went out. A test signs in as a seeded user
 * through renderSettings, acts on roles and accessible names, then waits for the result, since
 * saves are asynchronous. Failures are forced with setStandinSwitch after the render and before
 * the action that saves. The push tests differ in that the platform and its plugins are set before
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertsProvider } from '../../core/alerts/AlertsProvider';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../core/testing/standin-server';
import { NOTIFICATION_USERS } from '../../../standin/seed/notifications';
import { NotificationsProvider } from '../NotificationsProvider';
import { NotificationsSettings } from './NotificationsSettings';

const DEMO = 'demo@quelvo.fr';
const { centre, ejp, tempo, muted } = NOTIFICATION_USERS;
const HOME_SETTINGS_PATH = '/api/notification_settings/homes';
const USER_SETTINGS_PATH = '/api/notification_settings/user';

/**
 * Resolves once the consumption heading is drawn, so the tests can follow it with immediate getBy
 * queries. Both providers are needed: the alerts one shows the error messages, the notifications
 * one feeds the push state and the lock.
 */
async function renderSettings(user: string) {
  await renderApp(
    <AlertsProvider>
      <NotificationsProvider>
        <NotificationsSettings />
      </NotificationsProvider>
    </AlertsProvider>,
    { user },
  );
  await screen.findByRole('heading', { name: 'Alertes consommations' });
}

/**
 * Level 3 holds the section titles, in page order; the header of a home is a level 4 heading and
 * stays out of this list.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
/**
 * Reads the server's own state, so a match proves that the save arrived and not just that the
 * screen changed. Undefined when the home has no record.
 */
const stored = (homeId: number) => standin.state.homeNotificationSettings.find((s) => s.homeId === homeId);
/**
 * Matches by prefix, so a PATCH on one home's path counts under the homes path. An empty result
 * shows that nothing was sent.
 */
const patches = async (path: string) => (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path.startsWith(path));

/**
 * Keeps the array-like entries of the data layer, whose second slot is the event's name and third
 * its params; plain objects without a length are skipped. Array.from is needed because an
 * array-like entry may lack the array methods.
 */
function analyticsEvents(): unknown[] {
  return window.dataLayer
    .filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[1] === 'notification_subscription')
    .map((entry) => entry[2]);
}

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With the flag off, React does not warn about state updates landing outside act, such as those
// that follow a settled request. The tests wait for them with findBy and waitFor instead.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// Turned back on so that tests run later in the same environment keep React's act warnings.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the sections of the notification settings', () => {
  // The last column is the full list in page order, compared with toEqual, so an extra, absent or
  // misplaced section fails. A tariff section comes right after the consumption alerts.
  it.each([
    ['several homes, neither EJP nor Tempo', DEMO, ['Alertes consommations', 'Actualités Quelvo', 'Série de suivi conso', 'Ecowatt']],
    ['one home on EJP', ejp.email, ['Alertes consommations', 'Jours EJP', 'Actualités Quelvo', 'Série de suivi conso', 'Ecowatt']],
    ['one home on Tempo', tempo.email, ['Alertes consommations', 'Jours Tempo', 'Actualités Quelvo', 'Série de suivi conso', 'Ecowatt']],
  ])('%s', async (_case, user, titles) => {
    await renderSettings(user);
    expect(sectionTitles()).toEqual(titles);
    // In a browser there is no push switch: e-mails alone decide.
    expect(screen.queryByRole('switch', { name: 'Autoriser les notifications push' })).not.toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Autoriser les e-mails' })).toBeChecked();
  });

  it('gives every home, moved out or not, its block under its name', async () => {
    await renderSettings(muted.email);
    const house = screen.getByRole('region', { name: 'Résidence principale' });
    expect(screen.getByRole('region', { name: 'Chalet' })).toBeInTheDocument();
    // The amount and its switch go together: a stored monthly threshold shows as 70 with the
    // switch on, while the daily switch is off.
    expect(within(house).getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toHaveValue('70');
    expect(within(house).getByRole('switch', { name: 'Seuil mensuel' })).toBeChecked();
    expect(within(house).getByRole('switch', { name: 'Seuil journalier' })).not.toBeChecked();
  });

  it('tags the rows of a home with gas, and shows no home header for a single home', async () => {
    await renderSettings(tempo.email);
    // Homes are headed at level 4, so finding no such heading means that the single home is shown
    // without its name.
    expect(screen.queryByRole('heading', { level: 4 })).not.toBeInTheDocument();
    expect(screen.getByText('Électricité + gaz')).toBeInTheDocument();
    // A string given to getByText must match the whole text, so this does not also find
    // "Électricité + gaz".
    expect(screen.getByText('Électricité')).toBeInTheDocument();
    // The amount is shown with a decimal comma, while the record holds a number.
    expect(screen.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toHaveValue('45,5');
    const section = screen.getByRole('region', { name: 'Jours Tempo' });
    expect(within(section).getByRole('switch', { name: 'Jours rouges' })).toBeChecked();
    expect(within(section).getByRole('switch', { name: 'Jours blancs' })).not.toBeChecked();
  });
});

describe('the dimmed settings', () => {
  it('with push and e-mails off, locks every section below the channels until e-mails are on', async () => {
    await renderSettings(muted.email);
    const news = screen.getByRole('region', { name: 'Actualités Quelvo' });
    expect(within(news).getByRole('switch')).toBeDisabled();
    const house = screen.getByRole('region', { name: 'Résidence principale' });
    // The row is locked, yet pressing its switch answers with a message that says what to turn on
    // first.
    await userEvent.click(within(house).getByRole('switch', { name: 'Seuil journalier' }));
    expect(await screen.findByText('Veuillez autoriser les notifications push ou les e-mails.')).toBeInTheDocument();
    expect(within(house).getByRole('textbox', { name: 'Seuil journalier, montant en euros' })).toBeDisabled();
    // Checked after the message has appeared, so the press has been handled by then and the empty
    // list means that it saved nothing.
    expect(await patches(HOME_SETTINGS_PATH)).toEqual([]);

    await userEvent.click(screen.getByRole('switch', { name: 'Autoriser les e-mails' }));
    // The section unlocks only after the e-mail flag has changed, hence the wait. One active
    // channel is enough: push is still off here.
    await waitFor(() => expect(within(news).getByRole('switch')).toBeEnabled());
  });
});

describe('a threshold row', () => {
  // Searches inside one home, because the rows of several homes carry the same accessible names.
  // It queries afresh at each call.
  const monthlyOf = (home: HTMLElement) => within(home).getByRole('textbox', { name: 'Seuil mensuel, montant en euros' });

  it('saves a decimal comma by Enter, and clearing by leaving the input removes it', async () => {
    await renderSettings(centre.email);
    const house = screen.getAllByRole('region')[1];
    const input = monthlyOf(house);
    await userEvent.click(input);
    await userEvent.clear(input);
    // Enter submits the row's form; the typed 12,5 reaches the server as the number 12.5.
    await userEvent.type(input, '12,5{Enter}');
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBe(12.5));
    expect(analyticsEvents()).toContainEqual(expect.objectContaining({ type: 'alertes conso', choice: 'activé', time_period: 'monthly' }));

    // "Modifier" is the name of the pen on both rows, so the description, taken from the row's
    // label, picks the monthly one.
    await userEvent.click(within(house).getByRole('button', { name: 'Modifier', description: 'Seuil mensuel' }));
    await userEvent.clear(monthlyOf(house));
    await userEvent.type(monthlyOf(house), '0');
    // Tab moves from the input to the pen, a plain button and not a submit one, so the blur
    // handler saves. The typed 0 is stored as null, which is how an alert is removed.
    await userEvent.tab();
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBeNull());
    // The daily threshold was untouched.
    expect(stored(centre.homeId)?.dailyElecConsumptionThreshold).toBe(3.5);
    await waitFor(() => expect(within(house).getByRole('switch', { name: 'Seuil mensuel' })).not.toBeChecked());
    expect(monthlyOf(house)).toHaveValue('');
  });

  const positive = 'Veuillez indiquer un nombre positif';
  // Each refused entry with its message: the first three are no positive number, the fourth is
  // above 999999, and 0,001 has three decimals.
  it.each([
    ['-3', positive],
    ['12|5', positive],
    ['abc', positive],
    ['99999999999', 'Le seuil ne peut pas dépasser 999999'],
    ['0,001', 'Veuillez indiquer un montant avec au plus deux décimales'],
  ])('refuses "%s" on the field, stays in editing, and its switch tells what is stored', async (typed, message) => {
    await renderSettings(centre.email);
    const house = screen.getAllByRole('region')[1];
    await userEvent.click(monthlyOf(house));
    await userEvent.clear(monthlyOf(house));
    await userEvent.type(monthlyOf(house), typed);
    // Focus moves from the input to a submit button, so the blur does not save and the form's own
    // submit is the one that runs the checks.
    await userEvent.click(within(house).getByRole('button', { name: 'Valider', description: 'Seuil mensuel' }));
    expect(await within(house).findByText(message)).toBeInTheDocument();
    expect(monthlyOf(house)).toHaveAttribute('aria-invalid', 'true');
    // The message has to be tied to the input by aria-describedby; being visible near it would not
    // satisfy this.
    expect(monthlyOf(house)).toHaveAccessibleDescription(message);
    // The refused text is left as typed, so it can be corrected rather than entered again.
    expect(monthlyOf(house)).toHaveValue(typed);
    expect(monthlyOf(house)).not.toHaveAttribute('readonly');
    // 80 is still stored.
    expect(within(house).getByRole('switch', { name: 'Seuil mensuel' })).toBeChecked();
    // The refusal happens before any request, so the server has seen no PATCH.
    expect(await patches(HOME_SETTINGS_PATH)).toEqual([]);
  });

  it('drops the message as soon as the amount is valid, and saves it', async () => {
    await renderSettings(centre.email);
    const house = screen.getAllByRole('region')[1];
    await userEvent.click(monthlyOf(house));
    await userEvent.clear(monthlyOf(house));
    await userEvent.type(monthlyOf(house), '-5{Enter}');
    expect(await within(house).findByText(positive)).toBeInTheDocument();
    await userEvent.clear(monthlyOf(house));
    // Zero is a valid entry meaning "no alert", so the message for -5 goes away while typing,
    // before anything is submitted.
    await userEvent.type(monthlyOf(house), '0');
    await waitFor(() => expect(within(house).queryByText(positive)).not.toBeInTheDocument());
    expect(monthlyOf(house)).not.toHaveAttribute('aria-invalid');
    await userEvent.type(monthlyOf(house), '{Enter}');
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBeNull());
    expect(within(house).queryByText(positive)).not.toBeInTheDocument();
  });

  // Two shapes of refusal: one keyed by the field's name, one under nonFieldErrors for the row as
  // a whole. Both must end up as the message under the amount.
  it.each([
    ['on the field', { monthlyElecConsumptionThreshold: [{ code: 'max_value', message: 'Seuil trop élevé pour ce logement' }] }, 'Seuil trop élevé pour ce logement'],
    ['for the whole row', { nonFieldErrors: [{ code: 'invalid', message: 'Alertes indisponibles pour ce logement' }] }, 'Alertes indisponibles pour ce logement'],
  ])('shows a refusal by the service %s, in place of the error alert', async (_case, body, message) => {
    await renderSettings(centre.email);
    await setStandinSwitch({ path: `${HOME_SETTINGS_PATH}/${centre.homeId}`, method: 'PATCH', status: 400, body });
    const house = screen.getAllByRole('region')[1];
    await userEvent.click(monthlyOf(house));
    await userEvent.clear(monthlyOf(house));
    await userEvent.type(monthlyOf(house), '55{Enter}');
    expect(await within(house).findByText(message)).toBeInTheDocument();
    expect(monthlyOf(house)).toHaveAccessibleDescription(message);
    expect(monthlyOf(house)).toHaveValue('55');
    // A refusal that explains itself is shown at the row alone; the general alert is for failures
    // such as the 500 further down.
    expect(screen.queryByText('Une erreur est survenue')).not.toBeInTheDocument();
  });

  it('switched off, saves null and reports an unsubscription; switched on, lets the amount be typed', async () => {
    await renderSettings(centre.email);
    const house = screen.getAllByRole('region')[1];
    // Switching off saves at once, with no editing step, and the event is reported as "désactivé".
    await userEvent.click(within(house).getByRole('switch', { name: 'Seuil mensuel' }));
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBeNull());
    expect(analyticsEvents()).toContainEqual(expect.objectContaining({ type: 'alertes conso', choice: 'désactivé', time_period: 'monthly' }));
    expect(monthlyOf(house)).toHaveValue('');

    // Switching on saves nothing yet, as there is no amount to store: it opens the empty input and
    // focuses it, and Enter then saves 95.
    await userEvent.click(within(house).getByRole('switch', { name: 'Seuil mensuel' }));
    expect(monthlyOf(house)).toHaveFocus();
    await userEvent.type(monthlyOf(house), '95{Enter}');
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBe(95));
  });

  it('after a failed save, stays in editing with the typed amount beside the alert; its switch tells what is stored', async () => {
    await renderSettings(centre.email);
    // The forced answer serves one request: it is set again before the second save, and the last
    // press goes through without any reset.
    await setStandinSwitch({ path: `${HOME_SETTINGS_PATH}/${centre.homeId}`, method: 'PATCH', status: 500 });
    const house = screen.getAllByRole('region')[1];
    const daily = within(house).getByRole('textbox', { name: 'Seuil journalier, montant en euros' });
    // Emptied and left: the removal fails, so 3,5 is still the alert and shows again.
    await userEvent.click(within(house).getByRole('switch', { name: 'Seuil journalier' }));
    expect(await screen.findByText('Une erreur est survenue')).toBeInTheDocument();
    // Here the stored 3,5 comes back, unlike the typed 33 below, because nothing was entered that
    // would be worth keeping.
    await waitFor(() => expect(daily).toHaveValue('3,5'));
    expect(within(house).getByRole('switch', { name: 'Seuil journalier' })).toBeChecked();

    await setStandinSwitch({ path: `${HOME_SETTINGS_PATH}/${centre.homeId}`, method: 'PATCH', status: 500 });
    await userEvent.click(monthlyOf(house));
    await userEvent.clear(monthlyOf(house));
    await userEvent.type(monthlyOf(house), '33{Enter}');
    // The alert of the failed daily save is still on screen, so a count of two is what shows that
    // the monthly save has failed as well.
    await waitFor(() => expect(screen.getAllByText('Une erreur est survenue')).toHaveLength(2));
    expect(monthlyOf(house)).toHaveValue('33');
    expect(monthlyOf(house)).not.toHaveAttribute('readonly');
    // The switch follows the stored 80, not the 33 waiting in the input.
    expect(within(house).getByRole('switch', { name: 'Seuil mensuel' })).toBeChecked();
    expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBe(80);

    // Once the service answers, the same press saves.
    await userEvent.click(within(house).getByRole('button', { name: 'Valider', description: 'Seuil mensuel' }));
    await waitFor(() => expect(stored(centre.homeId)?.monthlyElecConsumptionThreshold).toBe(33));
    // Read-only again means that the successful save has ended the editing.
    await waitFor(() => expect(monthlyOf(house)).toHaveAttribute('readonly'));
  });
});

describe('the switches of the user record', () => {
  it('spin while saving, send both events first, and keep their state when the save fails', async () => {
    await renderSettings(DEMO);
    const news = within(screen.getByRole('region', { name: 'Actualités Quelvo' })).getByRole('switch');
    expect(news).toBeChecked();
    // The delay of 300 ms keeps the request pending long enough for the busy state to be seen.
    await setStandinSwitch({ path: USER_SETTINGS_PATH, method: 'PATCH', status: 500, delayMs: 300 });

    await userEvent.click(news);
    await waitFor(() => expect(news).toHaveAttribute('aria-busy', 'true'));
    // The event is already out although this save is going to fail, because it is sent before the
    // request.
    expect(analyticsEvents()).toContainEqual(expect.objectContaining({ type: 'actus QV', choice: 'désactivé' }));
    expect(await screen.findByText('Une erreur est survenue')).toBeInTheDocument();
    await waitFor(() => expect(news).not.toHaveAttribute('aria-busy'));
    // The switch shows the recorded value and does not flip ahead of the answer, so a failure
    // leaves it on.
    expect(news).toBeChecked();
    // The marketing event travels to the server by its own request, hence the wait.
    await waitFor(() => expect(standin.state.marketingEvents.map((e) => e.name)).toContain('notification_unsubscribed'));

    await userEvent.click(news);
    await waitFor(() => expect(news).not.toBeChecked());
    // A user without a record, or with the flag unset, counts as off.
    expect(standin.state.userNotificationSettings.find((s) => s.userId === 1)?.qvNewsActive ?? false).toBe(false);
  });
});

describe('the push switch on a device', () => {
  // The last column is the expected outcome: true means that the notice shows and the switch is
  // locked.
  it.each([
    ['allowed by the system', 'granted', false],
    ['refused by the system', 'denied', true],
  ])('%s', async (_case, receive, denied) => {
    // Platform and plugins come before the render, since the component asks for the platform while
    // drawing.
    setPlatformForTests('android');
    const device = createFakeDevice({ pushToken: 'token-1301' });
    // Only the permission check is replaced; the rest of the fake device stays, including the
    // token under which it registers.
    overrideNativePlugins({
      ...device.plugins,
      PushNotifications: { ...device.plugins.PushNotifications!, checkPermissions: () => Promise.resolve({ receive }) } as never,
    });
    await renderSettings(centre.email);
    const push = await screen.findByRole('switch', { name: 'Autoriser les notifications push' });
    const notice = 'Il semblerait que les notifications push soient désactivées pour l’application Quelvo dans les paramètres de l’appareil.';
    if (denied) {
      expect(await screen.findByText(notice)).toBeInTheDocument();
      expect(push).toBeDisabled();
    } else {
      // The system's answer comes after the first draw.
      await waitFor(() => expect(push).toBeEnabled());
      expect(screen.queryByText(notice)).not.toBeInTheDocument();
      // The system's permission alone does not turn push on; the user still has to press the
      // switch.
      expect(push).not.toBeChecked();
      await userEvent.click(push);
      await waitFor(() => expect(push).toBeChecked());
      await userEvent.click(push);
      await waitFor(() => expect(push).not.toBeChecked());
      // Switching off keeps the device's record on the server and marks it inactive. A deleted
      // record would give undefined and fail here.
      expect(standin.state.devices.find((d) => d.registrationId === 'token-1301')?.active).toBe(false);
    }
  });
});
