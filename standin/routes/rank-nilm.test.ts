// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { NILM_COMPUTING_READS, NILM_USERS, RANK_USERS, USAGES_USERS } from '../seed/rank-nilm';

const browser = new StandinBrowser();
const { callJson, signInAs } = browser;

/** Sets the stand-in's day; the seed is built again at that instant. */
async function today(iso: string) {
  await browser.call('POST', '/__standin/clock', { now: iso });
}

beforeEach(async () => {
  browser.reset();
  // The 20th lies past the 15th, so March 2026 itself can be analysed and is the latest month in
  // the tests that keep this day.
  await today('2026-03-20T12:00:00Z');
});

describe('rankings', () => {
  it('answers the month counted from 0, with a ranking for an ordinary home', async () => {
    await signInAs('demo@quelvo.fr');
    const { status, body } = await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/2');
    expect(status).toBe(200);
    // The path says 2 for February, but the ranking body says 1, because it counts months from 0.
    // The usage estimates further down echo the path's month unchanged.
    expect(body).toMatchObject({ energy: 'elec', month: 1, year: 2026, yearly: false, success: true, error: null });
    expect(body.ranking).toEqual({ percentil: expect.any(Number), rank: expect.any(Number), sampleSize: 240 });
    expect(body.consumptions.user).toEqual({ kwh: expect.any(Number), euros: expect.any(Number), co2: expect.any(Number) });
    // The mean leaves the co2 key out altogether; it is not sent as null.
    expect(body.consumptions.mean).not.toHaveProperty('co2');
  });

  // A path that does not fit the pattern, or a home the user does not own, gives 404; a
  // well-formed period that comes too early gives 400. Month 13 is tried in a past year, so the
  // "too early" rule could not be what refuses it.
  it.each([
    ['a month with a leading zero', '/api/homes/101/rank/elec/monthly/2026/02', 404],
    ['month 13', '/api/homes/101/rank/elec/monthly/2025/13', 404],
    ['an unknown energy', '/api/homes/101/rank/water/monthly/2026/2', 404],
    ['another household’s home', '/api/homes/1205/rank/elec/monthly/2026/2', 404],
    ['the current month from the 15th', '/api/homes/101/rank/elec/monthly/2026/3', 200],
    ['next month', '/api/homes/101/rank/elec/monthly/2026/4', 400],
  ])('%s answers %i', async (_case, path, expected) => {
    await signInAs('demo@quelvo.fr');
    expect((await callJson('GET', path)).status).toBe(expected);
  });

  it('refuses the current month before the 15th, and the current year before 15 January', async () => {
    await signInAs('demo@quelvo.fr');
    // The clock moves while the user is signed in, and the reads below still expect that session
    // to hold. On 10 March the last analysable month is February, so month 3 is refused and month
    // 2 answers.
    await today('2026-03-10T12:00:00Z');
    expect((await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/3')).status).toBe(400);
    expect((await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/2')).status).toBe(200);
    // For a yearly path the trailing 1 is required by the route but plays no part in the "too
    // early" rule; only the year is compared with the day.
    await today('2027-01-10T12:00:00Z');
    expect((await callJson('GET', '/api/homes/101/rank/elec/yearly/2027/1')).status).toBe(400);
    expect((await callJson('GET', '/api/homes/101/rank/elec/yearly/2026/1')).status).toBe(200);
  });

  it('leaves the latest analysable month unranked for its household, and every month for another', async () => {
    await signInAs(RANK_USERS.latestMonthNotRanked.email);
    const home = RANK_USERS.latestMonthNotRanked.id;
    // An unranked month is no HTTP failure: the route answers normally, and the refusal sits in
    // the body as success false with an error. On 20 March the latest analysable month is March,
    // so only month 3 is affected.
    expect((await callJson('GET', `/api/homes/${home}/rank/elec/monthly/2026/3`)).body).toMatchObject({ success: false, ranking: null, error: { identifier: 'COMPARE_NOT_ENOUGH_DATA_ERROR' } });
    expect((await callJson('GET', `/api/homes/${home}/rank/elec/monthly/2026/2`)).body.success).toBe(true);

    // Signing in again switches the same browser to the other household, which must happen before
    // its home is read, since another owner's home gives 404.
    await signInAs(RANK_USERS.neverRanked.email);
    expect((await callJson('GET', `/api/homes/${RANK_USERS.neverRanked.id}/rank/elec/monthly/2026/2`)).body.success).toBe(false);
  });
});

describe('usage estimates', () => {
  it('lists every use, the dishwasher included, with the totals of the period', async () => {
    await signInAs('demo@quelvo.fr');
    const { status, body } = await callJson('GET', '/api/homes/101/nilm/monthly/2026/2');
    expect(status).toBe(200);
    expect(body).toMatchObject({ homeId: 101, month: 2, year: 2026, yearly: false, computing: false, computationError: null });
    // The set removes repeats: a home with gas has two rows named 'other', one electric and one
    // for gas. Both sides are sorted because only the presence of the names matters here.
    const names = new Set((body.devices as { deviceName: string }[]).map((d) => d.deviceName));
    expect([...names].sort()).toEqual(
      ['airConditioner', 'appliances', 'cold', 'cooking', 'digital', 'dishwasher', 'dryer', 'elecVehicle', 'heating', 'lighting', 'other', 'subscription', 'swimmingPool', 'taxes', 'washingMachine', 'waterHeating'].sort(),
    );
    const devices = body.devices as { consoKwh: number; euros: number; type: string }[];
    // Exact equality holds because each row's kWh is rounded to an integer before the total is
    // summed. The subscription and taxes rows add 0.
    expect(body.totalConsoKwh).toBe(devices.reduce((sum, d) => sum + d.consoKwh, 0));
    // The demo home heats with gas.
    expect(devices.some((d) => d.type === 'gas')).toBe(true);
  });

  it('says computing for the first reads of each period of its household, then answers', async () => {
    const { email, id } = NILM_USERS.computing;
    await signInAs(email);
    const read = async (month: number) => (await callJson('GET', `/api/homes/${id}/nilm/monthly/2026/${month}`)).body;
    // Each read raises a counter, so the reads must run one after the other. The loop uses up
    // exactly the reads that answer "computing", and the next read of the same month gets the
    // devices.
    for (let i = 0; i < NILM_COMPUTING_READS; i += 1) expect(await read(2)).toMatchObject({ computing: true, devices: null });
    expect(await read(2)).toMatchObject({ computing: false, devices: expect.any(Array) });
    // January has its own counter, so it starts computing again although February is done.
    expect((await read(1)).computing).toBe(true);
  });

  it('gives a computation error, and a month whose only appliance is the dishwasher', async () => {
    await signInAs(NILM_USERS.computationError.email);
    expect((await callJson('GET', `/api/homes/${NILM_USERS.computationError.id}/nilm/yearly/2025/3`)).body).toMatchObject({
      devices: null,
      computationError: { identifier: 'NILM_NOT_ENOUGH_DATA_ERROR', title: expect.any(String), message: expect.any(String) },
    });
    await signInAs(NILM_USERS.dishwasherOnly.email);
    const { body } = await callJson('GET', `/api/homes/${NILM_USERS.dishwasherOnly.id}/nilm/monthly/2026/2`);
    // The order is checked too: the uses come first, then the subscription and taxes rows, which
    // are added even for this household.
    expect((body.devices as { deviceName: string }[]).map((d) => d.deviceName)).toEqual(['dishwasher', 'other', 'subscription', 'taxes']);
  });
});

describe('the usages tab households', () => {
  // Only the heating row of the showcase household carries details, hence the optional field.
  type Device = { id: string; deviceName: string; consoKwh: number; euros: number; details?: { energy: string; consoKwh: number; euros: number }[] };
  const { showcase, heatingCall, gasWithoutAccess } = USAGES_USERS;
  // Returns the body alone; the status is not checked, so a refused period would show up as
  // missing fields in the assertions.
  const nilm = async (home: number, path: string) => (await callJson('GET', `/api/homes/${home}/nilm/${path}`)).body;

  it('counts the subscription of a month in progress for its days passed only, a past month in full', async () => {
    await signInAs('demo@quelvo.fr');
    const current = await nilm(101, 'monthly/2026/3');
    const subscription = (current.devices as Device[]).find((d) => d.id === 'subscription')!;
    expect(subscription.euros).toBeLessThan(current.subscriptionTotalOverPeriod);
    // On 20 March 20 of 31 days count, today included. With gas the month's subscription is 15.5 +
    // 21.3 = 36.8 euros, so the row should be about 23.74. The comparison is loose because the row
    // is rounded to cents.
    expect(subscription.euros).toBeCloseTo((current.subscriptionTotalOverPeriod * 20) / 31, 1);
    const past = await nilm(101, 'monthly/2026/2');
    // February is over, so its share is 1 and both figures are the same number.
    expect((past.devices as Device[]).find((d) => d.id === 'subscription')!.euros).toBe(past.subscriptionTotalOverPeriod);
  });

  it('gives the showcase household its notice, a split heating, a use under 1 % and a year that starts in March', async () => {
    await signInAs(showcase.email);
    const month = await nilm(showcase.id, 'monthly/2026/2');
    // The notice must arrive with its markup intact, so that the app has a real script tag to deal
    // with.
    expect(month.infoMessage).toContain('<script>');
    const devices = month.devices as Device[];
    const heating = devices.find((d) => d.deviceName === 'heating')!;
    expect(heating.details?.map((part) => part.energy)).toEqual(['gas', 'elec']);
    // The parts add up exactly because the electric part is what remains after the gas part is
    // rounded.
    expect(heating.details!.reduce((sum, part) => sum + part.consoKwh, 0)).toBe(heating.consoKwh);
    const pool = devices.find((d) => d.deviceName === 'swimmingPool')!;
    // The pool is set to 1 kWh, about 0.25 euros, to give a row whose share falls under one
    // percent.
    expect(pool.euros / month.totalConsoEuros).toBeLessThan(0.01);
    expect(month.meanTemperature).toEqual(expect.any(Number));

    // With the clock in 2026 the measures start in March 2025, so the 2025 year is cut to begin at
    // month 3, while 2026 begins at month 1.
    expect(await nilm(showcase.id, 'yearly/2025/1')).toMatchObject({ measureStartMonth: 3, measureStartYear: 2025 });
    expect(await nilm(showcase.id, 'yearly/2026/1')).toMatchObject({ measureStartMonth: 1 });
    // February 2025 lies before the first measure, so the answer is an error in the body and not a
    // refused request.
    expect((await nilm(showcase.id, 'monthly/2025/2')).computationError).toMatchObject({ identifier: 'NILM_NOT_ENOUGH_DATA_ERROR' });
  });

  // The two fields are independent: 'calculator' comes both with and without isAllNilm.
  it.each([
    [heatingCall, 'calculator', false],
    [gasWithoutAccess, 'calculator', true],
    [showcase, 'nilm', false],
  ] as const)('tells how the estimate of %o was made', async (user, calculationMethod, isAllNilm) => {
    await signInAs(user.email);
    expect(await nilm(user.id, 'monthly/2026/2')).toMatchObject({ calculationMethod, isAllNilm });
  });

  it('lists the advices in the contents and the showcase vehicle without purchase date', async () => {
    await signInAs(showcase.email);
    const contents = (await callJson('GET', '/api/contents')).body;
    expect(contents.myUsages.map((advice: { adviceType: string }) => advice.adviceType)).toContain('calculation_method');
    const vehicles = (await callJson('GET', `/api/homes/${showcase.id}/elec_vehicles`)).body;
    // Comparing with a one-element array also proves that there is no second vehicle.
    expect(vehicles).toEqual([expect.objectContaining({ isMainVehicle: true, acquisitionDate: null })]);
  });
});
