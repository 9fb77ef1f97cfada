/*
 * Connects the ranking frame to the compare page: the active home and the energy held in the page
 * context select a ranking record, buildRankFrameProps turns it into figures and texts, and
 * RankFrame draws them. The container keeps no state and formats nothing itself. RankFrameLoading
 * draws grey-box style bars and circles with the frame's base class while there is nothing to
 * show.
 */
import { t } from '@lingui/core/macro';
import { RANKING_SHARE_URL } from '../../../core/config/build-settings';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { useLastConsumptionRanksData } from '../../rank/useLastConsumptionRanksData';
import { useComparePageContext } from '../context/compare-page-context';
import { RankFrame } from './RankFrame';
import { buildRankFrameProps } from './rank-texts';
import '../compare.css';

/** The latest ranking of the chosen energy; it does not follow the period picked above it. */
export function RankFrameContainer() {
  const [home] = useActiveHome();
  const { energy } = useComparePageContext();
  // Hooks must run on every render, so a missing home still makes this call, with id 0 and a false
  // last argument. An early return for that case has to come after it.
  const record = useLastConsumptionRanksData(home?.id ?? 0, energy, Boolean(home));
  return <RankFrame {...buildRankFrameProps(record, home, RANKING_SHARE_URL)} />;
}

/** Stands in for the frame while its two months are read. */
export function RankFrameLoading() {
  return (
    <div className="compare-rank compare-rank-loading" role="status" aria-label={t`Chargement du classement`}>
      <span className="compare-rank-loading__bar" style={{ width: '40%' }} />
      <span className="compare-rank-loading__bar" style={{ width: '25%', height: 28 }} />
      <span className="compare-rank-loading__bar" style={{ width: '80%' }} />
      <span className="compare-rank-loading__bar" style={{ width: '60%' }} />
      <span className="compare-rank-loading__bar" style={{ width: '35%' }} />
      <span className="compare-rank-loading__circles">
        <span className="compare-rank-loading__circle" />
        <span className="compare-rank-loading__circle" />
        <span className="compare-rank-loading__circle" />
      </span>
    </div>
  );
}
