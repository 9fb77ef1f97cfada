/*
 * Draws the icons of the action modal. Each icon passes its caller's props to the shared `Svg`
 * frame and adds only its shapes, so a change of size or label is made by the caller and not here.
 * The wordmark is the exception: it builds its own `svg` and accepts only a class name.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function ClockIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </Svg>
  );
}

export function ChronoIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2 2M10 2h4M12 2v3" />
    </Svg>
  );
}

export function LeafIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 20c0-9 5-14 16-16 0 11-5 16-14 16" />
      <path d="M4 20l8-8" />
    </Svg>
  );
}

export function SvgLightbulbFilled(props: IconProps) {
  // `filled` comes after the spread, so a caller cannot turn it off; the path also drops its own
  // stroke to keep the outline from thickening the shape.
  return (
    <Svg {...props} filled>
      <path d="M9 18h6v1a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2v-1ZM12 2a7 7 0 0 0-4.5 12.4c.9.8 1.5 1.7 1.5 2.6h6c0-.9.6-1.8 1.5-2.6A7 7 0 0 0 12 2Z" stroke="none" />
    </Svg>
  );
}

export function SuccessIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M7.5 12.5l3 3 6-6" />
    </Svg>
  );
}

export function MegaphoneIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 10v4l12 5V5L3 10ZM15 9a3 3 0 0 1 0 6M6 15l1 5h3l-1-4" />
    </Svg>
  );
}

export function SvgTrashcan(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />
    </Svg>
  );
}

/** The service's wordmark, read as its name. */
export function SvgQvLogoInline({ className }: { className?: string }) {
  // The view box and the drawn size share a 4:1 ratio (72 by 18, 60 by 15), so nothing is
  // stretched; change them together.
  return (
    <svg className={className} viewBox="0 0 72 18" width="60" height="15" role="img" aria-label="Quelvo" focusable="false">
      <text x="0" y="14" fontSize="16" fontWeight="700" fill="currentColor" fontFamily="inherit">
        Quelvo
      </text>
    </svg>
  );
}
