/*
 * Draws the status pictures by composing shared parts (meter, keys, padlock, warning mark) inside
 * one common frame. Each exported picture takes no props and passes its own name to Frame, which
 * writes it to a data-picture attribute that tests can query. Within a picture the order of the
 * children matters, since SVG paints later elements over earlier ones.
 */
import type { ComponentType, ReactNode } from 'react';
import { CalendarWarningDrawing, KeysDrawing, MeterDrawing, PadlockDrawing, PICTURE_STROKE, PictureFrame, WarningMark } from '../../ui/illustrations/picture-parts';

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
/**
 * The union of the attribute values, such as 'mail-warning', so Frame refuses a name that is not
 * in the table.
 */
export type StatusPicture = (typeof STATUS_PICTURES)[keyof typeof STATUS_PICTURES];

/**
 * `role` here is the picture's name and ends up in data-picture; it is not passed on as an ARIA
 * role.
 */
function Frame({ role, children }: { role: StatusPicture; children: ReactNode }) {
  return (
    <PictureFrame className="meter-status__picture" data-picture={role}>
      {children}
    </PictureFrame>
  );
}

/**
 * A round badge over the lower right of a picture. The group is moved by (74, 72), so children
 * draw in a 28 by 28 square whose middle is (14, 14), which lands at (88, 86) in the picture.
 */
function Badge({ children }: { children: ReactNode }) {
  return (
    <g transform="translate(74 72)">
      <circle cx="14" cy="14" r="14" fill="var(--qv-white)" stroke="var(--qv-orange)" strokeWidth="3" />
      {children}
    </g>
  );
}

/**
 * An envelope. The flap runs from (24, 40) down to (58, 66) and up to (92, 40); 58 is the middle
 * of the body, which spans 22 to 94.
 */
function Mail() {
  return (
    <>
      <rect x="22" y="36" width="72" height="50" rx="6" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" />
      <path d="M24 40l34 26 34-26" {...PICTURE_STROKE} />
    </>
  );
}

export function GazparNotWorkingPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_NOT_WORKING}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <WarningMark />
    </Frame>
  );
}

export function GazparNeutralPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_NEUTRAL}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
    </Frame>
  );
}

export function PaperPlanePicture() {
  return (
    <Frame role={STATUS_PICTURES.PAPER_PLANE}>
      <path d="M22 58 96 28 78 92 58 70Z" fill="var(--qv-white)" stroke="var(--qv-blue-dark)" strokeWidth="4" strokeLinejoin="round" />
      <path d="M58 70 96 28M58 70v18l10-10" {...PICTURE_STROKE} />
    </Frame>
  );
}

export function GazparWithKeysPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_WITH_KEYS}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <KeysDrawing />
    </Frame>
  );
}

/**
 * The mark gets explicit coordinates here, unlike in the meter pictures, and comes after the
 * envelope so that it lies on top of it.
 */
export function MailWarningPicture() {
  return (
    <Frame role={STATUS_PICTURES.MAIL_WARNING}>
      <Mail />
      <WarningMark x={78} y={74} />
    </Frame>
  );
}

export function CalendarWarningPicture() {
  return (
    <Frame role={STATUS_PICTURES.CALENDAR_WARNING}>
      <CalendarWarningDrawing />
    </Frame>
  );
}

export function BlockedAccessPicture() {
  return (
    <Frame role={STATUS_PICTURES.BLOCKED_ACCESS}>
      <PadlockDrawing />
    </Frame>
  );
}

/**
 * The cross spans 9 to 19 on both axes, so it is centred on the badge's (14, 14).
 */
export function GazparCrossPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_CROSS}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <Badge>
        <path d="M9 9l10 10M19 9 9 19" stroke="var(--qv-orange)" strokeWidth="3" strokeLinecap="round" />
      </Badge>
    </Frame>
  );
}

export function GazparHourglassPicture() {
  return (
    <Frame role={STATUS_PICTURES.GAZPAR_HOURGLASS}>
      <MeterDrawing label="G" accent="var(--qv-blue)" />
      <Badge>
        <path d="M9 7h10M9 21h10M10 7c0 6 8 5 8 7s-8 1-8 7M18 7c0 6-8 5-8 7s8 1 8 7" fill="none" stroke="var(--qv-orange)" strokeWidth="2" strokeLinecap="round" />
      </Badge>
    </Frame>
  );
}

export function LinkyPicture() {
  return (
    <Frame role={STATUS_PICTURES.LINKY}>
      <MeterDrawing label="L" accent="var(--qv-green)" />
      <WarningMark />
    </Frame>
  );
}

/**
 * The bar is drawn after the meter so that it strikes it through. Its stroke colour must follow
 * the spread, or a stroke set in PICTURE_STROKE would replace the orange.
 */
export function NoLinkyPicture() {
  return (
    <Frame role={STATUS_PICTURES.NO_LINKY}>
      <MeterDrawing label="L" accent="var(--qv-grey-500)" />
      <path d="M26 26l68 68" {...PICTURE_STROKE} stroke="var(--qv-orange)" />
    </Frame>
  );
}

/**
 * A component and not an element: whoever looks one up in a table still has to render it, and can
 * do so without props.
 */
export type PictureComponent = ComponentType;
