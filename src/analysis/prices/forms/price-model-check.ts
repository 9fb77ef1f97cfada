import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { startOfDay } from 'date-fns';
import { PRICE_MODEL_LABELS } from '../../../contracts/form-rules/contract-form-fields';
import { formatDate, getCurrentAndNextPriceModelAtDateForStartDate, isAcceptedPriceModel } from '../../../contracts/prices/price-dates';
import { PRICE_OPTION_IDS } from '../../../homes/records/constants';
import type { PriceModelEntry } from './ElecPriceModelHistoryResource';

export interface PriceModelCheck {
  /** The option in force at the date, accepted or not. */
  priceModel: number;
  accepted: boolean;
  /** Why prices cannot be typed for that day; none when accepted. */
  message?: string;
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The option in force at the date and the next one; a day before the history starts takes its first entry. */
function priceModelsAround(date: Date, history: readonly PriceModelEntry[]) {
  const first = history[0];
  // The shared lookup gives the latest option there: today's option says nothing of a day years before it.
  if (first && startOfDay(date).getTime() < startOfDay(new Date(first.startDate)).getTime()) {
    return { priceModelAtDate: first, nextPriceModelAtDate: history[1] };
  }
  return getCurrentAndNextPriceModelAtDateForStartDate(date, history);
}

/** Whether prices may be typed from that day, judged by the option in force then. */
export function checkPriceModelAtDate(date: Date, history: readonly PriceModelEntry[]): PriceModelCheck {
  const { priceModelAtDate, nextPriceModelAtDate } = priceModelsAround(date, history);
  // The service always sends an option; a home without one is treated as a base meter.
  if (!priceModelAtDate) return { priceModel: PRICE_OPTION_IDS.base, accepted: true };
  const { priceModel } = priceModelAtDate;
  if (isAcceptedPriceModel(priceModel)) return { priceModel, accepted: true };
  const label = upperFirst(PRICE_MODEL_LABELS[String(priceModel) as `${number}`] ?? '');
  const period = formatDate(priceModelAtDate.startDate, nextPriceModelAtDate?.startDate);
  return {
    priceModel,
    accepted: false,
    message: i18n._(msg`Votre option tarifaire "${label}" sur cette période (${period}) ne vous permet pas de paramétrer le prix.`),
  };
}
