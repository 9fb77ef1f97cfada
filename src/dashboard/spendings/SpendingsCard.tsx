/*
 * Shows the month's euros on a card, either in a gauge against a monthly threshold or as a plain
 * amount. The figures arrive as props, while the threshold is read one level down, inside an error
 * boundary whose fallback is the plain amount: a failed read costs the gauge, not the card. Both
 * contents only format what they are given and end with the same link text. Whether the month is
 * named or called the current one is decided against today's date at render.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { CardErrorBoundary } from '../cards/CardErrorBoundary';
import { DashboardCardFakeLink } from '../cards/DashboardCard';
import { useHomeNotificationSettings } from '../notification-settings/notification-settings-hooks';
import type { DashboardFigures } from '../page/dashboard-figures';
import { GaugeComponent } from './GaugeComponent';
import { formatThreshold, getMonthPhrase, isNotCurrentMonth as isOtherMonth, monthAndYear, wholeEuros } from './spendings-texts';
import './spendings-card.css';

export function SvgSpendingsCardIcon() {
  return (
    <svg className="spendings-card__icon" width="56" height="56" viewBox="0 0 56 56" aria-hidden="true" focusable="false">
      <circle cx="28" cy="28" r="26" fill="#e0f2fe" />
      <rect x="14" y="18" width="28" height="20" rx="3" fill="#039de0" />
      <rect x="14" y="23" width="28" height="4" fill="#075985" />
      <circle cx="35" cy="33" r="2.5" fill="#fff" />
    </svg>
  );
}

function DetailLink() {
  const { i18n } = useLingui();
  return <DashboardCardFakeLink text={i18n._(msg`Voir ma consommation détaillée`)} />;
}

export interface SpendingAlertContentProps {
  current: number;
  alert: number;
  eurStatValue: string;
  isNotCurrentMonth: boolean;
  startDate: Date;
}

/**
 * `current` is expected in whole euros and is printed as it is; `alert` may have decimals and goes
 * through `formatThreshold`, so 49.5 reads '49,5'.
 */
export function SpendingAlertContent({ current, alert, isNotCurrentMonth, startDate }: SpendingAlertContentProps) {
  const { i18n } = useLingui();
  // The caller cuts the cents before this comparison: 50.99 spent arrives as 50 and does not
  // exceed a threshold of 50.
  const overrun = current - alert;
  const exceeded = overrun > 0;
  // Lingui's macro turns member expressions such as `texts.phrase` into numbered placeholders, and
  // plain variables into named ones. Unpacking this object would thus change the generated message
  // ids.
  const texts = { phrase: getMonthPhrase(i18n, startDate, isNotCurrentMonth), overrun: Math.round(overrun) };
  return (
    <div className="spendings-card">
      <div className="spendings-card__body">
        <GaugeComponent current={current} max={alert}>
          <p className="spendings-card__gauge-amount">
            <span className={`spendings-card__current${exceeded ? ' spendings-card__current--exceeded' : ''}`}>{current}€</span>
            {current > 100 && <br />}
            <span className="spendings-card__alert">/{formatThreshold(alert)}€</span>
          </p>
        </GaugeComponent>
        <p className="spendings-card__sentence">
          {exceeded ? (
            <Trans>
              dépensés {texts.phrase},<br /> dont {texts.overrun}€ de plus que prévu par vos objectifs
            </Trans>
          ) : (
            <Trans>dépensés {texts.phrase} par rapport à vos objectifs</Trans>
          )}
        </p>
      </div>
      <DetailLink />
    </div>
  );
}

export interface SpendingNoAlertContentProps {
  eurStatValue: string;
  isNotCurrentMonth: boolean;
  startDate: Date;
}

/**
 * `eurStatValue` has a point as its decimal separator and no other, so replacing the first one is
 * enough: '45.99' is shown as '45,99 €'.
 */
export function SpendingNoAlertContent({ eurStatValue, isNotCurrentMonth, startDate }: SpendingNoAlertContentProps) {
  const texts = { month: monthAndYear(startDate) };
  return (
    <div className="spendings-card">
      <div className="spendings-card__body">
        <SvgSpendingsCardIcon />
        <div>
          <p className="spendings-card__amount">{eurStatValue.replace('.', ',')} €</p>
          <p className="spendings-card__sentence">
            <Trans>dépensés</Trans>{' '}
            {isNotCurrentMonth ? (
              <Trans>
                en <span className="spendings-card__month">{texts.month}</span>
              </Trans>
            ) : (
              <Trans>ce mois-ci</Trans>
            )}
          </p>
        </div>
      </div>
      <DetailLink />
    </div>
  );
}

/** The month's euros, inside a gauge against the home's monthly alert threshold when one is set. */
export function SpendingsCard({ consumptionDashboard }: { consumptionDashboard: DashboardFigures }) {
  // The home's id is the boundary's reset key, tying a caught failure to the home it happened for.
  const [home] = useActiveHome();
  const { eurStatValue, monthToDisplayStartDate } = consumptionDashboard;
  // The figures may be for an earlier month: on 1 December the default period is November, and a
  // fallback goes back one more. The text must then name the month.
  const notCurrentMonth = isOtherMonth(monthToDisplayStartDate, new Date());
  // The thresholds only add the gauge: a failed read of them is caught here (the page's banner, which reads
  // them too, sends its own failure to the page), never left uncaught.
  return (
    <CardErrorBoundary
      resetKey={home?.id}
      fallback={<SpendingNoAlertContent eurStatValue={eurStatValue} isNotCurrentMonth={notCurrentMonth} startDate={monthToDisplayStartDate} />}
    >
      <SpendingsAgainstThreshold consumptionDashboard={consumptionDashboard} />
    </CardErrorBoundary>
  );
}

/**
 * A component of its own because an error boundary catches only what is thrown below it: reading
 * the settings in `SpendingsCard` itself would let a failure past the boundary.
 */
function SpendingsAgainstThreshold({ consumptionDashboard }: { consumptionDashboard: DashboardFigures }) {
  const [home] = useActiveHome();
  // Hooks can't be called conditionally, so -1 takes the place of the id when there is no active
  // home.
  const [settings] = useHomeNotificationSettings(home?.id ?? -1);
  const { eurStatValue, monthToDisplayStartDate } = consumptionDashboard;
  const threshold = settings.monthlyElecConsumptionThreshold;
  const notCurrentMonth = isOtherMonth(monthToDisplayStartDate, new Date());
  // A threshold of 0 counts as none, like null; it would leave nothing to measure the gauge
  // against. With 60 set, '45.99' is passed on as 45 and shown as 45€/60€.
  if (threshold !== null && threshold !== 0) {
    return (
      <SpendingAlertContent
        current={wholeEuros(eurStatValue)}
        alert={threshold}
        eurStatValue={eurStatValue}
        isNotCurrentMonth={notCurrentMonth}
        startDate={monthToDisplayStartDate}
      />
    );
  }
  return <SpendingNoAlertContent eurStatValue={eurStatValue} isNotCurrentMonth={notCurrentMonth} startDate={monthToDisplayStartDate} />;
}
