/*
 * Checks how a raw cadastre answer becomes a centre and a drawable collection, or the empty result
 * when a needed part is absent.
 */
import { describe, expect, it } from 'vitest';
import { readCadaster } from './cadaster-lookup';

/**
 * A minimal valid feature; `extra` is spread last, so a case can replace or blank one member.
 */
const parcel = (extra: Record<string, unknown> = {}) => ({
  type: 'Feature',
  center: { type: 'Point', coordinates: [4.8461, 45.7478] },
  properties: { bbox: [4.8458, 45.7475, 4.8464, 45.748] },
  geometry: { type: 'Polygon', coordinates: [] },
  ...extra,
});

describe('cadastre answer', () => {
  it('keeps the whole answer and reads the centre as latitude second', () => {
    const answer = { type: 'FeatureCollection', features: [parcel()] };
    expect(readCadaster(answer)).toEqual({ center: { lat: 45.7478, lng: 4.8461 }, geojson: answer });
  });

  // Each row breaks one requirement, and both result fields must then be null together, never a
  // centre without its drawing.
  it.each([
    ['no feature', { type: 'FeatureCollection', features: [] }],
    ['no features list', {}],
    ['no centre', { features: [parcel({ center: undefined })] }],
    ['a centre without coordinates', { features: [parcel({ center: { type: 'Point' } })] }],
    ['no bbox', { features: [parcel({ properties: {} })] }],
    ['a short bbox', { features: [parcel({ properties: { bbox: [1, 2, 3] } })] }],
    ['nothing', null],
  ])('%s counts as no parcel', (_case, answer) => {
    expect(readCadaster(answer)).toEqual({ center: null, geojson: null });
  });
});
