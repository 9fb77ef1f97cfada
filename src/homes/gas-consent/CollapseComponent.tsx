import { useState, type ReactNode } from 'react';
import { ChevronDownIcon } from '../../ui/components/icons';
import './gas-consent.css';

export interface CollapseComponentProps {
  /** Names the content, which the header button controls. */
  id: string;
  label: ReactNode;
  /** The header while open; `label` when empty. */
  expandedLabel?: ReactNode;
  expanded?: boolean;
  children?: ReactNode;
}

/** A block whose full-width header button shows or hides its content. */
export function CollapseComponent({ id, label, expandedLabel = '', expanded = false, children }: CollapseComponentProps) {
  const [open, setOpen] = useState(expanded);
  return (
    <div className="ds-collapse">
      <button type="button" className="ds-collapse__toggle" aria-expanded={open} aria-controls={id} onClick={() => setOpen((shown) => !shown)}>
        <span className="ds-collapse__label">{open && expandedLabel ? expandedLabel : label}</span>
        <ChevronDownIcon className={open ? 'ds-collapse__chevron ds-collapse__chevron--open' : 'ds-collapse__chevron'} aria-hidden="true" />
      </button>
      <div id={id} className="ds-collapse__content" hidden={!open}>
        {children}
      </div>
    </div>
  );
}
