/*
 * Pins down the geometry and the texts of the community meter. The first groups follow the gauge
 * from value to angle, then from angle to the colour, label and place of its six graduations. The
 * last one checks how the total, the day's badge and the weight comparison are written, with
 * French separators.
 */
import { describe, expect, it } from 'vitest';
import { gaugeGraduations, gaugeProgressAngle, gaugeSize, stepLabel } from './co2-gauge';
import { getStepGoals } from './co2-counter';
import { getCo2CommunityEquivalencyLegend, splitTotal, todayBadge } from './co2-texts';

describe('the gauge angle', () => {
  // The goals span 225 degrees, from -90 to 135, after a lead-in of 45 that starts at -135.
  // Halfway gives -90 + 112.5 = 22.5.
  it.each([
    ['halfway from 20k to 30k tonnes', 25_000, 22.5],
    ['at the previous goal: the lead-in alone', 20_000, -90],
    ['at the next goal: the end of the ring', 30_000, 135],
    ['past the next goal: held at the end', 45_000, 135],
    ['far below the previous goal: held at the start', 0, -135],
  ])('%s', (_case, current, angle) => {
    expect(gaugeProgressAngle(current, 20_000, 30_000)).toBeCloseTo(angle, 9);
  });

  it('does not break on equal goals', () => {
    // With no distance between the goals, the ring is full once the goal is reached and shows just
    // the lead-in below it.
    expect(gaugeProgressAngle(10, 10, 10)).toBe(135);
    expect(gaugeProgressAngle(5, 10, 10)).toBe(-90);
  });
});

describe('the graduations', () => {
  const goals = getStepGoals(20_000, 30_000);
  // Shortens each graduation to its label and a sign, plus for green and minus for grey.
  const drawn = (angle: number) => gaugeGraduations(angle, goals).map(({ value, isGreen }) => `${value}${isGreen ? '+' : '-'}`);

  // Six graduations over 225 degrees stand 45 apart: -90, -45, 0 and so on. An angle of 22.5 has
  // passed three of them. The first stays grey at exactly -90, while the last is green at exactly
  // 135.
  it.each([
    ['25 thousand tonnes', 22.5, ['20k+', '22k+', '24k+', '26k-', '28k-', '30k-']],
    ['at the previous goal', -90, ['20k-', '22k-', '24k-', '26k-', '28k-', '30k-']],
    ['at the next goal', 135, ['20k+', '22k+', '24k+', '26k+', '28k+', '30k+']],
    ['just short of the end', 134.9, ['20k+', '22k+', '24k+', '26k+', '28k+', '30k-']],
  ])('%s', (_case, angle, expected) => {
    expect(drawn(angle)).toEqual(expected);
  });

  it('writes thousands of tonnes and nothing for a missing goal', () => {
    expect([stepLabel(24_400), stepLabel(499), stepLabel(undefined)]).toEqual(['24k', '', '']);
    // An empty list of goals still gives six entries, which the gauge component relies on when it
    // reads the first and the last.
    expect(gaugeGraduations(0, []).map(({ value }) => value)).toEqual(['', '', '', '', '', '']);
  });

  it('places each label and tick as the table says', () => {
    // The gaps in the pattern skip the second, fourth and fifth graduations. Positions are
    // percentages, and negative ones lie outside the box, with the label further out than its
    // tick.
    const [first, , third, , , sixth] = gaugeGraduations(0, goals);
    expect([first.label, first.tick]).toEqual([{ top: 50, left: -12 }, { top: 50, left: -3, rotate: 0 }]);
    expect([third.label, third.tick]).toEqual([{ top: -10, left: 50 }, { top: -3, left: 50, rotate: 90 }]);
    expect([sixth.label, sixth.tick]).toEqual([{ top: 95, left: 95 }, { top: 89, left: 89, rotate: 45 }]);
  });

  it('is small below a 375 px window', () => {
    expect([gaugeSize(374), gaugeSize(375)]).toEqual([200, 240]);
  });
});

describe('the meter texts', () => {
  // The total is rounded to three decimals and padded to that length, and the comma stays with the
  // whole part.
  it.each([
    [24_123.4567, { whole: '24\u202f123,', decimals: '457' }],
    [0.78, { whole: '0,', decimals: '780' }],
  ])('cuts %s t at the decimal comma', (total, expected) => {
    expect(splitTotal(total)).toEqual(expected);
  });

  // Rounding comes first, then the choice of a badge: 0.4 rounds to 0 and gives none.
  it.each([
    [1, { figure: '1', plural: false }],
    [16.5, { figure: '17', plural: true }],
    // The plural follows the figure shown, not the figure behind it.
    [1.2, { figure: '1', plural: false }],
    [1.6, { figure: '2', plural: true }],
    [1234.4, { figure: '1\u202f234', plural: true }],
    [0.4, null],
    [0, null],
    [-0.4, null],
    [-3.4, null],
  ])('badge of %s t today: %o', (today, badge) => {
    expect(todayBadge(today)).toEqual(badge);
  });

  it('weighs the total with a subject of its range, and has none above the last range', () => {
    // The second argument replaces the random draw, so the same subject comes out on each run.
    expect(getCo2CommunityEquivalencyLegend(24_000_000, () => 0)).toMatch(/^soit .*tonnes? de bœuf/);
    expect(getCo2CommunityEquivalencyLegend(1_000_000_000)).toBeNull();
    expect(getCo2CommunityEquivalencyLegend(null)).toBeNull();
  });
});
