import { Trans } from '@lingui/react/macro';
import { useEffect, useState } from 'react';
import { useAppContent } from '../../core/app-content/app-content';
import { SpinnerIcon } from '../../ui/components/icons';
import { useOptionalChartContext } from '../chart-context/ChartContext';
import './loading-advice.css';

export const LOADING_ADVICE_CATEGORIES = { ELEC: 'elec_data', GAS: 'gas_data' } as const;
const CHART_CATEGORIES: readonly string[] = Object.values(LOADING_ADVICE_CATEGORIES);

/** One advice of the category, drawn at random; drawn again only when the category changes. */
export function useLoadingAdvice(category: string): string {
  const { loadingMessages } = useAppContent();
  const [advice, setAdvice] = useState('');
  useEffect(() => {
    const candidates = (loadingMessages ?? []).filter((message) => message.category === category);
    setAdvice(candidates.length > 0 ? candidates[Math.floor(Math.random() * candidates.length)].content : '');
    // A new copy of the content with the same category keeps the advice already shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);
  return advice;
}

export function LoadingAdvice({ category }: { category: string }) {
  const advice = useLoadingAdvice(category);
  const withCharts = CHART_CATEGORIES.includes(category);
  return (
    <div className={`ds-loading-advice${withCharts ? ' ds-loading-advice--charts' : ''}`} role="status">
      <p className="ds-loading-advice__title">
        <BulbIcon />
        <Trans>Bon à savoir</Trans>
      </p>
      {/* Without an advice of this category the box still says the data is on its way. */}
      <p className="ds-loading-advice__text">{advice || <Trans>Vos données sont en cours de chargement.</Trans>}</p>
      <SpinnerIcon className="ds-loading-advice__spinner" width={32} height={32} aria-hidden="true" />
    </div>
  );
}

/** The fallback of every suspense boundary around chart content. */
export function ChartFallBack() {
  const { isGas } = useOptionalChartContext();
  return <LoadingAdvice category={isGas ? LOADING_ADVICE_CATEGORIES.GAS : LOADING_ADVICE_CATEGORIES.ELEC} />;
}

function BulbIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 2a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2Zm-3 18a1 1 0 0 0 1 1h4a1 1 0 0 0 0-2h-4a1 1 0 0 0-1 1Z"
      />
    </svg>
  );
}
