/*
 * Checks the vehicle hook against the test server, from the choice of main and second vehicle to
 * the writes and the reads that follow them. Each hook test signs in, renders the hook inside the
 * app's providers and then compares what the hook returns with the server's state and its log of
 * requests. The records a test needs are pushed into that state before rendering, because the list
 * is read when the hook mounts.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders } from '../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standin, standinRequests } from '../core/testing/standin-server';
import { useUser } from '../core/user/useUser';
import { pickMainAndSecond, useElecVehicles, type ElecVehicle } from './elec-vehicles';

const DEMO = 'demo@quelvo.fr';
const HOME_ID = 101;
const LIST_PATH = `/api/homes/${HOME_ID}/elec_vehicles`;

/**
 * The hook suspends while the list loads, so `result.current` stays null until the first answer;
 * waiting for a value here lets the tests read the result at once. A null home also passes, since
 * its query resolves to an empty list.
 */
async function renderVehicles(homeId: number | null) {
  await signInSeededUser(DEMO);
  const rendered = renderHook(
    () => {
      // Writes need the CSRF token of the user record.
      useUser();
      return useElecVehicles(homeId);
    },
    { wrapper: AppProviders },
  );
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * React warns about state updates outside `act` while this flag is true. The tests await mutations
 * directly, so their updates come outside `act`; the flag is off during each test and set back to
 * true after it.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('which vehicle is which', () => {
  const v = (id: number, fields: Partial<ElecVehicle> = {}): ElecVehicle => ({ id, canBeCharged: false, ...fields });
  it.each([
    ['no vehicle', [], undefined, undefined],
    ['the main one listed second', [v(1), v(2, { isMainVehicle: true })], 2, 1],
    ['two without main', [v(1), v(2)], undefined, 1],
  ])('%s', (_case, vehicles, main, second) => {
    // A vehicle without `isMainVehicle` counts as not main, so of two unmarked vehicles, 1 and 2,
    // the second vehicle is 1 and there is no main one.
    const picked = pickMainAndSecond(vehicles);
    expect(picked.mainElecVehicle?.id).toBe(main);
    expect(picked.secondElecVehicle?.id).toBe(second);
  });
});

describe("a home's electric vehicles", () => {
  it('asks nothing without a home', async () => {
    const { result } = await renderVehicles(null);
    expect(result.current.elecVehicles).toEqual([]);
    expect((await standinRequests()).some((r) => r.path.includes('elec_vehicles'))).toBe(false);
  });

  it('marks which vehicles can be charged', async () => {
    standin.state.elecVehicles.push(
      { id: 901, homeId: HOME_ID, isMainVehicle: true, vehicleType: 'rechargeable_hybrid' },
      { id: 902, homeId: HOME_ID, isMainVehicle: false, vehicleType: 'classic_hybrid' },
      { id: 903, homeId: HOME_ID, isMainVehicle: false },
    );
    const { result } = await renderVehicles(HOME_ID);
    // 903 has no type at all and must read false, not undefined. The second vehicle below is 902
    // because it comes before 903 in the list.
    expect(result.current.elecVehicles.map((vehicle) => [vehicle.id, vehicle.canBeCharged])).toEqual([
      [901, true],
      [902, false],
      [903, false],
    ]);
    expect(result.current.mainElecVehicle?.id).toBe(901);
    expect(result.current.secondElecVehicle?.id).toBe(902);
  });

  it('after a creation reads the home and the list again before resolving, then deletes', async () => {
    const { result } = await renderVehicles(HOME_ID);
    const created = await result.current.updateOrCreateElecVehicleMutation.mutateAsync({ vehicleType: 'full_electric' });
    const paths = (await standinRequests()).map((r) => `${r.method} ${r.path}`);
    // Takes what was requested after the POST. The two reads start together, so their order is not
    // part of the contract and the paths are sorted before comparing.
    expect(paths.slice(paths.indexOf(`POST ${LIST_PATH}`) + 1).sort()).toEqual([`GET /api/homes/${HOME_ID}`, `GET ${LIST_PATH}`]);
    await waitFor(() => expect(result.current.mainElecVehicle).toMatchObject({ id: created?.id, canBeCharged: true }));

    // With an `id` the same mutation sends a PATCH. Only the power is sent, and the type given at
    // creation must survive.
    await result.current.updateOrCreateElecVehicleMutation.mutateAsync({ id: created!.id, vehiclePower: 7 });
    expect(standin.state.elecVehicles.find((vehicle) => vehicle.id === created!.id)).toMatchObject({ vehiclePower: 7, vehicleType: 'full_electric' });

    await result.current.deleteElecVehicleMutation.mutateAsync(created!.id);
    await waitFor(() => expect(result.current.elecVehicles).toEqual([]));
  });

  it.each([
    ['both writes go through', false],
    ['one of them fails: the other stays done and is read', true],
  ])('several writes for one answer read the home and the list once: %s', async (_case, failing) => {
    standin.state.elecVehicles.push({ id: 911, homeId: HOME_ID, isMainVehicle: true, vehicleType: 'full_electric' }, { id: 912, homeId: HOME_ID, isMainVehicle: false });
    const { result } = await renderVehicles(HOME_ID);
    await waitFor(() => expect(result.current.secondElecVehicle?.id).toBe(912));
    if (failing) await setStandinSwitch({ path: `${LIST_PATH}/912`, method: 'DELETE', status: 500 });
    // Requests made so far are counted so that the slice below holds only those caused by the
    // writes.
    const before = (await standinRequests()).length;
    // Left without `await` so that the next line can expect either a rejection or a plain
    // resolution.
    const written = result.current.writeElecVehiclesMutation.mutateAsync([{ save: { id: 911, hasSecondElecVehicle: false } }, { delete: 912 }]);
    await (failing ? expect(written).rejects.toBeTruthy() : expect(written).resolves.toBeUndefined());
    const reads = (await standinRequests()).slice(before).filter((r) => r.method === 'GET').map((r) => r.path);
    // One read of each path: refreshing after each write would list both of them twice when both
    // succeed.
    expect(reads.sort()).toEqual([`/api/homes/${HOME_ID}`, LIST_PATH]);
    expect(standin.state.elecVehicles.find((vehicle) => vehicle.id === 911)).toMatchObject({ hasSecondElecVehicle: false });
    // Vehicle 912 is still there exactly when its deletion was made to fail.
    expect(standin.state.elecVehicles.some((vehicle) => vehicle.id === 912)).toBe(failing);
  });
});
