/*
 * Turns the id chosen by useDashboardCTA into its banner, drawing at most one.
 */
import type { ComponentType } from 'react';
import { AddContractCTA, AdditionalInfoCTA, BetterOfferCTA, JackpotCTA, PushSponsorship, SetupNotificationCTA, UnlockSavingsCTA } from './banners';
import { DASHBOARD_CTA_IDS, type DashboardCTAId } from './cta-ids';
import { useDashboardCTA } from './useDashboardCTA';

/**
 * Typed as a full Record, so an id added without a banner fails to compile.
 */
const BANNERS: Record<DashboardCTAId, ComponentType> = {
  [DASHBOARD_CTA_IDS.ADDITIONAL_INFO]: AdditionalInfoCTA,
  [DASHBOARD_CTA_IDS.ADD_CONTRACT]: AddContractCTA,
  [DASHBOARD_CTA_IDS.UNLOCK_SAVINGS]: UnlockSavingsCTA,
  [DASHBOARD_CTA_IDS.PUSH_SPONSORSHIP]: PushSponsorship,
  [DASHBOARD_CTA_IDS.PUSH_BETTER_OFFERS]: BetterOfferCTA,
  [DASHBOARD_CTA_IDS.SETUP_NOTIFICATION]: SetupNotificationCTA,
  [DASHBOARD_CTA_IDS.JACKPOT_SUBSCRIPTION]: JackpotCTA,
};

/** The banner of the active home's call to action; nothing for none. */
export function DashboardCTACard() {
  const id = useDashboardCTA();
  if (!id) return null;
  const Banner = BANNERS[id];
  // While the id stays the same, the banner keeps its element, and with it the hidden style set on
  // closing.
  return <Banner key={id} />;
}
