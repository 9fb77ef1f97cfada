import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addMonths, startOfMonth, subDays } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { useMemo, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AssistanceContext, type AssistanceContextValue } from '../../core/assistance/AssistanceContext';
import { assistanceCommentStub } from '../../core/testing/assistance-stub';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins, type NativePlugins } from '../../core/native/plugins';
import { setPlatformForTests, type Platform } from '../../core/platform';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { server, standin } from '../../core/testing/standin-server';
import { useConsumptionData } from '../hooks/useConsumptionData';
import { RatingModalContainer } from './RatingModalContainer';

const DAY_MS = 86_400_000;
const DEMO_USER_ID = 1;
/** The app's and the stand-in's now: visits, pauses and the month of yesterday are counted from it. */
const NOW = new Date(2026, 10, 18, 10);

/** A device's preferences in memory, with the plugin's shape. */
function fakePreferences(initial: Record<string, string>) {
  // Returned along with the plugin so that a test can read what the app stored without going
  // through the asynchronous interface.
  const values = new Map(Object.entries(initial));
  const plugin = {
    // A key never written gives null rather than undefined, which the prompt's rules read as "no
    // pause" or "no visits".
    get: ({ key }: { key: string }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  return { values, plugin };
}

/**
 * Shared by the helpers and the tests: onDevice renews preferences and opened, beforeEach renews
 * comments. A test that skipped onDevice would see the state left by the one before.
 */
let preferences: ReturnType<typeof fakePreferences>;
let opened: string[];
let comments: { journey: string; at: number }[];

/**
 * Builds the stored form of the visits, instants in milliseconds joined by commas.
 * engagedVisits(12, 5, 1) gives three of them, the oldest first.
 */
function engagedVisits(...daysAgo: number[]): string {
  return daysAgo.map((days) => NOW.getTime() - days * DAY_MS).join(',');
}

/**
 * Must come before renderPage, because the prompt reads the platform and the preferences as it
 * starts and decides only once.
 */
function onDevice(platform: Platform, stored: Record<string, string>): void {
  setPlatformForTests(platform);
  const device = createFakeDevice();
  preferences = fakePreferences(stored);
  opened = [];
  // Preferences and Browser come after the spread so that they replace the fake device's own: the
  // first exposes its stored values, the second records addresses instead of opening them.
  overrideNativePlugins({
    ...device.plugins,
    Preferences: preferences.plugin as unknown as NativePlugins['Preferences'],
    Browser: {
      open: ({ url }: { url: string }) => {
        opened.push(url);
        return Promise.resolve();
      },
    } as unknown as NativePlugins['Browser'],
  });
}

// The month holding yesterday, as the monthly chart reads it.
const yesterday = subDays(NOW, 1);
/**
 * With now on 18 November 2026, yesterday is the 17th, so the range runs from 1 November to 1
 * December. Counting from yesterday matters on the first of a month, when yesterday still belongs
 * to the month before.
 */
const START = startOfMonth(yesterday);
const END = startOfMonth(addMonths(yesterday, 1));

/** The chart loads its measures first; the prompt then finds them in the cache. */
function Page({ period = CHART_PERIODS.MONTHLY }: { period?: ChartPeriod }) {
  // A daily period loads 17 November alone, while the prompt below keeps asking for the whole
  // month. That list is then not in the cache, which is what the "another list" case needs.
  const start = period === CHART_PERIODS.DAILY ? new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate()) : START;
  const end = period === CHART_PERIODS.DAILY ? new Date(start.getTime() + DAY_MS) : END;
  useConsumptionData(period, start, end, false);
  return <RatingModalContainer startDate={START} endDate={END} />;
}

function WithAssistance({ children }: { children: ReactNode }) {
  // The value is built once, yet its callback looks up comments at call time, so it fills the
  // array that beforeEach made for the running test.
  const value = useMemo<AssistanceContextValue>(
    () => ({
      ...assistanceCommentStub(),
      assistanceModalRef: { current: null },
      commentFormModalRef: { current: null },
      openAssistance: () => undefined,
      // The time is kept along with the journey so that a test can measure the delay between the
      // click and the form.
      openAssistanceComment: (journey) => comments.push({ journey, at: performance.now() }),
    }),
    [],
  );
  return <AssistanceContext.Provider value={value}>{children}</AssistanceContext.Provider>;
}

async function renderPage(period?: ChartPeriod) {
  await renderApp(
    <WithAssistance>
      <Page period={period} />
    </WithAssistance>,
    { user: 'demo@quelvo.fr' },
  );
}

/**
 * Entries of the data layer may have any shape, so the optional access skips those without an
 * event name.
 */
function events(name: string): Record<string, unknown>[] {
  return window.dataLayer.filter((entry): entry is Record<string, unknown> => (entry as { event?: string })?.event === name);
}

/**
 * Three visits is the least the rule accepts, and the oldest, 12 days back, lies well inside the
 * 21-day window.
 */
const ELIGIBLE = { tenSecondsViewDate: engagedVisits(12, 5, 1) };

beforeEach(() => {
  comments = [];
  setTestNow(NOW);
});

describe('rating prompt on a phone', () => {
  it.each(['ios', 'android'] as const)('on %s opens once for an engaged user and keeps away for at least 182 days', async (platform) => {
    onDevice(platform, ELIGIBLE);
    await renderPage();
    const dialog = await screen.findByRole('dialog', { name: 'Appréciez-vous l’application Quelvo ?' });
    expect(within(dialog).getByText(/Nous aimerions connaître votre avis/)).toBeInTheDocument();
    expect(events('ratingModalShown')).toHaveLength(1);
    // The footer draws nothing until it has read the stored pause, so its buttons can come later
    // than the dialog and have to be awaited.
    await within(dialog).findByRole('button', { name: '😄 Oui !' });
    // The container first stores a 21-day pause and the footer's request step lengthens it to 182
    // days. The wait therefore ends only with the second write. The minute of slack covers the
    // time between computing the pause and checking it.
    await waitFor(() => expect(Number(preferences.values.get('preventRatingPromptUntil'))).toBeGreaterThanOrEqual(Date.now() + 182 * DAY_MS - 60_000));
  });

  it.each([
    ['ios', 'hasRatedTheIosApp', /^https:\/\/apps\.apple\.com\/.*action=write-review/],
    ['android', 'hasRatedTheAndroidApp', /^https:\/\/play\.google\.com\//],
  ] as const)('on %s, "yes" then "rate" records %s and opens the store page', async (platform, flag, store) => {
    const user = userEvent.setup();
    onDevice(platform, ELIGIBLE);
    await renderPage();
    await user.click(await screen.findByRole('button', { name: '😄 Oui !' }));
    const dialog = await screen.findByRole('dialog', { name: 'Heureux que l\'application vous plaise !' });
    // An exact match: the entry may hold the event name and the choice, and nothing else.
    expect(events('ratingModalRequestInteraction').at(-1)).toEqual({ event: 'ratingModalRequestInteraction', 'ratingModalRequestInteraction.choice': 'oui' });
    await user.click(within(dialog).getByRole('button', { name: 'Noter l’application' }));

    // The store page opens only after the update has settled, so by the time the address appears
    // the flag below can be checked without another wait.
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(store);
    expect(standin.state.users.find((u) => u.id === DEMO_USER_ID)?.[flag]).toBe(true);
    expect(events('ratingModalLikeInteraction').at(-1)).toMatchObject({ 'ratingModalLikeInteraction.choice': "noter l'app" });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('still opens the store page when saving the rating fails', async () => {
    const user = userEvent.setup();
    onDevice('ios', ELIGIBLE);
    await renderPage();
    // Added after the page has rendered, and only for PATCH, so the user is still read normally
    // and just the saving of the flag fails.
    server.use(http.patch(/\/api\/user\/?$/, () => HttpResponse.json({ detail: 'Erreur' }, { status: 500 })));
    await user.click(await screen.findByRole('button', { name: '😄 Oui !' }));
    await user.click(await screen.findByRole('button', { name: 'Noter l’application' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Shows that the update really failed. Otherwise the opened page would prove nothing about the
    // error path.
    expect(standin.state.users.find((u) => u.id === DEMO_USER_ID)?.hasRatedTheIosApp).not.toBe(true);
  });

  it('"not really" then "share a remark" opens the comment form 200 ms after closing', async () => {
    const user = userEvent.setup();
    onDevice('android', ELIGIBLE);
    await renderPage();
    await user.click(await screen.findByRole('button', { name: '😔 Pas vraiment' }));
    const dialog = await screen.findByRole('dialog', { name: 'Dites-nous en plus !' });
    // Taken before the click, so the measured time includes the click itself and can't come out
    // shorter than the delay alone.
    const clickedAt = performance.now();
    await user.click(within(dialog).getByRole('button', { name: 'Partager une remarque' }));
    expect(events('ratingModalUnlikeInteraction').at(-1)).toMatchObject({ 'ratingModalUnlikeInteraction.choice': 'partager une remarque' });
    await waitFor(() => expect(comments.map((c) => c.journey)).toEqual(['rating_modal']));
    // Leaves 5 ms of tolerance under the 200 ms delay. There is no upper bound, as a slow run may
    // take longer.
    expect(comments[0].at - clickedAt).toBeGreaterThanOrEqual(195);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('closing with the header button reports "fermée" for the step shown', async () => {
    const user = userEvent.setup();
    onDevice('ios', ELIGIBLE);
    await renderPage();
    await user.click(await screen.findByRole('button', { name: '😄 Oui !' }));
    const dialog = await screen.findByRole('dialog', { name: 'Heureux que l\'application vous plaise !' });
    // Uses the modal's own header button, the one path that reports through RatingModal rather
    // than through a footer button.
    await user.click(within(dialog).getByRole('button', { name: /fermer/i }));
    await waitFor(() => expect(events('ratingModalLikeInteraction').at(-1)).toMatchObject({ 'ratingModalLikeInteraction.choice': 'fermée' }));
  });

  it.each<[string, Platform, Record<string, string>, ChartPeriod | undefined]>([
    ['in a browser', 'web', ELIGIBLE, undefined],
    ['during a pause', 'ios', { ...ELIGIBLE, preventRatingPromptUntil: String(NOW.getTime() + DAY_MS) }, undefined],
    ['after two engaged visits only', 'ios', { tenSecondsViewDate: engagedVisits(5, 1) }, undefined],
    ['when the chart shows a day (another list)', 'android', ELIGIBLE, CHART_PERIODS.DAILY],
  ])('stays closed %s', async (_name, platform, stored, period) => {
    // Each row breaks one condition and leaves the others met, so a prompt that opens points to
    // the rule that failed.
    onDevice(platform, stored);
    await renderPage(period);
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
    // Give the preferences time to be read and the decision to run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events('ratingModalShown')).toHaveLength(0);
    // Without a stored pause both sides are undefined, and with one it must be unchanged. This
    // also requires that the footer doesn't run its pause effect while the modal is closed, since
    // it would write 182 days.
    expect(preferences.values.get('preventRatingPromptUntil')).toBe(stored.preventRatingPromptUntil);
  });
});
