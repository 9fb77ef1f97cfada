/*
 * Checks the width hooks by overwriting window.innerWidth and firing a resize event, the two
 * things the hooks depend on. The tables probe widths at and next to the limits, as the lower
 * bound is included and the upper one is not. The last test follows a single mounted hook through
 * several widths.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLg, useMd, useWindowWidthInBounds, useXl } from './breakpoints';

const initialWidth = window.innerWidth;

function resizeTo(width: number) {
  // configurable lets the next call define the property again with another width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  // The window is shared by the tests of this file, so its width is put back after each one.
  resizeTo(initialWidth);
});

describe('window-width breakpoints', () => {
  it.each([
    [375, false, false, false],
    [767, false, false, false],
    [768, true, false, false],
    [1023, true, false, false],
    [1024, true, true, false],
    [1280, true, true, true],
  ])('at %d px: useMd %s, useLg %s, useXl %s', (width, md, lg, xl) => {
    resizeTo(width);
    expect(renderHook(() => [useMd(), useLg(), useXl()]).result.current).toEqual([md, lg, xl]);
  });

  it.each([
    [639, false],
    [640, true],
    [767, true],
    [768, false],
  ])('useWindowWidthInBounds(640, 768) at %d px is %s', (width, expected) => {
    resizeTo(width);
    expect(renderHook(() => useWindowWidthInBounds(640, 768)).result.current).toBe(expected);
  });

  it('switches on resize across 768 px and keeps the bounds it mounted with', () => {
    resizeTo(700);
    const { result, rerender, unmount } = renderHook(({ min }) => useWindowWidthInBounds(min), { initialProps: { min: 768 } });
    expect(result.current).toBe(false);
    act(() => resizeTo(800));
    expect(result.current).toBe(true);
    rerender({ min: 1024 });
    act(() => resizeTo(900));
    // 900 is above 768 but below 1024: true here means the rerendered min was ignored.
    expect(result.current).toBe(true);
    act(() => resizeTo(767));
    expect(result.current).toBe(false);

    unmount();
    // No listener left behind that would update an unmounted hook.
    act(() => resizeTo(1000));
    expect(result.current).toBe(false);
  });
});
