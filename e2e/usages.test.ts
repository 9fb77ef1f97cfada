/*
 * Checks in a real browser the page that splits a home's consumption over its uses, as a ring
 * beside or above a looping list of cards. The tests open it through openUsages, which fixes the
 * window size, the clock and the signed-in account, so the period shown and the layout are known
 * beforehand. Expected amounts and ids come from the estimate endpoint through record rather than
 * being written in the tests, while texts are compared literally. The locator helpers aim at the
 * middle copy of the cards, and the measuring helpers turn scroll and rotation into numbers that
 * can be polled. Usage events are checked beside what is drawn.
 */
import type { Locator, Page } from '@playwright/test';
import { events, expectAccessible, requestLog, setClock, setSwitch, signIn, expect, test } from './support';

const USAGES = '/mon-compte/ma-consommation/mes-usages';
/**
 * The widths stand on both sides of the layout limit at 1280 px: DESKTOP is exactly on it and gets
 * the column of cards, TABLET falls below it, and PHONE gets the horizontal row.
 */
const DESKTOP = { width: 1280, height: 900 };
const TABLET = { width: 1024, height: 900 };
const PHONE = { width: 390, height: 844 };
// From the 15th the current month can be analysed: the page opens on yesterday, a month in progress.
const MID_MARCH = '2026-03-20T12:00:00+01:00';
/**
 * Before the 15th the page opens on the previous month, so this date gives February. The offset is
 * written out so that the instant does not depend on the time zone of the machine running the
 * tests.
 */
const TENTH_OF_MARCH = '2026-03-10T12:00:00+01:00';

/**
 * The id is the home's number in the API paths. It must belong to the same account as the email,
 * because record reads that home with the session of the signed-in user.
 */
const SHOWCASE = { email: 'usages@quelvo.fr', id: 2200 };
const HEATING_CALL = { email: 'usages-chauffage@quelvo.fr', id: 2201 };
const GAS_WITHOUT_ACCESS = { email: 'usages-sans-gaz@quelvo.fr', id: 2202 };
const UNUSABLE_AREA = 'usages-hors-zone@quelvo.fr';
const COMPUTING = { email: 'usages-calcul@quelvo.fr', id: 1200 };
const COMPUTATION_ERROR = 'usages-erreur@quelvo.fr';
const MOVING = 'demenagement@quelvo.fr';
const MOVED_OUT = 'demenage-seul@quelvo.fr';

/**
 * The fields of a use that the tests rely on. The id links the record to the page: it is the value
 * of data-device-id on slices and dots, and the start of a card's element id, as in "12-center"
 * for a use with id 12. The deviceName is the key by which a test finds a use.
 */
interface Device {
  id: string;
  deviceName: string;
  euros: number;
  consoKwh: number;
}

/**
 * Window size and clock are set before the page is loaded, so that its first drawing already has
 * the right layout and its first choice of period the right date. Each option left out takes its
 * own default, so passing only a viewport keeps 20 March. It can be called again in the same test
 * to change account.
 */
async function openUsages(page: Page, email: string, { viewport = DESKTOP, at = MID_MARCH } = {}) {
  await page.setViewportSize(viewport);
  await setClock(page, at);
  await signIn(page, email);
  await page.goto(USAGES);
}

/**
 * The request goes through page.request, which shares its cookies with the page, so it must come
 * after openUsages. The path is the part after nilm/, with the month unpadded: "monthly/2026/3".
 */
async function record(page: Page, homeId: number, path: string): Promise<{ devices: Device[]; totalConsoEuros: number; totalConsoKwh: number }> {
  return (await page.request.get(`/api/homes/${homeId}/nilm/${path}`, { headers: { accept: 'application/json; version=1.24' } })).json();
}

/**
 * French number formatting puts a narrow no-break space between thousands and a no-break space
 * before the unit. Both become ordinary spaces here, and null becomes an empty text.
 */
const frenchSpaces = (text: string | null) => (text ?? '').replace(/[\u202f\u00a0]/g, ' ');
/**
 * Gives for instance "1 234,50 €" for 1234.5: the currency style keeps two decimals even when the
 * last one is zero.
 */
const euros = (value: number) => frenchSpaces(new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', maximumFractionDigits: 2 }).format(value));

const cards = (page: Page) => page.locator('.usage-cards');
/** The card of a use in the middle copy, the one read out. */
const centreCard = (page: Page, id: string) => page.locator(`[id="${id}-center"]`);
/**
 * Targets the drawn arc inside the slice, not the whole group, which also holds the icon.
 */
const slice = (page: Page, id: string) => page.locator(`.usage-ring__slice[data-device-id="${id}"] .usage-ring__arc`);
/**
 * The suffix filter matters: the same use has a card in several copies of the list, and a text
 * assertion needs a locator that matches a single element.
 */
const activeName = (page: Page) => page.locator('.usage-card--active[id$="-center"] .usage-card__select');

/** The ring's rotation in degrees, read from its transition's end value. */
async function rotation(page: Page): Promise<number> {
  const transform = await page.locator('.usage-ring__svg > g').evaluate((g) => (g as SVGGElement).style.transform);
  // "rotate(-90deg)" gives -90. Without a rotation the match is null and the result NaN, which
  // fails any "less than" or "greater than" check instead of passing for zero.
  return Number(/rotate\((-?[\d.]+)deg\)/.exec(transform)?.[1]);
}

/** How far the card's centre is from the list's centre, along the list. */
async function offCentre(list: Locator, cardId: string): Promise<number> {
  // The function runs inside the browser and cannot see the variables of the test, hence the
  // card's id passed as second argument.
  return list.evaluate((element, id) => {
    const card = document.getElementById(id)!;
    const column = element.classList.contains('usage-cards--column');
    // Positive means that the card lies below or to the right of the centre. With offsetLeft 900,
    // a width of 200, scrollLeft 805 and a visible width of 390, the card's centre is 1000 and the
    // list's is 805 + 195 = 1000, so the result is 0.
    return column
      ? card.offsetTop + card.offsetHeight / 2 - (element.scrollTop + element.clientHeight / 2)
      : card.offsetLeft + card.offsetWidth / 2 - (element.scrollLeft + element.clientWidth / 2);
  }, cardId);
}

/**
 * Returns what has been logged up to the moment of the call, in order. Since the event can come
 * after the drawing, tests usually poll it rather than read it once.
 */
const displayed = (page: Page) => events(page, 'my_usages_displayed');

test.describe('a month of the usages tab', () => {
  test('the notice sanitised, the ring and its cards in euros and kWh, the subscription note, the vehicle call and the advices', async ({ page }) => {
    await openUsages(page, SHOWCASE.email);
    const march = await record(page, SHOWCASE.id, 'monthly/2026/3');
    await expect(page.getByRole('button', { name: 'Mars 2026' }).or(page.getByText('Mars 2026'))).toBeVisible();

    // The service's notice keeps its formatting and its link, never its script nor its handler.
    const notice = page.locator('.notification-box').filter({ hasText: 'courbe de charge' });
    await expect(notice.locator('b')).toHaveText('courbe de charge');
    await expect(notice.getByRole('link', { name: 'En savoir plus' })).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(notice.locator('script, [onerror]')).toHaveCount(0);
    // Missing markup alone would not prove that nothing ran, since a script can run and then be
    // removed. The flag would still be there.
    expect(await page.evaluate(() => (window as { __usagesInfoRan?: boolean }).__usagesInfoRan)).toBeUndefined();

    // Centre: the period's total and its mean temperature.
    await expect(page.locator('.usage-ring__total')).toHaveText(euros(march.totalConsoEuros));
    await expect(page.locator('.usage-ring__temperature')).toContainText(/Temp\. moyenne \d+°C/);
    // A use that costs nothing has no slice, so the ring is compared with the non-zero uses and
    // not with the whole record.
    const inEuros = march.devices.filter((d) => d.euros !== 0);
    await expect(page.locator('.usage-ring__slice')).toHaveCount(inEuros.length);

    // The largest gas use opens active: heating, split between the boiler and the heaters.
    const heating = centreCard(page, inEuros.find((d) => d.deviceName === 'heating')!.id);
    await expect(heating.getByRole('button', { name: 'Chauffage' })).toHaveAttribute('aria-pressed', 'true');
    await expect(heating.locator('.usage-card__tag')).toHaveText(['Chaudière', 'Appoint électrique']);
    await expect(centreCard(page, inEuros.find((d) => d.deviceName === 'swimmingPool')!.id)).toContainText('<1% de votre facture');

    // A month in progress: its subscription is counted for the days passed, and says so.
    const subscription = centreCard(page, 'subscription');
    await subscription.getByRole('button', { name: 'Abonnement' }).click();
    await expect(subscription.getByRole('button', { name: 'Abonnement' })).toHaveAttribute('aria-pressed', 'true');
    // A precision of -1 accepts a gap below 5 px: 4 passes, 6 does not. This leaves room for
    // rounded scroll positions. Polling is needed because the list takes time to reach the card.
    await expect.poll(() => offCentre(cards(page), 'subscription-center')).toBeCloseTo(0, -1);
    await subscription.getByRole('button', { name: 'Explications détaillées' }).hover();
    await expect(page.getByRole('tooltip')).toContainText('Le tarif affiché est proportionnel au nombre de jours passés. Le prix total de l’abonnement est de');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'kWh' }).click();
    await expect(page.getByRole('button', { name: 'kWh' })).toHaveAttribute('aria-pressed', 'true');
    // Energy is shown without decimals, unlike euros: 1234.6 is expected as "1 235 kWh".
    await expect(page.locator('.usage-ring__total')).toHaveText(`${frenchSpaces(new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 }).format(march.totalConsoKwh))} kWh`);
    // A subscription costs money but uses no energy, so both its card and its dot must leave in
    // kWh.
    await expect(subscription).toHaveCount(0);
    await expect(page.locator('.usage-dots__dot[data-device-id="subscription"]')).toHaveCount(0);
    // The subscription was active: in kWh the first use takes its place.
    await expect(heating.getByRole('button', { name: 'Chauffage' })).toHaveAttribute('aria-pressed', 'true');
    await expect(heating).toContainText('kWh');

    // The vehicle questionnaire is due: its call logs and opens it on its first question, without onboarding.
    await page.getByRole('button', { name: /C’est parti/ }).click();
    // Comparing the whole list, and not just looking for an entry, also fails if one click logs
    // the event twice.
    expect(await events(page, 'complete_profile_open')).toEqual([expect.objectContaining({ name: 'ev_form_open' })]);
    const questionnaire = page.locator('.modal.elecVehicleAdditionalInfoForm');
    await expect(questionnaire.getByRole('group', { name: 'Votre type de voiture électrique' })).toBeVisible();
    expect(await events(page, 'modal_displayed')).toEqual([]);
    // The open questionnaire has its own entry in the browser history: going back closes it and
    // leaves the usages page in place, which the following checks need.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Advices in the contents' order, the one without text left out.
    await expect(page.locator('.usages-advice__title')).toHaveText(['Une estimation tirée de votre courbe de charge', 'Le froid, premier poste toute l’année']);
    await expect(page.locator('.usages-advice__tag').first()).toHaveText('MÉTHODE DE CALCUL');

    // Shown once, from the meter curve completed by statistics; the switch to kWh sends nothing.
    const sent = await displayed(page);
    // The list must hold exactly one entry although the unit was changed in between; a second
    // event would make it fail. The month is written without a leading zero, as "2026-3".
    expect(sent).toEqual([expect.objectContaining({ my_usage_time_scope: '2026-3', result_source: 'qv_and_public_estimates', loading_time_sec: expect.any(Number) })]);
    await expectAccessible(page);

    // The vehicle has no purchase date: the info box asks for it and moves to the homes page inside the app.
    await page.getByRole('link', { name: 'Ajoutez ici' }).click();
    await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
  });

  test('on a phone the tabs stand under the ring and the subscription note opens a modal', async ({ page }) => {
    await openUsages(page, SHOWCASE.email, { viewport: PHONE });
    const ring = page.locator('.usage-ring');
    const tabs = page.getByRole('group', { name: 'Unité de la répartition' });
    await expect(tabs).toBeVisible();
    // A bounding box is null for an element that is not visible, so the visibility check above has
    // to come first. The comparison is between top edges.
    expect((await tabs.boundingBox())!.y).toBeGreaterThan((await ring.boundingBox())!.y);
    const subscription = centreCard(page, 'subscription');
    await subscription.scrollIntoViewIfNeeded();
    await subscription.getByRole('button', { name: 'Explications détaillées' }).click();
    const modal = page.getByRole('dialog', { name: 'Tarif affiché' });
    await expect(modal).toContainText('nombre de jours passés');
    // The router may keep the page's own state under "usr" or directly in the history state, so
    // both places are read. The modal's id ends with the copy of the card it was opened from, here
    // the middle one.
    expect(await page.evaluate(() => (history.state as { usr?: { openModals?: string[] } }).usr?.openModals ?? (history.state as { openModals?: string[] }).openModals)).toContain(
      'subscription-info-mobile--center',
    );
    await expectAccessible(page);
    await page.goBack();
    await expect(modal).toBeHidden();
  });

  test('opened on the 10th, the previous month shows; the current month is too early and sends nothing', async ({ page }) => {
    await openUsages(page, SHOWCASE.email, { at: TENTH_OF_MARCH });
    await expect(page.getByText('Février 2026')).toBeVisible();
    await expect(page.locator('.usage-ring')).toBeVisible();
    // Exactly one entry is expected, for the month shown on opening.
    await expect.poll(async () => (await displayed(page)).map((e) => e.my_usage_time_scope)).toEqual(['2026-2']);
    await page.getByRole('button', { name: 'suivant' }).click();
    await expect(page.getByText('Patience, nos algorithmes travaillent')).toBeVisible();
    await expect(page.getByText(/ont besoin de dévorer au moins deux semaines de données/)).toBeVisible();
    await expectAccessible(page);
    // Back to February: read already, shown again at once, and told again.
    await page.getByRole('button', { name: 'précedent' }).click();
    await expect(page.locator('.usage-ring')).toBeVisible();
    // Two entries for February with none for March between them prove that the month judged too
    // early was not reported.
    await expect.poll(async () => (await displayed(page)).map((e) => e.my_usage_time_scope)).toEqual(['2026-2', '2026-2']);
  });
});

test.describe('a year of the usages tab', () => {
  test('a year whose measures start in March says so, without temperature; the subscription note counts months', async ({ page }) => {
    await openUsages(page, SHOWCASE.email);
    // Without the exact match, the search ignores case and accepts part of a text, so it would
    // also find the advice title that ends in "toute l’année".
    await page.getByText('Année', { exact: true }).click();
    await expect(page.getByText('2026', { exact: true })).toBeVisible();
    await expect(page.locator('.usage-ring')).toBeVisible();
    await expect(page.locator('.usage-ring__temperature')).toHaveCount(0);
    await expect(page.getByText(/Nous n’avons pas toutes vos données/)).toHaveCount(0);
    await centreCard(page, 'subscription').getByRole('button', { name: 'Explications détaillées' }).hover();
    await expect(page.getByRole('tooltip')).toContainText('nombre de mois passés');

    await page.getByRole('button', { name: 'précedent' }).click();
    await expect(page.getByText('2025', { exact: true })).toBeVisible();
    // The exact match proves that the wide layout stops after the first sentence; the longer note
    // checked below at tablet width starts with the same words.
    await expect(page.getByText('Nous n’avons pas toutes vos données de consommation sur 2025.', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // The month shown on opening comes first, then each year as it is displayed. Changing the
    // scale or the period counts as a new display, unlike changing the unit.
    await expect.poll(async () => (await displayed(page)).map((e) => e.my_usage_time_scope)).toEqual(['2026-3', '2026', '2025']);

    // Below 1280 px the note goes under the controls and says which data is taken.
    await page.setViewportSize(TABLET);
    await expect(page.getByText('Nous n’avons pas toutes vos données de consommation sur 2025. Nous prenons les données les plus anciennes disponibles.')).toBeVisible();
  });
});

test.describe('the ring and the cards move together', () => {
  test('on a phone: a slice scrolls the row the shorter way, then back to the middle copy; a scroll turns the ring', async ({ page }) => {
    await openUsages(page, SHOWCASE.email, { viewport: PHONE });
    const march = await record(page, SHOWCASE.id, 'monthly/2026/3');
    const list = cards(page);
    const first = march.devices.find((d) => d.deviceName === 'heating')!;
    await expect(activeName(page)).toHaveText('Chauffage');
    // The opening scroll must be over before positions are recorded, otherwise its own movement
    // would be mixed with the one caused by the click.
    await expect.poll(() => offCentre(list, `${first.id}-center`)).toBeCloseTo(0, -1);

    // Taxes come last: from the first card, the way back passes over nothing. The row goes left, then jumps
    // back to the middle copy 400 ms later: every position it takes is kept, so a busy machine that looks late
    // still sees the way it went.
    const before = await list.evaluate((element) => {
      const positions: number[] = [];
      // The same array is put on the window and filled by the listener, so a later evaluate call
      // can read the positions gathered since. The function returns the starting position, taken
      // before the click.
      (window as unknown as { rowPositions: number[] }).rowPositions = positions;
      element.addEventListener('scroll', () => positions.push(element.scrollLeft));
      return element.scrollLeft;
    });
    // The event is sent straight to the arc because a real click aims at the middle of the
    // bounding box, which for a curved shape can fall outside what is drawn.
    await slice(page, 'taxes').dispatchEvent('click');
    await expect(activeName(page)).toHaveText('Taxes');
    // The smallest position keeps the trace of a move to the left even after the jump back. With a
    // start at 2000 and positions 1900, 1700, then 3200, the minimum stays 1700. Before the first
    // scroll event the minimum of an empty list is Infinity, so polling simply goes on.
    await expect.poll(() => page.evaluate(() => Math.min(...(window as unknown as { rowPositions: number[] }).rowPositions))).toBeLessThan(before);
    // 400 ms after the move, the same card in the middle copy, centred.
    await expect.poll(() => offCentre(list, 'taxes-center')).toBeCloseTo(0, -1);
    await expect(page.locator('.usage-dots__dot--active')).toHaveAttribute('data-device-id', 'taxes');
    const turned = await rotation(page);
    // The active slice points down, towards the row.
    const taxesMiddle = await page.locator('.usage-ring__slice[data-device-id="taxes"] .usage-ring__icon').evaluate((g) => (g as SVGGElement).style.transform);
    expect(taxesMiddle).toContain('translate');
    // The remainder keeps the sign of the angle in JavaScript, so 360 is added before the second
    // remainder: -30 becomes 330. A result of 0 would mean that the ring stands unturned.
    expect(((turned % 360) + 360) % 360).toBeGreaterThan(0);

    // Scrolling one card to the right and letting go selects it 200 ms later; the ring turns the short way.
    const next = await list.evaluate((element) => {
      const active = document.getElementById('taxes-center')!;
      const following = active.nextElementSibling as HTMLElement;
      // The distance between the two left edges is one card plus its gap. The instant behaviour
      // gives a single jump, as if the finger had already let go.
      element.scrollBy({ left: following.offsetLeft - active.offsetLeft, behavior: 'instant' });
      return following.id;
    });
    await expect(activeName(page)).not.toHaveText('Taxes');
    // The following card may belong to another copy of the list, so its suffix is removed to get
    // the use itself: "12-right" gives "12".
    const nextId = next.replace(/-right$|-center$|-left$/, '');
    // The active class can be on several copies at once, and the first one found may be any of
    // them, so only the start of the id is checked.
    await expect(page.locator('.usage-card--active').first()).toHaveAttribute('id', new RegExp(`^${nextId}-`));
    await expect.poll(() => offCentre(list, `${nextId}-center`)).toBeCloseTo(0, -1);
    await expect.poll(() => rotation(page)).not.toBe(turned);
    // The angle is not brought back between 0 and 360, which makes the direction visible: from
    // 350, ending at 370 is a turn of 20, while ending at 10 would be a turn of 340 the other way
    // and fail.
    expect(Math.abs((await rotation(page)) - turned)).toBeLessThan(180);
    await expectAccessible(page);
  });

  test('on a wide screen the cards stand in a column, the active one in the middle slot; a slice turns the ring to 3 o’clock', async ({ page }) => {
    await openUsages(page, SHOWCASE.email);
    const heatingId = (await record(page, SHOWCASE.id, 'monthly/2026/3')).devices.find((d) => d.deviceName === 'heating')!.id;
    const list = cards(page);
    // This class also tells offCentre to measure vertically, so the centring checks below depend
    // on it.
    await expect(list).toHaveClass(/usage-cards--column/);
    await slice(page, 'subscription').dispatchEvent('click');
    await expect(activeName(page)).toHaveText('Abonnement');
    await expect.poll(() => offCentre(list, 'subscription-center')).toBeCloseTo(0, -1);
    // The card can select back: the heating card in the column.
    await page.locator('[id$="-center"] .usage-card__select', { hasText: 'Chauffage' }).click();
    await expect(activeName(page)).toHaveText('Chauffage');
    await expect.poll(() => offCentre(list, `${heatingId}-center`)).toBeCloseTo(0, -1);

    // In kWh the subscription is not on the ring: its slice gives way to the first use.
    await slice(page, 'subscription').dispatchEvent('click');
    await page.getByRole('button', { name: 'kWh' }).click();
    await expect(activeName(page)).toHaveText('Chauffage');
  });
});

test.describe('waiting, errors and the other states', () => {
  test('a record still computed shows the waiting box, is read again after 5 s and 15 s, then shows', async ({ page }) => {
    await openUsages(page, COMPUTING.email);
    await expect(page.getByText('Bon à savoir').first()).toBeVisible();
    await expectAccessible(page);
    // The waiting box does not count as a display: the event is sent only once there is a result.
    expect(await displayed(page)).toEqual([]);
    // Moves the page's clock forward and fires the timers due on the way, without really waiting.
    // The second read, after 5 s, still finds the record unfinished; the third comes 15 s later
    // and brings the ring.
    await page.clock.runFor(5000);
    await expect(page.getByText('Bon à savoir').first()).toBeVisible();
    await page.clock.runFor(15000);
    await expect(page.locator('.usage-ring')).toBeVisible();
    await expect(page.getByText('Bon à savoir')).toHaveCount(0);
    const [sent] = await displayed(page);
    expect(sent).toMatchObject({ my_usage_time_scope: '2026-3' });
    // The loading time covers the waits between reads: 5 + 15 = 20 seconds on the page's clock,
    // far more than the test really lasts.
    expect(Number(sent.loading_time_sec)).toBeGreaterThanOrEqual(20);
  });

  test('the service’s own error, reported as such', async ({ page }) => {
    await openUsages(page, COMPUTATION_ERROR);
    await expect(page.getByText('Analyse impossible pour le moment')).toBeVisible();
    await expect(page.getByText('Il nous manque des données de consommation pour estimer vos usages sur cette période.')).toBeVisible();
    // The service's own error counts as a display with its own source, whereas a record still
    // being computed sends nothing.
    await expect.poll(async () => (await displayed(page)).map((e) => e.result_source)).toEqual(['error']);
    await expectAccessible(page);
  });

  test('a failed read of the estimate leaves the error box with its reload button', async ({ page }) => {
    // The failure is set up before the page opens, so the very first read already meets it. The
    // path stops at nilm/, ahead of the period, and the rest of the API keeps answering.
    await setSwitch(page.request, { path: `/api/homes/${SHOWCASE.id}/nilm/`, status: 500, times: 20 });
    await openUsages(page, SHOWCASE.email);
    await expect(page.getByText("Ceci n'aurait pas dû arriver, mais...")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recharger la page' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a failed read of the app contents leaves the error screen with its reload button, read once', async ({ page }) => {
    await setSwitch(page.request, { path: '/api/contents', status: 500, times: 0 });
    await openUsages(page, SHOWCASE.email);
    // The apostrophe is the curly one here and the straight one in the previous test. The two
    // texts belong to different screens, and each assertion matches only its own.
    await expect(page.getByText('Ceci n’aurait pas dû arriver, mais...')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recharger la page' })).toBeVisible();
    // A failed read is not asked again at each draw of a page that is still loading.
    await page.waitForTimeout(1000);
    expect((await requestLog(page.request)).filter((r) => r.path === '/api/contents')).toHaveLength(1);
    await expectAccessible(page);
  });

  test('moving out this month, and a period after the move, give way to their cards; the controls stay', async ({ page }) => {
    await openUsages(page, MOVING);
    await expect(page.locator('#movingCard')).toBeVisible();
    await expect(page.locator('.usages-advices')).toHaveCount(0);
    await page.getByRole('button', { name: 'précedent' }).click();
    await expect(page.locator('.usage-ring')).toBeVisible();

    // Opens the page again with the other account in the same window, so the second half starts
    // from a fresh load on March.
    await openUsages(page, MOVED_OUT);
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'précedent' }).click();
    // Two steps back lead from March to January, a period for which this home has a ring again.
    await page.getByRole('button', { name: 'précedent' }).click();
    await expect(page.locator('.usage-ring')).toBeVisible();
  });

  test('a commune that gives no data shows only its message', async ({ page }) => {
    await openUsages(page, UNUSABLE_AREA);
    await expect(page.locator('.usages-page')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /logement/i }).first()).toBeVisible();
  });
});

test.describe('the notices and calls of the usages tab', () => {
  test('electric heating to describe: its call logs and asks for the questionnaire; a statistical estimate hides its method advice', async ({ page }) => {
    await openUsages(page, HEATING_CALL.email);
    await expect(page.getByText('Dites-nous en plus sur votre chauffage 🌡')).toBeVisible();
    await page.getByRole('button', { name: 'Je complète mes informations' }).click();
    expect(await events(page, 'complete_profile_open')).toEqual([expect.objectContaining({ name: 'heating_form_open' })]);
    // The heating questionnaire opens on its first question; back closes it.
    await expect(page.getByRole('dialog', { name: 'Votre chauffage électrique' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The method advice that the showcase home receives is absent here, where the estimate rests
    // on statistics alone.
    await expect(page.locator('.usages-advice__title')).toHaveText(['Le froid, premier poste toute l’année']);
    await expect(page.getByRole('link', { name: 'modifier ici' })).toBeVisible();
    await expect.poll(async () => (await displayed(page)).map((e) => e.result_source)).toEqual(['public_estimates']);
    await expectAccessible(page);
  });

  test('cooking with gas without the gas consent: the notice links to the gas chart; no contract, no call', async ({ page }) => {
    await openUsages(page, GAS_WITHOUT_ACCESS.email);
    await expect(page.getByRole('heading', { name: 'Suivez et analysez le gaz dans votre application Quelvo !' })).toBeVisible();
    // Waiting for the ring gives the next line its meaning: a count of zero also passes on a page
    // that has not been drawn yet.
    await expect(page.locator('.usage-ring')).toBeVisible();
    await expect(page.locator('.ds-nilm-cta-banner')).toHaveCount(0);
    // Every use derived from the meter curve, whatever the method says.
    await expect.poll(async () => (await displayed(page)).map((e) => e.result_source)).toEqual(['qv_estimates']);
    // The gas cooking use carries the energy tags.
    await expect(page.locator('[id$="-center"] .usage-card__tag').first()).toBeVisible();
    await expectAccessible(page);
    // Several links can bear this name, so the last one is taken. The "#gaz" ending of the address
    // confirms that it was the one from the notice.
    await page.getByRole('link', { name: 'Mes données' }).last().click();
    await expect(page).toHaveURL(/\/mon-compte\/ma-consommation\/mes-donnees#gaz$/);
  });

  test('a household with its gas consent sees no gas notice, and the demo household no call', async ({ page }) => {
    await openUsages(page, SHOWCASE.email);
    // The ring is awaited first in both halves, so that the absence of the notice or the call is
    // checked on a page that has received its data.
    await expect(page.locator('.usage-ring')).toBeVisible();
    await expect(page.getByText('Suivez et analysez le gaz dans votre application Quelvo !')).toHaveCount(0);
    await openUsages(page, 'demo@quelvo.fr');
    await expect(page.locator('.usage-ring')).toBeVisible();
    await expect(page.locator('.ds-nilm-cta-banner')).toHaveCount(0);
  });
});
