/*
 * Mounts the real provider around a small screen with two buttons, then drives it through clicks
 * as a user would. The window width decides what is expected: from 768 px both openers change the
 * address, below it they open dialogs over the current page. Which dialogs are open, and in which
 * order, is read from the history state rather than from the provider. The width and the window's
 * error listener are shared by all the tests, so both are put back after each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLocation } from 'react-router';
import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { renderApp } from '../core/testing/renderApp';
import { ASSISTANCE_MODAL_ID, AssistanceProvider } from './AssistanceProvider';
import { COMMENT_FORM_MODAL_ID } from './comment/CommentFormModal';

const initialWidth = window.innerWidth;

/**
 * A plain property replaces the window's own width, and stays configurable so that the next call
 * can replace it again. The event has to follow the change: code that listens for a resize would
 * otherwise keep the old width.
 */
function resizeTo(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

// React reports a caught failure as a window error too; the screen is what the test reads.
const quiet = (event: ErrorEvent) => event.preventDefault();

// Both live on the window and would leak into the next test. Removing a listener that was never
// added does nothing, so this also holds for the tests that leave errors alone.
afterEach(() => {
  resizeTo(initialWidth);
  window.removeEventListener('error', quiet);
});

/** The openers as a screen of the signed-in area reaches them. */
function Openers() {
  // The context is null outside the provider, hence the optional calls below: a click would then
  // do nothing instead of throwing.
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
    </>
  );
}

/**
 * React Router stores the state given to a navigation under `usr` in the history entry. The ids
 * run from the bottom dialog to the top one; without any state the result is undefined, not an
 * empty list.
 */
const openModals = () => (window.history.state as { usr?: { openModals?: string[] } } | null)?.usr?.openModals;
const COMMENT_TITLE = 'Signaler une anomalie ou partager une remarque';

/**
 * Each test sets the width before calling this, so the first render already has the layout under
 * test.
 */
async function renderOpeners() {
  await renderApp(
    <AssistanceProvider>
      <Openers />
    </AssistanceProvider>,
    { user: 'demo@quelvo.fr' },
  );
}

describe('AssistanceProvider', () => {
  it('outside the provider there is no assistance context', async () => {
    // Rendered without the provider around it, so it reads the context's default value.
    function Reader() {
      return <p>{useAssistanceContext() === null ? 'aucune assistance' : 'assistance'}</p>;
    }
    await renderApp(<Reader />);
    expect(screen.getByText('aucune assistance')).toBeInTheDocument();
  });

  it.each(['Aide', 'Remarque'])('from 768 px wide, "%s" goes to the assistance page', async (button) => {
    // The first width on the wide side; the next test takes 767, and together they pin the
    // boundary to the pixel.
    resizeTo(768);
    await renderOpeners();
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText('adresse /mon-compte/assistance/')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('below 768 px, openAssistance opens the panel with the FAQ, which loads on opening', async () => {
    resizeTo(767);
    await renderOpeners();
    await userEvent.click(await screen.findByRole('button', { name: 'Aide' }));
    const panel = await screen.findByRole('dialog', { name: 'Assistance' });
    // The exact list also proves that openAssistance leaves the comment form closed.
    expect(openModals()).toEqual([ASSISTANCE_MODAL_ID]);
    expect(await within(panel).findByRole('heading', { name: 'Mon compte' })).toBeInTheDocument();
    expect(within(panel).getByRole('button', { name: 'Nous contacter' })).toBeInTheDocument();
  });

  it('below 768 px, openAssistanceComment stacks the comment form on the panel; its back button closes only it and keeps the values', async () => {
    resizeTo(375);
    await renderOpeners();
    await userEvent.click(await screen.findByRole('button', { name: 'Remarque' }));
    const form = await screen.findByRole('dialog', { name: COMMENT_TITLE });
    // The form opens only after the panel, from the panel's call back or as the form mounts, so
    // the second id may come later than the first.
    await waitFor(() => expect(openModals()).toEqual([ASSISTANCE_MODAL_ID, COMMENT_FORM_MODAL_ID]));
    await userEvent.type(await within(form).findByRole('textbox', { name: 'Que pouvons-nous faire pour nous améliorer ?' }), 'Le graphique est vide');

    await userEvent.click(within(form).getByRole('button', { name: 'Retour' }));
    // Going back takes off the top id alone; the panel's id below it remains.
    await waitFor(() => expect(openModals()).toEqual([ASSISTANCE_MODAL_ID]));
    const panel = screen.getByRole('dialog', { name: 'Assistance' });
    await userEvent.click(await within(panel).findByRole('button', { name: 'Nous contacter' }));
    const again = await screen.findByRole('dialog', { name: COMMENT_TITLE });
    // Closing the form must not reset it: the text typed before is still there when it is opened
    // from the panel.
    expect(within(again).getByRole('textbox', { name: 'Que pouvons-nous faire pour nous améliorer ?' })).toHaveValue('Le graphique est vide');
  });

  it('checks the rules before sending: each message under its field', async () => {
    resizeTo(375);
    await renderOpeners();
    await userEvent.click(await screen.findByRole('button', { name: 'Remarque' }));
    const form = await screen.findByRole('dialog', { name: COMMENT_TITLE });
    await within(form).findByRole('textbox', { name: 'Que pouvons-nous faire pour nous améliorer ?' });
    await userEvent.click(within(form).getByRole('button', { name: 'Soumettre' }));
    // Two of the required fields share this wording, while the comment has a message of its own,
    // checked next. The attachment is optional and adds none.
    expect(await within(form).findAllByText('Ce champ est requis')).toHaveLength(2);
    expect(within(form).getByText('Merci de nous expliquer le problème rencontré.')).toBeInTheDocument();
    // An entry holds the arguments of one call, with the event name in second place. The provider
    // logs this event before it sends, so finding none shows that the submission never got that
    // far.
    expect(window.dataLayer.filter((entry) => Array.from(entry as ArrayLike<unknown>)[1] === 'modal_step_success')).toEqual([]);
  });

  it('the error screen inside the provider opens the comment form over the panel through its button', async () => {
    resizeTo(375);
    // React logs the caught error to the console as well; both channels are silenced because the
    // failure is intended.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    window.addEventListener('error', quiet);
    // The return type `never` still suits a component, and tells TypeScript that nothing is drawn.
    function Boom(): never {
      throw new Error('drawing failed');
    }
    await renderApp(
      <AssistanceProvider>
        <ErrorBoundary>
          <Boom />
        </ErrorBoundary>
      </AssistanceProvider>,
      { user: 'demo@quelvo.fr' },
    );
    // The boundary stands inside the provider, so its error screen can reach the context although
    // the page under it has failed.
    await userEvent.click(await screen.findByRole('button', { name: 'le centre d’assistance' }));
    // The form opens once it is mounted, however long the panel's content takes to come.
    await waitFor(() => expect(openModals()).toEqual([ASSISTANCE_MODAL_ID, COMMENT_FORM_MODAL_ID]));
    expect(await screen.findByRole('dialog', { name: 'Signaler une anomalie ou partager une remarque' })).toBeInTheDocument();
  });
});
