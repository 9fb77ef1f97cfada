/*
 * Builds the small SVG icon components of the savings actions and keeps them in lookup tables
 * keyed by string. Each one comes from a single factory that closes over its path data and an
 * optional fixed class, then hands the caller's props on to Svg. The tables are filled once, when
 * the module loads, so a key gives the same component on every render. A key absent from a table
 * yields undefined at run time, although the Record type does not show it.
 */
import type { ComponentType } from 'react';
import { Svg, type IconProps } from '../../pictures/Svg';

export type SavingsIcon = ComponentType<IconProps>;

/**
 * Call it at module level only: a component made during a render would be a new type each time,
 * and React would remount it. Path strings serve as React keys, so they must differ within one
 * icon.
 */
function icon(name: string, paths: readonly string[], className = ''): SavingsIcon {
  function SavingsActionIcon(props: IconProps) {
    // className comes after the spread so that the joined value wins over the caller's own. The
    // green icon given "big" gets "savings-icon--green big"; with neither class the attribute is
    // left out.
    return (
      <Svg {...props} className={[className, props.className].filter(Boolean).join(' ') || undefined}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </Svg>
    );
  }
  // The inner function has the same name for every icon, so this is what tells them apart in
  // React's developer tools.
  SavingsActionIcon.displayName = `SavingsIcon(${name})`;
  return SavingsActionIcon;
}

/**
 * Must stand above the tables, which read it while the module loads; three usage keys share this
 * one component.
 */
const HEATING = icon('heating', ['M6 20V8M10 20V8M14 20V8M18 20V8', 'M4 20h16M4 8h16']);

/** Icons of the works asked about in the onboarding, by the service's icon name. */
export const ONBOARDING_ICONS: Record<string, SavingsIcon> = {
  lightbulb_full: icon('lightbulb_full', ['M9 18h6M10 21h4', 'M12 3a6 6 0 0 0-4 10.5c.6.6 1 1.5 1 2.5h6c0-1 .4-1.9 1-2.5A6 6 0 0 0 12 3Z']),
  pac: icon('pac', ['M3 6h18v12H3z', 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z', 'M12 9v6M9 12h6']),
  roof: icon('roof', ['M2 12 12 4l10 8', 'M5 10v10h14V10']),
  floor: icon('floor', ['M3 17h18M3 21h18', 'M6 17v4M12 17v4M18 17v4']),
  walls: icon('walls', ['M3 5h18v14H3z', 'M3 12h18M9 5v7M15 12v7']),
  boiler: icon('boiler', ['M7 3h10v14H7z', 'M10 21v-4M14 21v-4', 'M12 8a2 2 0 1 0 0 4']),
  window: icon('window', ['M5 3h14v18H5z', 'M12 3v18M5 12h14']),
  stove: icon('stove', ['M6 8h12v12H6z', 'M9 4h6v4', 'M10 14c0-2 2-2 2-4 0 2 2 2 2 4a2 2 0 0 1-4 0Z']),
  water: icon('water', ['M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11Z']),
  pellet_boiler: icon('pellet_boiler', ['M7 3h10v18H7z', 'M10 15h4M10 18h4', 'M12 7v4']),
};

/** Icons of the usage an action reduces; "free" marks the modal's free-service line. */
export const REDUCED_USAGE_ICONS: Record<string, SavingsIcon> = {
  all: HEATING,
  all_elec: HEATING,
  heating: HEATING,
  water_heating: icon('water_heating', ['M12 3s5 6 5 10a5 5 0 0 1-10 0c0-4 5-10 5-10Z', 'M12 11v4']),
  cooking: icon('cooking', ['M4 11h16v3a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6v-3Z', 'M9 4v4M15 4v4']),
  lighting: icon('lighting', ['M9 18h6M10 21h4', 'M12 3a6 6 0 0 0-4 10.5c.6.6 1 1.5 1 2.5h6c0-1 .4-1.9 1-2.5A6 6 0 0 0 12 3Z']),
  appliances: icon('appliances', ['M5 3h14v18H5z', 'M12 10a4 4 0 1 0 0 8 4 4 0 0 0 0-8Z', 'M8 6h.01']),
  digital: icon('digital', ['M3 5h18v11H3z', 'M8 20h8M12 16v4']),
  elec_vehicle: icon('elec_vehicle', ['M5 16V11l2-5h10l2 5v5z', 'M7 19v-3M17 19v-3', 'M5 11h14']),
  free: icon('free', ['M20 6 9 17l-5-5'], 'savings-icon--green'),
};

/** Grey icons of the surfaces that works concern. */
export const WORK_CONCERNED_SURFACE_ICONS: Record<string, SavingsIcon> = {
  low_floor: icon('low_floor', ['M3 17h18M3 21h18', 'M6 17v4M12 17v4M18 17v4'], 'savings-icon--grey'),
  walls: icon('walls', ['M3 5h18v14H3z', 'M3 12h18M9 5v7M15 12v7'], 'savings-icon--grey'),
  attic: icon('attic', ['M2 14 12 5l10 9', 'M6 14h12'], 'savings-icon--grey'),
  carpentry: icon('carpentry', ['M5 3h14v18H5z', 'M12 3v18M5 12h14'], 'savings-icon--grey'),
};
