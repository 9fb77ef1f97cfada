/*
 * Draws an information box with the day the electricity consent ends and a link that opens the
 * form to declare it again, taken from the home forms context. The caller decides when it appears:
 * nothing here compares the date with today.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { ArrowLink } from '../../dashboard/ArrowLink';
import { useHomeForms } from '../../home-profile/HomeFormsContext';

/** Tells the user the electricity consent runs out soon, with the way to renew it. */
export function ConsentExpirationToast({ consentExpirationDate }: { consentExpirationDate: Date }) {
  const { i18n } = useLingui();
  const { openRedeclareSgeConsentForm } = useHomeForms();
  // In French, 10 February 2027 reads "10 février 2027". The day is the one in the browser's time
  // zone, and an invalid Date makes format throw a RangeError.
  const date = new Intl.DateTimeFormat(i18n.locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(consentExpirationDate);
  return (
    <div className="charts-page__consent-toast">
      <NotificationBox level={ALERT_LEVELS.INFO} border>
        <Trans>
          Le droit d’accès à vos données de consommation d’électricité <strong>expire le {date}.</strong>
        </Trans>
        <br />
        <ArrowLink onClick={() => openRedeclareSgeConsentForm()}>
          <Trans>Continuer à accèder à mes données</Trans>
        </ArrowLink>
      </NotificationBox>
    </div>
  );
}
