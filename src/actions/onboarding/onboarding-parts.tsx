/*
 * Holds the building blocks shared by the onboarding steps: the progress dots, the header that
 * carries them, the layout of a plain information step, and the tips title. The pieces keep no
 * state of their own; position, texts and callbacks come from the parent. Screen width matters
 * only to `StepHeader`, which adds a return button on small screens.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { FormButtons } from '../works/FormButtons';
import { SvgLightbulb } from './onboarding-pictures';

export interface FormSmallProgressBarProps {
  totalSteps: number;
  currentStepIndex: number;
}

/** One dot per step, the current one drawn longer. */
export function FormSmallProgressBar({ totalSteps, currentStepIndex }: FormSmallProgressBarProps) {
  const { i18n } = useLingui();
  // The index starts at 0 but people count from 1: index 1 of 4 is announced as "Étape 2 sur 4".
  const place = currentStepIndex + 1;
  // The dots have no text, so the `progressbar` role and its label are what a screen reader gets.
  // The dots never change order, which makes the index a sufficient key.
  return (
    <div
      className="savings-onboarding__dots"
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={totalSteps}
      aria-valuenow={place}
      aria-label={i18n._(msg`Étape ${place} sur ${totalSteps}`)}
    >
      {Array.from({ length: totalSteps }, (_, index) => (
        <span key={index} className={['savings-onboarding__dot', index === currentStepIndex && 'savings-onboarding__dot--current'].filter(Boolean).join(' ')} />
      ))}
    </div>
  );
}

export interface StepHeaderProps {
  totalSteps: number;
  title?: ReactNode;
  /**
   * Null or left out means no progress row. The header compares with null and does not test for
   * truthiness, because 0 is the first step and must show its dots.
   */
  currentStepIndex?: number | null;
}

/** With a step index: the return button (small screens) and the dots; then the title. */
export function StepHeader({ totalSteps, title, currentStepIndex = null }: StepHeaderProps) {
  // Only the return button depends on this; the dots are shown at both widths.
  const md = useMd();
  return (
    <div className="savings-onboarding__header">
      {currentStepIndex !== null && (
        <div className="savings-onboarding__progress">
          {!md && <ReturnButton />}
          <FormSmallProgressBar totalSteps={totalSteps} currentStepIndex={currentStepIndex} />
        </div>
      )}
      {title && <h2 className="savings-onboarding__step-title">{title}</h2>}
    </div>
  );
}

export interface GenericInfoStepProps {
  illustration: ReactNode;
  title: ReactNode;
  text: ReactNode;
  nextStepButtonText: ReactNode;
  goNextStep: () => void;
  skipStepButtonText?: ReactNode;
  /**
   * Passed on with its text exactly as received; a step that cannot be skipped leaves both out.
   */
  skipStep?: () => void;
  /**
   * Goes to `FormButtons` under the slightly different name `noPlaceHolder`, and is false unless
   * the step asks for it.
   */
  noButtonPlaceholder?: boolean;
}

/** A drawing, a title, a paragraph and the buttons row. */
export function GenericInfoStep({
  illustration,
  title,
  text,
  nextStepButtonText,
  goNextStep,
  skipStepButtonText,
  skipStep,
  noButtonPlaceholder = false,
}: GenericInfoStepProps) {
  // The title is an `h1` here and an `h2` in `StepHeader`, so a step using both has two heading
  // levels.
  return (
    <div className="savings-onboarding__info-step">
      <div className="savings-onboarding__illustration">{illustration}</div>
      <h1 className="savings-onboarding__title">{title}</h1>
      <div className="savings-onboarding__text">{text}</div>
      <FormButtons
        nextStepButtonText={nextStepButtonText}
        goNextStep={goNextStep}
        skipStepButtonText={skipStepButtonText}
        skipStep={skipStep}
        noPlaceHolder={noButtonPlaceholder}
      />
    </div>
  );
}

/** The lightbulb and "Quelvo Tips". */
export function QuelvoTipsTitle() {
  return (
    <p className="savings-onboarding__tips-title">
      <SvgLightbulb className="savings-onboarding__tips-icon" />
      <Trans>Quelvo Tips</Trans>
    </p>
  );
}

/**
 * Uses the same outer class as `StepHeader` so that it takes the same place, but has no dots and
 * no return button.
 */
export function QuelvoTipsDesktopHeader() {
  return (
    <div className="savings-onboarding__header">
      <QuelvoTipsTitle />
    </div>
  );
}
