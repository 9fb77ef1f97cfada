/*
 * Checks how the carousel finds its target card, orders its cards, encodes their ids and picks the
 * card nearest the centre. The scroll cases work on indexes over three copies laid end to end, so
 * the expected number also tells which copy the list moves into.
 */
import { describe, expect, it } from 'vitest';
import {
  centerIndexOf,
  closestCardIndex,
  createPositionedDevices,
  findScrollTarget,
  getCardDevices,
  getDeviceFromId,
  getIdFromDeviceAndPosition,
} from './carousel';

/**
 * Each use's kWh is four times its euros, so both views rank the uses alike unless a test
 * overrides one.
 */
const uses = (euros: number[]) => euros.map((value, index) => ({ id: `u${index}`, deviceName: `u${index}`, euros: value, consoKwh: value * 4 }));

describe('the way to the target card over three copies', () => {
  // Four uses per copy: indexes 0 to 3 are the left copy, 4 to 7 the middle and 8 to 11 the right.
  const entries = createPositionedDevices(uses([100, 10, 10, 5]), 'money');

  it.each([
    ['the last use, next to the first on its left: back into the left copy', 'u0', 'u3', 3],
    ['the second use: forward, past nothing', 'u0', 'u1', 5],
    ['from the last use to the first: forward into the right copy', 'u3', 'u0', 8],
    ['from the second use to the last: forward over 10 € against 100 € back', 'u1', 'u3', 7],
  ])('%s', (_case, from, target, index) => {
    // From u1 at 5 to u3, forward passes u2 (10) to reach 7, while backward passes u0 (100) to
    // reach 3, so 7 wins. Neither the start nor the target counts in the sum.
    expect(findScrollTarget(entries, from, target)).toBe(index);
  });

  it('goes forward when both ways pass over the same value', () => {
    // From index 4, forward passes u1 (20) to reach 6 and backward passes u3 (20) to reach 2.
    const even = createPositionedDevices(uses([10, 20, 5, 20]), 'money');
    expect(findScrollTarget(even, 'u0', 'u2')).toBe(6);
  });

  it('weighs the kWh in the kWh view, and finds nothing without a start', () => {
    // In kWh, forward passes 40 and backward 1000, so the answer is 6; in euros backward would win
    // with 5 against 10.
    const kwh = createPositionedDevices([...uses([100, 10, 10]), { id: 'u3', deviceName: 'u3', euros: 5, consoKwh: 1000 }], 'energy');
    expect(findScrollTarget(kwh, 'u0', 'u2')).toBe(6);
    expect(findScrollTarget(entries, null, 'u1')).toBeNull();
    // An id without a card in the middle copy has no starting index.
    expect(findScrollTarget(entries, 'gone', 'u1')).toBeNull();
    expect(centerIndexOf(entries, 'u2')).toBe(6);
  });
});

describe('the cards on screen', () => {
  // The subscription comes last in the list, so it heads the reversed column.
  const withSubscription = [...uses([10, 5]), { id: 'subscription', deviceName: 'subscription', euros: 12, consoKwh: 0 }];

  it('leaves the subscription out of the kWh view and lists the column from the last use up', () => {
    expect(getCardDevices(withSubscription, 'money', false).map((d) => d.id)).toEqual(['u0', 'u1', 'subscription']);
    expect(getCardDevices(withSubscription, 'energy', false).map((d) => d.id)).toEqual(['u0', 'u1']);
    expect(getCardDevices(withSubscription, 'money', true).map((d) => d.id)).toEqual(['subscription', 'u1', 'u0']);
  });

  it('reads the use back from the card id up to the first "-"', () => {
    expect(getIdFromDeviceAndPosition('heating', 'left')).toBe('heating-left');
    expect(getDeviceFromId('heating-left')).toBe('heating');
  });

  it('finds the card nearest the centre, the first one on a tie', () => {
    // The card centres lie at 120, 370 and 620.
    const row = [0, 250, 500].map((offsetLeft) => ({ offsetLeft, offsetTop: 0, offsetWidth: 240 }));
    // The list's centre is 200 + 400 / 2 = 400, only 30 away from the second card.
    expect(closestCardIndex({ scrollLeft: 200, scrollTop: 0, clientWidth: 400 }, row, false)).toBe(1);
    // With the centre at 375, two cards are both 5 away, and the strict comparison keeps the
    // earlier one.
    expect(closestCardIndex({ scrollLeft: 175, scrollTop: 0, clientWidth: 400 }, [row[0], row[1], { ...row[1] }], false)).toBe(1);
    const column = [0, 96, 192, 288].map((offsetTop) => ({ offsetLeft: 0, offsetTop, offsetWidth: 300 }));
    // The centre slot starts one card height below the scroll offset: 96 + 96 = 192, the third
    // card's top.
    expect(closestCardIndex({ scrollLeft: 0, scrollTop: 96, clientWidth: 300 }, column, true)).toBe(2);
    expect(closestCardIndex({ scrollLeft: 0, scrollTop: 0, clientWidth: 300 }, [], true)).toBe(-1);
  });
});
