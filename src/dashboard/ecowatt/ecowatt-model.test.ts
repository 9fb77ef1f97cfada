/*
 * Checks the wording, level messages and analytics of the Ecowatt model. The date tests pass their
 * own "today", so the expected labels do not depend on the day the suite runs. The last group
 * calls the sender and then reads window.dataLayer, where both the analytics event and the
 * tag-manager push land, so it depends on the order of the two.
 */
import { describe, expect, it } from 'vitest';
import { getDateLabel, getEcowattMessage, getPeakRangeLabel, sendEcowattRedirectToSavingsEvent } from './ecowatt-model';

// A Wednesday, late in the evening: the labels follow the device's own calendar.
const TODAY = new Date(2026, 11, 30, 23, 30);

// The weekday form also serves days outside the coming week: 29 December is already past, and 13
// January is a Wednesday like TODAY, two weeks later.
describe('getDateLabel', () => {
  it.each([
    ['2026-12-30', "Aujourd'hui"],
    ['2026-12-31', 'Demain'],
    ['2027-01-01', 'Ven. 01'],
    ['2027-01-04', 'Lun. 04'],
    ['2027-01-03', 'Dim. 03'],
    ['2026-12-29', 'Mar. 29'],
    ['2027-01-13', 'Mer. 13'],
  ])('%s reads %s', (date, label) => {
    expect(getDateLabel(date, TODAY)).toBe(label);
  });

  // 2027 is not a leap year, so the day after 28 February is 1 March.
  it('reads today and tomorrow across a month and a year', () => {
    expect(getDateLabel('2027-01-01', new Date(2026, 11, 31, 0, 5))).toBe('Demain');
    expect(getDateLabel('2027-03-01', new Date(2027, 1, 28, 12))).toBe('Demain');
  });
});

describe('getEcowattMessage', () => {
  // Level 1 has one text for today and another for other days; levels 2 and 3 share theirs.
  it.each([
    ['2026-12-30', 1, 'La consommation à l’échelle nationale est raisonnable.'],
    ['2026-12-31', 1, 'Rien à signaler pour le moment.'],
    ['2026-12-30', 2, 'Agissez sur votre consommation au bon moment :'],
    ['2026-12-31', 3, 'Agissez sur votre consommation au bon moment :'],
  ])('%s at level %s', (date, value, message) => {
    expect(getEcowattMessage(date, value, TODAY)).toBe(message);
  });
});

describe('getPeakRangeLabel', () => {
  // [0, 6] starts at midnight yet keeps its hours: the whole day needs both ends at 0.
  it.each([
    [[0, 0], 'Toute la journée'],
    [[17, 20], '17h - 20h'],
    [[8, 13], '8h - 13h'],
    [[0, 6], '0h - 6h'],
  ] as [[number, number], string][])('%j reads %s', (range, label) => {
    expect(getPeakRangeLabel(range)).toBe(label);
  });
});

/** The analytics events pushed to the data layer, as [name, params]. */
function analyticsEvents(): [string, Record<string, unknown>][] {
  // Analytics events are array-like entries whose first item is 'event'. The tag-manager push is a
  // plain object without a length, so it drops out here.
  return window.dataLayer
    .map((entry) => (typeof entry === 'object' && entry !== null && 'length' in entry ? Array.from(entry as ArrayLike<unknown>) : null))
    .filter((args): args is unknown[] => args !== null && args[0] === 'event')
    .map((args) => [args[1] as string, args[2] as Record<string, unknown>]);
}

describe('sendEcowattRedirectToSavingsEvent', () => {
  it.each([
    ['orange', 'rouge'],
    ['vert', undefined],
  ])('today %s, tomorrow %s: the analytics event, then the tag-manager push', (today, tomorrow) => {
    sendEcowattRedirectToSavingsEvent(today, tomorrow);
    // The list must match exactly, so an event left over from the previous row would fail this.
    expect(analyticsEvents()).toEqual([['link_ecowatt_to_savings', expect.objectContaining({ type: today, type_2: tomorrow })]]);
    expect(window.dataLayer.at(-1)).toEqual({
      event: 'ecowattRedirectToSavings',
      'ecowattRedirectToSavings.today': today,
      'ecowattRedirectToSavings.tomorrow': tomorrow,
    });
  });
});
