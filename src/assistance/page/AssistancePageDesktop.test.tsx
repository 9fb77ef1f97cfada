/*
 * Renders the assistance page at a wide window size, as a signed-in user, and checks its FAQ
 * through what a visitor sees and does. The tests cover the order of the questions, the search and
 * its tracking event, the drawing of answers, and the accordion with its comment item. They share
 * renderPage, which returns the search box once it is there. The expected titles and counts depend
 * on the FAQ data the rendered app receives.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { AssistanceProvider } from '../AssistanceProvider';
import AssistancePage from '../AssistancePage';

/**
 * Read once, before a test changes it, so that the width can be put back after each one.
 */
const initialWidth = window.innerWidth;
function resizeTo(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  // Assigning a width raises no event by itself, so resize is sent by hand for code that listens
  // to it.
  window.dispatchEvent(new Event('resize'));
}
// Runs before the render, so that the first draw already sees a wide screen.
beforeEach(() => resizeTo(1280));
afterEach(() => resizeTo(initialWidth));

async function renderPage() {
  const user = userEvent.setup();
  await renderApp(
    <AssistanceProvider>
      <AssistancePage />
    </AssistanceProvider>,
    { user: 'demo@quelvo.fr', url: '/mon-compte/assistance/' },
  );
  // Waiting for the search box keeps a test from acting on a page that is still loading.
  const search = await screen.findByPlaceholderText('Rechercher...');
  return { user, search };
}

/**
 * Gives undefined when the line is absent, so a comparison fails with a readable message instead
 * of throwing.
 */
const resultsLine = () => document.querySelector('.faq-list__results')?.textContent;
/**
 * Entries of the data layer may be array-like objects and not real arrays, so each is copied
 * before its second element, the event name, is compared.
 */
const faqEvents = () => window.dataLayer.map((entry) => Array.from(entry as ArrayLike<unknown>)).filter((entry) => entry[1] === 'faq_search');

describe('the assistance page’s FAQ', () => {
  it('lists categories and questions by index, each category once', async () => {
    await renderPage();
    expect(screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Mon compte', 'Mes données', 'Factures et contrats']);
    // The search for level 4 headings is limited to one category's region; on the whole page it
    // would also return the other categories' questions.
    const data = screen.getByRole('region', { name: 'Mes données' });
    expect(within(data).getAllByRole('heading', { level: 4 }).map((heading) => heading.textContent)).toEqual([
      'Comment donner mon consentement Linky ?',
      'Pourquoi ma consommation d’hier n’apparaît-elle pas ?',
      'Mon compteur de gaz ne remonte plus de données',
    ]);
  });

  it('searches without accents or case, opens the first result, and reports the search on leaving the box', async () => {
    const { user, search } = await renderPage();
    await user.type(search, 'electricite');
    expect(resultsLine()).toBe('2 résultats pour "electricite" :');
    expect(screen.getByRole('button', { name: 'Où trouver le prix du kWh de mon contrat ?' })).toHaveAttribute('aria-expanded', 'true');
    // Typing alone reports nothing. The event comes when Tab moves the focus out of the box, so a
    // search is reported once and not once per letter.
    expect(faqEvents()).toEqual([]);
    await user.tab();
    expect(faqEvents()).toEqual([['event', 'faq_search', expect.objectContaining({ search: 'electricite' })]]);

    await user.clear(search);
    // Emptying the box also closes the question that the search had opened.
    expect(screen.getByRole('button', { name: 'Où trouver le prix du kWh de mon contrat ?' })).toHaveAttribute('aria-expanded', 'false');
    await user.type(search, 'GAZPAR');
    expect(resultsLine()).toBe('1 résultat pour "GAZPAR" :');
    expect(screen.getByRole('button', { name: 'Mon compteur de gaz ne remonte plus de données' })).toHaveAttribute('aria-expanded', 'true');

    // user.type adds to what the box holds, so it is cleared before each new search.
    await user.clear(search);
    await user.type(search, 'informations personnelles');
    expect(resultsLine()).toBe('2 résultats pour "informations personnelles" :');

    await user.clear(search);
    await user.type(search, 'xyz');
    // Without a match, the typed text is shown back in bold, and the button beside it empties the
    // box and brings the three categories back.
    expect(screen.getByText('xyz', { selector: 'strong' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Afficher toutes les questions' }));
    expect(search).toHaveValue('');
    expect(screen.getAllByRole('heading', { level: 3 })).toHaveLength(3);
  });

  it('draws answers through the sanitiser: their scripts never run', async () => {
    const { user } = await renderPage();
    await user.click(screen.getByRole('button', { name: 'Ma facture d’électricité a augmenté, pourquoi ?' }));
    // The answer has to be on screen before the script is looked for; otherwise the next check
    // would pass simply because nothing was drawn yet.
    await waitFor(() => expect(screen.getByText(/Les tarifs réglementés ont évolué/)).toBeInTheDocument());
    expect(document.querySelector('.faq-question__answer script')).toBeNull();
    expect((window as unknown as { faqScriptRan?: boolean }).faqScriptRan).toBeUndefined();
  });

  it('keeps one item open, the comment item included; "Annuler" closes it', async () => {
    const { user } = await renderPage();
    const comment = screen.getByRole('button', { name: 'Signaler une anomalie ou partager une remarque' });
    expect(comment).toHaveAttribute('aria-expanded', 'false');
    // A question is opened first, so that opening the comment item has something to close.
    await user.click(screen.getByRole('button', { name: 'Comment supprimer mon compte ?' }));
    await user.click(comment);
    expect(comment).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Comment supprimer mon compte ?' })).toHaveAttribute('aria-expanded', 'false');
    // The form is loaded when the item opens, so its button has to be awaited.
    await user.click(await screen.findByRole('button', { name: 'Annuler' }));
    expect(comment).toHaveAttribute('aria-expanded', 'false');
  });
});
