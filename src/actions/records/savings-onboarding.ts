/** What the savings onboarding asks of a home and of its household. */
export interface OnboardingHome {
  hasCompletedSavingsOnboarding?: boolean | null;
  houseAgeRange?: string | null;
  renovHouseAge?: string | null;
}

export interface OnboardingUser {
  rfrRange?: unknown;
}

export function isHomeBuiltAfter2006(home: Pick<OnboardingHome, 'houseAgeRange'> | null | undefined): boolean {
  return home?.houseAgeRange === '2006_now';
}

/** Whether the savings onboarding is still due for this household and home. */
export function shouldDisplayOnboarding(user: OnboardingUser, home: OnboardingHome | null | undefined): boolean {
  if (!home) return false;
  if (!home.hasCompletedSavingsOnboarding) return true;
  if (user.rfrRange === null || user.rfrRange === undefined) return true;
  return isHomeBuiltAfter2006(home) && !home.renovHouseAge;
}
