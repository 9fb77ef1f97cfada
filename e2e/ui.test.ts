/*
 * Runs the browser checks of several parts of the site: cookie consent, the gallery's form
 * controls, modals, date pickers and lists, the modal forms opened by keyboard, and reduced
 * motion. Each describe block keeps its own helpers and its own setup, so helpers with the same
 * name in two blocks are separate functions. Whatever shapes the first render, such as the device,
 * the clock, the signed-in user or the motion preference, is put in place before the page load
 * that depends on it. Tests then act through roles and French labels and read the outcome from the
 * screen, and where needed from storage, the data layer or the history state. Focus and values
 * carry over from one step of a test to the next, so the order of steps matters.
 */
import type { Locator, Page } from '@playwright/test';
import { dataLayer, DEMO_USER, expectAccessible, fakeDeviceCalls, resetStandin, setClock, signIn, startAsDevice, expect, test } from './support';
import { addDays, format } from 'date-fns';
import { fr } from 'date-fns/locale';

test.describe('cookie consent', () => {
  const COOKIES_TITLE = 'Pouvons-nous utiliser des cookies ?';

  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // Returns the three answers in a fixed order: general status, ads, social networks. GRANTED,
  // DENIED, GRANTED therefore means that ads alone were refused, and null stands for a key that
  // was not written. The prefix is the one Capacitor's Preferences plugin puts before its keys on
  // the web.
  async function storedChoice(page: Page): Promise<(string | null)[]> {
    return page.evaluate(() =>
      ['cookiesConsentStatus', 'adsCookieStatus', 'socialsCookieStatus'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
    );
  }

  /** Modals fade and slide in: axe reads colours mid-transition otherwise. */
  async function settled(page: Page): Promise<void> {
    // Looks at CSS transitions only, so a keyframe animation that runs on does not hold the wait
    // up.
    await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
  }

  /** The data layer's records with an `event` key, in order. */
  async function consentEvents(page: Page): Promise<Record<string, unknown>[]> {
    // Drops null, plain values, arrays and objects without an event key, such as the page shell's
    // defaults. Positions in the result are therefore not positions in the data layer.
    return (await dataLayer(page)).filter(
      (entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry) && 'event' in entry,
    );
  }

  // Tests that play a device call startAsDevice first, so the device is already in place when the
  // account page loads.
  async function openSignedInPage(page: Page) {
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
  }

  test.describe('cookie consent on a device', () => {
    test('"J\'accepte" stores the full choice, passes it to native analytics and announces it; the next start pushes it again', async ({ page }) => {
      await startAsDevice(page, 'android');
      await openSignedInPage(page);

      const dialog = page.getByRole('dialog', { name: COOKIES_TITLE });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByRole('link', { name: 'politique d’utilisation de cookies.' })).toHaveAttribute('href', /\/mentions-legales\/#cookies$/);
      await settled(page);
      await expectAccessible(page);

      await dialog.getByRole('button', { name: "J'accepte" }).click();
      await expect(dialog).toBeHidden();

      // Polled because the writes may finish after the dialog has disappeared; a single read could
      // still find null.
      await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'GRANTED', 'GRANTED']);
      // The calls are filtered by name before being counted, so other device calls have no
      // influence on the four expected for one acceptance.
      expect((await fakeDeviceCalls(page)).filter((name) => name === 'NativeAnalytics.setConsent')).toHaveLength(4);
      // arrayContaining checks presence only, not order or number.
      await expect.poll(async () => (await consentEvents(page)).map((e) => e.event)).toEqual(
        expect.arrayContaining(['ConsentUpdate', 'ConsentAnalytics', 'ConsentAds', 'ConsentSocialNetwork', 'UserConsentUpdate']),
      );
      // userConsentChoice joins the granted categories with plus signs, and consentMedium tells
      // how the answer was given: Direct here, Personalized after "Confirmer", Closed after the
      // close button.
      expect(await consentEvents(page)).toContainEqual({
        event: 'UserConsentUpdate',
        consentMedium: 'Direct',
        userConsentChoice: 'stats+ads+social',
        platform: 'android',
      });

      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
      // A reload starts a new data layer, so the list must hold this one entry: the stored choice
      // is announced again, but no UserConsentUpdate, since the user has answered nothing this
      // time.
      await expect.poll(() => consentEvents(page)).toEqual([
        expect.objectContaining({ event: 'ConsentUpdate', CONSENT_ADS: 'granted', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: true }),
      ]);
      // A count of zero passes at once, so a modal that shows up late would go unnoticed without
      // this pause.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('"Personnaliser" then "Confirmer" stores the detailed choice, and a refusal outlives the page shell\'s defaults', async ({ page }) => {
      await startAsDevice(page, 'ios');
      await openSignedInPage(page);
      await page.getByRole('dialog', { name: COOKIES_TITLE }).getByRole('button', { name: 'Personnaliser' }).click();

      const detailed = page.getByRole('dialog', { name: 'Personnaliser' });
      await expect(detailed.getByRole('switch', { name: 'Les cookies de partage' })).toBeVisible();
      await expect(detailed.getByRole('switch', { name: 'Cookies “essentiels” au fonctionnement du site' })).toBeChecked();
      // The essential cookies are shown as on and cannot be switched off, so the user has no
      // choice to make there.
      await expect(detailed.getByRole('switch', { name: 'Cookies “essentiels” au fonctionnement du site' })).toBeDisabled();
      await settled(page);
      await expectAccessible(page);

      await detailed.getByRole('switch', { name: 'Les cookies de partage' }).check();
      await detailed.getByRole('button', { name: 'Confirmer' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Only sharing was switched on by hand. Ads were left as they stood, which gives DENIED in
      // the middle position.
      await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'DENIED', 'GRANTED']);
      // toEqual fixes the order and the number. ConsentAds is absent because ads were refused,
      // whereas a full acceptance does produce it.
      await expect.poll(async () => (await consentEvents(page)).map((e) => e.event)).toEqual([
        'ConsentUpdate',
        'ConsentAnalytics',
        'ConsentSocialNetwork',
        'UserConsentUpdate',
      ]);
      // Index 3 is the fourth and last event of the sequence just checked; "stats+social" leaves
      // ads out.
      expect((await consentEvents(page))[3]).toEqual({ event: 'UserConsentUpdate', consentMedium: 'Personalized', userConsentChoice: 'stats+social', platform: 'ios' });

      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Bonjour Camille' })).toBeVisible();
      // findIndex gives -1 while no event has been pushed and 0 if one came first. Only a position
      // above 0 proves that something stands ahead of the stored choice.
      await expect.poll(async () => (await dataLayer(page)).findIndex((e) => !!e && typeof e === 'object' && 'event' in e)).toBeGreaterThan(0);
      const layer = await dataLayer(page);
      // The page shell's "granted" defaults come first; the stored refusal is pushed after them.
      expect(layer[0]).toMatchObject({ CONSENT_ADS: 'granted' });
      expect(await consentEvents(page)).toEqual([
        { event: 'ConsentUpdate', CONSENT_ANALYTICS: 'granted', CONSENT_ADS: 'denied', CONSENT_SOCIAL_NETWORK: 'granted', CONSENT_ALL_BOOLEAN: false, platform: 'ios' },
      ]);
    });

    test('the close button of the detailed step records everything granted, and no history entry keeps the modal', async ({ page }) => {
      await startAsDevice(page, 'ios');
      await openSignedInPage(page);
      await page.getByRole('dialog', { name: COOKIES_TITLE }).getByRole('button', { name: 'Personnaliser' }).click();
      await expect(page.getByRole('dialog', { name: 'Personnaliser' })).toBeVisible();

      await page.getByRole('dialog', { name: 'Personnaliser' }).getByRole('button', { name: 'Fermer' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await expect.poll(() => storedChoice(page)).toEqual(['GRANTED', 'GRANTED', 'GRANTED']);
      // The last event is enough to tell how the modal was left. While the list is empty at(-1)
      // gives undefined, and the poll tries again.
      await expect.poll(async () => (await consentEvents(page)).at(-1)).toEqual({
        event: 'UserConsentUpdate',
        consentMedium: 'Closed',
        userConsentChoice: 'stats+ads+social',
        platform: 'ios',
      });
      // Missing state, usr or openModals all count as an empty list, so the check fails only when
      // the entry really names a modal.
      expect(await page.evaluate(() => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals ?? [])).toEqual([]);
      await expectAccessible(page);
    });
  });

  test('in a browser the cookie modal does not show', async ({ page }) => {
    await openSignedInPage(page);
    // Gives the modal time to appear; without the pause the zero count below would pass before the
    // page had a chance to show one.
    await page.waitForTimeout(500);

    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await consentEvents(page)).toEqual([]);
    await expectAccessible(page);
  });

  test('the gallery shows the cookie modal and the tracking pre-prompt', async ({ page }) => {
    await page.goto('/galerie');
    await page.getByRole('button', { name: 'Ouvrir le choix des cookies' }).click();
    const cookies = page.getByRole('dialog', { name: COOKIES_TITLE });
    await expect(cookies).toBeVisible();
    await cookies.getByRole('button', { name: 'Personnaliser' }).click();
    await expect(page.getByRole('dialog', { name: 'Personnaliser' })).toBeVisible();
    // From the detailed step, "Retour" leads back to the first question rather than closing the
    // whole modal.
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(cookies).toBeVisible();
    await cookies.getByRole('button', { name: "J'accepte" }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Ouvrir la demande de suivi' }).click();
    const tracking = page.getByRole('dialog', { name: 'Pouvons-nous collecter des informations sur votre appareil ?🔒' });
    await expect(tracking).toBeVisible();
    // The pre-prompt's explanation is made of exactly four list items.
    await expect(tracking.getByRole('listitem')).toHaveCount(4);
    await settled(page);
    await expectAccessible(page);
    await tracking.getByRole('button', { name: 'Ok, je décide' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('form kit', () => {
  test.beforeEach(async ({ request }) => {
    await resetStandin(request);
  });

  // The returned array keeps filling for as long as the page lives, because the listener holds on
  // to the same array. The listener goes on before the load, so errors of the first render are
  // included.
  async function openGallery(page: Page) {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 2, name: 'Formulaires et composants' })).toBeVisible();
    return problems;
  }

  test.describe('form kit', () => {
    test('a form refused by the stand-in shows its field and form-wide errors and keeps what was typed', async ({ page }) => {
      const problems = await openGallery(page);
      const form = page.getByRole('form', { name: 'Formulaire d’exemple' });
      const send = page.getByRole('button', { name: 'Envoyer' });

      await send.click();
      // Counting by text leaves out alerts of any other kind; two required fields must complain
      // when the form is sent empty.
      await expect(form.getByRole('alert').filter({ hasText: 'Ce champ est requis' })).toHaveCount(2);
      await expect(form.getByRole('textbox', { name: 'Adresse e-mail' })).toHaveAttribute('aria-invalid', 'true');
      await expectAccessible(page);

      // An address this incomplete has to get past the browser side, because the test needs the
      // posted request and the error that answers it.
      await form.getByRole('textbox', { name: 'Adresse e-mail' }).fill('camille@exemple');
      await form.getByRole('textbox', { name: 'Budget mensuel' }).fill('1 000,5');
      // The whole label is matched, since the button that shows the password has a name containing
      // the same words.
      await form.getByLabel('Mot de passe', { exact: true }).fill('Secret!42');
      // The click goes to the visible text, as a user's would, so it selects the radio only if
      // text and input are linked.
      await form.getByText('Gaz', { exact: true }).click();
      await form.getByText('Chauffage', { exact: true }).click();
      await form.getByRole('button', { name: /^Chauffage principal/ }).click();
      await page.getByRole('option', { name: 'Pompe à chaleur' }).click();
      // Pressed twice from the starting value; the posted body must then hold the number 2 and the
      // field must show it as text.
      await form.getByRole('button', { name: 'Plus' }).click();
      await form.getByRole('button', { name: 'Plus' }).click();
      await form.getByText('J’accepte les conditions').click();

      // Listening begins before the press. The promise is awaited only after it, so even an
      // immediate request is caught.
      const posted = page.waitForRequest((r) => r.url().endsWith('/__standin/echo-errors'));
      await send.click();
      const body = (await posted).postDataJSON() as Record<string, unknown>;
      // Labels and formats of the screen differ from the data sent: "1 000,5" becomes the string
      // "1000.50", "Pompe à chaleur" the code heat-pump, the ticked box true. Keys that are not
      // listed are ignored.
      expect(body).toMatchObject({ email: 'camille@exemple', budget: '1000.50', energy: 'gas', usages: ['heating'], heating: 'heat-pump', occupants: 2, terms: true });

      const email = form.getByRole('textbox', { name: 'Adresse e-mail' });
      // A screen reader announces the accessible description with the field, so the error must be
      // linked to the input and not only stand near it.
      await expect(email).toHaveAccessibleDescription('Saisissez une adresse e-mail valide.');
      await expect(email).toHaveAttribute('aria-invalid', 'true');
      await expect(form.getByRole('alert').filter({ hasText: 'Votre demande n’a pas pu être enregistrée.' })).toBeVisible();
      // The total covers the whole form: the e-mail error and the form-wide one. A leftover
      // "required" message would make it three.
      await expect(form.getByRole('alert')).toHaveCount(2);

      // Nothing typed is lost.
      await expect(email).toHaveValue('camille@exemple');
      // Formatting for the request must not write back into the field, which still shows the comma
      // and the space.
      await expect(form.getByRole('textbox', { name: 'Budget mensuel' })).toHaveValue('1 000,5');
      await expect(form.getByLabel('Mot de passe', { exact: true })).toHaveValue('Secret!42');
      await expect(form.getByRole('radio', { name: 'Gaz', exact: true })).toBeChecked();
      await expect(form.getByRole('checkbox', { name: 'Chauffage' })).toBeChecked();
      await expect(form.getByRole('button', { name: /^Chauffage principal/ })).toHaveText('Pompe à chaleur');
      await expect(form.getByRole('textbox', { name: 'Nombre d’occupants' })).toHaveValue('2');
      await expect(form.getByRole('checkbox', { name: 'J’accepte les conditions' })).toHaveAttribute('aria-checked', 'true');
      await expectAccessible(page);
      // Compared last, so it covers everything from the first load to the refused submission.
      expect(problems).toEqual([]);
    });

    test('the fields of the form are used with the keyboard alone', async ({ page }) => {
      await openGallery(page);
      const form = page.getByRole('form', { name: 'Formulaire d’exemple' });

      // Radio buttons drawn as buttons: the arrows move the choice.
      await form.getByRole('radio', { name: 'Électricité', exact: true }).focus();
      // Space makes the first choice; after that ArrowRight moves focus and selection in one go.
      await page.keyboard.press('Space');
      await page.keyboard.press('ArrowRight');
      await expect(form.getByRole('radio', { name: 'Gaz', exact: true })).toBeChecked();

      // The list box: opened by an arrow, moved with End and the arrows, closed by Enter.
      const listButton = form.getByRole('button', { name: /^Chauffage principal/ });
      await listButton.focus();
      await page.keyboard.press('ArrowDown');
      const list = page.getByRole('listbox', { name: 'Chauffage principal' });
      // Focus sits on the list itself, not on an option. The current option is known from its
      // selected state, which is why the next checks look for selected: true.
      await expect(list).toBeFocused();
      await expect(page.getByRole('option', { selected: true })).toHaveText('Radiateurs électriques');
      await expectAccessible(page);
      // The last option, then one up: this finds the last but one without depending on how many
      // options there are.
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowUp');
      await expect(page.getByRole('option', { selected: true })).toHaveText('Poêle à bois');
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      // The list is gone, so focus must return to the button, or the next key press would have
      // nowhere useful to go.
      await expect(listButton).toBeFocused();
      await expect(listButton).toHaveText('Poêle à bois');

      // The older minus/plus field.
      await form.getByRole('button', { name: 'Plus' }).focus();
      // Follows the count from key to key: 2 after two presses of Enter, then two stops back to
      // Moins, then 1 after Space.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(form.getByRole('button', { name: 'Moins' })).toBeFocused();
      await page.keyboard.press('Space');
      await expect(form.getByRole('textbox', { name: 'Nombre d’occupants' })).toHaveValue('1');

      // The drawn check box.
      await page.keyboard.press('Tab');
      // The first two Tabs undo the two Shift+Tab above and the third goes one stop past Plus. The
      // number depends on the tab order of the form.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      const terms = form.getByRole('checkbox', { name: 'J’accepte les conditions' });
      await expect(terms).toBeFocused();
      await page.keyboard.press('Space');
      await expect(terms).toHaveAttribute('aria-checked', 'true');

      // The password stays hidden until asked.
      await page.getByRole('button', { name: 'Afficher le mot de passe' }).focus();
      await page.keyboard.press('Enter');
      // The type attribute decides whether the browser draws the characters or masks them.
      await expect(form.getByLabel('Mot de passe', { exact: true })).toHaveAttribute('type', 'text');
    });

    test('the other controls are used with the keyboard alone', async ({ page }) => {
      const problems = await openGallery(page);
      const kit = page.getByRole('region', { name: 'Formulaires et composants' });

      // Switch.
      const alerts = kit.getByRole('switch', { name: 'Recevoir les alertes' });
      await alerts.focus();
      await page.keyboard.press('Space');
      // One press leaves the switch off, so it has to start switched on.
      await expect(alerts).not.toBeChecked();

      // Radio-based select: the chosen option opens the list, another one closes it.
      const period = kit.getByRole('radiogroup', { name: 'Période affichée' });
      await period.getByRole('radio', { name: 'Mois' }).focus();
      await page.keyboard.press('Space');
      // All three options are exposed only while the list is open; the count serves as the open or
      // closed state in the steps below.
      await expect(period.getByRole('radio')).toHaveCount(3);
      await expectAccessible(page);
      // Tab, not an arrow, goes from Mois to Jour, so the open options are separate tab stops.
      await page.keyboard.press('Tab');
      await expect(period.getByRole('radio', { name: 'Jour' })).toBeFocused();
      await page.keyboard.press('Space');
      // The page shows the stored code day, not the label Jour.
      await expect(kit.getByTestId('gallery-period-value')).toHaveText('Période : day');
      await expect(period.getByRole('radio')).toHaveCount(1);
      // A press anywhere else (on the veil over the page) closes it too.
      await period.getByText('Jour').click();
      await expect(period.getByRole('radio')).toHaveCount(3);
      // A raw click at a point near the top left corner of the viewport, with no element named, so
      // whatever lies on top there receives it.
      await page.mouse.click(5, 5);
      await expect(period.getByRole('radio')).toHaveCount(1);

      // The design-system minus/plus input: the increment stops at max and hands the focus to the input.
      const rooms = kit.getByRole('spinbutton', { name: 'Nombre de pièces' });
      const increment = kit.getByRole('button', { name: 'Augmenter' });
      await increment.focus();
      // Nine presses cover the distance to 10 from a start of 1, with steps of one. From a higher
      // start the extra presses fall on the input, which has the focus by then.
      for (let i = 0; i < 9; i++) await page.keyboard.press('Enter');
      await expect(rooms).toHaveValue('10');
      await expect(increment).toBeDisabled();
      // A button that becomes disabled no longer receives keys; moving the focus to the input
      // keeps the keyboard user inside the control.
      await expect(rooms).toBeFocused();
      await expect(kit.getByTestId('gallery-minus-plus-value')).toHaveText('Pièces : 10');
      await kit.getByRole('button', { name: 'Diminuer' }).focus();
      await page.keyboard.press('Enter');
      // One press down from the maximum gives 9, which also shows that the control still works
      // after hitting its limit.
      await expect(kit.getByTestId('gallery-minus-plus-value')).toHaveText('Pièces : 9');

      // Card: its action and, in modal mode, its close button.
      await kit.getByRole('button', { name: 'Je complète mon logement' }).focus();
      await page.keyboard.press('Enter');
      await expect(kit.getByTestId('gallery-cta-clicks')).toHaveText('Appels à l’action : 1');
      await kit.getByRole('button', { name: 'Fermer' }).focus();
      await page.keyboard.press('Enter');
      await expect(kit.getByRole('heading', { name: 'Carte en fenêtre' })).toBeHidden();

      // Slider: the right arrow until the end, then back with the arrow keys on the row.
      const slider = kit.getByRole('region', { name: 'Conseils du mois' });
      const right = slider.getByRole('button', { name: 'Faire défiler vers la droite' });
      const left = slider.getByRole('button', { name: 'Faire défiler vers la gauche' });
      await expect(left).toHaveAttribute('aria-disabled', 'true');
      await right.focus();
      // Each round reads the state before pressing, so no key is sent once the end is reached. Six
      // rounds bound the loop if the state does not change.
      for (let i = 0; i < 6 && (await right.getAttribute('aria-disabled')) !== 'true'; i++) await page.keyboard.press('Enter');
      await expect(right).toHaveAttribute('aria-disabled', 'true');
      // aria-disabled, unlike the disabled attribute, leaves the button focusable, so the focus
      // can stay on it at the end of the row.
      await expect(right).toBeFocused();
      const row = slider.getByRole('list');
      // The scroll may still be moving, hence a poll for any distance above zero rather than an
      // exact position.
      await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      await row.focus();
      await page.keyboard.press('ArrowLeft');
      // Moving back by one arrow press must make the right button usable again, which shows that
      // its state follows the scroll position and not only the clicks.
      await expect(right).toHaveAttribute('aria-disabled', 'false');

      // Carousel: four items start scrolled by one and a half items; its buttons move it.
      const slides = kit.getByRole('list', { name: 'Diapositives' });
      // Position and item width are read in one call, so both belong to the same layout.
      const start = await slides.evaluate((el) => ({ left: el.scrollLeft, item: (el.firstElementChild as HTMLElement).offsetWidth }));
      // A precision of -1 allows a gap of less than 5 pixels. Items 300 wide must start at about
      // 450.
      expect(start.left).toBeCloseTo(start.item * 1.5, -1);
      await kit.getByRole('button', { name: 'Suivant', exact: true }).focus();
      await page.keyboard.press('Enter');
      // The 10 pixel margin rules out a pass caused by rounding alone.
      await expect.poll(() => slides.evaluate((el) => el.scrollLeft)).toBeGreaterThan(start.left + 10);
      await kit.getByRole('button', { name: 'Aller à Chauffage' }).focus();
      await page.keyboard.press('Enter');
      // Going to Chauffage brings the list back to its very beginning, so this is the first slide;
      // under 10 pixels counts as arrived.
      await expect.poll(() => slides.evaluate((el) => el.scrollLeft)).toBeLessThan(10);

      // Animated disclosure: Enter opens and closes; a press during an animation turns it back.
      const disclosure = kit.locator('ds-details');
      const details = disclosure.locator('details');
      const summary = disclosure.locator('summary');
      const content = kit.getByText('Lorsque vous consultez votre conso au moins une fois par semaine');
      await summary.focus();
      await page.keyboard.press('Enter');
      await expect(content).toBeVisible();
      await expect(details).toHaveAttribute('open', '');
      await expectAccessible(page);
      await page.keyboard.press('Enter');
      await expect(content).toBeHidden();
      // A press while it opens, or once open, closes it and leaves no fixed height behind.
      await page.keyboard.press('Enter');
      // A height above 50 shows that the opening is under way. It does not tell whether the
      // animation is over, and the next press has to work in either case.
      await expect.poll(() => details.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(50);
      await page.keyboard.press('Enter');
      await expect(details).not.toHaveAttribute('open');
      // An inline height that stayed behind would keep the element from following its content
      // later on.
      await expect.poll(() => details.evaluate((el) => el.style.height)).toBe('');
      await expect(content).toBeHidden();
      // Two presses in the same moment, before the animation starts, end open.
      await summary.evaluate((el: HTMLElement) => {
        // Called inside the page, one after the other in the same task. Clicks sent from the test
        // would be separated by a round trip, long enough for an animation to begin.
        el.click();
        el.click();
      });
      await expect(content).toBeVisible();
      await expect.poll(() => details.evaluate((el) => el.style.height)).toBe('');
      await expect(details).toHaveAttribute('open', '');

      // Buttons: a loading button, then back.
      await kit.getByRole('button', { name: 'Enregistrer' }).focus();
      await page.keyboard.press('Enter');
      // While loading, the button keeps its name but cannot be pressed again; the second button
      // ends that state.
      await expect(kit.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
      await kit.getByRole('button', { name: 'Arrêter le chargement' }).focus();
      await page.keyboard.press('Enter');
      await expect(kit.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
      expect(problems).toEqual([]);
    });
  });
});

test.describe('modal stack and modal forms', () => {
  // Returns null instead of undefined when nothing is stored, so a missing state compares the same
  // way whichever part of it is absent.
  const historyUserState = (page: Page) =>
    page.evaluate(() => (window.history.state as { usr?: Record<string, unknown> } | null)?.usr ?? null);
  /** Fades and slides over: axe reads colours mid-transition otherwise. */
  async function settled(page: Page): Promise<void> {
    // The instanceof test leaves keyframe animations aside; with those included, a loader that
    // runs without end would block every caller.
    await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
  }

  // Going back lowers this number, while history.length would stay the same. That makes it the
  // right measure for "back to the entry we started from".
  const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx);

  // Every test of this block starts on a loaded gallery. Tests that need a query or a device call
  // goto a second time, which replaces that first load.
  test.beforeEach(async ({ request, page }) => {
    await resetStandin(request);
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 1, name: 'Galerie des composants' })).toBeVisible();
  });

  test.describe('multi-step modal form', () => {
    test('walks forward and back with the browser, keeping every value, and closes back to the page', async ({ page }) => {
      // The reference for the check after "Terminer": whatever was pushed in between has to be
      // undone by then.
      const pageIndex = await historyIndex(page);
      await page.getByRole('button', { name: 'Commencer le formulaire en étapes' }).click();
      const form = page.getByRole('dialog', { name: 'Votre prénom' });
      await expect(form).toBeVisible();
      await expect(form.getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Étape 1 sur 3');
      await settled(page);
      await expectAccessible(page);

      // Nothing typed: the step stays, with its error.
      await form.getByRole('button', { name: 'Continuer' }).click();
      // The empty first step must not move on. The message appears and the same dialog takes the
      // input that follows.
      await expect(form.getByRole('alert')).toHaveText('Indiquez votre prénom');
      await form.getByRole('textbox', { name: 'Prénom' }).fill('Camille');
      await form.getByRole('button', { name: 'Continuer' }).click();

      const city = page.getByRole('dialog', { name: 'Votre ville' });
      // A new step puts the focus in its own field, so the user can type at once.
      await expect(city.getByRole('textbox', { name: 'Ville' })).toBeFocused();
      await city.getByRole('textbox', { name: 'Ville' }).fill('Lyon');
      await city.getByRole('button', { name: 'Continuer' }).click();
      await expect(page.getByRole('dialog', { name: 'Votre message' })).toBeVisible();
      // Three names in the step list, one in openModals: the steps belong to one modal and the
      // history state tells which step is current.
      expect(await historyUserState(page)).toMatchObject({ openModals: ['gallery-step-form'], galleryFormSteps: { steps: ['prenom', 'ville', 'message'] } });

      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Votre ville' }).getByRole('textbox', { name: 'Ville' })).toHaveValue('Lyon');
      // The second back reaches the first step, and the forward after it returns to the city. The
      // value is checked on each arrival, so steps must not lose what they held when they are
      // hidden.
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Votre prénom' }).getByRole('textbox', { name: 'Prénom' })).toHaveValue('Camille');
      await page.goForward();
      await expect(page.getByRole('dialog', { name: 'Votre ville' }).getByRole('textbox', { name: 'Ville' })).toHaveValue('Lyon');

      // The return button walks back too.
      await page.getByRole('dialog', { name: 'Votre ville' }).getByRole('button', { name: 'Retour' }).click();
      await expect(page.getByRole('dialog', { name: 'Votre prénom' })).toBeVisible();
      // No field is filled again here. Since an empty first name is refused, "Continuer" can work
      // only with the value kept from before.
      await page.getByRole('dialog', { name: 'Votre prénom' }).getByRole('button', { name: 'Continuer' }).click();
      await page.getByRole('dialog', { name: 'Votre ville' }).getByRole('button', { name: 'Continuer' }).click();
      const message = page.getByRole('dialog', { name: 'Votre message' });
      await message.getByRole('textbox', { name: 'Message' }).fill('Bonjour');
      await message.getByRole('button', { name: 'Valider' }).click();

      const success = page.getByRole('dialog', { name: 'C’est envoyé !' });
      await expect(success).toContainText('Merci Camille, vos réponses sont enregistrées.');
      await settled(page);
      await expectAccessible(page);
      await success.getByRole('button', { name: 'Terminer' }).click();

      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Back at the starting index, so neither the steps nor the success screen leave an entry
      // below the page.
      expect(await historyIndex(page)).toBe(pageIndex);
      // An exact comparison: a remaining openModals key would fail it. The step list is reduced to
      // the first step.
      expect(await historyUserState(page)).toEqual({ galleryFormSteps: { steps: ['prenom'] } });
      // The button that opened the form gets the focus back, even though the dialog changed its
      // content several times.
      await expect(page.getByRole('button', { name: 'Commencer le formulaire en étapes' })).toBeFocused();
    });

    test('leaving the first step with the browser’s back closes the form', async ({ page }) => {
      await page.getByRole('button', { name: 'Commencer le formulaire en étapes' }).click();
      await expect(page.getByRole('dialog', { name: 'Votre prénom' })).toBeVisible();
      // The first step has no earlier step to return to, so this back has to close the form while
      // the page itself stays.
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/galerie$/);
    });
  });

  test.describe('modal stack', () => {
    test('a modal named in the query opens at once; once closed the parameter goes and the others stay', async ({ page }) => {
      await page.goto('/galerie?openModal=gallery-query-modal&x=1');
      const dialog = page.getByRole('dialog', { name: 'Fenêtre ouverte par l’adresse' });
      await expect(dialog).toBeVisible();
      await settled(page);
      await expectAccessible(page);

      await dialog.getByRole('button', { name: 'Fermer' }).click();
      await expect(dialog).toBeHidden();
      // The address keeps x=1 and loses openModal; the end anchor rejects anything left after it.
      await expect(page).toHaveURL(/\/galerie\?x=1$/);
      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: 'Galerie des composants' })).toBeVisible();
      // A parameter that survived the close would have reopened the modal during the reload.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('an in-app move to an address naming the modal opens it too', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir par l’adresse' }).click();
      await expect(page.getByRole('dialog', { name: 'Fenêtre ouverte par l’adresse' })).toBeVisible();
      // Escape must clean the address in the same way as the close button does.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page).toHaveURL(/\/galerie\?x=1$/);
    });

    test('the lower of two stacked modals closes while the upper stays; the upper then closes back to the page', async ({ page }) => {
      // Two modals will be opened from here, and the last close has to come back to this number.
      const pageIndex = await historyIndex(page);
      await page.getByRole('button', { name: 'Ouvrir deux fenêtres empilées' }).click();
      const first = page.getByRole('dialog', { name: 'Première fenêtre' });
      await first.getByRole('button', { name: 'Ouvrir la seconde fenêtre' }).click();
      const second = page.getByRole('dialog', { name: 'Seconde fenêtre' });
      await expect(second).toBeVisible();
      await expect(second).toHaveCSS('z-index', '1020');
      await settled(page);
      await expectAccessible(page);

      await second.getByRole('button', { name: 'Fermer la première fenêtre' }).click();
      await expect(first).toBeHidden();
      await expect(second).toBeVisible();
      // The lower modal is taken off the list although it is not on top. The counter at 1 records
      // that close, and the state still names the modal on screen.
      expect(await historyUserState(page)).toMatchObject({ openModals: ['gallery-stack-second'], modalsClosedInBackgroundCount: 1 });

      await second.getByRole('button', { name: 'Fermer cette fenêtre' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // One press on the upper modal's button must undo both openings, the one closed in the
      // background included.
      expect(await historyIndex(page)).toBe(pageIndex);
    });

    test('the browser’s back closes the top modal only', async ({ page }) => {
      await page.getByRole('button', { name: 'Ouvrir deux fenêtres empilées' }).click();
      await page.getByRole('dialog', { name: 'Première fenêtre' }).getByRole('button', { name: 'Ouvrir la seconde fenêtre' }).click();
      await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeVisible();

      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeHidden();
      await expect(page.getByRole('dialog', { name: 'Première fenêtre' })).toBeVisible();
      // Going back did not discard the second modal's entry, so forward brings it up again.
      await page.goForward();
      await expect(page.getByRole('dialog', { name: 'Seconde fenêtre' })).toBeVisible();
    });

    test('keyboard: focus moves in, stays in, Escape closes and focus returns to the opener', async ({ page }) => {
      const opener = page.getByRole('button', { name: 'Ouvrir la fenêtre simple' });
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Fenêtre simple' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // The title first, so the reading starts there; then Tab goes round the two buttons.
      await expect(dialog.getByRole('heading', { name: 'Fenêtre simple' })).toBeFocused();
      await settled(page);
      await expectAccessible(page);

      // Both names start with the same word, so exact is needed to keep the first lookup from
      // matching the second button too.
      const close = dialog.getByRole('button', { name: 'Fermer', exact: true });
      const action = dialog.getByRole('button', { name: 'Fermer la fenêtre' });
      // Starting on the title, the first two Tabs visit both buttons. The third shows the wrap
      // from the last button to the first, and the fourth that the circle goes on.
      for (const next of [close, action, close, action]) {
        await page.keyboard.press('Tab');
        await expect(next).toBeFocused();
      }
      // From the action button, one step back reaches the close button and the next wraps to the
      // action button, so the title is not part of the circle any more.
      await page.keyboard.press('Shift+Tab');
      await expect(close).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      await expect(action).toBeFocused();
      // Marking the root inert keeps the page behind out of reach. The dialog can hold focus
      // meanwhile only because it is not inside that root.
      await expect(page.locator('#root')).toHaveAttribute('inert', '');

      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
      await expect(page.locator('#root')).not.toHaveAttribute('inert', '');
    });

    test('focus goes back to each dialog’s own opener as the stack unwinds', async ({ page }) => {
      const pageOpener = page.getByRole('button', { name: 'Ouvrir deux fenêtres empilées' });
      const first = page.getByRole('dialog', { name: 'Première fenêtre' });
      const second = page.getByRole('dialog', { name: 'Seconde fenêtre' });
      const secondOpener = first.getByRole('button', { name: 'Ouvrir la seconde fenêtre' });
      // Ends with both dialogs open and the focus on the second one's title. Two Tabs are needed
      // because one other stop lies between the first title and the button. It has to start with
      // no dialog open, since the page's own opener must be reachable.
      const openBoth = async () => {
        await pageOpener.focus();
        await page.keyboard.press('Enter');
        await expect(first.getByRole('heading', { name: 'Première fenêtre' })).toBeFocused();
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await expect(secondOpener).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(second.getByRole('heading', { name: 'Seconde fenêtre' })).toBeFocused();
      };

      await openBoth();
      // Escape acts on the top dialog only. Each press closes one, and the focus goes one opener
      // back: first the button inside the first dialog, then the one on the page.
      await page.keyboard.press('Escape');
      await expect(second).toBeHidden();
      await expect(secondOpener).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(first).toBeHidden();
      await expect(pageOpener).toBeFocused();

      // The first one closed from above: the second one's opener went with it, so the page's opener takes focus.
      await openBoth();
      await second.getByRole('button', { name: 'Fermer la première fenêtre' }).click();
      await expect(first).toBeHidden();
      await second.getByRole('button', { name: 'Fermer cette fenêtre' }).click();
      await expect(second).toBeHidden();
      await expect(pageOpener).toBeFocused();
    });

    test('on a phone, the device back button closes the open modal and the app stays open', async ({ page }) => {
      await startAsDevice(page, 'android');
      // A second load, so that the page starts up with the device already in place.
      await page.goto('/galerie');
      await page.getByRole('button', { name: 'Ouvrir la fenêtre simple' }).click();
      await expect(page.getByRole('dialog', { name: 'Fenêtre simple' })).toBeVisible();

      // Fires the event directly, as the device's back button would. If the fake device were
      // absent nothing would happen and the next check would fail.
      await page.evaluate(() => window.__QV_FAKE_DEVICE__?.app.fire('backButton', { canGoBack: true }));
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The recorded calls show that the press was used up by the modal; an exit call here would
      // mean that it also closed the app.
      expect(await fakeDeviceCalls(page)).not.toContain('App.exitApp');
    });
  });
});

test.describe('the date picker', () => {
  // A function of the page, because every test gets a page of its own. It keeps lookups inside
  // this section of the long gallery page.
  const section = (page: Page) => page.getByRole('region', { name: 'Sélecteur de dates' });
  // The samples' limits and opening pages follow today.
  const MID_MONTH = '2026-11-18T10:00:00+01:00';

  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    // Other sections of the gallery read the signed-in user's homes.
    await signIn(page, DEMO_USER);
  });

  test.describe('date picker of the gallery', () => {
    // Paging from the 2nd of January crosses a year while today's day is not the focused one.
    for (const [when, instant, firstOfPrevious] of [
      ['mid-month', MID_MONTH, new Date(2026, 9, 1)],
      ['on the 2nd of January after midnight', '2027-01-02T00:30:00+01:00', new Date(2026, 11, 1)],
    ] as const) {
      // Run once for each row of the table, which pairs an instant with the first day of the month
      // before it. Month indexes count from zero: 18 November 2026 goes with 9, that is 1 October,
      // and 2 January 2027 with 11, that is 1 December 2026.
      test(`by keyboard only, ${when}: a day chosen with the arrows and Enter, Escape leaves the value alone`, async ({ page }) => {
        // The clock is set before the load, so the page's idea of today is the row's date. The
        // second instant, half past midnight at +01:00, is still 1 January in UTC; a day worked
        // out in UTC would be one too early.
        await setClock(page, instant);
        await page.setViewportSize({ width: 1280, height: 900 });
        await page.goto('/galerie');
        const field = section(page).getByRole('textbox', { name: 'Date de naissance' });
        await field.focus();
        await page.keyboard.press('Enter');
        const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
        await expect(dialog).toBeVisible();
        await expectAccessible(page);

        // No value yet: the page is the current month, the first day holds the focus.
        await page.keyboard.press('PageUp');
        // The expected name is a weekday, the two-digit day, then month and year in French, as in
        // "jeudi 01 octobre 2026". The weekday is left open by the pattern.
        await expect(dialog.getByRole('button', { name: new RegExp(`^\\w+ 01 ${format(firstOfPrevious, 'MMMM yyyy', { locale: fr })}$`) })).toBeFocused();
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('Enter');
        await expect(dialog).toBeHidden();
        // ArrowDown adds seven days and ArrowRight one, eight in all: 1 October 2026 becomes
        // 09/10/2026, and 1 December becomes 09/12/2026.
        await expect(field).toHaveValue(format(addDays(firstOfPrevious, 8), 'dd/MM/yyyy'));
        await expect(field).toBeFocused();

        await page.keyboard.press('Enter');
        await expect(dialog).toBeVisible();
        // Moving with the arrows changes the focused day only; a value is taken on Enter. Escape
        // right after a move must therefore leave the earlier date in the field.
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('Escape');
        await expect(dialog).toBeHidden();
        await expect(field).toHaveValue(format(addDays(firstOfPrevious, 8), 'dd/MM/yyyy'));

        // Tab reaches the submit button; the form accepts the chosen date.
        await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        await expect(section(page).getByRole('status')).toHaveText('Date enregistrée.');
      });
    }

    test('by pointer: arrows, limits and the twelve-year pages', async ({ page }) => {
      await setClock(page, MID_MONTH);
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/galerie');
      const region = section(page);

      // An empty required field is refused with a message.
      await region.getByRole('button', { name: 'Valider la date' }).click();
      await expect(region.getByText('Choisissez une date.')).toBeVisible();

      // Narrowed to the block with this text first, because several samples stand side by side in
      // the section and may share button names.
      const monthSample = region.locator('.gallery-date-picker__sample').filter({ hasText: 'Mois entre deux flèches' });
      // The sample opens on the latest month allowed, so there is nothing after it. One step back
      // makes the forward arrow usable.
      await expect(monthSample.getByRole('button', { name: 'suivant' })).toBeDisabled();
      await monthSample.getByRole('button', { name: 'précedent' }).click();
      await expect(monthSample.getByRole('button', { name: 'suivant' })).toBeEnabled();
      // Found by its attribute rather than its name, since the name is the month shown and changes
      // with every move.
      await monthSample.locator('button[aria-haspopup="dialog"]').click();
      const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
      await expect(dialog).toBeVisible();
      await expectAccessible(page);
      await dialog.getByRole('button', { name: 'Dates précédentes' }).click();
      // The year is left open in the pattern; the month in the sample's button afterwards is what
      // shows that the choice was taken.
      await dialog.getByRole('button', { name: /^Janvier / }).click();
      await expect(dialog).toBeHidden();
      await expect(monthSample.getByRole('button', { name: /^Janvier / })).toBeVisible();

      const yearSample = region.locator('.gallery-date-picker__sample').filter({ hasText: 'Année seule' });
      await yearSample.getByRole('textbox', { name: 'Année de construction' }).click();
      const years = page.getByRole('dialog', { name: 'Choisir une année' });
      // The years open on the last page available, so only the way back is possible.
      await expect(years.getByRole('button', { name: 'Dates suivantes' })).toHaveAttribute('aria-disabled', 'true');
      const previous = years.getByRole('button', { name: 'Dates précédentes' });
      // The state is read again before each press, so the loop goes back page by page and stops on
      // the first one.
      while ((await previous.getAttribute('aria-disabled')) !== 'true') await previous.click();
      // The first page must begin at 1900. Only the century of its last year is fixed by the
      // pattern.
      await expect(years.getByText(/^1900 - 19\d\d$/)).toBeVisible();
      await years.getByRole('button', { name: '1901' }).click();
      await expect(yearSample.getByRole('textbox', { name: 'Année de construction' })).toHaveValue('1901');
    });

    test('on a phone: the several-step picker in a modal, stopped at the month', async ({ page }) => {
      await setClock(page, MID_MONTH);
      // A narrow viewport stands for the phone here; no device setup is involved.
      await page.setViewportSize({ width: 375, height: 780 });
      await page.goto('/galerie');
      const sample = section(page).locator('.gallery-date-picker__sample').filter({ hasText: 'En plusieurs étapes' });
      await sample.getByRole('textbox', { name: 'Date d’emménagement' }).click();
      const dialog = page.getByRole('dialog', { name: 'Filtrer par période' });
      await expect(dialog).toBeVisible();
      await expectAccessible(page);
      // One page back brings 2014 into view. Choosing the year leads to its months and choosing
      // the month to its days, each in the same dialog.
      await dialog.getByRole('button', { name: 'Dates précédentes' }).click();
      await dialog.getByRole('button', { name: '2014' }).click();
      await dialog.getByRole('button', { name: 'Mars 2014' }).click();
      await expect(dialog.getByText('Mars 2014')).toBeVisible();
      // Stops before a day is chosen. The field is then filled with the first of the month,
      // 01/03/2014, and the precision message tells that only the month is known.
      await dialog.getByRole('button', { name: 'Je ne sais plus' }).click();
      await expect(dialog).toBeHidden();
      await expect(sample.getByRole('textbox', { name: 'Date d’emménagement' })).toHaveValue('01/03/2014');
      await expect(sample.getByText('Précision atteinte : le mois')).toBeVisible();
    });
  });
});

test.describe('drop-downs and autocomplete', () => {
  const section = (page: Page) => page.getByRole('region', { name: 'Listes déroulantes et recherche' });
  // Takes a pattern so that callers can match the label at the start of the button's name and
  // still find the button after its value has changed.
  const trigger = (page: Page, name: RegExp) => section(page).getByRole('button', { name });

  test.beforeEach(async ({ page, request }) => {
    await resetStandin(request);
    // Other sections of the gallery read the signed-in user's homes.
    await signIn(page, DEMO_USER);
  });

  test.describe('drop-downs of the gallery, by keyboard only', () => {
    test('single and multiple choice: Enter opens, the arrows move, Enter or Space chooses, Escape closes', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/galerie');
      const homeType = trigger(page, /^Type de logement/);
      await homeType.focus();
      await page.keyboard.press('Enter');
      const list = page.getByRole('listbox', { name: 'Type de logement' });
      await expect(list).toBeVisible();
      // Here the option itself receives the focus, unlike the list box of the form kit, where the
      // list holds it. The checks below therefore follow the focused option.
      await expect(list.getByRole('option', { name: 'Maison' })).toBeFocused();
      await expect(homeType).toHaveAttribute('aria-expanded', 'true');
      await expectAccessible(page);
      await page.keyboard.press('ArrowDown');
      await expect(list.getByRole('option', { name: 'Appartement' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      // A single choice closes the list by itself and gives the focus back to its button.
      await expect(homeType).toBeFocused();
      await expect(homeType).toContainText('Appartement');
      await expect(section(page).getByText('Valeur choisie : flat')).toBeVisible();

      const usages = trigger(page, /^Usages de l’électricité/);
      // The button shows one choice and counts the others, so "+2" means three choices at the
      // start.
      await expect(usages).toContainText('+2');
      await usages.focus();
      await page.keyboard.press('Space');
      const usageList = page.getByRole('listbox', { name: 'Usages de l’électricité' });
      await expect(usageList.getByRole('option', { name: 'Chauffage' })).toBeFocused();
      await page.keyboard.press('End');
      // Adds the last option, which makes four choices. Home and Enter then take Chauffage off,
      // leaving water, cooking and vehicle.
      await page.keyboard.press('Space');
      await expect(usageList.getByRole('option', { name: 'Véhicule électrique' })).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Home');
      await page.keyboard.press('Enter');
      await expect(usageList.getByRole('option', { name: 'Chauffage' })).toHaveAttribute('aria-selected', 'false');
      // Choices in a multiple list do not close it, so a separate key is needed; what was chosen
      // stays.
      await page.keyboard.press('Escape');
      await expect(usageList).toBeHidden();
      await expect(usages).toBeFocused();
      await expect(usages).toContainText('Eau chaude');
      // Three choices remain, one named and two counted, so the number is the same as at the start
      // although the set has changed.
      await expect(usages).toContainText('+2');
      await expect(section(page).getByText('Valeurs choisies : water, cooking, vehicle')).toBeVisible();
    });

    test('a form refuses empty choices on its fields and asks for the "other" text', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/galerie');
      const save = section(page).getByRole('button', { name: 'Enregistrer le chauffage' });
      await save.focus();
      await page.keyboard.press('Enter');
      await expect(section(page).getByText('Ce champ est requis')).toHaveCount(2);
      const heating = trigger(page, /^Chauffage principal/);
      // After the refusal the focus lands on this list button, which is why the next Enter opens
      // the list without another move.
      await expect(heating).toBeFocused();
      await expectAccessible(page);

      await page.keyboard.press('Enter');
      // Keys go to the list once it holds the focus.
      await expect(page.locator('[role="listbox"] [role="option"]:focus')).toHaveCount(1);
      // From the option focused at opening, two steps down lead to "Pompe à chaleur". The order of
      // the options matters here.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(heating).toContainText('Pompe à chaleur');
      await page.keyboard.press('Tab');
      const brand = trigger(page, /^Marque de la pompe à chaleur/);
      // The brand list is the very next tab stop after the heating list.
      await expect(brand).toBeFocused();
      await page.keyboard.press('Enter');
      // The same wait as for the first list: End sent too early would go to the button, not to the
      // options.
      await expect(page.locator('[role="listbox"] [role="option"]:focus')).toHaveCount(1);
      // "Autre" is the last option, and choosing it brings up the free text field.
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await expect(brand).toContainText('Autre');
      const other = section(page).getByRole('textbox', { name: 'Précisez' });
      await expect(other).toBeVisible();
      // The placeholder repeats the label of the list, so the user still sees what is to be
      // specified.
      await expect(other).toHaveAttribute('placeholder', 'Marque de la pompe à chaleur');
      await page.keyboard.press('Tab');
      await expect(other).toBeFocused();
      await page.keyboard.type('Mitsubishi');
      await save.focus();
      await page.keyboard.press('Enter');
      // The saved result combines the heating code, the brand code and the free text, in that
      // order.
      await expect(section(page).getByRole('status')).toHaveText('Chauffage enregistré : heat_pump, other, Mitsubishi');
      await expect(section(page).getByText('Ce champ est requis')).toHaveCount(0);
    });

    test('the help bubble opens from its button and Escape closes it', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/galerie');
      await section(page).getByRole('button', { name: 'Aide : Type de logement' }).focus();
      await page.keyboard.press('Enter');
      const bubble = page.getByRole('dialog', { name: 'Aide : Type de logement' });
      // toHaveText compares the full text, so the bubble may hold nothing but the help sentence.
      await expect(bubble).toHaveText('Une maison mitoyenne compte comme une maison.');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(bubble).toBeHidden();
    });

    test('on a phone the help opens in a modal', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 740 });
      await page.goto('/galerie');
      await section(page).getByRole('button', { name: 'Aide : Type de logement' }).focus();
      await page.keyboard.press('Enter');
      const modal = page.getByRole('dialog', { name: 'Type de logement' });
      // Only part of the text is compared here, which leaves room for other content of the modal.
      await expect(modal).toContainText('Une maison mitoyenne compte comme une maison.');
      await expectAccessible(page);
      await page.keyboard.press('Escape');
      await expect(modal).toBeHidden();
    });
  });

  test.describe('searches of the gallery, by keyboard only', () => {
    test('suggestions follow the typing; the arrows and Enter choose; Escape keeps the text', async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await page.goto('/galerie');
      // exact is needed because the section has a second field named "Commune du logement", which
      // a substring match would also find.
      const field = section(page).getByRole('combobox', { name: 'Commune', exact: true });
      await field.focus();
      await page.keyboard.type('69');
      const list = page.getByRole('listbox', { name: 'Commune', exact: true });
      // An array given to toHaveText fixes the texts, their order and their number: these four
      // suggestions for 69 and no other.
      await expect(list.getByRole('option')).toHaveText(['69001 Lyon', '69100 Villeurbanne', '69500 Bron', '69800 Saint-Priest']);
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      await expectAccessible(page);
      // The first press goes from the field to the first suggestion, the second to 69100
      // Villeurbanne.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expect(list.getByRole('option', { name: '69100 Villeurbanne' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('69100 Villeurbanne');
      await expect(section(page).getByText('Commune choisie : 69100 Villeurbanne')).toBeVisible();

      // Editing a chosen value opens the suggestions again. Escape then closes the list alone: the
      // field keeps the text with its last letter removed, not the former choice.
      await page.keyboard.press('Backspace');
      await expect(list).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(list).toBeHidden();
      await expect(field).toHaveValue('69100 Villeurbann');
    });

    test('the manual entry gets the typed text, and "Annuler" calls back', async ({ page }) => {
      await page.setViewportSize({ width: 375, height: 740 });
      await page.goto('/galerie');
      const field = section(page).getByRole('combobox', { name: 'Commune du logement' });
      await field.focus();
      await page.keyboard.type('Caluire');
      const list = page.getByRole('listbox', { name: 'Commune du logement' });
      // No commune matches the typed name, so the list is reduced to the entry for manual input
      // and one ArrowDown reaches it.
      await expect(list.getByRole('option')).toHaveText(['Ma commune n’est pas dans la liste']);
      await expectAccessible(page);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(section(page).getByText('Saisie manuelle : Caluire')).toBeVisible();
      await expect(list).toBeHidden();
      // The focus is put back on the field explicitly, so that the single Tab to "Annuler" starts
      // from a known place.
      await field.focus();
      await page.keyboard.press('Tab');
      await expect(section(page).getByRole('button', { name: 'Annuler' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(section(page).getByText('Recherche annulée.')).toBeVisible();
    });
  });
});

test.describe('every modal form, by keyboard alone', () => {
  // Falls back to 0 when the entry carries no index, so the later "before + 1" is a comparison of
  // numbers in every case.
  const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);

  /** Where focus is: inside the open dialog or not, and whether it would pop a keyboard or a picker up on a phone. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // Evaluated in the page, and only two booleans come back, since a DOM element cannot be
      // handed to the test as such.
      const active = document.activeElement as HTMLElement | null;
      // Climbs from the focused element to the dialog around it. With the focus on the body there
      // is none, and a dialog marked inert is not counted either.
      const dialog = active?.closest('[role="dialog"]');
      // Lists the input types that need no keyboard; any other type, a date field for instance,
      // counts as text-like.
      const textLike = active instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(active.type);
      return {
        inDialog: Boolean(dialog && !dialog.hasAttribute('inert')),
        popsUp: textLike || active instanceof HTMLSelectElement || active instanceof HTMLTextAreaElement || active?.getAttribute('role') === 'combobox',
      };
    });

  /** Tab until the control has focus, never leaving the dialog on the way. */
  async function tabTo(page: Page, control: Locator): Promise<void> {
    // Looks before it presses, so a control that already has the focus costs no key. With forty
    // rounds of look, then press, the control must be reached within 39 presses.
    for (let presses = 0; presses < 40; presses += 1) {
      if (await control.evaluate((el) => el === document.activeElement)) return;
      await page.keyboard.press('Tab');
      // Checked after each press, so a focus that slips out of the dialog fails here even if it
      // would come back later.
      expect((await focused(page)).inDialog).toBe(true);
    }
    throw new Error('The control was not reached with Tab');
  }

  // One row of the table below: who opens which page, the button that opens the modal, and how its
  // first step is answered.
  interface Case {
    name: string;
    /**
     * Null leaves the visitor signed out.
     */
    user: string | null;
    path: string;
    /**
     * Viewport width in pixels; a row without it runs at 1280.
     */
    width?: number;
    /**
     * Accessible name of the button on the page; when several match, the first one is used.
     */
    opener: string;
    /** The first step's heading. */
    heading: string;
    /** What the first step asks for, filled by keyboard. */
    fill: (page: Page, dialog: Locator) => Promise<void>;
  }

  // Returns a fill function for a row, with the field and the text already bound. A string is
  // matched as the exact label inside the dialog; a function is for fields that need another kind
  // of lookup.
  const typeInto = (label: string | ((dialog: Locator) => Locator), text: string) => async (page: Page, dialog: Locator) => {
    const field = typeof label === 'string' ? dialog.getByLabel(label, { exact: true }) : label(dialog);
    await tabTo(page, field);
    await page.keyboard.type(text);
    // The whole value is compared, so a field that was not empty beforehand, or that drops
    // characters while typing, fails.
    await expect(field).toHaveValue(text);
  };

  // Every row becomes a test of its own through the loop below; adding a modal form means adding a
  // row.
  const CASES: Case[] = [
    {
      name: 'registration',
      user: null,
      path: '/mon-compte/inscription',
      opener: "Je m'inscris avec mon e-mail",
      heading: 'Adresse e-mail',
      fill: typeInto('Adresse e-mail', 'lea.clavier@exemple.fr'),
    },
    {
      name: 'password reset',
      user: null,
      path: '/mon-compte/me-connecter',
      opener: 'Mot de passe oublié ?',
      heading: 'Mot de passe oublié',
      fill: typeInto('Adresse e-mail', 'lea.clavier@exemple.fr'),
    },
    {
      name: 'add-home, from the address',
      user: 'nouveau@quelvo.fr',
      path: '/mon-compte/mon-logement/',
      opener: 'Ajouter un logement',
      heading: 'Adresse du logement',
      // The search field; the address field it fills waits hidden.
      fill: typeInto((dialog) => dialog.getByRole('combobox', { name: 'Adresse Postale' }), '1 place Bell'),
    },
    {
      name: 'add-home, from the names',
      user: 'x7k2m9qp4d@privaterelay.appleid.com',
      path: '/mon-compte/mon-logement/',
      opener: 'Ajouter un logement',
      heading: 'Mon identité',
      fill: typeInto('Prénom', 'Alix'),
    },
    {
      name: 'complete-home',
      user: 'compteur@quelvo.fr',
      path: '/mon-compte/mon-logement/',
      opener: 'Compléter mon logement',
      heading: 'Mon compteur électrique',
      fill: typeInto('Votre numéro PRM (bouton + de votre compteur)', '12345678901234'),
    },
    {
      name: 'gas data access',
      user: 'gaz-nouveau@quelvo.fr',
      path: '/mon-compte/ma-consommation/mes-donnees',
      opener: 'Accédez à vos données de gaz',
      heading: 'Mon compteur de gaz',
      fill: typeInto('Point de Comptage et d’Estimation (PCE)', '21400000000001'),
    },
    {
      name: 'solar export',
      user: 'cta-injection@quelvo.fr',
      path: '/mon-compte/ma-consommation/mes-donnees',
      opener: "Donner l'accès à mes données",
      heading: 'Débloquez l’injection solaire',
      // This step asks a yes or no question, so the answer is a radio chosen with Space instead of
      // typed text.
      fill: async (page, dialog) => {
        const no = dialog.getByRole('radio', { name: 'Non' });
        await tabTo(page, no);
        await page.keyboard.press('Space');
        await expect(no).toBeChecked();
      },
    },
    {
      name: 'notification settings on a phone',
      user: 'cta-alertes@quelvo.fr',
      path: '/mon-compte/ma-consommation/mes-donnees',
      width: 375,
      opener: 'Paramétrez votre alerte conso !',
      heading: 'Paramétrage des notifications',
      // Nothing is filled in for this one: the keyboard has to reach the close button and Enter
      // has to close the dialog.
      fill: async (page, dialog) => {
        await tabTo(page, dialog.getByRole('button', { name: 'Fermer' }));
        await page.keyboard.press('Enter');
        await expect(dialog).toBeHidden();
      },
    },
    {
      name: 'cookie choice',
      user: null,
      path: '/galerie',
      opener: 'Ouvrir le choix des cookies',
      heading: 'Pouvons-nous utiliser des cookies ?',
      // The answer leads to a second step in place of the first, so its heading is what proves
      // that the key worked.
      fill: async (page, dialog) => {
        await tabTo(page, dialog.getByRole('button', { name: 'Personnaliser' }));
        await page.keyboard.press('Enter');
        await expect(page.getByRole('dialog').getByRole('heading', { name: 'Personnaliser' })).toBeVisible();
      },
    },
  ];

  // The tests are declared while the file loads. The row's name goes into the title, and it has to
  // be unique because Playwright refuses two tests with the same title.
  for (const c of CASES) {
    test(`${c.name}: focus starts on the heading, Tab stays inside, the first step is filled`, async ({ page }) => {
      await page.setViewportSize({ width: c.width ?? 1280, height: 800 });
      // Signed in before the page is opened, so the path loads with the session already there.
      if (c.user) await signIn(page, c.user);
      await page.goto(c.path);
      const opener = page.getByRole('button', { name: c.opener }).first();
      await expect(opener).toBeVisible();
      // Read once the opener is visible, so that history changes made while the page loads are not
      // mistaken for the modal's.
      const before = await historyIndex(page);
      await opener.focus();
      await page.keyboard.press('Enter');

      const dialog = page.getByRole('dialog');
      // The title of the header comes first; a step may repeat it in its body.
      const heading = dialog.getByRole('heading', { name: c.heading }).first();
      await expect(heading).toBeFocused();
      // The heading is no input, select or combobox, so opening the modal must not bring up a
      // keyboard on a phone.
      expect(await focused(page)).toEqual({ inDialog: true, popsUp: false });
      // Opening adds one history entry, whatever step it opens at.
      expect(await historyIndex(page)).toBe(before + 1);
      await expectAccessible(page);

      // Shift+Tab from the heading wraps to the last control, Tab from there comes back in.
      await page.keyboard.press('Shift+Tab');
      expect((await focused(page)).inDialog).toBe(true);
      await page.keyboard.press('Tab');
      // Tab after Shift+Tab crosses the same edge the other way, so the focus has to be held
      // inside in both directions before the step is filled.
      expect((await focused(page)).inDialog).toBe(true);
      await c.fill(page, dialog);
    });
  }

  test('the logout question: focus on its title, its buttons in turn, and back to the account menu’s button', async ({ page }) => {
    await signIn(page, DEMO_USER);
    await page.goto('/mon-compte/');
    const menu = page.getByRole('button', { name: 'Mon compte' });
    await menu.focus();
    await page.keyboard.press('Enter');
    const logout = page.getByRole('button', { name: 'Déconnexion' });
    await expect(logout).toBeVisible();
    // Focused directly instead of through the menu's own keys; this test is about the dialog, not
    // about moving in the menu.
    await logout.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
    // The button in the menu and the dialog share the name "Déconnexion"; looking for the heading
    // inside the dialog keeps them apart.
    await expect(dialog.getByRole('heading', { name: 'Déconnexion' })).toBeFocused();
    await expectAccessible(page);
    await tabTo(page, dialog.getByRole('button', { name: 'Annuler' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    // The dialog was opened from an entry of the menu, yet the focus goes to the button that opens
    // the menu, which is still on the page.
    await expect(menu).toBeFocused();
  });
});

test.describe('less motion asked for', () => {
  /** Every text the streak counter shows, in order, from the page's start. */
  async function recordStreakCounts(page: Page): Promise<void> {
    // An init script runs before the page's own scripts at each load, so the observer is in place
    // for the very first text.
    await page.addInitScript(() => {
      const shown: string[] = [];
      // The window property and the closure share one array, so later pushes are visible to
      // whoever reads it from the test.
      (window as unknown as { streakCounts: string[] }).streakCounts = shown;
      new MutationObserver(() => {
        // Before the counter exists this gives an empty text, which the next line skips.
        const text = document.querySelector('.follow-conso-streak__count')?.textContent ?? '';
        // The observer fires for changes anywhere in the document, so the same text is seen many
        // times. Comparing with the last entry removes those repeats but would keep a return: 6,
        // 7, 6 stays as three entries.
        if (text && shown.at(-1) !== text) shown.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  }
  // Has a list to return only if recordStreakCounts was called before the page was loaded.
  const streakCounts = (page: Page) => page.evaluate(() => (window as unknown as { streakCounts: string[] }).streakCounts);

  /** Animations and transitions still running that last over 100 ms; loaders, which never end, aside. */
  const longMotions = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => {
          // An animation may have no effect, hence the optional chaining; it then counts as zero
          // milliseconds long and is left out.
          const timing = animation.effect?.getComputedTiming();
          // A duration that is not a number becomes NaN, which is not above 100, so such an
          // animation is left out as well.
          return animation.playState === 'running' && timing?.iterations !== Infinity && Number(timing?.duration ?? 0) > 100;
        })
        .map((animation) => `${animation.constructor.name} on ${(animation.effect as KeyframeEffect | null)?.target?.className}`),
    );

  /** Opens the gallery's details from its summary and reads it two frames later, before a 200 ms animation could end. */
  const openDetails = (page: Page) =>
    page.locator('.gallery-form-kit__block ds-details details').evaluate(async (details: HTMLDetailsElement) => {
      // Click, wait and reading happen in one call inside the page. A round trip to the test
      // between them would take an unknown part of the animation's time.
      details.querySelector('summary')?.click();
      // Two frames are about 33 ms on a 60 Hz screen: enough for an animation to have started, far
      // too little for one of 200 ms to finish.
      for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      return { open: details.open, height: details.style.height, animations: details.getAnimations().length };
    });

  /** Scrolls the row by its right arrow: where it is two frames later, in cells. */
  const scrollRowRight = async (page: Page) => {
    const row = page.getByRole('list', { name: 'Conseils du mois' });
    // Brings the row into view first, so that the page's own scrolling is not mixed up with the
    // movement measured next.
    await row.scrollIntoViewIfNeeded();
    return row.evaluate(async (list) => {
      // One cell is the unit of the result: 1 means that the row has already moved by a full cell,
      // 0.3 that it is still on its way.
      const cell = (list.firstElementChild as HTMLElement).offsetWidth;
      document.querySelector<HTMLButtonElement>('[aria-label="Faire défiler vers la droite"]')?.click();
      for (let i = 0; i < 2; i += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
      return list.scrollLeft / cell;
    });
  };

  async function openGallery(page: Page): Promise<void> {
    // Comes first because the recorder works only for pages loaded after it has been added.
    await recordStreakCounts(page);
    await signIn(page, DEMO_USER);
    await page.goto('/galerie');
    await expect(page.getByRole('heading', { level: 2, name: 'Formulaires et composants' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Votre série : 7 semaines' })).toBeVisible();
  }

  test('transitions, the details height, scrolls and the streak count jump to their end', async ({ page }) => {
    // Set before the gallery is opened, so the first render already knows the preference.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openGallery(page);

    // The counter shows the new count from the start and never rolls (it would from 6 after 500 ms).
    await page.waitForTimeout(1800);
    // Read once after the wait, not polled: a poll would pass on the first "7" and miss a change
    // that came later.
    expect(await streakCounts(page)).toEqual(['7']);

    // The details open at once: no height animation, no chevron transition.
    expect(await openDetails(page)).toEqual({ open: true, height: '', animations: 0 });
    expect(await longMotions(page)).toEqual([]);
    // A transition of one millisecond still runs and fires its end event, whereas one of zero
    // duration would not start at all.
    expect(await page.locator('.ds-details__chevron').first().evaluate((icon) => getComputedStyle(icon).transitionDuration)).toBe('0.001s');

    // The arrows scroll the row at once.
    expect(await scrollRowRight(page)).toBe(1);
    expect(await longMotions(page)).toEqual([]);
    await expectAccessible(page);
  });

  test('without it, the same moves animate', async ({ page }) => {
    await openGallery(page);
    // Polled, because the count changes only some time after the load. The list must be exactly 6
    // followed by 7.
    await expect.poll(() => streakCounts(page)).toEqual(['6', '7']);
    // The height is left out of the comparison, since its value in the middle of an animation
    // depends on the moment it is read.
    expect(await openDetails(page)).toMatchObject({ open: true, animations: 1 });
    // After the same two frames the row has not yet covered a full cell, which is the counterpart
    // of the exact 1 in the test above.
    expect(await scrollRowRight(page)).toBeLessThan(1);
  });
});
