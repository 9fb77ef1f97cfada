/*
 * Draws the closed state of a block: its title, its current value and the button that opens the
 * form. The password variant reuses the same row with a mask as its value. In both, the forwarded
 * ref ends on the edit button, so the enclosing block can reach it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { forwardRef } from 'react';
import { useMd } from '../../../ui/layout/breakpoints';
import { passwordMask } from '../model/fields';
import { PenIcon } from './icons';

export interface FormOverviewProps {
  formName: string;
  /**
   * Already formatted by the caller; the row displays it as it is.
   */
  formContent: string;
  enterForm: () => void;
}

/** The summary row of a block: title, value in bold and the edit button. */
export const FormOverview = forwardRef<HTMLButtonElement, FormOverviewProps>(function FormOverview({ formName, formContent, enterForm }, ref) {
  const { i18n } = useLingui();
  const isMd = useMd();
  // The accessible name does not depend on the width: for "Nom complet" it is "Éditer Nom
  // complet", even where only the pen shows.
  return (
    <div className="personal-data-overview">
      <div className="personal-data-overview__text">
        <h2 className="personal-data-overview__title">{formName}</h2>
        <p className="personal-data-overview__content">
          <strong>{formContent}</strong>
        </p>
      </div>
      {/* Every block has an edit button: its name says which block it opens. */}
      <button type="button" className="personal-data-overview__edit" onClick={enterForm} ref={ref} aria-label={`${i18n._(msg`Éditer`)} ${formName}`}>
        <PenIcon className="personal-data-overview__icon" />
        {isMd && (
          <span>
            <Trans>Éditer</Trans>
          </span>
        )}
      </button>
    </div>
  );
});

export interface PasswordFormOverviewProps {
  formName: string;
  enterForm: () => void;
}

/**
 * The mask is computed from the screen width alone, so it reveals nothing about the real password,
 * not even its length.
 */
export const PasswordFormOverview = forwardRef<HTMLButtonElement, PasswordFormOverviewProps>(function PasswordFormOverview({ formName, enterForm }, ref) {
  const isMd = useMd();
  return <FormOverview ref={ref} formName={formName} formContent={passwordMask(isMd)} enterForm={enterForm} />;
});
