/*
 * Adds up the euros and CO2 of sponsoring, over the available actions, the ongoing sponsorships or
 * a single action. Pure functions do the sums and the hooks only memoise them. A null total means
 * there is nothing to state, as opposed to a sum of zero.
 */
import { useMemo } from 'react';
import type { OngoingSponsoringAction } from './ongoing-sponsoring-actions';
import { useSponsoringActions, type SponsoringAction } from './sponsoring-actions';

export interface TotalAmount {
  value: number;
  /** French formatting: grouped thousands, at most three decimals. */
  label: string;
}

export interface ActionTotalAmounts {
  totalAmount: TotalAmount | null;
  totalCO2Saved: TotalAmount | null;
}

/**
 * Built once and shared, as creating a formatter costs far more than using it. Only the label is
 * rounded; the value keeps its full precision.
 */
const NUMBER_FORMAT = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3 });

export function formatTotal(value: number): TotalAmount {
  return { value, label: NUMBER_FORMAT.format(value) };
}

type Totalled = Pick<SponsoringAction, 'amount' | 'co2Saved' | 'progress'>;

/**
 * A target of 0 counts as none here, just like null, although getIsActionCompleted does tell the
 * two apart.
 */
const hasTarget = (action: Totalled) => Boolean(action.progress?.max);

/** What is still to earn: the remaining completions of each action, its CO2 once for an action without a target. */
export function getAvailableActionsTotalAmounts(actions: readonly Totalled[]): ActionTotalAmounts {
  let amount = 0;
  let co2 = 0;
  for (const action of actions) {
    const co2Saved = action.co2Saved ?? 0;
    if (!hasTarget(action)) {
      // Without a target the number of completions is open, so no amount can be called remaining.
      co2 += co2Saved;
      continue;
    }
    // With a target of 3 and 1 validated, 2 remain: at 200 euros each they add 400.
    const remaining = (action.progress.max ?? 0) - (action.progress.currentValidated ?? 0);
    amount += remaining * action.amount;
    co2 += co2Saved * remaining;
  }
  return { totalAmount: formatTotal(amount), totalCO2Saved: formatTotal(co2) };
}

/** Each sponsorship of an action with a target counts its action's reward once. */
export function getOngoingActionsTotalAmounts(ongoing: readonly Pick<OngoingSponsoringAction, 'sponsoringAction'>[] | null | undefined): ActionTotalAmounts {
  if (!ongoing) return { totalAmount: null, totalCO2Saved: null };
  let amount = 0;
  let co2 = 0;
  for (const { sponsoringAction } of ongoing) {
    // Sponsorships without a target are left out altogether, CO2 included, unlike in the sum
    // above.
    if (!hasTarget(sponsoringAction)) continue;
    amount += sponsoringAction.amount;
    co2 += sponsoringAction.co2Saved ?? 0;
  }
  return { totalAmount: formatTotal(amount), totalCO2Saved: formatTotal(co2) };
}

/** One action at its target. */
export function getActionTotalAmounts(action: Totalled): ActionTotalAmounts {
  if (!hasTarget(action)) return { totalAmount: null, totalCO2Saved: null };
  const max = action.progress.max ?? 0;
  return { totalAmount: formatTotal(max * action.amount), totalCO2Saved: formatTotal((action.co2Saved ?? 0) * max) };
}

export function useAvailableActionsTotalAmounts(): ActionTotalAmounts {
  const { availableSponsoringActions } = useSponsoringActions();
  // Relies on useSponsoringActions memoising its lists; a new array on each render would defeat
  // this memo.
  return useMemo(() => getAvailableActionsTotalAmounts(availableSponsoringActions), [availableSponsoringActions]);
}

export function useOngoingActionsTotalAmounts(ongoing: readonly OngoingSponsoringAction[] | null | undefined): ActionTotalAmounts {
  return useMemo(() => getOngoingActionsTotalAmounts(ongoing), [ongoing]);
}

export function useActionTotalAmounts(action: Totalled): ActionTotalAmounts {
  // The comparison is by reference, so an action object rebuilt on each render is summed again
  // each time, with the same result.
  return useMemo(() => getActionTotalAmounts(action), [action]);
}
