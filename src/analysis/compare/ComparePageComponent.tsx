import { Suspense } from 'react';
import { useAppContent } from '../../core/app-content/app-content';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { MessageUnusableArea } from '../../homes/list/MessageUnusableArea';
import { shouldShowSavingsActions } from '../../homes/model/gates';
import type { HomeResource } from '../../homes/records/HomeResource';
import { CompareConsoFrame } from './comparison/CompareConsoFrame';
import { EnergyControls } from './context/EnergyControls';
import { useComparePageContext } from './context/compare-page-context';
import { RankFrameContainer, RankFrameLoading } from './ranking/RankFrameContainer';
import { DiscoverSavingsActions } from './savings/DiscoverSavingsActions';
import './compare-page.css';

const COMPARE_BANNER_KEY_PREFIX = 'comparePageBanner';

/** The device preference that remembers a closed banner: the same first five characters, the same banner. */
export function getComparePageBannerKey(banner: string): string {
  return `${COMPARE_BANNER_KEY_PREFIX}${banner.slice(0, 5)}`;
}

/** The energy switch shows for a home that uses gas and whose gas data the service may read. */
export function showsEnergyControls(home: Pick<HomeResource, 'cooking' | 'heating' | 'waterHeating' | 'grdfHome'>): boolean {
  const usesGas = [home.cooking, home.heating, home.waterHeating].includes('gas');
  return usesGas && home.grdfHome?.allowAdict === true;
}

function ComparePageBanner({ banner }: { banner: string }) {
  const [closed, loading, storeClosed] = useDeviceStorage(getComparePageBannerKey(banner));
  if (closed !== null) return null;
  const box = <NotificationBox level={ALERT_LEVELS.INFO} border messageUnsafe={banner} onClose={() => storeClosed('true')} />;
  // Unseen until the preference is read, so a closed banner never flashes; in its place meanwhile, so an open one
  // does not push the page down when it shows.
  if (loading) {
    return (
      <div className="compare-page__banner--pending" aria-hidden="true">
        {box}
      </div>
    );
  }
  return box;
}

/** The "Me comparer" tab: the home against similar homes, its ranking and the savings that suit it. */
export function ComparePageComponent() {
  const [home] = useActiveHome();
  const { displayData } = useComparePageContext();
  const { comparePageBanner } = useAppContent();
  if (home?.area?.definitelyUnusableForApp) return <MessageUnusableArea from="compare-page" />;
  return (
    <div className="compare-page">
      {home && showsEnergyControls(home) && <EnergyControls />}
      {comparePageBanner ? <ComparePageBanner key={getComparePageBannerKey(comparePageBanner)} banner={comparePageBanner} /> : null}
      <div className="compare-page__top">
        <CompareConsoFrame />
        {displayData && (
          <Suspense fallback={<RankFrameLoading />}>
            <RankFrameContainer />
          </Suspense>
        )}
      </div>
      {home && shouldShowSavingsActions(home) && displayData && (
        <SmallHeightErrorBoundary>
          <DiscoverSavingsActions />
        </SmallHeightErrorBoundary>
      )}
    </div>
  );
}
