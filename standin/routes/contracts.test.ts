// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTRACT_USERS } from '../seed/contracts';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { callJson, signInAs } = browser;
const STATUSES = CONTRACT_USERS.everyStatus;
const CONTRACTS = `/api/homes/${STATUSES.id}/contracts`;

// The reset has to come first in every test: some of them change or delete contract 1445, and
// later ones expect both contracts of that number again.
beforeEach(async () => {
  browser.reset();
  await signInAs(STATUSES.email);
});

/**
 * A function rather than a constant, so each call filters the state as it is at that moment, after
 * any reset or request.
 */
const stored = () => browser.standin.state.contracts.filter((contract) => contract.homeId === STATUSES.id);

describe('contracts of a home', () => {
  it('answers each contract with its supplier, offer and prices, and an ongoing contract per status', async () => {
    const { status, body } = await callJson('GET', CONTRACTS);
    expect(status).toBe(200);
    const invoiced = body.find((contract: { id: number }) => contract.id === 1430);
    expect(invoiced).toMatchObject({ type: 'elec', status: 'invoiced', madeByQv: true, provider: { name: 'Volta Énergie' }, offer: { id: 1418, name: 'Volta Verte Fixe' } });
    expect(invoiced.elecPricesHistory[0].price).toMatchObject({ elecPriceModel: 0, elecPrice0Ttc: 0.2516 });
    // The stored contract carries homeId, which the filter above relies on, but the answer must
    // leave it out.
    expect(invoiced).not.toHaveProperty('homeId');
    // Keeps the order of the answer, so the expected list fixes both which statuses count as
    // ongoing and the order of their contracts.
    const ongoing = body.filter((contract: { contractState: string }) => contract.contractState === 'ongoing').map((contract: { status: string }) => contract.status);
    expect(ongoing).toEqual(['new', 'validated', 'full', 'cgv_pending', 'lead_in_provider', 'dropped', 'refused', 'lost']);
  });

  it('changes a contract found by number and type, and refuses a change without a known type', async () => {
    // A serialized copy, so that a change made in place to a stored contract would still show in
    // the comparison after the three refused requests.
    const before = JSON.stringify(stored());
    expect((await callJson('PATCH', `${CONTRACTS}/1445`, { monthlyPrice: 70 })).body).toEqual({ type: [expect.objectContaining({ code: 'required' })] });
    // The number exists, but only as elec and dual, so asking for gas finds nothing.
    expect((await callJson('PATCH', `${CONTRACTS}/1445`, { type: 'gas', monthlyPrice: 70 })).status).toBe(404);
    // The type matches a contract here, so the refusal comes from the date, whose month is 13.
    expect((await callJson('PATCH', `${CONTRACTS}/1445`, { type: 'dual', startDate: '2016-13-01' })).status).toBe(400);
    expect(JSON.stringify(stored())).toBe(before);

    // madeByQv is sent as true but must come back false: the request is accepted and that field is
    // ignored.
    const { status, body } = await callJson('PATCH', `${CONTRACTS}/1445`, { type: 'dual', monthlyPrice: 70, startDate: '2016-02-01', madeByQv: true });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: 1445, type: 'dual', monthlyPrice: 70, startDate: '2016-02-01', madeByQv: false });
    // The electricity contract of the same number keeps its price of 64 while the dual one goes to
    // 70.
    expect(stored().find((contract) => contract.id === 1445 && contract.type === 'elec')?.monthlyPrice).toBe(64);
  });

  // The path joins a type letter and the number: e1445 removes the electricity contract and leaves
  // the dual one, d1445 the reverse.
  it.each([
    ['e1445', 'elec'],
    ['d1445', 'dual'],
  ])('deletes %s and keeps the other type of that number', async (typedId, type) => {
    expect((await callJson('DELETE', `${CONTRACTS}/${typedId}`)).status).toBe(204);
    expect(stored().filter((contract) => contract.id === 1445).map((contract) => contract.type)).toEqual([type === 'elec' ? 'dual' : 'elec']);
  });

  // Three ways to miss: no type letter, a letter whose type has no contract of this number, and an
  // unknown letter. Both contracts must survive each of them.
  it.each(['1445', 'g1445', 'x1445'])('finds nothing to delete at %s', async (typedId) => {
    expect((await callJson('DELETE', `${CONTRACTS}/${typedId}`)).status).toBe(404);
    expect(stored().filter((contract) => contract.id === 1445)).toHaveLength(2);
  });

  it('creates a current contract with the offer preview prices, and refuses one without supplier or date', async () => {
    const refused = await callJson('POST', CONTRACTS, { type: 'gas', providerId: 999 });
    // Both problems are reported in one answer; sorting the keys keeps the check independent of
    // their order.
    expect(Object.keys(refused.body).sort()).toEqual(['providerId', 'startDate']);

    const { status, body } = await callJson('POST', CONTRACTS, { type: 'gas', providerId: 1402, offerId: 1419, startDate: '2025-01-01', monthlyPrice: 55 });
    expect(status).toBe(201);
    expect(body).toMatchObject({ type: 'gas', contractState: 'actual', provider: { name: 'Gazelle' }, gasPricesHistory: [{ startDate: '2025-01-01', price: { gasPriceTtc: 0.0982 } }] });
    // A supplier given by name alone has no provider record and no offer, hence the null provider
    // and the empty price history.
    const custom = await callJson('POST', CONTRACTS, { type: 'elec', customProviderName: 'Régie locale', startDate: '2025-01-01' });
    expect(custom.body).toMatchObject({ provider: null, customProviderName: 'Régie locale', monthlyPrice: null, elecPricesHistory: [] });
    // Numbers run on across types: the electricity contract gets the one right after the gas
    // contract.
    expect(custom.body.id).toBe(body.id + 1);
  });
});

describe('offers, previews and sponsoring actions', () => {
  it('lists one supplier offers of one type, and only with both', async () => {
    expect((await callJson('GET', '/api/offers?offer_type=elec&provider_id=1')).body.map((offer: { name: string }) => offer.name)).toEqual([
      'Tarif Bleu réglementé',
      'Tarif Bleu réglementé - Option Tempo',
      'Zen Week-End',
    ]);
    expect((await callJson('GET', '/api/offers?offer_type=elec')).status).toBe(400);
  });

  it('estimates the prices of a known offer at a date, and knows none without offer', async () => {
    const elec = await callJson('GET', `/api/homes/${STATUSES.id}/elec-price-preview?start_date=2025-02-01&offer_id=1416`);
    expect(elec.body).toEqual({ startDate: '2025-02-01', price: expect.objectContaining({ elecPriceModel: 1, elecPrice0Ttc: 0.2512, elecPrice1Ttc: 0.1934 }) });
    // Offer 1416 has both electricity and gas prices, so the same id answers on either preview
    // route.
    expect((await callJson('GET', `/api/homes/${STATUSES.id}/gas-price-preview?start_date=2025-02-01&offer_id=1416`)).body.price).toMatchObject({ gasPriceTtc: 0.1011 });
    expect((await callJson('GET', `/api/homes/${STATUSES.id}/gas-price-preview?start_date=2025-02-01`)).status).toBe(404);
    // A malformed date is a bad request (400), unlike the missing offer above, which is not found
    // (404).
    expect((await callJson('GET', `/api/homes/${STATUSES.id}/elec-price-preview?start_date=02/2025&offer_id=1416`)).status).toBe(400);
  });

  it('lists the sponsoring actions to a signed-in user only', async () => {
    const { body } = await callJson('GET', '/api/sponsoring_actions');
    expect(body.map((action: { type: string }) => action.type)).toEqual(['solar', 'heat_pump', 'energy', 'share_app', 'follow_conso']);
    // Overwriting the cookie drops the session opened before the test, so the same request is now
    // refused.
    browser.cookie = '';
    expect((await callJson('GET', '/api/sponsoring_actions')).status).toBe(403);
  });
});
