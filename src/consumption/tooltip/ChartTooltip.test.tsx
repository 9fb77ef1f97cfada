/*
 * Drives the chart tooltip inside a real chart provider and checks its figures, clicks, closing,
 * position, missing slots and CO2 content. openTooltip renders a bare chart in which Opener puts a
 * slot in the context; the tooltip then appears and places itself a timer tick later, so the
 * helper waits for full opacity before handing it over. The unit enters through the page address
 * and the account through the user option. The spies for the bar click and the CO2 modal are
 * returned with the tooltip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startOfMonth, subDays, subMonths } from 'date-fns';
import { useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChartEnergy } from '../../core/store/chart-state';
import { CHART_PERIODS, type Unit } from '../../core/store/constants';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { ChartProvider, useChartContext, type ChartTooltipState, type Co2DistributionData } from '../chart-context/ChartContext';
import type { BarClickEvent } from '../chart-context/chart-thunks';
import { ChartTooltip } from './ChartTooltip';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
const noop = () => undefined;
/**
 * With NOW on 10 February 2027 this is 1 December 2026, a month already over. The tooltipDate of a
 * slot is a fixed text and doesn't follow it.
 */
const MONTH = startOfMonth(subMonths(NOW, 2));

/**
 * A slot with figures in all three units and no price split; the given fields replace these
 * defaults. barRef stays null here because Opener fills in the real element.
 */
function point(fields: Partial<ChartTooltipState> = {}): ChartTooltipState {
  return {
    datetime: MONTH,
    idx: 3,
    label: '04',
    labelClass: '',
    tooltipDate: 'Jeudi 4 Avril 2024',
    y: 12.345,
    valueEur: 12.345,
    valueKwh: 80.5,
    valueCo2: 2.4,
    consoDetail: null,
    featuredUnit: 'eur',
    isMissing: false,
    isFutur: false,
    isAdictThreeDaysLimit: false,
    barRef: null,
    isInjection: false,
    ...fields,
  };
}

/**
 * Pixel sizes for the elements the tooltip measures. Opener's getters read this object at each
 * access, so a test can change it after rendering and see the new value at the next placement.
 */
interface Geometry {
  barLeft: number;
  barWidth: number;
  chartWidth: number;
}

/**
 * Plays the part of the chart's bars: it owns one bar, writes the slot to the context and shows
 * the tooltip for as long as the context holds one. When the tooltip sets the context to null, it
 * is therefore unmounted as in a closed chart.
 */
function Opener({ datapoint, co2, geometry, openModal }: { datapoint: ChartTooltipState; co2?: Co2DistributionData; geometry?: Geometry; openModal: () => void }) {
  const { tooltip, setTooltip, setCo2DistributionData, co2DistributionModalRef } = useChartContext();
  const bar = useRef<HTMLDivElement>(null);
  // Fills the context's modal ref with just the two methods of its handle, so the details button
  // reaches the openModal spy without a modal being rendered.
  useImperativeHandle(co2DistributionModalRef, () => ({ open: openModal, close: noop }), [openModal]);
  // A layout effect runs once the bar is in the DOM, so the ref is set. The sizes must be
  // overridden before setTooltip, because the tooltip measures the bar when it places itself.
  useLayoutEffect(() => {
    const element = bar.current!;
    if (geometry) {
      Object.defineProperty(element, 'offsetLeft', { configurable: true, get: () => geometry.barLeft });
      Object.defineProperty(element, 'offsetWidth', { configurable: true, get: () => geometry.barWidth });
      // The tooltip looks up its chart by this same class, so the overridden width is the one its
      // clamp uses. openTooltip has to keep that wrapper around Opener.
      const chart = element.closest<HTMLElement>('.consumption-chart')!;
      Object.defineProperty(chart, 'offsetWidth', { configurable: true, get: () => geometry.chartWidth });
    }
    if (co2) setCo2DistributionData(co2);
    // The live element replaces the slot's null barRef; without a bar the tooltip would go to the
    // left margin instead of being centred.
    setTooltip({ ...datapoint, barRef: element });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <div ref={bar} data-testid="bar" />
      {tooltip && <ChartTooltip tooltipDatapoint={tooltip} scrollLeft={0} />}
    </>
  );
}

interface Setup {
  energy?: ChartEnergy;
  unit?: Unit;
  datapoint?: ChartTooltipState;
  co2?: Co2DistributionData;
  geometry?: Geometry;
  user?: string;
}

async function openTooltip({ energy = 'elec', unit = 'eur', datapoint = point(), co2, geometry, user = DEMO }: Setup = {}) {
  const onBarClick = vi.fn<(event: BarClickEvent) => void>();
  const openModal = vi.fn();
  await renderApp(
    <ChartProvider
      energy={energy}
      loading={false}
      type={CHART_PERIODS.MONTHLY}
      startDate={MONTH}
      endDate={subDays(startOfMonth(subMonths(NOW, 1)), 0)}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={onBarClick}
    >
      <div className="consumption-chart">
        <div className="consumption-chart__bars">
          <Opener datapoint={datapoint} co2={co2} geometry={geometry} openModal={openModal} />
        </div>
      </div>
      <button type="button">Ailleurs</button>
    </ChartProvider>,
    { url: `/mon-compte/?initialUnit=${unit}`, user },
  );
  // A button takes its name from its content, and the CO2 group from its aria-label, the date. The
  // pattern covers the date as well as the missing-data texts, because the header is left out for
  // a gas slot inside the delay. Queries by role skip hidden elements, so this also waits until
  // the box is placed.
  const tooltip = await screen.findByRole(unit === 'co2' ? 'group' : 'button', { name: /avril|kg|donnée|gaz/i });
  await waitFor(() => expect(tooltip).toHaveStyle({ opacity: '1' }));
  return { tooltip, onBarClick, openModal };
}

describe('tooltip figures', () => {
  // textContent joins the blocks without spaces, so one pattern checks the labels, the rounding
  // (12.345 to 12,35) and the order together.
  it.each([
    ['euros featured', 'eur', /Euros12,35 €kWh80,50 kWh/],
    ['kWh featured', 'kWh', /kWh80,50 kWhEuros12,35 €/],
  ] as const)('%s: the featured unit comes first', async (_case, featuredUnit, order) => {
    const { tooltip } = await openTooltip({ datapoint: point({ featuredUnit }) });
    expect(tooltip.textContent).toMatch(order);
    expect(tooltip).toHaveTextContent('Jeudi 4 Avril 2024');
  });

  it('splits the slot by price period, leaving out empty periods', async () => {
    const { tooltip } = await openTooltip({ datapoint: point({ consoDetail: { hp: 8.2, hc: 0, subscription: 1.234 } }) });
    // Period names depend on the consumption answer, so the first line is awaited. The lines come
    // from one render, which makes the later check that "Heures creuses" is absent meaningful: the
    // legend is known to be there.
    expect(await screen.findByText('Heures pleines : 8,20 €')).toBeInTheDocument();
    expect(screen.getByText('Abonnement : 1,23 €')).toBeInTheDocument();
    expect(tooltip).not.toHaveTextContent('Heures creuses');
  });

  it('prints "-" for an absent figure, never NaN', async () => {
    // Two paths are covered: the NaN figure becomes "-" in the main figures, and the infinite hp
    // value gets no legend line.
    const { tooltip } = await openTooltip({ datapoint: point({ valueKwh: Number.NaN, consoDetail: { hp: Number.POSITIVE_INFINITY } }) });
    expect(tooltip).toHaveTextContent('- kWh');
    expect(tooltip.textContent).not.toMatch(/NaN|Infinity|∞/);
  });
});

describe('tooltip of a home exporting its solar energy', () => {
  const SOLAR = 'solaire@quelvo.fr';
  const injection = { injectionValueEur: 0.8, injectionValueKwh: 5.25, isInjectionMissing: false };

  // "Consommation" and "Injection" are visually hidden labels, but textContent includes them. In
  // the second case isInjection turns the single layout to the injected figures; in the third it
  // stays false, so the consumption is shown.
  it.each([
    ['both figures, each with its mark', point({ ...injection }), /Consommation12,35 €80,50 kWhInjection0,80 €5,25 kWh/],
    ['a missing consumption shows the injected figure', point({ ...injection, isMissing: true, isInjection: true }), /Euros0,80 €kWh5,25 kWh/],
    ['a missing injection on the consumption bar shows the consumption', point({ injectionValueEur: null, injectionValueKwh: null, isInjectionMissing: true }), /Euros12,35 €kWh80,50 kWh/],
  ])('%s', async (_case, datapoint, expected) => {
    const { tooltip } = await openTooltip({ user: SOLAR, datapoint });
    expect(tooltip.textContent).toMatch(expected);
  });

  it('names the injected energy in the split', async () => {
    // The split is needed for this line: without consoDetail the tooltip leaves out the whole
    // legend, injected energy included.
    await openTooltip({ user: SOLAR, datapoint: point({ ...injection, consoDetail: { base: 12.345 } }) });
    expect(await screen.findByText('0,80 € injectés')).toBeInTheDocument();
  });
});

describe('tooltip drill-down', () => {
  // The last case shows that a slot without data can still be zoomed into.
  it.each([
    ['a click', 'click', false],
    ['the Enter key', 'enter', false],
    ['a click on a missing slot', 'click', true],
  ] as const)('%s zooms into the slot and closes the box', async (_case, how, isMissing) => {
    const { tooltip, onBarClick } = await openTooltip({ datapoint: point({ isMissing }) });
    if (how === 'click') await userEvent.click(tooltip);
    else {
      // A tabindex of -1 keeps the box out of Tab's reach but lets a script focus it, and the key
      // press goes to the focused element.
      tooltip.focus();
      await userEvent.keyboard('{Enter}');
    }
    expect(onBarClick).toHaveBeenCalledTimes(1);
    const { payload } = onBarClick.mock.calls[0][0];
    expect(payload.tooltipDate).toBe('Jeudi 4 Avril 2024');
    // barRef is a DOM element that serves only to place the box, so toDatapoint removes it before
    // the slot is passed on.
    expect(payload).not.toHaveProperty('barRef');
    expect(tooltip).not.toBeInTheDocument();
  });

  it('is outside the tab order', async () => {
    const { tooltip } = await openTooltip();
    expect(tooltip).toHaveAttribute('tabindex', '-1');
  });
});

describe('tooltip closing', () => {
  it('closes on a click outside the bars', async () => {
    const { tooltip } = await openTooltip();
    // This button lies outside the bars wrapper, so the tooltip's window listener clears the slot.
    await userEvent.click(screen.getByRole('button', { name: 'Ailleurs' }));
    expect(tooltip).not.toBeInTheDocument();
  });

  it('stays on a click inside the bars', async () => {
    const { tooltip } = await openTooltip();
    // The click reaches the window listener too, which ignores targets inside the bars. This bar
    // has no handler of its own, so nothing else could close or reopen the box.
    await userEvent.click(screen.getByTestId('bar'));
    expect(tooltip).toBeInTheDocument();
  });

  // The second column fills the title and tells whether the box must survive the event.
  it.each([
    ['mouse', false],
    ['touch', true],
  ])('a %s leaving the box: still open %s', async (pointerType, stays) => {
    const { tooltip } = await openTooltip();
    fireEvent.pointerLeave(tooltip, { pointerType });
    if (stays) expect(tooltip).toBeInTheDocument();
    else expect(tooltip).not.toBeInTheDocument();
  });
});

describe('tooltip position', () => {
  it('is transparent until placed, then follows the window size', async () => {
    // The bar's middle is 150 + 20 / 2 = 160, well inside the 360 px chart, so no clamp applies.
    const geometry = { barLeft: 150, barWidth: 20, chartWidth: 360 };
    const { tooltip } = await openTooltip({ geometry });
    // jsdom gives the box no width of its own: centred on the bar middle.
    expect(tooltip).toHaveStyle({ left: '160px' });
    geometry.barLeft = 1000;
    // Moving the bar triggers nothing by itself; the resize event makes the tooltip measure again,
    // and act applies the new position before the check.
    act(() => void window.dispatchEvent(new Event('resize')));
    // The new middle, 1000 + 10, lies past the chart's right edge, so the box is held at 352,
    // which is 8 px short of 360.
    expect(tooltip).toHaveStyle({ left: '352px' });
  });
});

describe('tooltip header', () => {
  // The text holds a no-break space. toHaveTextContent would turn it into a plain space, hence the
  // checks on the raw textContent below.
  it.each([
    ['a rounded temperature', 12.6, '13°C\u00a0ext.'],
    ['no zero temperature', 0, null],
  ])('shows %s', async (_case, temperatureValueCelsius, expected) => {
    const { tooltip } = await openTooltip({ datapoint: point({ temperatureValueCelsius }) });
    if (expected) expect(tooltip.textContent).toContain(expected);
    else expect(tooltip.textContent).not.toContain('°C');
  });
});

describe('missing slots', () => {
  // The last column tells whether the date is expected: the header is dropped for a gas slot
  // inside the delay, while the other missing slots keep it.
  it.each([
    ['an electricity slot', 'elec', point({ isMissing: true }), 'Aucune donnée transmise par Enedis pour cette période', true],
    ['a gas slot', 'gas', point({ isMissing: true }), 'Aucune donnée transmise par GRDF pour cette période', true],
    ['a gas slot inside the delay', 'gas', point({ isMissing: true, isAdictThreeDaysLimit: true }), 'Vos données journalières de gaz sont accessibles au bout de 3 à 4 jours', false],
  ] as const)('%s', async (_case, energy, datapoint, message, withDate) => {
    const { tooltip } = await openTooltip({ energy, datapoint });
    expect(tooltip).toHaveTextContent(message);
    if (withDate) expect(tooltip).toHaveTextContent('Jeudi 4 Avril 2024');
    else expect(tooltip).not.toHaveTextContent('Avril');
  });
});

describe('CO2 tooltip', () => {
  // Gas and coal add up to 1.2 + 0.3 = 1.5 kg of fossil, wind gives 50 g and nuclear 500 g. The 9
  // kg of exchange must not swell any of the three; the total is a ready-made text.
  const co2: Co2DistributionData = {
    consoDetail: [
      { identifier: 'nuclear', kgco2: 0.5, power: null, percentage: null },
      { identifier: 'fossil_gas', kgco2: 1.2, power: null, percentage: null },
      { identifier: 'fossil_hard_coal', kgco2: 0.3, power: null, percentage: null },
      { identifier: 'wind', kgco2: 0.05, power: null, percentage: null },
      { identifier: 'exchange', kgco2: 9, power: null, percentage: null },
    ],
    date: 'Jeudi 4 Avril 2024',
    isMissing: false,
    valueStringWithUnit: '2,1 kg',
  };

  it('splits an electricity slot by kind of source and opens the mix', async () => {
    const { tooltip, onBarClick, openModal } = await openTooltip({ unit: 'co2', co2 });
    expect(tooltip).toHaveTextContent('2,1 kgCO2');
    expect(tooltip.textContent).toMatch(/Fossile1,5 kg/);
    expect(tooltip.textContent).toMatch(/Renouvelables50 g/);
    expect(tooltip.textContent).toMatch(/Nucléaire500 g/);
    await userEvent.click(screen.getByRole('button', { name: 'Plus de détails' }));
    expect(openModal).toHaveBeenCalledTimes(1);
    await userEvent.click(tooltip);
    // Covers both clicks: the one on the details button, which may bubble up to the box, and the
    // one on the box itself, which doesn't zoom in CO2.
    expect(onBarClick).not.toHaveBeenCalled();
  });

  it('shows only the mass for gas', async () => {
    // The same split is supplied as for electricity, so its absence here is due to the energy and
    // not to empty data.
    const { tooltip } = await openTooltip({ energy: 'gas', unit: 'co2', co2 });
    expect(tooltip).toHaveTextContent('2,1 kgCO2');
    expect(tooltip).not.toHaveTextContent('Fossile');
    expect(screen.queryByRole('button', { name: 'Plus de détails' })).not.toBeInTheDocument();
  });

  it('explains a slot without data', async () => {
    // Both the CO2 data and the slot are marked missing so that they agree: the CO2 content is
    // rendered without the slot as a prop.
    const { tooltip } = await openTooltip({ unit: 'co2', co2: { ...co2, isMissing: true }, datapoint: point({ isMissing: true }) });
    expect(tooltip).toHaveTextContent('Aucune donnée transmise par Enedis pour cette période');
  });
});
