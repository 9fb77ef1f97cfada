/*
 * Renders the legend from hand-made price periods and checks how its groups are spread over lines
 * for each unit, width and period type. The unit comes in through the page's query string and the
 * width through window.innerWidth, both in place before the render. The helper reduces the drawn
 * legend to its line texts, the position of the temperature switch and the presence of the rule,
 * so the layout tests compare plain values. The last test clicks the switch and reads the device
 * storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getDeviceStorage } from '../../core/device-storage/device-storage';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import type { ChartPeriod } from '../../core/store/constants';
import type { MeasuresList, PeriodDescription } from '../records/measures-types';
import { ChartLegend } from './ChartLegend';
import { TestChart } from './chart-harness.test-helpers';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
const initialWidth = window.innerWidth;

/**
 * Only the label is filled in here; {value} has no dollar sign, so it stays in the tooltip as a
 * literal placeholder, as in "Abonnement : {value}".
 */
const period = (label: string, backgroundColor = '#3d5afe') => ({ label, backgroundColor, tooltip: `${label} : {value}` });
/**
 * Each of these constants is one section, an array of titled groups; drawLegend takes a list of
 * such sections, and their order decides which one counts as the last.
 */
const options: PeriodDescription[] = [{ label: 'Heures pleines / heures creuses', periods: { hp: period('Heures pleines'), hc: period('Heures creuses') } }];
const taxes: PeriodDescription[] = [{ label: '', periods: { taxesAndFees: period('Taxes et contributions', '#b0bec5') } }];
const subscription: PeriodDescription[] = [{ label: '', periods: { subscription: period('Abonnement', '#b0bec5') } }];
const tempo: PeriodDescription[] = [
  { label: 'Jours bleus', periods: { TempoBlueHP: period('HP bleu'), TempoBlueHC: period('HC bleu') } },
  { label: 'Jours rouges', periods: { TempoRedHP: period('HP rouge'), TempoRedHC: period('HC rouge') } },
];

async function drawLegend(periodsDescriptions: PeriodDescription[][], { unit = 'eur', width = 1280, type = 'monthly' }: { unit?: string; width?: number; type?: ChartPeriod } = {}) {
  // Must come before the render, because the legend chooses its wide or narrow layout while
  // drawing.
  window.innerWidth = width;
  const chartData: MeasuresList = { values: [], periodsDescriptions };
  const view = await renderApp(
    <TestChart type={type}>
      <ChartLegend chartData={chartData} />
    </TestChart>,
    { url: `/mon-compte/consommation/mes-donnees?initialUnit=${unit}`, user: DEMO },
  );
  await screen.findByRole('group', { name: 'Légende du graphique' });
  const lines = [...view.container.querySelectorAll('.chart-legend__line')];
  const toggle = screen.queryByRole('switch', { name: 'Activer ou désactiver température' });
  // The index of the line holding the switch, or -1 when no switch is drawn, so a missing switch
  // can't pass for one on the first line.
  return {
    lines: lines.map((line) => line.textContent),
    toggleLine: toggle ? lines.findIndex((line) => line.contains(toggle)) : -1,
    hasRule: view.container.querySelector('.chart-legend__rule') !== null,
  };
}

// drawLegend overwrites a global of the window, and without this a narrow width would leak into
// the next test.
afterEach(() => {
  window.innerWidth = initialWidth;
});

describe('chart legend', () => {
  it('on a wide layout in euros: the options first, then the taxes beside the temperature switch', async () => {
    const legend = await drawLegend([options, taxes]);
    // textContent joins labels with no separator, so a group's title runs straight into its
    // periods and the switch's label follows the taxes.
    expect(legend.lines).toEqual(['Heures pleines / heures creusesHeures pleinesHeures creuses', 'Taxes et contributionsTempérature']);
    expect(legend.toggleLine).toBe(1);
    expect(legend.hasRule).toBe(false);
  });

  it('on a narrow layout in euros: the options with the switch, then a rule and the taxes', async () => {
    const legend = await drawLegend([options, taxes], { width: 375 });
    expect(legend.lines).toEqual(['Heures pleines / heures creusesHeures pleinesHeures creusesTempérature', 'Taxes et contributions']);
    expect(legend.toggleLine).toBe(0);
    expect(legend.hasRule).toBe(true);
  });

  it('in kWh drops the subscription and leaves the switch alone on its line', async () => {
    const legend = await drawLegend([options, subscription], { unit: 'kWh' });
    // With the subscription filtered out and no euro section to set apart, the second line has no
    // groups, yet it is still drawn because it carries the switch.
    expect(legend.lines).toEqual(['Heures pleines / heures creusesHeures pleinesHeures creuses', 'Température']);
  });

  it.each([
    ['yearly', ['Jours bleusHP et HCJours rougesHP et HC']],
    ['monthly', ['Jours bleusHP bleuHC bleuJours rougesHP rougeHC rouge']],
  ] as const)('a %s Tempo legend shows %j', async (type, lines) => {
    const legend = await drawLegend([tempo, subscription], { type });
    // A yearly view merges the peak and off-peak marks of each day colour into one "HP et HC",
    // while a monthly view keeps both.
    expect(legend.lines[0]).toBe(lines[0]);
  });

  it('turns the temperature line off and remembers it on the device', async () => {
    const user = userEvent.setup();
    await drawLegend([options, subscription]);
    const toggle = screen.getByRole('switch', { name: 'Activer ou désactiver température' });
    expect(toggle).toBeChecked();
    await user.click(toggle);
    expect(toggle).not.toBeChecked();
    // The device storage holds the setting as the text 'false', not as a boolean.
    expect(await getDeviceStorage('displayTemperatureOnElecGraph')).toEqual({ value: 'false' });
  });
});
