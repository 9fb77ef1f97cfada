/*
 * Draws the delete action with its trashcan icon. While `loading` is set, a spinner replaces the
 * icon and the button is disabled, so a second click cannot start the action again.
 */
import type { ReactNode } from 'react';
import { Svg, type IconProps } from '../pictures/Svg';
import { SpinnerIcon } from '../ui/components/icons';
import './delete-button.css';

export function SvgTrashcan(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 7h16M10 11v6M14 11v6" />
      <path d="M5 7l1 13h12l1-13M9 7V4h6v3" />
    </Svg>
  );
}

/** The red link-styled delete action of the home profile. */
export function DeleteButton({ loading = false, onClick, children }: { loading?: boolean; onClick?: () => void; children?: ReactNode }) {
  // `|| undefined` makes React leave `aria-busy` out when idle instead of writing "false". The
  // explicit type keeps the button from submitting a surrounding form.
  return (
    <button type="button" className="home-delete-button" onClick={onClick} aria-busy={loading || undefined} disabled={loading}>
      {loading ? <SpinnerIcon className="home-delete-button__loader" /> : <SvgTrashcan />}
      <span>{children}</span>
    </button>
  );
}
