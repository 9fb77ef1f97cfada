import type { Page, APIRequestContext } from '@playwright/test';
import { DEMO_USER, clearRequestLog, expectAccessible, resetStandin, signIn, events, requestLog, setClock, setSwitch, dataLayer, expect, test } from './support';
import { CTA_USERS } from '../standin/seed/solar-cta';
import { GAS_NEW_USER, GAS_STATUS_USERS, NON_INJECTION_PDLS, REFUSED_PCES, type GasStatusKey } from '../standin/seed/consents';
import { REFUSED_PDLS } from '../standin/seed/meter-steps';
import { NO_LINKY_USERS, DUPLICATES_USER, UNUSABLE_CONSENTED_USER } from '../standin/seed/status';
import AxeBuilder from '@axe-core/playwright';

const NEW_USER = 'nouveau@quelvo.fr';
// Consent just given: the stand-in reports its hub fetch under way for a few reads.
const HUB_FETCH_USER = 'releve@quelvo.fr';
/**
 * A former home of the demo user. It has to stay one in the seed, because the test that uses it
 * relies on the navigation a former home gives.
 */
const DEMO_FORMER_HOME_ID = 104;
/**
 * The accept header carries the API version that the reads in these tests ask for.
 */
const API_HEADERS = { accept: 'application/json; version=1.24' };
/** A day well inside a month, for the boxes that the chart shows over the current month. */
const MID_MONTH = '2026-11-10T12:00:00+01:00';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The navigation is found by its accessible name, so the same helper serves both widths even
 * though the link labels differ between them.
 */
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Navigation principale' });

/** Chooses the active home through the user record, as another device would have. */
async function chooseActiveHome(page: Page, homeId: number): Promise<void> {
  // The session must exist already, so sign-in comes first. The user record is read for its CSRF
  // token, which the PATCH then sends back in a header. The page has to be opened after this call
  // to start with the new active home.
  const me = (await (await page.request.get('/api/user', { headers: API_HEADERS })).json()) as { csrfToken: string };
  const saved = await page.request.patch('/api/user', {
    headers: { ...API_HEADERS, 'x-csrftoken': me.csrfToken },
    data: { activeHomeId: homeId },
  });
  // Fails here if the change was refused. Otherwise the test would go on with the previous active
  // home and fail later in a misleading place.
  expect(saved.ok()).toBeTruthy();
}

async function open(page: Page): Promise<void> {
  // Waiting for the level 1 heading shows that the page has drawn. The callers go on to check that
  // links are absent, and such checks would pass at once on an empty page.
  await page.goto('/mon-compte/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  // Decides which navigation labels to expect. 1280 is at least 1024, so the link reads 'Ma
  // consommation'; 375 is below, so the same link reads 'Consommation'.
  const wide = viewport.width >= 1024;
  test.describe(`gates of the active home at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('a former home counts as completed: its data stay open, without savings', async ({ page }) => {
      await signIn(page, DEMO_USER);
      // Has to come between sign-in and opening the page: the change needs the session, and the
      // page reads the active home when it loads.
      await chooseActiveHome(page, DEMO_FORMER_HOME_ID);
      await open(page);

      await expect(page.locator('.homepicker').getByText('Mon appartement à Nantes').first()).toBeVisible();
      const nav = mainNav(page);
      await expect(nav.getByRole('link', { name: wide ? 'Ma consommation' : 'Consommation' })).not.toHaveAttribute('aria-disabled', 'true');
      // Stronger than the check on one link: not a single entry of the navigation may be disabled
      // for a former home. The savings link is not disabled either but left out altogether.
      await expect(nav.locator('[aria-disabled="true"]')).toHaveCount(0);
      await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      // An old home lets the community page appear for a household with a referral code.
      await expect(nav.getByRole('link', { name: /Communauté/ })).toBeVisible();
      await expectAccessible(page);
    });

    test('a household without a home: its data wait for the add-home form, nothing else opens', async ({ page }) => {
      await signIn(page, NEW_USER);
      await open(page);

      const nav = mainNav(page);
      // A locked link stays in the navigation and is marked with aria-disabled, so it is checked
      // by attribute. The savings and community links are removed instead, so they are checked by
      // count. On a wide screen the locked link also has another label than the one used once a
      // home exists.
      await expect(nav.getByRole('link', { name: wide ? 'Mes données' : 'Consommation' })).toHaveAttribute('aria-disabled', 'true');
      await expect(nav.getByRole('link', { name: 'Économiser' })).toHaveCount(0);
      await expect(nav.getByRole('link', { name: /Communauté/ })).toHaveCount(0);
      await expectAccessible(page);
    });
  });
}

test.describe('polling of the home list', () => {
  interface TimedRequest {
    method: string;
    path: string;
    timestamp: string;
  }

  async function homeListReads(page: Page): Promise<number[]> {
    // Fetches the log afresh on each call, so it can be polled. The path must equal '/api/homes',
    // which keeps reads of a single home such as '/api/homes/104' out of the count, and the
    // timestamps become milliseconds that can be subtracted.
    const log = (await (await page.request.get('/__standin/requests')).json()) as TimedRequest[];
    return log.filter((r) => r.method === 'GET' && r.path === '/api/homes').map((r) => Date.parse(r.timestamp));
  }

  test('is read every 2 s while a hub fetch is under way, and no more once it ends', async ({ page, request }) => {
    await signIn(page, HUB_FETCH_USER);
    // Sign-in may already have read the homes. Clearing the log after it and before the page opens
    // makes the count start with the page's own first read.
    await clearRequestLog(request);
    await open(page);

    // The first read, then polls until the first answer without the fetch under way (three reads later).
    await expect.poll(async () => (await homeListReads(page)).length, { timeout: 12_000 }).toBe(4);
    const reads = await homeListReads(page);
    // slice(1) drops the first read, so at index i the callback holds read i + 1 and subtracts
    // read i. Reads at 0, 2000, 4000 and 6000 ms give three gaps of 2000.
    const gaps = reads.slice(1).map((at, i) => at - reads[i]);
    // The bound sits 500 ms under the 2 s interval to absorb jitter between requests. The slow
    // side is held only by the 12 s allowed for all four reads.
    for (const gap of gaps) expect(gap).toBeGreaterThan(1500);
    await expectAccessible(page);

    // Absence cannot be waited for, so the test lets more than two polling intervals pass. Had
    // polling gone on, a fifth read would be in the log by then.
    await page.waitForTimeout(5000);
    expect(await homeListReads(page)).toHaveLength(4);
  });

  test('is read once for a household whose homes have all their data', async ({ page, request }) => {
    await signIn(page, DEMO_USER);
    await clearRequestLog(request);
    await open(page);
    // The same 5 s as in the polling test: long enough for at least two polls if the page wrongly
    // believed a fetch was under way.
    await page.waitForTimeout(5000);

    expect(await homeListReads(page)).toHaveLength(1);
  });
});

test.describe('journeys across the homes', () => {
  const HOMES_PAGE = '/mon-compte/mon-logement/';
  const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';
  const API_HEADERS = { accept: 'application/json; version=1.24' };
  // User and home belong together in the seed: the form is driven as this user, and the result is
  // read from this home.
  const METER_USER = { email: 'compteur@quelvo.fr', homeId: 301 };
  const PDL_LABEL = 'Votre numéro PRM (bouton + de votre compteur)';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
  // Every step's panel stays in the page; only the current one is not inert.
  const activeButton = (page: Page, name: string) => page.locator('.modal-form__steps-container > * > *:not([inert])').getByRole('button', { name, exact: true });

  async function storedHome(request: APIRequestContext, homeId: number): Promise<Record<string, unknown>> {
    // The caller passes page.request, which carries the page's session. The result is a loose
    // record, so callers compare it with partial matchers and name just the fields they rely on.
    const response = await request.get(`/api/homes/${homeId}`, { headers: API_HEADERS });
    expect(response.ok()).toBeTruthy();
    return (await response.json()) as Record<string, unknown>;
  }

  /** Pastes text into the focused field the way a clipboard does. */
  async function paste(page: Page, text: string): Promise<void> {
    // Sends a paste event built by script to the focused element, so the caller must focus the
    // field first. Browsers do not insert text for such an event; the value appears only if the
    // page's own paste handler puts it there. It bubbles so that a handler higher up can receive
    // it, and is cancelable so that preventDefault works.
    await page.evaluate((pasted) => {
      const data = new DataTransfer();
      data.setData('text/plain', pasted);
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
      // Spaces at both ends and between the groups surround fourteen digits. The field must end up
      // with the digits alone, 98765432109876.
      await paste(page, ' 9876 5432 1098 76 ');
      await expect(pdl).toHaveValue('98765432109876');

      const supplier = dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ });
      await supplier.focus();
      await page.keyboard.press('Enter');
      const list = page.getByRole('listbox');
      await expect(list).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();
      // Closing with Escape hands the focus back to the button. The next Enter is sent to whatever
      // has the focus, so it reopens the list only because of this.
      await expect(supplier).toBeFocused();
      await page.keyboard.press('Enter');
      // The list takes the focus once open: keys pressed before that would go to the button.
      const focusedOption = list.locator('[role="option"]:focus');
      await expect(focusedOption).toHaveCount(1);
      // The id of the option focused on opening is kept as a reference. ArrowDown must move the
      // focus to an option with another id, whatever the order of the suppliers.
      const first = await focusedOption.getAttribute('id');
      await page.keyboard.press('ArrowDown');
      await expect(focusedOption).not.toHaveAttribute('id', first ?? '');
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      // Which supplier the arrow key lands on depends on where the list starts, so either name is
      // accepted. This check also waits for the label to change before it is read below, since
      // innerText returns what is there at that moment.
      await expect(supplier).toHaveText(/EDF|TotalEnergies/);
      // Remembers the supplier actually chosen, so the stored home can be compared with it at the
      // end of the test.
      const chosen = (await supplier.innerText()).includes('EDF') ? 'EDF' : 'TotalEnergies';
      await expectAccessible(page);

      // Maps a refusal code of the service to the start or whole of the text the user must read.
      // Two codes lead to the same sentence, because an unknown code falls back to the one for an
      // incorrect number.
      const expected: Record<string, string> = {
        pdl_incorrect_eld: 'Il semblerait que vous soyez desservi en électricité par une ELD.',
        pdl_invalid: 'Oups, le PDL semble incorrect, veuillez réessayer.',
        pdl_incorrect: 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres',
        pdl_exists: 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo',
        // A code the app does not know reads as an incorrect number.
        pdl_not_in_the_table: 'Oups, le PDL semble incorrect, veuillez saisir 14 chiffres',
      };
      // The seed maps a number to the code it provokes. The filter keeps the codes listed in the
      // table above; a number with another code is not tried in this test.
      for (const [number, code] of Object.entries(REFUSED_PDLS).filter(([, c]) => c in expected)) {
        await pdl.fill(number);
        await dialog.getByRole('button', { name: 'Suivant' }).click();
        // The second argument of expect is a message: when a check in the loop fails, the report
        // names the refusal code and not just a line in a loop.
        await expect(dialog.getByText(expected[code], { exact: false }), code).toBeVisible();
        await expect(pdl).toHaveAttribute('aria-invalid', 'true');
        // The heading of the meter step must still be visible, so a refusal neither closes the
        // form nor moves it on to the consent.
        await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
      }
      // Nothing refused was kept; the supplier chosen by keyboard goes with the good number.
      expect((await storedHome(page.request, METER_USER.homeId)).enedisHome).toBeNull();
      await pdl.fill('98765432109876');
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(dialog.getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
      // The supplier was chosen once, before the refusals, and is not touched again. Finding it
      // beside the accepted number shows that the form kept it through each failed attempt.
      expect((await storedHome(page.request, METER_USER.homeId)).enedisHome).toMatchObject({ pdl: '98765432109876', actualProvider: { name: chosen } });
    });
  });

  test.describe('gas status boxes: their buttons', () => {
    test.beforeEach(async ({ page }) => {
      // The clock is fixed before any page is opened, so the chart starts on 10 November and shows
      // the current month. Run at the real date, the first of a month would open on the month
      // before and hide the box.
      await setClock(page, MID_MONTH);
    });

    // Each row gives a label for the test name, the user, the button and the dialog it must open.
    // The last column differs because the form opens at different steps: a wrong or missing number
    // starts at the meter, an expired or revoked access goes straight to the consent.
    const OPENERS: [string, string, string, string][] = [
      ['wrongPce', GAS_STATUS_USERS.wrongPce.email, 'Modifier mon PCE', 'Mon compteur de gaz'],
      ['consentExpired', GAS_STATUS_USERS.consentExpired.email, 'Renouveler mon autorisation', 'Mes données de gaz'],
      ['accessRevoked', GAS_STATUS_USERS.accessRevoked.email, "Autoriser à nouveau l'accès", 'Mes données de gaz'],
      ['no gas data yet', GAS_NEW_USER.email, 'Accédez à vos données de gaz', 'Mon compteur de gaz'],
    ];
    for (const [status, email, button, form] of OPENERS) {
      test(`${status}: "${button}" opens the gas form with one history entry, which one Back takes away`, async ({ page }) => {
        await signIn(page, email);
        await page.goto(DATA_PAGE);
        const opener = section(page, 'Gaz').getByRole('button', { name: button });
        // A click scrolls its target into view by itself. Doing it beforehand means the position
        // recorded next is the one the user really leaves from, and the comparison after Back is
        // fair.
        await opener.scrollIntoViewIfNeeded();
        // Three measures are taken because they answer different questions: length shows how many
        // entries opening adds, idx where the router stands, and y where the page is scrolled.
        const before = await page.evaluate(() => ({ length: window.history.length, idx: (window.history.state as { idx: number }).idx, y: window.scrollY }));
        await opener.click();
        const dialog = page.getByRole('dialog', { name: form });
        await expect(dialog).toBeVisible();
        await expectAccessible(page);
        // One entry and no more, even where the form skips its first step. A second entry would
        // leave the user pressing Back twice to get out.
        expect(await page.evaluate(() => window.history.length)).toBe(before.length + 1);

        await page.goBack();
        await expect(dialog).toBeHidden();
        await expect(page).toHaveURL(new RegExp(`${DATA_PAGE}$`));
        const after = await page.evaluate(() => ({ idx: (window.history.state as { idx: number }).idx, y: window.scrollY }));
        // The history length is not compared here, because going back keeps the entry ahead and
        // the length does not shrink. The router's index does return to its former value, and so
        // must the scroll position.
        expect(after).toEqual({ idx: before.idx, y: before.y });
        await expect(opener).toBeVisible();
      });
    }

    test('an expired mail: asking again sends it once, then the box waits for the new mail', async ({ page }) => {
      const user = GAS_STATUS_USERS.mailExpired;
      await signIn(page, user.email);
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      // Cleared after the page has loaded, so the requests counted at the end come from the
      // buttons pressed in this test.
      await clearRequestLog(page.request);
      await gas.getByRole('button', { name: "Renvoyer l'e-mail" }).click();
      // The whole cache is read again: the box follows the home's new message.
      await expect(gas.getByRole('heading', { name: "Vous n'avez pas encore validé les droits d'accès" })).toBeVisible();
      await expect(gas.getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeVisible();
      await expectAccessible(page);
      // Picks the changes made to homes and ignores the reads of the refresh. The list must equal
      // a single path, so a double send would fail the test.
      const sent = (await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/homes/')).map((r) => r.path);
      expect(sent).toEqual([`/api/homes/${user.id}/reapply-adict-consent`]);
      // The moment of the new request differs on each run, so the check asks for a string and not
      // for a given value.
      expect((await storedHome(page.request, user.id)).grdfHome).toMatchObject({ lastAdictConsentReapply: expect.any(String) });

      // The user's word is enough to change the box: it moves on to announcing that the data are
      // coming.
      await gas.getByRole('button', { name: "J'ai validé le mail de GRDF" }).click();
      await expect(gas.getByRole('heading', { name: 'Vos données de gaz arrivent' })).toBeVisible();
      await expectAccessible(page);
    });

    test('a failed re-send shows the network error for a while, then it goes', async ({ page }) => {
      await signIn(page, GAS_STATUS_USERS.mailSent.email);
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      await expect(gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' })).toBeVisible();
      // The failure is limited to the path of the re-send, so the rest of the page goes on
      // working. It is set once the box is visible and before the click that needs it.
      await setSwitch(page.request, { status: 500, path: `/api/homes/${GAS_STATUS_USERS.mailSent.id}/reapply-adict-consent` });
      await gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' }).click();
      const help = page.getByRole('dialog', { name: 'Les prochaines étapes' });
      await expect(help).toBeVisible();
      // The next steps open at once, without waiting for the answer, and so appear even though
      // this request fails. The dialog is closed first to reach the error on the page behind it.
      await help.getByRole('button', { name: 'Fermer' }).click();
      await expect(help).toBeHidden();
      const error = page.getByText('Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard');
      await expect(error).toBeVisible();
      await expectAccessible(page);
      // The message goes away by itself, with no click. The longer timeout leaves it the time to
      // do so.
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
      // Unlike the loop over the electricity numbers, this one has no filter: each refused number
      // of the seed is tried, and its code needs a text in the table above. A code added to the
      // seed therefore needs a row here.
      for (const [number, code] of Object.entries(REFUSED_PCES)) {
        await pce.fill(number);
        // The form keeps the panels of all its steps in the page, and more than one has a
        // 'Suivant'. The helper picks the one in the panel that is not inert.
        await activeButton(page, 'Suivant').click();
        await expect(form.getByRole('alert'), code).toHaveText(expected[code]);
      }
      await expectAccessible(page);
      // None of the refused numbers may have reached the home: there is still no gas record at
      // all, not one with an empty number.
      expect((await storedHome(page.request, GAS_NEW_USER.homeId)).grdfHome).toBeNull();
    });
  });

  test.describe('the electricity chart’s no-Linky box, by connection level', () => {
    // The key selects the seeded user, and the pattern tells apart causes that the title alone may
    // not: the title for levelOne is the very one that levelZero gets elsewhere in this file, with
    // another explanation below it.
    const CASES: [keyof typeof NO_LINKY_USERS, string, RegExp][] = [
      ['levelOne', 'Votre compteur Linky semble ne pas encore communiquer de données', /problème au niveau de son activation/],
      ['unknownLevel', "Linky n'est pas encore installé chez vous ?", /Rapprochez-vous d’Enedis/],
    ];
    for (const [key, title, text] of CASES) {
      test(`${key}: ${title}`, async ({ page }) => {
        await setClock(page, MID_MONTH);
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
      // Answering yes brings up the field for a separate export meter. The exact match keeps 'Oui'
      // from matching longer text that contains the same letters.
      await form.getByText('Oui', { exact: true }).click();
      const meter = form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' });
      // Taken from the seeded list of numbers the distributor does not know as export meters, so
      // the refusal comes from the service and not from a check of the format.
      await meter.fill(NON_INJECTION_PDLS[1]);
      await activeButton(page, 'Suivant').click();
      await expect(form.getByRole('alert')).toContainText("Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection.");
      await expectAccessible(page);

      // The same field is refilled after the refusal, without answering the question again: the
      // form has stayed on its step.
      await meter.fill('43799999999999');
      await activeButton(page, 'Suivant').click();
      const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
      await consent.getByText(/Je déclare sur l'honneur/).click();
      await activeButton(page, 'Terminer').click();
      await expect(consent).toBeHidden();
      // The card that asked for access must go once the consent is saved, without a reload, so the
      // page has to read the home again by itself.
      await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeHidden();
      expect((await storedHome(page.request, CTA_USERS.solarInjection.homeId)).enedisInjectionHome).toMatchObject({ pdl: '43799999999999', allowSge: true });
      await expectAccessible(page);
    });

    test('the production card links the inverter account through its site in a browser window', async ({ page }) => {
      await signIn(page, CTA_USERS.solarProduction.email);
      await page.goto(DATA_PAGE);
      await page.getByRole('button', { name: 'Activer le suivi de ma production' }).click();
      const modal = page.getByRole('dialog', { name: 'Mes données de production solaire' });
      // The wait for the new window is set up before the click that opens it; set up afterwards,
      // it could miss the event.
      const popupOpened = page.waitForEvent('popup');
      await modal.getByRole('link', { name: 'Terminer' }).click();
      const inverterSite = await popupOpened;
      await inverterSite.getByRole('link', { name: 'Autoriser l’accès' }).click();
      // The confirmation on the inverter's site is awaited before the stored home is read. Reading
      // earlier could find the account not linked yet.
      await expect(inverterSite.getByRole('heading', { name: 'Compte Enphase relié' })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${DATA_PAGE}$`));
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
        const settings = page.getByRole('heading', { name: 'Alertes consommations' });
        await expect(settings).toBeVisible();
        // Polled because the event may be pushed a little after the heading shows. The names are
        // taken from all matching events, and the expected one has to be among them.
        await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('notification_subscription_open');
        await expectAccessible(page);
        await page.keyboard.press('Escape');
        await expect(settings).toBeHidden();

        // Searched inside the banner, because 'Fermer' is also the label of close buttons
        // elsewhere in the interface.
        await page.locator('.ds-consumption-banner').getByRole('button', { name: 'Fermer' }).click();
        await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toBeHidden();
        // The banner disappears from the page on its own, which says nothing about the save.
        // Waiting until the home holds the flag keeps the reload below from overtaking the request
        // and bringing the banner back.
        await expect.poll(async () => (await storedHome(page.request, CTA_USERS.setupNotification.homeId)).hasClosedNotificationsBanner).toBe(true);
        await page.reload();
        // After a reload the page is empty for a moment, and a count of 0 would pass right then.
        // The heading shows that the content is back before the banner's absence is checked.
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
      // The suggestions arrive after typing. The arrow key is pressed once the wanted one is in
      // the page, as otherwise there would be no list to move into.
      await expect(page.getByRole('option', { name: /12 rue des Lilas/ })).toBeAttached();
      await search.press('ArrowDown');
      await expect(page.getByRole('option', { name: /12 rue des Lilas/ })).toBeFocused();
      await page.keyboard.press('Enter');
      // The role tells the two states of the field apart: it is a combobox while searching and a
      // plain textbox once an address has been chosen.
      await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('12 rue des Lilas');
      await expect(dialog.getByText(/Un logement existe déjà à cette adresse sur votre application Quelvo/)).toBeVisible();
      await expectAccessible(page);

      // The notice about an existing home depends on the address and the commune together.
      // Choosing another commune for the same street must therefore take it away, and show the
      // banner of the unusable area instead.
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
      await dialog.getByRole('button', { name: 'accéder à mes logements' }).click();
      // With no dialog left and the homes page as the address, the button has closed the form
      // instead of stacking a page on top of it.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
    });

    test('an address the search does not know is kept as typed, and a broken meter lookup leaves the number to type', async ({ page }) => {
      await signIn(page, 'nouveau@quelvo.fr');
      await page.goto(HOMES_PAGE);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill('13 rue de la Panne');
      // The list ends the search for an unknown address with an entry to keep it as typed.
      // Choosing it turns the field into a textbox holding exactly the typed text.
      await page.getByRole('option', { name: /Mon adresse n'est pas dans la liste/ }).click();
      await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('13 rue de la Panne');
      // An address kept as typed brings no commune with it, unlike a suggestion. This first
      // attempt must be stopped by the required field before the commune is filled in.
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      // No commune yet: the step says so and stays.
      await expect(dialog.getByText('Ce champ est requis')).toBeVisible();
      await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
      await expectAccessible(page);

      await dialog.getByRole('combobox', { name: 'Code Postal' }).fill('69003');
      await page.getByRole('option', { name: /69003 Lyon/ }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
      await expect(dialog.getByRole('heading', { name: /Oups, nous n’avons pas réussi à trouver votre Point de livraison/ })).toBeVisible();
      // The failed lookup does not block the journey: the meter step opens with its apology and an
      // empty field, ready for a number typed by hand.
      await expect(dialog.getByLabel(PDL_LABEL)).toHaveValue('');
      await expectAccessible(page);
    });
  });
});

test.describe('consents', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  // Shadows the imported constant of the same name inside this describe block. The other blocks go
  // on using the one from the seed.
  const GAS_NEW_USER = { email: 'gaz-nouveau@quelvo.fr', homeId: 322 };
  const EXPORT_USER = { email: 'injection@quelvo.fr', homeId: 320 };

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
  // Every step's panel stays in the page; only the current one is not inert.
  const activeButton = (page: Page, name: string) => page.locator('.modal-form__steps-container > * > *:not([inert])').getByRole('button', { name, exact: true });

  /** The gallery holds every area's controls: this checks the consents' own section. */
  async function expectSectionAccessible(page: Page, selector: string): Promise<void> {
    // The analysis is limited to the part matched by the selector. Minor and moderate findings are
    // let through; serious and critical ones are turned into 'rule: help' strings, so a failing
    // comparison shows directly which rules are broken.
    const results = await new AxeBuilder({ page }).include(selector).analyze();
    const blocking = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(blocking.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
  }

  /** The home as the service holds it now, read with the session of the page. */
  async function storedHome(request: APIRequestContext, homeId: number): Promise<Record<string, unknown>> {
    const response = await request.get(`/api/homes/${homeId}`, { headers: { accept: 'application/json; version=1.24' } });
    expect(response.ok()).toBeTruthy();
    return (await response.json()) as Record<string, unknown>;
  }

  test.describe('the gas data-access consent', () => {
    test('opened from the gas section: the meter number with its refusal, the consent, then the next steps', async ({ page }) => {
      await signIn(page, GAS_NEW_USER.email);
      await page.goto(PAGE);

      await section(page, 'Gaz').getByRole('button', { name: 'Accédez à vos données de gaz' }).click();
      const form = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
      await expect(form).toBeVisible();
      await expectAccessible(page);

      // The help opens as a second dialog over the form. It is closed before going on, and the
      // form under it must still be usable at the same step.
      await form.getByRole('button', { name: 'Où trouver mon PCE ?' }).click();
      const help = page.getByRole('dialog', { name: 'Point de Comptage (PCE)' });
      await expect(help.getByText('Un numéro de 14 chiffres qui permet de localiser votre compteur gaz sur votre facture.')).toBeVisible();
      await expectAccessible(page);
      await help.getByRole('button', { name: 'Fermer' }).click();
      await expect(help).toBeHidden();

      const pce = form.getByRole('textbox', { name: 'Point de Comptage et d’Estimation (PCE)' });
      // Another home of the application already uses this number, so the refusal is about
      // ownership and not about format. The field is refilled for the second attempt while the
      // form stays open.
      await pce.fill('21234567890123');
      await activeButton(page, 'Suivant').click();
      await expect(form.getByRole('alert')).toHaveText('Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo');

      await pce.fill('21400000000001');
      await activeButton(page, 'Suivant').click();
      // The dialog takes the name of its current step, so the change from 'Mon compteur de gaz' to
      // this name shows that the form has moved on.
      const consent = page.getByRole('dialog', { name: 'Mes données de gaz' });
      await expect(consent.getByText('Les donnés de consommation')).toBeVisible();
      await expectAccessible(page);
      await consent.getByText(/Je déclare sur l'honneur/).click();
      await activeButton(page, 'Suivant').click();

      const nextStages = page.getByRole('dialog', { name: 'Les prochaines étapes' });
      await expect(nextStages.getByText(/Vous recevez un SMS et un email de GRDF/)).toBeVisible();
      await expectAccessible(page);
      await nextStages.getByRole('button', { name: "C'est compris !" }).click();
      await expect(nextStages).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`));

      // Read last, once the form has closed: the number and the consent come from two separate
      // steps, and both must have been saved on the home.
      expect((await storedHome(page.request, GAS_NEW_USER.homeId)).grdfHome).toMatchObject({ pce: '21400000000001', allowAdict: true });
    });
  });

  test.describe('the solar export', () => {
    test('its own meter number, then the consent, saved on the home', async ({ page }) => {
      await signIn(page, EXPORT_USER.email);
      await page.goto('/galerie');
      await expect(page.getByRole('heading', { name: 'Consentements injection solaire et gaz' })).toBeVisible();
      await expectSectionAccessible(page, 'section.gallery-consents');

      await page.getByRole('button', { name: 'Ouvrir le formulaire d’injection solaire' }).click();
      const form = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
      await expect(form.getByText('Avez-vous un compteur spécifique pour l\'injection ?')).toBeVisible();
      await expectAccessible(page);

      await form.getByText('Oui', { exact: true }).click();
      await form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' }).fill('43700000000002');
      // The first number is refused by the service, so the form stays on this step. The analytics
      // check at the end relies on it: the refused attempt must not be reported as a success.
      await activeButton(page, 'Suivant').click();
      await expect(form.getByRole('alert')).toContainText("Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection.");

      await form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' }).fill('43799999999999');
      await activeButton(page, 'Suivant').click();
      const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
      await expect(consent.getByText('Quelles sont les données de consommation utilisées ?')).toBeVisible();
      await expectAccessible(page);
      await consent.getByText(/Je déclare sur l'honneur/).click();
      await activeButton(page, 'Terminer').click();
      await expect(consent).toBeHidden();

      expect((await storedHome(page.request, EXPORT_USER.homeId)).enedisInjectionHome).toMatchObject({ pdl: '43799999999999', allowSge: true });
      // Exactly one event although the step was submitted twice, since the first try was refused.
      // The property bidirectional_meter follows the answer to the question about a separate
      // meter, so 'Oui' gives 'yes'.
      expect(await events(page, 'injection_modal_step_success')).toEqual([expect.objectContaining({ bidirectional_meter: 'yes', has_pdl: 'yes' })]);
    });

    test('opened from the consumption page’s card, the same meter both ways', async ({ page }) => {
      await signIn(page, 'cta-injection@quelvo.fr');
      await page.goto(PAGE);

      await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
      const form = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
      // Answering no skips the number: one meter counts in both directions, so the next click
      // leads to the consent without any field to fill.
      await form.getByText('Non', { exact: true }).click();
      await activeButton(page, 'Suivant').click();
      const consent = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
      await consent.getByText(/Je déclare sur l'honneur/).click();
      await activeButton(page, 'Terminer').click();
      await expect(consent).toBeHidden();

      // Everything is read again: the card that asked for the consent is gone.
      await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeHidden();
      // The test does not know the id of this user's home, so it takes the first one from the list
      // and reads it in full.
      const homes = (await (await page.request.get('/api/homes', { headers: { accept: 'application/json; version=1.24' } })).json()) as { id: number }[];
      const stored = await storedHome(page.request, homes[0].id);
      // No number was typed, so the export record must reuse the one of the consumption meter. The
      // two are compared with each other and not with a fixed number, which keeps the check
      // independent of the seed.
      expect(stored.enedisInjectionHome).toMatchObject({ allowSge: true, pdl: (stored.enedisHome as { pdl: string }).pdl });
      expect(await events(page, 'injection_modal_step_consent')).toEqual([expect.objectContaining({ bidirectional_meter: 'no' })]);
    });

    for (const width of [1280, 375]) {
      test(`the inverter account is linked through its site in a browser window (${width} px)`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await signIn(page, EXPORT_USER.email);
        await page.goto('/galerie');

        await page.getByRole('button', { name: 'Relier le compte Enphase' }).click();
        const modal = page.getByRole('dialog', { name: 'Mes données de production solaire' });
        await expect(modal.getByText('Connectez-vous à votre compte')).toBeVisible();
        await expectAccessible(page);

        const popupOpened = page.waitForEvent('popup');
        // The same action has two labels: below 768 pixels, as at 375, the link names the account,
        // and at 1280 it reads 'Terminer'.
        await modal.getByRole('link', { name: width < 768 ? 'Accéder à mon compte Enphase' : 'Terminer' }).click();
        const inverterSite = await popupOpened;
        // The popup is the inverter's own page, where access is still to be granted. Its first
        // heading is awaited before the link in it is clicked.
        await expect(inverterSite.getByRole('heading', { name: 'Enphase – autoriser Quelvo' })).toBeVisible();
        await inverterSite.getByRole('link', { name: 'Autoriser l’accès' }).click();
        await expect(inverterSite.getByRole('heading', { name: 'Compte Enphase relié' })).toBeVisible();

        // The app stays where it was; the service now reads the production.
        await expect(page).toHaveURL(/\/galerie$/);
        expect(await storedHome(page.request, EXPORT_USER.homeId)).toMatchObject({ hasSolarProductionSystemId: true, hasSolarProduction: true });
        // The linking happens in another window, yet the app's page has to report it, and once
        // only.
        expect(await events(page, 'enphase_linking_validated')).toHaveLength(1);
      });
    }
  });
});

test.describe('the home forms', () => {
  const NEW_USER = 'nouveau@quelvo.fr';
  const APPLE_USER = 'x7k2m9qp4d@privaterelay.appleid.com';
  // The number the meter lookup gives for 1 place Bellecour. The first test expects it filled in
  // without typing, and the reload test types it itself.
  const FOUND_PDL = '12312312312312';
  const MY_DATAS = '/mon-compte/ma-consommation/mes-donnees';
  const HOMES_PAGE = '/mon-compte/mon-logement/';
  const API_HEADERS = { accept: 'application/json; version=1.24' };

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // Returns the dialog without a name on purpose of use: its name changes with the step, and a
  // locator tied to one name would stop matching after the first 'Suivant'. The account must allow
  // adding a home from its homes page.
  async function openAddHomeForm(page: Page, email: string) {
    await signIn(page, email);
    await page.goto(HOMES_PAGE);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    return page.getByRole('dialog');
  }

  /** react-router's place in the history, which a closed form must leave as it found it. */
  const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? null);

  const stepHeading = (page: Page, name: string) => page.getByRole('dialog').getByRole('heading', { level: 2, name });

  async function fillAddress(page: Page, typed: string, suggestion: RegExp) {
    // Types the beginning of an address and picks the suggestion. The field then changes from
    // combobox to textbox, and waiting for that shows the choice was taken in; pressing 'Suivant'
    // sooner could submit the step without an address.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill(typed);
    await page.getByRole('option', { name: suggestion }).click();
    await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toBeVisible();
  }

  async function apiJson<T>(request: APIRequestContext, path: string): Promise<T> {
    // The type parameter describes the answer for the compiler but is not checked at run time.
    // Callers pass page.request, whose cookies identify the signed-in user.
    const response = await request.get(path, { headers: API_HEADERS });
    expect(response.ok()).toBeTruthy();
    return (await response.json()) as T;
  }

  test.describe('the add-home form', () => {
    test('adds a first home from its address to the consumption page, with the new home active', async ({ page }) => {
      const dialog = await openAddHomeForm(page, NEW_USER);
      await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
      await expectAccessible(page);

      await fillAddress(page, '1 place Bell', /1 place Bellecour/);
      // The chosen suggestion also fills in the commune, so the step can be submitted without
      // touching the second field.
      await expect(dialog.getByRole('combobox', { name: 'Code Postal' })).toHaveValue('69003 Lyon');
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      await expect(dialog.getByText(/Bonne nouvelle ! Nous avons pu trouver votre Point de livraison/)).toBeVisible();
      // By name: the gallery behind holds another meter field with the same id.
      await expect(dialog.locator('input[name="pdl"]')).toHaveValue(FOUND_PDL);
      await expectAccessible(page);
      await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF' }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();

      await expect(stepHeading(page, "Mes données d'électricité")).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
      await dialog.getByRole('button', { name: 'Créer mon logement' }).click();

      await expect(stepHeading(page, 'Mes alertes consommation')).toBeVisible();
      await expectAccessible(page);
      // On this last step "Plus tard" skips the alerts and goes on to the success message. On the
      // meter step, the same label closes the whole form.
      await dialog.getByRole('button', { name: 'Plus tard' }).click();

      await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
      await expectAccessible(page);
      // The success step leaves for the consumption page by itself after a wait, so no click comes
      // before this check and it is given 15 s.
      await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`), { timeout: 15_000 });
      await expect(page.getByRole('dialog')).toHaveCount(0);

      const homes = await apiJson<{ id: number; address: string; enedisHome: { pdl: string; allowSge: boolean } }[]>(page.request, '/api/homes');
      expect(homes).toHaveLength(1);
      expect(homes[0]).toMatchObject({ address: '1 place Bellecour', enedisHome: { pdl: FOUND_PDL, allowSge: true } });
      const user = await apiJson<{ activeHomeId: number }>(page.request, '/api/user');
      // The new home must also have become the active one. Its id is known to the service alone,
      // so the two answers are compared with each other.
      expect(user.activeHomeId).toBe(homes[0].id);
      await expectAccessible(page);
    });

    test('closes its success step at the time limit when the new home has no daily values yet', async ({ page }) => {
      // The whole form is filled in and the success step then waits until its limit, so the test
      // gets more room than usual.
      test.setTimeout(60_000);
      const dialog = await openAddHomeForm(page, NEW_USER);
      await fillAddress(page, '2 impasse des Comp', /2 impasse des Compteurs Neufs/);
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      // This address gives a home without daily values, and its number is typed by hand. That is
      // what makes the success step hold on instead of leaving early.
      await dialog.locator('input[name="pdl"]').fill('12345678901277');
      await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF' }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
      await dialog.getByRole('button', { name: 'Créer mon logement' }).click();
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
      // Taken when the success message is visible, so the time spent on the form is not counted.
      // The wait must exceed 8000 ms and, through the timeout of the next check, stay within about
      // 15 s.
      const shownAt = Date.now();
      await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`), { timeout: 15_000 });
      // Well past the 3000 ms a home with values waits: the form held on until its limit.
      expect(Date.now() - shownAt).toBeGreaterThan(8000);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('asks a user without names for them first, and back walks back through the steps to the page', async ({ page }) => {
      await signIn(page, APPLE_USER);
      await page.goto(HOMES_PAGE);
      // Recorded on the homes page before the form opens, to be compared once Back has left the
      // form again.
      const indexBefore = await historyIndex(page);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      const dialog = page.getByRole('dialog');
      await expect(stepHeading(page, 'Mon identité')).toBeVisible();
      await expect(dialog.getByText(/nous avons besoin des informations suivantes afin de confirmer votre identité/)).toBeVisible();
      await expect(dialog.getByRole('textbox', { name: 'Prénom' })).toHaveValue('');
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      // Two messages for two empty fields, first name and last name: both are reported in one go.
      await expect(dialog.getByText('Ce champ est requis')).toHaveCount(2);
      await expectAccessible(page);

      await dialog.getByRole('textbox', { name: 'Prénom' }).fill('Alix');
      // Names match as substrings regardless of case, and 'Prénom' contains 'nom'. Without exact,
      // this would find both fields.
      await dialog.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
      // Read while the form is still open: the identity step saves the names when it is left, and
      // does not wait for the end of the journey.
      const user = await apiJson<{ firstName: string; lastName: string }>(page.request, '/api/user');
      expect(user).toMatchObject({ firstName: 'Alix', lastName: 'Durand' });

      await fillAddress(page, '15 rue des Éc', /15 rue des Écoles/);
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();

      // Three steps were opened, and each has its own history entry. Back therefore goes from
      // meter to address, from address to identity, and the third one closes the form and restores
      // the index recorded at the start.
      await page.goBack();
      await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
      await page.goBack();
      await expect(stepHeading(page, 'Mon identité')).toBeVisible();
      await expect(dialog.getByRole('textbox', { name: 'Prénom' })).toHaveValue('Alix');
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await historyIndex(page)).toBe(indexBefore);
    });

    test('a reload keeps the form open at its step, on the home it created, and back then walks back through the steps', async ({ page, request }) => {
      await signIn(page, NEW_USER);
      await page.goto(HOMES_PAGE);
      // The index is kept from before the form opened, so that the final comparison covers the
      // time before and after the reload.
      const indexBefore = await historyIndex(page);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      const dialog = page.getByRole('dialog');
      await fillAddress(page, '1 place Bell', /1 place Bellecour/);
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();

      // By now the address step has created the home in the service, while what the page held in
      // memory is lost. The form has to find its step and that home again.
      await page.reload();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      // After a reload the focus would start at the top of the document. It must be on the heading
      // of the restored step, so keyboard and screen reader users land in the form.
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeFocused();
      await expectAccessible(page);
      // The step saves on the home the address step created before the reload.
      await dialog.locator('input[name="pdl"]').fill(FOUND_PDL);
      await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF' }).click();
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, "Mes données d'électricité")).toBeVisible();
      const homes = await apiJson<{ address: string; enedisHome: { pdl: string } | null }[]>(page.request, '/api/homes');
      // A single home that has both the address from before the reload and the number entered
      // after it. A second home would make the array too long.
      expect(homes).toEqual([expect.objectContaining({ address: '1 place Bellecour', enedisHome: expect.objectContaining({ pdl: FOUND_PDL }) })]);

      await page.goBack();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      await page.goBack();
      await expect(stepHeading(page, 'Adresse du logement')).toBeVisible();
      // The address was typed before the reload, so the field must be filled again from what was
      // kept and not from the memory of the page.
      await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('1 place Bellecour');
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await historyIndex(page)).toBe(indexBefore);
      // One creation over the whole journey: neither the reload nor the steps taken again may
      // create the home a second time.
      expect((await requestLog(request)).filter((r) => r.method === 'POST' && r.path === '/api/homes')).toHaveLength(1);
    });

    test('"Plus tard" on the meter step closes the whole form and leaves the home with its address only', async ({ page, request }) => {
      await signIn(page, DEMO_USER);
      await page.goto(HOMES_PAGE);
      const indexBefore = await historyIndex(page);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      const dialog = page.getByRole('dialog');
      await fillAddress(page, '15 rue des Éc', /15 rue des Écoles/);
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      // Two steps are open at this point, with an entry for each in the history. Closing has to
      // take away both at once, which the unchanged index checks.
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await historyIndex(page)).toBe(indexBefore);

      // This user already has other homes, so the new one is found by its address and not by its
      // position. An absent meter record counts the same as null.
      const created = (await apiJson<{ address: string; enedisHome: unknown }[]>(page.request, '/api/homes')).find((h) => h.address === '15 rue des Écoles');
      expect(created?.enedisHome ?? null).toBeNull();
      expect((await requestLog(request)).filter((r) => r.method === 'POST' && r.path === '/api/homes')).toHaveLength(1);
    });

    test('on a phone, the address is searched in its own modal and the unsupported distributor is named', async ({ page }) => {
      // Set before the form opens, since the layout decides how the address is searched: here the
      // field in the form is hidden and a button leads to the search.
      await page.setViewportSize({ width: 375, height: 740 });
      const dialog = await openAddHomeForm(page, NEW_USER);
      await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toBeHidden();
      await page.getByRole('button', { name: 'Rechercher son adresse postale' }).click();
      // Two dialogs are open now, so this one is found by its name. The choice made in it must
      // appear in the form's own field afterwards.
      const search = page.getByRole('dialog', { name: 'Adresse Postale' }).getByRole('combobox', { name: 'Adresse Postale' });
      await expect(search).toBeFocused();
      await search.fill('8 rue de la P');
      await page.getByRole('option', { name: /8 rue de la Poste/ }).click();
      await expect(dialog.getByRole('textbox', { name: 'Adresse Postale' })).toHaveValue('8 rue de la Poste');
      await dialog.getByRole('combobox', { name: 'Code Postal' }).fill('Villeb');
      await page.getByRole('option', { name: '79190 Villebois-sur-Sèvre' }).click();
      await expect(dialog.getByText(/desservie par le gestionnaire de réseau Régie d’électricité du Val de Sèvre/)).toBeVisible();
      await expectAccessible(page);
    });
  });

  test.describe('the complete-home form from the consumption chart', () => {
    test('an invalid meter number opens it at the meter step, and its end reads the corrected home again', async ({ page, request }) => {
      await request.patch('/__standin/consumption/101', { data: { elecErrorIdentifier: 'INVALID_PDL' } });
      await signIn(page, DEMO_USER);
      await page.goto(MY_DATAS);
      await page.getByRole('button', { name: 'Renseigner mon PDL' }).first().click();
      const dialog = page.getByRole('dialog');
      await expect(stepHeading(page, 'Mon compteur électrique')).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('spinbutton', { name: /Votre numéro PRM/ }).fill('09876543219999');
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(stepHeading(page, "Mes données d'électricité")).toBeVisible();
      // The service now finds the meter.
      await request.patch('/__standin/consumption/101', { data: { elecErrorIdentifier: null } });
      // The error has been lifted in the service just before, so when the form ends and reads the
      // data again, it finds the home in order. Lifted later, the old error could be read once
      // more.
      await dialog.getByRole('button', { name: 'Compléter mon logement' }).click();
      await dialog.getByRole('button', { name: 'Plus tard' }).click();
      await expect(page.getByRole('heading', { name: /Bravo !/ })).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
      await expect(page).toHaveURL(new RegExp(`${MY_DATAS}$`));
      // Checked without a reload: the chart has to lose its prompt through the form's own refresh.
      await expect(page.getByRole('button', { name: 'Renseigner mon PDL' })).toHaveCount(0);
      await expectAccessible(page);
    });
  });

  test.describe('the home forms’ gallery section', () => {
    test('its search fields and banners are usable and accessible', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto('/galerie');
      const section = page.getByRole('region', { name: 'Formulaires de logement' });
      const address = section.getByRole('combobox', { name: 'Adresse Postale' });
      // Ambiguous on purpose of use, since it matches two streets: Écoles comes first and Écluses
      // second. The second is chosen, so the test shows that moving in the list counts.
      await address.fill('15 rue des É');
      await expect(page.getByRole('option', { name: /15 rue des Écluses/ })).toBeAttached();
      // By keyboard: into the list, down to the second suggestion, and choose it.
      await address.press('ArrowDown');
      await expect(page.getByRole('option', { name: /15 rue des Écoles/ })).toBeFocused();
      // The first ArrowDown went into the list, on Écoles. This one moves to Écluses, and Enter
      // confirms that one, as the line under the fields must show.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(section.getByText('Adresse choisie : 15 rue des Écluses')).toBeVisible();
      const area = section.getByRole('combobox', { name: 'Code Postal' });
      await area.fill('Montclar');
      await expect(page.getByRole('option', { name: '11250 Montclar-des-Garrigues' })).toBeAttached();
      await area.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(section.getByText('Commune choisie : 11250 Montclar-des-Garrigues')).toBeVisible();
      // This section only: the other areas' sections answer for themselves.
      const results = await new AxeBuilder({ page }).include('section[aria-labelledby="home-forms-gallery"]').analyze();
      // Violations are reduced to their rule ids before the comparison, so a failure lists the
      // broken rules instead of large objects.
      expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    });
  });
});

test.describe('the homes list and status boxes', () => {
  const HOMES_PAGE = '/mon-compte/mon-logement/';
  const DATA_PAGE = '/mon-compte/ma-consommation/';
  const DUPLICATE_TEXT = 'Ce logement semble être similaire à un autre de vos logements. Souhaitez-vous le conserver ?';

  // The section is recognised by the level 2 heading inside it. Being resolved at each use, the
  // locator still works after the page has redrawn or another home has been chosen.
  const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
  // Works by visible text, so a card stops matching as soon as it loses that text. The twins test
  // below depends on this.
  const cardWith = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  test.describe('homes list', () => {
    test('current and former homes, a kept twin and a deleted one whose reason reaches the service', async ({ page }) => {
      await signIn(page, DUPLICATES_USER.email);
      await page.goto(HOMES_PAGE);
      // The starting point of the countdown. Keeping one twin leaves 1 question and deleting the
      // other leaves 0.
      await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(2);
      await expect(cardWith(page, 'Appartement principal').getByRole('button', { name: 'ouvrir' })).toBeVisible();
      const former = page.getByRole('region', { name: 'Anciens logements' });
      await expect(former.getByRole('button', { name: 'Compléter mon logement' })).toBeVisible();
      await expect(former.getByText('Complétez vos infos')).toBeVisible();
      await expectAccessible(page);

      // Describes the cards that still ask the question, not two fixed cards. After the first is
      // kept, first() refers to the remaining twin.
      const twins = page.getByRole('article').filter({ hasText: DUPLICATE_TEXT });
      await twins.first().getByRole('button', { name: 'Conserver' }).click();
      // Holds the test until the kept card has changed. Going on earlier, the next first() could
      // still find it and delete the home just kept.
      await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(1);
      // The kept twin is an ordinary card now: it offers to add its meter.
      await expect(page.getByRole('button', { name: 'Compléter mon logement' }).filter({ hasText: 'Ajouter mon logement' })).toHaveCount(1);

      await twins.first().getByRole('button', { name: 'Supprimer' }).click();
      const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
      // Ticked in advance because the home is flagged as a twin. No radio is chosen in the test,
      // so the reason stored by the service is this default.
      await expect(dialog.getByRole('radio', { name: "J'ai ce logement en double sur mon compte Quelvo" })).toBeChecked();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Supprimer' }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(0);
      await expect(page.getByRole('article')).toHaveCount(3);

      const deletions = (await (await page.request.get('/__standin/state/home-deletions')).json()) as { homeId: number; reason: string }[];
      // The index 1 is the second twin: the first was kept, and the locator had moved on to the
      // other one. The array has one entry, so no other home was deleted.
      expect(deletions).toEqual([expect.objectContaining({ homeId: DUPLICATES_USER.duplicateHomeIds[1], reason: 'duplicate' })]);
      await expectAccessible(page);
    });

    test('the completion box opens the complete-home form where the home stopped', async ({ page }) => {
      await signIn(page, DUPLICATES_USER.email);
      await page.goto(HOMES_PAGE);
      // Keeping the twin turns it into an ordinary card, and the box that completes it is looked
      // for on that card. The order of these two clicks cannot be swapped.
      await cardWith(page, DUPLICATE_TEXT).first().getByRole('button', { name: 'Conserver' }).click();
      await page.getByRole('button', { name: 'Compléter mon logement' }).filter({ hasText: 'Ajouter mon logement' }).click();
      await expect(page.getByRole('dialog', { name: 'Mon compteur électrique' })).toBeVisible();
      // The filter runs in the browser and keeps the form step events. The step must be among
      // them, without being the sole one.
      expect(await page.evaluate(() => window.dataLayer.filter((e) => (e as { event?: string }).event === 'korviFormStep'))).toContainEqual({
        event: 'korviFormStep',
        category: 'Parcours ajout logement',
        action: 'Step PDL',
      });
      await expectAccessible(page);
    });

    test('the demo household: its former home with consent shows no completion box; the add-home box opens the form', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto(HOMES_PAGE);
      const former = page.getByRole('region', { name: 'Anciens logements' });
      // Confirms that the former home is drawn before its missing completion text is checked; a
      // page still loading would also have no such text.
      await expect(former.getByRole('button', { name: 'ouvrir' })).toBeVisible();
      await expect(former.getByText('Complétez vos infos')).toHaveCount(0);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      await expect(page.getByRole('dialog', { name: 'Adresse du logement' })).toBeVisible();
      await expectAccessible(page);
      expect(await events(page, 'onboarding_home_adresse')).toHaveLength(1);
    });
  });

  test.describe('meter status boxes', () => {
    test.beforeEach(async ({ page }) => {
      // A date in mid-month is used for the whole block, so the results do not depend on the day
      // the tests run. It is set before the page is opened.
      await setClock(page, MID_MONTH);
    });

    // One test is generated from each row. The first two rows expect the same heading, so the test
    // names use the status to stay distinct. A new status has to be added by hand, since the type
    // checks the spelling of the keys but not that all are listed.
    const GAS_TITLES: [GasStatusKey, string][] = [
      ['mailSent', "Vous n'avez pas encore validé les droits d'accès"],
      ['mailSentLandline', "Vous n'avez pas encore validé les droits d'accès"],
      ['accessRevoked', "Vous avez révoqué l'accès à vos données de gaz"],
      ['accessRevokedAsked', "En attente d'un retour de GRDF"],
      ['consentExpired', "Votre autorisation d'accès a expiré"],
      ['wrongPce', 'Votre PCE semble incorrect'],
      ['mailExpired', 'Le lien envoyé par GRDF a expiré'],
      ['adictDown', 'Le service de GRDF est momentanément indisponible'],
      ['fetchOngoing', 'Vos données de gaz arrivent'],
      ['noGazpar', "Gazpar n'est pas encore installé chez vous ?"],
    ];

    for (const [status, title] of GAS_TITLES) {
      test(`the gas chart of a home whose status is ${status}`, async ({ page }) => {
        await signIn(page, GAS_STATUS_USERS[status].email);
        await page.goto(DATA_PAGE);
        await expect(section(page, 'Gaz').getByRole('heading', { name: title })).toBeVisible();
        await expectAccessible(page);
      });
    }

    test('a GRDF outage: its link leaves through the outside-link rule, its button opens the assistance', async ({ page }) => {
      await signIn(page, GAS_STATUS_USERS.adictDown.email);
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      // Set on the context so that it also covers the window the link opens, and set before the
      // click. The answer is a small local page, so the test does not depend on the real site.
      await page.context().route('https://www.grdf.fr/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>GRDF</title>' }));
      // A promise kept for later: it listens during the click and is awaited after it.
      const popup = page.waitForEvent('popup');
      await gas.getByRole('link', { name: 'consultez le site de GRDF' }).click();
      expect((await popup).url()).toContain('grdf.fr');
      // The app itself stays where it was.
      await expect(page).toHaveURL(/\/ma-consommation\/mes-donnees$/);
      await gas.getByRole('button', { name: 'Contacter le service client' }).click();
      await expect(page).toHaveURL(/assistance/);
    });

    test('the mail-sent box: asking for the mail again shows the next steps at once, and they stay', async ({ page }) => {
      await signIn(page, GAS_STATUS_USERS.mailSent.email);
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      // The log starts empty at the moment of the click, so loading the page adds nothing to what
      // is checked below.
      await clearRequestLog(page.request);
      await gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' }).click();
      const help = page.getByRole('dialog', { name: 'Les prochaines étapes' });
      await expect(help).toBeVisible();
      await expectAccessible(page);
      // The cache is cleared and the homes read again: the box comes back with the help still open over it.
      await expect(section(page, 'Gaz').getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeVisible();
      // Checked a second time after the box has come back: the refresh redraws the section under
      // the dialog, and the help must outlive that.
      await expect(help).toBeVisible();
      const sent = (await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/homes/')).map((r) => r.path);
      expect(sent).toEqual([`/api/homes/${GAS_STATUS_USERS.mailSent.id}/reapply-adict-consent`]);
      // The dialog has an entry of its own in the history, so Back closes it and the user stays on
      // the consumption page.
      await page.goBack();
      await expect(help).toBeHidden();
    });

    test('a revoked access: the consent steps, then the box waits for GRDF', async ({ page }) => {
      await signIn(page, GAS_STATUS_USERS.accessRevoked.email);
      await page.goto(DATA_PAGE);
      await section(page, 'Gaz').getByRole('button', { name: "Autoriser à nouveau l'accès" }).click();
      const form = page.getByRole('dialog', { name: 'Mes données de gaz' });
      await expect(form).toBeVisible();
      // A former consent is not carried over: after a revocation the box starts empty and must be
      // ticked again.
      await expect(form.getByRole('checkbox')).not.toBeChecked();
      await expectAccessible(page);
      await form.getByRole('checkbox').check();
      await form.getByRole('button', { name: /Valider|Continuer|Suivant|J'accepte/ }).click();
      await page.getByRole('dialog', { name: 'Les prochaines étapes' }).getByRole('button', { name: "C'est compris !" }).click();
      await expect(section(page, 'Gaz').getByRole('heading', { name: "En attente d'un retour de GRDF" })).toBeVisible();
      // With the request pending there is nothing for the user to do, so the box has a title but
      // no button.
      await expect(section(page, 'Gaz').locator('.info_box__container_box').getByRole('button')).toHaveCount(0);
      await expectAccessible(page);
    });

    test('the electricity chart of a home whose Linky gives no data', async ({ page }) => {
      await signIn(page, NO_LINKY_USERS.levelZero.email);
      await page.goto(DATA_PAGE);
      const elec = section(page, 'Électricité');
      await expect(elec.getByRole('heading', { name: 'Votre compteur Linky semble ne pas encore communiquer de données' })).toBeVisible();
      // Anchored at the start of the text, so it matches the explanation itself and not a longer
      // passage that mentions it further on.
      await expect(elec.getByText(/^Il faut attendre 30 jours/)).toBeVisible();
      await expect(elec.getByRole('heading', { name: 'Consommation annuelle de référence' })).toBeVisible();
      await expectAccessible(page);
    });

    test('switching to a home in an unusable area replaces the electricity chart by the message', async ({ page }) => {
      await signIn(page, UNUSABLE_CONSENTED_USER.email);
      await page.goto(DATA_PAGE);
      const elec = section(page, 'Électricité');
      // The chart is there for the first home. This gives the later check for its absence a point
      // of comparison.
      await expect(elec.getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();

      const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
      // The active option serves as the handle of the select. The second click is limited to the
      // open list, so it cannot hit the handle again.
      await picker.locator('.ds-select__option--active').click();
      await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Saint-Véran' }).click();
      // The picker opens the dashboard of the chosen home; back to the charts.
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Nora' })).toBeVisible();
      await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name: 'Ma consommation' }).click();

      await expect(elec.getByRole('heading', { name: 'Votre gestionnaire de réseau ne vous permet pas de partager vos données' })).toBeVisible();
      // Checked after the message has appeared, so the missing period choice comes from the
      // replacement and not from a page still loading.
      await expect(elec.getByRole('radiogroup', { name: 'Période affichée' })).toHaveCount(0);
      // The gas chart is not replaced.
      await expect(section(page, 'Gaz').getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();
      await expectAccessible(page);
      await elec.getByRole('button', { name: 'Ajouter un autre logement' }).click();
      // The same message can exist as part of a page; asking for the dialog role on that element
      // makes sure it was opened as a modal.
      await expect(page.locator('.add-home-form--message-unusable-area__chart-page[role="dialog"]')).toBeVisible();
      await expectAccessible(page);
    });
  });

  test('the gallery section of the status boxes and the homes list', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const gallery = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Boîtes d’état des compteurs et logements' }) });
    await gallery.getByRole('button', { name: 'Modifier mon PCE' }).click();
    // A running total of the actions launched: the next click must bring it to exactly 2, so a box
    // that fired twice would be noticed.
    await expect(gallery.getByText('Actions lancées : 1')).toBeVisible();
    await gallery.getByRole('button', { name: 'aide' }).first().click();
    await expect(gallery.getByText('Actions lancées : 2')).toBeVisible();
    await expect(gallery.getByRole('button', { name: 'Ajouter un logement' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('meter and consent steps', () => {
  const METER_USER = 'compteur@quelvo.fr';
  // Must be the home of the user above, because the results are read from the service by this id.
  const METER_HOME_ID = 301;

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // The list of options may be drawn outside the dialog, so the scope applies to the button and
  // the option is searched on the whole page.
  async function chooseSupplier(page: Page, scope: ReturnType<Page['locator']>, name: string): Promise<void> {
    await scope.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
    await page.getByRole('option', { name }).click();
  }

  async function openCompleteHomeForm(page: Page): Promise<void> {
    // Ends with the form open, at the step where the home stopped. The first matching button is
    // taken, as the page can offer more than one.
    await signIn(page, METER_USER);
    await page.goto('/mon-compte/mon-logement/');
    await page.getByRole('button', { name: 'Compléter mon logement' }).first().click();
  }

  test.describe('completing a home that lacks its meter number', () => {
    for (const width of [1280, 375]) {
      test(`a refused number, then a good one, the consent and the thresholds (${width} px)`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await openCompleteHomeForm(page);

        const dialog = page.getByRole('dialog');
        await expect(dialog.getByRole('heading', { name: /Oups, nous n’avons pas réussi à trouver votre Point de livraison/ })).toBeVisible();
        const pdl = dialog.getByLabel('Votre numéro PRM (bouton + de votre compteur)');
        // Well formed but not matching the address. The supplier chosen after it is not chosen
        // again for the second number, so the form has to keep it through the refusal.
        await pdl.fill('11111111111111');
        await chooseSupplier(page, dialog, 'EDF');
        await page.getByRole('button', { name: 'Suivant' }).click();
        await expect(page.getByText('Il semblerait que ce PDL ne corresponde pas à votre adresse, veuillez réessayer')).toBeVisible();
        await expect(pdl).toHaveAttribute('aria-invalid', 'true');
        await expectAccessible(page);

        await pdl.fill('98765432109876');
        await page.getByRole('button', { name: 'Suivant' }).click();

        const consent = page.getByRole('checkbox', { name: /Je déclare sur l'honneur être le titulaire du point/ });
        await expect(consent).toBeVisible();
        await expectAccessible(page);
        // Clicking the sentence must tick the box. The state is read from aria-checked on the
        // element with the checkbox role.
        await page.getByText(/Je déclare sur l'honneur être le titulaire du point/).click();
        await expect(consent).toHaveAttribute('aria-checked', 'true');
        await page.getByRole('button', { name: 'Créer mon logement' }).click();

        const monthly = page.getByLabel('Seuil mensuel à ne pas dépasser');
        await expect(page.getByRole('heading', { name: /Recevez un mail lorsque vous dépassez vos alertes budget/ })).toBeVisible();
        await expectAccessible(page);
        // Just over the limit: 999999 is accepted as the maximum, and 1000000 is one more.
        await monthly.fill('1000000');
        await page.getByRole('button', { name: 'Valider' }).click();
        await expect(page.getByText('Le seuil ne peut pas dépasser 999999')).toBeVisible();
        // A decimal comma, as French users type it. It is read as 12.5 and saved as 13, while the
        // untouched daily threshold is saved as null.
        await monthly.fill('12,5');
        await page.getByRole('button', { name: 'Valider' }).click();
        await expect(monthly).toBeHidden();

        const home = await (await page.request.get(`/api/homes/${METER_HOME_ID}`, { headers: { accept: 'application/json; version=1.24' } })).json();
        // The number, the supplier and the consent come from two steps of the form. They are
        // checked together on the stored home once the form has closed.
        expect(home.enedisHome).toMatchObject({ pdl: '98765432109876', allowSge: true, actualProvider: { name: 'EDF' } });
        const settings = await (await page.request.get('/api/notification_settings/homes', { headers: { accept: 'application/json; version=1.24' } })).json();
        expect(settings).toEqual([expect.objectContaining({ homeId: METER_HOME_ID, monthlyElecConsumptionThreshold: 13, dailyElecConsumptionThreshold: null })]);

        const layer = await dataLayer(page);
        expect(layer).toContainEqual({ event: 'consentSge', consentChoice: 'Consent', consentLocalisation: 'espace perso' });
        expect(await events(page, 'onboarding_home_alerts')).toEqual([expect.objectContaining({ choice: 'valider' })]);
        // No number was found from the address: nothing to compare the typed one with.
        expect(await events(page, 'pdl_modified')).toEqual([]);
      });
    }

    test('"Plus tard" closes the form where it was opened, the home still without its number', async ({ page }) => {
      await openCompleteHomeForm(page);
      const pdl = page.getByLabel('Votre numéro PRM (bouton + de votre compteur)');
      // Left in the field without pressing 'Suivant', so the null read at the end shows that "Plus
      // tard" does not save what was typed.
      await pdl.fill('98765432109876');

      await page.getByRole('button', { name: 'Plus tard' }).click();

      await expect(pdl).toBeHidden();
      await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
      await expect(page.getByRole('button', { name: 'Compléter mon logement' }).first()).toBeVisible();
      const home = await (await page.request.get(`/api/homes/${METER_HOME_ID}`, { headers: { accept: 'application/json; version=1.24' } })).json();
      expect(home.enedisHome).toBeNull();
    });
  });

  test.describe('the steps in the gallery', () => {
    for (const width of [375, 1280]) {
      test(`the counters, the help and the banners at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await signIn(page, DEMO_USER);
        await page.goto('/galerie');
        const section = page.getByRole('region', { name: 'Compteur, consentement et alertes' });
        await section.scrollIntoViewIfNeeded();
        await expect(section.getByText('Dernier passage d’étape')).toBeVisible();
        // The counter shows how far a value is over the limit: -1 stands for one character too
        // many, and the singular form is used for it.
        await expect(section.getByText('-1 caractère restant')).toBeVisible();
        await expectAccessible(page);
        // Pictures for viewing, with the width in the file name so that both sizes are kept. The
        // test neither reads them back nor compares them.
        await page.screenshot({ path: `/tmp/shots-steps/gallery-${width}.png`, fullPage: false });
        await section.screenshot({ path: `/tmp/shots-steps/section-${width}.png` });

        await section.getByRole('button', { name: 'Où trouver cette information ?' }).first().click();
        const help = page.getByRole('dialog', { name: 'Trouver mon Point de Livraison et mon relevé d’électricité sur mon compteur Linky' });
        await expect(help).toBeVisible();
        // Replaces the explanation for the Linky by the one for older meters inside the same
        // dialog, so the help locator stays valid and is used to close it.
        await help.getByRole('button', { name: 'Je ne possède pas de compteur Linky' }).click();
        await expect(help.getByText(/Compteur électromécanique/)).toBeVisible();
        await expectAccessible(page);
        await page.screenshot({ path: `/tmp/shots-steps/pdl-info-${width}.png` });
        await help.getByRole('button', { name: "C'est compris !" }).click();
        await expect(help).toBeHidden();
      });
    }
  });
});
