import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ChartProvider } from '../consumption/chart-context/ChartContext';
import { CHART_PERIODS } from '../core/store/constants';
import { renderApp } from '../core/testing/renderApp';
import { standin } from '../core/testing/standin-server';
import { PowerAndTariffAnalyze } from './PowerAndTariffAnalyze';
import type { PowerTariffAnalysis } from './power-tariff-analysis';

const DEMO = 'demo@quelvo.fr';
const DEMO_HOME_ID = 101;
const noop = () => undefined;

// The demo home: 9 kVA on peak/off-peak hours, off-peak from 1:30 to 7:30 and 12:30 to 14:30.
const ANALYSIS: PowerTariffAnalysis = {
  pmax: {
    efficiency: 'inferior',
    isFirstYear: false,
    optimalPmax: '6',
    savings: 120.5,
    pmax: { value: 5.45, occuredAt: '2026-01-14', since: '2025-02-03' },
    provider_contact_phone: '09 70 80 90 10',
  },
  hphc: {
    efficiency: 'suboptimal',
    option: 'hphc',
    total_billing_base: 1398.2,
    total_billing_hphc: 1452.67,
    diff_billing: 1398.2,
    percent_hc: 0.284,
    min_percent_hc: 0.352,
    provider_contact_phone: '',
  },
};

function editDemoMeter(fields: Record<string, unknown>) {
  const home = standin.state.homes.find((h) => h.id === DEMO_HOME_ID)!;
  Object.assign(home.parts.enedisHome!, fields);
}

/**
 * Places the card inside a chart context. The unit is not among the provider's props: the test
 * asks for CO2 through initialUnit in the page address. The handlers do nothing because the test
 * never moves the chart.
 */
function ChartInCo2({ analysis }: { analysis: PowerTariffAnalysis }) {
  return (
    <ChartProvider
      energy="elec"
      loading={false}
      type={CHART_PERIODS.MONTHLY}
      startDate={new Date()}
      endDate={new Date()}
      setType={noop}
      goToPrevious={noop}
      goToNext={noop}
      setDate={noop}
      onBarClick={noop}
    >
      <PowerAndTariffAnalyze analysis={analysis} />
    </ChartProvider>
  );
}

/**
 * Waits for the card by its accessible name, which comes from the heading it is labelled by. A
 * role query skips hidden elements, so this helper does not fit the CO2 case.
 */
const card = () => screen.findByRole('region', { name: 'Notre analyse' });

describe('PowerAndTariffAnalyze', () => {
  afterEach(() => {
    // The phone test narrows the window to 375; without this reset, later tests would get the
    // stacked layout too.
    window.innerWidth = 1024;
  });

  // Each row pairs meter fields and an analysis with the expected texts and tabs. The first row
  // keeps a full analysis to prove that a missing Linky wins over it. In the last one, a null
  // power falls back to 6 kVA and the failed option analysis removes its tab without removing the
  // card.
  it.each([
    {
      state: 'without Linky',
      meter: { hasLinky: false },
      analysis: ANALYSIS,
      shows: [/qu’Quelvo puisse analyser/, 'Quelvo vérifie que votre puissance souscrite et votre option tarifaire (heures creuses) sont adaptées à votre consommation.'],
      tabs: [],
    },
    {
      state: 'without power analysis',
      meter: {},
      analysis: { ...ANALYSIS, pmax: { error: 'no data' }, hphc: { error: 'no data' } },
      shows: [/nous devons récupérer plus de données/, /option tarifaire \(heures creuses ou base\) sont adaptées/],
      tabs: [],
    },
    {
      state: 'with both analyses',
      meter: {},
      analysis: ANALYSIS,
      shows: ['Faites des économies en faisant évoluer votre contrat', /Au moindre souci, on vous prévient/],
      tabs: [/Puissance souscrite.*9kVA/, /Option tarifaire.*Heures pleines \/ heures creuses/],
    },
    {
      state: 'without option analysis nor subscribed power',
      meter: { powerKva: null },
      analysis: { pmax: { ...ANALYSIS.pmax, efficiency: 'slightlySuperior' }, hphc: { error: 'no data' } },
      shows: ['Votre puissance souscrite et option tarifaire (heures creuses ou base) sont optimales'],
      tabs: [/Puissance souscrite.*6kVA/],
    },
  ])('$state', async ({ meter, analysis, shows, tabs }) => {
    editDemoMeter(meter);
    await renderApp(<PowerAndTariffAnalyze analysis={analysis} />, { user: DEMO });
    const region = await card();
    for (const text of shows) expect(within(region).getByText(text)).toBeInTheDocument();
    // The query variant returns an empty list where getAllByRole would throw, which the rows
    // without tabs need.
    const buttons = within(region).queryAllByRole('button');
    expect(buttons).toHaveLength(tabs.length);
    // Compares by position, so the order is checked too: power first, option second.
    tabs.forEach((name, index) => expect(buttons[index]).toHaveAccessibleName(name));
  });

  it('shows nothing before the answer', async () => {
    await renderApp(
      <>
        <PowerAndTariffAnalyze analysis={{}} />
        <PowerAndTariffAnalyze analysis={undefined} />
        <p>prêt</p>
      </>,
      { user: DEMO },
    );
    // The marker paragraph proves that the tree has been drawn; without this wait, the absence
    // check below could pass on a page still loading.
    await screen.findByText('prêt');
    expect(screen.queryByText('Notre analyse')).not.toBeInTheDocument();
  });

  it('opens one tab at a time and explains how to change the power', async () => {
    const user = userEvent.setup();
    await renderApp(<PowerAndTariffAnalyze analysis={ANALYSIS} />, { user: DEMO });
    const region = await card();
    const power = within(region).getByRole('button', { name: /Puissance souscrite/ });
    const option = within(region).getByRole('button', { name: /Option tarifaire/ });

    await user.click(power);
    expect(power).toHaveAttribute('aria-expanded', 'true');
    // The peak of 5.45 is rounded to one decimal and written with a comma.
    expect(within(region).getByText('5,5 kVA')).toBeInTheDocument();
    expect(within(region).getByText(/Puissance max. atteinte le 14\/01\/2026/)).toBeInTheDocument();
    expect(within(region).getByText(/\(Depuis le 3\/02\/2025\)/)).toBeInTheDocument();
    expect(within(region).getByText(/En passant à un abonnement 6kVa, vous économiserez environ 120,5€ par an/)).toBeInTheDocument();

    // Both sizes of the button are drawn; the style sheet shows one of them.
    await user.click(within(region).getAllByRole('button', { name: 'Comment changer de puissance ?' })[0]);
    // The button opens the dialog through its ref. The link's label keeps the spaces of the number
    // while its address drops them.
    const dialog = await screen.findByRole('dialog', { name: 'Changer d’option tarifaire' });
    expect(within(dialog).getByText(/ne coûte que 3,71 € TTC/)).toBeInTheDocument();
    expect(within(dialog).getByRole('link', { name: '09 70 80 90 10' })).toHaveAttribute('href', 'tel:0970809010');
    // Closes this dialog before the next step, as the other dialog has the same title and a search
    // by name could otherwise find this one.
    await user.keyboard('{Escape}');

    // Opening the second tab must close the first and remove its panel from the document, not
    // merely hide it.
    await user.click(option);
    expect(power).toHaveAttribute('aria-expanded', 'false');
    expect(within(region).queryByText('5,5 kVA')).not.toBeInTheDocument();
    expect(within(region).getByText('L’option tarifaire de base vous permettrait de faire des économies sur votre facture.')).toBeInTheDocument();
    // The ranges sit in their own strong element inside the sentence, so the test finds them first
    // and then climbs to the paragraph to read the whole text.
    expect(within(region).getByText('1h30 à 7h30 et de 12h30 à 14h30', { exact: false }).closest('p')).toHaveTextContent(
      'Pour rappel, vos heures creuses sont de 1h30 à 7h30 et de 12h30 à 14h30 .',
    );
    expect(within(region).getByText('Conso actuelle en heures creuses').nextSibling).toHaveTextContent('28%');
    expect(within(region).getByText('Conso minimum en heures creuses pour être rentable').nextSibling).toHaveTextContent('35%');
    // The current bill is rounded, 1452.67 to 1453, while the other keeps its decimal, 1398.2 to
    // 1398,2.
    expect(within(region).getByText('HP/HC').parentElement).toHaveTextContent('HP/HC1453€ /an');
    expect(within(region).getByText('Base').parentElement).toHaveTextContent('Base1398,2€ /an');
    expect(within(region).getByText('Option conseillée')).toBeInTheDocument();

    await user.click(within(region).getAllByRole('button', { name: 'Comment changer d’option tarifaire ?' })[0]);
    const optionDialog = await screen.findByRole('dialog', { name: 'Changer d’option tarifaire' });
    expect(within(optionDialog).getByText(/dans la limite de deux fois par an/)).toBeInTheDocument();
    // No supplier number sent: no call link.
    expect(within(optionDialog).queryByRole('link')).not.toBeInTheDocument();
    await user.keyboard('{Escape}');

    // A second click on the open tab closes it and leaves no panel open.
    await user.click(option);
    expect(option).toHaveAttribute('aria-expanded', 'false');
    expect(within(region).queryByText('Option conseillée')).not.toBeInTheDocument();
  });

  it('shows nothing of the option analysis for a meter that tells no off-peak hours', async () => {
    // The tab depends on the analysis and its content on the ranges, so the tab still opens here
    // but its panel stays empty.
    editDemoMeter({ offPeakRanges: null });
    const user = userEvent.setup();
    await renderApp(<PowerAndTariffAnalyze analysis={ANALYSIS} />, { user: DEMO });
    const option = within(await card()).getByRole('button', { name: /Option tarifaire/ });
    await user.click(option);
    expect(option).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Conso actuelle en heures creuses')).not.toBeInTheDocument();
    expect(screen.queryByText('Option conseillée')).not.toBeInTheDocument();
  });

  it('opens a tab right under itself on a phone', async () => {
    // Set before rendering, so that the first layout drawn is already the narrow one.
    window.innerWidth = 375;
    const user = userEvent.setup();
    await renderApp(<PowerAndTariffAnalyze analysis={ANALYSIS} />, { user: DEMO });
    const region = await card();
    await user.click(within(region).getByRole('button', { name: /Puissance souscrite/ }));
    const peak = within(region).getByText('5,5 kVA');
    const option = within(region).getByRole('button', { name: /Option tarifaire/ });
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the option tab
    // comes after the peak, which proves that the panel lies between the two tabs.
    expect(peak.compareDocumentPosition(option) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    { form: 'the full card', analysis: ANALYSIS, visible: false },
    { form: 'the no-analysis form', analysis: { pmax: { error: 'no data' }, hphc: { error: 'no data' } }, visible: true },
  ])('$form while the chart is in CO2 (visible: $visible)', async ({ analysis, visible }) => {
    await renderApp(<ChartInCo2 analysis={analysis} />, { user: DEMO, url: '/mon-compte/?initialUnit=co2' });
    // Finds the heading by text because a hidden card stays in the document, out of reach of a
    // role query.
    const heading = await screen.findByText('Notre analyse');
    if (visible) expect(heading).toBeVisible();
    else expect(heading).not.toBeVisible();
  });
});
