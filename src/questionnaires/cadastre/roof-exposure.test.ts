/*
 * Pins down the geometry of the exposure wedge: its reference points, the tables for narrow and
 * wide screens, and the position of the tip. A simple fake distance replaces the map library's, so
 * expected radii can be worked out by hand. The later cases run the whole placement and compare it
 * with the formula written out.
 */
import { describe, expect, it } from 'vitest';
import {
  addVector,
  bboxToBoundsLiteral,
  getCadasterPadding,
  getLabelOrigin,
  getPolygonPath,
  getRadiusMultiplier,
  getRoofExposureData,
  placeWedge,
  pointBounds,
  rotationVector,
  type LatLng,
} from './roof-exposure';

// A flat measure that names the point it was asked about, so each reference point shows in the distance.
const recordDistance = (from: LatLng, to: LatLng) => Math.round((Math.abs(from.lat - to.lat) + Math.abs(from.lng - to.lng)) * 1e6);

/**
 * From this centre the south edge is 0.001 degree away, and so are the east and west edges. The
 * fake distance is therefore 1000 to the south point and 2000 to either southern corner.
 */
const centre = { lat: 45.75, lng: 4.85 };
const bounds = bboxToBoundsLiteral([4.849, 45.749, 4.851, 45.7505]);
const NARROW = 375;
const WIDE = 1280;

describe('exposure data', () => {
  // East and south-east share the south-east corner, as west and south-west share the south-west
  // one; only label and rotation tell them apart.
  it.each([
    ['east', 'EST', -90, { lat: 45.749, lng: 4.851 }],
    ['south-east', 'SUD-EST', -45, { lat: 45.749, lng: 4.851 }],
    ['south', 'SUD', 0, { lat: 45.749, lng: 4.85 }],
    ['south-west', 'SUD-OUEST', 45, { lat: 45.749, lng: 4.849 }],
    ['west', 'OUEST', 90, { lat: 45.749, lng: 4.849 }],
  ])('%s: label %s, rotation %d, measured to its reference point', (exposure, label, rotation, reference) => {
    expect(getRoofExposureData(exposure, centre, bounds, recordDistance)).toEqual({ label, rotation, distance: recordDistance(centre, reference) });
  });

  // 'toString' is inherited by every plain object, so this row fails if the table lookup stops
  // checking for own keys.
  it.each([['north'], [''], [null], [undefined], ['toString']])('%s has no data and no wedge', (exposure) => {
    expect(getRoofExposureData(exposure, centre, bounds, recordDistance)).toBeNull();
    expect(placeWedge(exposure, centre, bounds, recordDistance, NARROW)).toBeNull();
  });

  it('reads a bbox as west, south, east, north', () => {
    expect(bboxToBoundsLiteral([1, 2, 3, 4])).toEqual({ west: 1, south: 2, east: 3, north: 4 });
    expect(pointBounds(centre)).toEqual({ north: 45.75, south: 45.75, east: 4.85, west: 4.85 });
  });
});

describe('screen tables', () => {
  it.each([
    ['south', 1.25, 1.25, [0, 20], [0, 60]],
    ['east', 2, 3.5, [0, 40], [0, 80]],
    ['west', 2, 3.5, [0, 50], [0, 90]],
    ['south-east', 1.5, 1.25, [8, 35], [13, 80]],
    ['south-west', 1.5, 1.25, [-8, 35], [-15, 80]],
  ] as const)('%s', (exposure, narrowRadius, wideRadius, [nx, ny], [tx, ty]) => {
    expect(getRadiusMultiplier(exposure, NARROW)).toBe(narrowRadius);
    expect(getRadiusMultiplier(exposure, WIDE)).toBe(wideRadius);
    expect(getLabelOrigin(exposure, NARROW)).toEqual({ x: nx, y: ny });
    expect(getLabelOrigin(exposure, WIDE)).toEqual({ x: tx, y: ty });
  });

  // The limit itself belongs to the wide side: 767 is narrow, 768 is not.
  it('switches at 768 px', () => {
    expect(getRadiusMultiplier('east', 767)).toBe(2);
    expect(getRadiusMultiplier('east', 768)).toBe(3.5);
    expect(getPolygonPath(767)).not.toBe(getPolygonPath(768));
  });

  it('pads the fit on three sides', () => {
    expect(getCadasterPadding()).toEqual({ top: 0, bottom: 80, left: 40, right: 40 });
  });
});

describe('the wedge tip', () => {
  it('follows the formula for any rotation', () => {
    const r = 200;
    const { a, b } = rotationVector(45);
    // Exact equality holds because the expected value repeats the operations in the same order;
    // regrouping the factors could change the last digits.
    expect(addVector(centre, r, { a, b })).toEqual({ lat: centre.lat + (a + 0.25) * (r / 1113) * 0.01, lng: centre.lng + b * (r / 737) * 0.005 });
  });

  it('south on a narrow screen: 0.75 step south of the centre, not rotated', () => {
    const distance = recordDistance(centre, { lat: bounds.south, lng: centre.lng });
    // 1.25 × 1000 = 1250, which puts the tip about 0.00842 degree south of the centre.
    const r = 1.25 * distance;
    const wedge = placeWedge('south', centre, bounds, recordDistance, NARROW)!;
    expect(wedge.rotation).toBe(0);
    expect(wedge.label).toBe('SUD');
    expect(wedge.position.lat).toBeCloseTo(centre.lat - 0.75 * (r / 1113) * 0.01, 12);
    expect(wedge.position.lng).toBeCloseTo(centre.lng, 12);
    expect(wedge.fontSize).toBe('14px');
  });

  it('east on a wide screen: rotated by -90, moved east and a quarter step north', () => {
    // 3.5 × 2000 = 7000, so the tip moves about 0.0475 degree east and 0.0157 north.
    const r = 3.5 * recordDistance(centre, { lat: bounds.south, lng: bounds.east });
    const wedge = placeWedge('east', centre, bounds, recordDistance, WIDE)!;
    expect(wedge.rotation).toBe(-90);
    expect(wedge.position.lng).toBeCloseTo(centre.lng + (r / 737) * 0.005, 12);
    expect(wedge.position.lat).toBeCloseTo(centre.lat + 0.25 * (r / 1113) * 0.01, 12);
    expect(wedge.labelOrigin).toEqual({ x: 0, y: 80 });
    expect(wedge.fontSize).toBe('16px');
  });

  // The house lies 0.0002 degree north of the centre, a distance of 200 and a radius of 250. The
  // distance has no sign, so the tip still goes south.
  it('without a parcel the box of zero size sits on the house', () => {
    const house = { lat: 45.7502, lng: 4.8503 };
    const wedge = placeWedge('south', centre, pointBounds(house), recordDistance, NARROW)!;
    const r = 1.25 * recordDistance(centre, { lat: house.lat, lng: centre.lng });
    expect(wedge.position.lat).toBeCloseTo(centre.lat - 0.75 * (r / 1113) * 0.01, 12);
  });
});
