import type { HistoryUserState } from '../../core/steps/history-entry';
import { SOLAR_FORM_STEP_COUNT, type SolarQuotationFields } from './solar-form-model';

/**
 * What the history entry of an open quotation form keeps, so that a reload reopens it on its step with
 * the answers of the steps already left: the action it belongs to, the step and those answers.
 */
export const SOLAR_QUOTATION_ENTRY_KEY = 'solarQuotationForm';

export interface SolarQuotationEntry {
  actionId: number;
  step: number;
  values: Partial<SolarQuotationFields>;
}

const ANSWER_FIELDS: (keyof SolarQuotationFields)[] = ['roof_exposure', 'roof_slope', 'situation', 'project_progress'];

/** The entry kept for this action's form, or null (none, another action's, or not in this shape). */
export function readSolarQuotationEntry(state: unknown, actionId: number): SolarQuotationEntry | null {
  const entry = state && typeof state === 'object' ? (state as HistoryUserState)[SOLAR_QUOTATION_ENTRY_KEY] : undefined;
  if (!entry || typeof entry !== 'object') return null;
  const { actionId: id, step, values } = entry as Record<string, unknown>;
  if (id !== actionId || !Number.isInteger(step) || (step as number) < 0 || (step as number) >= SOLAR_FORM_STEP_COUNT) return null;
  const kept: Partial<SolarQuotationFields> = {};
  if (values && typeof values === 'object') {
    for (const field of ANSWER_FIELDS) {
      const value = (values as Record<string, unknown>)[field];
      if (typeof value === 'string') kept[field] = value;
    }
  }
  return { actionId, step: step as number, values: kept };
}

/** The entry's state with this form's place in it. */
export function withSolarQuotationEntry(state: HistoryUserState, entry: SolarQuotationEntry): HistoryUserState {
  const values = Object.fromEntries(ANSWER_FIELDS.filter((field) => typeof entry.values[field] === 'string').map((field) => [field, entry.values[field]]));
  return { ...state, [SOLAR_QUOTATION_ENTRY_KEY]: { actionId: entry.actionId, step: entry.step, values } };
}
