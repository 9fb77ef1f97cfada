/*
 * Shows the savings block under the comparison and leads from it to the savings page.
 * DiscoverSavingsActions chooses between nothing, the onboarding invitation and the section with
 * up to three action cards; the cards come from actions, computations and realized actions read
 * for the home, then filtered and picked by savings-pick. Phone and wide layouts share the cards
 * but place the text and the link differently. Each way out sends its analytics event first and
 * navigates afterwards, a card also passing the id of its window through the history state.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import { SavingsActionOverview } from '../../../actions/card/SavingsActionOverview';
import { SavingsActionProvider } from '../../../actions/provider/SavingsActionProvider';
import type { SavingsActionResource } from '../../../actions/records/SavingsActionResource';
import { shouldDisplayOnboarding } from '../../../actions/records/savings-onboarding';
import { useRealizedSavingsActions, useSavingsActions } from '../../../actions/records/savings-actions';
import { useSavingsActionComputations } from '../../../actions/records/savings-computations';
import { logGA4Event } from '../../../core/analytics/loggers';
import { ButtonComponent } from '../../../core/errors/ButtonComponent';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { LoadingComponent } from '../../../core/routes/loading';
import { useUser } from '../../../core/user/useUser';
import { ConsumptionPageCTA, ConsumptionPageCTAContent } from '../../../consumption/cta/ConsumptionPageCTA';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import type { HomeResource } from '../../../homes/records/HomeResource';
import { Button } from '../../../ui/components/Button';
import { useMd } from '../../../ui/layout/breakpoints';
import { getActionsToDisplay, getActiveDotIndex, getCandidateActions } from './savings-pick';
import './discover-savings.css';
import '../../../consumption/cta/consumption-page-cta.css';

/**
 * Followed by the action's id to form a window id, such as 'savings-action-content-modal--2114'.
 * The savings page receives that string in openModals, so a change here must be matched by the
 * window's own id there.
 */
export const SAVINGS_ACTION_MODAL_ID_PREFIX = 'savings-action-content-modal--';
const NOT_SET = 'not set';

/** Which way the user went from the compare tab to the savings page. */
export function sendSavingsLinkEvent(action: string, amount: number | string): void {
  // The same choice goes to two channels with different field names. window.dataLayer must already
  // exist: a throw here would stop the second event, and the navigation that callers start after
  // this call.
  window.dataLayer.push({ event: 'linkCompareSavings', 'linkCompareSavings.action': action, 'linkCompareSavings.amount': amount });
  logGA4Event({ name: 'app_link_comparingmyself_to_savings', params: { choice: action, amount } });
}

/** Opens the savings page and, through the history state, that action's window there. */
function useRedirectAndOpenModal(): (modalId: string, title: string, amount: number | string) => void {
  const navigate = useNavigate();
  return (modalId, title, amount) => {
    // Sent before navigating, while the compare tab is still the current page.
    sendSavingsLinkEvent(title, amount);
    // One entry: the savings page with its window open; back returns to the compare tab.
    void navigate(GET_USER_ROUTES().SAVINGS, { state: { openModals: [modalId] } });
  };
}

function useOpenSavingsPage(): () => void {
  const navigate = useNavigate();
  // Navigates without history state, so no window is requested. void drops the value navigate
  // returns, as nothing here waits for it.
  return () => void navigate(GET_USER_ROUTES().SAVINGS);
}

/**
 * Draws a text link with an arrow. The arrow is hidden from assistive technology, so the children
 * alone give the button its name.
 */
export function ArrowButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <ButtonComponent noBackground className="discover-savings__arrow-button" onClick={onClick}>
      {children}{' '}
      <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" focusable="false">
        <path d="M2 8h11M9 4l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </ButtonComponent>
  );
}

/**
 * Serves the wide layout's link in the title row. The phone button sends the same event itself, so
 * a change to this event has to be made in both places.
 */
function useDiscoverAllSolutions(): () => void {
  const openSavingsPage = useOpenSavingsPage();
  return () => {
    sendSavingsLinkEvent('découvrir solutions', NOT_SET);
    openSavingsPage();
  };
}

/**
 * The id on the heading is the one the section's aria-labelledby points to; renaming it would
 * leave the region without its name. On a phone the link is left out here because it appears under
 * the cards instead.
 */
export function DiscoverSavingsActionsTitle({ isMobile }: { isMobile: boolean }) {
  const discoverAll = useDiscoverAllSolutions();
  return (
    <div className="discover-savings__title-row">
      <h2 id="discover-savings-title" className="discover-savings__title">
        <Trans>Les solutions pour économiser</Trans>
      </h2>
      {!isMobile && (
        <ArrowButton onClick={discoverAll}>
          <Trans>Découvrir toutes les solutions</Trans>
        </ArrowButton>
      )}
    </div>
  );
}

export function Dot({ active }: { active: boolean }) {
  return <span className={active ? 'discover-savings__dot discover-savings__dot--active' : 'discover-savings__dot'} />;
}

/**
 * Marks the dot that matches how far the card list has been scrolled. The list belongs to the
 * parent, which passes its ref; this component listens to it and keeps only the active index.
 */
export function ScrollIndicator({ count, scrollableRef }: { count: number; scrollableRef: RefObject<HTMLElement | null> }) {
  const [active, setActive] = useState(0);
  useEffect(() => {
    // Refs are attached before effects run, so the list rendered beside this component is already
    // there on the first pass.
    const element = scrollableRef.current;
    if (!element) return undefined;
    // The sizes are read at each scroll event, so a resized window needs no extra handling here.
    // With three cards, 1000 px of content and a 300 px window, a scroll of 500 gives floor(500 /
    // 701 * 3) = 2, the last dot.
    const onScroll = () => setActive(getActiveDotIndex(element.scrollLeft, element.scrollWidth, element.clientWidth, count));
    // Passive, since the handler never cancels the scroll and the browser need not wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [count, scrollableRef]);
  // Hidden from screen readers: the dots repeat a scroll position and can't be operated.
  return (
    <div className="discover-savings__dots" aria-hidden="true" data-testid="savings-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} active={index === active} />
      ))}
    </div>
  );
}

/**
 * Gives null in three cases: computations not there, no entry for the action, or an entry without
 * an estimate. An estimate of 0 stays 0, because ?? replaces only null and undefined.
 */
export function getActionsToDisplaySavings(action: SavingsActionResource, computations: readonly { id: number; estimatedSavings: number | null }[] | undefined): number | null {
  return computations?.find((computation) => computation.id === action.id)?.estimatedSavings ?? null;
}

/**
 * Both callers wrap this component in Suspense, so a wait for its data leaves the text around the
 * cards in place.
 */
export function ThreeSavingsActionsCards({ home, isMobile }: { home: HomeResource; isMobile: boolean }) {
  const actions = useSavingsActions(home.id);
  const computations = useSavingsActionComputations();
  const [realized] = useRealizedSavingsActions(home.id);
  // The pick reads today's date when this memo computes. A page left open past Sunday night
  // therefore keeps its cards until one of the inputs changes or the component mounts again.
  // Without computations every action counts as saving 0 and the list is empty.
  const shown = useMemo(() => getActionsToDisplay(getCandidateActions(actions, computations, realized)), [actions, computations, realized]);
  const redirectAndOpenModal = useRedirectAndOpenModal();
  const scrollerRef = useRef<HTMLUListElement>(null);
  // Must stay below the hooks above, which have to run in the same order on each render. It also
  // removes the dots, so ScrollIndicator never gets a count of 0.
  if (shown.length === 0) return null;
  return (
    <>
      <ul className="discover-savings__cards" ref={scrollerRef}>
        {shown.map((action) => (
          <li key={action.id} className="discover-savings__card">
            <SavingsActionOverview
              savingsAction={action}
              hasMaxWidth
              onClick={() => redirectAndOpenModal(`${SAVINGS_ACTION_MODAL_ID_PREFIX}${action.id}`, action.title, getActionsToDisplaySavings(action, computations) ?? NOT_SET)}
            />
          </li>
        ))}
      </ul>
      {isMobile && <ScrollIndicator count={shown.length} scrollableRef={scrollerRef} />}
    </>
  );
}

/**
 * Phone layout: cards first, then the text and the link, the reverse of the wide layout. The
 * caller supplies only the navigation through onClick; the event is sent here.
 */
export function MobileOnboardingDoneContent({ onClick, home }: { onClick: () => void; home: HomeResource }) {
  return (
    <>
      <Suspense fallback={<LoadingComponent />}>
        <ThreeSavingsActionsCards home={home} isMobile />
      </Suspense>
      <p className="discover-savings__text">
        <Trans>Trouvez des solutions personnalisées pour réduire votre facture dès maintenant !</Trans>
      </p>
      <ArrowButton
        onClick={() => {
          sendSavingsLinkEvent('découvrir solutions', NOT_SET);
          onClick();
        }}
      >
        <Trans>Découvrir toutes les solutions</Trans>
      </ArrowButton>
    </>
  );
}

export function DiscoverSavingsActionsContent({ isMobile, home }: { isMobile: boolean; home: HomeResource }) {
  // Called before the layout is chosen, because a hook can't sit behind a condition that changes
  // when the window is resized.
  const openSavingsPage = useOpenSavingsPage();
  // The phone button leads where the wide one does, once its events are sent.
  if (isMobile) return <MobileOnboardingDoneContent home={home} onClick={openSavingsPage} />;
  return (
    <>
      <p className="discover-savings__text">
        <Trans>De nombreuses solutions vous permettent de diminuer votre consommation. Réduisez votre facture dès maintenant !</Trans>
      </p>
      <Suspense fallback={<LoadingComponent />}>
        <ThreeSavingsActionsCards home={home} isMobile={false} />
      </Suspense>
    </>
  );
}

/**
 * Takes the place of the whole section while the onboarding is due, so none of the action data is
 * requested by the cards.
 */
function UnlockSavingsCard() {
  const openSavingsPage = useOpenSavingsPage();
  return (
    <ConsumptionPageCTA variant="left-aligned">
      <SvgStartSavingsActions />
      <ConsumptionPageCTAContent>
        <p className="ds-cta-card__title">
          <Trans>Accédez gratuitement aux solutions personnalisées de réduction de votre facture</Trans>
        </p>
        <Button
          size="sm"
          className="ds-cta-card__button"
          onClick={() => {
            // Two events leave for one click: the opening of the profile completion, then the link
            // event shared with the other ways to the savings page. Navigation comes last.
            logGA4Event({ name: 'complete_profile_open', params: { name: 'savings_page_open' } });
            sendSavingsLinkEvent('débloquer économiser', NOT_SET);
            openSavingsPage();
          }}
        >
          <Trans>Découvrir les solutions</Trans>
        </Button>
      </ConsumptionPageCTAContent>
    </ConsumptionPageCTA>
  );
}

/** Below the comparison: the invitation to the savings onboarding, or three actions picked for the week. */
export function DiscoverSavingsActions() {
  const [user] = useUser();
  const [home] = useActiveHome();
  const isMobile = !useMd();
  // Comes before the onboarding check, which needs a home, as do the cards below.
  if (!home) return null;
  if (shouldDisplayOnboarding(user, home)) return <UnlockSavingsCard />;
  // The outer Suspense covers the provider and whatever it waits for, leaving the title visible;
  // the inner one, nearer the cards, replaces only them.
  return (
    <section className="discover-savings" aria-labelledby="discover-savings-title">
      <DiscoverSavingsActionsTitle isMobile={isMobile} />
      <Suspense fallback={<LoadingComponent />}>
        <SavingsActionProvider>
          <DiscoverSavingsActionsContent isMobile={isMobile} home={home} />
        </SavingsActionProvider>
      </Suspense>
    </section>
  );
}

/**
 * Purely decorative, hence hidden from assistive technology. The pale disc follows the theme
 * variable and falls back to a fixed colour when it is not defined.
 */
export function SvgStartSavingsActions() {
  return (
    <svg className="ds-cta-card__picture" viewBox="0 0 96 96" width="96" height="96" aria-hidden="true" focusable="false">
      <circle cx="48" cy="48" r="44" fill="var(--qv-info-050, #eef6fc)" />
      <path d="M30 62c0-18 12-30 36-32-2 22-14 34-32 34l-4 4" fill="#2e9d5b" />
      <circle cx="62" cy="64" r="12" fill="#f5c518" />
      <path d="M58 64h8M62 60v8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}
