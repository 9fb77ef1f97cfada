/*
 * Gathers what the banner choice depends on and hands it to chooseDashboardCTA, which holds all
 * the rules. The user, the active home, its contracts, the device's stored banner statuses and the
 * current day are read through hooks, then flattened into one plain state object. The choice is
 * worked out again on each render, so a change in a hook's value that renders the component can
 * change the banner.
 */
import { useMemo } from 'react';
import { useShouldPushJackpotPage } from '../../actions/jackpot';
import { useSponsoringActions } from '../../actions/sponsoring/sponsoring-actions';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { useUser } from '../../core/user/useUser';
import { useContracts } from '../../contracts/records/useContracts';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowAddHomeForm, shouldShowAdditionalInfoForm, shouldShowContracts, shouldShowSavingsActions } from '../../homes/model/gates';
import { useMd } from '../../ui/layout/breakpoints';
import { useHasNotificationsSet } from '../notification-settings/notification-settings-hooks';
import { chooseDashboardCTA } from './cta-choice';
import { CTA_STORAGE_KEYS, type DashboardCTAId } from './cta-ids';

/** The stored statuses as this screen read them when it mounted; a banner closed since then keeps its place. */
function useStoredCTAStatuses() {
  const [pushSponsorship] = useDeviceStorage(CTA_STORAGE_KEYS.PUSH_SPONSORSHIP);
  const [pushBetterOffers] = useDeviceStorage(CTA_STORAGE_KEYS.PUSH_BETTER_OFFERS);
  const [betterOfferSavingsWhenHidden] = useDeviceStorage(CTA_STORAGE_KEYS.BETTER_OFFER_SAVINGS_WHEN_HIDDEN);
  const [setupNotification] = useDeviceStorage(CTA_STORAGE_KEYS.SETUP_NOTIFICATION);
  const [jackpot] = useDeviceStorage(CTA_STORAGE_KEYS.JACKPOT_SUBSCRIPTION);
  return useMemo(
    () => ({ pushSponsorship, pushBetterOffers, betterOfferSavingsWhenHidden, setupNotification, jackpot }),
    [pushSponsorship, pushBetterOffers, betterOfferSavingsWhenHidden, setupNotification, jackpot],
  );
}

/** The call to action of the active home, or null for none. */
export function useDashboardCTA(): DashboardCTAId | null {
  const isMd = useMd();
  const [user] = useUser();
  const [home] = useActiveHome();
  // Hooks must run in the same order on each render, so this is called even without a home, with
  // an undefined id. The choice then returns null before it looks at the contracts.
  const contracts = useContracts(home?.id);
  const shouldPushJackpotPage = useShouldPushJackpotPage();
  const hasNotificationsSet = useHasNotificationsSet(home);
  const { availableSponsoringActions } = useSponsoringActions();
  const stored = useStoredCTAStatuses();
  // The local calendar day, read at render time. No timer follows it, so passing midnight changes
  // the banner at the next render.
  const dayOfMonth = new Date().getDate();

  // Boolean turns a missing home or field into false, and the effect differs by field: a missing
  // `allowSge` means no banner, while a missing `hasCompletedSavingsOnboarding` counts as not
  // done.
  return chooseDashboardCTA({
    hasHome: Boolean(home),
    allowSge: Boolean(home?.enedisHome?.allowSge),
    showAddHomeForm: shouldShowAddHomeForm(user, home),
    isMd,
    showAdditionalInfoForm: shouldShowAdditionalInfoForm(home),
    definitelyUnusableForApp: Boolean(home?.area?.definitelyUnusableForApp),
    showContracts: Boolean(shouldShowContracts(home)),
    contracts,
    showSavingsActions: shouldShowSavingsActions(home),
    hasCompletedSavingsOnboarding: Boolean(home?.hasCompletedSavingsOnboarding),
    availableSponsoringActions,
    hasNotificationsSet,
    shouldPushJackpotPage,
    stored,
    dayOfMonth,
  });
}
