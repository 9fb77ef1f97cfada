import { describe, expect, it } from 'vitest';
import type { HomeResource } from '../../homes/records/HomeResource';
import { chooseSectionCard, isPastMonth, type SectionCard } from './section-gating';

type HomeShape = Parameters<typeof chooseSectionCard>[0];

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

describe('past month', () => {
  const now = new Date(2026, 4, 20);
  it.each([
    ['this month', new Date(2026, 4, 1), false],
    ['last month', new Date(2026, 3, 1), true],
    ['the same month a year ago', new Date(2025, 4, 1), true],
  ])('%s', (_case, startDate, expected) => {
    expect(isPastMonth(startDate, now)).toBe(expected);
  });
});
