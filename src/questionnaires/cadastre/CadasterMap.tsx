/*
 * Shows a house on an aerial map, either for display or, when a callback for picked points is
 * given, as a picker. Control runs through a chain of effects: the map service loads, a map is
 * created once there is a position, a marker is added to that map, and a last effect keeps the
 * marker on the current position. Parcel and roof exposure are drawn by child components that
 * receive the map once it exists. Effect cleanups undo what was added.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { WEB_ORIGIN } from '../../core/config/build-settings';
import { useCadaster, type CadasterCollection } from './cadaster-lookup';
import { loadMapsService, type MapAdapter, type MapsService } from './maps-service';
import { RoofExposure } from './RoofExposure';
import { PARCEL_STYLE, bboxToBoundsLiteral, getCadasterPadding, type LatLng } from './roof-exposure';
import './cadaster-map.css';

/**
 * The zoom at creation; on a display map, fitting to the parcel then changes it.
 */
export const MAP_ZOOM = 17;
export const MARKER_PICTURE = `${WEB_ORIGIN}/static/solar/img/qv-map-marker.svg`;
export const MARKER_SIZE = 56;

export interface CadasterMapProps {
  roofCoordinates: LatLng | null | undefined;
  roofExposure?: unknown;
  /**
   * Its presence alone selects picker mode: a draggable marker, clicks that pick, and an
   * interactive map.
   */
  setPickerCoordinates?: (point: LatLng) => void;
  /**
   * Keeps the marker on the given coordinates even when the parcel lookup returns a centre.
   */
  forceMarker?: boolean;
}

/** Draws the parcel on the map; in display mode the map is fitted to it. */
export function Cadaster({ geojson, map, isPicker }: { geojson: CadasterCollection; map: MapAdapter; isPicker: boolean }) {
  useEffect(() => {
    const removeParcel = map.addParcel(geojson, PARCEL_STYLE);
    // Needs at least one feature, as the first one's box is read without a check. A picker is left
    // alone so that the view does not jump while the user is choosing.
    if (!isPicker) map.fitBounds(bboxToBoundsLiteral(geojson.features[0].properties.bbox), getCadasterPadding());
    return removeParcel;
  }, [geojson, map, isPicker]);
  return null;
}

function useMapsService(): MapsService | null {
  const [service, setService] = useState<MapsService | null>(null);
  useEffect(() => {
    // Prevents a load that finishes after unmounting from setting state.
    let live = true;
    // Without the library (offline, no WebGL) the area stays empty; the form around it still works.
    loadMapsService().then(
      (loaded) => {
        if (live) setService(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return service;
}

export default function CadasterMap({ roofCoordinates, roofExposure, setPickerCoordinates, forceMarker = false }: CadasterMapProps) {
  const isPicker = setPickerCoordinates !== undefined;
  const { center, geojson } = useCadaster(roofCoordinates);
  // The parcel's centre wins over the given point once it is known, unless the marker is forced.
  const markerPosition = forceMarker ? roofCoordinates : (center ?? roofCoordinates);
  const service = useMapsService();
  const [map, setMap] = useState<MapAdapter | null>(null);
  const containerRef = useRef<HTMLDivElement>(null);
  // Lets the map and marker effects read the newest position and callback without listing them as
  // dependencies. Otherwise a parent passing a new function at each render would rebuild the
  // marker each time.
  const latest = useRef({ markerPosition, setPickerCoordinates });
  latest.current = { markerPosition, setPickerCoordinates };
  // A yes-or-no dependency: the map is created when a position first appears, which is also when
  // its container is rendered, and is not rebuilt when the position merely changes.
  const hasPosition = markerPosition != null;

  useEffect(() => {
    const container = containerRef.current;
    const start = latest.current.markerPosition;
    if (!service || !container || !start) return undefined;
    let created: MapAdapter;
    try {
      // If creation throws, the map state stays null, so the container remains empty and nothing
      // is drawn on it.
      created = service.createMap(container, { center: start, zoom: MAP_ZOOM, mapType: isPicker ? 'hybrid' : 'satellite', interactive: isPicker });
    } catch {
      return undefined;
    }
    setMap(created);
    return () => {
      // Clearing the state makes the next render drop the children and the marker tied to this
      // map.
      setMap(null);
      created.remove();
    };
  }, [service, isPicker, hasPosition]);

  // Held as state, not in a ref, so that the positioning effect runs again when a new marker
  // replaces the old one.
  const [marker, setMarker] = useState<ReturnType<MapAdapter['addPictureMarker']> | null>(null);
  useEffect(() => {
    const start = latest.current.markerPosition;
    if (!map || !start) return undefined;
    // Looks the callback up at the moment of the click or drop, so it reaches the parent's latest
    // function.
    const pick = (point: LatLng) => latest.current.setPickerCoordinates?.(point);
    const added = map.addPictureMarker(start, {
      url: MARKER_PICTURE,
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      draggable: isPicker,
      label: t`Votre maison`,
      onDragEnd: isPicker ? pick : undefined,
    });
    setMarker(added);
    const stopClicks = isPicker ? map.onClick(pick) : () => undefined;
    return () => {
      stopClicks();
      added.remove();
      setMarker(null);
    };
  }, [map, isPicker]);

  // Plain numbers as dependencies: a new object holding the same coordinates does not run the
  // effect again.
  const lat = markerPosition?.lat;
  const lng = markerPosition?.lng;
  useEffect(() => {
    // Tested against undefined because 0 is a valid latitude and longitude.
    if (lat === undefined || lng === undefined) return;
    marker?.setPosition({ lat, lng });
    // Until a parcel is known the display map keeps the house in its middle.
    if (map && !isPicker && !geojson) map.setCenter({ lat, lng });
  }, [marker, map, isPicker, geojson, lat, lng]);

  if (!markerPosition) return null;
  // Ignores forceMarker: the exposure is placed from the parcel's centre when there is one, even
  // if the marker stands elsewhere.
  const houseCenter = center ?? markerPosition;
  return (
    <div
      className={`cadaster-map ${isPicker ? 'cadaster-map--picker' : 'cadaster-map--display'}`}
      {...(isPicker ? { role: 'group', 'aria-label': t`Carte : touchez votre maison ou déplacez le repère` } : { role: 'img', 'aria-label': t`Vue aérienne de votre toit` })}
    >
      <div ref={containerRef} className="cadaster-map__canvas" />
      {map && isPicker ? (
        // Taps and drags need a pointer: from the keyboard, pan the map with the arrows and pick its centre.
        <button type="button" className="cadaster-map__centre-pick" onClick={() => setPickerCoordinates(map.getCenter())}>
          <Trans>Placer le repère au centre de la carte</Trans>
        </button>
      ) : null}
      {map && geojson ? <Cadaster geojson={geojson} map={map} isPicker={isPicker} /> : null}
      {map && service && !isPicker && roofExposure ? (
        <RoofExposure service={service} map={map} roofExposure={roofExposure} cadasterBBox={geojson?.features[0].properties.bbox ?? null} houseCenter={houseCenter} />
      ) : null}
    </div>
  );
}
