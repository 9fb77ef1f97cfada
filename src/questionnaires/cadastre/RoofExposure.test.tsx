/*
 * Tests what the exposure wedge and the parcel outline put on a map and take away again. A
 * recording fake stands in for the map adapter: components draw on it through effects, the tests
 * move it or rerender, then read the record. Both components render no markup of their own, so the
 * assertions look at the fake and not at the page.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cadaster } from './CadasterMap';
import type { MapAdapter, MapsService } from './maps-service';
import { RoofExposure } from './RoofExposure';
import type { BBox, LatLng } from './roof-exposure';

/** A map of the adapter's shape that records what is drawn on it; the library itself needs WebGL. */
function fakeMap(centre: LatLng) {
  // A removed wedge stays in the array with its flag set, so tests can tell how many were drawn in
  // total from how many remain. The parcels field is instead a running count that goes back down
  // on removal.
  const drawn = { wedges: [] as { point: LatLng; element: HTMLElement; removed: boolean }[], parcels: 0, fits: [] as unknown[] };
  const moveListeners = new Set<() => void>();
  let current = centre;
  const map: MapAdapter = {
    getCenter: () => current,
    // Changes the centre silently; listeners are called by moveTo alone.
    setCenter: (point) => void (current = point),
    fitBounds: (bounds, padding) => void drawn.fits.push({ bounds, padding }),
    onMove: (listener) => {
      moveListeners.add(listener);
      return () => moveListeners.delete(listener);
    },
    onClick: () => () => undefined,
    addPictureMarker: () => ({ setPosition: () => undefined, remove: () => undefined }),
    addElementMarker: (point, element) => {
      const wedge = { point, element, removed: false };
      drawn.wedges.push(wedge);
      return { setPosition: () => undefined, remove: () => void (wedge.removed = true) };
    },
    addParcel: () => {
      drawn.parcels += 1;
      return () => void (drawn.parcels -= 1);
    },
    remove: () => undefined,
  };
  // The centre changes before the listeners run, because a redraw reads it through getCenter.
  const moveTo = (point: LatLng) => {
    current = point;
    moveListeners.forEach((listener) => listener());
  };
  // A function, so the size is read at the time of the check and not when the fake is made.
  return { map, drawn, moveTo, listeners: () => moveListeners.size };
}

/**
 * Measures along latitude alone: points 0.0001 degree apart give about 11.1, and a difference in
 * longitude adds nothing.
 */
const service: MapsService = { createMap: () => fakeMap({ lat: 0, lng: 0 }).map, distance: (a, b) => Math.abs(a.lat - b.lat) * 111_000 };
const house = { lat: 45.7478, lng: 4.8461 };
/**
 * The order is west, south, east, north, longitude before latitude. The house lies inside this
 * box.
 */
const bbox: BBox = [4.8458, 45.7475, 4.8464, 45.748];
const shown = (d: ReturnType<typeof fakeMap>['drawn']) => d.wedges.filter((w) => !w.removed);

describe('the exposure wedge on the map', () => {
  it('is drawn at start, again after each move, and goes with its listener', () => {
    const { map, drawn, moveTo, listeners } = fakeMap(house);
    const { unmount, rerender } = render(<RoofExposure service={service} map={map} roofExposure="south" cadasterBBox={bbox} houseCenter={house} />);
    expect(shown(drawn)).toHaveLength(1);
    expect(shown(drawn)[0].element.dataset.exposureLabel).toBe('SUD');
    expect(shown(drawn)[0].element.textContent).toBe('SUD');

    // The new centre is still inside the parcel's box, and the wedge is expected at its longitude.
    moveTo({ lat: 45.7477, lng: 4.846 });
    // Two drawn in total but one showing proves that the redraw removed the first wedge.
    expect(drawn.wedges).toHaveLength(2);
    expect(shown(drawn)).toHaveLength(1);
    expect(shown(drawn)[0].point.lng).toBeCloseTo(4.846, 9);

    // Changing the exposure reruns the effect. Comparing the whole list with one row also checks
    // that the "SUD" wedge has gone.
    rerender(<RoofExposure service={service} map={map} roofExposure="west" cadasterBBox={bbox} houseCenter={house} />);
    expect(shown(drawn).map((w) => [w.element.dataset.exposureLabel, w.element.querySelector('svg')?.style.transform])).toEqual([['OUEST', 'rotate(90deg)']]);

    unmount();
    expect(shown(drawn)).toHaveLength(0);
    // A listener left behind would redraw on a later move, after the component has gone.
    expect(listeners()).toBe(0);
  });

  it('draws nothing for an exposure outside the table', () => {
    const { map, drawn } = fakeMap(house);
    render(<RoofExposure service={service} map={map} roofExposure="north" cadasterBBox={null} houseCenter={house} />);
    // The count covers removed wedges too, so it shows that none was added even briefly.
    expect(drawn.wedges).toHaveLength(0);
  });

  it('outlines the parcel, fits the display map only, and removes the outline with it', () => {
    // Made once, outside the render, with no geometry, since the fake outline merely counts calls.
    const geojson = { type: 'FeatureCollection' as const, features: [{ type: 'Feature' as const, center: { type: 'Point' as const, coordinates: [house.lng, house.lat] as [number, number] }, properties: { bbox }, geometry: null }] };
    const display = fakeMap(house);
    const { unmount } = render(<Cadaster geojson={geojson} map={display.map} isPicker={false} />);
    expect(display.drawn.parcels).toBe(1);
    expect(display.drawn.fits).toEqual([{ bounds: { west: bbox[0], south: bbox[1], east: bbox[2], north: bbox[3] }, padding: { top: 0, bottom: 80, left: 40, right: 40 } }]);
    unmount();
    expect(display.drawn.parcels).toBe(0);

    // A new fake, so the picker's counts do not include what the display map recorded.
    const picker = fakeMap(house);
    render(<Cadaster geojson={geojson} map={picker.map} isPicker />);
    expect(picker.drawn.parcels).toBe(1);
    expect(picker.drawn.fits).toEqual([]);
  });
});
