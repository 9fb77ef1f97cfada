import { ADDITIONAL_INFO_KINDS } from '../../core/store/constants';
import {
  shouldShowAddHomeForm,
  shouldShowAdditionalInfoForm,
  shouldShowContracts,
  shouldShowInjectionConsentForm,
  shouldShowSolarProductionData,
} from '../../homes/model/gates';
import type { HomeFormUser } from '../../homes/model/home-form-initial-step';
import type { HomeResource } from '../../homes/records/HomeResource';

export type ConsumptionPageCTAKind = (typeof ADDITIONAL_INFO_KINDS)[keyof typeof ADDITIONAL_INFO_KINDS];

/** The inverter brands whose production the service reads. */
export const SOLAR_INVERTER_BRANDS_WITH_PRODUCTION = ['enphase'] as const;
export type SolarInverterBrandWithProduction = (typeof SOLAR_INVERTER_BRANDS_WITH_PRODUCTION)[number];

export function solarInverterBrandWithProduction(home: HomeResource | null | undefined): SolarInverterBrandWithProduction | null {
  const brand = home?.homeAdditionalInfo?.solarInverterBrand;
  return SOLAR_INVERTER_BRANDS_WITH_PRODUCTION.find((known) => known === brand) ?? null;
}

export interface CTAInputs {
  user: HomeFormUser;
  home: HomeResource | null | undefined;
  /** The home's contracts; missing counts as none. */
  contracts: readonly unknown[] | null | undefined;
  hasNotificationsSet: boolean;
}

/** The solar step still due, or null when the solar panels ask for nothing more. */
function solarKind(home: HomeResource): ConsumptionPageCTAKind | null {
  if (home.hasCompletedSolarAdditionalInfo === false) return ADDITIONAL_INFO_KINDS.SOLAR_INSTALLATION;
  if (shouldShowInjectionConsentForm(home)) return ADDITIONAL_INFO_KINDS.SOLAR_INJECTION;
  const isEnphase = solarInverterBrandWithProduction(home) === 'enphase';
  const hasProduction = shouldShowSolarProductionData(home);
  if (!hasProduction && home.homeAdditionalInfo && isEnphase) return ADDITIONAL_INFO_KINDS.SOLAR_PRODUCTION;
  if (hasProduction && home.isSolarProductionAuthenticationRequired === true && isEnphase) {
    return ADDITIONAL_INFO_KINDS.SOLAR_PRODUCTION_REAUTHENTICATION;
  }
  return null;
}

/** The next piece of information the consumption page asks the household for, if any. */
export function chooseConsumptionPageCTA({ user, home, contracts, hasNotificationsSet }: CTAInputs): ConsumptionPageCTAKind | null {
  // Without electricity data the page has nothing to unlock yet.
  if (!home || home.enedisHome?.allowSge !== true || shouldShowAddHomeForm(user, home) || home.area?.definitelyUnusableForApp) return null;
  if (shouldShowAdditionalInfoForm(home)) return ADDITIONAL_INFO_KINDS.ADDITIONAL_INFO;
  if (home.hasSolarPanels) {
    const kind = solarKind(home);
    if (kind) return kind;
  }
  if (shouldShowContracts(home) && (!contracts || contracts.length === 0)) return ADDITIONAL_INFO_KINDS.ADD_CONTRACT;
  return hasNotificationsSet ? null : ADDITIONAL_INFO_KINDS.SETUP_NOTIFICATION;
}
