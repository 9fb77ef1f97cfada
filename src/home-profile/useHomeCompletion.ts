/*
 * Works out how much of a home's profile is filled in, for the whole home, one section or one
 * category. The hooks gather the home, the user, the electric vehicles and the savings actions,
 * then hand them to the counting functions of `home-completion`, which do the arithmetic. Lists
 * that the count does not need are asked for with a null id or a false flag. The hooks are still
 * called on each render, since React needs them in the same order.
 */
import { useRealizedSavingsActions, useSavingsActionsForOnboarding } from '../actions/records/savings-actions';
import { useUser } from '../core/user/useUser';
import { hasElecConsent, shouldShowAdditionalInfoForm } from '../homes/model/gates';
import type { HomeResource } from '../homes/records/HomeResource';
import { useElecVehicles } from '../questionnaires/elec-vehicles';
import { useHome } from '../homes/hooks/useHome';
import {
  allSectionItemsCompleted,
  getCategoryCompletion,
  getHomeCompletion,
  getSectionItemRows,
  isEquipmentSection,
  type HomeCategory,
  type HomeCompletion,
  type HomeSection,
} from './completion/home-completion';

export { getHomeCompletion, type HomeCompletion } from './completion/home-completion';

/** The home's completion; suspends while the records it counts load (a missing home gives 0 of 1). */
export function useHomeCompletion(home: HomeResource | null | undefined): HomeCompletion {
  const [user] = useUser();
  // Without a home this is false, and so are both flags below: the vehicle and realized-action
  // hooks then get null.
  const consent = Boolean(home) && hasElecConsent(home);
  // Only the categories a home shows read these lists; the others give the same count without a request.
  const countsEquipments = consent && !shouldShowAdditionalInfoForm(home);
  // The strict comparison turns an undefined answer into false, so the flag stays a real boolean.
  const countsSavings = consent && home?.hasCompletedSavingsOnboarding === true;
  const { elecVehicles, mainElecVehicle, secondElecVehicle } = useElecVehicles(countsEquipments ? home?.id : null);
  const onboardingActions = useSavingsActionsForOnboarding(home?.id, countsSavings);
  const [realizedActions] = useRealizedSavingsActions(countsSavings ? home?.id : null);
  return getHomeCompletion(home, user, elecVehicles, mainElecVehicle, secondElecVehicle, onboardingActions, realizedActions);
}

/** Whether every line of the section is answered for the home. */
export function useIsSectionComplete(section: HomeSection, homeId: number | null | undefined): boolean {
  const [home] = useHome(homeId);
  const [user] = useUser();
  // A section outside the equipments passes null here, even when the home is found.
  const { mainElecVehicle, secondElecVehicle } = useElecVehicles(home && isEquipmentSection(section) ? home.id : null);
  return allSectionItemsCompleted(getSectionItemRows(section, home, user, mainElecVehicle, secondElecVehicle));
}

/** The completion of one category of the home. */
export function useCategoryCompletion(category: HomeCategory, homeId: number | null | undefined): HomeCompletion {
  const [home] = useHome(homeId);
  const [user] = useUser();
  const { elecVehicles, mainElecVehicle, secondElecVehicle } = useElecVehicles(home && category === 'Equipments' ? home.id : null);
  // Neither consent nor finished onboarding is checked here, unlike in `useHomeCompletion`: the
  // category and a found home are enough to ask for the savings lists.
  const countsSavings = Boolean(home) && category === 'SavingsActions';
  const onboardingActions = useSavingsActionsForOnboarding(home?.id, countsSavings);
  const [realizedActions] = useRealizedSavingsActions(countsSavings ? home?.id : null);
  return getCategoryCompletion(category, home, { user, vehicles: elecVehicles, mainVehicle: mainElecVehicle, secondVehicle: secondElecVehicle, onboardingActions, realizedActions });
}
