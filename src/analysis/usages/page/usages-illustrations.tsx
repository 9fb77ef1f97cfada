// Pictures of the usages tab's calls to action.

export function SvgHeatingCtaIllu() {
  // The viewBox matches the width and height, so one drawing unit is one CSS pixel unless a style
  // resizes it. The picture is decorative and hidden from assistive technology.
  return (
    <svg viewBox="0 0 96 72" width="96" height="72" aria-hidden="true" focusable="false">
      <rect x="14" y="22" width="60" height="34" rx="6" fill="#fde7cf" stroke="#b45309" strokeWidth="3" />
      <path d="M28 22v34M40 22v34M52 22v34M64 22v34" stroke="#b45309" strokeWidth="3" />
      <path d="M80 16v28" stroke="#c62828" strokeWidth="4" strokeLinecap="round" />
      <circle cx="80" cy="50" r="7" fill="#c62828" />
    </svg>
  );
}

export function SvgElecVehicleIllu() {
  // Shapes paint in document order: the wheels come after the body, so their white fill covers its
  // lower edge at y 56.
  return (
    <svg viewBox="0 0 96 72" width="96" height="72" aria-hidden="true" focusable="false">
      <path d="M12 46l8-16h44l12 16v10H12Z" fill="#cfe8f8" stroke="#0277b0" strokeWidth="3" strokeLinejoin="round" />
      <circle cx="28" cy="56" r="6" fill="#fff" stroke="#0277b0" strokeWidth="3" />
      <circle cx="64" cy="56" r="6" fill="#fff" stroke="#0277b0" strokeWidth="3" />
      <path d="M44 34l-6 8h8l-6 8" stroke="#2e7d32" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
