/*
 * Supplies the pictures that the vocabulary tables assign to uses, energies, expense types and
 * advice tags. Each component holds no state: it hands its props to Svg and adds only the shapes.
 * The shapes set no colour or stroke width themselves, so those have to come from Svg or the
 * caller.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

// Line pictures of the uses, drawn in the 24-unit grid of the app's icons.

export function SvgSubscriptionFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </Svg>
  );
}

/**
 * A percent sign. A leading lowercase m counts as absolute, so the stroke runs from (5,19) to
 * (19,5).
 */
export function SvgTaxesFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m5 19 14-14" />
      <circle cx="7" cy="7" r="2.5" />
      <circle cx="17" cy="17" r="2.5" />
    </Svg>
  );
}

export function SvgOtherFull(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="5" cy="12" r="1.5" />
      <circle cx="12" cy="12" r="1.5" />
      <circle cx="19" cy="12" r="1.5" />
    </Svg>
  );
}

/**
 * The body ends at y 6 + 12 = 18, where the two feet begin; moving one means moving the other.
 */
export function SvgHeaterFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="6" width="18" height="12" rx="2" />
      <path d="M7 6v12M11 6v12M15 6v12M5 21v-3M19 21v-3" />
    </Svg>
  );
}

export function SvgFreezerFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="5" y="2" width="14" height="20" rx="2" />
      <path d="M5 10h14M9 5v2M9 13v3" />
    </Svg>
  );
}

/**
 * The corner radius of 6 is half the width of 12, which rounds the tank's ends completely.
 */
export function SvgWaterHeatingFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="6" y="2" width="12" height="17" rx="6" />
      <path d="M12 7c-1.5 2-2 3-2 4a2 2 0 0 0 4 0c0-1-.5-2-2-4ZM9 19v3M15 19v3" />
    </Svg>
  );
}

/**
 * Has the same path as SvgBlueBulbFull, written out twice: a change here does not reach the other.
 */
export function SvgLightFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3Z" />
    </Svg>
  );
}

/**
 * The h.01 segments are knobs. A line that short shows as a dot only with round or square line
 * caps, which the shapes do not set.
 */
export function SvgOvenFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="3" width="18" height="18" rx="2" />
      <path d="M3 8h18M7 5.5h.01M11 5.5h.01" />
      <rect x="7" y="11" width="10" height="7" rx="1" />
    </Svg>
  );
}

export function SvgWashingMachineFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="2" width="16" height="20" rx="2" />
      <path d="M4 6h16M8 4h.01" />
      <circle cx="12" cy="14" r="4.5" />
    </Svg>
  );
}

/**
 * Shares body, panel and drum with the washing machine; the two waves inside the drum tell them
 * apart.
 */
export function SvgDryingMachineFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="2" width="16" height="20" rx="2" />
      <path d="M4 6h16M8 4h.01M10 12c1-1 3 1 4 0M10 15c1-1 3 1 4 0" />
      <circle cx="12" cy="14" r="4.5" />
    </Svg>
  );
}

/**
 * The stand starts at y 18, the lower edge of the screen (5 + 13).
 */
export function SvgTelevisionFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="2" y="5" width="20" height="13" rx="2" />
      <path d="M8 21h8M12 18v3" />
    </Svg>
  );
}

export function SvgDishwasherFull(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="2" width="16" height="20" rx="2" />
      <path d="M4 7h16M8 4.5h.01M8 12v5M12 11v6M16 12v5" />
    </Svg>
  );
}

export function SvgAppliances(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 9h11v8a3 3 0 0 1-3 3H8a3 3 0 0 1-3-3ZM16 11h2a2 2 0 0 1 0 4h-2M9 3v3M12 3v3" />
    </Svg>
  );
}

export function SvgElecVehicle(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 16v-4l2-5h11l3 5h2v4h-2M7 16h8" />
      <circle cx="6" cy="17" r="2" />
      <circle cx="17" cy="17" r="2" />
      <path d="m11 8-2 3h3l-2 3" />
    </Svg>
  );
}

export function SvgAirConditionner(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="2" y="4" width="20" height="8" rx="2" />
      <path d="M6 9h12M8 15v2M12 15v5M16 15v2" />
    </Svg>
  );
}

/**
 * The water line goes from x 2 to 22 in five curves of 4 units, alternately up and down.
 */
export function SvgSwimmingPool(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M2 18c2 0 2-1.5 4-1.5s2 1.5 4 1.5 2-1.5 4-1.5 2 1.5 4 1.5 2-1.5 4-1.5M8 15V5a2 2 0 0 1 4 0M16 14V5a2 2 0 0 0-4 0M8 9h8" />
    </Svg>
  );
}

export function SvgElectricityFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7Z" />
    </Svg>
  );
}

export function SvgGasFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 2c-3 4-6 7-6 11a6 6 0 0 0 12 0c0-4-3-7-6-11Z" />
      <path d="M12 12c-1.2 1.4-2 2.4-2 3.5a2 2 0 0 0 4 0c0-1.1-.8-2.1-2-3.5Z" />
    </Svg>
  );
}

export function SvgEuroFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M18 6.5A7 7 0 1 0 18 17.5M4 10h9M4 14h9" />
    </Svg>
  );
}

/**
 * Despite the name, no blue is set here.
 */
export function SvgBlueBulbFull(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3Z" />
    </Svg>
  );
}

/**
 * The large-arc flag makes the first path take the long way round, three quarters of the circle.
 * The second path is the remaining slice, set slightly apart.
 */
export function SvgPieChart(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M21 12A9 9 0 1 1 12 3v9Z" />
      <path d="M15 3.5A9 9 0 0 1 20.5 9H15Z" />
    </Svg>
  );
}
