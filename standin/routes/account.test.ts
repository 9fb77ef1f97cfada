// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { DEMO_PASSWORD, DEMO_USER_ID } from '../seed/users';

const browser = new StandinBrowser();
const { call, signInAs } = browser;

/**
 * Searches the state again at each call, so a test sees the password as stored after the request,
 * and undefined once the account is gone.
 */
const demo = () => browser.standin.state.users.find((user) => user.id === DEMO_USER_ID);

beforeEach(async () => {
  // The tests share one browser and change its users, so the state has to be fresh before signing
  // in.
  browser.reset();
  await signInAs('demo@quelvo.fr');
});

describe('password change', () => {
  // Passes the handler's checks as it stands; the refusal rows override some of its fields.
  const valid = { oldpassword: DEMO_PASSWORD, password1: 'Nouveau-mdp1', password2: 'Nouveau-mdp1' };

  it('changes the password and keeps the session open', async () => {
    const response = await call('POST', '/api/user/update_password', valid);
    expect(response.status).toBe(200);
    expect(demo()?.password).toBe('Nouveau-mdp1');
    expect((await (await call('GET', '/api/user')).json()) as object).toMatchObject({ isAuthenticated: true });
  });

  // The last row still sends password2 but expects no mismatch: the handler compares the two new
  // passwords only when both are given. The third row changes both together, which leaves the
  // common password as the sole refusal.
  it.each([
    [{ oldpassword: 'pas-le-bon' }, { oldpassword: [expect.stringContaining('ancien mot de passe est incorrect')] }],
    [{ password2: 'Autre-mdp1' }, { password2: ['Les deux mots de passe ne correspondent pas.'] }],
    [{ password1: 'Azerty123!', password2: 'Azerty123!' }, { password1: ['Ce mot de passe est trop courant.'] }],
    [{ oldpassword: '', password1: undefined }, { oldpassword: ['Ce champ est obligatoire.'], password1: ['Ce champ est obligatoire.'] }],
  ])('refuses %j with texts under formErrors and changes nothing', async (change, formErrors) => {
    const response = await call('POST', '/api/user/update_password', { ...valid, ...change });
    expect(response.status).toBe(400);
    // toEqual wants the whole map, so an extra refusal on another field would fail too.
    expect(await response.json()).toEqual({ formErrors });
    expect(demo()?.password).toBe(DEMO_PASSWORD);
  });

  it('refuses a signed-out caller', async () => {
    browser.cookie = '';
    expect((await call('POST', '/api/user/update_password', valid)).status).toBe(403);
  });
});

describe('account deletion', () => {
  it('removes the user, its session links and its sessions', async () => {
    const response = await call('DELETE', '/api/user');
    expect(response.status).toBe(204);
    expect(demo()).toBeUndefined();
    expect(browser.standin.state.sesames.some((s) => s.userId === DEMO_USER_ID)).toBe(false);
    expect([...browser.standin.state.sessions.values()].some((s) => s.userId === DEMO_USER_ID)).toBe(false);
    expect((await (await call('GET', '/api/user')).json()) as object).toMatchObject({ isAuthenticated: false });
    // Another seeded account must survive, which a removal that reaches too far would break.
    expect(browser.standin.state.users.map((u) => u.email)).toContain('nouveau@quelvo.fr');
  });

  it('refuses a deletion without the CSRF token', async () => {
    browser.csrfToken = 'wrong';
    expect((await call('DELETE', '/api/user')).status).toBe(403);
    // The status alone would not show that the refusal came before anything was removed.
    expect(demo()).toBeDefined();
  });
});
