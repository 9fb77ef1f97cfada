// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { COMPARE_USERS } from '../seed/compare';

const browser = new StandinBrowser();
/**
 * These are called on their own below, so they must keep working when detached from the browser
 * object.
 */
const { callJson, signInAs } = browser;
const { gasHouse, equalFlat } = COMPARE_USERS;
type Figures = Record<'user' | 'mean' | 'ideal', { kwh: number; euros: number }>;
/**
 * The rest of the path is energy, period, year and month, with months counted from 1.
 */
const rank = (homeId: number, rest: string) => callJson('GET', `/api/homes/${homeId}/rank/${rest}`);

beforeEach(async () => {
  browser.reset();
  // The 20th: March is the last analysable month.
  await browser.call('POST', '/__standin/clock', { now: '2026-03-20T12:00:00Z' });
});

describe('the compare households’ rankings', () => {
  it('rank the last two months apart, so the app finds a gain for electricity and a loss for gas', async () => {
    await signInAs(gasHouse.email);
    const [elecLast, elecPrevious, gasLast, gasPrevious] = await Promise.all([
      rank(gasHouse.homeId, 'elec/monthly/2026/3'),
      rank(gasHouse.homeId, 'elec/monthly/2026/2'),
      rank(gasHouse.homeId, 'gas/monthly/2026/3'),
      rank(gasHouse.homeId, 'gas/monthly/2026/2'),
    ]);
    // A smaller rank is a better place, so a negative difference from one month to the next is a
    // gain. March reads the scenario's last figures and February its previous ones.
    expect(elecLast.body.ranking.rank - elecPrevious.body.ranking.rank).toBeLessThan(0);
    expect(gasLast.body.ranking.rank - gasPrevious.body.ranking.rank).toBeGreaterThan(0);
    // The answer counts months from 0, so the path's month 3 comes back as 2.
    expect(elecLast.body).toMatchObject({ success: true, month: 2, year: 2026, yearly: false, energy: 'elec' });
  });

  // Both cases are answered with status 200 and success false, and the app has to read the error
  // object rather than the status.
  it.each([
    ['a month the service cannot rank, two months back', 'elec/monthly/2026/1', 'COMPARE_NOT_ENOUGH_DATA_ERROR', ''],
    ['the gas year, with a link', 'gas/yearly/2025/3', 'DEFAULT_ERROR_GAS', 'https://www.grdf.fr/particuliers/compteur-gazpar'],
  ])('answer %s without comparison', async (_case, path, identifier, link) => {
    await signInAs(gasHouse.email);
    const { status, body } = await rank(gasHouse.homeId, path);
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: false, consumptions: null, ranking: null, error: { identifier, link } });
  });

  // Twelve equal months are multiplied and rounded alike, so the yearly figures stay equal too.
  // The mean carries no CO2, which is why that figure is compared with the ideal only.
  it('answer the flat’s comparison with the same figures for the home, the mean and the ideal', async () => {
    await signInAs(equalFlat.email);
    const { body } = await rank(equalFlat.homeId, 'elec/yearly/2025/3');
    const { user, mean, ideal } = body.consumptions;
    expect(user.kwh).toBe(mean.kwh);
    expect([user.euros, user.co2]).toEqual([ideal.euros, ideal.co2]);
    expect(body.helptext).toBe('');
  });

  // Each condition holds for one outcome only in the figures table. In gas, better means 760 kWh
  // against a mean of 950, yet 85.2 € against an ideal of 68.38.
  it.each([
    ['better by month', 'gas/monthly/2026/3', (c: Figures) => c.user.kwh < c.mean.kwh && c.user.euros > c.ideal.euros],
    ['even by year', 'gas/yearly/2025/3', (c: Figures) => c.user.kwh === c.mean.kwh && c.user.euros === c.ideal.euros],
    ['worse in electricity', 'elec/monthly/2026/3', (c: Figures) => c.user.kwh > c.mean.kwh],
  ])('answer the gas-heated flat %s', async (_case, path, holds) => {
    await signInAs(COMPARE_USERS.gasFlat.email);
    const { body } = await rank(COMPARE_USERS.gasFlat.homeId, path);
    expect(holds(body.consumptions as Figures)).toBe(true);
  });

  it('keep the ordinary rules: a too early period is refused, and other homes get the ordinary answers', async () => {
    await signInAs(gasHouse.email);
    // April comes after the last analysable month, so it is refused before any figures are chosen.
    expect((await rank(gasHouse.homeId, 'elec/monthly/2026/4')).status).toBe(400);
    // The flat has a scenario but belongs to another user, hence a 404 rather than the ordinary
    // answer.
    expect((await rank(equalFlat.homeId, 'elec/monthly/2026/3')).status).toBe(404);
    await signInAs('demo@quelvo.fr');
    // Home 101 has no scenario and is passed on to the next router; the sample size tells that
    // router's answer from a scripted one.
    expect((await rank(101, 'elec/monthly/2026/3')).body.ranking.sampleSize).toBe(240);
  });
});
