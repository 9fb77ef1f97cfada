/*
 * Looks up the parcel under a point and turns the untyped answer into a centre and a collection to
 * draw. The hook starts a request when the latitude or longitude changes, passes the answer
 * through the reader and keeps the result in state. Each new point clears the former parcel first,
 * and the cleanup drops the pending request.
 */
import { useEffect, useState } from 'react';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import type { BBox, LatLng } from './roof-exposure';

export const CADASTERS_PATH = `${WEB_ORIGIN}/api/cadasters`;

/** The parcel answer as the map draws it: a GeoJSON collection whose first feature is the parcel. */
export interface CadasterCollection {
  type: 'FeatureCollection';
  features: CadasterFeature[];
}

export interface CadasterFeature {
  type: 'Feature';
  center: { type: 'Point'; coordinates: [number, number] };
  properties: { bbox: BBox } & Record<string, unknown>;
  geometry: unknown;
}

export interface Cadaster {
  center: LatLng | null;
  geojson: CadasterCollection | null;
}

/**
 * One shared object for every empty result, so setting it again when nothing is loaded gives React
 * the same reference and no new state.
 */
const NO_PARCEL: Cadaster = { center: null, geojson: null };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An answer without a first feature, its centre or its bbox counts as no parcel. */
export function readCadaster(answer: unknown): Cadaster {
  const features = (answer as { features?: unknown } | null)?.features;
  const first = Array.isArray(features) ? (features[0] as Partial<CadasterFeature> | undefined) : undefined;
  const coordinates = first?.center?.coordinates;
  const bbox = first?.properties?.bbox;
  // The length test is needed beside `every`, which would accept a list of one number.
  if (!Array.isArray(coordinates) || !coordinates.slice(0, 2).every(isNumber) || coordinates.length < 2) return NO_PARCEL;
  if (!Array.isArray(bbox) || bbox.length !== 4 || !bbox.every(isNumber)) return NO_PARCEL;
  // GeoJSON puts longitude first: [4.8461, 45.7478] becomes lat 45.7478, lng 4.8461.
  return { center: { lat: coordinates[1], lng: coordinates[0] }, geojson: answer as CadasterCollection };
}

/**
 * The caller owns the request: `cancel` aborts it, and the promise then rejects, so a rejection
 * handler is needed.
 */
export function getCadasterFromCoords(coordinates: LatLng): { request: Promise<unknown>; cancel: () => void } {
  const controller = new AbortController();
  const request = getPlainHttpClient()
    .get(CADASTERS_PATH, { params: { lat: coordinates.lat, lon: coordinates.lng }, signal: controller.signal })
    .then((answer) => answer.data as unknown);
  return { request, cancel: () => controller.abort() };
}

/** The parcel under the point; nothing while the answer is on its way, nothing when it fails. */
export function useCadaster(coordinates: LatLng | null | undefined): Cadaster {
  const [cadaster, setCadaster] = useState<Cadaster>(NO_PARCEL);
  const lat = coordinates?.lat;
  const lng = coordinates?.lng;

  useEffect(() => {
    setCadaster(NO_PARCEL);
    if (lat === undefined || lng === undefined) return undefined;
    const { request, cancel } = getCadasterFromCoords({ lat, lng });
    // Guards against an answer that had already arrived when the point changed or the component
    // unmounted, which an abort can no longer stop.
    let live = true;
    request.then(
      (answer) => {
        if (live) setCadaster(readCadaster(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
      cancel();
    };
  }, [lat, lng]);

  return cadaster;
}
