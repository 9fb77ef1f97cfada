import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLocation } from 'react-router';
import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { renderApp } from '../core/testing/renderApp';
import { Modal } from '../ui/modal/Modal';
import { ASSISTANCE_MODAL_ID, AssistanceProvider } from './AssistanceProvider';

const initialWidth = window.innerWidth;

function resizeTo(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// React reports a caught failure as a window error too; the screen is what the test reads.
const quiet = (event: ErrorEvent) => event.preventDefault();

afterEach(() => {
  resizeTo(initialWidth);
  window.removeEventListener('error', quiet);
});

/** The openers as a screen of the signed-in area reaches them, and a stand-in comment form. */
function Openers() {
  const assistance = useAssistanceContext();
  const { pathname } = useLocation();
  return (
    <>
      <p>adresse {pathname}</p>
      <button type="button" onClick={() => assistance?.openAssistance('account_menu')}>
        Aide
      </button>
      <button type="button" onClick={() => assistance?.openAssistanceComment('rating_modal')}>
        Remarque
      </button>
      <Modal id="comment-form-test" ref={assistance?.commentFormModalRef} headerTitle="Formulaire de remarque">
        <p>formulaire</p>
      </Modal>
    </>
  );
}

const openModals = () => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals;

describe('AssistanceProvider', () => {
  it('outside the provider there is no assistance context', async () => {
    function Reader() {
      return <p>{useAssistanceContext() === null ? 'aucune assistance' : 'assistance'}</p>;
    }
    await renderApp(<Reader />);
    expect(screen.getByText('aucune assistance')).toBeInTheDocument();
  });

  it.each([
    ['Aide', 'account_menu'],
    ['Remarque', 'rating_modal'],
  ])('from 768 px wide, "%s" goes to the assistance page', async (button) => {
    resizeTo(768);
    await renderApp(
      <AssistanceProvider>
        <Openers />
      </AssistanceProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText('adresse /mon-compte/assistance/')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('below 768 px, openAssistance opens the assistance modal with a way to the page', async () => {
    resizeTo(767);
    await renderApp(
      <AssistanceProvider>
        <Openers />
      </AssistanceProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Aide' }));
    const dialog = await screen.findByRole('dialog', { name: 'Assistance' });
    expect(openModals()).toEqual([ASSISTANCE_MODAL_ID]);
    await userEvent.click(within(dialog).getByRole('link', { name: 'Aller à la page Assistance' }));
    expect(await screen.findByText('adresse /mon-compte/assistance/')).toBeInTheDocument();
  });

  it('below 768 px, openAssistanceComment stacks the comment form on the assistance modal', async () => {
    resizeTo(375);
    await renderApp(
      <AssistanceProvider>
        <Openers />
      </AssistanceProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Remarque' }));
    expect(await screen.findByRole('dialog', { name: 'Formulaire de remarque' })).toBeInTheDocument();
    expect(openModals()).toEqual([ASSISTANCE_MODAL_ID, 'comment-form-test']);
  });

  it('the error screen inside the provider opens the assistance through its button', async () => {
    resizeTo(375);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.addEventListener('error', quiet);
    function Boom(): never {
      throw new Error('drawing failed');
    }
    await renderApp(
      <AssistanceProvider>
        <ErrorBoundary>
          <Boom />
        </ErrorBoundary>
      </AssistanceProvider>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'le centre d’assistance' }));
    await waitFor(() => expect(openModals()).toEqual([ASSISTANCE_MODAL_ID]));
    expect(await screen.findByRole('dialog', { name: 'Assistance' })).toBeInTheDocument();
  });
});
