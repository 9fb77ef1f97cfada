// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { DEMO_FORMER_HOME_ID, DEMO_SECOND_HOME_ID, HUB_FETCH_READS, HUB_FETCH_USER } from '../seed/homes';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;

/**
 * The live object, not a copy: tests use it to prepare a state as well as to check one. It is
 * undefined once the home is deleted.
 */
const stored = (id: number) => browser.standin.state.homes.find((home) => home.id === id);

beforeEach(async () => {
  browser.reset();
  await signInAs('demo@quelvo.fr');
});

describe('home reads', () => {
  it("lists the user's homes in order, with commune, department and suppliers in place", async () => {
    const { status, body } = await call('GET', '/api/homes');

    expect(status).toBe(200);
    // The ids are compared in sequence, so the order of the list is checked along with its
    // content.
    expect(body.map((home: { id: number }) => home.id)).toEqual([101, DEMO_SECOND_HOME_ID, DEMO_FORMER_HOME_ID]);
    expect(body[0]).toMatchObject({
      area: { id: 1, name: 'Lyon', department: { code: '69' } },
      enedisHome: { homeId: 101, hasLinky: true, allowSge: true, actualProvider: { name: 'EDF' } },
      grdfHome: { homeId: 101, hasGazpar: true, allowAdict: true, actualProvider: { name: 'Engie' } },
      enedisInjectionHome: null,
    });
    // The supplier is answered as a whole object, and the id it was looked up by must not show
    // beside it.
    expect(body[0].enedisHome).not.toHaveProperty('actualProviderId');
  });

  // Another user's home and a home that does not exist give the same answer, because the lookup
  // asks for the id and the owner together.
  it.each([
    ['a home of another user', '/api/homes/102', 404],
    ['an unknown home', '/api/homes/999', 404],
  ])('answers %s with 404', async (_case, path, status) => {
    expect((await call('GET', path)).status).toBe(status);
  });

  it('refuses a visitor', async () => {
    browser.cookie = '';
    expect((await call('GET', '/api/homes')).status).toBe(403);
  });

  it('ends the hub fetch of a home after a few reads', async () => {
    // Another user is needed, one whose home starts with a fetch still running.
    await signInAs(HUB_FETCH_USER.email);
    const flags: boolean[] = [];
    // Each list read counts as one read of the home. Two reads beyond HUB_FETCH_READS show that
    // the flag falls and then stays down: the five expected flags go with a constant of 3.
    for (let read = 0; read < HUB_FETCH_READS + 2; read++) flags.push((await call('GET', '/api/homes')).body[0].enedisHome.shouldRefetch);
    expect(flags).toEqual([true, true, true, false, false]);
  });
});

describe('home changes', () => {
  it('merges nested parts into the stored ones and answers the whole home', async () => {
    // Covers three cases in one body: enedisHome exists and is merged, enedisInjectionHome is null
    // and has to be created, and the supplier id "2" comes as text but is stored as a number.
    const { status, body } = await call('PATCH', '/api/homes/101', {
      customName: 'Maison de Lyon',
      enedisHome: { allowSge: false, actualProviderId: '2' },
      enedisInjectionHome: { pdl: '09876543210123' },
      homeAdditionalInfo: { solarPanelsPower: 3 },
    });

    expect(status).toBe(200);
    // hasLinky and boilerBrand were not sent, so they show that the merge kept the stored values.
    // allowSge null on the injection part is a default of a newly created part.
    expect(body).toMatchObject({
      customName: 'Maison de Lyon',
      enedisHome: { allowSge: false, pdl: '09876543210123', hasLinky: true, actualProvider: { id: 2 } },
      enedisInjectionHome: { homeId: 101, pdl: '09876543210123', allowSge: null },
      homeAdditionalInfo: { solarPanelsPower: 3, boilerBrand: 'Saunier Duval' },
    });
  });

  it('refuses a bad value with field errors and changes nothing', async () => {
    // Kept as text, because stored returns the live object and a later change would show in both
    // sides of the comparison.
    const before = JSON.stringify(stored(101));
    const { status, body } = await call('PATCH', '/api/homes/101', {
      customName: 'Nouveau nom',
      inhabitants: 'quatre',
      enedisHome: { allowSge: 'oui', actualProviderId: 99 },
    });

    expect(status).toBe(400);
    // customName is valid, so it gets no error, but it is not saved either. Keys of the home
    // itself come before those of its parts.
    expect(Object.keys(body)).toEqual(['inhabitants', 'enedisHome']);
    expect(Object.keys(body.enedisHome)).toEqual(['allowSge', 'actualProviderId']);
    expect(JSON.stringify(stored(101))).toBe(before);
  });

  // The second row is the counter-example: the solar flag leaves a heating pop-up in place, since
  // a flag only clears its own questionnaire.
  it.each([
    ['heating', 'hasSeenHeatingPopup', ''],
    ['heating', 'hasSeenSolarPanelsPopup', 'heating'],
    ['solar', 'hasSeenSolarPanelsPopup', ''],
    ['elec_vehicle', 'hasSeenElecVehiclePopup', ''],
  ])('with the pop-up %s due, saving %s leaves %j to display', async (popup, flag, expected) => {
    // Written to the state directly, so that the PATCH below is the only request that can change
    // it.
    stored(DEMO_SECOND_HOME_ID)!.fields.additionalInfoModalToDisplay = popup;
    const { body } = await call('PATCH', `/api/homes/${DEMO_SECOND_HOME_ID}`, { [flag]: true, lastDismissAdditionalInfoModalDate: '2024-06-15' });
    expect(body.additionalInfoModalToDisplay).toBe(expected);
  });

  it('creates a home from an address and refuses an unknown commune', async () => {
    // A blank address counts as missing, and both errors come back in one answer.
    const refused = await call('POST', '/api/homes', { address: ' ', areaId: 999 });
    expect(refused).toMatchObject({ status: 400, body: { address: [{ code: 'required' }], areaId: [{ code: 'does_not_exist' }] } });

    const created = await call('POST', '/api/homes', { address: '1 place Bellecour', addressExtra: '', areaId: 1 });
    expect(created).toMatchObject({ status: 201, body: { address: '1 place Bellecour', area: { id: 1 }, enedisHome: null } });
    // Three seeded homes and the one created; the refused request added none.
    expect((await call('GET', '/api/homes')).body).toHaveLength(4);
  });

  it('records the move out of a home', async () => {
    // Raised first, so that the false expected below comes from the request and not from the seed.
    stored(DEMO_SECOND_HOME_ID)!.parts.enedisHome!.userMightBeMovingOut = true;
    const { body } = await call('PATCH', `/api/homes/${DEMO_SECOND_HOME_ID}/moving-out`, { didMoveOut: true });
    expect(body.movedOutDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.enedisHome.userMightBeMovingOut).toBe(false);
  });
});

describe('home deletion', () => {
  it('takes the reason as a JSON body and keeps it', async () => {
    const { status } = await call('DELETE', '/api/homes/101', { reason: 'moved', reasonDetail: 'Parti à Nantes' });

    expect(status).toBe(204);
    expect(stored(101)).toBeUndefined();
    // deletedAt is stored too, but is left out here because it depends on the clock.
    expect(browser.standin.state.homeDeletions).toMatchObject([{ homeId: 101, reason: 'moved', reasonDetail: 'Parti à Nantes' }]);
  });

  // 501 characters is the first length over the limit. Each row breaks a single rule, so exactly
  // one field may be named in the answer.
  it.each([
    ['no reason', { reasonDetail: '' }, 'reason'],
    ['an unknown reason', { reason: 'bored' }, 'reason'],
    ['a detail over 500 characters', { reason: 'other', reasonDetail: 'x'.repeat(501) }, 'reasonDetail'],
  ])('refuses %s and keeps the home', async (_case, body, field) => {
    const answer = await call('DELETE', '/api/homes/101', body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body)).toEqual([field]);
    expect(stored(101)).toBeDefined();
  });
});
