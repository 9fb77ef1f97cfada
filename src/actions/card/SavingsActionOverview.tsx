/*
 * Draws the card of one savings action and sends the analytics event when it is pressed. The card
 * reads the realized records from the savings context, works out where the "done" message belongs,
 * and passes its header and body as children to a wrapper that is either a button or the lazily
 * loaded better-offers link. The smaller parts take the action as a prop, and some read the
 * context themselves, so the card belongs under the savings provider. Conditions on the action's
 * category, discount and progress decide which parts appear.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, type ReactNode } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { ChevronRightIcon } from '../../ui/components/icons';
import { useSavingsActionContext, useSavingsActionDerived } from '../provider/SavingsActionContext';
import type { RealizedSavingsActionResource } from '../records/RealizedSavingsActionResource';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import {
  getRealizedSavingsAction,
  isActionBeingRealized,
  isActionRealized,
  isBetterOffersAvailableCard,
  isComparatorCard,
} from '../records/savings-records';
import { useSavingsActionComputation } from '../records/savings-computations';
import { SavingsActionTitle } from '../filters/SavingsActionTitle';
import { ChronoIcon, SuccessIcon, SvgQvLogoInline } from '../modal/modal-icons';
import './savings-action-card.css';
import { lazyTracked } from '../../core/lazy-named';

// The better-offers tile reads the home's contracts: that code comes only with such a tile.
const ComparatorActionCTA = lazyTracked(() => import('./ComparatorActionCTA'));
/**
 * The loader has to give a module with a default export, so the named title is wrapped as one.
 * Both lazy parts import the same module and share its download.
 */
const BetterOffersTitle = lazyTracked(() => import('./ComparatorActionCTA').then((module) => ({ default: module.BetterOffersTitle })));

export function sendSavingsActionOpenEvent(action: SavingsActionResource): void {
  logGA4Event({ name: 'savings_action_open', params: { solution: action.getTrackingName(), name: action.title } });
}

/** Where the realized message goes: the body in its completion month (any year) or for a gesture without figures. */
export function getRealizedMessagePlace(
  action: SavingsActionResource,
  realized: readonly RealizedSavingsActionResource[],
  today: Date = new Date(),
): 'body' | 'header' | null {
  // An action that is not realized gets no message, whatever its record holds.
  if (!isActionRealized(action, realized)) return null;
  if (action.isNoComputation()) return 'body';
  const record = getRealizedSavingsAction(action, realized);
  // completionMonth counts from 1 and getMonth from 0: a stored 11 becomes 10, which matches a
  // date in November. A missing month falls back to 1 and so counts as January.
  const month = (record?.completionMonth ?? 1) - 1;
  return month === today.getMonth() ? 'body' : 'header';
}

export interface SavingsActionOverviewProps {
  savingsAction: SavingsActionResource;
  onClick: () => void;
  hasMaxWidth?: boolean;
}

/**
 * The outer element of the card. `children` is the same content in both branches; only the element
 * that reacts to the press changes.
 */
export function SavingsActionOverviewCTA({ savingsAction, onClick, hasMaxWidth = false, children }: SavingsActionOverviewProps & { children: ReactNode }) {
  const className = [
    'savings-card',
    hasMaxWidth ? 'savings-card--max-width' : '',
    savingsAction.hasDiscount() || savingsAction.isHighlighted ? 'savings-card--highlighted' : '',
    isComparatorCard(savingsAction) ? 'savings-card--comparator' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // This tile is a link, so `onClick` is not called here: only the event is sent and the router
  // does the rest. Until its code has arrived, nothing is drawn in its place. The title inside
  // `children` is lazy too and is covered by the same Suspense.
  if (isBetterOffersAvailableCard(savingsAction)) {
    return (
      <Suspense fallback={null}>
        <ComparatorActionCTA className={className} onOpen={() => sendSavingsActionOpenEvent(savingsAction)}>
          {children}
        </ComparatorActionCTA>
      </Suspense>
    );
  }
  return (
    <button
      type="button"
      id={String(savingsAction.id)}
      className={className}
      onClick={() => {
        // The event goes out before the action opens, so it is recorded even if opening replaces
        // this card.
        sendSavingsActionOpenEvent(savingsAction);
        onClick();
      }}
    >
      {children}
    </button>
  );
}

export function SavingsActionTag({ color = 'blue', children }: { color?: 'blue' | 'green'; children: ReactNode }) {
  return <span className={`savings-tag savings-tag--${color}`}>{children}</span>;
}

function Leaf({ faded = false }: { faded?: boolean }) {
  return (
    <svg className={faded ? 'savings-leaf savings-leaf--faded' : 'savings-leaf'} viewBox="0 0 16 16" width="12" height="12" aria-hidden="true" focusable="false">
      <path d="M3 13C3 6 7 3 14 2c0 7-3 11-9 11l-2 1Z" fill="currentColor" />
    </svg>
  );
}

/**
 * Chooses one of three displays, in this order: the saving derived for this action, leaves for a
 * rough impact, or the yearly figure of the computation.
 */
export function SavingsActionCO2Tag({ action }: { action: SavingsActionResource }) {
  const computation = useSavingsActionComputation(action.id);
  const { savedCo2 } = useSavingsActionDerived(action);
  // A derived saving of 12.4 is shown as "- 12 kgCO2", without "/an". Zero means there is nothing
  // to show here and falls through to the next choice.
  if (savedCo2 !== 0) {
    return (
      <SavingsActionTag color="green">
        <Leaf /> - {Math.round(savedCo2)} kgCO<sub>2</sub>
      </SavingsActionTag>
    );
  }
  // A missing computation and a saving of 0 are treated alike. The leaves then grade the impact:
  // 'low' has one full leaf and two faded, 'medium' two full and one faded, any other value three
  // full.
  if (!computation?.co2Saved && action.impact) {
    return (
      <SavingsActionTag color="green">
        <Leaf />
        <Leaf faded={action.impact === 'low'} />
        <Leaf faded={action.impact === 'low' || action.impact === 'medium'} />
      </SavingsActionTag>
    );
  }
  // Reached with a computed saving, or with neither a figure nor an impact; in the latter case a
  // lone dash takes the place of the number.
  return (
    <SavingsActionTag color="green">
      <Leaf /> {computation?.co2Saved ? `- ${computation.co2Saved}` : '-'} kgCO<sub>2</sub>/an
    </SavingsActionTag>
  );
}

export function SavingsActionTagList({ action }: { action: SavingsActionResource }) {
  // The label is shown only when the action also has a raw `usageTag`, so a text returned without
  // one stays hidden.
  const usage = action.getUsageTag();
  return (
    <span className="savings-tags">
      {action.isQuickAction && (
        <SavingsActionTag>
          <Trans>Immédiat</Trans>
        </SavingsActionTag>
      )}
      {action.usageTag && usage && <SavingsActionTag>{usage}</SavingsActionTag>}
      {!action.isNoComputation() && <SavingsActionCO2Tag action={action} />}
    </span>
  );
}

function upperFirst(text: string): string {
  // Works on an empty string as well: charAt(0) and slice(1) both give an empty string, so a
  // missing date causes no error.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function SavingsActionBodyMessage({ realized }: { realized: RealizedSavingsActionResource }) {
  const date = upperFirst(realized.getCompletionDateText() ?? '');
  return (
    <span className="savings-card__realized">
      <SuccessIcon size={16} className="savings-icon--green" />
      <Trans>Réalisée en {date}</Trans>
    </span>
  );
}

/**
 * Used in the header, where the date follows the title in mid-sentence; it therefore keeps its
 * case, unlike in the body message.
 */
export function SavingsActionHeaderMessage({ realized }: { realized: RealizedSavingsActionResource }) {
  const date = realized.getCompletionDateText() ?? '';
  return (
    <span className="savings-card__since">
      <Trans>depuis {date}</Trans>
    </span>
  );
}

export function SavingsActionRepetitionCounter({ action, inModal = false }: { action: SavingsActionResource; inModal?: boolean }) {
  const { realizedSavingsActions } = useSavingsActionContext();
  // Without a record nothing has been done yet, so the count starts at 0.
  const done = getRealizedSavingsAction(action, realizedSavingsActions)?.ecoGestureRepetionCount ?? 0;
  const needed = action.ecoGestureNecessaryRepetitions ?? 0;
  // With 3 needed and 1 done the text says 2 and the bar is a third full. The width is computed
  // only when `needed` is not 0, which avoids a division by zero.
  const left = needed - done;
  return (
    <span className={inModal ? 'savings-repetitions savings-repetitions--modal' : 'savings-repetitions'}>
      <span className="savings-repetitions__track" aria-hidden="true">
        <span className="savings-repetitions__bar" style={{ width: `${needed ? (100 * done) / needed : 0}%` }} />
      </span>
      <Trans>
        Réalisez encore <strong>{left} fois</strong> cette action pour la valider
      </Trans>
    </span>
  );
}

function FlashSale({ action }: { action: SavingsActionResource }) {
  const marketplace = action.savingsActionCategory === 'marketplace_product' || action.savingsActionCategory === 'marketplace_category';
  // A discount is enough in any category, whereas highlighting counts only for the marketplace
  // ones. The card's highlighted style is wider: it applies to a highlighted action of any
  // category.
  if (!action.hasDiscount() && !(action.isHighlighted && marketplace)) return null;
  // Without an end date the text is empty, and the clock disappears with it.
  const countdown = action.discountEndDate ? action.getEndRelativeToNowShort() : '';
  return (
    <span className="savings-card__flash">
      <Trans>Vente flash avec</Trans> <SvgQvLogoInline className="savings-card__wordmark" />
      {countdown && (
        <span className="savings-card__countdown">
          <ChronoIcon size={14} /> {countdown}
        </span>
      )}
    </span>
  );
}

/** The card of one savings action; a press opens it, except the better-offers tile, which leads to the funnel. */
export function SavingsActionOverview({ savingsAction, onClick, hasMaxWidth = false }: SavingsActionOverviewProps) {
  const { realizedSavingsActions } = useSavingsActionContext();
  // The place and the record are found separately, so the markup below tests both before it draws
  // a message. The place is a single value, which keeps the message from appearing in header and
  // body at once.
  const place = getRealizedMessagePlace(savingsAction, realizedSavingsActions);
  const realized = getRealizedSavingsAction(savingsAction, realizedSavingsActions);
  return (
    <SavingsActionOverviewCTA savingsAction={savingsAction} onClick={onClick} hasMaxWidth={hasMaxWidth}>
      <span className={isComparatorCard(savingsAction) ? 'savings-card__header savings-card__header--tall' : 'savings-card__header'}>
        {/* Inside a button a heading would lose its role: the title is plain text there. */}
        {isBetterOffersAvailableCard(savingsAction) ? (
          <span className="savings-card__title">
            <BetterOffersTitle />
          </span>
        ) : (
          <SavingsActionTitle savingsAction={savingsAction} as="span" className="savings-card__title" />
        )}
        {place === 'header' && realized && <SavingsActionHeaderMessage realized={realized} />}
        <ChevronRightIcon width={18} height={18} aria-hidden="true" />
      </span>
      <span className="savings-card__body">
        {savingsAction.illustration && <img className="savings-card__illustration" src={savingsAction.illustration} alt={t`Illustration ${savingsAction.title}`} />}
        <FlashSale action={savingsAction} />
        <span className="savings-card__name">{savingsAction.title}</span>
        <SavingsActionTagList action={savingsAction} />
        {place === 'body' && realized && <SavingsActionBodyMessage realized={realized} />}
        {isActionBeingRealized(savingsAction, realizedSavingsActions) && savingsAction.isRepeatable() && <SavingsActionRepetitionCounter action={savingsAction} />}
      </span>
    </SavingsActionOverviewCTA>
  );
}
