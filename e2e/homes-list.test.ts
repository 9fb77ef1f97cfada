import { expect, test, type Page } from '@playwright/test';
import { GAS_STATUS_USERS, type GasStatusKey } from '../standin/seed/consents';
import { DUPLICATES_USER, NO_LINKY_USERS, UNUSABLE_CONSENTED_USER } from '../standin/seed/status';
import { clearRequestLog, DEMO_USER, events, expectAccessible, requestLog, resetStandin, signIn } from './support';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const DATA_PAGE = '/mon-compte/ma-consommation/';
const DUPLICATE_TEXT = 'Ce logement semble être similaire à un autre de vos logements. Souhaitez-vous le conserver ?';

/**
 * Finds a page section by the level 2 heading it contains, since the section itself need not carry
 * a name. The exact match keeps a short name such as 'Gaz' from also matching a longer heading
 * that contains it.
 */
const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });
/**
 * The text is matched as a substring, so several cards can answer. Callers either pass text that
 * belongs to one card or narrow the result with first().
 */
const cardWith = (page: Page, text: string) => page.getByRole('article').filter({ hasText: text });

test.beforeEach(async ({ request }) => {
  // Tests here delete homes, keep twins and give consents. Without the reset, a second run of the
  // duplicates test would no longer find its two twins.
  await resetStandin(request);
});

test.describe('homes list', () => {
  test('current and former homes, a kept twin and a deleted one whose reason reaches the service', async ({ page }) => {
    await signIn(page, DUPLICATES_USER.email);
    await page.goto(HOMES_PAGE);
    // Both twins carry the question at the start. The test counts it down from 2 to 1 to 0, so
    // this first count is what gives the later ones their meaning.
    await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(2);
    await expect(cardWith(page, 'Appartement principal').getByRole('button', { name: 'ouvrir' })).toBeVisible();
    const former = page.getByRole('region', { name: 'Anciens logements' });
    await expect(former.getByRole('button', { name: 'Compléter mon logement' })).toBeVisible();
    await expect(former.getByText('Complétez vos infos')).toBeVisible();
    await expectAccessible(page);

    // This locator is defined by the question's text and is resolved again at each use. Once the
    // first twin is kept and loses the question, first() means the other twin.
    const twins = page.getByRole('article').filter({ hasText: DUPLICATE_TEXT });
    await twins.first().getByRole('button', { name: 'Conserver' }).click();
    // Waiting for the count to drop to 1 matters for the next step too: until the kept card has
    // lost its question, twins.first() could still point at it, and the deletion would hit the
    // wrong home.
    await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(1);
    // The kept twin is an ordinary card now: it offers to add its meter.
    await expect(page.getByRole('button', { name: 'Compléter mon logement' }).filter({ hasText: 'Ajouter mon logement' })).toHaveCount(1);

    // Resolves to the second twin now, which is why the deletion is later expected under
    // duplicateHomeIds[1] and not [0].
    await twins.first().getByRole('button', { name: 'Supprimer' }).click();
    const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
    // The duplicate reason is preselected for a home flagged as a twin. The test confirms without
    // touching the radios, so the 'duplicate' the service receives comes from this default.
    await expect(dialog.getByRole('radio', { name: "J'ai ce logement en double sur mon compte Quelvo" })).toBeChecked();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Supprimer' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText(DUPLICATE_TEXT)).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(3);

    const deletions = (await (await page.request.get('/__standin/state/home-deletions')).json()) as { homeId: number; reason: string }[];
    // Comparing the whole array proves a single deletion was recorded, while objectContaining
    // leaves room for further fields in the record.
    expect(deletions).toEqual([expect.objectContaining({ homeId: DUPLICATES_USER.duplicateHomeIds[1], reason: 'duplicate' })]);
    await expectAccessible(page);
  });

  test('the completion box opens the complete-home form where the home stopped', async ({ page }) => {
    await signIn(page, DUPLICATES_USER.email);
    await page.goto(HOMES_PAGE);
    // The completion box of a twin appears once the twin is kept, so this click has to come before
    // the search for that box.
    await cardWith(page, DUPLICATE_TEXT).first().getByRole('button', { name: 'Conserver' }).click();
    await page.getByRole('button', { name: 'Compléter mon logement' }).filter({ hasText: 'Ajouter mon logement' }).click();
    await expect(page.getByRole('dialog', { name: 'Mon compteur électrique' })).toBeVisible();
    // The data layer also holds events from other parts of the page. It is narrowed to the form
    // steps inside the browser, and the meter step only has to be among them.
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
    await expect(former.getByRole('button', { name: 'ouvrir' })).toBeVisible();
    // A count of 0 is met at once on a page that has not drawn yet. The visible button checked
    // just before shows that the former homes are there, so the missing text means something.
    await expect(former.getByText('Complétez vos infos')).toHaveCount(0);
    await page.getByRole('button', { name: 'Ajouter un logement' }).click();
    await expect(page.getByRole('dialog', { name: 'Adresse du logement' })).toBeVisible();
    await expectAccessible(page);
    // Opening the form has to report the address step exactly once; a second push on a redraw
    // would make the length 2.
    expect(await events(page, 'onboarding_home_adresse')).toHaveLength(1);
  });
});

test.describe('meter status boxes', () => {
  // The chart opens on yesterday's month: on the first of a month that is a past month, which shows the chart
  // and never a status box. The page is set a day later then.
  test.beforeEach(async ({ page }) => {
    const now = new Date();
    // On 1 March yesterday falls in February, so the page is set to 2 March at noon, whose
    // yesterday is 1 March. Noon keeps a modest time zone difference between runner and browser
    // from shifting the day. On other days the real clock is left alone.
    if (now.getDate() === 1) await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), 2, 12));
  });

  // Pairs a seeded status with the heading its box must show. Two statuses share a heading, so the
  // test names use the status, which stays unique. The key type rejects a misspelt status, but a
  // status left out of the table is not reported.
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
    // The link opens a new page, which a route set on the current page would not cover, so the
    // route is set on the context. It answers locally and has to be in place before the click.
    await page.context().route('https://www.grdf.fr/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>GRDF</title>' }));
    // The wait starts before the click and is awaited after it. Awaited here it would block, and
    // started after the click it could miss the popup.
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
    // Emptied once the page has opened, so that the log checked later starts from the click on the
    // mail button.
    await clearRequestLog(page.request);
    await gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' }).click();
    const help = page.getByRole('dialog', { name: 'Les prochaines étapes' });
    await expect(help).toBeVisible();
    await expectAccessible(page);
    // The cache is cleared and the homes read again: the box comes back with the help still open over it.
    await expect(section(page, 'Gaz').getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeVisible();
    await expect(help).toBeVisible();
    // The refresh after the re-send reads the homes again. Keeping PATCH requests under
    // /api/homes/ leaves those reads out, and comparing the full list shows the mail was asked for
    // once.
    const sent = (await requestLog(page.request)).filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/homes/')).map((r) => r.path);
    expect(sent).toEqual([`/api/homes/${GAS_STATUS_USERS.mailSent.id}/reapply-adict-consent`]);
    // Back closes the help instead of leaving the page, so the open dialog has an entry of its own
    // in the history.
    await page.goBack();
    await expect(help).toBeHidden();
  });

  test('a revoked access: the consent steps, then the box waits for GRDF', async ({ page }) => {
    await signIn(page, GAS_STATUS_USERS.accessRevoked.email);
    await page.goto(DATA_PAGE);
    await section(page, 'Gaz').getByRole('button', { name: "Autoriser à nouveau l'accès" }).click();
    const form = page.getByRole('dialog', { name: 'Mes données de gaz' });
    await expect(form).toBeVisible();
    // Consent must be the user's own act: the box starts unticked even though this home had given
    // access before.
    await expect(form.getByRole('checkbox')).not.toBeChecked();
    await expectAccessible(page);
    await form.getByRole('checkbox').check();
    await form.getByRole('button', { name: /Valider|Continuer|Suivant|J'accepte/ }).click();
    // The next-steps dialog lies over the chart and is dismissed first; the box behind it is
    // checked afterwards.
    await page.getByRole('dialog', { name: 'Les prochaines étapes' }).getByRole('button', { name: "C'est compris !" }).click();
    await expect(section(page, 'Gaz').getByRole('heading', { name: "En attente d'un retour de GRDF" })).toBeVisible();
    // While GRDF's answer is awaited the box offers no action, so it may hold no button at all.
    await expect(section(page, 'Gaz').locator('.info_box__container_box').getByRole('button')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the electricity chart of a home whose Linky gives no data', async ({ page }) => {
    await signIn(page, NO_LINKY_USERS.levelZero.email);
    await page.goto(DATA_PAGE);
    const elec = section(page, 'Électricité');
    await expect(elec.getByRole('heading', { name: 'Votre compteur Linky semble ne pas encore communiquer de données' })).toBeVisible();
    await expect(elec.getByText(/^Il faut attendre 30 jours/)).toBeVisible();
    await expect(elec.getByRole('heading', { name: 'Consommation annuelle de référence' })).toBeVisible();
    await expectAccessible(page);
  });

  test('switching to a home in an unusable area replaces the electricity chart by the message', async ({ page }) => {
    await signIn(page, UNUSABLE_CONSENTED_USER.email);
    await page.goto(DATA_PAGE);
    const elec = section(page, 'Électricité');
    // Shows that the first home does have a chart. The later count of 0 on the same locator then
    // proves a replacement and not a chart that was missing from the start.
    await expect(elec.getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();

    const picker = page.getByRole('radiogroup', { name: 'Choisir un logement' });
    // The select shows its active option as the handle: clicking it opens the list, and the new
    // home is then picked inside that list.
    await picker.locator('.ds-select__option--active').click();
    await picker.locator('.ds-select__list .ds-select__option', { hasText: 'Saint-Véran' }).click();
    // The picker opens the dashboard of the chosen home; back to the charts.
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Nora' })).toBeVisible();
    await page.getByRole('navigation', { name: 'Navigation principale' }).getByRole('link', { name: 'Ma consommation' }).click();

    await expect(elec.getByRole('heading', { name: 'Votre gestionnaire de réseau ne vous permet pas de partager vos données' })).toBeVisible();
    await expect(elec.getByRole('radiogroup', { name: 'Période affichée' })).toHaveCount(0);
    // The gas chart is not replaced.
    await expect(section(page, 'Gaz').getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();
    await expectAccessible(page);
    await elec.getByRole('button', { name: 'Ajouter un autre logement' }).click();
    // Class and dialog role are required on the same element, so the message shown elsewhere
    // without being a dialog would not satisfy this.
    await expect(page.locator('.add-home-form--message-unusable-area__chart-page[role="dialog"]')).toBeVisible();
    await expectAccessible(page);
  });
});

test('the gallery section of the status boxes and the homes list', async ({ page }) => {
  await signIn(page, DEMO_USER);
  await page.goto('/galerie');
  const gallery = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Boîtes d’état des compteurs et logements' }) });
  await gallery.getByRole('button', { name: 'Modifier mon PCE' }).click();
  // The gallery counts the actions its boxes launch. It reads 1 after the first button and 2 after
  // the help button, so each click must launch one action and no more.
  await expect(gallery.getByText('Actions lancées : 1')).toBeVisible();
  await gallery.getByRole('button', { name: 'aide' }).first().click();
  await expect(gallery.getByText('Actions lancées : 2')).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Ajouter un logement' })).toBeVisible();
  await expectAccessible(page);
});
