/*
 * Adds the households of the savings onboarding with all they refer to: income ranges, special
 * areas, homes, savings actions with their computed figures, and works already declared. The
 * ranges are generated first because one user is given a range from that list. Actions are built
 * per home from a shared list of works, with an id offset that keeps the homes apart, and the
 * declared works repeat one of those offsets to reach the right home. Everything except the ranges
 * is appended to lists the incoming seed must already hold.
 */
import type { JsonRecord, StoredArea, StoredHome } from '../homes';
import type { RfrRange, StoredUser } from '../users';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import type { ServicesSeed, StoredHomeRecord } from './services';
import type { UsersSeed } from './users';

export interface OnboardingSeed {
  /** The reference-income ranges, by household size and region. */
  rfrRanges: RfrRange[];
}

/** Households whose savings onboarding is due, each showing one of its rules. */
export const ONBOARDING_USERS = {
  /** One house built after 2006, no situation, no income range, no principal home set. */
  due: { id: 3200, email: 'economies-bienvenue@quelvo.fr', homeId: 3200 },
  /** Two homes, none marked as principal: the Paris flat (IDF) and the Lyon house, active. */
  twoHomes: { id: 3201, email: 'economies-deux-logements@quelvo.fr', homeId: 3202, otherHomeId: 3201 },
  /** A home in an area the app cannot serve. */
  unusableArea: { id: 3203, email: 'economies-zone-inutilisable@quelvo.fr', homeId: 3203 },
  /** A home whose department does not say whether it is in Île-de-France. */
  unknownRegion: { id: 3204, email: 'economies-region-inconnue@quelvo.fr', homeId: 3204 },
  /** No works to ask about, and an income range already known. */
  noWorks: { id: 3205, email: 'economies-sans-travaux@quelvo.fr', homeId: 3205 },
} as const;

/**
 * These are area ids. The same numbers also serve as user and home ids above, but in separate
 * lists, so they do not clash.
 */
export const ONBOARDING_AREAS = {
  unusable: 3200,
  unknownRegion: 3201,
} as const;

/**
 * These two areas are not created here, so the seed has to provide them under the same ids.
 */
const LYON_AREA_ID = 1;
const PARIS_AREA_ID = 2;

/** Upper limits of the first three ranges of each household size, outside and inside Île-de-France. */
const RANGE_LIMITS: Record<number, { other: [number, number, number]; idf: [number, number, number] }> = {
  1: { other: [17009, 21805, 30549], idf: [23541, 28657, 40018] },
  2: { other: [24875, 31889, 44907], idf: [34551, 42058, 58827] },
  3: { other: [29917, 38349, 54071], idf: [41493, 50513, 70382] },
  4: { other: [34948, 44802, 63235], idf: [48447, 58981, 82839] },
  5: { other: [40002, 51281, 72400], idf: [55427, 67473, 94844] },
};

/**
 * Produces 40 ranges: five household sizes, two regions, four ranges each. Object keys come back
 * as strings, hence the conversion to a number before the size is stored and later compared with
 * ===.
 */
export function seedRfrRanges(): RfrRange[] {
  const ranges: RfrRange[] = [];
  for (const [size, limits] of Object.entries(RANGE_LIMITS)) {
    const inhabitants = Number(size);
    for (const [region, isIdf] of [
      ['other', false],
      ['idf', true],
    ] as const) {
      const [a, b, c] = limits[region];
      // Three limits make four ranges, with null for an open end. For one person outside
      // Île-de-France they are up to 17009, 17009 to 21805, 21805 to 30549, and 30549 upwards.
      // Neighbours share a limit, and nothing here says which side owns it.
      const bounds: [number | null, number | null][] = [
        [null, a],
        [a, b],
        [b, c],
        [c, null],
      ];
      bounds.forEach(([lowerRangeLimit, higherRangeLimit], index) => {
        ranges.push({ identifier: `rfr_${region}_${inhabitants}_${index + 1}`, isIdf, inhabitants, lowerRangeLimit, higherRangeLimit });
      });
    }
  }
  return ranges;
}

/** The server's filter: the ranges of that household size, the largest size standing for bigger households. */
export function rfrRangesFor(ranges: readonly RfrRange[], inhabitants: number | null): RfrRange[] {
  // An unknown household size gives the whole list, as a copy so the caller can change the array
  // freely.
  if (inhabitants === null) return [...ranges];
  const largest = Math.max(...ranges.map((range) => range.inhabitants));
  // Clamps the size between 1 and the largest one present: with sizes up to 5, 0 becomes 1 and 7
  // becomes 5. The result still holds both regions, so that is eight ranges for a size, and the
  // caller has to choose by isIdf. An empty list gives an empty result.
  const size = Math.min(Math.max(inhabitants, 1), largest);
  return ranges.filter((range) => range.inhabitants === size);
}

/**
 * Both departments have isIdf null, meaning the region is unknown. What sets the two areas apart
 * is that only the first is flagged as unusable and as having an unsupported distributor.
 */
function areas(): StoredArea[] {
  return [
    {
      id: ONBOARDING_AREAS.unusable,
      postalCode: '97133',
      name: 'Saint-Barthélemy',
      department: { id: 977, code: '977', name: 'Saint-Barthélemy', isIdf: null },
      mainElecDistributor: '',
      hasUnsupportedElecDistributor: true,
      definitelyUnusableForApp: true,
    },
    {
      id: ONBOARDING_AREAS.unknownRegion,
      postalCode: '97600',
      name: 'Mamoudzou',
      department: { id: 976, code: '976', name: 'Mayotte', isIdf: null },
      mainElecDistributor: 'Enedis',
      hasUnsupportedElecDistributor: false,
      definitelyUnusableForApp: false,
    },
  ];
}

/**
 * Spread first in each home, so later keys override it: the two-person homes replace the 3
 * inhabitants. The onboarding is due because its completed flag is false, and no home here changes
 * that.
 */
const DUE: JsonRecord = {
  homeSurface: 95,
  inhabitants: 3,
  attached: 'detached',
  floorCount: 2,
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: false,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

const meter = (homeId: number) => ({
  enedisHome: linkyWithConsent(`3200000000${String(homeId).padStart(4, '0')}`, { indexType: 'base', basicIndexType: 'base', powerKva: 9, hasCdc: true }),
});

/**
 * In the two-home household, homeId is the Lyon house, 3202, and otherHomeId the Paris flat, 3201.
 * The flat's id equals the user's id, so swapping the two names still compiles but attaches data
 * to the wrong home.
 */
function homes(): StoredHome[] {
  const u = ONBOARDING_USERS;
  return [
    home(u.due.homeId, u.due.id, LYON_AREA_ID, { ...DUE, address: '3 allée des Tilleuls', homeType: 'house', houseAgeRange: '2006_now', situation: '' }, meter(u.due.homeId)),
    home(u.twoHomes.otherHomeId, u.twoHomes.id, PARIS_AREA_ID, { ...DUE, address: '21 rue Oberkampf', homeType: 'flat', flatType: '2', houseAgeRange: '1949_1970', situation: 'tenant', inhabitants: 2 }, meter(u.twoHomes.otherHomeId)),
    home(u.twoHomes.homeId, u.twoHomes.id, LYON_AREA_ID, { ...DUE, address: '9 chemin des Vignes', homeType: 'house', houseAgeRange: '1971_1990', situation: 'owner', inhabitants: 2 }, meter(u.twoHomes.homeId)),
    home(u.unusableArea.homeId, u.unusableArea.id, ONBOARDING_AREAS.unusable, { ...DUE, address: '1 rue du Port', homeType: 'house', houseAgeRange: '1971_1990', situation: 'owner' }, meter(u.unusableArea.homeId)),
    home(u.unknownRegion.homeId, u.unknownRegion.id, ONBOARDING_AREAS.unknownRegion, { ...DUE, address: '5 rue du Lagon', homeType: 'flat', flatType: '1', houseAgeRange: '1991_2005', situation: 'owner', inhabitants: 1 }, meter(u.unknownRegion.homeId)),
    home(u.noWorks.homeId, u.noWorks.id, LYON_AREA_ID, { ...DUE, address: '14 quai Saint-Vincent', homeType: 'flat', flatType: '2', houseAgeRange: '1971_1990', situation: 'tenant', inhabitants: 2 }, meter(u.noWorks.homeId)),
  ];
}

function users(ranges: readonly RfrRange[]): StoredUser[] {
  const u = ONBOARDING_USERS;
  // Found by the identifier that seedRfrRanges composes: outside Île-de-France, two people, second
  // range, so 24875 to 31889. That fits the two-person Lyon home of the user who receives it. If
  // the identifier format changes, the lookup finds nothing and this user silently ends up with no
  // range.
  const knownRange = ranges.find((range) => range.identifier === 'rfr_other_2_2') ?? null;
  return [
    { ...homeUser(u.due.id, u.due.email, 'Camille', 'Martin', u.due.homeId), principalHomeId: null },
    { ...homeUser(u.twoHomes.id, u.twoHomes.email, 'Noé', 'Lefèvre', u.twoHomes.homeId), principalHomeId: null },
    homeUser(u.unusableArea.id, u.unusableArea.email, 'Maëlle', 'Gréaux', u.unusableArea.homeId),
    { ...homeUser(u.unknownRegion.id, u.unknownRegion.email, 'Ylan', 'Said', u.unknownRegion.homeId), principalHomeId: null },
    { ...homeUser(u.noWorks.id, u.noWorks.email, 'Inès', 'Morel', u.noWorks.homeId), rfrRange: knownRange, rfrRangeId: knownRange?.identifier ?? '' },
  ];
}

/** The works the onboarding asks about, then actions it does not. */
export const ONBOARDING_WORKS = {
  roof: { id: 3210, title: 'Isoler les combles perdus', onboardingTitle: 'Isolation des combles', icon: 'roof', category: 'insulation' },
  walls: { id: 3211, title: 'Isoler les murs par l’extérieur', onboardingTitle: 'Isolation des murs', icon: 'walls', category: 'insulation' },
  windows: { id: 3212, title: 'Remplacer les fenêtres par du double vitrage', onboardingTitle: 'Changement des fenêtres', icon: 'window', category: 'insulation' },
  heatPump: { id: 3213, title: 'Installer une pompe à chaleur air-eau', onboardingTitle: 'Pompe à chaleur', icon: 'pac', category: 'heating_or_water_heating', heatingReplacementTech: 'heat_pump' },
  solar: { id: 3214, title: 'Installer des panneaux solaires', onboardingTitle: 'Panneaux solaires', icon: 'lightbulb_full', category: 'solar' },
} as const;

/**
 * Gives one home six actions, with ids 3210 to 3215 plus the offset, and a computation under the
 * same id for each. Offsets must be at least 6 apart to keep ids unique; the callers use steps of
 * 15, so offset 15 gives 3225 to 3230.
 */
function actionsFor(homeId: number, offset: number): { actions: StoredHomeRecord[]; computations: StoredHomeRecord[] } {
  const works = Object.values(ONBOARDING_WORKS).map((work, index) => ({
    id: work.id + offset,
    homeId,
    savingsActionCategory: work.category,
    title: work.title,
    askDuringOnboarding: true,
    onboardingTitle: work.onboardingTitle,
    onboardingIconName: work.icon,
    heatingReplacementTech: 'heatingReplacementTech' in work ? work.heatingReplacementTech : '',
    usageTag: index < 3 ? 'insulation' : 'heating',
  }));
  const gesture = { id: 3215 + offset, homeId, savingsActionCategory: 'eco_gesture', title: 'Baisser le chauffage de 1 °C', askDuringOnboarding: false, onboardingTitle: '', onboardingIconName: '', ecoGestureNecessaryRepetitions: 3, usageTag: 'heating', isQuickAction: true };
  const actions = [...works, gesture];
  // The figures are matched by position: the five works in the order they are declared, then the
  // gesture. Reordering the works moves figures to other actions, and a seventh action would read
  // undefined. The heat pump, at index 3, gets a prime of 1200; the gesture, at index 5, gets no
  // bonus.
  const computations = actions.map((action, index) => ({
    id: action.id,
    homeId,
    estimatedSavings: [320, 410, 180, 760, 540, 85][index],
    profitabilityYearCount: [6, 9, 12, 8, 10, 0][index],
    workCost: [2400, 14000, 6500, 12000, 9000, 0][index],
    bonusAmounts: index < 5 ? { prime: 900 + index * 100, cee: 400 } : null,
    co2Saved: [520, 690, 260, 2100, 180, 120][index],
    marketplaceItemsCount: null,
  }));
  return { actions, computations };
}

/** Works the two-homes household already declared on its house: walls in 2018, windows in June 2015. */
export const ONBOARDING_REALIZED = {
  walls: { id: 3290, savingsActionId: ONBOARDING_WORKS.walls.id + 15, completionYear: 2018, completionMonth: null },
  windows: { id: 3291, savingsActionId: ONBOARDING_WORKS.windows.id + 15, completionYear: 2015, completionMonth: 6 },
} as const;

function realized(): StoredHomeRecord[] {
  const homeId = ONBOARDING_USERS.twoHomes.homeId;
  // Titles are looked up by action id, 3226 for the walls and 3227 for the windows. Those ids
  // exist only because savings() uses offset 15 for this same home, so both places must change
  // together. A newly declared work needs its own entry here, or its title is undefined.
  const titles: Record<number, string> = { [ONBOARDING_REALIZED.walls.savingsActionId]: ONBOARDING_WORKS.walls.onboardingTitle, [ONBOARDING_REALIZED.windows.savingsActionId]: ONBOARDING_WORKS.windows.onboardingTitle };
  return Object.values(ONBOARDING_REALIZED).map((record) => ({
    ...record,
    homeId,
    onboardingTitle: titles[record.savingsActionId],
    ecoGestureRepetionCount: null,
    lastEcoGestureRepetitionDatetime: null,
  }));
}

function savings(): Pick<ServicesSeed, 'savingsActions' | 'savingsActionComputations'> {
  const u = ONBOARDING_USERS;
  // The home in the unusable area is left out, so it gets no actions.
  const homesWithWorks: [number, number][] = [
    [u.due.homeId, 0],
    [u.twoHomes.homeId, 15],
    [u.twoHomes.otherHomeId, 30],
    [u.unknownRegion.homeId, 45],
  ];
  const built = homesWithWorks.map(([homeId, offset]) => actionsFor(homeId, offset));
  // Without works to ask about: only the gesture.
  const noWorks = actionsFor(u.noWorks.homeId, 60);
  // The filter keeps only the gesture, 3275, and slice(-1) keeps the last computation, which has
  // the same id because the gesture is last in actionsFor. Adding an action after it would leave
  // the action and its computation mismatched.
  return {
    savingsActions: [...built.flatMap((b) => b.actions), ...noWorks.actions.filter((a) => a.askDuringOnboarding === false)],
    savingsActionComputations: [...built.flatMap((b) => b.computations), ...noWorks.computations.slice(-1)],
  };
}

export function withOnboardingSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T & OnboardingSeed {
  // Built once and shared, so the range held by the user is the same object as the one in the
  // seed's list.
  const rfrRanges = seedRfrRanges();
  const extra = savings();
  return {
    ...seed,
    rfrRanges,
    users: [...seed.users, ...users(rfrRanges)],
    areas: [...seed.areas, ...areas()],
    homes: [...seed.homes, ...homes()],
    savingsActions: [...seed.savingsActions, ...extra.savingsActions],
    savingsActionComputations: [...seed.savingsActionComputations, ...extra.savingsActionComputations],
    realizedSavingsActions: [...seed.realizedSavingsActions, ...realized()],
  };
}
