/*
 * Renders the two price settings buttons inside the app and checks when each is drawn and what a
 * press opens. The modals load lazily, so the assertions wait with findBy queries. The country
 * setting is changed on the shared config object, which the components read while rendering, so a
 * test has to set it before renderApp.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PRICES_USERS } from '../../standin/seed/custom-prices';
import { PRICE_FORMS_USERS } from '../../standin/seed/price-forms';
import { COUNTRY_CONFIG } from '../core/country/country-config';
import { renderApp } from '../core/testing/renderApp';
import { HomeFormsProvider } from '../home-profile/HomeFormsProvider';
import { FrancePriceSettingsIcon, SpainPriceSettingsIcon } from './PriceSettingsIcons';
import { PricesProvider } from './PricesProvider';

// The Spanish build differs by this setting alone.
const config = COUNTRY_CONFIG as { CUSTOM_PRICE_MODEL: 'default' | 'spain' };
const LABEL = "Voir l'historique des prix de l'énergie";

// The config object outlives a test, so a leftover 'spain' would make the French button return
// null in whichever test ran next.
afterEach(() => {
  config.CUSTOM_PRICE_MODEL = 'default';
});

describe('the price settings buttons', () => {
  it('opens the prices modal of the chart’s energy, its code fetched on the first press', async () => {
    const user = userEvent.setup();
    await renderApp(
      <HomeFormsProvider>
        <PricesProvider>
          <FrancePriceSettingsIcon energy="gas" />
        </PricesProvider>
      </HomeFormsProvider>,
      { user: PRICES_USERS.dual.email },
    );
    await user.click(await screen.findByRole('button', { name: LABEL }));
    expect(await screen.findByRole('dialog', { name: 'Paramétrage du prix de votre gaz' })).toBeInTheDocument();
    expect(await screen.findByText('actuel')).toBeInTheDocument();
  });

  it('draws nothing outside the prices provider', async () => {
    await renderApp(<FrancePriceSettingsIcon energy="elec" />, { user: PRICES_USERS.dual.email });
    // A findBy query can't wait for something to be absent, so 50 ms are left for late updates
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: LABEL })).toBeNull();
  });

  it('in the Spanish configuration: the Spanish button opens the Spanish form and the French one is gone', async () => {
    config.CUSTOM_PRICE_MODEL = 'spain';
    const user = userEvent.setup();
    await renderApp(
      <PricesProvider>
        <FrancePriceSettingsIcon energy="elec" />
        <SpainPriceSettingsIcon />
      </PricesProvider>,
      { user: PRICE_FORMS_USERS.spain.email },
    );
    // Both components share one label, so the count of 1 only shows that one of them drew nothing;
    // the power price field in the dialog below shows that the Spanish one is left.
    const buttons = await screen.findAllByRole('button', { name: LABEL });
    expect(buttons).toHaveLength(1);
    await user.click(buttons[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Paramétrage du prix de votre électricité' });
    expect(await within(dialog).findByText('Prix de la puissance')).toBeInTheDocument();
  });
});
