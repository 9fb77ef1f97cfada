import { useRealizedSavingsActions, useSavingsActionsForOnboarding } from '../actions/savings-actions';
import { useUser } from '../core/user/useUser';
import { hasElecConsent, shouldShowAdditionalInfoForm } from '../homes/model/gates';
import type { HomeResource } from '../homes/records/HomeResource';
import { useElecVehicles } from '../questionnaires/elec-vehicles';
import { getHomeCompletion, type HomeCompletion } from './completion/home-completion';

export { getHomeCompletion, type HomeCompletion } from './completion/home-completion';

/** The home's completion; suspends while the records it counts load (a missing home gives 0 of 1). */
export function useHomeCompletion(home: HomeResource | null | undefined): HomeCompletion {
  const [user] = useUser();
  const consent = Boolean(home) && hasElecConsent(home);
  // Only the categories a home shows read these lists; the others give the same count without a request.
  const countsEquipments = consent && !shouldShowAdditionalInfoForm(home);
  const countsSavings = consent && home?.hasCompletedSavingsOnboarding === true;
  const { elecVehicles, mainElecVehicle, secondElecVehicle } = useElecVehicles(countsEquipments ? home?.id : null);
  const onboardingActions = useSavingsActionsForOnboarding(home?.id, countsSavings);
  const [realizedActions] = useRealizedSavingsActions(countsSavings ? home?.id : null);
  return getHomeCompletion(home, user, elecVehicles, mainElecVehicle, secondElecVehicle, onboardingActions, realizedActions);
}
