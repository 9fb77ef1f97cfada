/*
 * Draws a password field whose typed text can be revealed, with either an error or a help line
 * below. The reveal button flips local state, which switches the control between the text and
 * password types without touching its value. The control shares its classes with `Input` but has
 * its own markup, since the button sits beside it.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { createElement, forwardRef, useState, type ElementType, type InputHTMLAttributes, type ReactNode } from 'react';
import { EyeIcon } from '../components/icons';
import { ErrorMessage } from './ErrorMessage';
import { inputClassName } from './Input';
import { KEEP_BLANKS_ATTRIBUTE } from './use-form';
import './form.css';

export interface PasswordInputProps extends InputHTMLAttributes<HTMLInputElement> {
  showHelp?: boolean;
  label?: ReactNode;
  name?: string;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  className?: string;
  as?: ElementType;
}

/** Password field with a button that shows or hides what was typed. */
export const PasswordInput = forwardRef<HTMLInputElement, PasswordInputProps>(function PasswordInput(
  { showHelp, label, name, isInvalid, errorMessage, className, as = 'input', id, ...rest },
  ref,
) {
  const { i18n } = useLingui();
  // Starts hidden on each mount.
  const [visible, setVisible] = useState(false);
  const fieldId = id ?? name;
  // Without `id` and `name` there is no base for these ids, so the aria links are left out.
  const helpId = fieldId ? `${fieldId}__help` : undefined;
  const errorId = fieldId ? `${fieldId}__error` : undefined;
  // Follows the line drawn at the bottom. For field "pwd", invalid with a message gives
  // "pwd__error", invalid without a message gives nothing, and valid with `showHelp` gives
  // "pwd__help". Change both places together, or the attribute would name an element that is not
  // there.
  const describedBy = isInvalid ? (errorMessage ? errorId : undefined) : showHelp ? helpId : undefined;

  // The computed `type` comes after `rest`, so a caller cannot pin it. The toggle is a plain
  // button because a button inside a form submits it by default.
  return (
    <div className="ds-field ds-password">
      {label && (
        <label className="ds-field__label" htmlFor={fieldId}>
          {label}
        </label>
      )}
      <div className="ds-field__control">
        {createElement(as, {
          ...rest,
          ref,
          id: fieldId,
          name,
          type: visible ? 'text' : 'password',
          // Shown as text, it is still a password: sent as typed.
          [KEEP_BLANKS_ATTRIBUTE]: '',
          className: inputClassName({ isInvalid, className: ['ds-password__input', className].filter(Boolean).join(' ') }),
          'aria-invalid': isInvalid || undefined,
          'aria-describedby': describedBy,
        })}
        <button
          type="button"
          className="ds-password__toggle"
          aria-label={i18n._(msg`Afficher le mot de passe`)}
          aria-pressed={visible}
          aria-controls={fieldId}
          onClick={() => setVisible((v) => !v)}
        >
          <EyeIcon />
        </button>
      </div>
      {isInvalid
        ? errorMessage && <ErrorMessage id={errorId}>{errorMessage}</ErrorMessage>
        : showHelp && (
            <p className="ds-password__help" id={helpId}>
              <Trans>
                Le mot de passe doit contenir 8 caractères minimum comprenant une majuscule, une minuscule, un chiffre et un caractère spécial ? ! / , ;
              </Trans>
            </p>
          )}
    </div>
  );
});
