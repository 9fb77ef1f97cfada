/*
 * Draws the dashboard's Ecowatt block: a titled section with a help text, a scrollable row of day
 * cards and a link to savings tips or alert settings. The outer component supplies a Suspense
 * boundary; inside it the days are read, and the section is drawn only if there are some. Loading
 * and loaded states share the same layout and row, so the title stays in place while the cards
 * arrive. A card's numeric value is turned into a level, which selects its tint, label and icon.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useId, type ReactNode } from 'react';
import { Link } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowAdditionalInfoForm } from '../../homes/model/gates';
import { ChevronRightIcon } from '../../ui/components/icons';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { useMd } from '../../ui/layout/breakpoints';
import { useNotificationsContext } from '../notifications-context';
import { useUserNotificationSettings } from '../notification-settings/notification-settings-hooks';
import { useEcowattDays, type EcowattDay } from './ecowatt-days';
import { EcowattAlertIcon, EcowattTickIcon } from './ecowatt-icons';
import {
  ECOWATT_COLOR_NAMES,
  ECOWATT_LABELS,
  ECOWATT_LEVELS,
  ECOWATT_TINTS,
  ecowattLevelOf,
  getDateLabel,
  getEcowattMessage,
  getPeakRangeLabel,
  isEcowattToday,
  sendEcowattRedirectToSavingsEvent,
} from './ecowatt-model';
import '../../ui/components/tints.css';
import './ecowatt.css';

const HELP_POPOVER_MAX_WIDTH_PX = 500;
const DESKTOP_HELP_ICON_PX = 20;
const MOBILE_HELP_ICON_PX = 18;

export function ECOWATT_HELP_TEXT() {
  return (
    <>
      <p>
        <Trans>
          Ecowatt est un signal mis en place par le gestionnaire de l'électricité RTE, véritable météo de l'électricité ce signal nous permet de
          connaitre l'état de la consommation d'électricité à l'échelle nationale :
        </Trans>
      </p>
      <ul>
        <li>
          <Trans>Jour vert : notre consommation est raisonnable</Trans>
        </li>
        <li>
          <Trans>Jour orange : Système électrique tendu. Les écogestes sont les bienvenus</Trans>
        </li>
        <li>
          <Trans>Jour rouge : Système électrique très tendu. Coupures inévitables si nous ne baissons pas notre consommation</Trans>
        </li>
      </ul>
    </>
  );
}

/**
 * The same text goes into one of two wrappers, chosen by layout width. The label is passed to both
 * because the trigger needs an accessible name.
 */
function EcowattHelp() {
  const isMd = useMd();
  const { i18n } = useLingui();
  const label = i18n._(msg`Aide sur le signal Ecowatt`);
  return isMd ? (
    <HelptextDesktop iconSize={DESKTOP_HELP_ICON_PX} maxWidth={HELP_POPOVER_MAX_WIDTH_PX} ariaLabel={label}>
      <ECOWATT_HELP_TEXT />
    </HelptextDesktop>
  ) : (
    <HelptextMobile position="ecowatt" iconSize={MOBILE_HELP_ICON_PX} ariaLabel={label}>
      <ECOWATT_HELP_TEXT />
    </HelptextMobile>
  );
}

/** Savings tips for a user who already gets the alerts; the alert switch for one who does not. */
function EcowattLink({ days, placement }: { days: EcowattDay[]; placement: 'desktop' | 'mobile' }) {
  // Both placements run this component, so each reads the settings and the two cannot disagree on
  // which variant to show.
  const [settings] = useUserNotificationSettings();
  const { openNotificationsSettings } = useNotificationsContext();
  const className = `ecowatt__link ecowatt__link--${placement}`;
  // Strict comparison: a setting that is not yet set counts as no alert and leads to the button.
  if (settings.ecowattAlertActive === true) {
    // The colours sent with the click are taken by position, not by date: the first day as today,
    // the second as tomorrow. `days` must hold at least one entry, which
    // EcowattObservatoryWithData ensures by returning null for an empty list. With a single day,
    // tomorrow is undefined.
    const today = ECOWATT_COLOR_NAMES[ecowattLevelOf(days[0].value)];
    const tomorrow = days.length > 1 ? ECOWATT_COLOR_NAMES[ecowattLevelOf(days[1].value)] : undefined;
    return (
      <Link className={className} to={GET_USER_ROUTES().SAVINGS} onClick={() => sendEcowattRedirectToSavingsEvent(today, tomorrow)}>
        <Trans>Les solutions pour consommer moins</Trans>
        <ChevronRightIcon width={20} height={20} aria-hidden="true" />
      </Link>
    );
  }
  return (
    <button type="button" className={className} onClick={openNotificationsSettings}>
      <Trans>Être alerté des prochains jours à risque Ecowatt</Trans>
      <ChevronRightIcon width={20} height={20} aria-hidden="true" />
    </button>
  );
}

/** Shown from 1024 px, at the right of the block's title. */
export function EcowattDesktopLink({ days }: { days: EcowattDay[] }) {
  return <EcowattLink days={days} placement="desktop" />;
}

/** Shown below 1024 px, under the cards. */
export function EcowattMobileLink({ days }: { days: EcowattDay[] }) {
  return <EcowattLink days={days} placement="mobile" />;
}

export interface EcowattLayoutProps {
  mobileLink?: ReactNode;
  desktopLink?: ReactNode;
  displayLink?: boolean;
  children: ReactNode;
}

/**
 * Links are off by default, so the loading state can use this layout without having any days to
 * give them. When on, both placements are rendered and the stylesheet decides which one is
 * visible.
 */
export function EcowattLayout({ mobileLink = null, desktopLink = null, displayLink = false, children }: EcowattLayoutProps) {
  // A generated id ties the section to its heading without clashing if the layout appears more
  // than once on a page.
  const titleId = useId();
  return (
    <section className="ecowatt" aria-labelledby={titleId}>
      <div className="ecowatt__header">
        <div className="ecowatt__title-line">
          <h2 className="ecowatt__title" id={titleId}>
            <Trans>Ecowatt : Tension du réseau électrique</Trans>
          </h2>
          <EcowattHelp />
        </div>
        {displayLink && desktopLink}
      </div>
      {children}
      {displayLink && <div className="ecowatt__mobile-link">{mobileLink}</div>}
    </section>
  );
}

export interface EcowattCardProps {
  date: string;
  value: number;
  peakRanges: [number, number][];
}

export function EcowattCard({ date, value, peakRanges }: EcowattCardProps) {
  const { i18n } = useLingui();
  const level = ecowattLevelOf(value);
  // One date is shared by the highlight, the label and the message, so a render that straddles
  // midnight cannot mix two days in one card.
  const today = new Date();
  // The level is the key for both tint and label. A green level gets the tick, and the other
  // levels get the alert icon.
  return (
    <div className={`ecowatt-card ${ECOWATT_TINTS[level]}${isEcowattToday(date, today) ? ' ecowatt-card--today' : ''}`}>
      <div className="ecowatt-card__bar">
        <span className="ecowatt-card__date">{getDateLabel(date, today)}</span>
        <span className="ecowatt-card__level">
          {i18n._(ECOWATT_LABELS[level])} {level === ECOWATT_LEVELS.GREEN ? <EcowattTickIcon /> : <EcowattAlertIcon />}
        </span>
      </div>
      <p className="ecowatt-card__message">{getEcowattMessage(date, value, today)}</p>
      {peakRanges.length > 0 && (
        <ul className="ecowatt-card__peaks">
          {peakRanges.map((range, index) => (
            <li key={index} className="ecowatt-card__peak">
              {getPeakRangeLabel(range)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Placeholders and real cards both go through this row, so the list keeps its name and only
 * `aria-busy` tells assistive technologies that it is loading.
 */
function EcowattRow({ children, busy = false }: { children: ReactNode; busy?: boolean }) {
  const { i18n } = useLingui();
  return (
    // Focusable: keyboard users scroll the row with the arrow keys.
    <ul className="ecowatt__cards" tabIndex={0} aria-label={i18n._(msg`Jours Ecowatt`)} aria-busy={busy}>
      {children}
    </ul>
  );
}

export function EcowattCards({ days }: { days: EcowattDay[] }) {
  return (
    <EcowattRow>
      {days.map((day) => (
        <li key={day.id} className="ecowatt__cell">
          <EcowattCard date={day.date} value={day.value} peakRanges={day.peakRanges} />
        </li>
      ))}
    </EcowattRow>
  );
}

/**
 * A fixed guess at the row's length, used before the answer is known; the real row has as many
 * cards as days received.
 */
const LOADING_CARDS = 4;

export function LoadingEcowattCard() {
  return <div className="ecowatt-card ecowatt-card--loading" />;
}

export function LoadingEcowattCards() {
  // Index keys are enough here, since the placeholders hold no state and are not reordered.
  return (
    <EcowattRow busy>
      {Array.from({ length: LOADING_CARDS }, (_, index) => (
        <li key={index} className="ecowatt__cell">
          <LoadingEcowattCard />
        </li>
      ))}
    </EcowattRow>
  );
}

export function EcowattObservatoryWithData() {
  // Suspends until the days are loaded, so the code below can treat them as present. Both hooks
  // stay above the early return, because React needs the same hooks on each render.
  const days = useEcowattDays();
  const [home] = useActiveHome();
  if (days.length === 0) return null;
  // Without an active home the links are shown; they are held back only when a home exists and its
  // questionnaire is still due.
  const displayLink = !(home && shouldShowAdditionalInfoForm(home));
  return (
    <EcowattLayout displayLink={displayLink} desktopLink={<EcowattDesktopLink days={days} />} mobileLink={<EcowattMobileLink days={days} />}>
      <EcowattCards days={days} />
    </EcowattLayout>
  );
}

/** The dashboard's Ecowatt block: four placeholders while the days load, nothing when there are none. */
export function EcowattObservatory() {
  // The boundary must be outside the component that reads the days, since a component cannot catch
  // its own suspension. It handles waiting only: a failed first load is thrown to an error
  // boundary further up.
  return (
    <Suspense
      fallback={
        <EcowattLayout>
          <LoadingEcowattCards />
        </EcowattLayout>
      }
    >
      <EcowattObservatoryWithData />
    </Suspense>
  );
}
