import { Trans } from '@lingui/react/macro';
import { useMd } from '../../ui/layout/breakpoints';
import { OngoingSponsoringActionsSection } from '../ongoing/OngoingSponsoringActionsSection';
import { AvailableSponsoringActionsSection, CompletedSponsoringActionsSection } from '../sponsoring/SponsoringActionsSections';
import { Co2GaugeContainer } from './Co2GaugeContainer';
import { FacebookPageCTA } from './FacebookPageCTA';
import './community.css';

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
          <AvailableSponsoringActionsSection />
          <CompletedSponsoringActionsSection />
        </>
      ) : (
        <>
          <div className="community-page__card">
            <Co2GaugeContainer />
          </div>
          <AvailableSponsoringActionsSection />
          <OngoingSponsoringActionsSection />
          <CompletedSponsoringActionsSection />
          <FacebookPageCTA />
        </>
      )}
    </div>
  );
}
