/*
 * Shows how far a home is filled in and invites the user to go on. One result from
 * `useHomeCompletion` feeds the gauge, the counter and the spoken sentence, so the three cannot
 * disagree. The consent check affects only the invitation text below them, and the caller supplies
 * the action as children.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { hasElecConsent } from '../homes/model/gates';
import type { HomeResource } from '../homes/records/HomeResource';
import { CompletionCounter, CompletionGauge } from './completion/CompletionGauge';
import { useHomeCompletion } from './useHomeCompletion';
import './completion/completion.css';

export interface CompletionCtaProps {
  /**
   * May be absent, for instance when a caller passes the first entry of an empty list. The box
   * still renders then, so the hook and the consent check both receive the missing value.
   */
  home: HomeResource | null | undefined;
  hasBorder?: boolean;
  hasLargeGauge?: boolean;
  /** The call to action, in the lower right cell. */
  children?: ReactNode;
}

/** The invitation to complete a home, with its gauge and counter. */
export function CompletionCta({ home, hasBorder = false, hasLargeGauge = false, children }: CompletionCtaProps) {
  const completion = useHomeCompletion(home);
  // Taken out as plain variables because Lingui uses their names as placeholders in the message.
  // Renaming them changes the message and detaches it from its translations.
  const { currentCompletion, maxCompletion } = completion;
  return (
    <div className={['completion-cta', hasBorder ? 'completion-cta--border' : '', hasLargeGauge ? 'completion-cta--large' : ''].filter(Boolean).join(' ')}>
      <CompletionGauge completion={completion} variant={hasLargeGauge ? 'lg' : 'md'} className="completion-cta__gauge" />
      <div>
        <div className="completion-cta__head">
          <h2 className="completion-cta__title">
            <Trans>Complétez vos infos</Trans> <span aria-hidden="true">💡</span>
          </h2>
          <span aria-hidden="true">
            <CompletionCounter completion={completion} />
          </span>
          <span className="visually-hidden">
            <Trans>
              Complété à {currentCompletion} sur {maxCompletion}
            </Trans>
          </span>
        </div>
        <p className="completion-cta__text">
          {hasElecConsent(home) ? (
            <Trans>Ajoutez des infos sur votre logement pour profiter de nos conseils personnalisés.</Trans>
          ) : (
            <Trans>Finissez de compléter votre logement pour débloquer votre suivi de conso.</Trans>
          )}
        </p>
      </div>
      {children && <div className="completion-cta__action">{children}</div>}
    </div>
  );
}
