/*
 * Draws the opening screen of a questionnaire from the content and the two callbacks it is given,
 * and keeps no state of its own. The viewport width picks between two arrangements of the same
 * actions. The cross and "Plus tard" both run `onLater`, so a caller cannot tell which of them was
 * pressed.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { CrossIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';

export interface OnboardingLayoutProps {
  picture: ReactNode;
  title: ReactNode;
  text: ReactNode;
  startButtonText: ReactNode;
  onStart: () => void;
  /** "Plus tard" and the close button. */
  onLater: () => void;
}

/** The first screen of a questionnaire that pops up: picture, title, text, start and "Plus tard". */
export function OnboardingLayout({ picture, title, text, startButtonText, onStart, onLater }: OnboardingLayoutProps) {
  const { i18n } = useLingui();
  // Decides both the cross and the order of the buttons. A narrow screen gets no cross and puts
  // the start button first, which leaves "Plus tard" as the only control drawn here that calls
  // `onLater`.
  const isWide = useMd();
  return (
    <div className="questionnaire-onboarding">
      {isWide && (
        <button type="button" className="questionnaire-onboarding__close" aria-label={i18n._(msg`Fermer`)} onClick={onLater}>
          <CrossIcon aria-hidden="true" />
        </button>
      )}
      <div className="questionnaire-onboarding__picture">{picture}</div>
      <h2 className="questionnaire-onboarding__title">{title}</h2>
      <p className="questionnaire-onboarding__text">{text}</p>
      {isWide ? (
        <div className="questionnaire-onboarding__buttons">
          <ButtonComponent inverted onClick={onLater}>
            <Trans>Plus tard</Trans>
          </ButtonComponent>
          <ButtonComponent onClick={onStart}>{startButtonText}</ButtonComponent>
        </div>
      ) : (
        <div className="questionnaire-onboarding__buttons questionnaire-onboarding__buttons--stacked">
          <ButtonComponent onClick={onStart}>{startButtonText}</ButtonComponent>
          <ButtonComponent noBackground onClick={onLater}>
            <Trans>Plus tard</Trans>
          </ButtonComponent>
        </div>
      )}
    </div>
  );
}
