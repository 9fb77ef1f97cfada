import * as Accordion from '@radix-ui/react-accordion';
import { createContext, useContext, useState, type ReactNode } from 'react';

interface OpenItemState {
  openItem: string;
  setOpenItem: (value: string) => void;
}

const OpenItemContext = createContext<OpenItemState>({ openItem: '', setOpenItem: () => undefined });

/** The open item of the container: the FAQ search and the comment item open and close it. */
export function useOpenFaqItem(): OpenItemState {
  return useContext(OpenItemContext);
}

/** One collapsible group: one item at most is open, across categories and the comment item. */
export function AssistanceFaqContainer({ children }: { children?: ReactNode }) {
  const [openItem, setOpenItem] = useState('');
  return (
    <OpenItemContext.Provider value={{ openItem, setOpenItem }}>
      <Accordion.Root type="single" collapsible value={openItem} onValueChange={setOpenItem} className="assistance-faq">
        {children}
      </Accordion.Root>
    </OpenItemContext.Provider>
  );
}
