/*
 * Small line icons drawn as paths inside the shared `Svg` wrapper, which receives the caller's
 * props. Most differ only in their shapes; the triangle and the spinner also set props of their
 * own.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function WarningIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 3 2 21h20L12 3Z" />
      <path d="M12 10v5M12 18h.01" />
    </Svg>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12Z" />
      <circle cx="12" cy="12" r="3" />
    </Svg>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m15 18-6-6 6-6" />
    </Svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m9 18 6-6-6-6" />
    </Svg>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m6 9 6 6 6-6" />
    </Svg>
  );
}

/**
 * A solid shape, unlike its neighbours: no stroke, and a fill that follows the text colour. Both
 * come after the spread props, so a caller's `strokeWidth` or `fill` does not override them.
 */
export function TriangleIcon(props: IconProps) {
  return (
    <Svg {...props} strokeWidth={0} fill="currentColor">
      <path d="M6 9h12l-6 7Z" />
    </Svg>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 12h14" />
    </Svg>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 5v14M5 12h14" />
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m5 12 5 5 9-10" />
    </Svg>
  );
}

export function CrossIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Svg>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="5" width="18" height="16" rx="2" />
      <path d="M3 10h18M8 3v4M16 3v4" />
    </Svg>
  );
}

/**
 * `className` is taken out of the props so that it is added to `ds-spinner` instead of replacing
 * it. Filtering drops a missing class, which would otherwise leave a trailing space. The shape is
 * a faint full ring with a solid quarter arc over it.
 */
export function SpinnerIcon({ className, ...props }: IconProps) {
  return (
    <Svg {...props} className={['ds-spinner', className].filter(Boolean).join(' ')}>
      <circle cx="12" cy="12" r="9" strokeOpacity={0.25} />
      <path d="M21 12a9 9 0 0 0-9-9" />
    </Svg>
  );
}
