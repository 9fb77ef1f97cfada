/*
 * Picks at most one banner from the call to action and the user's notification and contract state,
 * with no side effects. The two branches exclude each other by kind.
 */
import type { ConsumptionPageCTAKind } from '../cta/cta-kind';

export type ConsumptionBanner = 'notifications' | 'contract' | null;

export interface BannerInputs {
  kind: ConsumptionPageCTAKind | null;
  notificationsBannerTitle: string | null | undefined;
  hasClosedNotificationsBanner: boolean | null | undefined;
  contractBannerStatus: string | null;
  hasContractElec: boolean | null | undefined;
  hasContractGas: boolean | null | undefined;
}

export const CONTRACT_BANNER_HIDDEN = 'hidden';

/** Which banner heads the "Mes données" page, if any. */
export function chooseConsumptionBanner(inputs: BannerInputs): ConsumptionBanner {
  const { kind } = inputs;
  if (kind === 'setupNotification' && inputs.notificationsBannerTitle && inputs.hasClosedNotificationsBanner !== true) return 'notifications';
  // A missing contract flag counts as no contract, so solarInstallation with both flags null still
  // gives 'contract'.
  if (
    inputs.contractBannerStatus !== CONTRACT_BANNER_HIDDEN &&
    kind !== null &&
    kind !== 'addContract' &&
    kind !== 'setupNotification' &&
    !inputs.hasContractElec &&
    !inputs.hasContractGas
  ) {
    return 'contract';
  }
  return null;
}
