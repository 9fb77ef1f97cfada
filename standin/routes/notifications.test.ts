// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';

/**
 * The helpers are taken off the instance and called on their own, so they must work without a this
 * at the call.
 */
const browser = new StandinBrowser();
const { call, signInAs } = browser;

beforeEach(async () => {
  browser.reset();
  await signInAs('demo@quelvo.fr');
});

describe('the notification centre', () => {
  it('marks a notification seen once, and lists it with its date', async () => {
    const response = await call('PUT', '/api/user/notifications/n-101-2', { data: { key: 'n-101-2', was_seen: true } });
    expect(response.status).toBe(200);
    const { notifications } = (await (await call('GET', '/api/user/notifications?home_id=101&page=1')).json()) as { notifications: { key: string; seenOn: string | null }[] };
    expect(notifications.find((n) => n.key === 'n-101-2')?.seenOn).toEqual(expect.any(String));
    // A second notification of the same home stays unseen, which shows that only the addressed key
    // was changed.
    expect(notifications.find((n) => n.key === 'n-101-3')?.seenOn).toBeNull();
  });
});

describe('alert thresholds', () => {
  it.each([
    [{ monthlyElecConsumptionThreshold: -1 }, 'monthlyElecConsumptionThreshold'],
    [{ dailyElecConsumptionThreshold: 'beaucoup' }, 'dailyElecConsumptionThreshold'],
    [{ monthlyElecConsumptionThreshold: 1000000 }, 'monthlyElecConsumptionThreshold'],
  ])('refuses %j and keeps the thresholds', async (body, field) => {
    // The three bodies fail on different rules: below 0, not a number, and one above the 999999
    // ceiling.
    const response = await call('PATCH', '/api/notification_settings/homes/101', body);
    expect(response.status).toBe(400);
    expect(Object.keys((await response.json()) as object)).toEqual([field]);
    // Read straight from the state, so the check does not depend on the GET route.
    expect(browser.standin.state.homeNotificationSettings.find((s) => s.homeId === 101)?.monthlyElecConsumptionThreshold).toBe(60);
  });
});

describe("the user's alert settings", () => {
  it('saves the flags it is sent and refuses a flag that is not one, changing nothing', async () => {
    // One valid flag travels with one bad flag. If flags were written as they were checked,
    // ejpAlertActive would already be true in the GET below.
    const refused = await call('PATCH', '/api/notification_settings/user', { ejpAlertActive: true, qvNewsActive: 'oui' });
    expect(refused.status).toBe(400);
    expect(Object.keys((await refused.json()) as object)).toEqual(['qvNewsActive']);
    expect((await (await call('GET', '/api/notification_settings/user')).json()) as object).toMatchObject({ ejpAlertActive: false, qvNewsActive: true });

    // The same valid flag passes when sent alone, and the flags left out keep their values.
    const saved = await call('PATCH', '/api/notification_settings/user', { ejpAlertActive: true });
    expect((await saved.json()) as object).toMatchObject({ ejpAlertActive: true, qvNewsActive: true, dashboardNotificationsMail: true });
  });
});
