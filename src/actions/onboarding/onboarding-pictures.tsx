/*
 * Draws the pictures and icons of the onboarding as inline SVG. The large scenes are put together
 * from small shapes (ground, house, building, coins, key, lease, phone) placed by coordinates
 * inside `Picture`, with a wide and a small version of each scene. The icons at the end use the
 * shared `Svg` frame instead. Colours are CSS variables with a fallback, so a theme can change
 * them without touching the shapes. Later shapes are painted over earlier ones, so the order
 * inside a scene matters.
 */
import type { ReactNode, SVGProps } from 'react';
import { Svg, type IconProps } from '../../pictures/Svg';

/**
 * Width and height are left out because each scene sets them: the view box is built from the same
 * two numbers, and the coordinates inside rely on it.
 */
type PictureProps = Omit<SVGProps<SVGSVGElement>, 'width' | 'height'>;

/** The frame of the step drawings: decorative, sized by their box. */
function Picture({ width, height, children, ...rest }: PictureProps & { width: number; height: number; children: ReactNode }) {
  // One drawing unit is one pixel until a style resizes the picture. `rest` comes last, so a
  // caller's `className` replaces the default class instead of adding to it.
  return (
    <svg viewBox={`0 0 ${width} ${height}`} width={width} height={height} aria-hidden="true" focusable="false" className="savings-onboarding__picture" {...rest}>
      {children}
    </svg>
  );
}

function Ground({ width, y }: { width: number; y: number }) {
  // Leaves 8 units free on each side: for a width of 320 the centre is 160 and the radius 152, so
  // the ellipse runs from 8 to 312.
  return <ellipse cx={width / 2} cy={y} rx={width / 2 - 8} ry="10" fill="var(--qv-grey-050, #f5f7fa)" />;
}

/**
 * `y` is the centre of the lowest coin. The others sit 7 and 14 units higher and are painted
 * later, so each one covers part of the coin below.
 */
function Coins({ x, y }: { x: number; y: number }) {
  return (
    <g fill="var(--qv-yellow, #f7c948)" stroke="var(--qv-yellow-dark, #c99a06)" strokeWidth="2">
      <ellipse cx={x} cy={y} rx="14" ry="5" />
      <ellipse cx={x} cy={y - 7} rx="14" ry="5" />
      <ellipse cx={x} cy={y - 14} rx="14" ry="5" />
    </g>
  );
}

/**
 * `x` and `y` place the left edge of the walls, not of the roof, which starts 8 units further
 * left. The walls end 130 units below `y`.
 */
function House({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // The scale applies to the shape and not to its position: at x 50 and scale 0.8, the 120-unit
  // wall ends at 50 + 96 = 146.
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <path d="M0 60 60 10l60 50v70H0Z" fill="var(--qv-white, #fff)" stroke="var(--qv-blue-dark, #0277b0)" strokeWidth="4" strokeLinejoin="round" />
      <path d="M-8 64 60 6l68 58" fill="none" stroke="var(--qv-blue, #039de0)" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      <rect x="46" y="84" width="28" height="46" rx="3" fill="var(--qv-blue, #039de0)" />
      <rect x="14" y="74" width="22" height="20" rx="2" fill="var(--qv-blue-050, #e1f3fc)" stroke="var(--qv-blue-dark, #0277b0)" strokeWidth="3" />
      <rect x="84" y="74" width="22" height="20" rx="2" fill="var(--qv-blue-050, #e1f3fc)" stroke="var(--qv-blue-dark, #0277b0)" strokeWidth="3" />
    </g>
  );
}

function Building({ x, y, scale = 1, highlight }: { x: number; y: number; scale?: number; highlight: string }) {
  // Three rows of three windows, 32 units apart across and 34 down. The last column ends at 98
  // inside the 110-unit wall, and the last row ends at 104, above the door at 112.
  const windows = [0, 1, 2].flatMap((row) => [0, 1, 2].map((col) => ({ row, col })));
  // Only the middle window takes `highlight`, which is how the same building serves for owner and
  // tenant.
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <rect x="0" y="0" width="110" height="140" rx="4" fill="var(--qv-white, #fff)" stroke="var(--qv-blue-dark, #0277b0)" strokeWidth="4" />
      {windows.map(({ row, col }) => (
        <rect
          key={`${row}-${col}`}
          x={12 + col * 32}
          y={14 + row * 34}
          width="22"
          height="22"
          rx="2"
          fill={row === 1 && col === 1 ? highlight : 'var(--qv-blue-050, #e1f3fc)'}
          stroke="var(--qv-blue-dark, #0277b0)"
          strokeWidth="3"
        />
      ))}
      <rect x="42" y="112" width="26" height="28" rx="3" fill="var(--qv-blue, #039de0)" />
    </g>
  );
}

/**
 * The ring begins 2 units right of `x` and the shaft ends at 52, before stroke width, so a scene
 * needs a little over 50 free units from `x`.
 */
function KeyShape({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`} fill="none" stroke="var(--qv-yellow-dark, #c99a06)" strokeWidth="5" strokeLinecap="round">
      <circle cx="12" cy="12" r="10" />
      <path d="M22 12h30M42 12v10M50 12v8" />
    </g>
  );
}

/**
 * The sheet is 40 by 50 units with its corner at `x`, `y`. It is green like the tenant's
 * highlighted window.
 */
function LeaseShape({ x, y }: { x: number; y: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <rect x="0" y="0" width="40" height="50" rx="4" fill="var(--qv-white, #fff)" stroke="var(--qv-green, #2f9e44)" strokeWidth="4" />
      <path d="M9 14h22M9 24h22M9 34h14" stroke="var(--qv-green, #2f9e44)" strokeWidth="4" strokeLinecap="round" />
    </g>
  );
}

/**
 * The walls span 100 to 220 and the coins 246 to 274, which leaves a gap between them.
 */
export function SvgPresentationHouseDesk(props: PictureProps) {
  return (
    <Picture width={320} height={190} {...props}>
      <Ground width={320} y={172} />
      <House x={100} y={30} />
      <Coins x={260} y={165} />
    </Picture>
  );
}

/**
 * The house is reduced to 0.8, but the coins have no scale and keep their full size. The roof line
 * ends near 152 and the coins start at 156, so there is little room to move either.
 */
export function SvgPresentationHouseMobile(props: PictureProps) {
  return (
    <Picture width={200} height={150} {...props}>
      <Ground width={200} y={136} />
      <House x={50} y={24} scale={0.8} />
      <Coins x={170} y={130} />
    </Picture>
  );
}

/**
 * Yellow marks the owner: the lit window and the key use the same colour family.
 */
export function SvgPresentationFlatOwnerDesk(props: PictureProps) {
  return (
    <Picture width={320} height={190} {...props}>
      <Ground width={320} y={172} />
      <Building x={105} y={28} highlight="var(--qv-yellow, #f7c948)" />
      <KeyShape x={236} y={130} />
    </Picture>
  );
}

/**
 * The wall ends at 56 + 88 = 144 and the key's ring starts at 142, so the key must stay after the
 * building to be painted over its edge.
 */
export function SvgPresentationFlatOwnerMobile(props: PictureProps) {
  return (
    <Picture width={200} height={150} {...props}>
      <Ground width={200} y={136} />
      <Building x={56} y={20} scale={0.8} highlight="var(--qv-yellow, #f7c948)" />
      <KeyShape x={140} y={104} />
    </Picture>
  );
}

/**
 * Differs from the owner's scene by the green window and the lease in place of the key; the
 * building keeps the same position, so the two scenes match.
 */
export function SvgPresentationFlatTenantDesk(props: PictureProps) {
  return (
    <Picture width={320} height={190} {...props}>
      <Ground width={320} y={172} />
      <Building x={105} y={28} highlight="var(--qv-green, #2f9e44)" />
      <LeaseShape x={240} y={112} />
    </Picture>
  );
}

/**
 * The lease starts at 148, just right of the wall that ends at 144, and its foot at 136 rests on
 * the centre line of the ground.
 */
export function SvgPresentationFlatTenantMobile(props: PictureProps) {
  return (
    <Picture width={200} height={150} {...props}>
      <Ground width={200} y={136} />
      <Building x={56} y={20} scale={0.8} highlight="var(--qv-green, #2f9e44)" />
      <LeaseShape x={148} y={86} />
    </Picture>
  );
}

/**
 * The circle stands for the initials button that the tips text describes, and "CM" repeats the
 * sample shown there, so change both together. The text baseline lies 5 units below the circle's
 * centre to make the letters look centred.
 */
function Phone({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <g transform={`translate(${x} ${y}) scale(${scale})`}>
      <rect x="0" y="0" width="90" height="160" rx="14" fill="var(--qv-white, #fff)" stroke="var(--qv-blue-dark, #0277b0)" strokeWidth="4" />
      <circle cx="66" cy="26" r="13" fill="var(--qv-blue, #039de0)" />
      <text x="66" y="31" textAnchor="middle" fontSize="12" fontWeight="700" fill="var(--qv-white, #fff)">
        CM
      </text>
      <path d="M14 60h62M14 78h62M14 96h40" stroke="var(--qv-grey-200, #dfe3e8)" strokeWidth="6" strokeLinecap="round" />
    </g>
  );
}

/**
 * The 90-unit phone at 115 is centred in the 320-unit width.
 */
export function SvgQuelvoTipsDesk(props: PictureProps) {
  return (
    <Picture width={320} height={190} {...props}>
      <Ground width={320} y={176} />
      <Phone x={115} y={10} />
    </Picture>
  );
}

/**
 * At 0.8 the phone is 72 by 128 units and ends at y 136, just above the centre line of the ground.
 */
export function SvgQuelvoTipsMobile(props: PictureProps) {
  return (
    <Picture width={200} height={150} {...props}>
      <Ground width={200} y={138} />
      <Phone x={66} y={8} scale={0.8} />
    </Picture>
  );
}

export function SvgLightbulb(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M9 18h6M10 21h4" />
      <path d="M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3Z" />
    </Svg>
  );
}

export function SvgKey(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="8" cy="12" r="4" />
      <path d="M12 12h9M18 12v3M21 12v2" />
    </Svg>
  );
}

export function SvgTenant(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M15 3v4h4M9 12h7M9 16h5" />
    </Svg>
  );
}

export function SvgYes(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m5 12 5 5 9-10" />
    </Svg>
  );
}

export function SvgNo(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6 6 18" />
    </Svg>
  );
}

/**
 * The three home icons share the same roof and wall path, and only the sign inside differs: a plus
 * here, a clock and a door with a chimney in the next two. Change the outline in all three, or the
 * tiles stop matching.
 */
export function SvgNewHome(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 11 12 4l9 7M5 10v10h14V10" />
      <path d="M12 12v5M9.5 14.5h5" />
    </Svg>
  );
}

export function SvgRecentHome(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 11 12 4l9 7M5 10v10h14V10" />
      <circle cx="12" cy="15" r="3" />
      <path d="M12 13.5V15l1 1" />
    </Svg>
  );
}

export function SvgOldHome(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 11 12 4l9 7M5 10v10h14V10" />
      <path d="M9 20v-5h6v5M16 6V3h2v4.5" />
    </Svg>
  );
}
