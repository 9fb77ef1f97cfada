import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { METER_STEP_USER } from '../../../../standin/seed/homes';
import { DEMO_HOME_ID } from '../../../../standin/seed/users';
import { AlertsProvider } from '../../../core/alerts/AlertsProvider';
import { setPlatformForTests } from '../../../core/platform';
import { renderApp } from '../../../core/testing/renderApp';
import { useUser } from '../../../core/user/useUser';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { NotificationsContext, useNotificationsContext } from '../../../dashboard/notifications-context';
import { AddHomeFormNotifications } from './AddHomeFormNotifications';

const HOME_ID = METER_STEP_USER.homeId;
const MONTHLY = 'Seuil mensuel à ne pas dépasser';
const DAILY = 'Seuil journalier à ne pas dépasser';

/**
 * Reads back the GA4 events of one name. Those calls sit in the data layer as array-like entries,
 * so plain objects pushed beside them fall out at the 'length' filter; an entry of 'event', name,
 * params then yields its params.
 */
function ga4Events(name: string): Record<string, unknown>[] {
  return window.dataLayer
    .filter((entry): entry is ArrayLike<unknown> => typeof entry === 'object' && entry !== null && 'length' in entry)
    .map((entry) => Array.from(entry))
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);
}

// As in the signed-in area: the user record, read first, hands out the CSRF token.
function SignedIn({ children }: { children: ReactNode }) {
  useUser();
  return children;
}

function WithPush({ pushSettings, openNotificationsSettings, children }: { pushSettings: boolean; openNotificationsSettings: () => void; children: ReactNode }) {
  // The surrounding context is spread first, so the two props replace their own entries and the
  // rest stays as the app provides it.
  const outside = useNotificationsContext();
  return <NotificationsContext.Provider value={{ ...outside, pushSettings, openNotificationsSettings }}>{children}</NotificationsContext.Provider>;
}

interface StepOptions {
  user?: string;
  homeId?: number;
  pushSettings?: boolean;
  openNotificationsSettings?: () => void;
}

/**
 * Called without options, it signs in the user who owns HOME_ID, the same home that storedSettings
 * looks up. A test that passes another homeId must pass a matching user and cannot rely on
 * storedSettings.
 */
async function renderStep({ user = METER_STEP_USER.email, homeId = HOME_ID, pushSettings = false, openNotificationsSettings = vi.fn() }: StepOptions = {}) {
  const goNextStep = vi.fn();
  await renderApp(
    <AlertsProvider>
      <SignedIn>
        <WithPush pushSettings={pushSettings} openNotificationsSettings={openNotificationsSettings}>
          <AddHomeFormNotifications homeId={homeId} goNextStep={goNextStep} />
        </WithPush>
      </SignedIn>
    </AlertsProvider>,
    { user },
  );
  // Waiting for the monthly field lets the tests query the form synchronously afterwards.
  await screen.findByLabelText(MONTHLY);
  return { goNextStep };
}

/**
 * Both helpers are functions so that they read the server state at the moment of the assertion,
 * after the save, and not when the module loads.
 */
const storedSettings = () => standin.state.homeNotificationSettings.find((s) => s.homeId === HOME_ID);
const thresholdPatches = () => standin.state.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('/api/notification_settings/homes/'));

describe('alert thresholds step', () => {
  // Amounts are typed the French way and stored in whole euros: 12,5 goes up to 13, 12,4 down to
  // 12, 0,5 up to 1, and the space in 1 000 is dropped.
  it.each([
    ['999999', 999999],
    ['12,5', 13],
    ['12,4', 12],
    ['0,5', 1],
    ['1 000', 1000],
  ])('saves %j as %d euros, then moves on', async (typed, saved) => {
    const { goNextStep } = await renderStep();

    await userEvent.type(screen.getByLabelText(MONTHLY), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));

    // The move comes after the awaited update, so once it has happened the stored settings can be
    // read directly.
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
    // The untouched daily field is an empty string, which the step sends as null.
    expect(storedSettings()).toMatchObject({ monthlyElecConsumptionThreshold: saved, dailyElecConsumptionThreshold: null });
    expect(ga4Events('onboarding_home_alerts')).toEqual([expect.objectContaining({ choice: 'valider' })]);
  });

  // The refusals agree with the rounded amount: 999999,5 is treated like 1000000 and 0,4 like 0.
  // Negative numbers and words fail on format.
  it.each([
    ['1000000', 'Le seuil ne peut pas dépasser 999999'],
    ['999999,5', 'Le seuil ne peut pas dépasser 999999'],
    ['0', 'Veuillez indiquer un budget supérieur à 1 centime'],
    ['0,4', 'Veuillez indiquer un budget supérieur à 1 centime'],
    ['-3', "Le format n'est pas correct"],
    ['douze', "Le format n'est pas correct"],
  ])('refuses %j with %j and saves nothing', async (typed, message) => {
    const { goNextStep } = await renderStep();

    await userEvent.type(screen.getByLabelText(DAILY), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));

    // The message has to be awaited first: once it shows, validation has run, and the absence of a
    // move and of a request means something.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByLabelText(DAILY)).toHaveAttribute('aria-invalid', 'true');
    expect(goNextStep).not.toHaveBeenCalled();
    expect(thresholdPatches()).toEqual([]);
  });

  it('saves empty fields as no threshold', async () => {
    const { goNextStep } = await renderStep();

    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));

    await waitFor(() => expect(goNextStep).toHaveBeenCalled());
    expect(storedSettings()).toMatchObject({ monthlyElecConsumptionThreshold: null, dailyElecConsumptionThreshold: null });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('starts from the thresholds the home already has', async () => {
    // This home has a monthly threshold and no daily one, so one test covers both the filled and
    // the empty start value.
    await renderStep({ user: 'demo@quelvo.fr', homeId: DEMO_HOME_ID });

    expect(screen.getByLabelText(MONTHLY)).toHaveValue('60');
    expect(screen.getByLabelText(DAILY)).toHaveValue('');
  });

  it('moves on after a failed save, which the settings report themselves', async () => {
    const { goNextStep } = await renderStep();
    // The failure is tied to the PATCH of this one home, the request that the save sends.
    await setStandinSwitch({ status: 500, path: `/api/notification_settings/homes/${HOME_ID}`, method: 'PATCH' });

    await userEvent.type(screen.getByLabelText(MONTHLY), '50');
    await userEvent.click(screen.getByRole('button', { name: 'Valider' }));

    expect(await screen.findByText("Nous ne pouvons pas mettre à jour vos paramètres pour l'instant, veuillez réessayer plus tard.")).toBeInTheDocument();
    // This holds only while updateSettings settles normally after a failure; if it rejected, the
    // step would stop before goNextStep.
    await waitFor(() => expect(goNextStep).toHaveBeenCalledTimes(1));
  });

  it('"Plus tard" moves on without saving, and says so', async () => {
    const { goNextStep } = await renderStep();
    // The typed amount makes the test meaningful: skipping must drop it, not save it.
    await userEvent.type(screen.getByLabelText(MONTHLY), '50');

    // This is the wide layout's wording; the narrow one reads "Je le ferai plus tard". The
    // reported choice is the same for both.
    await userEvent.click(screen.getByRole('button', { name: 'Plus tard' }));

    expect(goNextStep).toHaveBeenCalledTimes(1);
    expect(thresholdPatches()).toEqual([]);
    expect(ga4Events('onboarding_home_alerts')).toEqual([expect.objectContaining({ choice: 'je le ferai plus tard' })]);
  });
});

describe('how the alerts reach the user', () => {
  it('in a browser, by mail, with the reminder that the threshold can change', async () => {
    await renderStep();

    expect(screen.getByRole('heading', { name: /Recevez un mail lorsque vous dépassez vos alertes budget/ })).toBeInTheDocument();
    expect(screen.getByText('Le seuil choisi peut être modifié à tout moment')).toBeInTheDocument();
  });

  it('on a device with push notifications off, by notification, with the way to the settings', async () => {
    // The platform must be set before rendering, because the step reads it while it draws.
    setPlatformForTests('ios');
    const openNotificationsSettings = vi.fn();
    await renderStep({ pushSettings: false, openNotificationsSettings });

    expect(screen.getByRole('heading', { name: /Recevez une notification lorsque vous dépassez/ })).toBeInTheDocument();
    expect(screen.getByText(/les notifications push soient désactivées/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Rendez-vous dans les paramètres de l'appareil/ }));
    expect(openNotificationsSettings).toHaveBeenCalledTimes(1);
  });

  it('on a device with push notifications on, with the reminder only', async () => {
    setPlatformForTests('android');
    // The push setting alone separates this case from the previous one: on a device, true brings
    // the plain reminder instead of the warning.
    await renderStep({ pushSettings: true });

    expect(screen.getByText('Le seuil choisi peut être modifié à tout moment')).toBeInTheDocument();
    expect(screen.queryByText(/les notifications push soient désactivées/)).not.toBeInTheDocument();
  });
});
