/*
 * Draws one line of a home data section: an optional title, an optional dot for a missing answer,
 * and the content. SectionItemOverview is the read-only variant, which passes its value as the
 * content of a SectionItem. The caller asks for the dot, but the current home from the context can
 * veto it.
 */
import type { ReactNode } from 'react';
import { useHome } from '../../homes/hooks/useHome';
import { useHomeDataContext } from '../data/HomeDataContext';
import './section.css';

/** Marks a line still to answer. */
export function BlueDot() {
  return <span className="home-data__blue-dot" aria-hidden="true" />;
}

export interface SectionItemProps {
  title?: ReactNode;
  children?: ReactNode;
  isOverview?: boolean;
  hasBlueDot?: boolean;
}

/** A former home is not asked to be completed: its lines never carry the dot. */
function useIsOldHome(): boolean {
  const { currentHomeId } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  // A home not found, or one without the flag, counts as a current home, so its dots remain
  // possible.
  return home?.isOldHome === true;
}

export function SectionItem({ title, children, isOverview = false, hasBlueDot = false }: SectionItemProps) {
  const isOldHome = useIsOldHome();
  const showDot = hasBlueDot && !isOldHome;
  // An empty title removes the whole title block and the dot drawn inside it, while a title of 0
  // would still be drawn.
  const hasTitle = title !== undefined && title !== null && title !== '';
  // React would write a false data attribute as the text "false", so undefined is used to leave
  // data-blue-dot out.
  return (
    <div className={['home-data__section-item', isOverview && 'home-data__section-item--overview'].filter(Boolean).join(' ')} data-blue-dot={showDot || undefined}>
      {hasTitle && (
        <div className="home-data__section-item-title">
          {showDot && <BlueDot />}
          <span>{title}</span>
        </div>
      )}
      {children}
    </div>
  );
}

export interface SectionItemOverviewProps {
  title: ReactNode;
  value: ReactNode;
  hasBlueDot?: boolean;
}

export function SectionItemOverview({ title, value, hasBlueDot = false }: SectionItemOverviewProps) {
  return (
    <SectionItem title={title} isOverview hasBlueDot={hasBlueDot}>
      <strong className="home-data__section-item-value">{value}</strong>
    </SectionItem>
  );
}
