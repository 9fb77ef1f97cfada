/*
 * Lists the help questions by category and filters them as the user types. The typed text is local
 * state, while the open question lives in the surrounding accordion container, so typing, clearing
 * and showing everything again must each update both. Results are derived from the categories and
 * the text at each draw, and the counter, the empty message and the sections all read that one
 * result.
 */
import { msg, plural } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import * as Accordion from '@radix-ui/react-accordion';
import { useId, useMemo, useState } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { useOpenFaqItem } from './AssistanceFaqContainer';
import { FAQ_CATEGORIES, useFaqsByCategory, type Faq } from './faqs-query';
import { SvgChevronBottom, SvgFemaleWithMagnifyingGlass, SvgSearch } from './icons';
import { ImageComponent } from './ImageComponent';
import { getSearchedFaqsByCategory } from './search';

const CATEGORY_ICON_SIZE = 40;
const SEARCH_INPUT_ID = 'search';

/**
 * The accordion knows its items by this string: a question with id 12 becomes "faq-12". The empty
 * string is kept for "nothing open", and the prefix makes sure that no question produces it.
 */
export const faqItemValue = (faq: Pick<Faq, 'id'>) => `faq-${faq.id}`;

/** Back to the top of the list: the panel's body when the list is in a modal, else the page. */
function scrollToTop(modalId: string | undefined): void {
  // Without a modal id the list belongs to the page, so the window is what scrolls.
  if (!modalId) {
    window.scrollTo({ top: 0 });
    return;
  }
  // The modal is found by its id used as a class name. Escaping keeps the selector valid when the
  // id holds characters with a meaning in CSS, such as a colon. If no such dialog is in the page,
  // the calls below do nothing.
  const dialog = document.querySelector<HTMLElement>(`.modal.${CSS.escape(modalId)}`);
  // Both the dialog and its body are moved, since either may be the element that scrolls; on one
  // that doesn't overflow the call has no effect.
  dialog?.scrollTo({ top: 0 });
  dialog?.querySelector<HTMLElement>('.modal__body')?.scrollTo({ top: 0 });
}

/** The search box and the questions by category. */
export function FaqQuestionsByCategory({ modalId }: { modalId?: string }) {
  const { i18n } = useLingui();
  // Prefix for the ids of the category headings, so that each section's aria-labelledby points to
  // a heading of this very list.
  const searchId = useId();
  const categories = useFaqsByCategory(FAQ_CATEGORIES.ASSISTANCE);
  const [search, setSearch] = useState('');
  const { openItem, setOpenItem } = useOpenFaqItem();
  const results = useMemo(() => getSearchedFaqsByCategory(categories, search), [categories, search]);
  // Counts questions, not categories: two categories with 2 and 3 matches give 5.
  const count = results.reduce((sum, category) => sum + category.faqs.length, 0);

  const onChange = (text: string) => {
    setSearch(text);
    // Searched again with the new text, because the memoised results still belong to the previous
    // text until the next draw.
    const first = getSearchedFaqsByCategory(categories, text)[0]?.faqs[0];
    // Opens the first match while typing, so its answer can be read at once. An emptied box or a
    // search without matches closes whatever was open.
    setOpenItem(text !== '' && first ? faqItemValue(first) : '');
  };

  const showAll = () => {
    setSearch('');
    // Emptying the text alone would leave the last match open in the full list, as this state
    // lives in the container.
    setOpenItem('');
    scrollToTop(modalId);
  };

  return (
    <div className="faq-list">
      <div className="faq-list__search">
        <label htmlFor={SEARCH_INPUT_ID} className="visually-hidden">
          <Trans>Rechercher dans les questions</Trans>
        </label>
        <input
          id={SEARCH_INPUT_ID}
          name="search"
          type="search"
          className="faq-list__search-input"
          placeholder={i18n._(msg`Rechercher...`)}
          value={search}
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
          onBlur={() => {
            // Logged when the box loses focus, so a search is reported as a whole and not letter
            // by letter. Leaving the box again with the same text logs it again.
            if (search !== '') logGA4Event({ name: 'faq_search', params: { search } });
          }}
        />
        <SvgSearch className="faq-list__search-icon" />
      </div>
      <div aria-live="polite" className="faq-list__status">
        {search !== '' && count > 0 && (
          <p className="faq-list__results">
            <strong>{count}</strong> {plural(count, { one: `résultat pour "${search}" :`, other: `résultats pour "${search}" :` })}
          </p>
        )}
        {search !== '' && count === 0 && (
          <div className="faq-list__empty">
            <SvgFemaleWithMagnifyingGlass />
            <p>
              <Trans>
                Nous n’avons trouvé aucun résultat correspondant à votre recherche : <strong>{search}</strong>
              </Trans>
            </p>
          </div>
        )}
      </div>
      {results.map((category) => (
        <section key={category.id} className="faq-category" aria-labelledby={`${searchId}-category-${category.id}`}>
          <header className="faq-category__header">
            <ImageComponent src={category.icon} alt={category.title ?? ''} className="faq-category__icon" width={CATEGORY_ICON_SIZE} height={CATEGORY_ICON_SIZE} />
            <div>
              <h3 id={`${searchId}-category-${category.id}`} className="faq-category__name">
                {category.name}
              </h3>
              {category.description && <p className="faq-category__description">{category.description}</p>}
            </div>
          </header>
          {category.faqs.map((faq) => (
            <Accordion.Item key={faq.id} value={faqItemValue(faq)} className="faq-question">
              <Accordion.Header asChild>
                <h4 className="faq-question__heading">
                  <Accordion.Trigger className="faq-question__trigger">
                    <span>{faq.question}</span>
                    <SvgChevronBottom className={`faq-question__chevron${openItem === faqItemValue(faq) ? ' faq-question__chevron--open' : ''}`} />
                  </Accordion.Trigger>
                </h4>
              </Accordion.Header>
              <Accordion.Content className="faq-question__answer">
                <SanitizedHtml as="div" html={faq.answer} />
              </Accordion.Content>
            </Accordion.Item>
          ))}
        </section>
      ))}
      {search !== '' && (
        <button type="button" className="qv-btn qv-btn--no-background faq-list__show-all" onClick={showAll}>
          <Trans>Afficher toutes les questions</Trans>
        </button>
      )}
    </div>
  );
}
