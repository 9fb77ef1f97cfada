import type { ComponentType, ReactNode } from 'react';

/** Pictures of the meter status boxes; decorative, the box's title says what happened. */

export const STATUS_PICTURES = {
  GAZPAR_NOT_WORKING: 'gazpar-not-working',
  GAZPAR_NEUTRAL: 'gazpar-neutral',
  PAPER_PLANE: 'paper-plane',
  GAZPAR_WITH_KEYS: 'gazpar-with-keys',
  MAIL_WARNING: 'mail-warning',
  CALENDAR_WARNING: 'calendar-warning',
  BLOCKED_ACCESS: 'blocked-access',
  GAZPAR_CROSS: 'gazpar-cross',
  GAZPAR_HOURGLASS: 'gazpar-hourglass',
  LINKY: 'linky',
  NO_LINKY: 'no-linky',
} as const;
export type StatusPicture = (typeof STATUS_PICTURES)[keyof typeof STATUS_PICTURES];

function Frame({ role, children }: { role: StatusPicture; children: ReactNode }) {
  return (
    <svg className="meter-status__picture" data-picture={role} width="120" height="120" viewBox="0 0 120 120" aria-hidden="true" focusable="false">
      <circle cx="60" cy="60" r="56" fill="var(--qv-info-050)" />
      {children}
    </svg>
  );
}

const STROKE = { fill: 'none', stroke: 'var(--qv-blue-dark)', strokeWidth: 4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function Meter({ label, accent = 'var(--qv-blue)' }: { label: 'G' | 'L'; accent?: string }) {
  return (
    <>
      <rect x="34" y="24" width="52" height="72" rx="8" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <rect x="42" y="34" width="36" height="18" rx="3" fill={accent} opacity="0.25" />
      <text x="60" y="82" textAnchor="middle" fontSize="18" fontWeight="700" fill="var(--qv-blue-dark)">
        {label}
      </text>
    </>
  );
}

function Warning({ x = 80, y = 78 }: { x?: number; y?: number }) {
  return (
    <g transform={`translate(${x} ${y})`}>
      <path d="M12 0 24 22H0Z" fill="var(--qv-orange)" />
      <path d="M12 7v7" stroke="var(--qv-white)" strokeWidth="3" strokeLinecap="round" />
      <circle cx="12" cy="18" r="1.6" fill="var(--qv-white)" />
    </g>
  );
}

function Badge({ children }: { children: ReactNode }) {
  return (
    <g transform="translate(74 72)">
      <circle cx="14" cy="14" r="14" fill="var(--qv-white)" stroke="var(--qv-orange)" strokeWidth="3" />
      {children}
    </g>
  );
}

function Mail() {
  return (
    <>
      <rect x="22" y="36" width="72" height="50" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M24 40l34 26 34-26" {...STROKE} />
    </>
  );
}

export function GazparNotWorkingPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_NOT_WORKING}>
      <Meter label="G" />
      <Warning />
    </Frame>
  );
}

export function GazparNeutralPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_NEUTRAL}>
      <Meter label="G" />
    </Frame>
  );
}

export function PaperPlanePicture() {
  return (
    <Frame role={STATUS_PICTURES.PAPER_PLANE}>
      <path d="M22 58 96 28 78 92 58 70Z" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeLinejoin="round" />
      <path d="M58 70 96 28M58 70v18l10-10" {...STROKE} />
    </Frame>
  );
}

export function GazparWithKeysPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_WITH_KEYS}>
      <Meter label="G" />
      <g {...STROKE} stroke="var(--qv-orange)">
        <circle cx="86" cy="84" r="8" />
        <path d="M92 90l12 12m-5-5 4-4m-8 0 4-4" />
      </g>
    </Frame>
  );
}

export function MailWarningPicture() {
  return (
    <Frame role={STATUS_PICTURES.MAIL_WARNING}>
      <Mail />
      <Warning x={78} y={74} />
    </Frame>
  );
}

export function CalendarWarningPicture() {
  return (
    <Frame role={STATUS_PICTURES.CALENDAR_WARNING}>
      <rect x="28" y="32" width="60" height="56" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M28 48h60M42 26v12m32-12v12" {...STROKE} />
      <Warning x={74} y={76} />
    </Frame>
  );
}

export function BlockedAccessPicture() {
  return (
    <Frame role={STATUS_PICTURES.BLOCKED_ACCESS}>
      <rect x="38" y="56" width="44" height="36" rx="6" fill="var(--qv-blue-dark)" />
      <path d="M46 56V46a14 14 0 0 1 28 0v10" {...STROKE} />
      <circle cx="60" cy="72" r="5" fill="var(--qv-white)" />
    </Frame>
  );
}

export function GazparCrossPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_CROSS}>
      <Meter label="G" />
      <Badge>
        <path d="M9 9l10 10M19 9 9 19" stroke="var(--qv-orange)" strokeWidth="3" strokeLinecap="round" />
      </Badge>
    </Frame>
  );
}

export function GazparHourglassPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_HOURGLASS}>
      <Meter label="G" />
      <Badge>
        <path d="M9 7h10M9 21h10M10 7c0 6 8 5 8 7s-8 1-8 7M18 7c0 6-8 5-8 7s8 1 8 7" fill="none" stroke="var(--qv-orange)" strokeWidth="2" strokeLinecap="round" />
      </Badge>
    </Frame>
  );
}

export function LinkyPicture() {
  return (
    <Frame role={STATUS_PICTURES.LINKY}>
      <Meter label="L" accent="var(--qv-green)" />
      <Warning />
    </Frame>
  );
}

export function NoLinkyPicture() {
  return (
    <Frame role={STATUS_PICTURES.NO_LINKY}>
      <Meter label="L" accent="var(--qv-grey-500)" />
      <path d="M26 26l68 68" {...STROKE} stroke="var(--qv-orange)" />
    </Frame>
  );
}

export type PictureComponent = ComponentType;
