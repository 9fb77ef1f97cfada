import { useSuspense } from '@data-client/react';
import { API_ROUTES } from '../../core/paths/api-routes';
import type { Params } from '../../core/rest/RestResource';
import { getPlatform } from '../../core/platform';
import { useActiveHome } from '../hooks/useActiveHome';
import { NestedResourceWithHome } from '../records/NestedResourceWithHome';

export const ENPHASE_BRAND = 'enphase';

/** The address where the household links its Enphase account; issued by the service for one home. */
export class EnphaseLink extends NestedResourceWithHome {
  readonly uri: string = '';

  pk(): string {
    return this.uri;
  }

  static urlRoot = API_ROUTES.HOMES.ROUTES.ENPHASE_LINK;
  static key = 'EnphaseLink';

  // The service hands iOS a link that comes back into the app.
  static listUrl(params: Params = {}): string {
    const path = this.homePath(params);
    return getPlatform() === 'ios' ? `${path}?is_ios` : path;
  }
}

/** Only a web address may become a link's target: anything else would run in the app's page. */
export function safeLinkAddress(address: string): string {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : '';
  } catch {
    return '';
  }
}

/** The active home's link address, or empty text; read (suspending) only for an Enphase inverter. */
export function useEnphaseLink(): string {
  const [home] = useActiveHome();
  const isEnphase = home?.homeAdditionalInfo?.solarInverterBrand === ENPHASE_BRAND;
  const links = useSuspense(EnphaseLink.endpoints.list, isEnphase ? { homeId: home.id } : null) as EnphaseLink[] | undefined;
  return safeLinkAddress(links?.[0]?.uri ?? '');
}
