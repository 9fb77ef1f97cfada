// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { NILM_COMPUTING_READS, NILM_USERS, RANK_USERS } from '../seed/rank-nilm';

const browser = new StandinBrowser();
const { callJson, signInAs } = browser;

/** Sets the stand-in's day; the seed is built again at that instant. */
async function today(iso: string) {
  await browser.call('POST', '/__standin/clock', { now: iso });
}

beforeEach(async () => {
  browser.reset();
  await today('2026-03-20T12:00:00Z');
});

describe('rankings', () => {
  it('answers the month counted from 0, with a ranking for an ordinary home', async () => {
    await signInAs('demo@quelvo.fr');
    const { status, body } = await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/2');
    expect(status).toBe(200);
    expect(body).toMatchObject({ energy: 'elec', month: 1, year: 2026, yearly: false, success: true, error: null });
    expect(body.ranking).toEqual({ percentil: expect.any(Number), rank: expect.any(Number), sampleSize: 240 });
    expect(body.consumptions.user).toEqual({ kwh: expect.any(Number), euros: expect.any(Number), co2: expect.any(Number) });
    expect(body.consumptions.mean).not.toHaveProperty('co2');
  });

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
    await today('2026-03-10T12:00:00Z');
    expect((await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/3')).status).toBe(400);
    expect((await callJson('GET', '/api/homes/101/rank/elec/monthly/2026/2')).status).toBe(200);
    await today('2027-01-10T12:00:00Z');
    expect((await callJson('GET', '/api/homes/101/rank/elec/yearly/2027/1')).status).toBe(400);
    expect((await callJson('GET', '/api/homes/101/rank/elec/yearly/2026/1')).status).toBe(200);
  });

  it('leaves the latest analysable month unranked for its household, and every month for another', async () => {
    await signInAs(RANK_USERS.latestMonthNotRanked.email);
    const home = RANK_USERS.latestMonthNotRanked.id;
    expect((await callJson('GET', `/api/homes/${home}/rank/elec/monthly/2026/3`)).body).toMatchObject({ success: false, ranking: null, error: { identifier: 'COMPARE_NOT_ENOUGH_DATA_ERROR' } });
    expect((await callJson('GET', `/api/homes/${home}/rank/elec/monthly/2026/2`)).body.success).toBe(true);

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
    const names = new Set((body.devices as { deviceName: string }[]).map((d) => d.deviceName));
    expect([...names].sort()).toEqual(
      ['airConditioner', 'appliances', 'cold', 'cooking', 'digital', 'dishwasher', 'dryer', 'elecVehicle', 'heating', 'lighting', 'other', 'subscription', 'swimmingPool', 'taxes', 'washingMachine', 'waterHeating'].sort(),
    );
    const devices = body.devices as { consoKwh: number; euros: number; type: string }[];
    expect(body.totalConsoKwh).toBe(devices.reduce((sum, d) => sum + d.consoKwh, 0));
    // The demo home heats with gas.
    expect(devices.some((d) => d.type === 'gas')).toBe(true);
  });

  it('says computing for the first reads of each period of its household, then answers', async () => {
    const { email, id } = NILM_USERS.computing;
    await signInAs(email);
    const read = async (month: number) => (await callJson('GET', `/api/homes/${id}/nilm/monthly/2026/${month}`)).body;
    for (let i = 0; i < NILM_COMPUTING_READS; i += 1) expect(await read(2)).toMatchObject({ computing: true, devices: null });
    expect(await read(2)).toMatchObject({ computing: false, devices: expect.any(Array) });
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
    expect((body.devices as { deviceName: string }[]).map((d) => d.deviceName)).toEqual(['dishwasher', 'other', 'subscription', 'taxes']);
  });
});
