/*
 * Checks that one opening without the onboarding removes it from later openings of the same
 * mounted provider, while a pop-up opening is still logged and still updates the home. Both
 * openings go through a single render, because the onboarding state lives in the provider and a
 * new mount would start with it on again.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standinRequests } from '../../core/testing/standin-server';
import { useHeatingAdditionalInfo } from '../questionnaire-contexts';
import { HeatingAdditionalInfoProvider } from '../QuestionnaireProviders';

function Probe() {
  const { heatingAdditionalInfoModal, openHeatingAdditionalInfoModal } = useHeatingAdditionalInfo();
  return (
    <>
      <button type="button" onClick={() => openHeatingAdditionalInfoModal({ showOnboarding: false })}>
        Depuis la carte
      </button>
      <button type="button" onClick={() => openHeatingAdditionalInfoModal({ showOnboarding: true })}>
        En pop-up
      </button>
      {heatingAdditionalInfoModal}
    </>
  );
}

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With the flag off, React does not warn about updates outside act, such as those that follow the
// lazy load; it is set back after each test.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Each entry is read as an array-like whose index 1 holds the event name; a missing dataLayer
 * counts as empty.
 */
const displayedEvents = () =>
  ((window as { dataLayer?: unknown[] }).dataLayer ?? []).filter((entry) => Array.from(entry as ArrayLike<unknown>)[1] === 'modal_displayed');

describe('the heating provider', () => {
  it('drops the onboarding for its life once opened without it, still logging and flagging a later pop-up', async () => {
    await renderApp(
      <HeatingAdditionalInfoProvider>
        <Probe />
      </HeatingAdditionalInfoProvider>,
      { user: 'chauffage-gaz@quelvo.fr' },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Depuis la carte' }));
    expect(await screen.findByRole('heading', { name: 'Votre chauffage gaz' })).toBeInTheDocument();
    // Going back closes the modal but leaves the provider mounted, so its state survives.
    window.history.back();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Votre chauffage gaz' })).not.toBeInTheDocument());

    // Counted before the click, so that the later check measures this opening alone.
    const before = displayedEvents().length;
    await userEvent.click(screen.getByRole('button', { name: 'En pop-up' }));
    // No onboarding any more: straight to the boiler.
    expect(await screen.findByRole('heading', { name: 'Votre chauffage gaz' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'C’est parti 🚀' })).not.toBeInTheDocument();
    expect(displayedEvents()).toHaveLength(before + 1);
    await waitFor(async () => {
      const flags = (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path === '/api/homes/4101');
      // One update for each opening, including the one without the onboarding. The opener does not
      // wait for them, hence the polling.
      expect(flags).toHaveLength(2);
    });
  });
});
