/*
 * Renders the design-system button in two forms that share their base classes. Both build their
 * element with `createElement`, since the tag is the caller's choice, and both add a spinner after
 * the children while loading. One fills in a size, a tint and a variant; the other adds classes
 * for size and tint only when given.
 */
import { createElement, type ComponentPropsWithoutRef, type ElementType, type ReactNode } from 'react';
import { SpinnerIcon } from './icons';
import './tints.css';
import './button.css';

/**
 * The size type is derived from this array, so a new size is added here once; the tints below work
 * the same way.
 */
export const BUTTON_SIZES = ['xs', 'sm', 'md', 'lg'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];
export const TINTS = ['blue', 'gray', 'green', 'magenta', 'orange', 'purple', 'red', 'yellow'] as const;
export type Tint = (typeof TINTS)[number];
export type ButtonVariant = 'primary' | 'secondary';

type ButtonOwnProps = {
  children?: ReactNode;
  className?: string;
  tag?: ElementType;
  loading?: boolean;
  variant?: ButtonVariant;
};

/**
 * The native `color` attribute is removed because it is a plain string and would clash with the
 * tint. The link properties serve other tags.
 */
export type ButtonProps = ButtonOwnProps & {
  size?: ButtonSize;
  color?: Tint | null;
} & Omit<ComponentPropsWithoutRef<'button'>, keyof ButtonOwnProps | 'color'> & { href?: string; to?: string; target?: string; rel?: string };

/**
 * Drops false, null, undefined and empty names, so conditions can be written inline.
 */
function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The design-system push button; callers disable it themselves while `loading`. */
export function Button({
  children,
  className,
  tag = 'button',
  loading = false,
  size = 'md',
  color = 'blue',
  variant = 'primary',
  ...rest
}: ButtonProps) {
  // An HTML button without a type submits the form around it, hence the default. Other tags get
  // none.
  const typeDefault = tag === 'button' && rest.type === undefined ? { type: 'button' as const } : {};
  // The caller's properties are spread before the class and `aria-busy`, so they can't replace
  // either. With no options the class is "ds-btn ds-tint-blue ds-btn--md"; a null color removes
  // the tint class.
  return createElement(
    tag,
    {
      ...typeDefault,
      ...rest,
      className: classes(
        'ds-btn',
        color && `ds-tint-${color}`,
        variant === 'secondary' && 'ds-btn--secondary',
        loading && 'ds-btn--loading',
        `ds-btn--${size}`,
        className,
      ),
      'aria-busy': loading || undefined,
    },
    children,
    loading ? (
      <span className="ds-btn__loader" key="loader">
        <SpinnerIcon />
      </span>
    ) : null,
  );
}

export type TintButtonProps = Omit<ButtonProps, 'color' | 'size'> & { size?: ButtonSize; tint?: Tint };

/** Same look without defaults: no tint given means the tint of its surroundings. */
export function TintButton({ children, className, tag = 'button', loading = false, size, tint, variant, ...rest }: TintButtonProps) {
  const typeDefault = tag === 'button' && rest.type === undefined ? { type: 'button' as const } : {};
  // With no options the class is just "ds-btn ds-tint-btn". Loading adds an overlay here, but no
  // loading class.
  return createElement(
    tag,
    {
      ...typeDefault,
      ...rest,
      className: classes(
        'ds-btn',
        tint && `ds-tint-${tint}`,
        variant === 'secondary' && 'ds-btn--secondary',
        size && `ds-btn--${size}`,
        'ds-tint-btn',
        className,
      ),
      'aria-busy': loading || undefined,
    },
    children,
    loading ? (
      <span className="ds-tint-btn__overlay" key="overlay">
        <SpinnerIcon className="ds-tint-btn__spinner" />
      </span>
    ) : null,
  );
}
