/*
 * Exercises the plain conversions between a stored home and the values of the three housing steps,
 * in both directions, then the limits and choices those steps use. The first group passes partial
 * homes to the initial-value functions, and the second passes form values to the save functions
 * and compares the resulting bodies. The last group checks the numeric limits twice, once by
 * comparing numbers with the min and max entries and once by giving typed text to the validate
 * functions. Nothing is rendered, so the expectations depend on these functions and lists alone.
 */
import { describe, expect, it } from 'vitest';
import { GET_COOKING_OPTS, GET_HEATING_OPTS } from './housing-options';
import { GET_HOUSING_INPUT_RULES, GET_HOUSING_NUMBER_RULES } from './housing-rules';
import {
  getGeneralInfoInitialValues,
  getGeneralInfoSave,
  getPositionInfoInitialValues,
  getPositionInfoSave,
  getUsagesInfoInitialValues,
  getUsagesInfoSave,
  type PositionInfoValues,
} from './housing-values';

// Stored nulls and absent fields must both reach the form as something an input can hold: an empty
// text, or false for a tick box.
describe('initial values of the housing steps', () => {
  it('step 1 reads the home, empty texts for what is not set', () => {
    // inhabitants is null and houseAgeRange is absent, so the two ways of being unset are both
    // covered. The surface 42 comes back as the text '42'.
    expect(getGeneralInfoInitialValues({ situation: 'owner', homeType: 'flat', homeSurface: 42, inhabitants: null })).toEqual({
      situation: 'owner',
      homeType: 'flat',
      homeSurface: '42',
      inhabitants: '',
      houseAgeRange: '',
    });
  });

  it('a house gets its own fields, each flag from its own field', () => {
    // The pool and sauna flags differ, so reading one from the other's field would fail. The null
    // flag for the panels must come out as false, not null.
    const values = getPositionInfoInitialValues(
      { homeType: 'house', attached: '1', floorCount: 2, hasSwimmingPool: true, hasSauna: false, hasSolarPanels: null, homeAdditionalInfo: { solarPanelsPower: 3.5 } },
      '2021-05-04',
    );
    // The stored numbers 2 and 3.5 become '2' and '3.5', with a point even though the form also
    // accepts a comma.
    expect(values).toMatchObject({ attached: '1', floorCount: '2', hasSwimmingPool: true, hasSauna: false, hasSolarPanels: false, homeAdditionalInfo: { solarPanelsPower: '3.5' } });
    expect(values.elecVehicleAcquisitionDate?.getFullYear()).toBe(2021);
    // toMatchObject lets extra keys pass, so the absence of the flat's field needs an assertion of
    // its own.
    expect(values).not.toHaveProperty('flatType');
  });

  // The first row sets both flags to show that the ground floor is tested before the roof. The
  // last row sets neither, which is how a flat in between is stored.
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
    // Fields that are not set still appear in the result, as empty texts, so the form starts with
    // all four keys.
    expect(getUsagesInfoInitialValues({ heating: 'gas', cooking: 'elec' })).toEqual({ heating: 'gas', secondaryHeating: '', waterHeating: '', cooking: 'elec' });
  });
});

describe('what the housing steps send', () => {
  it('step 1 sends its five values, numbers as numbers', () => {
    // Only the surface and the number of inhabitants change type on the way out; '120' becomes 120
    // while the codes stay texts.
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
    // The kind of home is a separate argument because the step's values do not hold it.
    const { home, vehicleAcquisitionDate } = getPositionInfoSave(values, 'flat');
    // toEqual also proves that flatPosition is not sent: a leftover key with a value would make
    // the comparison fail.
    expect(home).toEqual({ isDoubleGlazing: true, hasAirConditioner: false, hasElecVehicle: true, flatType: '1', isGroundFloor: false, isInBetween: false, isUnderRoof: true });
    // Month 0 is January in the Date constructor. The expected day is that of local midnight, so a
    // conversion through UTC would give the day before in zones ahead of it.
    expect(vehicleAcquisitionDate).toBe('2020-01-01');
  });

  it('a house sends its power inside the equipment part, and no vehicle date while the car is unticked', () => {
    // A date is present on purpose while hasElecVehicle is false, to show that the tick box
    // decides and not the date alone.
    const { home, vehicleAcquisitionDate } = getPositionInfoSave(
      {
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
      },
      'house',
    );
    // The power typed with a comma, '3,5', is sent as the number 3.5, and floorCount '2' as the
    // integer 2.
    expect(home).toMatchObject({ attached: '0', floorCount: 2, isGroundFloor: false, isInBetween: false, isUnderRoof: false, homeAdditionalInfo: { solarPanelsPower: 3.5 } });
    expect(vehicleAcquisitionDate).toBeNull();
  });

  it('a house whose step opened with a flat\'s values sends no flat field, and all three position flags false', () => {
    // A new home: the step is drawn before step 1 says "Maison", so its values start as a flat's.
    const { home } = getPositionInfoSave(
      { isDoubleGlazing: false, hasAirConditioner: false, hasElecVehicle: false, elecVehicleAcquisitionDate: null, flatType: '', flatPosition: 'isInBetween', attached: '1', floorCount: '1' },
      'house',
    );
    // flatType and flatPosition were both in the input. The chosen 'isInBetween' must not leave
    // its flag true, because the home is now a house.
    expect(home).toEqual({ isDoubleGlazing: false, hasAirConditioner: false, hasElecVehicle: false, attached: '1', floorCount: 1, isGroundFloor: false, isInBetween: false, isUnderRoof: false });
  });

  it.each([
    [true, 'wood_stove'],
    [false, ''],
  ])('step 3 with a second heating ticked: %s', (ticked, sent) => {
    // Both rows pass the same secondary answer, so only the tick box can explain the difference.
    // When it is unticked the key is still sent, with an empty text.
    const body = getUsagesInfoSave({ heating: 'shared', secondaryHeating: 'wood_stove', waterHeating: 'elec', cooking: 'elec_and_gas' }, ticked, new Date(2027, 0, 5));
    expect(body).toEqual({ heating: 'shared', secondaryHeating: sent, waterHeating: 'elec', cooking: 'elec_and_gas', lastDismissAdditionalInfoModalDate: '2027-01-05' });
  });
});

describe('the housing rules', () => {
  const rules = GET_HOUSING_INPUT_RULES();
  // Each row lies just outside a bound: 9 and 1000 for the surface, 0 and 13 for the inhabitants.
  it.each([
    ['homeSurface', 9, 'Veuillez indiquer une surface d\'au moins 10m²'],
    ['homeSurface', 1000, 'Veuillez indiquer une surface d\'au plus 999m²'],
    ['inhabitants', 13, "Veuillez indiquer un nombre d'habitants d'au plus 12"],
    ['inhabitants', 0, "Veuillez indiquer un nombre d'habitants d'au moins 1"],
  ] as const)('%s %d is refused', (field, value, message) => {
    const { min, max } = rules[field];
    // Builds the message of each broken bound and keeps the first truthy one. For a surface of 9
    // the min side gives its message and the max side gives false. Both comparisons are strict, so
    // a value equal to a bound counts as accepted.
    const broken = [min && value < min.value && min.message, max && value > max.value && max.message].find(Boolean);
    expect(broken).toBe(message);
  });

  const numbers = GET_HOUSING_NUMBER_RULES();
  const POWER = 'Veuillez indiquer une puissance à un chiffre après le virgule';
  // The rows separate three refusals: text with the wrong form, an empty field, and a readable
  // number out of bounds. '1 000' gets the upper bound's message, so the space inside it is
  // ignored and it is read as 1000. '2,5' is not a valid surface because whole numbers are
  // required, whereas '3,5' is a valid power.
  it.each([
    // A text that is no number is refused with the field's message, never read as nothing.
    ['homeSurface', 'douze', 'Veuillez indiquer une surface valide'],
    ['homeSurface', '2,5', 'Veuillez indiquer une surface valide'],
    ['homeSurface', '-20', 'Veuillez indiquer une surface valide'],
    ['homeSurface', '', 'Veuillez indiquer la surface du logement'],
    ['homeSurface', '9', "Veuillez indiquer une surface d'au moins 10m²"],
    ['homeSurface', '1 000', "Veuillez indiquer une surface d'au plus 999m²"],
    ['homeSurface', '60', true],
    ['inhabitants', '1.5', "Veuillez indiquer un nombre d'habitants valide"],
    ['inhabitants', 'deux', "Veuillez indiquer un nombre d'habitants valide"],
    ['inhabitants', '13', "Veuillez indiquer un nombre d'habitants d'au plus 12"],
    ['inhabitants', '0', "Veuillez indiquer un nombre d'habitants d'au moins 1"],
    ['inhabitants', ' 3 ', true],
    ['homeAdditionalInfo.solarPanelsPower', '3.5', true],
    ['homeAdditionalInfo.solarPanelsPower', '3,5', true],
    ['homeAdditionalInfo.solarPanelsPower', '12', true],
    ['homeAdditionalInfo.solarPanelsPower', '3.55', POWER],
    ['homeAdditionalInfo.solarPanelsPower', '3a5', POWER],
    ['homeAdditionalInfo.solarPanelsPower', '3-5', POWER],
    ['homeAdditionalInfo.solarPanelsPower', '', 'Ce champ est requis'],
  ] as const)('%s %j gives %j', (field, text, result) => {
    // validate answers exactly true or the message itself, so toBe would also reject a result that
    // is merely truthy.
    expect(numbers[field].validate(text)).toBe(result);
  });

  it('the "Autre" choices carry their sub-options, cooking with its own code for both energies', () => {
    // The last sub-option reuses the code 'other' of the choice that holds it, so the same code
    // occurs at two levels.
    expect(GET_HEATING_OPTS().find((option) => option.value === 'other')?.subOptions?.map((sub) => sub.value)).toEqual([
      'shared', 'propane', 'oil', 'pellet_stove', 'fireplace', 'heat_pump', 'other',
    ]);
    // at(-1) also fixes the position: the choice with sub-options must be the last one for
    // cooking.
    expect(GET_COOKING_OPTS().at(-1)?.subOptions?.map((sub) => sub.value)).toEqual(['bottled_gas', 'elec_and_gas', 'other']);
  });
});
