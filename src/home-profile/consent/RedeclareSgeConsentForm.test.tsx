/*
 * Drives the consent renewal from its opener to the refreshed home, against the test server. A
 * small harness puts the hook's modal beside a text that depends on the active home's consent, so
 * the test can see the refresh reach a screen outside the dialog.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { HOUSING_USERS } from '../../../standin/seed/housing';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, standin } from '../../core/testing/standin-server';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useRedeclareSgeConsentFormModal } from './useRedeclareSgeConsentFormModal';

const { consentToRenew } = HOUSING_USERS;

/**
 * The home is read here separately from the modal: the text changes when the shared home record
 * does, not because the form reports success.
 */
function Harness() {
  const [modal, open] = useRedeclareSgeConsentFormModal();
  const [home] = useActiveHome();
  return (
    <>
      <button type="button" onClick={open}>
        Renouveler
      </button>
      <p>{home?.enedisHome?.consentIsExpired ? 'accès expiré' : 'accès valable'}</p>
      {modal}
    </>
  );
}

describe('the consent renewal', () => {
  it('says why it refuses an unticked box, then renews and reads the home again once', async () => {
    await renderApp(<Harness />, { user: consentToRenew.email });
    await userEvent.click(await screen.findByRole('button', { name: 'Renouveler' }));
    const dialog = await screen.findByRole('dialog', { name: "Mes données d'électricité" });
    expect(screen.getByText('accès expiré')).toBeInTheDocument();

    // First submission with the box still unticked: the error must be visible and also tied to the
    // checkbox as its accessible description.
    await userEvent.click(within(dialog).getByRole('button', { name: "J'autorise l'accès à mes données" }));
    expect(await within(dialog).findByText('Ce champ est requis')).toBeVisible();
    expect(within(dialog).getByRole('checkbox')).toHaveAccessibleDescription('Ce champ est requis');

    // Counted after the refused submission, so the final difference covers just the accepted one.
    const readsBefore = await countRequests(`/api/homes/${consentToRenew.homeId}`);
    // The click lands on the label's text, matched in part because the full sentence is longer.
    await userEvent.click(within(dialog).getByText("J'accepte qu'Quelvo ait accès à mes données", { exact: false }));
    await waitFor(() => expect(within(dialog).queryByText('Ce champ est requis')).not.toBeInTheDocument());
    await userEvent.click(within(dialog).getByRole('button', { name: "J'autorise l'accès à mes données" }));

    // The new consent's end date comes with the home read again: the screens stop saying it expired.
    expect(await screen.findByText('accès valable')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const home = standin.state.homes.find((candidate) => candidate.id === consentToRenew.homeId);
    // Looks at the server's own state, which proves the consent was recorded and not merely
    // displayed.
    expect(home?.parts.enedisHome).toMatchObject({ allowSge: true });
    // The PATCH itself, then one read.
    expect((await countRequests(`/api/homes/${consentToRenew.homeId}`)) - readsBefore).toBe(2);
  });
});
