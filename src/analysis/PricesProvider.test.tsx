/*
 * Drives PricesProvider through a small consumer that prints the shared energy and tab and has
 * buttons to change them. The text on screen is thus the provider's state after each press.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../core/testing/renderApp';
import { PRICE_KINDS, usePricesContext } from './PricesContext';
import { PricesProvider } from './PricesProvider';

function Probe() {
  const { energy, currentTab, setCurrentTab, openPricesModal } = usePricesContext();
  return (
    <>
      <p>{`${energy} / ${currentTab}`}</p>
      <button type="button" onClick={() => setCurrentTab(PRICE_KINDS.INJECTION)}>
        injection
      </button>
      <button type="button" onClick={() => openPricesModal('gas')}>
        gaz
      </button>
      <button type="button" onClick={() => openPricesModal('elec')}>
        électricité
      </button>
    </>
  );
}

describe('PricesProvider', () => {
  it('remembers the energy asked for and brings the tab back to consumption', async () => {
    const user = userEvent.setup();
    await renderApp(
      <PricesProvider>
        <Probe />
      </PricesProvider>,
    );
    // With no restored entry, the provider starts on electricity and consumption.
    expect(screen.getByText('elec / consumption')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'gaz' }));
    expect(screen.getByText('gas / consumption')).toBeInTheDocument();

    // The tab has to leave consumption first; otherwise the next press, which must bring it back,
    // would pass even if the provider left the tab alone.
    await user.click(screen.getByRole('button', { name: 'injection' }));
    expect(screen.getByText('gas / injection')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'électricité' }));
    expect(screen.getByText('elec / consumption')).toBeInTheDocument();
  });
});
