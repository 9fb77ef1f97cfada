/*
 * Draws one slice of the ring as SVG: a thick stroked arc, a thin line and an optional icon. The
 * geometry props go unchanged to three model helpers that return the two paths and the icon's
 * position. Clicks are taken by the arc alone, as the icon lets pointer events through.
 */
import type { CSSProperties } from 'react';
import type { NilmIcon } from '../../nilm/nilm-vocabulary';
import { getIconPosition, getLinePath, getSlicePath, RING_TRANSITION_MS, type SliceGeometry } from '../model/ring';
import '../usages.css';

/**
 * Extending SliceGeometry lets the component gather what remains of its props and pass it whole to
 * the helpers.
 */
export interface ChartSliceProps extends SliceGeometry {
  id: string;
  colorName: string;
  /**
   * Undefined draws the slice without an icon.
   */
  Icon: NilmIcon | undefined;
  iconSize: number;
  /**
   * Opposite of the ring's rotation: with the ring at 120° this is -120°.
   */
  iconAntiRotation: number;
  onClick: () => void;
  animateTransitions: boolean;
}

/** The path's shape as a style too: the browser then morphs it from the old shape to the new one. */
function morphingPath(d: string, animate: boolean): CSSProperties {
  // A duration of 0 ms applies a new shape at once, without morphing.
  return { d: `path("${d}")`, transition: `d ${animate ? RING_TRANSITION_MS : 0}ms` };
}

/** One use on the ring: its arc, the underline of its kind and its icon kept upright. */
export function ChartSlice({ id, colorName, Icon, iconSize, iconAntiRotation, onClick, animateTransitions, ...geometry }: ChartSliceProps) {
  // The arc is a stroke, not a filled shape, so its width is the ring's thickness: radii of 175
  // and 105 give 70.
  const { externalRadius, internalRadius, isActive } = geometry;
  const slicePath = getSlicePath(geometry);
  const linePath = getLinePath(geometry);
  const icon = getIconPosition(geometry);
  const stateClass = isActive ? ' usage-ring__slice--active' : '';
  return (
    <g className={`usage-ring__slice usage-ring--${colorName}${stateClass}`} data-device-id={id}>
      <path
        className="usage-ring__arc"
        d={slicePath}
        style={morphingPath(slicePath, animateTransitions)}
        strokeWidth={externalRadius - internalRadius}
        fill="none"
        onClick={onClick}
      />
      <path className="usage-ring__line" d={linePath} style={morphingPath(linePath, animateTransitions)} fill="none" strokeWidth={4} strokeLinecap="round" />
      {Icon ? (
        <g
          className="usage-ring__icon"
          style={{ transform: `translate(${icon.x}px, ${icon.y}px)`, transition: `transform ${RING_TRANSITION_MS}ms` }}
          pointerEvents="none"
        >
          <g style={{ transform: `rotate(${iconAntiRotation}deg)`, transition: `transform ${RING_TRANSITION_MS}ms ease-in-out` }}>
            <Icon size={iconSize} x={-iconSize / 2} y={-iconSize / 2} />
          </g>
        </g>
      ) : null}
    </g>
  );
}
