/*
 * Draws the top row of a modal step from its props and keeps no state: the gear and the close
 * button just call the callbacks they were given, so moving between steps and closing stay with
 * the caller.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { CrossIcon } from '../../ui/components/icons';
import './notifications.css';

/**
 * Hidden from assistive technology because the button around it carries the label; `currentColor`
 * makes the gear follow that button's text colour.
 */
function SvgSettings({ size = 24 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="3" />
      <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1Z" />
    </svg>
  );
}

export interface StepHeaderProps {
  /**
   * Leaving it out also hides the gear, even when `openSettings` is given.
   */
  title?: ReactNode;
  /** With it, a gear button leads to the settings. */
  openSettings?: () => void;
  /**
   * Required, since the close button is drawn whether or not there is a title.
   */
  onClose: () => void;
}

/** The header of a step of the phone modal: its title, the gear to the settings, and the close button. */
export function StepHeader({ title, openSettings, onClose }: StepHeaderProps) {
  const { i18n } = useLingui();
  // The actions sit in their own span, which is rendered in both cases, so a header without a
  // title still has its close button.
  return (
    <div className="notifications-modal__header">
      {title && <h2 className="notifications-modal__title">{title}</h2>}
      <span className="notifications-modal__actions">
        {title && openSettings && (
          <button type="button" className="notifications-modal__close" aria-label={i18n._(msg`Voir les paramètres des notifications`)} onClick={openSettings}>
            <SvgSettings size={24} />
          </button>
        )}
        <button type="button" className="notifications-modal__close" aria-label={i18n._(msg`Fermer`)} onClick={onClose}>
          <CrossIcon width={24} height={24} />
        </button>
      </span>
    </div>
  );
}
