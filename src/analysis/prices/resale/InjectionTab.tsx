/*
 * Lists the home's resale prices as cards, recent ones directly and older ones inside a
 * collapsible block. Both lists come ready sorted and split from the hook, so the tab keeps their
 * order. The button that opens the history is drawn only when there is something in it.
 */
import { InjectionPriceCard } from './InjectionPriceCard';
import { PriceCollapsibleHistoryContent, PriceCollapsibleHistoryTrigger, PricesCollapsibleHistory } from '../history/PricesCollapsibleHistory';
import { useComputedInjectionPrices } from './useInjectionPrices';
import type { InjectionPriceEntry } from './resale-prices';
import './resale.css';

/**
 * At most one entry has no id, so the fixed key stays unique beside keys such as custom-7.
 */
const entryKey = (entry: InjectionPriceEntry) => (entry.id !== undefined ? `custom-${entry.id}` : 'default');

/** The resale prices, newest first: the recent ones at once, the older ones in the history. */
export function InjectionTab() {
  const { recentInjectionCustomPricesHistory, oldInjectionCustomPricesHistory } = useComputedInjectionPrices();
  return (
    <div className="injection-tab">
      {recentInjectionCustomPricesHistory.map((entry) => (
        <InjectionPriceCard key={entryKey(entry)} injectionCustomPrice={entry} />
      ))}
      <PricesCollapsibleHistory>
        <PriceCollapsibleHistoryContent>
          {oldInjectionCustomPricesHistory.map((entry) => (
            <InjectionPriceCard key={entryKey(entry)} injectionCustomPrice={entry} />
          ))}
        </PriceCollapsibleHistoryContent>
        {oldInjectionCustomPricesHistory.length > 0 && <PriceCollapsibleHistoryTrigger />}
      </PricesCollapsibleHistory>
    </div>
  );
}
