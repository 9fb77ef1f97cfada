/*
 * Shows the alert and error components in working order, each group with just enough local state
 * to try it by hand or from a journey. Static boxes are drawn directly, while floating alerts go
 * through the addAlert function of AlertsContext, so the section has to sit under a provider, as
 * it does in the gallery page. The error samples fail on demand inside different boundaries, and
 * full-screen states are opened as previews. The groups share no state with each other; the
 * exported section only puts them in order under their headings.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useContext, useRef, useState, type ReactNode } from 'react';
import { ALERT_LEVELS, type AlertLevel } from '../../../core/alerts/alert-levels';
import { AlertsContext } from '../../../core/alerts/AlertsContext';
import { NotificationBox, NotificationBoxReassurance } from '../../../core/alerts/NotificationBox';
import { AppUpdateModal } from '../../../core/errors/AppUpdateModal';
import { BlackButton, ButtonComponent, RedButton } from '../../../core/errors/ButtonComponent';
import { ErrorBoundary } from '../../../core/errors/ErrorBoundary';
import { ErrorBoundaryHideComponent } from '../../../core/errors/ErrorBoundaryHideComponent';
import { SvgError } from '../../../core/errors/error-pictures';
import { ErrorSkeleton } from '../../../core/errors/ErrorSkeleton';
import { InfoBox } from '../../../core/errors/InfoBox';
import { NetworkErrorMessage } from '../../../core/errors/NetworkErrorMessage';
import { SmallHeightErrorBoundary } from '../../../core/errors/SmallHeightErrorBoundary';
import { Modal, type ModalHandle } from '../../modal/Modal';
import './AlertsErrorsSection.css';

// Stands for the service's own content: formatting, and a script that must never run.
const SERVICE_HTML = '<strong>Nouveau :</strong> suivez vos <em>heures creuses</em>.<img src="x" onerror="window.__qvInjected = true">';

/**
 * Covers the four levels with and without a title or border, plus content given as an HTML string.
 * The closable box does not hide itself: its cross sets the state here, and a button takes its
 * place to bring it back, so the sample can be repeated without reloading the page.
 */
function NotificationBoxes() {
  const [closed, setClosed] = useState(false);
  return (
    <div className="gallery-alerts__stack">
      <NotificationBox level={ALERT_LEVELS.ERROR} title={<Trans>Erreur</Trans>}>
        <Trans>Le relevé de votre compteur n’a pas pu être lu.</Trans>
      </NotificationBox>
      <NotificationBox level={ALERT_LEVELS.WARNING} title={<Trans>Avertissement</Trans>} border>
        <Trans>Certaines données de la période manquent.</Trans>
      </NotificationBox>
      <NotificationBox level={ALERT_LEVELS.SUCCESS}>
        <Trans>Vos préférences sont enregistrées.</Trans>
      </NotificationBox>
      <NotificationBox level={ALERT_LEVELS.INFO} title={<Trans>Contenu du service</Trans>} messageUnsafe={SERVICE_HTML} />
      {closed ? (
        <ButtonComponent className="gallery-alerts__inline" inverted onClick={() => setClosed(false)}>
          <Trans>Réafficher la boîte fermable</Trans>
        </ButtonComponent>
      ) : (
        <NotificationBox level={ALERT_LEVELS.INFO} onClose={() => setClosed(true)} border>
          <Trans>Cette boîte se ferme avec sa croix.</Trans>
        </NotificationBox>
      )}
      <NotificationBoxReassurance>
        <Trans>Vos coordonnées ne seront jamais communiquées à un tiers.</Trans>
      </NotificationBoxReassurance>
    </div>
  );
}

/**
 * Two ways to raise a floating alert: from the page, and from inside an open modal. The second
 * leaves the modal open, so the alert and the window are on screen together and their stacking can
 * be seen.
 */
function AlertButtons() {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  // The modal is opened through its handle rather than by a prop. Before it is mounted the handle
  // is null and the optional call does nothing.
  const modal = useRef<ModalHandle>(null);
  // Built during render because the messages must be plain strings in the current language, which
  // i18n._ produces from the msg descriptors. The labels can stay elements. The level is also the
  // React key of the row, so a second sample of the same level would clash with the first.
  const samples: { level: AlertLevel; label: ReactNode; message: string }[] = [
    { level: ALERT_LEVELS.ERROR, label: <Trans>Alerte erreur</Trans>, message: i18n._(msg`Une erreur est survenue`) },
    { level: ALERT_LEVELS.WARNING, label: <Trans>Alerte avertissement</Trans>, message: i18n._(msg`Votre consentement expire bientôt`) },
    { level: ALERT_LEVELS.SUCCESS, label: <Trans>Alerte succès</Trans>, message: i18n._(msg`Modifications enregistrées`) },
    { level: ALERT_LEVELS.INFO, label: <Trans>Alerte information</Trans>, message: i18n._(msg`Nouvelles données disponibles`) },
  ];
  return (
    <>
      <div className="gallery-alerts__row">
        {samples.map((sample) => (
          <ButtonComponent key={sample.level} className="gallery-alerts__inline" onClick={() => addAlert({ level: sample.level, message: sample.message })}>
            {sample.label}
          </ButtonComponent>
        ))}
        <ButtonComponent className="gallery-alerts__inline" inverted onClick={() => modal.current?.open()}>
          <Trans>Ouvrir une fenêtre et alerter par-dessus</Trans>
        </ButtonComponent>
      </div>
      <Modal ref={modal} id="gallery-alert-modal" headerTitle={i18n._(msg`Fenêtre sous les alertes`)} fitContentHeight>
        <p>
          <Trans>Une alerte s’affiche au-dessus de cette fenêtre.</Trans>
        </p>
        <ButtonComponent
          onClick={() => addAlert({ level: ALERT_LEVELS.SUCCESS, title: i18n._(msg`Depuis la fenêtre`), message: i18n._(msg`Alerte au premier plan`) })}
        >
          <Trans>Afficher une alerte</Trans>
        </ButtonComponent>
      </Modal>
    </>
  );
}

/**
 * All the variants share one click handler, the disabled and loading buttons included. The counter
 * therefore shows whether those two hold clicks back: if one of them let a click through, the
 * number would rise.
 */
function Buttons() {
  const [clicks, setClicks] = useState(0);
  // The updater form adds to the latest count, not to the one seen at render: two clicks handled
  // before a new render take 0 to 2, where clicks + 1 would give 1 twice.
  const count = () => setClicks((n) => n + 1);
  return (
    <>
      <div className="gallery-alerts__grid">
        <ButtonComponent onClick={count}>
          <Trans>Bouton principal</Trans>
        </ButtonComponent>
        <ButtonComponent inverted onClick={count}>
          <Trans>Bouton inversé</Trans>
        </ButtonComponent>
        <ButtonComponent cancel onClick={count}>
          <Trans>Bouton annuler</Trans>
        </ButtonComponent>
        <ButtonComponent noBackground onClick={count}>
          <Trans>Bouton sans fond</Trans>
        </ButtonComponent>
        <BlackButton onClick={count}>
          <Trans>Bouton noir</Trans>
        </BlackButton>
        <RedButton onClick={count}>
          <Trans>Bouton rouge</Trans>
        </RedButton>
        <ButtonComponent disabled onClick={count}>
          <Trans>Bouton désactivé</Trans>
        </ButtonComponent>
        <ButtonComponent loading loadingMessage={<Trans>Envoi en cours</Trans>} onClick={count}>
          <Trans>Bouton en chargement</Trans>
        </ButtonComponent>
      </div>
      <p className="gallery-alerts__counter" role="status">
        <Trans>Clics : {clicks}</Trans>
      </p>
    </>
  );
}

function InfoBoxes() {
  // Holds the sentence to display as an element, so it is translated where it is drawn. While it
  // is null the status paragraph is already on the page, only empty; a live region that exists
  // before its text changes is announced more reliably than one added together with its text.
  const [answer, setAnswer] = useState<ReactNode>(null);
  return (
    <div className="gallery-alerts__info-boxes">
      <InfoBox
        withShadow
        image={<SvgError size={96} />}
        title={<Trans>Boîte d’information</Trans>}
        message={<Trans>Une image, un titre, un message et jusqu’à deux actions.</Trans>}
        cta={
          <ButtonComponent onClick={() => setAnswer(<Trans>Action principale choisie</Trans>)}>
            <Trans>Action principale</Trans>
          </ButtonComponent>
        }
        secondaryCta={
          <ButtonComponent noBackground onClick={() => setAnswer(<Trans>Action secondaire choisie</Trans>)}>
            <Trans>Action secondaire</Trans>
          </ButtonComponent>
        }
      />
      <InfoBox largeBox title={<Trans>Grande boîte</Trans>} message={<Trans>Sans image ni action, en grand format.</Trans>} />
      <p role="status">{answer}</p>
    </div>
  );
}

/** Draws its button until the button makes it fail while drawing. */
function Fragile({ label }: { label: ReactNode }) {
  // Lives inside the component that fails. Once a boundary has replaced this component the flag is
  // gone with it, and a fresh mount starts unbroken.
  const [broken, setBroken] = useState(false);
  // The click only sets the flag and the throw happens in the render that follows. This order
  // matters: React error boundaries catch errors thrown while rendering, not those thrown in an
  // event handler, so throwing from onClick would bypass the boundary being shown.
  if (broken) throw new Error('Échec volontaire de la galerie');
  return (
    <ButtonComponent className="gallery-alerts__inline" inverted onClick={() => setBroken(true)}>
      {label}
    </ButtonComponent>
  );
}

/**
 * A single value rather than three flags, so two previews cannot be open together; null means
 * none.
 */
type Preview = 'network' | 'update' | 'skeleton' | null;

/**
 * Each boundary wraps its own Fragile, so making one fail leaves the other two usable for
 * comparison. Below them, the previews draw the error screens without a real failure. The network
 * one sits in a frame and its button works as a toggle: a first click sets 'network', a second
 * sets null. The update and loading previews are left through the extra button drawn after them.
 * Choosing another preview replaces the current one, and the network button then gets its first
 * label back.
 */
function ErrorScreens() {
  const [preview, setPreview] = useState<Preview>(null);
  return (
    <>
      <div className="gallery-alerts__boundaries">
        <div className="gallery-alerts__frame">
          <ErrorBoundary>
            <Fragile label={<Trans>Provoquer une erreur (écran complet)</Trans>} />
          </ErrorBoundary>
        </div>
        <div className="gallery-alerts__frame">
          <SmallHeightErrorBoundary>
            <Fragile label={<Trans>Provoquer une erreur (widget)</Trans>} />
          </SmallHeightErrorBoundary>
        </div>
        <div className="gallery-alerts__frame">
          <ErrorBoundaryHideComponent>
            <Fragile label={<Trans>Provoquer une erreur (widget masqué)</Trans>} />
          </ErrorBoundaryHideComponent>
        </div>
      </div>
      <div className="gallery-alerts__row">
        <ButtonComponent className="gallery-alerts__inline" cancel onClick={() => setPreview(preview === 'network' ? null : 'network')}>
          {preview === 'network' ? <Trans>Masquer l’écran sans connexion</Trans> : <Trans>Aperçu : pas de connexion</Trans>}
        </ButtonComponent>
        <ButtonComponent className="gallery-alerts__inline" cancel onClick={() => setPreview('update')}>
          <Trans>Aperçu : mise à jour</Trans>
        </ButtonComponent>
        <ButtonComponent className="gallery-alerts__inline" cancel onClick={() => setPreview('skeleton')}>
          <Trans>Aperçu : chargement</Trans>
        </ButtonComponent>
      </div>
      {preview === 'network' ? (
        <div className="gallery-alerts__frame">
          <NetworkErrorMessage />
        </div>
      ) : null}
      {preview === 'update' || preview === 'skeleton' ? (
        <>
          {preview === 'update' ? <AppUpdateModal /> : <ErrorSkeleton />}
          {/* The real panels have no way out; the gallery adds one above them. */}
          <button type="button" className="gallery-alerts__leave-preview" onClick={() => setPreview(null)}>
            <Trans>Quitter l’aperçu</Trans>
          </button>
        </>
      ) : null}
    </>
  );
}

/** Gallery section: notification boxes, floating alerts, the older buttons, information boxes and error screens. */
export function AlertsErrorsSection() {
  // Keeps no state of its own, so a click in one group does not draw the others again. The section
  // takes its accessible name from the h2 through the shared id; the two must change together.
  return (
    <section aria-labelledby="gallery-alerts-title" className="gallery-alerts">
      <h2 id="gallery-alerts-title">
        <Trans>Alertes et écrans d’erreur</Trans>
      </h2>
      <h3>
        <Trans>Boîtes de notification</Trans>
      </h3>
      <NotificationBoxes />
      <h3>
        <Trans>Alertes flottantes</Trans>
      </h3>
      <AlertButtons />
      <h3>
        <Trans>Boutons</Trans>
      </h3>
      <Buttons />
      <h3>
        <Trans>Boîtes d’information</Trans>
      </h3>
      <InfoBoxes />
      <h3>
        <Trans>Écrans d’erreur</Trans>
      </h3>
      <ErrorScreens />
    </section>
  );
}
