/*
 * Extends a seed with three households for a savings page: an owner with a broad set of actions, a
 * tenant with three, and one with none. ownerRecords and tenantRecords build actions and
 * computations that share the action id, while realized rows have ids of their own and point to an
 * action. The owner also gets an electricity contract whose meter number comes from the same
 * helper as the home's meter. Dates are derived from seedNow(), so deadlines and past works keep
 * their distance from the seed's clock. withSavingsSeed gathers the parts and appends them to the
 * incoming lists.
 */
import { seedNow } from '../clock';
import { addCalendarMonths, parisDay } from '../paris-calendar';
import type { JsonRecord, StoredHome } from '../homes';
import type { ContractsSeed, StoredContract } from './contracts';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed, StoredHomeRecord } from './services';
import type { UsersSeed } from './users';

/** Households of the savings page: every category for an owner, a tenant's catalogue, and an empty one. */
export const SAVINGS_USERS = {
  owner: { id: 3000, email: 'economies-proprietaire@quelvo.fr', homeId: 3000 },
  tenant: { id: 3001, email: 'economies-locataire@quelvo.fr', homeId: 3001 },
  empty: { id: 3002, email: 'economies-vide@quelvo.fr', homeId: 3002 },
} as const;

/** The owner's actions, by what the journeys and tests look for. */
export const OWNER_ACTIONS = {
  atticInsulation: { id: 3010, title: 'Isoler les combles perdus' },
  heatPump: { id: 3011, title: 'Installer une pompe à chaleur air-eau' },
  lowerHeating: { id: 3012, title: 'Baisser le chauffage de 1 °C' },
  standby: { id: 3013, title: 'Éteindre les appareils en veille' },
  coldWash: { id: 3014, title: 'Laver le linge à 30 °C' },
  shutters: { id: 3015, title: 'Fermer les volets la nuit' },
  thermostat: { id: 3016, title: 'Installer un thermostat programmable' },
  aerator: { id: 3017, title: 'Poser un mousseur sur les robinets' },
  boilerService: { id: 3018, title: 'Entretenir la chaudière' },
  solarPanels: { id: 3019, title: 'Installer des panneaux solaires' },
  heatPumpSolar: { id: 3020, title: 'Installer une pompe à chaleur et des panneaux solaires' },
  followConsumption: { id: 3021, title: 'Suivre sa consommation chaque semaine', subtitle: 'Partagez l’application à vos proches' },
  betterOffers: { id: 3022, title: 'Changer de fournisseur d’électricité' },
  comparator: { id: 3023, title: 'Comparer les offres d’énergie' },
  powerStrip: { id: 3024, title: 'Multiprise coupe-veille' },
  ledBulbs: { id: 3025, title: 'Ampoules LED basse consommation' },
  outerWalls: { id: 3026, title: 'Isoler les murs par l’extérieur' },
  defrost: { id: 3027, title: 'Dégivrer le congélateur' },
  windows: { id: 3028, title: 'Remplacer les fenêtres simple vitrage' },
} as const;

/**
 * Ids are separate from the owner's even where a key is the same: ledBulbs is 3025 for the owner
 * and 3042 here, with another title and category. Look an action up in the set of its own
 * household.
 */
export const TENANT_ACTIONS = {
  floorInsulation: { id: 3040, title: 'Isoler le plancher bas' },
  shortShowers: { id: 3041, title: 'Prendre des douches plus courtes' },
  ledBulbs: { id: 3042, title: 'Remplacer les ampoules par des LED' },
} as const;

/**
 * A fixed span of 24 hours. Adding it moves an instant, not a calendar day, so across a clock
 * change the local time in Paris shifts by an hour.
 */
const DAY_MS = 86_400_000;
/**
 * All three homes share this area, so the households differ by their description and actions, not
 * by place.
 */
const LYON_AREA_ID = 1;

/** A wide picture with its title, as a data address: no picture file to serve. */
function illustration(label: string, colour: string): string {
  // The label goes into the SVG text as written, so it must stay free of characters that XML
  // reserves, such as < and &. The text starts at x 24 in a picture 320 wide and does not wrap,
  // which is why labels are kept short.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160"><rect width="320" height="160" fill="${colour}"/><circle cx="260" cy="40" r="24" fill="#ffffff" opacity="0.5"/><text x="24" y="140" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff">${label}</text></svg>`;
  // Encoding is required: the colours start with #, which would otherwise begin a URL fragment and
  // cut the picture off at the first fill. It also turns accented letters such as those of 'Après'
  // into plain ASCII.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Several measures come as a declared value and an estimate. Windows, walls and low floor have
 * null with an estimate (14, 150 and 60), while the attic has both, 64 declared against 60
 * estimated. Keep the two attic numbers different, so that it shows which one a reader uses; the
 * text of the attic action quotes 64.
 */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 120,
  inhabitants: 4,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  situation: 'owner',
  heating: 'gas',
  waterHeating: 'gas',
  cooking: 'elec',
  windowsNumber: null,
  estimatedWindowsNumber: 14,
  homeAtticSurface: 64,
  estimatedHomeAtticSurface: 60,
  homeWallsSurface: null,
  estimatedHomeWallsSurface: 150,
  homeLowFloorSurface: null,
  estimatedHomeLowFloorSurface: 60,
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

/**
 * Shared by the three users of this seed. Its 4 inhabitants follow DESCRIBED.
 */
const RFR_RANGE = { identifier: 'rfr_4_3', isIdf: false, inhabitants: 4, lowerRangeLimit: 35000, higherRangeLimit: 52000 };

/**
 * Requires id and title and leaves other fields open, so an entry of OWNER_ACTIONS or
 * TENANT_ACTIONS can be spread in and completed with the fields of its kind.
 */
type ActionInput = { id: number; title: string } & JsonRecord;

/**
 * Splits id and title from the rest, because the title also feeds the picture and the content. The
 * label is its first two words: 'Isoler les combles perdus' gives 'Isoler les'. The remaining
 * fields are spread last, so a caller's reassurances or pictures replace the empty lists, and any
 * other default can be replaced the same way.
 */
function action(homeId: number, { id, title, ...fields }: ActionInput, category: string, colour: string): StoredHomeRecord {
  return {
    id,
    homeId,
    savingsActionCategory: category,
    title,
    illustration: illustration(title.split(' ').slice(0, 2).join(' '), colour),
    askDuringOnboarding: false,
    onboardingTitle: '',
    onboardingIconName: '',
    content: `<p>${title} : une action simple pour réduire votre consommation.</p>`,
    reassurances: [],
    renovationAndSolarPictures: [],
    ...fields,
  };
}

/**
 * As with the actions, extra comes last and wins. The default payback of 3 years remains only for
 * followConsumption; the other rows set their own, including null for defrost.
 */
function computation(homeId: number, id: number, estimatedSavings: number, co2Saved: number, extra: JsonRecord = {}): StoredHomeRecord {
  return { id, homeId, estimatedSavings, profitabilityYearCount: 3, workCost: null, bonusAmounts: null, co2Saved, marketplaceItemsCount: null, ...extra };
}

/** Year and month (1 to 12) some months before the seed's now, in the calendar of Paris. */
function monthsAgo(months: number): { completionYear: number; completionMonth: number } {
  // The day is set to 1 before the shift because the target month may be shorter: five months
  // before 31 July would be 31 February, which does not exist. From 1 July the result is plainly
  // February. The year follows too, so five months before March is October of the previous year.
  // Reading the date in Paris matters near midnight at the turn of a month, when UTC can still be
  // in the month before.
  const { year, month } = addCalendarMonths({ ...parisDay(seedNow()), day: 1 }, -months);
  return { completionYear: year, completionMonth: month };
}

/**
 * Here id belongs to the realized row itself and savingsActionId names the action, unlike a
 * computation, which reuses the action's id. With no extra fields the row says only that the
 * action was done, without date or repetition count; the aerator uses that case.
 */
function realized(id: number, homeId: number, savingsActionId: number, fields: JsonRecord = {}): StoredHomeRecord {
  return { id, homeId, savingsActionId, onboardingTitle: '', completionYear: null, completionMonth: null, ecoGestureRepetionCount: null, lastEcoGestureRepetitionDatetime: null, ...fields };
}

/**
 * Builds 19 actions, a computation for each of them, and 6 realized rows. The three lists are
 * joined by the ids of OWNER_ACTIONS, so an action added to one list needs its computation added
 * by hand.
 */
function ownerRecords(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations' | 'realizedSavingsActions'> {
  const homeId = SAVINGS_USERS.owner.homeId;
  const a = OWNER_ACTIONS;
  // Read once, so the discount ends, the gesture dates and the year of the windows all start from
  // the same instant. monthsAgo() reads the clock for itself.
  const now = seedNow();
  // Accepts fractions: 3.5 gives 84 hours and 10.5 gives 252. The half day keeps the deadline away
  // from a whole-day boundary, so a count of full days left stays at 3 or 10 for the first 12
  // hours.
  const inDays = (days: number) => new Date(now + days * DAY_MS).toISOString();
  // Links shared by the six actions that involve works: attic, heat pump, solar panels, the heat
  // pump with solar panels, outer walls and windows. They are spread after the action's own
  // fields, so a key repeated there would be overridden by this one.
  const works = { solutionFormUrl: '/devis/travaux', recallPageUrl: 'rappel/travaux', solutionTrackingName: 'travaux' };
  // The figures hold edge cases on purpose to keep: the outer walls have a payback of -1, and
  // defrost has zero savings with a null payback. The 142 of betterOffers equals the yearly
  // savings of the contract's first offer, so change them together. Both repeated gestures stand
  // at 1 of 3. The heating one was last done 8 days ago, beyond its weekly interval; the standby
  // one 2 hours ago, which is still the previous date if the clock reads 01:00. The windows' year
  // is the current one minus 6, so 2025 gives 2019.
  return {
    savingsActions: [
      action(homeId, { ...a.atticInsulation, usageTag: 'insulation', workDurationType: 'days', workDurationValue: 2, workConcernedSurface: 'attic', discountPct: 20, isDiscountDisplayedAsPercentage: true, discountEndDate: inDays(3.5), askDuringOnboarding: true, onboardingTitle: 'Isolation des combles', onboardingIconName: 'roof', computationExplanationSubtitle: 'Calculé pour vos 64 m² de combles', reassurances: [{ id: 3090, text: 'Artisans certifiés RGE', order: 2 }, { id: 3091, text: 'Devis gratuit sous 48 h', order: 1 }], renovationAndSolarPictures: [{ id: 3092, picture: illustration('Avant', '#7a8b9a'), legend: '<p>Des combles <strong>avant</strong> isolation</p>' }, { id: 3093, picture: illustration('Après', '#2e9e5b'), legend: '<p>Les mêmes combles <strong>après</strong></p>' }], ...works }, 'insulation', '#0b6e99'),
      action(homeId, { ...a.heatPump, usageTag: 'heating', workDurationType: 'days', workDurationValue: 3, heatingReplacementTech: 'heat_pump_air_water', askDuringOnboarding: true, onboardingTitle: 'Pompe à chaleur', onboardingIconName: 'pac', ...works }, 'heating_or_water_heating', '#b45309'),
      action(homeId, { ...a.lowerHeating, usageTag: 'heating', workDurationType: 'immediate', isQuickAction: true, ecoGestureNecessaryRepetitions: 3, ecoGestureInterval: 'week', usageReductionConcernedUsage: 'heating', usageReductionReductionRate: 0.07 }, 'eco_gesture', '#c2410c'),
      action(homeId, { ...a.standby, usageTag: 'appliances', workDurationType: 'immediate', isQuickAction: true, ecoGestureNecessaryRepetitions: 3, ecoGestureInterval: 'day' }, 'eco_gesture', '#6d28d9'),
      action(homeId, { ...a.coldWash, usageTag: 'appliances', workDurationType: 'immediate', isQuickAction: true, ecoGestureNecessaryRepetitions: 1, ecoGestureInterval: 'day' }, 'eco_gesture', '#0f766e'),
      action(homeId, { ...a.shutters, usageTag: 'heating', workDurationType: 'immediate', ecoGestureNecessaryRepetitions: 3, ecoGestureInterval: 'day' }, 'eco_gesture', '#1d4ed8'),
      action(homeId, { ...a.thermostat, usageTag: 'heating', workDurationType: 'hours', workDurationValue: 2, purchaseCtaTitle: 'Acheter un thermostat', purchaseCtaLink: 'https://boutique.quelvo.fr/thermostat' }, 'eco_purchase', '#9d174d'),
      action(homeId, { ...a.aerator, usageTag: 'hot_water', workDurationType: 'hours', workDurationValue: 1 }, 'eco_purchase', '#0369a1'),
      action(homeId, { ...a.boilerService, usageTag: 'heating', workDurationType: 'hours', workDurationValue: 1 }, 'maintenance', '#4d7c0f'),
      action(homeId, { ...a.solarPanels, usageTag: 'solar', workDurationType: 'days', workDurationValue: 2, ...works }, 'solar', '#ca8a04'),
      action(homeId, { ...a.heatPumpSolar, usageTag: 'solar', workDurationType: 'days', workDurationValue: 4, heatingReplacementTech: 'heat_pump_and_solar_panels', ...works }, 'heating_or_water_heating', '#a16207'),
      action(homeId, { ...a.followConsumption, noComputationSubtitle: a.followConsumption.subtitle, ecoGestureNecessaryRepetitions: 1, workDurationType: 'immediate', impact: 'medium' }, 'no_computation', '#0e7490'),
      action(homeId, { ...a.betterOffers, workDurationType: 'immediate', availableForHomeWithExistingContract: true, contractCtaTitle: 'Voir les offres moins chères' }, 'comparator', '#be123c'),
      action(homeId, { ...a.comparator, workDurationType: 'immediate', isHighlighted: true, availableForHomeWithExistingContract: false, contractCtaTitle: 'Comparer les offres' }, 'comparator', '#ea580c'),
      action(homeId, { ...a.powerStrip, usageTag: 'appliances', workDurationType: 'immediate', isHighlighted: true, purchaseCtaTitle: 'Acheter', purchaseCtaLink: 'https://boutique.quelvo.fr/multiprise' }, 'marketplace_product', '#475569'),
      action(homeId, { ...a.ledBulbs, usageTag: 'lights', workDurationType: 'hours', workDurationValue: 1, discountPrice: 15, discountEndDate: inDays(10.5), purchaseCtaTitle: 'Voir les ampoules', purchaseCtaLink: 'https://boutique.quelvo.fr/ampoules' }, 'marketplace_category', '#65a30d'),
      action(homeId, { ...a.outerWalls, usageTag: 'insulation', workDurationType: 'days', workDurationValue: 10, workConcernedSurface: 'walls', ...works }, 'insulation', '#334155'),
      action(homeId, { ...a.defrost, usageTag: 'appliances', workDurationType: 'hours', workDurationValue: 3, impact: 'low' }, 'eco_gesture', '#0284c7'),
      action(homeId, { ...a.windows, usageTag: 'insulation', workDurationType: 'days', workDurationValue: 2, workConcernedSurface: 'carpentry', askDuringOnboarding: true, onboardingTitle: 'Fenêtres double vitrage', onboardingIconName: 'window', ...works }, 'insulation', '#57534e'),
    ],
    savingsActionComputations: [
      computation(homeId, a.atticInsulation.id, 310, 540, { profitabilityYearCount: 6, workCost: 2400, bonusAmounts: { prime: 600, cee: 350 } }),
      computation(homeId, a.heatPump.id, 780, 2100, { profitabilityYearCount: 9, workCost: 12000, bonusAmounts: { prime: 4000, cee: 2500 } }),
      computation(homeId, a.lowerHeating.id, 85, 120, { profitabilityYearCount: 0, workCost: 0 }),
      computation(homeId, a.standby.id, 45, 12, { profitabilityYearCount: 0, workCost: 0 }),
      computation(homeId, a.coldWash.id, 27, 6, { profitabilityYearCount: 0, workCost: 0 }),
      computation(homeId, a.shutters.id, 60, 80, { profitabilityYearCount: 0, workCost: 0 }),
      computation(homeId, a.thermostat.id, 160, 230, { profitabilityYearCount: 1, workCost: 150 }),
      computation(homeId, a.aerator.id, 52, 15, { profitabilityYearCount: 1, workCost: 20 }),
      computation(homeId, a.boilerService.id, 90, 140, { profitabilityYearCount: 2, workCost: 120 }),
      computation(homeId, a.solarPanels.id, 610, 180, { profitabilityYearCount: 8, workCost: 9000, bonusAmounts: { prime: 600, cee: 350 } }),
      computation(homeId, a.heatPumpSolar.id, 950, 2500, { profitabilityYearCount: 11, workCost: 18000, bonusAmounts: { prime: 5000, cee: 3000 } }),
      computation(homeId, a.followConsumption.id, 30, 10),
      computation(homeId, a.betterOffers.id, 142, 0, { profitabilityYearCount: 0 }),
      computation(homeId, a.comparator.id, 100, 0, { profitabilityYearCount: 0 }),
      computation(homeId, a.powerStrip.id, 25, 7, { profitabilityYearCount: 1, workCost: 20, marketplaceItemsCount: 2 }),
      computation(homeId, a.ledBulbs.id, 38, 9, { profitabilityYearCount: 1, workCost: 30, marketplaceItemsCount: 8 }),
      computation(homeId, a.outerWalls.id, 400, 700, { profitabilityYearCount: -1, workCost: 25000 }),
      computation(homeId, a.defrost.id, 0, 0, { profitabilityYearCount: null }),
      computation(homeId, a.windows.id, 220, 330, { profitabilityYearCount: 15, workCost: 9000 }),
    ],
    realizedSavingsActions: [
      realized(3050, homeId, a.heatPump.id, { onboardingTitle: 'Pompe à chaleur', ...monthsAgo(5) }),
      realized(3051, homeId, a.lowerHeating.id, { ecoGestureRepetionCount: 1, lastEcoGestureRepetitionDatetime: new Date(now - 8 * DAY_MS).toISOString() }),
      realized(3052, homeId, a.standby.id, { ecoGestureRepetionCount: 1, lastEcoGestureRepetitionDatetime: new Date(now - 2 * 3_600_000).toISOString() }),
      realized(3053, homeId, a.aerator.id),
      realized(3054, homeId, a.boilerService.id, monthsAgo(0)),
      // A year without month: the works were done "in 2019".
      realized(3055, homeId, a.windows.id, { onboardingTitle: 'Fenêtres double vitrage', completionYear: parisDay(now).year - 6, completionMonth: null }),
    ],
  };
}

/**
 * Returns no realized list, so the tenant starts with nothing done. Each of the three actions has
 * a computation, and the two without works costs keep the default null for workCost.
 */
function tenantRecords(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations'> {
  const homeId = SAVINGS_USERS.tenant.homeId;
  const a = TENANT_ACTIONS;
  return {
    savingsActions: [
      action(homeId, { ...a.floorInsulation, usageTag: 'insulation', workDurationType: 'days', workDurationValue: 2, workConcernedSurface: 'low_floor' }, 'insulation', '#0b6e99'),
      action(homeId, { ...a.shortShowers, usageTag: 'hot_water', workDurationType: 'immediate', isQuickAction: true, ecoGestureNecessaryRepetitions: 1 }, 'eco_gesture', '#0f766e'),
      action(homeId, { ...a.ledBulbs, usageTag: 'lights', workDurationType: 'hours', workDurationValue: 1 }, 'eco_purchase', '#65a30d'),
    ],
    savingsActionComputations: [
      computation(homeId, a.floorInsulation.id, 180, 260, { profitabilityYearCount: 7, workCost: 3000 }),
      computation(homeId, a.shortShowers.id, 70, 40, { profitabilityYearCount: 0 }),
      computation(homeId, a.ledBulbs.id, 38, 9, { profitabilityYearCount: 1 }),
    ],
  };
}

/**
 * Pads the id to four digits behind a fixed prefix: 3000 gives 30000000003000, 14 digits. Both the
 * meters and the owner's contract go through this helper, which keeps their numbers identical.
 */
const pdlOf = (id: number) => `3000000000${String(id).padStart(4, '0')}`;
/**
 * The same options serve all three homes, with a yearly reference of 7800 even for the tenant's
 * flat; only the meter number changes.
 */
const meter = (id: number) => linkyWithConsent(pdlOf(id), { indexType: 'base', basicIndexType: 'base', powerKva: 9, hasCdc: true, annualReferenceConsumption: 7800 });

/**
 * The tenant's home spreads DESCRIBED first and then overrides it; in the opposite order the flat
 * would turn back into an owned house of 120. Fields it does not name, such as the surfaces and
 * window estimate, stay as in DESCRIBED. The empty household has a full description and a meter,
 * so what it lacks is actions, not onboarding.
 */
function savingsHomes(): StoredHome[] {
  const u = SAVINGS_USERS;
  return [
    home(u.owner.homeId, u.owner.id, LYON_AREA_ID, { address: '12 allée des Économies', ...DESCRIBED }, { enedisHome: meter(u.owner.homeId) }),
    home(
      u.tenant.homeId,
      u.tenant.id,
      LYON_AREA_ID,
      { address: '4 place des Locataires', ...DESCRIBED, homeType: 'flat', flatType: 'middle_floor', situation: 'tenant', homeSurface: 48, inhabitants: 2, heating: 'elec' },
      { enedisHome: meter(u.tenant.homeId) },
    ),
    home(u.empty.homeId, u.empty.id, LYON_AREA_ID, { address: '1 impasse Vide', ...DESCRIBED }, { enedisHome: meter(u.empty.homeId) }),
  ];
}

/**
 * Only the id, the yearly savings and the provider vary; prices and terms are constants, so the
 * savings are a given figure and not computed from the prices. The price id derives from the offer
 * id, for example price-3081, and the provider name is repeated at the top level and inside elec.
 */
function offer(id: number, yearlySavingsTtc: number, providerName: string): JsonRecord {
  return {
    id,
    type: 'elec',
    yearlySavingsTtc,
    priceTtc: 80,
    priceMonthlyTtc: 14,
    priceId: `price-${id}`,
    heroType: 'Meilleur prix',
    providerName,
    extraField: [],
    elec: { name: `${providerName} Fixe`, providerName, priceMechanism: 4, contractLength: 12, greenRate: 1, price0Ttc: 0.2199, price1Ttc: 0 },
    gas: null,
  };
}

/** The owner's electricity contract, with two cheaper offers: the better-offers tile shows. */
function ownerContract(): StoredContract {
  // The same home id sets the contract's home and, through pdlOf(), its meter number, so the
  // contract matches the meter of the owner's home. The offers are listed from the larger saving
  // to the smaller, 142 then 96. Neither the tenant nor the empty household has a contract from
  // this seed.
  const homeId = SAVINGS_USERS.owner.homeId;
  return {
    id: 3080,
    homeId,
    type: 'elec',
    status: '',
    contractState: 'actual',
    providerId: 1,
    customProviderName: '',
    offerId: null,
    startDate: '2023-01-01',
    monthlyPrice: 120,
    madeByQv: false,
    explainerBannerStatus: 'better_elec_offer_available',
    bestOffers: [offer(3081, 142, 'Volta Énergie'), offer(3082, 96, 'Mistral Électricité')],
    nbrComparedProviders: 38,
    elecPricesHistory: [],
    gasPricesHistory: [],
    pdl: pdlOf(homeId),
  };
}

/**
 * Unlike a seed that adds only homes and actions, this one needs a contracts list in the incoming
 * seed, hence ContractsSeed in the constraint on T. Existing rows stay ahead of the new ones in
 * each list.
 */
export function withSavingsSeed<T extends UsersSeed & HomesSeed & ServicesSeed & ContractsSeed>(seed: T): T {
  const owner = ownerRecords();
  const tenant = tenantRecords();
  const u = SAVINGS_USERS;
  // Takes a key of SAVINGS_USERS, so a misspelt household fails to compile. The income range is
  // spread after the base user and therefore wins over any value homeUser() may set for those two
  // fields.
  const user = (key: keyof typeof SAVINGS_USERS, firstName: string) => ({
    ...homeUser(u[key].id, u[key].email, firstName, 'Lefèvre', u[key].homeId),
    rfrRange: RFR_RANGE,
    rfrRangeId: RFR_RANGE.identifier,
  });
  // The spread must come first: placed last, it would put the incoming lists back over the
  // extended ones. The empty user appears among users and homes only, which is what leaves its
  // savings page without actions. Realized rows come from the owner alone.
  return {
    ...seed,
    users: [...seed.users, user('owner', 'Camille'), user('tenant', 'Noé'), user('empty', 'Inès')],
    homes: [...seed.homes, ...savingsHomes()],
    contracts: [...seed.contracts, ownerContract()],
    savingsActions: [...seed.savingsActions, ...owner.savingsActions, ...tenant.savingsActions],
    savingsActionComputations: [...seed.savingsActionComputations, ...owner.savingsActionComputations, ...tenant.savingsActionComputations],
    realizedSavingsActions: [...seed.realizedSavingsActions, ...owner.realizedSavingsActions],
  };
}
