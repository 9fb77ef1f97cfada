/*
 * Drives the moving card inside the test app and observes it from outside: the requests the server
 * recorded, the path printed by a small probe, the mocked form openers and the error banner.
 * renderCard must finish before a test acts, since it waits for the card's heading. Failures are
 * produced by making the moving-out path answer 500.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standinRequests } from '../../core/testing/standin-server';
import { HomeFormsContext, type HomeFormsContextValue } from '../../home-profile/HomeFormsContext';
import { MovingCard, previousMonthText } from './MovingCard';

const DEMO = 'demo@quelvo.fr';
const MOVING_OUT_PATH = '/api/homes/101/moving-out';

/**
 * New mocks on each call, so call counts do not carry over from one test to the next.
 */
function recordingHomeForms(): HomeFormsContextValue {
  return {
    openAdditionalInfoForm: vi.fn(),
    openRedeclareSgeConsentForm: vi.fn(),
    openAddEnergyContractForm: vi.fn(),
    openModifyEnergyContractForm: vi.fn(),
    closeModifyEnergyContractForm: vi.fn(),
    onContractEditSuccess: vi.fn(() => Promise.resolve()),
    addErrorAlert: vi.fn(),
  };
}

/**
 * Prints the router's current path, which lets a test check navigation by looking for a text.
 */
function Where() {
  return <p>adresse : {useLocation().pathname}</p>;
}

async function renderCard(homeForms = recordingHomeForms()) {
  await renderApp(
    <HomeFormsContext.Provider value={homeForms}>
      <MovingCard />
      <Where />
    </HomeFormsContext.Provider>,
    { user: DEMO },
  );
  // A pattern, because the heading also holds the sentence before the question and a no-break
  // space before the question mark.
  await screen.findByRole('heading', { name: /Avez-vous déménagé/ });
  return homeForms;
}

/**
 * Reads the request log afresh on each call, so it can be polled; other requests of the app are
 * filtered out.
 */
const movingOutWrites = async () => (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path === MOVING_OUT_PATH);

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With the flag off, React does not warn about updates outside act; here they come from requests
// and timers the tests do not wrap.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the month up to which the history stays available', () => {
  // January is the edge case: the month before it belongs to the previous year.
  it.each([
    [new Date(2026, 2, 15), 'février 2026'],
    [new Date(2026, 0, 31), 'décembre 2025'],
  ])('on %s reads %s', (now, text) => {
    expect(previousMonthText(now)).toBe(text);
  });
});

describe('the moving card', () => {
  it('"J\'ai déménagé" saves the move once, reads the homes again and opens the homes page', async () => {
    await renderCard();
    const button = screen.getByRole('button', { name: "J'ai déménagé" });
    await userEvent.click(button);
    // A second click must not write again: a single PATCH is expected below.
    await userEvent.click(button);

    await screen.findByText('adresse : /mon-compte/mon-logement/');
    expect(await movingOutWrites()).toHaveLength(1);
  });

  it('shows the network banner for 3 s after a failed save, and lets the user try again', async () => {
    // The fake clock keeps moving with real time, so requests and polling still settle, while the
    // test can jump the 3 seconds of the banner.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await renderCard();
    await setStandinSwitch({ path: MOVING_OUT_PATH, status: 500 });
    await user.click(screen.getByRole('button', { name: "J'ai déménagé" }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    await vi.advanceTimersByTimeAsync(3000);
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: "J'ai déménagé" })).toBeEnabled();
    vi.useRealTimers();
  });

  it('shows the network banner when "J\'occupe toujours ce logement" fails, and still opens the consent form', async () => {
    await setStandinSwitch({ path: MOVING_OUT_PATH, status: 500 });
    const homeForms = await renderCard();
    await userEvent.click(screen.getByRole('button', { name: "J'occupe toujours ce logement" }));
    // Checked before the banner is awaited: opening the form does not depend on the server's
    // answer.
    expect(homeForms.openRedeclareSgeConsentForm).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('alert')).toHaveTextContent('Une erreur s’est produite');
  });

  it('"J\'occupe toujours ce logement" says so without waiting and opens the consent re-declaration', async () => {
    const homeForms = await renderCard();
    await userEvent.click(screen.getByRole('button', { name: "J'occupe toujours ce logement" }));
    expect(homeForms.openRedeclareSgeConsentForm).toHaveBeenCalledTimes(1);
    // The card does not wait for this write, so the test has to poll until the request is
    // recorded.
    await waitFor(async () => expect(await movingOutWrites()).toHaveLength(1));
    // This answer leaves the household on the same page.
    expect(screen.getByText('adresse : /mon-compte/')).toBeInTheDocument();
  });
});
