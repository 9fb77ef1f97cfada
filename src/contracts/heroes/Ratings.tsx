/*
 * Shows a supplier's rating as a row of stars beside a link to its reviews. The stars and the
 * spoken label derive from the same rating, the stars through getStarKind and the label through a
 * French number format.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { GET_COMPARATOR_ROUTES } from '../../core/paths/user-routes';
import { getStarKind, RATING_STARS } from './hero-model';
import { StarIcon } from './hero-icons';

/**
 * Built once for the module and reused by each render. At most one decimal is kept, with a French
 * comma: 4.26 gives "4,3" and 4 gives "4".
 */
const ratingFormat = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 1 });

/** The service's review page of a supplier; the slug stays one path segment whatever it holds. */
export function providerReviewsUrl(providerUrlName: string): string {
  // No slash is added before the slug, so the route has to end with one. A slug such as "a/b"
  // becomes "a%2Fb" and cannot open a second segment.
  return `${GET_COMPARATOR_ROUTES().PROVIDER_REVIEWS}${encodeURIComponent(providerUrlName)}/avis-clients`;
}

/**
 * The kind drives the drawing, the CSS modifier and data-star together, so the three cannot
 * disagree.
 */
export function RatingStarIcon({ rating, index }: { rating: number; index: number }) {
  const kind = getStarKind(rating, index);
  return <StarIcon kind={kind} size={16} className={`hero-ratings__star hero-ratings__star--${kind}`} data-star={kind} />;
}

export function Ratings({ rating, reviewsCount, providerUrlName }: { rating: number; reviewsCount: number; providerUrlName: string }) {
  const { i18n } = useLingui();
  const score = ratingFormat.format(rating);
  return (
    <div className="hero-ratings">
      <span className="hero-ratings__stars" role="img" aria-label={i18n._(msg`Note de ${score} sur 5`)}>
        {RATING_STARS.map((index) => (
          <RatingStarIcon key={index} rating={rating} index={index} />
        ))}
      </span>
      <a className="hero-ratings__link" href={providerReviewsUrl(providerUrlName)}>
        <Trans>{reviewsCount} avis</Trans>
      </a>
    </div>
  );
}
