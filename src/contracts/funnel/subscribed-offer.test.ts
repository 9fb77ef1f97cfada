/*
 * Checks when a contract of the home blocks subscribing the same offer again. Each case changes a
 * few fields of a contract that would block, so the case shows which field decides.
 */
import { describe, expect, it } from 'vitest';
import { isOfferSubscribed } from './subscribed-offer';

const OFFER = { id: 1451, type: 'elec' };
/**
 * Defaults to a new, ongoing electricity contract of offer 1451. An offerId left out keeps that
 * offer, while null removes the offer altogether.
 */
const contract = (fields: { type?: string; status?: string; contractState?: string; offerId?: unknown }) => ({
  type: fields.type ?? 'elec',
  status: fields.status ?? 'new',
  contractState: fields.contractState ?? 'ongoing',
  offer: fields.offerId === undefined ? { id: 1451 } : fields.offerId === null ? null : { id: fields.offerId },
});

describe('isOfferSubscribed', () => {
  it.each([
    ['an ongoing subscription of the offer', contract({}), true],
    ['one being prepared though listed as current', contract({ contractState: 'actual', status: 'lead_in_provider' }), true],
    ['one whose signature mail is on its way', contract({ status: 'cgv_pending' }), true],
    ['an offer id sent as text', contract({ offerId: '1451' }), true],
    ['a subscription the household called off', contract({ status: 'dropped' }), false],
    ['one the supplier refused', contract({ status: 'refused' }), false],
    ['one the supplier lost', contract({ status: 'lost' }), false],
    ['a current contract the supplier bills already', contract({ contractState: 'actual', status: 'invoiced' }), false],
    ['an old contract of the offer', contract({ contractState: 'old', status: 'invoiced' }), false],
    ['another offer', contract({ offerId: 1452 }), false],
    ['the same number for another energy', contract({ type: 'gas' }), false],
    ['a contract without offer', contract({ offerId: null }), false],
  ])('%s: %s', (_case, candidate, expected) => {
    // The leading null shows that empty entries are skipped and the search goes on to the
    // candidate.
    expect(isOfferSubscribed([null, candidate], OFFER)).toBe(expected);
  });

  it('finds none in an empty list', () => {
    // With no contract to match, the offer stays open to subscription.
    expect(isOfferSubscribed([], OFFER)).toBe(false);
  });
});
