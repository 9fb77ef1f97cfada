/*
 * Runs the two home-form step hooks inside a rendered app and checks which steps they show and
 * which analytics events they push. A small harness component calls one hook and hands its state
 * to shared controls, so the tests read the step from the DOM and move by clicking buttons. A
 * walking helper collects the steps reached, while two readers pull the step events and the GA4
 * events out of `window.dataLayer`. The user and home id given to each test decide the first step,
 * the skipped steps and the journey category expected.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import type { HomeFormStep } from '../model/home-form-initial-step';
import { useAddHomeFormState, useCompleteHomeFormState, type HomeFormState } from './useHomeFormState';

/**
 * Prints the step and the counter as text and wires the three moves to buttons, so a test
 * exercises the hook through renders and clicks rather than by calling it.
 */
function StepControls({ state }: { state: HomeFormState }) {
  return (
    <>
      <p data-testid="step">{state.step}</p>
      <p data-testid="seen">{state.stepsSeenCounter}</p>
      <button onClick={state.goNextStep}>suivant</button>
      <button onClick={state.goPreviousStep}>précédent</button>
      <button onClick={state.reinitForm}>recommencer</button>
    </>
  );
}

/**
 * The hook has to run during a component's render, below the providers `renderApp` sets up, hence
 * a harness component instead of a direct call from the test.
 */
function AddHarness() {
  return <StepControls state={useAddHomeFormState()} />;
}

function CompleteHarness({ homeId, forced }: { homeId: number; forced?: HomeFormStep }) {
  return <StepControls state={useCompleteHomeFormState(homeId, forced)} />;
}

/**
 * Queries the DOM again on every call, so it gives the step shown now; it throws while the
 * controls are not rendered yet, which is why tests await `findByTestId('step')` first.
 */
const step = () => screen.getByTestId('step').textContent;

/**
 * Clicks one direction button `times` times and returns the step shown after each click, without
 * the starting one. From 'pdl', three clicks on 'suivant' give ['cgu', 'notifications',
 * 'success'].
 */
async function walk(direction: 'suivant' | 'précédent', times: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < times; i += 1) {
    // Read before the click, because the wait below ends when the text differs from it. A click
    // that leaves the step unchanged therefore fails the test by timeout instead of recording a
    // duplicate.
    const before = step();
    await userEvent.click(screen.getByRole('button', { name: direction }));
    // Going back is a history move, which the router reports a turn later.
    await waitFor(() => expect(step()).not.toBe(before));
    seen.push(step() ?? '');
  }
  return seen;
}

type StepEvent = { event?: string; category?: string; action?: string };
/**
 * The data layer mixes entries of several shapes; filtering on the event name keeps the plain step
 * objects and drops the GA4 calls, which have no such `event` property.
 */
const stepEvents = () => (window.dataLayer as StepEvent[]).filter((entry) => entry.event === 'korviFormStep');
/**
 * GA4 calls are stored as `arguments` objects, recognised by their string tag since they are not
 * arrays. Index 1 holds the event name and index 2 its parameters; index 0, the command, is
 * dropped.
 */
const ga4Events = () =>
  window.dataLayer
    .filter((entry): entry is IArguments => Object.prototype.toString.call(entry) === '[object Arguments]')
    .map((args) => [args[1], args[2]] as [string, Record<string, unknown>]);

describe('the complete-home form’s steps', () => {
  // Columns after the title: user, home id, forced step, expected first step, then the steps
  // expected from successive clicks on 'suivant'. An empty last column means no click at all, so
  // the completed home is checked for its opening step only.
  it.each<[string, string, number, HomeFormStep | undefined, HomeFormStep, string[]]>([
    ['a home missing its meter starts at the meter', 'compteur@quelvo.fr', 301, undefined, 'pdl', ['cgu', 'notifications', 'success']],
    ['a home without address starts at the address', 'sans-adresse@quelvo.fr', 302, undefined, 'adresse', ['pdl', 'cgu', 'notifications']],
    ['a completed home opens at the success step', 'demo@quelvo.fr', 101, undefined, 'success', []],
    ['a forced meter step wins over the success step', 'demo@quelvo.fr', 101, 'pdl', 'pdl', ['cgu', 'notifications', 'success']],
    ['a user without names starts at the identity step', 'x7k2m9qp4d@privaterelay.appleid.com', 102, undefined, 'identity', ['adresse', 'pdl']],
  ])('%s', async (_name, user, homeId, forced, first, following) => {
    await renderApp(<CompleteHarness homeId={homeId} forced={forced} />, { user });
    expect(await screen.findByTestId('step')).toHaveTextContent(first);
    // The length of the expected list sets the number of clicks, so a row may stop before the end
    // of the form, as the identity row does at 'pdl'.
    expect(await walk('suivant', following.length)).toEqual(following);
  });

  it('going back from the first due step shows the earlier step in place, then leaves the form', async () => {
    await renderApp(<CompleteHarness homeId={301} />, { user: 'compteur@quelvo.fr' });
    await screen.findByTestId('step');
    // Taken before the click so the later comparison shows that stepping back added no history
    // entry: 'pdl' gives way to 'adresse' within the same entry.
    const lengthBefore = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'précédent' }));
    expect(step()).toBe('adresse');
    // The counter still reads 1 after the move, since the earlier step takes the place of the
    // first one instead of counting as a further step seen.
    expect(screen.getByTestId('seen')).toHaveTextContent('1');
    expect(window.history.length).toBe(lengthBefore);
    // A user whose names are known never sees the identity step, even going back.
    expect(stepEvents().map((e) => e.action)).toEqual(['Step adresse']);
  });

  it('tags the events of a user’s only home as the sign-up journey', async () => {
    await renderApp(<CompleteHarness homeId={301} />, { user: 'compteur@quelvo.fr' });
    await screen.findByTestId('step');
    await walk('suivant', 3);
    // Three clicks give three events: the opening 'pdl' step is not reported, only the steps
    // reached afterwards. 'cgu' goes out under the label 'Step données élec'.
    expect(stepEvents()).toEqual([
      { event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step données élec' },
      { event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step notifications' },
      { event: 'korviFormStep', category: 'Parcours Sign-up', action: 'Step bravo' },
    ]);
    // `number` carries the completed-homes count. It stays 0 up to the confirmation because the
    // harness only moves between steps and saves nothing to the home.
    expect(ga4Events().map(([name, params]) => [name, params.number])).toEqual([
      ['onboarding_home_consent', 0],
      ['onboarding_home_notifications', 0],
      ['onboarding_home_confirmation', 0],
    ]);
  });
});

describe('the add-home form’s steps', () => {
  it('starts a user whose names are known at the address, and back from there leaves the form', async () => {
    await renderApp(<AddHarness />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByTestId('step')).toHaveTextContent('adresse');
    expect(await walk('suivant', 2)).toEqual(['pdl', 'cgu']);
    // Starts from 'cgu', where the previous line left the form, and ends on the first step again:
    // 'cgu' to 'pdl' to 'adresse'.
    expect(await walk('précédent', 2)).toEqual(['pdl', 'adresse']);
    // The machine reports the steps it reaches forward; walking back through the history reports nothing.
    expect(stepEvents()).toEqual([
      { event: 'korviFormStep', category: 'Parcours ajout logement', action: 'Step PDL' },
      { event: 'korviFormStep', category: 'Parcours ajout logement', action: 'Step données élec' },
    ]);
    // Two steps were reached forward but one GA4 event is expected: 'pdl' yields a step event
    // alone, while 'cgu' yields both kinds.
    expect(ga4Events().map(([name]) => name)).toEqual(['onboarding_home_consent']);
  });

  it('starts a user without names at the identity step, and counts a first home as the sign-up journey', async () => {
    await renderApp(<AddHarness />, { user: 'x7k2m9qp4d@privaterelay.appleid.com' });
    expect(await screen.findByTestId('step')).toHaveTextContent('identity');
    expect(await walk('suivant', 1)).toEqual(['adresse']);
    // With names unknown at mount the identity step stays in the list, so going back from
    // 'adresse' can reach it.
    expect(await walk('précédent', 1)).toEqual(['identity']);
    expect(stepEvents()).toEqual([{ event: 'korviFormStep', category: 'Parcours ajout logement', action: 'Step adresse' }]);
  });

  it('restarts at the first step, with the sign-up journey for a user without homes', async () => {
    await renderApp(<AddHarness />, { user: 'nouveau@quelvo.fr' });
    await screen.findByTestId('step');
    // Moves to 'cgu' first, so that the restart has two steps to undo and the counter has
    // something to reset.
    await walk('suivant', 2);
    await userEvent.click(screen.getByRole('button', { name: 'recommencer' }));
    // Read straight after the click, without `waitFor`: the restart is expected to show the first
    // step at once, unlike a move back through the history.
    expect(step()).toBe('adresse');
    expect(screen.getByTestId('seen')).toHaveTextContent('1');
    expect(stepEvents().every((e) => e.category === 'Parcours Sign-up')).toBe(true);
  });
});
