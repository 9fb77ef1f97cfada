import { StateContext, useController } from '@data-client/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CustomElecPriceResource, customPricesListParams } from '../../../contracts/custom-prices/CustomPriceResources';
import { customPriceRecords } from '../../../contracts/custom-prices/useCreateUpdateDeleteCustomPrice';
import { ContractResource } from '../../../contracts/records/ContractResource';
import type { Params } from '../../../core/rest/RestResource';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';

type ListEndpoint = typeof ContractResource.endpoints.list;

/** One list the prices modal draws, read again after a price is written. */
export interface ListRead {
  endpoint: ListEndpoint;
  args: Params;
}

/** The lists a price write of the energy changes: the custom prices, the contracts (their price histories) and the no-contract history. */
export function priceListReads(homeId: number, energy: string): ListRead[] {
  const { price, history } = customPriceRecords(energy);
  return [
    { endpoint: price.endpoints.list, args: customPricesListParams(homeId) },
    { endpoint: ContractResource.endpoints.list, args: { homeId } },
    { endpoint: history.endpoints.list, args: { homeId } },
  ];
}

/** The resale prices of the injection tab. */
export function resaleListRead(homeId: number): ListRead {
  return { endpoint: CustomElecPriceResource.endpoints.list, args: customPricesListParams(homeId, true) };
}

const keyOf = (read: ListRead) => read.endpoint.key(read.args);

type Meta = { error?: unknown } | undefined;

interface Watch {
  read: ListRead;
  /** The list's last result before the write: the read after it is the next one. */
  before: Meta;
}

export interface PricesListsFollowUp {
  /**
   * Runs a write whose lists are read again after it (by the write itself or by `readAgain`): when one of
   * those reads fails, the network banner says so and the list is read again at the next chance.
   */
  followWrite: (reads: readonly ListRead[], write: () => Promise<unknown>) => Promise<void>;
  /** Starts a read of a list, without waiting for it; a failure is followed as above. */
  readAgain: (read: ListRead) => void;
}

const PricesListsContext = createContext<PricesListsFollowUp | null>(null);

export function usePricesListsFollowUp(): PricesListsFollowUp {
  const value = useContext(PricesListsContext);
  const controller = useController();
  // Outside the prices modals (a gallery, a lone form) a write just runs and a read just starts.
  const alone = useMemo<PricesListsFollowUp>(
    () => ({
      followWrite: async (_reads, write) => {
        await write();
      },
      readAgain: (read) => {
        controller.fetch(read.endpoint, read.args).catch(() => undefined);
      },
    }),
    [controller],
  );
  return value ?? alone;
}

/** The lists still to read again: the next chance is the page coming back to the front, or the prices modal opening. */
export interface PricesListsRetry {
  readPending: () => void;
}

/**
 * After a price is saved, the prices modal shows the lists read again, never the old ones silently: a
 * read that fails after the core's retries puts up the network banner, and the list is read again when
 * the page comes back to the front or the modal opens again.
 */
export function PricesListsProvider({ children, retryRef }: { children?: ReactNode; retryRef?: { current: PricesListsRetry | null } }) {
  const controller = useController();
  const state = useContext(StateContext);
  const [showBanner, setShowBanner] = useNetworkErrorBanner();
  const watches = useRef(new Map<string, Watch>());
  const pending = useRef(new Map<string, ListRead>());
  const [watchCount, setWatchCount] = useState(0);

  const watch = useCallback(
    (reads: readonly ListRead[]) => {
      const meta = controller.getState().meta as Record<string, Meta>;
      for (const read of reads) watches.current.set(keyOf(read), { read, before: meta[keyOf(read)] });
      setWatchCount((count) => count + 1);
    },
    [controller],
  );

  // Each new result of a watched list settles it: read, or still to read.
  useEffect(() => {
    const meta = state.meta as Record<string, Meta>;
    let failed = false;
    for (const [key, { read, before }] of watches.current) {
      const now = meta[key];
      if (now === before) continue;
      watches.current.delete(key);
      if (now?.error) {
        pending.current.set(key, read);
        failed = true;
      } else {
        pending.current.delete(key);
      }
    }
    // Read since by someone else (the modal opening), or dropped with the whole cache: nothing left to do.
    for (const key of pending.current.keys()) {
      if (!watches.current.has(key) && !meta[key]?.error) pending.current.delete(key);
    }
    if (failed) setShowBanner();
  }, [state, watchCount, setShowBanner]);

  const fetchList = useCallback(
    (read: ListRead) => {
      watch([read]);
      // The watch above reports the failure from the cache; the promise has nothing more to say.
      controller.fetch(read.endpoint, read.args).catch(() => undefined);
    },
    [controller, watch],
  );

  const readPending = useCallback(() => {
    for (const read of pending.current.values()) fetchList(read);
  }, [fetchList]);

  useEffect(() => {
    if (retryRef) retryRef.current = { readPending };
    const onFront = () => {
      if (document.visibilityState === 'visible') readPending();
    };
    window.addEventListener('focus', readPending);
    document.addEventListener('visibilitychange', onFront);
    return () => {
      window.removeEventListener('focus', readPending);
      document.removeEventListener('visibilitychange', onFront);
      if (retryRef) retryRef.current = null;
    };
  }, [readPending, retryRef]);

  const value = useMemo<PricesListsFollowUp>(
    () => ({
      followWrite: async (reads, write) => {
        watch(reads);
        try {
          await write();
        } catch (error) {
          // Nothing was written: nothing to read again.
          for (const read of reads) watches.current.delete(keyOf(read));
          throw error;
        }
      },
      readAgain: fetchList,
    }),
    [watch, fetchList],
  );

  return (
    <PricesListsContext.Provider value={value}>
      {children}
      {showBanner && <NetworkError />}
    </PricesListsContext.Provider>
  );
}
