/*
 * Draws the questionnaire's icons and its cover as inline SVG. A small factory turns a name and a
 * list of path strings into a component, and the exported icons are its results, made once when
 * the module loads. The cover is a fixed drawing that doesn't use the factory.
 */
import { Svg, type IconProps } from '../../pictures/Svg';

/**
 * Call it at module level, not while rendering: each call creates a new component type, which
 * React would unmount and mount again.
 */
function picture(name: string, paths: readonly string[]) {
  function VehiclePicture(props: IconProps) {
    // `size` stands before the spread, so a caller's own size replaces 32. Each path string is
    // also its React key, so a picture can't list the same path twice.
    return (
      <Svg size={32} {...props}>
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </Svg>
    );
  }
  // Without it, React's tools would show every icon under the one name VehiclePicture.
  VehiclePicture.displayName = `VehiclePicture(${name})`;
  return VehiclePicture;
}

/**
 * The three car icons share the first two paths, body and wheels; the remaining strokes tell them
 * apart.
 */
export const SvgFullElectric = picture('full-electric', ['M4 16h16v-4l-2-5H6l-2 5v4Z', 'M6 16v2M18 16v2', 'M13 8l-2 3h3l-2 3']);
export const SvgRechargeableHybrid = picture('rechargeable-hybrid', ['M4 16h16v-4l-2-5H6l-2 5v4Z', 'M6 16v2M18 16v2', 'M20 12h2v-2', 'M9 11h6']);
export const SvgClassicHybrid = picture('classic-hybrid', ['M4 16h16v-4l-2-5H6l-2 5v4Z', 'M6 16v2M18 16v2', 'M9 11h6', 'M3 12h1']);
export const SvgOutlet = picture('outlet', ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z', 'M9 10v2M15 10v2', 'M10 16h4']);
export const SvgReinforcedPlug = picture('reinforced-plug', ['M5 5h14v14H5z', 'M9 10v2M15 10v2', 'M12 14v2']);
export const SvgChargingStation = picture('charging-station', ['M6 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16', 'M4 21h14', 'M16 9h2a2 2 0 0 1 2 2v5a1 1 0 0 0 2 0V8l-3-3', 'M12 7l-2 3h3l-2 3']);
/**
 * The "second" icons reuse the paths of their first counterparts and add a short vertical stroke
 * near the top right; the station also leaves out its cable.
 */
export const SvgSecondOutlet = picture('second-outlet', ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18Z', 'M9 10v2M15 10v2', 'M10 16h4', 'M19 3v4']);
export const SvgSecondReinforcedPlug = picture('second-reinforced-plug', ['M5 5h14v14H5z', 'M9 10v2M15 10v2', 'M12 14v2', 'M21 3v4']);
export const SvgSecondChargingStation = picture('second-charging-station', ['M6 21V5a2 2 0 0 1 2-2h6a2 2 0 0 1 2 2v16', 'M4 21h14', 'M12 7l-2 3h3l-2 3', 'M20 3v4']);
export const SvgPhoneApp = picture('phone-app', ['M7 2h10v20H7z', 'M11 18h2']);
export const SvgYes = picture('yes', ['M5 12l5 5 9-10']);
export const SvgNo = picture('no', ['M6 6l12 12M18 6 6 18']);

/** The questionnaire's cover: a car beside its charging station. */
export function ElecVehicleCover() {
  // Later shapes paint over earlier ones, so the bolt must follow the station it sits on. The
  // drawing is hidden from screen readers.
  return (
    <svg viewBox="0 0 344 184" width="344" height="184" className="elec-vehicle__cover" aria-hidden="true" focusable="false">
      <rect width="344" height="184" rx="16" fill="#e6f4ea" />
      <rect x="250" y="60" width="40" height="90" rx="6" fill="#2e7d32" />
      <path d="M272 80l-8 14h10l-8 14" stroke="#fff" strokeWidth="4" fill="none" />
      <path d="M60 140h150v-30l-20-35H90l-30 35v30Z" fill="#1565c0" />
      <circle cx="95" cy="142" r="14" fill="#263238" />
      <circle cx="175" cy="142" r="14" fill="#263238" />
      <path d="M210 120c20 0 30-10 40-20" stroke="#2e7d32" strokeWidth="4" fill="none" />
    </svg>
  );
}
