/*
 * Runs the section gate as a pure function: a home shape, the energy, the notice status and a
 * past-month flag go in, one card name comes out. The first table varies one or two facts of a
 * fully working home. The second checks the past-month test against a fixed clock. The last block
 * joins the two, because the status box depends on both agreeing about the month the chart opens
 * on.
 */
import { subMonths } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { getInitialStartDate } from '../../core/store/chart-state';
import type { HomeResource } from '../../homes/records/HomeResource';
import { chooseSectionCard, isPastMonth, type SectionCard } from './section-gating';

type HomeShape = Parameters<typeof chooseSectionCard>[0];

/**
 * Builds a home that passes every gate for both energies, then applies the overrides. The enedis
 * and grdf parts are merged field by field, so a case can change one flag and keep the rest; other
 * fields replace the top-level defaults. The cast is needed because only the fields used by these
 * cases are filled in.
 */
function home({ enedis = {}, grdf = {}, ...fields }: { enedis?: Record<string, unknown>; grdf?: Record<string, unknown> } & Record<string, unknown>): HomeShape {
  return {
    isOldHome: false,
    isGasELD: false,
    area: null,
    heating: 'gas',
    cooking: '',
    secondaryHeating: '',
    waterHeating: '',
    enedisHome: { hasLinky: true, allowSge: true, userMightBeMovingOut: false, consentIsExpired: false, ...enedis },
    grdfHome: { hasGazpar: true, allowAdict: true, grdfMessage: null, isConsentExpired: false, annualReferenceConsumption: null, ...grdf },
    ...fields,
  } as unknown as Pick<HomeResource, keyof NonNullable<HomeShape>>;
}

describe('the card of an energy section', () => {
  // The order of the gate's checks decides several rows. An expired gas consent with a working
  // meter passes the meter check, is then blocked, and reaches "withoutData" only after the local
  // distributor notice has been ruled out. Ignoring that notice lifts only its own block: without
  // consent the card still becomes "gasAccessRequest".
  it.each<[string, HomeShape, boolean, string | null, boolean, SectionCard]>([
    ['electricity with meter and consent', home({}), false, null, false, 'chart'],
    ['electricity in an unusable area', home({ area: { definitelyUnusableForApp: true } }), false, null, false, 'unusableArea'],
    ['a Linky known missing, this month', home({ enedis: { hasLinky: false } }), false, null, false, 'withoutData'],
    ['a Linky known missing, a past month', home({ enedis: { hasLinky: false } }), false, null, true, 'chart'],
    ['a Linky not yet known', home({ enedis: { hasLinky: null } }), false, null, false, 'chart'],
    ['no electricity consent', home({ enedis: { allowSge: false } }), false, null, false, 'nothing'],
    ['no electricity consent, moving out', home({ enedis: { allowSge: false, userMightBeMovingOut: true } }), false, null, false, 'chart'],
    ['an expired electricity consent', home({ enedis: { allowSge: false, consentIsExpired: true } }), false, null, false, 'chart'],
    ['no electricity consent, an old home', home({ isOldHome: true, enedis: { allowSge: false } }), false, null, false, 'chart'],
    ['gas with meter and consent', home({}), true, null, false, 'chart'],
    ['a gas meter message', home({ grdf: { grdfMessage: { id: 1 } } }), true, null, false, 'withoutData'],
    ['a local gas distributor', home({ isGasELD: true }), true, null, false, 'eldNotice'],
    ['a local gas distributor, notice ignored', home({ isGasELD: true }), true, 'ignored', false, 'chart'],
    ['no gas consent', home({ grdf: { allowAdict: false } }), true, null, false, 'gasAccessRequest'],
    ['no gas consent, notice ignored', home({ isGasELD: true, grdf: { allowAdict: false } }), true, 'ignored', false, 'gasAccessRequest'],
    ['an expired gas consent', home({ grdf: { isConsentExpired: true } }), true, null, false, 'withoutData'],
    ['no gas consent nor gas usage', home({ heating: 'elec', grdf: { allowAdict: false } }), true, null, false, 'nothing'],
  ])('%s', (_case, shape, isGas, eldStatus, pastMonth, expected) => {
    expect(chooseSectionCard(shape, isGas, eldStatus, pastMonth)).toBe(expected);
  });
});

// Months are zero-based here, so 2 is March. On 1 March the opening month is February: 28 February
// is reduced to 1 February, which is not earlier, hence false, while January is. On 2 March the
// opening month is March, so February already counts as past.
describe('past month: before the month the chart opens on', () => {
  const firstOfMarch = new Date(2027, 2, 1, 9, 0);
  const secondOfMarch = new Date(2027, 2, 2, 9, 0);
  const fifthOfJanuary = new Date(2027, 0, 5, 9, 0);
  it.each([
    ['on the 1st, the opening month (last month)', firstOfMarch, new Date(2027, 1, 1), false],
    ['on the 1st, the current month', firstOfMarch, new Date(2027, 2, 1), false],
    ['on the 1st, the month before the opening one', firstOfMarch, new Date(2027, 0, 1), true],
    ['on the 1st, a day of the opening month', firstOfMarch, new Date(2027, 1, 28), false],
    ['on the 1st of January, December of last year', new Date(2027, 0, 1, 9, 0), new Date(2026, 11, 1), false],
    ['on the 2nd, the opening month (this month)', secondOfMarch, new Date(2027, 2, 1), false],
    ['on the 2nd, last month', secondOfMarch, new Date(2027, 1, 1), true],
    ['the same month a year ago', fifthOfJanuary, new Date(2026, 0, 1), true],
  ])('%s', (_case, now, startDate, expected) => {
    expect(isPastMonth(startDate, now)).toBe(expected);
  });

  // Both homes keep their consent, so only the meter check can stop the chart.
  const gasMessage = home({ grdf: { grdfMessage: { id: 1 } } });
  const noLinky = home({ enedis: { hasLinky: false } });
  it.each([
    ['a gas meter message, on the 1st', gasMessage, true, firstOfMarch],
    ['a gas meter message, on the 2nd', gasMessage, true, secondOfMarch],
    ['a Linky known missing, on the 1st', noLinky, false, firstOfMarch],
    ['a Linky known missing, on the 2nd', noLinky, false, secondOfMarch],
  ])('%s: the status box on the month the chart opens on, the chart on the month before', (_case, shape, isGas, now) => {
    // The opening month comes from the same function the gate relies on: February for 1 March,
    // March for 2 March. The month before must then skip the meter check and show the chart.
    const openingMonth = getInitialStartDate(now);
    expect(chooseSectionCard(shape, isGas, null, isPastMonth(openingMonth, now))).toBe('withoutData');
    expect(chooseSectionCard(shape, isGas, null, isPastMonth(subMonths(openingMonth, 1), now))).toBe('chart');
  });
});
