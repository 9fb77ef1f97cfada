// Plain data, read by the build too: the build lists each of these bundles' files in the page, so the start
// can fetch the bundle a page opens on without waiting for the route switch to reach it.

/** A bundle, named by the module that the lazy load imports. */
export const BUNDLE = {
  signIn: 'src/account/LoginRouter.tsx',
  userPage: 'src/core/shell/UserPage.tsx',
  // The keyed queries' HTTP client: the signed-in area's first reads go through it.
  httpClient: 'src/core/rest/axios-clients.ts',
  dashboard: 'src/dashboard/DashboardPage.tsx',
  // The dashboard fetches its banner as soon as its module runs.
  dashboardCta: 'src/dashboard/cta/DashboardCTACard.tsx',
  consumption: 'src/consumption/ConsumptionRoot.tsx',
  myData: 'src/consumption/page/MyDataTab.tsx',
  usages: 'src/analysis/usages/UsagesTab.tsx',
  compare: 'src/analysis/compare/CompareTab.tsx',
  contracts: 'src/contracts/ContractPage.tsx',
  savings: 'src/actions/SavingsRoot.tsx',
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

/**
 * The first bundle of the pages below each address prefix, asked for while the page is parsed, before the
 * entry runs: the French paths of the route table (its test holds them to it). The page's further bundles
 * are asked for by the start, once the user read is out.
 */
export const PARSE_TIME_BUNDLES: readonly (readonly [prefix: string, bundles: readonly BundleName[]])[] = [
  ['/mon-compte/inscription', ['signIn']],
  ['/mon-compte/me-connecter', ['signIn']],
  ['/mon-compte/', ['userPage', 'httpClient']],
];
