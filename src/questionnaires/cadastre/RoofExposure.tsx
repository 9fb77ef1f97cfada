/*
 * Places a wedge showing the roof's exposure on the map and keeps it in place as the map moves. An
 * effect asks placeWedge for a position, rotation and label from the current map centre and the
 * parcel's bounds, then has the result built as a DOM element and added as a marker. A move
 * replaces the whole marker, so at most one wedge per component is on the map.
 */
import { useEffect } from 'react';
import type { MapAdapter, MapsService } from './maps-service';
import { WEDGE_EXTENT, WEDGE_STYLE, bboxToBoundsLiteral, placeWedge, pointBounds, type BBox, type LatLng, type WedgePlacement } from './roof-exposure';

export interface RoofExposureProps {
  service: MapsService;
  map: MapAdapter;
  /**
   * Accepted unchecked: placeWedge decides, and a value for which it gives no placement draws
   * nothing.
   */
  roofExposure: unknown;
  cadasterBBox: BBox | null;
  houseCenter: LatLng;
}

/**
 * SVG elements must be created in this namespace; plain createElement would make unknown HTML
 * elements that draw no shape.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The wedge and its label as one element whose top-left corner is the tip; no font files needed. */
export function wedgeElement(placement: WedgePlacement): HTMLElement {
  const root = document.createElement('div');
  root.className = 'roof-exposure';
  root.setAttribute('aria-hidden', 'true');
  root.dataset.exposureLabel = placement.label;
  root.dataset.rotation = String(placement.rotation);

  const { halfWidth, depth } = WEDGE_EXTENT;
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', 'roof-exposure__wedge');
  svg.setAttribute('width', String(2 * halfWidth * WEDGE_STYLE.scale));
  svg.setAttribute('height', String(depth * WEDGE_STYLE.scale));
  // Puts x = 0 in the middle, so the tip at (0, 0) is the top centre of the drawing. Shifting left
  // by half the width then brings the tip to the root's corner: with a half width of 10 and a
  // scale of 2, the drawing is 40px wide and starts at -20px.
  svg.setAttribute('viewBox', `${-halfWidth} 0 ${2 * halfWidth} ${depth}`);
  svg.style.left = `${-halfWidth * WEDGE_STYLE.scale}px`;
  // Turns around the tip, so the marked point stays put whatever the rotation.
  svg.style.transformOrigin = `${halfWidth * WEDGE_STYLE.scale}px 0`;
  svg.style.transform = `rotate(${placement.rotation}deg)`;
  const path = document.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', placement.path);
  path.setAttribute('fill', WEDGE_STYLE.fillColor);
  path.setAttribute('fill-opacity', String(WEDGE_STYLE.fillOpacity));
  path.setAttribute('stroke', 'none');
  svg.appendChild(path);
  root.appendChild(svg);

  // The label origin turns with the wedge; the text itself stays upright.
  const theta = (placement.rotation * Math.PI) / 180;
  const { x, y } = placement.labelOrigin;
  const label = document.createElement('span');
  label.className = 'roof-exposure__label';
  label.textContent = placement.label;
  // Applies the same clockwise turn as the CSS rotation. At 90 degrees a label origin of (0, 10)
  // becomes (-10, 0): from below the tip to its left, which is west on a north-up map.
  label.style.left = `${(x * Math.cos(theta) - y * Math.sin(theta)) * WEDGE_STYLE.scale}px`;
  label.style.top = `${(x * Math.sin(theta) + y * Math.cos(theta)) * WEDGE_STYLE.scale}px`;
  label.style.fontSize = placement.fontSize;
  root.appendChild(label);
  return root;
}

/** Draws the wedge at start and again after every move of the map; renders nothing itself. */
export function RoofExposure({ service, map, roofExposure, cadasterBBox, houseCenter }: RoofExposureProps) {
  // The box is turned into text so that the effect compares it by value: a new array with the same
  // four numbers causes no redraw. The empty text means no parcel, and the house's point is used
  // for the bounds.
  const bboxKey = cadasterBBox?.join(',') ?? '';
  const { lat, lng } = houseCenter;
  useEffect(() => {
    const bounds = bboxKey ? bboxToBoundsLiteral(bboxKey.split(',').map(Number) as BBox) : pointBounds({ lat, lng });
    let wedge: ReturnType<MapAdapter['addElementMarker']> | null = null;
    const draw = () => {
      wedge?.remove();
      // Reset before placing, so that cleanup does not remove the old marker a second time when no
      // new one is drawn.
      wedge = null;
      const placement = placeWedge(roofExposure, map.getCenter(), bounds, service.distance);
      if (placement) wedge = map.addElementMarker(placement.position, wedgeElement(placement));
    };
    draw();
    const stop = map.onMove(draw);
    return () => {
      // Stops listening before the wedge is removed, so no later move can draw another.
      stop();
      wedge?.remove();
    };
  }, [service, map, roofExposure, bboxKey, lat, lng]);
  return null;
}
