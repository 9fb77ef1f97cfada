// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { HOUSING_USERS } from '../seed/housing';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;
const { usagesDue } = HOUSING_USERS;

beforeEach(async () => {
  browser.reset();
  await signInAs(usagesDue.email);
});

describe("the service's checks of the housing answers", () => {
  it('refuses a flat too large with two reasons, leaving the home as it was', async () => {
    // 450 is over the flat limit of 300, so the PATCH is refused whole; the valid inhabitants
    // value goes along to show that nothing is partly saved.
    const refused = await call('PATCH', `/api/homes/${usagesDue.homeId}`, { homeSurface: 450, inhabitants: 3 });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.body)).toEqual(['homeSurface']);
    expect(refused.body.homeSurface).toHaveLength(2);
    const home = await call('GET', `/api/homes/${usagesDue.homeId}`);
    expect([home.body.homeSurface, home.body.inhabitants]).toEqual([48, 2]);
  });

  // A homeType in the body takes precedence over the stored one, so the first row is judged as a
  // house, which has no limit. 300 passes because only a larger surface is refused.
  it.each([
    ['the same surface for a house', { homeType: 'house', homeSurface: 450 }],
    ['a flat within bounds', { homeSurface: 300 }],
  ])('accepts %s', async (_case, body) => {
    expect((await call('PATCH', `/api/homes/${usagesDue.homeId}`, body)).status).toBe(200);
  });
});
