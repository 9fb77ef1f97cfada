/*
 * Checks what `handleNetworkPromise` does to the browser history and the busy state when a save
 * resolves or rejects. `openForm` renders the provider around a small form and pushes one history
 * entry; each test then presses save and compares the entry, the alert and the displayed state.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { useHistoryWriter } from '../../core/steps/history-entry';
import { renderApp } from '../../core/testing/renderApp';
import { useHomeDataContext } from '../../home-profile/data/HomeDataContext';
import { HomeDataProvider } from './HomeDataProvider';

/** A section form as the home-data modal would hold it: one entry pushed, then a save around it. */
function SectionForm({ save }: { save: () => Promise<unknown> }) {
  const { handleNetworkPromise, submitting } = useHomeDataContext();
  const history = useHistoryWriter();
  return (
    <>
      <button onClick={() => history.push({ step: 'form' })}>ouvrir le formulaire</button>
      <button onClick={() => void handleNetworkPromise(save())}>enregistrer</button>
      <p data-testid="state">{submitting ? 'envoi' : 'repos'}</p>
    </>
  );
}

const state = () => screen.getByTestId('state').textContent;

describe('the homes page’s save wrapper', () => {
  async function openForm(save: () => Promise<unknown>) {
    await renderApp(
      <HomeDataProvider>
        <SectionForm save={save} />
      </HomeDataProvider>,
      { user: 'demo@quelvo.fr' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'ouvrir le formulaire' }));
    // React Router keeps a navigation's state under `usr`; this makes sure the entry exists before
    // the save is tried.
    expect(window.history.state?.usr).toMatchObject({ step: 'form' });
    return window.history.length;
  }

  it('a save that succeeds closes the form it came from, and stays busy a moment after', async () => {
    const before = await openForm(() => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'enregistrer' }));
    // Going back in history is asynchronous, so the entry has to be polled.
    await waitFor(() => expect(window.history.state?.usr?.step).toBeUndefined());
    // Stepping back keeps the forward entry, so the length is unchanged; closing by a push would
    // have raised it.
    expect(window.history.length).toBe(before);
    // Still busy just after going back: a second press finds the button loading.
    expect(state()).toBe('envoi');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The busy state is cleared by a timer, hence the wait.
    await waitFor(() => expect(state()).toBe('repos'));
  });

  it('a save that fails keeps the form where it is, shows the banner and is no longer busy', async () => {
    await openForm(() => Promise.reject(new Error('réseau')));
    await userEvent.click(screen.getByRole('button', { name: 'enregistrer' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    // The step back is skipped on failure, so the pushed entry is still the current one.
    expect(window.history.state?.usr).toMatchObject({ step: 'form' });
    // Needs no wait: the failure branch shows the banner and clears the busy state together,
    // without the timer.
    expect(state()).toBe('repos');
  });
});
