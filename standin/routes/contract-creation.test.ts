// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { CONTRACT_CREATION_USERS } from '../seed/contract-creation';
import { StandinBrowser } from '../testing';

describe('a new contract of a household that moved in', () => {
  const browser = new StandinBrowser();
  const homeId = CONTRACT_CREATION_USERS.movedIn.id;
  beforeEach(async () => {
    browser.reset();
    await browser.signInAs(CONTRACT_CREATION_USERS.movedIn.email);
  });

  it('is refused on its start date before the move, and saves nothing', async () => {
    const refused = await browser.callJson('POST', `/api/homes/${homeId}/contracts`, { type: 'elec', customProviderName: 'Volt Local', startDate: '2024-02-01' });
    expect(refused).toEqual({
      status: 400,
      body: { startDate: [{ code: 'before_move_in', message: 'La date de début ne peut pas précéder votre emménagement, le 01/03/2024.' }] },
    });
    // The refusal is thrown before the request is handed on, so the list must still be empty.
    expect((await browser.callJson('GET', `/api/homes/${homeId}/contracts`)).body).toEqual([]);
  });

  it('is created from the day of the move on', async () => {
    // The check is a strict "less than" on ISO day strings: 2024-03-01 is not before 2024-03-01,
    // so the move-in day itself passes.
    const created = await browser.callJson('POST', `/api/homes/${homeId}/contracts`, { type: 'elec', customProviderName: 'Volt Local', startDate: '2024-03-01' });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ type: 'elec', customProviderName: 'Volt Local', startDate: '2024-03-01' });
  });

  it('leaves other households to the usual checks', async () => {
    // The shared setup has already signed in the moved-in household, so start over before changing
    // accounts.
    browser.reset();
    await browser.signInAs(CONTRACT_CREATION_USERS.recap.email);
    const created = await browser.callJson('POST', `/api/homes/${CONTRACT_CREATION_USERS.recap.id}/contracts`, { type: 'elec', customProviderName: 'Volt Local', startDate: '2019-01-01' });
    expect(created.status).toBe(201);
  });
});
