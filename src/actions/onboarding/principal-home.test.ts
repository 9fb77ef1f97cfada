/*
 * Checks the rules that tie a user, their homes and the answer to "principal home?" to the income
 * ranges offered and to the updates sent. The first group covers finding a home and its region,
 * the second the initial answer, the third the path from answer to home to flag to ranges, and the
 * last the two request bodies. All share a few small homes that differ by id and by how much is
 * known of their region.
 */
import { describe, expect, it } from 'vitest';
import {
  getComplementaryInfoBodies,
  getOldestHomeIdOtherThanCurrentIfExistElseCurrent,
  getPrincipalHomeInputInitialValue,
  getRfrRangesOptions,
  getSupposedPrincipalHomeId,
  isIdf,
  principalHomeIdForAnswer,
  rangesIdfFlag,
  type PrincipalHomeCandidate,
} from './principal-home';

/**
 * Undefined builds a home with no area at all, while null builds one whose department exists but
 * does not tell. Both kinds of unknown must be covered.
 */
const inArea = (id: number, idf: boolean | null | undefined): PrincipalHomeCandidate => ({
  id,
  area: idf === undefined ? null : { department: { isIdf: idf } },
});
const PARIS = inArea(5, true);
const LYON = inArea(3, false);
const MAYOTTE = inArea(8, null);
const NO_AREA = inArea(9, undefined);
/**
 * The ids do not follow the array order, since 5 comes before 3: "oldest" means smallest id, not
 * first in the list.
 */
const ALL = [PARIS, LYON, MAYOTTE, NO_AREA];

describe('which home is the principal one', () => {
  // A set id wins without looking at the homes. With none set, a list of one decides and a list of
  // two gives undefined rather than a guess.
  it.each([
    ['the one the user set', { principalHomeId: 5 }, [PARIS, LYON], 5],
    ['the only home', { principalHomeId: null }, [LYON], 3],
    ['nothing with two homes and none set', { principalHomeId: null }, [PARIS, LYON], undefined],
  ])('supposed: %s', (_case, user, homes, expected) => {
    expect(getSupposedPrincipalHomeId(user, homes)).toBe(expected);
  });

  // Leaving 3 out of 5, 3 and 8 gives min(5, 8) = 5. When 3 is alone nothing remains, and the
  // given id comes back instead of the Infinity that Math.min returns without arguments.
  it.each([
    [5, [PARIS, LYON, MAYOTTE], 3],
    [3, [PARIS, LYON, MAYOTTE], 5],
    [3, [LYON], 3],
  ])('the oldest home other than %i among %j is %i', (homeId, homes, expected) => {
    expect(getOldestHomeIdOtherThanCurrentIfExistElseCurrent(homeId, homes)).toBe(expected);
  });

  // Three ways of not knowing end in the same undefined: a null flag (8), no area (9) and an id
  // absent from the list (42). Lyon's false must stay distinct from them.
  it.each([
    [5, true],
    [3, false],
    [8, undefined],
    [9, undefined],
    [42, undefined],
  ])('Île-de-France flag of home %i: %s', (homeId, expected) => {
    expect(isIdf(homeId, ALL)).toBe(expected);
  });
});

describe('the first answer to "principal home?"', () => {
  // A named home is compared directly with the current one. The two last rows fall back on the
  // supposed home: 3 is alone, so "yes"; with two homes nothing is supposed, so the answer stays
  // empty.
  it.each([
    ['the user named this home', { principalHomeId: 3 }, LYON, [PARIS, LYON], 'yes'],
    ['the user named another home', { principalHomeId: 5 }, LYON, [PARIS, LYON], 'no'],
    // Three homes, the third principal, onboarding on the second.
    ['the third home is principal, on the second', { principalHomeId: 8 }, LYON, [PARIS, LYON, MAYOTTE], 'no'],
    ['one home, none named', { principalHomeId: null }, LYON, [LYON], 'yes'],
    ['two homes, none named', { principalHomeId: null }, LYON, [PARIS, LYON], ''],
  ] as const)('%s → "%s"', (_case, user, home, homes, expected) => {
    expect(getPrincipalHomeInputInitialValue(user, home, homes)).toBe(expected);
  });
});

describe('the ranges offered', () => {
  const range = (identifier: string, idf: boolean | null) => ({ identifier, isIdf: idf, getLabel: () => `label ${identifier}` });
  // n1 has a null flag, which strictly equals neither true nor false, so it appears in none of the
  // expected lists below.
  const RANGES = [range('o1', false), range('i1', true), range('o2', false), range('n1', null)];

  // In the "Non" row the user named 8, yet the result is min(5, 8) = 5, because only the ids other
  // than 3 count.
  it.each([
    ['"Oui" takes this home', 'yes', { principalHomeId: null }, LYON, [PARIS, LYON], 3],
    ['"Non" takes the oldest other home, whatever the user named', 'no', { principalHomeId: 8 }, LYON, [PARIS, LYON, MAYOTTE], 5],
    ['no answer keeps the supposed home', '', { principalHomeId: null }, LYON, [PARIS, LYON], undefined],
  ] as const)('%s', (_case, answer, user, home, homes, expected) => {
    expect(principalHomeIdForAnswer(answer, user, home, homes)).toBe(expected);
  });

  // Undefined is kept for "no principal home", which later gives an empty list. Homes 8 and 9, for
  // which isIdf answers undefined, become false here.
  it.each([
    ['no principal home yet', undefined, undefined],
    ['a home in Île-de-France', 5, true],
    ['a home outside', 3, false],
    // The region unknown: the other ranges, so that the required list is never empty.
    ['a department that does not tell', 8, false],
    ['a home without area', 9, false],
  ])('the region of %s', (_case, principalHomeId, expected) => {
    expect(rangesIdfFlag(principalHomeId, ALL)).toBe(expected);
  });

  it.each([
    [undefined, []],
    [false, ['o1', 'o2']],
    [true, ['i1']],
  ])('with flag %s: %j, in list order with their labels', (flag, expected) => {
    // The flag undefined must give no option at all, unlike false, which selects o1 and o2.
    const options = getRfrRangesOptions(RANGES, flag);
    expect(options.map((o) => o.value)).toEqual(expected);
    expect(options.map((o) => o.label)).toEqual(expected.map((id) => `label ${id}`));
  });
});

describe('what the complementary step sends', () => {
  const asked = { situation: true, renovHouseAge: true };

  // The current home is 3 throughout. "Non" sends null only if the user's principal home is also
  // 3; with 7 the key is left out, so another home's status is not cleared.
  it.each([
    ['"Oui" names this home', { is_principal_home: 'yes' }, { principalHomeId: 7 }, { principalHomeId: 3 }],
    ['"Non" on the principal home clears it', { is_principal_home: 'no' }, { principalHomeId: 3 }, { principalHomeId: null }],
    ['"Non" on another home leaves it out', { is_principal_home: 'no' }, { principalHomeId: 7 }, {}],
    ['no answer leaves it out', { is_principal_home: '' }, { principalHomeId: null }, {}],
  ] as const)('%s', (_case, answer, user, expected) => {
    const { user: body } = getComplementaryInfoBodies({ rfr_range: 'r2', ...answer }, asked, user, 3);
    expect(body).toEqual({ rfrRangeId: 'r2', ...expected });
  });

  // A home field needs both conditions: being asked, and a non-empty answer. The three checks
  // cover both met, neither asked, and an empty situation with a missing age.
  it('sends the home fields only when asked and answered', () => {
    const answers = { rfr_range: 'r', situation: 'owner', house_renov_age: 'less_than_2' };
    expect(getComplementaryInfoBodies(answers, asked, {}, 3).home).toEqual({ situation: 'owner', renovHouseAge: 'less_than_2' });
    expect(getComplementaryInfoBodies(answers, { situation: false, renovHouseAge: false }, {}, 3).home).toEqual({});
    expect(getComplementaryInfoBodies({ rfr_range: 'r', situation: '' }, asked, {}, 3).home).toEqual({});
  });
});
