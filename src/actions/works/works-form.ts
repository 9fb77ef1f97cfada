import { msg } from '@lingui/core/macro';
import type { DateType } from '../../ui/date-picker/date-types';

export const REALIZED_SAVINGS_ACTIONS_FORM_ID = 'savings-realized-savings-actions-form';

export const REALIZED_WORKS_INTRO_TEXT = msg`Nous prenons en compte les travaux effectués pour vous proposer les meilleures solutions.`;

export const WORKS_DATE_REQUIRED_MESSAGE = msg`Vous devez ajouter la date des travaux`;

/** The event of each work declared in the list. */
export const WORKS_PERFORMED_EVENT = 'app_works_performed';

type ActionId = number | string;

export const getSavingsActionInputName = (id: ActionId): string => `savings-action-${id}`;
export const getSavingsActionDateInputName = (id: ActionId): string => `savings-action-${id}-date`;
export const getSavingsActionDatePrecisionInputName = (id: ActionId): string => `savings-action-${id}-date-precision`;

/** Per work: its box, its date and the precision reached in the picker ("" before any pick). */
export type WorksFormValues = Record<string, boolean | Date | DateType | '' | null>;

export interface WorkAction {
  id: number;
  onboardingTitle: string;
  isSolar(): boolean;
}

export interface WorkRecord {
  id: number;
  savingsActionId: number | null;
  completionYear: number | null;
  completionMonth: number | null;
  getCompletionDate(): Date | null;
}

export interface WorkToCreate {
  savingsActionId: number;
  title: string;
  completionYear: number;
  completionMonth: number | null;
}

export interface WorkToUpdate {
  id: number;
  title: string;
  completionYear: number;
  completionMonth: number | null;
}

export interface WorkToDelete {
  id: number;
}

function recordOf<R extends WorkRecord>(action: WorkAction, realized: readonly R[]): R | undefined {
  return realized.find((record) => record.savingsActionId === action.id);
}

function precisionOf(record: WorkRecord | undefined): DateType | '' {
  if (!record || record.completionYear === null) return '';
  return record.completionMonth !== null ? 'month' : 'year';
}

/** Ticked when already recorded, or when the home has solar panels and the work is solar. */
export function getSavingsActionsInitialValues(hasSolarPanels: boolean, savingsActions: readonly WorkAction[], realized: readonly WorkRecord[]): WorksFormValues {
  const values: WorksFormValues = {};
  for (const action of savingsActions) {
    const record = recordOf(action, realized);
    values[getSavingsActionInputName(action.id)] = Boolean(record) || (hasSolarPanels && action.isSolar());
    values[getSavingsActionDateInputName(action.id)] = record?.getCompletionDate() ?? null;
    values[getSavingsActionDatePrecisionInputName(action.id)] = precisionOf(record);
  }
  return values;
}

function completionOf(values: WorksFormValues, action: WorkAction): { completionYear: number; completionMonth: number | null } | null {
  const date = values[getSavingsActionDateInputName(action.id)];
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const withMonth = values[getSavingsActionDatePrecisionInputName(action.id)] === 'month';
  return { completionYear: date.getFullYear(), completionMonth: withMonth ? date.getMonth() + 1 : null };
}

/** What the submitted list asks of the server, each list in the order of the works. */
export function getRealizedSavingsActionToCreateUpdateDelete(
  values: WorksFormValues,
  savingsActions: readonly WorkAction[],
  realized: readonly WorkRecord[],
): [WorkToCreate[], WorkToUpdate[], WorkToDelete[]] {
  const toCreate: WorkToCreate[] = [];
  const toUpdate: WorkToUpdate[] = [];
  const toDelete: WorkToDelete[] = [];
  for (const action of savingsActions) {
    const record = recordOf(action, realized);
    const ticked = values[getSavingsActionInputName(action.id)] === true;
    if (!ticked) {
      if (record) toDelete.push({ id: record.id });
      continue;
    }
    // The date rule keeps a ticked work without a date from being sent.
    const completion = completionOf(values, action);
    if (!completion) continue;
    const title = action.onboardingTitle;
    if (record) toUpdate.push({ id: record.id, title, ...completion });
    else toCreate.push({ savingsActionId: action.id, title, ...completion });
  }
  return [toCreate, toUpdate, toDelete];
}

/** The event's date: month and year, with the text "null" for an unknown month. */
export function worksPerformedEventDate(work: Pick<WorkToCreate, 'completionYear' | 'completionMonth'>): string {
  return `${work.completionMonth ?? 'null'}-${work.completionYear}`;
}
