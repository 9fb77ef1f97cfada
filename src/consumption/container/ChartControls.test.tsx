/*
 * Mounts the period controls inside the chart harness under a fixed clock and checks which periods
 * are offered, what the setters receive and which arrows are usable. The setters are bare mocks,
 * so a click is recorded but the chart keeps the type and start date the test gave it. Controls
 * are looked up by their French accessible names, which makes those labels part of what is tested.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startOfMonth, subDays, subMonths } from 'date-fns';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import type { ChartEnergy } from '../../core/store/chart-state';
import { ChartControls } from './ChartControls';
import { TestChart } from './chart-harness.test-helpers';

const DEMO = 'demo@quelvo.fr';

/**
 * The default start date is worked out at each call, after the clock is set: on 18 November 2026
 * it gives 1 August 2026.
 */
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
  beforeEach(() => setTestNow(new Date(2026, 10, 18, 10)));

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
    // The click on "Jour" only reached the mock, so the chart is still monthly and the arrow steps
    // a whole month, from 1 August to 1 July 2026.
    await user.click(screen.getByRole('button', { name: 'précedent' }));
    expect(setDate).toHaveBeenCalledWith(subMonths(start, 1));
  });

  // The last month with data is yesterday's: on the 1st the one before, on the 2nd a month of one day.
  it.each([
    ['mid-month', new Date(2026, 10, 18, 10)],
    ['on the 1st', new Date(2027, 2, 1, 0, 30)],
    ['on the 2nd', new Date(2027, 2, 2, 0, 30)],
    ['on the 1st of January', new Date(2027, 0, 1, 0, 30)],
    ['on the 2nd of January', new Date(2027, 0, 2, 0, 30)],
    ['on the 31st of December, late', new Date(2027, 11, 31, 23, 30)],
  ])('keeps the next arrow off on the last month that has data, %s', async (_when, now) => {
    setTestNow(now);
    // Going back one day before taking the month gives the expected last month: 1 March 2027 leads
    // to 1 February, 2 March to 1 March, and 1 January to 1 December 2026.
    await drawControls('elec', startOfMonth(subDays(now, 1)));
    expect(await screen.findByRole('button', { name: 'suivant' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'précedent' })).toBeEnabled();
  });
});
