import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CODE_BY_EMAIL_USER_EMAIL, DUPLICATE_USER_EMAIL, NO_LOGIN_USER_EMAIL } from '../../../standin/seed/registration';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import type { TrackingPermissionStatus } from '../../core/native/tracking-permission';
import { setPlatformForTests, type Platform } from '../../core/platform';
import { signUpEventNames } from '../../core/registration/test-events';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, setStandinSwitch, standin } from '../../core/testing/standin-server';
import { RegisterStep } from '../components/RegisterStep';

/**
 * Longer than the one second Testing Library waits by default; given to the waits that span a page
 * load, a change of step or a server reply.
 */
const LOAD = { timeout: 5000 };
/**
 * Signed in as this user, the form opens straight at the phone step, so tests that need the phone
 * or code step skip e-mail, names and password.
 */
const UNFINISHED = 'inscription@quelvo.fr';
// The web implementation of the device preferences keeps them in local storage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

afterEach(() => {
  vi.restoreAllMocks();
  // The width is assigned directly, not through a spy, so restoreAllMocks does not bring it back;
  // without this line a 375 px test would leave its narrow window to the next one.
  window.innerWidth = 1024;
});

async function openRegistration({ user, width = 1024 }: { user?: string; width?: number } = {}) {
  // Set before the render, so the first layout already has the requested width.
  window.innerWidth = width;
  const events = userEvent.setup();
  await renderApp(<RegisterStep />, { url: '/mon-compte/inscription', user });
  // The tests go on with this same instance because user-event keeps keyboard and pointer state
  // between calls.
  return events;
}

/** The step shown in the registration form, once its panel is the active one. */
async function step(formId: string) {
  // The form must sit inside the active panel; being somewhere in the document is not enough.
  await waitFor(() => expect(document.querySelector(`.modal-form__part--active #${formId}`)).not.toBeNull(), LOAD);
  // The queries are bound to this panel element. A test calls step again after moving on, but can
  // keep using the old result while it stays on the step, for example to read an error.
  return within(document.querySelector<HTMLElement>('.modal-form__part--active')!);
}

/**
 * The label depends on the window width, so both are accepted. getByRole throws unless exactly one
 * button matches, which makes this unusable on a panel that has dropped its button.
 */
const submit = (panel: Awaited<ReturnType<typeof step>>) => panel.getByRole('button', { name: /Suivant|Créer mon compte/ });

/**
 * Needs the landing of a visitor who is not signed in, since it starts from the landing button. It
 * does not wait for the outcome: the caller either awaits the next step or looks for a refusal in
 * the returned e-mail panel.
 */
async function signUpVisitor(events: ReturnType<typeof userEvent.setup>, email: string) {
  await events.click(await screen.findByRole('button', { name: "Je m'inscris avec mon e-mail" }, LOAD));
  const emailStep = await step('registerUserFormEmail');
  await events.type(emailStep.getByLabelText('Adresse e-mail'), email);
  await events.click(submit(emailStep));
  return emailStep;
}

/** Opens an unfinished registration at its code step, the code texted. */
async function openCodeStep(width = 1024) {
  const events = await openRegistration({ user: UNFINISHED, width });
  const phone = await step('registerUserFormPhoneNumber');
  await events.type(phone.getByLabelText('N° de téléphone'), '0611223344');
  // Submitting the number already requests one code by text message, which tests counting those
  // requests must include.
  await events.click(submit(phone));
  const code = await step('registerUserFormValidationCode');
  // One text input takes the typing for all four boxes; the boxes themselves are buttons.
  return { events, code, typing: code.getByRole('textbox', { name: 'Code de vérification' }) };
}

/**
 * Reads the code back from the accessible names, which carry position and content: "12 4" gives 1,
 * 2, "vide" and 4 in order.
 */
const boxes = (panel: Awaited<ReturnType<typeof step>>) => panel.getAllByRole('button', { name: /^Chiffre/ }).map((b) => b.getAttribute('aria-label'));

describe('registration landing', () => {
  it('opens the form at the e-mail step and reports that step once, however often the form opens', async () => {
    const events = await openRegistration();
    const open = await screen.findByRole('button', { name: "Je m'inscris avec mon e-mail" }, LOAD);
    // A visitor has to click; only a signed-in user with an unfinished registration gets the form
    // unasked.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await events.click(open);
    await step('registerUserFormEmail');
    // Going back in the history closes the form. jsdom performs the move later, not within this
    // call, so the next line waits for the dialog to go.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument(), LOAD);
    await events.click(open);
    await step('registerUserFormEmail');

    // The page remembers in a ref that the first step was reported, and that ref outlives the
    // closed form, so the second opening adds nothing.
    expect(signUpEventNames()).toEqual(['signup_step_email']);
  });

  it('opens by itself at the first missing step of a half-registered user', async () => {
    await openRegistration({ user: NO_LOGIN_USER_EMAIL });

    const password = await step('registerUserFormPassword');
    expect(password.getByLabelText('Mot de passe')).toHaveValue('');
    // The first event is that of the step the form opens on; the steps skipped before it are not
    // reported.
    expect(signUpEventNames()).toEqual(['signup_step_mdp']);
  });
});

describe('e-mail step', () => {
  it('refuses a malformed address before anything is sent', async () => {
    const events = await openRegistration();
    const emailStep = await signUpVisitor(events, 'lea@exemple');

    expect(await emailStep.findByText('L’adresse email doit contenir un domaine, par exemple : camille.dupont@exemple.fr')).toBeInTheDocument();
    // The expected count is 1, not 0, because this path is already requested once without the form
    // being sent; the refused address must add nothing to it.
    expect(await countRequests('/api/user')).toBe(1);
  });

  it.each([
    [DUPLICATE_USER_EMAIL, 'On se connait déjà ! Cette adresse mail est déjà enregistrée chez nous. Connectez-vous'],
    [NO_LOGIN_USER_EMAIL, 'Ravi de vous retrouver ! Rendez-vous dans vos mails pour définir votre mot de passe.'],
  ])('shows a box instead of a field error for the taken address %s', async (email, text) => {
    const events = await openRegistration();
    const emailStep = await signUpVisitor(events, email);

    // Awaited before the two negative checks below, which would otherwise pass simply because the
    // reply had not arrived yet.
    expect(await emailStep.findByRole('status', {}, LOAD)).toHaveTextContent(text);
    // A taken address is well formed, so the input must not be marked invalid and the message has
    // the status role, not alert.
    expect(emailStep.getByLabelText('Adresse e-mail')).not.toHaveAttribute('aria-invalid');
    expect(emailStep.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('account steps', () => {
  it('signs a visitor up and walks on to the names, then the password', async () => {
    const events = await openRegistration();
    await signUpVisitor(events, 'lea.nouvelle@exemple.fr');

    const names = await step('registerUserFormNames');
    expect(names.getByText('Faisons plus ample connaissance...')).toBeInTheDocument();
    // Sent empty on purpose: with an e-mail sign-up the first name is required, unlike the Apple
    // case below.
    await events.click(submit(names));
    expect(await names.findByText('Veuillez renseigner votre prénom')).toBeInTheDocument();
    await events.type(names.getByLabelText('Prénom'), 'Léa');
    await events.type(names.getByLabelText('Nom'), 'Nouvelle');
    await events.click(submit(names));

    const password = await step('registerUserFormPassword');
    // Eight characters long, so length is not what gets it refused. The accepted password further
    // down also has eight, but mixes upper case, a digit and a sign. The text check matches part
    // of the message, which may therefore go on after the words given.
    await events.type(password.getByLabelText('Mot de passe'), 'abcdefgh');
    await events.click(submit(password));
    expect(await password.findByRole('alert')).toHaveTextContent('Le mot de passe doit contenir 8 caractères minimum');
    // Typing appends to what the input holds, so without clearing it the field would contain both
    // passwords in a row.
    await events.clear(password.getByLabelText('Mot de passe'));
    await events.type(password.getByLabelText('Mot de passe'), 'Abcdef1!');
    await events.click(submit(password));

    await step('registerUserFormPhoneNumber');
    // Names and password were both submitted twice, yet appear once each: an event belongs to
    // reaching a step, not to an attempt at sending it.
    expect(signUpEventNames()).toEqual(['signup_step_email', 'signup_step_name', 'signup_step_mdp', 'signup_step_telephone']);
    expect(standin.state.users.find((u) => u.email === 'lea.nouvelle@exemple.fr')).toMatchObject({ firstName: 'Léa', hasUsableLogin: true });
  });

  it('makes the names optional after an Apple sign-in', async () => {
    const apple = standin.state.users.find((u) => u.loginMethod === 'apple')!;
    // Changes the seeded user in place, before the page loads it, so that the registration counts
    // as unfinished and the form opens.
    Object.assign(apple, { phoneNumber: '', isAccountVerified: false });
    const events = await openRegistration({ user: apple.email });

    const names = await step('registerUserFormNames');
    // One mark for each of the two name fields; the empty form is then accepted.
    expect(names.getAllByText('(facultatif)')).toHaveLength(2);
    await events.click(submit(names));

    await step('registerUserFormPhoneNumber');
  });

  it('reassures a social sign-in with its address in the names step', async () => {
    const google = standin.state.users.find((u) => u.loginMethod === 'google')!;
    // A single missing name is enough to bring the user back to the names step.
    google.lastName = '';
    await openRegistration({ user: google.email });

    const names = await step('registerUserFormNames');
    expect(names.getByText(/^Vous êtes bien connecté en tant que google@quelvo\.fr\. Nous avons besoin/)).toBeInTheDocument();
  });
});

describe('phone step', () => {
  it('shows the mailbox message and no button when the code goes by e-mail', async () => {
    const events = await openRegistration({ user: CODE_BY_EMAIL_USER_EMAIL });
    const phone = await step('registerUserFormPhoneNumber');
    await events.type(phone.getByLabelText('N° de téléphone'), '0699887766');
    await events.click(submit(phone));

    expect(await phone.findByRole('status', {}, LOAD)).toHaveTextContent(`Un mail a été envoyé à ${CODE_BY_EMAIL_USER_EMAIL}`);
    // No name is given, so this covers the submit button too: once the mail is sent there is
    // nothing left to press in this panel.
    expect(phone.queryByRole('button')).not.toBeInTheDocument();
    expect(signUpEventNames()).not.toContain('signup_step_code');
  });

  it('takes a number pasted with blanks around it, and saves it without them', async () => {
    const events = await openRegistration({ user: UNFINISHED });
    const phone = await step('registerUserFormPhoneNumber');
    // The blanks are typed as they stand. Reaching the code step shows that they do not fail the
    // check of the number.
    await events.type(phone.getByLabelText('N° de téléphone'), ' 0611223344 ');
    await events.click(submit(phone));

    await step('registerUserFormValidationCode');
    // The service stores it in the international form.
    expect(standin.state.users.find((u) => u.email === UNFINISHED)?.phoneNumber).toBe('+33611223344');
  });

  // The fault object is spread into the server switch, and the last column tells whether the
  // message must be tied to the phone input or may stand elsewhere on the screen.
  it.each([
    ['its refusal on the number', { status: 400, body: { message: 'Ce numéro ne peut pas recevoir de SMS.' } }, 'Ce numéro ne peut pas recevoir de SMS.', true],
    ['the network banner for a server fault', { status: 500 }, 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard', false],
  ])('shows %s when the code could not be sent, and stays on the step', async (_case, fault, message, onField) => {
    await setStandinSwitch({ ...fault, path: '/api/user/send_verification_code' });
    const events = await openRegistration({ user: UNFINISHED });
    const phone = await step('registerUserFormPhoneNumber');
    await events.type(phone.getByLabelText('N° de téléphone'), '0611223344');
    await events.click(submit(phone));

    expect(await screen.findByText(message, {}, LOAD)).toBeInTheDocument();
    // The accessible description follows aria-describedby, so this proves the link between message
    // and input, not just that the text is visible.
    if (onField) expect(phone.getByLabelText('N° de téléphone')).toHaveAccessibleDescription(message);
    // The technical wording of a fault must not reach the user.
    expect(screen.queryByText(/HTTP 500|Erreur simulée/)).not.toBeInTheDocument();
    // The number stays typed and the button enabled, so the user can try again at once.
    expect(phone.getByLabelText('N° de téléphone')).toHaveValue('0611223344');
    expect(submit(phone)).toBeEnabled();
    expect(document.querySelector('.modal-form__part--active #registerUserFormPhoneNumber')).not.toBeNull();
  });

  it('asks for the international prefix outside France', async () => {
    // Kept before the spy replaces it, because the mock calls the real method and changes only the
    // time zone. The mock is a plain function, not an arrow, so that it receives the formatter as
    // this.
    const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
      return { ...resolvedOptions.call(this), timeZone: 'America/Montreal' };
    });
    await openRegistration({ user: UNFINISHED });

    const phone = await step('registerUserFormPhoneNumber');
    expect(phone.getByText(/Précisez l'indicatif téléphonique international/)).toBeInTheDocument();
    expect(phone.getByLabelText('N° de téléphone')).toHaveAttribute('placeholder', '+33606060606');
  });
});

describe('validation-code step', () => {
  it('submits a pasted code by itself, keeps a refused one, then accepts the right one and leaves for the dashboard', async () => {
    const { events, code, typing } = await openCodeStep();
    await events.click(code.getAllByRole('button', { name: /^Chiffre/ })[0]);
    // The hyphen is dropped, leaving 1111. That fills the four boxes and sends the code without a
    // click on the button.
    await events.paste('11-11');

    expect(await code.findByRole('alert', {}, LOAD)).toHaveTextContent('Le code de vérification est incorrect.');
    expect(boxes(code)).toEqual(['Chiffre 1 : 1', 'Chiffre 2 : 1', 'Chiffre 3 : 1', 'Chiffre 4 : 1']);
    expect(window.location.pathname).toBe('/mon-compte/inscription');

    typing.focus();
    // Four presses are enough from either position. With the focus index at 4, just past the
    // boxes, the first press clears box index 3; after a blur and refocus the index is 3, and the
    // first press clears that same box. The other three each step back one box.
    await events.keyboard('{Backspace}{Backspace}{Backspace}{Backspace}');
    expect(boxes(code)).toEqual(['Chiffre 1 : vide', 'Chiffre 2 : vide', 'Chiffre 3 : vide', 'Chiffre 4 : vide']);
    await events.keyboard('1234');

    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/'), LOAD);
    // React Router keeps its location state under usr. No modal may remain listed there once the
    // dashboard is reached.
    expect((window.history.state as { usr?: { openModals?: unknown } }).usr?.openModals ?? []).toEqual([]);
    // Two codes were sent, but the code step was reached once.
    expect(signUpEventNames()).toEqual(['signup_step_telephone', 'signup_step_code']);
  });

  it('does not submit a code with a gap by itself; the button then shows the format error', async () => {
    const { events, code, typing } = await openCodeStep();
    typing.focus();
    await events.keyboard('12');
    await events.click(code.getAllByRole('button', { name: /^Chiffre/ })[3]);
    // Only the box after the last digit can be chosen.
    expect(code.getAllByRole('button', { name: /^Chiffre/ })[2]).toHaveClass('ds-digit--focused');
    // The click was held back to index 2, but the arrow moves to index 3 without that limit, so
    // the 4 lands there and leaves "12 4".
    await events.keyboard('{ArrowRight}4');
    expect(boxes(code)).toEqual(['Chiffre 1 : 1', 'Chiffre 2 : 2', 'Chiffre 3 : vide', 'Chiffre 4 : 4']);

    await events.click(submit(code));
    expect(await code.findByRole('alert')).toHaveTextContent('Le code de vérification n\'est pas au bon format');
    // The gap is caught in the form itself, so nothing reaches the server.
    expect(await countRequests('/api/user/validate_verification_code')).toBe(0);
  });

  it.each([
    [1024, 'Créer mon compte'],
    [375, 'Suivant'],
  ])('labels the submit button for a %i px window "%s"', async (width, label) => {
    // The helper accepts either label, so the check on the text is what tells the two widths
    // apart.
    const { code } = await openCodeStep(width);
    expect(submit(code)).toHaveTextContent(label);
  });

  it('resends the code once, then offers the verification mail and reports it', async () => {
    const { events, code } = await openCodeStep();
    await events.click(code.getByRole('button', { name: 'Renvoyer un code de vérification' }));
    expect(await code.findByText('Un nouveau SMS vous a été envoyé.')).toBeInTheDocument();

    await events.click(code.getByRole('button', { name: 'Vérifier mon compte par email.' }));

    expect(await code.findByRole('status')).toHaveTextContent('Un mail a été envoyé à inscription@quelvo.fr');
    expect(code.queryByRole('textbox', { name: 'Code de vérification' })).not.toBeInTheDocument();
    expect(signUpEventNames().at(-1)).toBe('signup_step_verify_email');
    // One request from submitting the phone number and one from the resend; the verification mail
    // has a path of its own.
    expect(await countRequests('/api/user/send_verification_code')).toBe(2);
  });

  it('puts a general message above the mail link when the mail could not be sent; the link tries again', async () => {
    const { events, code } = await openCodeStep();
    await events.click(code.getByRole('button', { name: 'Renvoyer un code de vérification' }));
    // Set only now, and for the mail path alone, so the code requests before it succeed. The
    // switch is not reset below, yet the second try works: the fault serves one request.
    await setStandinSwitch({ status: 500, path: '/api/user/send_verification_email' });
    await events.click(await code.findByRole('button', { name: 'Vérifier mon compte par email.' }));

    expect(await code.findByRole('alert')).toHaveTextContent('Une erreur a eu lieu. Veuillez réessayer plus tard.');

    // The link stays: a second try sends the mail.
    await events.click(code.getByRole('button', { name: 'Vérifier mon compte par email.' }));
    expect(await code.findByRole('status')).toHaveTextContent('Un mail a été envoyé à inscription@quelvo.fr');
    // The failed request counts as well as the successful one.
    expect(await countRequests('/api/user/send_verification_email')).toBe(2);
  });

  it.each<[Platform, TrackingPermissionStatus, string | null]>([
    ['ios', 'notDetermined', 'TO_BE_DISPLAYED'],
    ['ios', 'authorized', null],
    ['android', 'notDetermined', null],
    ['web', 'notDetermined', null],
  ])('on %s with tracking %s, records %s for the tracking pre-prompt', async (platform, trackingStatus, expected) => {
    // Platform and fake device must be in place before the page is rendered.
    setPlatformForTests(platform);
    if (platform !== 'web') overrideNativePlugins(createFakeDevice({ trackingStatus }).plugins);
    // A choice is stored: the cookie dialog stays shut on a device.
    localStorage.setItem('CapacitorStorage.cookiesConsentStatus', 'granted');
    const { events, typing } = await openCodeStep();
    typing.focus();
    await events.keyboard('1234');

    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/'), LOAD);
    // An expected null is what local storage returns for a key that was not written; only iOS with
    // an undetermined status stores the value.
    await waitFor(() => expect(stored('ios-att-modal-status')).toBe(expected));
  });
});
