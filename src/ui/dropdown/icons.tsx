/*
 * Draws small line pictures by passing shapes to the shared `Svg`, which also receives the
 * caller's props.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

export function HelpIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3M12 17h.01" />
    </Svg>
  );
}

/**
 * `checked` is taken out of the props so that it is not passed on to `Svg`; it sets the fill and
 * adds the tick.
 */
export function CheckboxIcon({ checked, ...props }: IconProps & { checked: boolean }) {
  return (
    <Svg {...props}>
      <rect x="3" y="3" width="18" height="18" rx="4" fill={checked ? 'currentColor' : 'none'} />
      {checked && <path d="m7.5 12.5 3 3 6-6.5" stroke="var(--qv-white)" />}
    </Svg>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="11" cy="11" r="7" />
      <path d="m20 20-3.5-3.5" />
    </Svg>
  );
}
