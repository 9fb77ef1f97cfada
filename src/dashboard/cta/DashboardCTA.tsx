import { useRef, type ReactNode, type RefObject } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import '../../ui/components/tints.css';
import './dashboard-cta.css';

export type DashboardCTATint = 'blue' | 'green' | 'magenta' | 'purple' | 'orange' | 'gray' | 'red' | 'yellow';

export interface DashboardCTAProps {
  children?: ReactNode;
  tint?: DashboardCTATint;
  className?: string;
}

/** The banner frame: a rounded bordered box in the light shade of its tint, its content in one row. */
export function DashboardCTA({ children, tint = 'blue', className = '' }: DashboardCTAProps) {
  return <aside className={`dashboard-cta ds-tint-${tint} ${className}`.trim()}>{children}</aside>;
}

export interface DashboardCTAWithRefProps {
  /** Given the banner's element, so that a close button can hide it at once. */
  children: (element: RefObject<HTMLElement | null>) => ReactNode;
  tint?: DashboardCTATint;
}

/** The frame of a closable banner, with room around it on the dashboard. */
export function DashboardCTAWithRef({ children, tint = 'blue' }: DashboardCTAWithRefProps) {
  const element = useRef<HTMLElement | null>(null);
  return (
    <aside ref={element} className={`dashboard-cta dashboard-cta--spaced dashboard-cta--closable ds-tint-${tint}`}>
      {children(element)}
    </aside>
  );
}

/** Which invitation to complete something was used. */
export function logDashboardCTATrackingEvent(name: string): void {
  logGA4Event({ name: 'complete_profile_open', params: { name } });
}
