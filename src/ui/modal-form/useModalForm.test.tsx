/*
 * Checks the progress bar's widths, then runs a three-step sample form in a modal and compares the
 * dialog with the entries of `window.history`. The steps seen and the list of open modals both sit
 * in the state of a history entry, so a step forward adds an entry and closing means travelling
 * back over them. `openForm` keeps the index of the page's entry from before the opening, and the
 * closing tests expect to land on that index again. Step `b` has no title, which leaves it without
 * header or progress bar.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { useStateMachine } from '../../core/steps/step-machine';
import { AppProviders, renderApp } from '../../core/testing/renderApp';
import { progressBarWidths } from './FormProgressBar';
import { useModalForm, type CloseModalForm, type ModalFormStepModel } from './useModalForm';

describe('progressBarWidths', () => {
  // With `i` the place of the current step from 0 and `n` the number of steps, the rows follow 100
  // × (i + 1) / n for `toComplete` and 100 × (i + 0.15) / n for `completed`. For `c` of three
  // steps, `i` is 2: 300 / 3 = 100 and 215 / 3 ≈ 71.67. A step outside the list, as in the last
  // row, gives 0 for both.
  it.each<[string[], string, number, number]>([
    [['a', 'b', 'c'], 'a', 100 / 3, 5],
    [['a', 'b', 'c'], 'c', 100, (100 * 2.15) / 3],
    [['a', 'c'], 'a', 50, 7.5],
    [['a', 'c'], 'c', 100, 57.5],
    [['a'], 'a', 100, 15],
    [['a', 'c'], 'b', 0, 0],
  ])('%j on %s', (steps, current, toComplete, completed) => {
    const widths = progressBarWidths(steps, current);
    expect(widths.toComplete).toBeCloseTo(toComplete);
    expect(widths.completed).toBeCloseTo(completed);
  });
});

/**
 * `as const` keeps the literal names, so `Step` is a union of three strings and a wrong key in the
 * step tables below fails to compile.
 */
const STEPS = ['a', 'b', 'c'] as const;
type Step = (typeof STEPS)[number];

/**
 * `props` is spread after the defaults, so a test can replace an option of the hook, such as
 * `closable`, without rebuilding the form.
 */
function SampleForm(props: Partial<ModalFormStepModel<Step>>) {
  const reducer = useLinearStepsReducer(STEPS);
  // The last argument is the key under which the steps seen are kept in the history state; the
  // tests read them back as `sampleFormSteps.steps`.
  const { currentStep, stepsSeenCounter, dispatch, initializeMachine } = useStateMachine(reducer, 'a', 'sampleFormSteps');
  // Steps are built before the hook hands out its close function.
  const closeRef = useRef<CloseModalForm | null>(null);
  const field = (step: Step) => (
    <label>
      Champ {step}
      <input name={step} />
    </label>
  );
  const [modal, open, closeForm] = useModalForm<Step>({
    modalId: 'sample-form',
    steps: STEPS,
    currentStep,
    stepComponents: { a: field('a'), b: field('b'), c: field('c') },
    stepTitles: { a: 'Étape A', c: 'Étape C' },
    stepFooters: {
      a: <button onClick={() => dispatch(nextStepAction)}>Suivant</button>,
      b: <button onClick={() => dispatch(nextStepAction)}>Suivant</button>,
      c: <button onClick={() => closeRef.current?.(stepsSeenCounter)}>Terminer</button>,
    },
    goPreviousStep: () => dispatch(previousStepAction),
    showReturnButtonOnDesktop: true,
    ...props,
  });
  // Set again on each render. The footer of `c` reads the ref only when clicked, by which time it
  // holds the close function.
  closeRef.current = closeForm;
  return (
    <>
      <button
        onClick={() => {
          // The steps are reset before the modal opens, so the page's own entry holds `['a']` and
          // the modal's entry comes after it. The second test finds exactly that state once the
          // form is closed.
          initializeMachine();
          open();
        }}
      >
        ouvrir le formulaire
      </button>
      <button onClick={() => closeForm()}>fermer sans compte</button>
      {modal}
    </>
  );
}

/** A step's field once its panel is the active one (every panel stays mounted). */
async function activeField(name: string): Promise<HTMLElement> {
  // The role query also finds fields in inert panels, so finding the field does not prove that its
  // step is shown; the wait for no inert ancestor does.
  const field = screen.getByRole('textbox', { name });
  await waitFor(() => expect(field.closest('[inert]')).toBeNull());
  return field;
}

const usr = () => (window.history.state as { usr?: Record<string, unknown> } | null)?.usr;
const idx = () => (window.history.state as { idx?: number } | null)?.idx;

async function openForm(props: Partial<ModalFormStepModel<Step>> = {}) {
  const user = userEvent.setup();
  await renderApp(<SampleForm {...props} />, { url: '/mon-compte/page' });
  // Read before the click: this is the index of the page's entry, and the modal's first entry gets
  // the next one.
  const pageIdx = idx();
  await user.click(screen.getByRole('button', { name: 'ouvrir le formulaire' }));
  await screen.findByRole('dialog', { name: 'Étape A' });
  return { user, pageIdx };
}

describe('useModalForm', () => {
  it('shows the header and a progress bar over the titled steps only, and keeps each step’s values', async () => {
    const { user } = await openForm();
    expect(screen.getByRole('heading', { level: 2, name: 'Étape A' })).toBeInTheDocument();
    // Only `a` and `c` are titled, so the bar counts two steps although the form has three; `c` is
    // later announced as 2 of 2.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Étape 1 sur 2');
    await user.type(screen.getByRole('textbox', { name: 'Champ a' }), 'première');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));

    const fieldB = await activeField('Champ b');
    await waitFor(() => expect(fieldB).toHaveFocus());
    expect(screen.queryByRole('heading', { name: 'Étape A' })).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.type(fieldB, 'deuxième');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByRole('progressbar')).toHaveAttribute('aria-valuetext', 'Étape 2 sur 2');
    expect(usr()).toMatchObject({ openModals: ['sample-form'], sampleFormSteps: { steps: ['a', 'b', 'c'] } });

    // `history.back()` returns before the browser has moved, so the outcome has to be awaited. The
    // inputs are uncontrolled: their text lives in the DOM and survives only because the panels
    // stay mounted.
    act(() => window.history.back());
    expect(await activeField('Champ b')).toHaveValue('deuxième');
    act(() => window.history.back());
    expect(await activeField('Champ a')).toHaveValue('première');
    // The panels that are not shown stay mounted, out of the keyboard's reach.
    expect(screen.getByRole('textbox', { name: 'Champ c' }).closest('[inert]')).not.toBeNull();
  });

  it('closes with the steps seen as go-back count, back to the page entry as it was before opening', async () => {
    const { user, pageIdx } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(await screen.findByRole('button', { name: 'Suivant' }));
    // The footer of `c` closes with `stepsSeenCounter`. The entries after the page are `a`, `b`
    // and `c`, so a count of 3 leads back to it.
    await user.click(await screen.findByRole('button', { name: 'Terminer' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(idx()).toBe(pageIdx);
    expect(usr()).toEqual({ sampleFormSteps: { steps: ['a'] } });
  });

  it('closed without a count on a later step, it goes back past its steps too: no entry left that lists it', async () => {
    const { user, pageIdx } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await activeField('Champ b');
    // No count is given here. The modal opened one entry after the page and `b` is one further, so
    // the close has to work out two entries by itself.
    await user.click(screen.getByRole('button', { name: 'fermer sans compte' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(idx()).toBe(pageIdx));
    expect(usr()?.openModals ?? []).toEqual([]);
  });

  it('closed by Escape on a later step, it fades out on that step, not on the one its page entry holds', async () => {
    // `closable` has to be passed because the hook defaults it to false, and Escape would then do
    // nothing.
    const { user, pageIdx } = await openForm({ closable: true });
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(await screen.findByRole('button', { name: 'Suivant' }));
    await screen.findByRole('heading', { name: 'Étape C' });

    await user.keyboard('{Escape}');
    // The index is back before the dialog has gone. The name has to be read in this gap, while
    // `displayedStep` is frozen because the modal is no longer marked open.
    await waitFor(() => expect(idx()).toBe(pageIdx));
    // Back on the page entry, whose steps say "a": the closing dialog still shows "c".
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Étape C');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('the return button walks back a step, and on the first step closes the form', async () => {
    const { user, pageIdx } = await openForm({ stepsHidingReturnMobileButton: ['c'] });
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await user.click(await screen.findByRole('button', { name: 'Suivant' }));
    await screen.findByRole('heading', { name: 'Étape C' });
    expect(screen.queryByRole('button', { name: 'Retour' })).not.toBeInTheDocument();

    // `c` hides the return button even though it is enabled for desktop, so the test goes back to
    // `a` through the history. There, one more step back lands on the page's entry, which does not
    // list the modal.
    act(() => window.history.go(-2));
    await screen.findByRole('heading', { name: 'Étape A' });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(idx()).toBe(pageIdx);
  });

  it('with full screen on desktop, the header shows the wordmark instead of the title', async () => {
    // `openForm` can still find the dialog by the name `Étape A`, since the hook also passes the
    // title as `ariaLabel` when the header does not show it.
    await openForm({ fullScreenModalDesktop: true });
    expect(screen.getByText('Quelvo')).toBeVisible();
    expect(document.querySelector('.modal-form__title')).toBeNull();
  });

  it('resumes at the stored step after a reload and moves on from there', async () => {
    // The entry is written before the first render, as a reload would find it. The modal is listed
    // from the start, so the hook begins marked open without a call to `open`, and the last step
    // of the stored list is the current one.
    window.history.replaceState(
      { usr: { openModals: ['sample-form'], modalsClosedInBackgroundCount: 0, sampleFormSteps: { steps: ['a', 'b'] } }, key: 'k', idx: 0 },
      '',
      '/mon-compte/page',
    );
    const user = userEvent.setup();
    render(
      <AppProviders>
        <SampleForm />
      </AppProviders>,
    );
    // Looked up without a name, because the resumed step `b` has no title to give one.
    await screen.findByRole('dialog');
    await activeField('Champ b');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await activeField('Champ c');
    expect(screen.getByRole('heading', { name: 'Étape C' })).toBeInTheDocument();
  });
});
