/*
 * Provides the blocks that make up a savings action's modal: heading, discount, picture, key
 * figures, reassurances, costs and repetition counter. Static facts come from the record passed as
 * a prop, computed amounts from a lookup by the record's id, and progress from the realized
 * actions in the context. The cost boxes are split into an outer component with a Suspense
 * boundary and an inner one that reads the computation, with one placeholder for both waiting and
 * having no result. The repetition counter relies on a timer hook that refreshes the day count
 * while the modal stays open.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { IconProps } from '../../pictures/Svg';
import { useMd } from '../../ui/layout/breakpoints';
import { SavingsActionRepetitionCounter, SavingsActionTagList } from '../card/SavingsActionOverview';
import { SavingsActionTitle } from '../filters/SavingsActionTitle';
import { useSavingsActionContext } from '../provider/SavingsActionContext';
import type { SavingsActionReassuranceItem as ReassuranceItem, SavingsActionResource } from '../records/SavingsActionResource';
import { useSavingsActionComputation } from '../records/savings-computations';
import { REDUCED_USAGE_ICONS } from '../records/savings-icons';
import { getRealizedSavingsAction, isActionBeingRealized, isActionRealized } from '../records/savings-records';
import { ChronoIcon, ClockIcon, LeafIcon, SuccessIcon, SvgQvLogoInline } from './modal-icons';
import { formattedPrice, getCo2SavedParts, getReductionText } from './modal-texts';
import { getDayCountUntilNextRepetition, getDelayUntilNextRepetitionText } from './repetitions';
import './savings-action-modal.css';

export function SavingsActionHeader({ savingsAction }: { savingsAction: SavingsActionResource }) {
  return (
    <div className="savings-modal__header">
      <h3 className="savings-modal__name">{savingsAction.title}</h3>
      <SavingsActionTagList action={savingsAction} />
    </div>
  );
}

/**
 * The flag selects which field is read: a discountPct of 15 gives "-15 %", while a discountPrice
 * of 200 gives "-200 €". The end notice is left out when the record returns no text for it.
 */
export function SavingsActionDiscount({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const amount = savingsAction.isDiscountDisplayedAsPercentage ? `-${savingsAction.discountPct} %` : `-${savingsAction.discountPrice} €`;
  const ending = savingsAction.getEndRelativeToNowLong();
  return (
    <div className="savings-modal__discount">
      <span className="savings-modal__discount-pill">{amount}</span>
      <span className="savings-modal__discount-with">
        <Trans>avec</Trans> <SvgQvLogoInline className="savings-modal__wordmark" />
      </span>
      {ending && (
        <span className="savings-modal__discount-end">
          <ChronoIcon size={16} /> {ending}
        </span>
      )}
    </div>
  );
}

/**
 * A photo takes precedence over the illustration. Without one the coloured shape is drawn even if
 * there is no illustration either, so the block keeps its place. The images have an empty alt
 * because they are decoration for screen readers.
 */
export function SavingsActionIllustration({ savingsAction }: { savingsAction: SavingsActionResource }) {
  if (savingsAction.photo) {
    return (
      <div className="savings-modal__photo">
        <img src={savingsAction.photo} alt="" />
      </div>
    );
  }
  return (
    <div className="savings-modal__illustration">
      <svg className="savings-modal__blob" viewBox="0 0 200 120" aria-hidden="true" focusable="false" preserveAspectRatio="none">
        <path d="M20 60C20 20 70 5 110 12s80 20 75 55-50 50-95 45S20 100 20 60Z" fill="var(--qv-info-050)" />
      </svg>
      {savingsAction.illustration && <img src={savingsAction.illustration} alt="" />}
    </div>
  );
}

/**
 * The state tags depend on the context's realized actions and not on the record, so they change as
 * soon as that list does.
 */
export function SavingsActionTitleContainer({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const { realizedSavingsActions } = useSavingsActionContext();
  return (
    <div className="savings-modal__title-container">
      {isActionBeingRealized(savingsAction, realizedSavingsActions) && (
        <span className="savings-modal__state-tag">
          <Trans>En cours</Trans>
        </span>
      )}
      {isActionRealized(savingsAction, realizedSavingsActions) && (
        <span className="savings-modal__state-tag savings-modal__state-tag--done">
          <SuccessIcon size={16} /> <Trans>Vous avez effectué cette action !</Trans>
        </span>
      )}
      <SavingsActionTitle savingsAction={savingsAction} as="h3" className="savings-modal__figure-title" />
      {savingsAction.computationExplanationSubtitle && <p className="savings-modal__subtitle">{savingsAction.computationExplanationSubtitle}</p>}
    </div>
  );
}

/**
 * Without an icon, an empty span with the same class takes its place, so the title and value
 * remain in the same position among the row's children.
 */
export function SavingsActionInfo({ icon: Icon, title, value }: { icon?: ComponentType<IconProps> | null; title: string; value: ReactNode }) {
  return (
    <li className="savings-info">
      {Icon ? <Icon size={24} className="savings-info__icon" /> : <span className="savings-info__icon" aria-hidden="true" />}
      <span className="savings-info__title">{title}</span>
      <strong className="savings-info__value">{value}</strong>
    </li>
  );
}

/**
 * Categories whose duration row is titled "Mise en place"; others, such as 'insulation', get
 * "Durée des travaux". The value comes from the same method either way.
 */
const SETUP_CATEGORIES = new Set(['eco_gesture', 'no_computation', 'marketplace_product', 'marketplace_category', 'comparator']);

export function SavingsActionInfoWorkDuration({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const title = SETUP_CATEGORIES.has(savingsAction.savingsActionCategory) ? t`Mise en place` : t`Durée des travaux`;
  return <SavingsActionInfo icon={OrangeClock} title={title} value={savingsAction.getWorkDurationText()} />;
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time. className comes after the spread so that the combined value wins, and
 * the fallback keeps the word "undefined" out of it.
 */
function OrangeClock(props: IconProps) {
  return <ClockIcon {...props} className={`${props.className ?? ''} savings-icon--orange`} />;
}

function GreenLeaf(props: IconProps) {
  return <LeafIcon {...props} className={`${props.className ?? ''} savings-icon--green`} />;
}

/**
 * For 'carpentry' the number is a count of windows and not an area: 6 is shown as "6", whereas 45
 * for another surface is shown as "45 m²".
 */
export function SavingsActionInfoSurface({ savingsAction, surface }: { savingsAction: SavingsActionResource; surface: number }) {
  const isWindows = savingsAction.workConcernedSurface === 'carpentry';
  return (
    <SavingsActionInfo
      icon={savingsAction.getWorkConcernedSurfaceInfoIcon()}
      title={isWindows ? t`Nombre de fenêtres` : t`Surface estimée`}
      value={isWindows ? String(surface) : `${surface} m²`}
    />
  );
}

/**
 * The fallback of 0 satisfies the type; the info list draws this row only when the rate is set and
 * not zero.
 */
export function SavingsActionInfoReduction({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const [home] = useActiveHome();
  const text = getReductionText(savingsAction.usageReductionReductionRate ?? 0, savingsAction.usageReductionConcernedUsage, home);
  return <SavingsActionInfo icon={savingsAction.getReducedUsageInfoIcon()} title={t`Réduction conso`} value={text} />;
}

/**
 * The 2 of the formula is added here as a subscript directly after the unit, so the unit text must
 * come without it. When getCo2SavedParts returns nothing, a dash stands in for the amount.
 */
export function Co2Value({ co2Saved }: { co2Saved: number | null | undefined }) {
  const parts = getCo2SavedParts(co2Saved);
  if (!parts) return <>-</>;
  return (
    <>
      {parts.value} {parts.unit}
      <sub>2</sub>/an
    </>
  );
}

export function SavingsActionInfoCO2({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const computation = useSavingsActionComputation(savingsAction.id);
  return <SavingsActionInfo icon={GreenLeaf} title={t`Réduction carbone`} value={<Co2Value co2Saved={computation?.co2Saved} />} />;
}

export function SavingsActionInfoList({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const [home] = useActiveHome();
  const surface = home ? savingsAction.getWorkConcernedSurfaceValue(home) : null;
  // Null, undefined and 0 all mean that there is no surface to show, which is also the case
  // without an active home.
  const hasSurface = surface !== null && surface !== undefined && surface !== 0;
  const isComparator = savingsAction.isComparator();
  // Boolean() matters for the JSX below: a rate of 0 left as a number would be printed in the
  // list.
  const hasReduction = !isComparator && Boolean(savingsAction.usageReductionReductionRate);
  // The carbone row fills in when the surface or the reduction row is missing. With a surface of
  // 45 and a reduction rate, the list has duration, surface and reduction; without the surface it
  // has duration, reduction and carbone. Comparators and actions without computation never get it.
  const showCo2 = !savingsAction.isNoComputation() && !isComparator && (!hasSurface || !hasReduction);
  return (
    <ul className="savings-info-list">
      <SavingsActionInfoWorkDuration savingsAction={savingsAction} />
      {hasSurface && <SavingsActionInfoSurface savingsAction={savingsAction} surface={surface} />}
      {isComparator && <SavingsActionInfo icon={REDUCED_USAGE_ICONS.free} title={t`Service 100%`} value={t`Gratuit`} />}
      {hasReduction && <SavingsActionInfoReduction savingsAction={savingsAction} />}
      {showCo2 && <SavingsActionInfoCO2 savingsAction={savingsAction} />}
    </ul>
  );
}

export function SavingsActionReassuranceItem({ item }: { item: ReassuranceItem }) {
  return (
    <li className="savings-reassurance__item">
      <SuccessIcon size={20} className="savings-icon--green" />
      <span>{item.text}</span>
    </li>
  );
}

/**
 * The array is copied before sorting, because sort works in place and would reorder the record's
 * own list. A missing order counts as 0, and equal orders keep their original sequence.
 * Reassurances that change later are not picked up until the block is mounted again.
 */
export function SavingsActionReassurance({ savingsAction }: { savingsAction: SavingsActionResource }) {
  // Sorted once, when the block is first drawn.
  const [items] = useState(() => [...savingsAction.reassurances].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)));
  return (
    <ul className="savings-reassurance">
      {items.map((item) => (
        <SavingsActionReassuranceItem key={item.id} item={item} />
      ))}
    </ul>
  );
}

/**
 * Renders a dt and dd pair, so it belongs inside SavingsActionWorkCostPart, which supplies the dl.
 */
export function SavingsActionWorkCostLine({
  costTitle,
  costValue,
  isBold = false,
  isSubLine = false,
}: {
  costTitle: string;
  costValue: ReactNode;
  isBold?: boolean;
  isSubLine?: boolean;
}) {
  // Flags that are false leave false in the array, and the filter drops them: a sub-line that is
  // not bold gives "savings-cost-line savings-cost-line--sub".
  const className = ['savings-cost-line', isBold && 'savings-cost-line--bold', isSubLine && 'savings-cost-line--sub'].filter(Boolean).join(' ');
  return (
    <div className={className}>
      <dt>{costTitle}</dt>
      <dd>{costValue}</dd>
    </div>
  );
}

export function SavingsActionWorkCostPart({ children }: { children: ReactNode }) {
  return <dl className="savings-cost-part">{children}</dl>;
}

export function SavingsActionWorkCostBox({ children }: { children: ReactNode }) {
  return <div className="savings-cost-box">{children}</div>;
}

function PlaceholderBar() {
  return <div className="savings-cost-placeholder" aria-hidden="true" />;
}

export function SavingsActionWorkCostAndBonusFallback() {
  return (
    <SavingsActionWorkCostBox>
      <PlaceholderBar />
    </SavingsActionWorkCostBox>
  );
}

/**
 * The same component under a second name, so a change to the placeholder affects both cost boxes.
 */
export const SavingsActionWorkSavingsFallback = SavingsActionWorkCostAndBonusFallback;

/**
 * The sign is added for amounts above zero alone. Zero, null and undefined go to formattedPrice
 * without a sign, so it must accept missing amounts.
 */
const minusWhenPositive = (amount: number | null | undefined) => `${amount && amount > 0 ? '- ' : ''}${formattedPrice(amount)}`;

export function SavingsActionWorkCostAndBonusWithFetch({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const computation = useSavingsActionComputation(savingsAction.id);
  if (!computation) return <SavingsActionWorkCostAndBonusFallback />;
  // Missing bonuses count as 0 in the subtraction, while the bonus lines receive the raw values
  // and leave a missing amount to formattedPrice. With a work cost of 12000, a prime of 3000 and a
  // cee of 1500, the remainder is 12000 - 3000 - 1500 = 7500.
  const prime = computation.bonusAmounts?.prime ?? 0;
  const cee = computation.bonusAmounts?.cee ?? 0;
  return (
    <SavingsActionWorkCostBox>
      <SavingsActionWorkCostPart>
        <SavingsActionWorkCostLine costTitle={t`Coût moyen des travaux`} costValue={formattedPrice(computation.workCost)} />
        <SavingsActionWorkCostLine costTitle={t`Aides`} costValue="" />
        <SavingsActionWorkCostLine costTitle={t`Ma Prime Rénov'`} costValue={minusWhenPositive(computation.bonusAmounts?.prime)} isSubLine />
        <SavingsActionWorkCostLine costTitle={t`CEE`} costValue={minusWhenPositive(computation.bonusAmounts?.cee)} isSubLine />
      </SavingsActionWorkCostPart>
      <SavingsActionWorkCostPart>
        <SavingsActionWorkCostLine costTitle={t`Reste à charge`} costValue={formattedPrice((computation.workCost ?? 0) - prime - cee)} isBold />
      </SavingsActionWorkCostPart>
    </SavingsActionWorkCostBox>
  );
}

export function SavingsActionWorkSavingsWithFetch({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const computation = useSavingsActionComputation(savingsAction.id);
  // The placeholder also covers a lookup that returns nothing without suspending, a case the
  // Suspense boundary around this component would not catch.
  if (!computation) return <SavingsActionWorkSavingsFallback />;
  return (
    <SavingsActionWorkCostBox>
      <SavingsActionWorkCostPart>
        <SavingsActionWorkCostLine costTitle={t`Économies sur la facture d’énergie`} costValue={`- ${formattedPrice(computation.estimatedSavings)}/an`} />
      </SavingsActionWorkCostPart>
    </SavingsActionWorkCostBox>
  );
}

/**
 * The boundary has to sit above the component that reads the computation, as a component cannot
 * catch its own suspension. That is why reading and wrapping are separate.
 */
export function SavingsActionWorkCostAndBonus({ savingsAction }: { savingsAction: SavingsActionResource }) {
  return (
    <Suspense fallback={<SavingsActionWorkCostAndBonusFallback />}>
      <SavingsActionWorkCostAndBonusWithFetch savingsAction={savingsAction} />
    </Suspense>
  );
}

/**
 * Has a boundary of its own, so that a wait in one cost box does not replace the other with a
 * placeholder.
 */
export function SavingsActionWorkSavings({ savingsAction }: { savingsAction: SavingsActionResource }) {
  return (
    <Suspense fallback={<SavingsActionWorkSavingsFallback />}>
      <SavingsActionWorkSavingsWithFetch savingsAction={savingsAction} />
    </Suspense>
  );
}

export function SavingsActionWorkCosts({ savingsAction }: { savingsAction: SavingsActionResource }) {
  return (
    <div className="savings-costs">
      <SavingsActionWorkCostAndBonus savingsAction={savingsAction} />
      <SavingsActionWorkSavings savingsAction={savingsAction} />
    </div>
  );
}

/**
 * Null means that there is no next repetition to announce, and zero or less that it is already
 * due; both draw nothing.
 */
export function EcoGestureNextRepetitionText({ dayCountUntilNextRepetition }: { dayCountUntilNextRepetition: number | null }) {
  if (dayCountUntilNextRepetition === null || dayCountUntilNextRepetition <= 0) return null;
  return <p className="savings-next-repetition">{getDelayUntilNextRepetitionText(dayCountUntilNextRepetition)}</p>;
}

// Timers hold at most about 24.8 days.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The day count until the next repetition, worked out again when the record changes and when it falls due. */
export function useDayCountUntilNextRepetition(savingsAction: SavingsActionResource): number | null {
  const { realizedSavingsActions } = useSavingsActionContext();
  const realized = getRealizedSavingsAction(savingsAction, realizedSavingsActions);
  // The number itself is never shown or used. Raising it changes a dependency of the memo below,
  // which forces the day count to be worked out again though the record is the same.
  const [dueChecks, setDueChecks] = useState(0);
  const dayCount = useMemo(() => getDayCountUntilNextRepetition(realized, savingsAction), [realized, savingsAction, dueChecks]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // With no repetition pending or one already due there is nothing to wait for, so no timer is
    // set.
    if (dayCount === null || dayCount <= 0) return undefined;
    // The extra second makes the check run just after the due moment and not right before it: 3
    // days give 259,201,000 ms. 30 days would give 2,592,001,000, above the timer limit of
    // 2,147,483,647, and browsers would fire such a timer almost at once; so the cap applies, and
    // a changed count after that check starts a new timer.
    const timer = window.setTimeout(() => setDueChecks((count) => count + 1), Math.min(dayCount * 86_400_000 + 1000, LONGEST_TIMER_MS));
    return () => window.clearTimeout(timer);
  }, [dayCount]);
  return dayCount;
}

export function SavingsActionModalRepetitionCounter({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const { realizedSavingsActions } = useSavingsActionContext();
  const isWide = useMd();
  const dayCount = useDayCountUntilNextRepetition(savingsAction);
  // This return comes after the hooks, whose order must not vary. The block needs an action that
  // is both under way and repeatable; the text about the next repetition is further limited to
  // wide screens.
  if (!isActionBeingRealized(savingsAction, realizedSavingsActions) || !savingsAction.isRepeatable()) return null;
  return (
    <div className="savings-modal__repetitions">
      <SavingsActionRepetitionCounter action={savingsAction} inModal />
      {isWide && <EcoGestureNextRepetitionText dayCountUntilNextRepetition={dayCount} />}
    </div>
  );
}
