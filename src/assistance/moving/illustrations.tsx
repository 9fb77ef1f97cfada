/*
 * Draws two coloured illustrations, a figure holding a box and a chair, through the shared Svg
 * component. Both set a view box, size and stroke width before spreading the props, so a caller
 * can replace them.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

/**
 * The order of the shapes is their stacking: the box follows the body so that it covers the lower
 * torso.
 */
export function SvgMovingMan(props: IconProps) {
  return (
    <Svg viewBox="0 0 120 140" size={120} strokeWidth={3} {...props}>
      <circle cx="60" cy="22" r="12" fill="#f3d2b3" stroke="#6b4226" />
      <path d="M40 64c0-14 9-24 20-24s20 10 20 24v18H40Z" fill="#039de0" stroke="#0277b0" />
      <rect x="30" y="58" width="60" height="40" rx="4" fill="#d9a066" stroke="#8a5a2b" />
      <path d="M30 72h60" stroke="#8a5a2b" />
      <path d="M48 98v34M72 98v34" stroke="#1d1d1b" strokeWidth="6" />
    </Svg>
  );
}

export function SvgMovingChair(props: IconProps) {
  return (
    <Svg viewBox="0 0 100 120" size={90} strokeWidth={3} {...props}>
      <path d="M28 12h44v50H28Z" fill="#ffd27a" stroke="#b45309" />
      <path d="M20 62h60v14H20Z" fill="#f5a623" stroke="#b45309" />
      <path d="M26 76v38M74 76v38M34 76v24M66 76v24" stroke="#b45309" strokeWidth="5" />
    </Svg>
  );
}
