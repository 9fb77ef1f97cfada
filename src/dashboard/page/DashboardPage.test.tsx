/*
 * Renders the dashboard through renderApp for different demo users and checks when the tracking
 * pre-prompt opens, what the buttons of the status cards trigger, and that a failed blog or
 * Ecowatt read leaves the other cards in place. Platform, width, stored marks and server failures
 * are set before renderDashboard, which waits for the page and hands back the recording openers.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { OpenersProvider, recordingOpeners } from '../../core/shell/shell-testing';
import { renderApp } from '../../core/testing/renderApp';
import { setStandinSwitch, standinRequests } from '../../core/testing/standin-server';
import DashboardPage from '../DashboardPage';

/**
 * Returns the parameters of the analytics events with this name. The usual gtag function pushes
 * its arguments object, which is not an array, so such entries are converted first; ['event',
 * name, params] then gives params.
 */
function ga4Events(name: string): Record<string, unknown>[] {
  return (window.dataLayer ?? [])
    .map((entry) => (Object.prototype.toString.call(entry) === '[object Arguments]' ? Array.from(entry as ArrayLike<unknown>) : entry))
    .filter((entry): entry is unknown[] => Array.isArray(entry) && entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}

/**
 * On the web, Capacitor's Preferences plugin keeps its values in localStorage under the
 * "CapacitorStorage." prefix, so the tests can seed and read the mark directly.
 */
const ATT_KEY = 'CapacitorStorage.ios-att-modal-status';
const PRE_PROMPT = 'Pouvons-nous collecter des informations sur votre appareil ?🔒';
const REPORT_BUTTON = "Un souci avec l'application ? Faites-en nous part !";

/**
 * No resize event is sent, so the width has to be set before rendering. configurable lets the next
 * call define the property again.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

async function renderDashboard(user: string) {
  const openers = recordingOpeners();
  await renderApp(
    <OpenersProvider openers={openers}>
      <DashboardPage />
    </OpenersProvider>,
    { user },
  );
  // The page draws this button under no condition, so finding it means the content has replaced
  // the loading state. The long timeout leaves room for chunks and reads.
  await screen.findByRole('button', { name: REPORT_BUTTON }, { timeout: 10_000 });
  return openers;
}

// Puts back jsdom's default width, so a narrow or wide test does not change the layout of the next
// one.
afterEach(() => setWidth(1024));

describe('the tracking pre-prompt', () => {
  it('opens on iOS when registration marked it due, and is marked seen', async () => {
    const device = createFakeDevice({ trackingStatus: 'notDetermined' });
    overrideNativePlugins(device.plugins);
    setPlatformForTests('ios');
    localStorage.setItem(ATT_KEY, 'TO_BE_DISPLAYED');
    await renderDashboard('demo@quelvo.fr');

    expect(await screen.findByRole('dialog', { name: PRE_PROMPT })).toBeInTheDocument();
    await waitFor(() => expect(localStorage.getItem(ATT_KEY)).toBe('HAS_BEEN_SEEN'));
  });

  it.each([
    ['already seen', 'HAS_BEEN_SEEN'],
    ['never marked', null],
  ])('stays closed on iOS when %s', async (_case, stored) => {
    // Same device status as in the opening case, so only the stored mark can explain that the
    // dialog stays closed.
    overrideNativePlugins(createFakeDevice({ trackingStatus: 'notDetermined' }).plugins);
    setPlatformForTests('ios');
    // setItem would store null as the text "null", so the never-marked case leaves the key absent.
    if (stored) localStorage.setItem(ATT_KEY, stored);
    await renderDashboard('demo@quelvo.fr');
    // An absence cannot be awaited: this gives the dialog time to open before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole('dialog', { name: PRE_PROMPT })).not.toBeInTheDocument();
  });
});

describe('the status cards’ buttons', () => {
  it('the expired consent opens the consent re-declaration', async () => {
    const openers = await renderDashboard('tableau-consentement@quelvo.fr');
    await userEvent.click(screen.getByRole('button', { name: "Accéder à mes données d'électricité" }));
    expect(openers.homeForms.openRedeclareSgeConsentForm).toHaveBeenCalledTimes(1);
  });

  it('the additional-information card logs its invitation and opens the questionnaire', async () => {
    // The page mounts this card only when useMd is true.
    setWidth(1280);
    const openers = await renderDashboard('tableau-a-completer@quelvo.fr');
    const card = document.getElementById('additionalInfoCard')!;
    await userEvent.click(within(card).getByRole('button', { name: 'Débloquer mon suivi conso' }));
    expect(openers.homeForms.openAdditionalInfoForm).toHaveBeenCalledTimes(1);
    // Comparing with a one-item array also fails if the tap logs the event twice.
    expect(ga4Events('complete_profile_open')).toEqual([expect.objectContaining({ name: 'complete_home_open' })]);
  });
});

describe('a secondary section whose read fails', () => {
  it('the blog, which the page waits for: the page shows without it', async () => {
    setWidth(375);
    await setStandinSwitch({ path: '/api/blog', method: 'GET', status: 500, times: 0 });
    await renderDashboard('demo@quelvo.fr');
    for (const card of ['spendingsCard', 'co2Card']) expect(document.getElementById(card)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Nos derniers articles' })).not.toBeInTheDocument();
  });

  it('the Ecowatt days, which wait in their own block: the block goes, the cards stay', async () => {
    setWidth(375);
    await setStandinSwitch({ path: '/api/ecowatt', method: 'GET', status: 500, times: 0 });
    await renderDashboard('demo@quelvo.fr');
    // The block is deferred, so its request may come after the page has drawn. Without seeing the
    // request, a missing block would prove nothing about the failure.
    await waitFor(async () => expect((await standinRequests()).some((r) => r.path === '/api/ecowatt')).toBe(true));
    // Past the failed answer, which the app's error screen would take otherwise.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(screen.queryByText('Ecowatt : Tension du réseau électrique')).not.toBeInTheDocument();
    for (const card of ['spendingsCard', 'co2Card']) expect(document.getElementById(card)).toBeInTheDocument();
  });
});
