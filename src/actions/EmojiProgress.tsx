/*
 * Draws a small decorative picture that fills with colour as a progress value goes from 0 to 1.
 * Two copies of the same drawing lie on top of each other, a coloured one below and a grey one
 * above, and the grey one is clipped to a circle whose radius comes from the progress. The type
 * selects both the drawing and its colour.
 */
import type { CSSProperties, ReactNode } from 'react';
import './emoji-progress.css';

/**
 * The `string & {}` part accepts any string while editors still suggest the four known names.
 */
export type EmojiProgressType = 'solar' | 'heat_pump' | 'energy' | 'follow_conso' | (string & {});
export type EmojiProgressDirection = 'right' | 'left' | 'top' | 'bottom';

/**
 * Keep the keys in step with the cases of `picture`: a type without a colour gets `other`, and one
 * without a drawing gets the leaf.
 */
const LIT = { solar: '#f6b400', heat_pump: '#039de0', energy: '#f6b400', follow_conso: '#f2682a', other: '#2e9b57' };

function picture(type: EmojiProgressType, color: string): ReactNode {
  switch (type) {
    case 'solar':
      return (
        <>
          <circle cx="24" cy="24" r="9" fill={color} />
          <path d="M24 4v7M24 37v7M4 24h7M37 24h7M9.9 9.9l5 5M33.1 33.1l5 5M9.9 38.1l5-5M33.1 14.9l5-5" stroke={color} strokeWidth="3.5" strokeLinecap="round" />
        </>
      );
    case 'heat_pump':
      return (
        <>
          <rect x="5" y="9" width="38" height="30" rx="6" fill={color} />
          <circle cx="24" cy="24" r="10" fill="#fff" />
          <path d="M24 24c0-5 2-8 5-8M24 24c5 0 8 2 8 5M24 24c0 5-2 8-5 8M24 24c-5 0-8-2-8-5" stroke={color} strokeWidth="3" strokeLinecap="round" fill="none" />
        </>
      );
    case 'energy':
      return <path d="M27 3 9 27h13l-3 18 20-26H26l1-16Z" fill={color} />;
    case 'follow_conso':
      return <path d="M24 3c2 9 13 13 13 26a13 13 0 0 1-26 0c0-7 4-11 7-14 0 5 2 8 5 9-2-8 1-15 1-21Z" fill={color} />;
    default:
      return <path d="M40 6C19 6 7 16 7 31c0 4 1 7 3 10 2-9 9-17 19-21-9 6-14 13-16 23 3 2 7 3 11 3 14 0 20-14 16-40Z" fill={color} />;
  }
}

/**
 * The grey circle is centred on the named edge and shrinks towards it, so with 'right' the colour
 * appears from the left.
 */
const CLIP_CENTRES: Record<EmojiProgressDirection, string> = {
  right: '100% 50%',
  left: '0 50%',
  top: '50% 0',
  bottom: '50% 100%',
};

export interface EmojiProgressProps {
  type: EmojiProgressType;
  size?: number;
  /** From 0 (unlit) to 1 (lit). */
  progress?: number;
  direction?: EmojiProgressDirection;
}

/** A picture lit by `progress`: the unlit picture covers it, clipped by a circle shrinking as it grows. */
export function EmojiProgress({ type, size = 48, progress = 0, direction = 'right' }: EmojiProgressProps) {
  const litColor = LIT[type as keyof typeof LIT] ?? LIT.other;
  // At size 48 and progress 0.25 the radius is 48 × 0.75 = 36 px. A progress above 1 would make it
  // negative, but the grey copy is not drawn from 1 upwards.
  const radius = Math.round(size) * (1 - progress);
  const unlitStyle: CSSProperties = { clipPath: `circle(${radius}px at ${CLIP_CENTRES[direction]})` };
  return (
    <span className="emoji-progress" style={{ width: size, height: size }} aria-hidden="true">
      {progress > 0 && (
        <svg className="emoji-progress__picture" viewBox="0 0 48 48" width={size} height={size} data-lit="true">
          {picture(type, litColor)}
        </svg>
      )}
      {progress < 1 && (
        <svg className="emoji-progress__picture emoji-progress__picture--unlit" viewBox="0 0 48 48" width={size} height={size} style={unlitStyle} data-lit="false">
          {picture(type, '#c4cad1')}
        </svg>
      )}
    </span>
  );
}
