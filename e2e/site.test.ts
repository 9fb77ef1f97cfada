/*
 * Runs the public pages' scripts on a fixture page and checks both what the visitor sees and what
 * is pushed to window.dataLayer. Tests load the page through openFixture, whose query string can
 * close the office or select the second script; a clock, a cookie, a route or a failing switch is
 * put in place before that call so that the page meets it from the start. The data layer lives in
 * the page, so a reload or a new visit empties it, and the consent tests rely on this to tell what
 * was pushed on load. Sent call-backs are read back from the server as well.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, requestLog, setClock, setSwitch, test } from './support';

const FIXTURE = '/__standin/site/';
const NETWORK_ERROR = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
// Monday 3 May 2027: 10:15 is within the advisers' hours, 22:00 is not.
const OFFICE_OPEN = '2027-05-03T10:15:00+02:00';
const OFFICE_SHUT = '2027-05-03T22:00:00+02:00';

/**
 * Each kind of event has its own fields, so they stay unknown here and the tests compare whole
 * entries.
 */
type Entry = Record<string, unknown>;
/**
 * The array is copied out of the page, so a result is a snapshot and has to be read again after
 * each action.
 */
const layer = (page: Page) => page.evaluate(() => window.dataLayer as Entry[]);
/**
 * Entries come back in the order they were pushed, not in the order of the names given, which lets
 * the tests check sequences. Entries without an event are dropped.
 */
const eventsNamed = async (page: Page, ...names: string[]) => (await layer(page)).filter((e) => names.includes(e.event as string));
/**
 * Gives undefined as long as no choice has been stored.
 */
const consentCookie = async (page: Page) => (await page.context().cookies()).find((c) => c.name === 'ckiesCsnt');

/**
 * The query is appended as it stands, question mark included, such as '?office=closed' or
 * '?script=base2'. The wait keeps a test from acting on a page whose scripts are not there yet.
 */
async function openFixture(page: Page, query = ''): Promise<void> {
  await page.goto(FIXTURE + query);
  // The banner's 400 ms animations and the page's ready handlers have run.
  await page.waitForFunction(() => 'GtmUtils' in window);
}

test.describe('consent banner', () => {
  // Each row pairs a way out of the banner with its cookie value. The digits stand for statistics,
  // ads and social networks in that order: '101' grants the first and the third, and granted lists
  // the matching events in the same order.
  const paths = [
    {
      name: 'closing the banner',
      // Closing counts as an answer too: it grants statistics alone.
      act: (page: Page) => page.locator('#close-cookie-modal').click(),
      value: '100',
      choice: { userConsentMedium: 'Closed', userConsentChoice: 'stats' },
      granted: ['ConsentAnalytics'],
    },
    {
      name: 'accepting everything',
      act: (page: Page) => page.locator('#cookie-accept-all').click(),
      value: '111',
      choice: { userConsentMedium: 'Direct', userConsentChoice: 'stats+ads+social' },
      granted: ['ConsentAnalytics', 'ConsentAds', 'ConsentSocialNetwork'],
    },
    {
      name: 'a detailed choice with social networks only',
      act: async (page: Page) => {
        // Only the social networks box is ticked here, yet the expected value is '101': statistics
        // are granted without the visitor doing anything for them.
        await page.locator('#cookie-open').click();
        await page.getByLabel('Réseaux sociaux').check();
        await page.getByRole('button', { name: 'Valider mes choix' }).click();
      },
      value: '101',
      choice: { userConsentMedium: 'Personalized', userConsentChoice: 'stats+social' },
      granted: ['ConsentAnalytics', 'ConsentSocialNetwork'],
    },
  ];

  for (const path of paths) {
    test(`${path.name} stores the choice, reports it, and keeps the banner closed after a reload`, async ({ page }) => {
      await openFixture(page);
      await expect(page.locator('#cookie-modal__initial')).toBeVisible();
      // Nothing may be reported before the visitor has chosen, neither the choice nor the state
      // that follows from it.
      expect(await eventsNamed(page, 'ConsentUpdate', 'UserConsentUpdate')).toEqual([]);
      await path.act(page);
      await expect(page.locator('#cookie-modal__initial')).toBeHidden();
      // Matters for the detailed choice, which leaves from this second panel; the other two ways
      // never open it.
      await expect(page.locator('#cookie-modal__form')).toBeHidden();
      // Cookie expiry is given in seconds, so the 179 days below are 179 × 86,400 = 15,465,600. A
      // missing cookie would count as 0 and fall far outside the margin.
      const cookie = await consentCookie(page);
      expect(cookie?.value).toBe(path.value);
      // 179 days from now, give or take the test's own run time.
      expect(Math.abs((cookie?.expires ?? 0) - (Date.now() / 1000 + 15_465_600))).toBeLessThan(120);
      const names = ['UserConsentUpdate', 'ConsentUpdate', 'ConsentAnalytics', 'ConsentAds', 'ConsentSocialNetwork'];
      const pushed = await eventsNamed(page, ...names);
      // The choice comes first, then the general update, then one event for each granted purpose.
      // As the list is compared whole, an event for a refused purpose would fail the test.
      expect(pushed.map((e) => e.event)).toEqual(['UserConsentUpdate', 'ConsentUpdate', ...path.granted]);
      expect(pushed[0]).toEqual({ event: 'UserConsentUpdate', ...path.choice });

      // The reload empties the data layer, so what is read next was pushed by the new page: the
      // stored consent is announced again, but without UserConsentUpdate, which belongs to the
      // moment of choosing.
      await page.reload();
      await page.waitForFunction(() => 'GtmUtils' in window);
      await expect(page.locator('#cookie-modal__initial')).toBeHidden();
      expect((await eventsNamed(page, ...names)).map((e) => e.event)).toEqual(['ConsentUpdate', ...path.granted]);
      // Leaving a page once the choice is made reports nothing more.
      await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
      expect(await eventsNamed(page, 'UserConsentUpdate')).toEqual([]);
    });
  }

  test('a stored "011" is reported on load, the detailed panel opens from a link and goes back, and leaving unchosen reports "Ignored"', async ({ page, baseURL }) => {
    // Stored before the visit, so that the scripts find it on load. '011' refuses statistics, a
    // case none of the three ways above produces. The url is what ties the cookie to the site.
    await page.context().addCookies([{ name: 'ckiesCsnt', value: '011', url: baseURL ?? '' }]);
    await openFixture(page);
    await expect(page.locator('#cookie-modal__initial')).toBeHidden();
    expect(await eventsNamed(page, 'ConsentUpdate', 'ConsentAnalytics', 'ConsentAds', 'ConsentSocialNetwork')).toEqual([
      { event: 'ConsentUpdate', CONSENT_ANALYTICS: 'denied', CONSENT_ADS: 'granted', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: false },
      { event: 'ConsentAds' },
      { event: 'ConsentSocialNetwork' },
    ]);

    // Removes the stored choice, so the next visit is that of someone who has not answered yet.
    await page.context().clearCookies({ name: 'ckiesCsnt' });
    await openFixture(page);
    await page.getByRole('link', { name: 'Gérer mes cookies' }).click();
    await expect(page.locator('#cookie-modal__form')).toBeVisible();
    await expect(page.locator('#cookie-modal__initial')).toBeHidden();
    expect(page.url()).not.toContain('#cookie-consent');
    await page.locator('#cookie-modal-return').click();
    await expect(page.locator('#cookie-modal__initial')).toBeVisible();
    await expect(page.locator('#cookie-modal__form')).toBeHidden();
    // A synthetic pagehide plays the departure while the page stays open, so its data layer can
    // still be read. Both panels were seen but nothing was validated, hence 'Ignored' without a
    // userConsentChoice and no cookie.
    await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
    expect(await eventsNamed(page, 'UserConsentUpdate')).toEqual([{ event: 'UserConsentUpdate', userConsentMedium: 'Ignored' }]);
    expect(await consentCookie(page)).toBeUndefined();
  });
});

test.describe('click to call', () => {
  const modal = (page: Page) => page.locator('#ctc-modal');
  const answer = (page: Page) => page.locator('#ctc-modal .ctc-modal--success--message--subtext');
  const submit = (page: Page) => modal(page).getByRole('button', { name: 'Être rappelé' });

  test('opens with the offer or the default titles, and the wide-window button only on wide windows', async ({ page }) => {
    await openFixture(page);
    await page.locator('.ctc--btn[data-offer]').click();
    await expect(modal(page)).toBeVisible();
    await expect(page.locator('.modal-title-l')).toHaveText('Offre Verte Fixe - Infos et souscription');
    // textContent is compared raw, so the trailing space counts here, whereas toHaveText trims and
    // collapses white space.
    expect(await page.locator('.modal-title-s').textContent()).toBe('Offre Verte Fixe - Infos et souscription ');
    await modal(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(modal(page)).toBeHidden();

    await page.locator('.ctc--btn:not([data-offer])').click();
    await expect(modal(page)).toBeVisible();
    // The same modal has just shown an offer; a button without data-offer has to put the default
    // titles back.
    expect(await page.locator('.modal-title-l').textContent()).toBe('Un conseiller vous appelle gratuitement ');
    expect(await page.locator('.modal-title-s').textContent()).toBe('Rappel gratuit ');
    await modal(page).getByRole('button', { name: 'Fermer' }).click();
    await expect(modal(page)).toBeHidden();
    // One event for each opening. The provider is empty even for the button with an offer, because
    // it follows window.recallComment, which the next test sets, and not data-offer.
    expect(await eventsNamed(page, 'recallCta')).toEqual([
      { event: 'recallCta', selectedOfferProvider: '', recallType: 'Open Recall now' },
      { event: 'recallCta', selectedOfferProvider: '', recallType: 'Open Recall now' },
    ]);

    // The limit lies between these two widths: at 991 px the press does nothing, at 992 px it
    // opens the modal.
    await page.setViewportSize({ width: 991, height: 720 });
    await page.locator('.ctc--btn--desktop').click();
    // A modal that must stay shut offers nothing to wait for, and toBeHidden would pass at once;
    // the pause gives a wrong opening time to show.
    await page.waitForTimeout(400);
    await expect(modal(page)).toBeHidden();
    await page.setViewportSize({ width: 992, height: 720 });
    await page.locator('.ctc--btn--desktop').click();
    await expect(modal(page)).toBeVisible();
    // Two openings before the resize and one at 992 px make three, so the press at 991 px was not
    // reported either.
    expect(await eventsNamed(page, 'recallCta')).toHaveLength(3);
  });

  test('sends an immediate call-back and shows the number typed, as text', async ({ page }) => {
    // The answer depends on the hour, so the clock is set before the page loads; the same form at
    // 22:00 gets a different message.
    await setClock(page, OFFICE_OPEN);
    await openFixture(page);
    // Set before the modal is opened, because the opening event already carries it. The same value
    // ends up as extra_comment in the request.
    await page.evaluate(() => {
      window.recallComment = 'Offre Verte Fixe';
    });
    await page.locator('.ctc--btn:not([data-offer])').click();
    await modal(page).getByLabel('Votre numéro de téléphone').fill('0612345678');
    await submit(page).click();
    // The digits are grouped in pairs for display only; the request checked below carries
    // 0612345678 as typed.
    await expect(answer(page)).toHaveText('Un conseiller énergie va vous appeler au 06 12 34 56 78 .');
    await expect(modal(page).locator('.modal-body_form')).toBeHidden();
    // A lookup by role skips hidden elements, so once the form is hidden its button is reached by
    // CSS. It must be enabled again after the request.
    await expect(modal(page).locator('form.ctc--ask-phone [type="submit"]')).toBeEnabled();
    const recalls = (await (await page.request.get('/__standin/site/recalls')).json()) as { fields: Entry }[];
    expect(recalls.map((r) => r.fields)).toEqual([{ phone_number: '0612345678', origin: FIXTURE, extra_comment: 'Offre Verte Fixe', solution_identifier: 'site' }]);
    // A single POST: one press must not send the request twice.
    expect((await requestLog(page.request)).filter((r) => r.path === '/rendez-vous/').map((r) => r.method)).toEqual(['POST']);
    // Opening, sending and the new prospect are reported in this order. The last one belongs to a
    // successful request: the failure test below expects none.
    expect(await eventsNamed(page, 'recallCta', 'newProspect')).toEqual([
      { event: 'recallCta', selectedOfferProvider: 'Offre Verte Fixe', recallType: 'Open Recall now' },
      { event: 'recallCta', selectedOfferProvider: 'Offre Verte Fixe', phone: '0612345678', recallType: 'Recall now' },
      { event: 'newProspect', prospectSource: 'recall', recallOrigin: FIXTURE },
    ]);

    // A number typed with markup stays text.
    await page.reload();
    // The reload brings the form back after the answer had replaced it, and the scripts must be
    // there again before the button is pressed.
    await page.waitForFunction(() => 'GtmUtils' in window);
    await page.locator('.ctc--btn:not([data-offer])').click();
    await modal(page).getByLabel('Votre numéro de téléphone').fill('<b>06</b>');
    await submit(page).click();
    // The display splits the input into pairs, so only its first two characters are sure to stay
    // together. The absence of a b element shows that the rest was not parsed as HTML.
    await expect(answer(page)).toContainText('<b');
    await expect(answer(page).locator('b')).toHaveCount(0);
  });

  test('outside the working hours the adviser calls back later, and a telephone link reports a direct call', async ({ page }) => {
    await setClock(page, OFFICE_SHUT);
    await openFixture(page);
    await page.locator('.ctc--btn:not([data-offer])').click();
    await modal(page).getByLabel('Votre numéro de téléphone').fill('0612345678');
    await submit(page).click();
    // The number and the button are the same as for the immediate call; only the clock leads to
    // this answer.
    await expect(answer(page)).toHaveText('Nous ne sommes pas disponibles en ce moment. Mais nous vous rappellerons dès que possible.');
    await modal(page).getByRole('button', { name: 'Fermer' }).click();
    // dispatchEvent fires the touch alone, with no click after it, so the link is reported without
    // being followed.
    await page.locator('a[href^="tel:"]').dispatchEvent('touchstart');
    // The last entry is taken because opening the modal and sending the form have pushed events of
    // their own.
    expect((await eventsNamed(page, 'recallCta')).at(-1)).toEqual({ event: 'recallCta', selectedOfferProvider: '', recallType: 'Direct Call' });
  });

  test('with the office closed, a call-back needs a time and confirms it', async ({ page }) => {
    // Here the office is closed by the page itself, through the query, and not by the clock. That
    // makes a date compulsory and changes the recall type to 'Recall at'.
    await openFixture(page, '?office=closed');
    await page.locator('.ctc--btn:not([data-offer])').click();
    await modal(page).getByLabel('Votre numéro de téléphone').fill('0612345678');
    await submit(page).click();
    // A request that must not leave cannot be awaited; the pause gives a wrong one time to reach
    // the log before it is read.
    await page.waitForTimeout(300);
    expect((await requestLog(page.request)).filter((r) => r.path === '/rendez-vous/')).toEqual([]);
    await expect(modal(page).locator('.modal-body_custom')).toBeHidden();

    // The modal stayed open with its number after the refused press, so only the date has to be
    // added.
    await modal(page).getByLabel('Date du rappel').fill('04/05/2027 14:30');
    await submit(page).click();
    // Date and time arrive as one value and are placed separately in the sentence. The doubled
    // space is harmless, since toHaveText collapses white space on both sides.
    await expect(answer(page)).toHaveText('Un conseiller énergie vous appellera le 04/05/2027 à  14:30 au numéro 06 12 34 56 78 .');
    const recalls = (await (await page.request.get('/__standin/site/recalls')).json()) as { fields: Entry }[];
    // extra_comment is empty because recallComment was not set in this test; appointment_date is
    // the field an immediate call does not send.
    expect(recalls.map((r) => r.fields)).toEqual([{ phone_number: '0612345678', origin: FIXTURE, extra_comment: '', solution_identifier: 'site', appointment_date: '04/05/2027 14:30' }]);
    // The press without a date pushed nothing: only the opening and the accepted request appear.
    expect(await eventsNamed(page, 'recallCta')).toEqual([
      { event: 'recallCta', selectedOfferProvider: '', recallType: 'Open Recall at' },
      { event: 'recallCta', selectedOfferProvider: '', phone: '0612345678', recallType: 'Recall at', appointmentDate: '04/05/2027 14:30' },
    ]);
  });

  test('a failed request shows the network error and lets the visitor send again', async ({ page }) => {
    await setClock(page, OFFICE_OPEN);
    // With times: 1 the first POST fails and the next one goes through, so the same test covers
    // the error and the second attempt.
    await setSwitch(page.request, { path: '/rendez-vous/', method: 'POST', status: 500, times: 1 });
    await openFixture(page);
    // The listener is attached before the form is sent, because messages logged earlier are not
    // replayed to it.
    const consoleErrors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await page.locator('.ctc--btn:not([data-offer])').click();
    await modal(page).getByLabel('Votre numéro de téléphone').fill('0612345678');
    await submit(page).click();
    await expect(answer(page)).toHaveText(NETWORK_ERROR);
    await expect(submit(page)).toBeEnabled();
    expect(consoleErrors.join(' ')).toContain('Internal Server Error');
    // A failed request must not count as a prospect.
    expect(await eventsNamed(page, 'newProspect')).toEqual([]);

    // Sent again without refilling the field, so the number typed must have survived the error.
    await submit(page).click();
    await expect(answer(page)).toHaveText('Un conseiller énergie va vous appeler au 06 12 34 56 78 .');
    await expect(modal(page).locator('.modal-body_form')).toBeHidden();
  });
});

test.describe('page behaviours', () => {
  test('the small-screen menu opens one category at a time, however often it was opened', async ({ page }) => {
    await openFixture(page);
    const menuButton = page.getByRole('button', { name: 'Menu' });
    const item = (id: string) => page.locator(`[data-item-id="${id}"]`);
    // Reads the property from the element's inline style and not the computed one, so it sees what
    // the script has set.
    const height = (id: string) => item(id).locator('.mega-menu__dropdown__category').evaluate((el) => (el as HTMLElement).style.getPropertyValue('--category-height'));
    // Opens the menu three times and closes it twice, which leaves it open for the steps below. If
    // each opening attached the category handlers once more, a single press there would toggle a
    // category several times.
    for (let round = 0; round < 3; round++) {
      await menuButton.click();
      await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
      await expect(page.locator('body')).toHaveClass(/modal-open/);
      await expect(page.locator('.mega-menu')).toHaveClass(/mega-menu--opened/);
      if (round < 2) {
        await menuButton.click();
        await expect(menuButton).toHaveAttribute('aria-expanded', 'false');
        await expect(page.locator('body')).not.toHaveClass(/modal-open/);
      }
    }
    await page.getByRole('button', { name: 'Électricité' }).click();
    await expect(item('elec')).toHaveAttribute('aria-expanded', 'true');
    await expect(item('elec')).toHaveClass(/mega-menu__bar__item-btn--active/);
    // An open category has a height in whole pixels above zero; '0px' is kept for a shut one.
    expect(await height('elec')).toMatch(/^[1-9]\d*px$/);
    // Opening the second category has to shut the first, and pressing the second again shuts it
    // too, so none stays open.
    await page.getByRole('button', { name: 'Gaz' }).click();
    await expect(item('gaz')).toHaveAttribute('aria-expanded', 'true');
    await expect(item('elec')).toHaveAttribute('aria-expanded', 'false');
    expect(await height('elec')).toBe('0px');
    await page.getByRole('button', { name: 'Gaz' }).click();
    await expect(item('gaz')).toHaveAttribute('aria-expanded', 'false');
    await expect(item('gaz')).not.toHaveClass(/mega-menu__bar__item-btn--active/);

    // This press closes the menu the loop left open. The bar then loses its transparent class once
    // the page is scrolled and regains it at the very top.
    await menuButton.click();
    await page.mouse.wheel(0, 400);
    await expect(page.locator('.mega-menu')).not.toHaveClass(/mega-menu__transparent/);
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(page.locator('.mega-menu')).toHaveClass(/mega-menu__transparent/);
  });

  test('pictures and videos load when they come near the window', async ({ page }) => {
    // Answers the player's address locally, so the test needs no outside network. The route has to
    // exist before the page can ask for the video.
    await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>vidéo</p>' }));
    await openFixture(page);
    const picture = page.getByRole('img', { name: 'Logo Quelvo' });
    const video = page.locator('iframe[title="Vidéo de présentation"]');
    // Leaves time for a picture loaded too early to show itself; until it comes near the window,
    // its address has to stay in data-src.
    await page.waitForTimeout(200);
    await expect(picture).toHaveAttribute('data-src', '/favicon.svg');
    // The pattern needs at least one character, so a missing attribute and an empty one both
    // satisfy this check.
    await expect(picture).not.toHaveAttribute('src', /./);
    await picture.scrollIntoViewIfNeeded();
    await expect(picture).toHaveAttribute('src', '/favicon.svg');
    await expect(picture).not.toHaveAttribute('data-src', /./);
    // The video is not scrolled to separately: with the picture in view it is already near enough
    // to load.
    await expect(video).toHaveAttribute('src', 'https://www.youtube-nocookie.com/embed/qv-demo');
    await expect(video).not.toHaveAttribute('data-src', /./);
  });

  test('the pages’ own POSTs carry the CSRF token; GETs and other origins do not', async ({ page, baseURL }) => {
    await openFixture(page);
    // The cookie's value is the reference for the replies below; the format check also rules out
    // comparing undefined with undefined.
    const token = (await page.context().cookies()).find((c) => c.name === 'csrftoken')?.value;
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    const otherOrigin = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    // The calls go through the page's own jQuery, because that is where the token is added;
    // page.request would bypass it. Each call is awaited in turn, so the replies keep the order of
    // the list.
    const echoes = await page.evaluate(async (other) => {
      const call = (url: string, type: string) => $.ajax({ url, type, dataType: 'json' }) as unknown as Promise<{ method: string; csrfToken: string | null }>;
      return [
        await call('/__standin/site/echo', 'POST'),
        await call('/__standin/site/echo', 'DELETE'),
        await call('/__standin/site/echo', 'GET'),
        await call(`${other}/__standin/site/echo`, 'POST'),
      ];
    }, otherOrigin);
    // DELETE is treated like POST, since both change data. A GET carries no token, nor does a POST
    // to the other origin, so the token is not handed outside the site.
    expect(echoes).toEqual([
      { method: 'POST', csrfToken: token },
      { method: 'DELETE', csrfToken: token },
      { method: 'GET', csrfToken: null },
      { method: 'POST', csrfToken: null },
    ]);
  });

  test('popovers near the window edges flip to the side with room', async ({ page }) => {
    await openFixture(page);
    // Requires exactly one shown popover, then returns the side named in its classes, or undefined
    // while it has none, which lets the callers poll until it is placed.
    const shownSide = async () => {
      const popover = page.locator('.popover.in');
      await expect(popover).toHaveCount(1);
      return popover.evaluate((el) => ['top', 'bottom', 'left', 'right'].find((side) => el.classList.contains(side)));
    };
    // The id tells which edge the button is near and the second value the side it has to flip to:
    // near the top edge, the popover opens below.
    for (const [id, side] of [
      ['popover-top', 'bottom'],
      ['popover-bottom', 'top'],
      ['popover-left', 'right'],
      ['popover-right', 'left'],
    ] as const) {
      await page.locator(`#${id}`).click();
      await expect.poll(shownSide).toBe(side);
      const box = await page.locator('.popover.in').boundingBox();
      const viewport = page.viewportSize();
      // Checks the horizontal fit only. The first two operands make a popover without a box, or a
      // page without a viewport, fail instead of throwing.
      expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width).toBeTruthy();
      // A second press closes the popover. It has to be gone before the next round, because
      // shownSide accepts only one at a time.
      await page.locator(`#${id}`).click();
      await expect(page.locator('.popover.in')).toHaveCount(0);
    }
    // Shown again after a flip: placed again, on the same side.
    await page.locator('#popover-top').click();
    await expect.poll(shownSide).toBe('bottom');
    await page.locator('#popover-top').click();
    await expect(page.locator('.popover.in')).toHaveCount(0);

    // Too tall for above or below: pinned on a side, 10 px above the window's bottom, until its source leaves that band.
    await page.locator('#popover-tall').click();
    await expect.poll(shownSide).toBe('right');
    const pinned = page.locator('.popover.in');
    // Measured and not fixed, since the text decides the height. In a window 720 px high, a
    // popover of 300 px would have its top at 720 - 300 - 10 = 410; rounding absorbs fractions of
    // a pixel.
    const height = (await pinned.boundingBox())?.height ?? 0;
    await expect.poll(async () => Math.round((await pinned.boundingBox())?.y ?? 0)).toBe(Math.round(720 - height - 10));
    // A short scroll keeps the source within the band, so the popover must not move with the page;
    // the 400 px that follow take the source out and close it.
    await page.mouse.wheel(0, 30);
    await expect.poll(async () => Math.round((await pinned.boundingBox())?.y ?? 0)).toBe(Math.round(720 - height - 10));
    await page.mouse.wheel(0, 400);
    await expect(page.locator('.popover.in')).toHaveCount(0);
  });

  test('a Tab press outside a field marks keyboard navigation until the next click', async ({ page }) => {
    await openFixture(page);
    const root = page.locator('html');
    // Starts from a field, where Tab belongs to filling in the form and so must not set the mark.
    await page.getByLabel('Code postal').focus();
    await page.keyboard.press('Tab');
    await expect(root).not.toHaveClass(/keyboard-focus/);
    await page.getByRole('link', { name: 'Gérer mes cookies' }).focus();
    await page.keyboard.press('Tab');
    await expect(root).toHaveClass(/keyboard-focus/);
    await page.locator('h1').click();
    await expect(root).not.toHaveClass(/keyboard-focus/);
    // Repeats the step after the click, which shows that removing the mark does not stop it from
    // being set again.
    await page.getByRole('link', { name: 'Gérer mes cookies' }).focus();
    await page.keyboard.press('Tab');
    await expect(root).toHaveClass(/keyboard-focus/);
  });

  test('the help-text modal takes the pressed element’s title and content', async ({ page }) => {
    await openFixture(page);
    await page.getByRole('button', { name: 'Qu’est-ce que les heures creuses ?' }).click();
    const modal = page.locator('#helptext-modal');
    await expect(modal).toBeVisible();
    await expect(modal.locator('.modal-title')).toHaveText('Heures creuses');
    // Looks for a strong element, so the content has to be inserted as markup and not as plain
    // text.
    await expect(modal.locator('.modal-body strong')).toHaveText('22 h à 6 h');
  });

  test('the second script: tooltips, read more and the area select box', async ({ page }) => {
    await openFixture(page, '?script=base2');
    const tooltip = page.getByRole('button', { name: 'Aide sur le prix' });
    // The click and the touchstart are reported separately, hence two equal entries below.
    await tooltip.click();
    await tooltip.dispatchEvent('touchstart');
    expect(await eventsNamed(page, 'tooltipClick')).toEqual([
      { event: 'tooltipClick', tooltipClickCategory: 'Tooltip Click', tooltipClickAction: 'Prix Du Kwh' },
      { event: 'tooltipClick', tooltipClickCategory: 'Tooltip Click', tooltipClickAction: 'Prix Du Kwh' },
    ]);

    await page.getByRole('link', { name: 'Lire la suite' }).click();
    // The word boundaries are needed because 'readmorecontainer' itself contains the letters "in";
    // a bare pattern would match whether the text is open or shut.
    await expect(page.locator('.readmorecontainer')).toHaveClass(/\bin\b/);
    await expect(page.getByText('Chaque kilowattheure consommé')).toBeVisible();
    await page.getByRole('link', { name: 'Lire la suite' }).click();
    await expect(page.locator('.readmorecontainer')).not.toHaveClass(/\bin\b/);

    // Select2 inserts its own box right after the select element, and that box, not the select, is
    // what a visitor presses.
    await page.locator('#id_area + .select2').click();
    const search = page.locator('.select2-container--open .select2-search__field');
    await expect(search).toBeFocused();
    // These attributes are read while the list is open; inputmode asks phones for a telephone
    // keypad, which suits an area typed in digits.
    await expect(search).toHaveAttribute('inputmode', 'tel');
    await expect(search).toHaveAttribute('type', 'number');
    await search.fill('999');
    await expect(page.locator('.select2-results__message')).toBeVisible();
  });

  test('the page functions stay on the window by name', async ({ page }) => {
    await openFixture(page, '?script=base2');
    await expectAccessible(page);
    // Keeps the names that are not functions on the window, so an empty list means that all are
    // there and a failure prints exactly the missing ones.
    const names = await page.evaluate(() =>
      ['sendConsentEvents', 'openCtcModal', 'pushGTMRecall', 'recall_now', 'show_answer', 'newProspectGTM', 'pushGtmOutcomePdl', 'pushGTMsgeFailed', 'addUnloadEvent', 'getCookie', 'popoverPlacement', 'updateArrow', 'getPositionFromCenter', 'getRectByPosition', 'getAreaDict', 'getPosition', 'updatePopoverPosition', 'showNextAgreed', 'showNextDisagreed', 'hideNextAgreed', 'hideNextDisagreed'].filter(
        (name) => typeof (window as unknown as Record<string, unknown>)[name] !== 'function',
      ),
    );
    expect(names).toEqual([]);
    // Calls the functions by name through the window, as a page's inline code would.
    // addUnloadEvent runs twice on purpose: the check below accepts each of its two events only
    // once.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, () => void>;
      w.showNextAgreed();
      w.addUnloadEvent();
      w.addUnloadEvent();
    });
    await expect(page.locator('#btnUpSellAgreed')).toBeVisible();
    await expect(page.locator('#btnUpSellDisagreed')).toBeHidden();
    expect((await eventsNamed(page, 'unloadEventRange', 'unloadEvent')).map((e) => e.event)).toEqual(['unloadEventRange', 'unloadEvent']);
  });
});
