// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { ADDRESS_WITHOUT_VALUES, UNSUPPORTED_DISTRIBUTOR_NAME, UNUSABLE_AREA_ID, UNUSABLE_AREA_USER } from '../seed/home-forms';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;

beforeEach(async () => {
  // The reset comes before the sign-in, so that the session belongs to the fresh state.
  browser.reset();
  await signInAs('nouveau@quelvo.fr');
});

/**
 * Encoding is needed because the searches hold spaces, which become %20 in the URL.
 */
const search = (path: string, text: string) => call('GET', `${path}?search=${encodeURIComponent(text)}`);

describe('address search', () => {
  // "15" has two characters and the search needs three. "15 rue des ecol" is cut into four words,
  // each looked for anywhere in the folded text, so "ecol" matches "Écoles" but not "Écluses". In
  // "ecl nantes" the second word is found in the commune name, not in the address.
  it.each<[string, string, string[]]>([
    ['too short a text finds nothing', '15', []],
    ['every word must match, accents aside', '15 rue des ecol', ['15 rue des Écoles']],
    ['the commune name counts', 'ecl nantes', ['15 rue des Écluses']],
  ])('%s', async (_name, text, addresses) => {
    const answer = await search('/api/addresses_v2', text);
    expect(answer.status).toBe(200);
    expect(answer.body.map((s: { address: string }) => s.address)).toEqual(addresses);
  });

  it('answers a signed-out visitor with 403', async () => {
    // Drops the session made by beforeEach; the route checks the user before it looks at the text.
    browser.cookie = '';
    expect((await search('/api/addresses_v2', '15 rue')).status).toBe(403);
  });

  it.each<[string, string, number, string | undefined]>([
    ['finds the commune of a known place', 'place-le-mans-marche', 200, 'Le Mans'],
    ['answers 404 for an unknown place', 'place-saint-ailleurs', 404, undefined],
  ])('place lookup %s', async (_name, placeId, status, name) => {
    const answer = await call('GET', `/api/addresses_v2/area?place_id=${placeId}`);
    expect(answer.status).toBe(status);
    // A 404 body has no name, hence the undefined in the second row; the optional chaining also
    // covers a missing body.
    expect(answer.body?.name).toBe(name);
  });
});

describe('commune search', () => {
  it('pages its answer and carries the distributor flags', async () => {
    const answer = await search('/api/areas', 'villebois');
    // count is the number of matches before the page is cut, and next and previous are null.
    expect(answer.body).toMatchObject({ count: 1, next: null, previous: null });
    expect(answer.body.results[0]).toMatchObject({ mainElecDistributor: UNSUPPORTED_DISTRIBUTOR_NAME, hasUnsupportedElecDistributor: true });
  });

  it('matches postal codes', async () => {
    const answer = await search('/api/areas', '05350');
    // The postal code is compared as text, so its leading zero counts.
    expect(answer.body.results.map((a: { id: number }) => a.id)).toEqual([UNUSABLE_AREA_ID]);
  });
});

describe('suppliers', () => {
  it('lists the electricity suppliers, the dual ones included', async () => {
    const answer = await call('GET', '/api/providers?provider_type=elec');
    // The order is part of the check: higher displayPosition first, then by name. Suppliers typed
    // "dual" pass the filter as well as those typed "elec".
    expect(answer.body.map((p: { name: string }) => p.name)).toEqual(['EDF', 'TotalEnergies', 'Volta Énergie', 'Mistral Énergies', 'Prudente Énergie', 'Ouest Courant', 'Alpes Énergies']);
  });
});

describe('seeded states', () => {
  it('gives a home created at the address without values no daily values, and another one its values', async () => {
    // The range is taken from the real clock and covers the last 20 days.
    const end = new Date();
    const start = new Date(end.getTime() - 20 * 24 * 3600 * 1000);
    const values = async (address: string, pdl: string) => {
      const created = await call('POST', '/api/homes', { address, addressExtra: '', areaId: 1 });
      // A new home has no enedisHome part, so this PATCH creates it with the meter number and the
      // consent before the values are read.
      await call('PATCH', `/api/homes/${created.body.id}`, { enedisHome: { pdl, allowSge: true } });
      const query = `startDate=${encodeURIComponent(start.toISOString())}&endDate=${encodeURIComponent(end.toISOString())}`;
      return (await call('GET', `/api/homes/${created.body.id}/sge_measures/conso_daily?${query}`)).body;
    };
    // The address alone makes the difference: creating a home there adds a profile marked as still
    // being fetched. Both homes go through the same steps with different meter numbers.
    expect(await values(ADDRESS_WITHOUT_VALUES, '12345678901299')).toMatchObject({ values: [], isFetchOngoing: true });
    expect((await values('15 rue des Écoles', '12345678901288')).values.length).toBeGreaterThan(0);
  });

  it('has a household with a home in a commune the app cannot serve', async () => {
    // Replaces the session of beforeEach, as the home belongs to another seeded user.
    await signInAs(UNUSABLE_AREA_USER.email);
    const homes = await call('GET', '/api/homes');
    expect(homes.body.find((h: { id: number }) => h.id === UNUSABLE_AREA_USER.unusableHomeId).area).toMatchObject({ definitelyUnusableForApp: true });
  });
});
