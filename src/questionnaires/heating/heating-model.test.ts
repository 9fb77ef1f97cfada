/*
 * Checks the heating model without rendering anything: the step reducer, the starting step and
 * titles, the analytics names, the default form values and the patches sent for the home. Most
 * cases are table rows, whose first entries are the input and whose last is the expected result.
 * The patch fixtures deliberately carry answers to questions that are not shown, so the tests
 * prove that such answers are dropped or cleared.
 */
import { describe, expect, it } from 'vitest';
import { getGoToStepAction, nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import {
  controlEquipmentPatch,
  controlEquipmentQuestions,
  defaultBoilerBrand,
  defaultHasThermostat,
  defaultIsThermostatConnectedToDevice,
  defaultRadiatorsValveBrand,
  defaultThermostatBrand,
  elecHeatingCharacteristicsPatch,
  elecHeatingTypePatch,
  gasHeatingCharacteristicsPatch,
  HEATING_FORM_STEPS as S,
  heatingAdditionalInfoFormReducer,
  heatingInitialStep,
  heatingSteps,
  heatingStepTitles,
  heatPumpPatch,
  onboardingStartEvents,
  trackingStepName,
  type HeatingStep,
} from './heating-model';

describe('the heating step reducer', () => {
  // The electric and gas paths each have a type and a characteristics step, while the heat pump
  // has a single one; all three meet at the control equipment step before success.
  it.each([
    [S.ELEC_HEATING_TYPE, S.ELEC_HEATING_CHARACTERISTICS],
    [S.ELEC_HEATING_CHARACTERISTICS, S.CONTROL_EQUIPMENT_CHARACTERISTICS],
    [S.GAS_HEATING_TYPE, S.GAS_HEATING_CHARACTERISTICS],
    [S.GAS_HEATING_CHARACTERISTICS, S.CONTROL_EQUIPMENT_CHARACTERISTICS],
    [S.HEAT_PUMP, S.CONTROL_EQUIPMENT_CHARACTERISTICS],
    [S.CONTROL_EQUIPMENT_CHARACTERISTICS, S.SUCCESS],
  ])('next from %s is %s', (from, to) => {
    expect(heatingAdditionalInfoFormReducer(from, nextStepAction)).toBe(to);
  });

  // The onboarding has no fixed successor because it jumps to a step chosen from the heating, and
  // success is the end.
  it.each([S.ONBOARDING, S.SUCCESS])('has no next step from %s', (step) => {
    expect(() => heatingAdditionalInfoFormReducer(step, nextStepAction)).toThrow(`Unknown action NEXT_STEP_ACTION for step ${step}`);
  });

  it('goes to any step, leaves from the onboarding and refuses the rest', () => {
    expect(heatingAdditionalInfoFormReducer(S.ELEC_HEATING_TYPE, getGoToStepAction<HeatingStep>(S.HEAT_PUMP))).toBe(S.HEAT_PUMP);
    // undefined stands for no step at all, which is how the questionnaire is left.
    expect(heatingAdditionalInfoFormReducer(S.ONBOARDING, previousStepAction)).toBeUndefined();
    expect(() => heatingAdditionalInfoFormReducer(S.HEAT_PUMP, previousStepAction)).toThrow('Unknown action PREVIOUS_STEP_ACTION for step HEAT_PUMP');
    // The anchored pattern also checks that an unknown action type is reported without the "for
    // step" ending used above; a plain string would match any message containing it.
    expect(() => heatingAdditionalInfoFormReducer(S.HEAT_PUMP, { type: 'RESET' })).toThrow(/^Unknown action RESET$/);
  });

  // With onboarding on, the heating is not what decides. Without it, 'gas' and 'heat_pump' have
  // their own first step, and both an empty value and one without a step of its own, such as
  // 'fuel', start on the electric one.
  it.each([
    [true, 'gas', S.ONBOARDING],
    [false, 'gas', S.GAS_HEATING_TYPE],
    [false, 'heat_pump', S.HEAT_PUMP],
    [false, 'elec', S.ELEC_HEATING_TYPE],
    [false, '', S.ELEC_HEATING_TYPE],
    [false, 'fuel', S.ELEC_HEATING_TYPE],
  ])('starts, with onboarding %s and heating "%s", on %s', (withOnboarding, heating, step) => {
    expect(heatingInitialStep(withOnboarding, heating)).toBe(step);
  });

  it('lists the onboarding only while it is on, and counts six titled steps in the title order', () => {
    expect(heatingSteps(true)[0]).toBe(S.ONBOARDING);
    expect(heatingSteps(false)).not.toContain(S.ONBOARDING);
    // One distinct letter per title, so a title placed on the wrong step shows up in the
    // assertions.
    const names = { elecType: 'a', gasType: 'b', heatPump: 'c', elecCharacteristics: 'd', otherEquipments: 'e', control: 'f' };
    const titles = heatingStepTitles('radiator', names);
    // Object.keys follows insertion order for string keys, so this fixes the order of the titles
    // as well as their set.
    expect(Object.keys(titles)).toEqual([S.ELEC_HEATING_TYPE, S.GAS_HEATING_TYPE, S.HEAT_PUMP, S.ELEC_HEATING_CHARACTERISTICS, S.GAS_HEATING_CHARACTERISTICS, S.CONTROL_EQUIPMENT_CHARACTERISTICS]);
    expect(titles[S.ELEC_HEATING_CHARACTERISTICS]).toBe('d');
    // Only the emitter differs from the call above: 'other' gives the electric characteristics
    // step the title for other equipment.
    expect(heatingStepTitles('other', names)[S.ELEC_HEATING_CHARACTERISTICS]).toBe('e');
  });
});

describe('the heating events', () => {
  // A specific name needs exactly one of the two to be true; both and neither share the general
  // one.
  it.each([
    [true, false, 'Votre thermostat'],
    [false, true, 'Vos radiateurs connectés'],
    [true, true, 'Votre équipement'],
    [false, false, 'Votre équipement'],
  ])('names a thermostat %s with connected radiators %s "%s"', (thermostat, radiators, name) => {
    expect(trackingStepName(thermostat, radiators)).toBe(name);
  });

  it.each([
    ['gas', 'form_step_gas_use'],
    ['heat_pump', 'form_step_heat_pump_use'],
    ['elec', 'form_step_elec_use'],
    ['', 'form_step_elec_use'],
  ])('starts a %s home with %s', (heating, event) => {
    // Compares names and their order only; the other contents of the events are not checked.
    expect(onboardingStartEvents(heating).map((e) => e.name)).toEqual(['modal_step_success', event]);
  });
});

describe('the default values', () => {
  // null and false must stay apart: null means unanswered and gives '', false is an answer and
  // gives 'no'. A plain truthiness test would merge the two.
  it.each([
    [null, ''],
    [{ hasThermostat: null }, ''],
    [{ hasThermostat: true }, 'yes'],
    [{ hasThermostat: false }, 'no'],
  ])('thermostat answer of %o is "%s"', (home, expected) => {
    expect(defaultHasThermostat(home)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [{ isThermostatConnectedToDevice: null }, ''],
    [{ isThermostatConnectedToDevice: true }, 'yes'],
    [{ isThermostatConnectedToDevice: false }, 'no'],
  ])('connected answer of %o is "%s"', (info, expected) => {
    expect(defaultIsThermostatConnectedToDevice(info)).toBe(expected);
  });

  // The form keeps a brand as two values but the home stores one, so a listed brand returns as the
  // choice, and an unlisted one as 'other' plus its text.
  it('turns stored brands back into a choice and its free text', () => {
    expect(defaultBoilerBrand(null)).toEqual({ GAS_BOILER_BRAND: '', GAS_BOILER_BRAND_OTHER: '' });
    expect(defaultBoilerBrand({ boilerBrand: '' })).toEqual({ GAS_BOILER_BRAND: '', GAS_BOILER_BRAND_OTHER: '' });
    expect(defaultBoilerBrand({ boilerBrand: 'frisquet' })).toEqual({ GAS_BOILER_BRAND: 'frisquet', GAS_BOILER_BRAND_OTHER: '' });
    expect(defaultThermostatBrand({ thermostatBrand: 'Thermo Pradel' })).toEqual({ THERMOSTAT_BRAND: 'other', THERMOSTAT_BRAND_OTHER: 'Thermo Pradel' });
    // A valve brand saved as the former textless "autre" opens on the one "Autre", its text to give.
    expect(defaultRadiatorsValveBrand({ radiatorsValveBrand: 'autre' })).toEqual({ RADIATORS_VALVE_BRAND: 'other', RADIATORS_VALVE_BRAND_OTHER: '' });
  });
});

describe('the payloads', () => {
  // All three calls pass the same text 'Poêle', and only the first keeps it, since only there is
  // the emitter 'other'.
  it('writes electric heating, or the heat pump with an empty emitter; a hidden "Précisez" is not sent', () => {
    expect(elecHeatingTypePatch({ ELEC_HEATING_EMITTER: 'other', ELEC_HEATING_EMITTER_OTHER: 'Poêle' })).toEqual({
      heating: 'elec',
      homeAdditionalInfo: { heatingEmitter: 'other', heatingEmitterOther: 'Poêle' },
    });
    expect(elecHeatingTypePatch({ ELEC_HEATING_EMITTER: 'radiator', ELEC_HEATING_EMITTER_OTHER: 'Poêle' })).toEqual({
      heating: 'elec',
      homeAdditionalInfo: { heatingEmitter: 'radiator' },
    });
    // The emitter is sent as '' and not left out, so the patch carries an explicit empty value
    // along with the change of heating.
    expect(elecHeatingTypePatch({ ELEC_HEATING_EMITTER: 'heat_pump_or_reversible_air_conditioning', ELEC_HEATING_EMITTER_OTHER: 'Poêle' })).toEqual({
      heating: 'heat_pump',
      homeAdditionalInfo: { heatingEmitter: '' },
    });
  });

  // Complete answers that the rows below vary. The date is local midnight and must come out as the
  // same calendar day, 2018-01-01, in whatever time zone the tests run.
  const radiators = { ELEC_RADIATORS_NUMBER: '5', ELEC_TOWEL_DRYER_NUMBER: '', ELEC_RADIATORS_TYPE: 'radiant_panels', ELEC_RADIATORS_INSTALLATION_DATE: new Date(2018, 0, 1), ELEC_HEATING_REGULATION_EQUIPMENTS: ['connected_radiator'] };
  // Number, type and date go together: without the date, or with an empty type, none of the three
  // is sent. The towel dryer count stands alone, so 2 survives an empty type, but hiding the
  // radiator questions drops it too.
  it.each([
    ['all three radiator answers, counts as numbers', radiators, true, { radiatorsNumber: 5, radiatorsType: 'radiant_panels', radiatorsInstallationDate: '2018-01-01' }],
    ['a count without a date', { ...radiators, ELEC_RADIATORS_INSTALLATION_DATE: null }, true, {}],
    ['a towel dryer alone', { ...radiators, ELEC_RADIATORS_TYPE: '', ELEC_TOWEL_DRYER_NUMBER: '2' }, true, { towelDryerNumber: 2 }],
    ['radiator questions hidden ("other" emitter)', { ...radiators, ELEC_TOWEL_DRYER_NUMBER: '2' }, false, {}],
  ])('electric characteristics: %s', (_case, values, showsRadiators, info) => {
    // The flags come from the list of regulation equipment, which holds only 'connected_radiator',
    // and they are sent even when the radiator questions are hidden.
    expect(elecHeatingCharacteristicsPatch(values, showsRadiators)).toEqual({
      homeAdditionalInfo: info,
      hasThermostat: false,
      hasConnectedRadiators: true,
      hasRadiatorsValve: false,
    });
  });

  // Answers every gas question at once, which no single emitter would show, so each row proves
  // what its emitter leaves out.
  const gas = { GAS_RADIATORS_NUMBER: '6', GAS_TOWEL_DRYER_NUMBER: '1', GAS_RADIATORS_VALVE_TYPE: 'connected_valve', GAS_ROOM_WITH_FLOOR_HEATING_NUMBER: '3', GAS_HAS_THERMOSTAT: 'yes' };
  // Unlike the electric patch, this one sends null or '' for what does not apply: a heated floor
  // keeps the 3 rooms and clears the radiators and valves. The valve flag is true only for
  // radiators with connected valves, so the floor row expects false although its answers name one.
  it.each([
    ['radiators with connected valves', 'radiator', gas, { radiatorsNumber: 6, radiatorsValveType: 'connected_valve', towelDryerNumber: 1, roomWithFloorHeatingNumber: null }, true],
    ['radiators with manual valves', 'radiator', { ...gas, GAS_RADIATORS_VALVE_TYPE: 'manual_valve' }, { radiatorsNumber: 6, radiatorsValveType: 'manual_valve', towelDryerNumber: 1, roomWithFloorHeatingNumber: null }, false],
    ['a heated floor', 'heated_floor', gas, { radiatorsNumber: null, radiatorsValveType: '', towelDryerNumber: 1, roomWithFloorHeatingNumber: 3 }, false],
    ['another emitter, no towel dryer', 'other', { ...gas, GAS_TOWEL_DRYER_NUMBER: '' }, { radiatorsNumber: null, radiatorsValveType: '', towelDryerNumber: null, roomWithFloorHeatingNumber: null }, false],
  ])('gas characteristics: %s', (_case, emitter, values, info, valve) => {
    expect(gasHeatingCharacteristicsPatch(values, emitter)).toEqual({ homeAdditionalInfo: info, hasThermostat: true, hasRadiatorsValve: valve, hasConnectedRadiators: false });
  });

  // The brand is 'other' with a typed text, which is what must be sent, and the date is a bare
  // year that becomes 2021-01-01.
  const pump = { HEAT_PUMP_TYPE: 'heat_pump_air_air', IS_WATER_HEATED_BY_HEAT_PUMP: 'no', HEAT_PUMP_BRAND: 'other', HEAT_PUMP_BRAND_OTHER: 'Pompes Vidal', HEAT_PUMP_INSTALLATION_DATE: '2021', HEAT_PUMP_HAS_THERMOSTAT: 'no' };
  it.each([
    ['"no" keeps the current water heating', { ...pump, HEAT_PUMP_TYPE: 'heat_pump_air_water' }, { waterHeating: 'gas' }],
    ['"yes" heats the water by the pump', { ...pump, HEAT_PUMP_TYPE: 'heat_pump_air_water', IS_WATER_HEATED_BY_HEAT_PUMP: 'yes' }, { waterHeating: 'heat_pump' }],
    ['air to air asks nothing and sends nothing', pump, {}],
    ['a "yes" given before the type changed to air to air is not sent', { ...pump, IS_WATER_HEATED_BY_HEAT_PUMP: 'yes' }, {}],
  ])('heat pump: %s', (_case, values, water) => {
    // The second argument is the water heating the home already has, which is where the 'gas' of
    // the first row comes from.
    expect(heatPumpPatch(values, 'gas')).toEqual({
      ...water,
      hasThermostat: false,
      homeAdditionalInfo: { heatPumpType: values.HEAT_PUMP_TYPE, heatPumpBrand: 'Pompes Vidal', heatPumpInstallationDate: '2021-01-01' },
    });
  });

  // Two brands are typed and one is picked from the list, so both ways of filling a brand are
  // covered.
  const control = {
    IS_THERMOSTAT_CONNECTED_TO_DEVICE: '',
    THERMOSTAT_BRAND: 'other',
    THERMOSTAT_BRAND_OTHER: 'Thermo Pradel',
    RADIATORS_BRAND: 'atlantic',
    RADIATORS_BRAND_OTHER: '',
    RADIATORS_VALVE_BRAND: 'other',
    RADIATORS_VALVE_BRAND_OTHER: 'Vannes Roux',
    COMMENT: 'Rien',
  };
  // Both rows use the same values and differ only in the questions shown, so the second proves
  // that hidden brands are not sent. The unanswered connected question stays '' and is not turned
  // into false.
  it.each([
    [
      'every question shown: brands as chosen or typed, the answer as text',
      { thermostat: true, radiators: true, valves: true },
      { isThermostatConnectedToDevice: '', thermostatBrand: 'Thermo Pradel', radiatorsBrand: 'atlantic', radiatorsValveBrand: 'Vannes Roux', heatingComment: 'Rien' },
    ],
    ['only the comment shown', { thermostat: false, radiators: false, valves: false }, { heatingComment: 'Rien' }],
  ])('control equipment: %s', (_case, shown, info) => {
    expect(controlEquipmentPatch(control, shown)).toEqual({ homeAdditionalInfo: info });
  });

  // Flags alone are not enough: the second row has connected radiators and valves but a heat pump,
  // the third has valves but electric heating, and neither shows those questions.
  it.each([
    [{ hasThermostat: true, hasConnectedRadiators: true, hasRadiatorsValve: true, heating: 'gas' }, { thermostat: true, radiators: true, valves: true }],
    [{ hasThermostat: false, hasConnectedRadiators: true, hasRadiatorsValve: true, heating: 'heat_pump' }, { thermostat: false, radiators: false, valves: false }],
    [{ hasThermostat: null, hasConnectedRadiators: null, hasRadiatorsValve: true, heating: 'elec' }, { thermostat: false, radiators: false, valves: false }],
  ])('control questions for %o', (home, shown) => {
    expect(controlEquipmentQuestions(home)).toEqual(shown);
  });
});
