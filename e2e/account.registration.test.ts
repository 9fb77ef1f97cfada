/*
 * Takes new and half-registered users through the multi-step registration form, as a page of its
 * own and inside an iframe. The form's panels are told apart by form id, and step finds one only
 * while it is active, so a test's first check on a panel also waits for the change of step.
 * stepEvents reads the analytics events from the page, which shows the order in which steps were
 * entered. Users who are already signed in start at the first step they still lack.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { UNFINISHED_USER, expectAccessible, resetStandin, signIn } from './support';

const DUPLICATE_USER = 'double+compte@quelvo.fr';
const NO_LOGIN_USER = 'sans.motdepasse@quelvo.fr';
const CODE_BY_EMAIL_USER = 'verification.mail@quelvo.fr';
const KNOWN_CODE = '1234';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

/** The registration form's step on screen: its panel is the active one. */
function step(page: Page, formId: string): Locator {
  // A step that is not on screen gives no match even if its form is still in the DOM. The id goes
  // into the selector unescaped, so it must be a plain CSS identifier.
  return page.locator(`.modal-form__part--active:has(#${formId})`);
}

/** Fades and slides over first: axe reads colours mid-transition otherwise. */
async function expectSettledAccessible(page: Page) {
  // Looks at CSS transitions only, so a looping keyframe animation cannot hold the wait up.
  await page.waitForFunction(() => document.getAnimations().every((animation) => !(animation instanceof CSSTransition)));
  await expectAccessible(page);
}

/**
 * The digit boxes are buttons, not inputs, so fill cannot be used. Clicking the first box puts the
 * focus there, and the keyboard then types into whatever has the focus.
 */
async function typeCode(page: Page, code: string) {
  const panel = step(page, 'registerUserFormValidationCode');
  await panel.getByRole('button', { name: /^Chiffre 1/ }).click();
  await page.keyboard.type(code);
}

async function stepEvents(page: Page): Promise<string[]> {
  // Entries pushed as an arguments object are not arrays, and the Array.isArray test below would
  // drop them. They are converted inside the page, so a call with 'event' and 'signup_step_email'
  // becomes an ordinary two-item array.
  const layer = await page.evaluate(() =>
    (window.dataLayer ?? []).map((entry) => (Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry)),
  );
  // Keeps order and repeats, so a step entered twice is listed twice.
  return layer
    .filter((e): e is unknown[] => Array.isArray(e) && e[0] === 'event' && String(e[1]).startsWith('signup_step_'))
    // The signed-in area's first-visit event is not one of the form's steps.
    .filter((e) => e[1] !== 'signup_step_confirmation')
    .map((e) => String(e[1]));
}

test.describe('registration', () => {
  test('by e-mail from end to end, with the browser’s back walking back through the steps', async ({ page }) => {
    await page.goto('/mon-compte/inscription');
    await expectSettledAccessible(page);
    await page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }).click();

    const email = step(page, 'registerUserFormEmail');
    await expect(email.getByRole('heading', { name: 'Adresse e-mail' })).toBeVisible();
    await expect(email.getByLabel('Adresse e-mail')).toBeFocused();
    await expectSettledAccessible(page);
    await email.getByLabel('Adresse e-mail').fill('lea.parcours@exemple.fr');
    await email.getByRole('button', { name: 'Suivant' }).click();

    const names = step(page, 'registerUserFormNames');
    await expect(names.getByLabel('Prénom')).toBeFocused();
    await names.getByLabel('Prénom').fill('Léa');
    // exact is needed because "nom" is also the end of "Prénom", and the default match ignores
    // case.
    await names.getByLabel('Nom', { exact: true }).fill('Parcours');
    await expectSettledAccessible(page);
    await names.getByRole('button', { name: 'Suivant' }).click();

    const password = step(page, 'registerUserFormPassword');
    await password.getByLabel('Mot de passe', { exact: true }).fill('Abcdef1!');
    await expectSettledAccessible(page);
    await password.getByRole('button', { name: 'Suivant' }).click();

    const phone = step(page, 'registerUserFormPhoneNumber');
    await phone.getByLabel('N° de téléphone').fill('0611223344');
    await expect(phone.getByText('Votre numéro de téléphone permet de sécuriser votre compte.', { exact: false })).toBeVisible();
    await expectSettledAccessible(page);

    // Back through the steps: each keeps what was typed.
    await page.goBack();
    await expect(password.getByLabel('Mot de passe', { exact: true })).toHaveValue('Abcdef1!');
    // Each step has its own history entry, so three steps back lead from the phone to the
    // password, the names and then the address.
    await page.goBack();
    await expect(names.getByLabel('Prénom')).toHaveValue('Léa');
    await expect(names.getByLabel('Nom', { exact: true })).toHaveValue('Parcours');
    await page.goBack();
    await expect(email.getByLabel('Adresse e-mail')).toHaveValue('lea.parcours@exemple.fr');

    // Forward again; the password is set now, so its step is skipped.
    await email.getByRole('button', { name: 'Suivant' }).click();
    await names.getByRole('button', { name: 'Suivant' }).click();
    await expect(phone.getByLabel('N° de téléphone')).toHaveValue('0611223344');
    await phone.getByRole('button', { name: 'Suivant' }).click();

    const code = step(page, 'registerUserFormValidationCode');
    // Typed as 0611223344, the number is shown back in pairs.
    await expect(code.getByText('06 11 22 33 44')).toBeVisible();
    await expect(code.getByRole('button', { name: 'Créer mon compte' })).toBeVisible();
    await expectSettledAccessible(page);
    // Entering the last digit is enough to submit the code; the button checked above is never
    // pressed.
    await typeCode(page, KNOWN_CODE);

    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The first pass gives the first four events. Going back adds none. The second pass announces
    // the names and the phone again, leaves out the password, and ends with the code. Since the
    // list is read on the dashboard, it also depends on arriving there without a page load, which
    // would start a new window object.
    expect(await stepEvents(page)).toEqual([
      'signup_step_email',
      'signup_step_name',
      'signup_step_mdp',
      'signup_step_telephone',
      'signup_step_name',
      'signup_step_telephone',
      'signup_step_code',
    ]);
  });

  test('an address that already has an account: the boxes, and the way to the login page with the address', async ({ page }) => {
    await page.goto('/mon-compte/inscription');
    await page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }).click();
    const email = step(page, 'registerUserFormEmail');

    await email.getByLabel('Adresse e-mail').fill(NO_LOGIN_USER);
    await email.getByRole('button', { name: 'Suivant' }).click();
    // This account has no password yet, so the answer is a friendly status. The field is not
    // marked invalid, as the address itself is fine.
    await expect(email.getByRole('status')).toHaveText('Ravi de vous retrouver ! Rendez-vous dans vos mails pour définir votre mot de passe.');
    await expect(email.getByLabel('Adresse e-mail')).not.toHaveAttribute('aria-invalid');

    await email.getByLabel('Adresse e-mail').fill(DUPLICATE_USER);
    await email.getByRole('button', { name: 'Suivant' }).click();
    await expect(email.getByRole('status')).toContainText('On se connait déjà ! Cette adresse mail est déjà enregistrée chez nous.');
    await expectSettledAccessible(page);
    await email.getByRole('button', { name: 'Connectez-vous' }).click();

    // The plus sign has to travel as %2B. A bare "+" in a query is read as a space, and the login
    // field would then show a different address.
    await expect(page).toHaveURL(/\/mon-compte\/me-connecter\?email=double%2Bcompte%40quelvo\.fr$/);
    await expect(page.getByLabel('Adresse e-mail')).toHaveValue(DUPLICATE_USER);
  });

  test('a half-registered user gets the form by itself at the first missing step; a wrong code is refused, the right one accepted', async ({
    page,
  }) => {
    await signIn(page, UNFINISHED_USER);
    await page.goto('/mon-compte/inscription');

    const phone = step(page, 'registerUserFormPhoneNumber');
    await expect(phone.getByLabel('N° de téléphone')).toBeVisible();
    // The steps already completed are skipped without an event, so the phone is the first and only
    // one announced.
    expect(await stepEvents(page)).toEqual(['signup_step_telephone']);
    // The field refuses spaces, although the code step displays the number with them.
    await phone.getByLabel('N° de téléphone').fill('06 11 22 33 44');
    await phone.getByRole('button', { name: 'Suivant' }).click();
    await expect(phone.getByRole('alert')).toHaveText('Le numéro de téléphone n\'est pas au bon format');
    await phone.getByLabel('N° de téléphone').fill('0611223344');
    await phone.getByRole('button', { name: 'Suivant' }).click();

    const code = step(page, 'registerUserFormValidationCode');
    await typeCode(page, '1111');
    await expect(code.getByRole('alert')).toHaveText('Le code de vérification est incorrect.');
    // The refused digits stay in their boxes, which is why four Backspaces are needed before a new
    // code can be entered.
    await expect(code.getByRole('button', { name: /^Chiffre/ })).toHaveText(['1', '1', '1', '1']);
    await expectSettledAccessible(page);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // insertText delivers the text in one piece without key presses, much like a paste. The slices
    // "12" and "34" give "12-34", and the dash has to be ignored for the code to be accepted.
    await page.keyboard.insertText(`${KNOWN_CODE.slice(0, 2)}-${KNOWN_CODE.slice(2)}`);

    await expect(page).toHaveURL(/\/mon-compte\/$/);
    await expect(page.getByRole('heading', { level: 1, name: /Léa/ })).toBeVisible();
  });

  test('when no text message reaches the phone, the step asks to open the verification mail', async ({ page }) => {
    await signIn(page, CODE_BY_EMAIL_USER);
    await page.goto('/mon-compte/inscription');
    const phone = step(page, 'registerUserFormPhoneNumber');
    await phone.getByLabel('N° de téléphone').fill('0699887766');
    await phone.getByRole('button', { name: 'Suivant' }).click();

    // The step now holds the mailbox message only: no form, no button.
    const shown = page.locator('.modal-form__part--active');
    // step cannot be used here, since it needs a form id, so the panel is found by its active
    // class.
    await expect(shown.getByRole('status')).toContainText(`Un mail a été envoyé à ${CODE_BY_EMAIL_USER}`);
    await expect(shown.getByRole('button')).toHaveCount(0);
    await expectSettledAccessible(page);
  });

  test('on a phone-sized screen the submit row sits under the form', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await signIn(page, UNFINISHED_USER);
    await page.goto('/mon-compte/inscription');
    const phone = step(page, 'registerUserFormPhoneNumber');
    await phone.getByLabel('N° de téléphone').fill('0611223344');
    // The heading is looked up in the whole dialog, so the check does not depend on it being
    // inside the step's panel.
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Numéro de téléphone' })).toBeVisible();
    await expectSettledAccessible(page);
    await phone.getByRole('button', { name: 'Suivant' }).click();

    const code = step(page, 'registerUserFormValidationCode');
    // The + combinators require the footer to come straight after the terms block, and that block
    // straight after the form, so the button is outside the form element. At this width it reads
    // "Suivant" where the wide layout says "Créer mon compte".
    await expect(code.locator('form + .ds-tos + .qv_form__footer').getByRole('button', { name: 'Suivant' })).toBeVisible();
    await expectSettledAccessible(page);
  });
});

test.describe('inside the web site’s frame', () => {
  test('the frame layout, and the parent told while the registration is unfinished', async ({ page }) => {
    // A page of the app's own origin holds the frame, as the web site does.
    await page.goto('/mentions-legales/');
    // The listener is attached before the frame is added, so an early message cannot be missed.
    // The array is hung on window because later evaluate calls cannot reach this function's
    // variables.
    await page.evaluate(() => {
      const messages: unknown[] = [];
      (window as unknown as { frameMessages: unknown[] }).frameMessages = messages;
      window.addEventListener('message', (event) => {
        if (event.origin === window.location.origin) messages.push(event.data);
      });
      const frame = document.createElement('iframe');
      frame.src = '/mon-compte/inscription';
      frame.title = 'Quelvo';
      frame.style.width = '420px';
      frame.style.height = '760px';
      document.body.append(frame);
    });
    const frame = page.frameLocator('iframe');
    // A function rather than a value, so expect.poll can read the array again until the message
    // has arrived.
    const messages = () => page.evaluate(() => (window as unknown as { frameMessages: unknown[] }).frameMessages);

    await expect(frame.getByText('Nous ne communiquerons jamais votre adresse mail à un tiers sans votre accord.')).toBeVisible();
    await expect(frame.getByRole('button', { name: 'Se connecter' })).toBeVisible();
    await expect(frame.getByText('Maîtriser sa consommation', { exact: false })).toHaveCount(0);
    await expectSettledAccessible(page);
    // A visitor without a session causes no message. This is read once the frame has rendered,
    // when one could already have been sent.
    expect(await messages()).toEqual([]);

    await signIn(page, UNFINISHED_USER);
    // Reloads the frame alone so that it picks up the new session. Reloading the whole page would
    // lose the frame, the listener and the collected messages. Access to the frame's location
    // works because both share an origin.
    await page.evaluate(() => document.querySelector('iframe')?.contentWindow?.location.reload());

    await expect(frame.getByLabel('N° de téléphone')).toBeVisible();
    await expect.poll(messages).toContainEqual({ action: 'app-registration-in-progress' });
  });
});
