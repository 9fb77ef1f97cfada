/*
 * Checks when the vehicle questionnaire starts on its onboarding and when an opening is logged. A
 * small probe component stands in for the page: its two buttons ask the provider's context to open
 * the modal with or without the onboarding, and it draws the modal it gets back. The tests then
 * read the active step of the dialog and the display events in the global data layer. Those counts
 * are absolute, so the data layer is emptied before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { ElecVehicleAdditionalInfoProvider } from '../QuestionnaireProviders';
import { useElecVehicleAdditionalInfo } from '../questionnaire-contexts';

const EQUIPMENT = 'equipement@quelvo.fr';

function Probe() {
  const { elecVehicleAdditionalInfoModal, openElecVehicleAdditionalInfoModal } = useElecVehicleAdditionalInfo();
  return (
    <>
      <button type="button" onClick={() => openElecVehicleAdditionalInfoModal({ showOnboarding: false })}>
        Depuis les usages
      </button>
      <button type="button" onClick={() => openElecVehicleAdditionalInfoModal({ showOnboarding: true })}>
        Pop-up
      </button>
      {elecVehicleAdditionalInfoModal}
    </>
  );
}

/** The step shown: jsdom leaves the inert steps in the accessibility tree. */
async function shownStep(): Promise<HTMLElement> {
  const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
  // The dialog can exist before any part is marked active; the throw makes waitFor try again until
  // one is.
  return waitFor(() => {
    const part = dialog.querySelector<HTMLElement>('.modal-form__part--active');
    if (!part) throw new Error('no step shown');
    return part;
  });
}

function displayedEvents(): unknown[] {
  // The logger pushes ["event", name, params] (an arguments object).
  return (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>)).filter((entry) => entry[1] === 'modal_displayed');
}

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
// With the flag off during a test, React does not expect state updates to be wrapped in act; it
// goes back to true afterwards.
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  window.dataLayer = [];
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the vehicle questionnaire provider', () => {
  it('opens on the onboarding when popped up first', async () => {
    await renderApp(
      <ElecVehicleAdditionalInfoProvider>
        <Probe />
      </ElecVehicleAdditionalInfoProvider>,
      { user: EQUIPMENT },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Pop-up' }));
    expect(await within(await shownStep()).findByRole('button', { name: 'C’est parti 🚗' })).toBeInTheDocument();
    expect(displayedEvents()).toHaveLength(1);
  });

  it('drops the onboarding for good once opened without it, while a later pop-up still logs its display', async () => {
    await renderApp(
      <ElecVehicleAdditionalInfoProvider>
        <Probe />
      </ElecVehicleAdditionalInfoProvider>,
      { user: EQUIPMENT },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Depuis les usages' }));
    expect(await within(await shownStep()).findByRole('group', { name: 'Votre type de voiture électrique' })).toBeInTheDocument();
    // Opening without the onboarding logs nothing, so the single event counted at the end comes
    // from the pop-up alone.
    expect(displayedEvents()).toHaveLength(0);

    // Leaves the modal through the browser history; the page's button must be found again before
    // the second opening.
    window.history.back();
    await screen.findByRole('button', { name: 'Pop-up' });
    await userEvent.click(screen.getByRole('button', { name: 'Pop-up' }));
    const again = await shownStep();
    expect(await within(again).findByRole('group', { name: 'Votre type de voiture électrique' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'C’est parti 🚗' })).toBeNull();
    expect(displayedEvents()).toHaveLength(1);
  });
});
