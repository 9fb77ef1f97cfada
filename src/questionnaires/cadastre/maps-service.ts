import type { BoundsLiteral, DistanceFunction, LatLng, Padding } from './roof-exposure';

/** What the roof map asks of a maps library; the only library behind it is loaded on first use. */
export type MapType = 'satellite' | 'hybrid';

export interface MapOptions {
  center: LatLng;
  zoom: number;
  mapType: MapType;
  interactive: boolean;
}

export interface MarkerHandle {
  setPosition(point: LatLng): void;
  remove(): void;
}

export interface MapAdapter {
  getCenter(): LatLng;
  setCenter(point: LatLng): void;
  fitBounds(bounds: BoundsLiteral, padding: Padding): void;
  /** Stands for the bounds and centre change events: runs after every move and resize. */
  onMove(listener: () => void): () => void;
  onClick(listener: (point: LatLng) => void): () => void;
  addPictureMarker(point: LatLng, options: { url: string; width: number; height: number; draggable: boolean; label: string; onDragEnd?: (point: LatLng) => void }): MarkerHandle;
  /** An element whose top-left corner stands on the point. */
  addElementMarker(point: LatLng, element: HTMLElement): MarkerHandle;
  /** Draws the parcel; returns its removal. */
  addParcel(geojson: unknown, style: ParcelStyle): () => void;
  remove(): void;
}

export interface ParcelStyle {
  strokeColor: string;
  strokeOpacity: number;
  strokeWeight: number;
  fillColor: string;
  fillOpacity: number;
}

export interface MapsService {
  createMap(container: HTMLElement, options: MapOptions): MapAdapter;
  distance: DistanceFunction;
}

let loading: Promise<MapsService> | null = null;

/** Fetches the maps library once; a failed fetch may be tried again later. */
export function loadMapsService(): Promise<MapsService> {
  loading ??= import('./maplibre-adapter').then(
    (module) => module.createMapsService(),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
