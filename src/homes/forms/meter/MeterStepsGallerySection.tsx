/*
 * Displays the meter, consent and alert steps with their smaller parts on one page. The counters,
 * the help link and the banners are rendered with fixed props, while the steps themselves need a
 * signed-in user and that user's active home. Their navigation callbacks don't navigate: they
 * write a short text into one shared state, shown in the status line, so a click can be seen to
 * have worked.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense, useState, type ReactNode } from 'react';
import { LoadingComponent } from '../../../core/routes/loading';
import { useUser } from '../../../core/user/useUser';
import { useActiveHome } from '../../hooks/useActiveHome';
import { AddHomeFormCgu } from '../consent/AddHomeFormCgu';
import { AddHomeFormNotifications } from '../consent/AddHomeFormNotifications';
import { NotificationBaseBanner, NotificationDisabledBanner } from '../consent/NotificationBanners';
import { AddHomeFormPdl } from './AddHomeFormPdl';
import { PdlCounter, PdlCounterDesktop } from './PdlCounter';
import { PdlInfo } from './PdlInfo';
import './meter-gallery.css';

function StepBlock({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className="gallery-meter-steps__step">
      <h3>{title}</h3>
      {children}
    </div>
  );
}

function ActiveHomeSteps() {
  const [home] = useActiveHome();
  const [lastMove, setLastMove] = useState('');
  // Without an active home there is nothing to attach the steps to, so the whole block is left
  // out.
  if (!home) return null;
  // Builds the pair of callbacks for one step; moves('pdl').goNextStep(), for instance, sets the
  // status to "pdl → suivant". A later move replaces the earlier text.
  const moves = (step: string) => ({
    goNextStep: () => setLastMove(`${step} → suivant`),
    goPreviousStep: () => setLastMove(`${step} → précédent`),
  });
  return (
    <>
      <p role="status" className="gallery-meter-steps__status">
        <Trans>Dernier passage d’étape : {lastMove}</Trans>
      </p>
      <StepBlock title={<Trans>Étape du compteur</Trans>}>
        <AddHomeFormPdl homeId={home.id} isActive autocompletedPdl={null} closeForm={() => setLastMove('pdl → fermer')} {...moves('pdl')} />
      </StepBlock>
      <StepBlock title={<Trans>Étape du consentement</Trans>}>
        <AddHomeFormCgu homeId={home.id} hasForcedInitialStep={false} {...moves('cgu')} />
      </StepBlock>
      <StepBlock title={<Trans>Étape des alertes</Trans>}>
        <AddHomeFormNotifications homeId={home.id} goNextStep={moves('notifications').goNextStep} />
      </StepBlock>
    </>
  );
}

/**
 * Kept apart from ActiveHomeSteps so that the active-home hook runs only once the user is known to
 * be signed in. The Suspense boundary sits here so that loading the steps replaces this part alone
 * and not the rest of the section.
 */
function SignedInSteps() {
  const [user] = useUser();
  if (!user.isAuthenticated) {
    return (
      <p>
        <Trans>Connectez-vous pour voir les étapes sur le logement actif du compte.</Trans>
      </p>
    );
  }
  return (
    <Suspense fallback={<LoadingComponent />}>
      <ActiveHomeSteps />
    </Suspense>
  );
}

/** Gallery section: the meter, consent and alert steps and their parts (test build only). */
export function MeterStepsGallerySection() {
  // The counts show the empty, exactly full and one-too-many states. With isInvalid false
  // throughout, 15 still gets the invalid style from the count itself. PdlInfo accepts a null
  // home, as the id only goes into its modal's id.
  return (
    <section aria-labelledby="gallery-meter-steps-title" className="gallery-meter-steps">
      <h2 id="gallery-meter-steps-title">
        <Trans>Compteur, consentement et alertes</Trans>
      </h2>
      <div className="gallery-meter-steps__row">
        {[0, 14, 15].map((count) => (
          <div key={count} className="gallery-meter-steps__counter">
            <PdlCounterDesktop currentCount={count} isInvalid={false} />
            <PdlCounter currentCount={count} isInvalid={false} />
          </div>
        ))}
      </div>
      <PdlInfo homeId={null} />
      <NotificationDisabledBanner />
      <NotificationBaseBanner />
      <SignedInSteps />
    </section>
  );
}
