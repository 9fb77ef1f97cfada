/*
 * Puts the connection and layout helpers on one page, where their live values can be read as text.
 * Hooks supply the connection status, the query, the failure banner and a message that clears
 * itself, and the section prints each or uses it to show a component. The two buttons only
 * simulate events and send nothing.
 */
import { DataAccessCountdown } from '../../../core/countdown/DataAccessCountdown';
import { useOnlineStatusContext } from '../../../core/online/online-status-context';
import { BREAKPOINTS, useLg, useMd, useWindowWidthInBounds, useXl } from '../../layout/breakpoints';
import { isInIframe } from '../../layout/isInIframe';
import { NetworkError, useNetworkErrorBanner } from '../../layout/NetworkError';
import { OnlineStatusBar } from '../../layout/OnlineStatusBar';
import { useFleetingState } from '../../layout/useFleetingState';
import { useQueryParams } from '../../layout/useQueryParams';
import './OnlineLayoutSection.css';

/**
 * The button's text says "2 secondes" in words, so change both together.
 */
const FLEETING_DEMO_MS = 2000;
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

const yesNo = (value: boolean) => (value ? 'oui' : 'non');

// Built once: the cards count down from the moment the gallery opened.
const grantedNow = new Date();
/**
 * Gives the second card a start 345,600,000 ms, or four days, before the first. Both dates are
 * fixed when the module loads, so renders don't restart the countdowns.
 */
const grantedLongAgo = new Date(grantedNow.getTime() - 4 * DAY_MS);

/**
 * The last label ends at MD - 1, treating the upper bound as excluded, so that range and useMd are
 * meant to meet without overlapping.
 */
function Breakpoints() {
  const md = useMd();
  const lg = useLg();
  const xl = useXl();
  const smOnly = useWindowWidthInBounds(BREAKPOINTS.SM, BREAKPOINTS.MD);
  return (
    <dl className="gallery-online__facts" aria-label="Points de rupture">
      <dt>useMd (≥ {BREAKPOINTS.MD} px)</dt>
      <dd data-testid="use-md">{yesNo(md)}</dd>
      <dt>useLg (≥ {BREAKPOINTS.LG} px)</dt>
      <dd data-testid="use-lg">{yesNo(lg)}</dd>
      <dt>useXl (≥ {BREAKPOINTS.XL} px)</dt>
      <dd data-testid="use-xl">{yesNo(xl)}</dd>
      <dt>
        De {BREAKPOINTS.SM} à {BREAKPOINTS.MD - 1} px
      </dt>
      <dd data-testid="sm-only">{yesNo(smOnly)}</dd>
    </dl>
  );
}

export function OnlineLayoutSection() {
  // A null or undefined status is printed as "aucun"; any other value appears unchanged.
  const status = useOnlineStatusContext();
  const query = useQueryParams();
  // The setter is given directly to onClick, so it receives the click event as its argument.
  const [saveFailed, showSaveFailed] = useNetworkErrorBanner();
  // Starts empty, and the paragraph stays mounted even then: a live region should already exist
  // when its text changes for screen readers to announce it.
  const [message, setMessage] = useFleetingState('');

  return (
    <section aria-labelledby="gallery-online-title" className="gallery-online">
      <h2 id="gallery-online-title">Connexion et mise en page</h2>

      <h3>Barre de connexion</h3>
      <OnlineStatusBar>
        <dl className="gallery-online__facts">
          <dt>État de la connexion</dt>
          <dd data-testid="online-status">{status ?? 'aucun'}</dd>
          <dt>Dans un cadre</dt>
          <dd>{yesNo(isInIframe)}</dd>
        </dl>
      </OnlineStatusBar>

      <h3>Bandeau d’erreur réseau</h3>
      <button type="button" className="qv-btn gallery-online__button" onClick={showSaveFailed}>
        Simuler un enregistrement échoué
      </button>
      {saveFailed && <NetworkError />}

      <h3>Valeur éphémère</h3>
      <button type="button" className="qv-btn gallery-online__button" onClick={() => setMessage('Message affiché pour 2 secondes', FLEETING_DEMO_MS)}>
        Afficher un message éphémère
      </button>
      <p className="gallery-online__message" aria-live="polite">
        {message}
      </p>

      <h3>Points de rupture</h3>
      <Breakpoints />

      <h3>Paramètres de l’adresse</h3>
      <pre className="gallery-online__query" aria-label="Paramètres de l’adresse">
        {JSON.stringify(query)}
      </pre>

      <h3>Compte à rebours d’accès aux données</h3>
      <div className="gallery-online__countdowns">
        <DataAccessCountdown targetDate={grantedNow} />
        <DataAccessCountdown targetDate={grantedLongAgo} />
      </div>
    </section>
  );
}
