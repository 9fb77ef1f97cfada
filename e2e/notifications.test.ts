/*
 * Covers notifications from the bell to the stored settings: the list as a dialog on a phone and
 * as a popup on a wide screen, the settings with their thresholds and switches, and a push tapped
 * on a device. It also draws a gallery section of related widgets. The server is reset before each
 * test, which then signs in, acts on the page and reads back the request log, the stored
 * thresholds or the analytics events. The log holds earlier requests as well, so it is cleared
 * where only what follows must count.
 */
import type { Page } from '@playwright/test';
import { DEMO_USER, clearRequestLog, events, expectAccessible, requestLog, resetStandin, setSwitch, signIn, startAsDevice, expect, test, screenWrites } from './support';

const CENTRE_USER = 'notifs-centre@quelvo.fr';
const MUTED_USER = 'notifs-muet@quelvo.fr';
const HOME_SETTINGS = '/api/notification_settings/homes';
const USER_SETTINGS = '/api/notification_settings/user';

const NOTIFICATIONS = '/api/user/notifications';

// The tests share a few users and change their data: seen marks, thresholds, switches. Without the
// reset, counts such as the 2 on the bell or the stored threshold of 80 would depend on which test
// ran before.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Sets the width before the first page load, because it decides the layout the tests rely on. The
 * path may carry query parameters, which the page reads on arrival.
 */
async function openSignedIn(page: Page, width: number, path = '/mon-compte/', user = DEMO_USER) {
  await page.setViewportSize({ width, height: 850 });
  await signIn(page, user);
  await page.goto(path);
}

/**
 * Asks the server directly, so it tells what is stored and not what the screen claims. It returns
 * undefined for a home that isn't listed, while a removed threshold is null; toBeNull therefore
 * fails on a wrong id instead of passing by accident.
 */
async function storedThresholds(page: Page, homeId: number) {
  const list = (await (await page.request.get(HOME_SETTINGS, { headers: { accept: 'application/json; version=1.24' } })).json()) as {
    homeId: number;
    monthlyElecConsumptionThreshold: number | null;
    dailyElecConsumptionThreshold: number | null;
  }[];
  return list.find((s) => s.homeId === homeId);
}

/**
 * Lists the attempts to mark a notification seen, failed ones included. The slash after the prefix
 * limits it to addresses of single notifications.
 */
async function seenMarks(page: Page) {
  return (await requestLog(page.request)).filter((r) => r.method === 'PUT' && r.path.startsWith(`${NOTIFICATIONS}/`));
}

test.describe('the notification centre on a phone', () => {
  test('opens from the top bar, lists new and earlier notifications, and marks them seen when closed', async ({ page }) => {
    await openSignedIn(page, 375);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' });
    await expect(bell).toContainText('2');
    // From here on the log holds only what opening and closing the centre sends.
    await clearRequestLog(page.request);

    await bell.click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await expect(dialog.getByRole('heading', { name: 'Récent' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'Plus tôt' })).toBeVisible();
    // Three entries although the bell counts two; closing then sends a mark for all three.
    await expect(dialog.getByRole('listitem')).toHaveCount(3);
    await expectAccessible(page);
    // Opening marks nothing.
    expect(await seenMarks(page)).toEqual([]);

    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(dialog).toBeHidden();
    await expect(bell).not.toContainText('2');
    // The marks may reach the server in any order, so the paths are sorted before they are
    // compared.
    expect((await seenMarks(page)).map((r) => r.path).sort()).toEqual([`${NOTIFICATIONS}/n-101-1`, `${NOTIFICATIONS}/n-101-2`, `${NOTIFICATIONS}/n-101-3`]);
  });

  test('the back button closes it like its cross', async ({ page }) => {
    await openSignedIn(page, 375);
    await page.getByRole('button', { name: 'Ouvrir les notifications' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await expect(dialog).toBeVisible();
    // Opening the dialog must have added a history entry: going back uses it up and stays on the
    // dashboard. Without that entry, the same press would leave the page.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
  });

  test('a notification with an in-app address leads there and closes the centre', async ({ page }) => {
    await openSignedIn(page, 375);
    await page.getByRole('button', { name: 'Ouvrir les notifications' }).click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    await dialog.getByRole('link', { name: /seuil journalier/ }).click();
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
    await expect(dialog).toBeHidden();
  });

  test('a failed mark leaves the notifications unseen', async ({ page }) => {
    await openSignedIn(page, 375);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' });
    // Waits for the count first: the later check that it is still 2 means something only if it was
    // 2 to begin with.
    await expect(bell).toContainText('2');
    // One mark out of three is made to fail, and that is enough for the bell to keep its 2.
    await setSwitch(page.request, { path: `${NOTIFICATIONS}/n-101-3`, method: 'PUT', status: 500 });
    await bell.click();
    await page.getByRole('dialog', { name: 'Notifications' }).getByRole('button', { name: 'Fermer' }).click();
    // All three attempts must be in the log before the bell is read again, or its 2 could simply
    // be the number from before the marks. The log takes time to fill after the dialog closes,
    // hence the poll.
    await expect.poll(async () => (await seenMarks(page)).length).toBe(3);
    await expect(bell).toContainText('2');
  });
  test('counts a text-less notification, keeps the centre open for a redirect that asks so, and moves to the settings', async ({ page }) => {
    await openSignedIn(page, 375, '/mon-compte/', CENTRE_USER);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' });
    await expect(bell).toContainText('3');
    await bell.click();
    const dialog = page.getByRole('dialog', { name: 'Notifications' });
    // Four entries against 3 on the bell, for this user.
    await expect(dialog.getByRole('listitem')).toHaveCount(4);
    // Taken while the centre is open. If the link replaces the current entry the length stays
    // equal; a pushed entry would make it one more.
    const entries = await page.evaluate(() => history.length);

    // Kept open, in place of the current entry, without the parameter that asked for it.
    await dialog.getByRole('link', { name: /relevé du mois/ }).click();
    // The pattern ends right after the period, so a leftover parameter in the address would fail
    // it.
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees\?periode=mois$/);
    await expect(dialog).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await dialog.getByRole('link', { name: /Réglez vos seuils/ }).click();
    const settings = page.getByRole('dialog', { name: 'Paramétrage des notifications' });
    await expect(settings.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
    // The settings link ends on the dashboard address, with the settings shown in a dialog over
    // it.
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expectAccessible(page);
  });

  test('the gear leads to the settings, whose code comes then; the back button returns to the list', async ({ page }) => {
    // The listener is attached before the first navigation, so no script request of the page goes
    // unnoticed.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // A function and not a value: it filters the growing list anew at each call, empty before the
    // gear is pressed and one entry after. It looks for a built file name such as
    // /NotificationsSettings-ab12.js, so renaming that module means changing the pattern.
    const settingsChunk = () => scripts.filter((path) => /\/NotificationsSettings-[^/]*\.js$/.test(path));
    await openSignedIn(page, 375, '/mon-compte/', CENTRE_USER);
    await page.getByRole('button', { name: 'Ouvrir les notifications' }).click();
    // The list must be on screen first. Only then does an empty result show that opening the
    // centre does not fetch the settings' code.
    await expect(page.getByRole('dialog', { name: 'Notifications' }).getByRole('heading', { name: 'Récent' })).toBeVisible();
    expect(settingsChunk()).toEqual([]);

    await page.getByRole('button', { name: 'Voir les paramètres des notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
    expect(settingsChunk()).toHaveLength(1);
    // The settings have a history entry of their own above the list, so one step back returns to
    // the list and leaves the centre open.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Notifications' }).getByRole('heading', { name: 'Récent' })).toBeVisible();
  });

  test('an address with "parametres_notifications" opens the settings once and loses the parameter', async ({ page }) => {
    await openSignedIn(page, 375, '/mon-compte/ma-consommation/mes-donnees?periode=mois&parametres_notifications', CENTRE_USER);
    const settings = page.getByRole('dialog', { name: 'Paramétrage des notifications' });
    await expect(settings.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
    // Only the parameter that opened the settings is taken out; the period stays in the address.
    await expect(page).toHaveURL(/\/mes-donnees\?periode=mois$/);

    // Opened straight on the settings: the back button closes it, and it stays closed.
    await page.goBack();
    await expect(settings).toBeHidden();
    await expect(page).toHaveURL(/\/mes-donnees\?periode=mois$/);
    // A count of zero is met at once, before a dialog that reopens late could appear. The pause
    // gives it the time to show up.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the notification centre on a wide screen', () => {
  test('opens as a popup under the bell, and a press outside marks everything seen', async ({ page }) => {
    await openSignedIn(page, 1280);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' }).first();
    await expect(bell).toContainText('2');
    await bell.click();
    await expect(page.getByRole('heading', { name: 'Récent' })).toBeVisible();
    // The popup has the dialog role too, and there must be just one.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectAccessible(page);

    // A press on the page itself, away from its links.
    await page.locator('main').first().click({ position: { x: 4, y: 4 } });
    await expect(page.getByRole('heading', { name: 'Récent' })).toBeHidden();
    // Nothing on the page tells when the marks have gone out, so the log is polled until the three
    // are in.
    await expect.poll(async () => (await seenMarks(page)).length).toBe(3);
    await expect(bell).not.toContainText('2');
  });
  test('a link closes the popover and leads to its page; the settings parameter opens the settings in it', async ({ page }) => {
    await openSignedIn(page, 1280, '/mon-compte/', CENTRE_USER);
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' }).first();
    await expect(bell).toContainText('3');
    await bell.click();
    await page.getByRole('link', { name: /semaine est en hausse/ }).click();
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
    await expect(page.getByRole('heading', { name: 'Récent' })).toBeHidden();
    // Leaving by a link clears the count as well, not only a press outside.
    await expect(bell).not.toContainText('3');

    await page.goto('/mon-compte/?a=1&parametres_notifications');
    await expect(page.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
    // The parameter is removed and the unrelated one, a=1, is kept.
    await expect(page).toHaveURL(/\/mon-compte\/\?a=1$/);
    await expectAccessible(page);
    // Here the settings opened directly from the address, yet their own button leads to the list,
    // which the user had not opened on this page load.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('heading', { name: 'Plus tôt' })).toBeVisible();
  });

  test('a late answer for the home left behind never shows nor gets marked', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 850 });
    await signIn(page, CENTRE_USER);
    // The first read, for the house, answers after the flat's (long enough for a busy machine to switch homes first).
    test.slow();
    const LATE_MS = 12_000;
    // With times at 1, only the first read is held for 12 s. The read for the flat, sent after the
    // switch of homes, is answered at once and so overtakes it.
    await setSwitch(page.request, { path: NOTIFICATIONS, method: 'GET', delayMs: LATE_MS, times: 1 });
    // Signing in may already have read notifications; the polls below must count only the reads of
    // the page opened next.
    await clearRequestLog(page.request);
    const asked = Date.now();
    await page.goto('/mon-compte/');
    // The first list leaves once the first screen is in; the switch comes while it is out.
    await expect.poll(async () => (await requestLog(page.request)).filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS).length).toBeGreaterThanOrEqual(1);
    const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
    // The active option is what opens the list; the other home can be picked only after that.
    await picker.locator('.ds-select__option--active').click();
    await picker.locator('.ds-select__list .ds-select__option', { hasText: /appartement/i }).click();
    const bell = page.getByRole('button', { name: 'Ouvrir les notifications' }).first();
    // The flat has 1 where the house has 3, so the number alone tells whose list is shown.
    await expect(bell).toContainText('1');

    // Two reads in the log mean that the one for the house and the one for the flat have both been
    // sent.
    await expect.poll(async () => (await requestLog(page.request)).filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS).length).toBeGreaterThanOrEqual(2);
    // Past the late answer's arrival, whatever the switch took.
    await page.waitForTimeout(Math.max(0, asked + LATE_MS + 500 - Date.now()));
    // The same check as before the wait. This time it would catch the house's answer replacing the
    // flat's.
    await expect(bell).toContainText('1');
    await bell.click();
    await expect(page.getByText('Appartement : votre premier bilan est disponible.')).toBeVisible();
    await expect(page.getByText(/semaine est en hausse/)).toHaveCount(0);
    // A press on the page itself, away from its links.
    await page.locator('main').first().click({ position: { x: 4, y: 4 } });
    // A full comparison: one mark, for the flat's notification. A mark for any of the house's
    // would make the list longer and fail.
    await expect.poll(async () => (await seenMarks(page)).map((r) => r.path)).toEqual([`${NOTIFICATIONS}/n-1302-1`]);
  });
});

test.describe('the gallery of the neighbouring services', () => {
  // Runs the same steps at a phone and a desktop width, since the widgets and the dialog are laid
  // out for both.
  for (const width of [375, 1280]) {
    test(`draws its widgets at ${width} px, and the home deletion dialog`, async ({ page }) => {
      await openSignedIn(page, width, '/galerie');
      const section = page.getByRole('region', { name: 'Services voisins' });
      await expect(section.getByRole('heading', { name: 'Un changement de titulaire est en cours sur votre compteur. Avez-vous déménagé ?' })).toBeVisible();
      // The question has to be pressed before its answer can be looked for.
      await section.getByRole('button', { name: 'Pourquoi ma consommation monte-t-elle le soir ?' }).click();
      await expect(section.getByText('se cumulent en début de soirée')).toBeVisible();
      await expectAccessible(page);

      await section.getByRole('button', { name: 'Supprimer le dernier logement' }).click();
      const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
      // The free-text field is looked for only after this choice, which is what brings it up.
      await dialog.getByLabel('Autre').check();
      await expect(dialog.getByRole('textbox', { name: 'Précisez la raison (facultatif)' })).toBeVisible();
      await expectAccessible(page);
      // Leaves by cancelling, so the dialog is tried out without confirming a deletion.
      await dialog.getByRole('button', { name: 'Annuler' }).click();
      await expect(dialog).toBeHidden();
    });
  }
});

test.describe('the notification settings', () => {
  // Gets to the settings through the address parameter rather than the bell. Waiting for the
  // heading means the thresholds and switches can be used as soon as this returns.
  async function openSettings(page: Page, user: string, width = 375) {
    await openSignedIn(page, width, '/mon-compte/?parametres_notifications', user);
    await expect(page.getByRole('heading', { name: 'Alertes consommations' })).toBeVisible();
  }

  test('saves thresholds by the button, by Enter and on leaving the input', async ({ page }) => {
    await openSettings(page, CENTRE_USER);
    const house = page.getByRole('region', { name: /Ma maison/ });
    const monthly = house.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' });
    const daily = house.getByRole('textbox', { name: 'Seuil journalier, montant en euros' });
    // The seeded amounts, with the decimal comma the inputs use: a stored 3.5 reads 3,5.
    await expect(monthly).toHaveValue('80');
    await expect(daily).toHaveValue('3,5');

    await monthly.click();
    await monthly.fill('12,5');
    // Both thresholds have a button with this same name. The accessible description, which holds
    // the threshold's name, tells them apart.
    await house.getByRole('button', { name: 'Valider', description: 'Seuil mensuel' }).click();
    // The comma typed on screen becomes a number on the server: 12,5 is stored as 12.5. The save
    // is still under way after the click, hence the poll.
    await expect.poll(async () => (await storedThresholds(page, 1301))?.monthlyElecConsumptionThreshold).toBe(12.5);

    // The second way into editing: the daily amount is opened by its button, the monthly one by a
    // click in its input.
    await house.getByRole('button', { name: 'Modifier', description: 'Seuil journalier' }).click();
    await daily.fill('4');
    await daily.press('Enter');
    await expect.poll(async () => (await storedThresholds(page, 1301))?.dailyElecConsumptionThreshold).toBe(4);

    // Emptied and left: the alert is removed and its switch goes off.
    await monthly.click();
    await monthly.fill('');
    await page.keyboard.press('Tab');
    // An emptied amount is stored as null, which stands for no alert, and not as 0.
    await expect.poll(async () => (await storedThresholds(page, 1301))?.monthlyElecConsumptionThreshold).toBeNull();
    await expect(house.getByRole('switch', { name: 'Seuil mensuel' })).not.toBeChecked();
    // One event per save, in the order of the three saves. Changing an amount counts as switching
    // the alert on, even where it was on already; removing it counts as switching off.
    expect((await events(page, 'notification_subscription')).map((e) => [e.type, e.choice, e.time_period])).toEqual([
      ['alertes conso', 'activé', 'monthly'],
      ['alertes conso', 'activé', 'daily'],
      ['alertes conso', 'désactivé', 'monthly'],
    ]);
    await expectAccessible(page);
  });

  test('a refused amount stays in editing with its message on the field, and the switch tells what is stored', async ({ page }) => {
    await openSettings(page, CENTRE_USER);
    const house = page.getByRole('region', { name: /Ma maison/ });
    const monthly = house.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' });
    const monthlySwitch = house.getByRole('switch', { name: 'Seuil mensuel' });
    // Cleared so that the check after the loop sees only the writes of the refused amounts.
    await clearRequestLog(page.request);
    // Three kinds of refusal: not a positive number, above 999999, and more than two decimals, as
    // in 0,001. The run of 300 nines must give the same message as the shorter number that is too
    // large.
    for (const [typed, message] of [
      ['-3', 'Veuillez indiquer un nombre positif'],
      ['12|5', 'Veuillez indiquer un nombre positif'],
      ['abc', 'Veuillez indiquer un nombre positif'],
      ['99999999999', 'Le seuil ne peut pas dépasser 999999'],
      ['9'.repeat(300), 'Le seuil ne peut pas dépasser 999999'],
      ['0,001', 'Veuillez indiquer un montant avec au plus deux décimales'],
    ]) {
      await monthly.click();
      await monthly.fill(typed);
      await monthly.press('Enter');
      // The message must be tied to the input as its description, so that a screen reader speaks
      // it with the field; text merely standing nearby would not pass.
      await expect(monthly).toHaveAccessibleDescription(message);
      await expect(monthly).toHaveAttribute('aria-invalid', 'true');
      // The refused text is left as typed, for the user to correct.
      await expect(monthly).toHaveValue(typed);
      await expect(monthly).toBeEditable();
      // 80 is still what is stored.
      await expect(monthlySwitch).toBeChecked();
    }
    await expectAccessible(page);
    // None of the six amounts was sent: they are refused on the page, before any request.
    expect(await screenWrites(page.request, 'PATCH')).toEqual([]);

    // "-5" refused, then "0": the message goes as soon as the amount is valid, and 0 removes the alert.
    await monthly.fill('-5');
    await monthly.press('Enter');
    await expect(house.getByText('Veuillez indiquer un nombre positif')).toBeVisible();
    // Typing alone must clear the message: it is checked before Enter is pressed.
    await monthly.fill('0');
    await expect(house.getByText('Veuillez indiquer un nombre positif')).toHaveCount(0);
    await expect(monthly).not.toHaveAttribute('aria-invalid');
    await monthly.press('Enter');
    // A typed 0 ends up as null, just like an emptied field.
    await expect.poll(async () => (await storedThresholds(page, 1301))?.monthlyElecConsumptionThreshold).toBeNull();
    await expect(monthlySwitch).not.toBeChecked();
    await expect(house.getByRole('alert')).toHaveCount(0);
  });

  test('a failed save leaves the typed amount in editing beside the alert, the switch on the stored amount; a retry saves', async ({ page }) => {
    await openSettings(page, CENTRE_USER);
    const house = page.getByRole('region', { name: /Ma maison/ });
    const monthly = house.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' });
    // Fails one save only, so the second press further down goes through with no other setup.
    await setSwitch(page.request, { path: `${HOME_SETTINGS}/1301`, method: 'PATCH', status: 500 });
    await monthly.click();
    await monthly.fill('55');
    await monthly.press('Enter');
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    await expect(monthly).toHaveValue('55');
    await expect(monthly).toBeEditable();
    // The switch follows the stored 80 and not the 55 that is still being edited.
    await expect(house.getByRole('switch', { name: 'Seuil mensuel' })).toBeChecked();
    // Read once, without polling: the error on screen means the save has already ended.
    expect((await storedThresholds(page, 1301))?.monthlyElecConsumptionThreshold).toBe(80);

    await house.getByRole('button', { name: 'Valider', description: 'Seuil mensuel' }).click();
    await expect.poll(async () => (await storedThresholds(page, 1301))?.monthlyElecConsumptionThreshold).toBe(55);
    // An input that can no longer be edited is the sign that editing has ended, which happens only
    // once the amount is stored.
    await expect(monthly).not.toBeEditable();
    await expect(monthly).toHaveValue('55');
  });

  test('each switch spins while it saves, sends its two events, and a refused save keeps the old state', async ({ page }) => {
    await openSettings(page, CENTRE_USER, 1280);
    const ecowatt = page.getByRole('region', { name: 'Ecowatt' }).getByRole('switch');
    await expect(ecowatt).not.toBeChecked();
    await clearRequestLog(page.request);
    // The second of delay keeps the save open long enough to see the busy state; an instant answer
    // could end it before the check.
    await setSwitch(page.request, { path: USER_SETTINGS, method: 'PATCH', delayMs: 1000 });
    // With force, Playwright clicks without first checking that the switch itself would receive
    // the press.
    await ecowatt.click({ force: true });
    await expect(ecowatt).toHaveAttribute('aria-busy', 'true');
    // The switch shows the new state while the save is still pending, before the server has agreed
    // to it.
    await expect(ecowatt).toBeChecked();
    await expect(ecowatt).not.toHaveAttribute('aria-busy');
    // Read after the busy state has ended, so the PATCH is sure to be in the log by now.
    const log = (await requestLog(page.request)).map((r) => `${r.method} ${r.path}`);
    // The marketing event is posted as the switch is tapped (the order on the wire is the network's).
    expect(log).toEqual(expect.arrayContaining(['POST /api/hit-to-brevo/', `PATCH ${USER_SETTINGS}`]));
    expect(await events(page, 'notification_subscription')).toContainEqual(expect.objectContaining({ type: 'Ecowatt', choice: 'activé' }));

    await setSwitch(page.request, { path: USER_SETTINGS, method: 'PATCH', status: 500 });
    const news = page.getByRole('region', { name: 'Actualités Quelvo' }).getByRole('switch');
    await news.click({ force: true });
    await expect(page.getByText('Une erreur est survenue')).toBeVisible();
    // The tap tried to turn it off and the server refused: the switch must be back on, and usable
    // again.
    await expect(news).toBeChecked();
    await expect(news).toBeEnabled();
  });

  test('with e-mails off and no push, the sections are dimmed until e-mails are allowed', async ({ page }) => {
    await openSettings(page, MUTED_USER);
    const streak = page.getByRole('region', { name: 'Série de suivi conso' }).getByRole('switch');
    await expect(streak).toBeDisabled();
    const chalet = page.getByRole('region', { name: 'Chalet' });
    // The press on a dimmed switch is the point here: it changes nothing but brings up the
    // sentence telling what to allow first. Force makes the click happen even on a control
    // Playwright would otherwise wait for.
    await chalet.getByRole('switch', { name: 'Seuil mensuel' }).click({ force: true });
    await expect(page.getByText('Veuillez autoriser les notifications push ou les e-mails.')).toBeVisible();
    await expect(chalet.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toBeDisabled();
    await expectAccessible(page);

    // One allowed channel is enough: e-mails alone enable the sections again, with push still off.
    await page.getByRole('switch', { name: 'Autoriser les e-mails' }).click({ force: true });
    await expect(streak).toBeEnabled();
    await expect(chalet.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toBeEnabled();
  });
});

test.describe('on a phone app', () => {
  test('the push switch decides the dimmed state with e-mails off, and a tapped push selects its home and opens its page', async ({ page }) => {
    // Must come before the page loads, as the app decides at start whether it runs on a device.
    await startAsDevice(page, 'android');
    // The cookie choice is made: its dialog stays shut on the device.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted'));
    await openSignedIn(page, 375, '/mon-compte/?parametres_notifications', MUTED_USER);
    // The device registered on start: push is on, so the settings are not dimmed although e-mails are off.
    const push = page.getByRole('switch', { name: 'Autoriser les notifications push' });
    // Waits for the registration to show in the switch; the sections depend on it, so checking
    // them earlier could catch them still dimmed.
    await expect(push).toBeChecked();
    const news = page.getByRole('region', { name: 'Actualités Quelvo' }).getByRole('switch');
    await expect(news).toBeEnabled();

    // By keyboard, as a screen-reader user would.
    await push.focus();
    await page.keyboard.press('Space');
    await expect(push).not.toBeChecked();
    // E-mails are off for this user, so with push off no channel is left and the sections are
    // dimmed again.
    await expect(news).toBeDisabled();
    await expectAccessible(page);
    // The switch is disabled while it saves, which takes the focus away.
    await push.focus();
    await page.keyboard.press('Space');
    await expect(push).toBeChecked();
    await expect(news).toBeEnabled();
    // On a device the analytics events go to the native plugin.
    const nativeEvents = await page.evaluate(() =>
      (window.__QV_FAKE_DEVICE__?.calls ?? [])
        .filter((c) => c.name === 'NativeAnalytics.logEvent')
        .map((c) => c.args[0] as { name: string; params: Record<string, unknown> })
        .filter((e) => e.name === 'notification_subscription')
        .map((e) => [e.params.type, e.params.choice]),
    );
    // Exactly the two presses, in order: the registration at start turned push on without sending
    // such an event.
    expect(nativeEvents).toEqual([
      ['all push', 'désactivé'],
      ['all push', 'activé'],
    ]);

    // The settings are closed first, so that the tap below starts from the plain dashboard.
    await page.getByRole('dialog').getByRole('button', { name: 'Fermer' }).click();
    // Plays the event the push plugin raises when a notification is tapped. The home id is a
    // string in the payload, and the app still has to match it to one of the user's homes.
    await page.evaluate(() =>
      window.__QV_FAKE_DEVICE__?.push.fire('pushNotificationActionPerformed', {
        actionId: 'tap',
        notification: { id: '7', data: { home_id: '1331', url: '/mon-compte/ma-consommation/mes-donnees' } },
      }),
    );
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees$/);
    // The page alone would not prove that the home was selected. The picker must also show the
    // chalet, the home whose id the push carried.
    await expect(page.getByRole('radiogroup', { name: 'Choisir un logement' }).locator('.ds-select__option--active')).toHaveText('Chalet');
  });
});
