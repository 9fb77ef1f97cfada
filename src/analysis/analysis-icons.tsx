/*
 * Draws the icons of the analysis screens as paths inside the shared Svg component, which receives
 * the caller's props. Where an attribute stands relative to the props spread decides who wins: one
 * written after it is fixed, one written before it is a default.
 */
import { Svg, type IconProps } from '../pictures/Svg';

export function WarningFilledIcon(props: IconProps) {
  // The zero width follows the spread, so a caller can't outline the filled shape. The white mark
  // sets its own width and stays white, while the shape takes the current text color.
  return (
    <Svg {...props} strokeWidth={0}>
      <path fill="currentColor" d="M10.3 3.3a2 2 0 0 1 3.4 0l8.4 14.6a2 2 0 0 1-1.7 3H3.6a2 2 0 0 1-1.7-3Z" />
      <path stroke="#fff" strokeWidth={2} d="M12 9v4.5M12 17h.01" />
    </Svg>
  );
}

export function CheckFilledIcon(props: IconProps) {
  return (
    <Svg {...props} strokeWidth={0}>
      <circle fill="currentColor" cx="12" cy="12" r="10" />
      <path stroke="#fff" strokeWidth={2.2} d="m7.5 12.2 3 3 6-6.4" />
    </Svg>
  );
}

export function ArrowRightIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 12h14M13 6l6 6-6 6" />
    </Svg>
  );
}

/** The base option: one price all day. */
export function BaseTariffIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7Z" />
    </Svg>
  );
}

/** The peak/off-peak option: the cheaper night hours. */
export function OffPeakIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5Z" />
    </Svg>
  );
}

export function LinkyIllustration(props: IconProps) {
  // Here the spread comes last, so the caller may override both defaults. The shapes are laid out
  // for a 64 by 64 box, so another viewBox would crop or shrink the drawing.
  return (
    <Svg viewBox="0 0 64 64" strokeWidth={2.5} {...props}>
      <rect x="14" y="6" width="36" height="52" rx="6" fill="#e6f7ee" stroke="#2e7d32" />
      <rect x="21" y="14" width="22" height="12" rx="2" fill="#fff" stroke="#2e7d32" />
      <path d="M25 20h4M33 20h6" stroke="#2e7d32" />
      <circle cx="32" cy="40" r="6" fill="#fff" stroke="#2e7d32" />
      <path d="M32 36v4l3 2" stroke="#2e7d32" />
      <path d="M22 52h20" stroke="#2e7d32" />
    </Svg>
  );
}
