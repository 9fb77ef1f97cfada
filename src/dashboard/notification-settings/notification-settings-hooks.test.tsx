import { renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertsProvider } from '../../core/alerts/AlertsProvider';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standin } from '../../core/testing/standin-server';
import { useUser } from '../../core/user/useUser';
import { DEMO_FORMER_HOME_ID } from '../../../standin/seed/homes';
import { useHomeNotificationSettings, useUserNotificationSettings } from './notification-settings-hooks';
import { formatThreshold } from './HomeNotificationSettingsResource';

const DEMO = 'demo@quelvo.fr';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AppProviders>
      <AlertsProvider>{children}</AlertsProvider>
    </AppProviders>
  );
}

/**
 * Signing in comes before rendering because the hooks read from the server on their first render.
 */
async function renderSignedIn<T>(hook: () => T) {
  await signInSeededUser(DEMO);
  // Writes need the CSRF token of the user record, which the signed-in area reads first.
  const rendered = renderHook(
    () => {
      useUser();
      return hook();
    },
    { wrapper },
  );
  // While the hook suspends nothing is committed and `result.current` stays null, so a non-null
  // value marks the end of the first read. A hook that itself returns null would time out here.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

/**
 * Keeps the entries that have a length, dropping plain objects, and copies them into real arrays
 * so they compare with the array literals in the expectations.
 */
function analyticsEvents(): unknown[][] {
  return window.dataLayer.filter((entry) => typeof entry === 'object' && entry !== null && 'length' in entry).map((entry) => Array.from(entry as ArrayLike<unknown>));
}

/**
 * The tests call update functions directly and wait for the outcome, outside `act`. With this flag
 * off, React does not warn about those state updates; it is set back to true after each test.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('a threshold as the alert forms show it', () => {
  // Null and zero both show as unset, 12.345 is rounded to 12.35, and numeric text comes back as a
  // number.
  it.each([
    [null, null],
    [0, null],
    [60, 60],
    [12.345, 12.35],
    ['7.5', 7.5],
  ])('%s → %s', (value, shown) => {
    expect(formatThreshold(value)).toBe(shown);
  });
});

describe("a home's alert thresholds", () => {
  it("gives the home's entry, or a blank one for a home the server has none for", async () => {
    // Both calls sit in one render and read the same list, so the two results differ only by the
    // home looked up.
    const { result } = await renderSignedIn(() => [useHomeNotificationSettings(101)[0], useHomeNotificationSettings(DEMO_FORMER_HOME_ID)[0]]);
    expect(result.current[0]).toMatchObject({ homeId: 101, monthlyElecConsumptionThreshold: 60, formattedMonthlyElecPrice: 60, formattedDailyElecPrice: null });
    // `toEqual` pins the whole blank entry: the requested id is kept and the other fields are
    // null, not absent.
    expect(result.current[1]).toEqual({
      homeId: DEMO_FORMER_HOME_ID,
      consumptionAlertsActive: null,
      dailyElecConsumptionThreshold: null,
      monthlyElecConsumptionThreshold: null,
      formattedMonthlyElecPrice: null,
      formattedDailyElecPrice: null,
    });
  });

  it('saves a daily threshold with its events and reads the list again', async () => {
    const { result } = await renderSignedIn(() => useHomeNotificationSettings(101));
    // Both thresholds are set here, and daily takes precedence: the events below carry `daily`
    // although the monthly 60 is sent too.
    await result.current[1]({ homeId: 101, monthlyElecConsumptionThreshold: 60, dailyElecConsumptionThreshold: 4 });

    await waitFor(() => expect(result.current[0].formattedDailyElecPrice).toBe(4));
    expect(analyticsEvents()).toContainEqual([
      'event',
      'notification_subscription',
      expect.objectContaining({ type: 'alertes conso', choice: 'activé', time_period: 'daily' }),
    ]);
    await waitFor(() =>
      expect(standin.state.marketingEvents).toContainEqual(
        expect.objectContaining({ name: 'notification_subscribed', data: { notification_type: 'alertes conso', time_period: 'daily' } }),
      ),
    );
  });

  it('reports removing both thresholds as an unsubscription', async () => {
    const { result } = await renderSignedIn(() => useHomeNotificationSettings(101));
    await result.current[1]({ homeId: 101, monthlyElecConsumptionThreshold: null, dailyElecConsumptionThreshold: null });
    // With neither threshold set, the period falls back to `monthly`, even though the daily one
    // was cleared as well.
    expect(analyticsEvents()).toContainEqual(['event', 'notification_subscription', expect.objectContaining({ choice: 'désactivé', time_period: 'monthly' })]);
    await waitFor(() => expect(result.current[0].monthlyElecConsumptionThreshold).toBeNull());
  });

  it('shows the settings error alert when the save fails, and still resolves', async () => {
    const { result } = await renderSignedIn(() => useHomeNotificationSettings(101));
    // Set after the first render, so the list has already been read and only the PATCH fails.
    await setStandinSwitch({ path: '/api/notification_settings/homes/101', method: 'PATCH', status: 500 });
    await result.current[1]({ homeId: 101, monthlyElecConsumptionThreshold: 80, dailyElecConsumptionThreshold: null });

    expect(await screen.findByText('Une erreur est survenue')).toBeInTheDocument();
    expect(screen.getByText("Nous ne pouvons pas mettre à jour vos paramètres pour l'instant, veuillez réessayer plus tard.")).toBeInTheDocument();
    // The typed 80 never reaches the hook's result: the stored 60 stays.
    expect(result.current[0].monthlyElecConsumptionThreshold).toBe(60);
  });
});

describe("the user's notification settings", () => {
  it('reads the special-day alerts and saves a change', async () => {
    const { result } = await renderSignedIn(() => useUserNotificationSettings());
    expect(result.current[0]).toMatchObject({ ejpAlertActive: false, tempoRedAlertActive: true, tempoWhiteAlertActive: false });

    // Sends one flag alone; the wait covers the re-render that brings the saved value into the
    // result.
    await result.current[1]({ tempoWhiteAlertActive: true });
    await waitFor(() => expect(result.current[0].tempoWhiteAlertActive).toBe(true));
  });
});
