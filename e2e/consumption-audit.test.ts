/*
 * Drives the consumption charts of the "Mes données" page through periods, units, keyboard, touch
 * and banners. No clock is set here, so expected dates are worked out from today's date with
 * date-fns. The service is reset before each test, then openPage signs in and waits for a drawn
 * electricity chart. From there the tests follow the accessible name of the bar group, which
 * carries the period shown, and count its bars to tell a year, a month or a day apart.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { differenceInCalendarMonths, format, lastDayOfMonth, previousSunday, subDays, subYears } from 'date-fns';
import { fr } from 'date-fns/locale';
import { DEMO_USER, events, expectAccessible, resetStandin, signIn } from './support';

const PAGE = '/mon-compte/ma-consommation/mes-donnees';
/**
 * The home whose gas state setHub changes for the demo account.
 */
const DEMO_HOME = 101;
const SOLAR_USER = 'solaire@quelvo.fr';
const ALERTS_USER = 'cta-alertes@quelvo.fr';

// Changes made through setHub stay on the service after a test ends, so each test starts from a
// fresh state.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

async function openPage(page: Page, email: string, query = '') {
  await signIn(page, email);
  await page.goto(`${PAGE}${query}`);
  // The group of bars exists once the measures have been drawn, so tests can read its name
  // straight after this call. It also ties this helper to accounts with an electricity chart.
  await expect(page.getByRole('region', { name: 'Électricité' }).getByRole('group', { name: /^Consommation d'électricité, / })).toBeVisible();
}

async function setHub(request: APIRequestContext, body: Record<string, unknown>) {
  // The change reaches only what is read afterwards: a page already open has to be reloaded to
  // show it.
  const response = await request.patch(`/__standin/consumption/${DEMO_HOME}`, { data: body });
  // A refused change stops the test here, instead of as a puzzling failure on the page later.
  expect(response.ok()).toBeTruthy();
}

const region = (page: Page, name: 'Électricité' | 'Gaz') => page.getByRole('region', { name });
/**
 * The pattern covers "de gaz" and "d'électricité" and ends at the comma, before the period. The
 * locator thus outlives each zoom and step, while its full name tells which period is shown.
 */
const barsOf = (section: Locator) => section.getByRole('group', { name: /^Consommation d(e |')(gaz|électricité), / });
/**
 * date-fns writes French months and days in lower case, "mars 2026", where the page starts its
 * labels with a capital.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The last Sunday of that month: where Paris changes its clocks in March and October. */
function lastSunday(year: number, month: number): Date {
  // Months count from 0 as in the Date constructor: 2 is March and 9 is October.
  const last = lastDayOfMonth(new Date(year, month, 1));
  // previousSunday looks strictly before its argument, so a month that ends on a Sunday needs its
  // own case. In March 2024 the 31st is kept, where the call alone would give the 24th. In March
  // 2026 the 31st is a Tuesday and the result is the 29th.
  return last.getDay() === 0 ? last : previousSunday(last);
}

/** The latest clock change of that month already past, so the seed holds its measures. */
function pastClockChange(month: number): Date {
  const today = new Date();
  const thisYear = lastSunday(today.getFullYear(), month);
  // Falls back to the year before when this year's change is still ahead. In June 2026, March
  // gives 29 March 2026, but October gives 26 October 2025. The autumn date can therefore lie
  // before the spring one.
  return thisYear < today ? thisYear : lastSunday(subYears(today, 1).getFullYear(), month);
}

/** Opens a bar the way a mouse does at this width: hover shows its tooltip, the click zooms in. */
async function zoomInto(bar: Locator) {
  await bar.hover();
  await bar.click();
}

/** Picks `day` in the date picker, which opens on the month of `shown`. */
async function pickDay(page: Page, section: Locator, shown: Date, day: Date) {
  // The button is named after the day on show, weekday first, so the helper works from the daily
  // view and not from a month or a year.
  await section.getByRole('button', { name: /^[A-Z]\S+ \d{1,2} \S+ \d{4}$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
  // The number of steps below is counted from this month, so the picker must really have opened on
  // it before the first click.
  await expect(dialog.getByRole('grid', { name: capitalised(format(shown, 'MMMM yyyy', { locale: fr })) })).toBeVisible();
  // The sign gives the direction and the size the number of clicks. From 28 March 2026 to 26
  // October 2025 it is -5: five clicks on the earlier dates. Days of the month play no part in the
  // count.
  const steps = differenceInCalendarMonths(day, shown);
  for (let i = 0; i < Math.abs(steps); i++) await dialog.getByRole('button', { name: steps > 0 ? 'Dates suivantes' : 'Dates précédentes' }).click();
  await dialog.getByRole('button', { name: capitalised(format(day, 'EEEE dd MMMM yyyy', { locale: fr })) }).click();
  await expect(dialog).toBeHidden();
}

test.describe('electricity chart on the "Mes données" page', () => {
  test('year, month and day by zooming in, the arrows, the date picker and the clock changes', async ({ page }) => {
    // Many zooms and several accessibility passes need more than Playwright's usual thirty
    // seconds.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, DEMO_USER);
    const elec = region(page, 'Électricité');
    const bars = barsOf(elec);
    const spring = pastClockChange(2);
    const autumn = pastClockChange(9);

    await elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click();
    await expect(bars).toHaveAccessibleName(/, \d{4}$/);
    await expect(bars.getByRole('button')).toHaveCount(12);
    // Steps back a year at a time until the name of the chart ends with the wanted year. Early in
    // the year, before the March change, that year is the previous one. Later no step is needed.
    while (!(await bars.getAttribute('aria-label'))?.endsWith(String(spring.getFullYear()))) {
      await elec.getByRole('button', { name: 'précedent' }).click();
    }
    await expectAccessible(page);

    // Twelve months folded from the daily values, each with its figure in euros.
    const march = bars.getByRole('button', { name: new RegExp(`^Mars ${spring.getFullYear()} : \\d+,\\d{2}\\s€$`) });
    await zoomInto(march);
    await expect(bars).toHaveAccessibleName(`Consommation d'électricité, Mars ${spring.getFullYear()}`);
    // One bar for each day of March.
    await expect(bars.getByRole('button')).toHaveCount(31);

    await zoomInto(bars.getByRole('button', { name: new RegExp(`^Dimanche ${spring.getDate()} Mars `) }));
    await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate()} mars ${spring.getFullYear()}`);
    // The hour from 2:00 to 3:00 does not exist that night.
    await expect(bars.getByRole('button')).toHaveCount(46);
    await expect(bars.getByRole('button', { name: / de 02:00 à 02:30 / })).toHaveCount(0);
    await expectAccessible(page);

    await elec.getByRole('button', { name: 'suivant' }).click();
    await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate() + 1} mars ${spring.getFullYear()}`);
    await expect(bars.getByRole('button')).toHaveCount(48);
    // Two steps back cross the short day and land on the day before it, which proves that an
    // ordinary count returns on both sides. The date picker then starts from this day.
    await elec.getByRole('button', { name: 'précedent' }).click();
    await elec.getByRole('button', { name: 'précedent' }).click();
    await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate() - 1} mars ${spring.getFullYear()}`);
    await expect(bars.getByRole('button')).toHaveCount(48);

    // The third argument must be the day the chart stands on now, since the picker opens on its
    // month.
    await pickDay(page, elec, subDays(spring, 1), autumn);
    await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${autumn.getDate()} octobre ${autumn.getFullYear()}`);
    // The hour from 2:00 to 3:00 comes twice.
    await expect(bars.getByRole('button')).toHaveCount(50);
    await expectAccessible(page);
  });

  test('by keyboard: one tab stop, arrows, Home and End, Enter for the tooltip and again to zoom, Escape', async ({ page }) => {
    await openPage(page, DEMO_USER);
    const bars = barsOf(region(page, 'Électricité'));
    // The part after the comma is the period, for example "Mars 2026" in "Consommation
    // d'électricité, Mars 2026".
    const month = (await bars.getAttribute('aria-label'))?.split(', ')[1] ?? '';
    const all = bars.getByRole('button');
    // One bar at a time can receive Tab. Focus is moved from there with the arrows, so a month
    // does not cost thirty presses to cross.
    await expect(bars.locator('[tabindex="0"]')).toHaveCount(1);

    await bars.locator('[tabindex="0"]').focus();
    await page.keyboard.press('Home');
    await expect(all.first()).toBeFocused();
    // The first day may have no measure, depending on the date of the run, so both endings are
    // accepted.
    await expect(all.first()).toHaveAccessibleName(new RegExp(`^[A-Z][a-zé]+ 1 ${month} : (\\d+,\\d{2}\\s€|donnée manquante)$`));
    await page.keyboard.press('ArrowRight');
    await expect(all.nth(1)).toBeFocused();
    await page.keyboard.press('End');
    await expect(all.last()).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    // End went to the last bar and the left arrow one back, hence the count less two for an index
    // that starts at 0.
    const chosen = all.nth((await all.count()) - 2);
    await expect(chosen).toBeFocused();
    // The day is noted before zooming, while the bar still exists, to check later that this very
    // day was opened.
    const day = /^[A-Z][a-zé]+ (\d{1,2}) /.exec((await chosen.getAttribute('aria-label')) ?? '')?.[1];

    await page.keyboard.press('Enter');
    const tooltip = page.locator('.chart-tooltip');
    // The full opacity means that the fade is over. Checked earlier, the tooltip's text could be
    // judged on faded colours.
    await expect(tooltip).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(tooltip).toHaveCount(0);
    await expect(chosen).toBeFocused();

    // Escape took the tooltip away, so the sequence starts over: the first press shows it again
    // and the second zooms.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(bars).toHaveAccessibleName(new RegExp(`, ${day} \\S+ \\d{4}$`));
    await expect(bars.getByRole('button')).toHaveCount(48);
    // The bars stay one tab stop: Tab leaves the chart.
    await bars.locator('[tabindex="0"]').focus();
    await page.keyboard.press('Tab');
    await expect(bars.locator(':focus')).toHaveCount(0);
  });

  test('units: kWh with the temperature line, CO2 with its legend; an unknown unit in the address gives euros', async ({ page }) => {
    // The temperatures are held back until the bars are drawn: they must never keep the chart waiting.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Placed before the page is opened, or the first temperature request could slip past. Each
    // request waits for the release and then goes on to the service unchanged.
    await page.route('**/temperature_measures/**', async (route) => {
      await held;
      await route.continue();
    });
    await openPage(page, DEMO_USER, '?initialUnit=watts');
    const elec = region(page, 'Électricité');
    // The temperatures are still held at this point, so visible bars prove that the chart does not
    // depend on them.
    await expect(barsOf(elec).getByRole('button').first()).toBeVisible();
    release();
    const units = elec.getByRole('group', { name: 'Unité du graphique' });
    // The unit in the address is unknown to the page, which falls back to the first button, euros,
    // and marks it as pressed.
    await expect(units.getByRole('button').nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(units.getByRole('button').nth(0)).toHaveText(/€$/);

    await units.getByRole('button', { name: /kWh$/ }).click();
    await expect(barsOf(elec).getByRole('button').first()).toHaveAccessibleName(/ : (\d+,\d{2}\skWh|donnée manquante)$/);
    // The charting kit comes on its own; the line sits over the bars without catching their taps.
    const line = elec.locator('.consumption-chart__overlay path.recharts-curve');
    await expect(line.first()).toBeVisible();
    // Without this style the overlay would take the clicks and taps meant for the bars under it.
    await expect(elec.locator('.consumption-chart__overlay')).toHaveCSS('pointer-events', 'none');
    const temperature = elec.getByRole('switch', { name: 'Activer ou désactiver température' });
    // Forced, so Playwright skips its check that the switch itself would receive the click. The
    // state is verified right after, since a forced click proves nothing alone.
    await temperature.click({ force: true });
    await expect(temperature).not.toBeChecked();
    await expect(line).toHaveCount(0);
    await temperature.click({ force: true });
    await expect(line.first()).toBeVisible();
    await expectAccessible(page);

    await units.getByRole('button', { name: /CO₂$/ }).click();
    await expect(barsOf(elec).getByRole('button').first()).toHaveAccessibleName(/CO₂$|donnée manquante$/);
    await expect(page.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).first()).toBeVisible();
    // These are the words JavaScript prints for a failed calculation, for example a division by
    // zero. Looking through the whole main area covers the widgets as well as the chart.
    await expect(page.getByRole('main')).not.toContainText(/NaN|Infinity/);
    await expectAccessible(page);
  });
});

test.describe('gas chart on the "Mes données" page', () => {
  test('year and month only, the last days awaited from the distributor, its own name while it fetches', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, DEMO_USER);
    const gas = region(page, 'Gaz');
    const bars = barsOf(gas);
    // Month and year are offered, with no daily view, because gas has no measures finer than a
    // day.
    await expect(gas.getByRole('radiogroup', { name: 'Période affichée' }).getByRole('radio')).toHaveCount(2);
    // The service's word on a late distributor heads the section it concerns.
    const toast = page.getByText(/^GRDF rencontre un retard de transmission/);
    await expect(toast).toBeVisible();
    // boundingBox measures the page as it is now and gives null for an element that is not shown,
    // so the message is awaited first. The smaller y is the higher place on the page.
    expect((await toast.boundingBox())!.y).toBeLessThan((await gas.boundingBox())!.y);

    // Yesterday's gas is not there yet: a missing bar that explains the delay.
    const missing = bars.getByRole('button', { name: / : donnée manquante$/ }).last();
    await missing.hover();
    await expect(gas.locator('.chart-tooltip')).toContainText('Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours');
    await expectAccessible(page);

    await gas.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click();
    await expect(bars.getByRole('button')).toHaveCount(12);
    // Some months of the year may have no data, so the first one with an amount is opened and its
    // name read for the next check.
    const month = bars.getByRole('button', { name: /^[A-Z]\S+ \d{4} : \d+,\d{2}\s€$/ }).first();
    const name = /^(\S+ \d{4})/.exec((await month.getAttribute('aria-label')) ?? '')?.[1] ?? '';
    await zoomInto(month);
    await expect(bars).toHaveAccessibleName(`Consommation de gaz, ${name}`);
    // A gas day has no finer measures: a second click on a day does not zoom further.
    await zoomInto(bars.getByRole('button').nth(9));
    await expect(bars).toHaveAccessibleName(`Consommation de gaz, ${name}`);

    await setHub(request, { isFetchOngoing: true });
    await page.reload();
    await expect(gas.getByRole('heading', { name: "C'est bientôt prêt !" })).toBeVisible();
    await expect(gas.getByText('Vos données sont en cours de transmission par GRDF, elles seront bientôt prêtes !')).toBeVisible();
    await expect(gas).not.toContainText('Enedis');
    await expectAccessible(page);

    // The distributor's own space opens apart from the app.
    await setHub(request, { isFetchOngoing: false, gasErrorIdentifier: 'OUTSIDE_ACCESS' });
    await page.reload();
    const link = gas.getByRole('link', { name: 'Mon espace GRDF' });
    await expect(link).toHaveAttribute('href', 'https://monespace.grdf.fr/');
    await expect(link).toHaveAttribute('target', '_blank');
    // The new tab then gets no handle on the window that opened it.
    await expect(link).toHaveAttribute('rel', /noopener/);
  });
});

test.describe('a solar home on the "Mes données" page', () => {
  test('a day of 10-minute points with injection below the axis and the production line', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, SOLAR_USER);
    const elec = region(page, 'Électricité');
    const bars = barsOf(elec);
    // A solar home shows two amounts in the same unit button, consumption first and injection
    // after it.
    await expect(elec.getByRole('group', { name: 'Unité du graphique' }).getByRole('button').first()).toHaveText(/^Consommation.+€\s*Injection.+€$/);

    await elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Jour').click();
    await expect(bars).toHaveAccessibleName(/, \d{1,2} \S+ \d{4}$/);
    // 144 ten-minute slots, consumption above and injection below.
    await expect(bars.getByRole('button')).toHaveCount(288);
    await expect(bars.getByRole('button', { name: / de 12:00 à 12:10 : injection \d+,\d{2}\s€$/ })).toHaveCount(1);
    await expect(elec.locator('.consumption-chart__overlay path.recharts-curve').first()).toBeVisible();
    await expect(elec.getByRole('group', { name: 'Légende du graphique' })).toContainText('Production');
    await expectAccessible(page);
  });
});

test.describe('the chart on a phone', () => {
  // Touch must be enabled for tap to work, and the mobile mode makes the page lay itself out as on
  // a phone.
  test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

  test('a swipe goes back one month, a tap opens the tooltip and a second tap zooms in', async ({ page }) => {
    await openPage(page, DEMO_USER);
    const elec = region(page, 'Électricité');
    const bars = barsOf(elec);
    const month = (await bars.getAttribute('aria-label'))?.split(', ')[1] ?? '';
    // Bars with an amount are chosen, so the tap later meets a measured day. The locator is looked
    // up again after the swipe and then points to a bar of the month reached.
    const bar = bars.getByRole('button', { name: / : \d+,\d{2}\s€$/ }).nth(9);
    // Raw touch events do not scroll by themselves, and their coordinates count from the visible
    // area, so the bar has to be on screen before it is measured.
    await bar.scrollIntoViewIfNeeded();

    // A finger drawn to the right from a bar, as on a phone.
    const box = await bar.boundingBox();
    expect(box).toBeTruthy();
    // Playwright's tap has no drag, so the finger is sent through the DevTools protocol, which
    // ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // The height stays the same at each point, which makes the gesture purely horizontal and keeps
    // it from being a scroll.
    const at = (x: number) => [{ x, y: box!.y + box!.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box!.x) });
    // Four moves of 40 px give the page a movement to follow. A single jump would be less like a
    // finger.
    for (const step of [40, 80, 120, 160]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box!.x + step) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(bars).not.toHaveAccessibleName(`Consommation d'électricité, ${month}`);
    // The period still has the form of a month, so the gesture changed the month and was not taken
    // as a tap that zooms into a day.
    await expect(bars).toHaveAccessibleName(/, [A-Z]\S+ \d{4}$/);
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));

    // Read after the swipe, since the bar now stands for a day in another month.
    const day = /^[A-Z][a-zé]+ (\d{1,2}) /.exec((await bar.getAttribute('aria-label')) ?? '')?.[1];
    await bar.tap();
    await expect(elec.locator('.chart-tooltip')).toHaveCSS('opacity', '1');
    await expectAccessible(page);
    await bar.tap();
    await expect(bars).toHaveAccessibleName(new RegExp(`, ${day} \\S+ \\d{4}$`));
    await expect(bars.getByRole('button')).toHaveCount(48);
  });
});

test.describe('widgets and banners of the "Mes données" page', () => {
  test('the notifications banner opens the settings, closes, and stays closed for this home', async ({ page }) => {
    await openPage(page, ALERTS_USER);
    // Several banners may share this role, so the text picks out the right one and keeps the
    // locator empty once it is closed.
    const banner = page.getByRole('complementary').filter({ hasText: 'Activez les notifications pour suivre votre consommation' });
    await expect(banner).toBeVisible();
    await expectAccessible(page);
    await banner.getByRole('button', { name: 'Paramétrez votre alerte conso !' }).click();
    await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('notification_subscription_open');
    // The settings opened by the banner must go first, or they would cover its close button.
    await page.keyboard.press('Escape');

    await banner.getByRole('button', { name: 'Fermer' }).click();
    await expect(banner).toHaveCount(0);
    await page.reload();
    // An empty page has no banner either. Waiting for the chart section first makes the zero count
    // below meaningful.
    await expect(region(page, 'Électricité')).toBeVisible();
    await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toHaveCount(0);
  });

  test('once closed, the contract banner stays closed on this device', async ({ page }) => {
    await openPage(page, SOLAR_USER);
    // Kept in one constant because it is searched twice, before closing and after the reload. The
    // apostrophe is the curved one, as on the page.
    const text = 'Renseignez votre fournisseur d’énergie pour avoir toujours le bon prix du kWh';
    const banner = page.getByRole('complementary').filter({ hasText: text });
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'Fermer' }).click();
    await expect(banner).toHaveCount(0);
    await page.reload();
    await expect(region(page, 'Électricité')).toBeVisible();
    await expect(page.getByText(text)).toHaveCount(0);
  });

  test('the analysis of the demo home opens its power and tariff details', async ({ page }) => {
    await openPage(page, DEMO_USER);
    const card = page.getByRole('region', { name: 'Notre analyse' });
    await expect(card.getByText('Faites des économies en faisant évoluer votre contrat')).toBeVisible();
    const power = card.getByRole('button', { name: /Puissance souscrite/ });
    await power.click();
    await expect(power).toHaveAttribute('aria-expanded', 'true');
    // Opening the row has to bring a second text with kVA, so the one at index 1 is awaited and
    // not the first.
    await expect(card.getByText(/kVA/).nth(1)).toBeVisible();
    await expectAccessible(page);
  });
});
