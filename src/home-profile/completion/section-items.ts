/*
 * Turns the overview rows of a home section into display text. getSectionItems takes rows from
 * getSectionItemRows, translates their titles and hands their values to formatItemValue, which
 * picks a formatter by the value's kind. Label values carry the name of a list, and LISTS maps
 * that name to the getter of its options. Texts are resolved through the global i18n instance when
 * the functions run, so a result kept across a language change stays in the old language.
 */
import { i18n } from '@lingui/core';
import type { HomeResource } from '../../homes/records/HomeResource';
import type { ElecVehicle } from '../../questionnaires/elec-vehicles';
import {
  getChargerTypeOptions,
  getCommonBoilerBrands,
  getCommonChargingStationBrands,
  getCommonElecVehicleBrands,
  getCommonHeatPumpBrands,
  getCommonRadiatorBrands,
  getCommonRadiatorsValveBrands,
  getCommonReinforcedPlugBrands,
  getCommonThermostatBrands,
  getVehicleTypeOptions,
} from '../../questionnaires/brands/brand-lists';
import { formatBoolean, formatNumber, formatOverviewDate, getLabel } from '../options/conversions';
import {
  getAirConditionerOptions,
  getAttachedOptions,
  getBasementTypeOptions,
  getBuildingShapeOptions,
  getCookingOptions,
  getElecHeatingEmitterOptions,
  getElecRadiatorTypeOptions,
  getFlatPositionOptions,
  getFlatTypeOptions,
  getGasHeatingEmitterOptions,
  getGlazingTypeOptions,
  getHeatingOptions,
  getHeatPumpTypeOptions,
  getHouseAgeRangeOptions,
  getRadiatorsValveTypeOptions,
  getRoofTypeOptions,
  getSaunaTypeOptions,
  getSecondaryHeatingOptions,
  getSituationOptions,
  getSmartphoneAppTypeOptions,
  getSolarPanelsPositionOptions,
  getSolarPanelTypeOptions,
  getSwimmingPoolHeatingTechOptions,
  getVentilationTypeOptions,
  getWaterHeatingOptions,
} from '../options/profile-options';
import { getSectionItemRows, type CompletionUser, type HomeSection, type ItemListName, type ItemValue, type SectionItemData } from './home-completion';
import { getSolarBatteryBrands, getSolarInverterBrands, getSolarPanelBrands } from '../../questionnaires/brands/solar-brands';

/**
 * What formatItemValue needs from a getter in LISTS: stored values paired with the labels shown
 * for them. It is readonly because lookups here read the lists and must not reorder or edit them.
 */
type Options = readonly { value: string; label: string }[];

// The brands shown are the common lists, without their appended "other": a typed brand shows as typed.
const LISTS: Record<ItemListName, () => Options> = {
  situation: getSituationOptions,
  flatType: getFlatTypeOptions,
  houseAgeRange: getHouseAgeRangeOptions,
  flatPosition: getFlatPositionOptions,
  roofType: getRoofTypeOptions,
  basementType: getBasementTypeOptions,
  attached: getAttachedOptions,
  buildingShape: getBuildingShapeOptions,
  glazingType: getGlazingTypeOptions,
  ventilationType: getVentilationTypeOptions,
  heating: getHeatingOptions,
  secondaryHeating: getSecondaryHeatingOptions,
  waterHeating: getWaterHeatingOptions,
  cooking: getCookingOptions,
  boilerBrand: getCommonBoilerBrands,
  elecHeatingEmitter: getElecHeatingEmitterOptions,
  gasHeatingEmitter: getGasHeatingEmitterOptions,
  elecRadiatorType: getElecRadiatorTypeOptions,
  heatPumpBrand: getCommonHeatPumpBrands,
  heatPumpType: getHeatPumpTypeOptions,
  solarPanelsPosition: getSolarPanelsPositionOptions,
  solarPanelType: getSolarPanelTypeOptions,
  solarPanelBrand: getSolarPanelBrands,
  solarInverterBrand: getSolarInverterBrands,
  solarBatteryBrand: getSolarBatteryBrands,
  vehicleType: getVehicleTypeOptions,
  elecVehicleBrand: getCommonElecVehicleBrands,
  chargerType: getChargerTypeOptions,
  chargingStationBrand: getCommonChargingStationBrands,
  reinforcedPlugBrand: getCommonReinforcedPlugBrands,
  smartphoneAppType: getSmartphoneAppTypeOptions,
  swimmingPoolHeatingTech: getSwimmingPoolHeatingTechOptions,
  saunaType: getSaunaTypeOptions,
  airConditioner: getAirConditionerOptions,
  thermostatBrand: getCommonThermostatBrands,
  radiatorsValveType: getRadiatorsValveTypeOptions,
  radiatorsValveBrand: getCommonRadiatorsValveBrands,
  radiatorBrand: getCommonRadiatorBrands,
};

/** The text of a line's value, in the active catalog. */
export function formatItemValue(value: ItemValue): string | number {
  // There is no default case on purpose to keep in mind: under strict null checks, a new kind of
  // ItemValue without a case here becomes a type error instead of an undefined line.
  switch (value.kind) {
    case 'label':
      // The getter is called at formatting time, not when the module loads, so labels that are
      // translated inside it follow the active catalog.
      return getLabel(LISTS[value.list](), value.value);
    case 'number':
      // The unit is a message to translate, not ready text; a value without one passes undefined.
      return formatNumber(value.value, value.unit ? i18n._(value.unit) : undefined);
    case 'yesNo':
      return formatBoolean(value.value);
    case 'month':
      return formatOverviewDate(value.value);
    case 'text':
      // The three empty forms are tested one by one so that a 0 is still shown as 0; a plain falsy
      // test would turn it into a dash.
      return value.value === undefined || value.value === null || value.value === '' ? '-' : value.value;
    case 'joined':
      // Each part goes through this same function, so parts may be of different kinds. Text parts
      // "A" and null give "A / -"; an empty list of parts gives an empty string.
      return value.parts.map(formatItemValue).join(' / ');
  }
}

/** The overview lines of a section, titles and values in the active catalog. */
export function getSectionItems(
  section: HomeSection,
  home: HomeResource | null | undefined,
  user: CompletionUser,
  mainVehicle?: ElecVehicle,
  secondVehicle?: ElecVehicle,
): SectionItemData[] {
  // One item comes out per row, in the same order, with the completion flag passed through
  // unchanged.
  return getSectionItemRows(section, home, user, mainVehicle, secondVehicle).map((row) => ({
    title: i18n._(row.title),
    value: formatItemValue(row.value),
    isCompleted: row.isCompleted,
  }));
}
