/*
 * Builds the app's path tables from translated segments. The in-app table is relative to the site
 * root and starts with the account segment, while the web-site tables start with the web origin.
 * They are functions and not constants because the segments are looked up in the catalog at each
 * call, so a stored result keeps the language it was built in.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { WEB_ORIGIN } from '../config/build-settings';
import { subroutes } from './subroutes';

// Path segments are catalog messages, so they follow the active catalog at each call.
const segment = {
  // Feeds the in-app base, the account address on the web site and the outside-link rule, so a
  // changed translation moves all three together.
  account: () => i18n._(msg`mon-compte`),
  register: () => i18n._(msg`inscription`),
  login: () => i18n._(msg`me-connecter`),
  savings: () => i18n._(msg`economiser`),
  contracts: () => i18n._(msg`mes-contrats`),
  personalData: () => i18n._(msg`informations-personnelles`),
  homeData: () => i18n._(msg`mon-logement`),
  moving: () => i18n._(msg`je-demenage`),
  assistance: () => i18n._(msg`assistance`),
  sponsorship: () => i18n._(msg`mes-parrainages`),
  community: () => i18n._(msg`communaute`),
  jackpot: () => i18n._(msg`cagnotte`),
  sponsorshipRules: () => i18n._(msg`reglement-parrainage`),
  consumption: () => i18n._(msg`ma-consommation`),
  myDatas: () => i18n._(msg`mes-donnees`),
  myUsages: () => i18n._(msg`mes-usages`),
  compare: () => i18n._(msg`me-comparer`),
  password: () => i18n._(msg`mot-de-passe`),
  passwordInit: () => i18n._(msg`initialisation`),
  passwordReset: () => i18n._(msg`reinitialisation`),
  precio: () => i18n._(msg`precio-luz-hora`),
  legal: () => i18n._(msg`mentions-legales`),
  legalApp: () => i18n._(msg`application`),
  boilerForm: () => i18n._(msg`devis-entretien-chaudière`),
  appointment: () => i18n._(msg`rendez-vous`),
  comparator: () => i18n._(msg`comparateur`),
  results: () => i18n._(msg`resultats`),
};

/**
 * Entries have no leading slash because the base ends with one. Nested tables are built first and
 * prefixed afterwards: "ma-consommation/" and "mes-donnees" give
 * "/mon-compte/ma-consommation/mes-donnees". LOGIN_SESAME keeps the literal ":sesame", so it is a
 * pattern to match and not an address to open.
 */
export function GET_USER_ROUTES() {
  const base = `/${segment.account()}/`;
  return subroutes(base, {
    DASHBOARD: '',
    REGISTER: segment.register(),
    LOGIN: segment.login(),
    LOGIN_SESAME: `${segment.login()}/sesame/:sesame`,
    SAVINGS: segment.savings(),
    CONTRACTS: segment.contracts(),
    PERSONAL_DATA: `${segment.personalData()}/`,
    HOME_DATA: `${segment.homeData()}/`,
    MOVING: `${segment.moving()}/`,
    ASSISTANCE: `${segment.assistance()}/`,
    OAUTH: 'oauth/',
    SPONSORSHIP: segment.sponsorship(),
    COMMUNITY: segment.community(),
    JACKPOT: segment.jackpot(),
    SPONSORSHIP_LEGAL_NOTICES: `${segment.sponsorship()}/${segment.sponsorshipRules()}`,
    CONSUMPTION: subroutes(`${segment.consumption()}/`, {
      MY_DATAS: segment.myDatas(),
      MY_USAGES: segment.myUsages(),
      COMPARE: segment.compare(),
    }),
    PASSWORD: subroutes(`${segment.password()}/`, {
      INIT: segment.passwordInit(),
      RESET: segment.passwordReset(),
    }),
    PRECIO: segment.precio(),
  });
}

/**
 * Here the base is an origin without a trailing slash, so entries start with one. No BASE is
 * given, so BASE is the bare origin.
 */
export function GET_COMMON_ROUTES() {
  return subroutes(WEB_ORIGIN, {
    HOME: '/',
    CGV: subroutes(`/${segment.legal()}/`, { APPLICATION: segment.legalApp() }),
    BOILER_FORM: `/${segment.boilerForm()}/`,
    BLOG: '/blog/',
  });
}

/**
 * restoreSessionThenOpenInBrowser appends "?" and its query straight to RESTORE, so that entry
 * must not carry a query of its own.
 */
export function GET_COMPARATOR_ROUTES() {
  return subroutes(WEB_ORIGIN, {
    MOVING_APPOINTMENT: `/${segment.appointment()}/moving/`,
    APPOINTMENT: `/${segment.appointment()}/`,
    FORM_RESULTS: `/${segment.comparator()}/${segment.results()}`,
    RESTORE: '/restore/',
    METHODOLOGY: '/methodologie-comparateur',
    PROVIDER_REVIEWS: '/fournisseurs/',
  });
}

/**
 * The explicit BASE replaces the bare origin with the origin plus "/". The password address passes
 * through three levels, from "reinitialisation" to "mot-de-passe/reinitialisation", then the
 * account segment, then the origin.
 */
export function GET_USER_ACCOUNT_ROUTES() {
  return subroutes(WEB_ORIGIN, {
    BASE: '/',
    USER_ACCOUNT: subroutes(`/${segment.account()}/`, {
      PASSWORD: subroutes(`${segment.password()}/`, { RESET: segment.passwordReset() }),
    }),
  });
}

/**
 * The path is a fixed string, so unlike the account paths it stays the same in every language.
 */
export function GET_LOGIN_ROUTES() {
  return subroutes(WEB_ORIGIN, { LOGIN: '/accounts/login/' });
}

export function GET_COMMON_QUERY_PARAMS() {
  return { NOTIFICATONS_SETTINGS: i18n._(msg`parametres_notifications`) };
}

/** The account segment as the outside-link rule compares it. */
export function accountSegment(): string {
  // Returned without slashes. The click handler searches for it in a URL pathname, which is
  // percent-encoded, so a translation with accented letters would not be found there.
  return segment.account();
}
