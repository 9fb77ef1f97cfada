/*
 * Shows one day of a special-day tariff as a dated header above a coloured band.
 * DayColorInformation takes the date from the clock and hands the colour to DayIcon, which chooses
 * between a dashed question mark and a sun. The wording of the band comes ready from the caller,
 * and nothing is requested or stored here.
 */
import { Trans } from '@lingui/react/macro';
import { addDays, format } from 'date-fns';
import { fr } from 'date-fns/locale';
import type { DrawColor } from './special-days-model';

function DayIcon({ color }: { color: DrawColor }) {
  // This is the string 'undefined', one of the colours, and it is truthy, so it gets the question
  // mark; a null colour is stopped by DayColorInformation and draws no icon.
  if (color === 'undefined') {
    return (
      <svg className="special-day__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" strokeDasharray="3 3" />
        <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5V14M12 17.2v.1" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  return (
    <svg className="special-day__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <circle cx="12" cy="12" r="6" fill="currentColor" />
      <path d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export interface DayColorInformationProps {
  /** Null for a colour the app does not know: no band colour, no icon. */
  dayColor: DrawColor | null;
  /**
   * Already translated text; DayRow passes an empty string when the colour has no label.
   */
  dayDescription: string;
  isTomorrow?: boolean;
}

/** Today's or tomorrow's colour: the date on a white header, then a band in the day's colour. */
export function DayColorInformation({ dayColor, dayDescription, isTomorrow = false }: DayColorInformationProps) {
  const today = new Date();
  // addDays moves by calendar day, so 31 December gives 1 January of the next year.
  const date = isTomorrow ? addDays(today, 1) : today;
  return (
    <div className="special-day">
      <p className="special-day__header">
        <strong>{isTomorrow ? <Trans>Demain</Trans> : <Trans>Aujourd'hui</Trans>}</strong>{' '}
        <span>{format(date, 'EEEE d MMMM yyyy', { locale: fr })}</span>
      </p>
      <p className={`special-day__band special-day__band--${dayColor ?? 'unknown'}`}>
        <strong>{dayDescription}</strong>
        {dayColor && <DayIcon color={dayColor} />}
      </p>
    </div>
  );
}
