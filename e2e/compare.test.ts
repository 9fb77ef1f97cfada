/*
 * Walks through the compare tab in a real browser as seven situations: a house with gas, an even
 * flat, a flat with gas, a meter that changed holder, a home left behind, a phone and a device.
 * The tests enter through openCompareTab, which prepares storage and the clock before signing in
 * and loading the page. They then read the page through the frame, chart and stepper locators,
 * which are looked up again at each use and so stay valid across reloads, period changes and
 * energy changes. Expected amounts and places are fixed figures tied to the account and the date,
 * so a change to the served data must be matched here.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, fakeDeviceCalls, historyPlace, requestLog, setClock, setSwitch, signIn, startAsDevice, expect, test } from './support';

const COMPARE = '/mon-compte/ma-consommation/me-comparer';
// The 20th and the 10th at noon in Paris: the same day in UTC, where the stand-in counts.
const THE_20TH = '2026-03-20T12:00:00+01:00';
/**
 * Early in the month, the page opens on February and calls March too early, where the 20th opens
 * on March itself.
 */
const THE_10TH = '2026-03-10T12:00:00+01:00';
/**
 * Early January makes both rules meet: the previous month, December 2026, also lies in the
 * previous year.
 */
const JANUARY_10TH = '2027-01-10T12:00:00+01:00';

/**
 * The home id is kept beside the address because two tests name the ranking path of this home, one
 * to slow it down and one to check that it was not read.
 */
const GAS_HOUSE = { email: 'comparer-maison@quelvo.fr', homeId: 2000 };
const EQUAL_FLAT = 'comparer-appartement@quelvo.fr';
const GAS_FLAT = 'comparer-appartement-gaz@quelvo.fr';
const MOVING = 'demenagement@quelvo.fr';
const MOVED_OUT = 'demenage-seul@quelvo.fr';

/**
 * The pattern stops after the first words because the rest of the title changes with the energy,
 * the kind of home and the place. The same locator therefore still finds the frame after a switch
 * to gas.
 */
const frame = (page: Page) => page.getByRole('region', { name: /^Ma consommation/ });
/**
 * Searched inside the frame, so a count of zero means that a message card has taken the place of
 * the columns.
 */
const chart = (page: Page) => frame(page).getByRole('list', { name: 'Comparaison en kWh et en euros' });
/**
 * The union lists the two accessible names the buttons carry. The text is matched against the
 * page, accents included, so both must change together.
 */
const stepper = (page: Page, name: 'précedent' | 'suivant') => frame(page).getByRole('button', { name });

// The service's banner belongs to the page and has its own journeys: closed here, as after a first visit.
const CLOSED_BANNER_KEY = 'CapacitorStorage.comparePageBanner<stro';

/**
 * Storage and clock come first, so the compare page already finds them on its first load. A test
 * that needs another viewport, a slowed answer or a device must set it before calling this.
 */
async function openCompareTab(page: Page, email: string, instant = THE_20TH): Promise<void> {
  // The function runs inside the browser and cannot see constants of the test, hence the key
  // passed as an argument. Playwright runs it again on each document load, so the banner stays
  // closed after a reload too.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), CLOSED_BANNER_KEY);
  await setClock(page, instant);
  await signIn(page, email);
  await page.goto(COMPARE);
}

test.describe('the compare frame', () => {
  test('electricity by month: title, help, highlights, the three columns and their explanations', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email);
    await expect(frame(page).getByRole('heading', { level: 2 })).toHaveText("Ma consommation d'électricité par rapport aux maisons similaires dans le Rhône");
    await expect(frame(page).getByText('Mars 2026')).toBeVisible();
    // March 2026 is the current month on the 20th, so there is nothing later to step to.
    await expect(stepper(page, 'suivant')).toBeDisabled();
    // The gain matches the columns checked below: 78,5 € for this house less 55,35 € for the ideal
    // one gives 23,15 €.
    await expect(page.getByText('+23,15 €')).toBeVisible();
    await expect(page.getByText("C'est ce que vous pourriez gagner sur votre facture d'électricité mensuelle.")).toBeVisible();
    await expect(page.getByText('4,78 kg de CO2')).toBeVisible();
    // An array makes Playwright check the number of items and their order as well as their text.
    // The loose spacing lets the layout change between the kWh, the euros and the label.
    await expect(chart(page).getByRole('listitem')).toHaveText([/312 kWh\s*78,5 €\s*ma maison/, /405 kWh\s*101,9 €\s*maison similaire/, /220 kWh\s*55,35 €\s*maison idéale/]);
    // The style compares the house with the similar ones, 312 kWh against 405, and not with the
    // ideal one, which it exceeds.
    await expect(chart(page).getByRole('listitem').first()).toHaveClass(/compare-bar--better/);
    await expectAccessible(page);

    await frame(page).getByRole('button', { name: 'À propos de la comparaison' }).click();
    const help = page.getByText('Comparaison avec des logements similaires : même type de logement, même région et surface proche.');
    await expect(help).toBeVisible();
    // At this width the help is a bubble and not a dialog, so it is found by its text and closed
    // with Escape.
    await page.keyboard.press('Escape');
    await expect(help).toBeHidden();

    await chart(page).getByRole('button', { name: 'À propos du prix affiché' }).click();
    const priceHelp = page.getByText(/par rapport à l'électricité que vous avez consommée en kWh/);
    await expect(priceHelp).toBeVisible();
    await page.keyboard.press('Escape');
    // Focus goes back to the help button once the bubble has closed.
    await expect(priceHelp).toBeHidden();
    await expect(chart(page).getByRole('button', { name: 'À propos du prix affiché' })).toBeFocused();

    // The label under a column opens its explanation by keyboard too.
    await chart(page).getByRole('button', { name: 'maison similaire' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Maison similaire' });
    await expect(dialog).toHaveText(/Voici la consommation d'électricité moyenne des maisons de la même région/);
    await expectAccessible(page);
    // The explanation has a place of its own in the browser history: Back closes it and leaves the
    // compare page where it was.
    await page.goBack();
    await expect(dialog).toBeHidden();

    // A tap on the bar itself does the same.
    await chart(page).locator('.compare-bar--ideal .compare-bar__bar').click();
    await expect(page.getByRole('dialog', { name: 'Maison idéale' })).toHaveText(/une maison construite avant 1918/);
  });

  test('a reload with a column’s explanation open brings it back; Back then closes it without a dead entry', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email);
    // Waiting for the three columns lets the page settle before its place in the history is noted.
    await expect(chart(page).getByRole('listitem')).toHaveCount(3);
    // This is the place to come back to: opening, reloading and closing the explanation must leave
    // neither an extra entry nor a step too far back.
    const before = await historyPlace(page);
    await chart(page).getByRole('button', { name: 'maison similaire' }).click();
    const dialog = page.getByRole('dialog', { name: 'Maison similaire' });
    await expect(dialog).toHaveText(/Voici la consommation d'électricité moyenne des maisons de la même région/);
    await page.reload();
    // The same locator now looks into the rebuilt page, so the text proves that the explanation
    // was restored with its content and not as an empty dialog.
    await expect(dialog).toHaveText(/Voici la consommation d'électricité moyenne des maisons de la même région/);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Moving through the history finishes some time after the dialog has gone, so the place is
    // polled instead of being read once.
    await expect.poll(() => historyPlace(page)).toEqual(before);
    await expect(page).toHaveURL(COMPARE);
  });

  test('on a phone the help texts open as modals, closed by the back button', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openCompareTab(page, GAS_HOUSE.email);
    await frame(page).getByRole('button', { name: 'À propos de la comparaison' }).click();
    // No name is needed while a single dialog is open. The first must be gone before the second
    // help is opened, or the locator would match two elements and fail.
    const help = page.getByRole('dialog');
    await expect(help).toContainText('Comparaison avec des logements similaires');
    await expectAccessible(page);
    await page.goBack();
    await expect(help).toBeHidden();
    await chart(page).getByRole('button', { name: 'À propos du prix affiché' }).click();
    await expect(page.getByRole('dialog')).toContainText("Il ne comprend pas le prix de votre abonnement.");
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Two modals were opened and Back was used twice, so the comparison must still be on screen.
    // An entry missing from the history would have left the page here.
    await expect(page.getByText('+23,15 €')).toBeVisible();
  });

  test("the details modal closes with the device's back button, and the app stays open", async ({ page }) => {
    // The device is set up before the app is first loaded, ahead of the sign-in inside
    // openCompareTab.
    await startAsDevice(page, 'android');
    // A cookie choice already made: no consent dialog takes the back button.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted'));
    await openCompareTab(page, GAS_HOUSE.email);
    await chart(page).getByRole('button', { name: 'ma maison' }).click();
    const dialog = page.getByRole('dialog', { name: 'Ma maison' });
    await expect(dialog).toHaveText(/Voici votre consommation d'électricité pour votre maison de 95 m² à Lyon/);
    // Sends the event the native shell would send for the hardware button. If the fake device were
    // absent, the optional call would do nothing and the dialog would stay open, which the next
    // line catches.
    await page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: true }));
    await expect(dialog).toBeHidden();
    await expect(frame(page)).toBeVisible();
    // Read after the dialog has closed, so the press has already been handled. An exit call in the
    // log would mean that the app took the same press as a wish to leave.
    expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
  });

  test('gas by month and by year, then electricity by year; two months back, a month the service could not rank', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email);
    // The click goes to the visible text of the choice, as a user would do it, within the named
    // group so that the word is not found elsewhere on the page.
    await page.getByRole('radiogroup', { name: 'Énergie comparée' }).getByText('Gaz').click();
    await expect(frame(page).getByRole('heading', { level: 2 })).toHaveText('Ma consommation de gaz par rapport aux maisons similaires dans le Rhône');
    await expect(page.getByText('+63,9 €')).toBeVisible();
    await expect(page.getByText("C'est ce que vous pourriez gagner sur votre facture de gaz mensuelle.")).toBeVisible();
    await expect(chart(page).getByRole('listitem').first()).toHaveClass(/compare-bar--worse/);
    // For gas the last column of this house is called "maison rénovée", where its electricity
    // chart says "maison idéale".
    await expect(chart(page).getByRole('button', { name: 'maison rénovée' })).toBeVisible();
    await expectAccessible(page);

    await frame(page).getByText('Année').click();
    // Exact matching keeps the year apart from longer texts that contain it, such as a month title
    // like "Mars 2026".
    await expect(frame(page).getByText('2026', { exact: true })).toBeVisible();
    await expect(frame(page).getByText('Comparaison gaz indisponible')).toBeVisible();
    const link = frame(page).getByRole('link', { name: 'En savoir plus sur Gazpar' });
    await expect(link).toHaveAttribute('href', 'https://www.grdf.fr/particuliers/compteur-gazpar');
    await expect(link).toHaveAttribute('target', '_blank');
    await expectAccessible(page);

    // The period is not picked again: changing the energy keeps the yearly view, and the texts
    // below speak of an annual bill.
    await page.getByRole('radiogroup', { name: 'Énergie comparée' }).getByText('Électricité').click();
    await expect(page.getByText('12,5 €', { exact: true })).toBeVisible();
    // The sentence moves from what the home could gain to what it gains, and the amount loses its
    // plus sign. Exact matching on the amount above is what tells "12,5 €" from "+12,5 €".
    await expect(page.getByText("C'est ce que vous gagnez sur votre facture d'électricité annuelle.")).toBeVisible();
    await expect(page.getByText("C'est ce que vous évitez de rejeter dans l'atmosphère.")).toBeVisible();
    await expect(chart(page).getByRole('listitem').first()).toHaveText(/3\u202f420 kWh\s*860,5 €/);

    await frame(page).getByText('Mois').click();
    await expect(frame(page).getByText('Mars 2026')).toBeVisible();
    // Two steps lead from March to January 2026. Returning to months had restored March, not the
    // start of the year.
    await stepper(page, 'précedent').click();
    await stepper(page, 'précedent').click();
    await expect(frame(page).getByText('Janvier 2026')).toBeVisible();
    await expect(frame(page).getByText('Pas encore assez de données')).toBeVisible();
    await expect(chart(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('the waiting box stands in for the comparison while it is read', async ({ page }) => {
    // Set before the page opens, so the first read of the ranking is already slowed. The path ends
    // with year and month, counted from 1, and must be the month shown on the 20th. The delay
    // leaves time to inspect the waiting box.
    await setSwitch(page.request, { path: `/api/homes/${GAS_HOUSE.homeId}/rank/elec/monthly/2026/3`, delayMs: 1500, times: 3 });
    await openCompareTab(page, GAS_HOUSE.email);
    const waiting = frame(page).getByRole('status');
    await expect(waiting).toContainText('Bon à savoir');
    await expectAccessible(page);
    await expect(page.getByText('+23,15 €')).toBeVisible();
    // The box must leave the page once the amount is there, not merely stay hidden behind it.
    await expect(waiting).toHaveCount(0);
  });

  test('on the 10th it opens on the previous month; the current month is too early and never asked for', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email, THE_10TH);
    await expect(frame(page).getByText('Février 2026')).toBeVisible();
    await expect(page.getByText('+23,15 €')).toBeVisible();
    // March can be reached although its data is too early, and the stepper stops there: the
    // current month is the upper limit, whatever the day.
    await stepper(page, 'suivant').click();
    await expect(frame(page).getByText('Mars 2026')).toBeVisible();
    await expect(frame(page).getByText('Patience, nos algorithmes travaillent')).toBeVisible();
    await expect(stepper(page, 'suivant')).toBeDisabled();
    await expectAccessible(page);
    // The log is read once the message for March is on screen, when a read for that month would
    // already have been sent.
    const reads = (await requestLog(page.request)).map((r) => r.path);
    // A negative check passes for any path that was not asked for, so this one has to keep the
    // form used in the waiting test, where the same path is known to be read.
    expect(reads).not.toContain(`/api/homes/${GAS_HOUSE.homeId}/rank/elec/monthly/2026/3`);
  });

  test('on January 10th, in years: the previous year first, the current one too early', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email, JANUARY_10TH);
    await expect(frame(page).getByText('Décembre 2026')).toBeVisible();
    await frame(page).getByText('Année').click();
    // The switch from December 2026 to years lands on 2026 and not on the current year, which is
    // reached with one step forward.
    await expect(frame(page).getByText('2026', { exact: true })).toBeVisible();
    await expect(page.getByText('12,5 €', { exact: true })).toBeVisible();
    await stepper(page, 'suivant').click();
    await expect(frame(page).getByText('2027', { exact: true })).toBeVisible();
    await expect(frame(page).getByText('Patience, nos algorithmes travaillent')).toBeVisible();
    await expect(stepper(page, 'suivant')).toBeDisabled();
  });

  test('a flat even with the mean and the ideal: +0 €, the worse style and no help bubble', async ({ page }) => {
    await openCompareTab(page, EQUAL_FLAT);
    await expect(frame(page).getByRole('heading', { level: 2 })).toHaveText("Ma consommation d'électricité par rapport aux appartements similaires à Paris");
    await expect(page.getByText('+0 €')).toBeVisible();
    await expect(page.getByText('0 kg de CO2')).toBeVisible();
    // Being equal to the mean is not enough for the better style: consumption has to be strictly
    // lower. The zero amount still carries its plus sign.
    await expect(chart(page).getByRole('listitem').first()).toHaveClass(/compare-bar--worse/);
    await expect(chart(page).getByRole('button', { name: 'appartement rénové' })).toBeVisible();
    // The house in the first test has this button beside its title. The even flat must not show it
    // at all, hence a count and not a visibility check.
    await expect(frame(page).getByRole('button', { name: 'À propos de la comparaison' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a flat heated with gas: a better gas month, an even gas year, and its gas ranking', async ({ page }) => {
    await openCompareTab(page, GAS_FLAT);
    await expect(chart(page).getByRole('listitem').first()).toHaveClass(/compare-bar--worse/);
    await page.getByRole('radiogroup', { name: 'Énergie comparée' }).getByText('Gaz').click();
    await expect(frame(page).getByRole('heading', { level: 2 })).toHaveText('Ma consommation de gaz par rapport aux appartements similaires en Loire-Atlantique');
    await expect(page.getByText('+16,82 €')).toBeVisible();
    // Better than similar flats and yet 16,82 € to gain: the style is measured against the mean,
    // the amount against the most frugal home.
    await expect(chart(page).getByRole('listitem').first()).toHaveClass(/compare-bar--better/);
    await chart(page).getByRole('button', { name: 'appartement rénové' }).click();
    await expect(page.getByRole('dialog', { name: 'Appartement rénové' })).toHaveText(/un appartement construit après 2006/);
    // Back closes the explanation first, so that the ranking is read on the page without a dialog
    // over it.
    await page.goBack();
    const rank = page.getByRole('region', { name: 'Félicitations !' });
    await expect(rank.getByText('TOP 8%')).toBeVisible();
    await expect(rank.locator('.compare-rank__positions')).toHaveText('12ème/150 appartements similaires');
    await expect(rank.locator('.compare-tag--green')).toContainText('6');
    await frame(page).getByText('Année').click();
    await expect(page.getByText('+0 €')).toBeVisible();
    await expect(page.getByText("C'est ce que vous pourriez gagner sur votre facture de gaz annuelle.")).toBeVisible();
    await expectAccessible(page);
  });

  test('a meter that changed holder: the moving card for the current month and every year, data for a past March', async ({ page }) => {
    await openCompareTab(page, MOVING);
    await expect(frame(page).getByRole('heading', { name: /Avez-vous déménagé/ })).toBeVisible();
    // The three alternatives cover the ranking titles used in this suite, so the check holds
    // whichever verdict would have been shown.
    await expect(page.getByRole('region', { name: /Félicitations|efforts|mieux faire/ })).toHaveCount(0);
    await expectAccessible(page);
    // March of the year before shows its data: the month is compared with its year.
    await frame(page).getByText('Année').click();
    // The way to March 2025 goes through the years: one step back in the yearly view, then back to
    // months, which keeps March and takes the chosen year. This spares twelve steps by month.
    await stepper(page, 'précedent').click();
    await frame(page).getByText('Mois').click();
    await expect(frame(page).getByText('Mars 2025')).toBeVisible();
    await expect(frame(page).getByRole('heading', { name: /Avez-vous déménagé/ })).toHaveCount(0);
    await expect(chart(page)).toBeVisible();
    // Still in 2025, whose March had data a moment ago. The yearly view shows the moving card all
    // the same.
    await frame(page).getByText('Année').click();
    await expect(frame(page).getByRole('heading', { name: /Avez-vous déménagé/ })).toBeVisible();
  });

  test('a home left last month: the moved-out card from then on, data before', async ({ page }) => {
    await openCompareTab(page, MOVED_OUT);
    await expect(frame(page).getByRole('heading', { name: 'Aucune donnée à afficher' })).toBeVisible();
    await expect(frame(page).getByText("Vous n'occupiez plus ce logement à cette date.")).toBeVisible();
    await expectAccessible(page);
    // Two steps are needed: the home was left in February, so January is the first month before
    // the departure.
    await stepper(page, 'précedent').click();
    await stepper(page, 'précedent').click();
    await expect(frame(page).getByText('Janvier 2026')).toBeVisible();
    await expect(chart(page)).toBeVisible();
    // The year 2026 contains the departure, so it gives the moved-out card even though January
    // alone has a chart.
    await frame(page).getByText('Année').click();
    await expect(frame(page).getByRole('heading', { name: 'Aucune donnée à afficher' })).toBeVisible();
  });
});

test.describe('the ranking frame', () => {
  test('electricity up three places, gas down five, with their share links', async ({ page }) => {
    await openCompareTab(page, GAS_HOUSE.email);
    // The region is named after its verdict, so finding it already checks the title. Another
    // energy may bring another verdict and then needs its own locator.
    const rank = page.getByRole('region', { name: 'Félicitations !' });
    // The percentage does not follow from the place below, as 3 out of 1 250 would be 0,24 %. They
    // are two separate figures and both have to be checked.
    await expect(rank.getByText('TOP 20%')).toBeVisible();
    await expect(rank.getByText("des logements consommant le moins d'énergie dans le Rhône en mars")).toBeVisible();
    await expect(rank.locator('.compare-rank__positions')).toHaveText('3ème/1\u202f250 maisons similaires');
    await expect(rank.locator('.compare-tag--green')).toContainText('3');
    await expect(rank.getByText(/par rapport à février/)).toBeVisible();
    await expect(rank.getByRole('heading', { name: 'Challengez vos amis' })).toBeVisible();

    // Built from the address of the open page, so the expected links hold on whatever host the
    // tests run.
    const shareUrl = `${new URL(page.url()).origin}/application`;
    // The shared text keeps the decimal, 19.6 with a point, while the frame rounds it to 20. Line
    // breaks count as well, the last one included, because the links are compared character by
    // character after encoding.
    const text = `Je fais partie du...\nTOP 19.6% des maisons qui consomment le moins !\nDécouvre ton classement sur l'application Quelvo : ${shareUrl}\n`;
    const links = rank.getByRole('link');
    await expect(links).toHaveCount(3);
    await expect(links.nth(0)).toHaveAttribute('aria-label', 'Partager sur Facebook');
    // Address and text are encoded separately. Otherwise the line breaks, spaces and percent sign
    // in them would break the query of the link.
    await expect(links.nth(0)).toHaveAttribute('href', `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(shareUrl)}&quote=${encodeURIComponent(text)}`);
    await expect(links.nth(1)).toHaveAttribute('href', `https://twitter.com/intent/tweet?text=${encodeURIComponent(text)}`);
    await expect(links.nth(2)).toHaveAttribute('href', `mailto:?subject=${encodeURIComponent('Je fais partie du TOP 19.6%')}&body=${encodeURIComponent(text)}`);
    for (let i = 0; i < 3; i += 1) await expect(links.nth(i)).toHaveAttribute('target', '_blank');

    await rank.getByRole('button', { name: 'À propos du classement' }).click();
    await expect(page.getByText(/Classement établi par rapport à des maisons similaires de même surface/)).toBeVisible();
    await page.keyboard.press('Escape');
    await expectAccessible(page);

    // The ranking stays on the last months whatever period is picked above it.
    await frame(page).getByText('Année').click();
    await expect(rank.getByText('TOP 20%')).toBeVisible();

    await page.getByRole('radiogroup', { name: 'Énergie comparée' }).getByText('Gaz').click();
    // The ranking follows the energy chosen above, unlike the period. Its verdict changes with it,
    // so the earlier locator would no longer find the region.
    const gasRank = page.getByRole('region', { name: 'Vous pouvez mieux faire !' });
    await expect(gasRank.getByText('TOP 56%')).toBeVisible();
    await expect(gasRank.locator('.compare-rank__positions')).toHaveText('705ème/1\u202f250 maisons similaires');
    // Places lost are shown in red and without a sign, places gained in green.
    await expect(gasRank.locator('.compare-tag--red')).toContainText('5');
    await expectAccessible(page);
  });

  test('a flat ranked first twice: "er" and an equal sign', async ({ page }) => {
    await openCompareTab(page, EQUAL_FLAT);
    const rank = page.getByRole('region', { name: 'Encore quelques efforts !' });
    // French writes the first place "1er" and the others with "ème", as in "3ème". This flat
    // covers the exception.
    await expect(rank.locator('.compare-rank__positions')).toHaveText('1er/980 appartements similaires');
    // No movement since the month before has its own colour: neither the green of a rise nor the
    // red of a fall.
    await expect(rank.locator('.compare-tag--blue')).toContainText('0');
    await expect(rank.getByText(/par rapport à février/)).toBeVisible();
  });
});

test.describe('the compare tab opened by its address', () => {
  // The loop declares one test per width, and the width in the title keeps the two names distinct,
  // as Playwright requires within a file.
  for (const viewport of [
    { width: 375, height: 740 },
    { width: 1280, height: 800 },
  ]) {
    test(`draws its month stepper styled at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openCompareTab(page, GAS_HOUSE.email);
      const previous = stepper(page, 'précedent');
      await expect(previous).toBeVisible();
      // The stepper's own rules, with no date picker drawn anywhere before.
      await expect(previous).toHaveCSS('width', '40px');
      await expect(previous).toHaveCSS('border-radius', '50%');
      // The step up to the parent reaches the bar that holds the buttons, which has no role or
      // name to search by. Another element wrapped around the button would shift this check.
      await expect(previous.locator('..')).toHaveCSS('min-height', '48px');
      await expect(previous.locator('..')).toHaveCSS('border-top-style', 'solid');
    });
  }
});
