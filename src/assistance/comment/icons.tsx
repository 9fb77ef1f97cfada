/*
 * Draws the small pictures of the comment form as paths inside the shared Svg component, which
 * receives the caller's props.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function SvgFile(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <path d="M14 3v5h5" />
    </Svg>
  );
}

export function SvgInformation(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </Svg>
  );
}

export function SvgTickSuccess1(props: IconProps) {
  // The props are spread after the defaults, so a caller's own size or viewBox replaces the 64
  // given here.
  return (
    <Svg viewBox="0 0 64 64" size={64} {...props}>
      <circle cx="32" cy="32" r="30" fill="#e8f5e9" stroke="#2e7d32" strokeWidth="3" />
      <path d="M19 33l9 9 17-19" stroke="#2e7d32" strokeWidth="5" />
    </Svg>
  );
}
