// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTRACT_FORMS_USERS, SLOW_PREVIEW_DELAY_MS } from '../seed/contract-forms';
import { StandinBrowser } from '../testing';

/**
 * Checks the answers behind the add-contract form: the supplier list, a home with no contracts,
 * and price previews that come late or not at all. The tests share one browser, which is reset and
 * signed in again before each of them.
 */
const browser = new StandinBrowser();
const { callJson, signInAs } = browser;
const HOME = CONTRACT_FORMS_USERS.noContract.id;

beforeEach(async () => {
  browser.reset();
  await signInAs(CONTRACT_FORMS_USERS.noContract.email);
});
// Runs even if an assertion fails before the test restores the timers itself, so a fake setTimeout
// can't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the add-contract form’s stand-in', () => {
  it('lists more suppliers than the grid’s first nine, and a home without contract', async () => {
    const providers = (await callJson('GET', '/api/providers')).body as { displayPosition: number }[];
    expect(providers.length).toBeGreaterThan(9);
    expect((await callJson('GET', `/api/homes/${HOME}/contracts`)).body).toEqual([]);
  });

  it('answers a slow offer’s preview late, and an offer without grid with 404', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let settled = false;
    // Not awaited here: the faked clock moves only when the test advances it, so awaiting now
    // would hang.
    const slow = callJson('GET', `/api/homes/${HOME}/elec-price-preview?start_date=2024-02-01&offer_id=2320`).then((answer) => {
      settled = true;
      return answer;
    });
    await vi.advanceTimersByTimeAsync(SLOW_PREVIEW_DELAY_MS - 100);
    expect(settled).toBe(false);
    // The delay minus 100 ms, plus these 200 ms, ends 100 ms past the delay.
    await vi.advanceTimersByTimeAsync(200);
    expect((await slow).body).toMatchObject({ startDate: '2024-02-01', price: { elecPriceModel: 0, elecPrice0Ttc: 0.2311 } });
    vi.useRealTimers();
    expect((await callJson('GET', `/api/homes/${HOME}/elec-price-preview?start_date=2024-02-01&offer_id=2321`)).status).toBe(404);
  });
});
