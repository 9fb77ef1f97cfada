/*
 * Checks the dashboard cards at two levels: the functions that turn figures into titles, texts and
 * icons are called directly, while the CO2 card, the solar card and the card frames are rendered
 * and read through the DOM. Rendered cards get a full set of neutral figures in which a test
 * changes only what it is about. Expected texts are French, and the solar tests build their dates
 * from the current time because the card compares them with today.
 */
import { render, screen } from '@testing-library/react';
import { format, subDays, subMinutes } from 'date-fns';
import { fr } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import type { DashboardFigures } from '../page/dashboard-figures';
import { Co2Card } from './AnalysisCards';
import { SolarProductionCard } from './SolarProductionCard';
import { getEquivalencyDashboard, getRankCardData, getUsageCardData, usageCardMonth } from './card-data';
import { DashboardCard, DashboardCardFakeLink, DashboardSmallCard } from './DashboardCard';

/**
 * Neutral figures with no solar data. The changes are spread last, so a test's value wins even
 * when it is null or an empty string.
 */
function figures(changes: Partial<DashboardFigures> = {}): DashboardFigures {
  return {
    eurStatValue: '45.67',
    monthToDisplayStartDate: new Date(2026, 11, 1),
    co2ConsumedStatValue: 12,
    lastAvailableDayDate: '',
    solarProductionLastMeasureDatetime: '',
    solarProductionValueForLastAvailableDay: null,
    solarProductionMaxPowerStringWithUnitForLastAvailableDay: '',
    solarProductionLastPowerStringWithUnitForLastAvailableDay: '',
    ...changes,
  };
}

/**
 * Reads the name of the component function behind an icon element, without rendering it. Content
 * without an icon gives undefined instead of throwing.
 */
const iconOf = (content: { icon?: unknown }) => (content.icon as { type?: { name?: string } } | undefined)?.type?.name;

describe('getRankCardData', () => {
  // Each limit is tested from both sides: 19.9 is still good and 20 is medium, 49.99 is medium and
  // 50 is bad. A percentile of 100 is treated like a missing one, with the default icon and no
  // title.
  it.each([
    [0, 'Bravo !', 'SvgRankGoodCardIcon'],
    [19.9, 'Bravo !', 'SvgRankGoodCardIcon'],
    [20, 'Pas mal !', 'SvgRankMediumCardIcon'],
    [49.99, 'Pas mal !', 'SvgRankMediumCardIcon'],
    [50, 'Courage !', 'SvgRankBadCardIcon'],
    [99.5, 'Courage !', 'SvgRankBadCardIcon'],
    [100, undefined, 'SvgRankDefaultCardIcon'],
    [null, undefined, 'SvgRankDefaultCardIcon'],
    [undefined, undefined, 'SvgRankDefaultCardIcon'],
  ])('percentile %s', (percentile, title, icon) => {
    const content = getRankCardData(percentile);
    expect(content.title).toBe(title);
    expect(iconOf(content)).toBe(icon);
    if (title === undefined) expect(content.text).toBe('Découvrez si vous faites partie des logements économes');
  });
});

describe('getUsageCardData', () => {
  // The share is shown as a whole percent: 0.456 reads 46 and 0.995 rounds up to 100. 0.07 matters
  // too, since 0.07 * 100 is 7.000000000000001 in floating point and has to read 7.
  it.each([
    ['heating', 0.456, '46', 'de votre conso en Novembre a servi au chauffage', 'SvgHeaterFull'],
    ['dishwasher', 0.07, '7', 'de votre conso en Novembre a servi au lave-vaisselle', 'SvgDishwasherFull'],
    ['waterHeating', 0.995, '100', 'de votre conso en Novembre a servi au chauffe-eau', 'SvgWaterHeatingFull'],
  ])('%s at %s', (deviceName, ratioEuros, percent, text, icon) => {
    const content = getUsageCardData({ deviceName, ratioEuros }, 'Novembre');
    expect(content.title).toBe(`${percent}<span class="dashboard-small-card__percent">%</span>`);
    expect(content.text).toBe(text);
    // Here the icon sits inside a wrapping element, so its name is one level deeper than iconOf
    // looks.
    const drawn = content.icon as { props: { children: { type: { name: string } } } };
    expect(drawn.props.children.type.name).toBe(icon);
  });

  it('draws no icon for a name the icon table lacks, and an invitation without a record', () => {
    expect(getUsageCardData({ deviceName: 'sauna', ratioEuros: 0.1 }, 'Mai').icon).toBeUndefined();
    const none = getUsageCardData(null, 'Mai');
    expect(none.title).toBeUndefined();
    expect(none.text).toBe('Découvrez les usages qui vous font le plus consommer');
    expect(iconOf(none)).toBe('SvgNilmDefaultCardIcon');
  });

  // Date counts months from 0, so 10 is November and 0 is January. The day within the month makes
  // no difference, and the name starts with a capital.
  it.each([
    [new Date(2026, 10, 1), 'Novembre'],
    [new Date(2027, 0, 14), 'Janvier'],
  ])('names the month of %s', (date, month) => {
    expect(usageCardMonth(date)).toBe(month);
  });
});

describe('the CO2 card', () => {
  it('gives no sentence for 0 kg', () => {
    expect(getEquivalencyDashboard(0)).toBeNull();
  });

  // The pattern fixes only the opening and the exclamation mark, so the wording of the equivalents
  // can change without breaking the test.
  it('starts its sentence with the month and an equivalent', () => {
    expect(getEquivalencyDashboard(12, () => 0)).toMatch(/^émis ce mois, soit .+!/);
  });

  // The unit follows the size: 1500 kg becomes 1,5 t, 12.34 kg is rounded to 12 kg, and zero is
  // given in grams.
  it.each([
    [0, '0 gCO₂'],
    [1500, '1,5 tCO₂'],
    [12.34, '12 kgCO₂'],
  ])('%s kg reads %s', (kg, title) => {
    render(
      <AppProviders>
        <Co2Card consumptionDashboard={figures({ co2ConsumedStatValue: kg })} />
      </AppProviders>,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('détail')).toBeInTheDocument();
    // Zero has no equivalent sentence, yet the card keeps its title and link. The absence needs
    // queryByText, as getByText throws when nothing matches.
    if (kg === 0) expect(screen.queryByText(/émis ce mois/)).not.toBeInTheDocument();
    else expect(screen.getByText(/émis ce mois, soit/)).toBeInTheDocument();
  });
});

describe('the solar production card', () => {
  // Without these two powers the neutral figures would leave the card's readings empty.
  const powers = { solarProductionMaxPowerStringWithUnitForLastAvailableDay: '2,4 kW', solarProductionLastPowerStringWithUnitForLastAvailableDay: '0,8 kW' };

  function renderSolar(changes: Partial<DashboardFigures>) {
    return render(
      <AppProviders>
        <SolarProductionCard consumptionDashboard={figures({ ...powers, ...changes })} />
      </AppProviders>,
    );
  }

  // Both dates derive from the same instant, which makes the distance exactly five minutes.
  it('dates the update relatively when the last measure is from today', () => {
    const now = new Date();
    renderSolar({ lastAvailableDayDate: now.toISOString(), solarProductionLastMeasureDatetime: subMinutes(now, 5).toISOString() });
    expect(screen.getByText('0,8 kW')).toBeInTheDocument();
    expect(screen.getByText('2,4 kW')).toBeInTheDocument();
    expect(screen.getByText('Mise à jour il y a 5 minutes')).toBeInTheDocument();
    expect(screen.getByText('solaire')).toBeInTheDocument();
  });

  // The last available day stays today, so the update line is still drawn; only the older measure
  // switches it from a relative to a full date. The expected text is formatted from the same date,
  // so the test holds on any day.
  it('dates it in full when the last measure is older than today', () => {
    const now = new Date();
    const yesterday = subDays(now, 1);
    renderSolar({ lastAvailableDayDate: now.toISOString(), solarProductionLastMeasureDatetime: yesterday.toISOString() });
    expect(screen.getByText(`Mise à jour le ${format(yesterday, 'do MMM yyyy', { locale: fr })} à ${format(yesterday, 'HH:mm')}`)).toBeInTheDocument();
  });

  it('has no update line when the last available day is not today, and draws nothing without its figures', () => {
    const { container } = renderSolar({ lastAvailableDayDate: subDays(new Date(), 1).toISOString(), solarProductionLastMeasureDatetime: subDays(new Date(), 1).toISOString() });
    expect(screen.getByText(/Pic de production/)).toBeInTheDocument();
    expect(screen.queryByText(/Mise à jour/)).not.toBeInTheDocument();
    // Takes the first card out of the document. The query after the second render searches the
    // whole page and would otherwise find the first card's text.
    container.remove();
    renderSolar({ lastAvailableDayDate: '', solarProductionLastMeasureDatetime: new Date().toISOString() });
    expect(screen.queryByText(/Pic de production/)).not.toBeInTheDocument();
  });
});

describe('the card frames', () => {
  it('keeps the chevron with the last word only', () => {
    const { container } = render(<DashboardCardFakeLink text="Voir le détail" />);
    const end = container.querySelector('.dashboard-card__fake-link-end');
    expect(end?.textContent).toBe('détail');
    expect(end?.querySelector('svg')).not.toBeNull();
    // The full text is compared as well, to prove that splitting off the last word keeps the space
    // before it.
    expect(container.textContent).toBe('Voir le détail');
  });

  it('draws a one-word label as that word and the chevron', () => {
    const { container } = render(<DashboardCardFakeLink text="Détail" />);
    expect(container.querySelector('.dashboard-card__fake-link')?.textContent).toBe('Détail');
    expect(container.querySelector('.dashboard-card__fake-link-end')?.textContent).toBe('Détail');
  });

  it('makes the whole card a link with its query, carrying the id', () => {
    render(
      <AppProviders>
        <DashboardCard id="co2Card" route="/mon-compte/ma-consommation/mes-donnees" searchParam="?initialUnit=co2">
          <DashboardSmallCard title="12 kg" linkText="Voir le détail" />
        </DashboardCard>
      </AppProviders>,
    );
    // getByRole throws on several matches, so this also proves that the inner link text is not a
    // second link nested in the card.
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('id', 'co2Card');
    expect(link).toHaveAttribute('href', '/mon-compte/ma-consommation/mes-donnees?initialUnit=co2');
  });
});
