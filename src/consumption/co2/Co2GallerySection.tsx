/*
 * Shows the CO2 parts of the chart page on fixed inputs. The list of equivalents needs no account;
 * the legend, mix and forecast are mounted only for a signed-in user, inside a chart provider
 * bound to electricity. The legend and the sample button both write the mix data to the chart
 * context and open the same modal through its shared ref, so the last click decides what it shows.
 * The forecast alone sits under its own query client, seeded with made-up points, while the rest
 * keeps the outer client.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { addHours, startOfHour } from 'date-fns';
import { Suspense, useEffect, useState } from 'react';
import { LoadingComponent } from '../../core/routes/loading';
import { UNITS } from '../../core/store/constants';
import { useUser } from '../../core/user/useUser';
import { ChartProvider, useChartContext } from '../chart-context/ChartContext';
import { useChartBinding } from '../chart-context/useChartBinding';
import type { Co2DetailItem } from '../records/measures-types';
import { Co2DistributionModal } from './Co2DistributionModal';
import { Co2Forecast } from './Co2Forecast';
import { Co2Legend } from './Co2Legend';
import { getEquivalencyLegend } from './equivalencies';
import { CO2_FORECAST_QUERY_KEY, type Co2ForecastPoint } from './forecast';

/**
 * Each mass falls within a range of the equivalency table: 0.5 and 3 share the first one, and
 * 250,000 lands in the last. The values also serve as React keys, so they must stay distinct.
 */
const SAMPLE_MASSES_KG = [0.5, 3, 12, 45, 150, 1500, 250_000];
/**
 * A draw of 0 picks the first subject of the range, so 3 kg reads as a car trip on every render
 * instead of changing at random.
 */
const firstSubject = () => 0;

/**
 * The masses add up to 6.25 kg, which the hand-written "6,3 kgCO₂" passed in openSample rounds;
 * change both together. Shares are left null here, and the sources at zero show how an empty line
 * looks.
 */
const sampleMix: Co2DetailItem[] = [
  { identifier: 'nuclear', power: 61.2, kgco2: 0.37, percentage: null },
  { identifier: 'hydro', power: 10.4, kgco2: 0.06, percentage: null },
  { identifier: 'wind', power: 9.1, kgco2: 0.13, percentage: null },
  { identifier: 'solar', power: 3.9, kgco2: 0.17, percentage: null },
  { identifier: 'fossil_gas', power: 8.2, kgco2: 3.43, percentage: null },
  { identifier: 'bioenergy', power: 1.6, kgco2: 0.79, percentage: null },
  { identifier: 'exchange', power: 2.4, kgco2: 1.01, percentage: null },
  { identifier: 'pumping', power: 0.6, kgco2: 0, percentage: null },
  { identifier: 'fossil_oil', power: 0.4, kgco2: 0.29, percentage: null },
  { identifier: 'fossil_hard_coal', power: 0, kgco2: 0, percentage: null },
];

/** Three days of hours from now, low at night and midday, high in the evening. */
function forecastFixture(): Co2ForecastPoint[] {
  const first = startOfHour(new Date());
  // Sixty consecutive hours, starting with the current one.
  return Array.from({ length: 60 }, (_, index) => {
    const datetime = addHours(first, index);
    const hour = datetime.getHours();
    // The hour sets the level and the index adds a ripple of 0 to 4. An evening hour gives 75 to
    // 79, a midday one 30 to 34: noon at index 2 is 40 - 10 + 2 = 32.
    const value = 40 + (hour >= 18 && hour < 21 ? 35 : hour >= 7 && hour < 10 ? 20 : hour >= 11 && hour < 16 ? -10 : 0) + (index % 5);
    return { datetime: datetime.toISOString(), value };
  });
}

function useFixtureForecastClient(): QueryClient {
  // The lazy initialiser builds one client per mount. Building it in the render body would hand
  // the provider a new client, with new data, at each render.
  const [client] = useState(() => {
    // Never stale: the fixture stays what the gallery shows.
    const fixtureClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    // Seeded before the client is handed out, so a query under this key finds its data on its
    // first render.
    fixtureClient.setQueryData(CO2_FORECAST_QUERY_KEY, forecastFixture());
    return fixtureClient;
  });
  return client;
}

/**
 * Must be rendered below ChartProvider, since the unit setter, the mix data and the modal ref all
 * come from its context.
 */
function InCo2() {
  const { setUnit, setCo2DistributionData, co2DistributionModalRef } = useChartContext();
  const forecastClient = useFixtureForecastClient();
  // Runs after the first render is committed, which therefore still uses the provider's starting
  // unit.
  useEffect(() => setUnit(UNITS.CO2), [setUnit]);
  const openSample = () => {
    // The data goes in before the modal opens, the same order as in the legend's own link.
    setCo2DistributionData({ consoDetail: sampleMix, date: 'mardi 12 mars 2024', isMissing: false, valueStringWithUnit: '6,3 kgCO₂' });
    co2DistributionModalRef.current?.open();
  };
  return (
    <>
      <h3>
        <Trans>Légende du graphique en CO₂ (mois en cours)</Trans>
      </h3>
      <Co2Legend />
      <button type="button" className="qv-btn" onClick={openSample}>
        <Trans>Ouvrir le mix énergétique d’exemple</Trans>
      </button>
      <Co2DistributionModal modalRef={co2DistributionModalRef} />
      <h3>
        <Trans>Prévision (données d’exemple)</Trans>
      </h3>
      <QueryClientProvider client={forecastClient}>
        <Co2Forecast />
      </QueryClientProvider>
    </>
  );
}

function SignedInCo2() {
  // Called in a component of its own so that the binding is set up only for a signed-in user, and
  // below the Suspense boundary, which catches only what suspends among its descendants.
  const binding = useChartBinding('elec');
  return (
    <ChartProvider energy="elec" {...binding}>
      <InCo2 />
    </ChartProvider>
  );
}

/** The CO2 legend, mix and forecast, for the journeys and the accessibility check (test build only). */
export function Co2GallerySection() {
  const { i18n } = useLingui();
  const [user] = useUser();
  return (
    <section aria-labelledby="gallery-co2-title" className="gallery-co2">
      <h2 id="gallery-co2-title">
        <Trans>CO₂ : équivalences, mix et prévision</Trans>
      </h2>
      <ul aria-label={i18n._(msg`Équivalences`)}>
        {SAMPLE_MASSES_KG.map((kg) => (
          <li key={kg}>{getEquivalencyLegend(kg, firstSubject)}</li>
        ))}
      </ul>
      {user.isAuthenticated ? (
        <Suspense fallback={<LoadingComponent />}>
          <SignedInCo2 />
        </Suspense>
      ) : (
        <p>
          <Trans>Connectez-vous pour voir la légende, le mix et la prévision du logement.</Trans>
        </p>
      )}
    </section>
  );
}
