import { Trans } from '@lingui/react/macro';
import { SvgIlluUnplug } from '../compare-pictures';
import '../compare.css';

/** Shown for a period after the household left the home. */
export function MovedOutCard() {
  return (
    <div className="compare-moved-out">
      <SvgIlluUnplug className="compare-moved-out__picture" />
      <h3 className="compare-moved-out__title">
        <Trans>Aucune donnée à afficher</Trans>
      </h3>
      <p>
        <Trans>Vous n'occupiez plus ce logement à cette date.</Trans>
      </p>
    </div>
  );
}
