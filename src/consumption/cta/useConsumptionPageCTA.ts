import { useUser } from '../../core/user/useUser';
import { useContracts } from '../../contracts/records/useContracts';
import { useHomeNotificationSettings } from '../../dashboard/notification-settings/notification-settings-hooks';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { HomeResource } from '../../homes/records/HomeResource';
import { chooseConsumptionPageCTA, type ConsumptionPageCTAKind } from './cta-kind';

const isSet = (threshold: number | null | undefined) => threshold !== null && threshold !== undefined;

/** Whether the home has a monthly or a daily electricity alert threshold (suspends while the settings load). */
export function useHasNotificationsSet(home: HomeResource | null | undefined): boolean {
  // A home without an id reads as a home without an entry: no thresholds.
  const [settings] = useHomeNotificationSettings(home?.id ?? 0);
  return isSet(settings.monthlyElecConsumptionThreshold) || isSet(settings.dailyElecConsumptionThreshold);
}

/** The call to action of the active home; recomputed on each render from its records. */
export function useConsumptionPageCTA(): ConsumptionPageCTAKind | null {
  const [user] = useUser();
  const [home] = useActiveHome();
  const contracts = useContracts(home?.id);
  const hasNotificationsSet = useHasNotificationsSet(home);
  return chooseConsumptionPageCTA({ user, home, contracts, hasNotificationsSet });
}
