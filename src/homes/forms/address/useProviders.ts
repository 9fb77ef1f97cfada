import { useSuspense } from '@data-client/react';
import { Provider } from '../../records/Provider';
import type { EnergyKind } from '../../records/constants';

/** The suppliers, of one energy kind when given; suspends while loading, fetches nothing when not enabled. */
export function useProviders(providerType?: EnergyKind, enabled = true): Provider[] {
  const params = enabled ? (providerType ? { provider_type: providerType } : {}) : null;
  const providers = useSuspense(Provider.endpoints.list, params) as Provider[] | undefined;
  return providers ?? [];
}
