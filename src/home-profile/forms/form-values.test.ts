/*
 * Checks the conversions between a stored home or user and the form values, without rendering
 * anything. For each form one group of tests covers the opening values and the body to send.
 * Opening turns numbers into text and fills gaps with "0" or an empty string; sending turns counts
 * back into numbers and clears answers that no longer apply. Many cases fill in fields that should
 * be dropped, so that a cleared value proves the rule and not just a missing input.
 */
import { describe, expect, it } from 'vitest';
import { AreaResource } from '../../homes/records/AreaResource';
import { HomeResource } from '../../homes/records/HomeResource';
import {
  getBonusInitialValues,
  getBonusValuesToSubmit,
  getDoorsAndWindowsInitialValues,
  getDoorsAndWindowsValuesToSubmit,
  getElecGasHeatingInitialValues,
  getElecGasHeatingValuesToSubmit,
  getFlatStructureInitialValues,
  getFlatStructureValuesToSubmit,
  getGeneralInfoInitialValues,
  getGeneralInfoValuesToSubmit,
  getHeatPumpHeatingInitialValues,
  getHeatPumpHeatingValuesToSubmit,
  getHouseStructureInitialValues,
  getHouseStructureValuesToSubmit,
  getUsedEnergiesInitialValues,
  getUsedEnergiesValuesToSubmit,
  type ElecGasHeatingValues,
  type FlatStructureValues,
} from './form-values';

/**
 * The town's name matters: default home names are built from it, such as "Ma maison à Lyon".
 */
const area = AreaResource.fromJS({ id: 1, postalCode: '69003', name: 'Lyon' });
/**
 * Builds a real HomeResource with id 7, the id the bonus tests compare with. Fields passed in come
 * last and override the defaults.
 */
const homeOf = (fields: Record<string, unknown>) => HomeResource.fromJS({ id: 7, area, ...fields });

describe('general information', () => {
  it('opens on the stored answers, 0 for missing counts and the default name without a custom one', () => {
    // Counts are text in the form, so a missing surface opens as "0" and not as the number 0.
    expect(getGeneralInfoInitialValues(homeOf({ homeType: 'flat', situation: 'tenant', flatType: '2' }))).toEqual({
      isFlat: true,
      defaultHomeName: 'Mon appartement à Lyon',
      homeName: 'Mon appartement à Lyon',
      situation: 'tenant',
      flatType: '2',
      houseAgeRange: '',
      homeSurface: '0',
      inhabitants: '0',
    });
    // A custom name fills homeName, while defaultHomeName is still worked out so the two can be
    // compared on submission.
    expect(getGeneralInfoInitialValues(homeOf({ homeType: 'house', customName: 'Chez nous', homeSurface: 95, inhabitants: 4 }))).toMatchObject({
      isFlat: false,
      homeName: 'Chez nous',
      defaultHomeName: 'Ma maison à Lyon',
      homeSurface: '95',
      inhabitants: '4',
    });
    // With no home yet, both names are empty.
    expect(getGeneralInfoInitialValues(undefined)).toMatchObject({ homeName: '', defaultHomeName: '' });
  });

  // Holds flatType "3" for every case, so the house cases show that it is dropped. One count is
  // text and the other a number, as both forms of input have to end up as numbers.
  const base = { defaultHomeName: 'Ma maison à Lyon', situation: 'owner', flatType: '3', houseAgeRange: '2006_now', homeSurface: '120', inhabitants: 2 };
  // The columns are the title, the form values laid over the base, the stored fields and the
  // expected part of the body. A new name is sent as customName, an unchanged default name sends
  // none, and a return to the default sends an empty one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['a house: no flat type, counts as numbers', { isFlat: false, homeName: 'Ma maison à Lyon' }, {}, { situation: 'owner', houseAgeRange: '2006_now', homeSurface: 120, inhabitants: 2 }],
    ['a flat sends its type', { isFlat: true, homeName: 'Ma maison à Lyon' }, {}, { flatType: '3' }],
    ['a hidden flag read back as text', { isFlat: 'true', homeName: 'Ma maison à Lyon' }, {}, { flatType: '3' }],
    ['a new name', { isFlat: false, homeName: 'Le chalet' }, {}, { customName: 'Le chalet' }],
    // Without clearing it, the custom name would stay although the save looks successful.
    ['back to the default name clears the custom one', { isFlat: false, homeName: 'Ma maison à Lyon' }, { customName: 'Le chalet' }, { customName: '' }],
  ])('%s', (_case, values, stored, expected) => {
    // The stored home is a house in every case, even those expecting a flatType, so it is the
    // form's isFlat flag that decides. The cast lets the flag be the text "true", which its type
    // doesn't allow.
    const body = getGeneralInfoValuesToSubmit({ ...base, ...values } as never, homeOf({ homeType: 'house', ...stored }));
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of flatType and customName needs a check of
    // its own.
    if (!('flatType' in expected)) expect(body).not.toHaveProperty('flatType');
    if (!('customName' in expected)) expect(body).not.toHaveProperty('customName');
  });
});

describe('building structure', () => {
  // The server's two flags become one position. No flag means in between, and if both are set the
  // ground floor wins over the roof.
  it.each<[string, Record<string, unknown>, string]>([
    ['neither flag', {}, 'isInBetween'],
    ['under the roof', { isUnderRoof: true }, 'isUnderRoof'],
    ['both flags', { isGroundFloor: true, isUnderRoof: true }, 'isGroundFloor'],
  ])('a flat with %s opens on %s', (_case, flags, position) => {
    expect(getFlatStructureInitialValues(homeOf({ homeType: 'flat', ...flags })).flatPosition).toBe(position);
  });

  // The reverse direction: one position becomes two flags, of which at most one is true.
  it.each<[FlatStructureValues['flatPosition'], Record<string, unknown>]>([
    ['isInBetween', { isGroundFloor: false, isUnderRoof: false, roofType: '', basementType: '' }],
    ['isUnderRoof', { isGroundFloor: false, isUnderRoof: true, roofType: 'terrace_roof', basementType: '' }],
    ['isGroundFloor', { isGroundFloor: true, isUnderRoof: false, roofType: '', basementType: 'crawl_space' }],
  ])('a flat at %s keeps only the type of its own side', (flatPosition, body) => {
    // Both types are filled in for every position, so the empty strings in the expected bodies
    // show real clearing. In between clears both.
    expect(getFlatStructureValuesToSubmit({ flatPosition, roofType: 'terrace_roof', basementType: 'crawl_space' })).toEqual(body);
  });

  it('a house sends its answers with the level count as a number', () => {
    const values = getHouseStructureInitialValues(homeOf({ homeType: 'house', attached: '0', roofType: 'lost_attic' }));
    // The missing level count opens as "0" and the unanswered selects as empty strings.
    expect(values).toEqual({ attached: '0', buildingShape: '', floorCount: '0', roofType: 'lost_attic', basementType: '' });
    // The body has the same keys as the form; only the count changes type.
    expect(getHouseStructureValuesToSubmit({ ...values, floorCount: 2 })).toEqual({ attached: '0', buildingShape: '', floorCount: 2, roofType: 'lost_attic', basementType: '' });
  });
});

describe('doors and windows', () => {
  // An emptied count, whether null or an empty string, is sent as 0, and the text "12" as the
  // number 12.
  it.each<[unknown, number]>([
    [null, 0],
    ['', 0],
    [3, 3],
    ['12', 12],
  ])('a door count of %s is sent as %s', (doorsNumber, sent) => {
    // The cast lets null and text through, since the first column is typed as unknown.
    expect(getDoorsAndWindowsValuesToSubmit({ doorsNumber: doorsNumber as number, windowsNumber: '4', glazingType: 'double' })).toEqual({
      doorsNumber: sent,
      windowsNumber: 4,
      glazingType: 'double',
    });
  });

  it('opens with 0 for unknown counts', () => {
    // Only the door count is missing, so it alone falls back to "0"; the stored 9 becomes "9".
    expect(getDoorsAndWindowsInitialValues(homeOf({ windowsNumber: 9 }))).toEqual({ doorsNumber: '0', windowsNumber: '9', glazingType: '' });
  });
});

describe('used energies', () => {
  // The provider sits in the meter part, enedisHome, and not on the home itself.
  const stored = homeOf({
    heating: 'gas',
    secondaryHeating: 'wood_stove',
    waterHeating: 'elec',
    cooking: 'elec_and_gas',
    enedisHome: { id: 7, homeId: 7, indexType: 'hphc', actualProvider: { id: 1, name: 'EDF' } },
  });

  it('opens on the stored energies, the second heating ticked and the provider read', () => {
    // The tick isn't stored: it is derived from secondaryHeating having a value. The provider's id
    // 1 is read from the nested object and turned into text.
    expect(getUsedEnergiesInitialValues(stored)).toEqual({
      heating: 'gas',
      hasSecondaryHeating: true,
      secondaryHeating: 'wood_stove',
      waterHeating: 'elec',
      cooking: 'elec_and_gas',
      actualProviderId: '1',
      indexType: 'hphc',
    });
  });

  // The columns are the title, the tick, whether the provider was asked, the country's distributor
  // and the expected part of the body.
  it.each<[string, boolean, boolean, 'enedis' | 'datadis', Record<string, unknown>]>([
    ['unticked second heating is cleared', false, false, 'enedis', { secondaryHeating: '' }],
    ['a known contract sends no meter part', true, false, 'enedis', { secondaryHeating: 'wood_stove' }],
    ['the provider and the unchanged tariff option', true, true, 'enedis', { enedisHome: { actualProviderId: 2, indexType: 'hphc' } }],
    ['under the Spanish meter part', true, true, 'datadis', { datadisHome: { actualProviderId: 2, indexType: 'hphc' } }],
  ])('%s', (_case, hasSecondaryHeating, isProviderAsked, elecDistributor, expected) => {
    // secondaryHeating stays "wood_stove" whatever the tick says, so the first case proves that
    // the tick decides. The provider changes from 1 to "2", while indexType "hphc" is only carried
    // through and must return unchanged.
    const values = { ...getUsedEnergiesInitialValues(stored), hasSecondaryHeating, actualProviderId: '2' };
    const body = getUsedEnergiesValuesToSubmit(values, { isProviderAsked, elecDistributor });
    expect(body).toMatchObject({ heating: 'gas', waterHeating: 'elec', cooking: 'elec_and_gas', ...expected });
    // Lists the meter parts really present in the body, as toMatchObject would let an unexpected
    // one pass.
    const parts = ['enedisHome', 'datadisHome'].filter((part) => part in body);
    // Derives the expected parts from the case itself: the keys ending in "Home". With no provider
    // asked both lists are empty.
    expect(parts).toEqual(Object.keys(expected).filter((key) => key.endsWith('Home')));
  });
});

describe('heating', () => {
  // The known brands. "Chaudières Vermandois" is deliberately not among them, so it has to open as
  // "other".
  const brands = ['Atlantic', 'Saunier Duval'];
  const info = {
    id: 7,
    homeId: 7,
    boilerBrand: 'Chaudières Vermandois',
    heatingEmitter: 'radiator',
    radiatorsType: 'inertia_radiator',
    radiatorsInstallationDate: '2019-04-01',
    radiatorsNumber: 6,
    towelDryerNumber: 1,
  };

  it('an unlisted boiler brand opens as "other" with its text', () => {
    const values = getElecGasHeatingInitialValues(homeOf({ heating: 'gas', homeAdditionalInfo: info }), brands);
    // The stored 6 opens as "6", and the room count, which isn't stored, as "0".
    expect(values.homeAdditionalInfo).toMatchObject({
      boilerBrand: 'other',
      boilerBrandOther: 'Chaudières Vermandois',
      heatingEmitter: 'radiator',
      radiatorsNumber: '6',
      roomWithFloorHeatingNumber: '0',
    });
  });

  // Fills in every group at once: brand, radiators, heated floor and the free text of another
  // emitter. Each case then shows which groups survive for its energy and emitter. Date months
  // start at 0, so new Date(2019, 3, 1) is 1 April 2019.
  const values = (heating: string, changes: Partial<ElecGasHeatingValues['homeAdditionalInfo']>): ElecGasHeatingValues => ({
    heating,
    homeAdditionalInfo: {
      boilerBrand: 'other',
      boilerBrandOther: 'Chaudières Vermandois',
      heatingEmitter: 'radiator',
      heatingEmitterOther: 'Poêle de masse',
      radiatorsType: 'inertia_radiator',
      radiatorsInstallationDate: new Date(2019, 3, 1),
      floorHeatingInstallationDate: new Date(2015, 8, 1),
      radiatorsNumber: '6',
      towelDryerNumber: 1,
      roomWithFloorHeatingNumber: '3',
      ...changes,
    },
  });

  // The emitter decides which group is sent: radiators keep theirs, a heated floor keeps its own,
  // and "other" keeps neither, only its text. Dropped dates and counts are sent as null, dropped
  // texts and choices as empty strings. The energy decides the rest: the boiler brand goes with
  // gas, the radiator type with electric radiators. Towel dryers belong to both radiators and
  // heated floor, so their count of 1 survives in either case.
  it.each<[string, ElecGasHeatingValues, Record<string, unknown>]>([
    [
      'gas radiators: the typed brand, no radiator type',
      values('gas', {}),
      {
        heatingEmitter: 'radiator',
        heatingEmitterOther: '',
        boilerBrand: 'Chaudières Vermandois',
        radiatorsType: '',
        radiatorsInstallationDate: '2019-04-01',
        radiatorsNumber: 6,
        towelDryerNumber: 1,
        floorHeatingInstallationDate: null,
        roomWithFloorHeatingNumber: null,
      },
    ],
    [
      'electric heated floor: radiator fields cleared, towel dryers kept',
      values('elec', { heatingEmitter: 'heated_floor' }),
      {
        heatingEmitter: 'heated_floor',
        heatingEmitterOther: '',
        boilerBrand: '',
        radiatorsType: '',
        radiatorsInstallationDate: null,
        radiatorsNumber: null,
        towelDryerNumber: 1,
        floorHeatingInstallationDate: '2015-09-01',
        roomWithFloorHeatingNumber: 3,
      },
    ],
    [
      'electric radiators keep their type',
      values('elec', {}),
      { radiatorsType: 'inertia_radiator', boilerBrand: '', radiatorsNumber: 6 },
    ],
    [
      'another emitter sends its text and clears every group',
      values('gas', { heatingEmitter: 'other', boilerBrand: 'Atlantic' }),
      {
        heatingEmitter: 'other',
        heatingEmitterOther: 'Poêle de masse',
        boilerBrand: 'Atlantic',
        radiatorsInstallationDate: null,
        radiatorsNumber: null,
        towelDryerNumber: null,
        floorHeatingInstallationDate: null,
        roomWithFloorHeatingNumber: null,
      },
    ],
  ])('%s', (_case, formValues, expected) => {
    const body = getElecGasHeatingValuesToSubmit(formValues);
    // heating is a form value too but must not reach the body, as this form only reads it.
    expect(Object.keys(body)).toEqual(['homeAdditionalInfo']);
    expect(body.homeAdditionalInfo).toMatchObject(expected);
  });

  it('a heat pump sends its brand, month and type', () => {
    const stored = homeOf({ heating: 'heat_pump', homeAdditionalInfo: { id: 7, homeId: 7, heatPumpBrand: 'Pompes Loire' } });
    const initial = getHeatPumpHeatingInitialValues(stored, brands);
    // An absent installation date opens as null, not as an empty string, because the field holds a
    // Date.
    expect(initial.homeAdditionalInfo).toEqual({ heatPumpBrand: 'other', heatPumpBrandOther: 'Pompes Loire', heatPumpInstallationDate: null, heatPumpType: '' });
    // Month 5 is June, so the body below expects "2022-06-01". The date is built in local time and
    // has to keep its local day; going through UTC could turn it into 31 May where local time is
    // ahead of UTC.
    const chosen = { ...initial.homeAdditionalInfo, heatPumpInstallationDate: new Date(2022, 5, 1), heatPumpType: 'heat_pump_air_water' };
    // toEqual checks the whole body, so the helper field heatPumpBrandOther must be gone once its
    // text has become the brand.
    expect(getHeatPumpHeatingValuesToSubmit({ homeAdditionalInfo: chosen })).toEqual({
      homeAdditionalInfo: { heatPumpBrand: 'Pompes Loire', heatPumpInstallationDate: '2022-06-01', heatPumpType: 'heat_pump_air_water' },
    });
    // The free text is still filled in here, but it counts only while "other" is selected.
    expect(getHeatPumpHeatingValuesToSubmit({ homeAdditionalInfo: { ...chosen, heatPumpBrand: 'Atlantic' } }).homeAdditionalInfo).toMatchObject({ heatPumpBrand: 'Atlantic' });
  });
});

describe('bonus calculation', () => {
  const range = { identifier: 'r2' };
  // The answer is "yes" only if the user's principalHomeId is this home's id, 7. A different id
  // and null both open as "no".
  it.each<[string, number | null, 'yes' | 'no']>([
    ['the principal home', 7, 'yes'],
    ['another principal home', 9, 'no'],
    ['no principal home', null, 'no'],
  ])('%s opens on %s', (_case, principalHomeId, answer) => {
    expect(getBonusInitialValues(homeOf({}), { principalHomeId, rfrRange: range })).toEqual({ homeId: 7, isPrincipalHome: answer, rfrRangeId: 'r2' });
  });

  it('without a home or range', () => {
    // The form still opens without a home: homeId becomes -1, and the empty range leaves the
    // select unanswered.
    expect(getBonusInitialValues(undefined, { principalHomeId: null, rfrRange: null })).toEqual({ homeId: -1, isPrincipalHome: 'no', rfrRangeId: '' });
  });

  // The columns are the title, the answer, the user's current principal home and the full body.
  // Only two changes are possible: 7 when the user says yes, and null when this home was the
  // principal one and the user says no.
  it.each<[string, 'yes' | 'no', number | null, Record<string, unknown>]>([
    ['"Oui" makes it the principal home', 'yes', 9, { rfrRangeId: 'r2', principalHomeId: 7 }],
    ['"Non" on the principal home unsets it', 'no', 7, { rfrRangeId: 'r2', principalHomeId: null }],
    ['"Non" leaves another principal home', 'no', 9, { rfrRangeId: 'r2' }],
  ])('%s', (_case, isPrincipalHome, principalHomeId, body) => {
    // homeId is given as the text "7", as a hidden input may return it, yet the body needs the
    // number 7. It must also be compared as a number with principalHomeId, or "no" would fail to
    // recognise this home and never unset it.
    expect(getBonusValuesToSubmit({ homeId: '7', isPrincipalHome, rfrRangeId: 'r2' }, { principalHomeId })).toEqual(body);
  });
});
