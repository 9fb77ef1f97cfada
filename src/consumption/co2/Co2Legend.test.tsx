/*
 * Renders the legend and the mix modal together in the full app on a fixed period, then checks the
 * sentence, the wording of the link and the dialog it opens. The clock is set before each test,
 * and the periods are derived from that same date. The modal has to be mounted beside the legend
 * because the two communicate only through the chart context.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, addMonths, format, startOfMonth, subMonths } from 'date-fns';
import { fr } from 'date-fns/locale';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import type { ChartEnergy } from '../../core/store/chart-state';
import { useChartContext } from '../chart-context/ChartContext';
import { Co2DistributionModal } from './Co2DistributionModal';
import { Co2Legend } from './Co2Legend';
import { TestChart } from './co2-test-helpers';

// Last year and last month are whole in the stand-in's history.
const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

/**
 * With the clock on 10 February 2027, this is 1 January 2027.
 */
const LAST_MONTH = startOfMonth(subMonths(NOW, 1));

/**
 * A component of its own, because the ref can only be read from below the chart provider.
 */
function Mix() {
  const { co2DistributionModalRef } = useChartContext();
  return <Co2DistributionModal modalRef={co2DistributionModalRef} />;
}

async function renderLegend(energy: ChartEnergy, type: ChartPeriod, startDate: Date, endDate: Date) {
  await renderApp(
    <TestChart energy={energy} type={type} startDate={startDate} endDate={endDate}>
      <Co2Legend />
      <Mix />
      <p>chart drawn</p>
    </TestChart>,
    { user: 'demo@quelvo.fr', url: '/mon-compte/ma-consommation/mes-donnees?initialUnit=co2' },
  );
  // Waiting for this marker keeps the absence checks of the gas case from passing merely because
  // the app has not rendered yet.
  await screen.findByText('chart drawn');
}

describe('CO2 legend', () => {
  it('turns last month into an everyday equivalent and opens the mix of the month', async () => {
    await renderLegend('elec', CHART_PERIODS.MONTHLY, LAST_MONTH, addMonths(LAST_MONTH, 1));
    const legend = screen.getByText(/^[\d\s,]+ (kg|g|t)CO₂ c'est .+ !/);
    // The mass is read from the sentence, not hard-coded, so the dialog title is compared with
    // what the legend really showed.
    const total = /^([\d\s,]+ (kg|g|t)CO₂)/.exec(legend.textContent)?.[1] ?? '';

    await userEvent.setup().click(screen.getByRole('button', { name: 'Voir le mix énergétique du mois' }));
    const dialog = await screen.findByRole('dialog', { name: `Mon empreinte carbone : ${total}` });
    const month = format(LAST_MONTH, 'MMMM yyyy', { locale: fr });
    // The date is given to the mix in lower case, "janvier 2027", and the dialog is expected to
    // show "Janvier 2027".
    expect(within(dialog).getByText(month.charAt(0).toUpperCase() + month.slice(1))).toBeInTheDocument();
    expect(within(dialog).getAllByRole('listitem').length).toBeGreaterThan(5);
  });

  // A month count of 0 stands for a single day. The year runs from 1 January 2026 to 1 January
  // 2027, the day from 5 to 6 January 2027: the end is the start of the next period.
  it.each([
    [CHART_PERIODS.YEARLY, new Date(NOW.getFullYear() - 1, 0, 1), 12, "Voir le mix énergétique de l'année"],
    [CHART_PERIODS.DAILY, addDays(LAST_MONTH, 4), 0, 'Voir le mix énergétique du jour'],
  ] as const)('names the %s period in its link', async (type, start, months, name) => {
    await renderLegend('elec', type, start, months ? addMonths(start, months) : addDays(start, 1));
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('draws nothing for gas, whose answer has no breakdown by source', async () => {
    await renderLegend('gas', CHART_PERIODS.MONTHLY, LAST_MONTH, addMonths(LAST_MONTH, 1));
    // Both the sentence and the link must be missing, as the component returns null as a whole.
    expect(screen.queryByText(/c'est/)).toBeNull();
    expect(screen.queryByRole('button', { name: /mix énergétique/ })).toBeNull();
  });
});
