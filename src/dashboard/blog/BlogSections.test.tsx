import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import { DesktopBlogSection } from './DesktopBlogSection';
import { MobileBlogSection } from './MobileBlogSection';

const DEMO = 'demo@quelvo.fr';

/**
 * A function rather than a stored list, so each call reads the links as they are after the latest
 * click.
 */
const articleLinks = () => within(screen.getByRole('region', { name: 'Nos derniers articles' })).getAllByRole('link');

describe('the blog on a narrow layout', () => {
  it('shows three articles, six on demand, then three again', async () => {
    const user = userEvent.setup();
    await renderApp(<MobileBlogSection />, { user: DEMO });
    await screen.findByRole('heading', { name: 'Nos derniers articles' });
    expect(articleLinks()).toHaveLength(3);
    const first = articleLinks()[0];
    // Anchored at both ends: the name is the title, a space, then the date, and the image's empty
    // alt adds nothing.
    expect(first).toHaveAccessibleName(/^Bien choisir son offre d’électricité en 2027 Publié le 19 déc\. 2026$/);
    expect(first.getAttribute('href')).toMatch(/\/blog\/bien-choisir-son-offre-2027$/);

    await user.click(screen.getByRole('button', { name: "Voir plus d'articles" }));
    expect(articleLinks()).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: "Voir moins d'articles" }));
    expect(articleLinks()).toHaveLength(3);
  });

  it('with two articles, "see more" only changes the button', async () => {
    // Must come before the render, so the section loads the shortened list.
    standin.state.blogArticles = standin.state.blogArticles.slice(0, 2);
    const user = userEvent.setup();
    await renderApp(<MobileBlogSection />, { user: DEMO });
    await screen.findByRole('heading', { name: 'Nos derniers articles' });
    expect(articleLinks()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: "Voir plus d'articles" }));
    expect(articleLinks()).toHaveLength(2);
    // The state flips to expanded even though the count stays at two.
    expect(screen.getByRole('button', { name: "Voir moins d'articles" })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the blog on a wide layout', () => {
  it('slides every article, each linking to the same page with the campaign added', async () => {
    await renderApp(<DesktopBlogSection />, { user: DEMO });
    await screen.findByRole('heading', { name: 'Nos derniers articles' });
    const links = articleLinks();
    expect(links).toHaveLength(10);
    const slugs = standin.state.blogArticles.map((article) => article.slug);
    // Compares order as well as content. The doubled backslash leaves an escaped question mark in
    // the pattern; unescaped, it would make the slug's last character optional and never match the
    // literal one.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(slugs.map((slug) => expect.stringMatching(new RegExp(`/blog/${slug}\\?qv_campaign=accueil$`))));
    expect(document.getElementById('blog')).toContainElement(links[0]);
    // The picture says nothing the title does not.
    expect(links[0].querySelector('img')).toHaveAttribute('alt', '');
  });
});
