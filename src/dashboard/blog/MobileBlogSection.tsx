/*
 * Shows the first articles of the shared query in a column, with a button that switches between a
 * short and a longer list. The query returns the whole list at once, so expanding only changes how
 * much of it is sliced and reads nothing more. Waiting and failure go to the parent's boundaries.
 */
import { Trans } from '@lingui/react/macro';
import { useId, useState } from 'react';
import { ChevronDownIcon } from '../../ui/components/icons';
import { useBlogArticles } from './blog-articles';
import { BlogArticleCard } from './BlogArticleCard';
import { blogArticleAddress } from './blog-model';
import './blog.css';

/**
 * `shown` holds one of these two values; with fewer articles than that, `slice` returns what there
 * is.
 */
const FEW_ARTICLES = 3;
const MORE_ARTICLES = 6;

/** The narrow layout's column: three articles, six on demand. */
export function MobileBlogSection() {
  const articles = useBlogArticles();
  const [shown, setShown] = useState(FEW_ARTICLES);
  // Generated ids stay unique if the section is mounted twice; they tie the heading to the section
  // and the button to its list.
  const titleId = useId();
  const listId = useId();
  const showingMore = shown === MORE_ARTICLES;
  return (
    <section className="blog-section blog-section--mobile" aria-labelledby={titleId}>
      <h2 className="blog-section__title" id={titleId}>
        <Trans>Nos derniers articles</Trans>
      </h2>
      <ul className="blog-section__column" id={listId}>
        {articles.slice(0, shown).map((article) => (
          <li key={article.id}>
            <BlogArticleCard img={article.picture} title={article.title} date={article.publishedAt} route={blogArticleAddress(article.slug)} isRow />
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="blog-section__more"
        aria-expanded={showingMore}
        aria-controls={listId}
        onClick={() => setShown(showingMore ? FEW_ARTICLES : MORE_ARTICLES)}
      >
        {showingMore ? <Trans>Voir moins d'articles</Trans> : <Trans>Voir plus d'articles</Trans>}
        <ChevronDownIcon className={`blog-section__chevron${showingMore ? ' blog-section__chevron--up' : ''}`} width={20} height={20} aria-hidden="true" />
      </button>
    </section>
  );
}
