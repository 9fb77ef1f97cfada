/*
 * Describes one address suggestion as a REST resource, whose list endpoint useAddressSearch
 * queries.
 */
import { WEB_ORIGIN } from '../../../core/config/build-settings';
import { RestResource } from '../../../core/rest/RestResource';

/** One suggestion of the service's address search. */
export class AddressRessource extends RestResource {
  readonly address: string = '';
  readonly areaName: string = '';
  readonly googlePlaceId: string | null = null;
  readonly areaId: number | null = null;
  readonly postalCode: string | null = null;

  static urlRoot = `${WEB_ORIGIN}/api/addresses_v2`;
  static key = 'AddressRessource';

  /**
   * Built from text because both ids can be null. It also serves as the option key in
   * addressOptions, so suggestions with the same address and commune name share a key.
   */
  pk(): string {
    return `${this.address}-${this.areaName}`;
  }
}
