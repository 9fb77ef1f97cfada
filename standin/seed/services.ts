import { seedNow } from '../clock';
import { DEMO_FORMER_HOME_ID, DEMO_SECOND_HOME_ID } from './homes';
import { APPLE_HOME_ID, DEMO_HOME_ID, DEMO_USER_ID } from './users';

type Json = Record<string, unknown>;

export interface StoredNotification extends Json {
  key: string;
  homeId: number;
  text: string;
  createdOn: string;
  iconUrl: string | null;
  redirectUrl: string | null;
  seenOn: string | null;
}

export interface StoredHomeNotificationSettings {
  homeId: number;
  consumptionAlertsActive: boolean | null;
  dailyElecConsumptionThreshold: number | null;
  monthlyElecConsumptionThreshold: number | null;
}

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

export interface StoredContract extends Json {
  id: number;
  homeId: number;
  providerId: number | null;
}

export interface StoredHomeRecord extends Json {
  id: number;
  homeId: number;
}

export interface ServicesSeed {
  notifications: StoredNotification[];
  homeNotificationSettings: StoredHomeNotificationSettings[];
  userNotificationSettings: StoredUserNotificationSettings[];
  contracts: StoredContract[];
  savingsActions: StoredHomeRecord[];
  savingsActionComputations: StoredHomeRecord[];
  realizedSavingsActions: StoredHomeRecord[];
  elecVehicles: StoredHomeRecord[];
  blogArticles: Json[];
}

const HOUR_MS = 3_600_000;

function hoursAgo(hours: number): string {
  return new Date(seedNow() - hours * HOUR_MS).toISOString();
}

// Small pictures inline, so the stand-in serves no files for them.
const icon = (color: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="8" fill="${color}"/><path d="M22 7 12 23h7l-2 10 11-16h-7l1-10Z" fill="#fff"/></svg>`)}`;

function seedNotifications(): StoredNotification[] {
  return [
    {
      key: 'n-101-3',
      homeId: DEMO_HOME_ID,
      text: 'Votre consommation d’hier a dépassé votre seuil journalier de 5 €.',
      createdOn: hoursAgo(3),
      iconUrl: icon('#c62828'),
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees',
      seenOn: null,
    },
    {
      key: 'n-101-2',
      homeId: DEMO_HOME_ID,
      text: 'Demain est un jour Tempo rouge : pensez à décaler vos usages.',
      createdOn: hoursAgo(26),
      iconUrl: icon('#b45309'),
      redirectUrl: null,
      seenOn: null,
    },
    {
      key: 'n-101-1',
      homeId: DEMO_HOME_ID,
      text: 'Votre bilan de consommation du mois dernier est disponible.',
      createdOn: hoursAgo(24 * 9),
      iconUrl: icon('#0277b0'),
      redirectUrl: '/mon-compte/ma-consommation/mes-donnees?notifications=1',
      seenOn: hoursAgo(24 * 8),
    },
    {
      key: 'n-102-1',
      homeId: APPLE_HOME_ID,
      text: 'Bienvenue ! Suivez votre consommation jour après jour.',
      createdOn: hoursAgo(48),
      iconUrl: icon('#2e7d32'),
      redirectUrl: null,
      seenOn: null,
    },
  ];
}

function seedContracts(): StoredContract[] {
  return [
    { id: 501, homeId: DEMO_HOME_ID, type: 'elec', status: '', contractState: 'actual', providerId: 1, customProviderName: '', startDate: '2022-03-01', monthlyPrice: 96, madeByQv: false },
    { id: 502, homeId: DEMO_HOME_ID, type: 'gas', status: '', contractState: 'actual', providerId: 3, customProviderName: '', startDate: '2021-10-15', monthlyPrice: 74, madeByQv: false },
    { id: 503, homeId: DEMO_FORMER_HOME_ID, type: 'elec', status: '', contractState: 'old', providerId: 1, customProviderName: '', startDate: '2017-06-01', monthlyPrice: 61, madeByQv: false },
  ];
}

function seedSavingsActions(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations' | 'realizedSavingsActions'> {
  const action = (id: number, category: string, title: string, onboardingTitle = '', onboardingIconName = '') => ({
    id,
    homeId: DEMO_HOME_ID,
    savingsActionCategory: category,
    title,
    askDuringOnboarding: onboardingTitle !== '',
    onboardingTitle,
    onboardingIconName,
  });
  return {
    savingsActions: [
      action(601, 'insulation', 'Isoler les combles perdus', 'Isolation des combles', 'roof'),
      action(602, 'heating_or_water_heating', 'Remplacer la chaudière par une pompe à chaleur', 'Pompe à chaleur', 'pac'),
      action(603, 'eco_gesture', 'Baisser le chauffage de 1 °C'),
    ],
    savingsActionComputations: [
      { id: 601, homeId: DEMO_HOME_ID, estimatedSavings: 310, profitabilityYearCount: 6, workCost: 2400, bonusAmounts: { prime: 600, cee: 350 }, co2Saved: 540, marketplaceItemsCount: null },
      { id: 602, homeId: DEMO_HOME_ID, estimatedSavings: 780, profitabilityYearCount: 9, workCost: 12000, bonusAmounts: { prime: 4000, cee: 2500 }, co2Saved: 2100, marketplaceItemsCount: null },
      { id: 603, homeId: DEMO_HOME_ID, estimatedSavings: 85, profitabilityYearCount: 0, workCost: 0, bonusAmounts: null, co2Saved: 120, marketplaceItemsCount: null },
    ],
    realizedSavingsActions: [
      { id: 701, homeId: DEMO_HOME_ID, savingsActionId: 601, onboardingTitle: 'Isolation des combles', completionYear: 2019, completionMonth: 9, ecoGestureRepetionCount: null, lastEcoGestureRepetitionDatetime: null },
    ],
  };
}

function seedBlogArticles(): Json[] {
  return [
    { id: 1, slug: 'comprendre-heures-creuses', title: 'Heures creuses : comment en profiter vraiment', picture: '', publishedAt: '2024-04-18' },
    { id: 2, slug: 'chauffage-bien-regler', title: 'Bien régler son chauffage pour l’hiver', picture: '', publishedAt: '2024-03-02' },
    { id: 3, slug: 'jours-tempo', title: 'Jours Tempo : le calendrier et nos conseils', picture: '', publishedAt: '2024-01-22' },
  ];
}

/** Notification centre, alert settings, contracts, savings figures and vehicles of the seeded homes. */
export function seedServices(): ServicesSeed {
  return {
    notifications: seedNotifications(),
    homeNotificationSettings: [
      { homeId: DEMO_HOME_ID, consumptionAlertsActive: true, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: 60 },
      { homeId: DEMO_SECOND_HOME_ID, consumptionAlertsActive: false, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: null },
    ],
    userNotificationSettings: [
      {
        userId: DEMO_USER_ID,
        dashboardNotificationsMail: true,
        qvNewsActive: true,
        ejpAlertActive: false,
        tempoRedAlertActive: true,
        tempoWhiteAlertActive: false,
        ecowattAlertActive: true,
        followConsoStreakAlertActive: null,
      },
    ],
    contracts: seedContracts(),
    ...seedSavingsActions(),
    elecVehicles: [],
    blogArticles: seedBlogArticles(),
  };
}
