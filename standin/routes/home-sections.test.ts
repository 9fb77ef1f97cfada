// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { HOME_SECTIONS_UNLISTED_BOILER, HOME_SECTIONS_USERS } from '../seed/home-sections';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;
const { profile } = HOME_SECTIONS_USERS;
const stored = (id: number) => browser.standin.state.homes.find((home) => home.id === id);

beforeEach(async () => {
  browser.reset();
  await signInAs(profile.email);
});

describe('home section saves', () => {
  // The last row is the empty choice, which counts as a valid code and is kept as such.
  it.each(['elec_and_gas', 'bottled_gas', 'other', ''])('takes the cooking code "%s"', async (cooking) => {
    const { status, body } = await call('PATCH', `/api/homes/${profile.houseId}`, { cooking });
    expect(status).toBe(200);
    expect(body.cooking).toBe(cooking);
  });

  it('refuses an unknown cooking code on its field and changes nothing', async () => {
    // heating is valid here and is sent on purpose: one bad field must hold back the good ones
    // too.
    const { status, body } = await call('PATCH', `/api/homes/${profile.houseId}`, { cooking: 'wood', heating: 'elec' });
    expect(status).toBe(400);
    // toEqual also proves that heating has no error of its own.
    expect(body).toEqual({ cooking: [{ code: 'invalid_choice', message: '« wood » n’est pas un choix valide.' }] });
    // Reads the stored home, since the 400 answer carries only the errors.
    expect(stored(profile.houseId)?.fields).toMatchObject({ cooking: 'elec', heating: 'gas' });
  });

  it('seeds the described house and the flat to describe', async () => {
    const { body } = await call('GET', '/api/homes');
    expect(body).toHaveLength(2);
    // toMatchObject compares just the fields named here, so the seed may hold more.
    expect(body[0]).toMatchObject({
      homeType: 'house',
      heating: 'gas',
      hasContractElec: false,
      homeAdditionalInfo: { boilerBrand: HOME_SECTIONS_UNLISTED_BOILER, heatingEmitter: 'radiator' },
      enedisHome: { indexType: 'hphc', actualProvider: { name: 'EDF' } },
    });
    // Unanswered questions are null rather than 0 or false, which would count as answers.
    expect(body[1]).toMatchObject({ homeType: 'flat', homeSurface: null, inhabitants: null, isGroundFloor: null, isUnderRoof: null });
    const realized = await call('GET', `/api/homes/${profile.houseId}/realized_savings_actions`);
    // The action is read from its own route, not from the home.
    expect(realized.body).toEqual([expect.objectContaining({ savingsActionId: 3510, completionYear: 2021, completionMonth: 3 })]);
  });
});
