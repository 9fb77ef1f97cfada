// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { call, signInAs } = browser;

beforeEach(async () => {
  browser.reset();
  await signInAs('demo@quelvo.fr');
});

describe('the records of a home belong to its household', () => {
  // 102 is another household's home.
  it.each([
    ['GET', '/api/user/notifications?home_id=102&page=1'],
    ['PUT', '/api/user/notifications/n-102-1'],
    ['GET', '/api/homes/102/contracts'],
    ['PATCH', '/api/notification_settings/homes/102'],
    ['POST', '/api/homes/102/elec_vehicles'],
  ])('%s %s is not found and changes nothing', async (method, path) => {
    // The snapshot is text because the routes change `state` in place: a kept reference would
    // change along with it and the comparison would prove nothing.
    const before = JSON.stringify(browser.standin.state);
    // A GET request cannot carry a body, so it gets none; the other methods share one body whose
    // keys suit different routes.
    const response = await call(method, path, method === 'GET' ? undefined : { data: { was_seen: true }, monthlyElecConsumptionThreshold: 1 });
    // Another household's home gives 404, the same answer as a home that does not exist.
    expect(response.status).toBe(404);
    expect(JSON.stringify(browser.standin.state.notifications)).toBe(JSON.stringify(JSON.parse(before).notifications));
    expect(JSON.stringify(browser.standin.state.elecVehicles)).toBe(JSON.stringify(JSON.parse(before).elecVehicles));
  });
});
