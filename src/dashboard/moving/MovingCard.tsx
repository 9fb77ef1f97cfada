/*
 * Shows the question about a move and handles its two answers, which share one updater but not one
 * flow. "J'ai déménagé" waits for the save and the new reading of the homes, then opens the homes
 * page. "J'occupe toujours ce logement" sends its answer in the background and opens the consent
 * form through the home forms context. Each answer has its own network error flag, and either one
 * shows the same banner.
 */
import { Trans } from '@lingui/react/macro';
import { useNavigate } from 'react-router';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useMovingOutUpdater } from './useMovingOutUpdater';
import { useButtonWrite } from '../../ui/form/button-write';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import { ArrowLink } from '../ArrowLink';
import './moving-card.css';

/** The month before `now`, as "février 2026". */
export function previousMonthText(now: Date = new Date()): string {
  // The day is set to 1 because keeping it could overflow: 31 March less one month would be 31
  // February, which Date turns into 3 March. In January the month index becomes -1, which Date
  // reads as December of the year before, so 31 January 2026 gives "décembre 2025".
  return new Date(now.getFullYear(), now.getMonth() - 1, 1).toLocaleDateString('fr-FR', { month: 'long', year: 'numeric' });
}

function MovingIllustration() {
  return (
    <svg viewBox="0 0 96 72" width="96" height="72" aria-hidden="true" focusable="false">
      <path d="M8 30 30 12l22 18v30H8Z" fill="#cfe8f8" stroke="#0277b0" strokeWidth="3" strokeLinejoin="round" />
      <rect x="22" y="40" width="16" height="20" fill="#fff" stroke="#0277b0" strokeWidth="3" />
      <rect x="52" y="34" width="34" height="26" rx="3" fill="#f6c77d" stroke="#a35f00" strokeWidth="3" />
      <path d="M52 44h34M69 34v10" stroke="#a35f00" strokeWidth="3" />
      <path d="M60 22h18m-6-6 6 6-6 6" stroke="#0277b0" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </svg>
  );
}

export interface MovingCardProps {
  /**
   * Also the prefix of the title's id, which names the section for screen readers; two cards on
   * one page need different values.
   */
  id?: string;
  extraClassName?: string;
  coloredIllustrationBackground?: boolean;
}

/** Asks the household of the active home, whose meter changed holder, whether it has moved. */
export function MovingCard({ id = 'movingCard', extraClassName = '', coloredIllustrationBackground = false }: MovingCardProps) {
  const isMd = useMd();
  const navigate = useNavigate();
  const [activeHome] = useActiveHome();
  // The updater accepts a missing home, so the hook can be called before the active home is known;
  // its function must only run once there is one.
  const updateMovingOut = useMovingOutUpdater(activeHome);
  const { openRedeclareSgeConsentForm } = useHomeForms();
  const movedOut = useButtonWrite();
  // Serves the "still here" answer alone; the moved-out button gets its own flag from movedOut.
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();

  const onMovedOut = async () => {
    // Navigation depends on the result of run: after a failure the card stays, with the refusal's
    // text or the banner, and the button can be used again. The updater resolves after the homes
    // are read again, so the homes page opens on the new list.
    if (await movedOut.run(() => updateMovingOut(true), { leaving: true })) void navigate(GET_USER_ROUTES().HOME_DATA);
  };

  const onStillHere = () => {
    // Not awaited: the consent form opens at once, and a failure only shows the banner.
    updateMovingOut(false).catch(() => setShowNetworkError());
    // Reached whatever happens to the write: the updater is async, so its failure comes as a
    // rejection, caught above, and never as a throw that would skip this call.
    openRedeclareSgeConsentForm();
  };

  return (
    <section id={id} className={['moving-card', extraClassName].filter(Boolean).join(' ')} aria-labelledby={`${id}-title`}>
      <div className={coloredIllustrationBackground ? 'moving-card__illustration moving-card__illustration--colored' : 'moving-card__illustration'}>
        <MovingIllustration />
      </div>
      <div className="moving-card__body">
        <h2 id={`${id}-title`} className="moving-card__title">
          <Trans>Un changement de titulaire est en cours sur votre compteur.</Trans>
          {isMd ? <br /> : ' '}
          <Trans>Avez-vous déménagé</Trans>
          {'\u00a0?'}
        </h2>
        <p className="moving-card__text">
          <Trans>
            Il semblerait que l’accès au suivi des données de ce logement a été révoqué. Vous pouvez toujours accéder à votre historique de consommation
            allant jusqu’à
          </Trans>{' '}
          <strong>{previousMonthText()}.</strong>
        </p>
        <div className="moving-card__actions">
          <ButtonComponent className="moving-card__button" loading={movedOut.busy} onClick={() => void onMovedOut()}>
            <Trans>J'ai déménagé</Trans>
          </ButtonComponent>
          <ArrowLink onClick={onStillHere}>
            <Trans>J'occupe toujours ce logement</Trans>
          </ArrowLink>
        </div>
        {movedOut.refusal && <ErrorMessage>{movedOut.refusal}</ErrorMessage>}
      </div>
      {(showNetworkError || movedOut.showNetworkError) && <NetworkError />}
    </section>
  );
}
