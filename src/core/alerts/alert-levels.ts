/**
 * The four level strings, which also end the box's CSS class names.
 */
export const ALERT_LEVELS = {
  ERROR: 'error',
  WARNING: 'warning',
  SUCCESS: 'success',
  INFO: 'info',
} as const;

export type AlertLevel = (typeof ALERT_LEVELS)[keyof typeof ALERT_LEVELS];
