// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { demoParcels } from '../seed/solar-quotation';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
/**
 * This home must belong to the account signed in before each test, or the solar path would answer
 * 404.
 */
const HOME = 3700;

beforeEach(async () => {
  browser.reset();
  await browser.signInAs('devis-solaire@quelvo.fr');
});

/**
 * Builds the request by hand because these tests need an exact raw body and content type. The
 * session cookie and CSRF header are therefore copied from the signed-in browser. The answer is
 * always parsed as JSON, so an empty one would make the helper fail.
 */
async function post(body: string, contentType: string) {
  const response = await browser.standin.app.fetch(
    new Request(`http://localhost/api/house/${HOME}/solar`, {
      method: 'POST',
      headers: { accept: 'application/json; version=1.24', 'x-csrftoken': browser.csrfToken, cookie: `sessionid=${browser.cookie}`, 'content-type': contentType },
      body,
    }),
  );
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the cadastre', () => {
  it('answers the parcel under a point, with its centre and bbox, and nothing elsewhere', async () => {
    const parcel = demoParcels()[2];
    // The box runs west, south, east, north: longitudes at 0 and 2, latitudes at 1 and 3.
    const [w, s, e, n] = parcel.bbox;
    // The query point is the middle of the box, so latitude averages south and north, longitude
    // west and east.
    const inside = await browser.callJson('GET', `/api/cadasters?lat=${(s + n) / 2}&lon=${(w + e) / 2}`);
    expect(inside.body.features).toHaveLength(1);
    // Coordinates are in GeoJSON order, longitude first, the reverse of the usual lat/lng reading.
    expect(inside.body.features[0]).toMatchObject({ center: { coordinates: [parcel.roofCentre.lng, parcel.roofCentre.lat] }, properties: { bbox: parcel.bbox } });
    // A valid point outside the parcels is an empty collection, not an error; only an unreadable
    // latitude gives 400.
    expect((await browser.callJson('GET', '/api/cadasters?lat=48.85&lon=2.35')).body).toEqual({ type: 'FeatureCollection', features: [] });
    expect((await browser.callJson('GET', '/api/cadasters?lat=x')).status).toBe(400);
  });
});

describe('the house solar path', () => {
  it('gives the content of an own home only', async () => {
    const { body } = await browser.callJson('GET', `/api/house/${HOME}/solar`);
    expect(body.initValues).toMatchObject({ situation: 'owner', house_id: HOME });
    expect(body.houseCoordinates).toEqual(expect.objectContaining({ lat: expect.any(Number), lng: expect.any(Number) }));
    expect((await browser.callJson('GET', '/api/house/101/solar')).status).toBe(404);
  });

  // Each row pairs a redirect mode with its own check; 'none' expects the key to be absent, not
  // null.
  it.each([
    ['page', (answer: Record<string, unknown>) => expect(String(answer.redirect)).toMatch(/^http:\/\/localhost\/simulation-solaire\/resultat/)],
    ['none', (answer: Record<string, unknown>) => expect(answer).not.toHaveProperty('redirect')],
    ['unsafe', (answer: Record<string, unknown>) => expect(answer.redirect).toBe('javascript:alert(document.cookie)')],
  ])('records the body and answers the %s redirect', async (mode, check) => {
    // The mode is set before the post, since it decides what that answer contains.
    expect((await browser.call('POST', '/__standin/solar-quotation/redirect', { mode })).status).toBe(204);
    const answer = await post('roof_exposure=south&origin=app+mobile', 'application/x-www-form-urlencoded');
    expect(answer.status).toBe(200);
    check(answer.body);
    await post('plain', 'text/plain');
    // Both posts are kept in order with their raw bodies. Only the form post has parsed `fields`,
    // where the plus sign in 'app+mobile' becomes a space; plain text gives null.
    expect(browser.standin.state.solarQuotations).toEqual([
      { homeId: HOME, contentType: 'application/x-www-form-urlencoded', body: 'roof_exposure=south&origin=app+mobile', fields: { roof_exposure: 'south', origin: 'app mobile' } },
      { homeId: HOME, contentType: 'text/plain', body: 'plain', fields: null },
    ]);
  });
});
