/*
 * Adds the data of the notification screens: users, their homes, dated notifications, and alert
 * settings kept per home and per user. Small builders fill in defaults, and each entry states only
 * what differs from them. The final function appends users and homes to the lists it receives, but
 * sets the notification and settings lists itself. Homes, notifications and settings refer to each
 * other by id, taken from the same household table, so changing an id there moves all of them
 * together.
 */
import { seedNow } from '../clock';
import type { JsonRecord, StoredHome } from '../homes';
import { DEMO_SECOND_HOME_ID, home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import { APPLE_HOME_ID, DEMO_HOME_ID, DEMO_USER_ID, type UsersSeed } from './users';

/**
 * An unseen notification has seenOn null; a seen one carries the date it was seen. Dates are ISO
 * strings in UTC. The key starts with n and the home id, and its last number gives no order: the
 * highest is the newest for the demo home, the lowest for the notification centre's first home.
 */
export interface StoredNotification extends JsonRecord {
  key: string;
  homeId: number;
  text: string;
  createdOn: string;
  iconUrl: string | null;
  redirectUrl: string | null;
  seenOn: string | null;
}

/**
 * One row per home, and a home may have no row at all, so a lookup by homeId has to cope with
 * finding nothing. A null threshold means none is set, and values may have decimals, such as 3.5
 * or 45.5.
 */
export interface StoredHomeNotificationSettings {
  homeId: number;
  consumptionAlertsActive: boolean | null;
  dailyElecConsumptionThreshold: number | null;
  monthlyElecConsumptionThreshold: number | null;
}

/**
 * One row per user, whatever the number of homes. Flags can be null as well as true or false, and
 * the demo user has one that is null.
 */
export interface StoredUserNotificationSettings {
  userId: number;
  dashboardNotificationsMail: boolean | null;
  qvNewsActive: boolean | null;
  ejpAlertActive: boolean | null;
  tempoRedAlertActive: boolean | null;
  tempoWhiteAlertActive: boolean | null;
  ecowattAlertActive: boolean | null;
  followConsoStreakAlertActive: boolean | null;
}

export interface NotificationsSeed {
  notifications: StoredNotification[];
  homeNotificationSettings: StoredHomeNotificationSettings[];
  userNotificationSettings: StoredUserNotificationSettings[];
}

/** Households of the notification centre and its settings. */
export const NOTIFICATION_USERS = {
  /** Two homes, each with its own list: seen, unseen, text-less, and the three kinds of redirect. */
  centre: { id: 1301, email: 'notifs-centre@quelvo.fr', homeId: 1301, secondHomeId: 1302 },
  /** One home on the EJP tariff, no threshold record on the server. */
  ejp: { id: 1310, email: 'notifs-ejp@quelvo.fr', homeId: 1310 },
  /** One home on Tempo, heated by gas, with a monthly threshold. */
  tempo: { id: 1320, email: 'notifs-tempo@quelvo.fr', homeId: 1320 },
  /** E-mails off and no push: the settings are dimmed. Two named homes. */
  muted: { id: 1330, email: 'notifs-muet@quelvo.fr', homeId: 1330, secondHomeId: 1331 },
} as const;

const HOUR_MS = 3_600_000;

/**
 * Reads the seed clock at each call, so it must run while the seed is being built, not when the
 * module loads. For 26 hours it subtracts 93,600,000 ms.
 */
function hoursAgo(hours: number): string {
  return new Date(seedNow() - hours * HOUR_MS).toISOString();
}

// Small pictures inline, so the stand-in serves no files for them.
const icon = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${color}"/><path d="M22 7 12 23h7l-2 10 11-16h-7l1-10Z" fill="#fff"/></svg>`)}`;

/**
 * The defaults describe an unseen notification with a blue icon, no text and no redirect. The
 * fields are spread last, so they win over every default, including the creation date worked out
 * from the hours.
 */
function note(key: string, homeId: number, hours: number, fields: Partial<StoredNotification>): StoredNotification {
  return { key, homeId, text: '', createdOn: hoursAgo(hours), iconUrl: icon('#0277b0'), redirectUrl: null, seenOn: null, ...fields };
}

/**
 * Listed newest first for the demo home: 3, 26, then 216 hours old. The oldest was seen 192 hours
 * ago, one day after it was created; a seen date needs fewer hours than the creation date, or it
 * would come before it.
 */
function demoNotifications(): StoredNotification[] {
  return [
    note('n-101-3', DEMO_HOME_ID, 3, {
      text: 'Votre consommation d’hier a dépassé votre seuil journalier de 5 €.',
      iconUrl: icon('#c62828'),
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees',
    }),
    note('n-101-2', DEMO_HOME_ID, 26, { text: 'Demain est un jour Tempo rouge : pensez à décaler vos usages.', iconUrl: icon('#b45309') }),
    note('n-101-1', DEMO_HOME_ID, 24 * 9, {
      text: 'Votre bilan de consommation du mois dernier est disponible.',
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees?notifications=1',
      seenOn: hoursAgo(24 * 8),
    }),
    note('n-102-1', APPLE_HOME_ID, 48, { text: 'Bienvenue ! Suivez votre consommation jour après jour.', iconUrl: icon('#2e7d32') }),
  ];
}

/**
 * Of the five entries for the first home, the three most recent are unseen, one of them without
 * text, and the two older ones were each seen a day after creation. The second home has a single
 * unseen entry, which shows whether the lists are kept apart.
 */
function centreNotifications(): StoredNotification[] {
  const { homeId, secondHomeId } = NOTIFICATION_USERS.centre;
  return [
    note('n-1301-1', homeId, 2, {
      text: 'Votre consommation de la semaine est en hausse de 12 %.',
      iconUrl: icon('#c62828'),
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees',
    }),
    // Keeps the centre open and moves it to its settings.
    note('n-1301-2', homeId, 5, {
      text: 'Réglez vos seuils d’alerte pour être prévenu à temps.',
      redirectUrl: '/mon-compte/?notifications=1&parametres_notifications',
    }),
    // Counted by the bell, listed nowhere.
    note('n-1301-3', homeId, 6, { text: '' }),
    note('n-1301-4', homeId, 24 * 3, {
      text: 'Votre relevé du mois est prêt : comparez-le au mois dernier.',
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees?notifications=1&periode=mois',
      seenOn: hoursAgo(24 * 2),
    }),
    note('n-1301-5', homeId, 24 * 10, { text: 'Bienvenue dans votre centre de notifications.', seenOn: hoursAgo(24 * 9) }),
    note('n-1302-1', secondHomeId, 4, { text: 'Appartement : votre premier bilan est disponible.', iconUrl: icon('#2e7d32') }),
  ];
}

const elecOnly = { heating: 'elec', waterHeating: 'elec', cooking: 'elec' };

function notificationHomes(): StoredHome[] {
  const { centre, ejp, tempo, muted } = NOTIFICATION_USERS;
  // The home id is padded to four digits after a ten-digit prefix, so home 1301 gets the
  // fourteen-digit number 13000000001301. Extra fields come last: the EJP and Tempo homes replace
  // both index types but keep the 6 kVA power and the load curve flag.
  const linky = (id: number, extra: JsonRecord = {}) =>
    linkyWithConsent(`1300000000${String(id).padStart(4, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, ...extra });
  return [
    home(
      centre.homeId,
      centre.id,
      1,
      { address: '14 rue Victor Hugo', homeType: 'house', homeSurface: 95, heating: 'gas', waterHeating: 'gas', cooking: 'elec' },
      {
        enedisHome: linky(centre.homeId),
        grdfHome: { pce: '21300000001301', hasGazpar: true, allowAdict: true, adictStatus: 'ok', shouldRefetch: false },
      },
    ),
    home(centre.secondHomeId, centre.id, 2, { address: '2 place Bellecour', homeType: 'flat', ...elecOnly }, { enedisHome: linky(centre.secondHomeId) }),
    home(ejp.homeId, ejp.id, 1, { address: '9 rue des Tanneurs', homeType: 'house', ...elecOnly }, {
      enedisHome: linky(ejp.homeId, { indexType: 'ejp', basicIndexType: 'hphc' }),
    }),
    home(tempo.homeId, tempo.id, 1, { address: '31 avenue Foch', homeType: 'house', heating: 'gas', waterHeating: 'elec', cooking: 'elec' }, {
      enedisHome: linky(tempo.homeId, { indexType: 'tempo', basicIndexType: 'hphc' }),
    }),
    home(muted.homeId, muted.id, 1, { address: '5 rue Pasteur', homeType: 'house', customName: 'Résidence principale', ...elecOnly }, {
      enedisHome: linky(muted.homeId),
    }),
    home(muted.secondHomeId, muted.id, 2, { address: '1 route du Col', homeType: 'flat', customName: 'Chalet', ...elecOnly }, {
      enedisHome: linky(muted.secondHomeId),
    }),
  ];
}

/**
 * Starts from both mail flags on and each tariff or consumption alert off. An empty flags object,
 * as for the centre user, gives exactly these defaults.
 */
function userSettings(userId: number, flags: Partial<StoredUserNotificationSettings>): StoredUserNotificationSettings {
  return {
    userId,
    dashboardNotificationsMail: true,
    qvNewsActive: true,
    ejpAlertActive: false,
    tempoRedAlertActive: false,
    tempoWhiteAlertActive: false,
    ecowattAlertActive: false,
    followConsoStreakAlertActive: false,
    ...flags,
  };
}

/** The demo household's notifications and alert settings, and the households of the notification screens. */
export function withNotificationsSeed<T extends UsersSeed & HomesSeed>(seed: T): T & NotificationsSeed {
  const { centre, ejp, tempo, muted } = NOTIFICATION_USERS;
  // Each new user is created with the first home of the household, while second homes are tied to
  // their owner only by the owner id on the home. Those second homes have no row in the home
  // settings, but each user added here has one in the user settings.
  return {
    ...seed,
    users: [
      ...seed.users,
      homeUser(centre.id, centre.email, 'Camille', 'Perrin', centre.homeId),
      homeUser(ejp.id, ejp.email, 'Jules', 'Morel', ejp.homeId),
      homeUser(tempo.id, tempo.email, 'Alice', 'Fournier', tempo.homeId),
      homeUser(muted.id, muted.email, 'Louis', 'Girard', muted.homeId),
    ],
    homes: [...seed.homes, ...notificationHomes()],
    notifications: [...demoNotifications(), ...centreNotifications()],
    homeNotificationSettings: [
      { homeId: DEMO_HOME_ID, consumptionAlertsActive: true, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: 60 },
      { homeId: DEMO_SECOND_HOME_ID, consumptionAlertsActive: false, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: null },
      { homeId: centre.homeId, consumptionAlertsActive: true, dailyElecConsumptionThreshold: 3.5, monthlyElecConsumptionThreshold: 80 },
      { homeId: tempo.homeId, consumptionAlertsActive: true, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: 45.5 },
      { homeId: muted.homeId, consumptionAlertsActive: true, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: 70 },
    ],
    userNotificationSettings: [
      userSettings(DEMO_USER_ID, { tempoRedAlertActive: true, ecowattAlertActive: true, followConsoStreakAlertActive: null }),
      userSettings(centre.id, {}),
      userSettings(ejp.id, { ejpAlertActive: true }),
      userSettings(tempo.id, { tempoRedAlertActive: true }),
      userSettings(muted.id, { dashboardNotificationsMail: false, qvNewsActive: false }),
    ],
  };
}
