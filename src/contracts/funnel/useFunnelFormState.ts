import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction } from '../../core/steps/step-actions';
import { readSteps, useStateMachine } from '../../core/steps/step-machine';
import { readModalStack } from '../../ui/modal/modal-stack';
import { isFunnelRunFinished, markFunnelRunFinished, newFunnelRunId, readFunnelRunId } from './funnel-runs';
import {
  FIRST_FUNNEL_STEP,
  FUNNEL_FORM_ID,
  FUNNEL_FORM_STEPS_KEY,
  FUNNEL_OFFER_STATE_KEY,
  FUNNEL_RUN_STATE_KEY,
  FUNNEL_STEPS,
  sendFunnelFormTrackingEvent,
  type FunnelStep,
} from './funnel-steps';

export interface FunnelFormState {
  step: FunnelStep;
  stepsSeenCounter: number;
  /** The next step, in an entry of its own; given an offer id, that entry (and the ones after) keep it. */
  goNextStep: (offerId?: number) => void;
  /**
   * Back to the comparator alone, in the current history entry, for a new run: the entries the next
   * opening pushes belong to it, not to a run that may have finished.
   */
  reinitializeMachine: () => void;
  /**
   * After a subscription: the steps' entries give way to the success step, in the funnel's first entry,
   * so that back leaves the funnel instead of showing the bank step again.
   */
  finishSubscription: () => void;
  /** Back to the comparator's entry, for a step that cannot be shown again (its offer is gone). */
  backToComparator: () => void;
  /** Back one step, to an entry already there. */
  goBackOneStep: () => void;
}

/** The offer id a funnel entry keeps, if any. */
export function readFunnelOfferId(state: unknown): number | null {
  const id = state && typeof state === 'object' ? (state as Record<string, unknown>)[FUNNEL_OFFER_STATE_KEY] : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/** An entry of the open funnel showing a step, not the success, of a run that ended in a subscription. */
function isStale(state: unknown): boolean {
  return (
    readModalStack(state).openModals.includes(FUNNEL_FORM_ID) &&
    readSteps(state, FUNNEL_FORM_STEPS_KEY, FIRST_FUNNEL_STEP).at(-1) !== 'funnel_success' &&
    isFunnelRunFinished(readFunnelRunId(state))
  );
}

/** The funnel's steps, kept in the history entries: each forward step is an entry of its own. */
export function useFunnelFormState(): FunnelFormState {
  const reducer = useLinearStepsReducer(FUNNEL_STEPS);
  const location = useLocation();
  const writer = useHistoryWriter();
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<FunnelStep>(
    reducer,
    FIRST_FUNNEL_STEP,
    FUNNEL_FORM_STEPS_KEY,
    sendFunnelFormTrackingEvent,
  );
  // Between the way back to the first entry and its rewriting, the success step stays on show.
  const [finishing, setFinishing] = useState(false);
  const countRef = useRef(stepsSeenCounter);
  countRef.current = stepsSeenCounter;

  const goNextStep = useCallback(
    (offerId?: number) => {
      // Written first: the new entry copies the state of the one it leaves.
      if (offerId !== undefined) writer.replace({ ...readHistoryUserState(), [FUNNEL_OFFER_STATE_KEY]: offerId });
      dispatch(nextStepAction);
    },
    [dispatch, writer],
  );
  const reinitializeMachine = useCallback(() => {
    initializeMachine();
    writer.replace({ ...readHistoryUserState(), [FUNNEL_RUN_STATE_KEY]: newFunnelRunId() });
  }, [initializeMachine, writer]);

  const finishSubscription = useCallback(() => {
    markFunnelRunFinished(readFunnelRunId(readHistoryUserState()));
    sendFunnelFormTrackingEvent('funnel_success');
    const back = countRef.current - 1;
    if (back <= 0) {
      initializeMachine('funnel_success');
      return;
    }
    setFinishing(true);
    writer.go(-back);
  }, [initializeMachine, writer]);

  useEffect(() => {
    if (!finishing) return;
    // The entry as drawn, not the live one: the way back may have arrived before the screens follow it.
    const state = location.state;
    const onFirstEntry = readSteps(state, FUNNEL_FORM_STEPS_KEY, FIRST_FUNNEL_STEP).length === 1 && readModalStack(state).openModals.includes(FUNNEL_FORM_ID);
    if (!onFirstEntry) return;
    initializeMachine('funnel_success');
    setFinishing(false);
  }, [finishing, initializeMachine, location.state]);

  // An entry of a step of a finished run (forward from its success, after a reload too) shows the success
  // and goes back to the run's first entry, which holds it: nothing of that run is live again.
  const stale = !finishing && isStale(location.state);
  const leftEntry = useRef<string | null>(null);
  useEffect(() => {
    if (!stale) {
      leftEntry.current = null;
      return;
    }
    // Counted on the live entry, which the move is relative to; once per arrival on it.
    const live = readHistoryUserState();
    if (leftEntry.current === location.key || !isStale(live)) return;
    leftEntry.current = location.key;
    const back = readSteps(live, FUNNEL_FORM_STEPS_KEY, FIRST_FUNNEL_STEP).length - 1;
    if (back > 0) writer.go(-back);
    else initializeMachine('funnel_success');
  }, [initializeMachine, location.key, stale, writer]);

  const backToComparator = useCallback(() => {
    const back = countRef.current - 1;
    if (back > 0) writer.go(-back);
    else initializeMachine();
  }, [initializeMachine, writer]);

  const goBackOneStep = useCallback(() => writer.go(-1), [writer]);

  return {
    step: finishing || stale ? 'funnel_success' : currentStep,
    stepsSeenCounter: finishing ? 1 : stepsSeenCounter,
    goNextStep,
    reinitializeMachine,
    finishSubscription,
    backToComparator,
    goBackOneStep,
  };
}
