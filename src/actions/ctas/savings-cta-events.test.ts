/*
 * Checks the pure helpers behind the savings calls to action: how an address gains a query
 * parameter and how an action category becomes a tracking type. The address cases cover both
 * joins, "?" on a bare address and "&" after an existing query.
 */
import { describe, expect, it } from 'vitest';
import { addSavingUtmTrackingInfo, getEcoActionType, getPurchaseAddress } from './savings-cta-events';

describe('the call-to-action addresses', () => {
  it.each([
    ['https://boutique.quelvo.fr/thermostat', 'https://boutique.quelvo.fr/thermostat?utm_campaign=economiser'],
    ['https://boutique.quelvo.fr/thermostat?quantity=2', 'https://boutique.quelvo.fr/thermostat?quantity=2&utm_campaign=economiser'],
  ])('%s is tracked as %s', (address, tracked) => {
    expect(addSavingUtmTrackingInfo(address)).toBe(tracked);
  });

  // A count of 0 behaves like no count and leaves the address untouched. The expected addresses
  // are compared whole, so parameter order matters too.
  it.each([
    ['a count of 2', 'https://boutique.quelvo.fr/station', 2, 'https://boutique.quelvo.fr/station?quantity=2'],
    ['no count', 'https://boutique.quelvo.fr/station', null, 'https://boutique.quelvo.fr/station'],
    ['a count of 0', 'https://boutique.quelvo.fr/station', 0, 'https://boutique.quelvo.fr/station'],
    ['an address with a query', 'https://boutique.quelvo.fr/p?ref=qv', 3, 'https://boutique.quelvo.fr/p?ref=qv&quantity=3'],
  ])('the purchase address with %s', (_case, link, count, address) => {
    expect(getPurchaseAddress(link, count)).toBe(address);
  });

  // The no_computation row pins the fallback branch.
  it.each([
    ['eco_gesture', 'eco-geste'],
    ['eco_purchase', 'eco-achat'],
    ['no_computation', 'eco-achat'],
  ])('the eco-action type of %s is %s', (category, type) => {
    expect(getEcoActionType(category)).toBe(type);
  });
});
