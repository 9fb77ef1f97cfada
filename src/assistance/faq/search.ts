import type { FaqCategoryWithFaqs } from './faqs-query';

/** Accents and case left out: "Électricité" and "electricite" compare equal. */
export function normalizeString(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/** The text of server HTML, parsed in an inert document: nothing in it runs or loads. */
export function htmlDecode(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';
}

/** Keeps the questions holding every typed word, in the question or in the answer's text. */
export function getSearchedFaqsByCategory(categories: readonly FaqCategoryWithFaqs[], text: string): FaqCategoryWithFaqs[] {
  const words = text
    .split(' ')
    .filter((word) => word !== '')
    .map(normalizeString);
  if (words.length === 0) return [...categories];
  return categories
    .map((category) => ({
      ...category,
      faqs: category.faqs.filter((faq) => {
        const haystack = `${normalizeString(faq.question)}\n${normalizeString(htmlDecode(faq.answer))}`;
        return words.every((word) => haystack.includes(word));
      }),
    }))
    .filter((category) => category.faqs.length > 0);
}
