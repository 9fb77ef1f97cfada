/*
 * Tests the spendings card from the inside out: the gauge's geometry, the month and euro helpers,
 * the two contents, then the whole card. The first three groups pass their values directly. The
 * last one renders the card for a signed-in demo user and changes that home's threshold in the
 * `standin` server's state beforehand, so the choice between gauge and plain amount is checked
 * through the real read of the settings.
 */
import { i18n } from '@lingui/core';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProviders, renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { DEMO_HOME_ID } from '../../../standin/seed/users';
import type { DashboardFigures } from '../page/dashboard-figures';
import { getGaugeState } from './gauge';
import { GaugeComponent } from './GaugeComponent';
import { SpendingAlertContent, SpendingNoAlertContent, SpendingsCard } from './SpendingsCard';
import { getMonthPhrase, isNotCurrentMonth, wholeEuros } from './spendings-texts';

/**
 * Runs of white space, non-breaking spaces included, become one plain space, so the expected
 * sentences don't depend on how the markup is split.
 */
const text = (element: Element) => element.textContent?.replace(/\s+/g, ' ').trim();

describe('the gauge', () => {
  // 45 of 50 draws 324° (0.9 × 360). From the maximum on the angle stays at 365°, five past a full
  // turn, however large the overrun. Exceeding is strict: 50 against 50 is not.
  it.each([
    // current, max, small, drawn angle, exceeded
    [0, 50, false, 0, false],
    [45, 50, false, 324, false],
    [50, 50, false, 365, false],
    [151, 150, false, 365, true],
    [300, 150, true, 365, true],
  ])('%s against %s (small: %s) draws %s° and is exceeded: %s', (current, max, isSmall, angle, exceeded) => {
    const state = getGaugeState(current, max, isSmall);
    expect(state.drawnAngle).toBeCloseTo(angle, 10);
    expect(state.exceeded).toBe(exceeded);
    expect(state.ringWidth).toBe(isSmall ? 14 : 18);
    // The stroke is centred on the radius, so both sizes reach the same outer edge: 81 + 18 / 2
    // and 83 + 14 / 2 are both 90.
    expect(state.backgroundRadius).toBe(isSmall ? 83 : 81);

    const { container } = render(<GaugeComponent current={current} max={max} isSmall={isSmall}>inside</GaugeComponent>);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(state.valuePath);
    expect(container.querySelector('circle')?.getAttribute('stroke-width')).toBe(String(state.ringWidth));
    expect(screen.queryByText('!') !== null).toBe(exceeded);
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  it('draws no extent for nothing spent: the value arc collapses onto two points at the top', () => {
    const tokens = getGaugeState(0, 50).valuePath.split(' ');
    const points = new Set<string>();
    // `M` and `L` are followed directly by their point. `A` takes five other parameters first, so
    // its end point is the sixth and seventh token after it.
    tokens.forEach((token, index) => {
      if (token === 'M' || token === 'L') points.add(`${tokens[index + 1]},${tokens[index + 2]}`);
      if (token === 'A') points.add(`${tokens[index + 6]},${tokens[index + 7]}`);
    });
    // A set keeps insertion order and drops repeats: what is left is the outer and the inner edge
    // at the top, 18 apart, which is the ring width.
    expect([...points]).toEqual(['90,0', '90,18']);
  });
});

describe('the shown month', () => {
  // Months count from 0, so 11 is December. The second row has the same month a year earlier:
  // comparing months without the year would take it for the current one.
  it.each([
    [new Date(2026, 11, 1), new Date(2027, 0, 14), true, ' en décembre 2026'],
    [new Date(2026, 0, 1), new Date(2027, 0, 14), true, ' en janvier 2026'],
    [new Date(2026, 10, 1), new Date(2026, 11, 1), true, ' en novembre 2026'],
    [new Date(2027, 0, 1), new Date(2027, 0, 31), false, 'ce mois-ci'],
  ])('%s seen on %s', (monthStart, today, other, phrase) => {
    expect(isNotCurrentMonth(monthStart, today)).toBe(other);
    expect(getMonthPhrase(i18n, monthStart, other)).toBe(phrase);
  });

  it.each([
    ['45.99', 45],
    ['45.00', 45],
    ['151.20', 151],
    ['0.00', 0],
  ])('%s euros count as %s whole euros, never rounded up', (value, whole) => {
    expect(wholeEuros(value)).toBe(whole);
  });
});

describe('the spendings contents', () => {
  const december = new Date(2026, 11, 1);

  // The amount over is rounded for the sentence: 72 − 60.25 = 11.75 reads as 12€. Thresholds keep
  // their decimals, with a comma.
  it.each([
    // current, alert, other month, amount line, sentence, badge
    [45, 50, false, '45€/50€', 'dépensés ce mois-ci par rapport à vos objectifs', false],
    [50, 50, false, '50€/50€', 'dépensés ce mois-ci par rapport à vos objectifs', false],
    [151, 150, false, '151€/150€', 'dépensés ce mois-ci, dont 1€ de plus que prévu par vos objectifs', true],
    [40, 49.5, true, '40€/49,5€', 'dépensés en décembre 2026 par rapport à vos objectifs', false],
    [72, 60.25, true, '72€/60,25€', 'dépensés en décembre 2026, dont 12€ de plus que prévu par vos objectifs', true],
  ])('%s€ against %s€ (another month: %s)', (current, alert, other, amount, sentence, badge) => {
    const { container } = render(
      <SpendingAlertContent current={current} alert={alert} eurStatValue={`${current}.40`} isNotCurrentMonth={other} startDate={december} />,
      { wrapper: AppProviders },
    );
    const amountLine = container.querySelector('.spendings-card__gauge-amount') as Element;
    // A `br` adds nothing to the text content, so this passes with or without the line break,
    // which needs its own check.
    expect(text(amountLine)).toBe(amount);
    // A line break between the amount and the threshold from 101 €.
    expect(amountLine.querySelector('br') !== null).toBe(current > 100);
    const exceededAmount = container.querySelector('.spendings-card__current--exceeded');
    expect(exceededAmount !== null).toBe(badge);
    expect(text(container.querySelector('.spendings-card__sentence') as Element)).toBe(sentence);
    expect(screen.queryByText('!') !== null).toBe(badge);
    expect(screen.getByText(/Voir ma consommation/)).toHaveTextContent('Voir ma consommation détaillée');
  });

  // Here the cents are shown and no ring is drawn; the month has its own element only when it
  // isn't the current one.
  it.each([
    [false, 'dépensés ce mois-ci'],
    [true, 'dépensés en décembre 2026'],
  ])('without a threshold, another month: %s', (other, sentence) => {
    const { container } = render(<SpendingNoAlertContent eurStatValue="45.99" isNotCurrentMonth={other} startDate={december} />, {
      wrapper: AppProviders,
    });
    expect(screen.getByText('45,99 €')).toBeInTheDocument();
    expect(text(container.querySelector('.spendings-card__sentence') as Element)).toBe(sentence);
    expect(container.querySelector('.spendings-card__month')?.textContent ?? null).toBe(other ? 'décembre 2026' : null);
    expect(container.querySelector('svg.spendings-gauge__ring')).toBeNull();
  });
});

describe('the spendings card', () => {
  // The month starts from today's date, so the card says 'ce mois-ci' whenever the test runs.
  const figures = (eurStatValue: string): DashboardFigures => ({
    eurStatValue,
    monthToDisplayStartDate: new Date(new Date().getFullYear(), new Date().getMonth(), 1),
    co2ConsumedStatValue: 0,
    lastAvailableDayDate: '',
    solarProductionLastMeasureDatetime: '',
    solarProductionValueForLastAvailableDay: null,
    solarProductionMaxPowerStringWithUnitForLastAvailableDay: '',
    solarProductionLastPowerStringWithUnitForLastAvailableDay: '',
  });

  type Threshold = number | null;
  // Changes the server's state in place, so it has to run before the card is rendered and reads
  // its settings.
  const setDemoThreshold = (threshold: Threshold) => {
    const demo = standin.state.homeNotificationSettings.find((s) => s.homeId === DEMO_HOME_ID);
    if (!demo) throw new Error('the demo home has its settings');
    demo.monthlyElecConsumptionThreshold = threshold;
  };

  // 0 and null both mean no threshold, giving the full amount; 60 gives the gauge, where 45.99
  // counts as 45.
  it.each([
    [60, '45.99', '45€/60€'],
    [0, '45.99', '45,99 €'],
    [null, '45.99', '45,99 €'],
  ] as [Threshold, string, string][])('reads the active home’s threshold (%s) from the settings', async (threshold, value, shown) => {
    setDemoThreshold(threshold);
    const { container } = await renderApp(<SpendingsCard consumptionDashboard={figures(value)} />, { user: 'demo@quelvo.fr' });
    await screen.findByText(/Voir ma consommation/);
    // The selector depends on the threshold. If the wrong content is rendered nothing matches, and
    // `text` throws on null, failing the case.
    const amount = container.querySelector(threshold ? '.spendings-card__gauge-amount' : '.spendings-card__amount') as Element;
    expect(text(amount)).toBe(shown);
    expect(container.querySelector('.spendings-card__sentence')).toHaveTextContent('ce mois-ci');
  });
});
