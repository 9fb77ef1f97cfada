/*
 * Renders the legend item and the two energy legends through renderApp and checks the DOM they
 * leave. Each table ends with the expected class or text, where null means that the mark or the
 * whole line must be absent. The clock is set before each test, so no case depends on the day it
 * runs.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UNITS } from '../../core/store/constants';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { InjectionDistributionLegend, SolarProductionDistributionLegend } from './ChartDistributionLegend';
import { ChartLegendItem } from './ChartLegendItem';
import { LEGEND_DOT_VARIANTS } from './tooltip-kinds';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

describe('legend item', () => {
  // The gradient case passes a dot variant as well, to show that the background alone decides
  // whether a mark is drawn.
  it.each([
    ['a plain colour', '#3d5afe', LEGEND_DOT_VARIANTS.Default, 'chart-legend-item__mark--default'],
    ['a line mark', 'var(--orange-060)', LEGEND_DOT_VARIANTS.SmallLine, 'chart-legend-item__mark--smallLine'],
    ['a gradient, without mark', 'linear-gradient(90deg, #000, #fff)', LEGEND_DOT_VARIANTS.Small, null],
  ])('%s', async (_case, backgroundColor, dotVariant, markClass) => {
    const { container } = await renderApp(<ChartLegendItem backgroundColor={backgroundColor} text="Heures pleines" dotVariant={dotVariant} gridArea="hp" />);
    expect(screen.getByText('Heures pleines')).toBeInTheDocument();
    const mark = container.querySelector('.chart-legend-item__mark');
    if (markClass) expect(mark).toHaveClass(markClass);
    else expect(mark).toBeNull();
    expect(container.querySelector('.chart-legend-item')).toHaveStyle({ gridArea: 'hp' });
  });
});

describe('injected and produced energy lines', () => {
  // The third case has 6 kWh to show yet expects nothing, since a zero in euros is enough to hide
  // the line in both units.
  it.each([
    ['euros injected', { injectionValueEur: 1.234, injectionValueKwh: 6 }, UNITS.EUR, true, '1,23 € injectés'],
    ['kWh injected', { injectionValueEur: 1.2, injectionValueKwh: 6 }, UNITS.KWH, true, '6,00 kWh injectés'],
    ['nothing injected', { injectionValueEur: 0, injectionValueKwh: 6 }, UNITS.KWH, true, null],
    ['injection hidden', { injectionValueEur: 1.2, injectionValueKwh: 6 }, UNITS.EUR, false, null],
  ])('%s', async (_case, figures, unit, showInjection, expected) => {
    // The injection legend doesn't read consoDetail; null only completes the data type.
    const { container } = await renderApp(<InjectionDistributionLegend data={{ consoDetail: null, ...figures }} unit={unit} showInjection={showInjection} />);
    if (expected) expect(screen.getByText(expected)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  // Unlike injection, a produced zero is printed, and only the current unit counts: 3 kWh without
  // a euro figure gives no line in euros.
  it.each([
    ['euros produced', { solarProductionValueEur: 2.1, solarProductionValueKwh: null }, UNITS.EUR, true, '2,10 € produits'],
    ['zero kWh produced still shows', { solarProductionValueEur: null, solarProductionValueKwh: 0 }, UNITS.KWH, true, '0,00 kWh produits'],
    ['no figure in the unit', { solarProductionValueEur: null, solarProductionValueKwh: 3 }, UNITS.EUR, true, null],
    ['production hidden', { solarProductionValueEur: 2.1, solarProductionValueKwh: 3 }, UNITS.EUR, false, null],
  ])('%s', async (_case, figures, unit, showSolarProduction, expected) => {
    const { container } = await renderApp(
      <SolarProductionDistributionLegend data={{ consoDetail: null, ...figures }} unit={unit} showSolarProduction={showSolarProduction} />,
    );
    // An empty container means that the component returned null, so this check also relies on
    // renderApp adding no markup of its own there.
    if (expected) expect(screen.getByText(expected)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });
});
