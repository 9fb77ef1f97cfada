import type { ReactNode, SVGProps } from 'react';

/** Drawings shared by the features' status and error pictures; always decorative, the text beside them says what happened. */

export const PICTURE_STROKE = { fill: 'none', stroke: 'var(--qv-blue-dark)', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

type FrameProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { children: ReactNode };

/** The round 120×120 backdrop; callers name the picture through their own class and data attribute. */
export function PictureFrame({ children, ...marks }: FrameProps) {
  return (
    <svg {...marks} width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill="var(--qv-info-050)" />
      {children}
    </svg>
  );
}

const METER_LETTERS = { L: 'M56 69v13h9', G: 'M65 71a7 7 0 1 0 1 7h-5' } as const;

export function MeterDrawing({ label, accent }: { label: 'L' | 'G'; accent: string }) {
  return (
    <>
      <rect x="34" y="24" width="52" height="72" rx="8" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <rect x="42" y="34" width="36" height="18" rx="3" fill={accent} opacity="0.25" />
      {/* The letter is drawn, not written: a text node would be read out with the box's own text. */}
      <path d={METER_LETTERS[label]} fill="none" stroke="var(--qv-blue-dark)" strokeWidth="3.5" strokeLinecap="round" strokeLinejoin="round" />
    </>
  );
}

export function WarningMark({ x = 80, y = 78 }: { x?: number; y?: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <path d="M12 0 24 22H0Z" fill="var(--qv-orange)" />
      <path d="M12 7v7" stroke="var(--qv-white)" strokeWidth="3" strokeLinecap="round" />
      <circle cx="12" cy="18" r="1.6" fill="var(--qv-white)" />
    </g>
  );
}

export function KeysDrawing() {
  return (
    <g {...PICTURE_STROKE} stroke="var(--qv-orange)">
      <circle cx="86" cy="84" r="8" />
      <path d="M92 90l12 12m-5-5 4-4m-8 0 4-4" />
    </g>
  );
}

export function PadlockDrawing() {
  return (
    <>
      <rect x="38" y="56" width="44" height="36" rx="6" fill="var(--qv-blue-dark)" />
      <path d="M46 56V46a14 14 0 0 1 28 0v10" {...PICTURE_STROKE} />
      <circle cx="60" cy="72" r="5" fill="var(--qv-white)" />
    </>
  );
}

export function CalendarWarningDrawing() {
  return (
    <>
      <rect x="28" y="32" width="60" height="56" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M28 48h60M42 26v12m32-12v12" {...PICTURE_STROKE} />
      <WarningMark x={74} y={76} />
    </>
  );
}
