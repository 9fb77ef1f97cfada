/*
 * Checks how server markup reaches the page before, after and without its sanitiser. Most
 * component tests build their own component around a loader they control, so the moment of loading
 * or its failure can be chosen; the link cases use the shared component and the real module. The
 * last group checks the plain-text reading that serves as fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { onDemand } from '../../core/on-demand';
import { createSanitizedHtml, SanitizedHtml, textOfHtml } from './SanitizedHtml';

type Sanitizer = typeof import('./sanitize');
const loadSanitizer = () => import('./sanitize');

/**
 * A promise settled from outside, so a test can look at the page while the sanitiser is still
 * loading. The executor runs synchronously, so resolve is set before the function returns, which
 * the "!" tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('SanitizedHtml', () => {
  it('draws a text without markup at once, as text', () => {
    // Left unresolved on purpose: the text has to appear without the module. A lone ">" does not
    // count as markup, only "<" and "&" do.
    const pending = deferred<Sanitizer>();
    const Html = createSanitizedHtml(onDemand(() => pending.promise));
    render(<Html html="Le champ est obligatoire > 3 caractères" />);
    expect(screen.getByText('Le champ est obligatoire > 3 caractères')).toBeInTheDocument();
  });

  it('inserts markup only once sanitised', async () => {
    const pending = deferred<Sanitizer>();
    const Html = createSanitizedHtml(onDemand(() => pending.promise));
    const { container } = render(<Html html={'<b>Gras</b><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>'} />);
    // While loading, only the hidden plain text is drawn, so no element from the markup exists
    // yet.
    expect(container.querySelector('b, img, script')).toBeNull();

    // The real module is loaded first, then handed over inside act, so the state update and the
    // redraw are done before the next checks.
    await act(async () => pending.resolve(await loadSanitizer()));
    expect(container.querySelector('b')).toHaveTextContent('Gras');
    // Pictures stay, without anything that runs.
    expect(container.querySelector('img')).toHaveAttribute('src', 'x');
    expect(container.querySelector('img')).not.toHaveAttribute('onerror');
    expect(container.querySelector('script')).toBeNull();
  });

  // The rel is set from the presence of a target, whatever its value, and replaces one brought by
  // the text, as the "opener" case shows. Without a target nothing is added.
  it.each([
    ['a new tab', '<a href="https://example.org/" target="_blank">lien</a>', 'noopener noreferrer'],
    ['a new tab whose text asks for the opener', '<a href="https://example.org/" target="_blank" rel="opener">lien</a>', 'noopener noreferrer'],
    ['a named window', '<a href="https://example.org/" target="aide">lien</a>', 'noopener noreferrer'],
    ['no target', '<a href="https://example.org/">lien</a>', null],
  ])('gives a link to %s the rel it needs', async (_case, html, rel) => {
    render(<SanitizedHtml html={html} />);
    // The placeholder holds only text and is hidden, so this waits until the sanitised link is in.
    const link = await screen.findByRole('link', { name: 'lien' });
    if (rel) expect(link).toHaveAttribute('rel', rel);
    else expect(link).not.toHaveAttribute('rel');
  });

  it('shows the text of the markup when the sanitiser fails to load, and tries again when drawn next', async () => {
    let calls = 0;
    const Html = createSanitizedHtml(
      onDemand(() => {
        calls += 1;
        // Only the first load fails. The second mount can succeed only if the loader starts afresh
        // after a rejection instead of handing back the failed promise.
        return calls === 1 ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : loadSanitizer();
      }),
    );
    const html = '<b>Pas de connexion</b> &amp; réessayez<script>ignored()</script>';
    const first = render(<Html html={html} />);

    // The fallback decodes the entity and leaves out the script's content.
    expect(await screen.findByText('Pas de connexion & réessayez')).toBeInTheDocument();
    expect(first.container.querySelector('b')).toBeNull();
    expect(calls).toBe(1);
    // A failure alone does not start another load, since the effect depends on the text and the
    // library; a new mount runs it again.
    first.unmount();

    const { container } = render(<Html html={html} />);
    // The text must match in full, so the placeholder, which also holds "& réessayez", does not
    // satisfy this; only the inserted bold element does.
    expect(await screen.findByText('Pas de connexion')).toBeInstanceOf(HTMLElement);
    expect(container.querySelector('b')).toHaveTextContent('Pas de connexion');
    expect(calls).toBe(2);
  });
});

describe('textOfHtml', () => {
  it.each([
    ['<p>Un <b>texte</b></p>', 'Un texte'],
    ['Tom &amp; Jerry &eacute;t&eacute;', 'Tom & Jerry été'],
    ['<style>b{}</style>avant<script>alert(1)</script> après', 'avant après'],
    ['<img src=x onerror="window.hacked = 1">seul', 'seul'],
  ])('%j reads %j', (html, text) => {
    expect(textOfHtml(html)).toBe(text);
    // The parsed document is never inserted and its image handler must not run, so the flag stays
    // unset.
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });
});
