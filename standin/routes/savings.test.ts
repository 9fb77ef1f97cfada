// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { OWNER_ACTIONS, SAVINGS_USERS, TENANT_ACTIONS } from '../seed/savings';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
/**
 * Taken off the browser once and then called on their own. They act on the same browser that
 * beforeEach resets.
 */
const { callJson, signInAs } = browser;
const { owner } = SAVINGS_USERS;
const PATH = `/api/homes/${owner.homeId}/realized_savings_actions`;

// The reset comes first, so the sign-in belongs to the new state and the one from the previous
// test is gone.
beforeEach(async () => {
  browser.reset();
  await signInAs(owner.email);
});

/**
 * A text copy of the records. Keeping the array itself would prove nothing, since it would be
 * compared with itself after a change.
 */
const stored = () => JSON.stringify(browser.standin.state.realizedSavingsActions);

describe('the realized savings actions', () => {
  it('creates one record with the works title of its action', async () => {
    const { status, body } = await callJson('POST', PATH, { savingsActionId: OWNER_ACTIONS.atticInsulation.id, completionYear: 2021, completionMonth: 3 });
    expect(status).toBe(201);
    expect(body).toMatchObject({ homeId: owner.homeId, savingsActionId: OWNER_ACTIONS.atticInsulation.id, onboardingTitle: 'Isolation des combles', completionYear: 2021, completionMonth: 3 });
    // Reads the list back to show that the record was stored, not just answered.
    expect((await callJson('GET', PATH)).body.map((r: { id: number }) => r.id)).toContain(body.id);
  });

  it('creates several at once, answered as values', async () => {
    const { status, body } = await callJson('POST', PATH, [{ savingsActionId: OWNER_ACTIONS.outerWalls.id, completionYear: 2020 }, { savingsActionId: OWNER_ACTIONS.solarPanels.id, completionYear: 2022, completionMonth: 7 }]);
    expect(status).toBe(201);
    // The values keep the order of the request, and a month left out is stored as null.
    expect(body.values.map((r: { completionMonth: number | null }) => r.completionMonth)).toEqual([null, 7]);
  });

  // Each record has one fault. 13 is a whole number, so it passes the type check and fails on the
  // range; '2021' fails because numbers sent as text are not converted.
  it.each([
    ['an action of another home', { savingsActionId: TENANT_ACTIONS.floorInsulation.id }, 'savingsActionId'],
    ['no action', { completionYear: 2021 }, 'savingsActionId'],
    ['a month out of range', { savingsActionId: OWNER_ACTIONS.outerWalls.id, completionYear: 2021, completionMonth: 13 }, 'completionMonth'],
    ['a year as text', { savingsActionId: OWNER_ACTIONS.outerWalls.id, completionYear: '2021' }, 'completionYear'],
  ])('refuses %s on its field and stores nothing', async (_, record, field) => {
    const before = stored();
    const one = await callJson('POST', PATH, record);
    expect(one.status).toBe(400);
    expect(one.body[field][0].message).toBeTruthy();
    // In a batch, one bad record refuses them all.
    const many = await callJson('POST', PATH, [{ savingsActionId: OWNER_ACTIONS.outerWalls.id, completionYear: 2020 }, record]);
    expect(many.status).toBe(400);
    // Errors are placed by position: index 1 is the bad record, after the good one at index 0.
    expect(many.body[1][field]).toBeDefined();
    expect(stored()).toBe(before);
  });

  it('completes a gesture with the repetition that reaches its count, in the month of Paris, then refuses more', async () => {
    // Still February in UTC.
    await browser.call('POST', '/__standin/clock', { now: '2027-03-01T00:30:00+01:00' });
    await signInAs(owner.email);
    // The seeded record stands at 1 repetition, so the first call makes 2 and leaves it open, and
    // the second makes 3 and completes it.
    const record = browser.standin.state.realizedSavingsActions.find((r) => r.savingsActionId === OWNER_ACTIONS.lowerHeating.id)!;
    const add = () => callJson('PUT', `${PATH}/${record.id}/add-repetition`, {});
    expect((await add()).body).toMatchObject({ ecoGestureRepetionCount: 2, completionYear: null });
    const last = await add();
    expect(last.body.ecoGestureRepetionCount).toBe(3);
    // 00:30 on 1 March in Paris is 23:30 on 28 February in UTC, so a month taken from UTC would
    // give 2 here.
    expect([last.body.completionYear, last.body.completionMonth]).toEqual([2027, 3]);
    // The record now has a completion year, which closes it to further repetitions.
    expect((await add()).status).toBe(400);
  });

  // The home exists but has another owner, and the answer is the same 404 as for an unknown home.
  it("finds no record of another household's home", async () => {
    const tenantPath = `/api/homes/${SAVINGS_USERS.tenant.homeId}/realized_savings_actions`;
    expect((await callJson('POST', tenantPath, { savingsActionId: TENANT_ACTIONS.floorInsulation.id })).status).toBe(404);
  });
});
