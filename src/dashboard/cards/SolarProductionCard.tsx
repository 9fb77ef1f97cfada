/*
 * Shows the panels' last power and peak, both already formatted with their units, above a
 * link-styled label. The update line joins them when the last available day is today. It is plain
 * display: the figures come in as props, and the card renders nothing if one it needs is missing.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { format, formatDistanceToNow, isToday } from 'date-fns';
import { fr } from 'date-fns/locale';
import type { DashboardFigures } from '../page/dashboard-figures';
import { SvgSolarPanelIcon, SvgSunIcon } from './card-icons';
import { DashboardCardFakeLink } from './DashboardCard';

/**
 * Words the age of the last measure: relative for today, full date and time otherwise.
 */
function UpdateLine({ lastMeasure }: { lastMeasure: Date }) {
  if (isToday(lastMeasure)) {
    // `addSuffix` brings the "il y a" part: a measure taken 30 minutes ago reads "Mise à jour il y
    // a 30 minutes".
    const ago = formatDistanceToNow(lastMeasure, { locale: fr, addSuffix: true });
    return (
      <p className="solar-production-card__update">
        <Trans>Mise à jour {ago}</Trans>
      </p>
    );
  }
  // Both parts use the browser's time zone: 18 December 2026 at 13:10 local time reads "Mise à
  // jour le 18 déc. 2026 à 13:10".
  const day = format(lastMeasure, 'do MMM yyyy', { locale: fr });
  const time = format(lastMeasure, 'HH:mm');
  return (
    <p className="solar-production-card__update">
      <Trans>
        Mise à jour le {day} à {time}
      </Trans>
    </p>
  );
}

/** The panels' last power and peak on the last available day. */
export function SolarProductionCard({ consumptionDashboard }: { consumptionDashboard: DashboardFigures }) {
  // The label must be a plain string, since the fake link splits it into words; a `Trans` element
  // would not do.
  const { i18n } = useLingui();
  const {
    solarProductionLastMeasureDatetime: lastMeasure,
    solarProductionMaxPowerStringWithUnitForLastAvailableDay: peak,
    solarProductionLastPowerStringWithUnitForLastAvailableDay: lastPower,
    lastAvailableDayDate,
  } = consumptionDashboard;
  // The card choice checks the measure time and the day's value, not these strings or the day's
  // date, so they are checked here. The powers are strings, so a formatted zero still shows.
  if (!lastMeasure || !peak || !lastPower || !lastAvailableDayDate) return null;
  return (
    <div className="solar-production-card">
      <div className="solar-production-card__figures">
        <div className="solar-production-card__figure">
          <SvgSolarPanelIcon />
          <p className="solar-production-card__value">{lastPower}</p>
          <p className="solar-production-card__label">
            <Trans>Dernière puissance</Trans>
            <br />
            <Trans>des panneaux</Trans>
          </p>
        </div>
        <div className="solar-production-card__figure">
          <SvgSunIcon />
          <p className="solar-production-card__value">{peak}</p>
          <p className="solar-production-card__label">
            <Trans>Pic de production</Trans>
            <br />
            <Trans>du jour</Trans>
          </p>
        </div>
      </div>
      {isToday(new Date(lastAvailableDayDate)) && <UpdateLine lastMeasure={new Date(lastMeasure)} />}
      <DashboardCardFakeLink text={i18n._(msg`Ma production solaire`)} />
    </div>
  );
}
