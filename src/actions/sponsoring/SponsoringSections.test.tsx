import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins, restoreNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import CommunityPage from '../CommunityPage';

/**
 * All four tests sign in with this account, so changing its data changes the expected counts,
 * percentages and sums together.
 */
const STAGES = 'parrainage@quelvo.fr';
// gtag pushes its `arguments`: ["event", name, params].
const dataLayerEvents = (name: string) =>
  (window.dataLayer)
    .map((entry) => (entry && typeof entry === 'object' && 'length' in entry ? Array.from(entry as ArrayLike<unknown>) : []))
    .filter((args) => args[0] === 'event' && args[1] === name)
    .map((args) => args[2] as Record<string, unknown>);

/**
 * Finds the card by part of its accessible name, which a button takes from its content, title
 * included. Both lookups wait, since the actions arrive after the page has rendered.
 */
async function openCard(name: RegExp) {
  const card = await screen.findByRole('button', { name });
  await userEvent.click(card);
  return screen.findByRole('dialog');
}

describe('the sponsoring sections', () => {
  // The native test replaces the platform and the plugins at module level. Without this reset, a
  // test running after it would still be on the fake device.
  afterEach(() => {
    setPlatformForTests(null);
    restoreNativePlugins();
  });

  it('splits the actions, and a completed one shows its reward without sharing', async () => {
    await renderApp(<CommunityPage />, { user: STAGES, url: '/mon-compte/communaute' });
    const available = await screen.findByRole('list', { name: 'Actions à réaliser' });
    expect(within(available).getAllByRole('listitem')).toHaveLength(5);
    const completed = screen.getByRole('list', { name: 'Actions terminées' });
    const solar = await within(completed).findByRole('button', { name: /panneaux solaires/ });
    // The sum is the amount multiplied by the target, as CardImgBanner computes it for a completed
    // action.
    expect(solar).toHaveTextContent('Vous avez gagné 400 € avec cette action');
    expect(within(solar).getByRole('img', { name: 'Action complétée' })).toBeInTheDocument();

    await userEvent.click(solar);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Merci beaucoup !', { exact: false })).toBeInTheDocument();
    // Completion turns off showSharing and removes the description, so neither the share links nor
    // the heading from the server's markup may appear.
    expect(within(dialog).queryByRole('link', { name: 'Partager sur Facebook' })).toBeNull();
    expect(within(dialog).queryByText('Le principe')).toBeNull();
    // Only the latest event is read, because dataLayer is a window-wide list that may hold earlier
    // openings.
    expect(dataLayerEvents('community_action_opened').at(-1)).toMatchObject({ type: 'solar' });
  });

  it('draws a heat-pump gauge from validated and reached completions', async () => {
    await renderApp(<CommunityPage />, { user: STAGES, url: '/mon-compte/communaute' });
    const dialog = await openCard(/pompe à chaleur/);
    // These figures fit 1 validated and 1 ongoing referral out of 3 at 200 € each: 1/3 rounds to
    // 33, 2/3 rounds to 67, with 200 € earned out of 600 €.
    expect(within(dialog).getByTestId('gauge-validated')).toHaveStyle({ width: '33%' });
    expect(within(dialog).getByTestId('gauge-reached')).toHaveStyle({ width: '67%' });
    expect(within(dialog).getByText('200')).toBeInTheDocument();
    expect(within(dialog).getByText('/ 600 €')).toBeInTheDocument();
    // The server's markup, sanitised, with our classes.
    expect(within(dialog).getByText('Le principe')).toHaveClass('ds-text-blue-110');
    expect(dialog.querySelector('.sponsoring-modal__description ul')).toHaveClass('ds-list');
    // Looks through the whole document and not only the dialog, so a script element that ended up
    // elsewhere would fail the test too.
    expect(document.querySelector('script')).toBeNull();
  });

  it('records an app share before following its link', async () => {
    await renderApp(<CommunityPage />, { user: STAGES, url: '/mon-compte/communaute' });
    const dialog = await openCard(/Partagez l’application/);
    // Sharing the app needs no referral code, so ShareActionWidget leaves out the copy button for
    // this type.
    expect(within(dialog).queryByRole('button', { name: 'Copier le code' })).toBeNull();
    // Compared as a difference, so records already held by the server do not affect the result.
    const before = standin.state.shareAppSponsorships.length;
    await userEvent.click(within(dialog).getByRole('link', { name: 'Partager par mail' }));
    // The click handler does not wait for the record to be created, so the check has to poll for
    // it.
    await waitFor(() => expect(standin.state.shareAppSponsorships).toHaveLength(before + 1));
    expect(dataLayerEvents('community_share').at(-1)).toMatchObject({ solution: 'Partage', type: 'web_mail' });
  });

  it('shares through the native sheet on a device, reporting the activity chosen', async () => {
    const device = createFakeDevice();
    // Platform and plugins must be in place before the card renders, because the native check runs
    // once on mount and is not repeated.
    setPlatformForTests('ios');
    overrideNativePlugins(device.plugins);
    await renderApp(<CommunityPage />, { user: STAGES, url: '/mon-compte/communaute' });
    const dialog = await openCard(/fournisseur moins cher/);
    // findByRole is needed here: the web links show until canShare resolves, and only then does
    // the native button replace them.
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(device.calls.some((call) => call.name === 'Share.share')).toBe(true));
    const shared = device.calls.find((call) => call.name === 'Share.share')?.args[0] as Record<string, string>;
    expect(shared).toMatchObject({ dialogTitle: "Partage depuis l'app Quelvo", url: expect.stringContaining('/comparateur-fournisseurs-electricite-gaz/') });
    expect(shared.text).toContain('MARGAUX-3300');
    // The event is logged only after the share promise settles, hence the wait. The part after
    // "native_" is the activity type returned by the fake sheet.
    await waitFor(() =>
      expect(device.calls.filter((call) => call.name === 'NativeAnalytics.logEvent').map((call) => call.args[0])).toContainEqual({
        name: 'community_share',
        params: expect.objectContaining({ solution: 'énergie', type: 'native_com.apple.UIKit.activity.Message' }),
      }),
    );
  });
});
