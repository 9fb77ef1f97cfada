/*
 * Describes an energy supplier as it nests under `actualProvider` in a home's meter parts.
 * Defaults make a partial answer read as empty text, zero, false or an empty list, while `id`
 * stays undefined.
 */
import { API_ROUTES } from '../../core/paths/api-routes';
import { RestResource } from '../../core/rest/RestResource';
import type { EnergyKind } from './constants';

/** An energy supplier. */
export class Provider extends RestResource {
  readonly id: number | undefined = undefined;
  readonly name: string = '';
  readonly framedLogo: string = '';
  readonly contactPhone: string = '';
  readonly prettyContactPhone: string = '';
  readonly type: EnergyKind | '' = '';
  readonly displayPosition: number = 0;
  readonly urlName: string = '';
  readonly isRegulatedProvider: boolean = false;
  readonly validIndexTypes: readonly string[] = [];

  static urlRoot = API_ROUTES.PROVIDERS;
  static key = 'Provider';
}
