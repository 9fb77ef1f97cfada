import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../core/platform';
import { renderApp } from '../../core/testing/renderApp';
import { standinRequests } from '../../core/testing/standin-server';
import { EXPORT_USER } from '../../../standin/seed/consents';
import { EnphaseProvider, useEnphaseContext } from './EnphaseModal';
import { safeLinkAddress } from './EnphaseLink';

function Opener() {
  const { openEnphaseModal } = useEnphaseContext();
  return (
    <button type="button" onClick={openEnphaseModal}>
      Relier Enphase
    </button>
  );
}

async function openModal(user: string) {
  await renderApp(
    <EnphaseProvider>
      <Opener />
    </EnphaseProvider>,
    { user },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Relier Enphase' }));
  return screen.findByRole('dialog', { name: 'Mes données de production solaire' });
}

/**
 * Keeps path and query apart: the path must match the export user's home exactly, and what remains
 * to compare is the query, empty or is_ios.
 */
const linkReads = async () => (await standinRequests()).filter((request) => request.path === `/api/homes/${EXPORT_USER.homeId}/enphase_link`);

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // With this flag off, React doesn't warn about updates made outside act, such as those that
  // follow the server's answers. It is set back after each test.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the inverter account link', () => {
  it('opens the address the service issued in a window of its own, after its event', async () => {
    // The mock keeps a real window from being asked for and records the arguments.
    const browserOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const dialog = await openModal(EXPORT_USER.email);
    const link = await within(dialog).findByRole('link', { name: 'Terminer' });
    const address = link.getAttribute('href')!;
    expect(address).toContain('/__standin/enphase/authorize?');

    await userEvent.click(link);
    expect(browserOpen).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(window.dataLayer).toContainEqual(expect.objectContaining({ 0: 'event', 1: 'enphase_linking_validated' }));
    // The app itself stays where it was.
    expect(window.location.pathname).toBe('/mon-compte/');
    // A single entry also shows that opening the modal and clicking the link caused one read in
    // all.
    expect((await linkReads()).map((request) => request.query)).toEqual(['']);
  });

  it('reads the iOS variant of the link on iOS', async () => {
    // Set before rendering, because the platform is looked up when the address of the read is
    // built.
    setPlatformForTests('ios');
    const dialog = await openModal(EXPORT_USER.email);
    // Either label will do: the wide and the narrow layout name the same link differently.
    await within(dialog).findByRole('link', { name: /Terminer|Accéder à mon compte Enphase/ });
    expect((await linkReads()).map((request) => request.query)).toEqual(['is_ios']);
  });

  it('leaves the buttons without target for a home without Enphase inverter, and reads nothing', async () => {
    const browserOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const dialog = await openModal('demo@quelvo.fr');
    // The actions draw once the active home is read, after the dialog itself.
    const link = await within(dialog).findByRole('link', { name: 'Terminer' });
    expect(link).not.toHaveAttribute('href');
    expect(link).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(link);
    expect(browserOpen).not.toHaveBeenCalled();
    await waitFor(async () => expect((await standinRequests()).some((request) => request.path.endsWith('/enphase_link'))).toBe(false));
  });

  // The second address parses as a URL but has neither http nor https as protocol; the third makes
  // the URL constructor throw. Both end as empty text.
  it.each([
    ['https://enlighten.enphaseenergy.com/authorize?state=1', 'https://enlighten.enphaseenergy.com/authorize?state=1'],
    ['javascript:alert(1)', ''],
    ['not an address', ''],
  ])('takes %s as target %s', (address, target) => {
    expect(safeLinkAddress(address)).toBe(target);
  });
});
