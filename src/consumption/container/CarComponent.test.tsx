/*
 * Checks the choice of the yearly reference figure, first by calling the function on fixture
 * homes, then through the rendered card and a local test server. The clock is pinned before each
 * test, and the card tests run as the demo user. The card reads its price after mounting, so these
 * tests wait for a text to appear before they look for what must be absent.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { server, standin } from '../../core/testing/standin-server';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { homeFixture } from '../../homes/testing/homeFixture';
import { annualReferenceConsumption } from './car-price';
import { CarComponent } from './CarComponent';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';

/**
 * Gives the last test a sign that the home has loaded; without it, a missing card could just mean
 * that the home was still on its way.
 */
function ActiveHomeId() {
  const [home] = useActiveHome();
  return <p>home {home?.id}</p>;
}

describe('annual reference consumption', () => {
  // 9999 is a decoy: with `hphc` the answer is 3000 + 2000 = 5000 and the single figure is
  // ignored, while `base` ignores the two parts. Null parts end as 0, the value on which the card
  // hides itself.
  it.each([
    ['a peak/off-peak home adds HC and HP', { basicIndexType: 'hphc', annualReferenceConsumption: 9999, annualReferenceConsumptionHp: 3000, annualReferenceConsumptionHc: 2000 }, 5000],
    ['a base home reads its single figure', { basicIndexType: 'base', annualReferenceConsumption: 4200, annualReferenceConsumptionHp: 3000, annualReferenceConsumptionHc: 2000 }, 4200],
    ['a peak/off-peak home without figures has none', { basicIndexType: 'hphc', annualReferenceConsumptionHp: null, annualReferenceConsumptionHc: null }, 0],
  ])('%s', (_name, enedisHome, kwh) => {
    expect(annualReferenceConsumption(homeFixture({ enedisHome }), false)).toBe(kwh);
  });

  it('reads the gas figure for gas', () => {
    expect(annualReferenceConsumption(homeFixture({ grdfHome: { annualReferenceConsumption: 11500 }, enedisHome: { basicIndexType: 'base', annualReferenceConsumption: 1 } }), true)).toBe(11500);
  });
});

describe('the reference card', () => {
  it('shows the yearly price with a point, then the HC + HP reference of the demo home', async () => {
    await renderApp(<CarComponent isGas={false} />, { user: DEMO });
    expect(await screen.findByRole('heading', { name: 'Consommation annuelle de référence' })).toBeInTheDocument();
    expect(screen.getByText('Les 12 derniers mois')).toBeInTheDocument();
    // The price comes from an effect, hence the wait; the point and two decimals are what
    // `toFixed(2)` writes.
    expect(await screen.findByText(/^\d+\.\d{2} €$/)).toBeInTheDocument();
    expect(screen.getByText('6200 kWh')).toBeInTheDocument();
  });

  it('keeps the consumption when the price cannot be read', async () => {
    server.use(http.get('*/api/homes/:homeId/gas-car-price', () => HttpResponse.json({ detail: 'Erreur' }, { status: 500 })));
    await renderApp(<CarComponent isGas />, { user: DEMO });
    expect(await screen.findByText('11500 kWh')).toBeInTheDocument();
    expect(screen.queryByText(/€/)).not.toBeInTheDocument();
  });

  it('shows nothing for a home without reference consumption', async () => {
    // Changed before rendering, so the homes the card reads already carry the 0.
    const home = standin.state.homes.find((h) => h.id === 101)!;
    home.parts.grdfHome = { ...home.parts.grdfHome!, annualReferenceConsumption: 0 };
    await renderApp(
      <>
        <ActiveHomeId />
        <CarComponent isGas />
      </>,
      { user: DEMO },
    );
    expect(await screen.findByText('home 101')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });
});
