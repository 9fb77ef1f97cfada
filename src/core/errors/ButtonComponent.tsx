/*
 * Draws the app's push button from a small set of properties: they become a class string and a
 * filtered set of attributes, and the black and red variants only add one class before handing
 * over to it. Disabled and loading work differently. Disabled swaps the handlers for ones that
 * swallow the event, so the button keeps its focus; loading uses the native attribute and replaces
 * the content with a spinner.
 */
import { Trans } from '@lingui/react/macro';
import { memo, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import './button.css';

export interface ButtonComponentProps {
  submit?: boolean;
  /** Greyed and inert, while the element itself stays enabled (and focusable). */
  disabled?: boolean;
  /**
   * Sets the native disabled attribute, so the button also leaves the tab order while it loads.
   */
  loading?: boolean;
  /**
   * Shown beside the spinner, and used only while loading; without it a hidden default text names
   * the button.
   */
  loadingMessage?: ReactNode | null;
  /** Extra style classes, placed right after "qv-btn". */
  className?: string;
  inverted?: boolean;
  cancel?: boolean;
  noBackground?: boolean;
  'data-toggle'?: string | null;
  'data-target'?: string | null;
  'aria-expanded'?: boolean | null;
  'aria-controls'?: string | null;
  /**
   * Not called while disabled, since another handler takes its place.
   */
  onClick?: ((event: MouseEvent<HTMLButtonElement>) => void) | null;
  target?: string | null;
  form?: string | null;
  children?: ReactNode;
}

// Only these are copied onto the element, and only when truthy.
const PASS_THROUGH = ['data-toggle', 'data-target', 'aria-expanded', 'aria-controls', 'onClick', 'target', 'form'] as const;

function ignoreClick(event: MouseEvent<HTMLButtonElement>): void {
  // Also stops a submit button from submitting its form.
  event.preventDefault();
  // Keeps click handlers on parent elements from reacting to a disabled button.
  event.stopPropagation();
}

function ignoreActivationKeys(event: KeyboardEvent<HTMLButtonElement>): void {
  // Other keys pass through, so Tab can still move the focus away.
  if (event.key === 'Enter' || event.key === ' ') event.preventDefault();
}

/**
 * Props are compared shallowly by the memo below, so a fresh inline handler or JSX child from the
 * parent still causes a redraw.
 */
function ButtonComponentBase(props: ButtonComponentProps) {
  const { submit = false, disabled = false, loading = false, loadingMessage = null, className = '', inverted, cancel, noBackground, children } = props;
  const classes = [
    'qv-btn',
    className,
    inverted ? 'qv-btn-inverted' : '',
    disabled ? 'qv-btn-disabled' : '',
    cancel ? 'qv-btn-cancel' : '',
    noBackground ? 'qv-btn--no-background' : '',
    loading ? 'loading' : '',
  ]
    .filter(Boolean)
    .join(' ');

  const attributes: Record<string, unknown> = {};
  for (const name of PASS_THROUGH) {
    // False, null and empty strings are dropped, so aria-expanded={false} leaves no attribute.
    if (props[name]) attributes[name] = props[name];
  }
  // Must follow the copy above, so that the guard overwrites the caller's onClick.
  if (disabled) {
    attributes.onClick = ignoreClick;
    attributes.onKeyDown = ignoreActivationKeys;
    attributes['aria-disabled'] = 'true';
  }

  return (
    <button className={classes} {...attributes} type={submit ? 'submit' : 'button'} disabled={loading}>
      {loading ? (
        <>
          <span className="qv-btn__spinner" aria-hidden="true" />
          {loadingMessage ? (
            <p className="qv-btn__loading-message">{loadingMessage}</p>
          ) : (
            <span className="visually-hidden">
              <Trans>Chargement en cours</Trans>
            </span>
          )}
        </>
      ) : (
        children
      )}
    </button>
  );
}

/** The older shared push button; it redraws only when its properties change. */
export const ButtonComponent = memo(ButtonComponentBase);

export function BlackButton({ className = '', ...props }: ButtonComponentProps) {
  // The className comes after the spread and merges the caller's classes: "extra" gives "extra
  // qv-btn--black".
  return <ButtonComponent {...props} className={[className, 'qv-btn--black'].filter(Boolean).join(' ')} />;
}

/** For destructive actions, such as deleting the account. */
export function RedButton({ className = '', ...props }: ButtonComponentProps) {
  return <ButtonComponent {...props} className={[className, 'qv-btn--red'].filter(Boolean).join(' ')} />;
}
