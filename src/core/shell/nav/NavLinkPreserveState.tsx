import { forwardRef } from 'react';
import { NavLink, useLocation, type NavLinkProps } from 'react-router';

export type NavLinkPreserveStateProps = Omit<NavLinkProps, 'to'> & { to: string };

/**
 * A navigation link that, pointing at the current page, keeps the history entry's state:
 * the open modals and form steps stay as they are.
 */
export const NavLinkPreserveState = forwardRef<HTMLAnchorElement, NavLinkPreserveStateProps>(function NavLinkPreserveState(
  { to, state, ...rest },
  ref,
) {
  const location = useLocation();
  const isCurrent = to === location.pathname;
  return <NavLink ref={ref} to={to} state={isCurrent ? (location.state as unknown) : state} {...rest} />;
});
