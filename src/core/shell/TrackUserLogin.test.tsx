import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppProviders, renderApp } from '../testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../testing/standin-server';
import { TrackUserLogin, trackUserLoginState } from './TrackUserLogin';

const CREATION = '/api/user/app_account_creation_completed';
const LAST_VISIT = '/api/user/update_app_last_visited_datetime';

/**
 * Keeps only the two login reports, in the order received, as strings such as "PATCH" followed by
 * the path.
 */
const loginCalls = async () =>
  (await standinRequests()).filter((r) => r.path === CREATION || r.path === LAST_VISIT).map((r) => `${r.method} ${r.path}`);

const firstLoginEvents = () =>
  window.dataLayer
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[0] === 'event' && (entry[1] === 'signup_step_confirmation' || entry[1] === 'onboarding_home_confirmation'));

function Tracked() {
  return (
    <>
      <TrackUserLogin />
      <p>suivi</p>
    </>
  );
}

describe('TrackUserLogin', () => {
  beforeEach(() => {
    // The flag lives at module level and outlasts unmounting, so each test must clear it or
    // nothing would be sent.
    trackUserLoginState.done = false;
  });

  it('a returning user: only the last-visit report, once whatever the number of mounts', async () => {
    const view = await renderApp(<Tracked />, { user: 'demo@quelvo.fr' });
    await screen.findByText('suivi');
    await waitFor(async () => expect(await loginCalls()).toEqual([`PATCH ${LAST_VISIT}`]));

    view.unmount();
    // A second mount with the flag still set: the effect returns early and the list keeps its
    // single PATCH.
    render(
      <AppProviders>
        <Tracked />
      </AppProviders>,
    );
    await screen.findByText('suivi');
    expect(await loginCalls()).toEqual([`PATCH ${LAST_VISIT}`]);
    expect(firstLoginEvents()).toEqual([]);
  });

  it('a first login: creation, then last visit, then the first-login events', async () => {
    await renderApp(<Tracked />, { user: 'nouveau@quelvo.fr' });

    // The events come last in the chain, so once one is present both calls have been answered.
    await waitFor(() => expect(firstLoginEvents()).toHaveLength(1));
    expect(await loginCalls()).toEqual([`POST ${CREATION}`, `PATCH ${LAST_VISIT}`]);
    // No home yet: the add-home form is still ahead of this user.
    expect(firstLoginEvents()[0]).toEqual(['event', 'signup_step_confirmation', expect.objectContaining({ login_method: 'email' })]);
    await waitFor(() =>
      expect(standin.state.marketingEvents.map(({ name, data }) => ({ name, data }))).toEqual([
        { name: 'signup_step_confirmation', data: { 'device (web, android, ios)': 'web' } },
      ]),
    );
  });

  it('a refused creation report stops the chain, silently', async () => {
    await setStandinSwitch({ status: 500, method: 'POST', path: CREATION });
    await renderApp(<Tracked />, { user: 'nouveau@quelvo.fr' });
    await waitFor(async () => expect(await loginCalls()).toEqual([`POST ${CREATION}`]));

    // Leaves time for a PATCH or an event wrongly sent after the failure to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await loginCalls()).toEqual([`POST ${CREATION}`]);
    expect(firstLoginEvents()).toEqual([]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
