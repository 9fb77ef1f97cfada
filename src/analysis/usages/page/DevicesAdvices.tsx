/*
 * Shows the advice cards of the usages page, with a skeleton in their place while their data
 * loads. The list comes from the app content, and the detail record of the month before the
 * current one decides whether the advice on the calculation method stays in it. That record is
 * read through Suspense, so DevicesAdvices needs a boundary above it, which DevicesAdviceContainer
 * supplies.
 */
import { useSuspense } from '@data-client/react';
import { subMonths } from 'date-fns';
import { Suspense, useState } from 'react';
import { useAppContent, type UsageAdvice } from '../../../core/app-content/app-content';
import { NilmResource } from '../../nilm/NilmResource';
import { ADVICE_TAG_ICONS, type NilmIcon } from '../../nilm/nilm-vocabulary';
import { createNilmResourceParams } from '../../nilm/useNilmData';
import '../usages.css';

const CALCULATION_METHOD_ADVICE = 'calculation_method';

/** An advice about how the estimate was made is left out when last month's was made from statistics alone. */
export function showAdvice(advice: Pick<UsageAdvice, 'adviceType'>, calculationMethod: string | null | undefined): boolean {
  // Both tests must hold for an advice to go: with a null or undefined method the calculation
  // advice stays, so a missing record hides nothing.
  return !(advice.adviceType === CALCULATION_METHOD_ADVICE && calculationMethod === 'calculator');
}

export function DevicesAdviceTag({ Icon, text }: { Icon: NilmIcon | undefined; text: string }) {
  return (
    <p className="usages-advice__tag">
      {Icon ? <Icon size={16} /> : null}
      {text.toUpperCase()}
    </p>
  );
}

export function DevicesAdvice({ TagIcon, tagText, title, text }: { TagIcon: NilmIcon | undefined; tagText: string; title: string; text: string }) {
  // An empty text drops the whole card, title and tag included.
  if (!text) return null;
  return (
    <aside className="usages-advice">
      <DevicesAdviceTag Icon={TagIcon} text={tagText} />
      <h2 className="usages-advice__title">{title}</h2>
      <p className="usages-advice__text">{text}</p>
    </aside>
  );
}

export function DevicesAdvices() {
  const { myUsages } = useAppContent();
  // Held in state so that re-renders of the mounted component keep asking for the same month.
  // subMonths clamps to the month's end: 31 March gives the last day of February.
  const [lastMonth] = useState(() => subMonths(new Date(), 1));
  const params = createNilmResourceParams(false, lastMonth);
  const record = useSuspense(NilmResource.endpoints.detail, params) as NilmResource | undefined;
  // Absent content counts as an empty list, which leaves the wrapper below without cards.
  const advices = (myUsages ?? []).filter((advice) => showAdvice(advice, record?.calculationMethod));
  return (
    <div className="usages-advices">
      {advices.map((advice) => (
        <DevicesAdvice
          key={advice.id}
          TagIcon={ADVICE_TAG_ICONS[advice.tagIcon as keyof typeof ADVICE_TAG_ICONS]}
          tagText={advice.tagTitle}
          title={advice.adviceTitle}
          text={advice.adviceContent}
        />
      ))}
    </div>
  );
}

/**
 * One bar is drawn per entry, in this order. The list is constant, so the index can serve as the
 * key.
 */
const TEXT_BAR_WIDTHS = ['100%', '92%', '96%', '70%', '100%', '88%', '94%', '60%'];

export function DevicesAdviceLoading() {
  return (
    <div className="usages-advices usages-advices--loading" aria-hidden="true">
      <span className="usages-skeleton usages-skeleton--heading" style={{ width: '40%' }} />
      <span className="usages-skeleton usages-skeleton--heading" style={{ width: '65%' }} />
      {TEXT_BAR_WIDTHS.map((width, index) => (
        <span key={index} className="usages-skeleton" style={{ width }} />
      ))}
    </div>
  );
}

export function DevicesAdviceContainer() {
  return (
    <Suspense fallback={<DevicesAdviceLoading />}>
      <DevicesAdvices />
    </Suspense>
  );
}
