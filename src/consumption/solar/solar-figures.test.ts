/*
 * Pins down the solar arithmetic and wording without rendering anything. Most cases start from one
 * complete day and one fully eligible home, then change a single fact, so a failure points to one
 * rule. Date-dependent functions get a fixed moment as their last argument, and the message choice
 * gets its random draw, so results do not vary between runs.
 */
import { i18n } from '@lingui/core';
import { describe, expect, it } from 'vitest';
import type { ChartPeriod } from '../../core/store/constants';
import { homeFixture } from '../../homes/testing/homeFixture';
import type { MeasureValue, MeasuresList } from '../records/measures-types';
import {
  getAutonomyPercentage,
  getAvoidedCo2Kg,
  getDateText,
  getDisplaySolarProductionDetails,
  getEncouragementGroup,
  getEncouragementMessages,
  getEnergeticDependencyMessage,
  getSolarShares,
  getSolarStat,
} from './solar-figures';

/**
 * 15 May 2024, as months are zero-based. Days before it are past; the 15th itself is today.
 */
const NOW = new Date(2024, 4, 15, 10, 0);
const NBSP = '\u00a0';

/**
 * One complete day: 4 kWh from the grid emitting 0.2 kg, 3 kWh produced, 1 injected, hence 2
 * self-consumed. Overrides come last, so a null passed by a case replaces the default.
 */
function value(datetime: string, overrides: Partial<MeasureValue> = {}): MeasureValue {
  return {
    datetime,
    eurosDetailed: { base: 1 },
    kwhDetailed: { base: 4 },
    co2Detailed: null,
    valueCo2: 0.2,
    injectionValueKwh: 1,
    solarProductionValueKwh: 3,
    ...overrides,
  };
}

/**
 * Meets every condition for showing the block; the cases below take one away at a time.
 */
const solarHome = homeFixture({
  hasSolarPanels: true,
  hasSolarProduction: true,
  hasSolarProductionSystemId: true,
  enedisInjectionHome: { allowSge: true },
});

describe('whether the solar block shows', () => {
  // Only past days are judged. One of them lacking its injection or production hides the block,
  // even beside a complete day, and past days that all produced 0 hide it too.
  it.each<[string, ReturnType<typeof homeFixture>, MeasureValue[] | null]>([
    ['no values', solarHome, null],
    ['an empty list', solarHome, []],
    ['values for today only', solarHome, [value('2024-05-15T00:00:00')]],
    ['past values that all produced nothing', solarHome, [value('2024-05-13T00:00:00', { solarProductionValueKwh: 0 }), value('2024-05-14T00:00:00', { solarProductionValueKwh: 0 })]],
    ['a past value without its injection', solarHome, [value('2024-05-13T00:00:00'), value('2024-05-14T00:00:00', { injectionValueKwh: null })]],
    ['a past value without its production', solarHome, [value('2024-05-14T00:00:00', { solarProductionValueKwh: null })]],
    ['a home without a production system id', homeFixture({ ...solarHome, hasSolarProductionSystemId: false, enedisInjectionHome: { allowSge: true } }), [value('2024-05-14T00:00:00')]],
    ['a home without the export consent', homeFixture({ ...solarHome, enedisInjectionHome: { allowSge: false } }), [value('2024-05-14T00:00:00')]],
  ])('hides with %s', (_case, home, values) => {
    expect(getDisplaySolarProductionDetails(home, values, NOW)).toBe(false);
  });

  it('shows with complete past figures, whatever today still lacks', () => {
    // The zero on the 13th is outweighed by the 3 kWh of the 14th, and the null injection falls on
    // today, which is left out.
    const values = [value('2024-05-13T00:00:00', { solarProductionValueKwh: 0 }), value('2024-05-14T00:00:00'), value('2024-05-15T00:00:00', { injectionValueKwh: null })];
    expect(getDisplaySolarProductionDetails(solarHome, values, NOW)).toBe(true);
  });
});

describe('period words', () => {
  // Relative words need the year to match as well: 14 May 2024 is "hier", but May 2023 is written
  // out although NOW is in May. The first of a month takes "1er".
  it.each<[ChartPeriod, Date, string]>([
    ['daily', new Date(2024, 4, 14), 'hier'],
    ['daily', new Date(2024, 2, 1), 'le 1er mars 2024'],
    ['daily', new Date(2023, 4, 14), 'le 14 mai 2023'],
    ['monthly', new Date(2024, 4, 1), 'ce mois-ci'],
    ['monthly', new Date(2023, 4, 1), 'en mai 2023'],
    ['yearly', new Date(2024, 0, 1), 'cette année'],
    ['yearly', new Date(2023, 0, 1), 'en 2023'],
  ])('%s view of %s reads "%s"', (type, date, expected) => {
    expect(getDateText(i18n, type, date, NOW)).toBe(expected);
  });
});

describe('shares of the production', () => {
  // With 1 injected out of 3, 33.3 rounds to 33 and the other share is 67, so the pair still makes
  // 100. An injection of 12 out of 10 is capped at 100. Zero production gives null, since no share
  // can be divided out of it.
  it.each<[string, number | null, number | null, ReturnType<typeof getSolarShares>]>([
    ['a usual split', 10, 4, { injected: 40, selfConsumed: 60 }],
    ['rounded to whole percent', 3, 1, { injected: 33, selfConsumed: 67 }],
    ['nothing injected', 10, 0, { injected: 0, selfConsumed: 100 }],
    ['more injected than produced stays within 0–100', 10, 12, { injected: 100, selfConsumed: 0 }],
    ['no production', 0, 3, null],
    ['nothing at all', 0, 0, null],
    ['an absent figure', null, 3, null],
  ])('%s', (_case, production, injection, expected) => {
    expect(getSolarShares(production, injection)).toEqual(expected);
  });
});

const both = { withInjection: true, withSolarProduction: true };

function answer(values: MeasureValue[]): MeasuresList {
  return { values };
}

describe('avoided CO2 and autonomy', () => {
  // Grid 8 kWh for 0.4 kg; production 6, injection 2: 4 kWh self-consumed.
  const usual = answer([value('2024-05-13T00:00:00', { solarProductionValueKwh: 3, injectionValueKwh: 1 }), value('2024-05-14T00:00:00', { solarProductionValueKwh: 3, injectionValueKwh: 1 })]);
  // Here 3 produced minus 1 injected leaves 2 kWh self-consumed with no grid energy; in the next
  // case production and injection cancel out, leaving 0 on both sides.
  const noGrid = answer([value('2024-05-14T00:00:00', { kwhDetailed: { base: 0 }, valueCo2: 0 })]);
  const noGridNoOwn = answer([value('2024-05-14T00:00:00', { kwhDetailed: { base: 0 }, valueCo2: 0, solarProductionValueKwh: 1, injectionValueKwh: 1 })]);
  const noProduction = answer([value('2024-05-14T00:00:00', { solarProductionValueKwh: null })]);

  // The usual case is 0.4 / 8 × 4 = 0.2 kg. With no grid energy the division has no meaning, so
  // null is expected rather than 0.
  it.each<[string, MeasuresList, number | null]>([
    ['the grid rate times the self-consumed kWh', usual, 0.2],
    ['no grid consumption: no rate to tell', noGrid, null],
    ['no grid consumption and nothing self-consumed', noGridNoOwn, null],
  ])('avoided CO2: %s', (_case, data, expected) => {
    const avoided = getAvoidedCo2Kg(data, both);
    if (expected === null) expect(avoided).toBeNull();
    else expect(avoided).toBeCloseTo(expected, 6);
  });

  // Own energy over total use: 4 / (8 + 4) rounds to 33, and 2 / (0 + 2) is 100. When both sides
  // are 0 the answer is 0, not NaN.
  it.each<[string, MeasuresList, number]>([
    ['own share of the needs', usual, 33],
    ['all needs covered by the panels', noGrid, 100],
    ['nothing used from either side', noGridNoOwn, 0],
    ['nothing produced', noProduction, 0],
  ])('autonomy: %s', (_case, data, expected) => {
    expect(getAutonomyPercentage(data, both)).toBe(expected);
  });

  // All 6 kWh then count as own use, so autonomy becomes 6 / (8 + 6), or 43 once rounded, instead
  // of 33.
  it('counts the whole production as self-consumed when the injection is not shared', () => {
    const stat = getSolarStat(usual, 'kWh', 1, { withInjection: false, withSolarProduction: true });
    expect(stat.solarOwnConsoValueStringWithUnit).toBe('6,0 kWh');
    expect(getAutonomyPercentage(usual, { withInjection: false, withSolarProduction: true })).toBe(43);
  });
});

describe('encouragement messages', () => {
  // Each group includes its lower bound: 25, 50, 75 and 90 open groups 1 to 4.
  it.each([
    [0, 0],
    [24, 0],
    [25, 1],
    [49, 1],
    [50, 2],
    [75, 3],
    [89, 3],
    [90, 4],
    [100, 4],
  ])('autonomy %i takes group %i', (percentage, group) => {
    expect(getEncouragementGroup(percentage)).toBe(group);
  });

  // The second argument is a percentage, not a group number: 10, 30 and 95 fall in groups 0, 1 and
  // 4. Endings differ on purpose in the expectations: an emoji, a trailing non-breaking space, or
  // nothing after the exclamation mark.
  it('writes each ending as the table gives it', () => {
    const low = getEncouragementMessages(i18n, 10);
    expect(low[0]).toBe(`Vivement le retour du soleil${NBSP}!${NBSP}⛅️`);
    expect(low[2]).toBe(`On dirait bien que le soleil joue à cache‑cache${NBSP}!${NBSP}`);
    expect(getEncouragementMessages(i18n, 30)[3]).toBe(`Votre facture d’électricité s’allège, félicitations${NBSP}!`);
    expect(getEncouragementMessages(i18n, 95)).toHaveLength(4);
  });

  // The draw is scaled by the list length and cut to an index: 0.26 × 4 = 1.04 gives 1, and 0.9999
  // × 4 = 3.9996 gives 3, so a draw below 1 stays inside the list.
  it.each([
    [0, 'a'],
    [0.26, 'b'],
    [0.75, 'd'],
    [0.9999, 'd'],
  ])('a draw of %s picks %s', (draw, expected) => {
    expect(getEnergeticDependencyMessage(['a', 'b', 'c', 'd'], () => draw)).toBe(expected);
  });
});
