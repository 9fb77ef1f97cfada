/*
 * Invites the household to follow its new home and hands the click to the caller through openForm;
 * it keeps no state and does not navigate.
 */
import { Trans } from '@lingui/react/macro';
import { SvgHouse } from '../../core/shell/shell-icons';
import { ArrowLink } from '../ArrowLink';
import './moving-card.css';

export interface AddHomeAfterMovingOutCardProps {
  /**
   * Called with no argument: the link wraps it in an arrow function, so the click event is never
   * passed on as a parameter.
   */
  openForm: () => void;
}

/** Shown beside the moved-out card when the household has no current home left. */
export function AddHomeAfterMovingOutCard({ openForm }: AddHomeAfterMovingOutCardProps) {
  return (
    <div className="add-home-after-moving-out-card">
      <span className="add-home-after-moving-out-card__icon">
        <SvgHouse size={28} />
      </span>
      <p className="add-home-after-moving-out-card__text">
        <Trans>Suivez la consommation de votre nouveau logement</Trans>
      </p>
      <ArrowLink onClick={() => openForm()}>
        <Trans>Ajouter un logement</Trans>
      </ArrowLink>
    </div>
  );
}
