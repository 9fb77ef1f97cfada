import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, expectAccessible, resetStandin, signIn } from './support';

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
const SOLAR_USER = 'solaire@quelvo.fr';
const LOCAL_GAS_USER = 'gaz-local@quelvo.fr';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Finds a section by its exact level 2 heading. Without exact, a short name such as "Gaz" would
 * also match longer headings containing it.
 */
const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });

test.describe('"Mes données"', () => {
  test('the demo household sees both charts, its widgets and the FAQ', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/ma-consommation/');

    // The parent address must redirect to the data page. The pattern is anchored at its end, so a
    // leftover query string would fail it.
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    const elec = section(page, 'Électricité');
    const gas = section(page, 'Gaz');
    await expect(elec.getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();
    await expect(gas.getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Comprendre ma consommation' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a confirmation in the address shows once, with its texts as plain text, and leaves the address', async ({ page }) => {
    await signIn(page, DEMO_USER);
    // is_error carries no value, so its mere presence has to select the failure picture. The body
    // is encoded because its angle brackets and slash are not plain query text.
    await page.goto(`${PAGE}?confirmation_modal=1&is_error&modal_title=Oups&modal_body=${encodeURIComponent('<b>gras</b>')}`);

    const dialog = page.getByRole('dialog', { name: 'Oups' });
    await expect(dialog).toBeVisible();
    // The same end-anchored pattern now proves that all the confirmation parameters were removed
    // from the address.
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await expect(dialog.getByRole('img', { name: 'Échec' })).toBeVisible();
    // Matches the tags as visible characters. Were the body parsed as HTML, the text would be just
    // "gras" and this would fail.
    await expect(dialog.getByText('<b>gras</b>')).toBeVisible();
    await expectAccessible(page);

    await dialog.getByRole('button', { name: 'Retour à mes données' }).click();
    await expect(dialog).toBeHidden();
    await page.reload();
    // Wait for real content first: right after a reload the dialog is absent anyway, and the check
    // below would pass before the page had rendered.
    await expect(section(page, 'Électricité')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Oups' })).toBeHidden();
  });

  test('a solar home has an electricity chart and no gas section', async ({ page }) => {
    await signIn(page, SOLAR_USER);
    await page.goto(PAGE);

    // The electricity controls show that the page has rendered, which gives the missing gas
    // heading its meaning.
    await expect(section(page, 'Électricité').getByRole('radiogroup', { name: 'Période affichée' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Gaz', exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a home served by a local gas distributor gets the notice, then the gas-access request', async ({ page }) => {
    await signIn(page, LOCAL_GAS_USER);
    await page.goto(PAGE);

    const gas = section(page, 'Gaz');
    await expect(gas.getByText('Il semblerait que vous soyez desservi par une entreprise locale de distribution (ELD)')).toBeVisible();
    await expectAccessible(page);

    // Declining the notice does not remove the section; it swaps the notice for the access
    // request.
    await gas.getByRole('button', { name: 'Je ne suis pas concerné' }).click();
    await expect(gas.getByText("Vous n'avez pas encore accès à vos données...")).toBeVisible();
    await expect(gas.getByRole('button', { name: 'Accédez à vos données de gaz' })).toBeVisible();
    await expectAccessible(page);

    // The choice is kept on this device.
    await page.reload();
    await expect(section(page, 'Gaz').getByText("Vous n'avez pas encore accès à vos données...")).toBeVisible();
  });

  test('"Ça marche !" removes the gas section for good on this device', async ({ page }) => {
    // Playwright gives each test a new browser context, so the choice stored by the previous test
    // is gone and the notice is back.
    await signIn(page, LOCAL_GAS_USER);
    await page.goto(PAGE);

    await section(page, 'Gaz').getByRole('button', { name: 'Ça marche !' }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Gaz', exact: true })).toHaveCount(0);
    await page.reload();
    await expect(section(page, 'Électricité')).toBeVisible();
    await expect(page.getByRole('heading', { level: 2, name: 'Gaz', exact: true })).toHaveCount(0);
  });
});

test.describe('page parts in the gallery', () => {
  test('the notifications banner closes, the call-to-action block answers and the loading advice shows', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const gallery = page.locator('section').filter({ has: page.getByRole('heading', { name: 'Page « Mes données »' }) });
    await expect(gallery.getByText('Bon à savoir')).toBeVisible();
    await expect(gallery.getByText('Votre compteur Linky relève votre consommation d’électricité toutes les 30 minutes.')).toBeVisible();
    await expectAccessible(page);

    await gallery.getByRole('button', { name: 'Je complète' }).click();
    // The counter reads 1 after one click, so the click was handled exactly once.
    await expect(gallery.getByText('Appels à l’action ouverts : 1')).toBeVisible();
    await gallery.getByRole('button', { name: 'Fermer' }).click();
    await expect(gallery.getByText('Bannière fermée')).toBeVisible();
    // Closing the banner must remove its action button along with its text.
    await expect(gallery.getByRole('button', { name: 'Paramétrez votre alerte conso !' })).toHaveCount(0);
  });
});
