import { readHistoryUserState, type HistoryUserState } from '../core/steps/history-entry';
import { readModalStack } from '../ui/modal/modal-stack';
import { PRICE_FORM_STATUSES, PRICE_KINDS, type PriceEnergy, type PriceFormParameters, type PriceKind } from './PricesContext';

/** The ids of the prices provider's modals (each also the style class of its dialog). */
export const PRICES_MODAL_ID = 'prices-modal';
export const PRICE_FORM_MODAL_ID = 'price-form-modal';
export const ACTION_PROMPT_MODAL_ID = 'action-prompt-modal';

const PRICES_MODAL_IDS: readonly string[] = [PRICES_MODAL_ID, PRICE_FORM_MODAL_ID, ACTION_PROMPT_MODAL_ID];

/** Kept in the history entry, so that a reload reopens the prices of the same energy and the form on the same price. */
const ENTRY_KEY = 'pricesModals';

interface StoredPricesEntry {
  energy: PriceEnergy;
  form?: { tab: PriceKind; parameters: PriceFormParameters };
}

export interface RestoredPrices {
  /** One of the provider's modals is listed in the entry: its code is needed at once. */
  listed: boolean;
  energy: PriceEnergy;
  tab: PriceKind;
  /** The form's parameters, when the form is listed. */
  formParameters: PriceFormParameters | null;
  /** The small-screen delete prompt is on top: its confirmation cannot come back. */
  promptOnTop: boolean;
}

const isEnergy = (value: unknown): value is PriceEnergy => value === 'elec' || value === 'gas';
const isKind = (value: unknown): value is PriceKind => value === PRICE_KINDS.CONSUMPTION || value === PRICE_KINDS.INJECTION;
const isFormStatus = (value: unknown) => value === PRICE_FORM_STATUSES.EXPANDED || value === PRICE_FORM_STATUSES.COLLAPSED;

function readStored(state: HistoryUserState): Partial<StoredPricesEntry> {
  const stored = state[ENTRY_KEY];
  return stored && typeof stored === 'object' ? stored : {};
}

export function readRestoredPrices(state: HistoryUserState = readHistoryUserState()): RestoredPrices {
  const { openModals } = readModalStack(state);
  const stored = readStored(state);
  const form = openModals.includes(PRICE_FORM_MODAL_ID) && stored.form && isFormStatus(stored.form.parameters?.formStatus) ? stored.form : null;
  return {
    listed: openModals.some((id) => PRICES_MODAL_IDS.includes(id)),
    energy: isEnergy(stored.energy) ? stored.energy : 'elec',
    tab: form && isKind(form.tab) ? form.tab : PRICE_KINDS.CONSUMPTION,
    formParameters: form ? form.parameters : null,
    promptOnTop: openModals.at(-1) === ACTION_PROMPT_MODAL_ID,
  };
}

/**
 * A copy the history can keep: records carry prototypes and may carry functions, which a history entry
 * cannot hold; the form only reads their values.
 */
function plainCopy(value: unknown, depth = 0): unknown {
  if (value === null || value instanceof Date || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (depth > 3) return undefined;
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>)
      .map(([key, item]) => [key, plainCopy(item, depth + 1)] as const)
      .filter(([, item]) => item !== undefined),
  );
}

/** The state of the current entry with the prices modal's energy, written before the modal opens over it. */
export function withPricesEnergy(state: HistoryUserState, energy: PriceEnergy): HistoryUserState {
  return { ...state, [ENTRY_KEY]: { energy } satisfies StoredPricesEntry };
}

/** The same with the form's parameters and the tab it was opened from, written before the form opens. */
export function withPriceForm(state: HistoryUserState, energy: PriceEnergy, tab: PriceKind, parameters: PriceFormParameters): HistoryUserState {
  const entry: StoredPricesEntry = { energy, form: { tab, parameters: plainCopy(parameters) as PriceFormParameters } };
  return { ...state, [ENTRY_KEY]: entry };
}
