import { getHomeFormInitialStep, HOME_FORM_STEP_SUCCESS, type HomeFormUser } from '../model/home-form-initial-step';
import type { HomeResource } from '../records/HomeResource';

type ListedHome = Pick<HomeResource, 'id' | 'address' | 'area' | 'enedisHome' | 'keepDuplicate'>;

/**
 * Another home of the list has the same address and commune, and this one is neither fully declared
 * nor kept on purpose.
 */
export function isSuspectedDuplicate(home: ListedHome, homes: readonly ListedHome[], user: HomeFormUser): boolean {
  const hasTwin = homes.some((other) => other.id !== home.id && other.address === home.address && (other.area?.id ?? null) === (home.area?.id ?? null));
  return hasTwin && getHomeFormInitialStep(user, home) !== HOME_FORM_STEP_SUCCESS && home.keepDuplicate !== true;
}
