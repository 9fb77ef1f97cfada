// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { SPONSORING_USERS } from '../seed/sponsoring';
import { StandinBrowser } from '../testing';

/**
 * One browser serves the whole suite, so the reset before each test is what keeps sessions and
 * recorded shares from leaking between tests.
 */
const browser = new StandinBrowser();

describe('sponsoring routes', () => {
  beforeEach(() => browser.reset());

  it('answers each user their own lists, and the shared list to the others', async () => {
    await browser.signInAs(SPONSORING_USERS.stages.email);
    const ongoing = await browser.callJson('GET', '/api/ongoing_sponsoring_actions');
    expect((ongoing.body as { status: string }[]).map(({ status }) => status)).toEqual(['contract_ongoing', 'contract_signed', 'quote_sent', 'work_finalised', 'validated']);
    // Signing in again switches the same browser to a user without sponsorships of their own: the
    // ongoing list falls back to empty and the actions to the shared list.
    await browser.signInAs('demo@quelvo.fr');
    expect((await browser.callJson('GET', '/api/ongoing_sponsoring_actions')).body).toEqual([]);
    expect((await browser.callJson('GET', '/api/sponsoring_actions')).body).toHaveLength(5);
  });

  // Both refusals matter: 3312 is found but has the wrong type, while 9999 is not found at all.
  // The stored list is checked as well as the status, because a refused share must leave nothing
  // behind.
  it.each([
    ['a share-app action', 3313, 201],
    ['an action of another type', 3312, 400],
    ['an unknown action', 9999, 404],
  ])('records an app share for %s only', async (_case, sponsoringActionId, status) => {
    await browser.signInAs(SPONSORING_USERS.stages.email);
    expect((await browser.call('POST', '/api/ongoing_share_app_actions', { sponsoringActionId })).status).toBe(status);
    expect(browser.standin.state.shareAppSponsorships).toHaveLength(status === 201 ? 1 : 0);
  });

  it('serves the shared web-site pages', async () => {
    const page = await browser.call('GET', '/pompe-a-chaleur/');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Pompe à chaleur');
  });
});
