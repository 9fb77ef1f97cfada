import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLocation } from 'react-router';
import { createFakeDevice } from '../core/native/fake-plugins';
import { overrideNativePlugins } from '../core/native/plugins';
import { renderApp } from '../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../core/testing/standin-server';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { DEMO_SECOND_HOME_ID } from '../../standin/seed/homes';
import { useNotificationsContext } from './notifications-context';
import { NotificationsProvider } from './NotificationsProvider';

const DEMO = 'demo@quelvo.fr';
const NOTIFICATIONS_PATH = '/api/user/notifications';
const initialWidth = window.innerWidth;

function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

function Probe() {
  const { newNotifications, openNotifications, openNotificationsSettings, formComponent, isDesktopNotificationsOpen, currentNotificationSettingsStep } =
    useNotificationsContext();
  const [, changeActiveHome] = useActiveHome();
  const location = useLocation();
  return (
    <>
      <p>non lues : {newNotifications.length}</p>
      <p>popup : {isDesktopNotificationsOpen ? 'ouverte' : 'fermée'}</p>
      <p>adresse : {location.pathname + location.search}</p>
      <button type="button" onClick={openNotifications}>
        Ouvrir le centre
      </button>
      <button type="button" onClick={openNotificationsSettings}>
        Ouvrir les paramètres
      </button>
      <p>étape : {currentNotificationSettingsStep}</p>
      <button type="button" onClick={() => changeActiveHome(DEMO_SECOND_HOME_ID)}>
        Autre logement
      </button>
      {formComponent}
    </>
  );
}

async function renderCentre(url = '/mon-compte/') {
  await renderApp(
    <NotificationsProvider>
      <Probe />
    </NotificationsProvider>,
    { url, user: DEMO },
  );
  await screen.findByText('non lues : 2');
}

async function notificationReads() {
  return (await standinRequests()).filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS_PATH);
}

async function seenMarks() {
  return (await standinRequests()).filter((r) => r.method === 'PUT' && r.path.startsWith(`${NOTIFICATIONS_PATH}/`));
}

// The cache resolves its writes once React has committed them: the screens are driven as the app drives them.
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  setWidth(initialWidth);
});

describe('the notification centre', () => {
  it('reads the first page of the active home, then again for each new active home', async () => {
    await renderCentre();
    expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=101&page=1']);

    await userEvent.click(screen.getByRole('button', { name: 'Autre logement' }));
    await screen.findByText('non lues : 0');
    expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=101&page=1', `home_id=${DEMO_SECOND_HOME_ID}&page=1`]);
  });

  it('reads the list again when the app comes back to the foreground', async () => {
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    await renderCentre();
    standin.state.notifications.push({ key: 'n-101-9', homeId: 101, text: 'Nouveau', createdOn: new Date().toISOString(), iconUrl: null, redirectUrl: null, seenOn: null });

    device.app.fire('appStateChange', { isActive: false });
    device.app.fire('appStateChange', { isActive: true });

    await screen.findByText('non lues : 3');
    expect(await notificationReads()).toHaveLength(2);
  });

  it('on a wide screen opens the popup rather than the phone modal', async () => {
    setWidth(1280);
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    expect(screen.getByText('popup : ouverte')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('on a wide screen drops the settings parameter from the address, keeping the rest, and opens the settings', async () => {
    setWidth(1280);
    await renderCentre('/mon-compte/?a=1&parametres_notifications&b=2');
    await screen.findByText('adresse : /mon-compte/?a=1&b=2');
    expect(screen.getByText('popup : ouverte')).toBeInTheDocument();
    expect(screen.getByText('étape : notifications_settings_step')).toBeInTheDocument();
  });
});

describe('the phone modal of the notification centre', () => {
  beforeEach(() => setWidth(375));

  it('lists unseen notifications under "Récent" and seen ones under "Plus tôt", then marks them all seen on closing', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');

    const recent = within(dialog).getByRole('heading', { name: 'Récent' }).closest('section')!;
    const earlier = within(dialog).getByRole('heading', { name: 'Plus tôt' }).closest('section')!;
    expect(within(recent).getAllByRole('listitem')).toHaveLength(2);
    expect(within(earlier).getByText('Votre bilan de consommation du mois dernier est disponible.')).toBeInTheDocument();
    expect(within(recent).getByText('Demain est un jour Tempo rouge : pensez à décaler vos usages.')).toBeInTheDocument();
    expect(await seenMarks()).toEqual([]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));

    // One mark per listed notification, seen ones included, then one more read.
    await screen.findByText('non lues : 0');
    expect((await seenMarks()).map((r) => r.path).sort()).toEqual([`${NOTIFICATIONS_PATH}/n-101-1`, `${NOTIFICATIONS_PATH}/n-101-2`, `${NOTIFICATIONS_PATH}/n-101-3`]);
    expect(await notificationReads()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the settings straight away, past the list', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    const dialog = await screen.findByRole('dialog');
    // Every step's panel stays drawn; only the current one is not inert.
    await waitFor(() => expect(within(dialog).getByText(/sera bientôt disponible dans l’application/).closest('[inert]')).toBeNull());
    expect(within(dialog).getByRole('heading', { name: 'Récent', hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('reads nothing again when a mark fails, and the notifications stay unseen', async () => {
    await renderCentre();
    await setStandinSwitch({ path: `${NOTIFICATIONS_PATH}/n-101-2`, method: 'PUT', status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Fermer' }));

    await waitFor(async () => expect(await seenMarks()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await notificationReads()).toHaveLength(1);
    expect(screen.getByText('non lues : 2')).toBeInTheDocument();
  });

  it('follows a notification to its page of the account area and closes', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    const link = within(dialog).getByRole('link', { name: /seuil journalier/ });
    expect(link).toHaveAttribute('href', '/mon-compte/ma-consommation/mes-donnees');

    await userEvent.click(link);

    await screen.findByText('adresse : /mon-compte/ma-consommation/mes-donnees');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await screen.findByText('non lues : 0');
  });

  it.each([
    ['with gas data shared', 101, 'Soyez alerté en cas de surconsommation d’électricité et de gaz et restez informé des nouveautés.'],
    ['with electricity only', DEMO_SECOND_HOME_ID, 'Soyez alerté en cas de surconsommation d’électricité et restez informé des nouveautés.'],
  ])('shows the empty state for a home without notifications, %s', async (_case, homeId, invitation) => {
    standin.state.notifications = [];
    standin.state.users.find((u) => u.email === DEMO)!.activeHomeId = homeId;
    await renderApp(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
      { user: DEMO },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Aucune notification pour le moment')).toBeInTheDocument();
    expect(within(dialog).getByText(invitation)).toBeInTheDocument();
  });
});
