import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { showDataAccessCountdown } from '../../core/countdown/countdown';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { lazyNamed } from '../../core/lazy-named';
import { isNativePlatform } from '../../core/platform';
import { useAppContent } from '../../core/app-content/app-content';
import { PricesProvider } from '../../analysis/PricesProvider';
import { fetchPowerTariffAnalysis, type PowerTariffAnalysis } from '../../analysis/power-tariff-analysis';
import { TARIFF_OPTIONS } from '../../analysis/power-tariff-analysis';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ChartProvider, type ChartBoundState, type ChartControls } from '../chart-context/ChartContext';
import { useChartBinding } from '../chart-context/useChartBinding';
import { Chart } from '../section/Chart';
import { ConsumptionPageCTABanner } from './Banners';
import { ConsentExpirationToast } from './ConsentExpirationToast';
import { BoltIcon, FlameIcon } from './energy-icons';
import './charts-page.css';

// Below the charts or drawn on demand: fetched after the charts so the first view stays small.
const SolarProductionDetails = lazyNamed(() => import('../solar/SolarProductionDetails'), 'SolarProductionDetails');
const ConsumptionPageCTACard = lazyNamed(() => import('../cta/ConsumptionPageCTACard'), 'ConsumptionPageCTACard');
const Co2Forecast = lazyNamed(() => import('../co2/Co2Forecast'), 'Co2Forecast');
const SpecialDaysObservatory = lazyNamed(() => import('../special-days/SpecialDaysObservatory'), 'SpecialDaysObservatory');
const PowerAndTariffAnalyze = lazyNamed(() => import('../../analysis/PowerAndTariffAnalyze'), 'PowerAndTariffAnalyze');
const FaqComponent = lazyNamed(() => import('../../actions/FaqComponent'), 'FaqComponent');
const RatingModalContainer = lazyNamed(() => import('../rating/RatingModalContainer'), 'RatingModalContainer');

export interface ChartsPageProps {
  elec: ChartBoundState;
  gas: ChartBoundState;
  elecControls: ChartControls;
  gasControls: ChartControls;
}

/** The "Mes données" tab with both charts bound to the chart settings of the store. */
export function ConnectedChartsPage() {
  const elecBinding = useChartBinding('elec');
  const gasBinding = useChartBinding('gas');
  const [elec, elecControls] = split(elecBinding);
  const [gas, gasControls] = split(gasBinding);
  return <ChartsPage elec={elec} gas={gas} elecControls={elecControls} gasControls={gasControls} />;
}

function split({ loading, type, startDate, endDate, ...controls }: ChartBoundState & ChartControls): [ChartBoundState, ChartControls] {
  return [{ loading, type, startDate, endDate }, controls];
}

export function ChartsPage(props: ChartsPageProps) {
  return (
    <PricesProvider>
      <ChartsPageNoProvider {...props} />
    </PricesProvider>
  );
}

/** The service's analysis of the home, asked again when the active home changes; none on failure. */
function usePowerTariffAnalysis(homeId: number | undefined): PowerTariffAnalysis | null {
  const [analysis, setAnalysis] = useState<{ homeId: number; answer: PowerTariffAnalysis } | null>(null);
  useEffect(() => {
    if (!homeId || !COUNTRY_CONFIG.SHOW_QV_ANALYSIS) return;
    let active = true;
    fetchPowerTariffAnalysis(homeId)
      .then((answer) => {
        if (active) setAnalysis({ homeId, answer });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [homeId]);
  // An answer for the previous home is not this home's.
  return analysis && analysis.homeId === homeId ? analysis.answer : null;
}

export function ChartsPageNoProvider({ elec, gas, elecControls, gasControls }: ChartsPageProps) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  const { consumptionCurveExplanation } = useAppContent();
  const analysis = usePowerTariffAnalysis(home?.id);
  const gasSectionRef = useRef<HTMLElement>(null);
  const enedisHome = home?.enedisHome;
  const hasSolarProduction = home?.hasSolarProduction === true;
  const showAnalysis = (enedisHome?.indexType === TARIFF_OPTIONS.BASE || enedisHome?.indexType === TARIFF_OPTIONS.HPHC) && !hasSolarProduction;
  const countdown = showDataAccessCountdown();

  return (
    <div className="charts-page">
      <ConsumptionPageCTABanner />
      <SmallHeightErrorBoundary>
        <ChartProvider energy="elec" {...elec} {...elecControls}>
          {enedisHome?.consentExpiresInThreeMonths && enedisHome.userMightBeMovingOut !== true && enedisHome.consentExpirationDate && (
            <ConsentExpirationToast consentExpirationDate={enedisHome.consentExpirationDate} />
          )}
          <Chart title={i18n._(msg`Électricité`)} titleIcon={<BoltIcon />} fetchingIssueToast={analysis?.elecToast} />
          <Suspense fallback={<div className="charts-page__widget-placeholder" aria-hidden="true" />}>
            <ErrorBoundaryHideComponent>
              <SolarProductionDetails />
              {!hasSolarProduction && COUNTRY_CONFIG.SHOW_CO2 && <Co2Forecast />}
            </ErrorBoundaryHideComponent>
            <ErrorBoundaryHideComponent>
              <SpecialDaysObservatory />
            </ErrorBoundaryHideComponent>
            <ConsumptionPageCTACard />
            {showAnalysis && (
              <ErrorBoundaryHideComponent>
                <PowerAndTariffAnalyze analysis={analysis} />
              </ErrorBoundaryHideComponent>
            )}
          </Suspense>
        </ChartProvider>
      </SmallHeightErrorBoundary>
      <SmallHeightErrorBoundary>
        <ChartProvider energy="gas" {...gas} {...gasControls}>
          <Chart title={i18n._(msg`Gaz`)} titleIcon={<FlameIcon />} fetchingIssueToast={analysis?.gasToast} chartRef={gasSectionRef} />
        </ChartProvider>
      </SmallHeightErrorBoundary>
      {!countdown && (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <FaqComponent title={i18n._(msg`Comprendre ma consommation`)} items={consumptionCurveExplanation ?? []} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      )}
      {!countdown && isNativePlatform() && (
        <ErrorBoundaryHideComponent>
          <Suspense fallback={null}>
            <RatingModalContainer startDate={elec.startDate} endDate={elec.endDate} />
          </Suspense>
        </ErrorBoundaryHideComponent>
      )}
    </div>
  );
}
