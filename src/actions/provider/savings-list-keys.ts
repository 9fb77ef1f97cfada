/** The realized-state tabs, in their order on the page. */
export const REALIZED_STATES = { notRealized: 'notRealized', beingRealized: 'beingRealized', realized: 'realized' } as const;
/**
 * The union of the values, so a key added above widens this type by itself.
 */
export type RealizedState = (typeof REALIZED_STATES)[keyof typeof REALIZED_STATES];

/**
 * The first two values name fields of the computation record, `impact` one of the action record.
 */
export const SORT_METHODS = { savings: 'estimatedSavings', profitability: 'profitabilityYearCount', impact: 'impact' } as const;
/**
 * Values, not keys: `'estimatedSavings'` fits, `'savings'` does not.
 */
export type SortMethod = (typeof SORT_METHODS)[keyof typeof SORT_METHODS];

export const FILTER_KEYS = { usageTag: 'usageTag', workDurationType: 'workDurationType', solutionType: 'solutionType' } as const;
export type FilterKey = (typeof FILTER_KEYS)[keyof typeof FILTER_KEYS];
