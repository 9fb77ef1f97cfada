// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clockAt } from '../clock';
import { PRICE_FORMS_USERS } from '../seed/price-forms';
import { setClock } from '../state';
import { StandinBrowser } from '../testing';
import { DEFAULT_OPTION_START } from './price-forms';

const NOW = Date.parse('2027-01-15T10:00:00+01:00');
const u = PRICE_FORMS_USERS;

describe('the price-form records of the stand-in', () => {
  const browser = new StandinBrowser();
  beforeEach(() => {
    browser.reset();
    // Set after the reset, on the state the test will use, so each test runs at the same fixed
    // moment.
    setClock(browser.standin.state, clockAt(NOW));
  });

  it('gives the seeded option history oldest first, and the meter option since a fixed day elsewhere', async () => {
    await browser.signInAs(u.priceOptions.email);
    const { body } = await browser.callJson('GET', `/api/homes/${u.priceOptions.homeId}/elec-price-model-history`);
    expect(body.map((entry: { priceModel: number }) => entry.priceModel)).toEqual([0, 1, 3, 1]);
    // ISO dates sort as text in date order, so equality with the sorted copy proves that the
    // oldest comes first.
    expect([...body].map((entry: { startDate: string }) => entry.startDate)).toEqual([...body.map((entry: { startDate: string }) => entry.startDate)].sort());

    await browser.signInAs(u.solarResale.email);
    // This home has no stored history, so the answer is a single entry built from its meter
    // option.
    expect((await browser.callJson('GET', `/api/homes/${u.solarResale.homeId}/elec-price-model-history`)).body).toEqual([{ priceModel: 0, startDate: DEFAULT_OPTION_START }]);
    // Another household's home is unknown.
    expect((await browser.callJson('GET', `/api/homes/${u.priceOptions.homeId}/elec-price-model-history`)).status).toBe(404);
  });

  it('gives the resale price it knows, or empty fields', async () => {
    await browser.signInAs(u.solarResale.email);
    expect((await browser.callJson('GET', `/api/homes/${u.solarResale.homeId}/historical_injection_price`)).body).toEqual({ id: u.solarResale.homeId, startDate: '2024-01-16', injectionPrice: 0.1276 });
    await browser.signInAs(u.solarResaleDefault.email);
    // A home without a known price still gets an answer with its id, and null in the two other
    // fields.
    expect((await browser.callJson('GET', `/api/homes/${u.solarResaleDefault.homeId}/historical_injection_price`)).body).toEqual({ id: u.solarResaleDefault.homeId, startDate: null, injectionPrice: null });
  });

  it('keeps one Spanish record per home: read blank, created once, changed, and refused without a change', async () => {
    await browser.signInAs(u.spain.email);
    const path = `/api/homes/${u.spain.homeId}/spain_custom_elec_price`;
    // The null id shows that nothing is stored yet, although the GET succeeds.
    expect((await browser.callJson('GET', path)).body).toMatchObject({ id: null, datadisHomeId: u.spain.homeId, powerEurosPunta: null });

    const created = await browser.callJson('POST', path, { powerEurosPunta: '0.0821', powerEurosValle: '0.0435', consumptionPrice0: '0.15', consumptionPrice1: null, consumptionPrice2: null });
    expect(created.status).toBe(201);
    // The price itself is valid; the refusal comes from the record that the first POST created.
    expect((await browser.callJson('POST', path, { powerEurosPunta: '0.08' })).status).toBe(400);

    // Both values are over their own ceiling, 12 over 10 and 1.2 over 1, and one answer reports
    // both.
    const refused = await browser.callJson('PATCH', path, { powerEurosPunta: '12', consumptionPrice0: '1.2' });
    expect(refused.body).toEqual({
      powerEurosPunta: [{ code: 'max_value', message: 'Assurez-vous que cette valeur est inférieure ou égale à 10.' }],
      consumptionPrice0: [{ code: 'max_value', message: 'Assurez-vous que cette valeur est inférieure ou égale à 1.' }],
    });
    // The untouched 0.0821 shows two things: the refused 12 was not stored, and a field left out
    // of a PATCH keeps its value. The text '0.16' comes back with four decimals.
    expect((await browser.callJson('PATCH', path, { consumptionPrice0: '0.16' })).body).toMatchObject({ id: created.body.id, powerEurosPunta: '0.0821', consumptionPrice0: '0.1600' });
    // The same id on a new read shows that the change was made in the existing record.
    expect((await browser.callJson('GET', path)).body).toMatchObject({ id: created.body.id, consumptionPrice0: '0.1600' });
  });
});
