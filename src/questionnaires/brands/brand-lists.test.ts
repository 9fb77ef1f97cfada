/*
 * Checks the brand, kind and equipment helpers through the functions their module exports. One
 * table of families drives the same checks over pairs of getters, a common list and a full one,
 * while further cases pin single stored values and the order of neighbours. The remaining tables
 * feed a stored answer in and compare both initial form fields at once, so a wrong select value
 * and a wrong free text both show up.
 */
import { describe, expect, it } from 'vitest';
import * as lists from './brand-lists';

/**
 * The counts are the lengths of the stored tables, before "Autre" is appended: HeatPump's 17 gives
 * a full list of 18. Adding a row to a table means raising its count here.
 */
const FAMILIES = [
  ['HeatPump', 17],
  ['Boiler', 13],
  ['Thermostat', 22],
  ['Radiator', 34],
  ['RadiatorsValve', 10],
  ['ElecVehicle', 26],
  ['ReinforcedPlug', 7],
  ['ChargingStation', 16],
] as const;

type Getter = () => lists.BrandOption[];
/**
 * The cast gets round the type checker because the name is built at run time; a misspelt family
 * therefore fails when its getter is called, not at compile time.
 */
const getter = (name: string) => (lists as unknown as Record<string, Getter>)[name];

describe('brand lists', () => {
  it.each(FAMILIES)('%s: the common list in stored order, the full one sorted with "Autre" last', (family, count) => {
    const common = getter(`getCommon${family}Brands`)();
    const full = getter(`get${family}Brands`)();
    expect(common).toHaveLength(count);
    // The valves' own stored "autre" is left out of the select: its "Autre" is the one with the free text.
    expect(full).toHaveLength(family === 'RadiatorsValve' ? count : count + 1);
    expect(full.at(-1)).toEqual({ label: 'Autre', value: 'other' });
    const labels = full.slice(0, -1).map((option) => option.label);
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b)));
    // Sorting the full list leaves a fresh common list in its stored order.
    expect(getter(`getCommon${family}Brands`)()).toEqual(common);
  });

  it('sorts lower-case and accented initials among their letters', () => {
    const labels = lists.getThermostatBrands().map((option) => option.label);
    expect(labels.slice(0, 2)).toEqual(['Atlantic', 'Bosch']);
    // The neighbours here are "Somfy" before and "Theben" after. A plain code-unit sort would put
    // the lower-case "tado°" behind "Ween", and the next label would then be "Autre", which fails
    // the /^T/ check.
    const t = labels.indexOf('tado°');
    expect(labels[t - 1] < 'T' || labels[t - 1].startsWith('S')).toBe(true);
    expect(labels[t + 1]).toMatch(/^T/);
    expect(lists.getBoilerBrands().map((option) => option.value).indexOf('chappee')).toBeLessThan(lists.getBoilerBrands().map((option) => option.value).indexOf('de_dietrich'));
  });

  it('keeps the values exactly as stored, the valve select showing one "Autre", last', () => {
    // Saved answers are matched by exact value, so spellings such as "legran" and the space in
    // "eve thermo" must stay as they are.
    expect(lists.getCommonChargingStationBrands().map((option) => option.value)).toContain('legran');
    expect(lists.getCommonRadiatorsValveBrands().map((option) => option.value)).toEqual(expect.arrayContaining(['eve thermo', 'autre']));
    const valves = lists.getRadiatorsValveBrands();
    expect(valves.filter((option) => option.label === 'Autre')).toEqual([{ label: 'Autre', value: 'other' }]);
    expect(valves.at(-1)?.value).toBe('other');
  });

  it.each([
    ['a brand stored as "autre" opens on "Autre" with its text to give', 'autre', { valve: 'other', valveOther: '' }],
    ['a listed brand', 'danfoss', { valve: 'danfoss', valveOther: '' }],
    ['a free text', 'Vannes Roux', { valve: 'other', valveOther: 'Vannes Roux' }],
    ['nothing stored', null, { valve: '', valveOther: '' }],
  ])('valve defaults: %s', (_case, stored, expected) => {
    expect(lists.getDefaultRadiatorsValveBrandOptions(stored, 'valve', 'valveOther')).toEqual(expected);
  });
});

describe('getDefaultBrandOptions', () => {
  // The empty string and null share one outcome, both fields empty, whereas "Lucid" matches no
  // entry and so moves to the text field.
  it.each([
    ['a listed brand', 'tesla', { vehicleBrand: 'tesla', vehicleBrandOther: '' }],
    ['a brand no entry holds', 'Lucid', { vehicleBrand: 'other', vehicleBrandOther: 'Lucid' }],
    ['an empty value', '', { vehicleBrand: '', vehicleBrandOther: '' }],
    ['no value', null, { vehicleBrand: '', vehicleBrandOther: '' }],
  ])('%s', (_case, stored, expected) => {
    expect(lists.getDefaultBrandOptions(stored, 'vehicleBrand', 'vehicleBrandOther', lists.getElecVehicleBrands())).toEqual(expected);
  });
});

describe('kind lists and regulation equipments', () => {
  it('lists the vehicle and charger kinds in order', () => {
    expect(lists.getVehicleTypeOptions().map((option) => [option.value, option.label])).toEqual([
      ['full_electric', '100% électrique'],
      ['classic_hybrid', 'Hybride classique'],
      ['rechargeable_hybrid', 'Hybride rechargeable'],
    ]);
    expect(lists.getChargerTypeOptions().map((option) => option.value)).toEqual(['outlet', 'reinforced_plug', 'charging_station']);
  });

  // The third home has null for one flag and lacks the other: neither counts as declared.
  it.each([
    [{ hasThermostat: true, hasConnectedRadiators: true }, ['thermostat', 'connected_radiator']],
    [{ hasThermostat: false, hasConnectedRadiators: true }, ['connected_radiator']],
    [{ hasThermostat: null }, []],
    [null, []],
  ])('regulation equipments of %j', (home, expected) => {
    expect(lists.getInitialHeatingRegulationEquipments(home)).toEqual(expected);
  });
});
