import type { Controller } from '@data-client/react';
import { ContractResource } from './ContractResource';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells the banner that a read after a successful write failed: the screen may not show that write yet. */
export function reportRereadFailed(): void {
  listeners.forEach((listener) => listener());
}

export function onRereadFailed(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Reads the home's contracts again after a write that succeeded, as every read is (the retry of a read
 * without answer included). Resolves false when that read failed: the banner is told, and the list is
 * marked stale so that the next chance to read it (focus, a screen or modal drawn again) reads it.
 */
export async function rereadContracts(controller: Controller, homeId: number | string): Promise<boolean> {
  try {
    await controller.fetch(ContractResource.endpoints.list, { homeId });
    return true;
  } catch {
    const key = ContractResource.endpoints.list.key({ homeId });
    void controller.expireAll({ testKey: (candidate) => candidate === key });
    reportRereadFailed();
    return false;
  }
}
