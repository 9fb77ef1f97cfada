import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PRICE_FORMS_USERS } from '../../../../standin/seed/price-forms';
import { renderApp } from '../../../core/testing/renderApp';
import { standin } from '../../../core/testing/standin-server';
import { PRICE_KINDS, usePricesContext } from '../../PricesContext';
import { PricesProvider } from '../../PricesProvider';
import { InjectionTab } from './InjectionTab';

/**
 * Switches the provider to the resale tab before drawing it. The first render sets the tab and
 * returns null; the next one finds it set and draws the content, so the setter does not run again.
 */
function OnInjectionTab() {
  const { currentTab, setCurrentTab } = usePricesContext();
  if (currentTab !== PRICE_KINDS.INJECTION) {
    setCurrentTab(PRICE_KINDS.INJECTION);
    return null;
  }
  return <InjectionTab />;
}

async function renderTab(email: string) {
  await renderApp(
    <PricesProvider>
      <OnInjectionTab />
    </PricesProvider>,
    { user: email },
  );
  return screen.findAllByRole('article');
}

const iso = (date: Date) => date.toISOString().slice(0, 10);

describe('the resale tab', () => {
  it("shows the service's price, tagged actual, editable but not deletable", async () => {
    const [card] = await renderTab(PRICE_FORMS_USERS.solarResale.email);
    expect(card).toHaveTextContent(/^Depuis le .+actuel/);
    expect(card).toHaveTextContent('Prix de revente de l’électricité0,1276 € TTC/kWh');
    expect(within(card).getByRole('button', { name: 'Modifier le prix' })).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: /supprimer/i })).not.toBeInTheDocument();
  });

  it('falls back to 0,06 for 12 kWp from the installation day, the typed prices above it', async () => {
    const homeId = PRICE_FORMS_USERS.solarResaleDefault.homeId;
    // One year back keeps the typed price inside the recent window, whatever day the test runs.
    const lastYear = new Date();
    lastYear.setFullYear(lastYear.getFullYear() - 1);
    standin.state.customElecPrices.push({ id: 2695, homeId, price0Ttc: null, price1Ttc: null, priceMonthlyTtc: null, priceInjection: 0.13, priceModel: null, startDate: iso(lastYear) });
    const cards = await renderTab(PRICE_FORMS_USERS.solarResaleDefault.email);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('0,13 € TTC/kWh');
    expect(within(cards[0]).getAllByRole('button').length).toBeGreaterThan(1);

    // The default, installed in 2021, is in the history.
    await userEvent.click(screen.getByRole('button', { name: 'Voir tout l’historique' }));
    // The opened history adds its cards after the recent one, so index 1 is the default.
    const all = screen.getAllByRole('article');
    expect(all[1]).toHaveTextContent(/^Du 1er juin 2021 au .+0,06 € TTC\/kWh$/);
  });
});
