/*
 * Implements the map interface on top of MapLibre, so callers deal in lat/lng objects and plain
 * removal functions. Creating a map picks online satellite tiles or the offline background, then
 * returns closures over that one map. Points are turned into MapLibre's longitude-first order on
 * the way in and back into lat/lng on the way out. Parcel drawing waits for the style, while
 * markers are added at once.
 */
import { t } from '@lingui/core/macro';
import * as maplibregl from 'maplibre-gl';
import type { GeoJSONSourceSpecification, StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { MAP_LABELS_TILES_URL, MAP_SATELLITE_TILES_URL, WEB_ORIGIN } from '../../core/config/build-settings';
import type { MapAdapter, MapOptions, MapsService, MapType, MarkerHandle, ParcelStyle } from './maps-service';
import type { LatLng } from './roof-exposure';

// The library's own guess of its worker's address does not survive bundling.
maplibregl.setWorkerUrl(workerUrl);

/** The offline background of the demo area (ground, gardens, roofs, roads), served beside the API. */
export const BACKGROUND_PATH = `${WEB_ORIGIN}/static/solar/map/background.geojson`;

/**
 * A fixed id, and MapLibre refuses a second source with the same one: remove the drawn parcel
 * before adding another to the same map.
 */
const PARCEL_SOURCE = 'parcel';

// The library's own control and region names, in the app's language.
const MAP_TEXTS = () => ({
  'Map.Title': t`Carte`,
  'NavigationControl.ZoomIn': t`Zoomer`,
  'NavigationControl.ZoomOut': t`Dézoomer`,
  'FullscreenControl.Enter': t`Plein écran`,
  'FullscreenControl.Exit': t`Quitter le plein écran`,
  'AttributionControl.ToggleAttribution': t`Afficher les crédits`,
});

/**
 * Layers paint in list order, so roofs cover gardens and, in hybrid mode, roads cover both.
 */
function offlineStyle(mapType: MapType): StyleSpecification {
  // Builds a filter that keeps the features whose `kind` property equals the value; the casts hold
  // the tuple shape that the style types ask for.
  const kind = (value: string) => ['==', ['get', 'kind'], value] as ['==', ['get', string], string];
  return {
    version: 8,
    sources: { background: { type: 'geojson', data: BACKGROUND_PATH } },
    layers: [
      { id: 'ground', type: 'background', paint: { 'background-color': '#6f7f5a' } },
      { id: 'gardens', type: 'fill', source: 'background', filter: kind('garden'), paint: { 'fill-color': '#4f7a3a', 'fill-outline-color': '#3b5c2b' } },
      { id: 'roofs', type: 'fill', source: 'background', filter: kind('roof'), paint: { 'fill-color': '#9a5b45', 'fill-outline-color': '#5e3426' } },
      ...(mapType === 'hybrid'
        ? [{ id: 'roads', type: 'line' as const, source: 'background', filter: kind('road'), paint: { 'line-color': '#f2f2f2', 'line-width': 6 } }]
        : []),
    ],
  };
}

function onlineStyle(mapType: MapType): StyleSpecification {
  // The source and its layer hang on the same flag, because a layer that names an absent source
  // makes the style invalid.
  const withLabels = mapType === 'hybrid' && MAP_LABELS_TILES_URL !== '';
  return {
    version: 8,
    sources: {
      satellite: { type: 'raster', tiles: [MAP_SATELLITE_TILES_URL], tileSize: 256 },
      ...(withLabels ? { labels: { type: 'raster' as const, tiles: [MAP_LABELS_TILES_URL], tileSize: 256 } } : {}),
    },
    layers: [
      { id: 'satellite', type: 'raster', source: 'satellite' },
      ...(withLabels ? [{ id: 'labels', type: 'raster' as const, source: 'labels' }] : []),
    ],
  };
}

const toLatLng = (point: maplibregl.LngLat): LatLng => ({ lat: point.lat, lng: point.lng });

/**
 * The `void` operators drop the marker that MapLibre returns for chaining, so the handle exposes
 * nothing of the library.
 */
function markerHandle(marker: maplibregl.Marker): MarkerHandle {
  return {
    setPosition: (point) => void marker.setLngLat([point.lng, point.lat]),
    remove: () => void marker.remove(),
  };
}

/**
 * The control texts are built per map, so they follow the language active at creation; a later
 * language change does not reach an existing map. Rotation and pitch gestures are off, which keeps
 * north at the top.
 */
function createMap(container: HTMLElement, { center, zoom, mapType, interactive }: MapOptions): MapAdapter {
  const map = new maplibregl.Map({
    container,
    style: MAP_SATELLITE_TILES_URL ? onlineStyle(mapType) : offlineStyle(mapType),
    center: [center.lng, center.lat],
    zoom,
    interactive,
    keyboard: interactive,
    attributionControl: MAP_SATELLITE_TILES_URL ? { compact: true } : false,
    dragRotate: false,
    pitchWithRotate: false,
    touchPitch: false,
    fadeDuration: 0,
    locale: MAP_TEXTS(),
  });
  if (interactive) {
    // Pinch zoom and two-finger rotation share one handler, so only its rotation half is turned
    // off here.
    map.touchZoomRotate.disableRotation();
    map.addControl(new maplibregl.NavigationControl({ showCompass: false }), 'top-right');
    map.addControl(new maplibregl.FullscreenControl(), 'top-right');
  }
  // The style loads after the first draw: layers added before it wait for it.
  const whenStyled = (run: () => void) => (map.isStyleLoaded() ? run() : void map.once('load', run));

  return {
    getCenter: () => toLatLng(map.getCenter()),
    setCenter: (point) => void map.setCenter([point.lng, point.lat]),
    // MapLibre takes the south-west corner first, then the north-east one. Without animation the
    // map goes straight to the fitted view.
    fitBounds: (bounds, padding) =>
      void map.fitBounds(
        [
          [bounds.west, bounds.south],
          [bounds.east, bounds.north],
        ],
        { padding, animate: false },
      ),
    // A resize can change the visible bounds without a move, so the listener is put on both events
    // and must be taken off both.
    onMove(listener) {
      map.on('move', listener);
      map.on('resize', listener);
      return () => {
        map.off('move', listener);
        map.off('resize', listener);
      };
    },
    onClick(listener) {
      // Kept in a variable because `off` needs the very function that was given to `on`.
      const handler = (event: maplibregl.MapMouseEvent) => listener(toLatLng(event.lngLat));
      map.on('click', handler);
      return () => void map.off('click', handler);
    },
    // The middle of the picture's bottom edge stands on the point, as for a pin. The drag callback
    // runs once, when the marker is let go, with its final position.
    addPictureMarker(point, { url, width, height, draggable, label, onDragEnd }) {
      const picture = document.createElement('img');
      picture.src = url;
      picture.width = width;
      picture.height = height;
      picture.alt = label;
      // Turns off the browser's own image dragging, which would otherwise compete with the
      // marker's drag.
      picture.draggable = false;
      const marker = new maplibregl.Marker({ element: picture, anchor: 'bottom', draggable }).setLngLat([point.lng, point.lat]).addTo(map);
      if (onDragEnd) marker.on('dragend', () => onDragEnd(toLatLng(marker.getLngLat())));
      return markerHandle(marker);
    },
    addElementMarker(point, element) {
      const marker = new maplibregl.Marker({ element, anchor: 'top-left' }).setLngLat([point.lng, point.lat]).addTo(map);
      return markerHandle(marker);
    },
    addParcel(geojson, style: ParcelStyle) {
      // Covers a removal that comes before the style has loaded: the queued drawing still runs
      // later, sees the flag and adds nothing.
      let removed = false;
      whenStyled(() => {
        if (removed) return;
        map.addSource(PARCEL_SOURCE, { type: 'geojson', data: geojson as GeoJSONSourceSpecification['data'] });
        // The fill goes in before the line, so the outline is painted over it.
        map.addLayer({ id: 'parcel-fill', type: 'fill', source: PARCEL_SOURCE, paint: { 'fill-color': style.fillColor, 'fill-opacity': style.fillOpacity } });
        map.addLayer({
          id: 'parcel-line',
          type: 'line',
          source: PARCEL_SOURCE,
          layout: { 'line-cap': 'round' },
          paint: { 'line-color': style.strokeColor, 'line-opacity': style.strokeOpacity, 'line-width': style.strokeWeight },
        });
      });
      return () => {
        removed = true;
        // Nothing was drawn yet, or it is already gone; removing absent layers would make MapLibre
        // report errors.
        if (!map.getSource(PARCEL_SOURCE)) return;
        // Layers go before their source, since MapLibre won't remove a source that a layer still
        // uses.
        map.removeLayer('parcel-line');
        map.removeLayer('parcel-fill');
        map.removeSource(PARCEL_SOURCE);
      };
    },
    remove: () => map.remove(),
  };
}

export function createMapsService(): MapsService {
  return {
    createMap,
    // Gives metres along the Earth's surface; the LngLat constructor takes longitude first.
    distance: (from, to) => new maplibregl.LngLat(from.lng, from.lat).distanceTo(new maplibregl.LngLat(to.lng, to.lat)),
  };
}
