/*
 * Holds the rules of the heating questionnaire apart from its rendering: the order of the steps,
 * what the fields start with, what is logged and what each step saves. The home's heating energy
 * picks the first question step, the reducer moves on from there, and the electric, gas and heat
 * pump branches meet again at the control equipment step. Each patch function turns one step's
 * form values into a partial home update. The branch patches write flags such as hasThermostat,
 * which controlEquipmentQuestions later reads from the home, so a branch has to be saved before
 * the control step's questions are worked out.
 */
import { STEP_ACTIONS, type StepAction } from '../../core/steps/step-actions';
import { logGA4Event } from '../../core/analytics/loggers';
import type { HomeResource } from '../../homes/records/HomeResource';
import type { HomeAdditionalInfo } from '../../homes/records/home-parts';
import {
  getBoilerBrands,
  getDefaultBrandOptions,
  getDefaultRadiatorsValveBrandOptions,
  getHeatPumpBrands,
  getRadiatorBrands,
  getThermostatBrands,
  OTHER_BRAND_VALUE,
} from '../brands/brand-lists';
import { fieldNumber } from '../controls/number-field';
import { apiDateOrNull } from '../questionnaire-dates';

import { HEATING_ADDITIONAL_INFO_MODAL_ID } from './heating-ids';

export const HEATING_MODAL_ID = HEATING_ADDITIONAL_INFO_MODAL_ID;
export const HEATING_MACHINE_KEY = HEATING_ADDITIONAL_INFO_MODAL_ID;

/**
 * The order of the keys matters: heatingSteps returns the values as they are declared here, so
 * moving a key moves its step. The const assertion keeps each value a literal, which HeatingStep
 * is derived from.
 */
export const HEATING_FORM_STEPS = {
  ONBOARDING: 'ONBOARDING',
  ELEC_HEATING_TYPE: 'ELEC_HEATING_TYPE',
  ELEC_HEATING_CHARACTERISTICS: 'ELEC_HEATING_CHARACTERISTICS',
  GAS_HEATING_TYPE: 'GAS_HEATING_TYPE',
  GAS_HEATING_CHARACTERISTICS: 'GAS_HEATING_CHARACTERISTICS',
  HEAT_PUMP: 'HEAT_PUMP',
  CONTROL_EQUIPMENT_CHARACTERISTICS: 'CONTROL_EQUIPMENT_CHARACTERISTICS',
  SUCCESS: 'SUCCESS',
} as const;

export type HeatingStep = (typeof HEATING_FORM_STEPS)[keyof typeof HEATING_FORM_STEPS];

const S = HEATING_FORM_STEPS;

/** The modal's steps, in order; the onboarding only while it is on. */
export function heatingSteps(withOnboarding: boolean): HeatingStep[] {
  const all = Object.values(HEATING_FORM_STEPS);
  return withOnboarding ? all : all.filter((step) => step !== S.ONBOARDING);
}

/**
 * Holds only the fixed forward moves. ONBOARDING and SUCCESS have no entry, so a next-step action
 * from either one throws in the reducer. The step that follows the onboarding depends on the
 * home's energy, which this table does not know, so it has to be reached with a go-to-step action.
 */
const NEXT_STEPS: Partial<Record<HeatingStep, HeatingStep>> = {
  [S.ELEC_HEATING_TYPE]: S.ELEC_HEATING_CHARACTERISTICS,
  [S.ELEC_HEATING_CHARACTERISTICS]: S.CONTROL_EQUIPMENT_CHARACTERISTICS,
  [S.GAS_HEATING_TYPE]: S.GAS_HEATING_CHARACTERISTICS,
  [S.GAS_HEATING_CHARACTERISTICS]: S.CONTROL_EQUIPMENT_CHARACTERISTICS,
  [S.HEAT_PUMP]: S.CONTROL_EQUIPMENT_CHARACTERISTICS,
  [S.CONTROL_EQUIPMENT_CHARACTERISTICS]: S.SUCCESS,
};

/** The step after `step` for an action; undefined means "before the first step" (the modal closes). */
export function heatingAdditionalInfoFormReducer(step: HeatingStep, action: StepAction<HeatingStep>): HeatingStep | undefined {
  switch (action.type) {
    case STEP_ACTIONS.NEXT_STEP_ACTION: {
      const next = NEXT_STEPS[step];
      // Failing loudly here keeps an undefined next step from being returned, since callers read
      // undefined as a request to close the modal.
      if (!next) throw new Error(`Unknown action ${action.type} for step ${step}`);
      return next;
    }
    case STEP_ACTIONS.GO_TO_STEP_ACTION:
      // The cast checks nothing at run time, so whoever dispatches the action must pass one of
      // this questionnaire's steps.
      return action.payload as HeatingStep;
    case STEP_ACTIONS.PREVIOUS_STEP_ACTION:
      // Only the onboarding accepts a step back, and it leads out of the modal. From a question
      // step the same action throws.
      if (step === S.ONBOARDING) return undefined;
      throw new Error(`Unknown action ${action.type} for step ${step}`);
    default:
      throw new Error(`Unknown action ${(action as { type: string }).type}`);
  }
}

/** The first question step, by the home's heating energy. */
export function firstHeatingQuestionStep(heating: string | null | undefined): HeatingStep {
  if (heating === 'gas') return S.GAS_HEATING_TYPE;
  if (heating === 'heat_pump') return S.HEAT_PUMP;
  // Null, undefined and every energy other than gas and heat_pump end up here, so a home with no
  // saved energy still gets a question step.
  return S.ELEC_HEATING_TYPE;
}

export function heatingInitialStep(withOnboarding: boolean, heating: string | null | undefined): HeatingStep {
  return withOnboarding ? S.ONBOARDING : firstHeatingQuestionStep(heating);
}

/** Titles in the progress bar's order; the electric characteristics follow the saved emitter. */
export function heatingStepTitles(
  heatingEmitter: string | null | undefined,
  titles: { elecType: string; gasType: string; heatPump: string; elecCharacteristics: string; otherEquipments: string; control: string },
): Partial<Record<HeatingStep, string>> {
  // ONBOARDING and SUCCESS get no title, hence the partial record. Both gas steps share one title,
  // while the electric characteristics step has a title of its own that changes when the emitter
  // is "other".
  return {
    [S.ELEC_HEATING_TYPE]: titles.elecType,
    [S.GAS_HEATING_TYPE]: titles.gasType,
    [S.HEAT_PUMP]: titles.heatPump,
    [S.ELEC_HEATING_CHARACTERISTICS]: heatingEmitter === 'other' ? titles.otherEquipments : titles.elecCharacteristics,
    [S.GAS_HEATING_CHARACTERISTICS]: titles.gasType,
    [S.CONTROL_EQUIPMENT_CHARACTERISTICS]: titles.control,
  };
}

// Analytics

const USER_JOURNEY = 'app complementary form';

/**
 * Names a piece of equipment only when exactly one of the two flags is truthy; both or neither
 * give the neutral name. For example, true and null give "Votre thermostat", while true and true
 * give "Votre équipement".
 */
export function trackingStepName(hasThermostat: boolean | null | undefined, hasConnectedRadiators: boolean | null | undefined): string {
  if (hasThermostat && !hasConnectedRadiators) return 'Votre thermostat';
  if (hasConnectedRadiators && !hasThermostat) return 'Vos radiateurs connectés';
  return 'Votre équipement';
}

export function logFormStepHeatingControl(hasThermostat: boolean | null | undefined, hasConnectedRadiators: boolean | null | undefined): void {
  logGA4Event({ name: 'form_step_heating_control', params: { name: trackingStepName(hasThermostat, hasConnectedRadiators), user_journey: USER_JOURNEY } });
}

/**
 * Pass the same flags as to logFormStepHeatingControl for the same step, otherwise the two events
 * carry different step names.
 */
export function logFormStepHeatingControlSuccess(hasThermostat: boolean | null | undefined, hasConnectedRadiators: boolean | null | undefined): void {
  logGA4Event({ name: 'form_step_heating_control_success', params: { name: trackingStepName(hasThermostat, hasConnectedRadiators), user_journey: USER_JOURNEY } });
}

/** "C’est parti": the onboarding's events, then the first question step for the home's energy. */
export function onboardingStartEvents(heating: string | null | undefined): { name: string; params: Record<string, string> }[] {
  // Splits the energies as firstHeatingQuestionStep does, with electric as the fallback. Change
  // both together, or the event logged will not match the question step opened.
  const useEvent = heating === 'gas' ? 'form_step_gas_use' : heating === 'heat_pump' ? 'form_step_heat_pump_use' : 'form_step_elec_use';
  // The events are only built here, not logged: the caller sends them, in array order.
  return [
    { name: 'modal_step_success', params: { user_journey: 'onboarding_popup' } },
    { name: useEvent, params: { user_journey: USER_JOURNEY } },
  ];
}

// Default values

type Info = Partial<HomeAdditionalInfo> | null | undefined;
/**
 * The empty text stands for "not answered yet" and is distinct from "no".
 */
type YesNo = '' | 'yes' | 'no';

/**
 * Null and undefined are tested before truthiness so that an unknown answer leaves the field
 * empty: false gives "no", null gives "".
 */
const yesNo = (value: boolean | null | undefined): YesNo => (value === null || value === undefined ? '' : value ? 'yes' : 'no');

/** The heat-pump step's thermostat answer. */
export function defaultHasThermostat(home: Pick<HomeResource, 'hasThermostat'> | null | undefined): YesNo {
  return home ? yesNo(home.hasThermostat) : '';
}

/** The gas step's twin: the same rule on its own field. */
export function defaultGasHasThermostat(home: Pick<HomeResource, 'hasThermostat'> | null | undefined): YesNo {
  return defaultHasThermostat(home);
}

export function defaultIsThermostatConnectedToDevice(info: Info): YesNo {
  return info ? yesNo(info.isThermostatConnectedToDevice) : '';
}

/**
 * In this and the next four defaults, the two names are the form's keys for the brand and its free
 * text, as in the values interfaces below, so renaming a field means changing it here too. The
 * info may be missing, in which case the saved brand is passed as undefined.
 */
export const defaultBoilerBrand = (info: Info) => getDefaultBrandOptions(info?.boilerBrand, 'GAS_BOILER_BRAND', 'GAS_BOILER_BRAND_OTHER', getBoilerBrands());
export const defaultHeatPumpBrand = (info: Info) => getDefaultBrandOptions(info?.heatPumpBrand, 'HEAT_PUMP_BRAND', 'HEAT_PUMP_BRAND_OTHER', getHeatPumpBrands());
export const defaultThermostatBrand = (info: Info) =>
  getDefaultBrandOptions(info?.thermostatBrand, 'THERMOSTAT_BRAND', 'THERMOSTAT_BRAND_OTHER', getThermostatBrands());
export const defaultRadiatorsBrand = (info: Info) => getDefaultBrandOptions(info?.radiatorsBrand, 'RADIATORS_BRAND', 'RADIATORS_BRAND_OTHER', getRadiatorBrands());
export const defaultRadiatorsValveBrand = (info: Info) =>
  getDefaultRadiatorsValveBrandOptions(info?.radiatorsValveBrand, 'RADIATORS_VALVE_BRAND', 'RADIATORS_VALVE_BRAND_OTHER');

/** A brand as saved: the free text when "other" is chosen. */
export const brandToSave = (brand: string, other: string) => (brand === OTHER_BRAND_VALUE ? other : brand);

/** A count as stored, or the empty text. */
export const countText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** A count as sent: the field's text read as a whole number (the rules refuse any other text). */
const count = (value: unknown) => fieldNumber(value, { integer: true });

/**
 * Zero and false count as filled, which a plain truthiness test would get wrong.
 */
const filled = (value: unknown) => value !== '' && value !== null && value !== undefined;

// Payloads: one partial home update per step. An answer to a question the step no longer shows is not
// sent, so the stored value stays.

export const ELEC_HEAT_PUMP_EMITTER = 'heat_pump_or_reversible_air_conditioning';
/**
 * Used by both the electric and the gas emitter questions. It is the one emitter choice that sends
 * the free text along.
 */
export const OTHER_EMITTER = 'other';

export interface ElecHeatingTypeValues {
  ELEC_HEATING_EMITTER: string;
  ELEC_HEATING_EMITTER_OTHER: string;
}

/**
 * Saves the energy together with the emitter, since one choice on this step can move the home to
 * another energy.
 */
export function elecHeatingTypePatch(values: ElecHeatingTypeValues) {
  // This choice changes the energy instead of naming an emitter: heating becomes heat_pump, the
  // emitter is emptied and the option's own value is not sent. Once that is saved,
  // firstHeatingQuestionStep gives HEAT_PUMP for the home.
  if (values.ELEC_HEATING_EMITTER === ELEC_HEAT_PUMP_EMITTER) return { heating: 'heat_pump', homeAdditionalInfo: { heatingEmitter: '' } };
  // Spreading an empty object leaves the key out altogether, so text typed before the choice
  // changed is not sent.
  const other = values.ELEC_HEATING_EMITTER === OTHER_EMITTER ? { heatingEmitterOther: values.ELEC_HEATING_EMITTER_OTHER } : {};
  return { heating: 'elec', homeAdditionalInfo: { heatingEmitter: values.ELEC_HEATING_EMITTER, ...other } };
}

/**
 * Counts arrive as text and are converted in the patch; the date may be a Date, text or null.
 */
export interface ElecHeatingCharacteristicsValues {
  ELEC_RADIATORS_NUMBER: string;
  ELEC_TOWEL_DRYER_NUMBER: string;
  ELEC_RADIATORS_TYPE: string;
  ELEC_RADIATORS_INSTALLATION_DATE: Date | string | null;
  ELEC_HEATING_REGULATION_EQUIPMENTS: string[];
}

/** `showsRadiators`: the radiator questions are asked (the saved emitter is not "other"). */
export function elecHeatingCharacteristicsPatch(values: ElecHeatingCharacteristicsValues, showsRadiators = true) {
  const info: Record<string, unknown> = {};
  if (showsRadiators) {
    const towelDryers = count(values.ELEC_TOWEL_DRYER_NUMBER);
    // The test is against null and not for truthiness, so that a count of 0 is still saved.
    if (towelDryers !== null) info.towelDryerNumber = towelDryers;
    const radiators = count(values.ELEC_RADIATORS_NUMBER);
    const date = apiDateOrNull(values.ELEC_RADIATORS_INSTALLATION_DATE);
    // The three go together or not at all.
    if (radiators !== null && filled(values.ELEC_RADIATORS_TYPE) && date) {
      // For example, 4 radiators with a type but no usable date send none of these three keys,
      // while the towel dryer count read above still goes out by itself.
      info.radiatorsNumber = radiators;
      info.radiatorsType = values.ELEC_RADIATORS_TYPE;
      info.radiatorsInstallationDate = date;
    }
  }
  // A missing list counts as empty. The flags are sent as false and not left out, so unticking an
  // equipment clears it on the home. The valve flag is false in every case because this step has
  // no valve question.
  const equipments = values.ELEC_HEATING_REGULATION_EQUIPMENTS ?? [];
  return {
    homeAdditionalInfo: info,
    hasThermostat: equipments.includes('thermostat'),
    hasConnectedRadiators: equipments.includes('connected_radiator'),
    hasRadiatorsValve: false,
  };
}

export interface GasHeatingTypeValues {
  GAS_BOILER_BRAND: string;
  GAS_BOILER_BRAND_OTHER: string;
  GAS_BOILER_INSTALLATION_DATE: Date | string | null;
  GAS_HEATING_EMITTER: string;
  GAS_HEATING_EMITTER_OTHER: string;
}

/**
 * The installation date is sent even when it comes out as null, whereas the electric step leaves
 * an unusable date out of its update.
 */
export function gasHeatingTypePatch(values: GasHeatingTypeValues) {
  const other = values.GAS_HEATING_EMITTER === OTHER_EMITTER ? { heatingEmitterOther: values.GAS_HEATING_EMITTER_OTHER } : {};
  return {
    homeAdditionalInfo: {
      heatingEmitter: values.GAS_HEATING_EMITTER,
      ...other,
      boilerBrand: brandToSave(values.GAS_BOILER_BRAND, values.GAS_BOILER_BRAND_OTHER),
      boilerInstallationDate: apiDateOrNull(values.GAS_BOILER_INSTALLATION_DATE),
    },
  };
}

export interface GasHeatingCharacteristicsValues {
  GAS_RADIATORS_NUMBER: string;
  GAS_TOWEL_DRYER_NUMBER: string;
  GAS_RADIATORS_VALVE_TYPE: string;
  GAS_ROOM_WITH_FLOOR_HEATING_NUMBER: string;
  GAS_HAS_THERMOSTAT: string;
}

export function gasHeatingCharacteristicsPatch(values: GasHeatingCharacteristicsValues, heatingEmitter: string | null | undefined) {
  // Starts from cleared values, so an answer that is blank or does not belong to the emitter
  // empties the stored one. The electric patch differs: it leaves such keys out.
  const info: Record<string, unknown> = { radiatorsNumber: null, radiatorsValveType: '', towelDryerNumber: null, roomWithFloorHeatingNumber: null };
  let hasRadiatorsValve = false;
  const radiators = count(values.GAS_RADIATORS_NUMBER);
  // The count and the valve type are saved as a pair, and only for radiators. With 5 radiators and
  // connected_valve, both are saved and the flag is true. With manual_valve both are saved but the
  // flag stays false, so the control step will not ask for a valve brand. With heated_floor both
  // stay cleared, whatever the fields hold.
  if (heatingEmitter === 'radiator' && radiators !== null && filled(values.GAS_RADIATORS_VALVE_TYPE)) {
    info.radiatorsNumber = radiators;
    info.radiatorsValveType = values.GAS_RADIATORS_VALVE_TYPE;
    hasRadiatorsValve = values.GAS_RADIATORS_VALVE_TYPE !== 'manual_valve';
  }
  const towelDryers = count(values.GAS_TOWEL_DRYER_NUMBER);
  // Towel dryers do not depend on the emitter, so this count is read for every gas home.
  if (towelDryers !== null) info.towelDryerNumber = towelDryers;
  const rooms = count(values.GAS_ROOM_WITH_FLOOR_HEATING_NUMBER);
  if (heatingEmitter === 'heated_floor' && rooms !== null) info.roomWithFloorHeatingNumber = rooms;
  // Only "yes" gives true, so an unanswered thermostat question is saved as false, just like "no".
  return { homeAdditionalInfo: info, hasThermostat: values.GAS_HAS_THERMOSTAT === 'yes', hasRadiatorsValve, hasConnectedRadiators: false };
}

export interface HeatPumpValues {
  HEAT_PUMP_TYPE: string;
  IS_WATER_HEATED_BY_HEAT_PUMP: string;
  HEAT_PUMP_BRAND: string;
  HEAT_PUMP_BRAND_OTHER: string;
  HEAT_PUMP_INSTALLATION_DATE: Date | string | null;
  HEAT_PUMP_HAS_THERMOSTAT: string;
}

export const AIR_AIR_HEAT_PUMP = 'heat_pump_air_air';

/** The water question is asked once a type is chosen, unless it heats air only. */
export const asksWaterHeating = (heatPumpType: string | null | undefined) => Boolean(heatPumpType) && heatPumpType !== AIR_AIR_HEAT_PUMP;

/**
 * When the water question is not asked, for an air-air pump or with no type chosen, the
 * waterHeating key is left out and the home keeps its value. With heat_pump_air_water and "yes",
 * waterHeating becomes heat_pump whatever it was before.
 */
export function heatPumpPatch(values: HeatPumpValues, currentWaterHeating: string | null | undefined) {
  const water = asksWaterHeating(values.HEAT_PUMP_TYPE)
    ? { waterHeating: values.IS_WATER_HEATED_BY_HEAT_PUMP === 'yes' ? 'heat_pump' : (currentWaterHeating ?? '') }
    : {};
  return {
    ...water,
    hasThermostat: values.HEAT_PUMP_HAS_THERMOSTAT === 'yes',
    homeAdditionalInfo: {
      heatPumpType: values.HEAT_PUMP_TYPE,
      heatPumpBrand: brandToSave(values.HEAT_PUMP_BRAND, values.HEAT_PUMP_BRAND_OTHER),
      heatPumpInstallationDate: apiDateOrNull(values.HEAT_PUMP_INSTALLATION_DATE),
    },
  };
}

export interface ControlEquipmentValues {
  IS_THERMOSTAT_CONNECTED_TO_DEVICE: string;
  THERMOSTAT_BRAND: string;
  THERMOSTAT_BRAND_OTHER: string;
  RADIATORS_BRAND: string;
  RADIATORS_BRAND_OTHER: string;
  RADIATORS_VALVE_BRAND: string;
  RADIATORS_VALVE_BRAND_OTHER: string;
  COMMENT: string;
}

/**
 * Derived from the function's result, so a question added there reaches controlEquipmentPatch
 * without a second declaration.
 */
export type ControlEquipmentQuestions = ReturnType<typeof controlEquipmentQuestions>;

/**
 * Expects the result of controlEquipmentQuestions for the same home. A hidden question adds no
 * key, so whatever its fields still hold is not sent. The comment belongs to no condition and goes
 * out each time, even when empty.
 */
export function controlEquipmentPatch(values: ControlEquipmentValues, shown: ControlEquipmentQuestions) {
  return {
    homeAdditionalInfo: {
      ...(shown.thermostat
        ? {
            isThermostatConnectedToDevice: values.IS_THERMOSTAT_CONNECTED_TO_DEVICE ?? '',
            thermostatBrand: brandToSave(values.THERMOSTAT_BRAND, values.THERMOSTAT_BRAND_OTHER),
          }
        : {}),
      ...(shown.radiators ? { radiatorsBrand: brandToSave(values.RADIATORS_BRAND, values.RADIATORS_BRAND_OTHER) } : {}),
      ...(shown.valves ? { radiatorsValveBrand: brandToSave(values.RADIATORS_VALVE_BRAND, values.RADIATORS_VALVE_BRAND_OTHER) } : {}),
      heatingComment: values.COMMENT,
    },
  };
}

/** Which of the control step's questions show, from the home as the earlier steps saved it. */
export function controlEquipmentQuestions(home: Pick<HomeResource, 'hasThermostat' | 'hasConnectedRadiators' | 'hasRadiatorsValve' | 'heating'> | null | undefined) {
  // Strict comparison with true hides a question whose flag is null or undefined, and a missing
  // home hides all three. The energy is tested as well because heatPumpPatch does not write the
  // radiator and valve flags: a home moved from gas to a heat pump can still carry
  // hasRadiatorsValve as true, and its valve question must stay hidden.
  return {
    thermostat: home?.hasThermostat === true,
    radiators: home?.hasConnectedRadiators === true && home.heating !== 'heat_pump',
    valves: home?.hasRadiatorsValve === true && home.heating === 'gas',
  };
}
