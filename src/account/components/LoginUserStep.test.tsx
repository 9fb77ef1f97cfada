import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, setStandinSwitch } from '../../core/testing/standin-server';

/**
 * Longer than Testing Library's default of one second, for the waits that include loading a page
 * or the dialog.
 */
const LOAD = { timeout: 5000 };
/**
 * Close in wording to the next text, so the tests compare the whole string to tell a refused
 * password from too many attempts.
 */
const WRONG = 'L’adresse e-mail et/ou le mot de passe que vous avez spécifiés sont incorrects.';
const TOO_MANY = 'L’adresse e-mail ou le mot de passe sont incorrects.';

/**
 * Path and query together, because several redirects must carry the query string along.
 */
const address = () => `${window.location.pathname}${window.location.search}`;

/**
 * Returns once the heading is there, so the callers can query the form straight away. `user` names
 * the account the application starts with; without it the visitor is signed out.
 */
async function openLoginPage(url = '/mon-compte/me-connecter', user?: string) {
  await renderApp(<AppRoutes />, { url, user });
  await screen.findByRole('heading', { level: 1, name: 'Me connecter' }, LOAD);
}

/**
 * An empty argument leaves that field untouched, since there is nothing to type; this is how the
 * empty form is submitted.
 */
async function submit(login: string, password: string) {
  const user = userEvent.setup();
  if (login) await user.type(screen.getByLabelText('Adresse e-mail'), login);
  if (password) await user.type(screen.getByLabelText('Mot de passe'), password);
  await user.click(screen.getByRole('button', { name: 'Je me connecte' }));
  return user;
}

/**
 * Follows aria-describedby to the message, so it proves that the text is attached to that field
 * and not merely present on the page. Undefined means the field has no message linked to it.
 */
const fieldError = (label: string) => {
  const id = screen.getByLabelText(label).getAttribute('aria-describedby');
  return id ? document.getElementById(id)?.textContent : undefined;
};

describe('login form', () => {
  // Nothing in the form navigates: the address changes because the page reads the user again and
  // finds it signed in. Waiting for the address first ensures that both reads have happened before
  // they are counted.
  it('with the right password, opens the signed-in area once the user is read again', async () => {
    await openLoginPage();
    await submit('demo@quelvo.fr', 'quelvo-demo');

    await waitFor(() => expect(address()).toBe('/mon-compte/'), LOAD);
    expect(await countRequests('/accounts/login/')).toBe(1);
    // Read again after the cache was emptied: once as a visitor, once signed in.
    expect(await countRequests('/api/user')).toBe(2);
  });

  it('with a wrong password, shows the web site’s text on both fields and stays', async () => {
    await openLoginPage();
    await submit('demo@quelvo.fr', 'mauvais');

    await waitFor(() => expect(fieldError('Adresse e-mail')).toBe(WRONG));
    expect(fieldError('Mot de passe')).toBe(WRONG);
    // Shows that the busy state was cleared after the refusal.
    expect(screen.getByRole('button', { name: 'Je me connecte' })).toBeEnabled();
    expect(address()).toBe('/mon-compte/me-connecter');
  });

  // The password is the right one, so the status alone must be what produces the text.
  it('on too many attempts (429), shows the fixed text on both fields', async () => {
    await openLoginPage();
    await setStandinSwitch({ status: 429, path: '/accounts/login/' });
    await submit('demo@quelvo.fr', 'quelvo-demo');

    await waitFor(() => expect(fieldError('Adresse e-mail')).toBe(TOO_MANY));
    expect(fieldError('Mot de passe')).toBe(TOO_MANY);
  });

  // Only the first message is awaited, as validation is asynchronous; both appear in the same
  // pass, so the second can be read at once. The count of 0 proves that nothing was posted.
  it('checks the fields before sending anything', async () => {
    await openLoginPage();
    await submit('', '');

    expect(await screen.findByText('Veuillez renseigner votre email.')).toBeInTheDocument();
    expect(screen.getByText('Veuillez renseigner votre mot de passe.')).toBeInTheDocument();
    expect(await countRequests('/accounts/login/')).toBe(0);
  });

  // Two failures that must look alike to the visitor: one has no response, the other has a body
  // resembling a form refusal that must be ignored because of its status.
  it.each([
    ['a lost connection', { drop: true }],
    // A server fault is no refusal, whatever its body looks like.
    ['a server fault', { status: 500, body: { form: { errors: ['Erreur interne.'] } } }],
  ])('on %s, sets no field error but says it failed, and can be sent again', async (_case, fault) => {
    await openLoginPage();
    await setStandinSwitch({ ...fault, path: '/accounts/login/' });
    await submit('demo@quelvo.fr', 'quelvo-demo');

    expect(await screen.findByText(/Une erreur s’est produite, vérifiez votre connexion internet/)).toBeInTheDocument();
    // The banner alone reports the fault; marking the address invalid would blame the visitor's
    // input.
    expect(screen.getByLabelText('Adresse e-mail')).not.toHaveAttribute('aria-invalid');
    expect(screen.queryByText('Erreur interne.')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Je me connecte' })).toBeEnabled();
  });

  // Covers the step between the login shape and the banner: a "detail" text is shown in the form,
  // and the typed password is still there for another try.
  it('shows a refusal in the API’s own shape in the form, not as a lost connection', async () => {
    await openLoginPage();
    await setStandinSwitch({ status: 403, path: '/accounts/login/', body: { detail: 'Votre session a expiré, rechargez la page.' } });
    await submit('demo@quelvo.fr', 'quelvo-demo');

    expect(await screen.findByText('Votre session a expiré, rechargez la page.')).toBeInTheDocument();
    expect(screen.queryByText(/vérifiez votre connexion internet/)).not.toBeInTheDocument();
    expect(screen.getByLabelText('Mot de passe')).toHaveValue('quelvo-demo');
  });

  it('for an account tied to Google, names Google on the login field and keeps only its button', async () => {
    await openLoginPage();
    await submit('google@quelvo.fr', 'nimporte');

    // Looks for the provider's name alone, as the rest of the sentence is not what this case is
    // about.
    await waitFor(() => expect(fieldError('Adresse e-mail')).toContain('Google'));
    expect(fieldError('Mot de passe')).toBeUndefined();
    // Comparing the full list, not just finding the Google link, proves that no other provider's
    // link remains.
    expect(screen.getAllByRole('link', { name: /^Se connecter avec/ }).map((link) => link.textContent)).toEqual(['Se connecter avec Google']);
  });

  it('prefills the address from ?email=', async () => {
    // The plus sign is escaped as %2B because a bare + in a query string is read as a space.
    await openLoginPage('/mon-compte/me-connecter?email=lea%2Btest%40quelvo.fr');
    expect(screen.getByLabelText('Adresse e-mail')).toHaveValue('lea+test@quelvo.fr');
  });
});

describe('login page', () => {
  it('offers Google but no Apple on a browser whose user agent lacks "Mac"', async () => {
    await openLoginPage();
    expect(screen.getByRole('link', { name: 'Se connecter avec Google' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Se connecter avec Apple' })).not.toBeInTheDocument();
    expect(screen.getByText('Ou')).toBeInTheDocument();
  });

  // Each width shows a different control, the text button when narrow and the return button when
  // wide, and both must lead to the same place.
  it.each([
    [375, 'Inscrivez vous !'],
    [1280, 'Retour'],
  ])('at %i px, "%s" opens the registration page with the same query string', async (width, name) => {
    const initialWidth = window.innerWidth;
    // Set before the page is drawn, so the first layout already has this width.
    window.innerWidth = width;
    try {
      await openLoginPage('/mon-compte/me-connecter?utm=x');
      await userEvent.setup().click(screen.getByRole('button', { name }));
      await waitFor(() => expect(address()).toBe('/mon-compte/inscription?utm=x'));
    } finally {
      // Restored even when an assertion fails, or the tests that follow would run at the wrong
      // width.
      window.innerWidth = initialWidth;
    }
  });

  // Starts already signed in, so the page redirects without the form being used. Whether the
  // registration form was completed picks the target.
  it.each([
    ['a registered user to the dashboard', 'demo@quelvo.fr', '/mon-compte/?x=1'],
    ['an unfinished registration to the registration page', 'inscription@quelvo.fr', '/mon-compte/inscription?x=1'],
  ])('sends %s, keeping the query string', async (_case, user, expected) => {
    await renderApp(<AppRoutes />, { url: '/mon-compte/me-connecter?x=1', user });
    await waitFor(() => expect(address()).toBe(expected), LOAD);
  });

  // Exercises the fallback of the sign-in router, which no known route matches.
  it('sends an unknown sign-in path to the registration page with the same query string', async () => {
    await renderApp(<AppRoutes />, { url: '/mon-compte/me-connecter/inconnu?utm=x' });
    await waitFor(() => expect(address()).toBe('/mon-compte/inscription?utm=x'), LOAD);
  });
});

describe('password reset', () => {
  // Returns the dialog so that the tests can search inside it: the login form behind has a field
  // with the same label. An empty `typed` leaves the login field blank.
  async function openReset(typed: string) {
    await openLoginPage();
    const user = userEvent.setup();
    if (typed) await user.type(screen.getByLabelText('Adresse e-mail'), typed);
    await user.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    const dialog = await screen.findByRole('dialog', {}, LOAD);
    return { user, dialog };
  }

  // Guards the redraw made when the dialog opens; without it the dialog would start from an
  // address read before the typing.
  it('starts from the address typed in the login form', async () => {
    const { dialog } = await openReset('lea@quelvo.fr');
    expect(within(dialog).getByLabelText('Adresse e-mail')).toHaveValue('lea@quelvo.fr');
  });

  it('for an address without account, says so on the field', async () => {
    const { user, dialog } = await openReset('personne@quelvo.fr');
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer un mail de récupération' }));
    expect(await within(dialog).findByText('Vous n\'avez pas encore de compte relié à cette adresse.')).toBeInTheDocument();
  });

  it('for a known address, tells where the mail went and removes the button', async () => {
    const { user, dialog } = await openReset('demo@quelvo.fr');
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer un mail de récupération' }));
    const status = await within(dialog).findByText(/Un e-mail vient de vous être envoyé à l’adresse/);
    // The address is looked up inside the status message, because the same text may also stand
    // elsewhere on the page.
    expect(within(status).getByText('demo@quelvo.fr').tagName).toBe('STRONG');
    expect(within(dialog).queryByRole('button', { name: 'Envoyer un mail de récupération' })).not.toBeInTheDocument();
  });

  // 'demo@quelvo' has an @ but no dot after it. The count of 0 shows that it is refused in the
  // browser, not by the server.
  it('refuses an address without a domain before sending', async () => {
    const { user, dialog } = await openReset('demo@quelvo');
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer un mail de récupération' }));
    expect(await within(dialog).findByText(/L’adresse email doit contenir un domaine/)).toBeInTheDocument();
    expect(await countRequests('/mon-compte/mot-de-passe/reinitialisation')).toBe(0);
  });

  // One failure for each way out: the banner for a 500, the field for a 400 that names it, the
  // form for a 400 with a "detail".
  it.each([
    ['says it failed', { status: 500 }, /Une erreur s’est produite, vérifiez votre connexion internet/],
    ['shows the service’s refusal on the field', { status: 400, body: { email: [{ code: 'invalid', message: 'Adresse refusée.' }] } }, 'Adresse refusée.'],
    ['shows the service’s message in the form', { status: 400, body: { detail: 'Trop de demandes, réessayez demain.' } }, 'Trop de demandes, réessayez demain.'],
  ])('after a failed request, leaves the form as it was and %s', async (_case, fault, message) => {
    const { user, dialog } = await openReset('demo@quelvo.fr');
    await setStandinSwitch({ ...fault, path: '/mon-compte/mot-de-passe/reinitialisation' });
    await user.click(within(dialog).getByRole('button', { name: 'Envoyer un mail de récupération' }));

    // Searched on the whole screen, as the message need not be inside the dialog. The next check
    // makes sure that no raw technical text reaches the visitor.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByText(/HTTP 500|Erreur simulée/)).not.toBeInTheDocument();
    expect(within(dialog).getByLabelText('Adresse e-mail')).toHaveValue('demo@quelvo.fr');
    expect(within(dialog).getByRole('button', { name: 'Envoyer un mail de récupération' })).toBeEnabled();
  });
});
