/*
 * Draws a thermometer icon as two paths inside the shared Svg wrapper.
 */
import { Svg, type IconProps } from '../../../pictures/Svg';

export function SvgTemperature(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M14 14.76V4a2 2 0 0 0-4 0v10.76a4 4 0 1 0 4 0Z" />
      <path d="M12 10v7" />
    </Svg>
  );
}
