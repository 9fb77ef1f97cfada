import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setTestNow } from '../../core/testing/clock';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { GraphTopInfo } from './GraphTopInfo';
import { ga4Events, TestChart } from './chart-harness.test-helpers';

const NOW = new Date(2027, 1, 10, 10);
beforeEach(() => setTestNow(NOW));

const DEMO = 'demo@quelvo.fr';
const SOLAR = 'solaire@quelvo.fr';

async function unitButtons() {
  const group = await screen.findByRole('group', { name: 'Unité du graphique' });
  // Waits until a figure is there, since the group is also drawn with dashes when it has no
  // totals. The unit symbols can't satisfy this: the ₂ of kgCO₂ is not matched by \d.
  await within(group).findAllByText(/\d/);
  return within(group).getAllByRole('button');
}

/**
 * Thousands are split by a narrow no-break space and the unit is preceded by a no-break space, so
 * 1234 must read as "1 234 " with those two characters and no comma.
 */
const whole = /^\d{1,3}(\u202f\d{3})*\u00a0/;
const oneDecimal = /^\d{1,3}(\u202f\d{3})*,\d\u00a0/;
/**
 * Exactly two digits must follow the comma: "12,50" fits, while "12,5" and "12" do not.
 */
const twoDecimals = /^\d{1,3}(\u202f\d{3})*,\d{2}\u00a0/;

describe('unit switch totals', () => {
  it.each([
    ['yearly', [whole, whole, whole]],
    ['monthly', [twoDecimals, oneDecimal, whole]],
    ['daily', [twoDecimals, twoDecimals, twoDecimals]],
  ] as const)('a %s view writes euros, kWh and CO2 with their decimals', async (type, formats) => {
    await renderApp(
      <TestChart type={type}>
        <GraphTopInfo />
      </TestChart>,
      { user: DEMO },
    );
    const [eur, kwh, co2] = await unitButtons();
    expect(eur.textContent).toMatch(formats[0]);
    expect(eur.textContent).toMatch(/\u00a0€$/);
    expect(kwh.textContent).toMatch(formats[1]);
    expect(kwh.textContent).toMatch(/\u00a0kWh$/);
    expect(co2.textContent).toMatch(formats[2]);
    expect(co2.textContent).toMatch(/\u00a0kgCO₂$/);
  });

  it('shows "-" in every button while the data hub reports a problem', async () => {
    // Changed before the render so that the chart's read meets the problem. The assertion on find
    // means home 101 has to exist in the server's profiles.
    standin.state.consumptionProfiles.find((profile) => profile.homeId === 101)!.elecErrorIdentifier = 'INVALID_PDL';
    await renderApp(
      <TestChart>
        <GraphTopInfo />
      </TestChart>,
      { user: DEMO },
    );
    const group = await screen.findByRole('group', { name: 'Unité du graphique' });
    await within(group).findByRole('button', { name: '-\u00a0€' });
    expect(within(group).getAllByRole('button').map((button) => button.textContent)).toEqual(['-\u00a0€', '-\u00a0kWh', '-\u00a0kgCO₂']);
  });

  it('adds the injected energy under each total for a home sharing its solar export', async () => {
    await renderApp(
      <TestChart>
        <GraphTopInfo />
      </TestChart>,
      { user: SOLAR },
    );
    const [eur] = await unitButtons();
    // The words are visually hidden labels in front of each figure, and their order proves that
    // the injection comes under the consumption.
    expect(eur).toHaveTextContent(/Consommation\d.*€Injection\d.*€/);
  });
});

describe('switching the unit', () => {
  it('sends the switch once per change of unit, never for the unit in use', async () => {
    const user = userEvent.setup();
    await renderApp(
      <TestChart>
        <GraphTopInfo />
      </TestChart>,
      { user: DEMO },
    );
    const [eur, kwh, co2] = await unitButtons();
    // Euros are the starting unit here, which makes the next click one on the unit already in use.
    expect(eur).toHaveAttribute('aria-pressed', 'true');

    await user.click(eur);
    expect(ga4Events('mydata_toggle')).toEqual([]);

    await user.click(kwh);
    // A repeated click on purpose: kWh is active by now, so only the first of the two may be
    // counted.
    await user.click(kwh);
    expect(kwh).toHaveAttribute('aria-pressed', 'true');
    expect(eur).toHaveAttribute('aria-pressed', 'false');
    await user.click(co2);
    expect(ga4Events('mydata_toggle').map((params) => params.choice)).toEqual(['kWh', 'co2']);
    // Each change is also pushed to the data layer under a second event name, and filtering by
    // that name leaves out the other entries.
    expect(window.dataLayer.filter((entry) => (entry as { event?: string }).event === 'consumptionChartSwitch')).toEqual([
      { event: 'consumptionChartSwitch', 'consumptionChartSwitch.unit': 'kWh' },
      { event: 'consumptionChartSwitch', 'consumptionChartSwitch.unit': 'co2' },
    ]);
  });
});
