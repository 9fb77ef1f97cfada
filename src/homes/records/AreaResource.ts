/*
 * Describes a commune and its department as records of the data-client store. The schema of the
 * area turns the nested department object into its own record, and a getter combines two flags of
 * the area to tell whether a home can be placed there.
 */
import { Entity } from '@data-client/rest';
import { API_BASE } from '../../core/config/build-settings';
import { RestResource } from '../../core/rest/RestResource';

export class DepartmentRessource extends Entity {
  readonly id: number | undefined = undefined;
  /** The department number on two characters, such as "01". */
  readonly code: string = '';
  readonly name: string = '';
  readonly isIdf: boolean | null = null;

  static key = 'Department';

  pk(): string | undefined {
    // Without an id there is no key at all, unlike an area, which falls back to a fixed text.
    return this.id === undefined || this.id === null ? undefined : String(this.id);
  }
}

/** A commune. */
export class AreaResource extends RestResource {
  readonly id: number | undefined = undefined;
  readonly postalCode: string = '';
  /** A Paris district carries its two-digit number after the word Paris. */
  readonly name: string = '';
  readonly department: DepartmentRessource | null = null;
  readonly mainElecDistributor: string = '';
  readonly hasUnsupportedElecDistributor: boolean = false;
  readonly definitelyUnusableForApp: boolean = false;

  static urlRoot = `${API_BASE}areas`;
  static key = 'Area';
  static schema = { department: DepartmentRessource };

  pk(): string {
    // Areas without an id all get the key 'unknown', so two of them cannot be told apart by key.
    return this.id === undefined || this.id === null ? 'unknown' : String(this.id);
  }

  get canBeUsedForHome(): boolean {
    // One raised flag is enough to rule the area out. Both default to false, so an answer without
    // them leaves the area usable.
    return !this.definitelyUnusableForApp && !this.hasUnsupportedElecDistributor;
  }
}

/** The paginated answer of the area search. */
export interface AreaPage {
  results: AreaResource[];
  next: string | null;
  previous: string | null;
  count: number;
}
