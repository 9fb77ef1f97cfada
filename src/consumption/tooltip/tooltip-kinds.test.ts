/*
 * Checks which figures the tooltip shows for each mix of missing data and tapped bar, and where
 * the tooltip sits over its bar.
 */
import { describe, expect, it } from 'vitest';
import { getTooltipInfoKind, getTooltipLeft, TOOLTIP_INFO_KINDS, type TooltipInfoKind } from './tooltip-kinds';

const { NO_INFO, BOTH_CONSUMPTION_AND_INJECTION: BOTH, ONLY_CONSUMPTION_INFO: CONSO, ONLY_INJECTION_INFO: INJECTION } = TOOLTIP_INFO_KINDS;

describe('what the tooltip shows', () => {
  // The lone boolean is showInjection. Leaving isInjectionMissing out counts as injection present,
  // which changes nothing in the two cases that do so, as showInjection is false there.
  it.each<[string, { isMissing: boolean; isInjection: boolean; isInjectionMissing?: boolean }, boolean, TooltipInfoKind]>([
    ['consumption without injection shown', { isMissing: false, isInjection: false }, false, CONSO],
    ['both figures present', { isMissing: false, isInjection: false, isInjectionMissing: false }, true, BOTH],
    ['both present, injection bar tapped', { isMissing: false, isInjection: true, isInjectionMissing: false }, true, BOTH],
    ['injection missing, consumption bar tapped', { isMissing: false, isInjection: false, isInjectionMissing: true }, true, CONSO],
    ['injection missing, injection bar tapped', { isMissing: false, isInjection: true, isInjectionMissing: true }, true, NO_INFO],
    ['consumption missing, injection bar tapped', { isMissing: true, isInjection: true, isInjectionMissing: false }, true, INJECTION],
    ['consumption missing, consumption bar tapped', { isMissing: true, isInjection: false, isInjectionMissing: false }, true, NO_INFO],
    ['everything missing', { isMissing: true, isInjection: true, isInjectionMissing: true }, true, NO_INFO],
    ['missing slot without injection shown', { isMissing: true, isInjection: false }, false, NO_INFO],
  ])('%s', (_case, datapoint, showInjection, expected) => {
    expect(getTooltipInfoKind(datapoint, showInjection)).toBe(expected);
  });
});

describe('tooltip position', () => {
  const chartWidth = 360;
  const tooltipWidth = 200;
  // The offset is barLeft + (barWidth - tooltipWidth) / 2 - scrollLeft, then clamped. First case:
  // 150 - 90 - 0 = 60. Second: 400 - 90 - 400 = -90, raised to the margin of 8. Third: 1400 - 90 -
  // 1080 = 230, lowered to 360 - 200 - 8 = 152.
  it.each([
    ['centred over a middle bar', { barLeft: 150, barWidth: 20 }, 0, 60],
    ['the first bar of a scrolled chart sticks to the left margin', { barLeft: 400, barWidth: 20 }, 400, 8],
    ['the last bar sticks to the right margin', { barLeft: 1400, barWidth: 20 }, 1080, chartWidth - tooltipWidth - 8],
    ['the scroll offset moves it', { barLeft: 250, barWidth: 20 }, 100, 60],
  ])('%s', (_case, bar, scrollLeft, expected) => {
    expect(getTooltipLeft({ ...bar, tooltipWidth, scrollLeft, chartWidth })).toBe(expected);
  });

  it('keeps the left edge visible when the box is wider than the chart', () => {
    // Here the right limit is 360 - 500 - 8 = -148, so the left margin has to be applied last to
    // win.
    expect(getTooltipLeft({ barLeft: 100, barWidth: 20, tooltipWidth: 500, scrollLeft: 0, chartWidth })).toBe(8);
  });
});
