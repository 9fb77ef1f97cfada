/*
 * Checks the CO2 forecast card inside a monthly chart: its day groups and bar names, its keyboard
 * row, its help dialog and the cases where it stays away. The unit is chosen through the page's
 * URL, and an optional wrapper can put another query client around the chart to replace the
 * forecast.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, startOfMonth } from 'date-fns';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '../../core/rest/query-client';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { CHART_PERIODS } from '../../core/store/constants';
import { Co2Forecast } from './Co2Forecast';
import { TestChart } from './co2-test-helpers';
import { CO2_FORECAST_QUERY_KEY, dayAfterLabel, type Co2ForecastPoint } from './forecast';

// Today, tomorrow and the day after of the stand-in's forecast.
const NOW = new Date(2027, 1, 10, 10);
// Set before each render, because the day groups and their labels depend on what today is.
beforeEach(() => setTestNow(NOW));

const MONTH = startOfMonth(NOW);

/**
 * Seeds a new client with the given points under the forecast's own key. Its provider sits inside
 * the app's, and the nearest provider wins, so only the wrapped chart reads these points.
 */
function withForecast(points: Co2ForecastPoint[], children: ReactNode) {
  const client = createQueryClient();
  client.setQueryData(CO2_FORECAST_QUERY_KEY, points);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Without a wrapper the chart is rendered as it is, against the app's own query client.
 */
async function renderForecast(unit: string, wrap: (children: ReactNode) => ReactNode = (children) => children) {
  await renderApp(
    <>
      {wrap(
        <TestChart type={CHART_PERIODS.MONTHLY} startDate={MONTH} endDate={addDays(MONTH, 30)}>
          <Co2Forecast />
        </TestChart>,
      )}
      <p>page drawn</p>
    </>,
    { user: 'demo@quelvo.fr', url: `/mon-compte/ma-consommation/mes-donnees?initialUnit=${unit}` },
  );
}

describe('CO2 forecast card', () => {
  it('shows the hours of today, tomorrow and the day after, each bar named by its tooltip', async () => {
    await renderForecast('co2');
    const card = await screen.findByRole('region', { name: 'Quand consommer pour réduire mon empreinte carbone\u00a0?' });
    // The third label depends on the date, so it is built with the function the card itself uses.
    const dayAfter = dayAfterLabel(addDays(NOW, 2));
    for (const day of ["Aujourd'hui", 'Demain', dayAfter]) expect(within(card).getByRole('group', { name: day })).toBeInTheDocument();
    const tomorrow = within(within(card).getByRole('group', { name: 'Demain' })).getAllByRole('button');
    // The hours are checked exactly, but any of the five level sentences will do, so the test does
    // not depend on the forecast's figures.
    expect(tomorrow[0]).toHaveAccessibleName(/^Demain de 00:00 à 01:00 : (Très bon|Bon|Assez bon|Mauvais|Très mauvais) moment pour consommer$/);
    // Odd hours only are written under the bars.
    const tomorrowGroup = within(card).getByRole('group', { name: 'Demain' });
    expect(within(tomorrowGroup).getByText('1h')).toBeInTheDocument();
    expect(within(tomorrowGroup).queryByText('2h')).toBeNull();
  });

  it('is one tab stop whose arrow keys walk the hours', async () => {
    await renderForecast('co2');
    const user = userEvent.setup();
    const card = await screen.findByRole('region');
    // Bar names contain " de ", as in "Demain de 00:00 à 01:00", while the help button's name does
    // not, which keeps it out of the list.
    const bars = within(card).getAllByRole('button', { name: / de / });
    bars[0].focus();
    await user.keyboard('{ArrowRight}');
    expect(bars[1]).toHaveFocus();
    await user.keyboard('{End}');
    expect(bars[bars.length - 1]).toHaveFocus();
    // After End the single tab stop has moved along with the focus; the bars before it must have
    // left the tab order.
    expect(bars.filter((bar) => bar.tabIndex === 0)).toEqual([bars[bars.length - 1]]);
  });

  it('explains itself from its help button until "C\'est compris !"', async () => {
    await renderForecast('co2');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Comment lire cette prévision' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Quand consommer dans les prochaines heures pour réduire mon empreinte carbone ?',
    });
    expect(dialog.classList).toContain('co2-forecast-reassurance-modal');
    await user.click(within(dialog).getByRole('button', { name: "C'est compris !" }));
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
  });

  // An undefined wrapper makes the default parameter apply, so the euro case keeps the app's
  // forecast and fails to show the card because of the unit alone.
  it.each([
    ['in euros', 'eur', undefined],
    ['without a point', 'co2', (children: ReactNode) => withForecast([], children)],
  ])('shows nothing %s', async (_, unit, wrap) => {
    await renderForecast(unit, wrap);
    // Drawn under the same suspense boundary: it shows once the forecast has been read.
    await screen.findByText('page drawn');
    expect(screen.queryByRole('region')).toBeNull();
  });
});
