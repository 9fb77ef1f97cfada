import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { SavingsActionProvider } from '../provider/SavingsActionProvider';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import { SavingsActionOverview } from './SavingsActionOverview';

// Countdowns are whole days: away from a clock change, so that its hour does not eat the margin.
const NOW = new Date(2026, 10, 18, 10);
beforeEach(() => setTestNow(NOW));

/**
 * Two homes for the better-offers cases: the demo home is expected to have cheaper offers, the
 * other one none.
 */
const MODAL_USER = { email: 'modal-economies@quelvo.fr', homeId: 3100 };
const DEMO = { email: 'demo@quelvo.fr', homeId: 101 };

/**
 * Takes the actions from the context, as the page does, so the cards see the same records as the
 * provider.
 */
function Cards({ onOpen = () => undefined }: { onOpen?: (id: number) => void }) {
  const { savingsActions } = useSavingsActionContext();
  return (
    <ul>
      {savingsActions.map((action) => (
        <li key={action.id} data-testid={`card-${action.id}`}>
          <SavingsActionOverview savingsAction={action} onClick={() => onOpen(action.id)} />
        </li>
      ))}
    </ul>
  );
}

/**
 * `fields` is spread last, so a case can replace the default category or title.
 */
function addAction(homeId: number, id: number, fields: Record<string, unknown>) {
  standin.state.savingsActions.push({ id, homeId, savingsActionCategory: 'eco_gesture', title: `Action ${id}`, ...fields });
}

async function renderCards(email: string, onOpen?: (id: number) => void) {
  await renderApp(
    <SavingsActionProvider>
      <Cards onOpen={onOpen} />
    </SavingsActionProvider>,
    { user: email },
  );
}

/**
 * The extra hour (3,600,000 ms) keeps the end just past the whole number of days, so time spent in
 * the test does not drop the count: inDays(2) is 2 days and 1 hour ahead.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 86_400_000 + 3_600_000).toISOString();

describe('the savings card', () => {
  it('shows the flash sale for a discount of any kind, or a highlighted marketplace action', async () => {
    // The first two cases have a discount, by price and by percentage, in different categories.
    // The others are only highlighted, which is enough for the two marketplace categories but not
    // for eco_purchase. A sale ending in 10 days shows no countdown.
    const cases = [
      { id: 3150, fields: { discountPrice: 50, discountEndDate: inDays(2) }, flash: true, countdown: 'Plus que 2 jours' },
      { id: 3151, fields: { discountPct: 10, savingsActionCategory: 'insulation', discountEndDate: inDays(10) }, flash: true, countdown: null },
      { id: 3152, fields: { isHighlighted: true, savingsActionCategory: 'marketplace_product' }, flash: true, countdown: null },
      { id: 3153, fields: { isHighlighted: true, savingsActionCategory: 'marketplace_category' }, flash: true, countdown: null },
      { id: 3154, fields: { isHighlighted: true, savingsActionCategory: 'eco_purchase' }, flash: false, countdown: null },
    ];
    for (const { id, fields } of cases) addAction(MODAL_USER.homeId, id, fields);
    await renderCards(MODAL_USER.email);

    for (const { id, flash, countdown } of cases) {
      const card = await screen.findByTestId(`card-${id}`);
      // The second argument names the card in a failure message, as the cases share one loop.
      expect(within(card).queryByText('Vente flash avec') !== null, `card ${id}`).toBe(flash);
      if (countdown) expect(card).toHaveTextContent(countdown);
      else expect(card).not.toHaveTextContent(/Plus que|Termine aujourd/);
    }
  });

  it('counts the repetitions still to do of a gesture under way', async () => {
    // A record without completion year and month stands for a gesture that is started but not
    // finished. One repetition of the three needed leaves 2 to do and fills the bar to 100 × 1 / 3
    // = 33.33 %.
    standin.state.realizedSavingsActions.push({
      id: 3160,
      homeId: MODAL_USER.homeId,
      savingsActionId: 3111,
      completionYear: null,
      completionMonth: null,
      ecoGestureRepetionCount: 1,
      lastEcoGestureRepetitionDatetime: new Date().toISOString(),
    });
    await renderCards(MODAL_USER.email);
    const card = await screen.findByTestId('card-3111');
    await waitFor(() => expect(card).toHaveTextContent('Réalisez encore 2 fois cette action pour la valider'));
    expect(card.querySelector<HTMLElement>('.savings-repetitions__bar')?.style.width).toMatch(/^33\.33/);
  });

  it('sends "savings_action_open" before it opens the action', async () => {
    const seen: unknown[] = [];
    // The spy looks into the data layer at the moment it is called. Entries can be array-like
    // rather than real arrays, hence Array.from; the event name is their second element.
    const onOpen = vi.fn(() => seen.push(window.dataLayer.some((entry) => Array.from(entry as ArrayLike<unknown>)[1] === 'savings_action_open')));
    await renderCards(MODAL_USER.email, onOpen);
    await userEvent.click(await screen.findByRole('button', { name: /Isoler les combles perdus/ }));
    expect(onOpen).toHaveBeenCalledWith(3110);
    // A single `true` shows that the event was already recorded and that the press opened the
    // action once.
    expect(seen).toEqual([true]);
  });

  it.each([
    ['a home with better offers leads to the funnel', DEMO, true],
    ['a home without better offers draws nothing', MODAL_USER, false],
  ])('better-offers tile: %s', async (_case, user, drawn) => {
    addAction(user.homeId, 3155, { savingsActionCategory: 'comparator', availableForHomeWithExistingContract: true, title: 'Des offres moins chères' });
    await renderCards(user.email);
    const card = await screen.findByTestId('card-3155');
    if (drawn) {
      const link = await within(card).findByRole('link');
      expect(link).toHaveAttribute('href', '/mon-compte/mes-contrats?openModal=funnel-form');
      // Accepts the singular for one supplier and the plural from two on.
      expect(link).toHaveTextContent(/🚨 (1 fournisseur|[2-9]\d* fournisseurs) moins chers/);
    } else {
      // The card is also empty while the tile's code is still loading. Waiting for the contracts
      // request first ensures that the emptiness checked next comes after the tile has started its
      // work.
      await waitFor(() => expect(standin.state.requests.some((r) => r.path.includes('contracts'))).toBe(true));
      await waitFor(() => expect(card).toBeEmptyDOMElement());
    }
  });
});
