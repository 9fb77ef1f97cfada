import type { ReactNode } from 'react';
import './injection.css';

/** The numbered circle of a step line; the line down to the next step is drawn unless `noLine`. */
export function AdictStepCounter({ number, noLine = false }: { number: number; noLine?: boolean }) {
  return (
    <span className={noLine ? 'ds-step-counter ds-step-counter--last' : 'ds-step-counter'} aria-hidden="true">
      <span className="ds-step-counter__circle">{number}</span>
    </span>
  );
}

export interface LineOrderedListItemProps {
  number: number;
  content: ReactNode;
  noLine?: boolean;
}

/** One step of a numbered explanation; place the items in an ordered list. */
export function LineOrderedListItem({ number, content, noLine = false }: LineOrderedListItemProps) {
  return (
    <li className="ds-line-ordered-item">
      <AdictStepCounter number={number} noLine={noLine} />
      <div className="ds-line-ordered-item__content">{content}</div>
    </li>
  );
}
