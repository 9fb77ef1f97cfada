/** A home as the principal-home rules read it. */
export interface PrincipalHomeCandidate {
  id: number;
  area?: { department?: { isIdf?: boolean | null } | null } | null;
}

export interface PrincipalHomeUser {
  principalHomeId?: number | null;
}

export interface RfrRangeLike {
  identifier: string;
  isIdf: boolean | null;
  getLabel(): string;
}

export type PrincipalHomeAnswer = '' | 'yes' | 'no';

/** The user's principal home, else the only home; nothing when neither tells. */
export function getSupposedPrincipalHomeId(user: PrincipalHomeUser, homes: readonly PrincipalHomeCandidate[]): number | undefined {
  if (user.principalHomeId !== null && user.principalHomeId !== undefined) return user.principalHomeId;
  return homes.length === 1 ? homes[0].id : undefined;
}

/** The home of smallest id among the others; the given one when it is alone. */
export function getOldestHomeIdOtherThanCurrentIfExistElseCurrent(homeId: number, homes: readonly PrincipalHomeCandidate[]): number {
  const others = homes.filter((home) => home.id !== homeId).map((home) => home.id);
  return others.length > 0 ? Math.min(...others) : homeId;
}

/** Whether the home is in Île-de-France; nothing when the home, its area or the flag is unknown. */
export function isIdf(homeId: number, homes: readonly PrincipalHomeCandidate[]): boolean | undefined {
  const flag = homes.find((home) => home.id === homeId)?.area?.department?.isIdf;
  return flag ?? undefined;
}

export function getPrincipalHomeInputInitialValue(
  user: PrincipalHomeUser,
  home: PrincipalHomeCandidate,
  homes: readonly PrincipalHomeCandidate[],
): PrincipalHomeAnswer {
  if (user.principalHomeId !== null && user.principalHomeId !== undefined) return user.principalHomeId === home.id ? 'yes' : 'no';
  const supposed = getSupposedPrincipalHomeId(user, homes);
  if (supposed === undefined) return '';
  return supposed === home.id ? 'yes' : 'no';
}

/** The principal home the income ranges follow, given the current answer. */
export function principalHomeIdForAnswer(
  answer: PrincipalHomeAnswer,
  user: PrincipalHomeUser,
  home: PrincipalHomeCandidate,
  homes: readonly PrincipalHomeCandidate[],
): number | undefined {
  if (answer === 'yes') return home.id;
  // Even when the user's principal home is another one: the options follow the oldest other home.
  if (answer === 'no') return getOldestHomeIdOtherThanCurrentIfExistElseCurrent(home.id, homes);
  return getSupposedPrincipalHomeId(user, homes);
}

/**
 * The Île-de-France flag the ranges are chosen by: absent while no principal home is known. A known home
 * without area, or whose department does not tell, takes the other ranges, so the required list is never empty.
 */
export function rangesIdfFlag(principalHomeId: number | undefined, homes: readonly PrincipalHomeCandidate[]): boolean | undefined {
  if (principalHomeId === undefined) return undefined;
  return isIdf(principalHomeId, homes) ?? false;
}

export interface RfrRangeOption {
  value: string;
  label: string;
}

export function getRfrRangesOptions(ranges: readonly RfrRangeLike[], flag: boolean | null | undefined): RfrRangeOption[] {
  if (flag === undefined || flag === null) return [];
  return ranges.filter((range) => range.isIdf === flag).map((range) => ({ value: range.identifier, label: range.getLabel() }));
}

export interface ComplementaryAnswers {
  situation?: string;
  is_principal_home?: PrincipalHomeAnswer;
  house_renov_age?: string;
  rfr_range: string;
}

export interface ComplementaryBodies {
  user: { rfrRangeId: string; principalHomeId?: number | null };
  home: { situation?: string; renovHouseAge?: string };
}

/** The two updates of the complementary step; a home field not asked, or left empty, is not sent. */
export function getComplementaryInfoBodies(
  answers: ComplementaryAnswers,
  asked: { situation: boolean; renovHouseAge: boolean },
  user: PrincipalHomeUser,
  homeId: number,
): ComplementaryBodies {
  const userBody: ComplementaryBodies['user'] = { rfrRangeId: answers.rfr_range };
  // The answer counts even when not asked: a lone home starts as "yes" and so becomes the principal home.
  if (answers.is_principal_home === 'yes') userBody.principalHomeId = homeId;
  else if (answers.is_principal_home === 'no' && user.principalHomeId === homeId) userBody.principalHomeId = null;
  const homeBody: ComplementaryBodies['home'] = {};
  if (asked.situation && answers.situation) homeBody.situation = answers.situation;
  if (asked.renovHouseAge && answers.house_renov_age) homeBody.renovHouseAge = answers.house_renov_age;
  return { user: userBody, home: homeBody };
}
