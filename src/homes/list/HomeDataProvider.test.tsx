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
  it.each([
    ['a save that succeeds', () => Promise.resolve(), false],
    ['a save that fails', () => Promise.reject(new Error('réseau')), true],
  ])('%s closes the form it came from; only a failure shows the banner', async (_case, save, banner) => {
    await renderApp(
      <HomeDataProvider>
        <SectionForm save={save} />
      </HomeDataProvider>,
      { user: 'demo@quelvo.fr' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'ouvrir le formulaire' }));
    const before = window.history.length;
    expect(window.history.state?.usr).toMatchObject({ step: 'form' });

    await userEvent.click(screen.getByRole('button', { name: 'enregistrer' }));
    await waitFor(() => expect(window.history.state?.usr?.step).toBeUndefined());
    expect(window.history.length).toBe(before);
    // Still busy just after going back: a second press finds the button loading.
    expect(state()).toBe('envoi');
    if (banner) expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Busy until a moment after going back.
    await waitFor(() => expect(state()).toBe('repos'));
  });

});
