export const STEP_ACTIONS = {
  NEXT_STEP_ACTION: 'NEXT_STEP_ACTION',
  PREVIOUS_STEP_ACTION: 'PREVIOUS_STEP_ACTION',
  GO_TO_STEP_ACTION: 'GO_TO_STEP_ACTION',
} as const;

export interface NextStepAction {
  type: typeof STEP_ACTIONS.NEXT_STEP_ACTION;
}
export interface PreviousStepAction {
  type: typeof STEP_ACTIONS.PREVIOUS_STEP_ACTION;
}
export interface GoToStepAction<S extends string = string> {
  type: typeof STEP_ACTIONS.GO_TO_STEP_ACTION;
  payload: S;
}
/** A form's own action: any other type, with an optional payload. */
export interface CustomStepAction {
  type: string;
  payload?: unknown;
}

export type StepAction<S extends string = string> = NextStepAction | PreviousStepAction | GoToStepAction<S> | CustomStepAction;

/** Current step and action to the next step; `undefined` from a previous action leaves the form. */
export type StepReducer<S extends string = string> = (currentStep: S, action: StepAction<S>) => S | undefined;

export const nextStepAction: NextStepAction = { type: STEP_ACTIONS.NEXT_STEP_ACTION };
export const previousStepAction: PreviousStepAction = { type: STEP_ACTIONS.PREVIOUS_STEP_ACTION };

export function getGoToStepAction<S extends string>(step: S): GoToStepAction<S> {
  return { type: STEP_ACTIONS.GO_TO_STEP_ACTION, payload: step };
}
