/*
 * Draws one look as either of two elements, chosen by elementType. Both branches share the classes
 * and the icon, and pass the remaining attributes on to the native element.
 */
import type { AnchorHTMLAttributes, ButtonHTMLAttributes, ReactNode } from 'react';
import { ChevronRightIcon } from '../ui/components/icons';
import './arrow-link.css';

interface ArrowLinkOwnProps {
  className?: string;
  iconClassName?: string;
  children?: ReactNode;
}

/**
 * elementType selects the union member, so href is accepted only with 'a'. It may be left out for
 * a button.
 */
export type ArrowLinkProps =
  | ({ elementType?: 'button' } & ArrowLinkOwnProps & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'className' | 'children'>)
  | ({ elementType: 'a' } & ArrowLinkOwnProps & Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'className' | 'children'>);

/** A text link followed by a right chevron; a button unless drawn as an anchor. */
export function ArrowLink(props: ArrowLinkProps) {
  // The filter drops an absent className, which would otherwise be written as "undefined".
  const classes = ['ds-link', 'ds-arrow-link', props.className].filter(Boolean).join(' ');
  const icon = <ChevronRightIcon width={24} height={24} className={['ds-arrow-link__icon', props.iconClassName].filter(Boolean).join(' ')} />;
  if (props.elementType === 'a') {
    // className has to be taken out of rest: the spread comes after the computed classes and would
    // overwrite them.
    const { elementType: _elementType, className: _className, iconClassName: _iconClassName, children, ...rest } = props;
    return (
      <a className={classes} {...rest}>
        {children}
        {icon}
      </a>
    );
  }
  // HTML buttons submit their form by default, hence the explicit 'button' when no type is given.
  const { elementType: _elementType, className: _className, iconClassName: _iconClassName, children, type = 'button', ...rest } = props;
  return (
    <button className={classes} type={type} {...rest}>
      {children}
      {icon}
    </button>
  );
}
