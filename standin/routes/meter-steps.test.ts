// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { METER_STEP_USER } from '../seed/homes';
import { FOUND_PDL } from '../seed/meter-steps';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;

/**
 * A function rather than a constant: it goes through browser.standin at each call, so it reads the
 * current state and not a home kept from before a reset.
 */
const meterHome = () => browser.standin.state.homes.find((home) => home.id === METER_STEP_USER.homeId)!;
const HOME_PATH = `/api/homes/${METER_STEP_USER.homeId}`;

beforeEach(async () => {
  browser.reset();
  await signInAs(METER_STEP_USER.email);
});

describe('meter number check', () => {
  // The first two rows fail the fourteen-digit pattern: one has 13 digits, the other 13 and a
  // letter. The rest are well formed and get their code from the refusedPdls table. That includes
  // the number used by another account, because the search through homes compares only those of
  // the same owner.
  it.each([
    ['too short', '1234567890123', 'pdl_incorrect'],
    ['with letters', '1234567890123A', 'pdl_incorrect'],
    ['off the address', '11111111111111', 'pdl_postal_code_invalid'],
    ['served by a local distributor', '22222222222222', 'pdl_incorrect_eld'],
    ['invalid', '33333333333333', 'pdl_invalid'],
    ['used by another account', '66666666666666', 'pdl_exists'],
    ['refused with a code of its own', '77777777777777', 'pdl_not_in_the_table'],
  ])('refuses a number %s with its code in the first form-wide message, changing nothing', async (_case, pdl, code) => {
    const { status, body } = await call('PATCH', HOME_PATH, { enedisHome: { pdl, actualProviderId: '1' } });

    expect(status).toBe(400);
    expect(body).toEqual({ nonFieldErrors: [{ code: 'invalid', message: code }] });
    // The part was null before the request and must stay so: the supplier sent with the refused
    // number is not saved either.
    expect(meterHome().parts.enedisHome).toBeNull();
  });

  it('refuses a number already held by another home of the same household', async () => {
    await signInAs('demo@quelvo.fr');
    // The home being changed is left out of the search for duplicates, so the clash must come from
    // a different home.
    const { status, body } = await call('PATCH', '/api/homes/103', { enedisHome: { pdl: '09876543210123' } });

    expect(status).toBe(400);
    expect(body.nonFieldErrors[0].message).toBe('pdl_exists');
  });

  it('saves a good number with its supplier, and takes the same number again', async () => {
    const first = await call('PATCH', HOME_PATH, { enedisHome: { pdl: '98765432109876', actualProviderId: '1' } });
    // The number now equals the one stored on this home, and pdlRefusal accepts that before any
    // other check.
    const again = await call('PATCH', HOME_PATH, { enedisHome: { pdl: '98765432109876' } });

    expect(first.status).toBe(200);
    expect(first.body.enedisHome).toMatchObject({ pdl: '98765432109876', actualProvider: { id: 1, name: 'EDF' } });
    expect(again.status).toBe(200);
  });

  it('gives a granted consent its end date', async () => {
    // The number is saved first so that the home has a meter part to hold the consent. The end
    // date is then set after the second PATCH succeeds, because allowSge goes from not granted to
    // true.
    await call('PATCH', HOME_PATH, { enedisHome: { pdl: '98765432109876' } });
    const { status, body } = await call('PATCH', HOME_PATH, { enedisHome: { allowSge: true } });

    const inThreeYears = new Date();
    inThreeYears.setFullYear(inThreeYears.getFullYear() + 3);
    expect(status).toBe(200);
    expect(body.enedisHome.allowSge).toBe(true);
    expect(meterHome().parts.enedisHome?.consentExpirationDate).toBe(inThreeYears.toISOString().slice(0, 10));
  });

  it("leaves another household's home to the homes routes' 404", async () => {
    // This number would be refused with a 400 on the user's own home. Getting 404 shows that
    // ownership is settled before the number is looked at.
    expect((await call('PATCH', '/api/homes/101', { enedisHome: { pdl: '11111111111111' } })).status).toBe(404);
  });
});

describe('meter number lookup', () => {
  // Creates a home for the signed-in user, because the lookup route takes its address from the
  // stored home and not from the request.
  async function homeAt(address: string): Promise<number> {
    const { body } = await call('POST', '/api/homes', { address, addressExtra: '', areaId: 1 });
    return body.id as number;
  }

  // The stored address is trimmed and put in lower case before the search, so "1 Place Bellecour"
  // is looked up as "1 place bellecour". An address without a match is a normal 200 with an empty
  // number; only an entry marked as failing gives the 500.
  it.each([
    ['finds the number of a known address, whatever its capitals', '1 Place Bellecour', 200, { pdl: FOUND_PDL }],
    ['finds nothing elsewhere', '21 avenue Rhin et Danube', 200, { pdl: '' }],
    ['breaks down for one address', '13 rue de la Panne', 500, { detail: 'Erreur serveur.' }],
  ])('%s', async (_case, address, status, answer) => {
    const id = await homeAt(address);
    const result = await call('GET', `/api/homes/${id}/pdl-autocomplete`);

    expect(result.status).toBe(status);
    expect(result.body).toEqual(answer);
  });

  it("answers 404 for another household's home", async () => {
    expect((await call('GET', '/api/homes/101/pdl-autocomplete')).status).toBe(404);
  });
});
