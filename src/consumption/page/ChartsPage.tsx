/*
 * Lays out the "Mes données" page: a banner, the electricity chart with its widgets, the gas
 * chart, then the FAQ and the rating window. Chart settings come from the store through one
 * binding per energy, are split into state and controls, and reach each section through its own
 * ChartProvider. A middle component reads the home, the analysis and the app content and reduces
 * them to a few values; the memoised body draws from these alone, so unrelated changes in the
 * records don't redraw the sections.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { memo, Suspense, useRef } from 'react';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { showDataAccessCountdown } from '../../core/countdown/countdown';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { lazyNamed } from '../../core/lazy-named';
import { isNativePlatform } from '../../core/platform';
import { useAppContent, type AppContent } from '../../core/app-content/app-content';
import { PricesProvider } from '../../analysis/PricesProvider';
import type { PowerTariffAnalysis } from '../../analysis/power-tariff-analysis';
import { usePowerTariffAnalysis } from '../../analysis/usePowerTariffAnalysis';
import { TARIFF_OPTIONS } from '../../analysis/power-tariff-analysis';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { ChartProvider, type ChartBoundState, type ChartControls } from '../chart-context/ChartContext';
import { useChartBinding } from '../chart-context/useChartBinding';
import { Chart } from '../section/Chart';
import { ConsumptionPageCTABanner } from './Banners';
import { ConsentExpirationToast } from './ConsentExpirationToast';
import { usePageReadsAhead } from './usePageReadsAhead';
import { DeferredSection } from '../../ui/layout/DeferredSection';
import { BoltIcon, FlameIcon } from './energy-icons';
import './charts-page.css';

// Below the charts or drawn on demand: fetched after the charts so the first view stays small.
// The parts below the electricity chart render when scrolled near or when the browser is idle.
const SolarProductionDetails = lazyNamed(() => import('../solar/SolarProductionDetails'), 'SolarProductionDetails');
/**
 * These components are made once at module level. Made inside a render, each would be a new
 * component type every time, and React would mount it afresh and drop its state.
 */
const ConsumptionPageCTACard = lazyNamed(() => import('../cta/ConsumptionPageCTACard'), 'ConsumptionPageCTACard');
const Co2Forecast = lazyNamed(() => import('../co2/Co2Forecast'), 'Co2Forecast');
const SpecialDaysObservatory = lazyNamed(() => import('../special-days/SpecialDaysObservatory'), 'SpecialDaysObservatory');
const PowerAndTariffAnalyze = lazyNamed(() => import('../../analysis/PowerAndTariffAnalyze'), 'PowerAndTariffAnalyze');
const FaqComponent = lazyNamed(() => import('../../actions/FaqComponent'), 'FaqComponent');
const RatingModalContainer = lazyNamed(() => import('../rating/RatingModalContainer'), 'RatingModalContainer');

/**
 * State and controls arrive as props, so the page itself doesn't depend on where the settings are
 * kept; ConnectedChartsPage supplies them from the store.
 */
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

/**
 * Separates the four values that describe the view from whatever else the binding holds, which
 * counts as controls. Both objects are new on each call, so a redraw of ConnectedChartsPage also
 * redraws the memoised body, while one that starts in ChartsPageNoProvider keeps the same objects.
 */
function split({ loading, type, startDate, endDate, ...controls }: ChartBoundState & ChartControls): [ChartBoundState, ChartControls] {
  return [{ loading, type, startDate, endDate }, controls];
}

/**
 * The provider needs a component of its own above the page: a component can't read a context that
 * it renders itself, and ChartsPageNoProvider calls its hooks before returning anything.
 */
export function ChartsPage(props: ChartsPageProps) {
  return (
    <PricesProvider>
      <ChartsPageNoProvider {...props} />
    </PricesProvider>
  );
}

export function ChartsPageNoProvider(props: ChartsPageProps) {
  const [home] = useActiveHome();
  const { consumptionCurveExplanation } = useAppContent();
  // Turns undefined into null, the one empty value the body's props accept. The charts then get no
  // toast, as they read it with `analysis?.`.
  const analysis = usePowerTariffAnalysis(home?.id) ?? null;
  const enedisHome = home?.enedisHome;
  // A missing home or an unknown value counts as no solar production. The analysis card still
  // stays away without a home, because it also needs a known index type.
  const hasSolarProduction = home?.hasSolarProduction === true;
  usePageReadsAhead(props.elec);
  // The notice needs all three: an end within three months, no sign of moving out and a known
  // date. A consent ending in 30 days gives its date, but null once userMightBeMovingOut is true;
  // an undefined flag doesn't block it.
  const expiringConsent =
    enedisHome?.consentExpiresInThreeMonths && enedisHome.userMightBeMovingOut !== true && enedisHome.consentExpirationDate
      ? enedisHome.consentExpirationDate
      : null;

  return (
    <ChartsPageBody
      {...props}
      analysis={analysis}
      hasSolarProduction={hasSolarProduction}
      showAnalysis={(enedisHome?.indexType === TARIFF_OPTIONS.BASE || enedisHome?.indexType === TARIFF_OPTIONS.HPHC) && !hasSolarProduction}
      expiringConsent={expiringConsent}
      countdown={showDataAccessCountdown()}
      faqItems={consumptionCurveExplanation}
    />
  );
}

/**
 * The memo compares these props one by one with Object.is. Booleans derived from the home stay
 * equal when a new home record brings the same facts, which passing the home itself would not
 * achieve.
 */
interface ChartsPageBodyProps extends ChartsPageProps {
  /**
   * Compared by reference: a new analysis object redraws the body even if its content is the same.
   */
  analysis: PowerTariffAnalysis | null;
  hasSolarProduction: boolean;
  /**
   * True for a base or peak/off-peak option without solar production. A Tempo home, or a base one
   * with solar panels, gets false.
   */
  showAnalysis: boolean;
  /** The consent's expiration date when its notice is due. */
  expiringConsent: Date | null;
  /**
   * When true, both the FAQ and the rating window are left out.
   */
  countdown: boolean;
  /**
   * May be undefined. The body itself falls back to an empty list, because a new [] made by the
   * parent would differ on each draw and defeat the memo.
   */
  faqItems: AppContent['consumptionCurveExplanation'] | undefined;
}

// Memoised: every record that comes draws the page's readers again, and the sections need not follow
// when none of the values below has changed (each section reads its own records).
const ChartsPageBody = memo(function ChartsPageBody({
  elec,
  gas,
  elecControls,
  gasControls,
  analysis,
  hasSolarProduction,
  showAnalysis,
  expiringConsent,
  countdown,
  faqItems,
}: ChartsPageBodyProps) {
  const { i18n } = useLingui();
  // Handed to the gas chart only. It stays null until that chart is drawn, which its
  // DeferredSection can put off.
  const gasSectionRef = useRef<HTMLElement>(null);

  // Each energy has its own outer error boundary, so a failure in one section leaves the other
  // standing. The widgets sit inside the electricity ChartProvider to share its period, and under
  // one Suspense, so they replace a single placeholder together. Inner boundaries hide a failing
  // widget without taking the chart with it; the solar details and the CO2 forecast share one and
  // disappear together. The rating window is for native apps and receives the electricity chart's
  // dates.
  return (
    <div className="charts-page">
      <ConsumptionPageCTABanner />
      <SmallHeightErrorBoundary>
        <ChartProvider energy="elec" {...elec} {...elecControls}>
          {expiringConsent && <ConsentExpirationToast consentExpirationDate={expiringConsent} />}
          <Chart title={i18n._(msg`Électricité`)} titleIcon={<BoltIcon />} fetchingIssueToast={analysis?.elecToast} />
          <DeferredSection placeholderClassName="charts-page__widget-placeholder">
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
          </DeferredSection>
        </ChartProvider>
      </SmallHeightErrorBoundary>
      <DeferredSection placeholderClassName="charts-page__section-placeholder">
        <SmallHeightErrorBoundary>
          <ChartProvider energy="gas" {...gas} {...gasControls}>
            <Chart title={i18n._(msg`Gaz`)} titleIcon={<FlameIcon />} fetchingIssueToast={analysis?.gasToast} chartRef={gasSectionRef} />
          </ChartProvider>
        </SmallHeightErrorBoundary>
      </DeferredSection>
      {!countdown && (
        <DeferredSection placeholderClassName="charts-page__faq-placeholder">
          <ErrorBoundaryHideComponent>
            <Suspense fallback={null}>
              <FaqComponent title={i18n._(msg`Comprendre ma consommation`)} items={faqItems ?? []} />
            </Suspense>
          </ErrorBoundaryHideComponent>
        </DeferredSection>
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
});
