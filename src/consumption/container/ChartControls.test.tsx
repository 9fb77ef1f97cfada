import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startOfMonth, subMonths } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import type { ChartEnergy } from '../../core/store/chart-state';
import { ChartControls } from './ChartControls';
import { TestChart } from './chart-harness.test-helpers';

const DEMO = 'demo@quelvo.fr';

async function drawControls(energy: ChartEnergy, startDate = startOfMonth(subMonths(new Date(), 3))) {
  const setType = vi.fn();
  const setDate = vi.fn();
  await renderApp(
    <TestChart energy={energy} startDate={startDate} setType={setType} setDate={setDate}>
      <ChartControls />
    </TestChart>,
    { user: DEMO },
  );
  return { setType, setDate, periods: await screen.findByRole('radiogroup', { name: 'Période affichée' }) };
}

describe('chart controls', () => {
  it.each([
    ['elec', ['Année', 'Mois', 'Jour']],
    ['gas', ['Année', 'Mois']],
  ] as const)('the %s chart offers %j', async (energy, labels) => {
    const { periods } = await drawControls(energy);
    expect(within(periods).getAllByRole('radio').map((radio) => radio.closest('span')?.textContent)).toEqual(labels);
    expect(within(periods).getByRole('radio', { name: 'Mois' })).toBeChecked();
  });

  it('changes the period type and steps one month back with the arrow', async () => {
    const user = userEvent.setup();
    const start = startOfMonth(subMonths(new Date(), 3));
    const { periods, setType, setDate } = await drawControls('elec', start);
    await user.click(within(periods).getByText('Jour'));
    expect(setType).toHaveBeenCalledWith('daily');
    await user.click(screen.getByRole('button', { name: 'précedent' }));
    expect(setDate).toHaveBeenCalledWith(subMonths(start, 1));
  });

  it('keeps the next arrow off on the last month that has data', async () => {
    await drawControls('elec', startOfMonth(new Date(Date.now() - 86_400_000)));
    expect(await screen.findByRole('button', { name: 'suivant' })).toBeDisabled();
  });
});
