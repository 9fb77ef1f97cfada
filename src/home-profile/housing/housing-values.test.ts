import { describe, expect, it } from 'vitest';
import { GET_COOKING_OPTS, GET_HEATING_OPTS } from './housing-options';
import { GET_HOUSING_INPUT_RULES } from './housing-rules';
import {
  getGeneralInfoInitialValues,
  getGeneralInfoSave,
  getPositionInfoInitialValues,
  getPositionInfoSave,
  getUsagesInfoInitialValues,
  getUsagesInfoSave,
  type PositionInfoValues,
} from './housing-values';

describe('initial values of the housing steps', () => {
  it('step 1 reads the home, empty texts for what is not set', () => {
    expect(getGeneralInfoInitialValues({ situation: 'owner', homeType: 'flat', homeSurface: 42, inhabitants: null })).toEqual({
      situation: 'owner',
      homeType: 'flat',
      homeSurface: '42',
      inhabitants: '',
      houseAgeRange: '',
    });
  });

  it('a house gets its own fields, each flag from its own field', () => {
    const values = getPositionInfoInitialValues(
      { homeType: 'house', attached: '1', floorCount: 2, hasSwimmingPool: true, hasSauna: false, hasSolarPanels: null, homeAdditionalInfo: { solarPanelsPower: 3.5 } },
      '2021-05-04',
    );
    expect(values).toMatchObject({ attached: '1', floorCount: '2', hasSwimmingPool: true, hasSauna: false, hasSolarPanels: false, homeAdditionalInfo: { solarPanelsPower: '3.5' } });
    expect(values.elecVehicleAcquisitionDate?.getFullYear()).toBe(2021);
    expect(values).not.toHaveProperty('flatType');
  });

  it.each([
    [{ isGroundFloor: true, isUnderRoof: true }, 'isGroundFloor'],
    [{ isGroundFloor: false, isUnderRoof: true }, 'isUnderRoof'],
    [{}, 'isInBetween'],
  ])('a flat %j opens on %s', (flags, position) => {
    const values = getPositionInfoInitialValues({ homeType: 'flat', flatType: '2', ...flags }, null);
    expect(values).toMatchObject({ flatType: '2', flatPosition: position, elecVehicleAcquisitionDate: null });
    expect(values).not.toHaveProperty('attached');
  });

  it('step 3 reads the four energies', () => {
    expect(getUsagesInfoInitialValues({ heating: 'gas', cooking: 'elec' })).toEqual({ heating: 'gas', secondaryHeating: '', waterHeating: '', cooking: 'elec' });
  });
});

describe('what the housing steps send', () => {
  it('step 1 sends its five values, numbers as numbers', () => {
    expect(getGeneralInfoSave({ situation: 'tenant', homeType: 'house', homeSurface: '120', inhabitants: '3', houseAgeRange: '2006_now' })).toEqual({
      situation: 'tenant',
      homeType: 'house',
      homeSurface: 120,
      inhabitants: 3,
      houseAgeRange: '2006_now',
    });
  });

  it('a flat under the roof sends the three position flags and keeps the purchase year apart', () => {
    const values: PositionInfoValues = {
      isDoubleGlazing: true,
      hasAirConditioner: false,
      hasElecVehicle: true,
      elecVehicleAcquisitionDate: new Date(2020, 0, 1),
      flatType: '1',
      flatPosition: 'isUnderRoof',
    };
    const { home, vehicleAcquisitionDate } = getPositionInfoSave(values);
    expect(home).toEqual({ isDoubleGlazing: true, hasAirConditioner: false, hasElecVehicle: true, flatType: '1', isGroundFloor: false, isInBetween: false, isUnderRoof: true });
    expect(vehicleAcquisitionDate).toBe('2020-01-01');
  });

  it('a house sends its power inside the equipment part, and no vehicle date while the car is unticked', () => {
    const { home, vehicleAcquisitionDate } = getPositionInfoSave({
      isDoubleGlazing: false,
      hasAirConditioner: false,
      hasElecVehicle: false,
      elecVehicleAcquisitionDate: new Date(2020, 0, 1),
      attached: '0',
      floorCount: '2',
      hasSwimmingPool: true,
      hasSauna: false,
      hasSolarPanels: true,
      homeAdditionalInfo: { solarPanelsPower: '3,5' },
    });
    expect(home).toMatchObject({ attached: '0', floorCount: 2, isGroundFloor: false, isInBetween: false, isUnderRoof: false, homeAdditionalInfo: { solarPanelsPower: 3.5 } });
    expect(vehicleAcquisitionDate).toBeNull();
  });

  it.each([
    [true, 'wood_stove'],
    [false, ''],
  ])('step 3 with a second heating ticked: %s', (ticked, sent) => {
    const body = getUsagesInfoSave({ heating: 'shared', secondaryHeating: 'wood_stove', waterHeating: 'elec', cooking: 'elec_and_gas' }, ticked, new Date(2027, 0, 5));
    expect(body).toEqual({ heating: 'shared', secondaryHeating: sent, waterHeating: 'elec', cooking: 'elec_and_gas', lastDismissAdditionalInfoModalDate: '2027-01-05' });
  });
});

describe('the housing rules', () => {
  const rules = GET_HOUSING_INPUT_RULES();
  it.each([
    ['homeSurface', 9, 'Veuillez indiquer une surface d\'au moins 10m²'],
    ['homeSurface', 1000, 'Veuillez indiquer une surface d\'au plus 999m²'],
    ['inhabitants', 13, "Veuillez indiquer un nombre d'habitants d'au plus 12"],
    ['inhabitants', 0, "Veuillez indiquer un nombre d'habitants d'au moins 1"],
  ] as const)('%s %d is refused', (field, value, message) => {
    const { min, max } = rules[field];
    const broken = [min && value < min.value && min.message, max && value > max.value && max.message].find(Boolean);
    expect(broken).toBe(message);
  });

  it.each([
    ['3.5', true],
    ['3,5', true],
    ['12', true],
    ['3.55', false],
  ])('a solar power of %s passes: %s', (text, passes) => {
    expect(rules['homeAdditionalInfo.solarPanelsPower'].pattern?.value.test(text)).toBe(passes);
  });

  it.each([
    ['3', true],
    ['2.5', false],
  ])('%s inhabitants match the digits pattern: %s', (text, passes) => {
    expect(rules.inhabitants.pattern?.value.test(text)).toBe(passes);
  });

  it('the "Autre" choices carry their sub-options, cooking with its own code for both energies', () => {
    expect(GET_HEATING_OPTS().find((option) => option.value === 'other')?.subOptions?.map((sub) => sub.value)).toEqual([
      'shared', 'propane', 'oil', 'pellet_stove', 'fireplace', 'heat_pump', 'other',
    ]);
    expect(GET_COOKING_OPTS().at(-1)?.subOptions?.map((sub) => sub.value)).toEqual(['bottled_gas', 'elec_and_gas', 'other']);
  });
});
