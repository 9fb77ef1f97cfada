/*
 * Draws the icons of the offer cards as stateless components over one shared `Svg` wrapper.
 * Callers' props go straight to that wrapper, so size, class or accessibility attributes are set
 * there and not per icon. The shapes are laid out by hand on coordinates from 0 to 24, and a new
 * icon has to keep to that square to match the others. The star alone takes an extra prop and
 * builds its picture from layers.
 */
import { useId } from 'react';
import { Svg, type IconProps } from '../../pictures/Svg';

export function ElecIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M13 2 4 14h7l-1 8 9-12h-7l1-8Z" />
    </Svg>
  );
}

export function GasIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 22c4 0 7-3 7-7 0-5-4-7-5-12-3 2-4 5-4 8-1-1-2-2-2-4-2 2-3 5-3 8 0 4 3 7 7 7Z" />
    </Svg>
  );
}

export function BulletIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12 3 3 5-6" />
    </Svg>
  );
}

/**
 * The second part of the path, half a unit long, is the dot of the "i"; the first is its stem.
 */
export function InfoIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v6M12 7.5v.5" />
    </Svg>
  );
}

export function ShieldIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 3 5 6v6c0 4 3 7.5 7 9 4-1.5 7-5 7-9V6l-7-3Z" />
      <path d="m9 12 2 2 4-4" />
    </Svg>
  );
}

export function GiftIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="8" width="18" height="4" rx="1" />
      <path d="M5 12v9h14v-9M12 8v13M12 8c-2-4-6-4-6-1.5S10 8 12 8Zm0 0c2-4 6-4 6-1.5S14 8 12 8Z" />
    </Svg>
  );
}

/**
 * The arcs round the outer corners with radius 2, while those of radius 11 and 16 bend the inner
 * and outer edge of the handset.
 */
export function PhoneIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2Z" />
    </Svg>
  );
}

export function ArrowDownIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m6 9 6 6 6-6" />
    </Svg>
  );
}

/**
 * Mirror-symmetric around x = 12, with its side tips at 3 and 21, so a cut at x = 12 gives exactly
 * half a star. Moving the shape sideways means changing the clip rectangle too.
 */
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3Z';

/**
 * Paints the fill first and the outline over it, both from the same path so that they line up:
 * "empty" skips the fill, "half" clips it to the left 12 units. `kind` is taken out of the props
 * so it doesn't reach `Svg`, and the stroke width of 1.5 comes after the spread, so it wins over a
 * caller's.
 */
export function StarIcon({ kind, ...props }: IconProps & { kind: 'full' | 'half' | 'empty' }) {
  // Each star needs its own clip id, because `url(#…)` looks it up in the whole page and equal ids
  // would clash. The hook runs for every kind, as hooks may not be conditional; the colons React
  // can put in an id are stripped.
  const clipId = `hero-star-half-${useId().replace(/:/g, '')}`;
  return (
    <Svg {...props} strokeWidth={1.5}>
      {kind === 'half' && (
        <defs>
          <clipPath id={clipId}>
            <rect x="0" y="0" width="12" height="24" />
          </clipPath>
        </defs>
      )}
      {kind !== 'empty' && <path d={STAR} fill="currentColor" stroke="none" clipPath={kind === 'half' ? `url(#${clipId})` : undefined} />}
      <path d={STAR} />
    </Svg>
  );
}

export function PriceTagIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M3 12V4h8l10 10-8 8L3 12Z" />
      <circle cx="7.5" cy="8.5" r="1.5" />
    </Svg>
  );
}

export function OfferIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="5" y="3" width="14" height="18" rx="2" />
      <path d="M9 8h6M9 12h6M9 16h4" />
    </Svg>
  );
}

export function LeafIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 19C5 10 11 5 20 4c0 9-5 15-14 15Z" />
      <path d="M5 19 13 11" />
    </Svg>
  );
}

export function PlanetIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="6" />
      <path d="M3 15c-1 2 1 3 5 2s9-4 12-7 1-4-2-3" />
    </Svg>
  );
}

export function PencilIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 20h4L19 9l-4-4L4 16v4Z" />
    </Svg>
  );
}

/**
 * The large-arc flag makes the arc of radius 4 go the long way round from (14, 14) to (10, 14),
 * which gives the bulb; without it the tube would end in a shallow curve.
 */
export function ThermometerIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M10 14V5a2 2 0 0 1 4 0v9a4 4 0 1 1-4 0Z" />
    </Svg>
  );
}

export function LaptopIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="5" y="5" width="14" height="10" rx="1" />
      <path d="M3 19h18" />
    </Svg>
  );
}

export function StoreIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 10v10h16V10M3 10l2-6h14l2 6H3ZM10 20v-5h4v5" />
    </Svg>
  );
}

export function AwardIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="9" r="5" />
      <path d="m9 13-2 8 5-3 5 3-2-8" />
    </Svg>
  );
}

/**
 * The lowercase `m-7 8` is relative to the end of the right-hand ring at (16, 7), so the tick
 * starts at (9, 15); moving that ring moves the tick as well.
 */
export function CalendarCheckIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="4" y="5" width="16" height="15" rx="2" />
      <path d="M4 10h16M8 3v4M16 3v4m-7 8 2 2 4-4" />
    </Svg>
  );
}

export function CoinIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 8v8M9.5 10h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" />
    </Svg>
  );
}

export function ChequeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 4h11l5 5v11H4V4Z" />
      <path d="m9 16 6-6 1.5 1.5-6 6H9v-1.5Z" />
    </Svg>
  );
}

export function EnvelopeIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m3 7 9 6 9-6" />
    </Svg>
  );
}

export function PointerIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="m6 3 13 7-6 2-2 6L6 3Z" />
    </Svg>
  );
}

export function CardIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 10h18M7 15h4" />
    </Svg>
  );
}
