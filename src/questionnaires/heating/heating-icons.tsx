/*
 * Small drawings for the heating choices, each passing its props straight to Svg and supplying
 * only the shapes. Coordinates stay between 0 and 24 throughout, so a new drawing needs the same
 * scale to match the others in size.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

// Line drawings of the heating choices; decorative, each choice's label names it.
export const ElecHeatingIcon = (p: IconProps) => (<Svg {...p}><path d="M13 2L4 14h7l-1 8 9-12h-7z" /></Svg>);
export const AirIcon = (p: IconProps) => (<Svg {...p}><path d="M3 8h12a3 3 0 1 0-3-3M3 12h16a3 3 0 1 1-3 3M3 16h8" /></Svg>);
/**
 * The drop is the same curve as in HybridIcon, placed two units lower.
 */
export const AirDropIcon = (p: IconProps) => (<Svg {...p}><path d="M3 8h10a3 3 0 1 0-3-3M3 12h8M17 10c2 3 3 4 3 6a3 3 0 0 1-6 0c0-2 1-3 3-6z" /></Svg>);
export const WaterIcon = (p: IconProps) => (<Svg {...p}><path d="M12 3c4 5 6 8 6 11a6 6 0 0 1-12 0c0-3 2-6 6-11z" /></Svg>);
export const HybridIcon = (p: IconProps) => (<Svg {...p}><path d="M8 3L3 12h5l-1 7 6-9H8zM17 8c2 3 3 4 3 6a3 3 0 0 1-6 0c0-2 1-3 3-6z" /></Svg>);
/**
 * Three dots spaced 7 apart, at 5, 12 and 19, which centres the row on 12.
 */
export const OtherIcon = (p: IconProps) => (<Svg {...p}><circle cx="5" cy="12" r="1.5" /><circle cx="12" cy="12" r="1.5" /><circle cx="19" cy="12" r="1.5" /></Svg>);
export const GasHeatingIcon = (p: IconProps) => (<Svg {...p}><path d="M12 2c3 4 6 7 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-3-1-5 0-8z" /></Svg>);
/**
 * The wave runs in steps of 6, from 4 to 10, 16 and 22; the s command mirrors the previous control
 * point and keeps the joins smooth.
 */
export const HeatedFloorIcon = (p: IconProps) => (<Svg {...p}><path d="M2 20h20M4 16c2-2 4 2 6 0s4 2 6 0 4 2 6 0M8 12c0-2 2-2 2-4M14 12c0-2 2-2 2-4" /></Svg>);
export const ThermostatIcon = (p: IconProps) => (<Svg {...p}><circle cx="12" cy="12" r="9" /><path d="M12 7v5l3 3" /></Svg>);
/**
 * Two arcs at the top right mark the connected variant; ConnectedValveIcon uses arcs in the same
 * way.
 */
export const ConnectedRadiatorIcon = (p: IconProps) => (<Svg {...p}><path d="M4 10v10M8 10v10M12 10v10M16 10v10M3 20h14M18 5a4 4 0 0 1 3 3M18 2a7 7 0 0 1 5 5" /></Svg>);
export const RadiatorIcon = (p: IconProps) => (<Svg {...p}><path d="M5 5v15M9 5v15M13 5v15M17 5v15M3 20h16M3 5h16" /></Svg>);
export const PanelIcon = (p: IconProps) => (<Svg {...p}><rect x="4" y="4" width="16" height="14" rx="1" /><path d="M8 21h8" /></Svg>);
export const InertiaIcon = (p: IconProps) => (<Svg {...p}><rect x="3" y="6" width="18" height="12" rx="2" /><path d="M7 10h10M7 14h10" /></Svg>);
export const ManualValveIcon = (p: IconProps) => (<Svg {...p}><circle cx="12" cy="9" r="5" /><path d="M12 14v7M8 21h8" /></Svg>);
export const ClassicValveIcon = (p: IconProps) => (<Svg {...p}><rect x="8" y="3" width="8" height="12" rx="3" /><path d="M12 15v6M10 7h4M10 10h4" /></Svg>);
export const ConnectedValveIcon = (p: IconProps) => (<Svg {...p}><rect x="8" y="6" width="8" height="10" rx="3" /><path d="M12 16v5M15 2a4 4 0 0 1 3 3M6 5a4 4 0 0 1 3-3" /></Svg>);
/**
 * Runs from (5, 12) down to (10, 17) and up to (19, 7).
 */
export const YesIcon = (p: IconProps) => (<Svg {...p}><path d="M5 12l5 5 9-10" /></Svg>);
export const NoIcon = (p: IconProps) => (<Svg {...p}><path d="M6 6l12 12M18 6L6 18" /></Svg>);
