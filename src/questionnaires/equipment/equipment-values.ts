/*
 * Converts equipment answers between the stored home or vehicle records and the flat values a form
 * edits. For each equipment, one function opens the stored record as form values and another
 * builds the body to save, with shared helpers handling numbers, yes/no answers and "other"
 * brands. Answers that depend on an earlier one, such as battery, pool heating or charger details,
 * are blanked on submission when that answer rules them out. The add form merges all these values
 * into one object and picks the matching builder from the chosen equipment. The functions keep no
 * state between calls.
 */
import type { HomeResource } from '../../homes/records/HomeResource';
import { getDateToSubmit, getFieldWithOtherDefaults, getYesNoDefault, type YesNo } from '../../home-profile/options/conversions';
import { getAirConditionerOptions, OTHER_VALUE } from '../../home-profile/options/profile-options';
import { getSolarBatteryBrands, getSolarInverterBrands, getSolarPanelBrands } from '../brands/solar-brands';
import { formatFormNumber } from '../../ui/form/number';
import {
  getCommonChargingStationBrands,
  getCommonElecVehicleBrands,
  getCommonRadiatorBrands,
  getCommonReinforcedPlugBrands,
  getCommonThermostatBrands,
  getDefaultRadiatorsValveBrandOptions,
} from '../brands/brand-lists';
import { fieldNumber } from '../controls/number-field';
import type { ElecVehicle, VehicleChanges } from '../elec-vehicles';

/**
 * Null and undefined are accepted so that the opening functions can also produce a blank form; the
 * add form relies on this by passing null.
 */
type Home = HomeResource | null | undefined;
/** A number field as the form holds it: the text typed, or the number the minus/plus line stored. */
export type NumberText = string | number | null | undefined;
/** A month field: a stored "YYYY-MM-DD", a picked date, or nothing. */
export type DateValue = string | Date | null | undefined;
/**
 * Keys are plain strings here, so the compiler will not catch a misspelled field name in a home
 * body.
 */
type HomeChange = Record<string, unknown>;

/**
 * Reduces option lists to bare values, the form in which `otherDefaults` compares a stored brand.
 */
const values = (list: readonly { value: string }[]) => list.map((option) => option.value);

/** A stored number as its line shows it ("2,5"); "0" when there is none. */
export function numberText(value: number | null | undefined): string {
  // Null does not survive a round trip: it opens as '0', and submitting that sends 0. A real value
  // keeps its decimals, so 4.5 opens as '4,5'.
  return value === undefined || value === null ? '0' : formatFormNumber(value);
}

/** A line's text read by the shared parser (its rule has refused any other text); an emptied box is sent as 0. */
export function toNumber(value: NumberText): number {
  // A French decimal is accepted, so '3,7' becomes 3.7. The fallback applies only to a null or
  // undefined result, which means the body gets a number even for an empty box.
  return fieldNumber(value) ?? 0;
}

/**
 * Only the exact string 'yes' counts, so an unanswered question is sent as false, just like 'no'.
 */
const isYes = (value: unknown) => value === 'yes';
const text = (value: string | null | undefined) => value ?? '';

/** The free text when "other" is chosen, else the value chosen. */
export function withOther(value: string | null | undefined, other: string | null | undefined): string {
  // Text left over from an earlier "other" choice is ignored once a listed value is picked:
  // 'tesla' with 'Lynk' gives 'tesla', while 'other' with 'Lynk' gives 'Lynk'. Choosing "other"
  // without any text sends ''.
  return value === OTHER_VALUE ? text(other) : text(value);
}

/**
 * The opening counterpart of `withOther`. It splits one stored string into two form fields: for a
 * vehicle, the unlisted 'Lynk' becomes vehicleBrand 'other' and vehicleBrandOther 'Lynk'. The
 * caller supplies both field names, so the result can be spread straight into its values.
 */
function otherDefaults<N extends string, O extends string>(listed: readonly string[], stored: string | null | undefined, name: N, nameOther: O) {
  const { fieldValue, fieldOtherValue } = getFieldWithOtherDefaults(listed, stored);
  // Computed keys lose their literal names in the inferred type. The cast restores them, which
  // lets callers spread the result into a typed values object; the names passed must therefore
  // match the interface fields.
  return { [name]: fieldValue, [nameOther]: fieldOtherValue } as Record<N | O, string>;
}

/**
 * Gives undefined when there is no home, so the `i?.` reads below all fall through to their blank
 * defaults.
 */
const info = (home: Home) => home?.homeAdditionalInfo;

// ---- Solar panels

export interface SolarPanelsValues {
  /**
   * Holds 'onRoof', 'onGround' or '' while unanswered; the stored record keeps a boolean instead.
   */
  solarPanelsPosition: string;
  solarPanelsNumber: NumberText;
  solarPanelsType: string;
  solarPanelsTypeOther: string;
  solarPanelsPower: NumberText;
  solarPanelsBrand: string;
  solarPanelsBrandOther: string;
  solarInverterBrand: string;
  solarInverterBrandOther: string;
  /**
   * Decides whether the battery brand and capacity below are sent or blanked.
   */
  hasSolarBattery: YesNo;
  solarBatteryBrand: string;
  solarBatteryBrandOther: string;
  solarBatteryCapacity: NumberText;
  solarPanelsInstallationDate: DateValue;
  doesSolarInjection: YesNo;
}

export function getSolarPanelsInitialValues(home: Home): SolarPanelsValues {
  const i = info(home);
  // Compared with true and false separately, so that a missing answer opens as '' and is not
  // mistaken for panels on the ground.
  const onRoof = i?.areSolarPanelsOnRoof;
  return {
    solarPanelsPosition: onRoof === true ? 'onRoof' : onRoof === false ? 'onGround' : '',
    solarPanelsNumber: numberText(i?.solarPanelsNumber),
    solarPanelsType: text(i?.solarPanelsType),
    solarPanelsTypeOther: '',
    solarPanelsPower: numberText(i?.solarPanelsPower),
    ...otherDefaults(values(getSolarPanelBrands()), i?.solarPanelsBrand, 'solarPanelsBrand', 'solarPanelsBrandOther'),
    ...otherDefaults(values(getSolarInverterBrands()), i?.solarInverterBrand, 'solarInverterBrand', 'solarInverterBrandOther'),
    hasSolarBattery: getYesNoDefault(i?.hasSolarBattery),
    ...otherDefaults(values(getSolarBatteryBrands()), i?.solarBatteryBrand, 'solarBatteryBrand', 'solarBatteryBrandOther'),
    solarBatteryCapacity: numberText(i?.solarBatteryCapacity),
    solarPanelsInstallationDate: i?.solarPanelsInstallationDate ?? null,
    doesSolarInjection: getYesNoDefault(i?.doesSolarInjection),
  };
}

export function getSolarPanelsValuesToSubmit(v: SolarPanelsValues): HomeChange {
  // The battery fields may still hold text typed before the answer changed. With 'no', brand
  // 'tesla' and capacity '5' are sent as '' and null; with 'yes', an emptied capacity is sent as
  // 0, so null means there is no battery.
  const battery = isYes(v.hasSolarBattery);
  return {
    homeAdditionalInfo: {
      areSolarPanelsOnRoof: v.solarPanelsPosition === 'onRoof',
      solarPanelsNumber: toNumber(v.solarPanelsNumber),
      solarPanelsType: withOther(v.solarPanelsType, v.solarPanelsTypeOther),
      solarPanelsPower: toNumber(v.solarPanelsPower),
      solarPanelsBrand: withOther(v.solarPanelsBrand, v.solarPanelsBrandOther),
      solarInverterBrand: withOther(v.solarInverterBrand, v.solarInverterBrandOther),
      hasSolarBattery: battery,
      solarBatteryBrand: battery ? withOther(v.solarBatteryBrand, v.solarBatteryBrandOther) : '',
      solarBatteryCapacity: battery ? toNumber(v.solarBatteryCapacity) : null,
      solarPanelsInstallationDate: getDateToSubmit(v.solarPanelsInstallationDate),
      doesSolarInjection: isYes(v.doesSolarInjection),
    },
  };
}

// ---- Swimming pool

export interface SwimmingPoolValues {
  swimmingPoolVolume: NumberText;
  /**
   * Governs the heating technology and heating usage, which are sent only for 'yes'.
   */
  swimmingPoolIsHeated: YesNo;
  swimmingPoolHeatingTechnology: string;
  swimmingPoolHeatingAverageUsage: NumberText;
}

export function getSwimmingPoolInitialValues(home: Home): SwimmingPoolValues {
  const i = info(home);
  return {
    swimmingPoolVolume: numberText(i?.swimmingPoolVolume),
    swimmingPoolIsHeated: getYesNoDefault(i?.swimmingPoolIsHeated),
    swimmingPoolHeatingTechnology: text(i?.swimmingPoolHeatingTechnology),
    swimmingPoolHeatingAverageUsage: numberText(i?.swimmingPoolHeatingAverageUsage),
  };
}

export function getSwimmingPoolValuesToSubmit(v: SwimmingPoolValues): HomeChange {
  // Same rule as for the battery: anything but 'yes' sends the technology as '' and the heating
  // usage as null, whatever the form still holds. The volume is sent in both cases.
  const heated = isYes(v.swimmingPoolIsHeated);
  return {
    homeAdditionalInfo: {
      swimmingPoolVolume: toNumber(v.swimmingPoolVolume),
      swimmingPoolIsHeated: heated,
      swimmingPoolHeatingTechnology: heated ? text(v.swimmingPoolHeatingTechnology) : '',
      swimmingPoolHeatingAverageUsage: heated ? toNumber(v.swimmingPoolHeatingAverageUsage) : null,
    },
  };
}

// ---- Sauna

export interface SaunaValues {
  saunaType: string;
  saunaPower: NumberText;
  saunaAverageUsage: NumberText;
}

export function getSaunaInitialValues(home: Home): SaunaValues {
  const i = info(home);
  return { saunaType: text(i?.saunaType), saunaPower: numberText(i?.saunaPower), saunaAverageUsage: numberText(i?.saunaAverageUsage) };
}

/**
 * No answer here depends on another, so all three go out as they stand. A blank form gives '' for
 * the type and 0 for both numbers.
 */
export function getSaunaValuesToSubmit(v: SaunaValues): HomeChange {
  return { homeAdditionalInfo: { saunaType: text(v.saunaType), saunaPower: toNumber(v.saunaPower), saunaAverageUsage: toNumber(v.saunaAverageUsage) } };
}

// ---- Air conditioner

export interface AirConditionerValues {
  airConditionerType: string;
  airConditionerTypeOther: string;
  airConditionerPower: NumberText;
  airConditionerInstallationDate: DateValue;
  airConditionerAverageUsage: NumberText;
}

export function getAirConditionerInitialValues(home: Home): AirConditionerValues {
  const i = info(home);
  // Takes the "other" entry out of the options, so only real types count as listed when the stored
  // type is matched.
  const listed = values(getAirConditionerOptions()).filter((value) => value !== OTHER_VALUE);
  return {
    ...otherDefaults(listed, i?.airConditionerType, 'airConditionerType', 'airConditionerTypeOther'),
    airConditionerPower: numberText(i?.airConditionerPower),
    airConditionerInstallationDate: i?.airConditionerInstallationDate ?? null,
    airConditionerAverageUsage: numberText(i?.airConditionerAverageUsage),
  };
}

/**
 * Unlike the battery or pool fields, nothing is conditional here. A free type replaces "other",
 * and the date goes through the same conversion as the other dates sent from these forms.
 */
export function getAirConditionerValuesToSubmit(v: AirConditionerValues): HomeChange {
  return {
    homeAdditionalInfo: {
      airConditionerType: withOther(v.airConditionerType, v.airConditionerTypeOther),
      airConditionerPower: toNumber(v.airConditionerPower),
      airConditionerInstallationDate: getDateToSubmit(v.airConditionerInstallationDate),
      airConditionerAverageUsage: toNumber(v.airConditionerAverageUsage),
    },
  };
}

// ---- Thermostat, valves, connected radiators

export interface ThermostatValues {
  thermostatBrand: string;
  thermostatBrandOther: string;
  isThermostatConnectedToDevice: YesNo;
}

/**
 * A stored brand outside the common list, such as 'Thermo Lefèvre', opens as 'other' with that
 * name in the text field.
 */
export function getThermostatInitialValues(home: Home): ThermostatValues {
  const i = info(home);
  return {
    ...otherDefaults(values(getCommonThermostatBrands()), i?.thermostatBrand, 'thermostatBrand', 'thermostatBrandOther'),
    isThermostatConnectedToDevice: getYesNoDefault(i?.isThermostatConnectedToDevice),
  };
}

export function getThermostatValuesToSubmit(v: ThermostatValues): HomeChange {
  return {
    homeAdditionalInfo: {
      thermostatBrand: withOther(v.thermostatBrand, v.thermostatBrandOther),
      isThermostatConnectedToDevice: isYes(v.isThermostatConnectedToDevice),
    },
  };
}

export interface RadiatorsValveValues {
  radiatorsValveType: string;
  radiatorsValveBrand: string;
  radiatorsValveBrandOther: string;
}

/**
 * The brand goes through its own helper instead of `otherDefaults`, because stored valve brands
 * can contain the old word 'autre'. That one opens as 'other' with no text, ready for the name to
 * be typed.
 */
export function getRadiatorsValveInitialValues(home: Home): RadiatorsValveValues {
  const i = info(home);
  return {
    radiatorsValveType: text(i?.radiatorsValveType),
    ...getDefaultRadiatorsValveBrandOptions(i?.radiatorsValveBrand, 'radiatorsValveBrand', 'radiatorsValveBrandOther'),
  };
}

/**
 * Nothing writes 'autre' back: such a brand leaves as the text typed, for example 'Vannes Roux',
 * or as '' if the box stays empty.
 */
export function getRadiatorsValveValuesToSubmit(v: RadiatorsValveValues): HomeChange {
  return { homeAdditionalInfo: { radiatorsValveType: text(v.radiatorsValveType), radiatorsValveBrand: withOther(v.radiatorsValveBrand, v.radiatorsValveBrandOther) } };
}

export interface ConnectedRadiatorsValues {
  radiatorsBrand: string;
  radiatorsBrandOther: string;
}

/**
 * Returns the pair from `otherDefaults` directly, since these two fields make up the whole form.
 */
export function getConnectedRadiatorsInitialValues(home: Home): ConnectedRadiatorsValues {
  return otherDefaults(values(getCommonRadiatorBrands()), info(home)?.radiatorsBrand, 'radiatorsBrand', 'radiatorsBrandOther');
}

export function getConnectedRadiatorsValuesToSubmit(v: ConnectedRadiatorsValues): HomeChange {
  return { homeAdditionalInfo: { radiatorsBrand: withOther(v.radiatorsBrand, v.radiatorsBrandOther) } };
}

// ---- Vehicles

export interface ElecVehicleValues {
  /**
   * The record id as text, or '' for a vehicle not yet created; submission relies on '' to leave
   * the id out.
   */
  elecVehicleId: string;
  /**
   * Selects which charger questions apply, but is not part of the body sent.
   */
  isMainVehicle: YesNo;
  vehicleType: string;
  vehicleBrand: string;
  vehicleBrandOther: string;
  vehiclePower: NumberText;
  acquisitionDate: DateValue;
  averageUsage: NumberText;
  chargeLinkedToMeter: YesNo;
  /**
   * Matters only for a second vehicle charged on the home's meter; 'no' is what brings up its own
   * charger questions.
   */
  shareChargerWithMainVehicle: YesNo;
  chargerType: string;
  chargingStationBrand: string;
  chargingStationBrandOther: string;
  /**
   * Shared by the station and the reinforced plug, and sent as null for another charger type such
   * as an outlet.
   */
  maximalChargePower: NumberText;
  reinforcedPlugBrand: string;
  reinforcedPlugBrandOther: string;
  hasChargerSmartphoneApp: YesNo;
  chargerSmartphoneAppType: string;
  chargerAverageUsage: NumberText;
}

/**
 * The first gate for every charge question. A 'classic_hybrid' or an empty type fails it, which
 * blanks the charge answers even if the form still holds some.
 */
export const isRechargeableKind = (vehicleType: string | null | undefined) => vehicleType === 'full_electric' || vehicleType === 'rechargeable_hybrid';

/**
 * Limits the predicates below to the answers they read, so they can be called without a complete
 * set of form values.
 */
type ChargeAnswers = Pick<ElecVehicleValues, 'vehicleType' | 'chargeLinkedToMeter' | 'isMainVehicle' | 'shareChargerWithMainVehicle'>;

/**
 * Both conditions are needed, because the meter answer can remain 'yes' after the type is changed
 * to one that cannot be recharged.
 */
export function isChargeLinked(v: ChargeAnswers): boolean {
  return isRechargeableKind(v.vehicleType) && v.chargeLinkedToMeter === 'yes';
}

/** The share question: a rechargeable second vehicle charged on the home's meter. */
export function asksShareCharger(v: ChargeAnswers): boolean {
  // An unanswered isMainVehicle does not count as a second vehicle, so the question waits for an
  // explicit 'no'.
  return isChargeLinked(v) && v.isMainVehicle === 'no';
}

/** The charger questions: a linked vehicle that is the main one, or a second one with its own charger. */
export function chargerPartApplies(v: ChargeAnswers): boolean {
  // A second vehicle needs an explicit 'no' to sharing: both 'yes' and '' leave the charger part
  // out. For a main vehicle the share answer is not consulted.
  return isChargeLinked(v) && (v.isMainVehicle === 'yes' || v.shareChargerWithMainVehicle === 'no');
}

/**
 * Opens an existing vehicle, or a blank one when `vehicle` is undefined. The home is read only for
 * its type, and `today` can be passed in to fix the default date. An empty acquisition date also
 * falls back to today, because `||` is used there instead of `??`.
 */
export function getElecVehicleInitialValues(vehicle: ElecVehicle | undefined, home: Home, today: Date = new Date()): ElecVehicleValues {
  return {
    elecVehicleId: vehicle ? String(vehicle.id) : '',
    isMainVehicle: getYesNoDefault(vehicle?.isMainVehicle),
    vehicleType: text(vehicle?.vehicleType),
    ...otherDefaults(values(getCommonElecVehicleBrands()), vehicle?.vehicleBrand, 'vehicleBrand', 'vehicleBrandOther'),
    vehiclePower: numberText(vehicle?.vehiclePower),
    acquisitionDate: vehicle?.acquisitionDate || today,
    averageUsage: numberText(vehicle?.averageUsage),
    // A house charges on its own meter: the question is asked in a flat only.
    chargeLinkedToMeter: home?.homeType === 'house' ? 'yes' : getYesNoDefault(vehicle?.chargeLinkedToMeter),
    shareChargerWithMainVehicle: getYesNoDefault(vehicle?.shareChargerWithMainVehicle),
    chargerType: text(vehicle?.chargerType),
    ...otherDefaults(values(getCommonChargingStationBrands()), vehicle?.chargingStationBrand, 'chargingStationBrand', 'chargingStationBrandOther'),
    maximalChargePower: numberText(vehicle?.maximalChargePower),
    ...otherDefaults(values(getCommonReinforcedPlugBrands()), vehicle?.reinforcedPlugBrand, 'reinforcedPlugBrand', 'reinforcedPlugBrandOther'),
    hasChargerSmartphoneApp: getYesNoDefault(vehicle?.hasChargerSmartphoneApp),
    chargerSmartphoneAppType: text(vehicle?.chargerSmartphoneAppType),
    chargerAverageUsage: numberText(vehicle?.chargerAverageUsage),
  };
}

/** The vehicle record to save; `isMainVehicle` stays out: the service decides which vehicle is the main one. */
export function getElecVehicleValuesToSubmit(v: ElecVehicleValues): VehicleChanges {
  // Starts with all charge answers blank, and the steps below fill in only those that apply. An
  // answer left over from an earlier choice therefore stays out unless a condition admits it, and
  // the keys are present either way.
  const body: VehicleChanges = {
    vehicleType: v.vehicleType,
    vehicleBrand: withOther(v.vehicleBrand, v.vehicleBrandOther),
    vehiclePower: toNumber(v.vehiclePower),
    averageUsage: toNumber(v.averageUsage),
    acquisitionDate: getDateToSubmit(v.acquisitionDate),
    chargeLinkedToMeter: null,
    shareChargerWithMainVehicle: null,
    chargerType: '',
    chargingStationBrand: '',
    reinforcedPlugBrand: '',
    maximalChargePower: null,
    hasChargerSmartphoneApp: null,
    chargerSmartphoneAppType: '',
    chargerAverageUsage: null,
  };
  // Without this test, Number('') would send id 0 for a new vehicle. An existing '12' is sent as
  // the number 12.
  if (v.elecVehicleId !== '' && v.elecVehicleId !== undefined && v.elecVehicleId !== null) body.id = Number(v.elecVehicleId);
  // Keeps three outcomes apart: true or false for a rechargeable vehicle, and the initial null
  // when the question does not arise.
  if (isRechargeableKind(v.vehicleType)) body.chargeLinkedToMeter = v.chargeLinkedToMeter === 'yes';
  if (asksShareCharger(v)) body.shareChargerWithMainVehicle = v.shareChargerWithMainVehicle === 'yes';
  // Requires a linked vehicle that is the main one or does not share. A second vehicle answering
  // 'yes' to sharing skips this block, so its charger fields keep their blanks.
  if (chargerPartApplies(v)) {
    const hasApp = v.hasChargerSmartphoneApp === 'yes';
    body.chargerType = v.chargerType;
    body.hasChargerSmartphoneApp = hasApp;
    // Needs both the app and a station. An outlet with an app sends hasChargerSmartphoneApp true
    // but leaves the app type ''.
    if (hasApp && v.chargerType === 'charging_station') body.chargerSmartphoneAppType = v.chargerSmartphoneAppType;
    body.chargerAverageUsage = toNumber(v.chargerAverageUsage);
    // Only the brand of the chosen charger is copied, so a 'hager' plug brand left in the form is
    // not sent with a station. An outlet matches neither branch and keeps empty brands and a null
    // power.
    if (v.chargerType === 'charging_station') {
      body.chargingStationBrand = withOther(v.chargingStationBrand, v.chargingStationBrandOther);
      body.maximalChargePower = toNumber(v.maximalChargePower);
    } else if (v.chargerType === 'reinforced_plug') {
      body.reinforcedPlugBrand = withOther(v.reinforcedPlugBrand, v.reinforcedPlugBrandOther);
      body.maximalChargePower = toNumber(v.maximalChargePower);
    }
  }
  return body;
}

// ---- Adding an equipment

export type AddEquipmentValues = { equipmentToAdd: string } & SolarPanelsValues &
  SwimmingPoolValues &
  SaunaValues &
  AirConditionerValues &
  ThermostatValues &
  RadiatorsValveValues &
  ConnectedRadiatorsValues &
  ElecVehicleValues;

/** Everything empty, numbers "0"; a house's vehicle charges on its meter. */
export function getAddEquipmentInitialValues(home: Home): AddEquipmentValues {
  // Order matters among these spreads: the vehicle values bring today as the acquisition date, and
  // the null after them removes it. Only the vehicle part receives the home; the others get null,
  // so stored answers do not prefill the add form. All parts share one flat object, so a field
  // name used by two of them would be overwritten by the later spread.
  return {
    equipmentToAdd: '',
    ...getSolarPanelsInitialValues(null),
    solarPanelsInstallationDate: null,
    ...getSwimmingPoolInitialValues(null),
    ...getSaunaInitialValues(null),
    ...getAirConditionerInitialValues(null),
    ...getThermostatInitialValues(null),
    ...getRadiatorsValveInitialValues(null),
    ...getConnectedRadiatorsInitialValues(null),
    ...getElecVehicleInitialValues(undefined, home),
    acquisitionDate: null,
  };
}

/**
 * Puts the flag at the top level beside homeAdditionalInfo, for example { hasSauna: true,
 * homeAdditionalInfo: {...} }. The change is spread last, so it would win if it ever carried the
 * same key.
 */
const withFlag = (flag: string, change: HomeChange): HomeChange => ({ [flag]: true, ...change });

/**
 * Test `kind` before reading `body`: its type differs between a home and a vehicle, and 'none' has
 * no body.
 */
export type AddEquipmentRequest = { kind: 'home'; body: HomeChange } | { kind: 'vehicle'; body: VehicleChanges } | { kind: 'none' };

/** What adding the chosen equipment sends. */
export function getAddEquipmentRequest(v: AddEquipmentValues): AddEquipmentRequest {
  // The form holds the fields of every equipment at once, but each case passes them to a single
  // builder, which picks out its own.
  switch (v.equipmentToAdd) {
    case 'solarPanels':
      return { kind: 'home', body: withFlag('hasSolarPanels', getSolarPanelsValuesToSubmit(v)) };
    case 'elecVehicle':
      // The empty id forces a creation whatever the form holds. Setting isMainVehicle to 'yes'
      // opens the charger part for a linked vehicle and keeps the share answer null.
      return { kind: 'vehicle', body: getElecVehicleValuesToSubmit({ ...v, elecVehicleId: '', isMainVehicle: 'yes' }) };
    case 'secondElecVehicle':
      // As a second vehicle, the share answer now counts: 'yes' sends it with a blank charger, and
      // 'no' sends the charger details too.
      return { kind: 'vehicle', body: getElecVehicleValuesToSubmit({ ...v, elecVehicleId: '', isMainVehicle: 'no' }) };
    case 'swimmingPool':
      return { kind: 'home', body: withFlag('hasSwimmingPool', getSwimmingPoolValuesToSubmit(v)) };
    case 'sauna':
      return { kind: 'home', body: withFlag('hasSauna', getSaunaValuesToSubmit(v)) };
    case 'airConditioner':
      return { kind: 'home', body: withFlag('hasAirConditioner', getAirConditionerValuesToSubmit(v)) };
    case 'thermostat':
      return { kind: 'home', body: withFlag('hasThermostat', getThermostatValuesToSubmit(v)) };
    case 'radiatorsValve':
      return { kind: 'home', body: withFlag('hasRadiatorsValve', getRadiatorsValveValuesToSubmit(v)) };
    case 'connectedRadiators':
      return { kind: 'home', body: withFlag('hasConnectedRadiators', getConnectedRadiatorsValuesToSubmit(v)) };
    // Reached with '' before a choice is made, and with any unknown value, so the caller gets a
    // request without a body instead of an exception.
    default:
      return { kind: 'none' };
  }
}
