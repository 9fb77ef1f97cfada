/*
 * Holds the gas access statuses and the rules that turn one into what the user sees: a picture,
 * whether the mail-sent box applies, and that box's texts. A status arrives as a plain string that
 * may be absent or unknown, so the functions accept any string, null or undefined and fall back
 * instead of throwing. The translated texts are built inside functions, so they follow the
 * language in force at the time of the call and not the one at import.
 */
import { t } from '@lingui/core/macro';
import { isValidMobilePhoneNumber } from '../gas-consent/allow-adict';
import {
  BlockedAccessPicture,
  CalendarWarningPicture,
  GazparCrossPicture,
  GazparHourglassPicture,
  GazparNeutralPicture,
  GazparNotWorkingPicture,
  GazparWithKeysPicture,
  MailWarningPicture,
  PaperPlanePicture,
  type PictureComponent,
} from './illustrations';

/** The values of `messageReason` in the gas status message the service computes for a home. */
export const ADICT_STATUSES = {
  ADICT_DOWN: 'adict_down',
  NO_ACCESS_RIGHT: 'no_access_right',
  MAIL_SENT: 'mail_sent',
  CLIENT_NOT_TITULAR_REFUSED: 'client_not_titular_refused',
  MAIL_EXPIRED: 'mail_expired',
  NO_MAIL_ANSWER: 'no_mail_answer',
  ACTIVE: 'active',
  END_DATE_PASSED: 'end_date_passed',
  CONSENT_END_DATE_PASSED: 'consent_end_date_passed',
  PROOF_REFUSED: 'proof_refused',
  CLIENT_NOT_TITULAR_EXPIRED: 'client_not_titular_expired',
  ACCESS_REFUSED_BY_USER: 'access_refused_by_user',
  ACCESS_REVOKED: 'access_revoked',
  NO_SMART_METER: 'no_smart_meter',
  ACCESS_RIGHTS_REQUEST_FAILED: 'access_rights_request_failed',
  DATA_FETCHING_FAILED: 'data_fetching_failed',
  WRONG_PCE_FOR_POSTAL_CODE: 'wrong_pce_for_postal_code',
  WRONG_PCE: 'wrong_pce',
  REQUEST_NOT_SENT_OLD_CONSENT: 'adict_access_request_not_sent_old_consent',
  REQUEST_NOT_SENT_RECENT_CONSENT: 'adict_access_request_not_sent_recent_consent',
  ACCESS_ASKED_AND_FETCH_ONGOING: 'access_asked_and_fetch_ongoing',
  UNKNOWN: 'unknown',
} as const;
/**
 * The union of the values above, such as 'mail_sent', and not of the key names. As the picture
 * table is a Record over it, adding a status without giving it a picture or null fails type
 * checking.
 */
export type AdictStatus = (typeof ADICT_STATUSES)[keyof typeof ADICT_STATUSES];

const S = ADICT_STATUSES;

/** The picture of each status; "active" has none. */
export const ADICT_STATUS_ILLUSTRATIONS: Readonly<Record<AdictStatus, PictureComponent | null>> = {
  [S.ADICT_DOWN]: GazparNotWorkingPicture,
  [S.NO_ACCESS_RIGHT]: GazparNeutralPicture,
  [S.MAIL_SENT]: PaperPlanePicture,
  [S.CLIENT_NOT_TITULAR_REFUSED]: GazparWithKeysPicture,
  [S.MAIL_EXPIRED]: MailWarningPicture,
  [S.NO_MAIL_ANSWER]: MailWarningPicture,
  [S.ACTIVE]: null,
  [S.END_DATE_PASSED]: CalendarWarningPicture,
  [S.CONSENT_END_DATE_PASSED]: CalendarWarningPicture,
  [S.PROOF_REFUSED]: GazparNotWorkingPicture,
  [S.CLIENT_NOT_TITULAR_EXPIRED]: GazparWithKeysPicture,
  [S.ACCESS_REFUSED_BY_USER]: BlockedAccessPicture,
  [S.ACCESS_REVOKED]: BlockedAccessPicture,
  [S.NO_SMART_METER]: GazparNotWorkingPicture,
  [S.ACCESS_RIGHTS_REQUEST_FAILED]: GazparNotWorkingPicture,
  [S.DATA_FETCHING_FAILED]: MailWarningPicture,
  [S.WRONG_PCE_FOR_POSTAL_CODE]: GazparWithKeysPicture,
  [S.WRONG_PCE]: GazparNotWorkingPicture,
  [S.REQUEST_NOT_SENT_OLD_CONSENT]: GazparCrossPicture,
  [S.REQUEST_NOT_SENT_RECENT_CONSENT]: GazparHourglassPicture,
  [S.ACCESS_ASKED_AND_FETCH_ONGOING]: GazparHourglassPicture,
  [S.UNKNOWN]: GazparNotWorkingPicture,
};

/** The picture of a status the service sends; none for a status this app does not know. */
export function statusIllustration(status: string | null | undefined): PictureComponent | null {
  // The own-property test keeps inherited names out: a plain lookup of 'constructor' would return
  // a function from Object.prototype, which would then pass for a component. An empty string also
  // ends here.
  if (!status || !Object.prototype.hasOwnProperty.call(ADICT_STATUS_ILLUSTRATIONS, status)) return null;
  // The cast holds because the key was just found in the table. The result can still be null, for
  // 'active', so callers can't tell that case from an unknown status.
  return ADICT_STATUS_ILLUSTRATIONS[status as AdictStatus];
}

/** The page of the service's web site that tells when Gazpar comes. */
export const GAZPAR_DEPLOYMENT_PATH = '/calendrier-deploiement-gazpar/';

/** The mail-sent box shows once GRDF waits for the holder, or after a re-asked access following a revocation. */
export function showsMailSentBox(status: string | null | undefined, hasAskedForAccessAfterRevocation: boolean | null | undefined): boolean {
  // For a revoked access the flag must be exactly true: with 'access_revoked', null, undefined and
  // false all give false. For 'mail_sent' the flag plays no part.
  return status === S.MAIL_SENT || (status === S.ACCESS_REVOKED && hasAskedForAccessAfterRevocation === true);
}

/** How long after a re-send the box says the mail has just gone. */
export const RECENT_REAPPLY_MS = 60 * 60 * 1000;

/**
 * True from the moment of the re-send until just under one hour later. With a re-send at 10:00:00,
 * a `now` of 10:59:59 gives true and 11:00:00 gives false. `now` is a parameter so that a caller
 * can fix the clock.
 */
export function wasReappliedRecently(lastReapply: string | null | undefined, now: number = Date.now()): boolean {
  if (!lastReapply) return false;
  const time = new Date(lastReapply).getTime();
  // An unreadable date gives NaN, which the first test turns into false. The last test rejects a
  // time ahead of `now`, whose negative difference would otherwise count as recent.
  return Number.isFinite(time) && now - time < RECENT_REAPPLY_MS && now >= time;
}

/**
 * The three button fields move together: all off (false or null) for a revoked access, all set for
 * any other status.
 */
export interface MailSentTexts {
  title: string;
  message: string;
  helpButton: boolean;
  mainButton: string | null;
  secondButton: string | null;
}

/** The mail-sent box's texts for a status, as a function of the user's e-mail and phone. */
export function MAIL_SENT_CONTENT(status: string | null | undefined): (email: string, phoneNumber: string) => MailSentTexts {
  // Only this status has its own texts, and they ignore the e-mail and phone. Everything else,
  // null and unknown statuses included, gets the validation texts below, so decide with
  // showsMailSentBox first.
  if (status === S.ACCESS_REVOKED) {
    return () => ({
      title: t`En attente d'un retour de GRDF`,
      message: t`Nous avons bien reçu votre demande que nous transmettons à GRDF. Nous vous enverrons un mail dès que votre suivi de gaz sera activé d'ici 1 à 2 semaines.`,
      helpButton: false,
      mainButton: null,
      secondButton: null,
    });
  }
  // The phone number decides the wording: one accepted by isValidMobilePhoneNumber gets the
  // message naming both an SMS and an e-mail, any other gets the one naming the e-mail alone. The
  // title and buttons are the same in both cases.
  return (email, phoneNumber) => ({
    title: t`Vous n'avez pas encore validé les droits d'accès`,
    message: isValidMobilePhoneNumber(phoneNumber)
      ? t`Un SMS vient d'être envoyé au ${phoneNumber} et un email à ${email} afin de valider votre partage de données avec Quelvo (si vous ne le trouvez pas, veuillez vérifier dans vos courriers indésirables). Une fois le droit d'accès validé, vous pourrez accéder ici à vos consommations d'ici quelques jours.`
      : t`Un mail vient d'être envoyé par GRDF à ${email} afin de valider votre partage de données avec Quelvo (si vous ne le trouvez pas, veuillez vérifier dans vos courriers indésirables). Une fois le droit d'accès validé, vous pourrez dès le lendemain accéder ici à vos consommations.`,
    helpButton: true,
    mainButton: t`J'ai validé le mail de GRDF`,
    secondButton: t`Renvoyez moi le mail GRDF`,
  });
}
