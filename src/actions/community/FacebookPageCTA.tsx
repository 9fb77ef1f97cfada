/*
 * Invites the user to the community's Facebook group with a link that opens a new tab and logs an
 * analytics event on click.
 */
import { Trans } from '@lingui/react/macro';
import { logGA4Event } from '../../core/analytics/loggers';
import { COMMUNITY_FACEBOOK_GROUP_URL } from '../../core/config/build-settings';
import { SvgFacebook } from '../sponsoring/sponsoring-icons';
import { SharingPicture } from './community-pictures';

/** The way to the community's Facebook group. */
export function FacebookPageCTA() {
  // The section takes its accessible name from the paragraph through the shared id, so the two ids
  // must stay equal. The click handler doesn't cancel the event, so the link still opens.
  return (
    <section className="facebook-cta" aria-labelledby="facebook-cta-title">
      <p id="facebook-cta-title" className="facebook-cta__title">
        <strong>
          <Trans>Infos, Partage et Bons Plans</Trans>
        </strong>
      </p>
      <a
        className="facebook-cta__link"
        href={COMMUNITY_FACEBOOK_GROUP_URL}
        target="_blank"
        rel="noopener noreferrer"
        onClick={() => logGA4Event({ name: 'community_facebook_community_cta_click' })}
      >
        <SvgFacebook size={20} />
        <Trans>Rejoignez la communauté Quelvo sur Facebook</Trans>
      </a>
      <SharingPicture className="facebook-cta__picture" />
    </section>
  );
}
