/*
 * Holds the rules of the solar questionnaire as functions without React: the order of the steps,
 * the fields to ask, and the conversions between a home and the form. Stored information becomes
 * text values when the form opens, and those values become one update when the step is sent. The
 * same values and the home also feed the analytics parameters, and the saved home selects the
 * success text. Missing information is accepted wherever a home or its solar part is read.
 */
import type { HomeResource } from '../../homes/records/HomeResource';
import type { HomeAdditionalInfo } from '../../homes/records/home-parts';
import { OTHER_BRAND_VALUE, getDefaultBrandOptions } from '../brands/brand-lists';
import { getSolarBatteryBrands, getSolarInverterBrands, getSolarPanelBrands } from '../brands/solar-brands';
import { fieldNumber } from '../controls/number-field';
import { readDay } from '../../core/calendar/days';
import { apiDateOrNull } from '../questionnaire-dates';

/**
 * The const assertion keeps the literal texts, from which SolarStep is derived; adding a step here
 * widens that type.
 */
export const SOLAR_FORM_STEPS = { ONBOARDING: 'onboarding', INSTALLATION: 'installation', SUCCESS: 'success' } as const;
export type SolarStep = (typeof SOLAR_FORM_STEPS)[keyof typeof SOLAR_FORM_STEPS];

/**
 * Array order is the order of the screens, and the first entry is where the step machine starts.
 */
export const solarSteps = (withOnboarding: boolean): SolarStep[] =>
  withOnboarding ? ['onboarding', 'installation', 'success'] : ['installation', 'success'];

/** The inverter brands whose production the app can read. */
export const SOLAR_INVERTER_BRANDS_WITH_PRODUCTION = { ENPHASE: 'enphase' } as const;

/** A date value as "YYYY-MM-DD" (its local parts); "DD/MM/YYYY" read as day, month, year; anything else null. */
export function getCustomInjectionStartDate(value: unknown): string | null {
  // Dates are handled before texts; the helper's null result is passed on as it is.
  if (value instanceof Date) return apiDateOrNull(value);
  if (typeof value === 'string') {
    // The anchors and fixed digit counts demand the full shape. "01/02/2023" gives the groups 01,
    // 02 and 2023, joined in reverse as "2023-02-01"; "01/02/23" does not match and falls through
    // to null.
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
    if (match) return `${match[3]}-${match[2]}-${match[1]}`;
  }
  return null;
}

type Info = Partial<HomeAdditionalInfo> | null | undefined;
/**
 * Narrower than a falsy test: false, 0 and '' are not "none", so a stored "not on the roof" counts
 * as an answer.
 */
const isNone = (value: unknown) => value === null || value === undefined;

/**
 * Mostly text, as form fields hold it: the roof answer is 'true', 'false' or '' and the battery
 * answer 'yes' or 'no'. Each brand has a second field for the name typed when 'other' is chosen.
 */
export interface InstallationValues {
  areSolarPanelsOnRoof: string;
  solarPanelsPower: string;
  solarPanelsInstallationDate: Date | string | null;
  solarPanelsBrand: string;
  otherSolarPanelsBrand: string;
  solarInverterBrand: string;
  otherSolarInverterBrand: string;
  hasSolarBattery: string;
  solarBatteryBrand: string;
  otherSolarBatteryBrand: string;
  solarBatteryCapacity: string;
}

/** Which fields the installation step shows: what the home lacks, the brands and the battery always. */
export function installationFieldsShown(info: Info, hasSolarBattery: string) {
  const battery = hasSolarBattery === 'yes';
  // The roof uses the null check because false is a real answer, while power and capacity use a
  // falsy test so that 0 is asked again. With a stored capacity of 5 and "yes", the battery brand
  // shows and the capacity does not.
  return {
    areSolarPanelsOnRoof: isNone(info?.areSolarPanelsOnRoof),
    solarPanelsPower: !info?.solarPanelsPower,
    solarPanelsInstallationDate: !info?.solarPanelsInstallationDate,
    solarBatteryBrand: battery,
    solarBatteryCapacity: battery && !info?.solarBatteryCapacity,
  };
}

/**
 * Zero becomes an empty field, in line with the step asking again for a power or capacity of 0; 3
 * becomes '3'.
 */
const numberText = (value: number | null | undefined) => (isNone(value) || value === 0 ? '' : String(value));

/** The step's prefills, taken when the questionnaire opens. */
export function installationInitialValues(info: Info): InstallationValues {
  // The two names are the keys of the returned object, which is why the three results can be
  // spread straight into the values below. A brand outside the list comes back as 'other' with its
  // name in the second key.
  const panels = getDefaultBrandOptions(info?.solarPanelsBrand, 'solarPanelsBrand', 'otherSolarPanelsBrand', getSolarPanelBrands());
  const inverter = getDefaultBrandOptions(info?.solarInverterBrand, 'solarInverterBrand', 'otherSolarInverterBrand', getSolarInverterBrands());
  const battery = getDefaultBrandOptions(info?.solarBatteryBrand, 'solarBatteryBrand', 'otherSolarBatteryBrand', getSolarBatteryBrands());
  // String() turns the stored boolean into the text of a radio choice. The battery has no
  // unanswered state: null, undefined and false all prefill 'no'.
  return {
    areSolarPanelsOnRoof: isNone(info?.areSolarPanelsOnRoof) ? '' : String(info?.areSolarPanelsOnRoof),
    solarPanelsPower: numberText(info?.solarPanelsPower),
    solarPanelsInstallationDate: readDay(info?.solarPanelsInstallationDate),
    ...panels,
    ...inverter,
    hasSolarBattery: info?.hasSolarBattery === true ? 'yes' : 'no',
    ...battery,
    solarBatteryCapacity: numberText(info?.solarBatteryCapacity),
  };
}

/**
 * Undoes the split made by the prefill: with 'other' chosen the typed name is sent, otherwise the
 * listed value, and a leftover typed name is ignored.
 */
const brand = (value: string, other: string) => (value === OTHER_BRAND_VALUE ? other : value);

/**
 * The one update the step sends. What the home already holds goes again with its prefilled value; the
 * battery's brand and capacity, no longer asked once the answer is "no", are not sent (the stored ones stay).
 */
export function installationPatch(values: InstallationValues, today: string) {
  // Decides whether the battery keys exist in the patch at all; an absent key differs from a null
  // one, which would be a value to store.
  const battery = values.hasSolarBattery === 'yes';
  return {
    homeAdditionalInfo: {
      areSolarPanelsOnRoof: values.areSolarPanelsOnRoof,
      solarPanelsPower: fieldNumber(values.solarPanelsPower),
      solarPanelsInstallationDate: getCustomInjectionStartDate(values.solarPanelsInstallationDate),
      solarPanelsBrand: brand(values.solarPanelsBrand, values.otherSolarPanelsBrand),
      solarInverterBrand: brand(values.solarInverterBrand, values.otherSolarInverterBrand),
      hasSolarBattery: battery,
      ...(battery
        ? { solarBatteryBrand: brand(values.solarBatteryBrand, values.otherSolarBatteryBrand), solarBatteryCapacity: fieldNumber(values.solarBatteryCapacity) }
        : {}),
    },
    lastDismissAdditionalInfoModalDate: today,
  };
}

/**
 * Unlike the update, this reports the brand choice itself, so a typed name appears as 'other', and
 * the capacity stays the text of the field.
 */
export function installationValidatedParams(values: InstallationValues, fromOnboarding: boolean) {
  return {
    user_journey: fromOnboarding ? 'onboarding_popup' : 'mydata',
    roof_panels: values.areSolarPanelsOnRoof === 'true' ? 'yes' : 'no',
    panels_install_date: getCustomInjectionStartDate(values.solarPanelsInstallationDate),
    panels_brand: values.solarPanelsBrand,
    inverter_brand: values.solarInverterBrand,
    installed_capacity_kwc: values.solarPanelsPower,
  };
}

type DisplayHome = Pick<HomeResource, 'homeAdditionalInfo' | 'enedisInjectionHome'> | null | undefined;

/** "solar_panel_form_displayed": how much of the installation the home already holds. */
export function solarFormDisplayedParams(fromOnboarding: boolean, home: DisplayHome) {
  const info = home?.homeAdditionalInfo;
  // Counts how many of the three answers are neither null nor undefined. A home with just the roof
  // answered gives 1, hence 'partially'; without solar information the count is 0.
  const known = info ? [info.areSolarPanelsOnRoof, info.solarPanelsPower, info.solarPanelsInstallationDate].filter((value) => !isNone(value)).length : 0;
  return {
    user_journey: fromOnboarding ? 'onboarding_popup' : 'mydata',
    injection_info_completed: known === 0 ? 'no' : known === 3 ? 'yes' : 'partially',
    injection_unlocked: home?.enedisInjectionHome?.allowSge === true ? 'yes' : 'no',
  };
}

export type SolarSuccessKind = 'saved' | 'production' | 'soon';

/** Which success text the home as just saved gets. */
export function solarSuccessKind(home: DisplayHome): SolarSuccessKind {
  const info = home?.homeAdditionalInfo;
  // Tested before the brand, so a roof installation without an export part gets 'saved' even with
  // a readable inverter. The strict comparison keeps an unknown roof answer out of this branch.
  if (!home?.enedisInjectionHome && info?.areSolarPanelsOnRoof === true) return 'saved';
  // Widened to plain strings because includes on the literal type would refuse an arbitrary brand
  // name at compile time.
  const brands: readonly string[] = Object.values(SOLAR_INVERTER_BRANDS_WITH_PRODUCTION);
  if (info?.solarInverterBrand && brands.includes(info.solarInverterBrand)) return 'production';
  return 'soon';
}
