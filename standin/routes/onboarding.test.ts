// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ONBOARDING_USERS } from '../seed/onboarding';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { callJson, signInAs } = browser;
const { twoHomes, due } = ONBOARDING_USERS;

// Tests that need a user rely on this sign-in; the reset comes first so that the sign-in applies
// to the state under test.
beforeEach(async () => {
  browser.reset();
  await signInAs(twoHomes.email);
});

describe('reference-income ranges', () => {
  it.each([
    ['?inhabitants=2', [2], 8],
    // Larger households read the ranges of the largest size.
    ['?inhabitants=9', [5], 8],
    ['', [1, 2, 3, 4, 5], 40],
  ])('GET /api/rfr_ranges%s gives the ranges of sizes %j', async (query, sizes, count) => {
    const { status, body } = await callJson('GET', `/api/rfr_ranges${query}`);
    expect(status).toBe(200);
    // The counts are four ranges times two regions, so 8 for one size and 40 for the five sizes
    // together.
    expect(body).toHaveLength(count);
    // A Set keeps the order of first appearance, so this also checks that the sizes come in
    // ascending order.
    expect([...new Set(body.map((r: { inhabitants: number }) => r.inhabitants))]).toEqual(sizes);
  });

  it('has four ranges per size and region, open at both ends', async () => {
    const { body } = await callJson('GET', '/api/rfr_ranges?inhabitants=1');
    // Keeps one region's four ranges out of the eight. Neighbours share a limit: 23541 closes the
    // first range and opens the second, and null marks an open end.
    const idf = body.filter((r: { isIdf: boolean }) => r.isIdf);
    expect(idf.map((r: { lowerRangeLimit: number | null; higherRangeLimit: number | null }) => [r.lowerRangeLimit, r.higherRangeLimit])).toEqual([
      [null, 23541],
      [23541, 28657],
      [28657, 40018],
      [40018, null],
    ]);
  });

  it('refuses a size that is not a number', async () => {
    const { status, body } = await callJson('GET', '/api/rfr_ranges?inhabitants=deux');
    expect(status).toBe(400);
    expect(body.inhabitants[0].code).toBe('invalid');
  });
});

describe('what the onboarding writes on the user', () => {
  it('stores the chosen range with its record and the principal home', async () => {
    const { status, body } = await callJson('PATCH', '/api/user', { rfrRangeId: 'rfr_idf_2_3', principalHomeId: twoHomes.otherHomeId });
    expect(status).toBe(200);
    expect(body).toMatchObject({ rfrRangeId: 'rfr_idf_2_3', rfrRange: { identifier: 'rfr_idf_2_3', isIdf: true }, principalHomeId: twoHomes.otherHomeId });

    // An explicit null clears the home chosen just before.
    expect((await callJson('PATCH', '/api/user', { principalHomeId: null })).body.principalHomeId).toBeNull();
  });

  it.each([
    ['an unknown range', { rfrRangeId: 'rfr_nowhere' }, 'rfrRangeId'],
    ["another household's home", { principalHomeId: due.homeId }, 'principalHomeId'],
    ['a home id that is not a number', { principalHomeId: 'home' }, 'principalHomeId'],
    ['a bad IBAN', { iban: 'FR7630006000011234567890188' }, 'iban'],
  ])('refuses %s on its field and changes nothing', async (_case, changes, field) => {
    // Taken before the refused change, so the last check compares with the user's real values and
    // not with fixed ones.
    const before = (await callJson('GET', '/api/user')).body;
    // A valid range goes along with each bad field, so a partial write would show up in rfrRange.
    // The case is spread last, which lets 'rfr_nowhere' replace that range in the first one.
    const { status, body } = await callJson('PATCH', '/api/user', { rfrRangeId: 'rfr_other_2_1', ...changes });
    expect(status).toBe(400);
    expect(Object.keys(body)).toEqual([field]);
    expect((await callJson('GET', '/api/user')).body).toMatchObject({ rfrRange: before.rfrRange, principalHomeId: before.principalHomeId, iban: before.iban });
  });
});
