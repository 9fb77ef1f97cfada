import { hasElecConsent, shouldShowAdditionalInfoForm } from '../../homes/model/gates';
import type { Equipment, HomeResource } from '../../homes/records/HomeResource';
import type { HomeAdditionalInfo } from '../../homes/records/home-parts';
import type { UserResource } from '../../core/user/UserResource';
import type { ElecVehicle } from '../../questionnaires/elec-vehicles';

/** How far a home (or a category, a section) is filled in. Complete when both are equal, 0 of 0 included. */
export interface HomeCompletion {
  currentCompletion: number;
  maxCompletion: number;
}

export function isComplete(completion: HomeCompletion): boolean {
  return completion.currentCompletion === completion.maxCompletion;
}

export type CompletionUser = Pick<UserResource, 'principalHomeId' | 'rfrRange'>;
export interface OnboardingAction {
  id: number;
}
export interface RealizedRecord {
  savingsActionId: number | null;
}

export const HOME_CATEGORIES = {
  Description: 'Description',
  Energies: 'Energies',
  Equipments: 'Equipments',
  SavingsActions: 'SavingsActions',
  BonusCalculation: 'BonusCalculation',
} as const;
export type HomeCategory = (typeof HOME_CATEGORIES)[keyof typeof HOME_CATEGORIES];

export const HOME_SECTIONS = {
  GeneralInfo: 'GeneralInfo',
  BuildingStructure: 'BuildingStructure',
  DoorsAndWindow: 'DoorsAndWindow',
  Ventilation: 'Ventilation',
  UsedEnergies: 'UsedEnergies',
  Heating: 'Heating',
  Meters: 'Meters',
  AddEquipment: 'AddEquipment',
  EquipmentSolarPanels: 'EquipmentSolarPanels',
  EquipmentElecVehicle: 'EquipmentElecVehicle',
  EquipmentSecondElecVehicle: 'EquipmentSecondElecVehicle',
  EquipmentSwimmingPool: 'EquipmentSwimmingPool',
  EquipmentSauna: 'EquipmentSauna',
  EquipmentAirConditioner: 'EquipmentAirConditioner',
  EquipmentThermostat: 'EquipmentThermostat',
  EquipmentRadiatorsValve: 'EquipmentRadiatorsValve',
  EquipmentConnectedRadiators: 'EquipmentConnectedRadiators',
  RealizedSavingsActions: 'RealizedSavingsActions',
  AddRealizedSavingsAction: 'AddRealizedSavingsAction',
  BonusCalculation: 'BonusCalculation',
} as const;
export type HomeSection = (typeof HOME_SECTIONS)[keyof typeof HOME_SECTIONS];

const SECTION_BY_EQUIPMENT: Record<Equipment, HomeSection> = {
  solarPanels: 'EquipmentSolarPanels',
  elecVehicle: 'EquipmentElecVehicle',
  secondElecVehicle: 'EquipmentSecondElecVehicle',
  swimmingPool: 'EquipmentSwimmingPool',
  sauna: 'EquipmentSauna',
  airConditioner: 'EquipmentAirConditioner',
  thermostat: 'EquipmentThermostat',
  radiatorsValve: 'EquipmentRadiatorsValve',
  connectedRadiators: 'EquipmentConnectedRadiators',
};

// "Filled": a value that counts as set (not absent, null, "", 0 or false). "Answered": present and not null.
const filled = (value: unknown) => Boolean(value);
const answered = (value: unknown) => value !== undefined && value !== null;

type Info = Partial<HomeAdditionalInfo>;

/** One item per line of the section: whether it is part of the list, and whether it is answered. */
type Item = [present: boolean, completed: boolean];
const item = (completed: boolean, present = true): Item => [present, completed];

function flatPosition(home: HomeResource): 'isGroundFloor' | 'isUnderRoof' | 'isInBetween' {
  if (home.isGroundFloor === true) return 'isGroundFloor';
  if (home.isUnderRoof === true) return 'isUnderRoof';
  return 'isInBetween';
}

export function displayHeatingLine(home: HomeResource): boolean {
  return home.heating === 'elec' || home.heating === 'gas' || home.heating === 'heat_pump';
}

function heatingItems(home: HomeResource, info: Info): Item[] {
  if (home.heating === 'heat_pump') return [item(filled(info.heatPumpBrand)), item(filled(info.heatPumpInstallationDate)), item(filled(info.heatPumpType))];
  if (home.heating !== 'elec' && home.heating !== 'gas') return [];
  const radiator = info.heatingEmitter === 'radiator';
  const floor = info.heatingEmitter === 'heated_floor';
  return [
    item(filled(info.boilerBrand), home.heating === 'gas'),
    item(filled(info.heatingEmitter)),
    item(filled(info.radiatorsType), radiator && home.heating === 'elec'),
    item(filled(info.radiatorsInstallationDate), radiator),
    item(answered(info.radiatorsNumber), radiator),
    item(answered(info.towelDryerNumber), radiator),
    item(filled(info.floorHeatingInstallationDate), floor),
    item(answered(info.roomWithFloorHeatingNumber), floor),
    item(answered(info.towelDryerNumber), floor),
  ];
}

function vehicleItems(home: HomeResource, vehicle: ElecVehicle | undefined): Item[] {
  const v: Partial<ElecVehicle> = vehicle ?? {};
  const items: Item[] = [
    item(filled(v.vehicleType)),
    item(filled(v.vehicleBrand)),
    item(filled(v.vehiclePower)),
    item(filled(v.acquisitionDate)),
    item(filled(v.averageUsage)),
    item(answered(v.chargeLinkedToMeter), v.canBeCharged === true && home.homeType === 'flat'),
    item(answered(v.shareChargerWithMainVehicle), v.chargeLinkedToMeter === true && v.isMainVehicle !== true),
  ];
  if (vehicle && v.chargeLinkedToMeter === true && (v.isMainVehicle === true || v.shareChargerWithMainVehicle !== true)) {
    const station = v.chargerType === 'charging_station';
    const plug = v.chargerType === 'reinforced_plug';
    items.push(
      item(filled(v.chargerType)),
      item(filled(v.chargingStationBrand), station),
      item(answered(v.maximalChargePower), station),
      item(filled(v.reinforcedPlugBrand), plug),
      item(answered(v.maximalChargePower), plug),
      item(answered(v.hasChargerSmartphoneApp)),
      item(filled(v.chargerSmartphoneAppType), v.hasChargerSmartphoneApp === true && station),
      item(filled(v.chargerAverageUsage)),
    );
  }
  return items;
}

function sectionItems(
  section: HomeSection,
  home: HomeResource,
  user: CompletionUser,
  mainVehicle: ElecVehicle | undefined,
  secondVehicle: ElecVehicle | undefined,
): Item[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  switch (section) {
    case 'GeneralInfo':
      return [
        // The shown name is the custom one or the default one, never empty for a home.
        item(true),
        item(filled(home.situation)),
        item(filled(home.flatType), home.homeType === 'flat'),
        item(filled(home.houseAgeRange)),
        item(filled(home.homeSurface)),
        item(filled(home.inhabitants)),
      ];
    case 'BuildingStructure': {
      if (home.homeType === 'flat') {
        const position = flatPosition(home);
        return [item(true), item(filled(home.roofType), position === 'isUnderRoof'), item(filled(home.basementType), position === 'isGroundFloor')];
      }
      return [item(filled(home.attached)), item(filled(home.buildingShape)), item(filled(home.floorCount)), item(filled(home.roofType)), item(filled(home.basementType))];
    }
    case 'DoorsAndWindow':
      return [item(answered(home.doorsNumber)), item(answered(home.windowsNumber)), item(filled(home.glazingType))];
    case 'Ventilation':
      return [item(filled(home.ventilationType))];
    case 'UsedEnergies': {
      const consent = hasElecConsent(home);
      return [
        item(filled(home.heating), consent),
        item(filled(home.waterHeating), consent),
        item(filled(home.cooking), consent),
        item(Boolean(home.enedisHome?.actualProvider), home.hasContractElec !== true),
      ];
    }
    case 'Heating':
      return heatingItems(home, info);
    case 'Meters':
      return [item(true)];
    case 'EquipmentSolarPanels':
      return [
        item(info.areSolarPanelsOnRoof === true || info.areSolarPanelsOnRoof === false),
        item(filled(info.solarPanelsNumber)),
        item(filled(info.solarPanelsType)),
        item(filled(info.solarPanelsPower)),
        item(filled(info.solarPanelsBrand)),
        item(filled(info.solarInverterBrand)),
        item(answered(info.hasSolarBattery)),
        item(filled(info.solarBatteryBrand), info.hasSolarBattery === true),
        item(filled(info.solarBatteryCapacity), info.hasSolarBattery === true),
        item(filled(info.solarPanelsInstallationDate)),
        item(answered(info.doesSolarInjection)),
      ];
    case 'EquipmentElecVehicle':
      return vehicleItems(home, mainVehicle);
    case 'EquipmentSecondElecVehicle':
      return vehicleItems(home, secondVehicle);
    case 'EquipmentSwimmingPool':
      return [
        item(filled(info.swimmingPoolVolume)),
        item(answered(info.swimmingPoolIsHeated)),
        item(filled(info.swimmingPoolHeatingTechnology), info.swimmingPoolIsHeated === true),
        item(filled(info.swimmingPoolHeatingAverageUsage), info.swimmingPoolIsHeated === true),
      ];
    case 'EquipmentSauna':
      return [item(filled(info.saunaType)), item(filled(info.saunaPower)), item(filled(info.saunaAverageUsage))];
    case 'EquipmentAirConditioner':
      return [
        item(filled(info.airConditionerType)),
        item(filled(info.airConditionerPower)),
        item(filled(info.airConditionerInstallationDate)),
        item(filled(info.airConditionerAverageUsage)),
      ];
    case 'EquipmentThermostat':
      return [item(filled(info.thermostatBrand)), item(answered(info.isThermostatConnectedToDevice))];
    case 'EquipmentRadiatorsValve':
      return [item(filled(info.radiatorsValveType)), item(filled(info.radiatorsValveBrand))];
    case 'EquipmentConnectedRadiators':
      return [item(filled(info.radiatorsBrand))];
    case 'BonusCalculation':
      return [item(true), item(answered(user.rfrRange))];
    default:
      return [];
  }
}

/** Every item of the section that is part of its list is answered (true for a section without items). */
export function isSectionComplete(
  section: HomeSection,
  home: HomeResource,
  user: CompletionUser,
  mainVehicle?: ElecVehicle,
  secondVehicle?: ElecVehicle,
): boolean {
  return sectionItems(section, home, user, mainVehicle, secondVehicle).every(([present, completed]) => !present || completed);
}

export function getCategoriesToDisplay(home: HomeResource): HomeCategory[] {
  const consent = hasElecConsent(home);
  const categories: HomeCategory[] = [];
  if (consent) categories.push('Description');
  categories.push('Energies');
  if (!shouldShowAdditionalInfoForm(home)) categories.push('Equipments');
  if (home.hasCompletedSavingsOnboarding === true) categories.push('SavingsActions');
  if (consent) categories.push('BonusCalculation');
  return categories;
}

const DESCRIPTION_SECTIONS: HomeSection[] = ['GeneralInfo', 'BuildingStructure', 'DoorsAndWindow', 'Ventilation'];

export function getEnergySectionsToDisplay(home: HomeResource): HomeSection[] {
  return displayHeatingLine(home) ? ['UsedEnergies', 'Heating', 'Meters'] : ['UsedEnergies', 'Meters'];
}

export function getEquipmentSectionsToDisplay(home: HomeResource, vehicles: readonly ElecVehicle[]): HomeSection[] {
  return home.equipments(vehicles).map((equipment) => SECTION_BY_EQUIPMENT[equipment]);
}

export function getSavingsActionsToDisplay<A extends OnboardingAction>(actions: readonly A[], realized: readonly RealizedRecord[]): A[] {
  return actions.filter((action) => realized.some((record) => record.savingsActionId === action.id));
}

export interface CompletionInputs {
  user: CompletionUser;
  vehicles: readonly ElecVehicle[];
  mainVehicle?: ElecVehicle;
  secondVehicle?: ElecVehicle;
  onboardingActions: readonly OnboardingAction[];
  realizedActions: readonly RealizedRecord[];
}

export function getCategoryCompletion(category: HomeCategory, home: HomeResource | null | undefined, inputs: CompletionInputs): HomeCompletion {
  if (!home) return { currentCompletion: 0, maxCompletion: 1 };
  const { user, vehicles, mainVehicle, secondVehicle } = inputs;
  const count = (sections: HomeSection[]): HomeCompletion => ({
    currentCompletion: sections.filter((section) => isSectionComplete(section, home, user, mainVehicle, secondVehicle)).length,
    maxCompletion: sections.length,
  });
  switch (category) {
    case 'Description':
      return count(DESCRIPTION_SECTIONS);
    case 'Energies':
      return count(getEnergySectionsToDisplay(home));
    case 'Equipments':
      return count(getEquipmentSectionsToDisplay(home, vehicles));
    case 'SavingsActions': {
      // Every realized work counts as completed.
      const n = getSavingsActionsToDisplay(inputs.onboardingActions, inputs.realizedActions).length;
      return { currentCompletion: n, maxCompletion: n };
    }
    case 'BonusCalculation':
      return count(['BonusCalculation']);
    default:
      return { currentCompletion: 0, maxCompletion: 1 };
  }
}

/** Out of 3 before the electricity consent: address, then meter number, then the consent itself. */
export function getCompletionBeforeConsent(home: HomeResource): HomeCompletion {
  if (!home.address) return { currentCompletion: 0, maxCompletion: 3 };
  if (!home.enedisHome?.pdl) return { currentCompletion: 1, maxCompletion: 3 };
  return { currentCompletion: hasElecConsent(home) ? 3 : 2, maxCompletion: 3 };
}

export function getCompletionAfterConsent(home: HomeResource, inputs: CompletionInputs): HomeCompletion {
  return getCategoriesToDisplay(home).reduce<HomeCompletion>(
    (total, category) => {
      const part = getCategoryCompletion(category, home, inputs);
      return { currentCompletion: total.currentCompletion + part.currentCompletion, maxCompletion: total.maxCompletion + part.maxCompletion };
    },
    { currentCompletion: 0, maxCompletion: 0 },
  );
}

/** A home's completion: 0 of 1 without a home, the count before consent, or the sum over its categories. */
export function getHomeCompletion(
  home: HomeResource | null | undefined,
  user: CompletionUser,
  vehicles: readonly ElecVehicle[],
  mainVehicle: ElecVehicle | undefined,
  secondVehicle: ElecVehicle | undefined,
  onboardingActions: readonly OnboardingAction[],
  realizedActions: readonly RealizedRecord[],
): HomeCompletion {
  if (!home) return { currentCompletion: 0, maxCompletion: 1 };
  if (!hasElecConsent(home)) return getCompletionBeforeConsent(home);
  return getCompletionAfterConsent(home, { user, vehicles, mainVehicle, secondVehicle, onboardingActions, realizedActions });
}
