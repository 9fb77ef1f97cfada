/*
 * Shows a list of questions as an accordion in which several answers can be open at once, and
 * reports each newly opened question to analytics. The accordion passes the full list of open keys
 * on a change, so the component remembers the previous list in a ref and compares the two. One key
 * function serves both the rendering and the lookup of the reported question.
 */
import * as Accordion from '@radix-ui/react-accordion';
import { useRef } from 'react';
import { pushGtmEvent } from '../core/analytics/loggers';
import { ChevronDownIcon } from '../ui/components/icons';
import { SanitizedHtml } from '../ui/html/SanitizedHtml';
import './faq.css';

export interface FaqItemData {
  question: string;
  /** Formatted text from the service (HTML). */
  answer: string;
  index?: number | string;
  id?: number | string;
}

export interface FaqComponentProps {
  title: string;
  items: readonly FaqItemData[];
}

/** A heading and one collapsible answer per question; nothing without questions. */
export function FaqComponent({ title, items }: FaqComponentProps) {
  // A ref, because the remembered keys affect only the reporting and need no new render. It stands
  // before the early return so that the hook runs on each render, with or without items.
  const open = useRef<string[]>([]);
  if (items.length === 0) return null;
  // With `??` an index or id of 0 still counts; the position is the last resort. Keys have to be
  // unique within the list, since the lookup below stops at the first match.
  const keyOf = (item: FaqItemData, position: number) => String(item.index ?? item.id ?? position);
  // Only an opening is reported, not a closing.
  const onValueChange = (values: string[]) => {
    // If "1" was open and the new list is ["1", "3"], only "3" is reported. Closing "1" gives
    // ["3"], which holds nothing new.
    for (const value of values) {
      if (open.current.includes(value)) continue;
      const position = items.findIndex((item, index) => keyOf(item, index) === value);
      if (position >= 0) pushGtmEvent({ event: 'userDashboard', category: 'Conso Monitoring', action: 'FAQ Click', label: items[position].question });
    }
    open.current = values;
  };
  return (
    <section className="faq">
      <h2 className="faq__title">{title}</h2>
      <Accordion.Root type="multiple" className="faq__list" onValueChange={onValueChange}>
        {items.map((item, position) => {
          const key = keyOf(item, position);
          return (
            <Accordion.Item key={key} value={key} className="faq__item">
              <Accordion.Header className="faq__question-heading">
                <Accordion.Trigger className="faq__question">
                  <span>{item.question}</span>
                  <ChevronDownIcon className="faq__chevron" width={24} height={24} />
                </Accordion.Trigger>
              </Accordion.Header>
              <Accordion.Content className="faq__answer">
                <SanitizedHtml as="div" html={item.answer} />
              </Accordion.Content>
            </Accordion.Item>
          );
        })}
      </Accordion.Root>
    </section>
  );
}
