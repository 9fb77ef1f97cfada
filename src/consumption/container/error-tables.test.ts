/*
 * Checks which picture an error identifier leads to for each energy, and which error an answer of
 * measures ends up showing. The first group calls illustrationFor directly and compares components
 * without rendering them. The second feeds small answers to getChartError and looks at the
 * identifier, then at the French waiting texts.
 */
import { describe, expect, it } from 'vitest';
import {
  AccessBlockedIllustration,
  AlgorithmWorkingIllustration,
  AlmostThereIllustration,
  CalendarWarningIllustration,
  ComparisonWithoutDataIllustration,
  GazparNotWorkingIllustration,
  GazparWithKeysIllustration,
  HourglassIllustration,
  LinkyIssueIllustration,
  MeterWithKeysIllustration,
  UnpluggedIllustration,
} from './error-illustrations';
import { getChartError, illustrationFor } from './error-tables';

describe('error illustrations', () => {
  // Each row holds an identifier, its electricity picture and its gas picture. Where only one
  // table knows the identifier, the other column is that energy's default: WAIT has no gas entry,
  // and OUTSIDE_ACCESS has no electricity entry.
  it.each([
    ['WAIT', HourglassIllustration, GazparNotWorkingIllustration],
    ['FETCH_ONGOING', HourglassIllustration, GazparNotWorkingIllustration],
    ['SMART_METER_COMMUNICATION', LinkyIssueIllustration, GazparNotWorkingIllustration],
    ['CONSENT_ERROR', AlmostThereIllustration, GazparNotWorkingIllustration],
    ['NO_LONGER_PDL_OWNER_ERROR', UnpluggedIllustration, GazparNotWorkingIllustration],
    ['SMART_METER_WITH_KEYS', MeterWithKeysIllustration, GazparNotWorkingIllustration],
    ['ALGORITHM_WORKING_ERROR', AlgorithmWorkingIllustration, GazparNotWorkingIllustration],
    ['COMPARE_NOT_ENOUGH_DATA_ERROR', ComparisonWithoutDataIllustration, ComparisonWithoutDataIllustration],
    ['DATA_ANALYSIS_TOO_SOON', AlgorithmWorkingIllustration, AlgorithmWorkingIllustration],
    ['INVALID_PDL', LinkyIssueIllustration, GazparNotWorkingIllustration],
    ['OUTSIDE_ACCESS', LinkyIssueIllustration, AccessBlockedIllustration],
    ['TOO_EARLY_FOR_MEASURES', LinkyIssueIllustration, CalendarWarningIllustration],
    ['NOT_YET_ADICT_OWNER_ERROR', LinkyIssueIllustration, GazparWithKeysIllustration],
    [1000008, LinkyIssueIllustration, GazparWithKeysIllustration],
    ['1000008', LinkyIssueIllustration, GazparWithKeysIllustration],
    ['SOMETHING_NEW', LinkyIssueIllustration, GazparNotWorkingIllustration],
    // Inherited object keys are not identifiers.
    ['toString', LinkyIssueIllustration, GazparNotWorkingIllustration],
  ])('%s: electricity and gas pictures', (identifier, elec, gas) => {
    // toBe compares the component functions by reference, so a different component with the same
    // drawing would fail.
    expect(illustrationFor(identifier, 'elec')).toBe(elec);
    expect(illustrationFor(identifier, 'gas')).toBe(gas);
  });

  it('a box without energy takes the electricity table and no default picture', () => {
    expect(illustrationFor('WAIT', undefined)).toBe(HourglassIllustration);
    // An unknown identifier gets the electricity default only when the energy is exactly 'elec';
    // undefined shares the table but not the default.
    expect(illustrationFor('SOMETHING_NEW', undefined)).toBeNull();
  });
});

describe('the error an answer shows', () => {
  // Only kwhDetailed varies, because it is the one field of a value that getChartError looks at.
  const value = (kwhDetailed: Record<string, number> | null) => ({ datetime: '2024-03-01T00:00:00+01:00', kwhDetailed, eurosDetailed: null, co2Detailed: null, valueCo2: null });
  const hubError = { identifier: 'INVALID_PDL', title: 'Titre', message: 'Message', link: null, linkText: null };

  // A single consumption that is not null is enough to avoid the waiting error, and the answer's
  // own error wins even when its values are usable.
  it.each([
    ['no values', { values: [] }, 'WAIT'],
    ['values missing', { values: null }, 'WAIT'],
    ['every consumption null', { values: [value(null), value(null)] }, 'WAIT'],
    ['one consumption', { values: [value(null), value({ hp: 1 })] }, null],
    ['the hub error first', { values: [value({ hp: 1 })], error: hubError }, 'INVALID_PDL'],
  ])('%s', (_name, answer, identifier) => {
    // A null result has no identifier, so the fallback to null lets the same line check the rows
    // that expect no error.
    expect(getChartError(answer)?.identifier ?? null).toBe(identifier);
  });

  // The const assertion keeps 'elec' and 'gas' as literal types, which the energy parameter
  // requires.
  it.each([
    ['elec', 'Enedis'],
    ['gas', 'GRDF'],
  ] as const)('the %s chart waits naming %s', (energy, distributor) => {
    expect(getChartError({ values: [] }, energy)?.message).toBe(`Vos données sont en cours de transmission par ${distributor}, elles seront bientôt prêtes !`);
  });

  it('waits with the texts of the data hub being read', () => {
    // Without an energy argument the default 'elec' applies. Comparing the whole object also pins
    // link and linkText to null.
    expect(getChartError({ values: [] })).toEqual({
      identifier: 'WAIT',
      title: "C'est bientôt prêt !",
      message: 'Vos données sont en cours de transmission par Enedis, elles seront bientôt prêtes !',
      link: null,
      linkText: null,
    });
  });
});
