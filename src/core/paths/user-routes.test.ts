/*
 * Pins the literal paths that the route builders produce with the French catalog. In-app paths are
 * flattened to dotted keys and compared with one expected list, both by value and by set of keys.
 * The web-site pages are checked as full addresses on the web origin.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_COMMON_QUERY_PARAMS,
  GET_COMMON_ROUTES,
  GET_COMPARATOR_ROUTES,
  GET_LOGIN_ROUTES,
  GET_USER_ACCOUNT_ROUTES,
  GET_USER_ROUTES,
} from './user-routes';

/**
 * Carries no trailing slash, because the expected paths appended to it start with one.
 */
const WEB = 'http://localhost:5173';

/** Every leaf of a path table, named by its dotted key. */
function leaves(table: object, prefix = ''): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) {
    // A value that is not a string is taken for a nested table, and the key plus a dot becomes its
    // prefix: BASE inside CONSUMPTION is stored as "CONSUMPTION.BASE".
    if (typeof value === 'string') out[`${prefix}${key}`] = value;
    else Object.assign(out, leaves(value as object, `${prefix}${key}.`));
  }
  return out;
}

describe('in-app paths with the French catalog', () => {
  // BASE and DASHBOARD share one path on purpose of this list, and a trailing slash counts as part
  // of the path: PERSONAL_DATA has one, CONTRACTS has none.
  const expected: Record<string, string> = {
    BASE: '/mon-compte/',
    DASHBOARD: '/mon-compte/',
    REGISTER: '/mon-compte/inscription',
    LOGIN: '/mon-compte/me-connecter',
    LOGIN_SESAME: '/mon-compte/me-connecter/sesame/:sesame',
    SAVINGS: '/mon-compte/economiser',
    CONTRACTS: '/mon-compte/mes-contrats',
    PERSONAL_DATA: '/mon-compte/informations-personnelles/',
    HOME_DATA: '/mon-compte/mon-logement/',
    MOVING: '/mon-compte/je-demenage/',
    ASSISTANCE: '/mon-compte/assistance/',
    OAUTH: '/mon-compte/oauth/',
    SPONSORSHIP: '/mon-compte/mes-parrainages',
    COMMUNITY: '/mon-compte/communaute',
    JACKPOT: '/mon-compte/cagnotte',
    SPONSORSHIP_LEGAL_NOTICES: '/mon-compte/mes-parrainages/reglement-parrainage',
    'CONSUMPTION.BASE': '/mon-compte/ma-consommation/',
    'CONSUMPTION.MY_DATAS': '/mon-compte/ma-consommation/mes-donnees',
    'CONSUMPTION.MY_USAGES': '/mon-compte/ma-consommation/mes-usages',
    'CONSUMPTION.COMPARE': '/mon-compte/ma-consommation/me-comparer',
    'PASSWORD.BASE': '/mon-compte/mot-de-passe/',
    'PASSWORD.INIT': '/mon-compte/mot-de-passe/initialisation',
    'PASSWORD.RESET': '/mon-compte/mot-de-passe/reinitialisation',
    PRECIO: '/mon-compte/precio-luz-hora',
  };

  it.each(Object.entries(expected))('%s is "%s"', (key, path) => {
    // A key missing from the built table reads as undefined and fails here; a surplus key would go
    // unnoticed, which is what the next test covers.
    expect(leaves(GET_USER_ROUTES())[key]).toBe(path);
  });

  it('holds no other entry', () => {
    // Both lists are sorted, so the order of entries in the route table is free to change.
    expect(Object.keys(leaves(GET_USER_ROUTES())).sort()).toEqual(Object.keys(expected).sort());
  });
});

describe('web-site pages on the web origin', () => {
  // The builders in these rows run while the tests are collected, before any beforeEach hook, so
  // the rows hold what the catalog gave at that moment.
  it.each([
    ['GET_COMMON_ROUTES.HOME', GET_COMMON_ROUTES().HOME, '/'],
    ['GET_COMMON_ROUTES.CGV.BASE', GET_COMMON_ROUTES().CGV.BASE, '/mentions-legales/'],
    ['GET_COMMON_ROUTES.CGV.APPLICATION', GET_COMMON_ROUTES().CGV.APPLICATION, '/mentions-legales/application'],
    ['GET_COMMON_ROUTES.BOILER_FORM', GET_COMMON_ROUTES().BOILER_FORM, '/devis-entretien-chaudière/'],
    ['GET_COMMON_ROUTES.BLOG', GET_COMMON_ROUTES().BLOG, '/blog/'],
    ['GET_COMPARATOR_ROUTES.MOVING_APPOINTMENT', GET_COMPARATOR_ROUTES().MOVING_APPOINTMENT, '/rendez-vous/moving/'],
    ['GET_COMPARATOR_ROUTES.FORM_RESULTS', GET_COMPARATOR_ROUTES().FORM_RESULTS, '/comparateur/resultats'],
    ['GET_COMPARATOR_ROUTES.RESTORE', GET_COMPARATOR_ROUTES().RESTORE, '/restore/'],
    ['GET_COMPARATOR_ROUTES.METHODOLOGY', GET_COMPARATOR_ROUTES().METHODOLOGY, '/methodologie-comparateur'],
    ['GET_COMPARATOR_ROUTES.PROVIDER_REVIEWS', GET_COMPARATOR_ROUTES().PROVIDER_REVIEWS, '/fournisseurs/'],
    ['GET_USER_ACCOUNT_ROUTES.BASE', GET_USER_ACCOUNT_ROUTES().BASE, '/'],
    ['GET_USER_ACCOUNT_ROUTES.USER_ACCOUNT.BASE', GET_USER_ACCOUNT_ROUTES().USER_ACCOUNT.BASE, '/mon-compte/'],
    [
      'GET_USER_ACCOUNT_ROUTES.USER_ACCOUNT.PASSWORD.RESET',
      GET_USER_ACCOUNT_ROUTES().USER_ACCOUNT.PASSWORD.RESET,
      '/mon-compte/mot-de-passe/reinitialisation',
    ],
    ['GET_LOGIN_ROUTES.LOGIN', GET_LOGIN_ROUTES().LOGIN, '/accounts/login/'],
  ])('%s is the origin followed by "%s"', (_key, actual, path) => {
    // Comparing the whole address also catches a doubled or missing slash where origin and path
    // meet.
    expect(actual).toBe(`${WEB}${path}`);
  });

  it('names the notification settings with the catalog query value', () => {
    // This is a query value and not a path, so it carries neither the origin nor a slash.
    expect(GET_COMMON_QUERY_PARAMS().NOTIFICATONS_SETTINGS).toBe('parametres_notifications');
  });
});
