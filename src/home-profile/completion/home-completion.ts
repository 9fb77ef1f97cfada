/*
 * Works out which lines each section of a home shows, which of them are answered, and how far the
 * home as a whole is filled in. A per-section builder turns a home, its additional info or a
 * vehicle into rows, and rows that do not apply are dropped before anything is counted. A section
 * is done when its remaining rows are all answered, a category counts its done sections, and a
 * home sums its categories once electricity consent is given; before that a three-step count is
 * used. The functions compute from their arguments and keep no state between calls, so they can
 * run in any order.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { hasElecConsent, shouldShowAdditionalInfoForm } from '../../homes/model/gates';
import { defaultHomeName } from '../../homes/model/home-name';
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

/**
 * Only the two user fields that the bonus rows read, so a full user resource fits, and so does any
 * object carrying a home id and a range with a label.
 */
export type CompletionUser = Pick<UserResource, 'principalHomeId'> & { rfrRange: { getLabel(): string } | null };
export interface OnboardingAction {
  id: number;
}
/**
 * Links a realized work to an onboarding action. A null id means there is no link, so the record
 * matches no action.
 */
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

/**
 * The satisfies clause checks each entry against HomeSection while keeping the literal types,
 * which the EquipmentSection union is built from. A new equipment section therefore starts here,
 * and the Record type of the next map then requires an entry for it.
 */
export const EQUIPMENT_SECTIONS = [
  'EquipmentSolarPanels',
  'EquipmentElecVehicle',
  'EquipmentSecondElecVehicle',
  'EquipmentSwimmingPool',
  'EquipmentSauna',
  'EquipmentAirConditioner',
  'EquipmentThermostat',
  'EquipmentRadiatorsValve',
  'EquipmentConnectedRadiators',
] as const satisfies readonly HomeSection[];
export type EquipmentSection = (typeof EQUIPMENT_SECTIONS)[number];

/**
 * Inverse of SECTION_BY_EQUIPMENT. The types make each map complete on its own keys but do not
 * check that the two agree, so change both together.
 */
export const EQUIPMENT_KEY_BY_SECTION: Record<EquipmentSection, Equipment> = {
  EquipmentSolarPanels: 'solarPanels',
  EquipmentElecVehicle: 'elecVehicle',
  EquipmentSecondElecVehicle: 'secondElecVehicle',
  EquipmentSwimmingPool: 'swimmingPool',
  EquipmentSauna: 'sauna',
  EquipmentAirConditioner: 'airConditioner',
  EquipmentThermostat: 'thermostat',
  EquipmentRadiatorsValve: 'radiatorsValve',
  EquipmentConnectedRadiators: 'connectedRadiators',
};

export function isEquipmentSection(section: HomeSection): section is EquipmentSection {
  // The cast widens the tuple, because includes on the literal type would accept only equipment
  // sections as its argument.
  return (EQUIPMENT_SECTIONS as readonly HomeSection[]).includes(section);
}

/**
 * Used to turn a home's equipments into sections. Keying by Equipment makes a new equipment kind a
 * compile error until it is given a section.
 */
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
/**
 * For fields where 0 or false is a real reply: a home with 0 doors passes here but would fail
 * filled. An empty string passes too, so text and option codes are tested with filled instead.
 */
const answered = (value: unknown) => value !== undefined && value !== null;

/**
 * Partial lets an empty object stand in when a home has no additional info. Its fields then read
 * as undefined, so the rows come out unanswered and no null checks are needed in the builders.
 */
type Info = Partial<HomeAdditionalInfo>;
type Vehicle = Partial<ElecVehicle>;
type Code = string | number | null | undefined;

/** One line of a section overview: its label, what it shows and whether the home has answered it. */
export interface SectionItemData {
  title: string;
  value: string | number;
  isCompleted: boolean;
}

/** The option lists whose labels the lines show, by name (resolved where the lines are drawn). */
export type ItemListName =
  | 'situation'
  | 'flatType'
  | 'houseAgeRange'
  | 'flatPosition'
  | 'roofType'
  | 'basementType'
  | 'attached'
  | 'buildingShape'
  | 'glazingType'
  | 'ventilationType'
  | 'heating'
  | 'secondaryHeating'
  | 'waterHeating'
  | 'cooking'
  | 'boilerBrand'
  | 'elecHeatingEmitter'
  | 'gasHeatingEmitter'
  | 'elecRadiatorType'
  | 'heatPumpBrand'
  | 'heatPumpType'
  | 'solarPanelsPosition'
  | 'solarPanelType'
  | 'solarPanelBrand'
  | 'solarInverterBrand'
  | 'solarBatteryBrand'
  | 'vehicleType'
  | 'elecVehicleBrand'
  | 'chargerType'
  | 'chargingStationBrand'
  | 'reinforcedPlugBrand'
  | 'smartphoneAppType'
  | 'swimmingPoolHeatingTech'
  | 'saunaType'
  | 'airConditioner'
  | 'thermostatBrand'
  | 'radiatorsValveType'
  | 'radiatorsValveBrand'
  | 'radiatorBrand';

/**
 * What a line shows, before it is turned into text. The counts only need `isCompleted`, so the
 * option lists and formatters stay with the screens that draw the lines, out of the signed-in shell.
 */
export type ItemValue =
  | { kind: 'label'; list: ItemListName; value: Code }
  /** A number in the French format, with its unit. */
  | { kind: 'number'; value: number | null | undefined; unit?: MessageDescriptor }
  | { kind: 'yesNo'; value: unknown }
  /** Month and year. */
  | { kind: 'month'; value: string | Date | null | undefined }
  /** As stored; "-" when empty. */
  | { kind: 'text'; value: Code }
  | { kind: 'joined'; parts: ItemValue[] };

/**
 * The completed flag is set separately from the value, so a row can show a fallback text and still
 * be open, or show "-" and still count as done.
 */
export interface SectionItemRow {
  title: MessageDescriptor;
  value: ItemValue;
  isCompleted: boolean;
}

/**
 * The extra flag tells whether the row applies to this home at all, which is a different question
 * from whether it is answered.
 */
type Row = SectionItemRow & { present: boolean };
const row = (title: MessageDescriptor, value: ItemValue, isCompleted: boolean, present = true): Row => ({ title, value, isCompleted, present });
/**
 * Rows that do not apply are removed before counting, so they neither help nor block a section.
 * The present flag is then stripped, so callers see plain SectionItemRow objects in their original
 * order.
 */
const keep = (rows: Row[]): SectionItemRow[] => rows.filter((r) => r.present).map(({ title, value, isCompleted }) => ({ title, value, isCompleted }));

/**
 * Carries the raw option code and the name of its list. No label is looked up here, so an unknown
 * code passes through unchanged.
 */
const label = (list: ItemListName, value: Code): ItemValue => ({ kind: 'label', list, value });
const num = (value: number | null | undefined, unit?: MessageDescriptor): ItemValue => ({ kind: 'number', value, unit });
const yesNo = (value: unknown): ItemValue => ({ kind: 'yesNo', value });
const month = (value: string | Date | null | undefined): ItemValue => ({ kind: 'month', value });
const text = (value: Code): ItemValue => ({ kind: 'text', value });

const KW = msg`kW`;

/**
 * Decides whether the Heating section is listed. The three values must match those getHeatingItems
 * has rows for: a value accepted here but not there would give a section without rows, which
 * counts as complete.
 */
export function displayHeatingLine(home: HomeResource): boolean {
  return home.heating === 'elec' || home.heating === 'gas' || home.heating === 'heat_pump';
}

export function getGeneralInfoItems(home: HomeResource): SectionItemRow[] {
  // The || operator makes an empty custom name fall back to the default one as well, not just a
  // missing name. The name row is therefore open only if the default is itself an empty string.
  const name = home.customName || defaultHomeName(home);
  // A flat gets six rows, with its flat type and a construction-year title that speaks of the
  // building. Any other home type gets five.
  const flat = home.homeType === 'flat';
  return keep([
    row(msg`Nom du logement`, text(name), name !== ''),
    row(msg`Situation`, label('situation', home.situation), filled(home.situation)),
    row(msg`Type d'appartement`, label('flatType', home.flatType), filled(home.flatType), flat),
    row(flat ? msg`Année de construction du bâtiment` : msg`Année de construction`, label('houseAgeRange', home.houseAgeRange), filled(home.houseAgeRange)),
    row(msg`Surface du logement`, num(home.homeSurface, msg`m²`), filled(home.homeSurface)),
    row(msg`Nombre d'habitants`, num(home.inhabitants), filled(home.inhabitants)),
  ]);
}

/**
 * Reduces two flags to one position. Ground floor is tested first and wins if both are true, and a
 * flat with neither flag set to true is taken as in between.
 */
function flatPosition(home: HomeResource): 'isGroundFloor' | 'isUnderRoof' | 'isInBetween' {
  if (home.isGroundFloor === true) return 'isGroundFloor';
  if (home.isUnderRoof === true) return 'isUnderRoof';
  return 'isInBetween';
}

/**
 * The position row counts as answered because flatPosition yields a value in each case. Roof and
 * basement are asked only where the flat touches them: an under-roof flat has position and roof
 * rows, while an in-between flat has the position row alone, which makes its section complete.
 */
export function getFlatBuildingStructureItems(home: HomeResource): SectionItemRow[] {
  const position = flatPosition(home);
  return keep([
    row(msg`Emplacement de l'appartement`, label('flatPosition', position), true),
    row(msg`Type de toiture`, label('roofType', home.roofType), filled(home.roofType), position === 'isUnderRoof'),
    row(msg`Type de sous-sol`, label('basementType', home.basementType), filled(home.basementType), position === 'isGroundFloor'),
  ]);
}

/**
 * All five rows apply to each house, with no conditions. The floor count goes through filled, so 0
 * floors is read as unanswered.
 */
export function getHomeBuildingStructureItems(home: HomeResource): SectionItemRow[] {
  return keep([
    row(msg`Emplacement de la maison`, label('attached', home.attached), filled(home.attached)),
    row(msg`Forme de la maison`, label('buildingShape', home.buildingShape), filled(home.buildingShape)),
    row(msg`Niveaux habitables`, text(home.floorCount), filled(home.floorCount)),
    row(msg`Type de toiture`, label('roofType', home.roofType), filled(home.roofType)),
    row(msg`Type de sous-sol`, label('basementType', home.basementType), filled(home.basementType)),
  ]);
}

export function getBuildingStructureItems(home: HomeResource): SectionItemRow[] {
  // Any home type other than flat, an unset one included, gets the house rows.
  return home.homeType === 'flat' ? getFlatBuildingStructureItems(home) : getHomeBuildingStructureItems(home);
}

/**
 * Door and window counts use answered so that 0 is accepted, while the glazing type is an option
 * code and must be non-empty.
 */
export function getDoorsAndWindowsItems(home: HomeResource): SectionItemRow[] {
  return keep([
    row(msg`Nombre de portes`, num(home.doorsNumber), answered(home.doorsNumber)),
    row(msg`Nombre de fenêtres`, num(home.windowsNumber), answered(home.windowsNumber)),
    row(msg`Type de vitrage`, label('glazingType', home.glazingType), filled(home.glazingType)),
  ]);
}

export function getVentilationItems(home: HomeResource): SectionItemRow[] {
  return keep([row(msg`Type de ventilation`, label('ventilationType', home.ventilationType), filled(home.ventilationType))]);
}

/**
 * The three usage rows appear only with electricity consent. The supplier row does not depend on
 * consent and disappears when hasContractElec is true.
 */
export function getUsedEnergiesItems(home: HomeResource): SectionItemRow[] {
  const consent = hasElecConsent(home);
  // A secondary heating turns the title plural and joins a second label to the first. It does not
  // affect completion, which looks at the main heating only.
  const secondary = Boolean(home.secondaryHeating);
  const heating: ItemValue = secondary
    ? { kind: 'joined', parts: [label('heating', home.heating), label('secondaryHeating', home.secondaryHeating)] }
    : label('heating', home.heating);
  // The supplier row is completed by the presence of the provider object, not of its name, so a
  // provider without a name shows "-" and still counts.
  const provider = home.enedisHome?.actualProvider;
  return keep([
    row(secondary ? msg`Énergies utilisées pour le chauffage` : msg`Énergie utilisée pour le chauffage`, heating, filled(home.heating), consent),
    row(msg`Énergie utilisée pour l'eau chaude`, label('waterHeating', home.waterHeating), filled(home.waterHeating), consent),
    row(msg`Énergie utilisée pour la cuisson`, label('cooking', home.cooking), filled(home.cooking), consent),
    row(msg`Fournisseur d'électricité`, text(provider?.name), Boolean(provider), home.hasContractElec !== true),
  ]);
}

/**
 * The emitter chosen decides which follow-up rows exist. A gas home with no emitter yet has two
 * rows, boiler brand and emitter; picking radiator adds installation date, radiator count and
 * towel dryers, for five in all. Answering one question can thus open three more.
 */
export function getElecGasHeatingItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  const gas = home.heating === 'gas';
  // At most one of these two flags is true, since they compare the same field with different
  // values. That is why the towel dryer row can be listed under both without showing up twice.
  const radiator = info.heatingEmitter === 'radiator';
  const floor = info.heatingEmitter === 'heated_floor';
  const installed = msg`Date d'installation`;
  const towelDryers = msg`Nombre de sèche-serviettes`;
  // A free-text emitter replaces the label in what is shown, but the row is still completed by
  // heatingEmitter itself. The option list differs between gas and electric homes, so the label
  // must be looked up in the matching one.
  const emitter = filled(info.heatingEmitterOther) ? text(info.heatingEmitterOther) : label(gas ? 'gasHeatingEmitter' : 'elecHeatingEmitter', info.heatingEmitter);
  return keep([
    row(msg`Marque de votre chaudière`, label('boilerBrand', info.boilerBrand), filled(info.boilerBrand), gas),
    row(msg`Type de chauffage`, emitter, filled(info.heatingEmitter)),
    row(msg`Type de radiateurs`, label('elecRadiatorType', info.radiatorsType), filled(info.radiatorsType), radiator && home.heating === 'elec'),
    row(installed, month(info.radiatorsInstallationDate), filled(info.radiatorsInstallationDate), radiator),
    row(msg`Nombre de radiateurs`, text(info.radiatorsNumber), answered(info.radiatorsNumber), radiator),
    row(towelDryers, text(info.towelDryerNumber), answered(info.towelDryerNumber), radiator),
    row(installed, month(info.floorHeatingInstallationDate), filled(info.floorHeatingInstallationDate), floor),
    row(msg`Nombre de pièces équipées`, text(info.roomWithFloorHeatingNumber), answered(info.roomWithFloorHeatingNumber), floor),
    row(towelDryers, text(info.towelDryerNumber), answered(info.towelDryerNumber), floor),
  ]);
}

/**
 * No row depends on another here: a heat pump home has three rows from the start, even when the
 * additional info is missing.
 */
export function getHeatPumpHeatingItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([
    row(msg`Marque de votre pompe à chaleur`, label('heatPumpBrand', info.heatPumpBrand), filled(info.heatPumpBrand)),
    row(msg`Date d'installation`, month(info.heatPumpInstallationDate), filled(info.heatPumpInstallationDate)),
    row(msg`Type de pompe à chaleur`, label('heatPumpType', info.heatPumpType), filled(info.heatPumpType)),
  ]);
}

export function getHeatingItems(home: HomeResource): SectionItemRow[] {
  if (home.heating === 'heat_pump') return getHeatPumpHeatingItems(home);
  if (home.heating === 'elec' || home.heating === 'gas') return getElecGasHeatingItems(home);
  // Other or unset heating values have no rows. getEnergySectionsToDisplay leaves the Heating
  // section out for the same values, so this empty list is not counted as a finished section
  // there.
  return [];
}

/**
 * Each row is marked completed, so the section never holds a home back. A missing PDL shows as
 * "-", while the injection PDL and the PCE appear only when they have a value.
 */
export function getMetersItems(home: HomeResource): SectionItemRow[] {
  const injection = home.enedisInjectionHome?.pdl;
  const pce = home.grdfHome?.pce;
  return keep([
    row(msg`PDL`, text(home.enedisHome?.pdl), true),
    row(msg`PDL d'injection`, text(injection), true, Boolean(injection)),
    row(msg`PCE`, text(pce), true, Boolean(pce)),
  ]);
}

export function getSolarPanelsItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  const onRoof = info.areSolarPanelsOnRoof;
  // Keeps three states apart: true, false and not answered. A plain truthiness test would merge
  // the last two and show unanswered panels as standing on the ground.
  const position = onRoof === true ? 'onRoof' : onRoof === false ? 'onGround' : '';
  // The brand and capacity rows need an explicit yes. With a battery the section has eleven rows;
  // with a no, or no reply, it has nine, and a no also completes the battery question itself.
  const battery = info.hasSolarBattery === true;
  return keep([
    row(msg`Emplacement des panneaux`, label('solarPanelsPosition', position), onRoof === true || onRoof === false),
    row(msg`Nombre de panneaux`, num(info.solarPanelsNumber), filled(info.solarPanelsNumber)),
    row(msg`Type de panneaux`, label('solarPanelType', info.solarPanelsType), filled(info.solarPanelsType)),
    row(msg`Puissance des panneaux`, num(info.solarPanelsPower, KW), filled(info.solarPanelsPower)),
    row(msg`Marque des panneaux`, label('solarPanelBrand', info.solarPanelsBrand), filled(info.solarPanelsBrand)),
    row(msg`Marque du/des onduleurs`, label('solarInverterBrand', info.solarInverterBrand), filled(info.solarInverterBrand)),
    row(msg`L'installation est équipée d'une batterie`, yesNo(info.hasSolarBattery), answered(info.hasSolarBattery)),
    row(msg`Marque de la batterie`, label('solarBatteryBrand', info.solarBatteryBrand), filled(info.solarBatteryBrand), battery),
    row(msg`Capacité de la batterie`, num(info.solarBatteryCapacity, msg`kWh`), filled(info.solarBatteryCapacity), battery),
    row(msg`Date d'installation`, month(info.solarPanelsInstallationDate), filled(info.solarPanelsInstallationDate)),
    row(msg`Injection sur le réseau`, yesNo(info.doesSolarInjection), answered(info.doesSolarInjection)),
  ]);
}

export function getElecVehicleChargingInfoItems(vehicle: Vehicle): SectionItemRow[] {
  const station = vehicle.chargerType === 'charging_station';
  const plug = vehicle.chargerType === 'reinforced_plug';
  // This title is used by two rows, one for the charging station and one for the reinforced plug,
  // so that the power follows the matching brand. The charger type can equal only one of the two,
  // so a single power row survives.
  const maxPower = msg`Puissance maximale de la charge`;
  // The number of rows follows the charger. A station with a tracking app has six, a reinforced
  // plug five, and any other or missing type three. The app type is asked only for a station whose
  // app question was answered yes.
  return keep([
    row(msg`Type de recharge`, label('chargerType', vehicle.chargerType), filled(vehicle.chargerType)),
    row(msg`Marque de la borne`, label('chargingStationBrand', vehicle.chargingStationBrand), filled(vehicle.chargingStationBrand), station),
    row(maxPower, num(vehicle.maximalChargePower, KW), answered(vehicle.maximalChargePower), station),
    row(msg`Marque de la prise`, label('reinforcedPlugBrand', vehicle.reinforcedPlugBrand), filled(vehicle.reinforcedPlugBrand), plug),
    row(maxPower, num(vehicle.maximalChargePower, KW), answered(vehicle.maximalChargePower), plug),
    row(msg`A une application de suivi de charge`, yesNo(vehicle.hasChargerSmartphoneApp), answered(vehicle.hasChargerSmartphoneApp)),
    row(
      msg`Type de l'application de suivi de charge`,
      label('smartphoneAppType', vehicle.chargerSmartphoneAppType),
      filled(vehicle.chargerSmartphoneAppType),
      vehicle.hasChargerSmartphoneApp === true && station,
    ),
    row(msg`Nombre de charges par semaine`, num(vehicle.chargerAverageUsage), filled(vehicle.chargerAverageUsage)),
  ]);
}

export function getElecVehicleItems(home: HomeResource, vehicle: ElecVehicle | undefined): SectionItemRow[] {
  // Without a vehicle the fields all read as undefined, which leaves the five basic rows, each
  // unanswered. An equipment listed without its vehicle data thus stays incomplete instead of
  // passing as an empty section.
  const v: Vehicle = vehicle ?? {};
  // The meter question is asked only for a chargeable vehicle in a flat. The sharing question
  // comes up when charging is linked to the meter and the vehicle is not the main one.
  const items = keep([
    row(msg`Type de véhicule`, label('vehicleType', v.vehicleType), filled(v.vehicleType)),
    row(msg`Marque du véhicule`, label('elecVehicleBrand', v.vehicleBrand), filled(v.vehicleBrand)),
    row(msg`Puissance du véhicule`, num(v.vehiclePower, KW), filled(v.vehiclePower)),
    row(msg`Date d'achat`, month(v.acquisitionDate), filled(v.acquisitionDate)),
    row(msg`Utilisation moyenne`, num(v.averageUsage, msg`km/semaine`), filled(v.averageUsage)),
    row(msg`Recharge reliée à votre compteur`, yesNo(v.chargeLinkedToMeter), answered(v.chargeLinkedToMeter), v.canBeCharged === true && home.homeType === 'flat'),
    row(
      msg`Partage la borne avec le véhicule principal`,
      yesNo(v.shareChargerWithMainVehicle),
      answered(v.shareChargerWithMainVehicle),
      v.chargeLinkedToMeter === true && v.isMainVehicle !== true,
    ),
  ]);
  // Charger rows are added only when charging is linked to the home's meter. A main vehicle then
  // gets them in any case; another one gets them unless it shares the main charger, so the same
  // charger is not asked about twice. While the sharing question is unanswered, the charger rows
  // are shown too.
  if (vehicle && v.chargeLinkedToMeter === true && (v.isMainVehicle === true || v.shareChargerWithMainVehicle !== true)) {
    items.push(...getElecVehicleChargingInfoItems(v));
  }
  return items;
}

const HOURS_A_WEEK = msg`h/semaine`;

export function getSwimmingPoolItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  // Heating technology and usage are asked only of a pool marked as heated. Answering no completes
  // the question and leaves two rows instead of four.
  const heated = info.swimmingPoolIsHeated === true;
  return keep([
    row(msg`Volume de la piscine`, num(info.swimmingPoolVolume, msg`m³`), filled(info.swimmingPoolVolume)),
    row(msg`Piscine chauffée`, yesNo(info.swimmingPoolIsHeated), answered(info.swimmingPoolIsHeated)),
    row(msg`Énergie utilisée`, label('swimmingPoolHeatingTech', info.swimmingPoolHeatingTechnology), filled(info.swimmingPoolHeatingTechnology), heated),
    row(msg`Utilisation moyenne du chauffage`, num(info.swimmingPoolHeatingAverageUsage, HOURS_A_WEEK), filled(info.swimmingPoolHeatingAverageUsage), heated),
  ]);
}

export function getSaunaItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([
    row(msg`Type de sauna/spa`, label('saunaType', info.saunaType), filled(info.saunaType)),
    row(msg`Puissance du sauna/spa`, num(info.saunaPower, KW), filled(info.saunaPower)),
    row(msg`Utilisation moyenne`, num(info.saunaAverageUsage, HOURS_A_WEEK), filled(info.saunaAverageUsage)),
  ]);
}

export function getAirConditionerItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([
    row(msg`Type de climatisation`, label('airConditioner', info.airConditionerType), filled(info.airConditionerType)),
    row(msg`Puissance de climatisation`, num(info.airConditionerPower, KW), filled(info.airConditionerPower)),
    row(msg`Date d'installation`, month(info.airConditionerInstallationDate), filled(info.airConditionerInstallationDate)),
    row(msg`Utilisation moyenne`, num(info.airConditionerAverageUsage, msg`heures/semaine`), filled(info.airConditionerAverageUsage)),
  ]);
}

/**
 * The connected row accepts false as a reply, so a thermostat known not to be connected can still
 * complete the section.
 */
export function getThermostatItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([
    row(msg`Marque du thermostat`, label('thermostatBrand', info.thermostatBrand), filled(info.thermostatBrand)),
    row(msg`Connecté`, yesNo(info.isThermostatConnectedToDevice), answered(info.isThermostatConnectedToDevice)),
  ]);
}

export function getRadiatorsValveItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([
    row(msg`Type de têtes thermostatiques`, label('radiatorsValveType', info.radiatorsValveType), filled(info.radiatorsValveType)),
    row(msg`Marque des têtes thermostatiques`, label('radiatorsValveBrand', info.radiatorsValveBrand), filled(info.radiatorsValveBrand)),
  ]);
}

export function getConnectedRadiatorsItems(home: HomeResource): SectionItemRow[] {
  const info: Info = home.homeAdditionalInfo ?? {};
  return keep([row(msg`Marque des radiateurs`, label('radiatorBrand', info.radiatorsBrand), filled(info.radiatorsBrand))]);
}

/**
 * The main-home row is derived by comparing ids and needs no reply, so it counts as done whether
 * it reads yes or no. Completion of the section therefore rests on the income range alone.
 */
export function getBonusCalculationItems(homeId: number, user: CompletionUser): SectionItemRow[] {
  return keep([
    row(msg`Résidence principale`, yesNo(user.principalHomeId === homeId), true),
    row(msg`Revenu fiscal de référence`, text(user.rfrRange ? user.rfrRange.getLabel() : null), Boolean(user.rfrRange)),
  ]);
}

/** The rows of a section (none without a home, or for a section that only adds things). */
export function getSectionItemRows(
  section: HomeSection,
  home: HomeResource | null | undefined,
  user: CompletionUser,
  mainVehicle?: ElecVehicle,
  secondVehicle?: ElecVehicle,
): SectionItemRow[] {
  // An empty list here means there is nothing to draw. It would also pass as complete in
  // allSectionItemsCompleted, so code that counts must deal with a missing home first, as
  // getCategoryCompletion does.
  if (!home) return [];
  switch (section) {
    case 'GeneralInfo':
      return getGeneralInfoItems(home);
    case 'BuildingStructure':
      return getBuildingStructureItems(home);
    case 'DoorsAndWindow':
      return getDoorsAndWindowsItems(home);
    case 'Ventilation':
      return getVentilationItems(home);
    case 'UsedEnergies':
      return getUsedEnergiesItems(home);
    case 'Heating':
      return getHeatingItems(home);
    case 'Meters':
      return getMetersItems(home);
    case 'EquipmentSolarPanels':
      return getSolarPanelsItems(home);
    // Both vehicle sections share one builder and differ only in the vehicle handed over, so the
    // caller must pass the main and second vehicles in the right positions.
    case 'EquipmentElecVehicle':
      return getElecVehicleItems(home, mainVehicle);
    case 'EquipmentSecondElecVehicle':
      return getElecVehicleItems(home, secondVehicle);
    case 'EquipmentSwimmingPool':
      return getSwimmingPoolItems(home);
    case 'EquipmentSauna':
      return getSaunaItems(home);
    case 'EquipmentAirConditioner':
      return getAirConditionerItems(home);
    case 'EquipmentThermostat':
      return getThermostatItems(home);
    case 'EquipmentRadiatorsValve':
      return getRadiatorsValveItems(home);
    case 'EquipmentConnectedRadiators':
      return getConnectedRadiatorsItems(home);
    case 'BonusCalculation':
      return getBonusCalculationItems(home.id, user);
    // Reached by AddEquipment, RealizedSavingsActions and AddRealizedSavingsAction. A new section
    // with data needs its own case above: falling through here gives no rows, and it would then
    // count as complete.
    default:
      return [];
  }
}

/**
 * An empty list gives true, because every has nothing to reject.
 */
export function allSectionItemsCompleted(items: readonly { isCompleted: boolean }[]): boolean {
  return items.every((entry) => entry.isCompleted);
}

/** Every item of the section is answered (true for a section without items). */
export function isSectionComplete(
  section: HomeSection,
  home: HomeResource,
  user: CompletionUser,
  mainVehicle?: ElecVehicle,
  secondVehicle?: ElecVehicle,
): boolean {
  return allSectionItemsCompleted(getSectionItemRows(section, home, user, mainVehicle, secondVehicle));
}

/**
 * The push order is the order of the result. Energies is present for each home; Description and
 * BonusCalculation need consent, and Equipments waits until shouldShowAdditionalInfoForm is false.
 * The list also sets what getCompletionAfterConsent sums, so adding a category changes the home's
 * total.
 */
export function getCategoriesToDisplay(home: HomeResource): HomeCategory[] {
  const consent = hasElecConsent(home);
  const categories: HomeCategory[] = [];
  if (consent) categories.push('Description');
  categories.push('Energies');
  if (!shouldShowAdditionalInfoForm(home)) categories.push('Equipments');
  // The strict comparison keeps the category out when the flag is missing or null as well as when
  // it is false.
  if (home.hasCompletedSavingsOnboarding === true) categories.push('SavingsActions');
  if (consent) categories.push('BonusCalculation');
  return categories;
}

const DESCRIPTION_SECTIONS: HomeSection[] = ['GeneralInfo', 'BuildingStructure', 'DoorsAndWindow', 'Ventilation'];

export function getDescriptionSectionsToDisplay(): HomeSection[] {
  // Returns a copy, so a caller that sorts or edits the list cannot alter the constant
  // getCategoryCompletion counts from.
  return [...DESCRIPTION_SECTIONS];
}

/**
 * getCategoryCompletion writes out the same single section itself instead of calling this, so a
 * second bonus section would have to be added in both places.
 */
export function getBonusCalucationSectionsToDisplay(): HomeSection[] {
  return ['BonusCalculation'];
}

/**
 * Heating is listed only for the kinds displayHeatingLine accepts, so the Energies category counts
 * out of three sections for those homes and out of two for the others.
 */
export function getEnergySectionsToDisplay(home: HomeResource): HomeSection[] {
  return displayHeatingLine(home) ? ['UsedEnergies', 'Heating', 'Meters'] : ['UsedEnergies', 'Meters'];
}

/**
 * Maps one to one, so the order and number of sections are those home.equipments returns for these
 * vehicles.
 */
export function getEquipmentSectionsToDisplay(home: HomeResource, vehicles: readonly ElecVehicle[]): HomeSection[] {
  return home.equipments(vehicles).map((equipment) => SECTION_BY_EQUIPMENT[equipment]);
}

/**
 * Filters the actions rather than the records, so the result keeps the order of the actions and a
 * work recorded twice does not repeat its action. With actions 4, 7 and 9 and records for 7, 7 and
 * null, only action 7 is returned.
 */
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
  // 0 of 1 rather than 0 of 0, because equal numbers would read as complete for a home that is not
  // there.
  if (!home) return { currentCompletion: 0, maxCompletion: 1 };
  const { user, vehicles, mainVehicle, secondVehicle } = inputs;
  // Counts whole sections, not rows: a section with one open row adds nothing to the current
  // count. With three of the four description sections done the result is 3 of 4. An empty section
  // list gives 0 of 0, so a home without equipment has a complete Equipments category.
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
      // Both numbers are equal by design, so this category is complete even at 0 of 0. In the
      // home's total, two matched actions add 2 to each side.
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
  // The steps are tested in order and the first one missing sets the count. A home with a meter
  // number but no address is still at 0 of 3.
  if (!home.address) return { currentCompletion: 0, maxCompletion: 3 };
  if (!home.enedisHome?.pdl) return { currentCompletion: 1, maxCompletion: 3 };
  // The 3 of 3 case arises only when this is called directly, since getHomeCompletion comes here
  // only for homes without consent. Through that path the count stops at 2 of 3.
  return { currentCompletion: hasElecConsent(home) ? 3 : 2, maxCompletion: 3 };
}

/**
 * Adds up the displayed categories, so each section weighs the same and a category with more
 * sections weighs more. For example, Description at 3 of 4, Energies at 2 of 3 and
 * BonusCalculation at 0 of 1 give 5 of 8. Starting from 0 of 0 leaves the sum unaffected.
 */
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
  // Consent switches the scale from three steps to a count of sections, so the share can drop at
  // that moment: 2 of 3 before consent may become 5 of 8 after it. Do not compare counts taken on
  // either side of it.
  if (!hasElecConsent(home)) return getCompletionBeforeConsent(home);
  return getCompletionAfterConsent(home, { user, vehicles, mainVehicle, secondVehicle, onboardingActions, realizedActions });
}
