/** A phone showing a week of consumption beside a home: decoration only. */
export function RegisterIllustration({ variant }: { variant: 'desktop' | 'mobile' }) {
  // Both variants get the same drawing and differ only in the class modifier, so size and layout
  // belong to the stylesheet, as do the colours, because no shape sets a fill. SVG paints in
  // source order: the phone body must come before its screen, and the screen before the bars, or
  // the later shape would cover them. The bars share a baseline at y + height = 156 (128 + 28, 96
  // + 60) and start 13 units apart, so a changed height needs its y moved by the same amount.
  return (
    <svg className={`register-illustration register-illustration--${variant}`} viewBox="0 0 320 200" aria-hidden="true" focusable="false">
      <ellipse cx="160" cy="186" rx="140" ry="8" className="register-illustration__ground" />
      <path d="M34 112 96 62l62 50v70H34z" className="register-illustration__house" />
      <path d="M24 118 96 56l72 62" className="register-illustration__roof" />
      <rect x="80" y="132" width="32" height="50" rx="4" className="register-illustration__door" />
      <path d="M100 76 86 100h11l-3 18 16-26H99z" className="register-illustration__bolt" />
      <rect x="190" y="24" width="100" height="160" rx="16" className="register-illustration__phone" />
      <rect x="200" y="40" width="80" height="128" rx="6" className="register-illustration__screen" />
      <rect x="210" y="128" width="9" height="28" rx="2" className="register-illustration__bar" />
      <rect x="223" y="110" width="9" height="46" rx="2" className="register-illustration__bar" />
      <rect x="236" y="96" width="9" height="60" rx="2" className="register-illustration__bar register-illustration__bar--peak" />
      <rect x="249" y="118" width="9" height="38" rx="2" className="register-illustration__bar" />
      <rect x="262" y="104" width="9" height="52" rx="2" className="register-illustration__bar" />
      <rect x="210" y="52" width="44" height="8" rx="4" className="register-illustration__line" />
      <rect x="210" y="66" width="60" height="6" rx="3" className="register-illustration__line register-illustration__line--light" />
    </svg>
  );
}
