/*
 * Exercises the drawn chart through the whole app: tooltips and zooming by tap, hover and long
 * press, the roving keyboard focus, and the SVG line layer. Each test draws fixture data for a
 * period relative to a fixed clock, acts on the bars as a user would, and reads the outcome from
 * the DOM or from a probe that prints the chart context. Where the zoom itself is not under test,
 * a mock takes the place of the period change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, addMonths, format, startOfDay, startOfMonth, subDays, subMonths } from 'date-fns';
import { useMemo, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { CHART_PERIODS, type ChartPeriod } from '../../core/store/constants';
import { getBarClickPeriod } from '../model/period';
import { useChartContext } from '../chart-context/ChartContext';
import type { BarClickEvent } from '../chart-context/chart-thunks';
import { monthFixture, tenMinuteDayWithInjection } from './chart-fixtures';
import { FixtureChart } from './FixtureChart';

/**
 * Months count from 0, so this is 10 February at 10:00. Which slots are past or future depends on
 * it, and it is set again before each test.
 */
const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
/**
 * Account for the tests that need injection bars or the production line.
 */
const SOLAR = 'solaire@quelvo.fr';
// A past month: every bar can be tapped.
const MONTH = startOfMonth(subMonths(NOW, 3));
/**
 * A zero-based bar index, so the bar concerned is the fifth of the month.
 */
const MISSING_DAY = 4;

/**
 * Prints the context's tooltip and CO2 data as text, so the tests can check state without
 * depending on the tooltip box's markup. A bar shows as its idx, with a suffix for the injection
 * row.
 */
function TooltipProbe() {
  const { tooltip, co2DistributionData } = useChartContext();
  return (
    <>
      <output data-testid="tooltip">{tooltip ? `${tooltip.idx}${tooltip.isInjection ? ' injection' : ''}` : 'none'}</output>
      <output data-testid="co2">{co2DistributionData ? `${co2DistributionData.date} = ${co2DistributionData.valueStringWithUnit}` : 'none'}</output>
    </>
  );
}

/**
 * The default mock is created on each call, so no calls leak between tests; passing undefined
 * selects it. The returned bars are live DOM nodes, which stay usable after a redraw because each
 * bar keeps its key.
 */
async function drawMonth(onBarClick = vi.fn<(event: BarClickEvent) => void>(), month = MONTH, user = DEMO, query = '') {
  await renderApp(
    <FixtureChart
      energy="elec"
      type={CHART_PERIODS.MONTHLY}
      startDate={month}
      endDate={addMonths(month, 1)}
      chartData={monthFixture(month, { missing: [MISSING_DAY] })}
      onBarClick={onBarClick}
    >
      <TooltipProbe />
    </FixtureChart>,
    { url: `/mon-compte/consommation/mes-donnees${query}`, user },
  );
  const group = await screen.findByRole('group', { name: /Consommation d'électricité/ });
  return { group, bars: within(group).getAllByRole('button'), onBarClick };
}

const tooltip = () => screen.getByTestId('tooltip').textContent;

/**
 * The chart reads innerWidth when it draws and when a bar is hovered, and no resize event is sent
 * here, so set the width before drawing. Being configurable, the property can be defined again by
 * the next call.
 */
const setWindowWidth = (value: number) => Object.defineProperty(window, 'innerWidth', { configurable: true, value });

describe('the bars', () => {
  // A phone: a tap is a tap, with no hover before it.
  beforeEach(() => setWindowWidth(375));
  afterEach(() => {
    localStorage.clear();
    setWindowWidth(1024);
  });

  it('draws one bar per day, named by its date and value in French', async () => {
    const { bars } = await drawMonth();
    // One day before the next month starts is the last day of this one. MONTH is November here,
    // which gives 30.
    const days = Number(format(addDays(addMonths(MONTH, 1), -1), 'd'));
    expect(bars).toHaveLength(days);
    expect(bars[0]).toHaveAccessibleName(/^[A-Z][a-zé]+ 1 [A-ZÉ][a-zéû]+ \d{4} : \d+,\d{2} €$/);
    expect(bars[MISSING_DAY]).toHaveAccessibleName(/ 5 .* : donnée manquante$/);
  });

  it('opens the tooltip on a first tap and drills down on the second', async () => {
    const { bars, onBarClick } = await drawMonth();
    await userEvent.click(bars[2]);
    expect(tooltip()).toBe('2');
    expect(bars[2]).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(bars[3]);
    expect(tooltip()).toBe('3');
    // Two taps on two different bars are two first taps: the tooltip moves from 2 to 3 and nothing
    // is zoomed.
    expect(onBarClick).not.toHaveBeenCalled();
    await userEvent.click(bars[3]);
    expect(onBarClick).toHaveBeenCalledTimes(1);
    expect(onBarClick.mock.calls[0][0].payload).toMatchObject({ idx: 3, isMissing: false });
    expect(tooltip()).toBe('none');
  });

  it('hands the CO2 breakdown of the tapped day to the mix modal in the CO2 unit', async () => {
    // The unit comes from the query string, which is why the helper takes one.
    const { bars } = await drawMonth(undefined, MONTH, DEMO, '?initialUnit=co2');
    expect(bars[2]).toHaveAccessibleName(/ 3 .* : \d+(,\d+)? (g|kg|t)CO₂$/);
    expect(screen.getByTestId('co2')).toHaveTextContent('none');
    await userEvent.click(bars[2]);
    // Filled by opening the bar, in step with the tooltip. This text carries the bare mass unit,
    // while the accessible name above ends in CO₂.
    expect(screen.getByTestId('co2').textContent).toMatch(/^[A-Z][a-zé]+ 3 .* = \d+(,\d+)? (g|kg|t)$/);
  });

  it('keeps the tooltip of a missing day open on a second tap, without drilling down', async () => {
    const { bars, onBarClick } = await drawMonth();
    await userEvent.click(bars[MISSING_DAY]);
    // On a bar with data, this second tap would close the tooltip and call onBarClick.
    await userEvent.click(bars[MISSING_DAY]);
    expect(tooltip()).toBe(String(MISSING_DAY));
    expect(onBarClick).not.toHaveBeenCalled();
  });

  it('cannot tap a day still to come', async () => {
    const month = startOfMonth(NOW);
    const { bars, onBarClick } = await drawMonth(undefined, month);
    // The clock stands on the 10th, so index 9 is today's own bar. The fixture already treats it
    // as still to come, along with the days after it.
    const today = NOW.getDate() - 1;
    expect(bars[today]).toHaveAttribute('aria-disabled', 'true');
    expect(bars[today]).toHaveAccessibleName(/période à venir$/);
    await userEvent.click(bars[today]);
    // Tapped twice, so that neither the opening nor the zooming step gets through.
    await userEvent.click(bars[today]);
    expect(tooltip()).toBe('none');
    expect(onBarClick).not.toHaveBeenCalled();
  });

  it.each([
    { width: 1280, opens: true },
    { width: 1024, opens: true },
    { width: 800, opens: false },
  ])('opens the tooltip on hover at $width px: $opens', async ({ width, opens }) => {
    // Replaces the phone width set before each test. The cases put the hover limit above 800 and
    // at 1024 or below.
    setWindowWidth(width);
    const { bars } = await drawMonth();
    await userEvent.hover(bars[6]);
    expect(tooltip()).toBe(opens ? '6' : 'none');
  });

  it('turns a long press into a tap instead of the browser menu', async () => {
    const { bars } = await drawMonth();
    // The press lands on the box inside the bar container, so the lookup from a child to its
    // container is covered as well.
    const inner = bars[8].querySelector('.consumption-chart__bar') as HTMLElement;
    // fireEvent returns false when a handler has cancelled the event, which here means the browser
    // menu is held back.
    const notCancelled = fireEvent.contextMenu(inner);
    expect(notCancelled).toBe(false);
    await waitFor(() => expect(tooltip()).toBe('8'));
  });

  it('closes the tooltip when the bars scroll', async () => {
    const { bars } = await drawMonth();
    // The scroll listener is attached on the next tick after mounting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.click(bars[1]);
    const wrapper = document.querySelector('[data-chart-element="chart-bars-wrapper"]') as HTMLElement;
    // jsdom does no layout and so has nothing to scroll; the event is sent by hand.
    fireEvent.scroll(wrapper);
    expect(tooltip()).toBe('none');
  });
});

describe('the bars by keyboard', () => {
  it('are one tab stop that the arrows, Home and End move through', async () => {
    const { bars } = await drawMonth();
    expect(bars.filter((bar) => bar.tabIndex === 0)).toHaveLength(1);
    // The first Tab lands on the last bar because the whole month is in the past. In a running
    // month it would be the latest past day.
    await userEvent.tab();
    const last = bars[bars.length - 1];
    expect(last).toHaveFocus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(bars[bars.length - 2]).toHaveFocus();
    await userEvent.keyboard('{Home}');
    expect(bars[0]).toHaveFocus();
    // A step beyond the first bar stays on it; the focus does not wrap to the other end.
    await userEvent.keyboard('{ArrowLeft}');
    expect(bars[0]).toHaveFocus();
    await userEvent.keyboard('{End}');
    expect(last).toHaveFocus();
    expect(bars.filter((bar) => bar.tabIndex === 0)).toEqual([last]);
    // The other bars have tabindex -1, so one Shift+Tab leaves the whole chart instead of going
    // back a bar.
    await userEvent.tab({ shift: true });
    expect(last).not.toHaveFocus();
  });

  it('opens with Enter, drills down with Enter again, and closes with Escape', async () => {
    const { bars, onBarClick } = await drawMonth();
    await userEvent.tab();
    await userEvent.keyboard('{Home}{ArrowRight}{Enter}');
    expect(tooltip()).toBe('1');
    await userEvent.keyboard('{Escape}');
    expect(tooltip()).toBe('none');
    // Escape has closed the tooltip, so the first Enter opens it again and the second one zooms.
    await userEvent.keyboard('{Enter}{Enter}');
    expect(onBarClick).toHaveBeenCalledWith({ payload: expect.objectContaining({ idx: 1 }) });
    // The mock does not change the period, so the same bars stay drawn and the focus remains where
    // it was.
    expect(bars[1]).toHaveFocus();
  });

  it('keeps the focus on the chart when Enter zooms into a day: on its first bar', async () => {
    // Holds the period in local state and applies the zoom itself, so the month's bars really give
    // way to those of a day, which a mock could not show.
    function Drilling() {
      const [period, setPeriod] = useState<{ type: ChartPeriod; startDate: Date; endDate: Date }>({
        type: CHART_PERIODS.MONTHLY,
        startDate: MONTH,
        endDate: addMonths(MONTH, 1),
      });
      // Memoised per period, so a redraw for any other reason keeps the same data object.
      const chartData = useMemo(
        () => (period.type === CHART_PERIODS.DAILY ? tenMinuteDayWithInjection(period.startDate) : monthFixture(MONTH)),
        [period],
      );
      return (
        <FixtureChart
          energy="elec"
          {...period}
          chartData={chartData}
          onBarClick={({ payload }) => {
            // The last argument says the chart is not gas. A null result means there is no deeper
            // period, and the current one stays.
            const next = getBarClickPeriod(period.type, payload.datetime, false);
            if (next) setPeriod(next);
          }}
        />
      );
    }
    await renderApp(<Drilling />, { url: '/mon-compte/consommation/mes-donnees', user: DEMO });
    await screen.findByRole('group', { name: /Consommation d'électricité/ });
    await userEvent.tab();
    // Home and two steps right reach index 2, the third of the month, hence the 3 in the group
    // name awaited next. The first Enter opens the tooltip, the second zooms.
    await userEvent.keyboard('{Home}{ArrowRight}{ArrowRight}{Enter}{Enter}');
    const day = await screen.findByRole('group', { name: /Consommation d'électricité, 3 / });
    const first = within(day).getAllByRole('button')[0];
    expect(first).toHaveAccessibleName(/de 00:00 à 00:10/);
    // The bar that had the focus is gone with its month. Without the request left by the zoom, the
    // focus would fall back to the page body.
    expect(first).toHaveFocus();
    // The tab stop has to move along with the focus; by default, newly mounted bars of a past day
    // would have it on their last slot.
    expect(first).toHaveAttribute('tabindex', '0');
  });

  it('moves to the injection bars of the same slot with the down arrow', async () => {
    const day = startOfDay(subDays(NOW, 5));
    await renderApp(
      <FixtureChart
        energy="elec"
        type={CHART_PERIODS.DAILY}
        startDate={day}
        endDate={addDays(day, 1)}
        chartData={tenMinuteDayWithInjection(day)}
        onBarClick={vi.fn()}
      >
        <TooltipProbe />
      </FixtureChart>,
      { url: '/mon-compte/consommation/mes-donnees', user: SOLAR },
    );
    const group = await screen.findByRole('group', { name: /Consommation d'électricité/ });
    const names = within(group)
      .getAllByRole('button')
      .map((bar) => bar.getAttribute('aria-label'));
    // Two rows of 24 hours with 6 slots each make 288 bars, the consumption row first.
    expect(names).toHaveLength(2 * 24 * 6);
    expect(names[0]).toMatch(/de 00:00 à 00:10 : \d+,\d{2} €$/);
    // Skips the 144 consumption bars to reach slot 70 of the injection row, one of the fixture's
    // missing slots.
    expect(names[24 * 6 + 70]).toMatch(/injection, donnée manquante$/);
    await userEvent.tab();
    await userEvent.keyboard('{Home}{ArrowDown}{Enter}');
    expect(tooltip()).toBe('0 injection');
    // Same idx but the other row, so this Enter counts as a first activation: the tooltip moves up
    // and nothing is zoomed.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(tooltip()).toBe('0');
  });
});

describe('the line layer', () => {
  it('draws the production line over the bars, dotted across the missing slots', async () => {
    const day = startOfDay(subDays(NOW, 5));
    await renderApp(
      <FixtureChart energy="elec" type={CHART_PERIODS.DAILY} startDate={day} endDate={addDays(day, 1)} chartData={tenMinuteDayWithInjection(day)} onBarClick={vi.fn()} />,
      { url: '/mon-compte/consommation/mes-donnees', user: SOLAR },
    );
    await screen.findByRole('group', { name: /Consommation d'électricité/ });
    // The layer is hidden from assistive technology, so role queries do not find it and it is
    // looked up by class.
    const overlay = document.querySelector('.consumption-chart__overlay') as HTMLElement;
    expect(overlay).toHaveAttribute('aria-hidden', 'true');
    // One drawing unit per slot: 24 × 6 gives a width of 144, whatever the width on screen.
    expect(overlay.querySelector('svg')).toHaveAttribute('viewBox', '0 0 144 100');
    const line = overlay.querySelector('[data-axis="ySolarProduction"]') as SVGGElement;
    expect(line).toHaveAttribute('stroke', '#E6982B');
    // Slots 70 and 71 are missing: one dotted bridge from the 69th bar's centre to the 72nd's.
    const gaps = line.querySelector('.consumption-chart__line-gaps');
    expect(gaps).toHaveAttribute('stroke-dasharray', '1 8');
    // A bar's centre lies half a unit past its index: 69 gives 69.5 and 72 gives 72.5. The
    // anchored pattern allows a single bridge, so two missing slots in a row must not become two.
    expect(gaps?.getAttribute('d')).toMatch(/^M69\.5,[\d.]+L72\.5,[\d.]+$/);
  });
});
