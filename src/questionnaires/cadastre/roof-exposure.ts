/*
 * Works out where the roof exposure wedge stands on the map and how it looks. An exposure selects
 * a label, a rotation and a reference point on the parcel's bounds; the distance from the map
 * centre to that point, times a screen-dependent factor, gives the radius that shifts the tip.
 * Distance measuring is passed in, which keeps the maps library out of this code. Functions with a
 * width parameter read the window's width at each call when none is given.
 */
import { BREAKPOINTS } from '../../ui/layout/breakpoints';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface BoundsLiteral {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** [west, south, east, north] in degrees, as the cadastre sends it. */
export type BBox = [number, number, number, number];

/**
 * Expected to return metres, since the result feeds the radius of the tip formula.
 */
export type DistanceFunction = (from: LatLng, to: LatLng) => number;

/**
 * The type below is derived from this list, and the tables are records over that type: a new
 * exposure won't compile until each table has its row.
 */
export const ROOF_EXPOSURES = ['west', 'south-west', 'south', 'south-east', 'east'] as const;
export type RoofExposureValue = (typeof ROOF_EXPOSURES)[number];

/** `WIDE` and `TALL` name the same screens: one for the radius table, the other for the label table. */
export const SCREEN_CLASSES = { NARROW: 'NARROW', WIDE: 'WIDE', TALL: 'TALL' } as const;

export function isNarrowScreen(width: number = window.innerWidth): boolean {
  return width < BREAKPOINTS.MD;
}

type ReferencePoint = (centre: LatLng, bounds: BoundsLiteral) => LatLng;
const southEast: ReferencePoint = (_c, b) => ({ lat: b.south, lng: b.east });
const southWest: ReferencePoint = (_c, b) => ({ lat: b.south, lng: b.west });
/**
 * Keeps the centre's longitude, so the distance runs straight along the meridian to the south
 * edge.
 */
const southEdge: ReferencePoint = (c, b) => ({ lat: b.south, lng: c.lng });

/**
 * Rotations are in degrees from south, positive towards west. East shares its corner with
 * south-east, and west with south-west.
 */
const EXPOSURE_TABLE: Record<RoofExposureValue, { label: string; rotation: number; reference: ReferencePoint }> = {
  east: { label: 'EST', rotation: -90, reference: southEast },
  'south-east': { label: 'SUD-EST', rotation: -45, reference: southEast },
  south: { label: 'SUD', rotation: 0, reference: southEdge },
  'south-west': { label: 'SUD-OUEST', rotation: 45, reference: southWest },
  west: { label: 'OUEST', rotation: 90, reference: southWest },
};

export function isRoofExposure(value: unknown): value is RoofExposureValue {
  // The own-key check refuses names that objects inherit, such as 'toString', which a plain `in`
  // test would let through.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EXPOSURE_TABLE, value);
}

export interface RoofExposureData {
  label: string;
  rotation: number;
  distance: number;
}

/**
 * Accepts any value, so a raw form answer can be passed in; an unknown exposure gives null and no
 * distance is measured.
 */
export function getRoofExposureData(exposure: unknown, centre: LatLng, bounds: BoundsLiteral, distance: DistanceFunction): RoofExposureData | null {
  if (!isRoofExposure(exposure)) return null;
  const { label, rotation, reference } = EXPOSURE_TABLE[exposure];
  return { label, rotation, distance: distance(centre, reference(centre, bounds)) };
}

/** The wedge's tip, from the map centre, the radius in metres and the unit vector of the rotation. */
export function addVector(origin: LatLng, radius: number, vector: { a: number; b: number }): LatLng {
  // The added 0.25 shifts the tip north whatever the rotation. South with radius 1113: a = -1, so
  // the latitude changes by -0.75 × 0.01 = -0.0075 and the longitude stays. East with radius 737:
  // b = 1, so the longitude grows by 0.005.
  return {
    lat: origin.lat + (vector.a + 0.25) * (radius / 1113) * 0.01,
    lng: origin.lng + vector.b * (radius / 737) * 0.005,
  };
}

/**
 * `a` is the northward part and `b` the eastward part: 0 gives a = -1 (south), -90 gives b = 1
 * (east) and 90 gives b = -1 (west). At ±90, `a` is a tiny rounding remainder rather than exactly
 * 0.
 */
export function rotationVector(rotationDegrees: number): { a: number; b: number } {
  const theta = (rotationDegrees * Math.PI) / 180;
  return { a: -Math.cos(theta), b: -Math.sin(theta) };
}

export function bboxToBoundsLiteral(bbox: BBox): BoundsLiteral {
  return { north: bbox[3], south: bbox[1], west: bbox[0], east: bbox[2] };
}

/** A box of zero size on the point: all four sides on it. */
export function pointBounds(point: LatLng): BoundsLiteral {
  return { north: point.lat, south: point.lat, east: point.lng, west: point.lng };
}

/**
 * Factors applied to the measured distance: east on a wide screen turns 2000 into 7000, on a
 * narrow one into 4000.
 */
const RADIUS_MULTIPLIERS: Record<RoofExposureValue, { NARROW: number; WIDE: number }> = {
  south: { NARROW: 1.25, WIDE: 1.25 },
  east: { NARROW: 2, WIDE: 3.5 },
  west: { NARROW: 2, WIDE: 3.5 },
  'south-east': { NARROW: 1.5, WIDE: 1.25 },
  'south-west': { NARROW: 1.5, WIDE: 1.25 },
};

export function getRadiusMultiplier(exposure: RoofExposureValue, width: number = window.innerWidth): number {
  const row = RADIUS_MULTIPLIERS[exposure];
  return isNarrowScreen(width) ? row.NARROW : row.WIDE;
}

/**
 * Label offsets as [x, y] in the outline's own axes, where y grows from the tip towards the far
 * edge. The two diagonal exposures lean to opposite sides.
 */
const LABEL_ORIGINS: Record<RoofExposureValue, { NARROW: [number, number]; TALL: [number, number] }> = {
  south: { NARROW: [0, 20], TALL: [0, 60] },
  east: { NARROW: [0, 40], TALL: [0, 80] },
  west: { NARROW: [0, 50], TALL: [0, 90] },
  'south-east': { NARROW: [8, 35], TALL: [13, 80] },
  'south-west': { NARROW: [-8, 35], TALL: [-15, 80] },
};

export function getLabelOrigin(exposure: RoofExposureValue, width: number = window.innerWidth): { x: number; y: number } {
  const [x, y] = LABEL_ORIGINS[exposure][isNarrowScreen(width) ? 'NARROW' : 'TALL'];
  return { x, y };
}

export interface Padding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * With nothing at the top and 80 at the bottom, a fitted parcel is centred 40 pixels above the
 * middle of the map.
 */
export function getCadasterPadding(): Padding {
  return { top: 0, bottom: 80, left: 40, right: 40 };
}

// Origin at the tip; the far edge bulges down to the deepest point in the middle.
const NARROW_WEDGE = 'M -16 0 L 16 0 L 190 420 Q 0 506 -190 420 Z';
/**
 * A quadratic curve passes halfway between its ends and its control point, so the deepest point is
 * (447 + 649) / 2 = 548. Changing this outline means checking it against the extent below: 548
 * fits in 560 and 331.5 in 332.
 */
const WIDE_WEDGE = 'M -64 0 L -8 0 L 0 6 L 8 0 L 64 0 L 331.5 447 Q 0 649 -331.5 447 Z';

export function getPolygonPath(width: number = window.innerWidth): string {
  return isNarrowScreen(width) ? NARROW_WEDGE : WIDE_WEDGE;
}

/** Extent of both outlines, to size the drawing that holds them. */
export const WEDGE_EXTENT = { halfWidth: 332, depth: 560 };

export const PARCEL_STYLE = {
  strokeColor: '#FFFFFF',
  strokeOpacity: 1,
  strokeWeight: 3,
  fillColor: '#FFFFFF',
  fillOpacity: 0.25,
  zIndex: 1,
} as const;

export const WEDGE_STYLE = { fillColor: '#039DE0', fillOpacity: 0.7, scale: 1 } as const;

export function getLabelFontSize(width: number = window.innerWidth): string {
  return isNarrowScreen(width) ? '14px' : '16px';
}

export interface WedgePlacement {
  position: LatLng;
  rotation: number;
  label: string;
  labelOrigin: { x: number; y: number };
  path: string;
  fontSize: string;
}

/**
 * Where the wedge goes for the map's current centre, or null without a known exposure. Without a parcel the
 * bounds are a zero-size box on the house.
 */
export function placeWedge(
  exposure: unknown,
  centre: LatLng,
  bounds: BoundsLiteral,
  distance: DistanceFunction,
  width: number = window.innerWidth,
): WedgePlacement | null {
  // Narrows the type as well: the radius and label tables can be indexed only by a known exposure.
  if (!isRoofExposure(exposure)) return null;
  const data = getRoofExposureData(exposure, centre, bounds, distance);
  if (!data) return null;
  // One width serves the radius, label, path and font size, so a placement never mixes two screen
  // classes. South with a distance of 1000 gives 1250.
  const radius = data.distance * getRadiusMultiplier(exposure, width);
  return {
    position: addVector(centre, radius, rotationVector(data.rotation)),
    rotation: data.rotation,
    label: data.label,
    labelOrigin: getLabelOrigin(exposure, width),
    path: getPolygonPath(width),
    fontSize: getLabelFontSize(width),
  };
}
