// Plain data, read by the build too: the build lists each of these bundles' files in the page, so the start
// can fetch the bundle a page opens on without waiting for the route switch to reach it.
import type { DueRuleName } from './due-bundles';

/** A bundle, named by the module that the lazy load imports. */
export const BUNDLE = {
  signIn: 'src/account/LoginRouter.tsx',
  userPage: 'src/core/shell/UserPage.tsx',
  // The keyed queries' HTTP client: on the pages whose first screen reads through it.
  httpClient: 'src/core/rest/axios-clients.ts',
  // The browser side of the plugins the area calls as it starts: each plugin fetches it at its first call,
  // a round trip after the area's code has run unless it came with it.
  appWeb: 'node_modules/@capacitor/app/dist/esm/web.js',
  networkWeb: 'node_modules/@capacitor/network/dist/esm/web.js',
  preferencesWeb: 'node_modules/@capacitor/preferences/dist/esm/web.js',
  dashboard: 'src/dashboard/DashboardPage.tsx',
  // The dashboard fetches its banner as soon as its module runs.
  dashboardCta: 'src/dashboard/cta/DashboardCTACard.tsx',
  consumption: 'src/consumption/ConsumptionRoot.tsx',
  // The streak badge at the consumption pages' top asks for its counter with the streak.
  streakCounter: 'src/consumption/streak/StreakCounter.tsx',
  // The sanitiser of the service's texts, which the community and comparison pages draw at their top.
  sanitizer: 'src/ui/html/sanitize.ts',
  myData: 'src/consumption/page/MyDataTab.tsx',
  usages: 'src/analysis/usages/UsagesTab.tsx',
  compare: 'src/analysis/compare/CompareTab.tsx',
  contracts: 'src/contracts/ContractPage.tsx',
  savings: 'src/actions/SavingsRoot.tsx',
  // The onboarding the savings page opens on while it is due.
  savingsOnboarding: 'src/actions/page/SavingsOnboardingStart.tsx',
  personalData: 'src/account/personal-data/PersonalDataRoot.tsx',
  homeData: 'src/homes/HomeDataRoot.tsx',
  moving: 'src/assistance/MovingPage.tsx',
  community: 'src/actions/CommunityPage.tsx',
  jackpot: 'src/actions/JackpotPage.tsx',
  assistance: 'src/assistance/AssistancePage.tsx',
} as const;

export type BundleName = keyof typeof BUNDLE;

/** The id of the page element that holds the table: bundle name → its files, beyond the entry's. */
export const BUNDLE_TABLE_ELEMENT_ID = 'qv-bundles';

/** A row of the table below: the address (a prefix, or this address alone) and its bundles in the order needed. */
export interface ParseTimeRow {
  path: string;
  /** This address only; otherwise it and every address below it. */
  exact?: boolean;
  bundles: readonly BundleName[];
  /** Bundles asked for too once the start's answers for the user and the homes say the page will draw them. */
  due?: { rule: DueRuleName; bundles: readonly BundleName[] };
}

/** Files the area's start asks for beside its own bundle, whatever page it opens on. */
export const AREA_START_FILES: readonly BundleName[] = ['appWeb', 'networkWeb', 'preferencesWeb'];

/**
 * Bundles that no route asks for, listed in the rows whose first screen needs them: the HTTP client goes only
 * with the pages that draw a keyed query's answer on arrival; elsewhere the start fetches it once the first
 * screen is drawn.
 */
export const ROW_ONLY_FILES: readonly BundleName[] = [...AREA_START_FILES, 'httpClient'];

const AREA: readonly BundleName[] = ['userPage', ...AREA_START_FILES];
const READS: readonly BundleName[] = ['httpClient'];

/**
 * The bundles of the page at each address, asked for while the page is parsed, before the entry runs: the
 * French paths of the route table (its test holds them to it, and to the bundles the start asks for). The first
 * row that matches wins; a page its gate refuses only costs the fetch of its bundles.
 */
export const PARSE_TIME_BUNDLES: readonly ParseTimeRow[] = [
  { path: '/mon-compte/inscription', bundles: ['signIn'] },
  { path: '/mon-compte/me-connecter', bundles: ['signIn'] },
  { path: '/mon-compte/', exact: true, bundles: [...AREA, ...READS, 'dashboard', 'dashboardCta'] },
  { path: '/mon-compte/economiser', bundles: [...AREA, 'savings'], due: { rule: 'savingsOnboarding', bundles: ['savingsOnboarding'] } },
  { path: '/mon-compte/mes-contrats', bundles: [...AREA, 'contracts'] },
  { path: '/mon-compte/ma-consommation/mes-usages', bundles: [...AREA, ...READS, 'consumption', 'streakCounter', 'usages'] },
  { path: '/mon-compte/ma-consommation/me-comparer', bundles: [...AREA, 'consumption', 'streakCounter', 'compare', 'sanitizer'] },
  { path: '/mon-compte/ma-consommation', bundles: [...AREA, ...READS, 'consumption', 'streakCounter', 'myData'] },
  { path: '/mon-compte/informations-personnelles', bundles: [...AREA, 'personalData'] },
  { path: '/mon-compte/mon-logement', bundles: [...AREA, ...READS, 'homeData'] },
  { path: '/mon-compte/je-demenage/', exact: true, bundles: [...AREA, 'moving'] },
  { path: '/mon-compte/communaute', exact: true, bundles: [...AREA, ...READS, 'community', 'sanitizer'] },
  { path: '/mon-compte/cagnotte', exact: true, bundles: [...AREA, 'jackpot'] },
  { path: '/mon-compte/assistance/', exact: true, bundles: [...AREA, ...READS, 'assistance'] },
  { path: '/mon-compte/', bundles: AREA },
];

/**
 * Small modules that several signed-in pages draw on their first screen, built into the area's own chunk: the
 * bundler would give each mix of pages that shares one a file of its own, and a page would fetch a dozen files
 * of a few hundred bytes each before it can draw. None of them is used outside the area (the build checks).
 */
export const AREA_KIT: readonly string[] = [
  // Reads and records
  'node_modules/@data-client/react/lib/hooks/useFetch.js',
  'src/contracts/records/useContracts.ts',
  'src/contracts/records/ContractsRereadBanner.tsx',
  'src/actions/sponsoring/sponsoring-actions.ts',
  // Dates
  'node_modules/date-fns/subYears.js',
  'node_modules/date-fns/subDays.js',
  'node_modules/date-fns/addWeeks.js',
  'src/analysis/nilm/analysis-dates.ts',
  // Homes
  'src/consumption/model/home-tests.ts',
  // Layout and controls
  'src/ui/layout/DeferredSection.tsx',
  'src/ui/layout/reduced-motion.ts',
  'src/ui/components/LinkComponent.tsx',
  'src/ui/dropdown/Helptext.tsx',
  'src/ui/dropdown/icons.tsx',
  'src/ui/date-picker/PrevNextInput.tsx',
  'src/analysis/ToggleInput.tsx',
  'src/core/unique-id.ts',
  'src/ui/illustrations/picture-parts.tsx',
  // Cards and banners
  'src/homes/list/MessageUnusableArea.tsx',
  'src/dashboard/moving/MovingCard.tsx',
  'src/homes/hooks/useHomeHasInjectionConsent.ts',
  'src/dashboard/cta/DashboardCTA.tsx',
  'src/consumption/cta/cta-kind.ts',
  'src/dashboard/spendings/arc-path.ts',
];
