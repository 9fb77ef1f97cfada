/*
 * Supplies the sentences and links that the observatory cards place around their day colours:
 * season messages, links to the alert settings and the counts of days left. The components for
 * days left receive raw counts and a date split into year and month, pass the counts through
 * shownCount, and for EJP and Tempo get the closing year from seasonEndYear. They request no data;
 * the alert links only call the opener found in the notifications context.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { useNotificationsContext } from '../../dashboard/notifications-context';
import { useXl } from '../../ui/layout/breakpoints';
import { EJP_LAST_MONTH, seasonEndYear, shownCount, TEMPO_LAST_MONTH } from './special-days-model';

export function EjpPeriodEnded({ year }: { year: number }) {
  return (
    <p className="observatory__message">
      <Trans>EJP c’est fini, la prochaine période commencera le 1er Novembre {year}.</Trans>
    </p>
  );
}

/**
 * The caller decides from the user's settings whether the link appears, so the message itself does
 * not depend on them.
 */
export function EjpPeriodWillStart({ year, showAlertsCta }: { year: number; showAlertsCta: boolean }) {
  return (
    <>
      <p className="observatory__message">
        <Trans>EJP c’est bientôt, la prochaine période commencera le 1er Novembre {year}.</Trans>
      </p>
      {showAlertsCta && (
        <div className="observatory__cta">
          <EjpAlertsCta />
        </div>
      )}
    </>
  );
}

export function EjpAlertsCta() {
  const { openNotificationsSettings } = useNotificationsContext();
  return (
    <ArrowLink onClick={openNotificationsSettings}>
      <Trans>Être notifié des jours rouges</Trans>
    </ArrowLink>
  );
}

export function TempoAlertsCta() {
  const { openNotificationsSettings } = useNotificationsContext();
  return (
    <ArrowLink onClick={openNotificationsSettings}>
      <Trans>Être notifié des jours tempo</Trans>
    </ArrowLink>
  );
}

/** Below 1280 px the end date follows on the same line, after a red comma. */
function SeasonEnd({ text }: { text: string }) {
  // The comma belongs to the narrow layout alone: from the xl width the date has its own line and
  // needs none.
  const xl = useXl();
  return xl ? (
    <span className="observatory__season-end observatory__season-end--own-line">{text}</span>
  ) : (
    <>
      <span className="observatory__red">, </span>
      <span className="observatory__season-end">{text}</span>
    </>
  );
}

/**
 * The month counts from 0, as in Date: January is 0 and December 11.
 */
export function RemainingEjpDays({ year, month, remainingRedDays }: { year: number; month: number; remainingRedDays: number }) {
  const { i18n } = useLingui();
  // A negative count is shown as 0. Lingui's macro also writes the variable's name into the
  // message as a placeholder, so renaming it changes the message that translations are matched to.
  const n = shownCount(remainingRedDays);
  // The season runs over New Year: December 2024 (month 11) gives 2025, while January 2024 (month
  // 0) gives 2024.
  const endYear = seasonEndYear(year, month, EJP_LAST_MONTH);
  // The raw count picks the wording and only exactly 1 is singular, so both 0 and -3 read "0 jours
  // EJP restants".
  const count = remainingRedDays === 1 ? i18n._(msg`${n} jour EJP restant`) : i18n._(msg`${n} jours EJP restants`);
  return (
    <p className="observatory__remaining">
      <span className="observatory__red">{count}</span>
      <SeasonEnd text={i18n._(msg`jusqu'au 31 Mars ${endYear}`)} />
    </p>
  );
}

export function RemainingTempoDays({
  year,
  month,
  remainingRedDays,
  remainingWhiteDays,
}: {
  year: number;
  month: number;
  remainingRedDays: number;
  remainingWhiteDays: number;
}) {
  const { i18n } = useLingui();
  const r = shownCount(remainingRedDays);
  const w = shownCount(remainingWhiteDays);
  // Same rule with an August end: September 2024 (month 8) gives 2025, March 2024 (month 2) gives
  // 2024.
  const endYear = seasonEndYear(year, month, TEMPO_LAST_MONTH);
  return (
    <p className="observatory__remaining">
      <Trans>Jours restants : </Trans>
      <span className="observatory__red">{remainingRedDays === 1 ? i18n._(msg`${r} rouge`) : i18n._(msg`${r} rouges`)}</span>
      {', '}
      <span className="observatory__grey">{remainingWhiteDays === 1 ? i18n._(msg`${w} blanc`) : i18n._(msg`${w} blancs`)}</span>{' '}
      <span className="observatory__season-end">{i18n._(msg`jusqu'au 31 Août ${endYear}`)}</span>
    </p>
  );
}

/**
 * No seasonEndYear here: the count runs to 31 December, so the end falls in the year passed in.
 */
export function RemainingZenflexDays({ year, remainingDays }: { year: number; remainingDays: number }) {
  const { i18n } = useLingui();
  const n = shownCount(remainingDays);
  return (
    <p className="observatory__remaining">
      <Trans>Jours restants : </Trans>
      <span className="observatory__red">{remainingDays === 1 ? i18n._(msg`${n} Jour Sobriété,`) : i18n._(msg`${n} Jours Sobriété,`)}</span>{' '}
      <span className="observatory__season-end">{i18n._(msg`jusqu'au 31 Décembre ${year}`)}</span>
    </p>
  );
}
