/*
 * Exercises the form and the other controls of the /galerie page in a browser: one submission that
 * comes back with errors, then the same form and its neighbouring controls worked by key presses.
 * Every test goes through openGallery, which waits for the section heading and returns an array
 * that page errors keep being pushed into. Two of the tests compare that array with an empty one
 * as their last step, so an uncaught exception at any point of the run fails them. Steps inside a
 * test build on one another: the focus position and the values left by one block are often where
 * the next one starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, resetStandin } from './support';

// Awaited ahead of each test body, so the reset has finished before openGallery loads the page.
test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/**
 * Hands back the live array, not a snapshot: the listener stays attached after the return and goes
 * on pushing. Callers therefore read it at the end of the test, not straight after the call.
 */
async function openGallery(page: Page) {
  const problems: string[] = [];
  // Attached before goto so that exceptions thrown during the first load are recorded too. The
  // event reports uncaught exceptions, not console messages or failed requests.
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/galerie');
  // goto settles on the load event, which can come before the app has drawn its content; waiting
  // for this heading keeps the first actions from racing the render.
  await expect(page.getByRole('heading', { level: 2, name: 'Formulaires et composants' })).toBeVisible();
  return problems;
}

test.describe('form kit', () => {
  test('a form refused by the stand-in shows its field and form-wide errors and keeps what was typed', async ({ page }) => {
    const problems = await openGallery(page);
    const form = page.getByRole('form', { name: 'Formulaire d’exemple' });
    const send = page.getByRole('button', { name: 'Envoyer' });

    await send.click();
    // Submitting with nothing filled in must mark exactly two fields as required; a third message
    // with this text would fail the count.
    await expect(form.getByRole('alert').filter({ hasText: 'Ce champ est requis' })).toHaveCount(2);
    await expect(form.getByRole('textbox', { name: 'Adresse e-mail' })).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page);

    // There is no dot in the domain, yet the form must still send it: the request awaited below
    // and the error it brings back depend on the browser side letting this value through.
    await form.getByRole('textbox', { name: 'Adresse e-mail' }).fill('camille@exemple');
    // Typed the French way, with a space for thousands and a comma for decimals. The posted body
    // carries it as 1000.50.
    await form.getByRole('textbox', { name: 'Budget mensuel' }).fill('1 000,5');
    // exact matters: the button named "Afficher le mot de passe" contains the same words, and a
    // substring match could pick it up as well.
    await form.getByLabel('Mot de passe', { exact: true }).fill('Secret!42');
    await form.getByText('Gaz', { exact: true }).click();
    await form.getByText('Chauffage', { exact: true }).click();
    // The pattern fixes only the start of the button's name, so the same lookup still finds it
    // once a choice has changed its text.
    await form.getByRole('button', { name: /^Chauffage principal/ }).click();
    // Options are searched from the page, not from the form, so the lookup holds even when the
    // list is drawn outside the form element.
    await page.getByRole('option', { name: 'Pompe à chaleur' }).click();
    await form.getByRole('button', { name: 'Plus' }).click();
    await form.getByRole('button', { name: 'Plus' }).click();
    await form.getByText('J’accepte les conditions').click();

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // fast request and run into its timeout.
    const posted = page.waitForRequest((r) => r.url().endsWith('/__standin/echo-errors'));
    await send.click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Shows how what is typed becomes data: Gaz turns into the code gas, Chauffage into heating,
    // and two presses of Plus into the number 2. toMatchObject looks at the listed keys only, so
    // further keys in the body, such as one for the password, go unchecked.
    expect(body).toMatchObject({ email: 'camille@exemple', budget: '1000.50', energy: 'gas', usages: ['heating'], heating: 'heat-pump', occupants: 2, terms: true });

    const email = form.getByRole('textbox', { name: 'Adresse e-mail' });
    // The message has to be tied to the input as its accessible description; text merely drawn
    // next to the field would not pass.
    await expect(email).toHaveAccessibleDescription('Saisissez une adresse e-mail valide.');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(form.getByRole('alert').filter({ hasText: 'Votre demande n’a pas pu être enregistrée.' })).toBeVisible();
    // One field error plus one form-wide error make two, so both "required" messages of the first
    // press must be gone by now.
    await expect(form.getByRole('alert')).toHaveCount(2);

    // Nothing typed is lost.
    await expect(email).toHaveValue('camille@exemple');
    // The field keeps the raw text, not the normalised 1000.50 that was sent.
    await expect(form.getByRole('textbox', { name: 'Budget mensuel' })).toHaveValue('1 000,5');
    await expect(form.getByLabel('Mot de passe', { exact: true })).toHaveValue('Secret!42');
    await expect(form.getByRole('radio', { name: 'Gaz', exact: true })).toBeChecked();
    await expect(form.getByRole('checkbox', { name: 'Chauffage' })).toBeChecked();
    await expect(form.getByRole('button', { name: /^Chauffage principal/ })).toHaveText('Pompe à chaleur');
    await expect(form.getByRole('textbox', { name: 'Nombre d’occupants' })).toHaveValue('2');
    await expect(form.getByRole('checkbox', { name: 'J’accepte les conditions' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page);
    expect(problems).toEqual([]);
  });

  test('the fields of the form are used with the keyboard alone', async ({ page }) => {
    await openGallery(page);
    const form = page.getByRole('form', { name: 'Formulaire d’exemple' });

    // Radio buttons drawn as buttons: the arrows move the choice.
    await form.getByRole('radio', { name: 'Électricité', exact: true }).focus();
    // Focus alone chooses nothing here: Space selects Électricité, then the arrow carries focus
    // and choice together to the next radio.
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await expect(form.getByRole('radio', { name: 'Gaz', exact: true })).toBeChecked();

    // The list box: opened by an arrow, moved with End and the arrows, closed by Enter.
    const listButton = form.getByRole('button', { name: /^Chauffage principal/ });
    await listButton.focus();
    await page.keyboard.press('ArrowDown');
    const list = page.getByRole('listbox', { name: 'Chauffage principal' });
    await expect(list).toBeFocused();
    // An option is already marked as selected on opening, although this test has chosen nothing in
    // the list yet.
    await expect(page.getByRole('option', { selected: true })).toHaveText('Radiateurs électriques');
    await expectAccessible(page);
    await page.keyboard.press('End');
    // End goes to the last option and ArrowUp one back, so the expected option has to be the last
    // but one.
    await page.keyboard.press('ArrowUp');
    await expect(page.getByRole('option', { selected: true })).toHaveText('Poêle à bois');
    await page.keyboard.press('Enter');
    await expect(list).toBeHidden();
    await expect(listButton).toBeFocused();
    await expect(listButton).toHaveText('Poêle à bois');

    // The older minus/plus field.
    await form.getByRole('button', { name: 'Plus' }).focus();
    // Two presses bring the count to 2, two Shift+Tab cross the single stop between Plus and
    // Moins, and one Space takes the count down to 1.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(form.getByRole('button', { name: 'Moins' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(form.getByRole('textbox', { name: 'Nombre d’occupants' })).toHaveValue('1');

    // The drawn check box.
    await page.keyboard.press('Tab');
    // From Moins, two Tabs return to Plus and the third reaches the check box; a new focusable
    // element in between would break this count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    const terms = form.getByRole('checkbox', { name: 'J’accepte les conditions' });
    await expect(terms).toBeFocused();
    await page.keyboard.press('Space');
    await expect(terms).toHaveAttribute('aria-checked', 'true');

    // The password stays hidden until asked.
    await page.getByRole('button', { name: 'Afficher le mot de passe' }).focus();
    await page.keyboard.press('Enter');
    await expect(form.getByLabel('Mot de passe', { exact: true })).toHaveAttribute('type', 'text');
  });

  test('the other controls are used with the keyboard alone', async ({ page }) => {
    const problems = await openGallery(page);
    const kit = page.getByRole('region', { name: 'Formulaires et composants' });

    // Switch.
    const alerts = kit.getByRole('switch', { name: 'Recevoir les alertes' });
    await alerts.focus();
    await page.keyboard.press('Space');
    await expect(alerts).not.toBeChecked();

    // Radio-based select: the chosen option opens the list, another one closes it.
    const period = kit.getByRole('radiogroup', { name: 'Période affichée' });
    // While closed the group exposes one radio, the chosen one; Space on it raises the count from
    // one to three.
    await period.getByRole('radio', { name: 'Mois' }).focus();
    await page.keyboard.press('Space');
    await expect(period.getByRole('radio')).toHaveCount(3);
    await expectAccessible(page);
    await page.keyboard.press('Tab');
    await expect(period.getByRole('radio', { name: 'Jour' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(kit.getByTestId('gallery-period-value')).toHaveText('Période : day');
    await expect(period.getByRole('radio')).toHaveCount(1);
    // A press anywhere else (on the veil over the page) closes it too.
    await period.getByText('Jour').click();
    await expect(period.getByRole('radio')).toHaveCount(3);
    await page.mouse.click(5, 5);
    await expect(period.getByRole('radio')).toHaveCount(1);

    // The design-system minus/plus input: the increment stops at max and hands the focus to the input.
    const rooms = kit.getByRole('spinbutton', { name: 'Nombre de pièces' });
    const increment = kit.getByRole('button', { name: 'Augmenter' });
    await increment.focus();
    // Once 10 is reached the focus sits on the input, so any presses left over land there and must
    // leave the value alone.
    for (let i = 0; i < 9; i++) await page.keyboard.press('Enter');
    await expect(rooms).toHaveValue('10');
    await expect(increment).toBeDisabled();
    await expect(rooms).toBeFocused();
    await expect(kit.getByTestId('gallery-minus-plus-value')).toHaveText('Pièces : 10');
    await kit.getByRole('button', { name: 'Diminuer' }).focus();
    await page.keyboard.press('Enter');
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
    // Stops as soon as the end is reported, after six presses at most; a row that does not get
    // there fails on the next line instead of looping on.
    for (let i = 0; i < 6 && (await right.getAttribute('aria-disabled')) !== 'true'; i++) await page.keyboard.press('Enter');
    await expect(right).toHaveAttribute('aria-disabled', 'true');
    await expect(right).toBeFocused();
    const row = slider.getByRole('list');
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await row.focus();
    await page.keyboard.press('ArrowLeft');
    await expect(right).toHaveAttribute('aria-disabled', 'false');

    // Carousel: four items start scrolled by one and a half items; its buttons move it.
    const slides = kit.getByRole('list', { name: 'Diapositives' });
    const start = await slides.evaluate((el) => ({ left: el.scrollLeft, item: (el.firstElementChild as HTMLElement).offsetWidth }));
    // With -1 digits toBeCloseTo accepts a difference under 5 pixels: for items 200 wide the start
    // must lie between 295 and 305.
    expect(start.left).toBeCloseTo(start.item * 1.5, -1);
    await kit.getByRole('button', { name: 'Suivant', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => slides.evaluate((el) => el.scrollLeft)).toBeGreaterThan(start.left + 10);
    await kit.getByRole('button', { name: 'Aller à Chauffage' }).focus();
    await page.keyboard.press('Enter');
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
    await expect.poll(() => details.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(50);
    await page.keyboard.press('Enter');
    await expect(details).not.toHaveAttribute('open');
    await expect.poll(() => details.evaluate((el) => el.style.height)).toBe('');
    await expect(content).toBeHidden();
    // Two presses in the same moment, before the animation starts, end open.
    await summary.evaluate((el: HTMLElement) => {
      // Both clicks run inside one evaluate call, so no frame is drawn between them; two separate
      // Playwright clicks would leave time for the animation to start.
      el.click();
      el.click();
    });
    await expect(content).toBeVisible();
    await expect.poll(() => details.evaluate((el) => el.style.height)).toBe('');
    await expect(details).toHaveAttribute('open', '');

    // Buttons: a loading button, then back.
    await kit.getByRole('button', { name: 'Enregistrer' }).focus();
    await page.keyboard.press('Enter');
    await expect(kit.getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
    await kit.getByRole('button', { name: 'Arrêter le chargement' }).focus();
    await page.keyboard.press('Enter');
    await expect(kit.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
    expect(problems).toEqual([]);
  });
});
