/*
 * Checks the calendar's page arithmetic: which dates a page holds, which cells are disabled,
 * current or highlighted, and when paging stops. The functions under test are pure, so each case
 * passes its dates in and compares the result. A fixed NOW is handed over wherever year pages are
 * computed, since they are aligned on the current year and would otherwise shift with the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import {
  datesInbetween,
  getCalendarCells,
  getHeaderLabel,
  getIsNextDisabled,
  getIsPreviousDisabled,
  getNextDate,
  getPreviousDate,
  getYearRange,
} from './calendar-model';

/**
 * Months count from zero, so this is 15 June 2026.
 */
const NOW = new Date(2026, 5, 15);
const MIN = new Date(1900, 0, 1);
const years = (range: { start: Date; end: Date }) => [range.start.getFullYear(), range.end.getFullYear()];

describe('year pages', () => {
  // Visible 2010 is 16 years back; 16 % 12 = 4, so its page ends in 2014 and starts 11 years
  // earlier, in 2003. For 1905 the remainder is 121 % 12 = 1, the end 1906, and the start 1895 is
  // raised to the 1900 of MIN.
  it.each([
    { visible: 2026, page: [2015, 2026] },
    { visible: 2015, page: [2015, 2026] },
    { visible: 2014, page: [2003, 2014] },
    { visible: 2010, page: [2003, 2014] },
    { visible: 1905, page: [1900, 1906] },
  ])('visible year $visible → $page', ({ visible, page }) => {
    expect(years(getYearRange(new Date(visible, 3, 3), MIN, NOW, NOW))).toEqual(page);
  });

  it('pages back from the current block to 1900 and stops there', () => {
    let visible = NOW;
    const labels = [getHeaderLabel('year', visible, MIN, NOW, NOW)];
    expect(getIsNextDisabled('year', visible, MIN, NOW, NOW)).toBe(true);
    // Steps go 2026, 2014, 2002 and so on down to 1906, whose page starts at 1900 and ends the
    // loop. The last page is short because MIN cuts it.
    while (!getIsPreviousDisabled('year', visible, MIN, NOW, NOW)) {
      visible = getPreviousDate('year', visible, MIN);
      labels.push(getHeaderLabel('year', visible, MIN, NOW, NOW));
    }
    expect(labels.slice(0, 2)).toEqual(['2015 - 2026', '2003 - 2014']);
    expect(labels.at(-1)).toBe('1900 - 1906');
    // One step forward from 1906 lands on 1918, a full page again.
    expect(getHeaderLabel('year', getNextDate('year', visible, NOW), MIN, NOW, NOW)).toBe('1907 - 1918');
  });
});

describe('day pages', () => {
  // May 2024 starts on a Wednesday and ends on a Friday.
  const visible = new Date(2024, 4, 10);

  it('run Monday to Sunday with the neighbouring months disabled', () => {
    // Five full weeks from Monday 29 April to Sunday 2 June give the 35 cells.
    const cells = getCalendarCells({ visibleDate: visible, dateType: 'day', value: new Date(2024, 4, 3), now: NOW });
    expect(cells).toHaveLength(35);
    expect(cells[0].date).toEqual(new Date(2024, 3, 29));
    // 29 and 30 April are disabled for lying outside the visible month, as no limits are passed; 1
    // May is the first open cell.
    expect(cells.slice(0, 3).map((c) => c.isDisabled)).toEqual([true, true, false]);
    expect(cells.at(-1)!.date).toEqual(new Date(2024, 5, 2));
    expect(cells.filter((c) => c.isCurrent).map((c) => c.date.getDate())).toEqual([3]);
  });

  it('disable the days after maxDate and before minDate, and highlight a range inclusively', () => {
    // The limits and the range start carry hours on purpose: 2 May at 18:00 must still leave 2 May
    // open, because cells are compared by whole days.
    const cells = getCalendarCells({
      visibleDate: visible,
      dateType: 'day',
      value: null,
      minDate: new Date(2024, 4, 2, 18),
      maxDate: new Date(2024, 4, 20, 9),
      highlightedDates: [new Date(2024, 4, 6, 12), new Date(2024, 4, 8)],
      now: NOW,
    });
    const enabled = cells.filter((c) => !c.isDisabled).map((c) => c.date.getDate());
    expect(enabled[0]).toBe(2);
    expect(enabled.at(-1)).toBe(20);
    expect(cells.filter((c) => c.isHighlighted).map((c) => c.date.getDate())).toEqual([6, 7, 8]);
    expect(cells.some((c) => c.isCurrent)).toBe(false);
  });

  it('disable the days the caller closes, inside the limits too', () => {
    const weekends = (date: Date) => date.getDay() === 0 || date.getDay() === 6;
    const cells = getCalendarCells({ visibleDate: visible, dateType: 'day', value: null, maxDate: new Date(2024, 4, 31), isDateDisabled: weekends, now: NOW });
    // The neighbouring months' cells are disabled anyway, so only those of May can show the effect
    // of the callback.
    const mayCells = cells.filter((c) => c.date.getMonth() === 4);
    expect(mayCells.filter((c) => c.isDisabled).map((c) => c.date.getDate())).toEqual([4, 5, 11, 12, 18, 19, 25, 26]);
  });

  // The visible date is 10 May, yet a minDate of 31 May already blocks going back: day pages
  // compare months, not days. A null limit never blocks.
  it.each([
    { name: 'next on the month of maxDate', max: new Date(2024, 4, 20), min: null, next: true, previous: false },
    { name: 'previous on the month of minDate', max: null, min: new Date(2024, 4, 31), next: false, previous: true },
    { name: 'neither inside the limits', max: new Date(2024, 5, 1), min: new Date(2024, 3, 30), next: false, previous: false },
  ])('paging disabled: $name', ({ min, max, next, previous }) => {
    expect(getIsNextDisabled('day', visible, min, max, NOW)).toBe(next);
    expect(getIsPreviousDisabled('day', visible, min, max, NOW)).toBe(previous);
  });

  it('are labelled by their month', () => {
    expect(getHeaderLabel('day', new Date(2024, 2, 9))).toBe('Mars 2024');
    expect(getHeaderLabel('month', new Date(2024, 2, 9))).toBe('2024');
    // February has no 31st, so the date is pulled back to 29 February, 2024 being a leap year.
    expect(getNextDate('day', new Date(2024, 0, 31))).toEqual(new Date(2024, 1, 29));
  });
});

describe('month pages', () => {
  it('hold the twelve months, disabling those after maxDate at month precision', () => {
    const cells = getCalendarCells({
      visibleDate: new Date(2026, 1, 1),
      dateType: 'month',
      value: new Date(2026, 2, 31),
      maxDate: new Date(2026, 5, 15),
      now: NOW,
    });
    expect(cells).toHaveLength(12);
    // June, at index 5, holds maxDate and stays open; July, at index 6, is the first disabled
    // month.
    expect(cells.map((c) => c.isDisabled).indexOf(true)).toBe(6);
    expect(cells.findIndex((c) => c.isCurrent)).toBe(2);
  });
});

it('datesInbetween counts from the start without drifting on short months', () => {
  // Each date is counted from 31 January. Adding a month to the previous result instead would give
  // 31, 29, 29, 29.
  expect(datesInbetween(new Date(2024, 0, 31), new Date(2024, 3, 30), 'month').map((d) => d.getDate())).toEqual([31, 29, 31, 30]);
});
