/*
 * Checks how an action's progress decides which list it falls in, and how its type is labelled.
 * The three-valued completion result is tested together with the split that relies on it: only
 * true moves an action to the completed list, while false and null both leave it available.
 */
import { describe, expect, it } from 'vitest';
import { getActionTypeLabel, getIsActionCompleted, splitSponsoringActions } from './sponsoring-actions';

const action = (id: number, max: number | null, currentValidated: number | null) => ({ id, progress: { max, currentValidated, currentOngoing: 0 } });

describe('sponsoring actions', () => {
  it.each([
    ['no target, two validated', action(1, null, 2), null, 'available'],
    ['target reached', action(2, 3, 3), true, 'completed'],
    ['target not reached', action(3, 3, 1), false, 'available'],
    ['neither known', action(4, null, null), null, 'available'],
  ])('%s', (_case, found, completed, list) => {
    expect(getIsActionCompleted(found)).toBe(completed);
    const { availableSponsoringActions, completedSponsoringActions } = splitSponsoringActions([found]);
    expect(list === 'available' ? availableSponsoringActions : completedSponsoringActions).toEqual([found]);
    // The opposite list must be empty too, which shows that an action is not put in both.
    expect(list === 'available' ? completedSponsoringActions : availableSponsoringActions).toEqual([]);
  });

  it('keeps the server order', () => {
    // Action 6 has met its target, 2 of 2, and leaves the list; 5 has no target and 7 stands at 1
    // of 4, so both stay.
    const { availableSponsoringActions } = splitSponsoringActions([action(5, null, 0), action(6, 2, 2), action(7, 4, 1)]);
    expect(availableSponsoringActions.map((found) => found.id)).toEqual([5, 7]);
  });

  // A type without a label gives an empty string and not its raw name, even when it is a known
  // type such as conso_erasing.
  it.each([
    ['solar', 'panneaux solaires'],
    ['heat_pump', 'pompe à chaleur'],
    ['energy', 'énergie'],
    ['share_app', 'Partage'],
    ['follow_conso', 'Suivi conso'],
    ['conso_erasing', ''],
    ['', ''],
    [undefined, ''],
  ])('labels the type %s "%s"', (type, label) => {
    expect(getActionTypeLabel(type)).toBe(label);
  });
});
