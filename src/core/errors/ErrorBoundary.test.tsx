/*
 * Drives the error boundaries through failures while drawing and checks which screen takes the
 * failed part's place. Most tests follow one path: set the platform and fake plugins, draw a child
 * that throws, then wait for the screen, because `ErrorBoundary` settles its status from
 * asynchronous network and store answers. The overrides must come before `renderApp`, since that
 * lookup starts when the boundary mounts. The widget boundaries have no such lookup, so their
 * results can be read at once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssistanceContext, type AssistanceContextValue } from '../assistance/AssistanceContext';
import { assistanceCommentStub } from '../testing/assistance-stub';
import { APP_UPDATE_AVAILABILITY, type AppUpdateInfo } from '../native/app-update';
import { createFakeDevice } from '../native/fake-plugins';
import { nativePlugins, overrideNativePlugins, type NativePlugins } from '../native/plugins';
import { setPlatformForTests, type Platform } from '../platform';
import { renderApp } from '../testing/renderApp';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorBoundaryHideComponent } from './ErrorBoundaryHideComponent';
import { SmallHeightErrorBoundary } from './SmallHeightErrorBoundary';

/**
 * Throws on each draw, so React's own second attempt fails too and the error reaches the boundary.
 * The `never` return type still lets it stand as a component.
 */
function Boom(): never {
  throw new Error('drawing failed');
}

/** Draws its label until the button makes it fail. */
function Fragile({ label }: { label: string }) {
  const [broken, setBroken] = useState(false);
  // The throw has to happen while drawing: React boundaries do not catch errors thrown in event
  // handlers, so the press only flips the state and the next draw fails.
  if (broken) Boom();
  return (
    <button type="button" onClick={() => setBroken(true)}>
      {label}
    </button>
  );
}

/**
 * Replaces `getStatus` alone and spreads the other Network members from the current plugins. The
 * cast through `unknown` lets a test answer with a bare object, a rejection or a promise left
 * pending.
 */
function networkReporting(getStatus: () => Promise<unknown>) {
  return { Network: { ...nativePlugins.Network, getStatus } as unknown as NativePlugins['Network'] };
}

/**
 * The platform comes from `setPlatformForTests` alone; the fake's `Device.getInfo` keeps its
 * android default even for 'ios'. The fake has no Network entry, so a test that needs a certain
 * connection overrides it after this call. The returned device gives access to the call log.
 */
function onDevice(platform: Platform, appUpdate: Partial<AppUpdateInfo>) {
  setPlatformForTests(platform);
  const device = createFakeDevice({ appUpdate });
  overrideNativePlugins(device.plugins);
  return device;
}

/**
 * Builds new spies on each call, so no press is carried over between tests. `satisfies` checks the
 * shape but keeps the mock types that the assertions use.
 */
function assistance() {
  return {
    ...assistanceCommentStub(),
    assistanceModalRef: { current: null },
    openAssistance: vi.fn<(journey: string) => void>(),
    commentFormModalRef: { current: null },
    openAssistanceComment: vi.fn<(journey: string) => void>(),
  } satisfies AssistanceContextValue;
}

/**
 * A function, because `querySelectorAll` returns a fixed list: each assertion has to query the
 * head again.
 */
const robotsTags = () => document.head.querySelectorAll('meta[name="robots"][content="noindex"]');

// React reports every caught failure to the console and as a window error; the screens are what these tests read.
const quiet = (event: ErrorEvent) => event.preventDefault();
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The handler is a shared constant because `removeEventListener` only works with the same
  // function reference.
  window.addEventListener('error', quiet);
});
afterEach(() => {
  window.removeEventListener('error', quiet);
  vi.unstubAllGlobals();
  // Tags in `document.head` lie outside the drawn container, so unmounting does not clear them;
  // one left behind would upset the exact counts in the next test.
  robotsTags().forEach((tag) => tag.remove());
});

describe('ErrorBoundary', () => {
  it('in a browser: the generic screen, plain text, a reload button, and a noindex tag while shown', async () => {
    const device = createFakeDevice();
    // Only the store plugin is faked here, so its log can prove that the web branch of
    // `canUpdateApp` returns before any query.
    overrideNativePlugins({ AppUpdate: device.plugins.AppUpdate });
    const { unmount } = await renderApp(
      <ErrorBoundary>
        <Fragile label="Casser" />
      </ErrorBoundary>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Casser' }));

    // `findBy` waits, since the skeleton may stand here until the status lookup has settled.
    expect(await screen.findByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur est survenue, elle nous a été transmise pour investigation.');
    expect(screen.queryByRole('button', { name: 'le centre d’assistance' })).toBeNull();
    expect(robotsTags()).toHaveLength(1);
    // A browser never asks the store.
    expect(device.calls.map((c) => c.name)).not.toContain('AppUpdate.getAppUpdateInfo');

    const reload = vi.fn();
    // Swaps the whole `location` object for a copy with a spied `reload`. Doing it after the draw
    // is early enough, because `reloadPage` reads `window.location` at the press.
    vi.stubGlobal('location', { ...window.location, reload });
    await userEvent.click(screen.getByRole('button', { name: 'Recharger la page' }));
    expect(reload).toHaveBeenCalledTimes(1);

    // The boundary has failed by now, so its unmount takes the tag away again.
    unmount();
    expect(robotsTags()).toHaveLength(0);
  });

  // `hasError` stays false here, so `componentWillUnmount` must skip the removal. Removing without
  // that check would strip a tag the page had set for itself.
  it('a boundary that never failed leaves the page’s own noindex tag when it goes', async () => {
    const pageTag = document.createElement('meta');
    pageTag.name = 'robots';
    pageTag.content = 'noindex';
    document.head.appendChild(pageTag);
    const { unmount } = await renderApp(
      <ErrorBoundary>
        <p>Contenu</p>
      </ErrorBoundary>,
    );
    unmount();
    expect(robotsTags()).toHaveLength(1);
  });

  it('under the assistance provider, the generic screen opens the comment form with "error", 200 ms after the press', async () => {
    const value = assistance();
    await renderApp(
      <AssistanceContext.Provider value={value}>
        <ErrorBoundary>
          <Boom />
        </ErrorBoundary>
      </AssistanceContext.Provider>,
    );
    // `Boom` fails on the first draw, while the status is still LOADING, so the button only
    // appears once the lookup has settled.
    const button = await screen.findByRole('button', { name: 'le centre d’assistance' });
    expect(button).toHaveClass('error-boundary__assistance-button');
    // The two sentences touch in the expected text ("investigation.Si") because the `<br />`
    // between them adds no characters.
    expect(button.closest('.error-boundary')).toHaveTextContent(
      'Une erreur est survenue, elle nous a été transmise pour investigation.Si le problème persiste, vous pouvez nous en faire part via le centre d’assistance.',
    );
    await userEvent.click(button);
    // Real timers run here: right after the press the 200 ms delay is still pending, and `waitFor`
    // then polls well beyond it.
    expect(value.openAssistanceComment).not.toHaveBeenCalled();
    await waitFor(() => expect(value.openAssistanceComment).toHaveBeenCalledWith('error'));
  });

  it('on a device that reports no connection: the no-connection screen', async () => {
    onDevice('ios', {});
    // `connected: false` alone decides: `findErrorStatus` returns DISCONNECTED before it asks the
    // store and does not read `connectionType`.
    overrideNativePlugins(networkReporting(() => Promise.resolve({ connected: false, connectionType: 'none' })));
    await renderApp(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Pas de connexion internet' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
  });

  // Each row gives the title, the platform, the store fields laid over the fake's defaults, and
  // whether the update screen is due. As texts "10" sorts below "9", so the second row only passes
  // when the codes are compared as numbers. The android rows keep the default
  // UPDATE_NOT_AVAILABLE, which that branch does not read. On ios both conditions count: 1.20
  // beats 1.19.2 on the second part, 20 over 19, yet the last row stays generic because of its
  // availability.
  it.each<[string, Platform, Partial<AppUpdateInfo>, boolean]>([
    ['android, newer code, immediate allowed: update', 'android', { availableVersionCode: '20', currentVersionCode: '19', immediateUpdateAllowed: true }, true],
    ['android, codes compared as numbers: update', 'android', { availableVersionCode: '10', currentVersionCode: '9', immediateUpdateAllowed: true }, true],
    ['android, immediate not allowed: generic', 'android', { availableVersionCode: '20', currentVersionCode: '19', immediateUpdateAllowed: false }, false],
    ['android, same code: generic', 'android', { availableVersionCode: '19', currentVersionCode: '19', immediateUpdateAllowed: true }, false],
    [
      'ios, 1.20 in the store over 1.19.2: update',
      'ios',
      { availableVersionName: '1.20', currentVersionName: '1.19.2', updateAvailability: APP_UPDATE_AVAILABILITY.UPDATE_AVAILABLE },
      true,
    ],
    [
      'ios, 1.20 already installed: generic',
      'ios',
      { availableVersionName: '1.20', currentVersionName: '1.20', updateAvailability: APP_UPDATE_AVAILABILITY.UPDATE_AVAILABLE },
      false,
    ],
    [
      'ios, newer name but the store says no update: generic',
      'ios',
      { availableVersionName: '1.20', currentVersionName: '1.19.2', updateAvailability: APP_UPDATE_AVAILABILITY.UPDATE_NOT_AVAILABLE },
      false,
    ],
  ])('%s', async (_name, platform, appUpdate, update) => {
    const device = onDevice(platform, appUpdate);
    await renderApp(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    // Reads the log when called, so it includes what the press added.
    const calls = () => device.calls.map((c) => c.name);
    if (update) {
      expect(await screen.findByRole('dialog', { name: 'Il est l’heure de mettre votre application à jour !' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: "Mettre l'application à jour" }));
      // `args` holds the whole argument list, hence the array around the single options object.
      expect(device.calls.find((c) => c.name === 'AppUpdate.openAppStore')?.args).toEqual([{ country: 'FR' }]);
    } else {
      expect(await screen.findByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeInTheDocument();
      // The native platform set by `onDevice` gives the button its app wording.
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    }
    // Checked after the screen has appeared, when the query is sure to be in the log, and in both
    // outcomes: even a "no update" answer comes from asking.
    expect(device.calls.find((c) => c.name === 'AppUpdate.getAppUpdateInfo')?.args).toEqual([{ country: 'FR' }]);
    // Only Android has the store's immediate flow.
    expect(calls().includes('AppUpdate.performImmediateUpdate')).toBe(update && platform === 'android');
  });

  it('a failing store query counts as no update', async () => {
    const device = onDevice('ios', {});
    // Keeps the other store methods and makes the query reject; the `catch` in `canUpdateApp`
    // turns that into false, which leads to the DEFAULT status.
    overrideNativePlugins({ AppUpdate: { ...device.plugins.AppUpdate!, getAppUpdateInfo: () => Promise.reject(new Error('store down')) } });
    await renderApp(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeInTheDocument();
  });

  it('shows the skeleton until the network answers, then the screen it calls for', async () => {
    // Collects the `resolve` of each pending `getStatus` call, so the test decides when the
    // network answers, however many calls were made.
    const answers: ((status: unknown) => void)[] = [];
    overrideNativePlugins(networkReporting(() => new Promise((resolve) => answers.push(resolve))));
    await renderApp(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    // The skeleton is a portal into `document.body`; `screen` searches the whole body and so still
    // finds it.
    expect(await screen.findByRole('status', { name: 'Chargement en cours' })).toHaveAttribute('aria-busy', 'true');
    answers.forEach((answer) => answer({ connected: false, connectionType: 'none' }));
    expect(await screen.findByRole('heading', { name: 'Pas de connexion internet' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Chargement en cours' })).toBeNull();
  });

  it('when the network check fails, falls back to the generic screen instead of staying on the skeleton', async () => {
    // A rejected network check returns DEFAULT straight away, without a store query. If the
    // rejection escaped `findErrorStatus`, the status would stay at LOADING.
    overrideNativePlugins(networkReporting(() => Promise.reject(new Error('no plugin'))));
    await renderApp(
      <ErrorBoundary>
        <Boom />
      </ErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'Ceci n’aurait pas dû arriver, mais...' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Recharger la page' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Chargement en cours' })).toBeNull();
  });
});

describe('widget boundaries', () => {
  it('SmallHeightErrorBoundary puts a compact retry card in the failed widget’s place only', async () => {
    // A native platform is needed for the "Réessayer" label expected below.
    setPlatformForTests('android');
    overrideNativePlugins(createFakeDevice().plugins);
    await renderApp(
      <AssistanceContext.Provider value={assistance()}>
        <SmallHeightErrorBoundary>
          <Fragile label="Graphique" />
        </SmallHeightErrorBoundary>
        <p>Autre widget</p>
      </AssistanceContext.Provider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Graphique' }));
    // This title is written with a straight apostrophe, the full screen's with a curly one, so the
    // two names are not interchangeable. `closest` climbs from the heading to the box that carries
    // the classes.
    const card = screen.getByRole('heading', { name: "Ceci n'aurait pas dû arriver, mais..." }).closest('.info_box__container_box');
    expect(card).toHaveClass('info_box__container_box--full-width');
    expect(screen.getByRole('button', { name: 'le centre d’assistance' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    expect(screen.getByText('Autre widget')).toBeInTheDocument();
  });

  // `ErrorMessageContentWithAssistance` makes this choice itself, as the boundary hands it over
  // without looking at the context.
  it('without an assistance context the compact card shows the plain text', async () => {
    await renderApp(
      <SmallHeightErrorBoundary>
        <Boom />
      </SmallHeightErrorBoundary>,
    );
    expect(screen.getByText('Une erreur est survenue, elle nous a été transmise pour investigation.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'le centre d’assistance' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Recharger la page' })).toBeInTheDocument();
  });

  it('ErrorBoundaryHideComponent hides the failed widget and nothing else', async () => {
    await renderApp(
      <>
        <ErrorBoundaryHideComponent>
          <Fragile label="Optionnel" />
        </ErrorBoundaryHideComponent>
        <p>Reste</p>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Optionnel' }));
    expect(screen.queryByRole('button', { name: 'Optionnel' })).toBeNull();
    expect(screen.getByText('Reste')).toBeInTheDocument();
    // Covers the root classes of both the compact card and the full screens, so neither kind of
    // fallback may be present.
    expect(document.querySelector('.info_box__container_box, .error-boundary')).toBeNull();
  });
});
