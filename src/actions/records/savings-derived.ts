import type { SavingsActionComputationResource } from './SavingsActionComputationResource';
import type { RealizedSavingsActionResource } from './RealizedSavingsActionResource';
import type { SavingsActionResource } from './SavingsActionResource';
import { getSavingInformation } from './savings-records';
import { getSolution } from './savings-tables';

/**
 * Writes what each action has saved and its solution type onto the cached records themselves, so
 * every reader of a record sees the figures last computed; gives a new list of the same records.
 */
export function writeSavingInformation(
  actions: readonly SavingsActionResource[],
  realized: readonly RealizedSavingsActionResource[],
  computations: readonly SavingsActionComputationResource[] | null | undefined,
  today: Date = new Date(),
): SavingsActionResource[] {
  for (const action of actions) {
    const { savedMoney, savedCo2 } = getSavingInformation(action, realized, computations, today);
    action.savedMoney = savedMoney;
    action.savedCo2 = savedCo2;
    action.savingsActionSolution = getSolution(action.savingsActionCategory);
  }
  return [...actions];
}
