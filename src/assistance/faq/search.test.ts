/*
 * Checks how questions are grouped and searched, on a small list of four questions in two
 * categories. Both suites start from that list: the first checks the grouped order, and the second
 * searches the grouped result. Changing an index or a text in the list can therefore move several
 * expectations at once. The last cases check the two text helpers on their own.
 */
import { describe, expect, it } from 'vitest';
import { groupFaqsByCategory, type Faq, type FaqCategory } from './faqs-query';
import { getSearchedFaqsByCategory, htmlDecode, normalizeString } from './search';

const category = (id: number, index: number): FaqCategory => ({ id, index, name: `Catégorie ${id}`, description: '', icon: '/c.png', title: '' });
const faq = (id: number, cat: FaqCategory, index: number, question: string, answer = ''): Faq => ({ id, question, answer, index, categoryId: cat.id, category: cat });

/**
 * The category met first in the list has the higher index, so the order test fails if grouping
 * merely keeps the order of arrival.
 */
const bills = category(1, 2);
const account = category(2, 1);
/**
 * Question 12 has index 1 but arrives after 10, which tests the sort; 10 and 13 share index 2,
 * which tests the tie. Category 1 must therefore read 12, 10, 13.
 */
const answer = [
  faq(10, bills, 2, 'Pourquoi ma facture a-t-elle augmenté ?', '<p>Le prix du <strong>kWh</strong> a changé en février.</p>'),
  faq(11, account, 1, 'Comment changer mon e-mail ?', '<p>Depuis <em>Informations personnelles</em>.</p>'),
  faq(12, bills, 1, 'Où trouver ma facture ?', '<p>Dans l’espace de votre fournisseur d’électricité.</p>'),
  faq(13, bills, 2, 'Puis-je payer en plusieurs fois ?', '<p>Selon votre <a href="/x">fournisseur</a>.</p>'),
];

const ids = (categories: ReturnType<typeof groupFaqsByCategory>) => categories.map((c) => [c.id, c.faqs.map((f) => f.id)]);

describe('the FAQ by category', () => {
  it('orders categories and questions by index; ties keep the answer’s order', () => {
    expect(ids(groupFaqsByCategory(answer))).toEqual([
      [2, [11]],
      [1, [12, 10, 13]],
    ]);
  });
});

describe('the FAQ search', () => {
  const grouped = groupFaqsByCategory(answer);

  // All the words must be found in the same question: "facture  fournisseur" drops 10, which lacks
  // the second word, and 13, which lacks the first. Hyphens are kept, so "email" does not find
  // "e-mail".
  it.each([
    ['', [[2, [11]], [1, [12, 10, 13]]]],
    ['   ', [[2, [11]], [1, [12, 10, 13]]]],
    ['FACTURE', [[1, [12, 10]]]],
    ['électricité', [[1, [12]]]],
    ['electricite', [[1, [12]]]],
    // Words inside the answer's markup count as text; tags do not.
    ['kwh fevrier', [[1, [10]]]],
    ['strong', []],
    ['facture  fournisseur', [[1, [12]]]],
    ['personnelles email', []],
    ['personnelles e-mail', [[2, [11]]]],
  ])('"%s"', (text, expected) => {
    expect(ids(getSearchedFaqsByCategory(grouped, text))).toEqual(expected);
  });

  it.each([
    ['Électricité', 'electricite'],
    ['ÇA DÉPEND', 'ca depend'],
    ['Noël', 'noel'],
  ])('normalises %s', (text, expected) => {
    expect(normalizeString(text)).toBe(expected);
  });

  it('reads the text of markup without running it', () => {
    let ran = false;
    // An inline onerror handler looks its names up on window, so the function has to be there for
    // the test to notice a handler that ran.
    (window as unknown as { faqRan: () => void }).faqRan = () => {
      ran = true;
    };
    expect(htmlDecode('<img src="x" onerror="faqRan()">Le <b>prix</b> &amp; la TVA')).toBe('Le prix & la TVA');
    expect(ran).toBe(false);
  });
});
