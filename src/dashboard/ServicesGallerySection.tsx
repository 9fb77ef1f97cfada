/*
 * Renders a page section that shows shared widgets side by side in chosen states.
 * ServicesGallerySection draws the part that needs no account from fixed props and the sample
 * arrays held at module level, then hands over to SignedInWidgets. That component checks the user
 * first and mounts HouseholdWidgets only when signed in, so the hooks that read homes never run
 * for a signed-out visitor. HouseholdWidgets works on the account's real homes, not on samples,
 * and its delete modal is given the id of one of them.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useRef } from 'react';
import { EmojiProgress } from '../actions/EmojiProgress';
import { FaqComponent } from '../actions/FaqComponent';
import { LoadingComponent } from '../core/routes/loading';
import { useUser } from '../core/user/useUser';
import { CompletionCta } from '../home-profile/CompletionCta';
import { CompletionTag } from '../home-profile/CompletionTag';
import { DeleteHomeModal } from '../home-profile/DeleteHomeModal';
import { HomeFormsProvider } from '../home-profile/HomeFormsProvider';
import { RadioInput } from '../home-profile/RadioInput';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { useHomes } from '../homes/hooks/useHomes';
import type { ModalHandle } from '../ui/modal/Modal';
import { ArrowLink } from './ArrowLink';
import { MovingCard } from './moving/MovingCard';
import { NotificationsEmpty } from './NotificationsEmpty';
import { NotificationsList } from './NotificationsList';
import type { AppNotification } from './notifications-context';
import './services-gallery.css';

/**
 * 60 × 60 × 1000, in milliseconds to match Date.now().
 */
const HOUR_MS = 3_600_000;
/**
 * Built once when the module loads, so a re-render does not move the dates. The ages are 2 hours,
 * 30 hours and 200 hours (a little over eight days). Order matters: the section splits this array
 * by position, not by seenOn, so unseen entries must stay ahead of the seen one.
 */
const sampleNotifications: AppNotification[] = [
  { key: 'g1', text: 'Votre consommation d’hier a dépassé votre seuil journalier.', createdOn: new Date(Date.now() - 2 * HOUR_MS).toISOString(), seenOn: null },
  { key: 'g2', text: 'Demain est un jour Tempo rouge.', createdOn: new Date(Date.now() - 30 * HOUR_MS).toISOString(), seenOn: null },
  { key: 'g3', text: 'Votre bilan du mois est disponible.', createdOn: new Date(Date.now() - 200 * HOUR_MS).toISOString(), seenOn: '2024-05-01T08:00:00Z' },
];

/**
 * One answer carries HTML tags and the other is plain text, so both forms go through FaqComponent.
 * The index is written by hand and starts at 1, unlike the array position.
 */
const faqItems = [
  { question: 'Pourquoi ma consommation monte-t-elle le soir ?', answer: '<p>Le <strong>chauffage</strong> et la cuisson se cumulent en début de soirée.</p>', index: 1 },
  { question: 'Que sont les heures creuses ?', answer: 'Des heures où le kWh coûte moins cher.', index: 2 },
];

/**
 * Kept apart from SignedInWidgets because hooks cannot be called conditionally: the sign-in check
 * has to happen in a parent, before this component mounts.
 */
function HouseholdWidgets() {
  const [homes] = useHomes();
  const [activeHome] = useActiveHome();
  // Links the button to the modal: the click calls open() on the handle held here. While the ref
  // is still null, the optional call does nothing.
  const deleteModalRef = useRef<ModalHandle>(null);
  // With three homes this is index 2. With none, the index is -1 and the value undefined, which
  // leaves out both the button and its modal below.
  const lastHome = homes[homes.length - 1];
  return (
    <HomeFormsProvider>
      <h3>
        <Trans>Avec les logements du compte</Trans>
      </h3>
      <CompletionCta home={activeHome} hasBorder>
        <ArrowLink>
          <Trans>Je complète mon logement</Trans>
        </ArrowLink>
      </CompletionCta>
      <div className="gallery-services__block">
        <NotificationsEmpty onParametersClick={() => undefined} />
      </div>
      <MovingCard id="galleryMovingCard" coloredIllustrationBackground />
      {lastHome && (
        <div className="gallery-services__row">
          <button type="button" className="qv-btn gallery-services__opener" onClick={() => deleteModalRef.current?.open()}>
            <Trans>Supprimer le dernier logement</Trans>
          </button>
          <DeleteHomeModal modalRef={deleteModalRef} homeId={lastHome.id} modalIdSuffix="gallery" />
        </div>
      )}
    </HomeFormsProvider>
  );
}

function SignedInWidgets() {
  const [user] = useUser();
  // Returning here keeps HouseholdWidgets unmounted, so none of its hooks run without a signed-in
  // user.
  if (!user.isAuthenticated) {
    return (
      <p>
        <Trans>Connectez-vous pour voir les cartes qui lisent les logements du compte.</Trans>
      </p>
    );
  }
  // The boundary is placed this low so that, if something inside suspends on first display, the
  // loader replaces only these cards and not the whole gallery.
  return (
    <Suspense fallback={<LoadingComponent />}>
      <HouseholdWidgets />
    </Suspense>
  );
}

/** Gallery section: the shared widgets of the neighbouring services (test build only). */
export function ServicesGallerySection() {
  // Used where a plain string is needed, such as an aria-label, since Trans yields an element.
  // Translating during render lets the text follow the active locale.
  const { i18n } = useLingui();
  // The progress values step through 0, 0.25, 0.5, 0.75 and 1, and the tags include a partial
  // count (3 of 8) and a full one (8 of 8). Both radios share one name, so the browser lets a
  // single one be selected.
  return (
    <section aria-labelledby="gallery-services-title" className="gallery-services">
      <h2 id="gallery-services-title">
        <Trans>Services voisins</Trans>
      </h2>
      <div className="gallery-services__row">
        <ArrowLink>
          <Trans>Plus de détails</Trans>
        </ArrowLink>
        <ArrowLink elementType="a" href="https://www.example.org/" target="_blank" rel="noopener noreferrer">
          <Trans>Lien vers un autre site</Trans>
        </ArrowLink>
      </div>
      <div className="gallery-services__row" role="group" aria-label={i18n._(msg`Progression`)}>
        <EmojiProgress type="follow_conso" progress={1} size={48} />
        <EmojiProgress type="solar" progress={0.5} />
        <EmojiProgress type="heat_pump" progress={0.25} direction="left" />
        <EmojiProgress type="energy" progress={0} />
        <EmojiProgress type="other" progress={0.75} direction="top" />
      </div>
      <div className="gallery-services__row">
        <CompletionTag completion={{ currentCompletion: 3, maxCompletion: 8 }} />
        <CompletionTag completion={{ currentCompletion: 8, maxCompletion: 8 }} />
        <CompletionTag completion={{ currentCompletion: 1, maxCompletion: 3 }} hasBorder />
      </div>
      <fieldset className="gallery-services__radios">
        <legend>
          <Trans>Raison (exemple)</Trans>
        </legend>
        <RadioInput id="gallery-reason-moved" name="gallery-reason" value="moved" label={<Trans>J'ai déménagé</Trans>} defaultChecked />
        <RadioInput id="gallery-reason-other" name="gallery-reason" value="other" label={<Trans>Autre</Trans>} />
      </fieldset>
      <FaqComponent title={i18n._(msg`Comprendre ma consommation`)} items={faqItems} />
      <div className="gallery-services__block">
        <NotificationsList newNotifications={sampleNotifications.slice(0, 2)} oldNotifications={sampleNotifications.slice(2)} />
      </div>
      <SignedInWidgets />
    </section>
  );
}
