import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TrackingPermissionStatus } from '../../core/native/tracking-permission';
import { createFakeDevice, type FakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests, type Platform } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { useAppTrackingTransparencyPrompt } from './AppTrackingTransparencyModal';
import { getStatus, markAppTrackingTransparencyModalDue, requestPermission } from './tracking-permission';

const TITLE = 'Pouvons-nous collecter des informations sur votre appareil ?🔒';
/**
 * Reads the entry directly from `localStorage`, where the Capacitor storage plugin keeps its web
 * values under this prefix.
 */
const storedStatus = () => localStorage.getItem('CapacitorStorage.ios-att-modal-status');

/**
 * Has to run before anything is drawn or asked, since it swaps the plugins and the platform that
 * the code under test reads. `trackingAnswer` is the status the system prompt will give when
 * requested.
 */
function startAs(platform: Platform, trackingStatus: TrackingPermissionStatus, trackingAnswer?: TrackingPermissionStatus): FakeDevice {
  const device = createFakeDevice({ trackingStatus, trackingAnswer });
  overrideNativePlugins(device.plugins);
  setPlatformForTests(platform);
  return device;
}

const callNames = (device: FakeDevice) => device.calls.map((call) => call.name);

/**
 * Page views are dropped because drawing the app may log them too; what remains can be compared as
 * a complete list.
 */
function nativeEvents(device: FakeDevice): { name: string; params: Record<string, unknown> }[] {
  return device.calls
    .filter((call) => call.name === 'NativeAnalytics.logEvent')
    .map((call) => call.args[0] as { name: string; params: Record<string, unknown> })
    .filter((event) => event.name !== 'page_view');
}

/** What the dashboard holds. */
function Dashboard() {
  return <p>Tableau de bord {useAppTrackingTransparencyPrompt()}</p>;
}

describe('getStatus and requestPermission', () => {
  it.each<Platform>(['android', 'web'])('give null on %s without asking the device', async (platform) => {
    const device = startAs(platform, 'notDetermined');

    expect(await getStatus()).toBeNull();
    expect(await requestPermission()).toBeNull();
    expect(await markAppTrackingTransparencyModalDue()).toBe(false);
    // An empty record shows that these platforms are turned away before any call reaches the
    // device.
    expect(callNames(device)).toEqual([]);
    expect(storedStatus()).toBeNull();
  });

  it.each<[TrackingPermissionStatus, string | null]>([
    ['notDetermined', 'TO_BE_DISPLAYED'],
    ['authorized', null],
    ['denied', null],
    ['restricted', null],
  ])('on iOS with the status "%s", the pre-prompt is marked %s', async (status, expected) => {
    startAs('ios', status);

    expect(await getStatus()).toBe(status);
    // The function reports whether it marked the pre-prompt as due, so its answer has to agree
    // with the stored value: only an undetermined status gives true.
    expect(await markAppTrackingTransparencyModalDue()).toBe(expected !== null);
    expect(storedStatus()).toBe(expected);
  });
});

describe('the tracking pre-prompt on iOS', () => {
  it.each<[TrackingPermissionStatus, string]>([
    ['authorized', 'allow'],
    ['denied', 'ask app not to track'],
  ])('not determined yet: pre-prompt, then the system prompt answered "%s"', async (answer, choice) => {
    const device = startAs('ios', 'notDetermined', answer);
    const user = userEvent.setup();
    // Marked before the draw, as the hook opens the dialog only when it finds the stored status
    // due.
    await markAppTrackingTransparencyModalDue();
    await renderApp(<Dashboard />);

    const dialog = await screen.findByRole('dialog', { name: TITLE });
    expect(dialog).toHaveTextContent('Faire fonctionner notre app comme sur des roulettes 🛼');
    await waitFor(() => expect(storedStatus()).toBe('HAS_BEEN_SEEN'));
    // The complete list, so a second opening or an answer logged too early would fail here.
    expect(nativeEvents(device)).toEqual([
      { name: 'modal_displayed', params: expect.objectContaining({ name: 'Apple Tracking Transparency permission', user_journey: 'onboarding_popup' }) },
    ]);
    // The system's dialog comes only after the user has read the pre-prompt.
    expect(callNames(device)).not.toContain('AppTrackingTransparency.requestPermission');

    await user.click(screen.getByRole('button', { name: 'Ok, je décide' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(callNames(device)).toContain('AppTrackingTransparency.requestPermission');
    // The display event is still in the list, with no `choice`, so this looks for one matching
    // pair and does not compare the whole list.
    await waitFor(() => expect(nativeEvents(device).map((e) => [e.name, e.params.choice])).toContainEqual(['att_open', choice]));
  });

  // Two separate reasons to stay closed. An authorized status is never marked as due, so nothing
  // is stored; a seen pre-prompt stays closed even though the system status is still undetermined.
  it.each<[string, TrackingPermissionStatus, string | null]>([
    ['already determined', 'authorized', null],
    ['already seen', 'notDetermined', 'HAS_BEEN_SEEN'],
  ])('%s: nothing opens and the system is not asked', async (_case, status, stored) => {
    const device = startAs('ios', status);
    if (stored) localStorage.setItem('CapacitorStorage.ios-att-modal-status', stored);
    else await markAppTrackingTransparencyModalDue();
    await renderApp(<Dashboard />);

    await screen.findByText('Tableau de bord');
    // An absence cannot be waited for, so the storage read and the effect get 300 ms in which a
    // wrong dialog could appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(callNames(device)).not.toContain('AppTrackingTransparency.requestPermission');
    expect(nativeEvents(device)).toEqual([]);
  });

  it('closed without deciding, it stays seen and the system is not asked', async () => {
    const device = startAs('ios', 'notDetermined');
    const user = userEvent.setup();
    await markAppTrackingTransparencyModalDue();
    await renderApp(<Dashboard />);
    await screen.findByRole('dialog', { name: TITLE });
    await waitFor(() => expect(storedStatus()).toBe('HAS_BEEN_SEEN'));

    // Closing skips the decision button, the only path to the system request. The seen mark was
    // already written on opening, so it does not depend on how the dialog is left.
    await user.click(screen.getByRole('button', { name: 'Fermer' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(callNames(device)).not.toContain('AppTrackingTransparency.requestPermission');
  });
});
