/*
 * Checks the linear reducer over a fixed list of four steps, first the moves that give a step or
 * leave the form, then the actions that throw.
 */
import { describe, expect, it } from 'vitest';
import { linearStepsReducer } from './linear-steps';
import { getGoToStepAction, nextStepAction, previousStepAction, type StepAction } from './step-actions';

const STEPS = ['A', 'B', 'C', 'D'];

describe('linearStepsReducer', () => {
  // A step outside the list has position -1, so next starts looking at 0 and gives A, or B when A
  // is excluded. From C with A and B excluded, previous passes 1 and 0, ends at -1 and gives
  // undefined.
  it.each<[string, string[], string, StepAction, string | undefined]>([
    ['next from the first step', [], 'A', nextStepAction, 'B'],
    ['next skips an excluded step', ['B'], 'A', nextStepAction, 'C'],
    ['next skips several excluded steps', ['B', 'C'], 'A', nextStepAction, 'D'],
    ['next from a step not in the list gives the first step', [], 'elsewhere', nextStepAction, 'A'],
    ['next from outside the list skips an excluded first step', ['A'], 'elsewhere', nextStepAction, 'B'],
    ['previous from the second step', [], 'B', previousStepAction, 'A'],
    ['previous skips an excluded step', ['B'], 'C', previousStepAction, 'A'],
    ['previous from the first step leaves the form', [], 'A', previousStepAction, undefined],
    ['previous over excluded first steps leaves the form', ['A', 'B'], 'C', previousStepAction, undefined],
    ['previous from a step not in the list leaves the form', [], 'elsewhere', previousStepAction, undefined],
  ])('%s', (_name, excluded, current, action, expected) => {
    expect(linearStepsReducer(STEPS, excluded)(current, action)).toBe(expected);
  });

  // Running out of steps forward is an error, whereas running out backward is a normal way to
  // leave the form.
  it.each<[string, string[], string, StepAction, string]>([
    ['next from the last step', [], 'D', nextStepAction, 'No next step available after D'],
    ['next when every later step is excluded', ['D'], 'C', nextStepAction, 'No next step available after C'],
    ['go-to, which it does not implement', [], 'A', getGoToStepAction('C'), 'Action GO_TO_STEP_ACTION not implemented'],
    ['a form’s own action', [], 'A', { type: 'SKIP' }, 'Action SKIP not implemented'],
  ])('throws on %s', (_name, excluded, current, action, message) => {
    // Passing an Error compares the whole message; a plain string would accept any message
    // containing it.
    expect(() => linearStepsReducer(STEPS, excluded)(current, action)).toThrow(new Error(message));
  });
});
