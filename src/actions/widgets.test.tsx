/*
 * Checks two small display components through what they put in the DOM: the progress picture, made
 * of a lit and an unlit layer, and the FAQ block, with its sanitised answers and its analytics
 * event.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EmojiProgress } from './EmojiProgress';
import { FaqComponent } from './FaqComponent';

describe('the progress picture', () => {
  // The radius is the size times what is left of the progress: 48 × 0.5 = 24. A size of 83.4
  // counts as 83, since 83 × 0.75 = 62.25. The direction sets the side the circle is centred on.
  // At 0 the lit layer is absent, at 1 the unlit one.
  it.each([
    [0, 48, 'right', false, 'circle(48px at 100% 50%)'],
    [0.5, 48, 'right', true, 'circle(24px at 100% 50%)'],
    [0.25, 83.4, 'left', true, 'circle(62.25px at 0 50%)'],
    [1, 48, 'right', true, null],
  ] as const)('at %s (size %s, %s) draws the lit picture: %s, the unlit one clipped by %s', (progress, size, direction, lit, clip) => {
    const { container } = render(<EmojiProgress type="follow_conso" size={size} progress={progress} direction={direction} />);
    expect(container.querySelector('[data-lit="true"]') !== null).toBe(lit);
    const unlit = container.querySelector<SVGElement>('[data-lit="false"]');
    expect(unlit?.style.clipPath ?? null).toBe(clip);
  });
});

describe('the FAQ block', () => {
  it('draws nothing without questions', () => {
    const { container } = render(<FaqComponent title="Comprendre ma consommation" items={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens an answer, drawn from its sanitised markup', async () => {
    render(
      <FaqComponent
        title="Comprendre ma consommation"
        items={[
          { question: 'Pourquoi un pic le soir ?', answer: '<p>Le <strong>chauffage</strong> démarre.</p><script>window.hacked = true</script>', index: 1 },
          { question: 'Que veut dire HC ?', answer: 'Heures creuses.', id: 'hc' },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Comprendre ma consommation' })).toBeInTheDocument();
    const question = screen.getByRole('button', { name: 'Pourquoi un pic le soir ?' });
    expect(question).toHaveAttribute('aria-expanded', 'false');

    await userEvent.click(question);

    expect(question).toHaveAttribute('aria-expanded', 'true');
    // Finding a real strong element shows that the answer is inserted as markup and not as escaped
    // text; the query waits because the answer may appear after the click.
    expect((await screen.findByText('chauffage')).tagName).toBe('STRONG');
    expect(document.querySelector('script')).toBeNull();
    // Opening one question leaves the answer of the other out of the page.
    expect(screen.queryByText('Heures creuses.')).not.toBeInTheDocument();
  });

  it('reports an opened question to the tag manager, not a closed one', async () => {
    // The data layer is a global that outlives a test, so it is emptied first; otherwise events
    // pushed earlier could be counted here.
    window.dataLayer = [];
    render(<FaqComponent title="Questions fréquentes" items={[{ question: 'Quand suis-je payé ?', answer: 'Une fois validé.', id: 7 }]} />);
    const question = screen.getByRole('button', { name: 'Quand suis-je payé ?' });
    await userEvent.click(question);
    // This second click closes the question and must add nothing to the single event expected
    // below.
    await userEvent.click(question);
    // The label is the question in lower case, so a comparison with the displayed text would fail.
    expect(window.dataLayer).toEqual([
      { event: 'userDashboard', userDashboardCategory: 'Conso Monitoring', userDashboardAction: 'FAQ Click', userDashboardLabel: 'quand suis-je payé ?' },
    ]);
  });
});
