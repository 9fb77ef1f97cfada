/*
 * Draws a back button that runs the caller's action or, without one, navigates back through the
 * router. Other button attributes pass through, while className is added to the fixed classes. The
 * navigation hook runs in both cases, so the button needs a router above it.
 */
import { Trans } from '@lingui/react/macro';
import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { useNavigate } from 'react-router';
import './return-button.css';

export interface ReturnButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  children?: ReactNode;
  className?: string;
  /**
   * When given, this replaces the navigation: the button then goes nowhere by itself.
   */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** Without its own action it goes back one history entry, like the device's back button. */
export function ReturnButton({ children, className = '', onClick, ...rest }: ReturnButtonProps) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      {...rest}
      className={`qv-btn qv-btn--no-background qv-btn-return ${className}`.trim()}
      onClick={(event) => (onClick ? onClick(event) : void navigate(-1))}
    >
      {children ?? (
        <>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
            <path d="M15 5l-7 7 7 7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </svg>
          <Trans>Retour</Trans>
        </>
      )}
    </button>
  );
}
