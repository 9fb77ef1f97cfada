import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { useMd } from '../../ui/layout/breakpoints';
import { DeferredSection } from '../../ui/layout/DeferredSection';
import { useQueryParams } from '../../ui/layout/useQueryParams';
import { OPEN_MODAL_QUERY_PARAM, readModalStack } from '../../ui/modal/modal-stack';
import { OngoingSponsoringActionsSection } from '../ongoing/OngoingSponsoringActionsSection';
import { AvailableSponsoringActionsSection, CompletedSponsoringActionsSection } from '../sponsoring/SponsoringActionsSections';
import { Co2GaugeContainer } from './Co2GaugeContainer';
import { FacebookPageCTA } from './FacebookPageCTA';
import './community.css';

// The space a sponsoring section takes while it waits, so the page below does not move when it draws.
export const SPONSORING_SECTION_HEIGHT_PX = 420;

/**
 * A section below the first screen (the gauge): drawn once it nears the view or the first screen is idle. An
 * address or a history entry that names a modal draws it at once, the modal being perhaps one of its own.
 */
function BelowGauge({ children, minHeight = SPONSORING_SECTION_HEIGHT_PX }: { children: ReactNode; minHeight?: number }) {
  const asksModal = Boolean(useQueryParams()[OPEN_MODAL_QUERY_PARAM]) || readModalStack(readHistoryUserState()).openModals.length > 0;
  return (
    <DeferredSection minHeight={minHeight} eager={asksModal}>
      {children}
    </DeferredSection>
  );
}

/** The community's common effort, the user's sponsoring actions and their tracking. */
export function CommunityPageContent() {
  const md = useMd();
  return (
    <div className="community-page">
      <p className="community-page__lead">
        <Trans>Ensemble, réduisons notre consommation d’énergie et notre impact sur la planète{'\u00a0'}! 🌍</Trans>
      </p>
      {md ? (
        <>
          <div className="community-page__top">
            <div className="community-page__card">
              <Co2GaugeContainer />
            </div>
            <div className="community-page__column">
              <OngoingSponsoringActionsSection />
              <FacebookPageCTA />
            </div>
          </div>
          <BelowGauge>
            <AvailableSponsoringActionsSection />
            <CompletedSponsoringActionsSection />
          </BelowGauge>
        </>
      ) : (
        <>
          <div className="community-page__card">
            <Co2GaugeContainer />
          </div>
          {/* Its lead shows in the first phone screen, under the gauge: the page's largest text. */}
          <AvailableSponsoringActionsSection />
          <BelowGauge>
            <OngoingSponsoringActionsSection />
            <CompletedSponsoringActionsSection />
            <FacebookPageCTA />
          </BelowGauge>
        </>
      )}
    </div>
  );
}
