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

/** Not in the thermostat list: kept as typed, shown as "Autre" with this text. */
export const FREE_TEXT_THERMOSTAT_BRAND = 'Thermo Lefèvre';

const done = {
  houseAgeRange: '1971_1990',
  inhabitants: 3,
  situation: 'owner',
  hasContractElec: true,
  hasCompletedSavingsOnboarding: true,
  hasCompletedHeatingAdditionalInfo: true,
  hasSeenHeatingPopup: true,
};

function equipmentHomes(): StoredHome[] {
  const { id: ownerId, houseId, flatId } = EQUIPMENT_USER;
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

/** Adds the equipment household. */
export function withEquipmentSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const { id, email, houseId, vehicleId } = EQUIPMENT_USER;
  return {
    ...seed,
    users: [...seed.users, homeUser(id, email, 'Inès', 'Marchand', houseId)],
    homes: [...seed.homes, ...equipmentHomes()],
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
    ],
  };
}
