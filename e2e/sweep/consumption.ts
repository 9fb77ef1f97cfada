/*
 * Exports an empty, typed row list, so it adds no rows.
 */
import type { SweepRow } from './row';

export const CONSUMPTION_ROWS: SweepRow[] = [];
