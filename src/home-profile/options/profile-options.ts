/*
 * Supplies the choices of the home profile as lists of stored codes with translated labels, in
 * display order. Each call builds new arrays and objects, so a caller may change what it gets
 * without affecting the next call. The codes are what is saved and later matched to find a label
 * again, so changing one would leave stored answers unrecognised, whereas a label can change
 * freely. Two functions near the end derive their result from arguments: a flat's position from
 * its flags and the income ranges from an area flag.
 */
import { t } from '@lingui/core/macro';

/** One answer of the home profile: the stored code and its label. */
export interface ProfileOption {
  /**
   * Text even where the code looks like a number, as in '0' or '2'; a stored number has to be
   * converted before it is compared.
   */
  value: string;
  label: string;
}

// Each list is a function so that its labels come from the catalog active when it is called.

export const OTHER_VALUE = 'other';

/**
 * The home's situation has no 'other' choice, so there is no free text to handle for it.
 */
export function getSituationOptions(): ProfileOption[] {
  return [
    { value: 'owner', label: t`Propriétaire` },
    { value: 'tenant', label: t`Locataire` },
  ];
}

/**
 * The codes are digits kept as text: '2' stands for the duplex.
 */
export function getFlatTypeOptions(): ProfileOption[] {
  return [
    { value: '1', label: t`Simple` },
    { value: '2', label: t`Duplex` },
    { value: '3', label: t`Triplex` },
  ];
}

/**
 * Ranges written only with digits and signs are plain strings, since there is nothing to
 * translate. The last two contain French words and go through the catalog. 'unknown' is an answer
 * in itself and differs from a field left empty.
 */
export function getHouseAgeRangeOptions(): ProfileOption[] {
  return [
    { value: 'before_1919', label: '< 1919' },
    { value: '1919_1945', label: '1919 - 1945' },
    { value: '1946_1970', label: '1946 - 1970' },
    { value: '1971_1990', label: '1971 - 1990' },
    { value: '1991_2005', label: '1991 - 2005' },
    { value: '2006_now', label: t`2006 - auj.` },
    { value: 'unknown', label: t`Ne sais pas` },
  ];
}

/**
 * The members carry the names of flags, not descriptive codes, so they can serve directly as
 * property names when a position is saved.
 */
export type FlatPosition = 'isGroundFloor' | 'isInBetween' | 'isUnderRoof';

/**
 * Typed more narrowly than ProfileOption, so a code outside the three positions does not compile.
 */
export function getFlatPositionOptions(): { value: FlatPosition; label: string }[] {
  return [
    { value: 'isGroundFloor', label: t`Au rez-de-chaussée` },
    { value: 'isInBetween', label: t`Entre les deux` },
    { value: 'isUnderRoof', label: t`Sous les toits` },
  ];
}

export function getRoofTypeOptions(): ProfileOption[] {
  return [
    { value: 'lost_attic', label: t`Combles perdus` },
    { value: 'converted_attic', label: t`Combles aménagés` },
    { value: 'terrace_roof', label: t`Toit terrasse` },
  ];
}

export function getBasementTypeOptions(): ProfileOption[] {
  return [
    { value: 'no_basement', label: t`Terre-plein` },
    { value: 'crawl_space', label: t`Vide sanitaire` },
    { value: 'unheated_basement', label: t`Sous-sol non chauffé` },
  ];
}

export function getBuildingShapeOptions(): ProfileOption[] {
  return [
    { value: 'square', label: t`Carrée` },
    { value: 'l_shape', label: t`En L` },
    { value: 'long', label: t`Allongée` },
    { value: 'rectangle', label: t`Rectangulaire` },
    { value: 'u_shape', label: t`En U` },
  ];
}

/**
 * The code is the number of attached sides, and '0' is a real answer: a truthiness test on the
 * converted number would mistake a detached house for a missing value.
 */
export function getAttachedOptions(): ProfileOption[] {
  return [
    { value: '0', label: t`Isolée` },
    { value: '1', label: t`Accolée sur 1 côté` },
    { value: '2', label: t`Accolée sur 2 côtés` },
  ];
}

/**
 * The label "Simple" also occurs among the flat types, so a label alone does not identify an
 * answer; the code does.
 */
export function getGlazingTypeOptions(): ProfileOption[] {
  return [
    { value: 'simple', label: t`Simple` },
    { value: 'double', label: t`Double` },
    { value: 'triple', label: t`Triple` },
  ];
}

export function getVentilationTypeOptions(): ProfileOption[] {
  return [
    { value: 'natural', label: t`Ventilation naturelle` },
    { value: 'single_flow_vmc', label: t`VMC simple flux` },
    { value: 'double_flow_vmc', label: t`VMC double flux` },
  ];
}

/**
 * Main heating offers 'shared', which the secondary list leaves out. The free answer comes last
 * and uses OTHER_VALUE, the same code that the conversion of free answers selects.
 */
export function getHeatingOptions(): ProfileOption[] {
  return [
    { value: 'elec', label: t`Électricité` },
    { value: 'gas', label: t`Gaz` },
    { value: 'heat_pump', label: t`Pompe à chaleur` },
    { value: 'shared', label: t`Collectif` },
    { value: 'propane', label: t`Propane en citerne` },
    { value: 'oil', label: t`Fioul en cuve` },
    { value: 'pellet_stove', label: t`Poêle à granulés` },
    { value: 'fireplace', label: t`Cheminée` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

/**
 * Not a reordered copy of the main list: it adds 'wood_stove' and has no 'shared'. A code valid
 * for one field may therefore be unlisted for the other and would then show as plain text.
 */
export function getSecondaryHeatingOptions(): ProfileOption[] {
  return [
    { value: 'elec', label: t`Électricité` },
    { value: 'heat_pump', label: t`Pompe à chaleur` },
    { value: 'pellet_stove', label: t`Poêle à granulés` },
    { value: 'wood_stove', label: t`Poêle à bois` },
    { value: 'fireplace', label: t`Cheminée` },
    { value: 'gas', label: t`Gaz` },
    { value: 'oil', label: t`Fioul en cuve` },
    { value: 'propane', label: t`Propane en citerne` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

/**
 * Adds 'solar' and 'thermodynamic', which no heating list has, and leaves out the stoves and the
 * fireplace.
 */
export function getWaterHeatingOptions(): ProfileOption[] {
  return [
    { value: 'elec', label: t`Électricité` },
    { value: 'gas', label: t`Gaz` },
    { value: 'shared', label: t`Collectif` },
    { value: 'solar', label: t`Chauffe-eau solaire` },
    { value: 'thermodynamic', label: t`Chauffe-eau thermodynamique` },
    { value: 'heat_pump', label: t`Pompe à chaleur` },
    { value: 'propane', label: t`Propane en citerne` },
    { value: 'oil', label: t`Fioul en cuve` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

/** Cooking on both: its own code, so that a saved answer reads back as itself (not as "Électricité"). */
export const ELEC_AND_GAS_COOKING = 'elec_and_gas';

/**
 * Holds one code per answer, so the combined choice sits beside 'elec' and 'gas' as a single value
 * and not as a pair.
 */
export function getCookingOptions(): ProfileOption[] {
  return [
    { value: 'elec', label: t`Électricité` },
    { value: 'gas', label: t`Gaz` },
    { value: 'bottled_gas', label: t`Gaz en bouteille` },
    { value: ELEC_AND_GAS_COOKING, label: t`Électricité et Gaz` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

/**
 * Kept without "Autre" for callers that need only the named emitters; the full list is built from
 * this one.
 */
export function getElecHeatingEmitterOptionsBase(): ProfileOption[] {
  return [
    { value: 'radiator', label: t`Radiateurs électriques` },
    { value: 'heated_floor', label: t`Plancher chauffant` },
  ];
}

/**
 * Spreading the base keeps its order and puts the free answer last, so an emitter added to the
 * base appears in both lists.
 */
export function getElecHeatingEmitterOptions(): ProfileOption[] {
  return [...getElecHeatingEmitterOptionsBase(), { value: OTHER_VALUE, label: t`Autre` }];
}

export function getElecRadiatorTypeOptions(): ProfileOption[] {
  return [
    { value: 'electric_convector', label: t`Convecteur électrique` },
    { value: 'radiant_panels', label: t`Panneaux rayonnants` },
    { value: 'inertia_radiator', label: t`Radiateur à inertie` },
  ];
}

/**
 * Uses the same two codes as the electric emitters but another label for 'radiator'. The label
 * must be looked up in the list that matches the energy.
 */
export function getGasHeatingEmitterBaseOptions(): ProfileOption[] {
  return [
    { value: 'radiator', label: t`Radiateurs` },
    { value: 'heated_floor', label: t`Plancher chauffant` },
  ];
}

/**
 * Follows the same pattern as the electric list: base first, free answer at the end.
 */
export function getGasHeatingEmitterOptions(): ProfileOption[] {
  return [...getGasHeatingEmitterBaseOptions(), { value: OTHER_VALUE, label: t`Autre` }];
}

/**
 * The codes carry the full 'heat_pump_' prefix and differ from the plain 'heat_pump' used in the
 * heating lists, so the two kinds of code cannot be mixed up.
 */
export function getHeatPumpTypeOptions(): ProfileOption[] {
  return [
    { value: 'heat_pump_air_air', label: t`Air-air (climatisation réversible)` },
    { value: 'heat_pump_air_water', label: t`Air-eau` },
    { value: 'heat_pump_water_water', label: t`Eau-eau (géothermique)` },
    { value: 'heat_pump_hybrid', label: t`Hybride` },
  ];
}

/**
 * Ends with the free answer, unlike the heat pump types, so a stored text outside this list can be
 * shown as "Autre" with its own wording.
 */
export function getAirConditionerOptions(): ProfileOption[] {
  return [
    { value: 'centralized', label: t`Centralisée` },
    { value: 'window', label: t`De fenêtre` },
    { value: 'wall_mounted_split', label: t`Split mural` },
    { value: 'portable', label: t`Portable` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

export function getRadiatorsValveTypeOptions(): ProfileOption[] {
  return [
    { value: 'classic_valve', label: t`Tête thermostatique classique` },
    { value: 'connected_valve', label: t`Tête thermostatique connectée` },
  ];
}

/**
 * These codes are in camel case while the neighbouring lists use underscores; they must match the
 * stored spelling exactly, since the lookup is case-sensitive.
 */
export function getSolarPanelsPositionOptions(): ProfileOption[] {
  return [
    { value: 'onRoof', label: t`Sur le toit` },
    { value: 'onGround', label: t`Au sol` },
  ];
}

export function getSolarPanelTypeOptions(): ProfileOption[] {
  return [
    { value: 'polycrystalline', label: t`Polycristallins` },
    { value: 'monocrystalline', label: t`Monocristallins` },
    { value: 'amorphous', label: t`Amorphes` },
    { value: OTHER_VALUE, label: t`Autre` },
  ];
}

/**
 * 'heat_pump' has the same code and label as in the heating lists, but the other codes here belong
 * to pools alone.
 */
export function getSwimmingPoolHeatingTechOptions(): ProfileOption[] {
  return [
    { value: 'heat_pump', label: t`Pompe à chaleur` },
    { value: 'swimming_pool_heater', label: t`Réchauffeur de piscine` },
    { value: 'heat_exchanger', label: t`Échangeur de chaleur` },
    { value: 'solar_system', label: t`Système solaire` },
    { value: 'solar_rug', label: t`Tapis solaire` },
  ];
}

/**
 * One list covers both saunas and spas, so the code also tells which of the two the equipment is.
 */
export function getSaunaTypeOptions(): ProfileOption[] {
  return [
    { value: 'traditional', label: t`Sauna finlandais traditionnel` },
    { value: 'infrared', label: t`Sauna infrarouge` },
    { value: 'electric', label: t`Sauna électrique` },
    { value: 'smoking', label: t`Sauna fumoir` },
    { value: 'jacuzzi', label: t`Jacuzzi` },
    { value: 'swimming_spa', label: t`Spa de nage` },
    { value: 'inflatable', label: t`Spa gonflable` },
  ];
}

export function getSmartphoneAppTypeOptions(): ProfileOption[] {
  return [
    { value: 'electric_car', label: t`Application du véhicule` },
    { value: 'charging_station', label: t`Application de la borne` },
  ];
}

/** The flat's position from its two stored flags; the ground floor wins when both are set. */
export function getFlatPosition(isGroundFloor: boolean | null | undefined, isUnderRoof: boolean | null | undefined): FlatPosition {
  // Strict tests make null and undefined count as not set, the same as false.
  if (isGroundFloor === true) return 'isGroundFloor';
  if (isUnderRoof === true) return 'isUnderRoof';
  // Reached when neither flag is true, so a flat with no stored position is also reported as in
  // between.
  return 'isInBetween';
}

/**
 * Asks only for the members used here, so any object with these three fits, including the plain
 * ones built in tests. The label is a method, which lets its text be produced when the options are
 * requested.
 */
export interface RfrRangeLike {
  identifier: string;
  isIdf: boolean | null;
  getLabel(): string;
}

/** The income ranges of the home's area; a home without a known area (no flag) gets none. */
export function getRfrRangeOptions(ranges: readonly RfrRangeLike[], isIdf: boolean | null | undefined): ProfileOption[] {
  // Returning early also keeps a null flag from matching ranges whose own isIdf is null in the
  // comparison below.
  if (isIdf === undefined || isIdf === null) return [];
  // A range with a null flag matches neither true nor false, so it is never offered. With flags
  // false, true, false, null and a request for false, the first and third remain, in their
  // original order.
  return ranges.filter((range) => range.isIdf === isIdf).map((range) => ({ value: range.identifier, label: range.getLabel() }));
}
