/*
 * Draws a price card, its dated items and the edit and delete buttons of each item. The item owns
 * the busy and refusal states and shares their setters through a context, so buttons passed in as
 * a prop can dim the whole item or show a message under it. Editing hands the entry to the price
 * form. Deleting waits for the confirmation prompt, runs the request, then either asks for a reset
 * of the prices store or shows why it failed. Buttons rendered outside an item still work, but
 * their busy and refusal calls do nothing.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useCreateUpdateDeleteCustomPrice } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { formatDate, isAcceptedPriceModel } from '../../../contracts/prices/price-dates';
import { useContracts } from '../../../contracts/records/useContracts';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { readRefusal } from '../../../ui/form/form-save';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { PRICE_FORM_STATUSES, PRICE_KINDS, usePricesContext } from '../../PricesContext';
import { priceListReads, usePricesListsFollowUp } from '../modal/lists-follow-up';
import { DeleteActionPrompt } from './DeleteActionPrompt';
import { PencilIcon } from './price-icons';
import { PRICE_DISPLAY_STATES, PRICE_ITEM_STATUSES, type PriceDisplayState, type PriceItemStatus } from './price-history';
import './prices-history.css';

export function PriceCard({ status = PRICE_DISPLAY_STATES.DEFAULT, children }: { status?: PriceDisplayState; children?: ReactNode }) {
  return <article className={status === PRICE_DISPLAY_STATES.ACTUAL_PRICE ? 'price-card price-card--actual' : 'price-card'}>{children}</article>;
}

/** Lets an item's buttons make the item busy while a deletion runs, and tell it why one failed. */
const PriceItemContext = createContext<{ setBusy: (busy: boolean) => void; setRefusal: (messages: string[]) => void }>({ setBusy: () => undefined, setRefusal: () => undefined });

export interface PriceItemProps {
  priceItemDate?: ReactNode;
  priceItemButtons?: ReactNode;
  status?: PriceItemStatus;
  children?: ReactNode;
}

export function PriceItem({ priceItemDate, priceItemButtons, status = PRICE_ITEM_STATUSES.DEFAULT, children }: PriceItemProps) {
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string[]>([]);
  // Lower case with dashes for underscores: a status of "OLD_ITEM_PRICE" would give
  // "price-item--old-item-price". The filter drops the empty string left when the item is not
  // busy.
  const classes = ['price-item', `price-item--${status.toLowerCase().replace(/_/g, '-')}`, busy ? 'price-item--busy' : ''].filter(Boolean).join(' ');
  return (
    <PriceItemContext.Provider value={{ setBusy, setRefusal }}>
      <div className={classes} aria-busy={busy || undefined}>
        <div className="price-item__top">
          <div className="price-item__date">{priceItemDate}</div>
          <div className="price-item__buttons">{priceItemButtons}</div>
        </div>
        <div className="price-item__content">{children}</div>
        {refusal.length > 0 && (
          <p className="price-item__refusal" role="alert">
            {refusal.join(', ')}
          </p>
        )}
      </div>
    </PriceItemContext.Provider>
  );
}

/** The period of an item and its "actuel" tag; an undated item shows the tag alone. */
export function PriceItemDate({ startDate, endDate, showTag = false }: { startDate: Date | null; endDate?: Date | null; showTag?: boolean }) {
  // No start date gives an empty text, and with no tag either the whole paragraph is left out. The
  // first letter is raised here because formatDate also serves in the middle of sentences.
  const text = startDate ? formatDate(startDate, endDate) : '';
  if (!text && !showTag) return null;
  return (
    <p className="price-item-date">
      {text && <span>{text.charAt(0).toUpperCase() + text.slice(1)}</span>}
      {showTag && (
        <span className="price-item-date__tag">
          <Trans>actuel</Trans>
        </span>
      )}
    </p>
  );
}

/** A dated price or a resale price entry: what the edit and delete buttons read of it. */
export interface PriceButtonsEntry {
  /**
   * A resale entry is identified by its own id, a dated price by the custom id inside its price.
   */
  id?: number | null;
  priceInjection?: number | null;
  price?: { elecCustomPriceId?: number | null; gasCustomPriceId?: number | null; elecPriceModel?: number | null } | null;
}

/** The service's reasons for a refusal, or nothing when the request got no usable answer. */
async function refusalMessages(error: unknown): Promise<string[] | null> {
  const refusal = await readRefusal(error);
  if (!refusal) return null;
  // The general message comes first, then those of the fields: "A" with a field message "B" gives
  // two entries, shown as "A, B". Null is kept for the case with no usable answer, which leads to
  // the network banner.
  return [...(refusal.message ? [refusal.message] : []), ...Object.values(refusal.fields)];
}

export function PriceItemButtons({ price: entry }: { price: PriceButtonsEntry & object }) {
  const { i18n } = useLingui();
  const { energy, currentTab, openPriceFormModal, setShouldResetEntireStore } = usePricesContext();
  const [home] = useActiveHome();
  const contracts = useContracts(home?.id);
  const { deleteCustomPrice } = useCreateUpdateDeleteCustomPrice(energy);
  const { followWrite } = usePricesListsFollowUp();
  const { setBusy, setRefusal } = useContext(PriceItemContext);
  const [showNetworkError, setShowNetworkError] = useNetworkErrorBanner();
  const onInjectionTab = energy === 'elec' && currentTab === PRICE_KINDS.INJECTION;

  // Without an id there is no delete button. This is how a price that is not custom, with a custom
  // id of null, stays out of reach of deletion.
  const idToDelete = onInjectionTab ? entry.id : energy === 'elec' ? entry.price?.elecCustomPriceId : entry.price?.gasCustomPriceId;
  // A dual contract counts for both energies.
  const hasContractOfEnergy = contracts.some((contract) => contract.type === energy || contract.type === 'dual');
  // Resale entries can be edited whatever the contracts. Other prices need a contract of the
  // energy, and for electricity an accepted option too: option 3 is refused even under a contract,
  // option 1 passes with one.
  const editable = onInjectionTab || (energy === 'elec' && !isAcceptedPriceModel(entry.price?.elecPriceModel) ? false : hasContractOfEnergy);

  const onConfirm = () => {
    // Compared with null and undefined, not by truthiness, so an id of 0 would still count. The
    // check also narrows the type for the request below.
    if (idToDelete === null || idToDelete === undefined) return;
    setBusy(true);
    // Clears the reason of an earlier failure, so it does not stay on screen during a new try.
    setRefusal([]);
    const write = () => deleteCustomPrice(idToDelete);
    // With a known home the deletion goes through followWrite together with the reads of that
    // home's price lists; without one it is sent alone. The store reset is asked for only once the
    // deletion has succeeded.
    (home?.id ? followWrite(priceListReads(home.id, energy), write) : write())
      .then(() => setShouldResetEntireStore(true))
      .catch(async (error: unknown) => {
        // Reading the answer takes time too, and the item stays busy meanwhile, since finally
        // waits for the promise of this handler.
        const messages = await refusalMessages(error);
        if (messages) setRefusal(messages);
        else setShowNetworkError();
      })
      .finally(() => setBusy(false));
  };

  return (
    <>
      {editable && (
        <button
          type="button"
          className="price-item__icon-button"
          aria-label={i18n._(msg`Modifier le prix`)}
          onClick={() => openPriceFormModal({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: entry })}
        >
          <PencilIcon />
        </button>
      )}
      {idToDelete !== null && idToDelete !== undefined && <DeleteActionPrompt onConfirm={onConfirm} />}
      {showNetworkError && <NetworkError />}
    </>
  );
}
