import { Svg, type IconProps } from '../../pictures/Svg';

/** A bank's columns: a price the State sets. */
export function RegulatedPriceIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 10h18L12 4 3 10Z" />
      <path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18" />
    </Svg>
  );
}

/** A curve that goes up and down. */
export function VariablePriceIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 17 9 11l4 4 8-8" />
      <path d="M15 7h6v6" />
    </Svg>
  );
}

export function LockIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </Svg>
  );
}
