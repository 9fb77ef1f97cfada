import { renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssistanceProvider } from '../assistance/AssistanceProvider';
import { AlertsProvider } from '../core/alerts/AlertsProvider';
import { renderApp } from '../core/testing/renderApp';
import { standinRequests } from '../core/testing/standin-server';
import { useHomeForms } from './HomeFormsContext';
import { HomeFormsProvider } from './HomeFormsProvider';

const DEMO = 'demo@quelvo.fr';

function Probe() {
  const { onContractEditSuccess, addErrorAlert } = useHomeForms();
  return (
    <>
      <p>adresse : {useLocation().pathname}</p>
      <button type="button" onClick={() => void onContractEditSuccess()}>
        Contrat modifié
      </button>
      <button type="button" onClick={addErrorAlert}>
        Échec
      </button>
    </>
  );
}

async function renderForms() {
  await renderApp(
    <AlertsProvider>
      <AssistanceProvider>
        <HomeFormsProvider>
          <Probe />
        </HomeFormsProvider>
      </AssistanceProvider>
    </AlertsProvider>,
    { user: DEMO },
  );
  await screen.findByRole('button', { name: 'Contrat modifié' });
}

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
    expect((await standinRequests()).filter((r) => r.path === '/api/homes/101/contracts')).toHaveLength(1);
  });

  it('offers the assistance in its error alert', async () => {
    await renderForms();
    await userEvent.click(screen.getByRole('button', { name: 'Échec' }));
    expect(await screen.findByText('Veuillez réessayer plus tard ou')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "contacter le centre d'assistance" }));
    // Wide screens open the assistance page.
    await waitFor(() => expect(screen.getByText('adresse : /mon-compte/assistance/')).toBeInTheDocument());
  });
});
