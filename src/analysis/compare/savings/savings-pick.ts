import { getWeek } from 'date-fns';
import { fr } from 'date-fns/locale';
import { getSavingsActionsNotRealized, type ComputationLike, type RealizedLike, type SavingsActionLike } from '../../../actions/records/savings-records';

const NO_COMPUTATION = 'no_computation';

/** A number from 0 up to 1, always the same for the same seed. */
export function seededRandom(seed: number): number {
  const value = (Math.sin(seed) + 1) * 10000;
  return value - Math.floor(value);
}

/** The actions worth a card: figures above 0, not of the kind without figures, not realized; the order stays. */
export function getCandidateActions<A extends SavingsActionLike>(
  actions: readonly A[],
  computations: readonly ComputationLike[] | null | undefined,
  realized: readonly RealizedLike[],
): A[] {
  const withSavings = actions.filter((action) => {
    if (action.savingsActionCategory === NO_COMPUTATION) return false;
    const computation = computations?.find((entry) => entry.id === action.id);
    return (computation?.estimatedSavings ?? 0) > 0;
  });
  return getSavingsActionsNotRealized(withSavings, realized);
}

/** Three actions picked by the week number: the same three from one Monday to the next. */
export function getActionsToDisplay<A>(actions: readonly A[], now: Date = new Date()): A[] {
  const count = actions.length;
  if (count <= 3) return [...actions];
  const week = getWeek(now, { locale: fr });
  const at = (seed: number) => Math.floor(seededRandom(seed) * count);
  const first = at(week);
  let k = 53;
  let second = first;
  while (second === first) {
    second = at(week + k);
    k += 1;
  }
  k += 53;
  let third = first;
  while (third === first || third === second) {
    third = at(week + k);
    k += 1;
  }
  return [actions[first], actions[second], actions[third]];
}

/** The dot to mark for a horizontal scroll position. */
export function getActiveDotIndex(scrollLeft: number, scrollWidth: number, clientWidth: number, count: number): number {
  const max = scrollWidth - clientWidth;
  if (scrollLeft <= 0) return 0;
  if (scrollLeft > max) return count - 1;
  return Math.floor((scrollLeft / (max + 1)) * count);
}
