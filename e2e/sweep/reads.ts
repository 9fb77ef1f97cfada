import type { Locator, Page } from '@playwright/test';

/** One signed-in route as the read sweep loads it: the account that gives it data and the reads it sends. */
export interface ReadRoute {
  /** What the journey names it. */
  name: string;
  /** Seeded account (e-mail); the README lists them. */
  account: string;
  path: string;
  /** What a complete load shows: once a failure is over, a reload or a retry brings it back. */
  ready: (page: Page) => Locator;
  /**
   * The route's own GET reads, as starts of the path (the stand-in switch matches by prefix and fails the first
   * request that matches). A normal load sends no other read than these and the area's (`AREA_READS`).
   */
  reads: string[];
  /**
   * The read also failed by a 401, a 403 and a dropped connection, and on the way in from another page. A page
   * that reads nothing of its own has none: its direct loads fail the area's notification list instead.
   */
  mainRead?: string;
  /**
   * Reads whose failure stays in a section of the page: the page itself must stay, showing this. Reads not
   * listed may, as their screen's rules say, send the failure to the page's own error screen (inside the shell).
   */
  sectionReads?: { read: string; pageStays: (page: Page) => Locator }[];
  /** Reads a load may or may not send (a card drawn at random): listed, not tried here. */
  drawnReads?: string[];
  /** The page the in-app case starts from (one that does not read `mainRead`); the personal-data page by default. */
  inAppFrom?: string;
}

/** The same instant for every case: the dated reads (this month's ranking, last month's...) then keep their paths. */
export const READS_CLOCK = '2027-01-20T10:00:00+01:00';

/**
 * Reads of the signed-in area that every route sends, tried once on the dashboard's row and once on a page of
 * its own bundle. The current user and the app content are read at start and their failure takes the area
 * down to the app's error screen (`AREA_DOWN_READS`); every other one keeps the shell.
 */
export const AREA_READS = ['/api/ecowatt', '/api/blog', '/api/user/notifications'];

/**
 * What the whole area is drawn from: the current user, the app content, the homes (the route switch and the
 * shell's gates), the notification settings and the device's push record (the area waits for both). Their
 * failure shows the app's error screen, whose button brings the area back.
 */
export const AREA_DOWN_READS = [
  '/api/user',
  '/api/contents',
  '/api/homes',
  '/api/notification_settings/user',
  '/api/notification_settings/qv_fcm_devices/',
];

/** The area's read that a page without reads of its own fails by a 401, a 403 and a dropped connection. */
export const AREA_LIST_READ = '/api/user/notifications';

const heading = (page: Page, name: string | RegExp) => page.getByRole('main').getByRole('heading', { name });

export const READ_ROUTES: ReadRoute[] = [
  {
    name: 'dashboard',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/',
    ready: (page) => heading(page, 'Nos derniers articles'),
    reads: [
      '/api/notification_settings/homes',
      '/api/homes/101/sge_measures/conso_daily',
      '/api/homes/101/adict_measures/conso_daily',
      '/api/homes/101/contracts',
      '/api/sponsoring_actions',
    ],
    // One of the two analysis cards, drawn once per start; both pages they link to have their rows.
    drawnReads: ['/api/homes/101/nilm/monthly/', '/api/homes/101/rank/elec/monthly/'],
    mainRead: '/api/homes/101/sge_measures/conso_daily',
  },
  {
    name: 'savings page',
    account: 'modal-economies@quelvo.fr',
    path: '/mon-compte/economiser',
    ready: (page) => page.getByRole('main').getByRole('button', { name: /Isoler les combles perdus/ }),
    reads: [
      '/api/homes/3100/savings_actions',
      '/api/homes/3100/elec_vehicles',
      '/api/homes/3100/realized_savings_actions',
      '/api/homes/3100/contracts',
      '/api/homes/3100/savings_actions_computation',
    ],
    mainRead: '/api/homes/3100/savings_actions',
    // The account menu's completion tag counts the vehicles; the page's own reads go to its error screen.
    sectionReads: [{ read: '/api/homes/3100/elec_vehicles', pageStays: (page) => page.getByRole('main').getByRole('button', { name: 'Trier' }) }],
  },
  {
    name: 'contracts page',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/mes-contrats',
    ready: (page) => heading(page, 'Mes offres d’énergies'),
    reads: ['/api/homes/101/contracts', '/api/providers'],
    mainRead: '/api/homes/101/contracts',
  },
  {
    name: 'consumption: my data',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/ma-consommation/mes-donnees',
    ready: (page) => heading(page, 'Comprendre ma consommation'),
    reads: [
      '/api/notification_settings/homes',
      '/api/homes/101/contracts',
      '/api/homes/101/sge_measures/conso_daily',
      '/api/homes/101/temperature_measures/monthly',
      '/api/user/sge/power-tariff-analyze/',
      '/api/homes/101/adict_measures/conso_daily',
      '/api/co2-forecast',
    ],
    mainRead: '/api/homes/101/sge_measures/conso_daily',
    sectionReads: [
      { read: '/api/homes/101/sge_measures/conso_daily', pageStays: (page) => heading(page, 'Comprendre ma consommation') },
      { read: '/api/homes/101/adict_measures/conso_daily', pageStays: (page) => heading(page, 'Comprendre ma consommation') },
      { read: '/api/co2-forecast', pageStays: (page) => heading(page, 'Comprendre ma consommation') },
      { read: '/api/user/sge/power-tariff-analyze/', pageStays: (page) => heading(page, 'Comprendre ma consommation') },
    ],
  },
  {
    name: 'consumption: my usages',
    account: 'usages@quelvo.fr',
    path: '/mon-compte/ma-consommation/mes-usages',
    ready: (page) => heading(page, 'Une estimation tirée de votre courbe de charge'),
    reads: [
      '/api/notification_settings/homes',
      '/api/homes/2200/nilm/monthly/2027/1',
      '/api/homes/2200/nilm/monthly/2026/12',
      '/api/homes/2200/contracts',
      '/api/homes/2200/elec_vehicles',
      '/api/homes/2200/savings_actions',
      '/api/homes/2200/realized_savings_actions',
    ],
    mainRead: '/api/homes/2200/nilm/monthly/2026/12',
    sectionReads: ['/api/homes/2200/elec_vehicles', '/api/homes/2200/savings_actions', '/api/homes/2200/realized_savings_actions'].map((read) => ({
      read,
      pageStays: (page: Page) => heading(page, 'Une estimation tirée de votre courbe de charge'),
    })),
  },
  {
    name: 'consumption: compare',
    account: 'comparer-maison@quelvo.fr',
    path: '/mon-compte/ma-consommation/me-comparer',
    ready: (page) => heading(page, 'Challengez vos amis'),
    reads: [
      '/api/notification_settings/homes',
      '/api/homes/2000/elec_vehicles',
      '/api/homes/2000/rank/elec/monthly/2027/1',
      '/api/homes/2000/rank/elec/monthly/2026/12',
      '/api/homes/2000/savings_actions',
      '/api/homes/2000/realized_savings_actions',
    ],
    mainRead: '/api/homes/2000/rank/elec/monthly/2026/12',
    // The completion tag and the savings block: each fails alone.
    sectionReads: ['/api/homes/2000/elec_vehicles', '/api/homes/2000/savings_actions', '/api/homes/2000/realized_savings_actions'].map((read) => ({
      read,
      pageStays: (page: Page) => heading(page, 'Challengez vos amis'),
    })),
  },
  {
    name: 'personal data',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/informations-personnelles/',
    ready: (page) => heading(page, 'Adresse mail'),
    reads: [],
  },
  {
    name: 'homes page',
    account: 'equipement@quelvo.fr',
    path: '/mon-compte/mon-logement/',
    ready: (page) => page.getByRole('main').getByRole('heading', { name: /Complétez vos infos/ }).nth(1),
    reads: [
      '/api/homes/4001/elec_vehicles',
      '/api/homes/4002/elec_vehicles',
      '/api/homes/4001/savings_actions',
      '/api/homes/4002/savings_actions',
      '/api/homes/4001/realized_savings_actions',
      '/api/homes/4002/realized_savings_actions',
    ],
    mainRead: '/api/homes/4001/elec_vehicles',
    // Each home's card counts its own records: the other home's card stays.
    sectionReads: [
      { read: '/api/homes/4001/elec_vehicles', pageStays: (page) => page.getByText('Mon appartement à Nantes') },
      { read: '/api/homes/4002/elec_vehicles', pageStays: (page) => page.getByText('Ma maison à Lyon') },
      { read: '/api/homes/4001/savings_actions', pageStays: (page) => page.getByText('Mon appartement à Nantes') },
      { read: '/api/homes/4001/realized_savings_actions', pageStays: (page) => page.getByText('Mon appartement à Nantes') },
    ],
  },
  {
    name: 'moving page',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/je-demenage/',
    ready: (page) => heading(page, 'Un déménagement sans souci'),
    reads: [],
  },
  {
    name: 'sponsorship rules',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/mes-parrainages/reglement-parrainage',
    ready: (page) => heading(page, /Réglement de l'opération de Parrainage/),
    reads: [],
  },
  {
    name: 'community page',
    account: 'parrainage@quelvo.fr',
    path: '/mon-compte/communaute',
    ready: (page) => heading(page, 'Actions terminées'),
    reads: ['/api/community_co2_computation', '/api/ongoing_sponsoring_actions', '/api/sponsoring_actions'],
    mainRead: '/api/ongoing_sponsoring_actions',
  },
  {
    name: 'jackpot page',
    account: 'cagnotte@quelvo.fr',
    path: '/mon-compte/cagnotte',
    ready: (page) => heading(page, 'Comment ça marche ?'),
    // The account menu's completion tag counts these (the page itself reads nothing more than the area).
    reads: ['/api/homes/3851/elec_vehicles', '/api/homes/3851/savings_actions', '/api/homes/3851/realized_savings_actions'],
    sectionReads: ['/api/homes/3851/elec_vehicles', '/api/homes/3851/savings_actions', '/api/homes/3851/realized_savings_actions'].map((read) => ({
      read,
      pageStays: (page: Page) => heading(page, 'Comment ça marche ?'),
    })),
  },
  {
    name: 'assistance page',
    account: 'demo@quelvo.fr',
    path: '/mon-compte/assistance/',
    ready: (page) => page.getByRole('button', { name: 'Comment modifier mon adresse e-mail ?' }),
    reads: ['/api/faq'],
    mainRead: '/api/faq',
    inAppFrom: '/mon-compte/je-demenage/',
  },
];
