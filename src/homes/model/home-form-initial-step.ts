/*
 * Chooses the step at which the add-home form opens, by testing in a fixed order what the user and
 * the home already hold and returning the first step whose data is still missing.
 */
import { isUserIdentityKnown } from '../../core/user/UserResource';
import type { UserResource } from '../../core/user/UserResource';
import type { HomeResource } from '../records/HomeResource';

export const HOME_FORM_STEP_IDENTITY = 'identity';
export const HOME_FORM_STEP_ADDRESS = 'adresse';
export const HOME_FORM_STEP_PDL = 'pdl';
export const HOME_FORM_STEP_CUPS = 'cups';
export const HOME_FORM_STEP_CGU = 'cgu';
export const HOME_FORM_STEP_NOTIFICATIONS = 'notifications';
export const HOME_FORM_STEP_SUCCESS = 'success';

export type HomeFormStep =
  | typeof HOME_FORM_STEP_IDENTITY
  | typeof HOME_FORM_STEP_ADDRESS
  | typeof HOME_FORM_STEP_PDL
  | typeof HOME_FORM_STEP_CUPS
  | typeof HOME_FORM_STEP_CGU
  | typeof HOME_FORM_STEP_NOTIFICATIONS
  | typeof HOME_FORM_STEP_SUCCESS;

export type HomeFormUser = Pick<UserResource, 'firstName' | 'lastName'>;
export type HomeFormHome = Pick<HomeResource, 'address' | 'area' | 'enedisHome'>;

/** The first add-home step still due for this user and home. */
export function getHomeFormInitialStep(user: HomeFormUser, home: HomeFormHome | null | undefined): HomeFormStep {
  if (!isUserIdentityKnown(user)) return HOME_FORM_STEP_IDENTITY;
  // An empty address counts as missing. This test comes before the one on pdl, so a home with a
  // pdl but no area still opens at 'adresse'.
  if (!home || !home.address || !home.area) return HOME_FORM_STEP_ADDRESS;
  if (!home.enedisHome?.pdl) return HOME_FORM_STEP_PDL;
  // Only a strict true passes: null, undefined and false lead to 'cgu'.
  if (home.enedisHome.allowSge !== true) return HOME_FORM_STEP_CGU;
  return HOME_FORM_STEP_SUCCESS;
}
