/*
 * Chooses and fills the card for the active home's special-day tariff. SpecialDaysObservatory
 * picks one component per tariff; that component takes the current date from useDate, passes it to
 * its own data hook and lays the record out through DayRow inside ObservatoryCard. Keeping the
 * tariffs in separate components means that only the chosen one runs its data hook. When useDate
 * moves to a new day, the date given to the hook changes with it, and the service is asked for
 * that day.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId, type ReactNode } from 'react';
import { useUserNotificationSettings } from '../../dashboard/notification-settings/notification-settings-hooks';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useOptionalChartContext } from '../chart-context/ChartContext';
import { DayColorInformation } from './DayColorInformation';
import {
  EjpAlertsCta,
  EjpPeriodEnded,
  EjpPeriodWillStart,
  RemainingEjpDays,
  RemainingTempoDays,
  RemainingZenflexDays,
  TempoAlertsCta,
} from './ObservatoryParts';
import { dayColorLabel, dayDrawColor, ejpCardContent, type Tariff } from './special-days-model';
import { useDate } from './useDate';
import { useEjpObservatory, useTempoObservatory, useZenflexObservatory } from './useObservatory';
import './special-days.css';

function ObservatoryCard({ title, children }: { title: ReactNode; children: ReactNode }) {
  const { isCo2 } = useOptionalChartContext();
  // Links the section to its heading with an id unique to this instance, which gives the region
  // its accessible name.
  const titleId = useId();
  // Kept mounted under the CO2 unit so coming back to euros or kWh asks nothing again.
  return (
    <section className="observatory" hidden={Boolean(isCo2)} aria-labelledby={titleId}>
      <h2 className="observatory__title" id={titleId}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The colours are the service's raw strings; DayRow turns them into a drawing colour and a label
 * according to the tariff.
 */
interface DayRowProps {
  tariff: Tariff;
  todayColor: string;
  tomorrowColor: string;
  remaining: ReactNode;
}

function DayRow({ tariff, todayColor, tomorrowColor, remaining }: DayRowProps) {
  const { i18n } = useLingui();
  const label = (color: string) => {
    const descriptor = dayColorLabel(tariff, color);
    // A colour without a label gives an empty text, so the day's card still appears with its date.
    return descriptor ? i18n._(descriptor) : '';
  };
  return (
    <div className="observatory__row">
      <div className="observatory__days">
        <DayColorInformation dayColor={dayDrawColor(tariff, todayColor)} dayDescription={label(todayColor)} />
        <DayColorInformation dayColor={dayDrawColor(tariff, tomorrowColor)} dayDescription={label(tomorrowColor)} isTomorrow />
      </div>
      {remaining}
    </div>
  );
}

export function EjpObservatoryContent({ today, day, month, year }: { today: Date; day: number; month: number; year: number }) {
  // The hooks run ahead of the season branches because React needs the same hooks in the same
  // order on each render, even when a message is shown in place of the days.
  const record = useEjpObservatory(today);
  const [settings] = useUserNotificationSettings();
  // Comparing with true makes an unset setting count as off, so the link is offered then too.
  const showAlertsCta = settings.ejpAlertActive !== true;
  // 'none' is already handled by EjpObservatory; what remains after the two messages is the season
  // itself, with its day cards.
  const content = ejpCardContent(month, day);
  if (content === 'ended') return <EjpPeriodEnded year={year} />;
  if (content === 'willStart') return <EjpPeriodWillStart year={year} showAlertsCta={showAlertsCta} />;
  return (
    <>
      <DayRow
        tariff="ejp"
        todayColor={record.todayColor}
        tomorrowColor={record.tomorrowColor}
        remaining={<RemainingEjpDays year={year} month={month} remainingRedDays={record.remainingDays?.red ?? 0} />}
      />
      {showAlertsCta && (
        <div className="observatory__cta">
          <EjpAlertsCta />
        </div>
      )}
    </>
  );
}

export function EjpObservatory() {
  const [today, day, month, year] = useDate();
  // Leaving here keeps EjpObservatoryContent, and the data hook inside it, from mounting, so
  // outside the displayed periods, as in May, nothing is requested.
  if (ejpCardContent(month, day) === 'none') return null;
  return (
    <ObservatoryCard title={<Trans>Observatoire EJP</Trans>}>
      <EjpObservatoryContent today={today} day={day} month={month} year={year} />
    </ObservatoryCard>
  );
}

export function TempoObservatory() {
  const [today, , month, year] = useDate();
  const record = useTempoObservatory(today);
  const [settings] = useUserNotificationSettings();
  // One link serves both alerts, so it stays until both are on: with red on and white off it is
  // still shown.
  const showAlertsCta = settings.tempoRedAlertActive !== true || settings.tempoWhiteAlertActive !== true;
  return (
    <ObservatoryCard title={<Trans>Observatoire Tempo</Trans>}>
      <DayRow
        tariff="tempo"
        todayColor={record.todayColor}
        tomorrowColor={record.tomorrowColor}
        remaining={
          <RemainingTempoDays
            year={year}
            month={month}
            remainingRedDays={record.remainingDays?.red ?? 0}
            remainingWhiteDays={record.remainingDays?.white ?? 0}
          />
        }
      />
      {showAlertsCta && (
        <div className="observatory__cta">
          <TempoAlertsCta />
        </div>
      )}
    </ObservatoryCard>
  );
}

export function ZenflexObservatory() {
  const [today, , , year] = useDate();
  // For this tariff remainingDays is used as a plain number, unlike the red and white counts of
  // the others; a value of any other type shows as 0 days.
  const record = useZenflexObservatory(today);
  return (
    <ObservatoryCard title={<Trans>Observatoire Zenflex</Trans>}>
      <DayRow
        tariff="zenflex"
        todayColor={record.todayColor}
        tomorrowColor={record.tomorrowColor}
        remaining={<RemainingZenflexDays year={year} remainingDays={typeof record.remainingDays === 'number' ? record.remainingDays : 0} />}
      />
    </ObservatoryCard>
  );
}

/** The card of the active home's special-day tariff, if it has one. */
export function SpecialDaysObservatory() {
  const [home] = useActiveHome();
  const meter = home?.enedisHome;
  // The first match wins, in the order EJP, Tempo, Zenflex. With no active home or no meter the
  // optional chaining leads to null, and nothing is drawn.
  if (meter?.hasEjpIndexType) return <EjpObservatory />;
  if (meter?.hasTempoIndexType) return <TempoObservatory />;
  if (meter?.hasZenflexIndexType) return <ZenflexObservatory />;
  return null;
}
