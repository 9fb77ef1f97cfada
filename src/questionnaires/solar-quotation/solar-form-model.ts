/*
 * Holds the quotation form's rules apart from its display: step order, the fields and events of
 * each step, the choices offered, the encoding of the body and the check on the returned address.
 * The step number ties them together, as it indexes both the checked fields and the events.
 */
import { t } from '@lingui/core/macro';

/**
 * Must match the number of rows in STEP_FIELDS and STEP_EVENTS; a kept history entry whose step is
 * not below it is refused.
 */
export const SOLAR_FORM_STEP_COUNT = 3;

/** "INC" and "DEC" move the step; any other type leaves it. */
export interface StepAction {
  type: string;
}

/**
 * Applies no bounds: INC on step 2 gives 3, so the caller decides when a move is allowed.
 */
export function stepReducer(step: number, action: StepAction): number {
  switch (action.type) {
    case 'INC':
      return step + 1;
    case 'DEC':
      return step - 1;
    default:
      return step;
  }
}

export interface SolarQuotationFields {
  roof_exposure: string;
  roof_slope: string;
  situation: string;
  project_progress: string;
}

export type SolarFormValues = SolarQuotationFields & Record<string, unknown>;

/** The fields checked before leaving each step. */
export const STEP_FIELDS: (keyof SolarQuotationFields)[][] = [['roof_exposure'], ['roof_slope'], ['situation', 'project_progress']];

const STEP_EVENTS = [
  { gtm: 'Step orientation', ga4: 'app_form_solar_exposure' },
  { gtm: 'Step inclinaison', ga4: 'app_form_solar_roof' },
  { gtm: 'Step project progress', ga4: 'app_form_solar_projet' },
] as const;

export function getStepEvents(step: number): (typeof STEP_EVENTS)[number] | undefined {
  return STEP_EVENTS[step];
}

/**
 * A function rather than a constant, so the labels are translated at each call in the language
 * then active.
 */
export const SOLAR_ROOF_EXPOSURE_OPTIONS = () => [
  { value: 'west', label: t`Ouest` },
  { value: 'south-west', label: t`Sud-Ouest` },
  { value: 'south', label: t`Sud` },
  { value: 'south-east', label: t`Sud-Est` },
  { value: 'east', label: t`Est` },
];

export const SOLAR_PROJECT_PROGRESS_OPTIONS = () => [
  { value: 'looking_data', label: t`Je recherche des informations` },
  { value: 'looking_installer', label: t`J’aimerais installer des panneaux rapidement` },
  { value: 'execute_month', label: t`J’aimerais installer des panneaux dans les mois à venir` },
  { value: 'execute_year', label: t`J’aimerais installer des panneaux dans les années à venir` },
  { value: 'other', label: t`Autre` },
];

function formText(value: unknown): string {
  // Without this, String would send the words "null" or "undefined".
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Every key of the initial values, with what the form holds, then the four answers: a form-encoded text. */
export function encodeSolarQuotation(initValues: Record<string, unknown>, values: Partial<SolarFormValues>): string {
  const body = new URLSearchParams();
  // Later keys win, even when their value is undefined: such an answer replaces the initial value
  // and is sent empty.
  const merged: Record<string, unknown> = { ...initValues, ...values };
  for (const key of Object.keys(merged)) body.append(key, formText(merged[key]));
  return body.toString();
}

/** Only an absolute web address is opened; anything else (a script, a relative path) counts as a failure. */
export function usableRedirect(answer: unknown): string | null {
  const redirect = (answer as { redirect?: unknown } | null)?.redirect;
  if (typeof redirect !== 'string' || redirect.trim() === '') return null;
  try {
    // Throws on a relative path, which the catch turns into null.
    const url = new URL(redirect.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
  } catch {
    return null;
  }
}
