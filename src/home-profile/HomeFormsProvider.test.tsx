/*
 * Runs `HomeFormsProvider` inside the alerts and assistance providers it depends on, and drives it
 * through a small page of buttons, one for each context function under test. Each test renders the
 * whole tree for a signed-in user, clicks a button, then checks what the user or the outside would
 * notice: an alert, a dialog, a recorded request, the address, the history state or an analytics
 * entry. Because the form hosts are imported on demand, the dialogs are awaited with long
 * timeouts. The user chosen at sign-in decides which home, and so which questionnaire step, a test
 * gets.
 */
import { renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssistanceProvider } from '../assistance/AssistanceProvider';
import { AlertsProvider } from '../core/alerts/AlertsProvider';
import { renderApp } from '../core/testing/renderApp';
import { standinRequests } from '../core/testing/standin-server';
import { useHomeForms } from './HomeFormsContext';
import { HomeFormsProvider } from './HomeFormsProvider';

/**
 * The user signed in when a test names none. The tests count on two facts about this account: its
 * active home is 101, and that home's housing questionnaire is finished.
 */
const DEMO = 'demo@quelvo.fr';

/**
 * Stands in for a page of the signed-in area: it takes the functions from the context as a page
 * would and ties each to a button. The pathname is printed so that a navigation can be checked as
 * text.
 */
function Probe() {
  const { onContractEditSuccess, addErrorAlert, openAddEnergyContractForm, closeModifyEnergyContractForm, openAdditionalInfoForm } = useHomeForms();
  return (
    <>
      <p>adresse : {useLocation().pathname}</p>
      <button type="button" onClick={() => void onContractEditSuccess()}>
        Contrat modifié
      </button>
      <button type="button" onClick={addErrorAlert}>
        Échec
      </button>
      <button type="button" onClick={() => openAddEnergyContractForm()}>
        Ajouter
      </button>
      <button type="button" onClick={closeModifyEnergyContractForm}>
        Fermer la modification
      </button>
      <button type="button" onClick={() => openAdditionalInfoForm()}>
        Mon logement
      </button>
    </>
  );
}

/**
 * Alerts and assistance wrap the forms because `HomeFormsProvider` reads both contexts as it
 * renders. Turning the order round would leave its alerts and its assistance link without their
 * providers.
 */
async function renderForms(user = DEMO) {
  await renderApp(
    <AlertsProvider>
      <AssistanceProvider>
        <HomeFormsProvider>
          <Probe />
        </HomeFormsProvider>
      </AssistanceProvider>
    </AlertsProvider>,
    { user },
  );
  // The tests click through `getByRole`, which does not wait, so the helper returns once the
  // buttons are on screen.
  await screen.findByRole('button', { name: 'Contrat modifié' });
}

/**
 * React reads this global to decide whether to warn about state updates made outside `act`. It is
 * off here because chunks and requests settle in their own time, and it is turned on again after
 * each test so that the setting does not stay changed.
 */
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe('the home forms held for the signed-in area', () => {
  it('exists only under its provider', () => {
    expect(() => renderHook(() => useHomeForms())).toThrow('useHomeForms must be used within a HomeFormsProvider');
  });

  it('after a contract edit reads the active home’s contracts again, then confirms', async () => {
    await renderForms();
    await userEvent.click(screen.getByRole('button', { name: 'Contrat modifié' }));
    expect(await screen.findByText('Les modifications ont bien été prises en compte !')).toBeInTheDocument();
    // Exactly one read: none would mean that the alert came without fresh contracts, two that the
    // edit or the first render asked for them once too often.
    expect((await standinRequests()).filter((r) => r.path === '/api/homes/101/contracts')).toHaveLength(1);
  });

  it('offers the assistance in its error alert', async () => {
    await renderForms();
    await userEvent.click(screen.getByRole('button', { name: 'Échec' }));
    expect(await screen.findByText('Veuillez réessayer plus tard ou')).toBeInTheDocument();
    // The alert's link has a click handler and no destination, so it is looked up as a button.
    await userEvent.click(screen.getByRole('button', { name: "contacter le centre d'assistance" }));
    // Wide screens open the assistance page.
    await waitFor(() => expect(screen.getByText('adresse : /mon-compte/assistance/')).toBeInTheDocument());
  });

  it('loads the add-contract form on its first opening and opens it at the supplier step', async () => {
    await renderForms();
    // Before any opener is called the host is not mounted at all, so not even a closed dialog may
    // be found.
    expect(screen.queryByRole('dialog', { name: "Ajout d'un contrat énergie" })).not.toBeInTheDocument();
    // Closing a form not loaded yet does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Fermer la modification' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter' }));
    // The first opening has to import the form's chunk before a dialog can exist, which may take
    // longer than the one second `findByRole` waits by default.
    const dialog = await screen.findByRole('dialog', { name: "Ajout d'un contrat énergie" }, { timeout: 5000 });
    expect(await within(dialog).findByRole('group', { name: 'Quel est votre fournisseur ?' }, { timeout: 5000 })).toBeInTheDocument();
    // React Router keeps a location's state under `usr` in the browser's history entry. Finding
    // the modal id and its step there shows that the opening was written to the history, which is
    // what lets a reload bring the form back.
    expect((window.history.state as { usr: Record<string, unknown> }).usr).toMatchObject({
      openModals: ['add-energy-contract-form'],
      addEnergyContractFormSteps: { steps: ['providerStep'] },
    });
  });
});

describe('the housing questionnaire held for the signed-in area', () => {
  // Each row gives a user, the label reported for the step and a text of that step. The finished
  // home has null for the text, so for it the dialog's presence and the event are checked, not the
  // content.
  it.each([
    ['a home whose questionnaire is finished', DEMO, 'Step bravo', null],
    ['a flat due at its energies', 'logement-usages@quelvo.fr', 'Step énergie', 'Énergie utilisée pour le chauffage'],
    ['a home without its type', 'logement-nouveau@quelvo.fr', 'Step type et année', 'Vous êtes'],
  ])('opens for %s on its first due step and reports that step', async (_case, user, action, shownText) => {
    await renderForms(user);
    await userEvent.click(screen.getByRole('button', { name: 'Mon logement' }));
    // A function rather than a list, so that each retry of `waitFor` reads the data layer afresh.
    const stepEvents = () => window.dataLayer.filter((entry) => (entry as { event?: string }).event === 'korviFormStep');
    // The opener pushes this event itself, without waiting for the form's chunk, so it may be
    // there before the dialog is.
    await waitFor(() => expect(stepEvents()).toContainEqual(expect.objectContaining({ action })));
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    if (shownText) expect(await within(dialog).findByText(shownText, {}, { timeout: 5000 })).toBeInTheDocument();
    expect((window.history.state as { usr: Record<string, unknown> }).usr).toMatchObject({ openModals: ['additional-info-form'] });
  });
});
