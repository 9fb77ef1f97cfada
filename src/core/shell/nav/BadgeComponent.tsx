/*
 * Wraps its content in a badge span whose size becomes a class suffix.
 */
import type { ReactNode } from 'react';

export function BadgeComponent({ size = 'small', children }: { size?: 'small' | 'large'; children?: ReactNode }) {
  return <span className={`badgeComponent badgeComponent__${size}`}>{children}</span>;
}
