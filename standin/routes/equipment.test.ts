// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { EQUIPMENT_USER } from '../seed/equipment';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { call, callJson, signInAs } = browser;
const { houseId, vehicleId, email } = EQUIPMENT_USER;
/**
 * Built from the seeded user's own home, the one signed in below.
 */
const vehicles = `/api/homes/${houseId}/elec_vehicles`;

beforeEach(async () => {
  browser.reset();
  await signInAs(email);
});

describe('vehicles of a home', () => {
  it('marks a vehicle created beside the main one as second, and promotes it when the main one goes', async () => {
    // An empty body is enough. The seeded vehicle already holds the main role, so the new one
    // comes second.
    const created = await callJson('POST', vehicles, {});
    expect(created.body).toMatchObject({ isMainVehicle: false });

    expect((await call('DELETE', `${vehicles}/${vehicleId}`)).status).toBe(204);
    const left = (await callJson('GET', vehicles)).body as { id: number; isMainVehicle: boolean }[];
    // The list must hold exactly one entry, which shows both that the seeded vehicle is gone and
    // that the remaining one took over as main.
    expect(left).toEqual([expect.objectContaining({ id: created.body.id, isMainVehicle: true })]);
    // One vehicle is left, so the flag must survive the deletion; the next test covers the case
    // where none is.
    expect((await callJson('GET', `/api/homes/${houseId}`)).body.hasElecVehicle).toBe(true);
  });

  it('drops the home flag with the last vehicle', async () => {
    await call('DELETE', `${vehicles}/${vehicleId}`);
    expect((await callJson('GET', `/api/homes/${houseId}`)).body.hasElecVehicle).toBe(false);
  });
});

describe('the vehicle questionnaire on the home', () => {
  it('is popped up by the hook, no longer once its seen-flag arrives, and completed by its comment', async () => {
    // The hook writes the pop-up name straight onto the stored home, standing in for the service's
    // own decision to show it.
    const hook = await callJson('POST', `/__standin/homes/${houseId}/additional-info-modal`, { additionalInfoModalToDisplay: 'elec_vehicle' });
    expect(hook.status).toBe(200);
    expect((await callJson('GET', `/api/homes/${houseId}`)).body.additionalInfoModalToDisplay).toBe('elec_vehicle');

    const seen = await callJson('PATCH', `/api/homes/${houseId}`, { hasSeenElecVehiclePopup: true });
    // Seen is not the same as completed: the flag clears the pop-up name, while the completion
    // flag stays null until a comment is saved.
    expect(seen.body).toMatchObject({ additionalInfoModalToDisplay: '', hasCompletedElecVehicleAdditionalInfo: null });

    // The presence of elecVehicleComment in the PATCH is what sets the completion flag.
    const commented = await callJson('PATCH', `/api/homes/${houseId}`, { homeAdditionalInfo: { elecVehicleComment: 'Recharge la nuit' } });
    expect(commented.body).toMatchObject({ hasCompletedElecVehicleAdditionalInfo: true, homeAdditionalInfo: expect.objectContaining({ elecVehicleComment: 'Recharge la nuit' }) });
  });

  it('refuses an unknown questionnaire name', async () => {
    // The hook checks the name before it looks for the home, so this is a 400 although the home
    // exists.
    expect((await call('POST', `/__standin/homes/${houseId}/additional-info-modal`, { additionalInfoModalToDisplay: 'pool' })).status).toBe(400);
  });
});
