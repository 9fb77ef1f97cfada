import { useMemo } from 'react';
import { STEP_ACTIONS, type StepReducer } from './step-actions';

/** Walks an ordered list, skipping excluded steps; a step not in the list sits before the first. */
export function linearStepsReducer<S extends string>(steps: readonly S[], excludedSteps: readonly S[] = []): StepReducer<S> {
  return (currentStep, action) => {
    const position = steps.indexOf(currentStep);
    switch (action.type) {
      case STEP_ACTIONS.NEXT_STEP_ACTION: {
        let next = position + 1;
        while (next < steps.length && excludedSteps.includes(steps[next])) next += 1;
        if (next >= steps.length) throw new Error(`No next step available after ${currentStep}`);
        return steps[next];
      }
      case STEP_ACTIONS.PREVIOUS_STEP_ACTION: {
        let previous = position - 1;
        while (previous >= 0 && excludedSteps.includes(steps[previous])) previous -= 1;
        return previous >= 0 ? steps[previous] : undefined;
      }
      default:
        throw new Error(`Action ${action.type} not implemented`);
    }
  };
}

export function useLinearStepsReducer<S extends string>(steps: readonly S[], excludedSteps: readonly S[] = []): StepReducer<S> {
  // Callers often pass fresh arrays: the reducer changes only when the lists do.
  const stepsKey = JSON.stringify(steps);
  const excludedKey = JSON.stringify(excludedSteps);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => linearStepsReducer(steps, excludedSteps), [stepsKey, excludedKey]);
}
