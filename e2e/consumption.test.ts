import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { differenceInCalendarMonths, format, lastDayOfMonth, previousSunday, subDays, subYears } from 'date-fns';
import { fr } from 'date-fns/locale';
import { DEMO_USER, events, expectAccessible, resetStandin, setClock, signIn, dataLayer, requestLog, clearRequestLog, expect, test, type LoggedRequest } from './support';
import AxeBuilder from '@axe-core/playwright';

/**
 * The instant the consumption journeys run at: the last day of a month, mid-morning in Paris and in UTC alike. The
 * month shown is all but over (its last day still to come), the gas figures of its last days are awaited.
 */
const TODAY = '2026-11-30T10:00:00+01:00';

test.describe('journeys across the page', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  const DEMO_HOME = 101;
  const SOLAR_USER = 'solaire@quelvo.fr';
  const ALERTS_USER = 'cta-alertes@quelvo.fr';

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
  });

  // Signs in, loads the page with an optional query string, and returns once the electricity bars
  // exist under a name such as "Consommation d'électricité, Novembre 2026". Callers need an
  // account whose electricity chart draws, or the wait times out.
  async function openPage(page: Page, email: string, query = '') {
    await signIn(page, email);
    await page.goto(`${PAGE}${query}`);
    await expect(page.getByRole('region', { name: 'Électricité' }).getByRole('group', { name: /^Consommation d'électricité, / })).toBeVisible();
  }

  async function setHub(request: APIRequestContext, body: Record<string, unknown>) {
    const response = await request.patch(`/__standin/consumption/${DEMO_HOME}`, { data: body });
    expect(response.ok()).toBeTruthy();
  }

  const region = (page: Page, name: 'Électricité' | 'Gaz') => page.getByRole('region', { name });
  // One pattern serves both energies: it accepts "Consommation de gaz, " as well as "Consommation
  // d'électricité, ". The section passed in decides which chart is found.
  const barsOf = (section: Locator) => section.getByRole('group', { name: /^Consommation d(e |')(gaz|électricité), / });
  // date-fns writes French month and weekday names in lower case while the labels searched for
  // start with a capital: "octobre 2026" becomes "Octobre 2026".
  const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

  /** The last Sunday of that month: where Paris changes its clocks in March and October. */
  function lastSunday(year: number, month: number): Date {
    // Months count from 0 here, as in Date: 2 is March and 9 is October.
    const last = lastDayOfMonth(new Date(year, month, 1));
    // previousSunday looks strictly before its argument, so a month whose 31st is a Sunday would
    // give the 24th; hence the separate case. March 2026 ends on a Tuesday and gives the 29th.
    return last.getDay() === 0 ? last : previousSunday(last);
  }

  /** The latest clock change of that month already past, so the seed holds its measures. */
  function pastClockChange(month: number): Date {
    const today = new Date(TODAY);
    const thisYear = lastSunday(today.getFullYear(), month);
    // With TODAY both changes of 2026 are past: 29 March and 25 October. Were the date in June,
    // October would be taken from the year before.
    return thisYear < today ? thisYear : lastSunday(subYears(today, 1).getFullYear(), month);
  }

  /** Opens a bar the way a mouse does at this width: hover shows its tooltip, the click zooms in. */
  async function zoomInto(bar: Locator) {
    await bar.hover();
    await bar.click();
  }

  /** Picks `day` in the date picker, which opens on the month of `shown`. */
  async function pickDay(page: Page, section: Locator, shown: Date, day: Date) {
    // The button is found by the shape of its label, a full date such as "Samedi 28 mars 2026",
    // because the day it shows changes along the journey.
    await section.getByRole('button', { name: /^[A-Z]\S+ \d{1,2} \S+ \d{4}$/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
    // Waiting for the grid of the month shown pins the starting point; without it the steps
    // counted below could begin from another month.
    await expect(dialog.getByRole('grid', { name: capitalised(format(shown, 'MMMM yyyy', { locale: fr })) })).toBeVisible();
    // The sign gives the direction and the absolute value the number of clicks. From 28 March to
    // 25 October 2026 that is +7, so "Dates suivantes" is pressed seven times; two days of one
    // month give 0 and no click.
    const steps = differenceInCalendarMonths(day, shown);
    for (let i = 0; i < Math.abs(steps); i++) await dialog.getByRole('button', { name: steps > 0 ? 'Dates suivantes' : 'Dates précédentes' }).click();
    // The day is zero-padded in this label: the 5th would be looked up as "05".
    await dialog.getByRole('button', { name: capitalised(format(day, 'EEEE dd MMMM yyyy', { locale: fr })) }).click();
    await expect(dialog).toBeHidden();
  }

  test.describe('electricity chart on the "Mes données" page', () => {
    // The clock changes counted here are those of France.
    test.use({ timezoneId: 'Europe/Paris' });

    test('year, month and day by zooming in, the arrows, the date picker and the clock changes', async ({ page }) => {
      // The journey loads many periods and scans the page three times, so it gets a limit of its
      // own.
      test.setTimeout(60_000);
      await page.setViewportSize({ width: 1280, height: 900 });
      await openPage(page, DEMO_USER);
      const elec = region(page, 'Électricité');
      const bars = barsOf(elec);
      const spring = pastClockChange(2);
      const autumn = pastClockChange(9);

      await elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click();
      // Four digits straight after the comma mean a year: a month label such as ", Novembre 2026"
      // does not match, so this waits for the switch.
      await expect(bars).toHaveAccessibleName(/, \d{4}$/);
      await expect(bars.getByRole('button')).toHaveCount(12);
      // Goes back a year at a time until the chart's label ends with the year of the spring
      // change. With TODAY the year shown first is already that one, so the loop body does not
      // run.
      while (!(await bars.getAttribute('aria-label'))?.endsWith(String(spring.getFullYear()))) {
        await elec.getByRole('button', { name: 'précedent' }).click();
      }
      await expectAccessible(page);

      // Twelve months folded from the daily values, each with its figure in euros.
      const march = bars.getByRole('button', { name: new RegExp(`^Mars ${spring.getFullYear()} : \\d+,\\d{2}\\s€$`) });
      await zoomInto(march);
      await expect(bars).toHaveAccessibleName(`Consommation d'électricité, Mars ${spring.getFullYear()}`);
      await expect(bars.getByRole('button')).toHaveCount(31);

      // The bar's label writes the month with a capital while the day chart's title, checked next,
      // writes it in lower case.
      await zoomInto(bars.getByRole('button', { name: new RegExp(`^Dimanche ${spring.getDate()} Mars `) }));
      await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate()} mars ${spring.getFullYear()}`);
      // The hour from 2:00 to 3:00 does not exist that night.
      await expect(bars.getByRole('button')).toHaveCount(46);
      // The count alone would accept any two slots missing; this names one that must be.
      await expect(bars.getByRole('button', { name: / de 02:00 à 02:30 / })).toHaveCount(0);
      await expectAccessible(page);

      await elec.getByRole('button', { name: 'suivant' }).click();
      await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate() + 1} mars ${spring.getFullYear()}`);
      // The day after is back to 24 hours of two slots, which ties the 46 bars to the clock change
      // and not to lost data.
      await expect(bars.getByRole('button')).toHaveCount(48);
      await elec.getByRole('button', { name: 'précedent' }).click();
      // Two steps back from the 30th pass over the 29th to reach the 28th, the day that pickDay is
      // then told is shown.
      await elec.getByRole('button', { name: 'précedent' }).click();
      await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${spring.getDate() - 1} mars ${spring.getFullYear()}`);
      await expect(bars.getByRole('button')).toHaveCount(48);

      await pickDay(page, elec, subDays(spring, 1), autumn);
      await expect(bars).toHaveAccessibleName(`Consommation d'électricité, ${autumn.getDate()} octobre ${autumn.getFullYear()}`);
      // The hour from 2:00 to 3:00 comes twice: each of its half-hours is named apart, in order.
      await expect(bars.getByRole('button')).toHaveCount(50);
      // A label like "Dimanche 25 octobre 2026 de 02:00 à 02:30 (heure d’été) : 0,12 €" is cut at
      // " : ", which the times do not contain because their colons have no spaces. Then everything
      // up to the last " de " is dropped, which leaves "de 02:00 à 02:30 (heure d’été)".
      const names = (await bars.getByRole('button').evaluateAll((all) => all.map((bar) => bar.getAttribute('aria-label') ?? ''))).map((name) => name.split(' : ')[0].replace(/^.* de /, 'de '));
      // Index 3 is 01:30, since three half hours come before it; the slice of six runs from there
      // across the repeated hour to 03:00.
      expect(names.slice(3, 9)).toEqual([
        'de 01:30 à 02:00',
        'de 02:00 à 02:30 (heure d’été)',
        'de 02:30 à 03:00 (heure d’été)',
        'de 02:00 à 02:30 (heure d’hiver)',
        'de 02:30 à 03:00 (heure d’hiver)',
        'de 03:00 à 03:30',
      ]);
      // Fifty distinct names mean that no two bars read alike to a screen reader.
      expect(new Set(names).size).toBe(50);
      await expectAccessible(page);
    });

    test('by keyboard: one tab stop, arrows, Home and End, Enter for the tooltip and again to zoom, Escape', async ({ page }) => {
      await openPage(page, DEMO_USER);
      const bars = barsOf(region(page, 'Électricité'));
      // "Consommation d'électricité, Novembre 2026" split at the comma leaves "Novembre 2026",
      // which the label of the first day is then matched against.
      const month = (await bars.getAttribute('aria-label'))?.split(', ')[1] ?? '';
      const all = bars.getByRole('button');
      await expect(bars.locator('[tabindex="0"]')).toHaveCount(1);

      await bars.locator('[tabindex="0"]').focus();
      await page.keyboard.press('Home');
      await expect(all.first()).toBeFocused();
      // The day may have no figure, so the pattern takes either an amount with two decimals or the
      // missing-data wording.
      await expect(all.first()).toHaveAccessibleName(new RegExp(`^[A-Z][a-zé]+ 1 ${month} : (\\d+,\\d{2}\\s€|donnée manquante)$`));
      await page.keyboard.press('ArrowRight');
      await expect(all.nth(1)).toBeFocused();
      await page.keyboard.press('End');
      await expect(all.last()).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      // End then one step left lands on the last but one: with 30 bars, index 28, the 29th.
      const chosen = all.nth((await all.count()) - 2);
      await expect(chosen).toBeFocused();
      // Pulls the day number out of the label: "Dimanche 29 Novembre 2026 : …" gives "29", used
      // below to tell that the zoom went to this day.
      const day = /^[A-Z][a-zé]+ (\d{1,2}) /.exec((await chosen.getAttribute('aria-label')) ?? '')?.[1];

      await page.keyboard.press('Enter');
      const tooltip = page.locator('.chart-tooltip');
      await expect(tooltip).toHaveCSS('opacity', '1');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(tooltip).toHaveCount(0);
      // Closing must leave the focus on the bar: the two Enter presses below go to whatever holds
      // it.
      await expect(chosen).toBeFocused();

      // Escape closed the tooltip, so the first Enter opens it again and the second zooms.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(bars).toHaveAccessibleName(new RegExp(`, ${day} \\S+ \\d{4}$`));
      await expect(bars.getByRole('button')).toHaveCount(48);
      // The zoom keeps the focus on the chart: on the first half hour of the day.
      await expect(all.first()).toBeFocused();
      await expect(all.first()).toHaveAccessibleName(/ de 00:00 à 00:30 : /);
      await page.keyboard.press('ArrowRight');
      await expect(all.nth(1)).toBeFocused();
      // The bars stay one tab stop: Tab leaves the chart.
      await page.keyboard.press('Tab');
      await expect(bars.locator(':focus')).toHaveCount(0);
    });

    test('units: kWh with the temperature line, CO2 with its legend; an unknown unit in the address gives euros', async ({ page }) => {
      // The temperatures are held back until the bars are drawn: they must never keep the chart waiting.
      let release = () => {};
      // The Promise executor runs at once, so release already resolves held by the time the route
      // handler or the test can use it.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before openPage, or the temperature request would go out
      // unheld.
      await page.route('**/temperature_measures/**', async (route) => {
        await held;
        await route.continue();
      });
      // The address asks for a unit the chart does not have; the first unit button must then come
      // out pressed, in euros.
      await openPage(page, DEMO_USER, '?initialUnit=watts');
      const elec = region(page, 'Électricité');
      // This must be checked before release: afterwards it would no longer tell whether the bars
      // had waited for the temperatures.
      await expect(barsOf(elec).getByRole('button').first()).toBeVisible();
      release();
      const units = elec.getByRole('group', { name: 'Unité du graphique' });
      await expect(units.getByRole('button').nth(0)).toHaveAttribute('aria-pressed', 'true');
      await expect(units.getByRole('button').nth(0)).toHaveText(/€$/);

      await units.getByRole('button', { name: /kWh$/ }).click();
      await expect(barsOf(elec).getByRole('button').first()).toHaveAccessibleName(/ : (\d+,\d{2}\skWh|donnée manquante)$/);
      // The temperature line sits over the bars without catching their taps.
      const line = elec.locator('.consumption-chart__overlay [data-axis="yTemperature"] path');
      await expect(line.first()).toBeVisible();
      await expect(elec.locator('.consumption-chart__overlay')).toHaveCSS('pointer-events', 'none');
      const temperature = elec.getByRole('switch', { name: 'Activer ou désactiver température' });
      // force skips Playwright's check that nothing covers the switch; the state assertion that
      // follows is what proves the click landed.
      await temperature.click({ force: true });
      await expect(temperature).not.toBeChecked();
      // Turning the switch off removes the drawn paths instead of hiding them: the count falls to
      // 0.
      await expect(line).toHaveCount(0);
      await temperature.click({ force: true });
      await expect(line.first()).toBeVisible();
      await expectAccessible(page);

      await units.getByRole('button', { name: /CO₂$/ }).click();
      // Each alternative carries its own end anchor, because the first bar may show a mass or have
      // no data.
      await expect(barsOf(elec).getByRole('button').first()).toHaveAccessibleName(/CO₂$|donnée manquante$/);
      // The mass may come in g, kg or t, so the pattern fixes the shape of the sentence and leaves
      // unit and figure open.
      await expect(page.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).first()).toBeVisible();
      // A division by zero or a missing number that reaches the screen would read as one of these
      // words.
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
      await expect(gas.getByRole('radiogroup', { name: 'Période affichée' }).getByRole('radio')).toHaveCount(2);
      // The service's word on a late distributor heads the section it concerns.
      const toast = page.getByText(/^GRDF rencontre un retard de transmission/);
      await expect(toast).toBeVisible();
      expect((await toast.boundingBox())!.y).toBeLessThan((await gas.boundingBox())!.y);

      // Yesterday's gas is not there yet: a missing bar that explains the delay.
      const missing = bars.getByRole('button', { name: / : donnée manquante$/ }).last();
      await missing.hover();
      await expect(gas.locator('.chart-tooltip')).toContainText('Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours');
      await expectAccessible(page);

      await gas.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click();
      await expect(bars.getByRole('button')).toHaveCount(12);
      const month = bars.getByRole('button', { name: /^[A-Z]\S+ \d{4} : \d+,\d{2}\s€$/ }).first();
      // From "Janvier 2026 : 84,20 €" this keeps "Janvier 2026", the ending the month chart's
      // title must have.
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
      // Enedis is the electricity distributor, so its name in the gas section would mean that the
      // wrong text was chosen.
      await expect(gas).not.toContainText('Enedis');
      await expectAccessible(page);

      // The distributor's own space opens apart from the app.
      await setHub(request, { isFetchOngoing: false, gasErrorIdentifier: 'OUTSIDE_ACCESS' });
      await page.reload();
      const link = gas.getByRole('link', { name: 'Mon espace GRDF' });
      await expect(link).toHaveAttribute('href', 'https://monespace.grdf.fr/');
      await expect(link).toHaveAttribute('target', '_blank');
      await expect(link).toHaveAttribute('rel', /noopener/);
    });
  });

  test.describe('a solar home on the "Mes données" page', () => {
    test('a day of 10-minute points with injection below the axis and the production line', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await openPage(page, SOLAR_USER);
      const elec = region(page, 'Électricité');
      const bars = barsOf(elec);
      // For this account the euro button carries two amounts, consumption and injection, and the
      // pattern wants them in that order.
      await expect(elec.getByRole('group', { name: 'Unité du graphique' }).getByRole('button').first()).toHaveText(/^Consommation.+€\s*Injection.+€$/);

      await elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Jour').click();
      // A day number after the comma shows that the chart has left the month view before the bars
      // are counted.
      await expect(bars).toHaveAccessibleName(/, \d{1,2} \S+ \d{4}$/);
      // 144 ten-minute slots, consumption above and injection below.
      await expect(bars.getByRole('button')).toHaveCount(288);
      // Two bars share each slot, so the word injection in the label is what tells the lower one
      // apart: exactly one may match for noon.
      await expect(bars.getByRole('button', { name: / de 12:00 à 12:10 : injection \d+,\d{2}\s€$/ })).toHaveCount(1);
      await expect(elec.locator('.consumption-chart__overlay [data-axis="ySolarProduction"] path').first()).toBeVisible();
      await expect(elec.getByRole('group', { name: 'Légende du graphique' })).toContainText('Production');
      await expectAccessible(page);
    });
  });

  test.describe('the chart on a phone', () => {
    // hasTouch is what makes tap() available, and isMobile with the narrow width gives the page
    // the viewport handling of a phone.
    test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

    test('a swipe goes back one month, a tap opens the tooltip and a second tap zooms in', async ({ page }) => {
      await openPage(page, DEMO_USER);
      const elec = region(page, 'Électricité');
      const bars = barsOf(elec);
      const month = (await bars.getAttribute('aria-label'))?.split(', ')[1] ?? '';
      // The locator is resolved anew at each use. After the swipe it therefore points to the tenth
      // priced bar of the other month.
      const bar = bars.getByRole('button', { name: / : \d+,\d{2}\s€$/ }).nth(9);
      await bar.scrollIntoViewIfNeeded();
      // Only a row at its left edge takes a swipe to the right as the month before.
      const wrapper = elec.locator('.consumption-chart__bars-wrapper');
      await wrapper.evaluate((element) => element.scrollTo({ left: 0, behavior: 'instant' }));
      await expect.poll(() => wrapper.evaluate((element) => element.scrollLeft)).toBe(0);

      // A finger drawn to the right from a bar, as on a phone.
      const box = await bar.boundingBox();
      expect(box).toBeTruthy();
      // Playwright's touch support amounts to taps, so the drag is sent through the DevTools
      // protocol, which ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Touch points are viewport coordinates, as boundingBox gives them; the height stays at the
      // middle of the bar so the movement is purely horizontal.
      const at = (x: number) => [{ x, y: box!.y + box!.height / 2 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box!.x) });
      // Four moves of 40 px carry the finger 160 px to the right. Each is awaited, so they arrive
      // in order.
      for (const step of [40, 80, 120, 160]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box!.x + step) });
      // touchEnd takes an empty list: no finger is left on the screen.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The month before is read after the swipe: on a busy machine its chart can take a while to come back.
      await expect(bars).not.toHaveAccessibleName(`Consommation d'électricité, ${month}`, { timeout: 30_000 });
      // Leaving the old month is not enough: the title must also be that of a month, not of a day
      // reached by a stray tap.
      await expect(bars).toHaveAccessibleName(/, [A-Z]\S+ \d{4}$/, { timeout: 30_000 });
      // The swipe changes the chart's period and must not send the browser back to another page.
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`));

      // Read after the swipe, because the same locator now stands for a day of another month.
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
      const banner = page.getByRole('complementary').filter({ hasText: 'Activez les notifications pour suivre votre consommation' });
      await expect(banner).toBeVisible();
      await expectAccessible(page);
      await banner.getByRole('button', { name: 'Paramétrez votre alerte conso !' }).click();
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('notification_subscription_open');
      // Closes what the call to action opened, so the banner behind it can be reached.
      await page.keyboard.press('Escape');

      await banner.getByRole('button', { name: 'Fermer' }).click();
      await expect(banner).toHaveCount(0);
      await page.reload();
      // Wait for the chart before looking for absence: on a page still empty the banner would be
      // missing for the wrong reason.
      await expect(region(page, 'Électricité')).toBeVisible();
      await expect(page.getByText('Activez les notifications pour suivre votre consommation')).toHaveCount(0);
    });

    test('once closed, the contract banner stays closed on this device', async ({ page }) => {
      await openPage(page, SOLAR_USER);
      const text = 'Renseignez votre fournisseur d’énergie pour avoir toujours le bon prix du kWh';
      const banner = page.getByRole('complementary').filter({ hasText: text });
      await expect(banner).toBeVisible();
      await banner.getByRole('button', { name: 'Fermer' }).click();
      await expect(banner).toHaveCount(0);
      // A reload keeps what the browser stores, which a new browser context would not.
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
      // Asks for a second text in kVA, so a card that shows just one does not pass.
      await expect(card.getByText(/kVA/).nth(1)).toBeVisible();
      await expectAccessible(page);
    });
  });

  test.describe('special tariff days on the "Mes données" page', () => {
    test('a Tempo household sees today and tomorrow with the days left, and no gas section', async ({ page }) => {
      await openPage(page, 'tempo@quelvo.fr');
      const tempo = page.getByRole('region', { name: 'Observatoire Tempo' });
      await expect(tempo).toBeVisible();
      await expect(tempo.getByText("Aujourd'hui")).toBeVisible();
      await expect(tempo.getByText('Demain')).toBeVisible();
      await expect(tempo.getByText(/Jours restants :/)).toBeVisible();
      await expect(region(page, 'Gaz')).toHaveCount(0);
      await expectAccessible(page);
    });

    test('a Tempo household’s chart: a month tells each colour’s peak and off-peak hours apart, a year folds them', async ({ page }) => {
      // The month shown is January, whose first days are blue, white and red.
      await setClock(page, '2027-01-10T12:00:00+01:00');
      await openPage(page, 'tempo@quelvo.fr');
      const elec = region(page, 'Électricité');
      const legend = elec.getByRole('group', { name: 'Légende du graphique' });
      // Each colour gives three legend entries: its name, its peak hours (HP) and its off-peak
      // hours (HC), nine in total. exact keeps "HP bleu" from matching inside a longer text.
      for (const [days, colour] of [['Jours bleus', 'bleu'], ['Jours blancs', 'blanc'], ['Jours rouges', 'rouge']]) {
        await expect(legend.getByText(days, { exact: true })).toBeVisible();
        await expect(legend.getByText(`HP ${colour}`, { exact: true })).toBeVisible();
        await expect(legend.getByText(`HC ${colour}`, { exact: true })).toBeVisible();
      }
      await expect(legend.getByText('HP et HC')).toHaveCount(0);
      await expectAccessible(page);

      await elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click();
      // Three, one per colour: the year view replaces each HP and HC pair by a single entry.
      await expect(legend.getByText('HP et HC', { exact: true })).toHaveCount(3);
      await expect(legend.getByText('Jours rouges', { exact: true })).toBeVisible();
      await expect(legend.getByText(/^H[PC] (bleu|blanc|rouge)$/)).toHaveCount(0);
      await expectAccessible(page);
    });
  });
});

test.describe('the bar chart', () => {
  const SOLAR_USER = 'solaire@quelvo.fr';

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
    // The tests of this block all use the solar account, so the sign-in sits here and openGallery
    // just navigates.
    await signIn(page, SOLAR_USER);
  });

  async function openGallery(page: Page): Promise<Locator> {
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'Graphique de consommation' });
    await expect(section).toBeVisible();
    return section;
  }

  // The gallery section holds two charts, a month and a day, each with a status line. They are
  // paired by position, the first group with the first status and the second with the second, so a
  // chart added before them would shift the pairs.
  function charts(section: Locator): { month: Locator; day: Locator; monthStatus: Locator; dayStatus: Locator } {
    const groups = section.getByRole('group', { name: /^Consommation d'électricité, / });
    const statuses = section.getByRole('status');
    return { month: groups.nth(0), day: groups.nth(1), monthStatus: statuses.nth(0), dayStatus: statuses.nth(1) };
  }

  test.describe('the bar chart', () => {
    test('by mouse: hovering a day opens its tooltip and a click zooms into it', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      const { month, monthStatus } = charts(await openGallery(page));
      const bars = month.getByRole('button');
      await expect(bars.first()).toBeVisible();
      await bars.nth(9).hover();
      // This wait also orders the steps: the click that zooms must find the tooltip already open.
      // Index 9 is the 10th of the month.
      await expect(monthStatus).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 10 /);
      await expectAccessible(page);
      await bars.nth(9).click();
      await expect(page.getByText(/^Zoom demandé sur : [A-Z][a-zé]+ 10 /)).toBeVisible();
      await expect(monthStatus).toHaveText('Aucune info-bulle ouverte');
    });

    test('by keyboard: one tab stop, arrows and Home/End, Enter twice to zoom, Escape to close', async ({ page }) => {
      const { day, dayStatus: status } = charts(await openGallery(page));
      // 144 ten-minute slots, consumption above and injection below.
      await expect(day.getByRole('button')).toHaveCount(288);
      await expect(day.locator('[tabindex="0"]')).toHaveCount(1);
      await day.locator('[tabindex="0"]').focus();
      await page.keyboard.press('Home');
      // Home goes to the slot of 00:00, one step right to the one of 00:10.
      await page.keyboard.press('ArrowRight');
      await expect(page.locator(':focus')).toHaveAccessibleName(/de 00:10 à 00:20 : \d+,\d{2} €$/);
      await page.keyboard.press('Enter');
      await expect(status).toHaveText(/^Info-bulle ouverte : .* de 00:10 à 00:20$/);
      await page.keyboard.press('Escape');
      await expect(status).toHaveText('Aucune info-bulle ouverte');
      await page.keyboard.press('End');
      // End reaches the last consumption bar; ArrowDown moves to the injection bar of the same
      // slot.
      await page.keyboard.press('ArrowDown');
      await expect(page.locator(':focus')).toHaveAccessibleName(/de 23:50 à 00:00 : injection /);
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page.getByText(/^Zoom demandé sur : .* de 23:50 à 00:00$/)).toBeVisible();
      await expectAccessible(page);
    });

    test('draws the temperature line over the bars', async ({ page }) => {
      await openGallery(page);
      const overlay = page.locator('.consumption-chart--daily .consumption-chart__overlay');
      await expect(overlay.locator('[data-axis="yTemperature"] path').first()).toBeVisible();
      // The line never catches the taps meant for the bars under it.
      await expect(overlay).toHaveCSS('pointer-events', 'none');
      // The lines enter by a transform of their layer, which the compositor runs.
      const lines = overlay.locator('.consumption-chart__lines');
      await expect(lines).toHaveCSS('animation-name', 'consumption-chart-lines-entry');
      await expect(lines).toHaveCSS('animation-duration', '1s');

      // Less motion: the lines and the grid labels are at once where they end.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Reduced motion is switched on while the page is open, so the style has to react to the
      // media query without a reload.
      await expect(lines).toHaveCSS('animation-name', 'none');
      await expect(lines).toHaveCSS('transform', 'none');
      await expect(page.locator('.consumption-chart--daily .consumption-chart__y-axis').first()).toHaveCSS('transition-property', 'none');
    });
  });

  test.describe('the bar chart on a phone', () => {
    test.use({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });

    test('a tap opens the tooltip, a second tap zooms, a second tap on a missing slot only keeps it open', async ({ page }) => {
      const { month, monthStatus: status } = charts(await openGallery(page));
      // tap needs a single match, so the sample month must have exactly one missing day; it is the
      // 5th.
      const missing = month.getByRole('button', { name: / : donnée manquante$/ });
      await missing.tap();
      await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 5 /);
      await missing.tap();
      await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 5 /);
      // A missing slot has nothing to zoom into: the second tap neither zooms nor closes the
      // tooltip.
      await expect(page.getByText(/^Zoom demandé sur/)).toHaveCount(0);
      await expectAccessible(page);
      // The same two taps on a day with data do zoom, which shows that the case above comes from
      // the missing value. Index 19 is the 20th.
      const later = month.getByRole('button').nth(19);
      await later.tap();
      await expect(status).toHaveText(/^Info-bulle ouverte : [A-Z][a-zé]+ 20 /);
      await later.tap();
      await expect(page.getByText(/^Zoom demandé sur : [A-Z][a-zé]+ 20 /)).toBeVisible();
    });
  });
});

test.describe('CO2', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
  });

  // Signs in by itself, because beforeEach of this block does not; the one test that goes to the
  // consumption page signs in on its own.
  async function openGallerySection(page: Page) {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'CO₂ : équivalences, mix et prévision' });
    await section.scrollIntoViewIfNeeded();
    return section;
  }

  test.describe('CO2 legend, mix and forecast', () => {
    test('the equivalencies read as everyday quantities and the mix opens from the legend', async ({ page }) => {
      const section = await openGallerySection(page);
      const equivalencies = section.getByRole('list', { name: 'Équivalences' });
      // The sample of 500 g is put as a distance of 2 km, which comes to 250 g per km.
      await expect(equivalencies.getByRole('listitem').first()).toHaveText("500 gCO₂ c'est 2 km parcourus en voiture\u00a0!\u00a0🚗");
      await expect(section.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).last()).toBeVisible();
      await expectAccessible(page);

      await section.getByRole('button', { name: 'Voir le mix énergétique du mois' }).click();
      // Named by its title, which changes with the unit.
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveAccessibleName(/^Mon empreinte carbone : /);
      await expect(dialog.getByText('Décomposition par filière')).toBeVisible();
      await expectAccessible(page);

      // The "%" option of the text toggle: its radio input is hidden behind the label.
      await dialog.getByText('%', { exact: true }).click();
      // Choosing "%" changes the title as well as the figures: the carbon footprint heading gives
      // way to the energy mix.
      await expect(dialog.getByRole('heading', { name: 'Mix énergétique' })).toBeVisible();
      await expect(dialog.getByRole('listitem').first()).toContainText('Nucléaire');
      await expect(dialog).not.toContainText('NaN');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    });

    test('the sample mix lists its sources without "pumping", by mass then by share', async ({ page }) => {
      const section = await openGallerySection(page);
      await section.getByRole('button', { name: 'Ouvrir le mix énergétique d’exemple' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveAccessibleName('Mon empreinte carbone : 6,3 kgCO₂');
      await expect(dialog.getByText('Mardi 12 mars 2024')).toBeVisible();
      const lines = dialog.getByRole('listitem');
      // The exact count is what checks the list of sources: none is asserted absent by name.
      await expect(lines).toHaveCount(9);
      // Label and value sit side by side without a space in the text content, hence "Gaz3,4 kg".
      // By mass gas leads, with 3.4 of the 6.3 kg, a little over half.
      await expect(lines.first()).toHaveText('Gaz3,4 kg');
      await dialog.getByText('%', { exact: true }).click();
      // By share nuclear comes first, so the order of the list follows the measure shown.
      await expect(lines.first()).toHaveText('Nucléaire63 %');
      await dialog.getByRole('button', { name: 'Fermer' }).click();
      await expect(dialog).toBeHidden();
    });

    test('the forecast shows its hours by keyboard and explains itself', async ({ page }) => {
      const section = await openGallerySection(page);
      const card = section.getByRole('region', { name: 'Quand consommer pour réduire mon empreinte carbone\u00a0?' });
      await expect(card.getByRole('group', { name: 'Demain' })).toBeVisible();
      const first = card.getByRole('button', { name: / de \d\d:00 à \d\d:00 : / }).first();
      await first.focus();
      await page.keyboard.press('ArrowRight');
      // The :focus locator follows the focus, so it now stands for the bar that ArrowRight
      // reached.
      const focused = page.locator(':focus');
      await expect(focused).toHaveAttribute('aria-label', /moment pour consommer$/);
      // The hover card tells the same as the bar's name.
      const name = (await focused.getAttribute('aria-label')) ?? '';
      // In "… de 14:00 à 15:00 : bon moment pour consommer" the part after " : " is the verdict,
      // and the card must contain the same words.
      await expect(page.locator('.co2-forecast-tooltip').first()).toContainText(name.split(' : ')[1]);
      await expectAccessible(page);

      await card.getByRole('button', { name: 'Comment lire cette prévision' }).click();
      const dialog = page.getByRole('dialog', { name: 'Quand consommer dans les prochaines heures pour réduire mon empreinte carbone ?' });
      await expect(dialog).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: "C'est compris !" }).click();
      await expect(dialog).toBeHidden();
    });

    test('the page in CO2 shows the legend, its mix and the forecast under the electricity chart', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto('/mon-compte/ma-consommation/mes-donnees?initialUnit=co2');
      const forecast = page.getByRole('region', { name: 'Quand consommer pour réduire mon empreinte carbone\u00a0?' });
      await expect(forecast).toBeVisible();
      await expect(forecast.getByRole('group', { name: 'Demain' })).toBeVisible();
      const legend = page.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+!/).first();
      await expect(legend).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'Voir le mix énergétique du mois' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toHaveAccessibleName(/^Mon empreinte carbone : /);
      // The title could show before its list; waiting for a line makes the scan cover a filled
      // dialog.
      await expect(dialog.getByRole('listitem').first()).toBeVisible();
      await expectAccessible(page);
      // The way out tested here is the browser's back button, in place of Escape or the close
      // button.
      await page.goBack();
      await expect(dialog).toBeHidden();
    });
  });
});

test.describe('the chart container', () => {
  const DEMO_HOME = 101;
  const MY_DATA = '/mon-compte/ma-consommation/mes-donnees';

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
    await signIn(page, DEMO_USER);
  });

  // Call it before the page loads, except where the test is about the page noticing a change while
  // open.
  async function setHub(request: APIRequestContext, body: Record<string, unknown>) {
    const response = await request.patch(`/__standin/consumption/${DEMO_HOME}`, { data: body });
    expect(response.ok()).toBeTruthy();
  }

  async function openGallery(page: Page) {
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 2, name: 'Cadre du graphique' })).toBeVisible();
  }

  const section = (page: Page) => page.locator('section.gallery-chart-container');

  test.describe('chart frame in the gallery', () => {
    test('error cards of both energies carry their pictures, links and the meter-number call to action', async ({ page }) => {
      await openGallery(page);
      const frame = section(page);
      // Finds a card by its heading: the class gives the candidates and has keeps the one
      // containing that title. The picture check is then bound to the right card.
      const card = (title: string) => frame.locator('.info_box__container_box', { has: page.getByRole('heading', { name: title }) });
      await expect(card("C'est bientôt prêt !").locator('[data-illustration="hourglass"]')).toHaveCount(1);
      await expect(card('L’accès à vos données est bloqué').locator('[data-illustration="access-blocked"]')).toHaveCount(1);
      await expect(card('Analyse en cours').getByRole('heading').locator('[data-illustration="gear"]')).toHaveCount(1);

      const link = frame.getByRole('link', { name: 'Mon espace Enedis' });
      await expect(link).toHaveAttribute('href', 'https://mon-compte-particulier.enedis.fr/');
      await expect(link).toHaveAttribute('rel', 'noopener noreferrer');

      await frame.getByRole('button', { name: 'Renseigner mon PDL' }).click();
      await expect(frame.getByRole('status')).toHaveText('Formulaire du numéro de compteur demandé');
      await expectAccessible(page);
    });

    test('controls: gas offers the year and the month only; the unit switch reports a change once', async ({ page }) => {
      await openGallery(page);
      const frame = section(page);
      const periods = frame.getByRole('radiogroup', { name: 'Période affichée' });
      // The first radio group belongs to electricity, with three periods, the second to gas, with
      // two: "Jour" is the one it lacks.
      await expect(periods.nth(0).getByRole('radio')).toHaveCount(3);
      await expect(periods.nth(1).getByRole('radio')).toHaveCount(2);
      await expect(periods.nth(1).getByLabel('Jour')).toHaveCount(0);

      const units = frame.getByRole('group', { name: 'Unité du graphique' }).first();
      const [eur, kwh] = [units.getByRole('button').nth(0), units.getByRole('button').nth(1)];
      // The demo home's last month, in euros with cents and kWh with one decimal.
      await expect(eur).toHaveText(/^\d{1,3}(\u202f\d{3})*,\d{2}\u00a0€$/);
      await expect(kwh).toHaveText(/^\d{1,3}(\u202f\d{3})*,\d\u00a0kWh$/);
      // Euros are the unit already shown, so this click must leave no trace: the lists checked
      // below hold kWh and nothing else.
      await eur.click();
      await kwh.click();
      await expect(kwh).toHaveAttribute('aria-pressed', 'true');
      expect((await events(page, 'mydata_toggle')).map((e) => e.choice)).toEqual(['kWh']);
      // The data layer may hold other events, so it is filtered by name first; toEqual then fixes
      // both the content and the number of entries.
      expect((await dataLayer(page)).filter((e) => (e as { event?: string }).event === 'consumptionChartSwitch')).toEqual([
        { event: 'consumptionChartSwitch', 'consumptionChartSwitch.unit': 'kWh' },
      ]);

      // Switching to the year shows whole kWh.
      await periods.nth(0).getByText('Année').click();
      await expect(kwh).toHaveText(/^\d{1,3}(\u202f\d{3})*\u00a0kWh$/);
      await expectAccessible(page);
    });

    test('legends: a yearly Tempo legend folds each colour into "HP et HC"; the temperature switch toggles', async ({ page }) => {
      await openGallery(page);
      // Legends are taken by position: index 0 has the taxes and the temperature switch, index 1
      // is the yearly Tempo one.
      const legends = section(page).getByRole('group', { name: 'Légende du graphique' });
      await expect(legends.nth(1).getByText('HP et HC')).toHaveCount(3);
      await expect(legends.nth(1).getByText('HP bleu')).toHaveCount(0);
      await expect(legends.nth(0).getByText('Taxes et contributions')).toBeVisible();
      const temperature = legends.nth(0).getByRole('switch', { name: 'Activer ou désactiver température' });
      await expect(temperature).toBeChecked();
      await temperature.click({ force: true });
      await expect(temperature).not.toBeChecked();
      await expect(section(page).getByText('6200 kWh')).toBeVisible();
    });
  });

  test.describe('chart frame on the "Mes données" page', () => {
    const elecSection = (page: Page) => page.locator('#elec');

    test('a fetch under way shows the waiting card, then the bars once the hub is done', async ({ page, request }) => {
      test.setTimeout(60_000);
      await setHub(request, { isFetchOngoing: true });
      await page.goto(MY_DATA);
      await expect(elecSection(page).getByRole('heading', { name: "C'est bientôt prêt !" })).toBeVisible();
      await expect(elecSection(page).locator('[data-illustration="hourglass"]')).toHaveCount(1);
      await expectAccessible(page);
      // No reload follows: the page has to notice the change through its own polling. At one poll
      // every five seconds, the 15 s allowed below leave room for about three.
      await setHub(request, { isFetchOngoing: false });
      // Polled every five seconds while the hub is fetching.
      await expect(elecSection(page).locator('.consumption-chart--noerror')).toBeVisible({ timeout: 15_000 });
      await expect(elecSection(page).getByRole('heading', { name: "C'est bientôt prêt !" })).toHaveCount(0);
    });

    // Each row gives the identifier set on the hub, the card title it must lead to and the picture
    // inside that card. Two identifiers share the linky-issue picture, so the title is what tells
    // them apart.
    const ELEC_CARDS: [string, string, string][] = [
      ['TECHNICAL_ERROR', 'Un souci technique', 'hourglass'],
      ['SMART_METER_COMMUNICATION', 'Votre Linky ne communique plus', 'linky-issue'],
      ['CONSENT_ERROR', 'Vous y êtes presque !', 'almost-there'],
      ['NO_LONGER_PDL_OWNER_ERROR', 'Ce compteur n’est plus à votre nom', 'unplugged'],
      ['NOT_YET_PDL_OWNER_ERROR', 'Ce compteur n’est pas encore à votre nom', 'meter-with-keys'],
      ['ALGORITHM_WORKING', 'Nos algorithmes travaillent', 'algorithm-working'],
      ['COMPARE_NOT_ENOUGH_DATA_ERROR', 'Pas encore assez de données', 'comparison-without-data'],
      ['INVALID_PDL', 'Numéro de compteur invalide', 'linky-issue'],
    ];
    // One identifier is a number and goes out as such in the patch, hence the union type.
    const GAS_CARDS: [string | number, string, string][] = [
      ['DEFAULT_ERROR_GAS', 'Données de gaz indisponibles', 'gazpar-not-working'],
      ['OUTSIDE_ACCESS', 'L’accès à vos données est bloqué', 'access-blocked'],
      ['TOO_EARLY_FOR_MEASURES', 'Trop tôt pour vos premières données', 'calendar-warning'],
      [1000008, 'Ce compteur n’est pas encore à votre nom', 'gazpar-with-keys'],
    ];

    test('each hub problem of the electricity chart shows its card and picture', async ({ page, request }) => {
      // Eight identifiers mean eight page loads in one test, hence the longer limit.
      test.setTimeout(90_000);
      for (const [identifier, title, picture] of ELEC_CARDS) {
        await setHub(request, { elecErrorIdentifier: identifier });
        await page.goto(MY_DATA);
        const card = elecSection(page).locator('.info_box__container_box', { has: page.getByRole('heading', { name: title }) });
        await expect(card).toBeVisible();
        await expect(card.locator(`[data-illustration="${picture}"]`)).toHaveCount(1);
        // The call to enter a meter number belongs to the invalid-number card; for the other seven
        // the count must be 0, which catches a button shown too widely.
        await expect(card.getByRole('button', { name: 'Renseigner mon PDL' })).toHaveCount(identifier === 'INVALID_PDL' ? 1 : 0);
      }
      // Placed after the loop, the scan covers the last card of the table.
      await expectAccessible(page);
    });

    test('each hub problem of the gas chart shows its card and picture', async ({ page, request }) => {
      test.setTimeout(60_000);
      for (const [identifier, title, picture] of GAS_CARDS) {
        await setHub(request, { gasErrorIdentifier: identifier });
        await page.goto(MY_DATA);
        // The lookup is limited to the gas section, because a title such as "Ce compteur n’est pas
        // encore à votre nom" serves both energies.
        const card = page.locator('#gaz .info_box__container_box', { has: page.getByRole('heading', { name: title }) });
        await expect(card).toBeVisible();
        await expect(card.locator(`[data-illustration="${picture}"]`)).toHaveCount(1);
      }
      await expectAccessible(page);
    });
  });
});

test.describe('the page and its sections', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  const SOLAR_USER = 'solaire@quelvo.fr';
  const LOCAL_GAS_USER = 'gaz-local@quelvo.fr';

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
  });

  // Finds a section by its level-2 heading. exact matters: without it "Gaz" would also match a
  // longer heading containing that word.
  const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });

  test.describe('"Mes données"', () => {
    test('the demo household sees both charts, its widgets and the FAQ', async ({ page }) => {
      await signIn(page, DEMO_USER);
      // The address is the parent path with its trailing slash; the page expected next is the data
      // page, so this covers the redirect.
      await page.goto('/mon-compte/ma-consommation/');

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
      // is_error is given without a value: its presence is enough for the failure picture.
      // encodeURIComponent carries the angle brackets and the slash of the body through the
      // address intact.
      await page.goto(`${PAGE}?confirmation_modal=1&is_error&modal_title=Oups&modal_body=${encodeURIComponent('<b>gras</b>')}`);

      const dialog = page.getByRole('dialog', { name: 'Oups' });
      await expect(dialog).toBeVisible();
      // The parameters leave the address while the dialog is still open, which is why the reload
      // further down cannot bring it back.
      await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
      await expect(dialog.getByRole('img', { name: 'Échec' })).toBeVisible();
      // Found by its literal text, tags included: had the markup been interpreted, the page would
      // show a bold "gras" and this would not match.
      await expect(dialog.getByText('<b>gras</b>')).toBeVisible();
      await expectAccessible(page);

      await dialog.getByRole('button', { name: 'Retour à mes données' }).click();
      await expect(dialog).toBeHidden();
      await page.reload();
      await expect(section(page, 'Électricité')).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Oups' })).toBeHidden();
    });

    test('a solar home has an electricity chart and no gas section', async ({ page }) => {
      await signIn(page, SOLAR_USER);
      await page.goto(PAGE);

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

      // Declining the notice moves to another message in the same section: the local distributor
      // text gives way to the request for access.
      await gas.getByRole('button', { name: 'Je ne suis pas concerné' }).click();
      await expect(gas.getByText("Vous n'avez pas encore accès à vos données...")).toBeVisible();
      await expect(gas.getByRole('button', { name: 'Accédez à vos données de gaz' })).toBeVisible();
      await expectAccessible(page);

      // The choice is kept on this device.
      await page.reload();
      await expect(section(page, 'Gaz').getByText("Vous n'avez pas encore accès à vos données...")).toBeVisible();
    });

    test('"Ça marche !" removes the gas section for good on this device', async ({ page }) => {
      await signIn(page, LOCAL_GAS_USER);
      await page.goto(PAGE);

      // The other answer to the same notice: agreeing removes the whole section.
      await section(page, 'Gaz').getByRole('button', { name: 'Ça marche !' }).click();
      await expect(page.getByRole('heading', { level: 2, name: 'Gaz', exact: true })).toHaveCount(0);
      await page.reload();
      // With the electricity section in place the page has rendered, so the missing gas heading
      // means something.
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
      await expect(gallery.getByText('Appels à l’action ouverts : 1')).toBeVisible();
      await gallery.getByRole('button', { name: 'Fermer' }).click();
      await expect(gallery.getByText('Bannière fermée')).toBeVisible();
      await expect(gallery.getByRole('button', { name: 'Paramétrez votre alerte conso !' })).toHaveCount(0);
    });
  });
});

test.describe('solar details and calls to action', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  const SOLAR_USER = 'solaire@quelvo.fr';

  /** Mid-June: "this month" and "this year" have finished days, and sunny ones. */
  const MID_JUNE = '2026-06-15T12:00:00+02:00';

  // Moves the clock from TODAY, set by beforeEach, to mid-June before it signs in and navigates. A
  // test that does not call it, such as the gallery one, stays on TODAY. It waits for the
  // electricity heading and not for the bars, since these journeys look at what lies around the
  // chart.
  async function openPage(page: Page, email: string, query = '') {
    await setClock(page, MID_JUNE);
    await signIn(page, email);
    await page.goto(`${PAGE}${query}`);
    await expect(page.getByRole('heading', { level: 2, name: 'Électricité', exact: true })).toBeVisible();
  }

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
  });

  test.describe('solar production details under the electricity chart', () => {
    test('euros this month: the split and this year’s savings', async ({ page }) => {
      await openPage(page, SOLAR_USER);

      await expect(page.getByText('gagnés ce mois-ci')).toBeVisible();
      // The anchors leave no room for a percentage, which is how the euro view differs from the
      // kWh view tested next.
      await expect(page.getByText(/^en autoconsommation$/)).toBeVisible();
      await expect(page.getByText(/^en injection$/)).toBeVisible();
      await expect(page.getByText('Vos économies cette année')).toBeVisible();
      // Savings are in whole euros: the digits may be grouped with spaces but no comma is
      // accepted.
      await expect(page.getByText(/^\d[\d\s]*\s€\s+👏$/)).toBeVisible();
      await expectAccessible(page);
    });

    test('kWh: the shares, the autonomy and its explanation', async ({ page }) => {
      await openPage(page, SOLAR_USER, '?initialUnit=kWh');

      await expect(page.getByText(/^en autoconsommation\s\(\d+ %\)$/)).toBeVisible();
      await expect(page.getByText(/^en injection\s\(\d+ %\)$/)).toBeVisible();
      await expect(page.getByText('Autonomie énergétique ce mois-ci')).toBeVisible();
      // Anchored at both ends, this finds the autonomy figure that stands alone and passes over
      // the shares written in brackets.
      await expect(page.getByText(/^\d+ %$/)).toBeVisible();

      await page.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
      await expect(page.getByRole('dialog').getByText(/mesure votre indépendance face au réseau électrique/)).toBeVisible();
      await expectAccessible(page);
    });

    test('CO2: the avoided emissions only', async ({ page }) => {
      await openPage(page, SOLAR_USER, '?initialUnit=co2');

      await expect(page.getByText(/^Ce mois-ci, vous avez évité l’émission de .+CO₂ grâce à vos panneaux solaires !$/)).toBeVisible();
      await expect(page.getByText(/gagnés/)).toHaveCount(0);
      await expectAccessible(page);
    });

    test('a phone opens the explanation in a modal', async ({ page }) => {
      // The width is set before the page loads, so the phone layout is drawn from the start.
      await page.setViewportSize({ width: 375, height: 800 });
      await openPage(page, SOLAR_USER, '?initialUnit=kWh');

      // On a narrow screen label and figure form one text, where the wide layout has them apart,
      // hence a single pattern.
      await expect(page.getByText(/^Autonomie énergétique ce mois-ci\s*:\s*\d+\s%/)).toBeVisible();
      await page.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
      await expect(page.getByRole('dialog').getByText(/dépendez à 85 % de votre fournisseur d’énergie/)).toBeVisible();
      await expectAccessible(page);
    });

    test('a home without solar production shows no solar block', async ({ page }) => {
      await openPage(page, DEMO_USER, '?initialUnit=kWh');

      // As long as a placeholder stands a block may still arrive, so its absence is awaited before
      // the two texts are ruled out.
      await expect(page.locator('.charts-page__widget-placeholder')).toHaveCount(0);
      await expect(page.getByText(/gagnés/)).toHaveCount(0);
      await expect(page.getByText(/Autonomie énergétique/)).toHaveCount(0);
    });
  });

  test.describe('calls to action of the consumption page', () => {
    test('a home still to describe: the housing card', async ({ page }) => {
      await openPage(page, SOLAR_USER);

      const button = page.getByRole('button', { name: 'Je vous dis tout 🤝' });
      await expect(page.getByText('Découvrez l’analyse de votre consommation en complétant en 30s votre logement ⏲')).toBeVisible();
      await expectAccessible(page);
      await button.click();
      // Polled for, as the event may be recorded a moment after the click. Several cards send the
      // same event; its name field tells which form was opened.
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('complete_home_open');
    });

    test('solar panels not described: the solar questionnaire card', async ({ page }) => {
      await openPage(page, 'cta-panneaux@quelvo.fr');

      await expect(page.getByText('NOUVEAU')).toBeVisible();
      await expect(page.getByText('Débloquez les nouvelles fonctionnalités de suivi de vos panneaux solaires 🌞')).toBeVisible();
      await expectAccessible(page);
      // exact is required here: "Activer le suivi" is also the start of "Activer le suivi de ma
      // production", a button of another card.
      await page.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('solar_panel_form_open');
    });

    test('an export consent never asked: the export form, or no injection at all', async ({ page }) => {
      await openPage(page, 'cta-injection@quelvo.fr');

      await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
      await expect(page.getByRole('dialog', { name: /Débloquez l’injection solaire/ })).toBeVisible();
      await expectAccessible(page);
      // Leaving by the back button closes the form without an answer, so the card is still there
      // for the second choice.
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByRole('button', { name: "Je ne fais pas d'injection" }).click();
      // The answer saved, the next thing to ask takes the place.
      await expect(page.getByRole('button', { name: 'J’ajoute mon fournisseur !' })).toBeVisible();
      await expect(page.getByText('Débloquez l’accès à vos revenus solaires')).toHaveCount(0);
    });

    test('an Enphase inverter to link: the production card opens the link explanation', async ({ page }) => {
      await openPage(page, 'cta-enphase@quelvo.fr');

      await expect(page.getByText('Accédez à votre production solaire')).toBeVisible();
      // The card's display is what is recorded, so one event is expected although nothing has been
      // clicked yet.
      await expect.poll(async () => (await events(page, 'enphase_linking_displayed')).length).toBe(1);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Activer le suivi de ma production' }).click();
      await expect(page.getByRole('dialog', { name: /Mes données de production solaire/ })).toBeVisible();
      await expectAccessible(page);
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('enphase_linking_open');
    });

    test('an Enphase link to renew: the orange banner, its solar figures too', async ({ page }) => {
      await openPage(page, 'cta-reconnexion@quelvo.fr');

      await expect(page.getByText(/Les identifiants de votre compte Enphase semblent avoir changé/)).toBeVisible();
      // The solar figures remain on screen together with the banner: a link to renew does not
      // empty the block.
      await expect(page.getByText('gagnés ce mois-ci')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Réactiver ma production solaire' }).click();
      await expect(page.getByRole('dialog', { name: /Mes données de production solaire/ })).toBeVisible();
    });

    test('no supplier declared: the contract card leads to the contracts page', async ({ page }) => {
      await openPage(page, 'cta-fournisseur@quelvo.fr');

      await expect(page.getByText('Renseignez votre fournisseur d’énergie pour avoir toujours le juste prix sur votre conso !')).toBeVisible();
      await expectAccessible(page);
      await page.getByRole('button', { name: 'J’ajoute mon fournisseur !' }).click();
      await expect(page).toHaveURL(/\/mon-compte\/mes-contrats$/);
      await expect.poll(async () => (await events(page, 'complete_profile_open')).map((e) => e.name)).toContain('mycontracts_onboarding_open');
    });

    test('alerts set and nothing else to ask: no card', async ({ page }) => {
      await openPage(page, 'cta-complet@quelvo.fr');

      await expect(page.locator('.charts-page__widget-placeholder')).toHaveCount(0);
      // The five names are the buttons of the cards tested above, so none of those cards may show.
      for (const name of ['Je vous dis tout 🤝', 'Activer le suivi', "Donner l'accès à mes données", 'J’ajoute mon fournisseur !', 'Activer le suivi de ma production']) {
        await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
      }
    });
  });

  test('the gallery section: every card and the help button', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'Production solaire et appels à l’action' });
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
    await section.getByRole('button', { name: "Je ne fais pas d'injection" }).click();
    await section.getByRole('button', { name: 'Réactiver ma production solaire' }).click();
    // The status lists the actions in the order of the three clicks; the last one is marked as
    // coming from the banner.
    await expect(section.getByRole('status')).toHaveText('Ouvert : openSolarAdditionalInfoModal, declareNoInjection, openEnphaseModal (bannière)');
    await section.getByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }).click();
    await expect(page.getByRole('dialog').getByText(/L’autonomie énergétique mesure/)).toBeVisible();
    // The other sections of the gallery are checked by their own journeys.
    const results = await new AxeBuilder({ page }).include('.gallery-solar-cta').include('[role="dialog"]').analyze();
    // Lesser findings are let through. Mapping to the rule ids makes a failure print the rules
    // broken instead of whole result objects.
    expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
  });
});

test.describe('the tooltip', () => {
  const OPENER = "Ouvrir l'info-bulle du 4 avril";
  const DATE = 'Jeudi 4 Avril 2024';

  async function openGallery(page: Page) {
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'Info-bulles et légendes du graphique' });
    await expect(section).toBeVisible();
    return section;
  }

  async function openTooltip(page: Page) {
    await page.getByRole('button', { name: OPENER }).click();
    const tooltip = page.locator('.chart-tooltip');
    await expect(tooltip).toHaveCSS('opacity', '1');
    return tooltip;
  }

  test.describe('chart tooltip', () => {
    test.beforeEach(async ({ request, page }) => {
      await resetStandin(request);
      await setClock(page, TODAY);
    });

    test('contents and legend items are readable and accessible', async ({ page }) => {
      const section = await openGallery(page);
      // first() is used as the wording can appear in more than one sample; the "Plus de détails"
      // button, in contrast, must exist exactly once.
      await expect(section.getByText('Heures pleines : 2,50 €').first()).toBeVisible();
      await expect(section.getByText('6,25 kWh injectés')).toBeVisible();
      await expect(section.getByText('Aucune donnée transmise par Enedis pour cette période')).toBeVisible();
      await expect(section.getByText('Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours')).toBeVisible();
      await expect(section.getByRole('button', { name: 'Plus de détails' })).toHaveCount(1);
      await expect(section).not.toContainText('NaN');
      await expectAccessible(page);
    });

    test('an open tooltip is announced, then zooms in on a click', async ({ page }) => {
      await openGallery(page);
      const tooltip = await openTooltip(page);
      await expect(tooltip).toHaveAttribute('role', 'button');
      await expect(tooltip).toHaveAttribute('tabindex', '-1');
      await expect(page.locator('#chart-tooltip-announcer')).toContainText(DATE);
      await expectAccessible(page);
      await tooltip.click();
      await expect(page.getByRole('status').filter({ hasText: `Zoom demandé sur : ${DATE}` })).toBeVisible();
      await expect(tooltip).toHaveCount(0);
    });

    test('Enter on the focused tooltip zooms in', async ({ page }) => {
      await openGallery(page);
      const tooltip = await openTooltip(page);
      // focus() works despite the tabindex of -1, which merely keeps the Tab key away.
      await tooltip.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText(`Zoom demandé sur : ${DATE}`)).toBeVisible();
    });

    test('closes on a click elsewhere and when the mouse leaves it', async ({ page }) => {
      const section = await openGallery(page);
      let tooltip = await openTooltip(page);
      // The heading lies in the same section but outside the tooltip, so this is a click elsewhere
      // on the page.
      await section.getByRole('heading', { name: 'Info-bulle ouverte' }).click();
      await expect(tooltip).toHaveCount(0);

      tooltip = await openTooltip(page);
      await tooltip.hover();
      await page.mouse.move(5, 5);
      await expect(tooltip).toHaveCount(0);
      await expect(page.getByText('Aucun zoom demandé')).toBeVisible();
    });

    test('stays inside the chart on a narrow screen', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 800 });
      await openGallery(page);
      const tooltip = await openTooltip(page);
      const box = await tooltip.boundingBox();
      const chart = await page.locator('.tooltip-gallery__demo').boundingBox();
      expect(box && chart).toBeTruthy();
      expect(box!.x).toBeGreaterThanOrEqual(chart!.x + 8 - 1);
      // The right edge mirrors the left: for a chart 343 px wide at x = 16 the tooltip must end at
      // 352 or before, that is 16 + 343 - 8 + 1.
      expect(box!.x + box!.width).toBeLessThanOrEqual(chart!.x + chart!.width - 8 + 1);
    });
  });

  test.describe('chart tooltip on the consumption page', () => {
    const PAGE = '/mon-compte/ma-consommation/mes-donnees';

    test.beforeEach(async ({ request, page }) => {
      await resetStandin(request);
      await setClock(page, TODAY);
    });

    // The patterns stop before the comma, so they hold for a month or a day and survive a zoom:
    // the bars locator still finds the chart afterwards.
    const GROUP_NAMES = { elec: /^Consommation d'électricité/, gas: /^Consommation de gaz/ };

    // Returns the chart, the tooltip and the bar group as locators limited to one energy, so two
    // charts can be examined in one test without their tooltips being mixed up.
    async function openLastBar(page: Page, energy: 'elec' | 'gas') {
      const bars = page.getByRole('group', { name: GROUP_NAMES[energy] });
      const chart = page.locator('.consumption-chart').filter({ has: bars });
      // data-chart-row="0" keeps to the first row, and the two :not() filters drop bars that are
      // disabled or have no data. last() then gives the latest usable one, whatever the day of the
      // month.
      const bar = bars.locator('.bars-inner[data-chart-row="0"] .consumption-chart__bar-container:not([aria-disabled="true"]):not(.consumption-chart__bar-container--missing)').last();
      // At this width the pointer opens the tooltip and a click on an open bar closes it (or zooms in): a click
      // would race the render of its own hover.
      await bar.hover();
      const tooltip = chart.locator('.chart-tooltip');
      await expect(tooltip).toHaveCSS('opacity', '1');
      return { chart, tooltip, bars };
    }

    test('an electricity bar shows its figures, and the tooltip zooms in', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto(PAGE);
      const { tooltip, bars } = await openLastBar(page, 'elec');
      await expect(tooltip).toContainText('€');
      await expect(tooltip).toContainText('kWh');
      await expect(tooltip).not.toContainText('NaN');
      await expectAccessible(page);
      // A month is named "Novembre 2026", a day "30 novembre 2026".
      await expect(bars).toHaveAccessibleName(/électricité, [A-Z]\S+ \d{4}$/);
      await tooltip.click();
      await expect(tooltip).toHaveCount(0);
      await expect(bars).toHaveAccessibleName(/électricité, \d{1,2} \S+ \d{4}$/);
    });

    test('in CO2 the electricity tooltip splits the mass and opens the mix; the gas one shows the mass only', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto(`${PAGE}?initialUnit=co2`);
      const elec = await openLastBar(page, 'elec');
      await expect(elec.tooltip).toContainText('Fossile');
      await expect(elec.tooltip).toContainText('Nucléaire');
      await expectAccessible(page);
      await elec.tooltip.getByRole('button', { name: 'Plus de détails' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      const gas = await openLastBar(page, 'gas');
      await expect(gas.tooltip).toContainText('CO2');
      // The split by source belongs to electricity: the gas tooltip has neither the words nor the
      // button that leads to the mix.
      await expect(gas.tooltip).not.toContainText('Fossile');
      await expect(gas.tooltip.getByRole('button', { name: 'Plus de détails' })).toHaveCount(0);
    });

    test('a tooltip opened from the keyboard is read out', async ({ page }) => {
      await signIn(page, DEMO_USER);
      await page.goto(PAGE);
      const bars = page.getByRole('group', { name: GROUP_NAMES.elec });
      // Focus goes to the bar that holds the tab stop, whichever it is, as it would when a user
      // tabs into the chart.
      await bars.locator('[tabindex="0"]').focus();
      await page.keyboard.press('Enter');
      const announcer = page.locator('#chart-tooltip-announcer');
      await expect(announcer).toContainText('€');
      await page.keyboard.press('Escape');
      await expect(page.locator('.chart-tooltip')).toHaveCount(0);
      // The announcer is emptied with the tooltip, so no stale figures stay behind for a screen
      // reader.
      await expect(announcer).toHaveText('');
    });
  });
});

test.describe('widgets', () => {
  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
    await signIn(page, DEMO_USER);
  });

  test('the gallery shows the special-day cards of today and tomorrow', async ({ page, request }) => {
    await page.goto('/galerie');
    const section = page.getByRole('region', { name: 'Jours spéciaux, série et avis' });
    const tempo = section.getByRole('region', { name: 'Observatoire Tempo' });
    await expect(tempo).toBeVisible();
    await expect(tempo.getByText('Aujourd\'hui')).toBeVisible();
    await expect(tempo.getByText('Demain')).toBeVisible();
    await expect(tempo.getByText(/Jours restants :/)).toBeVisible();
    await expect(tempo.getByRole('button', { name: 'Être notifié des jours tempo' })).toBeVisible();
    await expect(section.getByRole('region', { name: 'Observatoire Zenflex' }).getByText(/jusqu'au 31 Décembre \d{4}/)).toBeVisible();

    // The day is taken from inside the page, where the clock was set, and not from the test
    // process, whose own clock runs on. Its parts are padded to two digits: with TODAY this gives
    // 2026-11-30.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const asked = (await requestLog(request)).filter((r) => r.path.includes('tempo-observatory'));
    // The query string is parsed, so the position of today among the parameters is of no account.
    expect(asked.map((r) => new URLSearchParams(r.query).get('today'))).toContain(today);
    await tempo.scrollIntoViewIfNeeded();
    await expectAccessible(page);
  });

  test('the streak badge counts this week and its modal explains the streak', async ({ page, request }) => {
    await page.goto('/galerie');
    const badge = page.getByRole('button', { name: 'Votre série : 7 semaines' });
    await expect(badge).toBeVisible();
    // The counter rolls from last week's count to this week's.
    await expect(badge).toContainText('7');
    const visits = (await requestLog(request)).filter((r) => r.method === 'POST' && r.path === '/api/ongoing_follow_conso_actions');
    // The log is read once the badge has shown its figure, so the visit has been recorded by then;
    // a single entry means it was not sent twice.
    expect(visits).toHaveLength(1);

    await badge.click();
    const dialog = page.getByRole('dialog', { name: 'Votre série' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('semaines de suivi de consommation')).toBeVisible();
    // The explanation sits behind this line and has to be opened before its text is looked for.
    await dialog.getByText('Tout savoir sur la flamme de suivi conso').click();
    await expect(dialog.getByText(/si vous manquez une semaine, votre série retombe à zéro/)).toBeVisible();
    await expect(dialog.locator('.ds-date-picker__date--highlighted').first()).toBeVisible();
    await expectAccessible(page);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  test('the rating prompt reads and answers by keyboard', async ({ page }) => {
    await page.goto('/galerie');
    await page.getByRole('button', { name: 'Ouvrir la demande d’avis' }).click();
    const dialog = page.getByRole('dialog', { name: 'Appréciez-vous l’application Quelvo ?' });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: '😔 Pas vraiment' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Dites-nous en plus !' })).toBeVisible();
    await expectAccessible(page);
  });

  test('on the "Mes données" page the streak badge sits by the electricity chart and opens its modal', async ({ page, request }) => {
    await page.goto('/mon-compte/ma-consommation/mes-donnees');
    const badge = page.getByRole('button', { name: 'Votre série : 7 semaines' });
    await expect(badge).toBeVisible();
    await expect(badge).toContainText('7');
    // A peak/off-peak home has no special tariff days: no observatory.
    await expect(page.getByRole('region', { name: /^Observatoire/ })).toHaveCount(0);
    // Matches on the common part of the path, so a request for another kind of observatory than
    // Tempo would be noticed too.
    expect((await requestLog(request)).some((r) => r.path.includes('-observatory'))).toBe(false);
    await expectAccessible(page);

    await badge.click();
    const dialog = page.getByRole('dialog', { name: 'Votre série' });
    await expect(dialog.getByText('semaines de suivi de consommation')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: /fermer/i }).click();
    await expect(dialog).toBeHidden();
    // Reading the streak again in the same week keeps it.
    await page.reload();
    // Still 7 and not 8: the second visit falls in a week already counted.
    await expect(page.getByRole('button', { name: 'Votre série : 7 semaines' })).toBeVisible();
  });
});

test.describe('the 1st of the month', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  // Midday keeps the day the same in Paris and in UTC.
  const DAYS = [
    ['the 1st', '2027-03-01T12:00:00+01:00'],
    ['the 2nd', '2027-03-02T12:00:00+01:00'],
  ] as const;

  // No clock is set here: each test passes its own instant to openAt.
  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // Fixes the instant, signs in, then loads the page, and waits for nothing more: each caller
  // begins with its own visible landmark.
  async function openAt(page: Page, instant: string, email: string) {
    await setClock(page, instant);
    await signIn(page, email);
    await page.goto(PAGE);
  }

  // The loop registers two tests per day, four in all, so a failure names the day it belongs to.
  // The pair checks that the messages do not depend on the month having just begun.
  for (const [day, instant] of DAYS) {
    test(`on ${day} a gas account without data reads its status box and can act on it`, async ({ page }) => {
      await openAt(page, instant, 'gaz-pce@quelvo.fr');
      const gas = page.getByRole('region', { name: 'Gaz' });
      await expect(gas.getByRole('heading', { name: 'Votre PCE semble incorrect' })).toBeVisible();
      // This is the title of the general gas error card; the account must get its own reason
      // instead.
      await expect(gas.getByText('Données de gaz indisponibles')).toHaveCount(0);
      await expectAccessible(page);

      await gas.getByRole('button', { name: 'Modifier mon PCE' }).click();
      await expect(page.getByRole('dialog', { name: 'Mon compteur de gaz' })).toBeVisible();
      await expectAccessible(page);
    });

    test(`on ${day} a home whose Linky gives no data reads why`, async ({ page }) => {
      await openAt(page, instant, 'linky-pose@quelvo.fr');
      const elec = page.getByRole('region', { name: 'Électricité' });
      await expect(elec.getByRole('heading', { name: 'Votre compteur Linky semble ne pas encore communiquer de données' })).toBeVisible();
      await expect(elec.getByText(/^Il faut attendre 30 jours après la pose du compteur Linky/)).toBeVisible();
      await expect(elec.getByText('- €')).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('the Tempo card writes its dates as the French do: weekday in lower case', async ({ page }) => {
    // A Friday, and the 1st: the day the chart opens on last month.
    await openAt(page, '2027-01-01T12:00:00+01:00', 'tempo@quelvo.fr');
    const tempo = page.getByRole('region', { name: 'Observatoire Tempo' });
    await expect(tempo).toBeVisible();
    // As drawn: a style that capitalises shows in the rendered text, not in the markup.
    await expect(tempo.getByText('vendredi 1 janvier 2027')).toHaveText('vendredi 1 janvier 2027', { useInnerText: true });
    // getByText ignores case, so it would also find "Samedi"; toHaveText on a string respects case
    // and does the real check. useInnerText reads the text as rendered, with text-transform
    // applied.
    await expect(tempo.getByText('samedi 2 janvier 2027')).toHaveText('samedi 2 janvier 2027', { useInnerText: true });
    await expect(tempo.getByText(/jusqu'au 31 Août/)).toHaveText("jusqu'au 31 Août 2027", { useInnerText: true });
    await tempo.scrollIntoViewIfNeeded();
    await expectAccessible(page);
  });
});

test.describe('one read per record', () => {
  const PAGE = '/mon-compte/ma-consommation/mes-donnees';
  // The streak's read is a POST (it counts the visit): a read all the same.
  const READ_BY_POST = ['/api/ongoing_follow_conso_actions'];

  /** Each read asked more than once, with its count; the demo household polls nothing (no hub fetch under way). */
  function readsTwice(log: LoggedRequest[]): string[] {
    // Counts requests under a key made of method, path and query, then keeps those above one. Two
    // calls of one path with different parameters are therefore different reads. Two GET requests
    // for /api/contents would give "GET /api/contents (2 times)", and an empty log gives an empty
    // list.
    const counts = new Map<string, number>();
    for (const { method, path, query } of log) {
      // POST requests outside the list, and other methods, are left out of the count and may
      // repeat freely.
      if (method !== 'GET' && !(method === 'POST' && READ_BY_POST.includes(path))) continue;
      const key = `${method} ${path}${query ? `?${query}` : ''}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} (${count} times)`);
  }

  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await setClock(page, TODAY);
  });

  test('the consumption page reads each record once at first draw and across three period switches', async ({ page, request }) => {
    test.setTimeout(90_000);
    // As on a slow phone: the page's reads then come back seconds before the parts that use them
    // mount, which is when a stale time shorter than that use reads them again.
    const cdp = await page.context().newCDPSession(page);
    // Rate 4 makes the processor appear four times slower; the setting goes through a DevTools
    // session, which exists for Chromium.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await signIn(page, DEMO_USER);
    // Cleared after the sign-in so that its own requests are left out of the count.
    await clearRequestLog(request);

    await page.goto(PAGE);
    const elec = page.getByRole('region', { name: 'Électricité' });
    const bars = elec.getByRole('group', { name: /^Consommation d'électricité, / });
    await expect(bars).toBeVisible({ timeout: 30_000 });
    // The parts drawn after the chart have asked for theirs too.
    await expect(page.getByRole('region', { name: 'Gaz' }).getByRole('group', { name: /^Consommation de gaz, / })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('heading', { name: 'Comprendre ma consommation' })).toBeVisible();
    // networkidle waits for a pause of half a second without requests, so the log is read after
    // the late ones.
    await page.waitForLoadState('networkidle');
    const firstDraw = await requestLog(request);
    expect(readsTwice(firstDraw)).toEqual([]);
    // readsTwice would accept a record that was never read, or one read twice with different
    // parameters. These two lengths shut out both.
    expect(firstDraw.filter(({ path }) => path === '/api/contents')).toHaveLength(1);
    expect(firstDraw.filter(({ path }) => path === '/api/ongoing_follow_conso_actions')).toHaveLength(1);

    // Year, the year before, then back to the year already drawn: its answer is still fresh.
    const switches: [string, () => Promise<void>][] = [
      ['Année', () => elec.getByRole('radiogroup', { name: 'Période affichée' }).getByText('Année').click()],
      ['précedent', () => elec.getByRole('button', { name: 'précedent' }).click()],
      ['suivant', () => elec.getByRole('button', { name: 'suivant' }).click()],
    ];
    // The first entry of each pair is a label for the reader and is not used. From November 2026
    // the presses lead to 2026, 2025 and 2026 again.
    for (const [, press] of switches) {
      // The label is read before the press and compared after it, so the loop does not go on until
      // the chart has changed period.
      const before = await bars.getAttribute('aria-label');
      await press();
      await expect(bars).not.toHaveAttribute('aria-label', before ?? '');
      await expect(bars.getByRole('button').first()).toBeVisible();
    }
    // Nothing on screen signals that a repeated read is not coming, so a second is left for late
    // ones to show in the log.
    await page.waitForTimeout(1000);
    // The log was not cleared in between: it covers the first draw as well, so a record read then
    // and again during a switch counts as two.
    const afterSwitches = await requestLog(request);
    expect(readsTwice(afterSwitches)).toEqual([]);
    expect(afterSwitches.filter(({ path }) => path === '/api/contents')).toHaveLength(1);
    await expectAccessible(page);
  });
});
