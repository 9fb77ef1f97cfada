/** The service's name as its wordmark. */
export function Wordmark({ className = '' }: { className?: string }) {
  // With no className the template ends in a space, which trim removes, leaving 'login-wordmark'.
  return <p className={`login-wordmark ${className}`.trim()}>Quelvo</p>;
}

/** A home whose consumption is followed on a chart: decoration only. */
export function LoginIllustration() {
  // Later shapes are painted over earlier ones, so the order matters. House and panel both end at
  // y 170, where the ground starts, and the four bars share a base at y 158 (130 + 28, 112 + 46,
  // 96 + 62, 118 + 40): changing a bar's height means moving its y as well.
  return (
    <svg className="login-illustration" viewBox="0 0 320 220" aria-hidden="true" focusable="false">
      <rect x="20" y="170" width="280" height="10" rx="5" className="login-illustration__ground" />
      <path d="M60 100 130 45l70 55v70H60z" className="login-illustration__white" />
      <path d="M48 106 130 40l82 66" className="login-illustration__roof" />
      <rect x="112" y="120" width="36" height="50" rx="4" className="login-illustration__blue" />
      <path d="M136 62 118 92h14l-4 22 20-32h-14z" className="login-illustration__bolt" />
      <rect x="214" y="70" width="92" height="100" rx="10" className="login-illustration__white" />
      <rect x="228" y="130" width="12" height="28" rx="3" className="login-illustration__blue" />
      <rect x="246" y="112" width="12" height="46" rx="3" className="login-illustration__blue" />
      <rect x="264" y="96" width="12" height="62" rx="3" className="login-illustration__dark-blue" />
      <rect x="282" y="118" width="12" height="40" rx="3" className="login-illustration__blue" />
    </svg>
  );
}
