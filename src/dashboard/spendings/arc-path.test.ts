/*
 * Checks the geometry of ring segments by reading the path text back into numbers. `parse` splits
 * what `getArcPath` returns into commands, arc radii and end points, and the tests hold those
 * against points from `pointOnArc`, which is first checked on known angles. The main ring has
 * radius 90, width 18 and corner 4, so its inner radius is 72. The last block runs the hook and
 * compares its result with the plain function.
 */
import { describe, expect, it } from 'vitest';
import { getArcPath, pointOnArc } from './arc-path';

const CENTER = { x: 90, y: 90 };

describe('pointOnArc', () => {
  it.each([
    [0, 90, 0],
    [90, 180, 90],
    [180, 90, 180],
    [270, 0, 90],
    [45, 90 + 90 * Math.SQRT1_2, 90 - 90 * Math.SQRT1_2],
  ])('%s° sits clockwise from the top', (angle, x, y) => {
    // With radius 90 around (90, 90), 45° gives x = 90 + 63.64 = 153.64 and y = 90 - 63.64 =
    // 26.36: y shrinks towards the top, as on screen. The comparison needs a tolerance because the
    // cosine of 90° is not exactly 0 in floating point.
    const point = pointOnArc(CENTER, 90, angle);
    expect(point.x).toBeCloseTo(x, 10);
    expect(point.y).toBeCloseTo(y, 10);
  });
});

interface ParsedArc {
  commands: string[];
  /** [rx, ry, large-arc flag] of the seven arcs, in order. */
  arcs: [number, number, number][];
  points: { x: number; y: number }[];
}

/**
 * Relies on single spaces between tokens. The loop header has no increment: each turn consumes one
 * command and then that command's own operands, so `Z`, which has none, only adds itself to
 * `commands`.
 */
function parse(path: string): ParsedArc {
  const tokens = path.split(' ');
  const parsed: ParsedArc = { commands: [], arcs: [], points: [] };
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    parsed.commands.push(command);
    if (command === 'A') {
      // An arc takes seven operands: two radii, rotation, large-arc flag, sweep flag, then the end
      // point. The two holes skip the rotation and the sweep flag.
      const [rx, ry, , large, , x, y] = tokens.slice(i, i + 7).map(Number);
      parsed.arcs.push([rx, ry, large]);
      parsed.points.push({ x, y });
      i += 7;
    } else if (command === 'M' || command === 'L') {
      parsed.points.push({ x: Number(tokens[i]), y: Number(tokens[i + 1]) });
      i += 2;
    }
  }
  return parsed;
}

const expectPoint = (actual: { x: number; y: number }, expected: { x: number; y: number }) => {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
};

describe('getArcPath', () => {
  it('draws the ring segment as its eight points and seven arcs, in order', () => {
    const { commands, arcs, points } = parse(getArcPath(CENTER, 90, 0, 90, 18, 4));
    expect(commands).toEqual(['M', 'A', 'A', 'A', 'L', 'A', 'A', 'A', 'Z']);
    const inner = 72;
    // The angle a corner takes from each end of an edge: 1440 / (2π · 72) ≈ 3.18° on the inner
    // circle, against about 2.55° on the outer one. The same corner length covers a larger angle
    // on the smaller circle.
    const deltaInner = (360 * 4) / (2 * Math.PI * inner);
    const deltaOuter = (360 * 4) / (2 * Math.PI * 90);
    expect(arcs).toEqual([
      [4, 4, 0],
      [90, 90, 0],
      [4, 4, 0],
      [4, 4, 0],
      [72, 72, 0],
      [4, 4, 0],
    ]);
    // P1, P7, P8, P2, P4, P6, P5, P3
    [
      pointOnArc(CENTER, 86, 0),
      pointOnArc(CENTER, 90, deltaOuter),
      pointOnArc(CENTER, 90, 90 - deltaOuter),
      pointOnArc(CENTER, 86, 90),
      pointOnArc(CENTER, 76, 90),
      pointOnArc(CENTER, inner, 90 - deltaInner),
      pointOnArc(CENTER, inner, deltaInner),
      pointOnArc(CENTER, 76, 0),
    ].forEach((expected, index) => expectPoint(points[index], expected));
  });

  it.each([
    // span, outer flag, inner flag: each circle leaves its own corners out of the 180° test.
    [180, 0, 0],
    [185, 0, 0],
    [185.5, 1, 0],
    [186.5, 1, 1],
    [270, 1, 1],
    [365, 1, 1],
  ])('a span of %s° gets the large-arc flags %s (outer) and %s (inner)', (span, outer, inner) => {
    const { arcs } = parse(getArcPath(CENTER, 90, 0, span, 18, 4));
    // Index 1 is the outer edge and index 4 the inner one. The outer flag turns on above 180 + 2 ·
    // 2.55 ≈ 185.09° and the inner one above 180 + 2 · 3.18 ≈ 186.37°, so at 185.5° only the outer
    // flag is set.
    expect(arcs[1][2]).toBe(outer);
    expect(arcs[4][2]).toBe(inner);
  });

  it.each([
    // span, ring width, corner radius, expected corner radius
    [90, 18, 4, 4],
    [90, 6, 4, 3],
    [2, 18, 4, (2 / 360) * 72 * Math.PI],
    [0, 18, 4, 0],
  ])('a span of %s° with width %s and corner %s rounds its ends with a radius of %s', (span, width, corner, expected) => {
    // Width 6 caps the corner at half the width, 3. For a span of 2° the corner shrinks to about
    // 1.26, which takes 1° from each end, so the inner edge closes to a single point.
    const { arcs } = parse(getArcPath(CENTER, 90, 0, span, width, corner));
    expect(arcs[0][0]).toBeCloseTo(expected, 12);
    expect(arcs[0][1]).toBeCloseTo(expected, 12);
  });

  it('measures the span either way round and writes plain decimals only', () => {
    const forward = parse(getArcPath(CENTER, 90, 0, 90, 18, 4));
    const backward = parse(getArcPath(CENTER, 90, 90, 0, 18, 4));
    expect(backward.arcs[0]).toEqual(forward.arcs[0]);
    // The centre at (0, 0) matters: there a tiny cosine stays a number like 5e-15, while adding it
    // to 90 would swallow it.
    for (const path of [getArcPath(CENTER, 90, 0, 360, 18, 4), getArcPath({ x: 0, y: 0 }, 90, 0, 180, 18, 4), getArcPath(CENTER, 90, 0, 0, 18, 4)]) {
      expect(path).not.toMatch(/\de[-+]?\d/i);
      expect(path).not.toMatch(/NaN|Infinity/);
    }
  });
});

describe('useGetArcPath', () => {
  it('gives the same tokens as getArcPath, kept while the arguments stay the same', async () => {
    const { renderHook } = await import('@testing-library/react');
    const { useGetArcPath } = await import('./arc-path');
    // The centre is a new object on every render, which the hook tolerates because it depends on
    // `x` and `y` rather than on the object. Going from 120° to 240° also flips the large-arc
    // flags, so a stale path would differ visibly.
    const { result, rerender } = renderHook(({ end }: { end: number }) => useGetArcPath({ x: 20, y: 20 }, 20, 0, end, 6, 1), { initialProps: { end: 120 } });
    expect(result.current).toBe(getArcPath({ x: 20, y: 20 }, 20, 0, 120, 6, 1));
    rerender({ end: 240 });
    expect(result.current).toBe(getArcPath({ x: 20, y: 20 }, 20, 0, 240, 6, 1));
  });
});
