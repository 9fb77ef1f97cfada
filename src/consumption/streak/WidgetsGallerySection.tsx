/*
 * Gathers the streak badge, the tariff-day cards, sample day colours and the rating prompt in one
 * gallery section. The signed-in state decides between the widgets and a short invitation to log
 * in. Widgets that load data get their own loading and error frame, while the sample days are
 * worked out locally from fixed pairs.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, useRef, type ReactNode } from 'react';
import { ErrorBoundaryHideComponent } from '../../core/errors/ErrorBoundaryHideComponent';
import { LoadingComponent } from '../../core/routes/loading';
import { useUser } from '../../core/user/useUser';
import type { ModalHandle } from '../../ui/modal/Modal';
import { RatingModal } from '../rating/RatingModal';
import { DayColorInformation } from '../special-days/DayColorInformation';
import { dayColorLabel, dayDrawColor, type Tariff } from '../special-days/special-days-model';
import { EjpObservatory, TempoObservatory, ZenflexObservatory } from '../special-days/SpecialDaysObservatory';
import { FollowConsoStreak } from './FollowConsoStreak';
import './widgets-gallery.css';

/**
 * Pairs go through the same label and colour rules as real days: 'zenf_bonif' reads "Jour Bonus"
 * and is drawn green. The pair with 'undefined' also stands in for tomorrow.
 */
const SAMPLE_DAYS: [Tariff, string][] = [
  ['tempo', 'blue'],
  ['tempo', 'white'],
  ['tempo', 'red'],
  ['zenflex', 'zenf_bonif'],
  ['ejp', 'undefined'],
];

/**
 * The boundary sits outside Suspense, so it also catches a load that fails while the fallback is
 * shown. With one frame per widget, a slow or failing card does not hold up its neighbours.
 */
function Widget({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundaryHideComponent>
      <Suspense fallback={<LoadingComponent />}>{children}</Suspense>
    </ErrorBoundaryHideComponent>
  );
}

function SignedInWidgets() {
  const { i18n } = useLingui();
  // Shared by the opener button and the modal's own close request; the optional calls do nothing
  // while no modal is attached.
  const ratingModalRef = useRef<ModalHandle>(null);
  return (
    <>
      <div className="gallery-widgets__streak">
        <Widget>
          <FollowConsoStreak />
        </Widget>
      </div>
      <div className="gallery-widgets__cards">
        <Widget>
          <TempoObservatory />
        </Widget>
        <Widget>
          <EjpObservatory />
        </Widget>
        <Widget>
          <ZenflexObservatory />
        </Widget>
      </div>
      <div className="gallery-widgets__days">
        {SAMPLE_DAYS.map(([tariff, color]) => {
          // An unknown colour would have no label, and the description then falls back to empty
          // text.
          const label = dayColorLabel(tariff, color);
          return <DayColorInformation key={`${tariff}-${color}`} dayColor={dayDrawColor(tariff, color)} dayDescription={label ? i18n._(label) : ''} isTomorrow={color === 'undefined'} />;
        })}
      </div>
      <button type="button" className="qv-btn gallery-widgets__opener" onClick={() => ratingModalRef.current?.open()}>
        <Trans>Ouvrir la demande d’avis</Trans>
      </button>
      <RatingModal modalRef={ratingModalRef} closeModal={() => ratingModalRef.current?.close()} />
      <p className="gallery-widgets__note">{i18n._(msg`Sur un téléphone, la demande d’avis s’ouvre seule quand l’utilisateur y a droit.`)}</p>
    </>
  );
}

/** Special tariff days, the streak badge and the rating prompt, on the signed-in user's data (test build only). */
export function WidgetsGallerySection() {
  // Read here so that SignedInWidgets, and with it the widgets' requests, is mounted for an
  // authenticated user and not for a visitor.
  const [user] = useUser();
  return (
    <section className="gallery-widgets" aria-labelledby="gallery-widgets-title">
      <h2 id="gallery-widgets-title">
        <Trans>Jours spéciaux, série et avis</Trans>
      </h2>
      {user.isAuthenticated ? (
        <SignedInWidgets />
      ) : (
        <p>
          <Trans>Connectez-vous pour voir les jours spéciaux et la série de suivi.</Trans>
        </p>
      )}
    </section>
  );
}
