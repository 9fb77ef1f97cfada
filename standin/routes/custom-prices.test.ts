// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clockAt } from '../clock';
import { addDays, parisIso, parisMidnight } from '../seed/consumption';
import { PRICES_CONTRACT_IDS, PRICES_CUSTOM_IDS, PRICES_USERS } from '../seed/custom-prices';
import { setClock } from '../state';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { callJson, signInAs } = browser;
const BASE = PRICES_USERS.baseNoContract;
const HPHC = PRICES_USERS.hphcContract;

// The seeded prices end before the start dates written here.
const NOW = Date.parse('2027-01-02T12:00:00+01:00');

// A fresh state for each test matters here because the tests add and change prices, and a leftover
// one could clash with a date used by the next.
beforeEach(() => {
  browser.reset();
  setClock(browser.standin.state, clockAt(NOW));
});

/**
 * A function, not a constant, because the state is reset and its clock set again before each test.
 */
const today = () => browser.standin.state.consumptionToday;
/**
 * Both ends are written as Paris midnights: with days at 5, the range starts five days before
 * today.
 */
const daily = (homeId: number, days: number) => {
  const query = new URLSearchParams({ startDate: parisIso(parisMidnight(addDays(today(), -days))), endDate: parisIso(parisMidnight(today())) });
  return `/api/homes/${homeId}/sge_measures/conso_daily?${query.toString()}`;
};

describe('custom prices of a home', () => {
  it('lists a home’s prices, the resale ones alone with onlyInjection, and nothing of another household', async () => {
    await signInAs(BASE.email);
    await callJson('POST', '/api/custom_price_elec', { home: BASE.id, startDate: '2026-11-01', priceInjection: '0.1300' });
    const all = await callJson('GET', `/api/custom_price_elec?homeId=${BASE.id}`);
    // The list keeps storage order, so the created price follows the seeded one; the exact array
    // also proves that the home has no others.
    expect(all.body.map((p: { id: number }) => p.id)).toEqual([PRICES_CUSTOM_IDS.baseRecent, expect.any(Number)]);
    const injection = await callJson('GET', `/api/custom_price_elec?homeId=${BASE.id}&onlyInjection=true`);
    // The amount was sent as the text '0.1300' and comes back as the number 0.13.
    expect(injection.body).toEqual([expect.objectContaining({ priceInjection: 0.13, startDate: '2026-11-01', price0Ttc: null })]);
    // The signed-in user does not own this home, and the answer is the 404 an unknown home would
    // get.
    expect((await callJson('GET', `/api/custom_price_elec?homeId=${HPHC.id}`)).status).toBe(404);
    expect((await callJson('DELETE', `/api/custom_price_elec/${PRICES_CUSTOM_IDS.hphcRecent}`)).status).toBe(404);
  });

  // Each row gives a title, the change laid over a valid body, and the fields that must be
  // refused, in sorted order.
  it.each([
    ['a future day', { startDate: '2999-01-01' }, ['startDate']],
    ['an option without prices of its own', { priceModel: 3 }, ['priceModel']],
    ['a day that already has a price', { startDate: 'SEEDED' }, ['startDate']],
    ['amounts that are no numbers', { price0Ttc: 'abc', priceMonthlyTtc: -1 }, ['price0Ttc', 'priceMonthlyTtc']],
  ])('refuses %s and keeps everything as it was', async (_case, change, fields) => {
    await signInAs(BASE.email);
    // Looked up inside the test because the rows are built before any reset; 'SEEDED' in a row is
    // swapped for this date below.
    const seeded = browser.standin.state.customElecPrices.find((p) => p.id === PRICES_CUSTOM_IDS.baseRecent)!.startDate;
    const body = { home: BASE.id, startDate: '2026-12-01', priceModel: 0, priceMonthlyTtc: '16.00', price0Ttc: '0.2500', price1Ttc: 0, ...change };
    if (body.startDate === 'SEEDED') body.startDate = seeded;
    // A text snapshot catches both an added record and a stored one edited in place.
    const before = JSON.stringify(browser.standin.state.customElecPrices);
    const { status, body: answer } = await callJson('POST', '/api/custom_price_elec', body);
    expect(status).toBe(400);
    expect(Object.keys(answer).sort()).toEqual(fields);
    expect(JSON.stringify(browser.standin.state.customElecPrices)).toBe(before);
  });

  it('puts a price in the current contract of its day, else in the home’s own history', async () => {
    await signInAs(HPHC.email);
    const [contract] = (await callJson('GET', `/api/homes/${HPHC.id}/contracts`)).body;
    expect(contract.id).toBe(PRICES_CONTRACT_IDS.hphc);
    // Histories run oldest first, so the last entry is the newest. Its custom id shows that the
    // price was merged into the contract's answer.
    expect(contract.elecPricesHistory.at(-1).price).toMatchObject({ elecCustomPriceId: PRICES_CUSTOM_IDS.hphcRecent, elecPrice0Ttc: 0.27, elecPrice1Ttc: 0.2068 });

    // Before the contract started: the no-contract history takes it.
    const old = await callJson('POST', '/api/custom_price_elec', { home: HPHC.id, startDate: '2020-01-01', priceModel: 0, priceMonthlyTtc: '12.00', price0Ttc: '0.1500', price1Ttc: 0 });
    expect(old.status).toBe(201);
    const history = (await callJson('GET', `/api/homes/${HPHC.id}/elec-prices-history`)).body;
    expect(history.map((entry: { price: { elecCustomPriceId: number | null } }) => entry.price.elecCustomPriceId)).toContain(old.body.id);
    // The contract is read again after the write, to show that the old price appears in the other
    // history only.
    const after = (await callJson('GET', `/api/homes/${HPHC.id}/contracts`)).body[0];
    expect(after.elecPricesHistory.map((entry: { price: { elecCustomPriceId: number | null } }) => entry.price.elecCustomPriceId)).not.toContain(old.body.id);
  });

  it('prices the chart’s days from the household’s own price once it applies', async () => {
    await signInAs(BASE.email);
    const before = (await callJson('GET', daily(BASE.id, 5))).body.values as { eurosDetailed: { base: number } }[];
    // Only the price is sent; the date, model and subscription stay as stored. Since 0.5264 is
    // twice 0.2632, the doubling expected below ties this test to a seeded price of 0.2632.
    await callJson('PATCH', `/api/custom_price_elec/${PRICES_CUSTOM_IDS.baseRecent}`, { home: BASE.id, price0Ttc: '0.5264' });
    const after = (await callJson('GET', daily(BASE.id, 5))).body.values as { eurosDetailed: { base: number } }[];
    // With an empty list the loop below would pass without checking a single day.
    expect(after.length).toBeGreaterThan(0);
    after.forEach((value, index) => expect(value.eurosDetailed.base).toBeCloseTo(before[index].eurosDetailed.base * 2, 3));
  });
});
