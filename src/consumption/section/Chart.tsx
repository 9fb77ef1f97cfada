/*
 * Draws one energy's section of the consumption page and decides what fills it. Chart gives up
 * early when the gas section is to be hidden; otherwise it draws the title row and hands over to a
 * countdown or to ChartWithControls, which asks chooseSectionCard for the chart or a replacement
 * card. Both read the ELD status from the chart context, and the buttons of the ELD notice write
 * it there, so a click changes the choice on the next render. Suspense and error boundaries sit
 * below the title row, so a slow or failing part leaves the title in place.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { memo, Suspense, useEffect, useState, type ReactNode, type Ref } from 'react';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { showDataAccessCountdown } from '../../core/countdown/countdown';
import { DataAccessCountdown } from '../../core/countdown/DataAccessCountdown';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { lazyNamed } from '../../core/lazy-named';
import { ENERGY_TYPES, UNITS } from '../../core/store/constants';
import { FrancePriceSettingsIcon, SpainPriceSettingsIcon } from '../../analysis/PriceSettingsIcons';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useChartContext } from '../chart-context/ChartContext';
import { ChartContentContainer } from '../container/ChartContentContainer';
import { ChartControls } from '../container/ChartControls';
import { ChartLegend, ChartLegendWrapper } from '../container/ChartLegend';
import { GazparWithKeysIllustration } from '../container/error-illustrations';
import { MissingDataWrapper } from '../container/MissingDataWrapper';
import { FollowConsoStreak } from '../streak/FollowConsoStreak';
import { useHasHadDataOnce } from '../hooks/useConsumptionData';
import { getLocalGasProviderMessage } from '../model/home-tests';
import { useConsumptionPageContext } from '../page/ConsumptionPageProvider';
import { ChartFallBack } from './LoadingAdvice';
import { ELD_MESSAGE_STATUSES, chooseSectionCard, hasActiveSmartMeter, hidesWholeGasSection, homeHasConsent, isPastMonth } from './section-gating';
import './chart-section.css';

// Rare cards and the CO2 unit's parts: fetched only when drawn.
const MessageNoWorkingGazpar = lazyNamed(() => import('../../homes/status/MessageNoWorkingGazpar'), 'MessageNoWorkingGazpar');
/**
 * Lazy parts suspend the first time they are drawn, so each use below sits under a Suspense
 * boundary. Without one, the wait would climb to a boundary further up and blank more of the page.
 */
const MessageNoWorkingLinky = lazyNamed(() => import('../../homes/status/MessageNoWorkingLinky'), 'MessageNoWorkingLinky');
const MessageUnusableArea = lazyNamed(() => import('../../homes/list/MessageUnusableArea'), 'MessageUnusableArea');
const Co2Legend = lazyNamed(() => import('../co2/Co2Legend'), 'Co2Legend');
const Co2DistributionModal = lazyNamed(() => import('../co2/Co2DistributionModal'), 'Co2DistributionModal');

export interface ChartProps {
  /**
   * Drawn above the section, and only when the home has given consent for this energy; null or an
   * empty text draws nothing.
   */
  fetchingIssueToast?: string | null;
  title: ReactNode;
  titleIcon?: ReactNode;
  chartRef?: Ref<HTMLElement>;
}

/** One energy's section of the "Mes données" page: its title row and the card the home allows. */
export function Chart({ fetchingIssueToast, title, titleIcon, chartRef }: ChartProps) {
  const { isGas, ELDMessageStatus } = useChartContext();
  const [home] = useActiveHome();
  const hasConsent = homeHasConsent(home, isGas);
  // Removes the toast and the title too, unlike the 'nothing' card, which empties only the body.
  // It must stay below the hooks, which have to run in the same order in every render.
  if (isGas && hidesWholeGasSection(home, ELDMessageStatus)) return null;

  // The countdown needs both showDataAccessCountdown() and a dateAllowDatadis on the home; if
  // either is missing, the section goes on to the chart or its cards. The heading's id and the
  // section's aria-labelledby must stay the same string, since that link gives the section its
  // accessible name.
  return (
    <>
      {fetchingIssueToast && hasConsent && (
        <div className="chart-section__toast">
          <NotificationBox level={ALERT_LEVELS.WARNING} border>
            {fetchingIssueToast}
          </NotificationBox>
        </div>
      )}
      <section id={isGas ? ENERGY_TYPES.GAS : ENERGY_TYPES.ELEC} ref={chartRef} className="chart-section" aria-labelledby={`chart-section-title-${isGas ? 'gas' : 'elec'}`}>
        <div className="chart-section__title-row">
          <h2 className="chart-section__title" id={`chart-section-title-${isGas ? 'gas' : 'elec'}`}>
            {titleIcon}
            {title}
          </h2>
          <div className="chart-section__title-actions">
            {!isGas && COUNTRY_CONFIG.ALLOW_FOLLOW_CONSO_STREAK && <FollowConsoStreak />}
            <FrancePriceSettingsIcon energy={isGas ? 'gas' : 'elec'} />
            {!isGas && <SpainPriceSettingsIcon />}
          </div>
        </div>
        <SmallHeightErrorBoundary>
          {showDataAccessCountdown() && home?.datadisHome?.dateAllowDatadis ? (
            <MissingDataWrapper withBackground>
              <DataAccessCountdown targetDate={home.datadisHome.dateAllowDatadis} />
            </MissingDataWrapper>
          ) : (
            <ChartWithControls hasActiveSmartMeter={hasActiveSmartMeter(home, isGas)} hasConsent={hasConsent} />
          )}
        </SmallHeightErrorBoundary>
        {/* The solar figures under the electricity chart come with the next release. */}
        {!isGas && <ErrorBoundaryHideComponent>{null}</ErrorBoundaryHideComponent>}
      </section>
    </>
  );
}

export interface ChartWithControlsProps {
  /**
   * Passed on to the chart content only; it plays no part in choosing the card, so null and
   * undefined are accepted.
   */
  hasActiveSmartMeter: boolean | null | undefined;
  hasConsent: boolean;
}

/** The section's card: the chart with its controls, or what stands in for it. */
export function ChartWithControls({ hasActiveSmartMeter, hasConsent }: ChartWithControlsProps) {
  const { isGas, startDate, unit, tooltip, showInjection, co2DistributionModalRef, ELDMessageStatus } = useChartContext();
  const [home] = useActiveHome();
  const homeId = home?.id;
  // Starts as false, so the first render chooses its card as if the month were not past; the
  // effect below corrects that after the commit.
  const [viewsPastMonth, setViewsPastMonth] = useState(false);

  // homeId is not read inside, but listing it asks the question again after a switch of home, even
  // when the start date stays the same. The render in which either value changes still uses the
  // previous answer.
  useEffect(() => {
    setViewsPastMonth(isPastMonth(startDate));
  }, [startDate, homeId]);

  // Answers tested below return early; any other falls through to the chart with its controls. A
  // new kind of card therefore needs its own branch here, or it would show the chart.
  const card = chooseSectionCard(home, isGas, ELDMessageStatus, viewsPastMonth);
  if (card === 'unusableArea') {
    return (
      <Suspense fallback={<ChartFallBack />}>
        <MessageUnusableArea from="chart-page" />
      </Suspense>
    );
  }
  // This outer boundary catches a wait in ChartWithoutData's own hooks, which the boundary inside
  // that component cannot do; the inner one covers the lazy message.
  if (card === 'withoutData') {
    return (
      <Suspense fallback={<ChartFallBack />}>
        <ChartWithoutData hasConsent={hasConsent} />
      </Suspense>
    );
  }
  // Leaves the title row standing, because Chart has drawn it outside this component.
  if (card === 'nothing') return null;
  if (card === 'eldNotice') return <EldNotice />;
  if (card === 'gasAccessRequest') return <GasAccessRequest />;

  const isCo2 = unit === UNITS.CO2;
  // The controls stay outside the inner boundaries, so they remain usable while the content loads
  // or after it fails. Content and legend wait separately, so either can appear first. The
  // no-linky class is for electricity only, and `!== true` makes a missing home, a missing
  // enedisHome or a null flag count as no Linky.
  return (
    <>
      <ChartControls isTransparent={tooltip !== null} />
      <div className={contentAreaClasses(!isGas && home?.enedisHome?.hasLinky !== true, showInjection)}>
        <SmallHeightErrorBoundary>
          <Suspense fallback={<ChartFallBack />}>
            <ChartContentContainer hasSmartMeter={hasActiveSmartMeter} hasConsent={hasConsent} />
          </Suspense>
          <ChartLegendSlot isCo2={isCo2} />
          <Wordmark />
          {isCo2 && (
            <Suspense fallback={null}>
              <Co2DistributionModal modalRef={co2DistributionModalRef} />
            </Suspense>
          )}
        </SmallHeightErrorBoundary>
      </div>
    </>
  );
}

/**
 * The legend under the chart, in a boundary of its own. Memoised: a boundary drawn again tries its
 * waiting reader again, and this one need not be tried in each render of the section, only when
 * the legend's read has come.
 */
const ChartLegendSlot = memo(function ChartLegendSlot({ isCo2 }: { isCo2: boolean }) {
  // The only prop is a boolean, so a render caused by, say, a changed tooltip leaves it equal and
  // memo skips the slot. While the usual legend loads, its version without data holds the place;
  // the CO2 legend leaves a gap instead.
  return isCo2 ? (
    <Suspense fallback={null}>
      <Co2Legend />
    </Suspense>
  ) : (
    <Suspense fallback={<ChartLegend chartData={null} hasError />}>
      <ChartLegendWrapper />
    </Suspense>
  );
});

/** Shown when the meter gives no data: its status message, and the controls once gas data has come before. */
export function ChartWithoutData({ hasConsent }: { hasConsent: boolean }) {
  const { isGas, tooltip } = useChartContext();
  const [home] = useActiveHome();
  // Called for electricity as well, since a hook may not be conditional; the answer counts only
  // when isGas is true.
  const gasHadData = useHasHadDataOnce(true);
  // Injection is passed as false because no chart is drawn here to make room for. The legend lies
  // outside the Suspense, so it shows at once while the status message is still loading.
  return (
    <>
      {isGas && gasHadData && <ChartControls isTransparent={tooltip !== null} />}
      <div className={contentAreaClasses(!isGas && home?.enedisHome?.hasLinky !== true, false)}>
        <Suspense fallback={<ChartFallBack />}>
          {isGas ? <MessageNoWorkingGazpar /> : <MessageNoWorkingLinky displayCar={hasConsent} />}
        </Suspense>
        <ChartLegend chartData={null} hasError />
      </div>
    </>
  );
}

/**
 * Empty entries are dropped before joining, so no stray spaces appear: (true, false) gives
 * "chart-section__content no-linky", and (false, false) gives the base class alone.
 */
function contentAreaClasses(noLinky: boolean, injection: boolean): string {
  return ['chart-section__content', noLinky ? 'no-linky' : '', injection ? 'chart-section__content--injection' : ''].filter(Boolean).join(' ');
}

function EldNotice() {
  // The status lives in the chart context rather than here, because the parents act on it: HIDDEN
  // makes Chart drop the whole gas section, while IGNORED lets the choice of card move on to the
  // ordinary gas chart.
  const { setELDMessageStatus } = useChartContext();
  const [home] = useActiveHome();
  return (
    <InfoBox
      withShadow
      image={<GazparWithKeysIllustration />}
      title={<Trans>Il semblerait que vous soyez desservi par une entreprise locale de distribution (ELD)</Trans>}
      message={getLocalGasProviderMessage(home)}
      cta={
        <ButtonComponent inverted onClick={() => setELDMessageStatus(ELD_MESSAGE_STATUSES.IGNORED)}>
          <Trans>Je ne suis pas concerné</Trans>
        </ButtonComponent>
      }
      secondaryCta={
        <ButtonComponent onClick={() => setELDMessageStatus(ELD_MESSAGE_STATUSES.HIDDEN)}>
          <Trans>Ça marche !</Trans>
        </ButtonComponent>
      }
    />
  );
}

function GasAccessRequest() {
  // The form belongs to the page's provider; this card only opens it and keeps no state. It stays
  // until chooseSectionCard answers differently for the home. The arrow function in onClick keeps
  // the click event from being passed to openAdictFormModal as an argument.
  const { openAdictFormModal } = useConsumptionPageContext();
  return (
    <InfoBox
      withShadow
      image={<GazparWithKeysIllustration />}
      title={<Trans>Vous n'avez pas encore accès à vos données...</Trans>}
      message={<Trans>Complétez vos informations pour avoir accès à vos données de gaz.</Trans>}
      cta={
        <ButtonComponent onClick={() => openAdictFormModal()}>
          <Trans>Accédez à vos données de gaz</Trans>
        </ButtonComponent>
      }
    />
  );
}

function Wordmark() {
  // aria-label needs a plain string, which a Trans element cannot give, so the text goes through
  // i18n. With role="img" the drawing is announced once under that label, not through its inner
  // text.
  const { i18n } = useLingui();
  return (
    <div className="chart-section__wordmark">
      <svg viewBox="0 0 64 14" height="14" role="img" aria-label={i18n._(msg`Quelvo`)}>
        <text x="0" y="11" fontSize="12" fontWeight="700" fill="var(--qv-blue-dark)">
          Quelvo
        </text>
      </svg>
    </div>
  );
}
