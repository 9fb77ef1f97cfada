// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { COMMUNITY_USERS } from '../seed/community';
import { SPONSORING_USERS } from '../seed/sponsoring';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
/**
 * Looks the home up at each call, so an expectation reads the flag as the last request left it.
 */
const enedisOf = (homeId: number) => browser.standin.state.homes.find((h) => h.id === homeId)?.parts.enedisHome;

describe('community routes', () => {
  beforeEach(() => browser.reset());

  it('answers the meter to signed-in users only', async () => {
    // Asked before any sign-in; the same address is then asked again with a session, so the
    // session is the only difference.
    expect((await browser.call('GET', '/api/community_co2_computation')).status).toBe(403);
    await browser.signInAs(COMMUNITY_USERS.community.email);
    const { body } = await browser.callJson('GET', '/api/community_co2_computation');
    expect(body).toMatchObject({ lastMeasure: { value: expect.any(Number) as number }, previousGoal: expect.any(Number) as number });
  });

  it('enrols the user’s own home and keeps the mail asked for', async () => {
    const { id, email, homeId } = COMMUNITY_USERS.jackpotNew;
    await browser.signInAs(email);
    // The home id must belong to the signed-in user, as the route looks for both together.
    expect((await browser.call('POST', '/api/erasing_subscription_mail', { home_text: 'votre maison à Lyon', home_id: homeId })).status).toBe(200);
    expect(enedisOf(homeId)?.isSubscribedToConsoErasing).toBe(true);
    expect(browser.standin.state.erasingSubscriptionMails).toEqual([expect.objectContaining({ userId: id, homeId, homeText: 'votre maison à Lyon' })]);
  });

  // Each row stops at a different check: ownership, the mark left by another occupant, then the
  // empty phrase. The last column is the exact message to expect, and undefined leaves the
  // answer's body unchecked.
  it.each([
    ['another user’s home', COMMUNITY_USERS.jackpotNew.email, { home_text: 'votre maison', home_id: SPONSORING_USERS.newcomer.homeIds[0] }, 404, undefined],
    ['a home another occupant enrolled', COMMUNITY_USERS.jackpotOther.email, { home_text: 'votre maison', home_id: COMMUNITY_USERS.jackpotOther.homeId }, 400, 'Un autre occupant a déjà inscrit ce logement.'],
    ['no home phrase', COMMUNITY_USERS.jackpotNew.email, { home_text: '', home_id: COMMUNITY_USERS.jackpotNew.homeId }, 400, undefined],
  ])('refuses %s and changes nothing', async (_case, email, body, status, message) => {
    await browser.signInAs(email);
    const answer = await browser.callJson('POST', '/api/erasing_subscription_mail', body);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
    // A mail is recorded only at the very end of an enrolment, so an empty list shows that the
    // route stopped earlier.
    expect(browser.standin.state.erasingSubscriptionMails).toEqual([]);
  });

  it('answers the refusals a test asked for, in order, then enrols', async () => {
    const { email, homeId } = COMMUNITY_USERS.jackpotNew;
    await browser.signInAs(email);
    // Neither call gives a number of times, so each queued refusal answers one request and then
    // leaves the queue.
    await browser.call('POST', '/__standin/erasing-subscription/refusals', { message: 'Indisponible.' });
    await browser.call('POST', '/__standin/erasing-subscription/refusals', { message: null });
    const body = { home_text: 'votre maison à Lyon', home_id: homeId };
    const first = await browser.callJson('POST', '/api/erasing_subscription_mail', body);
    const second = await browser.callJson('POST', '/api/erasing_subscription_mail', body);
    // A null message gives an empty object as the body, which lets a journey see how the app copes
    // with a refusal that has no text.
    expect([first.status, first.body, second.status, second.body]).toEqual([400, { message: 'Indisponible.' }, 400, {}]);
    // Forced refusals are answered before the home is touched, so two failed attempts leave it
    // unenrolled.
    expect(enedisOf(homeId)?.isSubscribedToConsoErasing).toBe(false);
    // The same body now succeeds because the queue is empty.
    expect((await browser.call('POST', '/api/erasing_subscription_mail', body)).status).toBe(200);
  });
});
