/*
 * Holds the logic behind the tracking modal that needs no markup: its steps and their order, the
 * choice of the first step, the step state, and helpers that group sponsorships and size a gauge.
 * The first step feeds the step state, which leaves ACTIONS out when the modal starts on the IBAN.
 * Both groupings go through one shared routine that keeps the order of its input.
 */
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import type { OngoingSponsoringAction } from '../sponsoring/ongoing-sponsoring-actions';

export const ONGOING_ACTIONS_STEPS = { ACTIONS: 'ACTIONS', IBAN: 'IBAN' } as const;
/**
 * Derived from the object above, so a step added there joins the type by itself, but it still has
 * to be placed in the order below.
 */
export type OngoingActionsStep = (typeof ONGOING_ACTIONS_STEPS)[keyof typeof ONGOING_ACTIONS_STEPS];
export const ONGOING_ACTIONS_STEP_ORDER: readonly OngoingActionsStep[] = [ONGOING_ACTIONS_STEPS.ACTIONS, ONGOING_ACTIONS_STEPS.IBAN];
/** Both the modal's id and the history key of its steps. */
export const ONGOING_ACTIONS_MODAL_ID = 'ongoing-actions-modal';

/** Without any sponsorship the modal is the IBAN form alone. */
export function getOngoingActionsInitialStep(allOngoing: readonly unknown[]): OngoingActionsStep {
  return allOngoing.length === 0 ? ONGOING_ACTIONS_STEPS.IBAN : ONGOING_ACTIONS_STEPS.ACTIONS;
}

export function useOngoingSponsoringActionsModalState({ initialStep, steps }: { initialStep: OngoingActionsStep; steps: readonly OngoingActionsStep[] }) {
  // Starting on the IBAN means there is nothing to track, so ACTIONS is passed as excluded and
  // going back should not lead to an empty tracking step.
  const excluded = initialStep === ONGOING_ACTIONS_STEPS.IBAN ? [ONGOING_ACTIONS_STEPS.ACTIONS] : [];
  const reducer = useLinearStepsReducer(steps, excluded);
  const { currentStep, dispatch } = useStateMachine(reducer, initialStep, ONGOING_ACTIONS_MODAL_ID);
  return {
    step: currentStep,
    goNextStep: () => dispatch(nextStepAction),
    goPreviousStep: () => dispatch(previousStepAction),
  };
}

export interface SponsoredGroup<A extends Pick<OngoingSponsoringAction, 'sponsored'> = OngoingSponsoringAction> {
  sponsored: string;
  actions: A[];
}

/**
 * Gathers items whose keys are equal under ===, adjacent or not. Keys a, b, a give group a with
 * the first and third items, then group b with the second. Empty input gives an empty array, and
 * the input itself is left unchanged. Each item searches the groups found so far, which suits
 * short lists.
 */
function groupBy<A, K>(items: readonly A[], keyOf: (item: A) => K): { key: K; items: A[] }[] {
  const groups: { key: K; items: A[] }[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.find((found) => found.key === key);
    if (group) group.items.push(item);
    else groups.push({ key, items: [item] });
  }
  return groups;
}

/** One entry per sponsored person, in order of first appearance. */
export function getCategoriesActionsBySponsored<A extends Pick<OngoingSponsoringAction, 'sponsored'>>(actions: readonly A[]): SponsoredGroup<A>[] {
  return groupBy(actions, (action) => action.sponsored).map(({ key, items }) => ({ sponsored: key, actions: items }));
}

/** A person's sponsorships by action type, in order of first appearance. */
export function groupActionsByType<A extends { sponsoringAction: Pick<OngoingSponsoringAction['sponsoringAction'], 'type'> }>(actions: readonly A[]): { type: string; actions: A[] }[] {
  return groupBy(actions, (action) => action.sponsoringAction.type).map(({ key, items }) => ({ type: key, actions: items }));
}

/** Nothing to draw without both orders; full at the last status. */
export function getGaugeRatio(action: Pick<OngoingSponsoringAction, 'statusProgress'>): number | null {
  // An action without statusProgress is read as an empty object, so both orders are undefined and
  // the result is null.
  const { currentStatusOrder, maxStatusOrder } = action.statusProgress ?? {};
  // Zero counts as missing: 0 of 6 gives null, not 0, and a maximum of 0 is never divided by.
  // Status 3 of 6 gives 0.5. The ratio is not capped, so it stays within 1 only while the current
  // order does not exceed the maximum.
  if (!currentStatusOrder || !maxStatusOrder) return null;
  return currentStatusOrder / maxStatusOrder;
}
