import { screen } from '@testing-library/react';
import { startOfMonth, subYears } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceStorage } from '../../core/device-storage/device-storage';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS } from '../../core/store/constants';
import { ChartProvider, useChartContext } from './ChartContext';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
const noop = () => undefined;

function Probe() {
  const { energy, unit, isCo2, isTemperatureToggled, showMovingCard, showConsentExpiredCard, showInjection } = useChartContext();
  return (
    <p data-testid={energy}>
      {JSON.stringify({ unit, isCo2, isTemperatureToggled, showMovingCard, showConsentExpiredCard, showInjection })}
    </p>
  );
}

function Chart({ energy, startDate }: { energy: ChartEnergy; startDate: Date }) {
  return (
    <ChartProvider
      energy={energy}
      loading={false}
      type={CHART_PERIODS.MONTHLY}
      startDate={startDate}
      endDate={startDate}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={noop}
    >
      <Probe />
    </ChartProvider>
  );
}

async function contexts(url: string, startDate = startOfMonth(NOW)) {
  await renderApp(
    <>
      <Chart energy="elec" startDate={startDate} />
      <Chart energy="gas" startDate={startDate} />
    </>,
    { url, user: DEMO },
  );
  const read = async (energy: ChartEnergy) => JSON.parse((await screen.findByTestId(energy)).textContent) as Record<string, unknown>;
  return { elec: await read('elec'), gas: await read('gas') };
}

describe('chart settings', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['co2', 'co2'],
    ['kWh', 'kWh'],
    ['bogus', 'eur'],
    ['', 'eur'],
  ])('an address asking for the unit "%s" opens both charts in %s', async (asked, unit) => {
    const { elec, gas } = await contexts(`/mon-compte/consommation/mes-donnees?initialUnit=${asked}`);
    expect(elec.unit).toBe(unit);
    expect(gas.unit).toBe(unit);
    expect(elec.isCo2).toBe(unit === 'co2');
  });

  it('keeps the temperature line off only for the chart whose preference says "false"', async () => {
    await setDeviceStorage('displayTemperatureOnElecGraph', 'false');
    const { elec, gas } = await contexts('/mon-compte/consommation/mes-donnees');
    await screen.findByText(/"isTemperatureToggled":false/);
    expect(gas.isTemperatureToggled).toBe(true);
    expect(JSON.parse(screen.getByTestId('elec').textContent)).toMatchObject({ isTemperatureToggled: false });
    expect(elec.unit).toBe('eur');
  });

  it.each([
    ['the current month', startOfMonth(NOW), true],
    ['the same month a year ago', startOfMonth(subYears(NOW, 1)), false],
  ])('shows the moving card of an electricity chart on %s only', async (_case, startDate, shown) => {
    standin.state.homes.find((h) => h.id === 101)!.parts.enedisHome!.userMightBeMovingOut = true;
    const { elec, gas } = await contexts('/mon-compte/consommation/mes-donnees', startDate);
    expect(elec.showMovingCard).toBe(shown);
    expect(gas.showMovingCard).toBe(false);
  });
});
