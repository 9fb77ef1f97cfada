/*
 * Draws the box that the gas chart shows when it has no data, from the status message nested in
 * the home's gas part. `gasStatusMessage` reduces the record to a plain message, and
 * `showsMailSentBox` then decides between `MailSentInfoBox` and `GasStatusInfoBox`, which draw and
 * report clicks. The writes stay in `MessageNoWorkingGazpar`, where the re-send and the validation
 * share one `run` and so one busy state. After either of them the home is read again, and its new
 * message changes the box.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { addMonths } from 'date-fns';
import { createElement, useCallback, useRef } from 'react';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { InfoBox } from '../../core/errors/InfoBox';
import { getInitialStartDate } from '../../core/store/chart-state';
import { CHART_PERIODS } from '../../core/store/constants';
import { useUser } from '../../core/user/useUser';
import { MissingDataWrapper } from '../../consumption/container/MissingDataWrapper';
import { measuresParams, useHasHadDataOnce } from '../../consumption/hooks/useConsumptionData';
import { useConsumptionPageContext } from '../../consumption/page/ConsumptionPageProvider';
import { AdictMeasuresResource } from '../../consumption/records/MeasuresResource';
import { useButtonWrite } from '../../ui/form/button-write';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import type { ModalHandle } from '../../ui/modal/Modal';
import { useActiveHome } from '../hooks/useActiveHome';
import { useHomes } from '../hooks/useHomes';
import { HomeResource } from '../records/HomeResource';
import type { GrdfHome } from '../records/home-parts';
import { ADICT_STATUSES, GAZPAR_DEPLOYMENT_PATH, MAIL_SENT_CONTENT, showsMailSentBox, statusIllustration, wasReappliedRecently } from './adict-statuses';
import { GrdfHelpModal } from './GrdfHelpModal';
import { PaperPlanePicture } from './illustrations';
import './meter-status.css';

/** What a gas status box draws: the service's message, or the app's own when the home has no Gazpar. */
export interface GasStatusMessage {
  title: string;
  /**
   * The status code: it picks the picture, helps to choose the mail-sent box and tells a
   * revocation from the other cases that open the gas form.
   */
  messageReason: string;
  /** Server markup; drawn through the sanitiser only. */
  htmlMessage: string;
  /**
   * The weakest of the three action flags: `openPceModal` wins over `resendMail`, and `resendMail`
   * wins over this one.
   */
  openAssistance: boolean;
  openPceModal: boolean;
  resendMail: boolean;
  /**
   * Empty means that no button is drawn, whatever the action flags say.
   */
  buttonText: string;
  /** The app's own no-Gazpar message, drawn from the catalog instead of markup. */
  isNoGazpar?: boolean;
}

/** Stands for the home's message when it has no Gazpar meter: no status, no button. */
export const NO_GAZPAR_MESSAGE: GasStatusMessage = {
  title: '',
  messageReason: '',
  htmlMessage: '',
  openAssistance: false,
  openPceModal: false,
  resendMail: false,
  buttonText: '',
  isNoGazpar: true,
};

/** The message the box shows for the home's gas part, or nothing yet. */
export function gasStatusMessage(grdfHome: GrdfHome | null | undefined): GasStatusMessage | null {
  // The comparison is strict because null means that the question has no answer yet; only a plain
  // no selects the app's own text. It comes first, so that text wins even when the server has sent
  // a message.
  if (grdfHome?.hasGazpar === false) return NO_GAZPAR_MESSAGE;
  const message = grdfHome?.grdfMessage;
  // Also covers a home that has not loaded; the caller then draws no box.
  if (!message) return null;
  // The record's flags may be null, and `=== true` turns that into false, so the rest of the code
  // deals with plain booleans.
  return {
    title: message.title,
    messageReason: message.messageReason,
    htmlMessage: message.htmlMessage,
    openAssistance: message.openAssistance === true,
    openPceModal: message.openPceModal === true,
    resendMail: message.resendMail === true,
    buttonText: message.buttonText,
  };
}

/** The gas status box of the gas chart, when the chart has no data to draw. */
export function MessageNoWorkingGazpar() {
  const [home, , updateHome] = useActiveHome();
  const [user] = useUser();
  const [, , forceHomesRefetch] = useHomes();
  const controller = useController();
  const assistance = useAssistanceContext();
  const { openAdictFormModal: openGasForm } = useConsumptionPageContext();
  // Feeds both the wrapper's background and the box's shadow, so the two appear together.
  const hadGasData = useHasHadDataOnce(true);
  // One write at a time for the box's two buttons; a refusal is told in the box, no answer by the banner.
  const { busy: loading, refusal, showNetworkError: writeNetworkError, run } = useButtonWrite();
  // Kept apart from the banner of `useButtonWrite`: it serves the form's end after a revocation,
  // where the home's update runs outside `run`.
  const [networkError, showNetworkError] = useNetworkErrorBanner();
  const helpModalRef = useRef<ModalHandle>(null);

  const grdfHome = home?.grdfHome;
  const homeId = home?.id;
  const message = gasStatusMessage(grdfHome);

  // Asks for a new GRDF mail, then empties the store and reads the homes again. The reset has to
  // come before the refetch, or it would wipe the fresh homes. The mail-sent box passes true to
  // show the next steps; the status box's button and the end of the form pass false.
  const resendConsent = useCallback(
    async (withHelpModal = true) => {
      // With no home loaded there is nothing to send, and leaving before the next line keeps the
      // help shut too.
      if (homeId === undefined) return;
      // The next steps show at once, whatever GRDF answers.
      if (withHelpModal) helpModalRef.current?.open();
      await run(async () => {
        // When this request fails the two steps below don't run, so the store and the box stay as
        // they were and the button can be tried again.
        await controller.fetch(HomeResource.endpoints.reapplyAdictConsent, { homeId });
        await controller.resetEntireStore();
        await forceHomesRefetch();
      });
    },
    [controller, forceHomesRefetch, homeId, run],
  );

  const declareMailValidated = useCallback(async () => {
    if (homeId === undefined) return;
    await run(async () => {
      // Must be answered before the reads below start, or they could bring back the status from
      // before the validation.
      await controller.fetch(HomeResource.endpoints.declareGrdfMailValidated, { homeId });
      // The month the chart opens on (last month on the 1st), so the chart finds it read afresh.
      const start = getInitialStartDate();
      // The two reads don't depend on each other, so they go out together, and the button stays
      // busy until both are done. On 1 March the start is 1 February, and the measures asked for
      // run to 1 March.
      await Promise.all([
        controller.fetch(AdictMeasuresResource.endpoints.list, measuresParams(homeId, CHART_PERIODS.MONTHLY, start, addMonths(start, 1))),
        controller.fetch(HomeResource.endpoints.detail, { id: homeId }),
      ]);
    });
  }, [controller, homeId, run]);

  // Serves the single button of `GasStatusInfoBox`; the mail-sent box has handlers of its own. The
  // first flag that matches decides and the others are skipped, and with no flag set a click does
  // nothing.
  const runMessageAction = useCallback(() => {
    if (!message) return;
    if (message.openPceModal) {
      if (message.messageReason === ADICT_STATUSES.ACCESS_REVOKED) {
        // Once the form ends, the flag is saved first and the mail is asked for only if that
        // worked. The homes read again after the re-send then carry the flag, which turns the
        // revoked box into the waiting one.
        openGasForm('cgu', true, () => {
          // The update is not covered by `run`, so without the `catch` its failure would be an
          // unhandled rejection and the user would see nothing.
          void updateHome({ grdfHome: { hasAskedForAccessAfterRevocation: true } })
            .then(() => resendConsent(false))
            .catch(() => showNetworkError());
        });
      } else if (grdfHome?.isConsentExpired) {
        // An expired consent goes through the same steps of the form as a revoked one but needs no
        // flag, so the re-send follows directly.
        openGasForm('cgu', true, () => void resendConsent(false));
      } else {
        // Neither revoked nor expired: the PCE itself is to be corrected, so the form opens on
        // that step and nothing is sent again at its end.
        openGasForm('pce');
      }
      return;
    }
    if (message.resendMail) {
      void resendConsent(false);
      return;
    }
    // The assistance context may be absent, in which case the click has no effect.
    if (message.openAssistance) assistance?.openAssistance('adict_error');
  }, [assistance, grdfHome, message, openGasForm, resendConsent, showNetworkError, updateHome]);

  // The help modal is mounted outside the choice of box, so `helpModalRef` stays valid when a
  // re-send replaces one box with the other. The banner sits outside the wrapper, while a refusal
  // is told inside it, under the box.
  return (
    <>
      <MissingDataWrapper withBackground={hadGasData}>
        {message &&
          (showsMailSentBox(message.messageReason, grdfHome?.hasAskedForAccessAfterRevocation) ? (
            <MailSentInfoBox
              handleHelpText={() => helpModalRef.current?.open()}
              handleClickPrimaryCta={() => void declareMailValidated()}
              handleClickSecondaryCta={() => void resendConsent(true)}
              withShadow={hadGasData}
              buttonLoading={loading}
              adictStatusInformation={{ status: message.messageReason, lastAdictConsentReapply: grdfHome?.lastAdictConsentReapply ?? null }}
              email={user.email}
              phoneNumber={user.phoneNumber}
            />
          ) : (
            <GasStatusInfoBox message={message} withShadow={hadGasData} buttonLoading={loading} onButtonClick={runMessageAction} />
          ))}
        {refusal && (
          <div className="meter-status__refusal">
            <ErrorMessage>{refusal}</ErrorMessage>
          </div>
        )}
      </MissingDataWrapper>
      {(networkError || writeNetworkError) && <NetworkError />}
      <GrdfHelpModal modalRef={helpModalRef} />
    </>
  );
}

export interface GasStatusInfoBoxProps {
  message: GasStatusMessage;
  withShadow?: boolean;
  buttonLoading?: boolean;
  onButtonClick?: () => void;
}

/** One status message as a box: its picture, title, text and the button it asks for. */
export function GasStatusInfoBox({ message, withShadow = false, buttonLoading = false, onButtonClick }: GasStatusInfoBoxProps) {
  const { i18n } = useLingui();
  // A status may have no picture, hence the test before `createElement` further down.
  const picture = statusIllustration(message.messageReason);
  // Handled apart because this message has empty texts: the words come from the catalog, and
  // neither markup nor a button is involved.
  if (message.isNoGazpar) {
    return (
      <InfoBox
        withShadow={withShadow}
        title={i18n._(msg`Gazpar n'est pas encore installé chez vous ?`)}
        message={
          <>
            <Trans>
              Vous ne disposez pas d'un compteur communiquant Gazpar. Vous pourrez avoir accès au suivi quotidien de votre consommation dès que ce type de
              compteur sera installé chez vous.
            </Trans>
            <br />
            <a href={`${WEB_ORIGIN}${GAZPAR_DEPLOYMENT_PATH}`} target="_blank" rel="noopener noreferrer">
              {' '}
              <Trans>Quand est-ce que Gazpar sera installé chez moi ?</Trans>
            </a>
          </>
        }
      />
    );
  }
  // The title and the button text are passed on as the service's plain strings; only `htmlMessage`
  // holds markup and goes through `SanitizedHtml`.
  return (
    <InfoBox
      withShadow={withShadow}
      image={picture ? createElement(picture) : undefined}
      title={message.title}
      message={<SanitizedHtml html={message.htmlMessage} className="meter-status__html" />}
      cta={
        message.buttonText ? (
          <ButtonComponent loading={buttonLoading} onClick={onButtonClick}>
            {message.buttonText}
          </ButtonComponent>
        ) : undefined
      }
    />
  );
}

export interface AdictStatusInformation {
  status: string;
  lastAdictConsentReapply: string | null;
}

export interface MailSentInfoBoxProps {
  handleHelpText: () => void;
  handleClickPrimaryCta: () => void;
  handleClickSecondaryCta: () => void;
  withShadow?: boolean;
  /**
   * Shared by both buttons: the main one shows it as loading, the second is merely disabled, so
   * neither can start a write during the other's.
   */
  buttonLoading?: boolean;
  adictStatusInformation: AdictStatusInformation;
  email: string;
  phoneNumber: string;
}

/** While GRDF waits for the holder's answer: declare the mail validated, or ask for it again. */
export function MailSentInfoBox({
  handleHelpText,
  handleClickPrimaryCta,
  handleClickSecondaryCta,
  withShadow = false,
  buttonLoading = false,
  adictStatusInformation,
  email,
  phoneNumber,
}: MailSentInfoBoxProps) {
  const { i18n } = useLingui();
  // Called in two steps: the status selects the set of texts, then the email and phone number are
  // filled in.
  const texts = MAIL_SENT_CONTENT(adictStatusInformation.status)(email, phoneNumber);
  // Worked out at each render from the time stored in the home, not from local state, so the
  // confirmation is still there after the store has been emptied and read again.
  const justSent = wasReappliedRecently(adictStatusInformation.lastAdictConsentReapply);
  return (
    <InfoBox
      largeBox
      withShadow={withShadow}
      image={<PaperPlanePicture />}
      title={
        <>
          {texts.title}{' '}
          {texts.helpButton && (
            <button type="button" className="meter-status__help" onClick={handleHelpText} aria-label={i18n._(msg`aide`)}>
              <HelpIcon />
            </button>
          )}
        </>
      }
      message={texts.message}
      cta={
        texts.mainButton ? (
          <ButtonComponent loading={buttonLoading} onClick={handleClickPrimaryCta}>
            {texts.mainButton}
          </ButtonComponent>
        ) : undefined
      }
      secondaryCta={
        justSent ? (
          <p className="meter-status__sent" role="status">
            <CheckMark />
            <Trans>Un e-mail vient de vous être envoyé</Trans>
          </p>
        ) : (
          <ButtonComponent noBackground disabled={buttonLoading} onClick={handleClickSecondaryCta}>
            {texts.secondButton}
          </ButtonComponent>
        )
      }
    />
  );
}

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function HelpIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.2" fill="currentColor" />
    </svg>
  );
}

/**
 * Hidden as well: the sentence beside it already says that the mail has gone.
 */
function CheckMark() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="11" fill="var(--qv-green)" />
      <path d="M7 12.5l3 3 7-7" fill="none" stroke="var(--qv-white)" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

