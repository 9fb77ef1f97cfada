/*
 * Each component hands its shapes to Svg and spreads the caller's props after its own defaults, so
 * a caller can replace the view box, stroke width or size set here. The two pictures drawn on a
 * coloured disc are the exception: they keep the fill for themselves.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

// Drawings of the compare tab; all decorative, the texts beside them carry the meaning.

export function SvgSolidBolt(props: IconProps) {
  // The props come last, so passing strokeWidth or filled from outside wins over the values
  // written here.
  return (
    <Svg filled strokeWidth={1} {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z" />
    </Svg>
  );
}

export function SvgSolidFlame(props: IconProps) {
  return (
    <Svg filled strokeWidth={1} {...props}>
      <path d="M12 2c1 3.5 5 6 5 11a5 5 0 0 1-10 0c0-2.2 1-3.9 2.3-5.2.2 1.7 1 2.8 2.2 3.2C11 8.5 11 5.5 12 2Z" />
    </Svg>
  );
}

export function SvgHelpText(props: IconProps) {
  // No viewBox is given here, so the coordinates, which stay within 24 units, depend on the
  // default of Svg.
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5M12 8h.01" />
    </Svg>
  );
}

/**
 * The fill is taken out of the props so that it colours the disc alone; the paper stays white
 * whatever colour is passed, and Svg does not receive it.
 */
export function SvgBill({ fill = '#D3EDF7', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 48 48" strokeWidth={2} {...props}>
      <circle cx="24" cy="24" r="22" fill={fill} stroke="none" />
      <path d="M16 12h16v24l-4-2-4 2-4-2-4 2V12Z" fill="#fff" />
      <path d="M20 19h8M20 24h8M20 29h5" />
    </Svg>
  );
}

export function SvgCloud({ fill = 'rgba(59, 174, 152, 0.2)', ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 48 48" strokeWidth={2} {...props}>
      <circle cx="24" cy="24" r="22" fill={fill} stroke="none" />
      <path d="M16 31h16a5 5 0 0 0 0-10 7 7 0 0 0-13.5 1.5A4.3 4.3 0 0 0 16 31Z" fill="#fff" />
    </Svg>
  );
}

export function SvgIlluUnplug(props: IconProps) {
  // MovedOutCard passes only a class name, so the size of 96 set here is the one it gets, equal to
  // the width of the view box.
  return (
    <Svg viewBox="0 0 96 64" strokeWidth={2.5} size={96} {...props}>
      <path d="M6 32h22M28 22h12v20H28zM40 26h6M40 38h6" />
      <path d="M90 32H68M56 22h12v20H56zM50 26h6M50 38h6" />
      <path d="M44 12l4 6M52 12l-4 6M48 8v6" />
    </Svg>
  );
}

export function SvgMedal(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <path d="M10 3l4 9M22 3l-4 9" />
      <circle cx="16" cy="20" r="8" fill="#F6C445" />
      <path d="m16 16 1.2 2.5 2.8.4-2 2 .5 2.8-2.5-1.3-2.5 1.3.5-2.8-2-2 2.8-.4Z" fill="#fff" strokeWidth={1} />
    </Svg>
  );
}

export function SvgStrong(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <path d="M6 22c0-6 4-8 7-8l2-6c1-2 4-1 3 1l-1 5c4 0 9 2 9 8 0 4-3 6-10 6S6 26 6 22Z" fill="#FFD9A8" />
    </Svg>
  );
}

export function SvgRedFlag(props: IconProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <path d="M8 29V4" />
      <path d="M8 5h16l-4 6 4 6H8" fill="#E5484D" stroke="#E5484D" />
    </Svg>
  );
}

export function SvgArrowUp(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 19V5M6 11l6-6 6 6" />
    </Svg>
  );
}

export function SvgArrowDown(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 5v14M6 13l6 6 6-6" />
    </Svg>
  );
}

export function SvgEqual(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 9h12M6 15h12" />
    </Svg>
  );
}
