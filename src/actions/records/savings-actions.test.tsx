/*
 * Runs the savings hooks inside the app's providers against the standin server, and checks both
 * what they return and which requests they cause. Each test signs a seeded user in, renders a hook
 * and waits for its first value; the write tests then call the returned functions and watch the
 * list change. Request counts come from the server's log, which shows whether a write led to
 * another read of the list. The order matters: seeded state is changed before rendering, and a
 * forced failure is set after the first read.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useUser } from '../../core/user/useUser';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standin, standinRequests } from '../../core/testing/standin-server';
import { OWNER_ACTIONS, SAVINGS_USERS } from '../../../standin/seed/savings';
import { useSavingsActionComputations } from './savings-computations';
import {
  useRealizedSavingsActionCreator,
  useRealizedSavingsActionMultipleCreator,
  useRealizedSavingsActionRepetitionAdder,
  useRealizedSavingsActions,
  useSavingsActions,
  useSavingsActionsForOnboarding,
} from './savings-actions';

const { owner } = SAVINGS_USERS;
const HOME = owner.homeId;
const REALIZED_PATH = `/api/homes/${HOME}/realized_savings_actions`;

// The cache resolves its writes once React has committed them: hooks are driven as the app drives them, outside act().
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
// Puts the flag back so that the setting does not leak past a test.
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

async function renderSignedIn<T>(hook: () => T, email: string = owner.email) {
  await signInSeededUser(email);
  const rendered = renderHook(hook, { wrapper: AppProviders });
  // `result.current` stays null until the hook first commits, for instance while it suspends on a
  // read. A hook whose settled value is null would therefore time out here and must be wrapped to
  // return something else.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * Matches the exact path, so a read of `savings_actions_computation` does not count as one of
 * `savings_actions`.
 */
const reads = async (path: string) => (await standinRequests()).filter((r) => r.method === 'GET' && r.path === path).length;

/**
 * Gathers the list and its writes in one component, so a test can call a write and see its effect
 * through the same `result`.
 */
function useRealized() {
  // Reading the user hands out the CSRF token the writes carry.
  useUser();
  const [realized, update, remove] = useRealizedSavingsActions(HOME);
  return {
    realized,
    update,
    remove,
    create: useRealizedSavingsActionCreator(HOME),
    createMultiple: useRealizedSavingsActionMultipleCreator(HOME),
    addRepetition: useRealizedSavingsActionRepetitionAdder(HOME),
  };
}

/**
 * Looks up by the action's id, not the record's own; undefined means the household has no record
 * for that action.
 */
const recordOf = <R extends { savingsActionId: number | null }>(list: R[], actionId: number) => list.find((r) => r.savingsActionId === actionId);

describe('the savings reads', () => {
  it('lists the catalogue in the service order and the onboarding works among it', async () => {
    // The null home must settle to an empty list without holding up the two real reads beside it.
    const { result } = await renderSignedIn(() => ({ all: useSavingsActions(HOME), onboarding: useSavingsActionsForOnboarding(HOME), none: useSavingsActions(null) }));
    expect(result.current.all.map((a) => a.id).slice(0, 3)).toEqual([OWNER_ACTIONS.atticInsulation.id, OWNER_ACTIONS.heatPump.id, OWNER_ACTIONS.lowerHeating.id]);
    expect(result.current.onboarding.map((a) => a.title)).toEqual([OWNER_ACTIONS.atticInsulation.title, OWNER_ACTIONS.heatPump.title, OWNER_ACTIONS.windows.title]);
    expect(result.current.none).toEqual([]);
  });

  it('reads no onboarding works when told not to', async () => {
    // The empty list alone would not prove much, so the request count below checks that the
    // catalogue was not fetched.
    const { result } = await renderSignedIn(() => useSavingsActionsForOnboarding(HOME, false));
    expect(result.current).toEqual([]);
    expect(await reads(`/api/homes/${HOME}/savings_actions`)).toBe(0);
  });

  it.each([
    ['done', true, 1],
    ['still due', false, 0],
  ])('reads the figures only once the onboarding is %s', async (_, completed, expected) => {
    // Changed before signing in, so the first read of the home already carries this value.
    standin.state.homes.find((h) => h.id === HOME)!.fields.hasCompletedSavingsOnboarding = completed;
    // The fallback replaces null or undefined, which `renderSignedIn` would otherwise wait on
    // until it timed out.
    const { result } = await renderSignedIn(() => useSavingsActionComputations() ?? 'nothing');
    await waitFor(() => expect(result.current).not.toBe(null));
    // The hook may pass through "nothing" before the figures arrive, so the completed case waits
    // for the array.
    if (completed) await waitFor(() => expect(Array.isArray(result.current)).toBe(true));
    else expect(result.current).toBe('nothing');
    // An exact count: one request when the onboarding is done, even after several renders, and
    // none while it is due.
    expect(await reads(`/api/homes/${HOME}/savings_actions_computation`)).toBe(expected);
  });
});

describe('the savings writes', () => {
  it('creates one record, answers with it and reads the list again', async () => {
    const { result } = await renderSignedIn(useRealized);
    // Taken once the list has loaded, so the initial read is part of the baseline.
    const before = await reads(REALIZED_PATH);

    // No completion year is sent, which makes the new record one that is under way.
    const created = (await result.current.create({ savingsActionId: OWNER_ACTIONS.shutters.id })) as { id: number; completionYear: number | null };

    expect(created.completionYear).toBeNull();
    await waitFor(() => expect(recordOf(result.current.realized, OWNER_ACTIONS.shutters.id)?.id).toBe(created.id));
    // Exactly one more read: none would leave the list to the cache alone, two would mean a
    // doubled refresh.
    expect(await reads(REALIZED_PATH)).toBe(before + 1);
  });

  it('creates several records in one request, answered as values', async () => {
    const { result } = await renderSignedIn(useRealized);
    const records = [
      { savingsActionId: OWNER_ACTIONS.atticInsulation.id, completionYear: 2020, completionMonth: null },
      { savingsActionId: OWNER_ACTIONS.outerWalls.id, completionYear: 2024, completionMonth: 6 },
    ];

    // The creator takes the body as a string, so the array is serialized by the caller.
    const answer = (await result.current.createMultiple(JSON.stringify(records))) as { values: { completionYear: number }[] };

    expect(answer.values.map((r) => r.completionYear)).toEqual([2020, 2024]);
    // Month 6 of 2024 gives "juin 2024"; the record without a month shows its year alone.
    await waitFor(() => expect(recordOf(result.current.realized, OWNER_ACTIONS.outerWalls.id)?.getCompletionDateText()).toBe('juin 2024'));
    expect(recordOf(result.current.realized, OWNER_ACTIONS.atticInsulation.id)?.getCompletionDateText()).toBe('2020');
  });

  it('adds repetitions until the service completes the gesture at its count', async () => {
    const { result } = await renderSignedIn(useRealized);
    // Looked up anew on each call, because an update puts another record in the list and a kept
    // reference would still show the old count.
    const record = () => recordOf(result.current.realized, OWNER_ACTIONS.lowerHeating.id)!;
    expect(record().ecoGestureRepetionCount).toBe(1);

    await result.current.addRepetition(record());
    await waitFor(() => expect(record().ecoGestureRepetionCount).toBe(2));
    // At 2 repetitions the gesture is still under way; the third, below, is the one that brings a
    // completion year from the service.
    expect(record().completionYear).toBeNull();

    await result.current.addRepetition(record());
    await waitFor(() => expect(record().ecoGestureRepetionCount).toBe(3));
    expect(record().completionYear).toBe(new Date().getFullYear());
  });

  it('updates and deletes a record, each time reading the list again', async () => {
    const { result } = await renderSignedIn(useRealized);
    const aerator = () => recordOf(result.current.realized, OWNER_ACTIONS.aerator.id);

    // The id selects the record, and the completion fields are the only ones sent with it.
    await result.current.update({ id: aerator()!.id, completionYear: 2027, completionMonth: 1 });
    await waitFor(() => expect(aerator()?.completionYear).toBe(2027));

    await result.current.remove({ id: aerator()!.id });
    await waitFor(() => expect(aerator()).toBeUndefined());
  });

  it('rejects a refused write and reads nothing again', async () => {
    const { result } = await renderSignedIn(useRealized);
    const before = await reads(REALIZED_PATH);
    // Limited to POST on this path, so reads of the same list still work and an unwanted one would
    // show up in the count.
    await setStandinSwitch({ status: 500, path: REALIZED_PATH, method: 'POST' });

    await expect(result.current.create({ savingsActionId: OWNER_ACTIONS.shutters.id })).rejects.toMatchObject({ status: 500 });

    // Nothing can be waited for when the point is that no request follows, so a short pause gives
    // a stray read time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await reads(REALIZED_PATH)).toBe(before);
    // The refused record must not linger in the list as if it had been created.
    expect(recordOf(result.current.realized, OWNER_ACTIONS.shutters.id)).toBeUndefined();
  });
});
