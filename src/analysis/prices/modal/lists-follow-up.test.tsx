/*
 * Checks that one failed reread of the contracts after a price save puts up a single alert,
 * although both the page's banner and the lists provider react to it. A button saves a custom
 * price through `followWrite` while the test server fails the contracts reads. The test waits for
 * the failure to be announced, then counts the alerts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRICES_USERS } from '../../../../standin/seed/custom-prices';
import { onRereadFailed } from '../../../contracts/records/contracts-reread';
import { ContractsRereadBanner } from '../../../contracts/records/ContractsRereadBanner';
import { useCreateUpdateDeleteCustomPrice } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { setTestNow } from '../../../core/testing/clock';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch } from '../../../core/testing/standin-server';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { PricesListsProvider, priceListReads, usePricesListsFollowUp } from './lists-follow-up';

const HOME = PRICES_USERS.baseNoContract;

// The cache resolves its writes once React has committed them: the page is driven as the app drives it, outside act().
const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  // The stand-in's price histories end before the start date saved here.
  setTestNow(new Date(2027, 0, 2, 12));
});
/**
 * Does nothing until the test registers its listener, so the cleanup can call it even if the test
 * fails earlier.
 */
let stopListening = () => {};
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  stopListening();
});

/**
 * Has to be rendered inside the provider: outside it, `followWrite` would only run the write and
 * no list would be watched.
 */
function PriceSave() {
  const [home] = useActiveHome();
  const { followWrite } = usePricesListsFollowUp();
  const { createCustomPrice } = useCreateUpdateDeleteCustomPrice('elec');
  if (!home) return null;
  // `followWrite` notes the lists' current results before the write starts, so the failed
  // contracts read that comes after it counts as a new result.
  const save = () =>
    followWrite(priceListReads(home.id, 'elec'), () => createCustomPrice({ startDate: '2026-12-01', priceModel: 0, priceMonthlyTtc: '16.80', price0Ttc: '0.2711', price1Ttc: 0 }));
  return (
    <button type="button" onClick={() => void save()}>
      Enregistrer
    </button>
  );
}

describe('the prices modal on a contracts page', () => {
  it('a contracts list that cannot be read again after a price is saved shows one banner, not the page’s and the modal’s', async () => {
    await renderApp(
      <PricesListsProvider>
        <ContractsRereadBanner />
        <PriceSave />
      </PricesListsProvider>,
      { user: HOME.email },
    );
    const contracts = `/api/homes/${HOME.id}/contracts`;
    const pageTold = vi.fn();
    stopListening = onRereadFailed(pageTold);
    // Set after the first render and limited to GET on the contracts path, so the price write
    // still goes through. A failed write would drop the watches, and the provider would have
    // nothing to report.
    await setStandinSwitch({ status: 500, method: 'GET', path: contracts, times: 0 });
    await userEvent.click(await screen.findByRole('button', { name: 'Enregistrer' }));

    // The page's banner is told once the contracts read has failed for good; the modal sees its list fail with it.
    await waitFor(() => expect(pageTold).toHaveBeenCalled());
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(1));
    expect(screen.getByRole('alert')).toHaveTextContent('Une erreur s’est produite');
    // `waitFor` stops at the first moment with one alert, and a second banner could still appear
    // just after it. The count is therefore taken again 100 ms later.
    await new Promise((resolve) => window.setTimeout(resolve, 100));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
