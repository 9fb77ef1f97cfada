// Plain functions, read by the build too: it writes their source into the page, where they run on the start's
// answers for the user and the homes, before the app's code is in. A rule is made from the functions it is
// handed, so its source names nothing outside itself.
import { isHomeBuiltAfter2006, shouldDisplayOnboarding, type OnboardingHome, type OnboardingUser } from '../../actions/records/savings-onboarding';
import { pickActiveHome } from '../../homes/model/active-home';

type DueUser = OnboardingUser & { activeHomeId?: number | null };
type DueHome = OnboardingHome & { id: number };

export function makeSavingsOnboardingDue(due: typeof shouldDisplayOnboarding, pick: typeof pickActiveHome) {
  return (user: DueUser, homes: readonly DueHome[]): boolean => due(user, pick(user, homes));
}

/** The savings page opens on its onboarding while it is due for the active home. */
export const savingsOnboardingDue = makeSavingsOnboardingDue(shouldDisplayOnboarding, pickActiveHome);

/** Each rule: what makes it, the functions handed to it, and every function those call, declared before. */
export const DUE_RULES = {
  savingsOnboarding: { make: makeSavingsOnboardingDue, args: [shouldDisplayOnboarding, pickActiveHome], declared: [isHomeBuiltAfter2006] },
} as const;

export type DueRuleName = keyof typeof DUE_RULES;
