/*
 * Hides the older prices behind a button. The container holds the open state and a generated id,
 * and the trigger and the content read both from a context, so they can sit anywhere inside it
 * with other elements between them.
 */
import { Trans } from '@lingui/react/macro';
import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { ChevronDownIcon } from '../../../ui/components/icons';
import './prices-history.css';

/**
 * Used outside a container: the content stays closed and the trigger does nothing.
 */
const HistoryContext = createContext<{ open: boolean; setOpen: (open: boolean) => void; contentId: string }>({ open: false, setOpen: () => undefined, contentId: '' });

/** Holds whether the older prices show; closed at first. */
export function PricesCollapsibleHistory({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const contentId = useId();
  return (
    <HistoryContext.Provider value={{ open, setOpen, contentId }}>
      <div className="prices-history">{children}</div>
    </HistoryContext.Provider>
  );
}

export function PriceCollapsibleHistoryTrigger() {
  const { open, setOpen, contentId } = useContext(HistoryContext);
  return (
    <button type="button" className="prices-history__trigger" aria-expanded={open} aria-controls={contentId} onClick={() => setOpen(!open)}>
      {open ? <Trans>Fermer l'historique</Trans> : <Trans>Voir tout l’historique</Trans>}
      <ChevronDownIcon className={open ? 'prices-history__chevron prices-history__chevron--open' : 'prices-history__chevron'} width={18} height={18} />
    </button>
  );
}

export function PriceCollapsibleHistoryContent({ children }: { children?: ReactNode }) {
  const { open, contentId } = useContext(HistoryContext);
  // The outer element stays in the page while closed, so the id named by aria-controls still
  // exists. Its children are unmounted, so they lose their state on closing.
  return (
    <div id={contentId} className="prices-history__content" hidden={!open}>
      {open && children}
    </div>
  );
}
