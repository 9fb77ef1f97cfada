/*
 * Draws the icon of one kind of use at the position its placement gives, turned against the ring
 * so that it stays upright. A new position is reached by a CSS transition, and an effect adds a
 * fading class for a while when the kind holding the active use gets a new placement.
 */
import { useEffect, useRef, useState } from 'react';
import type { NilmDeviceType } from '../../nilm/NilmResource';
import { DEVICE_TYPE_COLOR_NAMES, DEVICE_TYPE_ICONS } from '../../nilm/nilm-vocabulary';
import { KIND_ICON_FADE_MS, RING_TRANSITION_MS, type KindIconPlacement } from '../model/ring';

export interface EnergyIconProps {
  type: NilmDeviceType;
  placement: KindIconPlacement;
  iconAntiRotation: number;
  iconSize: number;
}

/** The icon of a kind of use, under its group or beside its active use; it fades while it moves to the active one. */
export function EnergyIcon({ type, placement, iconAntiRotation, iconSize }: EnergyIconProps) {
  const Icon = DEVICE_TYPE_ICONS[type];
  const [fading, setFading] = useState(false);
  const { position, holdsActive, angle, radius } = placement;
  // Stays true until the effect has run once, so the icon doesn't fade when it first appears.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // An icon that returns under its group slides there without starting a fade.
    if (!holdsActive) return undefined;
    // The class comes off after KIND_ICON_FADE_MS, the same time the opacity transition takes, so
    // the icon fades out and then back in.
    setFading(true);
    const timer = window.setTimeout(() => setFading(false), KIND_ICON_FADE_MS);
    return () => window.clearTimeout(timer);
  }, [holdsActive, angle, radius]);
  const classes = ['usage-ring__kind-icon', `usage-ring--${DEVICE_TYPE_COLOR_NAMES[type]}`, holdsActive ? 'usage-ring__kind-icon--active' : '', fading ? 'usage-ring__kind-icon--fading' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <g className={classes} style={{ transform: `translate(${position.x}px, ${position.y}px)`, transition: `transform ${RING_TRANSITION_MS}ms, opacity ${KIND_ICON_FADE_MS}ms` }} pointerEvents="none">
      <g style={{ transform: `rotate(${iconAntiRotation}deg)`, transition: `transform ${RING_TRANSITION_MS}ms ease-in-out` }}>
        <Icon size={iconSize} x={-iconSize / 2} y={-iconSize / 2} />
      </g>
    </g>
  );
}
