/*
 * Draws the top of the funnel dialog: the step's title, the progress and the way out. The title is
 * worked out first, from the step or from the provider counts on the comparator, and reported to
 * the parent through `onTitle`. The screen width then picks the layout: wide screens get a close
 * button and the shared progress bar, narrow ones a return button and the numbered list drawn
 * here.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect } from 'react';
import { useProviders } from '../../homes/forms/address/useProviders';
import { CrossIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';
import { FormProgressBar } from '../../ui/modal-form/FormProgressBar';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { FUNNEL_PROGRESS_STEPS, FUNNEL_STEP_TITLES, getComparatorTitle, type FunnelStep } from './funnel-steps';
import './funnel.css';

/**
 * The order of the entries in `FUNNEL_STEP_TITLES` is the order of the steps handed to the wide
 * bar, so moving an entry there moves it on screen.
 */
const WIDE_PROGRESS_STEPS = Object.keys(FUNNEL_STEP_TITLES);

export function FunnelProgressBar({ step }: { step: string }) {
  const { i18n } = useLingui();
  return (
    <ol className="funnel-progress">
      {FUNNEL_PROGRESS_STEPS.map((entry, index) => {
        // A step missing from `FUNNEL_PROGRESS_STEPS` matches no entry, and the list then shows no
        // current step.
        const current = entry.id === step;
        return (
          <li key={entry.id} className={current ? 'funnel-progress__step funnel-progress__step--current' : 'funnel-progress__step'} aria-current={current ? 'step' : undefined}>
            <span className="funnel-progress__circle">{index + 1}</span>
            <span className="funnel-progress__title">{i18n._(entry.title)}</span>
          </li>
        );
      })}
    </ol>
  );
}

function useFunnelTitle(step: FunnelStep, numberOfProviders: number): string {
  const { i18n } = useLingui();
  // Read before the test on the step because hooks must run in the same order at each render, even
  // though the count serves the comparator alone.
  const compared = useProviders().length;
  if (step !== 'comparator') {
    const title = FUNNEL_STEP_TITLES[step];
    // A step without a title gives an empty text, so the heading is still drawn but blank.
    return title ? i18n._(title) : '';
  }
  return getComparatorTitle(numberOfProviders, compared);
}

export interface FunnelFormModalHeaderProps {
  step: FunnelStep;
  onClose: () => void;
  hasProgressBar?: boolean;
  numberOfProviders: number;
  /** Told the title once it is known, so the dialog can be named after it. */
  onTitle?: (title: string) => void;
}

export function FunnelFormModalHeader({ step, onClose, hasProgressBar = false, numberOfProviders, onTitle }: FunnelFormModalHeaderProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const title = useFunnelTitle(step, numberOfProviders);
  // Runs after the render, and again when the title or the callback changes. A parent that passes
  // a new function each time is therefore told again at each of its renders.
  useEffect(() => onTitle?.(title), [onTitle, title]);
  const isComparator = step === 'comparator';
  const titleClass = isComparator ? 'funnel-header__title funnel-header__title--small' : 'funnel-header__title';
  if (isWide) {
    return (
      <div className="funnel-header">
        <div className="funnel-header__line">
          <h2 className={titleClass} tabIndex={-1}>
            {title}
          </h2>
          <button type="button" className="funnel-header__close" aria-label={i18n._(msg`Fermer`)} onClick={onClose}>
            <CrossIcon size={20} />
          </button>
        </div>
        {hasProgressBar && <FormProgressBar steps={WIDE_PROGRESS_STEPS} currentStep={step} />}
      </div>
    );
  }
  return (
    <div className="funnel-header">
      {/* On the comparator the way back is the way out; on the other steps it is one step back. */}
      <ReturnButton onClick={isComparator ? onClose : undefined} />
      {hasProgressBar && <FunnelProgressBar step={step} />}
      <h2 className={titleClass} tabIndex={-1}>
        {title}
      </h2>
    </div>
  );
}
