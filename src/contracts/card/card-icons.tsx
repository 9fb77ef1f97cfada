/*
 * Draws the line icons of the contract cards as paths inside a shared `Svg` frame. Each component
 * forwards its props to that frame and sets no size, color or viewBox itself, so the coordinates
 * below depend on the frame's coordinate system.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function InfoCircleIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 16v-5M12 8h.01" />
    </Svg>
  );
}

export function WarningTriangleIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z" />
      <path d="M12 9v4M12 17h.01" />
    </Svg>
  );
}

export function TimerIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2 2M10 2h4" />
    </Svg>
  );
}

export function ChevronRight(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m9 18 6-6-6-6" />
    </Svg>
  );
}

export function ChevronDown(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m6 9 6 6 6-6" />
    </Svg>
  );
}

export function BinIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 6h18M8 6V4h8v2M19 6l-1 14H6L5 6M10 11v6M14 11v6" />
    </Svg>
  );
}

export function LightningIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 3 14h9l-1 8 10-12h-9l1-8Z" />
    </Svg>
  );
}

export function FlameIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-4 2-5 0 2 1 3 2 3 0-3-1-6 1-9Z" />
    </Svg>
  );
}

/**
 * One path holds two closed shapes side by side: the bolt spans x 3 to 12 and the flame x 14 to
 * 20, so they do not overlap.
 */
export function ElecAndGasIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M8 2 3 10h4l-1 6 6-9H8l1-5ZM17 9c.6 2.4 3 3.6 3 6.6a3 3 0 0 1-6 0c0-1.2.6-2.4 1.2-3 0 1.2.6 1.8 1.2 1.8 0-1.8-.6-3.6.6-5.4Z" />
    </Svg>
  );
}

export function CheckMarkIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M20 6 9 17l-5-5" />
    </Svg>
  );
}
