/*
 * Draws a panel that counts down to when the first data is due. The grant date goes through
 * useCountdown, which returns four numbers and redraws the panel at each tick, and the same
 * numbers decide which pair of texts appears under the boxes. The component holds no timer or date
 * state of its own.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Fragment } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import { DATA_ACCESS_DELAY_DAYS, formatCountdownValue, useCountdown } from './countdown';
import './DataAccessCountdown.css';

/**
 * Matched to the countdown values by index, so the order must stay days, hours, minutes, seconds.
 * The entries are message descriptors, turned into text through i18n._ at each draw.
 */
const UNITS = [msg`jours`, msg`heures`, msg`minutes`, msg`secondes`];

function EnvelopePicture() {
  return (
    <svg className="ds-countdown__picture" viewBox="0 0 20 14" width="20" height="14" aria-hidden="true" focusable="false">
      <rect x="0.75" y="0.75" width="18.5" height="12.5" rx="2" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M1.5 1.8L10 8l8.5-6.2" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}

/** Fills the wait for the first measures after access was granted on `targetDate`. */
export function DataAccessCountdown({ targetDate }: { targetDate: Date | string }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  // A new Date at each draw does not restart the ticking: the hook reduces it to a number and its
  // effect runs once per mount. An invalid date gives four zeros.
  const values = useCountdown(new Date(targetDate), DATA_ACCESS_DELAY_DAYS);
  // Turns true within the last second, since 999 ms already floors to four zeros.
  const done = values.every((value) => value === 0);

  return (
    <section className="ds-countdown">
      <div className="ds-countdown__boxes" role="timer" aria-label={i18n._(msg`Temps restant`)}>
        {values.map((value, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <span className="ds-countdown__separator" aria-hidden="true">
                :
              </span>
            )}
            <div className="ds-countdown__box">
              <span className="ds-countdown__value">{formatCountdownValue(value)}</span>
              <span className="ds-countdown__unit">{i18n._(UNITS[index])}</span>
            </div>
          </Fragment>
        ))}
      </div>
      <div className="ds-countdown__texts">
        {done ? (
          <>
            <p className="ds-countdown__title">
              <Trans>C'est bientôt prêt !</Trans>
            </p>
            <p>
              <Trans>Vos données sont en cours de transmission, elles seront bientôt prêtes !</Trans>
            </p>
          </>
        ) : (
          <>
            <p className="ds-countdown__title">
              <Trans>Encore un peu de patience</Trans>
            </p>
            <p>
              <Trans>Vous recevrez un e-mail dans les 3 jours pour vous informer que vos données sont bien disponibles !</Trans>
            </p>
          </>
        )}
      </div>
      {!isMd && <EnvelopePicture />}
    </section>
  );
}
