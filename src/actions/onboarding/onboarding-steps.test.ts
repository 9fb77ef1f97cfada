/*
 * Runs sendOnboardingStepEvent for one step and status at a time, then reads back from
 * window.dataLayer what was pushed. The checks cover the event name, the infos text and the
 * absence of the e-mail.
 */
import { describe, expect, it } from 'vitest';
import { ONBOARDING_STEP_STATUSES, sendOnboardingStepEvent, type OnboardingStepEventKey, type OnboardingStepStatus } from './onboarding-steps';

/** The analytics events sent, as [name, params]. */
function analyticsEvents(): [string, Record<string, unknown>][] {
  // Entries without a length are dropped; for the others, slice(1) removes the first element and
  // leaves the name and params.
  return window.dataLayer
    .filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry as ArrayLike<unknown>).slice(1) as [string, Record<string, unknown>]);
}

describe('the onboarding step events', () => {
  // An undefined status exercises the default: the works step then reports "étape complétée",
  // while other steps carry no infos even when skipped.
  it.each<[OnboardingStepEventKey, string, OnboardingStepStatus | undefined, string | undefined]>([
    ['openModal', 'app_savings_modal_opened', undefined, undefined],
    ['presentation', 'app_savings_step_discover', undefined, undefined],
    ['realized_savings_form', 'app_savings_step_works', undefined, 'étape complétée'],
    ['realized_savings_form', 'app_savings_step_works', ONBOARDING_STEP_STATUSES.skipped, 'étape passée'],
    ['realized_savings_form', 'app_savings_step_works', ONBOARDING_STEP_STATUSES.jumped, 'étape non affichée'],
    ['complementary_info_form', 'app_savings_step_RFR', ONBOARDING_STEP_STATUSES.skipped, undefined],
    ['quelvo_tips', 'app_savings_step_tips', undefined, undefined],
    ['success', 'app_savings_completed', undefined, undefined],
  ])('%s sends %s (status %s → infos %s), never the e-mail', (step, name, status, infos) => {
    sendOnboardingStepEvent(step, 'camille@example.fr', status);
    // Only the first event is read, so no earlier event may remain in the data layer.
    const [[sentName, params]] = analyticsEvents();
    expect(sentName).toBe(name);
    expect(params.infos).toBe(infos);
    expect(JSON.stringify(params)).not.toContain('camille@example.fr');
  });
});
