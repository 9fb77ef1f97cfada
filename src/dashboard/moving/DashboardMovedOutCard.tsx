/*
 * Tells the household that access to this home's data has ended and up to which month its history
 * can be read. The screen width only decides which control leads there: an arrow link that
 * navigates from its click handler on wide screens, a real link on narrow ones. Both use the same
 * path, so a change of destination is made once.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { LinkComponent } from '../../ui/components/LinkComponent';
import { useMd } from '../../ui/layout/breakpoints';
import { ArrowLink } from '../ArrowLink';
import './moving-card.css';

export interface DashboardMovedOutCardProps {
  /**
   * With null, the month text is empty.
   */
  movedOutDate: Date | null;
}

/** For a home the household has left: its data history stays readable up to the move. */
export function DashboardMovedOutCard({ movedOutDate }: DashboardMovedOutCardProps) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const navigate = useNavigate();
  const historyPath = GET_USER_ROUTES().CONSUMPTION.MY_DATAS;
  // Formatted in the active language and without the day: 30 June 2025 reads "juin 2025" in
  // French.
  const movedOutMonth = movedOutDate ? i18n.date(movedOutDate, { month: 'long', year: 'numeric' }) : '';

  return (
    <div className="moved-out-card">
      <p className="moved-out-card__title">
        <strong>
          <Trans>Suite à votre déménagement, l’accès au suivi des données de ce logement a été révoqué.</Trans>
        </strong>
      </p>
      <p className="moved-out-card__text">
        <Trans>
          Vous pouvez toujours accéder à votre historique de consommation allant jusqu’à <strong>{movedOutMonth}.</strong>
        </Trans>
      </p>
      {isMd ? (
        <ArrowLink onClick={() => void navigate(historyPath)}>
          <Trans>Voir l'historique de mes données</Trans>
        </ArrowLink>
      ) : (
        <LinkComponent to={historyPath} className="moved-out-card__link">
          <Trans>Voir l'historique de mes données</Trans>
        </LinkComponent>
      )}
    </div>
  );
}
