/*
 * Draws the row of buttons that closes a form: a return button, whatever extra buttons the caller
 * gives, then the submit button. The return button needs both `hasReturn` and a wide screen as
 * told by `useMd`, so a narrow screen does not render it at all. The loading state goes to the
 * submit button alone.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { useMd } from '../layout/breakpoints';
import { ReturnButton } from '../modal-form/ReturnButton';
import './form.css';

export interface FormFooterProps {
  formId: string;
  /**
   * Null or undefined gives the translated default; an empty string is kept.
   */
  nextButtonText?: ReactNode;
  extraButtons?: ReactNode;
  hasReturn?: boolean;
  /**
   * Called without the click event; when absent, the return button gets no click handler.
   */
  onReturn?: () => void;
  loading?: boolean;
  loadingMessage?: ReactNode;
  returnButtonText?: ReactNode;
  centerButtons?: boolean;
  extraClassName?: string;
}

/** The buttons under a form; the submit button sits outside the form and submits it through its id. */
export function FormFooter({
  formId,
  nextButtonText,
  extraButtons,
  hasReturn = true,
  onReturn,
  loading = false,
  loadingMessage,
  returnButtonText,
  centerButtons = false,
  extraClassName = '',
}: FormFooterProps) {
  const isWide = useMd();
  return (
    <div className={['qv_form__footer', centerButtons && 'qv_form__footer--center', extraClassName].filter(Boolean).join(' ')}>
      {hasReturn && isWide && (
        <ReturnButton onClick={onReturn ? () => onReturn() : undefined} className={returnButtonText ? 'qv-btn-return--labelled' : ''}>
          {returnButtonText}
        </ReturnButton>
      )}
      {extraButtons}
      <ButtonComponent submit form={formId} className="qv_form__submit" loading={loading} loadingMessage={loadingMessage}>
        {nextButtonText ?? <Trans>Suivant</Trans>}
      </ButtonComponent>
    </div>
  );
}
