/*
 * Provides the small drawings shown beside the housing choices, each a stateless component that
 * puts a few shapes inside the shared Svg wrapper and passes its props on to it. Coordinates run
 * from about 1 to 22 in both directions, so a new drawing should keep to that scale to match its
 * neighbours.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

// Line drawings of the housing choices; decorative, the choice's label names it.
export const KeyIcon = (p: IconProps) => (<Svg {...p}><circle cx="8" cy="15" r="4" /><path d="M11 12l9-9M17 6l3 3M15 8l2 2" /></Svg>);
export const TenantIcon = (p: IconProps) => (<Svg {...p}><circle cx="12" cy="7" r="4" /><path d="M4 21c0-4 4-7 8-7s8 3 8 7" /></Svg>);
export const FlatIcon = (p: IconProps) => (<Svg {...p}><rect x="5" y="2" width="14" height="20" /><path d="M9 6h2M13 6h2M9 10h2M13 10h2M9 14h2M13 14h2M10 22v-4h4v4" /></Svg>);
export const HouseIcon = (p: IconProps) => (<Svg {...p}><path d="M3 11l9-8 9 8" /><path d="M5 10v11h14V10" /><path d="M10 21v-6h4v6" /></Svg>);
export const DetachedIcon = (p: IconProps) => (<Svg {...p}><path d="M7 12l5-5 5 5v8H7z" /></Svg>);
/**
 * The left house is closed and its right wall stands at x = 11. The right house starts at that
 * same x and its path is left open, so the one wall serves both.
 */
export const AttachedOneIcon = (p: IconProps) => (<Svg {...p}><path d="M3 12l4-4 4 4v8H3zM11 12l5-5 5 5v8h-10" /></Svg>);
/**
 * The side houses are left open at the outer edges, and a line along y = 20 joins all three on one
 * ground.
 */
export const AttachedTwoIcon = (p: IconProps) => (<Svg {...p}><path d="M1 20v-8l3-3 3 3M7 20v-8l5-5 5 5v8M17 12l3-3 3 3v8M1 20h22" /></Svg>);
/**
 * The lowest of the stacked levels: 6 high from y = 14, so its base is at y = 20. The two- and
 * three-level drawings add the same block at y = 8 and then y = 2.
 */
export const OneLevelIcon = (p: IconProps) => (<Svg {...p}><rect x="4" y="14" width="16" height="6" /></Svg>);
export const TwoLevelsIcon = (p: IconProps) => (<Svg {...p}><rect x="4" y="8" width="16" height="6" /><rect x="4" y="14" width="16" height="6" /></Svg>);
export const ThreeLevelsIcon = (p: IconProps) => (<Svg {...p}><rect x="4" y="2" width="16" height="6" /><rect x="4" y="8" width="16" height="6" /><rect x="4" y="14" width="16" height="6" /></Svg>);
export const WindowIcon = (p: IconProps) => (<Svg {...p}><rect x="4" y="3" width="16" height="18" /><path d="M12 3v18M4 12h16" /></Svg>);
export const SnowIcon = (p: IconProps) => (<Svg {...p}><path d="M12 2v20M3 7l18 10M21 7L3 17" /></Svg>);
export const PoolIcon = (p: IconProps) => (<Svg {...p}><path d="M2 18c2 0 2-1 4-1s2 1 4 1 2-1 4-1 2 1 4 1 2-1 4-1M8 15V5a2 2 0 0 1 4 0M14 15V5a2 2 0 0 1 4 0M8 9h6" /></Svg>);
export const SaunaIcon = (p: IconProps) => (<Svg {...p}><path d="M3 20h18M5 20v-6h14v6M8 10c0-2 2-2 2-4M12 10c0-2 2-2 2-4M16 10c0-2 2-2 2-4" /></Svg>);
export const CarIcon = (p: IconProps) => (<Svg {...p}><path d="M3 16v-4l2-5h14l2 5v4z" /><circle cx="7" cy="17" r="2" /><circle cx="17" cy="17" r="2" /><path d="M11 9l-1 3h3l-1 3" /></Svg>);
export const SolarPanelIcon = (p: IconProps) => (<Svg {...p}><path d="M4 14l2-9h12l2 9zM5 9.5h14M12 5v9M12 14v6M8 20h8" /></Svg>);
/**
 * The three floor drawings share one building outline and move an 8 by 4 block: y = 16 here, 10
 * for the middle and 4 for the top, since y grows downwards.
 */
export const GroundFloorIcon = (p: IconProps) => (<Svg {...p}><rect x="5" y="2" width="14" height="20" /><rect x="8" y="16" width="8" height="4" /></Svg>);
export const MiddleFloorIcon = (p: IconProps) => (<Svg {...p}><rect x="5" y="2" width="14" height="20" /><rect x="8" y="10" width="8" height="4" /></Svg>);
export const TopFloorIcon = (p: IconProps) => (<Svg {...p}><rect x="5" y="2" width="14" height="20" /><rect x="8" y="4" width="8" height="4" /></Svg>);
export const ElecIcon = (p: IconProps) => (<Svg {...p}><path d="M13 2L4 14h7l-1 8 9-12h-7z" /></Svg>);
export const GasIcon = (p: IconProps) => (<Svg {...p}><path d="M12 2c3 4 6 7 6 12a6 6 0 0 1-12 0c0-3 2-5 3-7 1 2 2 3 3 3 0-3-1-5 0-8z" /></Svg>);
export const HeatPumpIcon = (p: IconProps) => (<Svg {...p}><rect x="3" y="5" width="18" height="14" rx="2" /><circle cx="10" cy="12" r="4" /><path d="M16 9h2M16 12h2M16 15h2" /></Svg>);
export const DotsIcon = (p: IconProps) => (<Svg {...p}><circle cx="5" cy="12" r="1.5" /><circle cx="12" cy="12" r="1.5" /><circle cx="19" cy="12" r="1.5" /></Svg>);
/**
 * The filled flag comes before the spread props, so a caller can still override it.
 */
export const BulbFilledIcon = (p: IconProps) => (<Svg filled {...p}><path d="M9 18h6v2a2 2 0 0 1-2 2h-2a2 2 0 0 1-2-2zM12 2a7 7 0 0 0-4 12.7V16h8v-1.3A7 7 0 0 0 12 2z" /></Svg>);
