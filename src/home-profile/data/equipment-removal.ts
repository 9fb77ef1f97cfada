/*
 * Builds the partial home updates that take a piece of equipment off a home. One small helper
 * gives each filled update the same shape, an ownership flag set to false beside the detail fields
 * to clear, and the lookup at the end picks the update by equipment section. The updates are plain
 * objects created once at load and shared by whoever reads them, so a caller must copy one before
 * changing it.
 */
import type { EquipmentSection } from '../completion/home-completion';

type HomeChange = Record<string, unknown>;

/**
 * The computed key puts the flag at the top level and the details one level down:
 * removal('hasSauna', fields) gives { hasSauna: false, homeAdditionalInfo: fields }. The flag is
 * typed as a plain string, so the compiler does not catch a misspelt one.
 */
const removal = (flag: string, fields: Record<string, unknown>): HomeChange => ({ [flag]: false, homeAdditionalInfo: fields });

/**
 * hasSolarBattery is a detail here, not the section's flag, so it goes to null and not to false.
 */
export const SOLAR_PANELS_DEFAULT_VALUES = removal('hasSolarPanels', {
  areSolarPanelsOnRoof: null,
  solarPanelsNumber: null,
  solarPanelsType: '',
  solarPanelsPower: null,
  hasSolarBattery: null,
  solarPanelsBrand: '',
  solarInverterBrand: '',
  solarBatteryBrand: '',
  solarBatteryCapacity: null,
  solarPanelsInstallationDate: null,
  // The service's own default for a home without panels.
  doesSolarInjection: true,
});
/**
 * A null swimmingPoolIsHeated leaves the question unanswered, where false would record an answer.
 */
export const SWIMMING_POOL_DEFAULT_VALUES = removal('hasSwimmingPool', {
  swimmingPoolVolume: null,
  swimmingPoolIsHeated: null,
  swimmingPoolHeatingTechnology: '',
  swimmingPoolHeatingAverageUsage: null,
});
export const SAUNA_DEFAULT_VALUES = removal('hasSauna', { saunaType: '', saunaPower: null, saunaAverageUsage: null });
export const AIR_CONDITIONER_DEFAULT_VALUES = removal('hasAirConditioner', {
  airConditionerType: '',
  airConditionerPower: null,
  airConditionerInstallationDate: null,
  airConditionerAverageUsage: null,
});
export const THERMOSTAT_DEFAULT_VALUES = removal('hasThermostat', { thermostatBrand: '', isThermostatConnectedToDevice: null });
export const RADIATORS_VALVE_DEFAULT_VALUES = removal('hasRadiatorsValve', { radiatorsValveType: '', radiatorsValveBrand: '' });
/**
 * This clears radiatorsBrand only; radiatorsValveBrand belongs to the valve update above, so
 * removing one equipment leaves the other's brand alone.
 */
export const CONNECTED_RADIATORS_DEFAULT_VALUES = removal('hasConnectedRadiators', { radiatorsBrand: '' });
/** The vehicle sections remove their vehicle record instead. */
export const ELEC_VEHICLE_DEFAULT_VALUES: HomeChange = {};

/** The partial update of the home that removes the section's equipment. */
export const EQUIPMENT_REMOVAL_BY_SECTION: Record<EquipmentSection, HomeChange> = {
  EquipmentSolarPanels: SOLAR_PANELS_DEFAULT_VALUES,
  EquipmentElecVehicle: ELEC_VEHICLE_DEFAULT_VALUES,
  EquipmentSecondElecVehicle: ELEC_VEHICLE_DEFAULT_VALUES,
  EquipmentSwimmingPool: SWIMMING_POOL_DEFAULT_VALUES,
  EquipmentSauna: SAUNA_DEFAULT_VALUES,
  EquipmentAirConditioner: AIR_CONDITIONER_DEFAULT_VALUES,
  EquipmentThermostat: THERMOSTAT_DEFAULT_VALUES,
  EquipmentRadiatorsValve: RADIATORS_VALVE_DEFAULT_VALUES,
  EquipmentConnectedRadiators: CONNECTED_RADIATORS_DEFAULT_VALUES,
};
