/*
 * Page that shows the sponsorship rules under a translated heading, with the notice's HTML
 * rendered by FreeHtmlComponent and a return button below.
 */
import { Trans } from '@lingui/react/macro';
import { useAppContent } from '../../core/app-content/app-content';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { FreeHtmlComponent } from './FreeHtmlComponent';
import './rules.css';

/** The rules of the sponsorship operation, from the app content. */
export default function UserSponsorshipLegalNotices() {
  // Without a notice the body is empty, but the heading and return button still show.
  const { sponsorPromoCodeLegalNotice } = useAppContent();
  return (
    <article className="sponsorship-rules">
      <h2 className="sponsorship-rules__title">
        <Trans>Réglement de l'opération de Parrainage Quelvo</Trans>
      </h2>
      <FreeHtmlComponent content={sponsorPromoCodeLegalNotice ?? ''} />
      <ReturnButton className="sponsorship-rules__return" />
    </article>
  );
}
