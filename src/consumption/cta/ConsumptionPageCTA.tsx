import type { ReactNode } from 'react';
import './consumption-page-cta.css';

export type ConsumptionPageCTAVariant = 'left-aligned' | 'centered';

/** The white card of a call to action: stacked on phones, in a row from 768 px. */
export function ConsumptionPageCTA({ variant, children }: { variant: ConsumptionPageCTAVariant; children?: ReactNode }) {
  return <aside className={`ds-cta-card ds-cta-card--${variant}`}>{children}</aside>;
}

/** The text column of a card. */
export function ConsumptionPageCTAContent({ children }: { children?: ReactNode }) {
  return <div className="ds-cta-card__content">{children}</div>;
}
