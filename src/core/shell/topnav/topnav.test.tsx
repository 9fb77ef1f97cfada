/*
 * Checks the top bar's plain rules (home order, initials, closing swipe) through tables of cases,
 * and its scroll hook through a rendered hook with a faked window width and scroll position.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setWindowWidth } from '../shell-testing';
import { compareHomesForPicker } from './HomePicker';
import { isCloseSwipe } from './HamburgerMenuComponent';
import { getInitials } from './initials';
import { useIsTopNavScrolled } from './useIsTopNavScrolled';

describe('compareHomesForPicker', () => {
  it.each([
    ['lower ids first between current homes', [{ id: 9, movedOutDate: null }, { id: 3, movedOutDate: null }], [3, 9]],
    ['a former home before a current one', [{ id: 1, movedOutDate: null }, { id: 2, movedOutDate: new Date('2023-06-30') }], [2, 1]],
    [
      'the latest move first',
      [{ id: 1, movedOutDate: new Date('2020-01-01') }, { id: 2, movedOutDate: null }, { id: 3, movedOutDate: new Date('2023-06-30') }],
      [3, 1, 2],
    ],
  ])('%s', (_case, homes, order) => {
    // Sorts a copy, since sort reorders its array in place. In the last case the homes left in
    // 2023 and 2020 come first, latest first, then the current one: 3, 1, 2.
    expect([...homes].sort(compareHomesForPicker).map((h) => h.id)).toEqual(order);
  });
});

describe('getInitials', () => {
  it.each([
    ['Camille', 'Martin', 'CM'],
    ['Camille', '', 'C'],
    ['', 'Martin', 'M'],
    ['', '', 'Moi'],
    [null, undefined, 'Moi'],
  ])('%s %s → %s', (first, last, initials) => {
    expect(getInitials(first, last)).toBe(initials);
  });
});

// Speed is distance over time: -150 px in 100 ms is 1.5 px per ms and closes, while -60 px in 100
// ms is 0.6 and does not.
describe('isCloseSwipe', () => {
  it.each([
    ['a quick leftward swipe', { dx: -150, dy: 10, dt: 100 }, true],
    ['a slow one (under 0.7 px per ms)', { dx: -60, dy: 5, dt: 100 }, false],
    ['a mostly vertical one', { dx: -150, dy: 60, dt: 100 }, false],
    ['a rightward one', { dx: 150, dy: 0, dt: 100 }, false],
    ['a tap', { dx: 0, dy: 0, dt: 50 }, false],
  ])('%s', (_case, swipe, closes) => {
    expect(isCloseSwipe(swipe)).toBe(closes);
  });
});

describe('useIsTopNavScrolled', () => {
  // Starts as a no-op so that the cleanup can run even if a test stops before setting a width.
  let restoreWidth = () => undefined as void;
  afterEach(() => {
    restoreWidth();
    window.scrollY = 0;
  });

  const scrollTo = (y: number) =>
    act(() => {
      // The position is set by hand before the event, because the hook's listener reads
      // window.scrollY when the event fires.
      window.scrollY = y;
      window.dispatchEvent(new Event('scroll'));
    });

  it('on a phone, turns compact past 15 px of scroll', () => {
    // The width must be set before the hook mounts: its effect decides then whether to listen at
    // all.
    restoreWidth = setWindowWidth(375);
    const { result } = renderHook(() => useIsTopNavScrolled());
    scrollTo(15);
    expect(result.current).toBe(false);
    scrollTo(16);
    expect(result.current).toBe(true);
    scrollTo(0);
    expect(result.current).toBe(false);
  });

  it('from 768 px wide, never', () => {
    restoreWidth = setWindowWidth(768);
    const { result } = renderHook(() => useIsTopNavScrolled());
    scrollTo(400);
    expect(result.current).toBe(false);
  });
});
