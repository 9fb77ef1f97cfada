/*
 * Renders the app's routes at the consumption address with confirmation parameters in the query,
 * and checks the dialog that comes of them. The parameterised test follows one confirmation
 * through: the address loses its query, the dialog shows the decoded texts, and a click on its
 * button removes it and leaves the page's sections readable. The other test leaves out
 * confirmation_modal and expects no dialog, even with a title given.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppRoutes } from '../../core/routes/AppRoutes';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';

/**
 * Months count from zero, so this is 10 February 2027 at 10:00 local time.
 */
const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

// The whole consumption page is drawn, with its lazily loaded parts: slow when the machine is busy.
const LOAD = { timeout: 20000 };
const PAGE = '/mon-compte/ma-consommation/mes-donnees';

describe('confirmation asked for in the address', { timeout: 60000 }, () => {
  beforeEach(() => {
    // The reset aborts requests in flight; the temperature request has no handler of its own yet.
    standin.state.appContent.isTemperatureChartActivated = false;
  });

  it.each([
    ['a success', '', 'Succès'],
    ['an error, whatever the value of is_error', '&is_error=', 'Échec'],
  ])('shows %s once, as plain text, and clears the address', async (_case, errorParam, badge) => {
    // The values are percent-encoded: the title decodes to "Contrat ajouté" and the body to an img
    // tag with an onerror handler, which must come out as readable text.
    const query = `?confirmation_modal=1&modal_title=Contrat%20ajout%C3%A9&modal_subtitle=Merci&modal_body=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E${errorParam}`;

    await renderApp(<AppRoutes />, { url: `${PAGE}${query}`, user: 'demo@quelvo.fr' });

    const dialog = await screen.findByRole('dialog', { name: 'Contrat ajouté' }, LOAD);
    expect(window.location.pathname).toBe(PAGE);
    expect(window.location.search).toBe('');
    expect(within(dialog).getByRole('img', { name: badge })).toBeInTheDocument();
    expect(within(dialog).getByText('Merci')).toBeInTheDocument();
    expect(within(dialog).getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The badge found by role above is a div with role="img", so a real img element here could
    // only come from the body being parsed as markup.
    expect(dialog.querySelector('img')).toBeNull();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Retour à mes données' }));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Contrat ajouté' })).not.toBeInTheDocument(), LOAD);
    expect(await screen.findByRole('heading', { level: 2, name: 'Électricité' }, LOAD)).toBeInTheDocument();
  });

  it('shows nothing without confirmation_modal', async () => {
    await renderApp(<AppRoutes />, { url: `${PAGE}?modal_title=Bonjour`, user: 'demo@quelvo.fr' });

    // The page must have drawn first: checked straight after the render, the absence of a dialog
    // would prove nothing.
    await screen.findByRole('heading', { level: 2, name: 'Électricité' }, LOAD);
    expect(screen.queryByRole('dialog', { name: 'Bonjour' })).not.toBeInTheDocument();
  });
});
