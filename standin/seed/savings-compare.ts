/*
 * Extends a seed with fixed households for savings cards and home analyses. withSavingsCompareSeed
 * builds the action rows first, then returns a new seed in which each touched list is the incoming
 * one followed by the rows from here. Rows are tied together by plain ids: homeId links an action
 * to its household, and a computation carries the id of the action it prices. The user with two
 * homes gets homes and meters but no savings actions. Nothing checks for duplicate ids, so new
 * ones must not clash with those already in the incoming seed.
 */
import type { JsonRecord, StoredHome } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed, StoredHomeRecord } from './services';
import type { UsersSeed } from './users';

/** Households whose savings onboarding is done: the compare tab shows savings cards for them. */
export const SAVINGS_COMPARE_USERS = {
  /** Ten candidates for the weekly pick, besides actions that must never be picked. */
  weekly: { id: 2100, email: 'comparer-economies@quelvo.fr', homeId: 2100 },
  /** Two candidates only: two cards, two dots. */
  twoActions: { id: 2101, email: 'comparer-deux-solutions@quelvo.fr', homeId: 2101 },
} as const;

/** Two homes, a house in Lyon and a flat in Nantes: the analysis card must follow the active one. */
export const TWO_HOMES_USER = { id: 2102, email: 'analyse-deux-logements@quelvo.fr', homeId: 2102, secondHomeId: 2103 } as const;
/**
 * Used for the second home alone, so the two homes of TWO_HOMES_USER differ by area as well as by
 * address and type.
 */
const NANTES_AREA_ID = 3;

/**
 * Area of each home built here except that second one.
 */
const LYON_AREA_ID = 1;

/**
 * Shared description, spread into the fields of each home. Keys written after the spread win: the
 * Nantes home sets homeType to 'flat' that way and keeps the remaining values.
 */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 110,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  situation: 'owner',
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

/**
 * The inhabitants value matches the 3 in DESCRIBED, so change both together. The users of
 * SAVINGS_COMPARE_USERS carry the whole object and its identifier; the user with two homes gets
 * neither.
 */
const RFR_RANGE = { identifier: 'rfr_3', isIdf: false, inhabitants: 3, lowerRangeLimit: 28000, higherRangeLimit: 41000 };

/** Candidates of the weekly pick, in the service's order (positions 0 to 9). */
export const WEEKLY_CANDIDATES = [
  { id: 2110, title: 'Isoler les murs par l’intérieur', category: 'insulation', usageTag: 'insulation', savings: 420, co2: 610 },
  { id: 2111, title: 'Installer un thermostat programmable', category: 'eco_purchase', usageTag: 'heating', savings: 160, co2: 230 },
  { id: 2112, title: 'Éteindre les appareils en veille', category: 'eco_gesture', usageTag: 'appliances', savings: 45, co2: 12 },
  { id: 2113, title: 'Remplacer les ampoules par des LED', category: 'eco_purchase', usageTag: 'lights', savings: 38, co2: 9 },
  { id: 2114, title: 'Poser un mousseur sur les robinets', category: 'eco_purchase', usageTag: 'hot_water', savings: 52, co2: 15 },
  { id: 2115, title: 'Dégivrer le congélateur', category: 'eco_gesture', usageTag: 'appliances', savings: 21, co2: 5 },
  { id: 2116, title: 'Isoler le plancher bas', category: 'insulation', usageTag: 'insulation', savings: 240, co2: 350 },
  { id: 2117, title: 'Entretenir la chaudière', category: 'maintenance', usageTag: 'heating', savings: 90, co2: 140 },
  { id: 2118, title: 'Laver le linge à 30 °C', category: 'eco_gesture', usageTag: 'appliances', savings: 27, co2: 6 },
  { id: 2119, title: 'Installer des panneaux solaires', category: 'solar', usageTag: 'solar', savings: 610, co2: 180 },
] as const;

/** Never a card: without figures, at 0 €, without computation, realized. */
export const NEVER_PICKED = {
  noComputation: { id: 2120, title: 'Suivre sa consommation chaque semaine' },
  zeroSavings: { id: 2121, title: 'Fermer les volets la nuit' },
  withoutComputation: { id: 2122, title: 'Calfeutrer les fenêtres' },
  realized: { id: 2123, title: 'Isoler les combles perdus' },
} as const;

/**
 * The extra fields are spread last, so a caller can add keys such as usageTag or replace one of
 * the defaults.
 */
function action(homeId: number, id: number, category: string, title: string, extra: JsonRecord = {}): StoredHomeRecord {
  return { id, homeId, savingsActionCategory: category, title, askDuringOnboarding: false, onboardingTitle: '', onboardingIconName: '', ...extra };
}

/**
 * The id is that of the action being priced, not an id of its own. The payback is 3 years for each
 * row; only savings and CO2 vary.
 */
function computation(homeId: number, id: number, estimatedSavings: number, co2Saved: number): StoredHomeRecord {
  return { id, homeId, estimatedSavings, profitabilityYearCount: 3, workCost: null, bonusAmounts: null, co2Saved, marketplaceItemsCount: null };
}

/**
 * Builds 14 actions but 13 computations, because one excluded action must have no figures at all.
 * Stored order matters: candidates 0 to 3 sit at indexes 1 to 4, then two excluded actions follow,
 * so candidate 4 (id 2114) is at index 7. A pick that counted raw indexes would land on another
 * action.
 */
function weeklyRecords(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations' | 'realizedSavingsActions'> {
  const homeId = SAVINGS_COMPARE_USERS.weekly.homeId;
  const n = NEVER_PICKED;
  // The excluded ones sit among the candidates: the pick counts positions after the filters.
  const actions = [
    action(homeId, n.noComputation.id, 'no_computation', n.noComputation.title, { noComputationSubtitle: 'Un geste simple' }),
    ...WEEKLY_CANDIDATES.slice(0, 4).map((c) => action(homeId, c.id, c.category, c.title, { usageTag: c.usageTag, isQuickAction: c.category === 'eco_gesture' })),
    action(homeId, n.zeroSavings.id, 'eco_gesture', n.zeroSavings.title),
    action(homeId, n.realized.id, 'insulation', n.realized.title, { usageTag: 'insulation' }),
    ...WEEKLY_CANDIDATES.slice(4).map((c) => action(homeId, c.id, c.category, c.title, { usageTag: c.usageTag, isQuickAction: c.category === 'eco_gesture' })),
    action(homeId, n.withoutComputation.id, 'insulation', n.withoutComputation.title),
  ];
  // Each excluded action fails for its own reason. The 'no_computation' one has savings of 30, so
  // only its category sets it apart; the realized one saves 300, so only its realized row does.
  // The zero one has a computation with 0, and withoutComputation has no row in the computations.
  return {
    savingsActions: actions,
    savingsActionComputations: [
      ...WEEKLY_CANDIDATES.map((c) => computation(homeId, c.id, c.savings, c.co2)),
      computation(homeId, n.noComputation.id, 30, 10),
      computation(homeId, n.zeroSavings.id, 0, 0),
      computation(homeId, n.realized.id, 300, 500),
    ],
    realizedSavingsActions: [
      { id: 2150, homeId, savingsActionId: n.realized.id, onboardingTitle: 'Isolation des combles', completionYear: 2021, completionMonth: 3, ecoGestureRepetionCount: null, lastEcoGestureRepetitionDatetime: null },
    ],
  };
}

/**
 * Borrows the titles, categories and figures of the first two candidates (savings 420 and 160)
 * under new ids 2130 and 2131, since 2110 and 2111 already belong to the weekly household.
 */
function twoActionsRecords(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations'> {
  const homeId = SAVINGS_COMPARE_USERS.twoActions.homeId;
  const [a, b] = WEEKLY_CANDIDATES;
  return {
    savingsActions: [action(homeId, 2130, a.category, a.title), action(homeId, 2131, b.category, b.title)],
    savingsActionComputations: [computation(homeId, 2130, a.savings, a.co2), computation(homeId, 2131, b.savings, b.co2)],
  };
}

/**
 * Builds a 14-digit meter number from a fixed prefix and the home id: 2100 gives 21000000002100.
 * Padding keeps that length for shorter ids, but an id above 9999 would make the number longer.
 */
const meter = (homeId: number) =>
  linkyWithConsent(`2100000000${String(homeId).padStart(4, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 9, hasCdc: true, annualReferenceConsumption: 6200 });

/**
 * For the savings households the home id is also passed as the user id, which holds only while id
 * and homeId are equal in SAVINGS_COMPARE_USERS. The index numbers their addresses 1 and 2. Both
 * homes of TWO_HOMES_USER take the same user id, and that is what makes them belong to one user.
 */
function savingsHomes(): StoredHome[] {
  const { id, homeId, secondHomeId } = TWO_HOMES_USER;
  return [
    ...Object.values(SAVINGS_COMPARE_USERS).map(({ homeId: savingsHomeId }, index) =>
      home(savingsHomeId, savingsHomeId, LYON_AREA_ID, { address: `${index + 1} rue des Économies`, ...DESCRIBED }, { enedisHome: meter(savingsHomeId) }),
    ),
    home(homeId, id, LYON_AREA_ID, { address: '7 rue des Analyses', ...DESCRIBED }, { enedisHome: meter(homeId) }),
    home(secondHomeId, id, NANTES_AREA_ID, { address: '8 quai des Analyses', ...DESCRIBED, homeType: 'flat' }, { enedisHome: meter(secondHomeId) }),
  ];
}

/**
 * The incoming seed is spread first so that lists not named here pass through unchanged and the
 * result keeps the type T. The user with two homes is created with the first home id only; the
 * second is reached through its home row.
 */
export function withSavingsCompareSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const weekly = weeklyRecords();
  const two = twoActionsRecords();
  return {
    ...seed,
    users: [
      ...seed.users,
      ...Object.values(SAVINGS_COMPARE_USERS).map(({ id, email, homeId }) => ({ ...homeUser(id, email, 'Lou', 'Garnier', homeId), rfrRange: RFR_RANGE, rfrRangeId: RFR_RANGE.identifier })),
      homeUser(TWO_HOMES_USER.id, TWO_HOMES_USER.email, 'Sacha', 'Roux', TWO_HOMES_USER.homeId),
    ],
    homes: [...seed.homes, ...savingsHomes()],
    savingsActions: [...seed.savingsActions, ...weekly.savingsActions, ...two.savingsActions],
    savingsActionComputations: [...seed.savingsActionComputations, ...weekly.savingsActionComputations, ...two.savingsActionComputations],
    realizedSavingsActions: [...seed.realizedSavingsActions, ...weekly.realizedSavingsActions],
  };
}
