/*
 * Tells the user that the answers can be changed later, through their initials. The illustration
 * and the text are separate exported components, which `QuelvoTips` places in the shared
 * `GenericInfoStep` layout.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useMd } from '../../ui/layout/breakpoints';
import { GenericInfoStep, QuelvoTipsTitle } from './onboarding-parts';
import { SvgQuelvoTipsDesk, SvgQuelvoTipsMobile } from './onboarding-pictures';

/** Small screens put the tips title above the drawing; wide ones have it in the header. */
export function QuelvoTipsIllustration() {
  // The same width test governs both the title and the drawing, so the title is not shown twice
  // beside the wide header.
  const md = useMd();
  return (
    <>
      {!md && <QuelvoTipsTitle />}
      {md ? <SvgQuelvoTipsDesk /> : <SvgQuelvoTipsMobile />}
    </>
  );
}

export function QuelvoTipsText() {
  const { i18n } = useLingui();
  // The no-break spaces keep each question mark on the line of its word. "CM" is a sample, also
  // drawn on the phone picture, and is hidden from screen readers because it is not the user's own
  // initials.
  return (
    <p className="savings-onboarding__tips-text">
      {i18n._(
        msg`Votre situation a changé\u00a0? Vous vous êtes trompé lors de la saisie d'une information\u00a0? Pas de souci, elles sont modifiables en appuyant sur vos initiales.`,
      )}{' '}
      <span className="savings-onboarding__initials" aria-hidden="true">
        CM
      </span>
    </p>
  );
}

export function QuelvoTips({ goNextStep }: { goNextStep: () => void }) {
  const { i18n } = useLingui();
  return (
    <GenericInfoStep
      illustration={<QuelvoTipsIllustration />}
      title={i18n._(msg`Vous pouvez modifier vos informations ultérieurement`)}
      text={<QuelvoTipsText />}
      nextStepButtonText={i18n._(msg`C'est compris !`)}
      goNextStep={goNextStep}
      noButtonPlaceholder
    />
  );
}
