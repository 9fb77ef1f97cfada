/*
 * Drives the shell's navigation with user clicks at 1280 px and at 375 px, and checks what opens,
 * what stays closed and what the history holds. The first group covers the locked analyses and
 * runs on a faked clock, because the questionnaire opens after a delay; the second runs on the
 * real one. Each test sets the window width before it renders and leaves the function that undoes
 * it in `restoreWidth` for `afterEach`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigate } from 'react-router';
import { renderApp } from '../../testing/renderApp';
import { standin } from '../../testing/standin-server';
import { ADD_HOME_FORM_MACHINE_KEY } from '../../../homes/forms/useHomeFormState';
import { recordingOpeners, setWindowWidth, ShellUnderTest, type RecordingOpeners } from '../shell-testing';
import { ADD_USAGES_FORM_OPEN_DELAY_MS } from './add-usages-card';

const DEMO_USER = 'demo@quelvo.fr';
// The demo household's Paris flat: electricity flowing, housing questionnaire not started.
const LOCKED_ANALYSIS_HOME_ID = 103;

/**
 * Edits the `standin` record directly, so it has to run before the app is rendered and reads the
 * user. The `!` means an unknown email fails with a TypeError on the next line.
 */
function makeActive(email: string, homeId: number) {
  const user = standin.state.users.find((u) => u.email === email)!;
  user.activeHomeId = homeId;
}

/**
 * Passed as a child of the shell so that `useNavigate` finds its router. Its button navigates to
 * the dashboard address with the given history state.
 */
function StateWriter({ state }: { state: Record<string, unknown> }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/mon-compte/', { state })}>
      écrire l’état
    </button>
  );
}

const cardTitle = 'Analysez votre consommation';
/**
 * A function and not a value, since `window.dataLayer` has to be read after the click under test.
 */
const analyzeSteps = () => window.dataLayer.filter((e) => (e as { action?: string }).action === 'Step analyser');

describe('locked analysis entries', () => {
  let openers: RecordingOpeners;
  let restoreWidth: () => void;

  beforeEach(() => {
    // With `shouldAdvanceTime` the faked clock also moves along with real time, so the polling of
    // `findByRole` and `waitFor` goes on while a test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openers = recordingOpeners();
    makeActive(DEMO_USER, LOCKED_ANALYSIS_HOME_ID);
  });

  afterEach(() => {
    // Each test has to assign `restoreWidth` itself; one that did not would run the function left
    // by the test before it.
    restoreWidth();
    vi.useRealTimers();
  });

  it('on wide screens, a locked sub-entry opens the card; its button opens the questionnaire 200 ms later, to come back to that entry', async () => {
    restoreWidth = setWindowWidth(1280);
    // user-event waits between its steps with timers; handing it the faked clock's advance keeps
    // those waits from hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER, url: '/mon-compte/ma-consommation/mes-donnees' });

    const nav = await screen.findByRole('navigation', { name: 'Navigation principale' });
    // The plain data entry stays a link; the two analyses are locked buttons.
    expect(within(nav).getByRole('link', { name: 'Mes données' })).toBeInTheDocument();
    // A locked entry keeps its label but is drawn as a button, so the same name is looked up once
    // as a link, to be absent, and once as a button.
    expect(within(nav).queryByRole('link', { name: 'Me comparer' })).not.toBeInTheDocument();
    await user.click(within(nav).getByRole('button', { name: 'Me comparer' }));

    const card = await screen.findByRole('dialog', { name: cardTitle });
    // One press reports one step; a second event here would mean the opening is counted twice.
    expect(analyzeSteps()).toHaveLength(1);
    // Measured on the faked clock, which the timers follow exactly.
    let pressedAt = 0;
    let openedAt = 0;
    // Listening in the capture phase on `document` takes the time before the button's own handler
    // starts its timer, so the measured gap cannot come out shorter than the delay.
    document.addEventListener('click', () => (pressedAt = Date.now()), { capture: true, once: true });
    openers.homeForms.openAdditionalInfoForm.mockImplementation(() => {
      openedAt = Date.now();
    });
    await user.click(await within(card).findByRole('button', { name: 'Je complète mon logement' }));

    // The faked clock may have moved a little since the click, so a full delay from here is enough
    // to reach the timer. `act` lets React apply the updates it causes.
    await act(() => vi.advanceTimersByTimeAsync(ADD_USAGES_FORM_OPEN_DELAY_MS));
    // The path is that of the pressed entry, "Me comparer", and not that of the page the test
    // started on.
    expect(openers.homeForms.openAdditionalInfoForm).toHaveBeenCalledExactlyOnceWith('/mon-compte/ma-consommation/me-comparer');
    expect(openedAt - pressedAt).toBeGreaterThanOrEqual(ADD_USAGES_FORM_OPEN_DELAY_MS);
    // The 50 ms of slack covers the clock's own drift between the press and the start of the
    // timer: with a delay of 200, a gap from 200 up to just under 250 passes.
    expect(openedAt - pressedAt).toBeLessThan(ADD_USAGES_FORM_OPEN_DELAY_MS + 50);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: cardTitle })).not.toBeInTheDocument());
  });

  it('the card closed by its cross opens nothing', async () => {
    restoreWidth = setWindowWidth(1280);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER, url: '/mon-compte/ma-consommation/mes-donnees' });

    await user.click(await screen.findByRole('button', { name: 'Mes usages' }));
    await user.click(await within(await screen.findByRole('dialog', { name: cardTitle })).findByRole('button', { name: 'Fermer' }));

    // Five times the 200 ms delay, so a timer started by the cross would have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(openers.homeForms.openAdditionalInfoForm).not.toHaveBeenCalled();
  });

  it('on phones, "Analyser" opens the card instead of its panel, then the questionnaire without a path', async () => {
    restoreWidth = setWindowWidth(375);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER });

    await user.click(await screen.findByRole('button', { name: 'Analyser' }));
    const card = await screen.findByRole('dialog', { name: cardTitle });
    // The sub-entry's absence shows that the group's handler ran in place of the panel, not along
    // with it.
    expect(screen.queryByRole('link', { name: 'Me comparer' })).not.toBeInTheDocument();
    // Only the wide screens' card reports its opening.
    expect(analyzeSteps()).toHaveLength(0);

    await user.click(await within(card).findByRole('button', { name: 'Je complète mon logement' }));
    await act(() => vi.advanceTimersByTimeAsync(ADD_USAGES_FORM_OPEN_DELAY_MS));
    // An empty argument list: on phones `openCard()` names no entry to come back to.
    expect(openers.homeForms.openAdditionalInfoForm).toHaveBeenCalledExactlyOnceWith();
  });
});

describe('navigation entries', () => {
  let restoreWidth: () => void;
  afterEach(() => restoreWidth());

  it.each([
    [1280, 'Ma consommation'],
    [375, 'Consommation'],
  ])('at %i px, a home that still needs the add-home form greys out "%s"', async (width, label) => {
    restoreWidth = setWindowWidth(width);
    const user = userEvent.setup();
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: 'compteur@quelvo.fr' });

    const nav = await screen.findByRole('navigation', { name: 'Navigation principale' });
    // `getNavEntries` calls its ungrouped consumption link "Mes données", so the wide-screen row
    // searches for that name, while the phone row uses its label as it is.
    const locked = within(nav).getByRole('link', { name: label === 'Ma consommation' ? 'Mes données' : label });
    expect(locked).toHaveAttribute('aria-disabled', 'true');
    await user.click(locked);
    // `aria-disabled` alone does not stop a click on a link, so the address is checked as well as
    // the attribute.
    expect(window.location.pathname).toBe('/mon-compte/');
  });

  it('on phones the "Analyser" panel opens, dims the page and closes on a tap outside', async () => {
    restoreWidth = setWindowWidth(375);
    const user = userEvent.setup();
    await renderApp(<ShellUnderTest openers={recordingOpeners()} />, { user: DEMO_USER });

    // `makeActive` is not called in this group, so the demo user keeps another home, for which
    // "Analyser" opens its panel and not the card.
    const group = await screen.findByRole('button', { name: 'Analyser' });
    await user.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'true');
    // The current page's link gives up its active look while a group is open.
    expect(screen.getByRole('link', { name: 'Accueil' })).not.toHaveClass('account-nav__link--active');
    expect(screen.getByRole('link', { name: 'Mes usages' })).toBeVisible();

    // The page's heading lies outside the navigation, which makes this click the tap outside.
    await user.click(screen.getByRole('heading', { level: 1 }));
    expect(group).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('link', { name: 'Accueil' })).toHaveClass('account-nav__link--active');
  });

  it("pressing the current page's entry keeps the history state, open modals included", async () => {
    restoreWidth = setWindowWidth(1280);
    const user = userEvent.setup();
    // Two unrelated keys, so that the final comparison covers the whole state and not the modals
    // alone.
    const kept = { openModals: ['kept-modal'], someSteps: ['a', 'b'] };
    await renderApp(
      <ShellUnderTest openers={recordingOpeners()}>
        <StateWriter state={kept} />
      </ShellUnderTest>,
      { user: DEMO_USER },
    );
    // The shell's closed home forms mount once the first screen has settled and write their steps then:
    // the state under test is written after them.
    await waitFor(() => expect((window.history.state as { usr?: unknown }).usr).toHaveProperty(ADD_HOME_FORM_MACHINE_KEY));
    await user.click(await screen.findByRole('button', { name: 'écrire l’état' }));
    // Read after the state has been written, so that navigation is not counted. An equal length at
    // the end means the press pushed no new entry.
    const length = window.history.length;

    await user.click(screen.getByRole('link', { name: 'Accueil' }));
    // React Router keeps the caller's state under `usr` in the browser's own history state.
    expect((window.history.state as { usr?: unknown }).usr).toEqual(kept);
    expect(window.history.length).toBe(length);
  });
});
