/*
 * Renders the solar block inside the app with a test server and a chart context, then reads what
 * the user would see for a given unit and period. Two clocks matter: the server's data is seeded
 * for 10 March 2027, while the app runs on 15 February 2027. Each test picks a period relative to
 * the app's clock, because the current year and past years lead to different cards. Waits are long
 * since the measures arrive asynchronously.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, addMonths, addYears, startOfMonth, startOfYear, subDays, subMonths, subYears } from 'date-fns';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPolyfills } from '../../core/start/polyfills';
import type { ChartPeriod } from '../../core/store/constants';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { useChartContext } from '../chart-context/ChartContext';
import { TestChart } from '../container/chart-harness.test-helpers';
import { useConsumptionData } from '../hooks/useConsumptionData';
import { SolarProductionDetails } from './SolarProductionDetails';

const SOLAR_USER = 'solaire@quelvo.fr';
const SOLAR_HOME_ID = 304;
const LOAD = { timeout: 8000 };

// The app's clock stands mid-way through the month before the stand-in's today, so that
// "this month" and "this year" have finished days.
const standinNow = new Date(2027, 2, 10, 10);
/**
 * From 10 March, one month back and its first day give 1 February; 14 more days give 15 February,
 * set to noon below.
 */
const appNow = addDays(startOfMonth(subMonths(standinNow, 1)), 14);
appNow.setHours(12);

beforeAll(() => applyPolyfills());
beforeEach(() => {
  // Only Date is faked, so real timers still drive the polling of the findBy queries. The faked
  // clock moves on with real time.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // The seed is built at the stand-in's today, then the app's clock goes back.
  setTestNow(standinNow);
  vi.setSystemTime(appNow);
});
// Restoring the mocks also undoes the Math.random spy, which would otherwise reach later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The end is the start of the next period: a monthly period from 1 February ends on 1 March.
 */
function period(type: ChartPeriod, startDate: Date) {
  const endDate = type === 'yearly' ? addYears(startDate, 1) : type === 'monthly' ? addMonths(startDate, 1) : addDays(startDate, 1);
  return { type, startDate, endDate };
}

/**
 * The measures probe sits outside the "solar" element, so a test can assert that this element is
 * empty while still seeing that data has arrived.
 */
async function renderSolar(unit: string, chart: ReturnType<typeof period>) {
  await renderApp(
    <TestChart {...chart}>
      <div data-testid="solar">
        <SolarProductionDetails />
      </div>
      <MeasuresRead {...chart} />
    </TestChart>,
    { url: `/mon-compte/ma-consommation/mes-donnees?initialUnit=${unit}`, user: SOLAR_USER },
  );
  return screen.findByTestId('solar', {}, LOAD);
}

/** Drawn with the block once the same measures are in the cache. */
function MeasuresRead({ type, startDate, endDate }: ReturnType<typeof period>) {
  // Takes the same arguments as the solar block's own read, so its count speaks for the data the
  // block receives.
  const data = useConsumptionData(type, startDate, endDate, false);
  return <p>{`${data.values?.length ?? 0} valeurs lues`}</p>;
}

const thisMonth = () => period('monthly', startOfMonth(appNow));
const sameMonthLastYear = () => period('monthly', startOfMonth(subYears(appNow, 1)));

describe('the solar block under the electricity chart', () => {
  // February 2027 lies in the app's current year, so the yearly savings take the place of the
  // autonomy card.
  it('euros, this month: the split and this year’s savings', async () => {
    await renderSolar('eur', thisMonth());

    expect(await screen.findByText('gagnés ce mois-ci', {}, LOAD)).toBeInTheDocument();
    expect(await screen.findByText('Vos économies cette année', {}, LOAD)).toBeInTheDocument();
    // Savings are whole euros, then the clapping hands.
    expect(screen.getByText(/^\d[\d\u202f]*\u00a0€ \u00a0👏$/, { normalizer: (text) => text })).toBeInTheDocument();
    expect(screen.queryByText(/Autonomie énergétique/)).not.toBeInTheDocument();
    // Euro figures carry no shares.
    expect(screen.queryByText(/%\)/)).not.toBeInTheDocument();
  });

  it('euros, a month of last year: the split and the autonomy', async () => {
    // February 2026 falls outside the current year, which brings the autonomy card back even in
    // euros.
    const chart = sameMonthLastYear();
    await renderSolar('eur', chart);

    const month = chart.startDate.toLocaleDateString('fr-FR', { month: 'long', year: 'numeric' });
    expect(await screen.findByText(`Autonomie énergétique en ${month}`, {}, LOAD)).toBeInTheDocument();
    expect(screen.getByText(`gagnés en ${month}`)).toBeInTheDocument();
    expect(screen.queryByText('Vos économies cette année')).not.toBeInTheDocument();
  });

  it('kWh: the split adds up and its shares make 100 %', async () => {
    await renderSolar('kWh', sameMonthLastYear());

    const own = await screen.findByText(/^en autoconsommation/, {}, LOAD);
    const injected = screen.getByText(/^en injection/);
    // Without a percentage in the text this gives NaN, so the sum below fails instead of passing
    // by accident.
    const share = (element: HTMLElement) => Number(/\((\d+) %\)/.exec(element.textContent ?? '')?.[1]);
    expect(share(own) + share(injected)).toBe(100);

    // Keeps digits and the decimal comma only, then turns the comma into a dot: "1 234,5 kWh"
    // becomes 1234.5.
    const figure = (element: HTMLElement | null) => Number(element?.textContent?.replace(/[^\d,]/g, '').replace(',', '.'));
    const production = figure(screen.getByText(/gagnés/).closest('p')!.querySelector('strong'));
    const ownKwh = figure(own.parentElement!.querySelector('strong'));
    const injectedKwh = figure(injected.parentElement!.querySelector('strong'));
    // The three figures are rounded separately, so their sum may be slightly off; precision 0
    // accepts a difference below 0.5.
    expect(ownKwh + injectedKwh).toBeCloseTo(production, 0);
    expect(screen.getByText(/Autonomie énergétique/)).toBeInTheDocument();
  });

  it('CO2: only the avoided emissions, with the period in front', async () => {
    // Ten days before 1 February is 22 January, a day that is written out as a full date rather
    // than as "hier".
    const chart = period('daily', subDays(startOfMonth(appNow), 10));
    await renderSolar('co2', chart);

    const sentence = await screen.findByText(/vous avez évité l’émission de/, {}, LOAD);
    expect(sentence.textContent).toMatch(/^Le \d+(er)? \S+ \d{4}, vous avez évité l’émission de \d[\d,]* k?g(CO₂)? grâce à vos panneaux solaires !$/);
    expect(screen.queryByText(/gagnés/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Autonomie énergétique/)).not.toBeInTheDocument();
  });

  it.each([
    ['no production system id', { hasSolarProductionSystemId: false }],
    ['no production data', { hasSolarProduction: false }],
  ])('shows nothing with %s', async (_case, fields) => {
    // The home is changed before rendering so that the app loads it in this state.
    const home = standin.state.homes.find((h) => h.id === SOLAR_HOME_ID)!;
    Object.assign(home.fields, fields);

    const block = await renderSolar('kWh', sameMonthLastYear());

    // An empty block proves nothing while measures are still loading. The pattern refuses a count
    // of 0, so the next check runs only once values exist.
    expect(await screen.findByText(/^[1-9]\d* valeurs lues$/, {}, LOAD)).toBeInTheDocument();
    expect(block).toBeEmptyDOMElement();
  });

  it('keeps the autonomy message through a trip to the CO2 unit and back', async () => {
    // Each draw would pick another message of the group.
    let draws = 0;
    // With four messages in a group these draws select indexes 0, 1, 2 and 3 in turn, so two
    // successive draws never give the same message.
    vi.spyOn(Math, 'random').mockImplementation(() => [0.1, 0.4, 0.6, 0.9][draws++ % 4]);
    const chart = sameMonthLastYear();
    await renderApp(
      <TestChart {...chart}>
        <UnitButtons />
        <div data-testid="solar">
          <SolarProductionDetails />
        </div>
      </TestChart>,
      { url: '/mon-compte/ma-consommation/mes-donnees?initialUnit=kWh', user: SOLAR_USER },
    );
    // Queries the page again at each call, because switching to CO2 removes the autonomy card and
    // switching back mounts a new one.
    const message = async () => (await screen.findByTestId('solar', {}, LOAD)).querySelector('.solar-autonomy__message')?.textContent;
    await screen.findByText(/Autonomie énergétique/, {}, LOAD);
    const first = await message();
    // Guards the last comparison: two undefined texts would also be equal.
    expect(first).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'co2' }));
    expect(await screen.findByText(/vous avez évité l’émission de/, {}, LOAD)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'kWh' }));
    await screen.findByText(/Autonomie énergétique/, {}, LOAD);
    expect(await message()).toBe(first);
  });

  it('explains the autonomy in a bubble on wide screens', async () => {
    await renderSolar('kWh', period('yearly', startOfYear(subYears(appNow, 1))));

    await userEvent.click(await screen.findByRole('button', { name: 'Qu’est-ce que l’autonomie énergétique ?' }, LOAD));

    const bubble = await screen.findByRole('dialog');
    expect(within(bubble).getByText(/Si vous produisez 15 % de ce que vous consommez/)).toBeInTheDocument();
  });
});

/**
 * Must be rendered inside the chart, since it changes the unit through the chart context.
 */
function UnitButtons() {
  const { setUnit } = useChartContext();
  return (
    <>
      <button type="button" onClick={() => setUnit('co2')}>
        co2
      </button>
      <button type="button" onClick={() => setUnit('kWh')}>
        kWh
      </button>
    </>
  );
}
