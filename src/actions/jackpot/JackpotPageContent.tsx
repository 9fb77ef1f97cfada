/*
 * Renders the jackpot page for the active home and lets the user enrol it with one press. The root
 * component picks between two dead ends and the page content, which holds the state its parts
 * share: the fleeting error text, the local enrolled flag and the IBAN modal. A press posts the
 * confirmation request; success sets the flag and swaps the enrolment block for the thanks, while
 * failure sends a text up to the banner area. The home record is then fetched again, and its own
 * flag is what brings up the IBAN request.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useState } from 'react';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { LineOrderedListItem } from '../../homes/injection/LineOrderedListItem';
import { MessageUnusableArea } from '../../homes/list/MessageUnusableArea';
import { HomeResource } from '../../homes/records/HomeResource';
import { TintButton } from '../../ui/components/Button';
import { GET_TOS_HREF } from '../../ui/form/Tos';
import { useMd } from '../../ui/layout/breakpoints';
import { useFleetingState, type SetFleetingState } from '../../ui/layout/useFleetingState';
import { useJackpotEligibleHomes } from '../jackpot';
import { SvgChevronRight, SvgInfo } from '../sponsoring/sponsoring-icons';
import { enrolmentFailureMessage, sendConfirmationMail } from './erasing-subscription';
import { hasHomeLeftToEnrol, isIbanWanted, jackpotHomeName, jackpotHomePhrase, jackpotPageCase, showsEnrolmentBlock } from './jackpot-rules';
import { PiggyBankPicture } from './jackpot-pictures';
import { useIbanModalForm } from './useIbanModalForm';
import './jackpot.css';

/** How long an enrolment failure stays on screen. */
export const SENT_EMAIL_ERROR_MS = 3000;

type ActiveHome = HomeResource | undefined;

/**
 * The home is required here: the parent checks for one before it renders this block. Both setters
 * belong to the parent, whose state outlives this block when the thanks replace it.
 */
interface JackpotInformationAndSubscriptionProps {
  setSentEmailError: SetFleetingState<string>;
  setIsSubscribed: (value: boolean) => void;
  activeHome: HomeResource;
  md: boolean;
}

/** What the challenge is, and the one press that enrols the active home. */
export function JackpotInformationAndSubscription({ setSentEmailError, setIsSubscribed, activeHome, md }: JackpotInformationAndSubscriptionProps) {
  const controller = useController();
  const [sending, setSending] = useState(false);

  // Never rejects because of a refused request: the failure becomes a text for the parent, which
  // is why the click handler can discard the promise.
  const subscribe = async () => {
    // Set before the first await, so the button is disabled while the request is under way and a
    // second press does not post again.
    setSending(true);
    try {
      // An undefined id is sent as null, since the request body wants a number or null and JSON
      // would drop an undefined field.
      await sendConfirmationMail({ home_text: jackpotHomePhrase(activeHome), home_id: activeHome.id ?? null });
      // Reached only once the post has succeeded. The fetch after it is not awaited and swallows
      // its own rejection, so a failed refresh neither holds up the thanks nor shows an enrolment
      // error.
      setIsSubscribed(true);
      // The home record brings its new enrolment flag; the thanks show meanwhile.
      controller.fetch(HomeResource.endpoints.detail, { id: activeHome.id }).catch(() => undefined);
    } catch (error) {
      // Working out the text is asynchronous too, so the button stays in its loading state until
      // the message is ready to show.
      setSentEmailError(await enrolmentFailureMessage(error), SENT_EMAIL_ERROR_MS);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled and the user unable to retry.
      setSending(false);
    }
  };

  return (
    <section className={`jackpot-card jackpot-subscription${md ? ' jackpot-subscription--md' : ''}`} aria-labelledby="jackpot-subscription-title">
      <PiggyBankPicture coins />
      <div className="jackpot-subscription__text">
        <h2 id="jackpot-subscription-title" className="jackpot-card__title">
          <Trans>Réduisez votre conso et gagnez des euros{'\u00a0'}! 💰</Trans>
        </h2>
        <p>
          <Trans>
            Les pics de consommation d'énergie en France peuvent entraîner des tensions sur le réseau et nécessiter la relance des centrales au charbon et au gaz, chères et polluantes.
          </Trans>
        </p>
        <p>
          <strong>
            <Trans>💪 Quelvo vous rémunère si vous réduisez votre consommation durant ces pics{'\u00a0'}: gagnez des euros et ayez un impact sur la planète{'\u00a0'}!</Trans>
          </strong>
        </p>
        <p className="jackpot-subscription__terms">
          <Trans>
            En participant, vous acceptez les{' '}
            <a href={GET_TOS_HREF()} target="_blank" rel="noopener noreferrer">
              Conditions d’utilisation
            </a>{' '}
            d’Quelvo.
          </Trans>
        </p>
        <TintButton tint="blue" loading={sending} disabled={sending} onClick={() => void subscribe()}>
          <Trans>Je participe</Trans>
        </TintButton>
      </div>
    </section>
  );
}

/** The thanks once the home is enrolled. */
export function JackpotSubscriptionConfirmation({ activeHome, md }: { activeHome: ActiveHome; md: boolean }) {
  const { i18n } = useLingui();
  const eligibleHomes = useJackpotEligibleHomes();
  const name = jackpotHomeName(activeHome);
  // Only a home with both flags known to be false earns the invitation. One enrolled home plus one
  // free home gives it; one enrolled home plus one taken by another user gives the farewell.
  const closing = hasHomeLeftToEnrol(eligibleHomes) ? <Trans>N’hésitez pas à inscrire vos autres logements 😉</Trans> : <Trans>À très vite pour votre premier défi conso{'\u00a0'}!</Trans>;
  return (
    <section className={`jackpot-card jackpot-confirmation${md ? ' jackpot-confirmation--md' : ''}`} aria-labelledby="jackpot-confirmation-title">
      <PiggyBankPicture alt={i18n._(msg`Tirelire cochon`)} coins />
      <div>
        <h2 id="jackpot-confirmation-title" className="jackpot-card__title">
          <Trans>Merci pour votre inscription 🎉</Trans>
        </h2>
        <p>
          <Trans>Votre participation à la cagnotte avec {name} a bien été enregistrée.</Trans> {closing}
        </p>
      </div>
    </section>
  );
}

export function JackpotHowItWorks() {
  // Numbers and connecting lines follow from the position in this array, so a step can be added or
  // moved here alone. With four entries, index 3 is numbered 4 and drops its line.
  const steps = [
    <Trans key="1">Quelvo vous alerte la veille d'un pic</Trans>,
    <Trans key="2">💪 Réduisez votre conso le lendemain</Trans>,
    <Trans key="3">Vos efforts sont récompensés en euros 🤑</Trans>,
    <Trans key="4">Nous validons le défi et alimentons votre cagnotte sous 4 jours</Trans>,
  ];
  return (
    <section className="jackpot-card jackpot-how" aria-labelledby="jackpot-how-title">
      <h2 id="jackpot-how-title" className="jackpot-card__title">
        <Trans>Comment ça marche{'\u00a0'}?</Trans>
      </h2>
      <ol className="jackpot-how__list">
        {steps.map((content, index) => (
          <LineOrderedListItem key={index} number={index + 1} content={content} noLine={index === steps.length - 1} />
        ))}
      </ol>
    </section>
  );
}

/** Someone else already takes part with this meter. */
export function JackpotAlreadyUsedPdl() {
  const { i18n } = useLingui();
  return (
    <section className="jackpot-card jackpot-already" aria-labelledby="jackpot-already-title">
      <PiggyBankPicture alt={i18n._(msg`Tirelire cochon`)} />
      <h2 id="jackpot-already-title" className="jackpot-card__title">
        <Trans>Votre logement relève déjà le défi 😉</Trans>
      </h2>
      <p>
        <Trans>Rapprochez-vous des habitants de votre logement, l’un d’entre vous a déjà accepté ce challenge{'\u00a0'}!</Trans>
      </p>
    </section>
  );
}

/** The request for the account that receives the gains; the whole banner opens the IBAN form. */
export function FillIbanBanner({ openIbanModal }: { openIbanModal: () => void }) {
  // The visible link is hidden from assistive technology and is not itself clickable; the empty
  // button after it carries both the label and the click, so the action is announced once.
  const { i18n } = useLingui();
  return (
    <div className="jackpot-iban-banner">
      <SvgInfo size={20} className="jackpot-iban-banner__icon" />
      <div>
        <p className="jackpot-iban-banner__text">
          <Trans>Ajoutez dès maintenant votre IBAN pour recevoir vos futurs gains{'\u00a0'}!</Trans>
        </p>
        <span className="jackpot-iban-banner__link" aria-hidden="true">
          <Trans>Je renseigne mon IBAN</Trans>
          <SvgChevronRight size={16} />
        </span>
      </div>
      <button type="button" className="jackpot-iban-banner__button" aria-label={i18n._(msg`Ouvrir la page cagnotte`)} onClick={() => openIbanModal()} />
    </div>
  );
}

/**
 * Holds no timer of its own: the parent mounts it while the text is not empty.
 */
export function EmailSendingErrorToast({ sentEmailError }: { sentEmailError: string }) {
  return (
    <NotificationBox level={ALERT_LEVELS.ERROR} border>
      {sentEmailError}
    </NotificationBox>
  );
}

/**
 * Owns the state shared by the blocks below, so that an error or a fresh enrolment survives the
 * swap from one block to the other.
 */
export function JackpotPageContent() {
  const md = useMd();
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  // The empty string stands for "no error" and keeps the toast unmounted.
  const [sentEmailError, setSentEmailError] = useFleetingState('');
  // Bridges the time between the accepted request and the refreshed home record, during which the
  // record still says the home is not enrolled.
  const [isSubscribed, setIsSubscribed] = useState(false);
  const [ibanModal, openIbanModal, , ibanModalOpen] = useIbanModalForm();
  // Reads the record's flag and not the local one, so the banner waits for the refreshed home. An
  // empty IBAN with the flag true asks for it; the same IBAN with the flag false does not.
  const ibanWanted = isIbanWanted(user.iban, activeHome);
  // The banner stays until its modal has closed, so the modal leaves neither history entry nor backdrop.
  const showIbanBanner = ibanWanted || ibanModalOpen;

  // The modal sits at the page's root, outside the conditional banner area, so it does not depend
  // on that wrapper being mounted.
  return (
    <div className={md ? 'jackpot-page jackpot-page--md' : 'jackpot-page'}>
      <div className="jackpot-page__main">
        {activeHome && showsEnrolmentBlock(activeHome, isSubscribed) ? (
          <JackpotInformationAndSubscription setSentEmailError={setSentEmailError} setIsSubscribed={setIsSubscribed} activeHome={activeHome} md={md} />
        ) : (
          <JackpotSubscriptionConfirmation activeHome={activeHome} md={md} />
        )}
      </div>
      {(showIbanBanner || sentEmailError !== '') && (
        <div className="jackpot-page__banners">
          {showIbanBanner && <FillIbanBanner openIbanModal={() => openIbanModal()} />}
          {sentEmailError !== '' && <EmailSendingErrorToast sentEmailError={sentEmailError} />}
        </div>
      )}
      <div className="jackpot-page__side">
        <JackpotHowItWorks />
      </div>
      {ibanModal}
    </div>
  );
}

/** The jackpot page for the active home: unusable area, enrolled by someone else, or the page itself. */
export function JackpotPageRoot() {
  const [activeHome] = useActiveHome();
  // The cases are tested in order, so an unusable area wins over any enrolment flag. A home marked
  // for this user as well as another falls through to the content, as does one whose flags are not
  // known yet.
  switch (jackpotPageCase(activeHome)) {
    case 'unusable-area':
      return <MessageUnusableArea from="jackpot-page" />;
    case 'enrolled-by-other':
      return <JackpotAlreadyUsedPdl />;
    default:
      return <JackpotPageContent />;
  }
}
