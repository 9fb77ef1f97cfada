/*
 * Builds a table from production source to icon component. A shared factory supplies the tinted
 * disc and the stroke settings, so each entry gives just a colour and its shapes. The table is
 * partial: code that looks up a source must handle undefined, as the mix line does by leaving the
 * source out.
 */
import type { ComponentType, ReactElement, SVGProps } from 'react';
import type { EnergyMixSource } from '../../core/store/constants';

/**
 * Accepts the usual SVG attributes, plus one size used for both width and height.
 */
export type SourceIconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * Call it at module level only. Each call returns a new component type, so calling it during a
 * render would make React remount the icon every time. The shapes must fit the 24 by 24 view box,
 * whatever the displayed size.
 */
function frame(colour: string, body: ReactElement) {
  // The size is taken out so that it does not reach the svg element as an attribute. The other
  // props are spread last and can override the defaults, including aria-hidden, which hides the
  // mark because the label beside it already names the source.
  return function SourceIcon({ size = 24, ...props }: SourceIconProps) {
    return (
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" {...props}>
        <circle cx="12" cy="12" r="12" fill={colour} opacity="0.18" />
        <g fill="none" stroke={colour} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
          {body}
        </g>
      </svg>
    );
  };
}

/** One coloured 24-pixel mark per production source; "pumping" has none, so it is never listed. */
export const ENERGY_SOURCE_ICONS: Partial<Record<EnergyMixSource, ComponentType<SourceIconProps>>> = {
  nuclear: frame('#7c3aed', (
    <>
      <circle cx="12" cy="12" r="1.6" />
      <ellipse cx="12" cy="12" rx="7" ry="2.8" />
      <ellipse cx="12" cy="12" rx="7" ry="2.8" transform="rotate(60 12 12)" />
      <ellipse cx="12" cy="12" rx="7" ry="2.8" transform="rotate(120 12 12)" />
    </>
  )),
  fossil_gas: frame('#dc2626', <path d="M12 5c3 3.5 4.5 5.7 4.5 8.3a4.5 4.5 0 0 1-9 0C7.5 10.7 9 8.5 12 5z" />),
  solar: frame('#ea8a04', (
    <>
      <circle cx="12" cy="12" r="3.2" />
      <path d="M12 4.5v2M12 17.5v2M4.5 12h2M17.5 12h2M6.7 6.7l1.4 1.4M15.9 15.9l1.4 1.4M6.7 17.3l1.4-1.4M15.9 8.1l1.4-1.4" />
    </>
  )),
  fossil_oil: frame('#92400e', <path d="M12 5.5c2.8 3.6 4.2 6 4.2 8.2a4.2 4.2 0 0 1-8.4 0c0-2.2 1.4-4.6 4.2-8.2zM10 14.5a2 2 0 0 0 2 2" />),
  exchange: frame('#475569', <path d="M6 9h11l-3-3M18 15H7l3 3" />),
  wind: frame('#0891b2', (
    <>
      <path d="M12 12v7.5M10 19.5h4" />
      <path d="M12 12l-1-6.5 2 0zM12 12l5.5 3-1 1.7zM12 12l-5.5 3 1 1.7z" />
    </>
  )),
  hydro: frame('#2563eb', <path d="M12 5c2.6 3.4 4.4 5.9 4.4 8.4a4.4 4.4 0 0 1-8.8 0C7.6 10.9 9.4 8.4 12 5z" />),
  bioenergy: frame('#16a34a', <path d="M7 17c0-6 4-9.5 10-10-0.5 6-4 10-10 10zM7 17l5-5" />),
  fossil_hard_coal: frame('#1f2937', <path d="M6.5 15.5l2.5-6 5-1.5 3.5 4-1.5 5.5-6 .5z" />),
};
