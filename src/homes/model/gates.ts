import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { getAdditionalInfoFormInitialStep } from '../../home-profile/additional-info';
import type { HomeResource } from '../records/HomeResource';
import { getHomeFormInitialStep, HOME_FORM_STEP_CGU, HOME_FORM_STEP_SUCCESS, type HomeFormUser } from './home-form-initial-step';

// The gates read only these home fields; every gate accepts a missing home.
// "Set" in the rules below means truthy: present and not empty, zero, false or null.
type GateHome = HomeResource | null | undefined;

/** Whether the add-home form still has something to ask for this home. */
export function shouldShowAddHomeForm(user: HomeFormUser, home: GateHome): boolean {
  if (home?.isOldHome) return false;
  if (home?.enedisHome?.userMightBeMovingOut) return false;
  const step = getHomeFormInitialStep(user, home);
  if (step === HOME_FORM_STEP_SUCCESS) return false;
  // An expired consent is handled by the consent re-declaration, not by the add-home form.
  if (step === HOME_FORM_STEP_CGU && home?.enedisHome?.consentIsExpired) return false;
  return true;
}

/** Old homes and homes whose household may be moving out count as completed. */
export function getCompletedHomes<H extends HomeResource>(user: HomeFormUser, homes: readonly H[]): H[] {
  return homes.filter((home) => !shouldShowAddHomeForm(user, home));
}

export function shouldShowAdditionalInfoForm(home: GateHome): boolean {
  return Boolean(home) && !home!.isOldHome && getAdditionalInfoFormInitialStep(home) !== 'additional_info_success';
}

export function shouldShowSavingsActions(home: GateHome): boolean {
  return Boolean(home) && !home!.isOldHome && !shouldShowAdditionalInfoForm(home);
}

/** A meter whose kind is unknown (`hasLinky` null) is read too. */
export function shouldFetchElecData(home: GateHome): boolean {
  const part = home?.enedisHome;
  return Boolean(part?.allowSge) && part!.hasLinky !== false;
}

export function shouldFetchGasData(home: GateHome): boolean {
  const part = home?.grdfHome;
  return Boolean(part?.allowAdict) && part!.hasGazpar !== false;
}

/** The index type when the meter, its power and its option are known; false otherwise. */
export function shouldShowContracts(home: GateHome): string | false {
  const part = home?.enedisHome;
  return part && part.hasLinky && part.powerKva && part.indexType ? part.indexType : false;
}

export function shouldShowSolarProductionData(home: GateHome): boolean {
  return Boolean(home?.hasSolarProduction && home.hasSolarProductionSystemId);
}

/** Panels that sell their surplus, and an export consent that would start at its meter step. */
export function shouldShowInjectionConsentForm(home: GateHome): boolean {
  const info = home?.homeAdditionalInfo;
  if (!home?.hasSolarPanels || !info?.areSolarPanelsOnRoof || !info.doesSolarInjection) return false;
  return !home.enedisInjectionHome || home.enedisInjectionHome.allowSge === null || home.enedisInjectionHome.allowSge === undefined;
}

export function shouldShowPrecioLuzHora(_home?: GateHome): boolean {
  return COUNTRY_CONFIG.SHOW_PRECIO_LUZ_HORA;
}

export function hasCompletedElecMeter(home: GateHome): boolean {
  return Boolean(home?.enedisHome?.pdl);
}

export function hasElecConsent(home: GateHome): boolean {
  return Boolean(home?.enedisHome?.allowSge);
}

export function homeHasUsages(home: GateHome): boolean {
  return Boolean(home?.enedisHome?.hasLinky && home.enedisHome.hasCdc);
}

export function showAdvancedConsumptionAnalysis(home: GateHome): boolean {
  return Boolean(home?.enedisHome?.hasLinky);
}

/** Some home past the housing questionnaire (or an old home) and a referral code: the code, else false. */
export function communityPageGate(homes: readonly HomeResource[], referralCode: string): string | false {
  return homes.some((home) => !shouldShowAdditionalInfoForm(home)) && referralCode ? referralCode : false;
}
