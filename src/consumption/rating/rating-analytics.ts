/*
 * Reports the rating prompt's showing and answers to two places, the data layer and GA4. The names
 * differ between the two: the like step is ratingModalLikeInteraction in one and app_rating_modal
 * in the other. The choice texts are the same in both.
 */
import { logGA4Event } from '../../core/analytics/loggers';

export type RatingRequestChoice = 'pas vraiment' | 'oui' | 'fermée';
export type RatingLikeChoice = 'plus tard' | "noter l'app" | 'fermée';
export type RatingUnlikeChoice = 'partager une remarque' | 'plus tard' | 'fermée';

/**
 * The choice's key carries the event name as prefix, for example
 * 'ratingModalLikeInteraction.choice'. window.dataLayer must already exist, as nothing here
 * creates it.
 */
function pushChoice(event: string, choice: string): void {
  window.dataLayer.push({ event, [`${event}.choice`]: choice });
}

export function sendRatingModalShown(): void {
  window.dataLayer.push({ event: 'ratingModalShown' });
  logGA4Event({ name: 'app_review_modal_shown' });
}

export function sendRatingModalRequestInteraction(choice: RatingRequestChoice): void {
  pushChoice('ratingModalRequestInteraction', choice);
  logGA4Event({ name: 'app_review_modal', params: { choice } });
}

export function sendRatingModalLikeInteraction(choice: RatingLikeChoice): void {
  pushChoice('ratingModalLikeInteraction', choice);
  logGA4Event({ name: 'app_rating_modal', params: { choice } });
}

export function sendRatingModalUnlikeInteraction(choice: RatingUnlikeChoice): void {
  pushChoice('ratingModalUnlikeInteraction', choice);
  logGA4Event({ name: 'app_comment_modal', params: { choice } });
}
