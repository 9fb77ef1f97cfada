/*
 * Holds the line drawings of the home sections as small React components, each built at load from
 * a list of SVG path strings. A table then gives the component for each section, and drawings
 * needed elsewhere or by several sections are named constants declared before it, since the table
 * reads them as it is created.
 */
import type { ComponentType } from 'react';
import { ONBOARDING_ICONS } from '../../actions/records/savings-icons';
import { Svg, type IconProps } from '../../pictures/Svg';
import type { HomeSection } from '../completion/home-completion';

export type SectionIcon = ComponentType<IconProps>;

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount and rebuild the icon whenever the type changed.
 */
function icon(name: string, paths: readonly string[]): SectionIcon {
  // The props go to Svg as they come, which is how the edit button passes aria-hidden.
  function HomeSectionIcon(props: IconProps) {
    return (
      <Svg {...props}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </Svg>
    );
  }
  // Without this, each icon would show up in React's developer tools under the same inner function
  // name.
  HomeSectionIcon.displayName = `HomeSectionIcon(${name})`;
  return HomeSectionIcon;
}

/**
 * One path can hold several strokes: from (12,5) down 14 to (12,19), then from (5,12) across 14 to
 * (19,12), which makes the plus.
 */
export const SvgAdd = icon('add', ['M12 5v14M5 12h14']);
export const SvgPencil = icon('pencil', ['M4 20h4L19 9l-4-4L4 16v4Z', 'M13 7l4 4']);
/**
 * Also serves as the Heating section's icon below. The table knows only the section, so that icon
 * does not vary with the home's own heating.
 */
export const SvgElecHeating = icon('elec-heating', ['M6 20V8M10 20V8M14 20V8M18 20V8', 'M4 20h16M4 8h16', 'M12 2l-2 3h4l-2 3']);
export const SvgGasHeating = icon('gas-heating', ['M12 3c3 4 5 6 5 10a5 5 0 0 1-10 0c0-4 2-6 5-10Z', 'M12 13c1 1 2 2 2 3a2 2 0 0 1-4 0c0-1 1-2 2-3Z']);
export const SvgHeatPump = icon('heat-pump', ['M3 6h18v12H3z', 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z', 'M12 9v6M9 12h6']);
/**
 * Shared by the first and second vehicle sections, which therefore look alike and differ only by
 * title.
 */
const SvgVehicle = icon('vehicle', ['M5 17h14v-5l-2-5H7l-2 5v5Z', 'M7 17v2M17 17v2', 'M5 12h14', 'M12 2l-1 3h2l-1 3']);
const SvgWorks = icon('works', ['M14 6l4 4-9 9H5v-4l9-9Z', 'M3 21h18']);

/**
 * The Record type asks for an entry per section, so a section added without an icon fails to
 * compile and a lookup by section needs no fallback.
 */
export const HOME_SECTION_ICONS: Record<HomeSection, SectionIcon> = {
  GeneralInfo: icon('house', ['M3 11 12 4l9 7', 'M5 10v10h14V10', 'M10 20v-5h4v5']),
  BuildingStructure: icon('roof', ['M2 12 12 4l10 8', 'M5 10v10h14V10']),
  DoorsAndWindow: icon('window', ['M5 3h14v18H5z', 'M12 3v18M5 12h14']),
  Ventilation: icon('ventilation', ['M12 12c0-4 2-7 5-7-1 3-2 5-5 7Z', 'M12 12c4 0 7 2 7 5-3-1-5-2-7-5Z', 'M12 12c0 4-2 7-5 7 1-3 2-5 5-7Z', 'M12 12c-4 0-7-2-7-5 3 1 5 2 7 5Z']),
  UsedEnergies: icon('energies', ['M13 2 4 14h7l-1 8 9-12h-7l1-8Z']),
  Heating: SvgElecHeating,
  Meters: icon('meter', ['M4 4h16v16H4z', 'M8 9h8v4H8z', 'M9 17h6']),
  AddEquipment: SvgAdd,
  EquipmentSolarPanels: icon('solar', ['M3 18 6 8h12l3 10H3Z', 'M12 8v10M4.5 13h15', 'M12 2v3']),
  EquipmentElecVehicle: SvgVehicle,
  EquipmentSecondElecVehicle: SvgVehicle,
  EquipmentSwimmingPool: icon('pool', ['M2 18c2 0 2-1 4-1s2 1 4 1 2-1 4-1 2 1 4 1 2-1 4-1', 'M8 15V5a2 2 0 0 1 4 0M16 15V5a2 2 0 0 0-4 0', 'M8 9h8']),
  EquipmentSauna: icon('sauna', ['M3 20h18', 'M6 16h12v4H6z', 'M9 4c-1 2 1 3 0 5M12 4c-1 2 1 3 0 5M15 4c-1 2 1 3 0 5']),
  EquipmentAirConditioner: icon('air-conditioner', ['M3 5h18v8H3z', 'M6 10h12', 'M8 16l-1 3M12 16v3M16 16l1 3']),
  EquipmentThermostat: icon('thermostat', ['M14 14V5a2 2 0 0 0-4 0v9a4 4 0 1 0 4 0Z', 'M12 17v-6']),
  EquipmentRadiatorsValve: icon('radiator-valve', ['M9 3h6v6H9z', 'M12 9v4', 'M7 13h10v8H7z']),
  EquipmentConnectedRadiators: icon('connected-radiator', ['M5 10h14v10H5z', 'M9 10v10M13 10v10M17 10v10', 'M8 6a6 6 0 0 1 8 0M10 7.5a3 3 0 0 1 4 0']),
  RealizedSavingsActions: SvgWorks,
  AddRealizedSavingsAction: SvgWorks,
  BonusCalculation: icon('bonus', ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z', 'M15 9.5a3 3 0 0 0-5.5 1.5M9.5 13a3 3 0 0 0 5.5 1.5', 'M8 11h5M8 13h5']),
};

/** The icon of a savings action's onboarding icon name; none for an unknown or empty name. */
export const SAVINGS_ACTION_ICONS: Readonly<Record<string, SectionIcon>> = ONBOARDING_ICONS;
