/*
 * Draws the pen and bin pictures as paths inside the shared `Svg`, which receives the caller's
 * props unchanged.
 */
import { Svg, type IconProps } from '../../../pictures/Svg';

export function PenIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4L16.5 3.5Z" />
      <path d="m14.5 5.5 3 3" />
    </Svg>
  );
}

export function BinIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 7h16M10 11v6M14 11v6" />
      <path d="M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
    </Svg>
  );
}
