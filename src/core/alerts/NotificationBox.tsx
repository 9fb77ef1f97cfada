/*
 * Draws a message box whose icon, CSS modifier and ARIA role all follow from one level. Body text
 * arrives either as React children or as an HTML string that goes through SanitizedHtml; when both
 * are given, both are drawn, children first. The reassurance variant goes through the same
 * component with a fixed level and its own icon.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { SvgClose, SvgDanger, SvgInfoIcon, SvgShield, SvgSuccess, SvgWarning } from './alert-icons';
import { ALERT_LEVELS, type AlertLevel } from './alert-levels';
import './notification-box.css';

/**
 * Typed as a full Record, so a level added to ALERT_LEVELS fails to compile until it has an icon
 * here.
 */
const LEVEL_ICONS: Record<AlertLevel, () => ReactNode> = {
  [ALERT_LEVELS.ERROR]: SvgDanger,
  [ALERT_LEVELS.WARNING]: SvgWarning,
  [ALERT_LEVELS.SUCCESS]: SvgSuccess,
  [ALERT_LEVELS.INFO]: SvgInfoIcon,
};

export interface NotificationBoxProps {
  level: AlertLevel;
  title?: ReactNode;
  children?: ReactNode;
  /** HTML from the service's own content only, never text typed by a user. */
  messageUnsafe?: string | null;
  /**
   * Its presence is what makes the close button appear; the box keeps no open state, so the parent
   * must stop rendering it.
   */
  onClose?: () => void;
  border?: boolean;
  /**
   * Replaces the level's icon; null or undefined falls back to that icon.
   */
  customIcon?: ReactNode;
}

/** The app's inline message box; errors are announced to screen readers. */
export function NotificationBox({ level, title, children, messageUnsafe, onClose, border = false, customIcon }: NotificationBoxProps) {
  const { i18n } = useLingui();
  // The cast admits a level unknown at run time, which then draws no icon instead of failing on an
  // undefined component.
  const Icon = LEVEL_ICONS[level] as (() => ReactNode) | undefined;
  const role = level === ALERT_LEVELS.ERROR ? 'alert' : undefined;
  // A plain truthiness test would also drop the number 0, which React does draw.
  const hasChildren = children !== undefined && children !== null && children !== false && children !== '';
  const classes = ['notification-box', `notification-box--${level}`, border ? 'notification-box--border' : ''].filter(Boolean).join(' ');
  return (
    <div className={classes}>
      <span className="notification-box__icon">{customIcon ?? (Icon ? <Icon /> : null)}</span>
      <div className="notification-box__body">
        {title ? <p className="notification-box__title">{title}</p> : null}
        {hasChildren ? (
          <div className="notification-box__content" role={role}>
            {children}
          </div>
        ) : null}
        {messageUnsafe ? (
          <div className="notification-box__content" role={role}>
            <SanitizedHtml html={messageUnsafe} />
          </div>
        ) : null}
      </div>
      {onClose ? (
        <button type="button" className="notification-box__close" aria-label={i18n._(msg`Fermer`)} onClick={onClose}>
          <SvgClose />
        </button>
      ) : null}
    </div>
  );
}

/** Reassurance line under personal-data fields: an info box with the shield. */
export function NotificationBoxReassurance({ children }: { children?: ReactNode }) {
  return (
    <NotificationBox level={ALERT_LEVELS.INFO} customIcon={<SvgShield />}>
      {children}
    </NotificationBox>
  );
}
