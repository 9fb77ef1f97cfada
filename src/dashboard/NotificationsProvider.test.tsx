import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useLocation } from 'react-router';
import { createFakeDevice, type FakeDevice } from '../core/native/fake-plugins';
import { overrideNativePlugins } from '../core/native/plugins';
import { renderApp } from '../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../core/testing/standin-server';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { DEMO_SECOND_HOME_ID } from '../../standin/seed/homes';
import { NOTIFICATION_USERS } from '../../standin/seed/notifications';
import { setPlatformForTests } from '../core/platform';
import { RestoreInitialRoute } from '../core/routes/app-redirect';
import { PUSH_TAP_EVENT } from './notifications/usePushNotificationActionPerformed';
import { useNotificationsContext } from './notifications-context';
import { NotificationsProvider } from './NotificationsProvider';

const DEMO = 'demo@quelvo.fr';
const NOTIFICATIONS_PATH = '/api/user/notifications';
/**
 * Kept so that the width can be put back after each test, as window is shared by the tests of the
 * file.
 */
const initialWidth = window.innerWidth;

function setWidth(width: number) {
  // Defined as configurable and writable so that it can be set again. No resize event is fired, so
  // tests set the width before they render.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

/** `drawsModal`: as the phone top bar, which draws the modal; a wide screen without a bell has none. */
function Probe({ drawsModal = true }: { drawsModal?: boolean }) {
  // Turns the context's values into texts and its functions into buttons, so that tests see them
  // as a component under the provider would.
  const { newNotifications, openNotifications, openNotificationsSettings, formComponent, isDesktopNotificationsOpen, currentNotificationSettingsStep } =
    useNotificationsContext();
  const [activeHome, changeActiveHome] = useActiveHome();
  const location = useLocation();
  return (
    <>
      <p>logement : {activeHome?.id}</p>
      <button type="button" onClick={() => changeActiveHome(NOTIFICATION_USERS.centre.secondHomeId)}>
        Appartement
      </button>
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
      {drawsModal && formComponent}
    </>
  );
}

/**
 * This account has two homes, 1301 active at first and 1302 as the flat, which the tests of
 * switching and of push taps rely on.
 */
const CENTRE_USER = NOTIFICATION_USERS.centre.email;

/**
 * Resolves only once the `loaded` text is on screen. The default, two unseen notifications, fits
 * the demo user; other accounts pass their own text. Waiting for a "logement" line proves that the
 * home is known, not that its list has arrived.
 */
async function renderCentre(url = '/mon-compte/', user = DEMO, loaded = 'non lues : 2', drawsModal = true) {
  const rendered = await renderApp(
    <NotificationsProvider>
      <RestoreInitialRoute>
        <Probe drawsModal={drawsModal} />
      </RestoreInitialRoute>
    </NotificationsProvider>,
    { url, user },
  );
  if (loaded) await screen.findByText(loaded);
  return rendered;
}

async function notificationReads() {
  // Reads the server's own log, so it counts the requests that really went out and keeps them in
  // order.
  return (await standinRequests()).filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS_PATH);
}

async function seenMarks() {
  // The slash after the path restricts this to requests on a single notification, which is how a
  // seen mark is sent.
  return (await standinRequests()).filter((r) => r.method === 'PUT' && r.path.startsWith(`${NOTIFICATIONS_PATH}/`));
}

// The cache resolves its writes once React has committed them: the screens are driven as the app drives them.
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // With the flag off, React does not expect updates to be wrapped in act.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  // The flag is global, so it is restored here along with the width.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  setWidth(initialWidth);
});

describe('the notification centre', () => {
  it('reads the first page of the active home, then again for each new active home', async () => {
    await renderCentre();
    expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=101&page=1']);

    await userEvent.click(screen.getByRole('button', { name: 'Autre logement' }));
    await screen.findByText('non lues : 0');
    // The switch adds exactly one read, for the new home. Its count of 0 replaces the 2 of the
    // first home.
    expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=101&page=1', `home_id=${DEMO_SECOND_HOME_ID}&page=1`]);
  });

  it('reads the list again when the app comes back to the foreground', async () => {
    // The fake plugins must be in place before the render, so that the provider listens to this
    // device.
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    await renderCentre();
    // Added to the server after the first read, so the count can reach 3 only through a second
    // one.
    standin.state.notifications.push({ key: 'n-101-9', homeId: 101, text: 'Nouveau', createdOn: new Date().toISOString(), iconUrl: null, redirectUrl: null, seenOn: null });

    // The pair of events stands for leaving the app and coming back. Two reads in total mean that
    // only the return triggers one.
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
    // The probe would draw the modal if there were one, so its absence shows that the popup was
    // chosen.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('on a wide screen drops the settings parameter from the address, keeping the rest, and opens the settings', async () => {
    setWidth(1280);
    // The parameter has no value and sits between two others, which checks that it is recognised
    // by name and that both neighbours survive.
    await renderCentre('/mon-compte/?a=1&parametres_notifications&b=2');
    await screen.findByText('adresse : /mon-compte/?a=1&b=2');
    expect(screen.getByText('popup : ouverte')).toBeInTheDocument();
    expect(screen.getByText('étape : notifications_settings_step')).toBeInTheDocument();
  });
});

describe('a wide screen without the bell', () => {
  // A home without Linky data: the top bar draws no bell, so no popover either.
  const NO_LINKY = { email: 'tableau-linky-pose@quelvo.fr', homeId: 1002 };

  // The third column is run after rendering. The address case has nothing to click, since the
  // parameter alone must open the settings, so it resolves at once.
  it.each([
    ['an opener of the settings', '/mon-compte/', () => userEvent.click(screen.getByRole('button', { name: 'Ouvrir les paramètres' }))],
    ['the settings parameter of the address', '/mon-compte/?parametres_notifications', () => Promise.resolve()],
  ])('opens the settings as a modal from %s, and closes it', async (_case, url, open) => {
    setWidth(1280);
    // The last argument keeps the probe from drawing the modal, so the dialog found below has to
    // come from the provider itself. The wait is on the home, as this test has no count to expect.
    await renderCentre(url, NO_LINKY.email, `logement : ${NO_LINKY.homeId}`, false);
    await open();
    const dialog = await screen.findByRole('dialog', { name: 'Paramétrage des notifications' });
    // Searched with findBy because the settings content can appear after the dialog that holds it.
    expect(await within(dialog).findByRole('heading', { name: 'Alertes consommations' })).toBeInTheDocument();
    // The width alone would suggest the popup; without a bell it must stay closed while the modal
    // is open.
    expect(screen.getByText('popup : fermée')).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // In the second case this also proves that the parameter has left the address, so the settings
    // are not reopened by it.
    expect(screen.getByText('adresse : /mon-compte/')).toBeInTheDocument();
  });
});

describe('the phone modal of the notification centre', () => {
  // Narrow enough for the phone layout, and set before each render.
  beforeEach(() => setWidth(375));

  it('lists unseen notifications under "Récent" and seen ones under "Plus tôt", then marks them all seen on closing', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');

    // Queries are scoped to the section around each heading, as both groups draw the same kind of
    // list items.
    const recent = within(dialog).getByRole('heading', { name: 'Récent' }).closest('section')!;
    const earlier = within(dialog).getByRole('heading', { name: 'Plus tôt' }).closest('section')!;
    expect(within(recent).getAllByRole('listitem')).toHaveLength(2);
    expect(within(earlier).getByText('Votre bilan de consommation du mois dernier est disponible.')).toBeInTheDocument();
    expect(within(recent).getByText('Demain est un jour Tempo rouge : pensez à décaler vos usages.')).toBeInTheDocument();
    // Opening the centre marks nothing: the marks belong to closing it.
    expect(await seenMarks()).toEqual([]);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));

    // One mark per listed notification, seen ones included, then one more read.
    await screen.findByText('non lues : 0');
    // Sorted because the order in which the marks reach the server is not part of the rule. The
    // three paths are the two unseen notifications and the one already seen.
    expect((await seenMarks()).map((r) => r.path).sort()).toEqual([`${NOTIFICATIONS_PATH}/n-101-1`, `${NOTIFICATIONS_PATH}/n-101-2`, `${NOTIFICATIONS_PATH}/n-101-3`]);
    // One read at the start and one after the marks, which is what brings the count down to 0.
    expect(await notificationReads()).toHaveLength(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('opens the settings straight away, past the list, and draws them only then', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    // The settings step is not drawn (nor its code fetched) while the list shows.
    expect(within(dialog).queryByText('Alertes consommations')).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The centre is opened a second time here, now by the settings opener, which must skip the
    // list it showed before.
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir les paramètres' }));
    const settings = await screen.findByRole('dialog');
    const heading = await within(settings).findByRole('heading', { name: 'Alertes consommations' });
    // Every step's panel stays drawn; only the current one is not inert.
    await waitFor(() => expect(heading.closest('[inert]')).toBeNull());
    // The hidden option lets the query match elements outside the accessibility tree, as the
    // list's panel may be once it is no longer current.
    expect(within(settings).getByRole('heading', { name: 'Plus tôt', hidden: true }).closest('[inert]')).not.toBeNull();
  });

  it('follows a redirect that keeps the centre open to its settings, in place of the current entry', async () => {
    await renderCentre('/mon-compte/', CENTRE_USER, 'non lues : 3');
    // Measured before the centre opens, so the comparison below covers the whole path from opening
    // to arrival.
    const entries = window.history.length;
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('link', { name: /Réglez vos seuils/ }));

    // The "notifications" parameter is dropped, then the mobile top bar's job: the settings parameter opens the settings.
    await screen.findByText('adresse : /mon-compte/?parametres_notifications=');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // One entry is added for the whole path, so the intermediate address with the dropped
    // parameter leaves none of its own behind.
    expect(window.history.length).toBe(entries + 1);
  });

  it('reads nothing again when a mark fails, and the notifications stay unseen', async () => {
    await renderCentre();
    // Set after the first read and limited to one notification: the marks of the two others still
    // succeed, which makes this a partial failure.
    await setStandinSwitch({ path: `${NOTIFICATIONS_PATH}/n-101-2`, method: 'PUT', status: 500 });
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Fermer' }));

    // Three marks are logged although one fails, so a failure does not hold back the others.
    await waitFor(async () => expect(await seenMarks()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Still only the first read: the list is read again when the marks have succeeded. The count
    // below therefore stays at 2, even though some marks reached the server.
    expect(await notificationReads()).toHaveLength(1);
    expect(screen.getByText('non lues : 2')).toBeInTheDocument();
  });

  it('follows a notification to its page of the account area and closes', async () => {
    await renderCentre();
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    const link = within(dialog).getByRole('link', { name: /seuil journalier/ });
    // The link carries a real address even though its click is handled by the context.
    expect(link).toHaveAttribute('href', '/mon-compte/ma-consommation/mes-donnees');

    await userEvent.click(link);

    await screen.findByText('adresse : /mon-compte/ma-consommation/mes-donnees');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Following a notification marks the list as seen, just as closing the centre does.
    await screen.findByText('non lues : 0');
  });

  // Home 101 shares its gas data and the second home does not, so the same empty list must give
  // two different invitations.
  it.each([
    ['with gas data shared', 101, 'Soyez alerté en cas de surconsommation d’électricité et de gaz et restez informé des nouveautés.'],
    ['with electricity only', DEMO_SECOND_HOME_ID, 'Soyez alerté en cas de surconsommation d’électricité et restez informé des nouveautés.'],
  ])('shows the empty state for a home without notifications, %s', async (_case, homeId, invitation) => {
    // The server's state is changed before rendering, so the first read already finds an empty
    // list and the tried home is active from the start.
    standin.state.notifications = [];
    standin.state.users.find((u) => u.email === DEMO)!.activeHomeId = homeId;
    await renderApp(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
      { user: DEMO },
    );
    // No loaded text was awaited after this render, so the button itself is waited for.
    await userEvent.click(await screen.findByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Aucune notification pour le moment')).toBeInTheDocument();
    expect(within(dialog).getByText(invitation)).toBeInTheDocument();
  });
});

describe('overlapping loads of the notification centre', () => {
  beforeEach(() => setWidth(375));

  // The delay applies to one read only. The answer for 1301 is held for 1200 ms while the later
  // read for 1302 is answered at once, so the answers arrive in the opposite order to the
  // requests.
  it("never shows nor marks a late answer for the home that was active before", async () => {
    // The first read, for the house, answers after the switch to the flat has been read.
    await setStandinSwitch({ path: NOTIFICATIONS_PATH, method: 'GET', delayMs: 1200, times: 1 });
    // Waits for the home rather than a count, because the list is still being held back at this
    // point.
    await renderCentre('/mon-compte/', CENTRE_USER, 'logement : 1301');
    // The first list leaves once the first screen is in; the switch comes while it is out.
    await waitFor(async () => expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=1301&page=1']));
    await userEvent.click(screen.getByRole('button', { name: 'Appartement' }));
    await screen.findByText('non lues : 1');

    await waitFor(async () => expect((await notificationReads()).map((r) => r.query)).toEqual(['home_id=1301&page=1', 'home_id=1302&page=1']));
    // Showing that nothing changes needs a fixed wait: 1500 ms outlasts the 1200 ms delay, so the
    // late answer has come in before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(screen.getByText('non lues : 1')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    // The list must hold the flat's notification, not just a count that happens to match.
    expect(within(dialog).getByText('Appartement : votre premier bilan est disponible.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await screen.findByText('non lues : 0');
    // A single mark, for the flat. Had the late list been kept, marks for the house's
    // notifications would appear here as well.
    expect((await seenMarks()).map((r) => r.path)).toEqual([`${NOTIFICATIONS_PATH}/n-1302-1`]);
  });

  // The account's first home has five notifications, one of them without a text, which makes the
  // number drawn differ from the number marked.
  it('lists only texts, counts the text-less one, and reads again for the home active at the return to the app', async () => {
    const device = createFakeDevice();
    overrideNativePlugins(device.plugins);
    await renderCentre('/mon-compte/', CENTRE_USER, 'non lues : 3');
    await userEvent.click(screen.getByRole('button', { name: 'Ouvrir le centre' }));
    const dialog = await screen.findByRole('dialog');
    // Four entries are drawn, while five marks are expected below: the text-less one is left out
    // of the list only.
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(4);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    // One mark per notification, the text-less one included.
    await screen.findByText('non lues : 0');
    expect(await seenMarks()).toHaveLength(5);

    await userEvent.click(screen.getByRole('button', { name: 'Appartement' }));
    await screen.findByText('non lues : 1');
    // Fired after the switch, so a listener still bound to the first home would ask for 1301
    // again.
    device.app.fire('appStateChange', { isActive: true });
    await waitFor(async () => expect((await notificationReads()).at(-1)?.query).toBe('home_id=1302&page=1'));
    // One read from the switch and one from the return to the app.
    expect((await notificationReads()).filter((r) => r.query === 'home_id=1302&page=1')).toHaveLength(2);
  });
});

describe('push taps on a device', () => {
  let device: FakeDevice;
  beforeEach(() => {
    // The platform and the plugins are both set before the render, which is when the push listener
    // gets attached.
    setPlatformForTests('ios');
    device = createFakeDevice();
    overrideNativePlugins(device.plugins);
  });

  // Mimics the event of a tapped push: the app's own values sit in the notification's data, and
  // each case varies only those.
  const tap = (data: unknown) => device.push.fire(PUSH_TAP_EVENT, { actionId: 'tap', notification: { id: '1', data } });
  const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';

  // The home id comes as text in one case and as a number in another, and both must lead to 1302.
  // The text "None" keeps the current home. A page on another host is ignored even though its path
  // looks like one of the account area.
  it.each([
    ['a home and a page', { home_id: '1302', url: DATA_PAGE }, 1302, DATA_PAGE],
    ['a page for the current home ("None")', { home_id: 'None', url: DATA_PAGE }, 1301, DATA_PAGE],
    ['a home only, staying on the page', { home_id: 1302 }, 1302, '/mon-compte/'],
    ['a page outside the account area, which is ignored', { url: 'https://ailleurs.example/mon-compte/' }, 1301, '/mon-compte/'],
  ])('%s', async (_case, data, homeId, address) => {
    await renderCentre('/mon-compte/', CENTRE_USER, 'logement : 1301');
    // The listener is attached asynchronously, so a tap fired right after rendering could come
    // before it.
    await waitFor(() => expect(device.push.count(PUSH_TAP_EVENT)).toBe(1));

    tap(data);

    await screen.findByText(`logement : ${homeId}`);
    await screen.findByText(`adresse : ${address}`);
    // Only a change of home calls for a new read. The cases that stay on 1301 are left out, since
    // the first read would satisfy the check by itself.
    if (homeId !== 1301) await waitFor(async () => expect((await notificationReads()).at(-1)?.query).toBe(`home_id=${homeId}&page=1`));
  });

  it('listens once while mounted and not after', async () => {
    const { unmount } = await renderCentre('/mon-compte/', CENTRE_USER, 'logement : 1301');
    await waitFor(() => expect(device.push.count(PUSH_TAP_EVENT)).toBe(1));
    // A push without data must change nothing and must not throw.
    tap(null);
    expect(screen.getByText('logement : 1301')).toBeInTheDocument();
    unmount();
    // Removing the listener is asynchronous too, so the count is awaited rather than read right
    // after unmounting.
    await waitFor(() => expect(device.push.count(PUSH_TAP_EVENT)).toBe(0));
  });
});
