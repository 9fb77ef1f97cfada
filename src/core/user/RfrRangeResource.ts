/*
 * Models a tax-income bracket and writes its limits as French text. The label is built from the
 * two formatted limits and translated, with a null limit meaning that the bracket is open on that
 * side.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { API_ROUTES } from '../paths/api-routes';
import { RestResource } from '../rest/RestResource';

const euros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR', maximumFractionDigits: 0, minimumFractionDigits: 0 });

/** A reference tax-income bracket. */
export class RfrRangeResource extends RestResource {
  readonly identifier: string = '';
  readonly isIdf: boolean | null = null;
  readonly inhabitants: number | null = null;
  readonly lowerRangeLimit: number | null = null;
  readonly higherRangeLimit: number | null = null;

  static urlRoot = API_ROUTES.RFR_RANGES;
  static key = 'RfrRange';

  pk(): string | undefined {
    // An empty identifier gives no key at all rather than an empty one.
    return this.identifier || undefined;
  }

  getFormattedLowerRange(): string {
    // The test is against null, not falsiness, so a limit of 0 is written as an amount.
    return this.lowerRangeLimit === null ? '' : euros.format(this.lowerRangeLimit);
  }

  getFormattedHigherRange(): string {
    return this.higherRangeLimit === null ? '' : euros.format(this.higherRangeLimit);
  }

  getLabel(): string {
    const lower = this.getFormattedLowerRange();
    const higher = this.getFormattedHigherRange();
    // A null lower limit with 25000 above gives "- de 25 000 €"; the amounts are placeholders of
    // the translated message.
    if (this.lowerRangeLimit === null) return i18n._(msg`- de ${higher}`);
    if (this.higherRangeLimit === null) return i18n._(msg`+ de ${lower}`);
    return i18n._(msg`Entre ${lower} et ${higher}`);
  }
}
