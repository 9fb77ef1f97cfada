/*
 * Runs the solar content hook inside the app's providers against a test server, and watches the
 * state it returns, the requests the server received and the events pushed to the data layer.
 * Switches on the server delay or fail one path, which makes the moments between request and
 * answer observable. Each test signs in before rendering, because the home that is read comes from
 * the signed-in user.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { setStandinSwitch, signInSeededUser, standin, standinRequests } from '../../core/testing/standin-server';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useSolarContent } from './solar-content';

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // Answers arrive outside act here; with the flag on, React would warn about each of those state
  // updates.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  standin.reset();
});

async function renderContent(email: string) {
  await signInSeededUser(email);
  const rendered = renderHook(
    () => {
      const [home, changeActiveHome] = useActiveHome();
      return { home, changeActiveHome, ...useSolarContent() };
    },
    { wrapper: AppProviders },
  );
  // The result stays null until the providers have rendered the hook for the first time.
  await waitFor(() => expect(rendered.result.current).not.toBeNull());
  return rendered;
}

const viewedEvents = () => window.dataLayer.filter((e) => (e as { event?: string }).event === 'KorviSolarFormViewed');

describe('solar content', () => {
  it('reads the active home, then reads again for a new home, keeping the old content meanwhile', async () => {
    const { result } = await renderContent('demo@quelvo.fr');
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const firstHome = result.current.home!.id;
    expect(result.current.content?.initValues.house_id).toBe(firstHome);
    expect(viewedEvents()).toEqual([{ event: 'KorviSolarFormViewed', formVariant: 'Form1' }]);

    // The 300 ms delay leaves a gap in which home 103 is already active but its content has not
    // arrived, so the next check can see the old content.
    await setStandinSwitch({ path: '/api/house/103/solar', delayMs: 300 });
    act(() => result.current.changeActiveHome(103));
    await waitFor(() => expect(result.current.home?.id).toBe(103));
    expect(result.current.content?.initValues.house_id).toBe(firstHome);
    await waitFor(() => expect(result.current.content?.initValues.house_id).toBe(103));
    expect(viewedEvents()).toHaveLength(2);
  });

  it('two solar modals mounted together share one read', async () => {
    await signInSeededUser('devis-solaire@quelvo.fr');
    const { result } = renderHook(() => [useSolarContent(), useSolarContent()], { wrapper: AppProviders });
    await waitFor(() => expect(result.current?.every((read) => !read.loading)).toBe(true));
    expect((await standinRequests()).filter((r) => r.path === '/api/house/3700/solar')).toHaveLength(1);
    // The request is shared, the event is not: each mounted hook pushes its own when the answer
    // comes.
    expect(viewedEvents()).toHaveLength(2);
  });

  it('a failed read leaves both views loading', async () => {
    await setStandinSwitch({ path: '/api/house/3700/solar', status: 500 });
    const { result } = await renderContent('devis-solaire@quelvo.fr');
    await waitFor(async () => expect((await standinRequests()).some((r) => r.path === '/api/house/3700/solar')).toBe(true));
    // A failure changes no state, so there is nothing to wait for; the pause lets the 500 answer
    // arrive before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ content: null, loading: true });
    expect(viewedEvents()).toEqual([]);
  });
});
