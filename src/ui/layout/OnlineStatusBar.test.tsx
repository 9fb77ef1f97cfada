/*
 * Puts the bar through hand-set context values and checks what its live region holds at each
 * moment of fake time. renderBar mounts the tree once and hands back setStatus, which rerenders
 * that same tree, so the bar's own state and timer carry over from one status to the next. Delays
 * are crossed with advance, never by real waiting.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OnlineStatus } from '../../core/online/online-status';
import { OnlineStatusContext } from '../../core/online/online-status-context';
import { AppProviders } from '../../core/testing/renderApp';
import { OnlineStatusBar } from './OnlineStatusBar';
import { advance, withFakeTimeouts } from '../../core/testing/fake-timeouts';

const OFFLINE_TEXT = "Vous n'avez pas de connection internet…";
const RECONNECTING_TEXT = 'Tentative de reconnexion…';
const ONLINE_TEXT = 'Vous êtes connecté !';

// The status is set by hand here; the machine that feeds it has its own tests.
function renderBar(status: OnlineStatus) {
  const ui = (value: OnlineStatus) => (
    <AppProviders>
      <OnlineStatusContext.Provider value={value}>
        <OnlineStatusBar>
          <p>Contenu de la page</p>
        </OnlineStatusBar>
      </OnlineStatusContext.Provider>
    </AppProviders>
  );
  const view = render(ui(status));
  // The element types and places stay the same, so React keeps the mounted bar. A second render
  // would start from scratch and lose the return-after-a-loss case.
  return { ...view, setStatus: (next: OnlineStatus) => view.rerender(ui(next)) };
}

/**
 * getByRole throws when nothing matches, so each use also checks that the live region is mounted,
 * even while it is empty.
 */
const bar = () => screen.getByRole('status');
withFakeTimeouts();

describe('OnlineStatusBar', () => {
  it('stays hidden while online, and draws its children after the bar', () => {
    renderBar('ONLINE');
    expect(bar()).toBeEmptyDOMElement();
    expect(screen.getByText('Contenu de la page')).toBeInTheDocument();
    advance(10_000);
    expect(bar()).toBeEmptyDOMElement();
  });

  it('shows the loss, the attempts in place, then "connected" for 3 seconds', () => {
    const { setStatus } = renderBar('ONLINE');
    setStatus('OFFLINE');
    expect(bar()).toHaveTextContent(OFFLINE_TEXT);
    setStatus('RECONNECTING');
    expect(bar()).toHaveTextContent(RECONNECTING_TEXT);
    setStatus('ONLINE');
    expect(bar()).toHaveTextContent(ONLINE_TEXT);
    advance(2999);
    expect(bar()).toHaveTextContent(ONLINE_TEXT);
    advance(1);
    expect(bar()).toBeEmptyDOMElement();
  });

  it('a new loss within the 3 seconds cancels the pending hide', () => {
    const { setStatus } = renderBar('OFFLINE');
    setStatus('ONLINE');
    advance(2000);
    setStatus('OFFLINE');
    // The timer started by ONLINE was due 1000 ms into this advance; the effect's cleanup cleared
    // it when the status left ONLINE.
    advance(5000);
    expect(bar()).toHaveTextContent(OFFLINE_TEXT);

    // The next return starts a fresh 3 seconds.
    setStatus('ONLINE');
    advance(2999);
    expect(bar()).toHaveTextContent(ONLINE_TEXT);
    advance(1);
    expect(bar()).toBeEmptyDOMElement();
  });

  it.each<[OnlineStatus, string]>([
    ['OFFLINE', OFFLINE_TEXT],
    ['RECONNECTING', RECONNECTING_TEXT],
  ])('mounted while %s, is visible at once', (status, text) => {
    renderBar(status);
    expect(bar()).toHaveTextContent(text);
  });

  it('leaves no timer behind when it goes away', () => {
    const { setStatus, unmount } = renderBar('OFFLINE');
    setStatus('ONLINE');
    unmount();
    // The switch to ONLINE had started the 3000 ms timer, so a count of zero shows that the
    // unmount cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
