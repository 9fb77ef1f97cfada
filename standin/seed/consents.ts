/*
 * Adds to an existing seed the households used to exercise solar export and gas data consent.
 * Constant tables describe the users, and withConsentsSeed turns them into user records, homes
 * with their meter parts, and consumption profiles. Dates are computed from seedNow when the seed
 * is built, which is why the gas parts are stored as functions and not as ready objects. Here a
 * user and their home share one number, and the builders rely on it. The incoming seed must
 * already hold users, homes and consumption profiles, since the new entries are appended to copies
 * of those lists.
 */
import { seedNow } from '../clock';
import { parisDayTextIn } from '../paris-calendar';
import { blankHomeFields, blankPart, type JsonRecord, type StoredHome } from '../homes';
import type { StoredUser } from '../users';
import { defaultProfile, type ConsumptionSeed } from './consumption';
import { homeUser, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** A link to the inverter account handed out for a home, waiting for the inverter site's answer. */
export interface PendingEnphaseLink {
  /**
   * The home the link was handed out for, so an answer carrying the matching state can be attached
   * to it.
   */
  homeId: number;
  /** Sent to the inverter site and back; binds its answer to this home. */
  state: string;
  /** The code the inverter site issued once the holder accepted; null before. */
  code: string | null;
}

/**
 * What this seed adds beyond the lists it extends; the links are working state and start empty.
 */
export interface ConsentsSeed {
  enphaseLinks: PendingEnphaseLink[];
}

/**
 * Written as actualProviderId on the electricity part, while the gas id below goes on the gas
 * part.
 */
const ELEC_PROVIDER_ID = 1;
const GAS_PROVIDER_ID = 3;

/** Solar panels that sell their surplus, an Enphase inverter, no export consent asked yet. */
export const EXPORT_USER = { id: 320, email: 'injection@quelvo.fr', homeId: 320, pdl: '43725836914703' } as const;
/** Same, but its consumption meter cannot export: "Non" (same meter) is refused. */
export const EXPORT_SAME_METER_USER = { id: 321, email: 'injection-soutirage@quelvo.fr', homeId: 321, pdl: '43700000000001' } as const;
/** Uses gas, never gave the gas data access: the gas section offers the consent form. */
export const GAS_NEW_USER = { id: 322, email: 'gaz-nouveau@quelvo.fr', homeId: 322 } as const;

/** Injection meter numbers the distributor knows as consumption-only points. */
export const NON_INJECTION_PDLS: readonly string[] = [EXPORT_SAME_METER_USER.pdl, '43700000000002'];
/** Numbers refused as malformed even with 14 digits. */
export const INCORRECT_METER_NUMBERS: readonly string[] = ['00000000000000'];
/** Gas meter numbers that GRDF places elsewhere, and one whose refusal code the app does not know. */
export const REFUSED_PCES: Readonly<Record<string, string>> = {
  '21999999999999': 'pce_postal_code_invalid',
  '21888888888888': 'pce_unexpected_refusal',
};

/**
 * Used as the key type of GAS_STATUS_USERS, so adding a status here without a household there
 * fails to compile.
 */
export type GasStatusKey =
  | 'mailSent'
  | 'mailSentLandline'
  | 'accessRevoked'
  | 'accessRevokedAsked'
  | 'consentExpired'
  | 'wrongPce'
  | 'mailExpired'
  | 'adictDown'
  | 'fetchOngoing'
  | 'noGazpar';

/**
 * The id also serves as the home's id. The phone number is stated for each user because one status
 * is shown with both a mobile and a landline.
 */
interface GasStatusUser {
  id: number;
  email: string;
  phoneNumber: string;
  /** Built with the seed: its dates follow the stand-in's clock. */
  grdf: () => JsonRecord;
  /** Gas figures came in before this state: the box then stands over the chart's background. */
  hadGasData?: boolean;
}

/**
 * Fills in the full message shape, so a caller names only the actions it wants: an omitted flag
 * becomes false and an omitted label an empty string. With no action at all, as for "mail_sent",
 * the box has text and no button.
 */
function message(reason: string, title: string, htmlMessage: string, action: { buttonText?: string; openPceModal?: boolean; resendMail?: boolean; openAssistance?: boolean } = {}): JsonRecord {
  return {
    title,
    messageReason: reason,
    htmlMessage,
    openAssistance: action.openAssistance ?? false,
    openPceModal: action.openPceModal ?? false,
    resendMail: action.resendMail ?? false,
    buttonText: action.buttonText ?? '',
  };
}

/**
 * Functions, so each home gets its own message object and changing one home's message leaves the
 * others alone. The reason passed to message repeats the adictStatus set in GAS_STATUS_USERS, and
 * both are typed by hand, so they must be changed together.
 */
export const GAS_MESSAGES = {
  mailSent: () =>
    message('mail_sent', "Validez l'accès à vos données de gaz", "<p>GRDF vous a envoyé un e-mail pour valider l'accès à vos données de gaz.</p>"),
  // Shared by the two revoked households. The text and button are the same for both; only the
  // home's hasAskedForAccessAfterRevocation flag separates them.
  accessRevoked: () =>
    message(
      'access_revoked',
      "Vous avez révoqué l'accès à vos données de gaz",
      '<p>Vous avez retiré votre consentement sur la plateforme GRDF. Donnez-le à nouveau pour retrouver le suivi de votre consommation.</p>',
      { buttonText: "Autoriser à nouveau l'accès", openPceModal: true },
    ),
  // Opens the same PCE window as a revocation, under a label about renewal.
  consentExpired: () =>
    message(
      'consent_end_date_passed',
      "Votre autorisation d'accès a expiré",
      "<p>L'autorisation d'accès à vos données de gaz est arrivée à son terme. Renouvelez-la pour continuer à suivre votre consommation.</p>",
      { buttonText: 'Renouveler mon autorisation', openPceModal: true },
    ),
  // Reuses openPceModal, here to correct the number and not to give consent again.
  wrongPce: () =>
    message('wrong_pce', 'Votre PCE semble incorrect', '<p>GRDF ne reconnaît pas le numéro PCE indiqué. Vérifiez-le sur votre facture de gaz.</p>', {
      buttonText: 'Modifier mon PCE',
      openPceModal: true,
    }),
  // The one message that sets resendMail: the PCE is not in question, so the button asks for a new
  // e-mail and leaves the PCE window closed.
  mailExpired: () =>
    message('mail_expired', 'Le lien envoyé par GRDF a expiré', "<p>Vous n'avez pas validé l'e-mail de GRDF à temps. Demandez un nouvel envoi.</p>", {
      buttonText: "Renvoyer l'e-mail",
      resendMail: true,
    }),
  // The HTML carries a link, so this message also shows whether links in the body survive
  // rendering. Its button leads to assistance, as the user has nothing to correct.
  adictDown: () =>
    message(
      'adict_down',
      'Le service de GRDF est momentanément indisponible',
      '<p>Nous ne parvenons pas à joindre GRDF. Si le problème persiste, <a href="https://www.grdf.fr/particuliers">consultez le site de GRDF</a> ou contactez-nous.</p>',
      { buttonText: 'Contacter le service client', openAssistance: true },
    ),
  // No button: the access is granted and the user can only wait.
  fetchOngoing: () =>
    message('access_asked_and_fetch_ongoing', 'Vos données de gaz arrivent', "<p>GRDF a accepté l'accès. Vos données de gaz seront disponibles d'ici quelques jours.</p>"),
} as const;

/**
 * Counts calendar days in Paris from the seed's clock; a negative number gives a past day. Call it
 * while building a seed, since a module-level call would freeze the date at import.
 */
function inDays(days: number): string {
  return parisDayTextIn(seedNow(), days);
}

/**
 * Base gas part for a home that has consented, with an authorisation ending 3 × 365 = 1095 days
 * ahead. The extra fields are spread last so that a status can override any default, as the
 * expired household does with its end date and the no-Gazpar one with hasGazpar.
 */
const consentGiven = (pce: string, extra: JsonRecord = {}): JsonRecord => ({
  pce,
  hasGazpar: true,
  allowAdict: true,
  actualProviderId: GAS_PROVIDER_ID,
  annualReferenceConsumption: 9000,
  shouldRefetch: false,
  endAuthorizationDateAskedAdict: inDays(3 * 365),
  ...extra,
});

const MOBILE = '+33611223344';
/**
 * After +33, a 1 starts a landline number and a 6 a mobile one, which is the difference between
 * the two "mail sent" households.
 */
const LANDLINE = '+33140506070';

/** One household per gas status the status boxes show; each home has given its gas consent. */
export const GAS_STATUS_USERS: Readonly<Record<GasStatusKey, GasStatusUser>> = {
  mailSent: { id: 330, email: 'gaz-mail@quelvo.fr', phoneNumber: MOBILE, grdf: () => consentGiven('21330000000001', { adictStatus: 'mail_sent', grdfMessage: GAS_MESSAGES.mailSent() }) },
  mailSentLandline: {
    id: 331,
    email: 'gaz-mail-fixe@quelvo.fr',
    phoneNumber: LANDLINE,
    // Same status and message as mailSent, so a difference in what the app shows must come from
    // the phone number.
    grdf: () => consentGiven('21330000000002', { adictStatus: 'mail_sent', grdfMessage: GAS_MESSAGES.mailSent() }),
  },
  accessRevoked: {
    id: 332,
    email: 'gaz-revoque@quelvo.fr',
    phoneNumber: MOBILE,
    // allowAdict stays true from the base even though the access is revoked: the refusal is
    // carried by adictStatus and the message.
    grdf: () => consentGiven('21330000000003', { adictStatus: 'access_revoked', grdfMessage: GAS_MESSAGES.accessRevoked() }),
    hadGasData: true,
  },
  accessRevokedAsked: {
    id: 333,
    email: 'gaz-revoque-attente@quelvo.fr',
    phoneNumber: MOBILE,
    // The flag records that a new request followed the revocation, while the status itself is
    // still "access_revoked".
    grdf: () => consentGiven('21330000000004', { adictStatus: 'access_revoked', grdfMessage: GAS_MESSAGES.accessRevoked(), hasAskedForAccessAfterRevocation: true }),
    hadGasData: true,
  },
  consentExpired: {
    id: 334,
    email: 'gaz-expire@quelvo.fr',
    phoneNumber: MOBILE,
    // Moves the end date to ten days ago, so the date agrees with the expired status; the base
    // would otherwise leave it about three years in the future.
    grdf: () => consentGiven('21330000000005', { adictStatus: 'consent_end_date_passed', grdfMessage: GAS_MESSAGES.consentExpired(), endAuthorizationDateAskedAdict: inDays(-10) }),
    hadGasData: true,
  },
  wrongPce: { id: 335, email: 'gaz-pce@quelvo.fr', phoneNumber: MOBILE, grdf: () => consentGiven('21330000000006', { adictStatus: 'wrong_pce', grdfMessage: GAS_MESSAGES.wrongPce() }) },
  mailExpired: {
    id: 336,
    email: 'gaz-relance@quelvo.fr',
    phoneNumber: MOBILE,
    // Without hadGasData, this home gets a profile with no gas figure, because the access was
    // never confirmed.
    grdf: () => consentGiven('21330000000007', { adictStatus: 'mail_expired', grdfMessage: GAS_MESSAGES.mailExpired() }),
  },
  adictDown: {
    id: 337,
    email: 'gaz-panne@quelvo.fr',
    phoneNumber: MOBILE,
    // An outage after access had worked, hence hadGasData: earlier figures exist behind the box.
    grdf: () => consentGiven('21330000000008', { adictStatus: 'adict_down', grdfMessage: GAS_MESSAGES.adictDown() }),
    hadGasData: true,
  },
  fetchOngoing: {
    id: 338,
    email: 'gaz-en-cours@quelvo.fr',
    phoneNumber: MOBILE,
    // Access is accepted but no figures have arrived, so hadGasData is left out and the annual gas
    // value is null.
    grdf: () => consentGiven('21330000000009', { adictStatus: 'access_asked_and_fetch_ongoing', grdfMessage: GAS_MESSAGES.fetchOngoing() }),
  },
  // No message of its own: the app shows its no-Gazpar text.
  noGazpar: { id: 339, email: 'gaz-sans-gazpar@quelvo.fr', phoneNumber: MOBILE, grdf: () => consentGiven('21330000000010', { hasGazpar: false }) },
};

/**
 * Passes the id a second time as the home id. A household whose homeId differs from its id would
 * therefore be attached to the wrong home.
 */
function user(id: number, email: string, firstName: string, lastName: string, phoneNumber: string): StoredUser {
  return homeUser(id, email, firstName, lastName, id, phoneNumber);
}

/**
 * Electricity meter already connected and consented, valid for 700 days from the seed's clock. The
 * blank part comes first so that the fields below replace its defaults; the base index type goes
 * with a 6 kVA contract.
 */
function linky(homeId: number, pdl: string): JsonRecord {
  return {
    ...blankPart('enedisHome', homeId),
    pdl,
    hasLinky: true,
    linkyConnectionLevel: 2,
    allowSge: true,
    consentExpirationDate: inDays(700),
    userMightBeMovingOut: false,
    annualReferenceConsumption: 4200,
    indexType: 'base',
    basicIndexType: 'base',
    powerKva: 6,
    hasCdc: true,
    shouldRefetch: false,
    actualProviderId: ELEC_PROVIDER_ID,
  };
}

/**
 * Builds the stored home from defaults plus overrides: the caller's fields come last and can
 * replace the house type or the three inhabitants. A part that isn't given is null, not blank,
 * which is how GAS_NEW_USER ends up with no gas part at all. The gas and additional-info parts are
 * completed from blankPart here, whereas linky has already done that for the electricity part.
 */
function home(id: number, areaId: number, fields: JsonRecord, parts: Partial<Record<'enedisHome' | 'grdfHome' | 'homeAdditionalInfo', JsonRecord>>): StoredHome {
  return {
    id,
    ownerId: id,
    areaId,
    fields: { ...blankHomeFields(), homeType: 'house', inhabitants: 3, ...fields },
    parts: {
      enedisHome: parts.enedisHome ? { homeId: id, ...parts.enedisHome } : null,
      enedisInjectionHome: null,
      grdfHome: parts.grdfHome ? { ...blankPart('grdfHome', id), ...parts.grdfHome } : null,
      datadisHome: null,
      homeAdditionalInfo: parts.homeAdditionalInfo ? { ...blankPart('homeAdditionalInfo', id), ...parts.homeAdditionalInfo } : null,
    },
    refetchReadsLeft: null,
  };
}

/**
 * The home sells its solar surplus according to homeAdditionalInfo, yet home() leaves
 * enedisInjectionHome null: that gap is the state where export consent is still to be asked. The
 * inverter brand is set so the Enphase link applies.
 */
function exportHome(id: number, pdl: string, address: string): StoredHome {
  return home(
    id,
    5,
    { address, hasSolarPanels: true, heating: 'elec', waterHeating: 'elec', cooking: 'elec' },
    {
      enedisHome: linky(id, pdl),
      homeAdditionalInfo: { doesSolarInjection: true, areSolarPanelsOnRoof: true, solarPanelsPower: 3, solarPanelsNumber: 8, solarInverterBrand: 'enphase' },
    },
  );
}

/**
 * Ten names for ten gas households, taken by position; an eleventh household would start again at
 * "Blanc".
 */
const GAS_FAMILY_NAMES = ['Blanc', 'Guerin', 'Muller', 'Henry', 'Roussel', 'Nicolas', 'Perrot', 'Morin', 'Mathieu', 'Clement'];

/**
 * Spread into each home's fields, so the homes don't share this object.
 */
const gasUsage = { heating: 'gas', waterHeating: 'gas', cooking: 'gas' };

/** Adds the solar-export households and one household per gas data-access state. */
export function withConsentsSeed<T extends UsersSeed & HomesSeed & ConsumptionSeed>(seed: T): T & ConsentsSeed {
  // Keeps the order in which the table is written, and that order decides each household's street
  // number, meter number and family name.
  const gasUsers = Object.values(GAS_STATUS_USERS);
  // Calling grdf() here is what fixes the dates. The position is padded to two digits after twelve
  // fixed ones, so mailSent gets meter 43723300000000 at 1 rue du Gazomètre and noGazpar
  // 43723300000009, both 14 digits long. Past 100 households the number would grow to 15 digits.
  const gasHomes = gasUsers.map((entry, index) =>
    home(entry.id, 3, { address: `${index + 1} rue du Gazomètre`, ...gasUsage }, { enedisHome: linky(entry.id, `437233000000${String(index).padStart(2, '0')}`), grdfHome: entry.grdf() }),
  );
  // Returns new lists and leaves the incoming seed's arrays untouched. The profile filter pairs
  // gasHomes and gasUsers by index, so both must keep the same order and length. Six households
  // get a profile with annualGasKwh null; the four with hadGasData are skipped and get no profile
  // from this function.
  return {
    ...seed,
    users: [
      ...seed.users,
      user(EXPORT_USER.id, EXPORT_USER.email, 'Élise', 'Vidal', MOBILE),
      user(EXPORT_SAME_METER_USER.id, EXPORT_SAME_METER_USER.email, 'Paul', 'Lemoine', MOBILE),
      user(GAS_NEW_USER.id, GAS_NEW_USER.email, 'Nina', 'Lambert', MOBILE),
      ...gasUsers.map((entry, index) => user(entry.id, entry.email, 'Gaëlle', GAS_FAMILY_NAMES[index % GAS_FAMILY_NAMES.length], entry.phoneNumber)),
    ],
    homes: [
      ...seed.homes,
      exportHome(EXPORT_USER.homeId, EXPORT_USER.pdl, '14 chemin des Vignes'),
      exportHome(EXPORT_SAME_METER_USER.homeId, EXPORT_SAME_METER_USER.pdl, '2 impasse du Moulin'),
      home(GAS_NEW_USER.homeId, 3, { address: '9 rue de la Gare', ...gasUsage }, { enedisHome: linky(GAS_NEW_USER.homeId, '43722200000001') }),
      ...gasHomes,
    ],
    // No gas figure yet while GRDF has not given the access.
    consumptionProfiles: [
      ...seed.consumptionProfiles,
      ...gasHomes.filter((_, index) => !gasUsers[index].hadGasData).map((gasHome) => ({ ...defaultProfile(gasHome), annualGasKwh: null })),
    ],
    enphaseLinks: [],
  };
}
