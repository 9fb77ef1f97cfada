/*
 * Checks what the grid shows while its scale changes, by reading label texts and their
 * --axis-bottom variable from the page. Fake timers let a test stop between the move of the scale
 * and the swap of the labels. The cases cover a plain change, a second change during the wait,
 * reduced motion, and the injection half with the temperature axis.
 */
import { i18n } from '@lingui/core';
import { I18nProvider } from '@lingui/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartGrid, GRID_LABELS_DELAY_MS, type ChartGridProps } from './ChartGrid';

/**
 * The upper and lower maxima stand a tenth above their greatest label, 110 for 100, so the top
 * label sits at about 90.9 percent.
 */
const base: ChartGridProps = {
  upperLabels: [50, 100],
  lowerLabels: [10],
  rightLabels: [-10, 15, 40],
  upperMax: 110,
  lowerMax: 11,
  rightMin: -10,
  rightMax: 40,
  hasRightAxis: false,
  showInjection: false,
};

function draw(props: ChartGridProps) {
  return <I18nProvider i18n={i18n}>{<ChartGrid {...props} />}</I18nProvider>;
}

/** Runs the grid's timers inside React's update batch. */
function tick(ms: number) {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const labelBottoms = () =>
  Array.from(document.querySelectorAll<HTMLElement>('.consumption-chart__grid-upper .consumption-chart__y-axis')).map(
    (axis) => [axis.textContent, axis.style.getPropertyValue('--axis-bottom')],
  );

describe('the grid on a new scale', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves the shown labels to the new scale first, then swaps them after the delay', () => {
    const { rerender } = render(draw(base));
    expect(labelBottoms()).toEqual([
      ['0', '0'],
      ['50', String((50 / 110) * 100)],
      ['100', String((100 / 110) * 100)],
    ]);
    rerender(draw({ ...base, upperLabels: [250, 500], upperMax: 550 }));
    // Advancing by zero fires only the timer that moves the scale; the swap stays pending.
    tick(0);
    // Old and new labels together, all placed on the new maximum.
    expect(labelBottoms().map(([text]) => text)).toEqual(['0', '250', '500', '50', '100']);
    // The old 100 has gone from about 90.9 to about 18.2 percent.
    expect(labelBottoms()[4]).toEqual(['100', String((100 / 550) * 100)]);
    tick(GRID_LABELS_DELAY_MS);
    expect(labelBottoms().map(([text]) => text)).toEqual(['0', '250', '500']);
  });

  it('drops the pending swap when the inputs change again', () => {
    const { rerender } = render(draw(base));
    rerender(draw({ ...base, upperLabels: [250, 500], upperMax: 550 }));
    // 100 of the 150 ms pass, so the first swap is still pending when the inputs change again.
    tick(GRID_LABELS_DELAY_MS - 50);
    rerender(draw({ ...base, upperLabels: [1, 2], upperMax: 2.2 }));
    // By now 249 ms have passed since the first change: a swap left running would already have
    // removed 50 and 100.
    tick(GRID_LABELS_DELAY_MS - 1);
    expect(labelBottoms().map(([text]) => text)).toEqual(['0', '1', '2', '50', '100']);
    tick(1);
    expect(labelBottoms().map(([text]) => text)).toEqual(['0', '1', '2']);
  });

  it('jumps to the new labels at once when less motion is asked for', () => {
    // Answers yes to the reduced-motion query alone; the empty listeners are there for code that
    // subscribes to changes.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    try {
      const { rerender } = render(draw(base));
      rerender(draw({ ...base, upperLabels: [250, 500], upperMax: 550 }));
      expect(labelBottoms()).toEqual([
        ['0', '0'],
        ['250', String((250 / 550) * 100)],
        ['500', String((500 / 550) * 100)],
      ]);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Kept in finally so that a failed assertion does not leave the stub in place for the next
      // test.
      vi.unstubAllGlobals();
    }
  });

  it('hangs the injection labels downwards and writes numbers the French way', () => {
    render(draw({ ...base, upperLabels: [0.25, 0.5], upperMax: 0.55, showInjection: true, lowerLabels: [0.5, 1], lowerMax: 1.1, hasRightAxis: true }));
    expect(screen.getByText('0,25')).toBeInTheDocument();
    const lower = Array.from(document.querySelectorAll<HTMLElement>('.consumption-chart__grid-lower .consumption-chart__y-axis'));
    // Places are counted down from the top of the half: 1 out of 1.1 gives about 9.1 percent, 0.5
    // about 54.5.
    expect(lower.map((axis) => [axis.textContent, axis.style.getPropertyValue('--axis-bottom')])).toEqual([
      ['1', String(100 - (1 / 1.1) * 100)],
      ['0,5', String(100 - (0.5 / 1.1) * 100)],
    ]);
    expect(screen.getByText('°C')).toBeInTheDocument();
    expect(screen.getByText('40')).toBeInTheDocument();
  });
});
