/*
 * Lays out the dashboard from one set of flags: the user, the active home, the homes, the
 * consumption figures and the md breakpoint go into getCardsToDisplay, and the result decides
 * which cards are mounted and which grid class applies. The analysis cards, the Ecowatt block, the
 * solar banner and the home forms load as separate chunks. Cards that open a home form go through
 * useHomeFormOpeners, which links them to the forms mounted at the foot of the page, even when the
 * tap comes before those forms have loaded.
 */
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useMemo, useRef } from 'react';
import { useLocation } from 'react-router';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { lazyNamed, lazyTracked } from '../../core/lazy-named';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { useMd } from '../../ui/layout/breakpoints';
import { DeferredSection } from '../../ui/layout/DeferredSection';
import { DesktopBlogSection } from '../blog/DesktopBlogSection';
import { MobileBlogSection } from '../blog/MobileBlogSection';
import { CardErrorBoundary } from '../cards/CardErrorBoundary';
import { getCardsToDisplay } from '../cards/card-choice';
import { DashboardCard, DashboardSmallCardLoading } from '../cards/DashboardCard';
import { SolarProductionCard } from '../cards/SolarProductionCard';
import { AddHomeAfterMovingOutCard } from '../moving/AddHomeAfterMovingOutCard';
import { DashboardMovedOutCard } from '../moving/DashboardMovedOutCard';
import { MovingCard } from '../moving/MovingCard';
import { SpendingsCard } from '../spendings/SpendingsCard';
import { DashboardAssistanceCTA } from './DashboardAssistanceCTA';
import { DashboardCTASlot } from './DashboardCTASlot';
import type { DashboardHomeFormOpeners } from './DashboardHomeForms';
import { AddHomeCard, AdditionalInfoCard, NoLinkyCard, SgeConsentExpiredCard } from './StatusCards';
import { useAnchorScroll } from './useAnchorScroll';
import { useConsumptionDashboard, useDashboardReadsAhead } from './useConsumptionDashboard';
import { useTrackingPrePrompt } from './useTrackingPrePrompt';
import './dashboard-page.css';

// Apart from the page's chunk: each waits inside its own frame, and brings the texts and widgets of its records.
// Asked for once its card nears the visible area or the first screen has drawn: never before the largest paint.
const loadAnalysisCards = () => import('../cards/AnalysisCards');
/**
 * The three analysis cards import the same module, so one successful load serves them all; each
 * picks its own export and presents it as the default one that lazy components expect.
 */
const Co2Card = lazyTracked(() => loadAnalysisCards().then((cards) => ({ default: cards.Co2Card })));
const RankCard = lazyTracked(() => loadAnalysisCards().then((cards) => ({ default: cards.RankCard })));
/**
 * Like RankCard it takes no props, whereas Co2Card is handed the figures the page has already
 * read.
 */
const UsageCard = lazyTracked(() => loadAnalysisCards().then((cards) => ({ default: cards.UsageCard })));
/**
 * Drawn under a Suspense with a null fallback, so nothing shows in its place while the chunk
 * loads.
 */
const EcowattObservatory = lazyNamed(() => import('../ecowatt/EcowattObservatory'), 'EcowattObservatory');
/**
 * Returns null for a brand other than 'enphase', so the flag that mounts it does not by itself
 * guarantee a visible banner.
 */
const SolarRelinkBanner = lazyNamed(() => import('./SolarRelinkBanner'), 'SolarRelinkBanner');
// Closed modals: asked for once the first screen has drawn; a tap that comes before is run once they are in.
const DashboardHomeForms = lazyNamed(() => import('./DashboardHomeForms'), 'DashboardHomeForms');

// The space the sections below the cards keep until they draw, on a narrow layout (the wide one is shorter).
const BLOG_SECTION_HEIGHT_PX = 480;
/**
 * Applies only to a home with a pdl: without one the section is not rendered and no space is kept.
 */
const ECOWATT_SECTION_HEIGHT_PX = 330;
// An address naming the wide layout's blog section draws it at once, so there is something to scroll to.
const BLOG_ANCHOR = 'blog';

/**
 * A tap is remembered by the opener's name, since the function itself may not exist yet when the
 * tap comes.
 */
type HomeFormOpener = keyof DashboardHomeFormOpeners;

/** The home forms' openers once their chunk has drawn; a tap that comes before is run then. */
function useHomeFormOpeners() {
  // Refs rather than state: receiving new openers or noting an early tap must not redraw the page.
  const openers = useRef<DashboardHomeFormOpeners | null>(null);
  // Holds a single name, not a queue: of two early taps the later one wins, and only one form
  // opens.
  const pending = useRef<HomeFormOpener | null>(null);
  // Runs again each time DashboardHomeForms rebuilds its openers, for example when the active home
  // changes, so the ref follows the latest ones. Its identity must stay stable: it is a dependency
  // of the effect that calls it, and a new function on each draw would rerun that effect each
  // time.
  const onReady = useCallback((ready: DashboardHomeFormOpeners) => {
    openers.current = ready;
    const waiting = pending.current;
    // Cleared before the opener runs; otherwise the next onReady, after a change of home or user,
    // would open the form again.
    pending.current = null;
    if (waiting) ready[waiting]();
  }, []);
  // For example, a tap on the add-home card before the chunk is in stores 'openAddHomeCard'; the
  // first onReady then finds that name and calls the opener. Once the openers are there, a tap
  // calls them directly and pending stays null.
  const open = useCallback((name: HomeFormOpener) => {
    if (openers.current) openers.current[name]();
    else pending.current = name;
  }, []);
  return { onReady, open };
}

/** "Samedi 19 décembre 2026". */
function TodayLine() {
  const { i18n } = useLingui();
  const text = i18n.date(new Date(), { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
  // French writes weekday names in lower case, so the first letter is raised by hand: "samedi"
  // becomes "Samedi" and the rest is kept.
  return <p className="dashboard-page__date">{text.charAt(0).toUpperCase() + text.slice(1)}</p>;
}

/**
 * Gives exactly one layout class, and the order of the tests matters: when both flags are set, the
 * additional-information layout wins over the solar one.
 */
function gridLayout(flags: { showAdditionalInfoCard: boolean; showSolarProductionCard: boolean }): string {
  if (flags.showAdditionalInfoCard) return 'dashboard-grid--additional-info';
  if (flags.showSolarProductionCard) return 'dashboard-grid--solar';
  return 'dashboard-grid--default';
}

/**
 * There may be no active home, so the reads of home below use optional chaining. The hooks all run
 * before the return, and the conditions sit in the markup, which keeps the hook order the same on
 * each draw.
 */
export function DashboardPageContent() {
  const [user] = useUser();
  const [home] = useActiveHome();
  const [homes] = useHomes();
  const isMd = useMd();
  useDashboardReadsAhead();
  const figures = useConsumptionDashboard();
  // The width is an input of the choice, so crossing the md breakpoint computes the flags again
  // and does not merely restyle the cards.
  const flags = useMemo(() => getCardsToDisplay(user, home, homes, figures, isMd), [user, home, homes, figures, isMd]);

  // The hook returns what there is to draw; it is placed last in the page, outside the grid.
  const trackingPrePrompt = useTrackingPrePrompt();
  useAnchorScroll();
  const { onReady: onHomeFormsReady, open: openHomeForm } = useHomeFormOpeners();
  // openHomeForm never changes, so this callback and the next keep their identity from one draw to
  // the next.
  const openAddHomeCard = useCallback(() => openHomeForm('openAddHomeCard'), [openHomeForm]);
  const openAddHomeAfterMovingOut = useCallback(() => openHomeForm('openAddHomeAfterMovingOut'), [openHomeForm]);

  // Given as resetKey to each CardErrorBoundary below, so that key changes with the active home;
  // it is undefined without one.
  const homeId = home?.id;
  // React Router keeps the leading "#" in hash, hence the comparison with "#blog" below; an empty
  // hash leaves the blog section deferred.
  const { hash } = useLocation();
  const routes = GET_USER_ROUTES();
  // Shared by the spendings, solar production and CO2 cards; the last one adds a search parameter
  // for its initial unit.
  const myDatas = routes.CONSUMPTION.MY_DATAS;

  // While showAddHomeForm is set, the banner, the date line and the blog all go and the add-home
  // card is drawn. The CO2, usage and rank cards can wait twice, first in DeferredSection and then
  // for their chunk or data; both waits are given the same loading card, so passing from one to
  // the other does not change the look.
  return (
    <div className="dashboard-page">
      <DashboardCTASlot hidden={flags.showAddHomeForm} />
      {!flags.showAddHomeForm && <TodayLine />}

      <div className={`dashboard-grid ${gridLayout(flags)}`}>
        {flags.showSpendingsCard && (
          <DashboardCard id="spendingsCard" route={myDatas} suspend={false} className="dashboard-grid__spendings">
            <SpendingsCard consumptionDashboard={figures} />
          </DashboardCard>
        )}
        {flags.showSolarProductionReauthenticationCard && (
          <CardErrorBoundary resetKey={homeId}>
            <div id="solarProductionAuthenticationCard" className="dashboard-grid__solar-relink">
              <Suspense fallback={null}>
                <SolarRelinkBanner brand={home?.homeAdditionalInfo?.solarInverterBrand} />
              </Suspense>
            </div>
          </CardErrorBoundary>
        )}
        {flags.showSolarProductionCard && (
          <CardErrorBoundary resetKey={homeId}>
            <DashboardCard id="solarProductionCard" route={myDatas} suspend={false} className="dashboard-grid__solar">
              <SolarProductionCard consumptionDashboard={figures} />
            </DashboardCard>
          </CardErrorBoundary>
        )}
        {/* The analysis cards come in a chunk of their own: a failed one hides its card alone. */}
        {flags.showCo2Card && (
          <CardErrorBoundary resetKey={homeId}>
            <DashboardCard id="co2Card" route={myDatas} searchParam="?initialUnit=co2" loadingComponent={<DashboardSmallCardLoading />}>
              <DeferredSection placeholder={<DashboardSmallCardLoading />}>
                <Co2Card consumptionDashboard={figures} />
              </DeferredSection>
            </DashboardCard>
          </CardErrorBoundary>
        )}
        {flags.showNilmCard && (
          <CardErrorBoundary resetKey={homeId}>
            <DashboardCard id="nilmCard" route={routes.CONSUMPTION.MY_USAGES} loadingComponent={<DashboardSmallCardLoading />}>
              <DeferredSection placeholder={<DashboardSmallCardLoading />}>
                <UsageCard />
              </DeferredSection>
            </DashboardCard>
          </CardErrorBoundary>
        )}
        {flags.showRankCard && (
          <CardErrorBoundary resetKey={homeId}>
            <DashboardCard id="rankCard" route={routes.CONSUMPTION.COMPARE} loadingComponent={<DashboardSmallCardLoading />}>
              <DeferredSection placeholder={<DashboardSmallCardLoading />}>
                <RankCard />
              </DeferredSection>
            </DashboardCard>
          </CardErrorBoundary>
        )}
        {/* On a narrow layout the call-to-action banner carries this invitation. */}
        {isMd && flags.showAdditionalInfoCard && <AdditionalInfoCard />}
        {flags.showNoLinkyCard && <NoLinkyCard linkyConnectionLevel={home?.enedisHome?.linkyConnectionLevel} />}
        {flags.showAddHomeForm && <AddHomeCard onOpen={openAddHomeCard} />}
        {flags.showSgeConsentExpiredCard && <SgeConsentExpiredCard />}
        {flags.showMovingCard && <MovingCard coloredIllustrationBackground />}
        {flags.showMovedOutCard && (
          <DashboardCard id="movedOutCard">
            <DashboardMovedOutCard movedOutDate={home?.movedOutDate ?? null} />
          </DashboardCard>
        )}
        {flags.showAddHomeAfterMovingOutCard && (
          <DashboardCard id="addHomeAfterMovingOutCard">
            <AddHomeAfterMovingOutCard openForm={openAddHomeAfterMovingOut} />
          </DashboardCard>
        )}
      </div>

      {/* The page still waits for the articles; a failed read of them hides the section alone. */}
      {!flags.showAddHomeForm && COUNTRY_CONFIG.ALLOW_BLOG && (
        <DeferredSection minHeight={BLOG_SECTION_HEIGHT_PX} eager={hash === `#${BLOG_ANCHOR}`}>
          <CardErrorBoundary resetKey={homeId}>{isMd ? <DesktopBlogSection /> : <MobileBlogSection />}</CardErrorBoundary>
        </DeferredSection>
      )}
      {home?.enedisHome?.pdl && (
        <DeferredSection minHeight={ECOWATT_SECTION_HEIGHT_PX}>
          <CardErrorBoundary resetKey={homeId}>
            <Suspense fallback={null}>
              <EcowattObservatory />
            </Suspense>
          </CardErrorBoundary>
        </DeferredSection>
      )}
      <DashboardAssistanceCTA />

      <DeferredSection>
        <DashboardHomeForms onReady={onHomeFormsReady} />
      </DeferredSection>
      {trackingPrePrompt}
    </div>
  );
}
