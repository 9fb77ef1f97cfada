/*
 * Provides the building blocks of the settings screen: a titled box, a row with a switch, and an
 * amount edited in place. They hold no settings of their own: values, busy and editing states come
 * in as props, and presses go back out through callbacks. The amount field has the most delicate
 * flow, because the click, blur, Enter and "Valider" paths must together save once per edit, and
 * focus has to follow the editing state its owner keeps.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useId, useRef, type InputHTMLAttributes, type ReactNode, type RefCallback } from 'react';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { Toggle } from '../../ui/form/Toggle';
import { NOTIFICATION_TYPE_CONTENTS, type NotificationType } from './notification-types';
import { THRESHOLD_PATTERN } from './threshold-input';
import './notification-settings.css';

/**
 * Used only while disabled; otherwise undefined is passed and the colour is left to Toggle.
 */
const DISABLED_TINT = 'ds-tint-gray';

export interface NotificationsSettingsSectionProps {
  /**
   * Without a type the box has no header, text or accessible name, just its children, as for the
   * channels.
   */
  sectionIdentifier?: NotificationType;
  initialValue?: boolean;
  /**
   * Gets no new value: the owner works it out from the state it holds. The same goes for the rows.
   */
  onValueChange?: () => void;
  disabled?: boolean;
  loading?: boolean;
  children?: ReactNode;
}

/** A white box; with a type, its header (icon, title, the type's switch when it has one) and its text. */
export function NotificationsSettingsSection({ sectionIdentifier, initialValue = false, onValueChange, disabled = false, loading = false, children }: NotificationsSettingsSectionProps) {
  const { i18n } = useLingui();
  // Unique to each instance, so several boxes on one page do not clash. The title it marks names
  // both the section and its header switch.
  const titleId = useId();
  const content = sectionIdentifier ? NOTIFICATION_TYPE_CONTENTS[sectionIdentifier] : undefined;
  const classes = ['notification-settings-section', disabled && 'notification-settings-section--disabled'].filter(Boolean).join(' ');
  return (
    <section className={classes} aria-labelledby={content ? titleId : undefined}>
      {content && (
        <>
          <div className="notification-settings-section__header">
            <content.Icon size={32} className="notification-settings-section__icon" />
            <h3 id={titleId} className="notification-settings-section__title">
              {i18n._(content.title)}
            </h3>
            {content.hasHeaderSwitch && (
              <Toggle
                status={initialValue}
                onChange={onValueChange}
                loading={loading}
                disabled={disabled}
                tint={disabled ? DISABLED_TINT : undefined}
                aria-labelledby={titleId}
              />
            )}
          </div>
          <p className="notification-settings-section__text">{i18n._(content.text)}</p>
        </>
      )}
      {children}
    </section>
  );
}

export interface NotificationsSettingsInputItemProps {
  label: ReactNode;
  initialValue: boolean;
  onValueChange: () => void;
  subtext?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
}

/** A label and its switch on one line, an optional subtext below. */
export function NotificationsSettingsInputItem({ label, initialValue, onValueChange, subtext, disabled = false, loading = false }: NotificationsSettingsInputItemProps) {
  // Ties the switch to the visible label, which thereby becomes its accessible name.
  const labelId = useId();
  return (
    <div className={['notification-settings-item', disabled && 'notification-settings-item--disabled'].filter(Boolean).join(' ')}>
      <div className="notification-settings-item__line">
        <span id={labelId} className="notification-settings-item__label">
          {label}
        </span>
        <Toggle status={initialValue} onChange={onValueChange} loading={loading} disabled={disabled} tint={disabled ? DISABLED_TINT : undefined} aria-labelledby={labelId} />
      </div>
      {subtext && <p className="notification-settings-item__subtext">{subtext}</p>}
    </div>
  );
}

export interface EditableThresholdInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'type' | 'onSubmit'> {
  /**
   * Takes no amount: the owner must read it from its own form state. Called both on form submit
   * and on blur.
   */
  submit: () => void;
  unit: string;
  isEditable: boolean;
  /**
   * Editing is owned by the parent, so it can stay on after a refused or failed save; the field
   * merely asks for it to start.
   */
  setIsEditable: (editable: boolean) => void;
  /** The whole field takes no input. */
  locked?: boolean;
  /** The row's label, which tells the pen and "Valider" of one row from the next. */
  describedBy?: string;
  /** The input's ref (react-hook-form's), beside the field's own. */
  inputRef?: RefCallback<HTMLInputElement>;
  /** A save runs: "Valider" shows it. */
  busy?: boolean;
  /** The message under the field (a refused amount, the service's refusal); the input points to it. */
  message?: string;
}

/** An amount shown inline; the input or the pen turns editing on, and Enter, "Valider" or leaving it saves. */
export function EditableThresholdInput({
  submit,
  unit,
  isEditable,
  setIsEditable,
  locked = false,
  describedBy,
  inputRef: outerRef,
  busy = false,
  message,
  onBlur,
  onClick,
  ...inputProps
}: EditableThresholdInputProps) {
  const { i18n } = useLingui();
  const inputRef = useRef<HTMLInputElement | null>(null);
  const messageId = useId();
  // One element has to feed two refs: the local one for focus, the outer one for the form library.
  // React detaches and reattaches a callback ref whose identity changes, so it is memoised to
  // avoid doing that on each render while outerRef is stable.
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      outerRef?.(element);
    },
    [outerRef],
  );

  // Focus follows the state after the render, when the input is no longer read-only, so the pen
  // and the row's switch can open it too. On leaving, it blurs only if the input has focus, so
  // focus elsewhere is not disturbed. That blur does not save again, because isEditable is already
  // false by then.
  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    if (isEditable) input.focus();
    else if (document.activeElement === input) input.blur();
  }, [isEditable]);

  return (
    <form
      className={['editable-threshold', isEditable && 'editable-threshold--editing'].filter(Boolean).join(' ')}
      // The rules are ours (thresholdRules), so their message shows rather than the browser's.
      noValidate
      onSubmit={(event) => {
        // Without this, the browser would submit the form itself and load a page.
        event.preventDefault();
        submit();
      }}
    >
      <fieldset className="editable-threshold__fieldset" disabled={locked}>
        <input
          type="text"
          inputMode="decimal"
          pattern={THRESHOLD_PATTERN}
          step="0.01"
          placeholder="-"
          className="editable-threshold__input"
          readOnly={!isEditable}
          aria-invalid={message ? true : undefined}
          aria-describedby={message ? messageId : undefined}
          {...inputProps}
          ref={setInput}
          onClick={(event) => {
            // A click while already editing just places the caret.
            if (!isEditable) setIsEditable(true);
            onClick?.(event);
          }}
          onBlur={(event) => {
            // The caller's handler runs first, so a form library has registered the blur before
            // the save starts.
            onBlur?.(event);
            const next = event.relatedTarget;
            // Moving to "Valider" is left out because its click submits the form, and saving here
            // too would send the amount twice. Moving to the pen, a plain button, or to nothing at
            // all, where relatedTarget is null, does save.
            if (isEditable && !(next instanceof HTMLButtonElement && next.type === 'submit')) submit();
          }}
        />
        <span className="editable-threshold__unit" aria-hidden="true">
          {unit}
        </span>
        <button type="button" className="btn-reset editable-threshold__pen" aria-label={i18n._(msg`Modifier`)} aria-describedby={describedBy} onClick={() => setIsEditable(true)}>
          <svg viewBox="0 0 24 24" width="20" height="20" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
            <path d="M4 20h4L19 9l-4-4L4 16v4ZM14 6l4 4" />
          </svg>
        </button>
        <button type="submit" className="ds-link editable-threshold__submit" aria-describedby={describedBy} aria-busy={busy || undefined}>
          <Trans>Valider</Trans>
        </button>
      </fieldset>
      {message && <ErrorMessage id={messageId}>{message}</ErrorMessage>}
    </form>
  );
}
