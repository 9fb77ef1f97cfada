// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { EXPORT_SAME_METER_USER, EXPORT_USER, GAS_NEW_USER, GAS_STATUS_USERS } from '../seed/consents';
import { DEMO_HOME_ID } from '../seed/users';

const browser = new StandinBrowser();
const { call, signInAs } = browser;

/**
 * Reads the state directly, so the expectations cover what was stored and not only what was
 * answered. The homes asked for must exist in the seed.
 */
const storedHome = (id: number) => browser.standin.state.homes.find((home) => home.id === id)!;

// Runs before the sign-in hooks of the nested groups, so each test signs in on a fresh state.
beforeEach(() => {
  browser.reset();
});

describe('the gas meter number', () => {
  beforeEach(() => signInAs(GAS_NEW_USER.email));

  // The numbers fail at different checks: 2133 is too short, while the zeros have the required 14
  // digits and are refused all the same. The demo household's number is refused because another
  // home already holds it.
  it.each([
    ['a malformed number', '2133', 'pce_incorrect'],
    ['a number the distributor rejects as malformed', '00000000000000', 'pce_incorrect'],
    ['the demo household’s meter', '21234567890123', 'pce_exists'],
    ['a meter at another address', '21999999999999', 'pce_postal_code_invalid'],
    ['a refusal the app has no text for', '21888888888888', 'pce_unexpected_refusal'],
  ])('refuses %s with its code and keeps the home as it was', async (_case, pce, code) => {
    // A valid name travels with the refused number. As the number is checked before the homes
    // routes store anything, the name must be dropped as well.
    const response = await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}`, { grdfHome: { pce }, customName: 'changé' });
    expect(response.status).toBe(400);
    // The specific code travels in the message, while the code field stays the general 'invalid'.
    expect(await response.json()).toEqual({ nonFieldErrors: [{ code: 'invalid', message: code }] });
    expect(storedHome(GAS_NEW_USER.homeId).parts.grdfHome).toBeNull();
    expect(storedHome(GAS_NEW_USER.homeId).fields.customName).toBe('');
  });

  it('takes a new number, then a first consent asks GRDF, whose mail the holder can declare validated', async () => {
    expect((await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}`, { grdfHome: { pce: '21400000000001' } })).status).toBe(200);
    // Consent is sent on its own once the number is stored. The answer is rebuilt after GRDF has
    // been asked, so it already shows the mail as sent.
    const consent = await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}`, { grdfHome: { allowAdict: true } });
    const answer = (await consent.json()) as { grdfHome: { allowAdict: boolean; grdfMessage: { messageReason: string } } };
    expect(answer.grdfHome).toMatchObject({ allowAdict: true, grdfMessage: { messageReason: 'mail_sent' } });

    // Works only while the home's status is mail_sent, and moves it on, which is why the same call
    // fails when repeated.
    const validated = await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}/grdf-mail-validated`);
    expect(((await validated.json()) as typeof answer).grdfHome.grdfMessage.messageReason).toBe('access_asked_and_fetch_ongoing');
    // Nothing waits for a mail any more.
    expect((await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}/grdf-mail-validated`)).status).toBe(400);
  });
});

describe('the gas consent re-send', () => {
  // The two rows take the two branches of the re-send: an expired consent sends the holder a new
  // mail, while a holder who already asked after a revocation keeps the status as it was.
  it.each([
    ['an expired consent', 'consentExpired', 'mail_sent'],
    ['a revocation the holder already asked to undo', 'accessRevokedAsked', 'access_revoked'],
  ] as const)('after %s answers the status the box shows next', async (_case, key, reason) => {
    const { email, id } = GAS_STATUS_USERS[key];
    await signInAs(email);
    const response = await call('PATCH', `/api/homes/${id}/reapply-adict-consent`);
    expect(response.status).toBe(200);
    const { grdfHome } = (await response.json()) as { grdfHome: { lastAdictConsentReapply: string; grdfMessage: { messageReason: string } } };
    expect(grdfHome.grdfMessage.messageReason).toBe(reason);
    expect(Date.now() - Date.parse(grdfHome.lastAdictConsentReapply)).toBeLessThan(60_000);
  });

  it('answers 404 for another household’s home and 400 for a home without gas consent', async () => {
    await signInAs(GAS_NEW_USER.email);
    expect((await call('PATCH', `/api/homes/${DEMO_HOME_ID}/reapply-adict-consent`)).status).toBe(404);
    // The home is the user's own, so it passes the 404 check and stops at the missing consent.
    expect((await call('PATCH', `/api/homes/${GAS_NEW_USER.homeId}/reapply-adict-consent`)).status).toBe(400);
  });
});

describe('the solar-export meter', () => {
  // The first two rows differ by whether the refused number is also the home's consumption meter,
  // which has its own code. The title uses the row index because the first column is an object.
  it.each([
    [EXPORT_USER, '43700000000002', 'pdl_without_injection'],
    [EXPORT_SAME_METER_USER, EXPORT_SAME_METER_USER.pdl, 'pdl_without_injection_same_pdl'],
    [EXPORT_USER, '00000000000000', 'pdl_incorrect'],
  ])('refuses %# with its code', async (household, pdl, code) => {
    await signInAs(household.email);
    const response = await call('PATCH', `/api/homes/${household.homeId}`, { enedisInjectionHome: { pdl } });
    expect(await response.json()).toEqual({ nonFieldErrors: [{ code: 'invalid', message: code }] });
    // The refusal comes before the patch is stored, so no half-filled export part is left behind.
    expect(storedHome(household.homeId).parts.enedisInjectionHome).toBeNull();
  });

  it('takes the consumption meter when it exports, then the consent', async () => {
    await signInAs(EXPORT_USER.email);
    // Stores the meter first: the consent that follows carries no number, and is accepted only
    // because the home already has one.
    await call('PATCH', `/api/homes/${EXPORT_USER.homeId}`, { enedisInjectionHome: { pdl: EXPORT_USER.pdl } });
    const response = await call('PATCH', `/api/homes/${EXPORT_USER.homeId}`, { enedisInjectionHome: { allowSge: true } });
    expect(((await response.json()) as { enedisInjectionHome: unknown }).enedisInjectionHome).toMatchObject({ pdl: EXPORT_USER.pdl, allowSge: true });
  });

  // The same consent as in the test above, sent this time without a stored meter.
  it('refuses the consent of a home without export meter', async () => {
    await signInAs(EXPORT_USER.email);
    const response = await call('PATCH', `/api/homes/${EXPORT_USER.homeId}`, { enedisInjectionHome: { allowSge: true } });
    expect(response.status).toBe(400);
  });
});

describe('the inverter account link', () => {
  async function linkAddress(): Promise<URL> {
    await signInAs(EXPORT_USER.email);
    const links = (await (await call('GET', `/api/homes/${EXPORT_USER.homeId}/enphase_link?is_ios`)).json()) as { uri: string }[];
    // The answer is a list with one absolute address. Parsing it lets the tests call its path and
    // query, or alter a parameter.
    return new URL(links[0].uri);
  }

  async function followLinks(page: Response): Promise<string[]> {
    // Returns the links in page order, accept first and refuse second. The page escapes its
    // attributes, so without turning &amp; back into & the callback would not find its state
    // parameter.
    return [...(await page.text()).matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&amp;/g, '&'));
  }

  it('links the account through the inverter site and its answer to the service', async () => {
    const address = await linkAddress();
    // Opening this page is what creates the code, so it must be fetched before the callback can
    // succeed.
    const [accept] = await followLinks(await call('GET', `${address.pathname}${address.search}`));
    const callback = await call('GET', accept);
    expect(await callback.text()).toContain('Compte Enphase relié');
    // The callback is not tied to the session: it finds the home through the state value that was
    // issued with the link.
    expect(storedHome(EXPORT_USER.homeId).fields).toMatchObject({ hasSolarProduction: true, hasSolarProductionSystemId: true });
    // The answer is used once.
    expect((await call('GET', accept)).status).toBe(400);
  });

  it('changes nothing when the holder refuses, or when the inverter site is sent elsewhere', async () => {
    const address = await linkAddress();
    const [, refuse] = await followLinks(await call('GET', `${address.pathname}${address.search}`));
    expect(await (await call('GET', refuse)).text()).toContain('Accès refusé');
    // Refusing ends the pending link without touching the home's solar fields.
    expect(storedHome(EXPORT_USER.homeId).fields.hasSolarProductionSystemId).toBeNull();

    address.searchParams.set('redirect_uri', 'https://ailleurs.example/vol');
    expect((await call('GET', `${address.pathname}${address.search}`)).status).toBe(400);
  });

  it('gives no link to a home without an Enphase inverter', async () => {
    await signInAs('demo@quelvo.fr');
    // The home is the demo user's own, so the answer is an empty list rather than a 404.
    expect(await (await call('GET', `/api/homes/${DEMO_HOME_ID}/enphase_link`)).json()).toEqual([]);
  });
});
