/*
 * Seeds nine households that each put the dashboard's call to action in a different situation. The
 * homes carry the differences in consent, questionnaire, area and savings onboarding, while
 * contracts, alert settings and one user flag carry the rest. withDashboardCTASeed builds these
 * parts from the one table of households and appends them to an existing seed without changing its
 * lists. The table's keys drive users and alert settings, whereas homes and contracts are listed
 * by hand, so a new household needs an entry in each place that concerns it.
 */
import type { JsonRecord, StoredHome } from '../homes';
import type { ContractsSeed, StoredContract } from './contracts';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { NotificationsSeed } from './notifications';
import type { UsersSeed } from './users';

/** One household per rule of the dashboard's call to action; each home has the id of its household. */
export const DASHBOARD_CTA_USERS = {
  noConsent: { id: 1800, email: 'banniere-sans-consentement@quelvo.fr' },
  additionalInfo: { id: 1801, email: 'banniere-logement-a-completer@quelvo.fr' },
  unusableArea: { id: 1802, email: 'banniere-hors-zone@quelvo.fr' },
  noContract: { id: 1803, email: 'banniere-sans-contrat@quelvo.fr' },
  savingsOnboarding: { id: 1804, email: 'banniere-conseils@quelvo.fr' },
  /** Better offers of 120 and 150 € a year, both from one electricity supplier. */
  betterOffers: { id: 1805, email: 'banniere-offres@quelvo.fr' },
  /** One better offer of 150 € a year: as much as the first household's best. */
  sameSavings: { id: 1806, email: 'banniere-offres-egales@quelvo.fr' },
  /** Better offers up to 151 € a year from two suppliers. */
  higherSavings: { id: 1807, email: 'banniere-offres-superieures@quelvo.fr' },
  /** No alert set and the jackpot worth pushing: sponsorship, alerts and jackpot rotate. */
  rotation: { id: 1808, email: 'banniere-rotation@quelvo.fr' },
} as const;

/**
 * Ties the helpers to the keys of the table, so a renamed household fails to compile wherever it
 * is still used.
 */
type CTACase = keyof typeof DASHBOARD_CTA_USERS;

/**
 * Shared by the unusableArea home and the area entry added at the end, which must agree. It equals
 * the id of the noConsent household, but areas and homes are separate lists, so the two do not
 * clash.
 */
export const UNUSABLE_CTA_AREA_ID = 1800;
const LYON_AREA_ID = 1;
const ELEC_PROVIDER_ID = 1;
/**
 * A single-rate price: slot 0 holds 0.2516 and slots 1 to 5 hold 0. The same object sits in the
 * history of each contract built here, so changing it in place would change them all.
 */
const BASE_PRICE: JsonRecord = {
  elecCustomPriceId: null,
  elecPriceModel: 0,
  elecPriceMonthlyTtc: 15.65,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5].map((index) => [`elecPrice${index}Ttc`, index === 0 ? 0.2516 : 0])),
};

/** Housing questionnaire done, savings onboarding seen: only the rules below the savings decide. */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 90,
  inhabitants: 2,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 1,
  situation: 'owner',
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

/**
 * Pads the id to four digits after a ten-digit prefix: 1803 gives 18000000001803. The home's meter
 * and the contract both call this, which keeps their numbers equal.
 */
const pdlOf = (id: number) => `1800000000${String(id).padStart(4, '0')}`;
/**
 * The extra fields are spread last so that they win over the defaults, as allowSge: false does for
 * noConsent.
 */
const meter = (id: number, extra: JsonRecord = {}) =>
  linkyWithConsent(pdlOf(id), { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, annualReferenceConsumption: 4200, ...extra });

function ctaHomes(): StoredHome[] {
  const u = DASHBOARD_CTA_USERS;
  // Later spreads win: the fields argument can undo part of DESCRIBED, which is how
  // savingsOnboarding turns its completed flag back to false. The street number is the id minus
  // 1799, so 1803 lives at number 4.
  const described = (key: CTACase, fields: JsonRecord = {}, areaId = LYON_AREA_ID) =>
    home(u[key].id, u[key].id, areaId, { address: `${u[key].id - 1799} rue des Bannières`, ...DESCRIBED, ...fields }, { enedisHome: meter(u[key].id) });
  // The first two homes bypass the described helper, one because it changes the meter and the
  // other because it must lack the questionnaire answers. The last four homes differ only in id,
  // address and meter number; what sets them apart comes from their contracts, alert settings and
  // user.
  return [
    home(u.noConsent.id, u.noConsent.id, LYON_AREA_ID, { address: '1 rue des Bannières', ...DESCRIBED }, { enedisHome: meter(u.noConsent.id, { allowSge: false }) }),
    home(u.additionalInfo.id, u.additionalInfo.id, LYON_AREA_ID, { address: '2 rue des Bannières' }, { enedisHome: meter(u.additionalInfo.id) }),
    described('unusableArea', {}, UNUSABLE_CTA_AREA_ID),
    described('noContract'),
    described('savingsOnboarding', { hasCompletedSavingsOnboarding: false }),
    described('betterOffers'),
    described('sameSavings'),
    described('higherSavings'),
    described('rotation'),
  ];
}

/**
 * Electricity and gas parts share this shape and the same fixed terms and prices, so two offers
 * differ only in their names, ids, type and savings.
 */
function heroPart(name: string, providerName: string): JsonRecord {
  return {
    framedLogo: '',
    name,
    rating: 4.2,
    reviewsCount: 640,
    providerName,
    providerUrlName: providerName.toLowerCase().replace(/\W+/g, '-'),
    canShortenReflectionPeriod: true,
    shortDescription: `<p>${providerName} fournit l’énergie de nombreux foyers.</p>`,
    priceMechanism: 4,
    contractLength: 12,
    greenRate: 1,
    creativeDescription: '',
    hasThermostatPackage: false,
    promoDescription: '',
    contactPhone: true,
    contactStore: false,
    isMneChampion: false,
    paymentDisplay: [{ id: 1, name: 'Prélèvement automatique' }],
    ourOpinion: '',
    advantages: 'Prix bloqué pendant un an',
    drawbacks: 'Engagement de 12 mois',
    monthlyTotalPriceTtc: 0,
    monthlySubscriptionPriceTtc: 0,
    price0Ttc: 0.2199,
    price1Ttc: 0,
    priceTtc: 0.1,
  };
}

/**
 * A part without a supplier name becomes null. The type is not checked against the parts, so the
 * caller must keep them consistent. Supplier names are joined after dropping the missing ones:
 * offer 1852 reads "Volta Énergie + Gazelle", offer 1855 just "Gazelle".
 */
function hero(id: number, type: 'elec' | 'gas' | 'dual', yearlySavingsTtc: number, parts: { elec?: string; gas?: string }): JsonRecord {
  return {
    id,
    type,
    yearlySavingsTtc,
    priceTtc: 80,
    priceMonthlyTtc: 14,
    priceId: `price-${id}`,
    extraField: [],
    genderChoices: [
      { value: 'mr', label: 'Monsieur' },
      { value: 'mrs', label: 'Madame' },
    ],
    billing: [{ value: 'monthly', label: 'Mensuelle' }],
    invoicing: [{ value: 'email', label: 'Par e-mail' }],
    payment: [{ value: 'direct_debit', label: 'Prélèvement automatique' }],
    debitDate: [{ value: '5', label: 'Le 5 du mois' }],
    elec: parts.elec ? heroPart(`${parts.elec} Fixe`, parts.elec) : null,
    gas: parts.gas ? heroPart(`${parts.gas} Gaz`, parts.gas) : null,
    heroType: 'Meilleur prix',
    heroTint: 'ds-tint-green',
    providerName: [parts.elec, parts.gas].filter(Boolean).join(' + '),
    reinsuranceBoxText: '',
  };
}

/**
 * The number of offers decides two other fields. With none, the banner status is no_better_offer
 * and the compared providers are null; with one or more, they are better_elec_offer_available and
 * 38. The start date is fixed and does not follow the seed clock, and the only price entry begins
 * on that same day.
 */
function elecContract(id: number, homeId: number, bestOffers: JsonRecord[]): StoredContract {
  return {
    id,
    homeId,
    type: 'elec',
    status: '',
    contractState: 'actual',
    providerId: ELEC_PROVIDER_ID,
    customProviderName: '',
    offerId: null,
    startDate: '2023-01-01',
    monthlyPrice: 88,
    madeByQv: false,
    explainerBannerStatus: bestOffers.length ? 'better_elec_offer_available' : 'no_better_offer',
    bestOffers,
    nbrComparedProviders: bestOffers.length ? 38 : null,
    elecPricesHistory: [{ startDate: '2023-01-01', price: BASE_PRICE }],
    gasPricesHistory: [],
    pdl: pdlOf(homeId),
  };
}

/**
 * The first four households get no contract at all, while savingsOnboarding and rotation have one
 * with an empty offer list. The savings are chosen around a tie: betterOffers and sameSavings both
 * peak at 150, and higherSavings goes one above with 151. Changing one of these amounts changes
 * how the three compare.
 */
function ctaContracts(): StoredContract[] {
  const u = DASHBOARD_CTA_USERS;
  return [
    elecContract(1810, u.savingsOnboarding.id, []),
    elecContract(1811, u.betterOffers.id, [
      hero(1851, 'elec', 120, { elec: 'Volta Énergie' }),
      // Its gas part names another supplier: only the electricity one counts.
      hero(1852, 'dual', 150, { elec: 'Volta Énergie', gas: 'Gazelle' }),
    ]),
    elecContract(1812, u.sameSavings.id, [hero(1853, 'elec', 150, { elec: 'Mistral Énergie' })]),
    elecContract(1813, u.higherSavings.id, [hero(1854, 'elec', 151, { elec: 'Volta Énergie' }), hero(1855, 'gas', 90, { gas: 'Gazelle' })]),
    elecContract(1814, u.rotation.id, []),
  ];
}

/**
 * Only the monthly threshold is filled in; the daily one stays null although alerts are active.
 */
const ALERT_SET = { consumptionAlertsActive: true, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: 50 };
/**
 * Given to rotation and noContract. The other households get ALERT_SET, so a missing alert does
 * not come into play for them.
 */
const NO_ALERT = { consumptionAlertsActive: false, dailyElecConsumptionThreshold: null, monthlyElecConsumptionThreshold: null };

/** Adds the call-to-action households, their contracts and alert settings, and a commune the app cannot serve. */
export function withDashboardCTASeed<T extends UsersSeed & HomesSeed & ContractsSeed & NotificationsSeed>(seed: T): T {
  const u = DASHBOARD_CTA_USERS;
  // Object.keys returns plain strings, hence the cast. The keys keep the order of the table, which
  // the first names below rely on.
  const keys = Object.keys(u) as CTACase[];
  // First names are picked by position, nine names for nine households. A tenth household would
  // need a tenth name, or its first name would be undefined.
  const users = keys.map((key, index) => {
    const { id, email } = u[key];
    const user = homeUser(id, email, ['Anna', 'Basile', 'Céline', 'Dorian', 'Eva', 'Félix', 'Gina', 'Hugo', 'Inès'][index], 'Bannière', id);
    // The jackpot is shown, and nobody has subscribed the meter yet: worth pushing.
    return key === 'rotation' ? { ...user, erasingPageStatus: 'shown' } : user;
  });
  const alertSettings = keys.map((key) => ({ homeId: u[key].id, ...(key === 'rotation' || key === 'noContract' ? NO_ALERT : ALERT_SET) }));
  return {
    ...seed,
    users: [...seed.users, ...users],
    homes: [...seed.homes, ...ctaHomes()],
    areas: [
      ...seed.areas,
      {
        id: UNUSABLE_CTA_AREA_ID,
        postalCode: '05460',
        name: 'Abriès-les-Neiges',
        department: { id: 5, code: '05', name: 'Hautes-Alpes', isIdf: false },
        mainElecDistributor: '',
        hasUnsupportedElecDistributor: false,
        definitelyUnusableForApp: true,
      },
    ],
    contracts: [...seed.contracts, ...ctaContracts()],
    homeNotificationSettings: [...seed.homeNotificationSettings, ...alertSettings],
  };
}
