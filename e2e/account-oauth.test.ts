import { expect, test, type Page } from '@playwright/test';
import { DEMO_USER, events, expectAccessible, requestLog, resetStandin, setSwitch, signIn } from './support';

const NO_HOME_USER = 'nouveau@quelvo.fr';
const CLIENT_ID = 'alexa-quelvo-demo';
const RETURN_PATH = '/oauth/assistant-vocal/retour/';
const AUTHORIZE_PATH = '/oauth/authorize-api/';
// The meter number the stand-in finds for the seeded addresses.
const FOUND_PDL = '12312312312312';

// The checks on authorizations are exact counts, so entries left by an earlier test would make
// them fail.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * The overrides are spread last, so a key in changes replaces the default, and null drops the
 * parameter altogether. For example { client_id: null } yields a query without client_id, whereas
 * an empty string would still send "client_id=".
 */
function oauthPath(baseURL: string | undefined, changes: Record<string, string | null> = {}): string {
  // Taking the origin strips a path or final slash from baseURL, which would otherwise double the
  // slash before RETURN_PATH.
  const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
  const params: Record<string, string | null> = {
    client_id: CLIENT_ID,
    redirect_uri: `${origin}${RETURN_PATH}`,
    response_type: 'code',
    scope: 'profile consumptions',
    state: 'alexa-journey',
    ...changes,
  };
  // URLSearchParams does the escaping: the scope goes out as profile+consumptions and the slashes
  // of redirect_uri as %2F.
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== null) query.set(key, value);
  return `/mon-compte/oauth/?${query.toString()}`;
}

/**
 * Fetches the log anew on each call, so the result holds for that moment and the place of the call
 * in a test matters.
 */
const authorizations = async (page: Page) => (await requestLog(page.request)).filter((r) => r.method === 'POST' && r.path === AUTHORIZE_PATH);

test.describe('the OAuth authorisation page', () => {
  test('links a complete account at once and leaves for the assistant with a code', async ({ page, baseURL }) => {
    await signIn(page, DEMO_USER);
    // Slow enough to look at the waiting screen.
    await setSwitch(page.request, { delayMs: 3000, path: AUTHORIZE_PATH });
    await page.goto(oauthPath(baseURL));

    // The checks up to the accessibility scan have to fit into the three seconds of delay, because
    // the page leaves once the answer arrives.
    await expect(page.getByRole('status', { name: 'Chargement en cours' })).toBeVisible();
    // Read before the window leaves the app, and the data layer with it.
    await expect.poll(async () => (await events(page, 'oauth_authorization')).map((e) => e.type)).toEqual(['Alexa']);
    await expectAccessible(page);

    // The doubled backslashes reach the RegExp as \? and \w. The closing $ makes state the last
    // parameter, returned exactly as it was sent.
    await expect(page).toHaveURL(new RegExp(`${RETURN_PATH}\\?code=\\w+&state=alexa-journey$`));
    await expect(page.getByRole('heading', { level: 1, name: 'Compte lié' })).toBeVisible();
    await expect(page.getByText('Votre compte Quelvo est lié à Alexa.')).toBeVisible();
    await expectAccessible(page);
    expect(await authorizations(page)).toHaveLength(1);
  });

  test('says when the service refuses, and leads back to the dashboard', async ({ page, baseURL }) => {
    await signIn(page, DEMO_USER);
    // Apart from redirect_uri the request equals the accepted one of the first test, so the
    // refusal comes from that value.
    await page.goto(oauthPath(baseURL, { redirect_uri: 'https://evil.example/steal' }));

    const alert = page.getByRole('alert').filter({ hasText: 'La liaison avec Alexa n’a pas abouti' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Cette demande d’autorisation n’a pas été acceptée');
    await expect(page).toHaveURL(/\/mon-compte\/oauth\//);
    await expectAccessible(page);

    await alert.getByRole('link', { name: 'Retour à l’accueil' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await expectAccessible(page);
  });

  test('without a client, goes straight to the dashboard and sends nothing', async ({ page, baseURL }) => {
    await signIn(page, DEMO_USER);
    await page.goto(oauthPath(baseURL, { client_id: null }));

    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expectAccessible(page);
    // Read after the dashboard is up; an empty log checked earlier could just mean that the page
    // had not acted yet.
    expect(await authorizations(page)).toEqual([]);
    expect(await events(page, 'oauth_authorization')).toEqual([]);
  });

  test('takes a user without a home through the add-home form first, then links', async ({ page, baseURL }) => {
    await signIn(page, NO_HOME_USER);
    await page.goto(oauthPath(baseURL));
    const dialog = page.getByRole('dialog');

    await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('combobox', { name: 'Adresse Postale' }).fill('1 place Bell');
    await page.getByRole('option', { name: /1 place Bellecour/ }).click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    // Closing the form leaves the page with a way on, not an empty screen.
    await dialog.getByRole('button', { name: 'Plus tard' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Liez votre compte Quelvo à Alexa' })).toBeVisible();
    await expectAccessible(page);
    expect(await authorizations(page)).toEqual([]);

    // The form resumes at the meter step, so the address chosen before closing does not have to be
    // entered again.
    await page.getByRole('button', { name: 'Compléter mon logement' }).click();
    await expect(dialog.getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    // Accepts the field as a number input (spinbutton) or a text input (textbox); fill needs
    // exactly one of the two to match.
    await dialog.getByRole('spinbutton', { name: /Votre numéro PRM/ }).or(dialog.getByRole('textbox', { name: /Votre numéro PRM/ })).fill(FOUND_PDL);
    await dialog.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
    await page.getByRole('option', { name: 'EDF' }).click();
    await dialog.getByRole('button', { name: 'Suivant' }).click();

    await expect(dialog.getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
    await dialog.getByRole('checkbox', { name: /Je déclare sur l'honneur/ }).click();
    await dialog.getByRole('button', { name: 'Créer mon logement' }).click();

    await expect(page.getByRole('main').getByRole('heading', { name: /Vous venez de compléter votre logement/ })).toBeVisible();
    await expectAccessible(page);
    // Has to run while the confirmation screen is showing: the authorisation goes out after it,
    // which is also why the next URL check has a longer timeout.
    expect(await authorizations(page)).toEqual([]);

    await expect(page).toHaveURL(new RegExp(`${RETURN_PATH}\\?code=\\w+&state=alexa-journey$`), { timeout: 15_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Compte lié' })).toBeVisible();
    expect(await authorizations(page)).toHaveLength(1);
  });
});
