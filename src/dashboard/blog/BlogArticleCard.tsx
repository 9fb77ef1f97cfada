import { Trans } from '@lingui/react/macro';
import { formatPublicationDate } from './blog-model';

export interface BlogArticleCardProps {
  img: string;
  title: string;
  date: string;
  route: string;
  /** A row with the picture at the right (narrow layout) instead of a card with the picture on top. */
  isRow?: boolean;
}

/** A plain link: the shell opens addresses outside the account area in the in-app browser. */
export function BlogArticleCard({ img, title, date, route, isRow = false }: BlogArticleCardProps) {
  const published = formatPublicationDate(date);
  return (
    <a className={`blog-card ${isRow ? 'blog-card--row' : 'blog-card--tile'}`} href={route}>
      <span className="blog-card__picture">
        <img src={img} alt="" loading="lazy" />
      </span>
      <span className="blog-card__text">
        <span className="blog-card__title">{title}</span>{' '}
        <span className="blog-card__date">
          <Trans>Publié le {published}</Trans>
        </span>
      </span>
    </a>
  );
}
