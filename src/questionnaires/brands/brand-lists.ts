/*
 * Supplies the choices of the brand, vehicle, charger and regulation questions, and turns stored
 * answers back into initial form fields. Constant tables of label and value pairs are mapped to
 * new option objects at each call; the select lists are then sorted and closed with a translated
 * "Autre". The default-field helpers search those same select lists, so a value missing from a
 * list reopens as free text. Nothing is cached or changed between calls.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/**
 * The label is what the lists sort by; the value is what a stored answer is compared with.
 */
export interface BrandOption {
  label: string;
  value: string;
}

/**
 * No table row uses this value. A stored "other" matches the entry appended to a select list, so
 * it reopens as "Autre" with an empty text.
 */
export const OTHER_BRAND_VALUE = 'other';

/**
 * Read-only at both levels, since a table is shared by all calls to its getters and sorting it in
 * place would change the common list's order for later callers.
 */
type BrandTable = readonly (readonly [label: string, value: string])[];

/**
 * Row order is part of the result: the common getter returns it unchanged. A label may be
 * reworded, but changing a value makes answers saved with the old one reopen as free text.
 */
const HEAT_PUMP_BRANDS: BrandTable = [
  ['Atlantic', 'atlantic'],
  ['Bosch', 'bosch'],
  ['Nibe Energy Systems', 'nibe_energy_systems'],
  ['Daikin', 'daikin'],
  ['Panasonic', 'panasonic'],
  ['Saunier Duval', 'saunier_duval'],
  ['Mitsubishi', 'mitsubishi'],
  ['Hitachi', 'hitachi'],
  ['Airwell', 'airwell'],
  ['Intuis (anciennement Auer)', 'intuis'],
  ['De Dietrich', 'de_dietrich'],
  ['Frisquet', 'frisquet'],
  ['LG', 'lg'],
  ['Technibel', 'technibel'],
  ['Thermor', 'thermor'],
  ['Toshiba', 'toshiba'],
  ['Viessmann', 'viessmann'],
];

/**
 * "Chaffoteaux et Maury" is last but one here, yet comes before "Chappée" in the sorted select,
 * because only the common list follows the rows.
 */
const BOILER_BRANDS: BrandTable = [
  ['Atlantic', 'atlantic'],
  ['Bosch', 'bosch'],
  ['Chappée', 'chappee'],
  ['De Dietrich', 'de_dietrich'],
  ['Elm Leblanc', 'elm_leblanc'],
  ['Ferroli', 'ferroli'],
  ['Frisquet', 'frisquet'],
  ['Saunier Duval', 'saunier_duval'],
  ['Vaillant', 'vaillant'],
  ['Viessmann', 'viessmann'],
  ['Weishaupt', 'weishaupt'],
  ['Chaffoteaux et Maury', 'chaffoteaux_et_maury'],
  ['Wolf', 'wolf'],
];

/**
 * Labels belong to their own table: this one writes "tado°" and "HoneyWell" where the valve table
 * writes "Tado°" and "Honeywell", with the same values "tado" and "honeywell" in both.
 */
const THERMOSTAT_BRANDS: BrandTable = [
  ['Delta Dore', 'delta_dore'],
  ['HoneyWell', 'honeywell'],
  ['tado°', 'tado'],
  ['Netatmo', 'netatmo'],
  ['Nest', 'nest'],
  ['Somfy', 'somfy'],
  ['Legrand', 'legrand'],
  ['Qivivo', 'qivivo'],
  ['Otio', 'otio'],
  ['Bosch', 'bosch'],
  ['Chacon', 'chacon'],
  ['Theben', 'theben'],
  ['Ween', 'ween'],
  ['Schneider', 'schneider'],
  ['Hager', 'hager'],
  ['Konyks', 'konyks'],
  ['Atlantic', 'atlantic'],
  ['Saunier duval', 'saunier_duval'],
  ['Mitsubishi', 'mitsubishi'],
  ['Hitachi', 'hitachi'],
  ['Panasonic', 'panasonic'],
  ['Thermador', 'thermador'],
];

const RADIATOR_BRANDS: BrandTable = [
  ['Le Radiateur Francais', 'le_radiateur_francais'],
  ['Klarstein', 'klarstein'],
  ['Sauter', 'sauter'],
  ['Atlantic', 'atlantic'],
  ['Intuis', 'intuis'],
  ['Noirot', 'noirot'],
  ['Rointe', 'rointe'],
  ['Equation', 'equation'],
  ['Thermor', 'thermor'],
  ['Haverland', 'haverland'],
  ["Univ'r Chauffage", 'univ_r_chauffage'],
  ['Farho', 'farho'],
  ['Deltacalor', 'deltacalor'],
  ['Campa', 'campa'],
  ['Create', 'create'],
  ['Radiatori 2000', 'radiatori_2000'],
  ['Orbegozo', 'orbegozo'],
  ['Acova', 'acova'],
  ['Irsap', 'irsap'],
  ['Heatzy', 'heatzy'],
  ['Hjm', 'hjm'],
  ['Purline', 'purline'],
  ['Eternal', 'eternal'],
  ['Mariniere Energie', 'mariniere_energie'],
  ['Airelec', 'airelec'],
  ['Oceanic', 'oceanic'],
  ['Bestherm', 'bestherm'],
  ['Nativ', 'nativ'],
  ['Tristar', 'tristar'],
  ['Batilec', 'batilec'],
  ['Cezare', 'cezare'],
  ['Cointra', 'cointra'],
  ['Decowatt', 'decowatt'],
  ['Optimeo', 'optimeo'],
];

// The stored values keep "autre" so that records saved with it still read "Autre"; the select offers only
// the "other" choice with its free text (see getRadiatorsValveBrands).
const RADIATORS_VALVE_BRANDS: BrandTable = [
  ['Tado°', 'tado'],
  ['Eve Thermo', 'eve thermo'],
  ['Netatmo', 'netatmo'],
  ['Meross', 'meross'],
  ['Honeywell', 'honeywell'],
  ['Wengart', 'wengart'],
  ['Giacomini', 'giacomini'],
  ['Danfoss', 'danfoss'],
  ['Comap', 'comap'],
  ['Autre', 'autre'],
];

/**
 * Values are compared exactly, case and accents included: "citroen" finds "Citroën", while a
 * stored "Citroën" would be treated as free text.
 */
const ELEC_VEHICLE_BRANDS: BrandTable = [
  ['Tesla', 'tesla'],
  ['BMW', 'bmw'],
  ['Nissan', 'nissan'],
  ['Toyota', 'toyota'],
  ['Chevrolet', 'chevrolet'],
  ['Renault', 'renault'],
  ['Volkswagen', 'volkswagen'],
  ['Peugeot', 'peugeot'],
  ['Dacia', 'dacia'],
  ['Hyundai', 'hyundai'],
  ['KIA', 'kia'],
  ['Citroën', 'citroen'],
  ['Fiat', 'fiat'],
  ['Volvo', 'volvo'],
  ['Audi', 'audi'],
  ['Smart', 'smart'],
  ['Skoda', 'skoda'],
  ['Mercedes', 'mercedes'],
  ['Honda', 'honda'],
  ['Opel', 'opel'],
  ['Subaru', 'subaru'],
  ['Cupra', 'cupra'],
  ['Seat', 'seat'],
  ['OPRA', 'opra'],
  ['Ford', 'ford'],
  ['Jaguar', 'jaguar'],
];

/**
 * A value cannot be computed from its label: "Schneider Electric" gives underscores, "Legrand -
 * Green'up" gives hyphens. Write it out by hand when adding a row.
 */
const REINFORCED_PLUG_BRANDS: BrandTable = [
  ['Mennekes', 'mennekes'],
  ['Schneider Electric', 'schneider_electric'],
  ['Hubbell', 'hubbell'],
  ['Phoenix Contact', 'phoenix_contact'],
  ["Legrand - Green'up", 'legrand-green-up'],
  ['Hager', 'hager'],
  ['Bals', 'bals'],
];

const CHARGING_STATION_BRANDS: BrandTable = [
  ['ABB', 'abb'],
  ['Alfen', 'alfen'],
  ['Cahors', 'cahors'],
  ['Carplug', 'carplug'],
  ['Circontrol', 'circontrol'],
  ['DBT-CEV', 'dbt-cev'],
  ['Hager', 'hager'],
  ['IES Synergy', 'ies_synergy'],
  ['Keba', 'keba'],
  ['Legran', 'legran'],
  ['Nexans', 'nexans'],
  ['Wallbox', 'wallbox'],
  ['Wattpark', 'wattpark'],
  ['Zephyre', 'zephyre'],
  ['Schneider', 'schneider'],
  ['Tesla', 'tesla'],
];

/**
 * Returns a new array of new objects at each call, so a caller may sort or edit its copy without
 * touching the table.
 */
function commonList(table: BrandTable): BrandOption[] {
  return table.map(([label, value]) => ({ label, value }));
}

/** The device's default collation: case and accents do not lead the order. */
const byLabel = (a: BrandOption, b: BrandOption) => a.label.localeCompare(b.label);

/** A select's list: the brands sorted by label, then "Autre", which opens the free-text twin. */
export function withSortedOther(common: BrandOption[]): BrandOption[] {
  // The copy is needed because sort works in place and would reorder the caller's array. "Autre"
  // is added after sorting, as it would otherwise land among the A's. Its label is translated
  // during the call, so it follows the language active at that moment; a module-level constant
  // would keep the one active at load.
  return [...common].sort(byLabel).concat({ label: i18n._(msg`Autre`), value: OTHER_BRAND_VALUE });
}

/**
 * The getters come in pairs: the common one keeps the rows' order and has no added entry, the
 * other is ready for a select.
 */
export const getCommonHeatPumpBrands = () => commonList(HEAT_PUMP_BRANDS);
export const getHeatPumpBrands = () => withSortedOther(getCommonHeatPumpBrands());
export const getCommonBoilerBrands = () => commonList(BOILER_BRANDS);
export const getBoilerBrands = () => withSortedOther(getCommonBoilerBrands());
export const getCommonThermostatBrands = () => commonList(THERMOSTAT_BRANDS);
export const getThermostatBrands = () => withSortedOther(getCommonThermostatBrands());
export const getCommonRadiatorBrands = () => commonList(RADIATOR_BRANDS);
export const getRadiatorBrands = () => withSortedOther(getCommonRadiatorBrands());
/**
 * Still contains the "autre" row, so a label can be found for a record holding that value; the
 * select list below drops it.
 */
export const getCommonRadiatorsValveBrands = () => commonList(RADIATORS_VALVE_BRANDS);
/** A valve brand stored as "autre": an "Autre" without its text, from before the select had only one. */
export const FORMER_OTHER_VALVE_BRAND = 'autre';
/** One "Autre", last, the one with its free text: the list's own "autre" would be a second, textless one. */
export const getRadiatorsValveBrands = () => withSortedOther(getCommonRadiatorsValveBrands().filter((option) => option.value !== FORMER_OTHER_VALVE_BRAND));
export const getCommonElecVehicleBrands = () => commonList(ELEC_VEHICLE_BRANDS);
export const getElecVehicleBrands = () => withSortedOther(getCommonElecVehicleBrands());
export const getCommonReinforcedPlugBrands = () => commonList(REINFORCED_PLUG_BRANDS);
export const getReinforcedPlugBrands = () => withSortedOther(getCommonReinforcedPlugBrands());
export const getCommonChargingStationBrands = () => commonList(CHARGING_STATION_BRANDS);
export const getChargingStationBrands = () => withSortedOther(getCommonChargingStationBrands());

/** The two initial fields of a brand question: a listed value, or "other" with the stored text. */
export function getDefaultBrandOptions<N extends string, O extends string>(
  storedValue: string | null | undefined,
  name: N,
  nameOther: O,
  options: readonly BrandOption[],
): Record<N | O, string> {
  // The cast covers an object that starts empty, so each branch has to fill both fields. The two
  // names must differ, or the second write would replace the first.
  const result = {} as Record<N | O, string>;
  // Null, undefined and the empty string all count as unanswered and leave the select without a
  // choice.
  if (!storedValue) {
    result[name] = '';
    result[nameOther] = '';
  } else if (options.some((option) => option.value === storedValue)) {
    // The text field is emptied, since the listed value says everything.
    result[name] = storedValue;
    result[nameOther] = '';
  } else {
    // With "Lucid" stored and no such entry, the select gets "other" and the text field gets
    // "Lucid", so the answer is kept as typed.
    result[name] = OTHER_BRAND_VALUE;
    result[nameOther] = storedValue;
  }
  return result;
}

/** A valve brand question's initial fields: a stored "autre" opens on "Autre" with its text still to give. */
export function getDefaultRadiatorsValveBrandOptions<N extends string, O extends string>(
  storedValue: string | null | undefined,
  name: N,
  nameOther: O,
): Record<N | O, string> {
  // This test has to come first: the select list no longer holds "autre", so the general helper
  // would take it for free text and fill the text field with the word "autre".
  if (storedValue === FORMER_OTHER_VALVE_BRAND) return { [name]: OTHER_BRAND_VALUE, [nameOther]: '' } as Record<N | O, string>;
  return getDefaultBrandOptions(storedValue, name, nameOther, getRadiatorsValveBrands());
}

export interface KindOption {
  value: string;
  label: string;
}

/**
 * Kept in written order, unlike the brand selects, and built at each call so that the labels
 * follow the active language.
 */
export function getVehicleTypeOptions(): KindOption[] {
  return [
    { value: 'full_electric', label: i18n._(msg`100% électrique`) },
    { value: 'classic_hybrid', label: i18n._(msg`Hybride classique`) },
    { value: 'rechargeable_hybrid', label: i18n._(msg`Hybride rechargeable`) },
  ];
}

export function getChargerTypeOptions(): KindOption[] {
  return [
    { value: 'outlet', label: i18n._(msg`Prise domestique`) },
    { value: 'reinforced_plug', label: i18n._(msg`Prise renforcée`) },
    { value: 'charging_station', label: i18n._(msg`Borne de recharge`) },
  ];
}

export type HeatingRegulationEquipment = 'thermostat' | 'connected_radiator';

/** The regulation equipments a home already declares, in the question's order. */
export function getInitialHeatingRegulationEquipments(
  home: { hasThermostat?: boolean | null; hasConnectedRadiators?: boolean | null } | null | undefined,
): HeatingRegulationEquipment[] {
  // A home that is null or undefined gives the same empty list as one that declares nothing.
  if (!home) return [];
  const equipments: HeatingRegulationEquipment[] = [];
  // Compared with true because the flags may also be null or absent, which count as not declared.
  // The order of the two pushes is the order of the result.
  if (home.hasThermostat === true) equipments.push('thermostat');
  if (home.hasConnectedRadiators === true) equipments.push('connected_radiator');
  return equipments;
}
