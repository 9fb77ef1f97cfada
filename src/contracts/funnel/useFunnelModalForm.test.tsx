/*
 * Drives the funnel modal through the real provider and checks that its steps live in the browser
 * history. A single test follows one visit: open, choose an offer, go back, go forward, close,
 * open again. The checks build on one another, because every move starts from the entry and the
 * event log left by the previous ones. After a move the test looks at the dialog, at the logged
 * events or at the user state of the current history entry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { getHistoryUserState } from '../../core/routes/history-state';
import { ContractsProvider } from '../context/ContractsProvider';
import { useContractsContext } from '../context/ContractsContext';
import { ga4Events } from '../iban/testing/events';

function FunnelHarness() {
  const context = useContractsContext();
  return (
    <>
      <button type="button" onClick={() => context?.openComparatorModal()}>
        Ouvrir le comparateur
      </button>
      {context?.comparatorModal}
    </>
  );
}

/**
 * An entry without a modal list reads as an empty array, so the check after closing can compare
 * with [] whether the key is empty or gone.
 */
const openModals = () => (getHistoryUserState()?.openModals as string[] | undefined) ?? [];
const comparatorHeading = /fournisseurs? sélectionnés? parmi \+ de \d+ comparés/;

describe('useFunnelModalForm', () => {
  it('keeps its steps in the history, leaves it as it was on closing and starts again on the comparator', async () => {
    const user = userEvent.setup();
    await renderApp(
      <ContractsProvider>
        <FunnelHarness />
      </ContractsProvider>,
      { user: 'demo@quelvo.fr', url: '/mon-compte/mes-contrats' },
    );
    await user.click(await screen.findByRole('button', { name: 'Ouvrir le comparateur' }));
    const dialog = await screen.findByRole('dialog', { name: comparatorHeading });
    // Comparing with [{}] checks two things at once: a single event was logged, and it carried no
    // parameters.
    expect(ga4Events('mycontracts_subscription_comparator')).toEqual([{}]);
    // The demo home's best saving is its dual offer: the tabs open there.
    expect(await within(dialog).findByRole('tab', { name: /Électricité \+ gaz/, selected: true })).toBeInTheDocument();

    // The anchors keep the dual tab out: "Électricité + gaz" also starts with the same word.
    await user.click(within(dialog).getByRole('tab', { name: /^Électricité\s?1$/ }));
    await user.click(within(within(dialog).getByRole('tabpanel')).getByRole('button', { name: 'Choisir' }));
    expect(await within(dialog).findByRole('heading', { name: 'Mes informations' })).toBeInTheDocument();
    expect(ga4Events('mycontracts_subscription_user_info')).toEqual([{}]);
    // The new entry holds the whole path so far, not just its own step; its length is what later
    // tells how many entries to walk back.
    expect(getHistoryUserState()?.funnelFormSteps).toEqual({ steps: ['comparator', 'user_info'] });

    // History moves finish later than the call, hence the awaited heading on the next line.
    window.history.back();
    expect(await within(dialog).findByRole('heading', { name: comparatorHeading })).toBeInTheDocument();
    // Nothing is logged on the way back.
    expect(ga4Events('mycontracts_subscription_comparator')).toHaveLength(1);

    window.history.forward();
    expect(await within(dialog).findByRole('heading', { name: 'Mes informations' })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The dialog can vanish before the walk back through the history has ended, so the entry is
    // awaited separately.
    await waitFor(() => expect(openModals()).toEqual([]));
    expect(getHistoryUserState()?.funnelFormSteps).toEqual({ steps: ['comparator'] });

    await user.click(screen.getByRole('button', { name: 'Ouvrir le comparateur' }));
    expect(await screen.findByRole('dialog', { name: comparatorHeading })).toBeInTheDocument();
    // One event per opening: the way back logged none, so the second opening brings the total to
    // 2.
    expect(ga4Events('mycontracts_subscription_comparator')).toHaveLength(2);
  });
});
