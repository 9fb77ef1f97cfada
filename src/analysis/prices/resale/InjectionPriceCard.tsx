/*
 * Draws one resale price as a card, for typed prices and the default alike. The entry arrives
 * already computed, so the card only passes its status, dates and price on to the shared price
 * components.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { CardSummaryRow } from '../../../contracts/card/CardSummaryRows';
import { getKwhPriceString } from '../../../contracts/prices/price-texts';
import { PriceCard, PriceItem, PriceItemButtons, PriceItemDate } from '../history/PriceCard';
import { PRICE_DISPLAY_STATES } from '../history/price-history';
import type { InjectionPriceEntry } from './resale-prices';

/** One resale price: its period, its buttons and the price per kWh. */
export function InjectionPriceCard({ injectionCustomPrice }: { injectionCustomPrice: InjectionPriceEntry }) {
  const { i18n } = useLingui();
  // The default entry carries no id. It is handed to the buttons as null, so they always get an
  // explicit value: 7 stays 7, undefined becomes null.
  const { startDate, endDate, priceStatus, priceInjection, id } = injectionCustomPrice;
  return (
    <PriceCard status={priceStatus}>
      <PriceItem
        priceItemDate={<PriceItemDate startDate={startDate} endDate={endDate} showTag={priceStatus === PRICE_DISPLAY_STATES.ACTUAL_PRICE} />}
        priceItemButtons={<PriceItemButtons price={{ ...injectionCustomPrice, id: id ?? null }} />}
      >
        <CardSummaryRow label={i18n._(msg`Prix de revente de l’électricité`)} content={<strong>{getKwhPriceString(priceInjection)}</strong>} />
      </PriceItem>
    </PriceCard>
  );
}
