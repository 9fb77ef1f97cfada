/*
 * Checks the step machine that keeps a form's steps in the navigation history. The first two
 * groups call its pure parts: planStepDispatch, which turns an action into a push, a replace, a
 * step back or nothing, and readSteps, which recovers the list from an entry's state. The last
 * group renders small forms and compares the screen, the entry's state, the place in the history
 * and the reported steps after each click.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppProviders, renderApp } from '../testing/renderApp';
import { linearStepsReducer } from './linear-steps';
import { STEP_ACTIONS, getGoToStepAction, nextStepAction, previousStepAction, type StepAction, type StepReducer } from './step-actions';
import { planStepDispatch, readSteps, useStateMachine } from './step-machine';

const STEPS = ['A', 'B', 'C', 'D'] as const;
type Step = (typeof STEPS)[number];

/** Next and previous like the linear reducer, go-to with its payload. */
const withGoTo: StepReducer<Step> = (current, action) =>
  action.type === STEP_ACTIONS.GO_TO_STEP_ACTION ? (action.payload as Step) : linearStepsReducer(STEPS)(current, action);

// The plan depends on the step the reducer gives and the list so far. When previous gives the step
// just before the current one, the browser's own back is enough. When it gives another step, as
// from D in A, B, D, where the reducer gives C but the entry before holds B, the current entry is
// rewritten to A, B, C.
describe('planStepDispatch', () => {
  it.each<[string, Step[], StepAction<Step>, ReturnType<typeof planStepDispatch<Step>>]>([
    ['next pushes the list plus the next step', ['A'], nextStepAction, { kind: 'push', steps: ['A', 'B'], step: 'B' }],
    ['previous to the step before goes back one entry', ['A', 'B', 'C'], previousStepAction, { kind: 'back' }],
    ['go-to pushes the target', ['A', 'B'], getGoToStepAction('D'), { kind: 'push', steps: ['A', 'B', 'D'], step: 'D' }],
    ['previous to another step replaces the current one', ['A', 'B', 'D'], previousStepAction, { kind: 'replace', steps: ['A', 'B', 'C'], step: 'C' }],
    ['previous before the first step goes back', ['A'], previousStepAction, { kind: 'back' }],
    ['the same step writes nothing', ['A', 'B'], getGoToStepAction('B'), { kind: 'none' }],
    ['an empty list starts at the initial step', [], nextStepAction, { kind: 'push', steps: ['B'], step: 'B' }],
  ])('%s', (_name, steps, action, expected) => {
    // The second argument is the initial step, used as the current one when the list is empty:
    // next then gives B, and the planned list is B alone, without A.
    expect(planStepDispatch<Step>(steps, 'A', withGoTo, action)).toEqual(expected);
  });

  it('lets the reducer’s error through and plans nothing', () => {
    expect(() => planStepDispatch<Step>(['A', 'B', 'C', 'D'], 'A', withGoTo, nextStepAction)).toThrow('No next step available after D');
  });

  it('goes back when excluded steps make the entry before the previous step', () => {
    // With B excluded, previous from C gives A, which is also the entry before in the list, so no
    // rewriting is needed.
    const skipB = linearStepsReducer<Step>(STEPS, ['B']);
    expect(planStepDispatch<Step>(['A', 'C'], 'A', skipB, previousStepAction)).toEqual({ kind: 'back' });
  });
});

// State in a history entry can have any shape, so whatever is not a filled list of strings under
// the form's key has to read as the initial step instead of throwing.
describe('readSteps', () => {
  it.each([
    ['no state', null],
    ['no entry under the key', { other: { steps: ['X'] } }],
    ['an empty list', { form: { steps: [] } }],
    ['a list that is not of steps', { form: { steps: [1, 2] } }],
    ['an entry that is not a record', { form: 'A' }],
  ])('reads %s as the initial step', (_name, state) => {
    expect(readSteps(state, 'form', 'A')).toEqual(['A']);
  });
});

/**
 * A minimal form with one button for each way to drive the machine. The key begins every button's
 * name, so that two forms on one page can be told apart.
 */
function Form({ machineKey, onStepChange }: { machineKey: string; onStepChange?: (step: Step) => void }) {
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine<Step>(withGoTo, 'A', machineKey, onStepChange);
  return (
    <section aria-label={machineKey}>
      <p>
        {machineKey} on {currentStep}, {stepsSeenCounter} seen
      </p>
      <button type="button" onClick={() => dispatch(nextStepAction)}>
        {machineKey} next
      </button>
      <button type="button" onClick={() => dispatch(previousStepAction)}>
        {machineKey} previous
      </button>
      <button type="button" onClick={() => dispatch(getGoToStepAction('D'))}>
        {machineKey} to D
      </button>
      <button
        type="button"
        onClick={() => {
          // Both calls run in one event, with no render between them. From A the second must
          // already see B to reach C; working from the last drawn step, it would give B again.
          dispatch(nextStepAction);
          dispatch(nextStepAction);
        }}
      >
        {machineKey} twice
      </button>
      <button type="button" onClick={() => initializeMachine()}>
        {machineKey} restart
      </button>
      <button type="button" onClick={() => initializeMachine('C')}>
        {machineKey} restart at C
      </button>
    </section>
  );
}

/**
 * The router keeps an entry's own state under usr, beside its key and idx.
 */
const entry = () => (window.history.state as { usr?: Record<string, unknown> } | null)?.usr;
/** The entry's place in the history, as the router numbers it. */
const place = () => (window.history.state as { idx?: number } | null)?.idx ?? 0;

describe('useStateMachine in the navigation history', () => {
  it('walks the worked example: pushes forward, goes back or rewrites backward', async () => {
    const user = userEvent.setup();
    const onStepChange = vi.fn();
    await renderApp(<Form machineKey="testSteps" onStepChange={onStepChange} />);
    // The form writes its first step into the entry after mounting, so the starting place is read
    // only once that has happened.
    await waitFor(() => expect(entry()).toEqual({ testSteps: { steps: ['A'] } }));
    const start = place();

    await user.click(screen.getByRole('button', { name: 'testSteps next' }));
    await user.click(screen.getByRole('button', { name: 'testSteps next' }));
    expect(await screen.findByText('testSteps on C, 3 seen')).toBeInTheDocument();
    expect(place()).toBe(start + 2);
    expect(onStepChange.mock.calls).toEqual([['B'], ['C']]);

    await user.click(screen.getByRole('button', { name: 'testSteps previous' }));
    expect(await screen.findByText('testSteps on B, 2 seen')).toBeInTheDocument();
    // The entry pushed for B still holds its own list, so going back restores A, B without any
    // write.
    expect(entry()).toEqual({ testSteps: { steps: ['A', 'B'] } });
    // Going back to the entry that holds the step reports nothing.
    expect(onStepChange).toHaveBeenCalledTimes(2);

    await user.click(screen.getByRole('button', { name: 'testSteps to D' }));
    expect(await screen.findByText('testSteps on D, 3 seen')).toBeInTheDocument();
    // Read after the push to D, because pushing from B drops the forward entry that held C.
    // Counting earlier would mix that change with the one under test.
    const afterGoTo = window.history.length;
    // Previous from D gives C, while the entry before holds B, so D's entry is rewritten in place.
    // The count stays at 3, the history keeps its length, and this move, unlike a plain step back,
    // is reported.
    await user.click(screen.getByRole('button', { name: 'testSteps previous' }));
    expect(await screen.findByText('testSteps on C, 3 seen')).toBeInTheDocument();
    expect(entry()).toEqual({ testSteps: { steps: ['A', 'B', 'C'] } });
    expect(window.history.length).toBe(afterGoTo);
    expect(onStepChange).toHaveBeenLastCalledWith('C');
  });

  it('leaves the form by going back one entry from its first step, without a step report', async () => {
    const user = userEvent.setup();
    const onStepChange = vi.fn();
    await renderApp(<Form machineKey="testSteps" onStepChange={onStepChange} />, { url: '/mon-compte/avant' });
    // Builds an entry with the form on its first step on top of another page, so that leaving the
    // form has somewhere to go.
    window.history.pushState({ usr: { testSteps: { steps: ['A'] } }, key: 'opened', idx: 1 }, '', '/mon-compte/formulaire');
    // pushState fires no event of its own, so this one tells the router that the location has
    // changed.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));

    await user.click(screen.getByRole('button', { name: 'testSteps previous' }));
    await waitFor(() => expect(window.location.pathname).toBe('/mon-compte/avant'));
    expect(onStepChange).not.toHaveBeenCalled();
  });

  it('sees its own push when dispatching twice in one event, and the browser’s back walks back a step', async () => {
    const user = userEvent.setup();
    await renderApp(<Form machineKey="testSteps" />);
    await user.click(screen.getByRole('button', { name: 'testSteps twice' }));
    expect(await screen.findByText('testSteps on C, 3 seen')).toBeInTheDocument();

    // The double dispatch made two separate entries, so a single browser back lands on B and not
    // on A.
    window.history.back();
    expect(await screen.findByText('testSteps on B, 2 seen')).toBeInTheDocument();
  });

  it('keeps two forms’ steps and the modal stack side by side in the same entries', async () => {
    const user = userEvent.setup();
    // The entry starts with modal state and an unrelated note, to show that the forms' writes keep
    // keys they do not own.
    window.history.replaceState({ usr: { openModals: ['some-modal'], modalsClosedInBackgroundCount: 1, note: 'kept' }, key: 'k', idx: 0 }, '', '/mon-compte/');
    render(
      <AppProviders>
        <Form machineKey="first" />
        <Form machineKey="second" />
      </AppProviders>,
    );
    // Both forms write their first step into the same entry, so neither write may drop the other's
    // key. The match is partial here because the entry also holds the modal keys.
    await waitFor(() => expect(entry()).toMatchObject({ first: { steps: ['A'] }, second: { steps: ['A'] } }));

    await user.click(screen.getByRole('button', { name: 'first next' }));
    await user.click(screen.getByRole('button', { name: 'second to D' }));
    expect(await screen.findByText('second on D, 2 seen')).toBeInTheDocument();
    expect(screen.getByText('first on B, 2 seen')).toBeInTheDocument();
    // The second form's push carries over the first form's A, B and adds its own A, D. The full
    // comparison would fail on a lost key as well as on an extra one.
    expect(entry()).toEqual({
      openModals: ['some-modal'],
      modalsClosedInBackgroundCount: 1,
      note: 'kept',
      first: { steps: ['A', 'B'] },
      second: { steps: ['A', 'D'] },
    });
  });

  it('resumes an existing entry after a reload and restarts only when asked, at the initial step or the one given', async () => {
    const user = userEvent.setup();
    // Prepares the entry as a reload would leave it, with three steps walked, before the form
    // mounts.
    window.history.replaceState({ usr: { testSteps: { steps: ['A', 'B', 'C'] } }, key: 'k', idx: 0 }, '', '/mon-compte/');
    // Compared after each restart: an equal length shows that the entry was rewritten and no new
    // one pushed.
    const length = window.history.length;
    render(
      <AppProviders>
        <Form machineKey="testSteps" />
      </AppProviders>,
    );
    expect(await screen.findByText('testSteps on C, 3 seen')).toBeInTheDocument();
    // Mounting must leave a valid list alone; writing the initial step here would lose the user's
    // progress.
    expect(entry()).toEqual({ testSteps: { steps: ['A', 'B', 'C'] } });

    await user.click(screen.getByRole('button', { name: 'testSteps restart' }));
    expect(await screen.findByText('testSteps on A, 1 seen')).toBeInTheDocument();
    expect(window.history.length).toBe(length);

    // A form opened at a given step: that step alone, in the same entry.
    await user.click(screen.getByRole('button', { name: 'testSteps restart at C' }));
    expect(await screen.findByText('testSteps on C, 1 seen')).toBeInTheDocument();
    expect(entry()).toEqual({ testSteps: { steps: ['C'] } });
    expect(window.history.length).toBe(length);
  });

  it('writes nothing and reports nothing when the reducer keeps the step, and lets its error reach the caller', async () => {
    const onStepChange = vi.fn();
    const errors: unknown[] = [];
    // Catches inside the click handler, because an error thrown from a React event handler does
    // not come back through the simulated click.
    function Stuck() {
      const { dispatch } = useStateMachine<Step>(withGoTo, 'A', 'stuck', onStepChange);
      const attempt = (action: StepAction<Step>) => {
        try {
          dispatch(action);
        } catch (error) {
          errors.push(error);
        }
      };
      return (
        <>
          <button type="button" onClick={() => attempt(getGoToStepAction('A'))}>
            stay
          </button>
          <button type="button" onClick={() => attempt(getGoToStepAction('D'))}>
            to D
          </button>
          <button type="button" onClick={() => attempt(nextStepAction)}>
            next
          </button>
        </>
      );
    }
    const user = userEvent.setup();
    await renderApp(<Stuck />);
    await waitFor(() => expect(entry()).toEqual({ stuck: { steps: ['A'] } }));
    const start = place();

    // Staying on A plans nothing, going to D pushes one entry, and next from D throws before any
    // write. That leaves one new entry, one reported step and one caught error.
    await user.click(screen.getByRole('button', { name: 'stay' }));
    await user.click(screen.getByRole('button', { name: 'to D' }));
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(errors).toEqual([new Error('No next step available after D')]);
    expect(entry()).toEqual({ stuck: { steps: ['A', 'D'] } });
    expect(place()).toBe(start + 1);
    expect(onStepChange.mock.calls).toEqual([['D']]);
  });
});
