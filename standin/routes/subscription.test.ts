// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { DEMO_HOME_ID } from '../seed/users';

const browser = new StandinBrowser();
const { callJson } = browser;
const VALIDATE = `/api/homes/${DEMO_HOME_ID}/heroes/validate-billing`;
const SUBSCRIBE = `/api/homes/${DEMO_HOME_ID}/heroes/subscribe-contract`;

/**
 * The routes find this offer by its `priceId`. Its `extraField` makes both birth details
 * compulsory, and `elec: null` makes the new contract take its name and supplier from the gas
 * part.
 */
const OFFER = { id: 1790, type: 'gas', priceId: 'price-1790', extraField: ['date_of_birth', 'place_of_birth'], providerName: 'Flamme & Co', gas: { name: 'Flamme Fixe', providerName: 'Flamme & Co' }, elec: null };
/**
 * A body that passes every subscriber check, so each test changes only what it wants refused. The
 * birth date is day first: 5 March 1990.
 */
const SUBSCRIBER = {
  firstName: 'Camille',
  lastName: 'Martin',
  email: 'demo@quelvo.fr',
  phoneNumber: '+33612345678',
  id: 1790,
  priceId: 'price-1790',
  date_of_birth: '05/03/1990',
  place_of_birth: { id: 3 },
};
/**
 * The spaces are part of the test: the route strips them, which leaves the 27 characters it asks
 * for. The BIC has the short form of 8 characters.
 */
const BANK = { reflection_period: false, iban: 'FR14 2004 1010 0505 0001 3M02 606', bic: 'BNPAFRPP', bank_name: '' };

beforeEach(async () => {
  browser.reset();
  // Pushed after the reset, which would otherwise leave the offer out. An offer is found only
  // through a contract of the same home, so without this line every price would be unknown.
  browser.standin.state.contracts.push({ id: 1799, homeId: DEMO_HOME_ID, type: 'gas', providerId: null, contractState: 'actual', bestOffers: [OFFER] });
  await browser.signInAs('demo@quelvo.fr');
});

describe('the subscription routes', () => {
  // The lower-case row passes because the route upper-cases the value before comparing. An unknown
  // code still answers 200, with `valid` false.
  it.each([
    ['PARRAIN10', true],
    ['parrain10', true],
    ['PARRAIN20', false],
  ])('checks the promotion code %s', async (value, valid) => {
    const { status, body } = await callJson('GET', `/api/generic-promo-code/verify/?value=${value}`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ valid, message: expect.any(String) });
  });

  // Each row gives the fields to override and the exact messages expected. With the unknown price
  // no offer is found, so its extra fields are no longer demanded, yet the birth date is still
  // checked because it was sent.
  it.each([
    ['an accepted subscriber', {}, {}],
    ['a minor', { date_of_birth: '05/03/2020' }, { date_of_birth: 'Vous devez être majeur pour souscrire à cette offre.' }],
    ['a date in another shape', { date_of_birth: '1990-03-05' }, { date_of_birth: 'La date de naissance doit être au format JJ/MM/AAAA.' }],
    ['no place of birth', { place_of_birth: '' }, { place_of_birth: 'Le lieu de naissance est requis.' }],
    ['an unknown price', { priceId: 'price-0' }, { priceId: 'Cette offre n’est plus disponible.' }],
  ])('answers the billing check of %s with 200', async (_case, changes, errors) => {
    const { status, body } = await callJson('POST', VALIDATE, { ...SUBSCRIBER, ...changes });
    expect(status).toBe(200);
    expect(body).toEqual({ success: Object.keys(errors).length === 0, errors });
  });

  it('refuses a wrong IBAN and changes nothing, then subscribes and adds an ongoing contract', async () => {
    const before = browser.standin.state.contracts.length;
    // The last digit of the IBAN is 7 instead of 6, which breaks its check digits while the length
    // stays right. The BIC has 3 characters where 8 or 11 are needed.
    const refused = await callJson('POST', SUBSCRIBE, { ...SUBSCRIBER, ...BANK, iban: 'FR1420041010050500013M02607', bic: 'BNP' });
    expect(refused.body).toEqual({
      success: false,
      errors: { iban: 'Cet IBAN a été refusé par le fournisseur : vérifiez-le auprès de votre banque.', bic: 'Ce BIC n’est pas reconnu.' },
    });
    expect(browser.standin.state.contracts).toHaveLength(before);

    const accepted = await callJson('POST', SUBSCRIBE, { ...SUBSCRIBER, ...BANK });
    expect(accepted.body).toEqual({ success: true, errors: {} });
    // The custom provider name is filled only when no known provider bears the supplier's name, so
    // this also covers that branch.
    expect(browser.standin.state.contracts.at(-1)).toMatchObject({ homeId: DEMO_HOME_ID, type: 'gas', contractState: 'ongoing', madeByQv: true, customProviderName: 'Flamme & Co' });
    // The home's list tells the subscription of that offer, which the app reads before subscribing it again.
    const { body: listed } = await callJson('GET', `/api/homes/${DEMO_HOME_ID}/contracts`);
    // The contract pushed in the setup holds the offer among its better offers but has no `offer`
    // of its own, so the filter must leave only the new contract.
    expect((listed as { offer: { id: number } | null; status: string; contractState: string }[]).filter((contract) => contract.offer?.id === OFFER.id)).toEqual([
      expect.objectContaining({ type: 'gas', status: 'new', contractState: 'ongoing' }),
    ]);
  });

  // The body is valid, so the 404 can come only from the home.
  it("answers 404 for another household's home", async () => {
    const { status } = await callJson('POST', '/api/homes/102/heroes/validate-billing', SUBSCRIBER);
    expect(status).toBe(404);
  });
});
