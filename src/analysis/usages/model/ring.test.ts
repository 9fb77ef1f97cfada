/*
 * Checks the geometry of the ring: how shares become angles, how underlines join or break, where
 * kind icons sit and which way the ring turns. Fixtures use round shares, so the expected degrees
 * can be worked out by hand from 360. Angles include the padding, 4° between neighbours, of which
 * each slice gives up 2° at either end.
 */
import { describe, expect, it } from 'vitest';
import {
  arcPath,
  combineWithNextNeighbor,
  combineWithPreviousNeighbor,
  getDeviceAngles,
  getDevicesAdjustedPercentages,
  getKindIconPlacements,
  getLineAngles,
  mod360,
  nextRotation,
  rotationTarget,
  type ChartItem,
} from './ring';

/**
 * All items are of one kind unless types are given; the ids follow the order of the ratios.
 */
const items = (ratios: number[], types: ChartItem['type'][] = ratios.map(() => 'elec')): ChartItem[] =>
  ratios.map((ratio, index) => ({ id: `u${index}`, name: `u${index}`, type: types[index], ratio, Icon: undefined, colorName: 'blue', orderIndex: index }));

describe('the shares on the ring', () => {
  // In the first row 0.02 and 0.01 rise to 0.05 each, which leaves 0.9 for shares that added up to
  // 0.97. In the last row, lifting 0.01 scales 0.0501 by 0.95 / 0.9901 to about 0.048, so it is
  // lifted as well.
  it.each([
    ['two small ones lifted, the others scaled', [0.9, 0.07, 0.02, 0.01], [0.9 * (0.9 / 0.97), 0.07 * (0.9 / 0.97), 0.05, 0.05]],
    ['all at the minimum or more: as they come', [0.6, 0.3, 0.05], [0.6, 0.3, 0.05]],
    ['scaling pushes another share under the minimum: a second pass', [0.5, 0.0501, 0.01, 0.4399], [0.5 * (0.9 / 0.9399), 0.05, 0.05, 0.4399 * (0.9 / 0.9399)]],
  ])('%s', (_case, ratios, expected) => {
    const shares = Object.values(getDevicesAdjustedPercentages(items(ratios)));
    expected.forEach((share, index) => expect(shares[index]).toBeCloseTo(share, 10));
    expect(shares.every((share) => share >= 0.05 - 1e-12)).toBe(true);
    // The shares are brought to a sum of 1 only when one of them had to be lifted.
    if (ratios.some((ratio) => ratio < 0.05)) expect(shares.reduce((sum, share) => sum + share, 0)).toBeCloseTo(1, 10);
  });

  it('leaves an empty arc of 18° after shares that add up to 0.95', () => {
    const angles = getDeviceAngles(items([0.5, 0.45]));
    // 0.95 of 360° is 342°; adding back the slice's 2° of padding gives the end of its span.
    expect(angles.u1.finishAngle + 2).toBeCloseTo(342, 10);
  });

  it('draws a single use from 2° to 358° with the large-arc flag', () => {
    const angles = getDeviceAngles(items([1]));
    expect(angles.u0).toEqual({ startAngle: 2, finishAngle: 358, middleAngle: 180 });
    // A span of 356° is over half a circle, so the first flag after the rotation is 1; the 98°
    // span below has 0.
    expect(arcPath(100, 2, 358)).toMatch(/ A 100 100 0 1 0 /);
    expect(arcPath(100, 2, 100)).toMatch(/ A 100 100 0 0 0 /);
  });

  it('puts a point at 90° above the centre: angles grow counter-clockwise on screen', () => {
    // The SVG y axis points down, so -10 lies above the centre.
    expect(arcPath(10, 0, 90)).toBe('M 10 0 A 10 10 0 0 0 0 -10');
  });
});

describe('the underlines of a kind', () => {
  // Five equal shares of 72° each; with padding the slices run 2 to 70, 74 to 142, 146 to 214, 218
  // to 286 and 290 to 358.
  const ring = items([0.2, 0.2, 0.2, 0.2, 0.2], ['gas', 'gas', 'gas', 'elec', 'elec']);
  const angles = getDeviceAngles(ring);
  const line = (index: number, activeId: string | null) => {
    const item = ring[index];
    const { startAngle, finishAngle } = angles[item.id];
    return getLineAngles({
      startAngle,
      finishAngle,
      anglePadding: 4,
      externalRadius: 175,
      internalRadius: 105,
      isActive: item.id === activeId,
      combineWithPrevious: combineWithPreviousNeighbor(ring, item, activeId),
      combineWithNext: combineWithNextNeighbor(ring, item, activeId),
    });
  };

  it('joins three gas uses into one line from 4° to 4° before the end of the third span', () => {
    // A free end lies 2° inside the slice (2 + 2 = 4), while a joined end reaches the border of
    // the span at 72.
    expect(line(0, 'u4')).toEqual([4, 72]);
    expect(line(1, 'u4')).toEqual([72, 144]);
    expect(line(2, 'u4')).toEqual([144, 212]);
    // The next kind starts 8° further on.
    expect(line(3, 'u4')[0]).toBe(220);
  });

  it('cuts the line on both sides of the active use, and joins the last item to the first of its kind', () => {
    // With u1 active, its neighbour's line stops 2° inside its own slice, at 70 - 2.
    expect(line(0, 'u1')[1]).toBe(68);
    expect(line(1, 'u1')).toEqual([76, 140]);
    expect(line(2, 'u1')[0]).toBe(148);
    const allGas = items([0.5, 0.5], ['gas', 'gas']);
    // The last item's next neighbour is the first one, so a kind can join across 0°.
    expect(combineWithNextNeighbor(allGas, allGas[1], null)).toBe(true);
  });

  it('places a kind icon under its group, or beside its active use', () => {
    // The gas icon sits at the middle of u1, (74 + 142) / 2 = 108, and slightly further out than
    // the elec icon, which stays at the middle of its group.
    const placements = getKindIconPlacements(ring, angles, 100, 'u1');
    expect(placements.map((p) => [p.type, p.angle, p.radius, p.holdsActive])).toEqual([
      ['elec', (218 + 358) / 2, 80, false],
      ['gas', 108, 100 * 1.06 - 20, true],
    ]);
  });
});

describe('the turn of the ring', () => {
  // The result is not wrapped, so it may be negative or exceed 360. At exactly half a turn, from
  // 10 to 190, the ring goes backwards to -170.
  it.each([
    [350, 10, 370],
    [10, 190, -170],
    [0, 90, 90],
    [360, 0, 360],
    [720, 300, 660],
  ])('from %i towards %i goes to %i, the shorter way', (from, target, expected) => {
    expect(nextRotation(from, target)).toBe(expected);
  });

  it('points the active slice down under a narrow ring, right beside a wide one', () => {
    // CSS rotation is clockwise while the angles grow counter-clockwise: turning a slice at 30° by
    // 30 brings it to the right, and 90 more brings it to the bottom.
    expect(rotationTarget(30, false)).toBe(120);
    expect(rotationTarget(30, true)).toBe(30);
    expect(mod360(-90)).toBe(270);
  });
});
