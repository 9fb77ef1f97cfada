import { RestResource, type Params } from '../../core/rest/RestResource';

const HOME_ID_PLACEHOLDER = ':homeId';

/**
 * Base of the records that live under a home (contracts, savings actions...). The class path holds
 * ":homeId"; single records are addressed with `homeId` and `objectId`.
 */
export abstract class NestedResourceWithHome extends RestResource {
  declare readonly id: number;

  static pkFromParams(params: Params): string | undefined {
    const objectId = params.objectId;
    return objectId === undefined || objectId === null ? undefined : String(objectId);
  }

  static homePath(params: Params): string {
    return this.urlRoot.replace(HOME_ID_PLACEHOLDER, encodeURIComponent(String(params.homeId)));
  }

  static url(params: Params = {}): string {
    const objectId = this.pkFromParams(params);
    const path = this.homePath(params).replace(/\/$/, '');
    return objectId === undefined ? path : `${path}/${encodeURIComponent(objectId)}`;
  }

  /** Any parameter but the home's is dropped: the list's identity in the cache is its path alone. */
  static listUrl(params: Params = {}): string {
    return this.homePath(params);
  }
}
