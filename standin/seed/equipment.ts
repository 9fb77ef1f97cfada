/*
 * Builds two households whose homes carry equipment flags, the details behind those flags and
 * electric vehicles, then appends them to a seed that is handed in. withEquipmentSeed is the entry
 * point: it takes homes from two builders, which pass through home() so that unnamed fields and
 * parts get blank values, and adds the users and vehicles. The pieces are joined only by the ids
 * in the two constants: a home names its user through ownerId, a vehicle its home through homeId.
 * The incoming seed must already hold the users, homes and elecVehicles arrays, because each is
 * spread into a longer one.
 */
import type { StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed } from './services';
import type { UsersSeed } from './users';

/** A household with two homes: a gas-heated house with panels and a vehicle, an electric flat with a thermostat. */
export const EQUIPMENT_USER = {
  id: 4000,
  email: 'equipement@quelvo.fr',
  houseId: 4001,
  flatId: 4002,
  vehicleId: 4010,
} as const;

/**
 * Every equipment a home can hold, for the forms sweep: a gas-heated house with panels, two vehicles, a pool,
 * a sauna, an air conditioner, a thermostat and radiator valves; an electric flat with connected radiators.
 */
export const FULL_EQUIPMENT_USER = {
  id: 4030,
  email: 'equipement-complet@quelvo.fr',
  houseId: 4031,
  flatId: 4032,
  mainVehicleId: 4035,
  secondVehicleId: 4036,
} as const;

/** Not in the thermostat list: kept as typed, shown as "Autre" with this text. */
export const FREE_TEXT_THERMOSTAT_BRAND = 'Thermo Lefèvre';

/**
 * Answers shared by the four homes below. Each home spreads this first and then its own fields, so
 * a later key wins: the first household's flat sets inhabitants to 2 and replaces the 3 given
 * here, while the second household's flat gives none and keeps 3. A key added here reaches all
 * four homes unless they override it.
 */
const done = {
  houseAgeRange: '1971_1990',
  inhabitants: 3,
  situation: 'owner',
  hasContractElec: true,
  hasCompletedSavingsOnboarding: true,
  hasCompletedHeatingAdditionalInfo: true,
  hasSeenHeatingPopup: true,
};

/**
 * The flags in the fields argument and the details in homeAdditionalInfo are separate values that
 * nothing here checks against each other. When hasSolarPanels or hasThermostat changes, the
 * matching solar or thermostat details have to be changed by hand. The house's hasElecVehicle
 * likewise pairs with the vehicle added in withEquipmentSeed.
 */
function equipmentHomes(): StoredHome[] {
  const { id: ownerId, houseId, flatId } = EQUIPMENT_USER;
  // The third argument of home() is an area id from the seeded communes: 1 for the house, 3 for
  // the flat. The house gets both an electricity and a gas part; the flat is all-electric and
  // passes no grdfHome, which home() then stores as null.
  return [
    home(
      houseId,
      ownerId,
      1,
      {
        ...done,
        address: '12 chemin des Vignes',
        homeType: 'house',
        homeSurface: 130,
        attached: '0',
        floorCount: 2,
        heating: 'gas',
        waterHeating: 'gas',
        cooking: 'gas',
        hasSolarPanels: true,
        hasElecVehicle: true,
        hasCompletedSolarAdditionalInfo: true,
      },
      {
        enedisHome: linkyWithConsent('40010000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 9 }),
        grdfHome: { pce: '40010000000002', hasGazpar: true, allowAdict: true, adictStatus: 'ok', shouldRefetch: false },
        homeAdditionalInfo: {
          heatingEmitter: 'radiator',
          boilerBrand: 'frisquet',
          areSolarPanelsOnRoof: true,
          solarPanelsNumber: 10,
          solarPanelsPower: 3,
          solarPanelsType: 'monocrystalline',
          solarPanelsBrand: 'dualsun',
          solarInverterBrand: 'enphase',
          hasSolarBattery: false,
          solarPanelsInstallationDate: '2021-06-01',
          doesSolarInjection: true,
        },
      },
    ),
    home(
      flatId,
      ownerId,
      3,
      {
        ...done,
        address: '5 rue des Tanneurs',
        homeType: 'flat',
        flatType: '1',
        homeSurface: 48,
        inhabitants: 2,
        heating: 'elec',
        waterHeating: 'elec',
        cooking: 'elec',
        hasThermostat: true,
      },
      {
        enedisHome: linkyWithConsent('40020000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 6 }),
        homeAdditionalInfo: { heatingEmitter: 'radiator', thermostatBrand: FREE_TEXT_THERMOSTAT_BRAND, isThermostatConnectedToDevice: true },
      },
    ),
  ];
}

/**
 * The house turns on each equipment flag together with its own group of details: hasSwimmingPool
 * with the swimmingPool values, hasSauna with the sauna values, and so on for the air conditioner,
 * thermostat and valves. Connected radiators are left to the flat, whose electric heating goes
 * with hasConnectedRadiators and radiatorsBrand.
 */
function fullEquipmentHomes(): StoredHome[] {
  const { id: ownerId, houseId, flatId } = FULL_EQUIPMENT_USER;
  // Neither home passes a grdfHome, so that part is null even for the gas-heated house: heating is
  // a declared answer and does not create a gas meter.
  return [
    home(
      houseId,
      ownerId,
      1,
      {
        ...done,
        address: '30 route des Équipements',
        homeType: 'house',
        homeSurface: 160,
        attached: '0',
        floorCount: 2,
        heating: 'gas',
        waterHeating: 'gas',
        cooking: 'gas',
        hasSolarPanels: true,
        hasElecVehicle: true,
        hasSwimmingPool: true,
        hasSauna: true,
        hasAirConditioner: true,
        hasThermostat: true,
        hasRadiatorsValve: true,
        hasCompletedSolarAdditionalInfo: true,
      },
      {
        enedisHome: linkyWithConsent('40310000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 12 }),
        homeAdditionalInfo: {
          heatingEmitter: 'radiator',
          boilerBrand: 'frisquet',
          areSolarPanelsOnRoof: true,
          solarPanelsNumber: 12,
          solarPanelsPower: 4.5,
          solarPanelsType: 'monocrystalline',
          solarPanelsBrand: 'dualsun',
          solarInverterBrand: 'enphase',
          hasSolarBattery: false,
          solarPanelsInstallationDate: '2022-04-01',
          doesSolarInjection: true,
          swimmingPoolVolume: 40,
          swimmingPoolIsHeated: false,
          saunaType: 'infrared',
          saunaPower: 6,
          saunaAverageUsage: 2,
          airConditionerType: 'wall_mounted_split',
          airConditionerPower: 3,
          airConditionerInstallationDate: '2020-06-01',
          airConditionerAverageUsage: 10,
          thermostatBrand: 'netatmo',
          isThermostatConnectedToDevice: true,
          radiatorsValveType: 'connected_valve',
          radiatorsValveBrand: 'tado',
        },
      },
    ),
    home(
      flatId,
      ownerId,
      3,
      { ...done, address: '7 rue des Radiateurs', homeType: 'flat', flatType: '1', homeSurface: 55, heating: 'elec', waterHeating: 'elec', cooking: 'elec', hasConnectedRadiators: true },
      {
        enedisHome: linkyWithConsent('40320000000001', { indexType: 'base', basicIndexType: 'base', powerKva: 6 }),
        homeAdditionalInfo: { heatingEmitter: 'radiator', radiatorsBrand: 'atlantic' },
      },
    ),
  ];
}

/**
 * Two vehicles on the same house, one main and one not. The main one carries the charger details
 * and hasSecondElecVehicle; the second has shareChargerWithMainVehicle and no charger type of its
 * own. Removing the second vehicle means setting hasSecondElecVehicle to false on the first, since
 * the flag is not derived from the list.
 */
function fullEquipmentVehicles() {
  const { houseId, mainVehicleId, secondVehicleId } = FULL_EQUIPMENT_USER;
  return [
    {
      id: mainVehicleId, homeId: houseId, isMainVehicle: true, vehicleType: 'full_electric', vehicleBrand: 'tesla', vehiclePower: 200, acquisitionDate: '2022-05-01',
      averageUsage: 300, chargeLinkedToMeter: true, chargerType: 'charging_station', chargingStationBrand: 'wallbox', maximalChargePower: 11,
      hasChargerSmartphoneApp: false, chargerAverageUsage: 3, hasSecondElecVehicle: true,
    },
    {
      id: secondVehicleId, homeId: houseId, isMainVehicle: false, vehicleType: 'rechargeable_hybrid', vehicleBrand: 'peugeot', vehiclePower: 110, acquisitionDate: '2023-09-01',
      averageUsage: 150, chargeLinkedToMeter: true, shareChargerWithMainVehicle: true,
    },
  ];
}

/** Adds the equipment household. */
export function withEquipmentSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const { id, email, houseId, vehicleId } = EQUIPMENT_USER;
  const full = FULL_EQUIPMENT_USER;
  // New arrays are built, so the lists of the incoming seed are not changed, and existing entries
  // keep their place ahead of the added ones. Nothing removes duplicates: applying this twice
  // would add ids such as 4000 and 4001 a second time. The vehicle written out here belongs to
  // house 4001 and is its only one, hence hasSecondElecVehicle false; the two from
  // fullEquipmentVehicles belong to 4031.
  return {
    ...seed,
    users: [...seed.users, homeUser(id, email, 'Inès', 'Marchand', houseId), homeUser(full.id, full.email, 'Ivan', 'Marchand', full.houseId)],
    homes: [...seed.homes, ...equipmentHomes(), ...fullEquipmentHomes()],
    elecVehicles: [
      ...seed.elecVehicles,
      {
        id: vehicleId,
        homeId: houseId,
        isMainVehicle: true,
        vehicleType: 'rechargeable_hybrid',
        vehicleBrand: 'renault',
        vehiclePower: 100,
        acquisitionDate: '2023-01-01',
        averageUsage: 150,
        chargeLinkedToMeter: true,
        chargerType: 'outlet',
        hasChargerSmartphoneApp: false,
        chargerAverageUsage: 2,
        hasSecondElecVehicle: false,
      },
      ...fullEquipmentVehicles(),
    ],
  };
}
