import type { KeyboardEvent, MouseEvent } from 'react';
import { Link } from 'react-router';
import type { ButtonComponentProps } from '../../core/errors/ButtonComponent';
import { accountSegment } from '../../core/paths/user-routes';

export interface LinkComponentProps extends Omit<ButtonComponentProps, 'submit' | 'form' | 'onClick'> {
  /** An address outside the app's routes. */
  to: string;
  onClick?: ((event: MouseEvent<HTMLAnchorElement>) => void) | null;
}

const PASS_THROUGH = ['data-toggle', 'data-target', 'aria-expanded', 'aria-controls', 'onClick', 'target'] as const;

/** A route of the account area on this origin; "//elsewhere" is another site's address. */
function isInAppPath(to: string): boolean {
  return to.startsWith('/') && !to.startsWith('//') && to.includes(accountSegment());
}

/** A call to action drawn like the older push button; an in-app route is followed inside the app, without a reload. */
export function LinkComponent(props: LinkComponentProps) {
  const { to, disabled = false, loading = false, className = '', inverted, cancel, noBackground, children } = props;
  const classes = [
    'qv-btn',
    className,
    inverted && 'qv-btn-inverted',
    disabled && 'qv-btn-disabled',
    cancel && 'qv-btn-cancel',
    noBackground && 'qv-btn--no-background',
    loading && 'loading',
  ]
    .filter(Boolean)
    .join(' ');

  const attributes: Record<string, unknown> = {};
  for (const name of PASS_THROUGH) {
    if (props[name]) attributes[name] = props[name];
  }
  // A page opened in a new tab gets no hold on this one.
  if (props.target === '_blank') attributes.rel = 'noopener noreferrer';
  if (disabled) {
    attributes['aria-disabled'] = 'true';
    attributes.onClick = (event: MouseEvent) => event.preventDefault();
    attributes.onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Enter') event.preventDefault();
    };
  }

  if (isInAppPath(to) && props.target !== '_blank') {
    return (
      <Link to={to} className={classes} {...attributes}>
        {children}
      </Link>
    );
  }
  return (
    <a href={to} className={classes} {...attributes}>
      {children}
    </a>
  );
}
