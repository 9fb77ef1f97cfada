/*
 * Checks the option lists and the conversions that read them, mostly through tables of inputs and
 * expected results. The lists are compared as whole sequences, so a changed code, label or order
 * fails. The conversions are tried with null, absent and empty values beside ordinary ones,
 * because overviews and forms treat these differently from zero and false. The expected texts are
 * French, so the tests need that locale to be active.
 */
import { describe, expect, it } from 'vitest';
import {
  formatBoolean,
  formatNumber,
  formatOverviewDate,
  getDateToSubmit,
  getFieldWithOtherDefaults,
  getLabel,
  getYesNoDefault,
} from './conversions';
import {
  getAttachedOptions,
  getCookingOptions,
  getElecHeatingEmitterOptions,
  getFlatPosition,
  getGasHeatingEmitterOptions,
  getHeatingOptions,
  getHouseAgeRangeOptions,
  getRfrRangeOptions,
  getSecondaryHeatingOptions,
  getWaterHeatingOptions,
  type ProfileOption,
} from './profile-options';

/**
 * Folds each option into one text such as 'gas=Gaz', so a failed comparison shows the code and
 * label side by side.
 */
const pairs = (options: ProfileOption[]) => options.map(({ value, label }) => `${value}=${label}`);

describe('profile option lists', () => {
  // The lists are passed as functions and called inside the test, so the labels are produced while
  // it runs and not while the table is built.
  it.each<[string, () => ProfileOption[], string[]]>([
    ['heating', getHeatingOptions, ['elec=Électricité', 'gas=Gaz', 'heat_pump=Pompe à chaleur', 'shared=Collectif', 'propane=Propane en citerne', 'oil=Fioul en cuve', 'pellet_stove=Poêle à granulés', 'fireplace=Cheminée', 'other=Autre']],
    ['second heating', getSecondaryHeatingOptions, ['elec=Électricité', 'heat_pump=Pompe à chaleur', 'pellet_stove=Poêle à granulés', 'wood_stove=Poêle à bois', 'fireplace=Cheminée', 'gas=Gaz', 'oil=Fioul en cuve', 'propane=Propane en citerne', 'other=Autre']],
    ['water heating', getWaterHeatingOptions, ['elec=Électricité', 'gas=Gaz', 'shared=Collectif', 'solar=Chauffe-eau solaire', 'thermodynamic=Chauffe-eau thermodynamique', 'heat_pump=Pompe à chaleur', 'propane=Propane en citerne', 'oil=Fioul en cuve', 'other=Autre']],
    // "Électricité et Gaz" has a code of its own, so that it reads back as itself once saved.
    ['cooking', getCookingOptions, ['elec=Électricité', 'gas=Gaz', 'bottled_gas=Gaz en bouteille', 'elec_and_gas=Électricité et Gaz', 'other=Autre']],
    ['electric emitters', getElecHeatingEmitterOptions, ['radiator=Radiateurs électriques', 'heated_floor=Plancher chauffant', 'other=Autre']],
    ['gas emitters', getGasHeatingEmitterOptions, ['radiator=Radiateurs', 'heated_floor=Plancher chauffant', 'other=Autre']],
    ['building periods', getHouseAgeRangeOptions, ['before_1919=< 1919', '1919_1945=1919 - 1945', '1946_1970=1946 - 1970', '1971_1990=1971 - 1990', '1991_2005=1991 - 2005', '2006_now=2006 - auj.', 'unknown=Ne sais pas']],
  ])('%s: codes and labels in display order', (_name, list, expected) => {
    expect(pairs(list())).toEqual(expected);
  });

  it('builds a new list at each call, so a caller cannot change the next one', () => {
    const first = getHeatingOptions();
    // The change is made to an option object and not just to the array, so a fresh array around
    // shared objects would fail here.
    first[0].label = 'changed';
    expect(getHeatingOptions()[0].label).toBe('Électricité');
  });
});

describe('getLabel', () => {
  // '0' and 2 guard two easy slips: treating the code for zero as empty, and comparing a number
  // with a text without converting it.
  it.each<[string, ProfileOption[], string | number | null | undefined, string]>([
    ['an unlisted free answer shows as typed', getHeatingOptions(), 'zz', 'zz'],
    ['the empty text', getHeatingOptions(), '', '-'],
    ['null', getHeatingOptions(), null, '-'],
    ['absent', getHeatingOptions(), undefined, '-'],
    ['the code "0"', getAttachedOptions(), '0', 'Isolée'],
    ['a number code', getAttachedOptions(), 2, 'Accolée sur 2 côtés'],
    ['cooking on both', getCookingOptions(), 'elec_and_gas', 'Électricité et Gaz'],
  ])('%s', (_case, options, value, label) => {
    expect(getLabel(options, value)).toBe(label);
  });
});

describe('stored values and their form and overview shapes', () => {
  // A short list stands for the known brands; the function depends only on whether the stored text
  // is in it.
  const brands = ['Atlantic', 'De Dietrich'];
  // Absent and empty both leave the pair blank. An unlisted brand selects 'other' and keeps its
  // full text in the second field.
  it.each<[string | null | undefined, { fieldValue: string; fieldOtherValue: string }]>([
    [undefined, { fieldValue: '', fieldOtherValue: '' }],
    ['', { fieldValue: '', fieldOtherValue: '' }],
    ['Atlantic', { fieldValue: 'Atlantic', fieldOtherValue: '' }],
    ['Chaudières Vermandois', { fieldValue: 'other', fieldOtherValue: 'Chaudières Vermandois' }],
    // "other" is not a listed brand: it is a free text like any other.
    ['other', { fieldValue: 'other', fieldOtherValue: 'other' }],
  ])('the "other" pair of %s', (stored, expected) => {
    expect(getFieldWithOtherDefaults(brands, stored)).toEqual(expected);
  });

  // One row feeds both functions: the form's answer and the overview's text must agree on what
  // counts as missing.
  it.each([
    [true, 'yes', 'Oui'],
    [false, 'no', 'Non'],
    [null, '', '-'],
    [undefined, '', '-'],
  ])('yes/no of %s', (value, formValue, shown) => {
    // For null the form gets '' where the overview gets '-', so the two results are not
    // interchangeable.
    expect(getYesNoDefault(value)).toBe(formValue);
    expect(formatBoolean(value)).toBe(shown);
  });

  it.each<[number | null | undefined, string | undefined, string]>([
    [0, undefined, '0'],
    [12.5, 'kW', '12,5 kW'],
    [1234, 'm²', '1\u202f234 m²'],
    [null, 'kW', '-'],
    [undefined, undefined, '-'],
  ])('formatNumber(%s, %s)', (value, unit, shown) => {
    expect(formatNumber(value, unit)).toBe(shown);
  });

  // Texts and Date objects are both accepted. Month 2 is March in the Date constructor, so the
  // second and third rows differ only in whether the day is shown.
  it.each<[string | Date | null, boolean, string]>([
    ['2021-03-01', false, 'Mars 2021'],
    [new Date(2021, 2, 3), true, '3 mars 2021'],
    [new Date(2021, 2, 3), false, 'Mars 2021'],
    ['', false, '-'],
    [null, true, '-'],
  ])('formatOverviewDate(%s, day %s)', (value, withDay, shown) => {
    expect(formatOverviewDate(value, withDay)).toBe(shown);
  });

  // The last minute of 31 December is the opposite edge: it must not move into the next year in
  // zones behind UTC.
  it.each<[string | Date | null | undefined, string | null]>([
    ['', null],
    [null, null],
    ['2021-03-01', '2021-03-01'],
    // Local date parts: the first of the month at local midnight stays that day whatever the offset.
    [new Date(2021, 2, 1, 0, 0), '2021-03-01'],
    [new Date(2020, 11, 31, 23, 59), '2020-12-31'],
  ])('getDateToSubmit(%s)', (value, sent) => {
    expect(getDateToSubmit(value)).toBe(sent);
  });
});

describe('derived lists', () => {
  // The label is a function here as in the real type, and its text depends on the identifier,
  // which shows that each option keeps its own label.
  const range = (identifier: string, isIdf: boolean | null) => ({ identifier, isIdf, getLabel: () => `label ${identifier}` });
  // 'd' has a null flag and appears in none of the expected results, not even when the flag asked
  // for is null.
  const ranges = [range('a', false), range('b', true), range('c', false), range('d', null)];

  it.each<[boolean | null | undefined, string[]]>([
    [false, ['a', 'c']],
    [true, ['b']],
    // No department: no flag, no option.
    [null, []],
    [undefined, []],
  ])('income ranges for the flag %s', (isIdf, identifiers) => {
    // The false row expects 'a' and 'c' in that order, so filtering must keep the order of the
    // source.
    const options = getRfrRangeOptions(ranges, isIdf);
    expect(options.map((option) => option.value)).toEqual(identifiers);
    expect(options.map((option) => option.label)).toEqual(identifiers.map((id) => `label ${id}`));
  });

  // The second row has a false roof flag and the first a true one, yet both give the ground floor:
  // the roof is not considered once the first flag is true. Null and false behave alike.
  it.each<[boolean | null, boolean | null, string]>([
    [true, true, 'isGroundFloor'],
    [true, false, 'isGroundFloor'],
    [false, true, 'isUnderRoof'],
    [null, null, 'isInBetween'],
    [false, false, 'isInBetween'],
  ])('flat position of ground %s and roof %s', (ground, roof, position) => {
    expect(getFlatPosition(ground, roof)).toBe(position);
  });
});
