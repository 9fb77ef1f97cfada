import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { readHistoryUserState, useHistoryWriter, type HistoryUserState } from './history-entry';
import { STEP_ACTIONS, type StepAction, type StepReducer } from './step-actions';

/** What one form keeps under its own key in a history entry's state: the steps seen, current last. */
export interface StepMachineState<S extends string = string> {
  steps: S[];
}

export type StepChangeCallback<S extends string = string> = (step: S) => void;

/** The form's steps in an entry's state; a missing, malformed or empty list reads as the initial step. */
export function readSteps<S extends string>(state: unknown, key: string, initialStep: S): S[] {
  const entry = state && typeof state === 'object' ? (state as HistoryUserState)[key] : undefined;
  const steps = entry && typeof entry === 'object' ? (entry as { steps?: unknown }).steps : undefined;
  if (Array.isArray(steps) && steps.length > 0 && steps.every((s) => typeof s === 'string')) return steps as S[];
  return [initialStep];
}

export type StepDispatchPlan<S extends string> =
  | { kind: 'none' }
  | { kind: 'back' }
  | { kind: 'replace'; steps: S[]; step: S }
  | { kind: 'push'; steps: S[]; step: S };

/** How one action changes the history: nothing, one entry back, the entry rewritten, or a new entry. */
export function planStepDispatch<S extends string>(
  steps: readonly S[],
  initialStep: S,
  reducer: StepReducer<S>,
  action: StepAction<S>,
): StepDispatchPlan<S> {
  const currentStep = steps[steps.length - 1] ?? initialStep;
  const nextStep = reducer(currentStep, action);
  if (nextStep === currentStep) return { kind: 'none' };
  if (action.type === STEP_ACTIONS.PREVIOUS_STEP_ACTION) {
    // The entry before already holds the shorter list (or is the form's opening entry).
    if (nextStep === undefined || (steps.length > 1 && nextStep === steps[steps.length - 2])) return { kind: 'back' };
    return { kind: 'replace', steps: [...steps.slice(0, -1), nextStep], step: nextStep };
  }
  if (nextStep === undefined) return { kind: 'none' };
  return { kind: 'push', steps: [...steps, nextStep], step: nextStep };
}

function withSteps<S extends string>(state: HistoryUserState, key: string, steps: S[]): HistoryUserState {
  const entry: StepMachineState<S> = { steps };
  return { ...state, [key]: entry };
}

export function useHistoryReducer<S extends string>(
  reducer: StepReducer<S>,
  key: string,
  initialStep: S,
  onStepChange?: StepChangeCallback<S>,
): (action: StepAction<S>) => void {
  const writer = useHistoryWriter();
  const latest = useRef({ reducer, key, initialStep, onStepChange });
  latest.current = { reducer, key, initialStep, onStepChange };

  return useCallback(
    (action: StepAction<S>) => {
      const { reducer: reduce, key: machineKey, initialStep: initial, onStepChange: onChange } = latest.current;
      // Read the live entry, so two dispatches in one event see each other's write.
      const state = readHistoryUserState();
      const plan = planStepDispatch(readSteps(state, machineKey, initial), initial, reduce, action);
      switch (plan.kind) {
        case 'none':
          return;
        case 'back':
          writer.go(-1);
          return;
        case 'replace':
          writer.replace(withSteps(state, machineKey, plan.steps));
          break;
        case 'push':
          writer.push(withSteps(state, machineKey, plan.steps));
          break;
      }
      onChange?.(plan.step);
    },
    [writer],
  );
}

export interface StateMachine<S extends string = string> {
  currentStep: S;
  stepsSeenCounter: number;
  stepsHistory: S[];
  dispatch: (action: StepAction<S>) => void;
  /**
   * Restarts the form in the current entry, at the initial step or at the step given: a form opened
   * at a given step pushes only its modal's entry, so one step back closes it.
   */
  initializeMachine: (startStep?: S) => void;
}

export function useStateMachine<S extends string>(
  reducer: StepReducer<S>,
  initialStep: S,
  key: string,
  onStepChange?: StepChangeCallback<S>,
): StateMachine<S> {
  const location = useLocation();
  const writer = useHistoryWriter();
  const dispatch = useHistoryReducer(reducer, key, initialStep, onStepChange);
  const latest = useRef({ key, initialStep });
  latest.current = { key, initialStep };

  const initializeMachine = useCallback(
    (startStep?: S) => {
      const { key: machineKey, initialStep: initial } = latest.current;
      writer.replace(withSteps(readHistoryUserState(), machineKey, [startStep ?? initial]));
    },
    [writer],
  );

  useEffect(() => {
    // An entry already there (back to it, or a reload) is resumed, never reset.
    if (readHistoryUserState()[latest.current.key] === undefined) initializeMachine();
  }, [initializeMachine]);

  const stepsKey = JSON.stringify(readSteps(location.state, key, initialStep));
  const stepsHistory = useMemo(() => JSON.parse(stepsKey) as S[], [stepsKey]);

  return {
    currentStep: stepsHistory[stepsHistory.length - 1],
    stepsSeenCounter: stepsHistory.length,
    stepsHistory,
    dispatch,
    initializeMachine,
  };
}
