/*
 * Lists the prices of one energy as cards, with the recent ones in view and the older ones in a
 * collapsible part. Contracts and stand-alone prices arrive merged in two lists, and each entry is
 * sent to the card that fits its kind. A contract card holds one item per price of its history,
 * with end dates worked out from the neighbouring item, whereas a stand-alone card holds a single
 * item that carries its own dates. An asterisk on a price refers to the footnote of the tab.
 */
import { Trans } from '@lingui/react/macro';
import { subDays } from 'date-fns';
import { CardElecPricesSummaryRows, CardGasPricesSummaryRows } from '../../../contracts/card/CardSummaryRows';
import { ContractCardHeader } from '../../../contracts/card/ContractCardHeader';
import type { ContractResource } from '../../../contracts/records/ContractResource';
import type { ContractElecPrice, ContractElecPriceAtDate, ContractGasPrice, ContractGasPriceAtDate } from '../../../contracts/records/contract-prices';
import { usePricesContext } from '../../PricesContext';
import { PriceCard, PriceItem, PriceItemButtons, PriceItemDate } from './PriceCard';
import { PriceCollapsibleHistoryContent, PriceCollapsibleHistoryTrigger, PricesCollapsibleHistory } from './PricesCollapsibleHistory';
import { contractPricesOf, isContractEntry, isDatedPrice, isServicePrice, PRICE_DISPLAY_STATES, PRICE_ITEM_STATUSES, type Displayed } from './price-history';
import { useAggregateContractsAndPricesHistory, usePricesHistoryWithoutContract, type HistoryEntry, type HistoryPrice } from './usePricesHistory';
import './prices-history.css';

/** The "consumption" tab: the prices of the energy's contracts and of the no-contract history, newest first. */
export function ConsumptionTab({ contracts }: { contracts: readonly ContractResource[] }) {
  const { energy } = usePricesContext();
  const prices = usePricesHistoryWithoutContract(energy);
  const { recentContractsAndPricesHistory, oldContractsAndPricesHistory } = useAggregateContractsAndPricesHistory(contracts, prices);
  // The footnote sits outside the collapsible content, so it shows even while the older prices are
  // closed. The trigger is left out when there is nothing older to open.
  return (
    <div className="prices-tab">
      <ConsumptionTabCards contractsAndPricesHistory={recentContractsAndPricesHistory} />
      <PricesCollapsibleHistory>
        <PriceCollapsibleHistoryContent>
          <ConsumptionTabCards contractsAndPricesHistory={oldContractsAndPricesHistory} />
        </PriceCollapsibleHistoryContent>
        <p className="prices-tab__footnote">
          <Trans>*prix mis à jour par Quelvo avec les informations issues des dernières grilles tarifaires du fournisseur</Trans>
        </p>
        {oldContractsAndPricesHistory.length > 0 && <PriceCollapsibleHistoryTrigger />}
      </PricesCollapsibleHistory>
    </div>
  );
}

export function ConsumptionTabCards({ contractsAndPricesHistory }: { contractsAndPricesHistory?: readonly HistoryEntry[] | null }) {
  if (!contractsAndPricesHistory) return null;
  return (
    <>
      {contractsAndPricesHistory.map((entry) => {
        // Contracts are tested first, then dated prices; an entry that is neither is skipped. The
        // "contract-" and "price-" prefixes keep the two kinds of key apart in the same list.
        if (isContractEntry(entry)) {
          const contract = entry;
          return <ContractPriceCard key={`contract-${contract.type}-${contract.id}`} contract={contract} />;
        }
        if (isDatedPrice(entry)) {
          const priceAtDate = entry;
          // The start time is the whole identity here, so two stand-alone prices in one list must
          // not start at the same moment.
          return <StandAlonePriceCard key={`price-${priceAtDate.startDate.getTime()}`} priceAtDate={priceAtDate} />;
        }
        return null;
      })}
    </>
  );
}

export function ContractPriceCard({ contract }: { contract: ContractResource & Displayed }) {
  const { energy } = usePricesContext();
  const pricesHistory = contractPricesOf(contract, energy);
  // A contract with no history for this energy gets no card at all. An empty history is still a
  // history: the card then shows its header with no items.
  if (!(energy === 'elec' ? contract.elecPricesHistory : contract.gasPricesHistory)) return null;
  return (
    <PriceCard status={PRICE_DISPLAY_STATES.DEFAULT}>
      <ContractCardHeader contract={contract} background="white" subtitle={contract.offer?.name} />
      <div className="price-card__items">
        {pricesHistory.map((priceItem, index) => (
          <PriceCardItem key={priceItem.startDate.getTime()} priceItem={priceItem} index={index} pricesHistory={pricesHistory} contract={contract} />
        ))}
      </div>
    </PriceCard>
  );
}

/**
 * The index must be the item's place in pricesHistory, which runs newest first: both the end date
 * and the current tag are worked out from it.
 */
export interface PriceCardItemProps {
  priceItem: ContractElecPriceAtDate | ContractGasPriceAtDate;
  index: number;
  pricesHistory: readonly (ContractElecPriceAtDate | ContractGasPriceAtDate)[];
  contract: ContractResource & Displayed;
}

export function PriceCardItem({ priceItem, index, pricesHistory, contract }: PriceCardItemProps) {
  // The same energy picked the history in ContractPriceCard, and the casts on the price below rely
  // on that.
  const { energy } = usePricesContext();
  // The newest item ends with the contract; an older one ends the day before the next newer one
  // starts. If item 0 starts on 2024-09-01, item 1 ends on 2024-08-31.
  const endDate = index === 0 ? contract.endDate : subDays(pricesHistory[index - 1].startDate, 1);
  // Only the newest item of a current contract is marked as current; the others, and all items of
  // any other contract, are old.
  const status = contract.contractOrPriceStatus === PRICE_DISPLAY_STATES.ACTUAL_PRICE && index === 0 ? PRICE_ITEM_STATUSES.ACTUAL_ITEM_PRICE : PRICE_ITEM_STATUSES.OLD_ITEM_PRICE;
  const showAsterisk = isServicePrice(priceItem.price);
  return (
    <PriceItem
      status={status}
      priceItemDate={<PriceItemDate startDate={priceItem.startDate} endDate={endDate} showTag={status === PRICE_ITEM_STATUSES.ACTUAL_ITEM_PRICE} />}
      priceItemButtons={<PriceItemButtons price={priceItem} />}
    >
      {energy === 'elec' ? (
        <CardElecPricesSummaryRows prices={priceItem.price as ContractElecPrice | null} showAsterisk={showAsterisk} />
      ) : (
        <CardGasPricesSummaryRows prices={priceItem.price as ContractGasPrice | null} showAsterisk={showAsterisk} />
      )}
    </PriceItem>
  );
}

/**
 * Marks a price whose custom id field is there but empty: an elecCustomPriceId of null gives true,
 * 2520 gives false. A price with neither field gives false, as does a null price, which must be
 * ruled out first because "in" throws on null.
 */
function standAloneAsterisk(price: object | null): boolean {
  if (!price) return false;
  if ('elecCustomPriceId' in price) return price.elecCustomPriceId === null || price.elecCustomPriceId === undefined;
  if ('gasCustomPriceId' in price) return price.gasCustomPriceId === null || price.gasCustomPriceId === undefined;
  return false;
}

/**
 * The current status goes to the card here, not to the item as in a contract card, and the item
 * keeps its default status.
 */
export function StandAlonePriceCard({ priceAtDate }: { priceAtDate: HistoryPrice & Displayed }) {
  const price = priceAtDate.price;
  const showAsterisk = standAloneAsterisk(price);
  // The rows are chosen by a field of the price itself, not by the energy of the tab.
  const isElec = price !== null && 'elecPriceMonthlyTtc' in price;
  return (
    <PriceCard status={priceAtDate.contractOrPriceStatus}>
      <PriceItem
        priceItemDate={<PriceItemDate startDate={priceAtDate.startDate} endDate={priceAtDate.endDate} showTag={priceAtDate.contractOrPriceStatus === PRICE_DISPLAY_STATES.ACTUAL_PRICE} />}
        priceItemButtons={<PriceItemButtons price={priceAtDate} />}
      >
        {isElec ? <CardElecPricesSummaryRows prices={price} showAsterisk={showAsterisk} /> : <CardGasPricesSummaryRows prices={price} showAsterisk={showAsterisk} />}
      </PriceItem>
    </PriceCard>
  );
}
