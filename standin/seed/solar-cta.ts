/*
 * Extends a seed with seven households, one per state of the consumption page's call to action.
 * CTA_USERS fixes their ids, and the same key looks up a first name and the home's differences in
 * CASES. ctaHome lays those differences over a common electric house with a consented Linky meter.
 * The last three cases have no entry of their own in CASES, so their homes differ just by id and
 * address; the contracts and the alert setting added in withSolarCtaSeed are what tell them apart.
 */
import { seedNow } from '../clock';
import { blankHomeFields, blankPart, type JsonRecord, type StoredHome } from '../homes';
import type { StoredUser } from '../users';
import { addDays, parisDate } from './consumption';
import { homeUser, type HomesSeed } from './homes';
import type { NotificationsSeed } from './notifications';
import type { ContractsSeed } from './contracts';
import type { UsersSeed } from './users';

/** One household per call to action of the consumption page; each has one described, consented home. */
export const CTA_USERS = {
  solarInstallation: { id: 381, email: 'cta-panneaux@quelvo.fr', homeId: 381 },
  solarInjection: { id: 382, email: 'cta-injection@quelvo.fr', homeId: 382 },
  solarProduction: { id: 383, email: 'cta-enphase@quelvo.fr', homeId: 383 },
  solarProductionReauthentication: { id: 384, email: 'cta-reconnexion@quelvo.fr', homeId: 384 },
  addContract: { id: 385, email: 'cta-fournisseur@quelvo.fr', homeId: 385 },
  setupNotification: { id: 386, email: 'cta-alertes@quelvo.fr', homeId: 386 },
  none: { id: 387, email: 'cta-complet@quelvo.fr', homeId: 387 },
} as const;

/**
 * FIRST_NAMES and CASES are records over this type, so a household added to CTA_USERS does not
 * compile until it has an entry in both.
 */
type CtaCase = keyof typeof CTA_USERS;

const FIRST_NAMES: Record<CtaCase, string> = {
  solarInstallation: 'Noé',
  solarInjection: 'Inès',
  solarProduction: 'Hugo',
  solarProductionReauthentication: 'Léa',
  addContract: 'Tom',
  setupNotification: 'Zoé',
  none: 'Paul',
};

/**
 * Shared by the three cases that have additional info; each spreads it and adds its own inverter
 * brand.
 */
const panels = { areSolarPanelsOnRoof: true, doesSolarInjection: true, solarPanelsPower: 3, solarPanelsNumber: 8 };

/** What sets each home apart from a described home with Linky and consent. */
const CASES: Record<CtaCase, { fields?: JsonRecord; injection?: JsonRecord | null; info?: JsonRecord | null }> = {
  solarInstallation: { fields: { hasSolarPanels: true, hasCompletedSolarAdditionalInfo: false } },
  solarInjection: { fields: { hasSolarPanels: true, hasCompletedSolarAdditionalInfo: true }, info: { ...panels, solarInverterBrand: 'sma' } },
  solarProduction: {
    fields: { hasSolarPanels: true, hasCompletedSolarAdditionalInfo: true },
    injection: { allowSge: true },
    info: { ...panels, solarInverterBrand: 'enphase' },
  },
  solarProductionReauthentication: {
    fields: {
      hasSolarPanels: true,
      hasCompletedSolarAdditionalInfo: true,
      hasSolarProduction: true,
      hasSolarProductionSystemId: true,
      isSolarProductionAuthenticationRequired: true,
    },
    injection: { allowSge: true },
    info: { ...panels, solarInverterBrand: 'enphase' },
  },
  addContract: {},
  setupNotification: {},
  none: {},
};

/**
 * The index is the household's position in CTA_USERS and sets the street number: position 0 lives
 * at 2 chemin des Vignes, position 6 at 8. The case's fields are spread last so that they win over
 * the common ones. A case without injection or info leaves that part null instead of a blank
 * record. The meter number pads the id to four digits, so home 381 gets 38170000000381, and its
 * injection part repeats the same number.
 */
function ctaHome(key: CtaCase, index: number): StoredHome {
  const { homeId: id, id: ownerId } = CTA_USERS[key];
  const { fields = {}, injection = null, info = null } = CASES[key];
  return {
    id,
    ownerId,
    areaId: 5,
    fields: {
      ...blankHomeFields(),
      address: `${index + 2} chemin des Vignes`,
      homeType: 'house',
      homeSurface: 110,
      inhabitants: 3,
      houseAgeRange: '1990_2000',
      attached: 'detached',
      floorCount: 2,
      heating: 'elec',
      waterHeating: 'elec',
      cooking: 'elec',
      ...fields,
    },
    parts: {
      enedisHome: {
        ...blankPart('enedisHome', id),
        pdl: `3817000000${String(id).padStart(4, '0')}`,
        hasLinky: true,
        linkyConnectionLevel: 2,
        allowSge: true,
        consentExpirationDate: addDays(parisDate(seedNow()), 600),
        userMightBeMovingOut: false,
        annualReferenceConsumption: 4200,
        indexType: 'base',
        basicIndexType: 'base',
        powerKva: 9,
        hasCdc: true,
        shouldRefetch: false,
        actualProviderId: 1,
      },
      enedisInjectionHome: injection && { ...blankPart('enedisInjectionHome', id), pdl: `3817000000${String(id).padStart(4, '0')}`, hasLinky: true, ...injection },
      grdfHome: null,
      datadisHome: null,
      homeAdditionalInfo: info && { ...blankPart('homeAdditionalInfo', id), ...info },
    },
    refetchReadsLeft: null,
  };
}

/**
 * Passed straight to map, which also supplies an index; the index is ignored here.
 */
function ctaUser(key: CtaCase): StoredUser {
  const { id, email, homeId } = CTA_USERS[key];
  return homeUser(id, email, FIRST_NAMES[key], 'Lambert', homeId);
}

/** Households that each show one call to action; the last two have a contract, the last an alert threshold. */
export function withSolarCtaSeed<T extends UsersSeed & HomesSeed & ContractsSeed & NotificationsSeed>(seed: T): T {
  // Object.keys is typed as string[], hence the cast. Keys come in the order they are written in
  // CTA_USERS, so reordering that object changes the homes' addresses.
  const keys = Object.keys(CTA_USERS) as CtaCase[];
  // The order decides the contract ids: setupNotification gets 581 and none gets 582. addContract
  // is left out on purpose of its case, as its home must have no contract.
  const withContract: CtaCase[] = ['setupNotification', 'none'];
  // The lists are rebuilt with the new entries at the end, so the seed passed in keeps its own
  // arrays. Ids are not checked against those already present.
  return {
    ...seed,
    users: [...seed.users, ...keys.map(ctaUser)],
    homes: [...seed.homes, ...keys.map(ctaHome)],
    contracts: [
      ...seed.contracts,
      ...withContract.map((key, index) => ({
        id: 581 + index,
        homeId: CTA_USERS[key].homeId,
        type: 'elec',
        status: '',
        contractState: 'actual',
        providerId: 1,
        customProviderName: '',
        startDate: '2023-01-01',
        monthlyPrice: 80,
        madeByQv: false,
      })),
    ],
    homeNotificationSettings: [
      ...seed.homeNotificationSettings,
      { homeId: CTA_USERS.none.homeId, consumptionAlertsActive: true, dailyElecConsumptionThreshold: 4, monthlyElecConsumptionThreshold: null },
    ],
  };
}
