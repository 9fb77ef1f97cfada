import type { Page } from '@playwright/test';
import { dataLayer, events, expect, expectAccessible, requestLog, setSwitch, signIn, test } from './support';

const USER = 'devis-solaire@quelvo.fr';
/**
 * Account whose house lies outside every parcel; the phone walk-through uses it to check that the
 * map and marker still appear.
 */
const OFF_MAP_USER = 'devis-solaire-hors-carte@quelvo.fr';
/**
 * Used in the path of the forced failure and, as the string '3700', in the expected house_id.
 */
const HOME_ID = 3700;
const SOLAR_ACTION = 'Installer des panneaux solaires';
/**
 * The non-breaking space is written as an escape because it would look like an ordinary space in
 * the source.
 */
const SUBMIT = "C'est parti\u00a0!";

interface SentQuotation {
  homeId: number;
  contentType: string;
  body: string;
  fields: Record<string, string> | null;
}

/**
 * Returns the modal while it still shows the content view; callers press "Simuler mon devis
 * solaire" themselves. Set the viewport before calling it, as the tests do, so the page loads in
 * the intended layout.
 */
async function openQuotationForm(page: Page, email = USER) {
  await signIn(page, email);
  await page.goto('/mon-compte/economiser');
  await page.getByRole('button', { name: new RegExp(SOLAR_ACTION) }).first().click();
  const modal = page.getByRole('dialog', { name: SOLAR_ACTION });
  await expect(modal).toBeVisible();
  return modal;
}

/**
 * Expects step 1 on screen and stops on step 3 without submitting, so callers can arm a failure
 * first. Its choices are the ones posted as south-east, '30', owner and looking_data.
 */
async function answerSteps(page: Page) {
  await page.getByText('Sud-Est', { exact: true }).click();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Classique').click();
  await page.getByRole('button', { name: 'Suivant' }).click();
  await page.getByText('Propriétaire').click();
  // The progress list is found by the choice it currently displays; pressing it opens the options,
  // where another one is picked.
  await page.getByRole('button', { name: /dans les années à venir/ }).click();
  await page.getByRole('option', { name: 'Je recherche des informations' }).click();
}

async function sentQuotations(page: Page): Promise<SentQuotation[]> {
  return (await (await page.request.get('/__standin/solar-quotation/answers')).json()) as SentQuotation[];
}

const wedge = (page: Page) => page.locator('.solar-form__map .roof-exposure');

test.describe('solar quotation', () => {
  test('content view, then the three steps with the wedge following each exposure, posted form-encoded and redirected', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const modal = await openQuotationForm(page);
    await expect(modal.getByText('des panneaux sur votre toit')).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Pourquoi passer par Quelvo ?' })).toBeVisible();
    expect(await page.evaluate(() => (window as { __solarXss?: boolean }).__solarXss)).toBeUndefined();
    // Other entries in the data layer are filtered out, and toContainEqual asks for at least one
    // matching view rather than exactly one.
    expect((await dataLayer(page)).filter((e) => (e as { event?: string }).event === 'KorviSolarFormViewed')).toContainEqual({ event: 'KorviSolarFormViewed', formVariant: 'Form1' });
    await expectAccessible(page);

    await modal.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
    await expect(modal.getByRole('heading', { name: 'Votre devis solaire gratuit' })).toBeVisible();
    // The button pressed has gone with the content view: focus is on the form's heading.
    await expect(modal.getByRole('heading', { name: 'Votre devis solaire gratuit' })).toBeFocused();
    await expect(modal.getByText('1 sur 3')).toBeVisible();
    await expect(modal.locator('.solar-form__map canvas')).toBeVisible();
    // No exposure has been chosen yet, so the map must not draw a wedge.
    await expect(wedge(page)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({ path: '/tmp/q3-shots/step1-wide.png' });

    // Rotation is counted from south at 0, in steps of 45 degrees, positive towards the west and
    // negative towards the east: south-west is 45, east is -90.
    for (const [label, shown, rotation] of [
      ['Ouest', 'OUEST', '90'],
      ['Sud-Ouest', 'SUD-OUEST', '45'],
      ['Sud', 'SUD', '0'],
      ['Sud-Est', 'SUD-EST', '-45'],
      ['Est', 'EST', '-90'],
    ]) {
      // Exact, since a loose match on "Sud" would also find "Sud-Est" and "Sud-Ouest", and "Est"
      // would be found inside "Ouest".
      await modal.getByText(label, { exact: true }).click();
      await expect(wedge(page)).toHaveAttribute('data-exposure-label', shown);
      await expect(wedge(page)).toHaveAttribute('data-rotation', rotation);
      // A new exposure must replace the previous wedge, not add a second one.
      await expect(wedge(page)).toHaveCount(1);
    }
    await page.screenshot({ path: '/tmp/q3-shots/step1-wedge.png' });

    // The loop ended on east; this moves the exposure back to south-east, so the posted value also
    // proves that the last choice wins.
    await answerSteps(page);
    await expect(modal.getByText('3 sur 3')).toBeVisible();
    await expectAccessible(page);
    await modal.getByRole('button', { name: SUBMIT }).click();
    await page.waitForURL(/\/simulation-solaire\/resultat/);
    const landed = new URL(page.url());
    expect(landed.searchParams.get('utm_source')).toBe('qv');
    expect(landed.searchParams.get('utm_medium')).toBe('app');

    const [sent] = await sentQuotations(page);
    // Anchored at the start only, which leaves room for a charset after the media type.
    expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding carries text, so the slope and the house number are compared as strings.
    expect(sent.fields).toEqual({
      roof_exposure: 'south-east',
      roof_slope: '30',
      situation: 'owner',
      project_progress: 'looking_data',
      house_id: String(HOME_ID),
      origin: 'app mobile',
    });
  });

  test('on a phone, the footer button opens the form with focus on its heading', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const modal = await openQuotationForm(page);
    await page.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
    await expect(modal.getByRole('heading', { name: 'Votre devis solaire gratuit' })).toBeFocused();
    await expect(modal.getByText('1 sur 3')).toBeVisible();
  });

  test('the roof picker moves the marker, and its confirmed point re-centres step 1', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const modal = await openQuotationForm(page);
    await modal.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
    await expect(modal.locator('.solar-form__map canvas')).toBeVisible();
    // Reads the service's log again on every call. The count grows by one per map action: 1 for
    // step 1, 2 for opening the picker, 3 to 5 for the picks and 6 after confirming. Polling for
    // the exact number both waits for the query and catches a duplicate.
    const cadasterQueries = async () => (await requestLog(page.request)).filter((r) => r.path === '/api/cadasters').map((r) => new URLSearchParams(r.query));
    await expect.poll(async () => (await cadasterQueries()).length).toBe(1);

    await modal.getByRole('button', { name: 'Ce n’est pas mon toit\u00a0?' }).click();
    expect((await dataLayer(page)).filter((e) => (e as { event?: string }).event === 'SolarErrorLocation')).toEqual([
      { event: 'SolarErrorLocation', category: 'Error Location', action: 'Link Click', label: '' },
    ]);
    const picker = page.getByRole('dialog', { name: "Ce n'est pas votre toit\u00a0?" });
    await expect(picker.getByText('Déplacez la carte et sélectionner votre maison puis validez')).toBeVisible();
    const pickerCanvas = picker.locator('canvas');
    await expect(pickerCanvas).toBeVisible();
    await expect.poll(async () => (await cadasterQueries()).length).toBe(2);
    await expectAccessible(page);

    const marker = picker.locator('img.maplibregl-marker');
    // Measured before the click, as the reference for the marker's move.
    const before = await marker.boundingBox();
    const box = (await pickerCanvas.boundingBox())!;
    // One parcel to the west of the house.
    await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2 - 20);
    await expect.poll(async () => (await cadasterQueries()).length).toBe(3);
    await expect.poll(async () => (await marker.boundingBox())!.x).toBeLessThan(before!.x - 40);
    await page.screenshot({ path: '/tmp/q3-shots/picker.png' });
    // From the keyboard: pan with the arrows, then pick the map's centre.
    await pickerCanvas.focus();
    await page.keyboard.press('ArrowRight');
    // Pressed with Enter instead of clicked, so this pick is made without the mouse.
    await picker.getByRole('button', { name: 'Placer le repère au centre de la carte' }).press('Enter');
    await expect.poll(async () => (await cadasterQueries()).length).toBe(4);
    // Same spot on the screen as the first click, but the map has been panned in between. The
    // final point therefore comes from a fresh pick made after the keyboard one.
    await page.mouse.click(box.x + box.width / 2 - 60, box.y + box.height / 2 - 20);
    await expect.poll(async () => (await cadasterQueries()).length).toBe(5);
    // Index 4 is the fifth query, the one caused by the click just made; its coordinates are the
    // reference for what confirming must pass on.
    const picked = (await cadasterQueries())[4];

    await picker.getByRole('button', { name: 'Confirmer' }).click();
    await expect(picker).toBeHidden();
    await expect.poll(async () => (await cadasterQueries()).length).toBe(6);
    // Skips the five queries made so far, leaving the one sent after confirmation. Latitude and
    // longitude are compared as the raw query strings, so the point must come through without any
    // rounding.
    const [again] = (await cadasterQueries()).slice(5);
    expect([again.get('lat'), again.get('lon')]).toEqual([picked.get('lat'), picked.get('lon')]);
    // The step-1 map stands on the new parcel: its marker sits on the picked point, and the wedge follows.
    await modal.getByText('Sud', { exact: true }).click();
    await expect(wedge(page)).toHaveAttribute('data-exposure-label', 'SUD');

    // Reopening the picker shows the point picked.
    await modal.getByRole('button', { name: 'Ce n’est pas mon toit\u00a0?' }).click();
    await expect(pickerCanvas).toBeVisible();
    await expect.poll(async () => (await cadasterQueries()).slice(-1)[0].get('lon')).toBe(picked.get('lon'));
  });

  test('each quotation failure shows the banner and keeps the answers', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const modal = await openQuotationForm(page);
    await modal.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
    await answerSteps(page);
    const submit = modal.getByRole('button', { name: SUBMIT });
    const banner = page.getByRole('alert').filter({ hasText: 'Une erreur s’est produite' });
    // Taken before the first submit, to show later that a failed quotation does not leave the
    // page.
    const address = page.url();

    await setSwitch(page.request, { path: `/api/house/${HOME_ID}/solar`, method: 'POST', status: 500 });
    await submit.click();
    await expect(banner).toBeVisible();
    await expect(submit).toBeEnabled();
    // Waiting for the banner to go is part of the check: if it lingered, the next submit's
    // visibility check would pass on the old one.
    await expect(banner).toBeHidden({ timeout: 5000 });

    // In these two modes the post itself is received, as the count at the end shows, yet the page
    // must show the banner and stay at its address.
    for (const mode of ['none', 'unsafe']) {
      expect((await page.request.post('/__standin/solar-quotation/redirect', { data: { mode } })).ok()).toBeTruthy();
      await submit.click();
      await expect(banner).toBeVisible();
      await expect(submit).toBeEnabled();
      expect(page.url()).toBe(address);
      await expect(banner).toBeHidden({ timeout: 5000 });
    }
    await expect(modal.getByText('3 sur 3')).toBeVisible();
    // Three submits leave two recorded quotations and two validation events, because the one
    // answered with a 500 counts in neither. Both carry south-east, so the answers survived the
    // failures without being entered again.
    expect((await sentQuotations(page)).map((q) => q.fields?.roof_exposure)).toEqual(['south-east', 'south-east']);
    expect(await events(page, 'app_form_solar_validated')).toHaveLength(2);
  });

  test('on a phone: calls to action in the footer, back closes, and a house outside every parcel still gets its map', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    const modal = await openQuotationForm(page, OFF_MAP_USER);
    await expect(modal.getByRole('button', { name: 'Simuler mon devis solaire' })).toBeVisible();
    await page.screenshot({ path: '/tmp/q3-shots/content-narrow.png' });
    await expectAccessible(page);

    await modal.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
    await expect(modal.locator('.solar-form__map canvas')).toBeVisible();
    await expect(modal.getByText('Cliquez ici pour sélectionner le votre')).toHaveCount(0);
    await modal.getByText('Est', { exact: true }).click();
    await expect(wedge(page)).toHaveAttribute('data-exposure-label', 'EST');
    await expect(modal.locator('.solar-form__map img.maplibregl-marker')).toBeVisible();
    await page.screenshot({ path: '/tmp/q3-shots/step1-narrow.png' });
    await expectAccessible(page);
    // One exposure was chosen in this test, so one event is expected.
    expect(await events(page, 'app_form_solar_exposure')).toHaveLength(1);
    await modal.getByRole('button', { name: 'Suivant' }).click();
    await expect(modal.getByText('2 sur 3')).toBeVisible();
    await page.screenshot({ path: '/tmp/q3-shots/step2-narrow.png' });
    await modal.getByText('Alsacienne').click();
    await modal.getByRole('button', { name: 'Suivant' }).click();
    await expect(modal.getByText('3 sur 3')).toBeVisible();
    // Nothing is reported on a step before the user tries to leave it.
    await expect(modal.getByText('Veuillez sélectionner une réponse')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/q3-shots/step3-narrow.png' });
    await expectAccessible(page);

    // Pressed on step 3, this closes the whole modal instead of returning to step 2.
    await modal.getByRole('button', { name: 'Retour' }).first().click();
    await expect(modal).toBeHidden();
    // A new opening starts on the content view.
    await page.getByRole('button', { name: new RegExp(SOLAR_ACTION) }).first().click();
    await expect(modal.getByRole('button', { name: 'Simuler mon devis solaire' })).toBeVisible();
    // Shows that the reopened modal has dropped the earlier progress and is not already on a step.
    await expect(modal.getByText('1 sur 3')).toHaveCount(0);
  });
});
