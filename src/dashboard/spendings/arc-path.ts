import { useMemo } from 'react';

export interface Point {
  x: number;
  y: number;
}

/** Angles in degrees, 0 at the top and growing clockwise on screen. */
export function pointOnArc(center: Point, radius: number, angle: number): Point {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: center.x + radius * Math.cos(radians), y: center.y + radius * Math.sin(radians) };
}

/** A path number as plain decimals: String() writes the cosine of 90° as "6.1e-15", which no path parser wants. */
function plain(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const decimals = value.toFixed(20).replace(/\.?0+$/, '');
  return decimals === '-0' ? '0' : decimals;
}

/** The outline of a ring segment with rounded corners, as a vector path. */
export function getArcPath(center: Point, radius: number, startAngle: number, endAngle: number, thickness: number, cornerRadius: number): string {
  const inner = radius - thickness;
  const sweep = Math.abs(endAngle - startAngle);
  let corner = Math.min(thickness / 2, cornerRadius);
  // Both corners must fit in the sweep on the inner circle.
  if ((360 * corner) / (Math.PI * inner) > sweep) corner = (sweep / 360) * inner * Math.PI;
  const innerOffset = (360 * corner) / (2 * Math.PI * inner);
  const outerOffset = (360 * corner) / (2 * Math.PI * radius);
  const p1 = pointOnArc(center, radius - corner, startAngle);
  const p2 = pointOnArc(center, radius - corner, endAngle);
  const p3 = pointOnArc(center, inner + corner, startAngle);
  const p4 = pointOnArc(center, inner + corner, endAngle);
  const p5 = pointOnArc(center, inner, startAngle + innerOffset);
  const p6 = pointOnArc(center, inner, endAngle - innerOffset);
  const p7 = pointOnArc(center, radius, startAngle + outerOffset);
  const p8 = pointOnArc(center, radius, endAngle - outerOffset);
  const outerLarge = sweep > 180 + 2 * outerOffset ? 1 : 0;
  const innerLarge = sweep > 180 + 2 * innerOffset ? 1 : 0;
  return [
    'M', p1.x, p1.y,
    'A', corner, corner, 0, 0, 1, p7.x, p7.y,
    'A', radius, radius, 0, outerLarge, 1, p8.x, p8.y,
    'A', corner, corner, 0, 0, 1, p2.x, p2.y,
    'L', p4.x, p4.y,
    'A', corner, corner, 0, 0, 1, p6.x, p6.y,
    'A', inner, inner, 0, innerLarge, 0, p5.x, p5.y,
    'A', corner, corner, 0, 0, 1, p3.x, p3.y,
    'Z',
  ]
    .map((token) => (typeof token === 'number' ? plain(token) : token))
    .join(' ');
}

/** `getArcPath`, computed again only when one of its six arguments changes. */
export function useGetArcPath(center: Point, radius: number, startAngle: number, endAngle: number, thickness: number, cornerRadius: number): string {
  const { x, y } = center;
  return useMemo(() => getArcPath({ x, y }, radius, startAngle, endAngle, thickness, cornerRadius), [x, y, radius, startAngle, endAngle, thickness, cornerRadius]);
}
