import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { CTA_USERS } from '../standin/seed/solar-cta';
import { GAS_NEW_USER, GAS_STATUS_USERS, NON_INJECTION_PDLS, REFUSED_PCES, type GasStatusKey } from '../standin/seed/consents';
import { REFUSED_PDLS } from '../standin/seed/meter-steps';
import { NO_LINKY_USERS } from '../standin/seed/status';
import { clearRequestLog, events, expectAccessible, requestLog, resetStandin, setSwitch, signIn } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';
const API_HEADERS = { accept: 'application/json; version=1.24' };
/**
 * The id must be that of this user's own home, because the stored result is read back by id under
 * the same session.
 */
const METER_USER = { email: 'compteur@quelvo.fr', homeId: 301 };
const PDL_LABEL = 'Votre numéro PRM (bouton + de votre compteur)';

// The banner test shows the need: it runs twice with the same user, and the second run would find
// the banner already closed if the first one's choice were still stored.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Exact, so that asking for "Gaz" cannot also match a section with a longer title containing the
 * word.
 */
const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
// Every step's panel stays in the page; only the current one is not inert.
const activeButton = (page: Page, name: string) => page.locator('.modal-form__steps-container > * > *:not([inert])').getByRole('button', { name, exact: true });

/**
 * Needs a request context that carries the user's session, which is why callers pass page.request.
 * The status is checked first, so an error body is not compared as though it were a home.
 */
async function storedHome(request: APIRequestContext, homeId: number): Promise<Record<string, unknown>> {
  const response = await request.get(`/api/homes/${homeId}`, { headers: API_HEADERS });
  expect(response.ok()).toBeTruthy();
  return (await response.json()) as Record<string, unknown>;
}

/** Pastes text into the focused field the way a clipboard does. */
async function paste(page: Page, text: string): Promise<void> {
  // The callback runs in the browser, where the test's variables do not exist, so the text is
  // handed over as an argument.
  await page.evaluate((pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    // A paste event made by script inserts nothing by itself: the text lands only if the page
    // handles the event. It goes to the focused element, so the caller must focus the field first.
    document.activeElement?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

test.describe('the meter step of the complete-home form', () => {
  test('cleans a pasted number, chooses the supplier by keyboard and names each refusal', async ({ page }) => {
    await signIn(page, METER_USER.email);
    await page.goto(HOMES_PAGE);
    await page.getByRole('button', { name: 'Compléter mon logement' }).first().click();
    const dialog = page.getByRole('dialog');
    const pdl = dialog.getByLabel(PDL_LABEL);
    await pdl.focus();
    // The spaces are like those of a number copied from a bill. Fourteen digits must remain once
    // the field has cleaned it.
    await paste(page, ' 9876 5432 1098 76 ');
    await expect(pdl).toHaveValue('98765432109876');

    const supplier = dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ });
    await supplier.focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    // Closing with Escape has to give focus back to the button, as the next Enter is typed without
    // focusing it again.
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect(supplier).toBeFocused();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    // Which supplier the arrow lands on is left open. The one shown is remembered and compared
    // with the stored home at the end.
    await expect(supplier).toHaveText(/EDF|TotalEnergies/);
    const chosen = (await supplier.innerText()).includes('EDF') ? 'EDF' : 'TotalEnergies';
    await expectAccessible(page);

    // Expected text for each refusal code. The loop below skips codes of the seed that have no
    // entry here, so a new code is not covered until its text is added.
    const expected: Record<string, string> = {
      pdl_incorrect_eld: 'Il semblerait que vous soyez desservi en électricité par une ELD.',
      pdl_invalid: 'Oups, le PDL semble incorrect, veuillez réessayer.',
      pdl_incorrect: 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres',
      pdl_exists: 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo',
      // A code the app does not know reads as an incorrect number.
      pdl_not_in_the_table: 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres',
    };
    for (const [number, code] of Object.entries(REFUSED_PDLS).filter(([, c]) => c in expected)) {
      await pdl.fill(number);
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      // The code is passed as the assertion's message, so a failure inside the loop says which
      // refusal it concerns.
      await expect(dialog.getByText(expected[code], { exact: false }), code).toBeVisible();
      await expect(pdl).toHaveAttribute('aria-invalid', 'true');
      await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    }
    // Nothing refused was kept; the supplier chosen by keyboard goes with the good number.
    expect((await storedHome(page.request, METER_USER.homeId)).enedisHome).toBeNull();
    // Sent from the same form after the refusals, without choosing the supplier again: the earlier
    // choice must have lasted through them.
    await pdl.fill('98765432109876');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(dialog.getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
    expect((await storedHome(page.request, METER_USER.homeId)).enedisHome).toMatchObject({ pdl: '98765432109876', actualProvider: { name: chosen } });
  });
});

test.describe('gas status boxes: their buttons', () => {
  test.beforeEach(async ({ page }) => {
    const now = new Date();
    if (now.getDate() === 1) await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), 2, 12));
  });

  // Each row gives the seeded status, the label of its button and the name of the dialog that the
  // button must open.
  const OPENERS: [GasStatusKey, string, string][] = [
    ['wrongPce', 'Modifier mon PCE', 'Mon compteur de gaz'],
    ['consentExpired', 'Renouveler mon autorisation', 'Mes données de gaz'],
  ];
  for (const [status, button, form] of OPENERS) {
    test(`${status}: "${button}" opens the gas form`, async ({ page }) => {
      await signIn(page, GAS_STATUS_USERS[status].email);
      await page.goto(DATA_PAGE);
      await section(page, 'Gaz').getByRole('button', { name: button }).click();
      await expect(page.getByRole('dialog', { name: form })).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('an expired mail: asking again sends it once, then the box waits for the new mail', async ({ page }) => {
    const user = GAS_STATUS_USERS.mailExpired;
    await signIn(page, user.email);
    await page.goto(DATA_PAGE);
    const gas = section(page, 'Gaz');
    // Cleared once the page is open, so the log below starts from the button press.
    await clearRequestLog(page.request);
    await gas.getByRole('button', { name: "Renvoyer l'e-mail" }).click();
    // The whole cache is read again: the box follows the home's new message.
    await expect(gas.getByRole('heading', { name: "Vous n'avez pas encore validé les droits d'accès" })).toBeVisible();
    await expect(gas.getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeVisible();
    await expectAccessible(page);
    // Takes in PATCH requests on any home path, so the comparison with a single path fails on a
    // second send and equally on an unrelated change to a home.
    const sent = (await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/homes/')).map((r) => r.path);
    expect(sent).toEqual([`/api/homes/${user.id}/reapply-adict-consent`]);
    // The value is produced while the test runs, so only its presence as text can be expected.
    expect((await storedHome(page.request, user.id)).grdfHome).toMatchObject({ lastAdictConsentReapply: expect.any(String) });

    // Saying that the mail was validated moves the box on to its waiting state, without a reload.
    await gas.getByRole('button', { name: "J'ai validé le mail de GRDF" }).click();
    await expect(gas.getByRole('heading', { name: 'Vos données de gaz arrivent' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a failed re-send shows the network error for a while, then it goes', async ({ page }) => {
    await signIn(page, GAS_STATUS_USERS.mailSent.email);
    await page.goto(DATA_PAGE);
    const gas = section(page, 'Gaz');
    await expect(gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' })).toBeVisible();
    // No method is given here: the path belongs to the re-send alone, so it is enough to single it
    // out.
    await setSwitch(page.request, { status: 500, path: `/api/homes/${GAS_STATUS_USERS.mailSent.id}/reapply-adict-consent` });
    await gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' }).click();
    // The help dialog opens even though the send fails. It is closed first, so that the error is
    // then looked at on the page itself.
    const help = page.getByRole('dialog', { name: 'Les prochaines étapes' });
    await expect(help).toBeVisible();
    await help.getByRole('button', { name: 'Fermer' }).click();
    await expect(help).toBeHidden();
    const error = page.getByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard');
    await expect(error).toBeVisible();
    await expectAccessible(page);
    // The message has to leave by itself, with no press or reload; the wait is set to 6 seconds to
    // give it time.
    await expect(error).toBeHidden({ timeout: 6000 });
    // Nothing was cleared: the box still offers to send the mail.
    await expect(gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' })).toBeVisible();
  });
});

test.describe('the gas meter number refused', () => {
  test('each refusal of the gas form has its text, and the form stays on the number', async ({ page }) => {
    await signIn(page, GAS_NEW_USER.email);
    await page.goto(DATA_PAGE);
    await section(page, 'Gaz').getByRole('button', { name: 'Accédez à vos données de gaz' }).click();
    const form = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
    const pce = form.getByRole('textbox', { name: 'Point de Comptage et d’Estimation (PCE)' });
    const expected: Record<string, string> = {
      pce_postal_code_invalid: 'Il semblerait que ce PCE ne corresponde pas à votre adresse, veuillez réessayer',
      // A code the app does not know reads as an incorrect number.
      pce_unexpected_refusal: 'Oups, le PCE semble incorrect, veuillez saisir 14 chiffres',
    };
    // No filter here, unlike the electricity loop: every code in the seed's table needs its text
    // above, or the comparison has nothing to expect.
    for (const [number, code] of Object.entries(REFUSED_PCES)) {
      await pce.fill(number);
      // The other steps keep their own "Suivant" in the page, so the button is looked for in the
      // step that is not inert.
      await activeButton(page, 'Suivant').click();
      await expect(form.getByRole('alert'), code).toHaveText(expected[code]);
    }
    await expectAccessible(page);
    // After all the refusals the home must still have no gas meter.
    expect((await storedHome(page.request, GAS_NEW_USER.homeId)).grdfHome).toBeNull();
  });
});

test.describe('the electricity chart’s no-Linky box, by connection level', () => {
  // The first column is typed by the seed's keys, so a user renamed there makes this table fail to
  // compile.
  const CASES: [keyof typeof NO_LINKY_USERS, string, RegExp][] = [
    ['levelOne', 'Votre compteur Linky semble ne pas encore communiquer de données', /problème au niveau de son activation/],
    ['unknownLevel', "Linky n'est pas encore installé chez vous ?", /Rapprochez-vous d’Enedis/],
  ];
  for (const [key, title, text] of CASES) {
    test(`${key}: ${title}`, async ({ page }) => {
      const now = new Date();
      // Repeated here because the hook doing the same belongs to the gas group and does not run
      // for this one.
      if (now.getDate() === 1) await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), 2, 12));
      await signIn(page, NO_LINKY_USERS[key].email);
      await page.goto(DATA_PAGE);
      const elec = section(page, 'Électricité');
      await expect(elec.getByRole('heading', { name: title })).toBeVisible();
      await expect(elec.getByText(text)).toBeVisible();
      await expectAccessible(page);
    });
  }
});

test.describe('the solar export and the inverter link from the consumption page', () => {
  test('from the card, an export meter the distributor refuses, then a good one', async ({ page }) => {
    await signIn(page, CTA_USERS.solarInjection.email);
    await page.goto(DATA_PAGE);
    await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
    const form = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
    await form.getByText('Oui', { exact: true }).click();
    const meter = form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' });
    // A number the seed lists as refused for export. The form must stay open on it with the reason
    // shown.
    await meter.fill(NON_INJECTION_PDLS[1]);
    await activeButton(page, 'Suivant').click();
    await expect(form.getByRole('alert')).toContainText("Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection.");
    await expectAccessible(page);

    await meter.fill('43799999999999');
    await activeButton(page, 'Suivant').click();
    // The form continues under another dialog name, so the earlier locator no longer finds it.
    const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
    await consent.getByText(/Je déclare sur l'honneur/).click();
    await activeButton(page, 'Terminer').click();
    await expect(consent).toBeHidden();
    await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeHidden();
    // Read after the dialog has closed. The meter and the permission must both be stored, and the
    // card asking for them must be gone from the page.
    expect((await storedHome(page.request, CTA_USERS.solarInjection.homeId)).enedisInjectionHome).toMatchObject({ pdl: '43799999999999', allowSge: true });
    await expectAccessible(page);
  });

  test('the production card links the inverter account through its site in a browser window', async ({ page }) => {
    await signIn(page, CTA_USERS.solarProduction.email);
    await page.goto(DATA_PAGE);
    await page.getByRole('button', { name: 'Activer le suivi de ma production' }).click();
    const modal = page.getByRole('dialog', { name: 'Mes données de production solaire' });
    // Begins listening before the click, as a window that opened first would be missed. It must
    // not be awaited here: the click would then never be reached.
    const popupOpened = page.waitForEvent('popup');
    await modal.getByRole('link', { name: 'Terminer' }).click();
    const inverterSite = await popupOpened;
    await inverterSite.getByRole('link', { name: 'Autoriser l’accès' }).click();
    await expect(inverterSite.getByRole('heading', { name: 'Compte Enphase relié' })).toBeVisible();
    // The account is linked in the second window while the first stays on the consumption page;
    // the $ rules out anything added to the address.
    await expect(page).toHaveURL(new RegExp(`${DATA_PAGE}$`));
    // Read once the other site has confirmed the link, as there is no polling here.
    expect(await storedHome(page.request, CTA_USERS.solarProduction.homeId)).toMatchObject({ hasSolarProductionSystemId: true });
    await expectAccessible(page);
  });
});

test.describe('the consumption page’s banners', () => {
  for (const width of [1280, 375]) {
    test(`alerts not set: the notifications banner opens the settings, and once closed stays closed (${width} px)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn(page, CTA_USERS.setupNotification.email);
      await page.goto(DATA_PAGE);
      await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Paramétrez votre alerte conso !' }).click();
      const settings = page.getByText('Le paramétrage des alertes et notifications sera bientôt disponible dans l’application.');
      await expect(settings).toBeVisible();
      // Polled because the event may be recorded slightly after the text appears. The opening is
      // recognised by the name the event carries.
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('notification_subscription_open');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(settings).toBeHidden();

      // Searched within the banner, so that another "Fermer" on the page is not pressed.
      await page.locator('.ds-consumption-banner').getByRole('button', { name: 'Fermer' }).click();
      await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toBeHidden();
      // The banner can vanish before its closing is saved. Reloading before the stored flag is
      // true could bring it back and fail the test for the wrong reason.
      await expect.poll(async () => (await storedHome(page.request, CTA_USERS.setupNotification.homeId)).hasClosedNotificationsBanner).toBe(true);
      await page.reload();
      // Waits for the page to be drawn again, since an absent banner proves nothing on an empty
      // page.
      await expect(page.getByRole('heading', { level: 2, name: 'Électricité', exact: true })).toBeVisible();
      await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toHaveCount(0);
    });
  }
});

test.describe('the address step of the add-home form', () => {
  test('by keyboard: a known address raises the duplicate notice, an unusable commune its banner', async ({ page }) => {
    await signIn(page, 'demo@quelvo.fr');
    await page.goto(HOMES_PAGE);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    const dialog = page.getByRole('dialog');
    const search = dialog.getByRole('combobox', { name: 'Adresse Postale' });
    await search.fill('12 rue des Li');
    await expect(page.getByRole('option', { name: /12 rue des Lilas/ })).toBeAttached();
    // The arrow moves the real focus from the field to the first suggestion, so Enter is then sent
    // through the page's keyboard and not through the field.
    await search.press('ArrowDown');
    await expect(page.getByRole('option', { name: /12 rue des Lilas/ })).toBeFocused();
    await page.keyboard.press('Enter');
    // Once a suggestion is taken the field is a plain textbox and no longer a combobox, so it
    // needs a new query by role.
    await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('12 rue des Lilas');
    await expect(dialog.getByText(/Un logement existe déjà à cette adresse sur votre application Quelvo/)).toBeVisible();
    await expectAccessible(page);

    // Changing the commune alone is enough to alter the result: the street stays as chosen, yet
    // the duplicate notice must give way to the one about the network.
    const area = dialog.getByRole('combobox', { name: 'Code Postal' });
    await area.fill('Saint-Vér');
    await expect(page.getByRole('option', { name: '05350 Saint-Véran-des-Cimes' })).toBeAttached();
    await area.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(dialog.getByText(/votre réseau électrique n’est pas géré par Enedis/)).toBeVisible();
    // Another commune: the notice goes with the duplicate.
    await expect(dialog.getByText(/Un logement existe déjà à cette adresse/)).toBeHidden();
    await expectAccessible(page);

    await area.fill('69003');
    await page.getByRole('option', { name: /69003 Lyon/ }).click();
    // This button leaves the form instead of going on to the next step: no dialog may remain and
    // the address must still be that of the homes list.
    await dialog.getByRole('button', { name: 'accéder à mes logements' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
  });

  test('an address the search does not know is kept as typed, and a broken meter lookup leaves the number to type', async ({ page }) => {
    await signIn(page, 'nouveau@quelvo.fr');
    await page.goto(HOMES_PAGE);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill('13 rue de la Panne');
    // The list offers a way out for an unknown address, and taking it keeps the text exactly as
    // typed.
    await page.getByRole('option', { name: /Mon adresse n'est pas dans la liste/ }).click();
    await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('13 rue de la Panne');
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    // No commune yet: the step says so and stays.
    await expect(dialog.getByText('Ce champ est requis')).toBeVisible();
    await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
    await expectAccessible(page);

    // Filling in the missing commune is all it takes for the same button to go on.
    await dialog.getByRole('combobox', { name: 'Code Postal' }).fill('69003');
    await page.getByRole('option', { name: /69003 Lyon/ }).click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    // A failed lookup must not block the form: the step opens with an explanation and an empty
    // number to type. No switch is set in this test, so the failure depends on the data used here,
    // and changing the address could lose the case.
    await expect(dialog.getByRole('heading', { name: /Oups, nous n’avons pas réussi à trouver votre Point de livraison/ })).toBeVisible();
    await expect(dialog.getByLabel(PDL_LABEL)).toHaveValue('');
    await expectAccessible(page);
  });
});
