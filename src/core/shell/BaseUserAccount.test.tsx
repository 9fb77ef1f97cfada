import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeDevice } from '../native/fake-plugins';
import { overrideNativePlugins } from '../native/plugins';
import { setPlatformForTests } from '../platform';
import { renderApp } from '../testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../testing/standin-server';
import { forgetShownAdditionalInfoPopupsForTests } from './additional-info-popup';
import { BaseUserAccount } from './BaseUserAccount';
import { BlurContext, useBlurBaseState } from './blur';
import UserPage from './UserPage';
import { OpenersProvider, recordingOpeners, setWindowWidth, ShellUnderTest, type RecordingOpeners } from './shell-testing';

const DEMO_USER = 'demo@quelvo.fr';
// Its server asks for the heating questionnaire on the next visit.
const HEATING_POPUP_HOME_ID = 103;

/**
 * Reads the server's own record, not the client's copy, so it shows what was really saved. The id
 * must exist: otherwise this yields undefined and reading its fields throws.
 */
const storedHome = (id: number) => standin.state.homes.find((h) => h.id === id)!;
const homePatches = async (id: number) => (await standinRequests()).filter((r) => r.method === 'PATCH' && r.path === `/api/homes/${id}`);

function makeActive(homeId: number) {
  standin.state.users.find((u) => u.email === DEMO_USER)!.activeHomeId = homeId;
}

describe('the automatic questionnaire pop-up', () => {
  let openers: RecordingOpeners;

  beforeEach(() => {
    // The record of pop-ups already shown outlives a single render, so without this reset one
    // test's pop-up could keep the next test's shut.
    forgetShownAdditionalInfoPopupsForTests();
    openers = recordingOpeners();
  });

  it('opens the questionnaire the home asks for and saves its seen-flag with today’s date', async () => {
    makeActive(HEATING_POPUP_HOME_ID);
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER });

    await waitFor(() => expect(openers.questionnaires.openHeatingAdditionalInfoModal).toHaveBeenCalledExactlyOnceWith({ showOnboarding: true }));
    // The save goes out separately from the opening, hence a second wait. The two fields read
    // after it are not waited for, so they must be stored by the time the flag is.
    await waitFor(() => expect(storedHome(HEATING_POPUP_HOME_ID).fields.hasSeenHeatingPopup).toBe(true));
    expect(storedHome(HEATING_POPUP_HOME_ID).fields.lastDismissAdditionalInfoModalDate).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(storedHome(HEATING_POPUP_HOME_ID).fields.additionalInfoModalToDisplay).toBe('');
    expect(openers.questionnaires.openSolarAdditionalInfoModalWithOnboarding).not.toHaveBeenCalled();
  });

  it('a home with nothing to ask opens nothing and sends nothing', async () => {
    makeActive(101);
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER });
    // Waits for the greeting first: checked before the page is drawn, the absence of calls would
    // prove nothing.
    await screen.findByRole('heading', { level: 1, name: 'Bonjour Camille' });

    expect(openers.questionnaires.openHeatingAdditionalInfoModal).not.toHaveBeenCalled();
    expect(await homePatches(101)).toEqual([]);
  });

  it('after a failed save, closing another modal does not bring the pop-up back', async () => {
    makeActive(HEATING_POPUP_HOME_ID);
    // Only this home's PATCH fails; reads still succeed, so the pop-up can open while its
    // seen-flag is never stored.
    await setStandinSwitch({ status: 500, method: 'PATCH', path: `/api/homes/${HEATING_POPUP_HOME_ID}` });
    const user = userEvent.setup();
    await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER });
    await waitFor(() => expect(openers.questionnaires.openHeatingAdditionalInfoModal).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect(await homePatches(HEATING_POPUP_HOME_ID)).toHaveLength(1));
    // The stored home still asks for the heating questionnaire, so the server's data alone would
    // not keep the pop-up from opening again.
    expect(storedHome(HEATING_POPUP_HOME_ID).fields.additionalInfoModalToDisplay).toBe('heating');

    // Any modal open and closed again: the pop-up stays shut for this page load.
    await user.click(await screen.findByRole('button', { name: 'Mon compte, CM' }));
    await user.click(screen.getByRole('button', { name: 'Déconnexion' }));
    const dialog = await screen.findByRole('dialog', { name: 'Déconnexion' });
    // Cancelling closes the dialog without signing out, which leaves the same shell mounted for
    // the final counts.
    await user.click(await within(dialog).findByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Déconnexion' })).not.toBeInTheDocument());

    // Both counts stay at 1: neither a second opening nor another attempt at the failed save.
    expect(openers.questionnaires.openHeatingAdditionalInfoModal).toHaveBeenCalledTimes(1);
    expect(await homePatches(HEATING_POPUP_HOME_ID)).toHaveLength(1);
  });

  describe('on a device with no cookie choice recorded', () => {
    beforeEach(() => {
      // The consent modal is due only on a native platform, so the test has to run as one.
      setPlatformForTests('ios');
      overrideNativePlugins(createFakeDevice().plugins);
    });

    it('waits for the consent modal, then opens once the choice is made', async () => {
      makeActive(HEATING_POPUP_HOME_ID);
      const user = userEvent.setup();
      await renderApp(<ShellUnderTest openers={openers} />, { user: DEMO_USER });

      const consent = await screen.findByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' });
      // This must hold even though the frame stops reporting the consent modal as due once it has
      // been listed as open.
      expect(openers.questionnaires.openHeatingAdditionalInfoModal).not.toHaveBeenCalled();
      expect(await homePatches(HEATING_POPUP_HOME_ID)).toEqual([]);

      await user.click(await within(consent).findByRole('button', { name: 'Tout accepter' }));

      await waitFor(() => expect(openers.questionnaires.openHeatingAdditionalInfoModal).toHaveBeenCalledExactlyOnceWith({ showOnboarding: true }));
      await waitFor(() => expect(storedHome(HEATING_POPUP_HOME_ID).fields.hasSeenHeatingPopup).toBe(true));
    });
  });
});

describe('BlurContext', () => {
  it('counts blurs: the frame is hidden until every blur is released', () => {
    const { result } = renderHook(() => useBlurBaseState());
    // Two blurs and one release leave a count of 1, so the frame is still hidden; a plain on/off
    // flag would already have shown it.
    act(() => {
      result.current.blur();
      result.current.blur();
      result.current.unblur();
    });
    expect(result.current.isBlured).toBe(true);
    act(() => result.current.unblur());
    expect(result.current.isBlured).toBe(false);
  });

  it('a held blur takes the page root out of the accessibility tree and the keyboard order', async () => {
    // The inner provider fixes isBlured to true with functions that do nothing, so no component
    // below it can release the blur during the test.
    await renderApp(
      <OpenersProvider openers={recordingOpeners()}>
        <BlurContext.Provider value={{ blur: () => undefined, unblur: () => undefined, isBlured: true }}>
          <BaseUserAccount title="Titre">
            <p>contenu de la page</p>
          </BaseUserAccount>
        </BlurContext.Provider>
      </OpenersProvider>,
      { user: DEMO_USER },
    );
    const root = (await screen.findByText('contenu de la page')).closest('.base-user-account');
    expect(root).toHaveAttribute('aria-hidden', 'true');
    expect(root).toHaveAttribute('inert');
    // Role queries skip an aria-hidden subtree, which is why the heading is not found although
    // findByText could still reach the content.
    expect(screen.queryByRole('heading', { name: 'Titre' })).not.toBeInTheDocument();
  });
});

describe('the top bar', () => {
  // Starts as a function that does nothing, so afterEach can call it even if a test fails before
  // the width is changed.
  let restoreWidth = () => undefined as void;
  afterEach(() => restoreWidth());

  it.each([
    ['a phone', 375, 'hamburger__btn'],
    ['a wide screen', 1280, 'account-dropdown__button'],
  ])('on %s, the bell and the account button name the count and the initials they show', async (_case, width, accountClass) => {
    // setWindowWidth returns the function that undoes it; keeping it here lets afterEach restore
    // the width even when an assertion fails.
    restoreWidth = setWindowWidth(width);
    await renderApp(<UserPage />, { user: DEMO_USER });
    const account = await screen.findByRole('button', { name: 'Mon compte, CM' });
    expect(account).toHaveClass(accountClass);
    expect(account).toHaveTextContent('CM');
    const bell = await screen.findByRole('button', { name: /^Ouvrir les notifications, \d+ non lues?$/ });
    // The number is read from the visible badge and then expected in the accessible name, so the
    // two cannot drift apart. A badge of 1 expects "1 non lue", a badge of 3 "3 non lues".
    const count = within(bell).getByText(/^\d+$/).textContent;
    expect(bell).toHaveAccessibleName(`Ouvrir les notifications, ${count} non lue${count === '1' ? '' : 's'}`);
  });
});
