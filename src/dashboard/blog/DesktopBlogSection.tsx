/*
 * Lists every article the blog query returns as cards in one sliding row, with links that carry
 * the desktop campaign parameter. The query suspends while it waits and throws when it fails, so
 * the parent must supply the Suspense and error boundaries.
 */
import { Trans } from '@lingui/react/macro';
import { SlidableWithControls } from '../../ui/components/Slidable';
import { useBlogArticles } from './blog-articles';
import { BlogArticleCard } from './BlogArticleCard';
import { blogArticleAddress, DESKTOP_BLOG_CAMPAIGN } from './blog-model';
import './blog.css';

/** The wide layout's sliding row of every article; "#blog" is one of the dashboard's anchors. */
export function DesktopBlogSection() {
  // Keeps the service's order; an empty list leaves the title over an empty row.
  const articles = useBlogArticles();
  return (
    <div id="blog" className="blog-section blog-section--desktop">
      <SlidableWithControls title={<Trans>Nos derniers articles</Trans>}>
        {articles.map((article) => (
          <BlogArticleCard
            key={article.id}
            img={article.picture}
            title={article.title}
            date={article.publishedAt}
            route={blogArticleAddress(article.slug, DESKTOP_BLOG_CAMPAIGN)}
          />
        ))}
      </SlidableWithControls>
    </div>
  );
}
