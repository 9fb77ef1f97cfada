import { NetworkManager, PollingSubscription, SubscriptionManager, type Manager } from '@data-client/react';

/**
 * The REST cache's network manager, with reads sent at once. The stock one holds every read until
 * the main thread is idle (up to 500 ms): on a slow phone each step of a page's chain of reads
 * then waits behind the drawing of the step before it.
 */
export class PromptNetworkManager extends NetworkManager {
  protected override throttle(key: string, fetch: () => Promise<unknown>, createdAt: number): Promise<unknown> {
    // The read already under way is shared; one started before the last reset does not count.
    if (key in this.fetched && this.fetchedAt[key] > this.getLastReset()) return this.fetched[key] as Promise<unknown>;
    this.fetched[key] = new Promise((resolve, reject) => {
      this.resolvers[key] = resolve;
      this.rejectors[key] = reject;
    });
    this.fetchedAt[key] = createdAt;
    // After the current task (a read asked while rendering never dispatches during that render);
    // the answer settles the promise above through the cache's own set action.
    queueMicrotask(() => {
      fetch().catch(() => null);
    });
    return this.fetched[key] as Promise<unknown>;
  }
}

/** The managers of the app's REST cache: the prompt network manager and the polling subscriptions. */
export function createCacheManagers(): Manager[] {
  return [new PromptNetworkManager(), new SubscriptionManager(PollingSubscription)];
}
